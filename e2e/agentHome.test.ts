/*
 * Opens the agent home in a browser and checks which tabs it shows, in what order, and when their
 * contents are built. The tab list depends on three configuration reads made one after the other:
 * agent mode, agent info, then the sensitive data that names the report tabs. Tests change those
 * answers through the operator before the page opens, then compare the tabs with `MEMBER_TABS` or,
 * when a read fails, with the shorter `WITHOUT_CONFIG`. `configReads` shows how far the chain of
 * reads got, and `readFailed` finds failures that the operator cannot log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_CONFIG_PATHS as P } from '../harness/operator/agentConfigRoutes';
import { browserForFile, lobbyPerTest, openQuietPage, settled, toastText } from './browser';
import { agentHomeAs, HOME, openAgentHome, selectedTab, tabId, tabKeys, tapTab } from './agentHomeKit';
import { t } from './catalogueText';
import {
  admin,
  answerNext,
  faultEveryApiDomain,
  operatorLog,
  operatorPerTest,
  withholdEveryMirror,
} from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/** The member's tabs: the report menus in the simulator's order, then the fixed tabs the switches allow. */
const MEMBER_TABS = [
  'promotionMain',
  'extensionCourse',
  'directBetPage',
  'myCommissionPage',
  'directDataPage',
  'myDataPage',
  'directFinancialPage',
  'myPerformancePage',
  'directTake',
  'rebateRatio',
  'directRegister',
  'agentTransfer',
  'bankTransfer',
];
/**
 * The order is part of the expectation: tests compare this list with the reads as logged, so
 * rearranging it would break them.
 */
const CONFIG_PATHS: string[] = [P.agentMode, P.agentInfo, P.sensitiveData];
/** The configuration reads in the order the operator answered them, a mirror file under its API path. */
const configReads = async () =>
  (await operatorLog())
    .map(e => CONFIG_PATHS.find(path => e.path.includes(path)))
    .filter(path => path !== undefined);
/**
 * Counts elements whether or not they are visible, so a tab's content that is built but hidden
 * still counts as mounted.
 */
const mounted = (p: Page, name: string) => p.getByTestId(name).count();

