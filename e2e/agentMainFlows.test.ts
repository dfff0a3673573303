/*
 * Follows what a user can do from the main tab: claim an activity's rewards, open the two dialogs,
 * leave for another tab or an activity, and see the tab as a visitor or with failing services. A
 * typical test opens the tab, acts on it, and compares the screen with the calls the operator
 * logged. Where a new read of the main info matters, its call count is taken just before the
 * action and must grow by exactly one. Faults that concern opening are set up before the tab is
 * opened, and those that concern a tap just before that tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import { AGENT_MAIN_PATHS } from '../harness/operator/agentMainRoutes';
import { AGENT_REPORT_PATHS } from '../harness/operator/agentReportRoutes';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { MAIN_LOG } from '../harness/operator/fixtures/agentMain';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { openAgentHome, selectedTab } from './agentHomeKit';
import { AGENT, CARD, callsOf, INFO, mainTabAs, textOf } from './agentMainKit';
import { t } from './catalogueText';
import { admin, answerNext, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const INVITE = `${CARD}.activity.${ACTIVITY.invite}`;
/**
 * The function is sent to the browser as source text and runs there. It can use page globals such
 * as window.hostLobby but no variable or import of this test file.
 */
const internals = <T>(p: Page, read: () => T) => p.evaluate(read);

