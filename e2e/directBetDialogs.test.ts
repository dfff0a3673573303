/*
 * Opens what can be reached from a row of the direct bet tab, namely the member card, the
 * drill-down and the valid bets, and then covers a custom range, trial accounts and failing API
 * domains. The tab's list and the drill-down use the same ORDER path, so their requests are told
 * apart by parentUserIdx or by position. Faults and changed answers have to be set before the
 * action whose request they are meant to meet. Where a test expects no request, it lets the page
 * rest first and then counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pickRange } from './agentHomeKit';
import { browserForFile, lobbyPerTest, settled } from './browser';
import { t } from './catalogueText';
import {
  betTabAs,
  DETAIL,
  drillDown,
  FIRST,
  FIRST_SUBORDINATE,
  IDLE,
  MEMBER_INFO,
  ORDER,
  row,
  TAB,
  THIRD,
} from './directBetKit';
import {
  admin,
  answerNext,
  callCount,
  callsOf,
  faultEveryApiDomain,
  operatorPerTest,
  paramsOf,
} from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const DIALOG = 'DirectBetDialog';
const BETS = 'DirectValidBetDialog';
/**
 * Waits for the element to exist but not for its text to arrive, so callers poll where a reply
 * fills the text in later.
 */
const text = (p: Page, id: string) => p.getByTestId(id).innerText();
/**
 * Expects one open dialog: the locator is strict, and two matching close buttons would make the
 * click fail. The rest afterwards lets callers check at once that the dialog is gone.
 */
const closeTop = async (p: Page) => {
  await p.getByTestId('Dialog.close').click();
  await settled(p);
};

describe('the member card', () => {
  it.each([
    [FIRST, t('club.normal')],
    [THIRD, ''],
  ])(
    'member %i: one memberInfo call, status %j; closing returns to the tab as it was',
    async (id, status) => {
      const p = await betTabAs(lobby);
      await p.getByTestId(row(id)).waitFor();
      // The account is taken from the row before the tap, so the card, the request and the row
      // after closing are all compared with what the user saw.
      const account = await text(p, row(id, 'account'));
      await p.getByTestId(row(id, 'account')).click();
      await p.getByTestId('MemberDetailDialog').waitFor();
      // The card appears before its data does, so the identifier is polled rather than read once.
      await expect.poll(() => text(p, 'MemberDetailDialog.identifier')).toBe(account);
      expect((await text(p, 'MemberDetailDialog.status')).trim()).toBe(status);
      const calls = await paramsOf(MEMBER_INFO);
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ userIdx: id, account });
      await closeTop(p);
      expect(await p.getByTestId('MemberDetailDialog').count()).toBe(0);
      expect(await text(p, row(id, 'account'))).toBe(account);
      // Still the one opening request: closing the card does not load the list again.
      expect(await callsOf(ORDER)).toHaveLength(1);
    },
  );

  it('a failing memberInfo leaves the card empty', async () => {
    const p = await betTabAs(lobby);
    // Set between opening the tab and tapping the row, so the card's request is the one that gets
    // this answer.
    await answerNext(MEMBER_INFO, { code: 1601, msg: 'Member not found' });
    await p.getByTestId(row(FIRST, 'account')).click();
    await p.getByTestId('MemberDetailDialog').waitFor();
    // An empty identifier would also be seen before the reply arrives. The call and the rest are
    // awaited first, so the empty card checked below is the one left by the failure.
    await callCount(MEMBER_INFO, 1);
    await settled(p);
    expect(await text(p, 'MemberDetailDialog.identifier')).toBe('');
    expect((await text(p, 'MemberDetailDialog.online')).trim()).toBe(t('spread.off_line'));
    expect((await text(p, 'MemberDetailDialog.loginDate')).trim()).toBe('-');
  });
});