describe('the agent home as the member', () => {
  it('titles the page and shows the tabs in the server’s order; the three reads go one after the other', async () => {
    const p = await agentHomeAs(lobby);
    expect(await p.getByTestId(`${HOME}.title`).innerText()).toBe(t('spread.referral'));
    expect(await tabKeys(p)).toEqual(MEMBER_TABS);
    expect(await p.getByTestId(tabId('directBetPage')).innerText()).toBe(t('spread.directBetting'));
    expect(await p.getByTestId(tabId('rebateRatio')).innerText()).toBe(t('rn_spread.commission_rate'));
    expect(await configReads()).toEqual(CONFIG_PATHS);
    expect(await selectedTab(p)).toBe('promotionMain');
  });

  it('builds a tab’s content when it is first selected and keeps it after', async () => {
    const p = await agentHomeAs(lobby);
    expect(await mounted(p, 'PromotionMainTab')).toBe(1);
    expect(await mounted(p, 'DirectBetPage')).toBe(0);
    await tapTab(p, 'directBetPage');
    expect(await selectedTab(p)).toBe('directBetPage');
    await p.getByTestId('DirectBetPage').waitFor();
    await tapTab(p, 'promotionMain');
    expect(await selectedTab(p)).toBe('promotionMain');
    // Still 1 although another tab is selected: the content stays in the document. "MyDataPage"
    // was never selected and so was never built.
    expect(await mounted(p, 'DirectBetPage')).toBe(1);
    expect(await mounted(p, 'MyDataPage')).toBe(0);
  });

  it.each([
    ['extensionCourse', 'PromotionSharePage'],
    ['myDataPage', 'MyDataPage'],
    ['myCommissionPage', 'MyCommissionPage'],
    ['myPerformancePage', 'MyPerformancePage'],
    ['directDataPage', 'DirectDataPage'],
    ['directFinancialPage', 'DirectFinancialPage'],
    ['directTake', 'DirectTake'],
    ['rebateRatio', 'RebateRatioPage'],
    ['directRegister', 'DirectRegister'],
    ['agentTransfer', 'AgentTransfer'],
    ['bankTransfer', 'BankTransfer'],
  ])('the %s tab shows %s', async (key, content) => {
    const p = await agentHomeAs(lobby);
    await tapTab(p, key);
    await p.getByTestId(content).waitFor();
    expect(await selectedTab(p)).toBe(key);
  });

  it('scrolls the tab bar to its end when the middle or the last tab is selected', async () => {
    const p = await agentHomeAs(lobby);
    const bar = () =>
      p.getByTestId(tabId('promotionMain')).evaluate(tab => {
        let el = tab.parentElement;
        // Climbs from the first tab to the nearest ancestor whose content is wider than its box,
        // which is the element that scrolls. Without one the result is undefined, and `atEnd` is
        // then false.
        while (el && el.scrollWidth <= el.clientWidth) el = el.parentElement;
        return el ? { left: Math.round(el.scrollLeft), end: el.scrollWidth - el.clientWidth } : undefined;
      });
    // `end > 0` keeps a bar that has nothing to scroll from counting as being at its end. The
    // tolerance of one pixel covers fractional positions: 399.4 rounds to 399 and still matches an
    // end of 400.
    const atEnd = async () => {
      const now = await bar();
      return now !== undefined && now.end > 0 && Math.abs(now.left - now.end) <= 1;
    };
    expect(await atEnd()).toBe(false);
    // The sixth tab, just before the middle one, shows that the jump to the end belongs to the
    // middle tab and is not caused by selecting any tab.
    await tapTab(p, 'myDataPage');
    await settled(p);
    expect(await atEnd()).toBe(false);
    // Thirteen tabs: the middle one is the seventh.
    await tapTab(p, MEMBER_TABS[6]!);
    await expect.poll(atEnd).toBe(true);
    // The bar is scrolled back by hand first; left at its end, it would satisfy the last check
    // even if selecting the last tab did nothing.
    await p.getByTestId(tabId('promotionMain')).evaluate(tab => tab.scrollIntoView());
    await expect.poll(atEnd).toBe(false);
    await tapTab(p, 'bankTransfer');
    await expect.poll(atEnd).toBe(true);
  });

  it('takes a configuration the admin sets: report tabs follow it', async () => {
    await admin('PUT', '/agent-config/member', {
      sensitiveData: {
        dataList: [
          { name: 'directTake', value: '1' },
          { name: 'myDataPage', value: '1' },
        ],
      },
    });
    const p = await agentHomeAs(lobby);
    // The first two tabs are fixed, so the slice starts at the first report tab. The two
    // configured names keep their given order, and "rebateRatio" right after them shows that no
    // other report tab remains.
    expect((await tabKeys(p)).slice(2, 5)).toEqual(['directTake', 'myDataPage', 'rebateRatio']);
    await settled(p);
  });
});

/** The list a first opening builds before the agent mode is known: no report tabs and no merchant tab. */
const WITHOUT_CONFIG = ['promotionMain', 'extensionCourse', 'rebateRatio', 'directRegister', 'agentTransfer'];

/** Waits until the page's own read of an API path has failed: a refused port leaves no trace at the operator. */
async function readFailed(p: Page, path: string): Promise<void> {
  // The failure is looked up in the page's query cache, where a query turns to "error" only once
  // its retries are used up, hence the long timeout. The path is searched in the serialised key,
  // so the key's exact shape does not matter.
  await expect
    .poll(
      () =>
        p.evaluate(
          wanted =>
            window.hostLobby.internals.appQueryClient
              .getQueryCache()
              .findAll()
              .some(q => JSON.stringify(q.queryKey).includes(wanted) && q.state.status === 'error'),
          path,
        ),
      { timeout: 20000 },
    )
    .toBe(true);
  // A list built on the failure would stand 100 ms after it; the toast of one would follow at once.
  await p.waitForTimeout(200);
  await settled(p);
}