describe('receiving an activity’s rewards', () => {
  it('claims logs 1 and 7 in one call with both ids, toasts, and reads the main info again', async () => {
    const p = await mainTabAs(lobby);
    // Before the claim the receivable is a span from lowest to highest, not a single amount. After
    // it, one plain zero is expected.
    expect(await textOf(p, `${INVITE}.receivable`)).toBe('7.00-13.00');
    const infoBefore = await callsOf(INFO);
    await p.getByTestId(`${INVITE}.receive`).dblclick();
    await p.getByTestId('Toast.text').waitFor();
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    // The pattern is tied to both ends because a plain search for "0.00" would also accept an
    // amount such as "10.00".
    await p
      .getByTestId(`${INVITE}.receivable`)
      .filter({ hasText: /^0\.00$/ })
      .waitFor();
    const claims = await operatorLog({ path: ACTIVITY_PATHS.receiveOne });
    // Comparing the whole list also pins the number of calls: a second claim from the double tap
    // would make it too long. The two ids travel in one text joined by a comma, the fixed log
    // first. Other parameters may be present and are ignored.
    expect(claims.map(c => c.params)).toEqual([
      expect.objectContaining({
        activeId: ACTIVITY.invite,
        receiveId: `${MAIN_LOG.fixed},${MAIN_LOG.random}`,
      }),
    ]);
    expect(await callsOf(INFO)).toBe(infoBefore + 1);
  });

  it('with a large amount under review shows the large-amount pop-up and sends nothing', async () => {
    // Set before the tab opens, so that the log under review is already there when the main info
    // is first read.
    await admin('PUT', '/agent-main/member', { largeAmountLog: true });
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${INVITE}.receive`).click();
    await p.getByTestId('LargeAmount').waitFor();
    // An absent call can only be checked after a pause; settling gives a wrongly sent claim time
    // to reach the log.
    await settled(p);
    expect(await callsOf(ACTIVITY_PATHS.receiveOne)).toBe(0);
  });

  it('a refused claim shows the server’s message under "common.major" and reads the main info again', async () => {
    const p = await mainTabAs(lobby);
    await answerNext(ACTIVITY_PATHS.receiveOne, { code: 2104, msg: 'Claims are paused' });
    const infoBefore = await callsOf(INFO);
    await p.getByTestId(`${INVITE}.receive`).click();
    await p.getByTestId('Dialog').filter({ hasText: 'Claims are paused' }).waitFor();
    expect(await textOf(p, 'Dialog.title')).toBe(t('common.major'));
    // Polled because the dialog can appear before the new read is logged. The read is expected
    // after a refusal just as after a successful claim.
    await expect.poll(() => callsOf(INFO)).toBe(infoBefore + 1);
  });
});

describe('the two dialogs', () => {
  it('the invitee count opens the direct invitees, a page of 20, the next page kept below the first', async () => {
    const p = await mainTabAs(lobby);
    expect(await textOf(p, `${CARD}.directMembers.value`)).toBe('45');
    await p.getByTestId(`${CARD}.directMembers`).click();
    // Matching both the start and the end of the id picks one cell per row, so the count is a
    // count of rows. It may be below 20, since a list need not draw every row it holds.
    const rows = p.locator('[data-testid^="PromotionInviteNumber.row."][data-testid$=".member"]');
    await rows.first().waitFor();
    expect(await rows.count()).toBeLessThanOrEqual(20);
    // The scrolling element may be an inner one with the same id, so that one is tried first and
    // the element itself is the fallback. The furthest scroll position is the full height minus
    // one visible height. Subtracting 1.3 of it stops short of the end by 0.3: for a list 600
    // pixels high, 180 pixels remain.
    await p.getByTestId('PromotionInviteNumber.list').evaluate(e => {
      const scroller = e.querySelector<HTMLElement>('[data-testid="PromotionInviteNumber.list"]') ?? e;
      // Near the end, not at it: the list asks for more only while some distance is left.
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight * 1.3;
    });
    await expect.poll(async () => (await operatorLog({ path: AGENT_MAIN_PATHS.indexDirect })).length).toBe(2);
    const pages = await operatorLog({ path: AGENT_MAIN_PATHS.indexDirect });
    // With 45 invitees and 20 to a page there would be a third page, but one scroll must ask only
    // for the second, and for neither page twice.
    expect(pages.map(c => [c.params?.pageSize, c.params?.page])).toEqual([
      [20, 1],
      [20, 2],
    ]);
    // Exactly one such row after both pages are loaded: the second page must neither push it out
    // nor draw it again.
    expect(await p.getByTestId('PromotionInviteNumber.row.10090001').count()).toBe(1);
  });

  it('the received commission opens the records for today without a range; a time of 0 reads "-"', async () => {
    const p = await mainTabAs(lobby);
    // The reply is made up here because the test needs a record whose time is 0. It is queued
    // before the tap that opens the dialog.
    await answerNext(AGENT_REPORT_PATHS.receiveRecord, {
      code: 1,
      data: {
        records: [
          { withdrawTime: 0, money: 3 },
          { withdrawTime: 1767574800, money: 4.5 },
        ],
        total_records: 2,
        wait_withdraw: 86.4,
        total_withdraw: 7.5,
        audit_rate: 1,
      },
    });
    await p.getByTestId(`${CARD}.takenCommission`).click();
    await p.getByTestId('ReceiveHistoryDialog.row.1.time').waitFor();
    expect(await textOf(p, 'ReceiveHistoryDialog.row.0.time')).toBe('-');
    // Amounts arrive as plain numbers and are shown with two decimals, so 4.5 reads "4.50".
    expect(await textOf(p, 'ReceiveHistoryDialog.row.1.money')).toBe('4.50');
    expect(await textOf(p, 'ReceiveHistoryDialog.received')).toBe('7.50');
    // Takes the first logged call, so it relies on the main tab not reading these records before
    // the dialog opens.
    const [first] = await operatorLog({ path: AGENT_REPORT_PATHS.receiveRecord });
    // pagesize and pageSize are two separate parameters with different values, and both are
    // expected in the request.
    expect(first?.params).toMatchObject({ timeEnum: 2, pagesize: 10, pageSize: 20, page: 1 });
    // toMatchObject ignores additional keys, so the absence of a range needs checks of its own.
    expect(first?.params).not.toHaveProperty('startTime');
    expect(first?.params).not.toHaveProperty('endTime');
  });
});

describe('ways out of the main tab', () => {
  it('the commission heading selects my commission', async () => {
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${CARD}.myCommission`).click();
    await expect.poll(() => selectedTab(p)).toBe('myCommissionPage');
  });

  it('the agent mode selects the share tab and tells it it came from the main tab', async () => {
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${AGENT}.agentMode`).click();
    await expect.poll(() => selectedTab(p)).toBe('extensionCourse');
    // The selected tab alone does not show where the user came from, so the flag is read from the
    // store.
    expect(await internals(p, () => window.hostLobby.internals.promoteStore.fromMain)).toBe(true);
  });

  it('yesterday’s performance selects my performance for yesterday', async () => {
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${CARD}.directPerformanceYet`).click();
    await expect.poll(() => selectedTab(p)).toBe('myPerformancePage');
    // The chosen day is handed over through the store, where 1 stands for yesterday.
    expect(await internals(p, () => window.hostLobby.internals.promoteStore.dateType)).toBe(1);
  });

  it('a banner item opens its activity, and the activity’s back reads the main info again', async () => {
    const p = await mainTabAs(lobby);
    await p.getByTestId(`PromotionBanner.item.${ACTIVITY.invite}`).click();
    await p.getByTestId('PromotionActivity').waitFor();
    // Counted only once the activity is showing, so the extra read can be put down to going back
    // and not to opening it.
    const infoBefore = await callsOf(INFO);
    await p.getByTestId('PromotionActivity.back').click();
    await p.getByTestId('PromotionMainTab').waitFor();
    await expect.poll(() => callsOf(INFO)).toBe(infoBefore + 1);
    const [get] = await operatorLog({ path: ACTIVITY_PATHS.get });
    expect(get?.params).toMatchObject({ activeId: ACTIVITY.invite });
  });
});