describe('the drill-down', () => {
  it('walks one level down and back, titled by account, with the arrow only below the first level', async () => {
    const p = await betTabAs(lobby);
    const account = await text(p, row(FIRST, 'account'));
    await drillDown(p, FIRST);
    await expect.poll(() => text(p, `${DIALOG}.title`)).toBe(`${account}的下级`);
    expect(await p.getByTestId(`${DIALOG}.back`).count()).toBe(0);
    const inner = `${DIALOG}.row.${FIRST_SUBORDINATE}`;
    await p.getByTestId(inner).waitFor();
    const subAccount = await text(p, `${inner}.account`);
    await p.getByTestId(`${inner}.subordinate`).click();
    await expect.poll(() => text(p, `${DIALOG}.title`)).toBe(`${subAccount}的下级`);
    await p.getByTestId(`${DIALOG}.back`).waitFor();
    // The tab's own opening request carries no parentUserIdx, which leaves only the drill-down
    // requests, in the order they were made.
    const drills = (await paramsOf(ORDER)).filter(c => c.parentUserIdx !== undefined);
    expect(drills.map(c => c.parentUserIdx)).toEqual([FIRST, FIRST_SUBORDINATE]);
    for (const c of drills) {
      expect(c).toMatchObject({ timeEnum: 2, page: 1, pageSize: 20 });
      expect(c).not.toHaveProperty('sortField');
      expect(c).not.toHaveProperty('account');
    }
    await p.getByTestId(`${DIALOG}.back`).click();
    await expect.poll(() => text(p, `${DIALOG}.title`)).toBe(`${account}的下级`);
    expect(await p.getByTestId(`${DIALOG}.back`).count()).toBe(0);
    await p.getByTestId(inner).waitFor();
    // Going back draws the first level again without a request, so the count stays at 2.
    expect((await paramsOf(ORDER)).filter(c => c.parentUserIdx !== undefined)).toHaveLength(2);
    await closeTop(p);
    expect(await p.getByTestId(row(FIRST)).count()).toBe(1);
  });

  it('a copy in the dialog shows CopySuccess once for 2000 ms however often it is tapped', async () => {
    const p = await betTabAs(lobby);
    await drillDown(p, FIRST);
    const copy = p.getByTestId(`${DIALOG}.row.${FIRST_SUBORDINATE}.copy`);
    await copy.click();
    // Taken after the first tap has finished, so the time measured is a little shorter than the
    // time shown; the lower bound of 1800 leaves 200 ms for that.
    const shownAt = Date.now();
    await copy.click();
    await copy.click();
    await settled(p);
    expect(await p.getByTestId('CopySuccess').count()).toBe(1);
    expect(await p.getByTestId('Toast.text').count()).toBe(0);
    // Three messages shown one after another would take about 6000 ms and run into this timeout.
    await p.getByTestId('CopySuccess').waitFor({ state: 'detached', timeout: 4000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(1800);
    expect(shownFor).toBeLessThan(3000);
  });

  it('a failing drill-down shows "common.noData", and reopening asks again', async () => {
    const p = await betTabAs(lobby);
    // This fault stays on until it is switched off below, whereas answerNext is used for a single
    // reply.
    await admin('PUT', '/direct-bet-faults/member', { drillDown: true });
    await drillDown(p, FIRST);
    await p.getByTestId(`${DIALOG}.empty`).waitFor();
    expect(await p.getByTestId(`${DIALOG}.empty`).innerText()).toContain(t('common.noData'));
    expect(await p.getByTestId('LoadingView').count()).toBe(0);
    await closeTop(p);
    await admin('PUT', '/direct-bet-faults/member', { drillDown: false });
    // The same member is opened again: the row can only appear if the earlier failure was not kept
    // as the answer.
    await drillDown(p, FIRST);
    await p.getByTestId(`${DIALOG}.row.${FIRST_SUBORDINATE}`).waitFor();
  });
});

describe('the valid bets', () => {
  it('open on category 0, ask for live casino, and show the cached rows again for all games', async () => {
    const p = await betTabAs(lobby);
    const account = await text(p, row(FIRST, 'account'));
    await p.getByTestId(row(FIRST, 'validBet')).click();
    await p.getByTestId(`${BETS}.category`).waitFor();
    expect(await text(p, `${BETS}.category.title`)).toBe(t('spread.allType'));
    await p.getByTestId(`${BETS}.row.0`).waitFor();
    expect((await text(p, `${BETS}.row.0.betTime`)).trim()).toBe('-');
    await p.getByTestId(`${BETS}.category.button`).click();
    // The position in the list is not the code that is sent: entry 0 sends gameCategory 0, but
    // entry 1 sends 4, as the check below shows.
    await p.getByTestId(`${BETS}.category.row.1`).click();
    await callCount(DETAIL, 2);
    await p.getByTestId(`${BETS}.category.button`).click();
    await p.getByTestId(`${BETS}.category.row.0`).click();
    // The return to all games should send nothing, so there is no call to wait for.
    await settled(p);
    await p.getByTestId(`${BETS}.row.0`).waitFor();
    expect(await text(p, `${BETS}.category.title`)).toBe(t('spread.allType'));
    const calls = await paramsOf(DETAIL);
    // Three views were shown with two requests; the third view came from the rows kept for
    // category 0.
    expect(calls).toHaveLength(2);
    expect(calls.map(c => c.gameCategory)).toEqual([0, 4]);
    expect(calls[0]).toMatchObject({ account, timeEnum: 2, page: 1, pageSize: 20 });
  });

  it('a member who bet nothing reads "0.00" and opens nothing', async () => {
    const p = await betTabAs(lobby);
    await p.getByTestId(row(IDLE)).waitFor();
    expect(await text(p, row(IDLE, 'validBet'))).toBe('0.00');
    await p.getByTestId(row(IDLE, 'validBet')).click();
    // Gives a dialog or a request time to turn up before both are checked to be absent.
    await settled(p);
    expect(await p.getByTestId(BETS).count()).toBe(0);
    expect(await callsOf(DETAIL)).toHaveLength(0);
  });
});

describe('a custom range', () => {
  it('of three days sends timeEnum 8 with device-local day bounds, and the drill-down the same three', async () => {
    const p = await betTabAs(lobby);
    // Three whole days that lie in the past on any day of the year: five to three days ago.
    const range = await pickRange(p, 5, 3);
    // Call 1 is the tab's opening request for today, call 2 carries the range, and call 3 is the
    // drill-down.
    await callCount(ORDER, 2);
    expect((await paramsOf(ORDER))[1]).toMatchObject(range);
    await drillDown(p, FIRST);
    await callCount(ORDER, 3);
    expect((await paramsOf(ORDER))[2]).toMatchObject({ ...range, parentUserIdx: FIRST });
  });
});

describe('trial accounts and faults', () => {
  it('a trial account sees the filter row and "common.noData" only, while the list is still asked for', async () => {
    // Runs on the lobby page before the agent home is opened, so the account type is already
    // changed when the tab is drawn.
    const p = await betTabAs(lobby, async page => {
      await page.evaluate(() => {
        const data = window.hostLobby.hostData as { loginData?: Record<string, unknown> };
        if (data.loginData) data.loginData.account_type = 4;
      });
    });
    // The list is requested even though its rows are never shown to this account.
    await callCount(ORDER, 1);
    await p.getByTestId(`${TAB}.hidden`).waitFor();
    expect(await text(p, `${TAB}.hidden`)).toContain(t('common.noData'));
    expect(await p.getByTestId(`${TAB}.sort`).count()).toBe(1);
    expect(await p.getByTestId(`${TAB}.search`).count()).toBe(1);
    expect(await p.getByTestId(`${TAB}.list`).count()).toBe(0);
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });

  it('with API domain 0 down the list still fills', async () => {
    // Set before the tab opens, so its very first request has to get past the refusing domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await betTabAs(lobby);
    await p.getByTestId(row(FIRST)).waitFor();
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(1);
  });

  it('with every API domain down shows "common.noData"; a new filter after they return fills the list', async () => {
    const p = await betTabAs(lobby);
    // The list is filled while the domains still answer, so that the checks below show the old
    // rows and the panel being removed.
    await p.getByTestId(row(FIRST)).waitFor();
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId(`${TAB}.sort.button`).click();
    // Entry 1 is not the one shown at the start, so choosing it makes a new request, which then
    // meets the fault.
    await p.getByTestId(`${TAB}.sort.row.1`).click();
    // More than one placeholder may be drawn, and a strict locator would fail on several matches.
    await p.getByTestId('PlaceHolderView').first().waitFor({ timeout: 20000 });
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
    expect(await p.getByTestId(row(FIRST)).count()).toBe(0);
    await admin('DELETE', '/faults');
    // The fault has ended, but it takes a new filter to make the page ask again.
    await p.getByTestId(`${TAB}.search.input`).fill('mika');
    await p.getByTestId(`${TAB}.search.search`).click();
    // This wait and the one for the placeholder may last 35 seconds together, which the test's own
    // limit of 60000 ms allows for.
    await p.getByTestId(row(FIRST)).waitFor({ timeout: 15000 });
  }, 60000);
});
