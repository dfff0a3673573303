import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_CONFIG_PATHS as P } from '../harness/operator/agentConfigRoutes';
import { browserForFile, lobbyPerTest, settled } from './browser';
import { agentHomeAs, HOME, selectedTab, tabId, tabKeys, tapTab } from './agentHomeKit';
import { t } from './catalogueText';
import { admin, operatorLog, operatorPerTest } from './operator';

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
const CONFIG_PATHS: string[] = [P.agentMode, P.agentInfo, P.sensitiveData];
/** The configuration reads in the order the operator answered them, a mirror file under its API path. */
const configReads = async () =>
  (await operatorLog())
    .map(e => CONFIG_PATHS.find(path => e.path.includes(path)))
    .filter(path => path !== undefined);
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
    expect((await tabKeys(p)).slice(2, 5)).toEqual(['directTake', 'myDataPage', 'rebateRatio']);
    await settled(p);
  });
});