describe('the main tab as a visitor', () => {
  it('has no rewards card; the card shows " - ", " -" and no badge; the info icon opens the level table', async () => {
    const p = await mainTabAs(lobby, 'guest');
    await p.getByTestId(`${AGENT}.account`).waitFor();
    // The visitor's page must come to rest before the rewards card is counted, or a card drawn
    // late would be missed.
    await settled(p);
    expect(await p.getByTestId(CARD).count()).toBe(0);
    // The spaces belong to the placeholders: this one has a space on both sides, the audit rate
    // only one in front.
    expect(await p.getByTestId(`${AGENT}.account`).innerText()).toBe(' - ');
    expect(await p.getByTestId(`${AGENT}.auditRate`).innerText()).toBe(' -');
    expect(await p.getByTestId(`${AGENT}.badge`).count()).toBe(0);
    await p.getByTestId(`${AGENT}.levelInfo`).click();
    await p.getByTestId('AgentLevelDialog.row.20').waitFor();
    // Counts the commission cell of each row, so the table must have 20 levels and not merely a
    // row numbered 20.
    expect(
      await p.locator('[data-testid^="AgentLevelDialog.row."][data-testid$=".commission"]').count(),
    ).toBe(20);
  });
});

describe('failures', () => {
  it('a failing main info leaves the cards on their defaults', async () => {
    // Queued before the lobby opens, so that the first read of the main info already fails.
    await answerNext(AGENT_MAIN_PATHS.indexInfo, { code: 5001, msg: 'busy' }, 5);
    const p = await lobby();
    await openAgentHome(p, null);
    // No figures will arrive to wait for, so the receive button is used as the sign that the card
    // has been drawn.
    await p.getByTestId(`${CARD}.receive`).waitFor();
    await settled(p);
    expect(await textOf(p, `${CARD}.totalGet`)).toBe('0.00');
    expect(await textOf(p, `${CARD}.canTakeCommission`)).toBe('0.00');
    expect(await p.getByTestId(`${AGENT}.badge`).count()).toBe(0);
    expect(await p.locator(`[data-testid^="${CARD}.activity."]`).count()).toBe(0);
  });

  it('API domain 0 down changes nothing', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await mainTabAs(lobby);
    // The same count as with all domains up, so the main info was still read and did not fall back
    // to its defaults.
    expect(await textOf(p, `${CARD}.directMembers.value`)).toBe('45');
    expect(await p.getByTestId(`${INVITE}.receive`).count()).toBe(1);
  });
});