describe('the agent home as a visitor', () => {
  it('with both switches on has no registration or agent-transfer tab', async () => {
    const p = await agentHomeAs(lobby, 'guest', 'rebateRatio');
    // The shorter list shown before the configuration arrives also lacks the report tabs, so the
    // three answers are awaited first. `slice(0, -3)` then takes off "directRegister",
    // "agentTransfer" and "bankTransfer".
    await readFailedOrDone(p);
    // The configuration is the site's published file, the same for every reader.
    expect(await tabKeys(p)).toEqual(MEMBER_TABS.slice(0, -3));
  });

  it('who is a pro agent still gets the merchant tab', async () => {
    await admin('PUT', '/agent-config/guest', { agentMode: { isProAgent: true } });
    const p = await agentHomeAs(lobby, 'guest');
    // Being a pro agent adds the merchant tab alone: registration and agent transfer stay hidden
    // from the guest.
    expect(await tabKeys(p)).toEqual([...MEMBER_TABS.slice(0, -3), 'bankTransfer']);
  });
});

/** Waits until the three configuration reads have been answered. */
async function readFailedOrDone(p: Page): Promise<void> {
  // The count must be exactly three; the short wait after it lets the page rebuild its tabs from
  // the last answer.
  await expect.poll(async () => (await configReads()).length).toBe(3);
  await p.waitForTimeout(200);
  await settled(p);
}

describe('the agent home when reads fail', () => {
  it('a failing agent mode leaves the first list, asks nothing further and shows no message', async () => {
    // Prepared before the lobby opens, so the first agent mode request meets the failure whenever
    // the page sends it.
    await answerNext(P.agentMode, { code: 9001, msg: 'Agent mode unavailable' });
    const p = await lobby();
    await openAgentHome(p, null);
    await readFailed(p, P.agentMode);
    expect(await tabKeys(p)).toEqual(WITHOUT_CONFIG);
    // The failed request was answered with an error code and is therefore in the log. Nothing
    // follows it, because the later reads wait for the agent mode.
    expect(await configReads()).toEqual([P.agentMode]);
    expect(await toastText(p)).toBeNull();
  });

  it('a failing agent info keeps the configuration unasked, yet the agent mode brings the merchant tab', async () => {
    await answerNext(P.agentInfo, { code: 9002, msg: 'Agent info unavailable' });
    const p = await lobby();
    await openAgentHome(p, null);
    await readFailed(p, P.agentInfo);
    // The merchant tab needs only the agent mode, which did arrive. The report tabs need the
    // sensitive data, which is not requested after the failed agent info.
    expect(await tabKeys(p)).toEqual([...WITHOUT_CONFIG, 'bankTransfer']);
    expect(await configReads()).toEqual([P.agentMode, P.agentInfo]);
    expect(await toastText(p)).toBeNull();
  });

  it('with API domain 0 down the list is the same', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await agentHomeAs(lobby);
    expect(await tabKeys(p)).toEqual(MEMBER_TABS);
  });

  it('a withheld mirror file is read live', async () => {
    await withholdEveryMirror(P.sensitiveData);
    const p = await agentHomeAs(lobby);
    expect(await tabKeys(p)).toEqual(MEMBER_TABS);
    const reads = await operatorLog({ path: P.sensitiveData });
    // A live answer has to come from an API domain and carry code 1; an attempt at a mirror alone
    // would not satisfy this.
    expect(reads.some(e => e.domain.startsWith('api') && e.code === 1)).toBe(true);
  });

  it('with every API domain down gives the first list, and a reopening once they are back the full one', async () => {
    await faultEveryApiDomain({ refuse: true });
    const p = await lobby();
    await openAgentHome(p, null);
    await readFailed(p, P.agentMode);
    // Refused requests never reach the operator's log, so this test relies on `readFailed` and the
    // tab list and does not look at `configReads`.
    expect(await tabKeys(p)).toEqual(WITHOUT_CONFIG);
    expect(await toastText(p)).toBeNull();
    await admin('DELETE', '/faults');
    // Another page is opened in between so that the agent home is opened anew. The full list then
    // proves that the earlier failure was not kept and the configuration was read again.
    await openQuietPage(p);
    await openAgentHome(p);
    expect(await tabKeys(p)).toEqual(MEMBER_TABS);
  });
});
