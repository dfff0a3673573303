/*
 * Drives the claims tab in a real page against the simulated operator and checks two sides of it:
 * what is drawn, and which parameters reach the COUPON path. A test opens the tab through
 * claimsTab, acts on elements by test id, then reads the recorded calls with paramsOf or
 * callCount. Faults and changed data have to be set before the request they are meant for, so some
 * tests set them before the tab opens and others only after its first reply is drawn. Checks that
 * something is absent follow a wait, because a bare count does not wait by itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pickRange } from './agentHomeKit';
import { browserForFile, lobbyPerTest, scrollToEnd, settled, toastText } from './browser';
import { t } from './catalogueText';
import {
  COUPON,
  DIALOG,
  drillDown,
  FIRST,
  FIRST_ACCOUNT,
  FIRST_SUBORDINATE,
  NO_OTHER,
  NO_OTHER_ACCOUNT,
  row,
  searchFor,
  TAB,
  tabAs,
} from './directTakeKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const text = (p: Page, id: string) => p.getByTestId(id).innerText();
/**
 * The hook runs on the lobby page before the tab is tapped, so a listener or changed host data is
 * in place for the tab's first request.
 */
const claimsTab = (before?: (p: Page) => Promise<void>) => tabAs(lobby, 'directTake', before);
/**
 * Playwright locators are strict: the click fails if more than one close button is on the page.
 */
const closeTop = async (p: Page) => {
  await p.getByTestId('Dialog.close').click();
  await settled(p);
};

describe('the claims tab', () => {
  it('first asks for today with every filter value, then pages until more is false, and no further', async () => {
    const sent: Array<{ method: string; url: string; body: string }> = [];
    // Listens on the browser's side, since paramsOf only tells what the operator read out of a
    // request, not how it looked on the way.
    const p = await claimsTab(async page => {
      page.on('request', r => {
        if (r.url().includes('directCouponV2'))
          sent.push({ method: r.method(), url: r.url(), body: r.postData() ?? '' });
      });
    });
    await p.getByTestId(`${TAB}.list`).waitFor();
    const [first] = await paramsOf(COUPON);
    // The whole object is compared, so an additional field fails the test as much as a missing
    // one. Unused filters travel as 0 or an empty string instead of being left out.
    expect(first).toEqual({
      timeEnum: 2,
      startTime: 0,
      endTime: 0,
      account: '',
      userId: 0,
      sortField: 'totalReward',
      sortOrder: 2,
      page: 1,
      pageSize: 20,
    });
    // Each scroll waits for its page to be asked for before the next one. Two scrolls in a row
    // could meet the same list end and lead to a single request.
    await scrollToEnd(p, `${TAB}.list`);
    await callCount(COUPON, 2);
    await scrollToEnd(p, `${TAB}.list`);
    await callCount(COUPON, 3);
    // No further call is expected, so there is no count to wait for: the page comes to rest, and a
    // fourth request would show as an additional 4 in the list of pages.
    await scrollToEnd(p, `${TAB}.list`);
    await settled(p);
    expect((await paramsOf(COUPON)).map(c => c.page)).toEqual([1, 2, 3]);
    // The filter travels only inside the sealed body: nothing of it in the address or the body's clear text.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    for (const r of sent) {
      expect(r.method).toBe('POST');
      expect(r.url).not.toMatch(/totalReward|sortField|timeEnum/);
      expect(r.body).not.toMatch(/totalReward|sortField|timeEnum/);
    }
    // Later pages load under the rows: the list stayed while they came.
    expect(await p.getByTestId(`${TAB}.list`).count()).toBe(1);
  });

  it('a trial account sees the rows too', async () => {
    const p = await claimsTab(async page => {
      // Changes the login data in place while the lobby is open and the tab is not, so the tab is
      // built for the changed account type.
      await page.evaluate(() => {
        const data = window.hostLobby.hostData as { loginData?: Record<string, unknown> };
        if (data.loginData) data.loginData.account_type = 4;
      });
    });
    await p.getByTestId(`${TAB}.list`).waitFor();
    expect(await p.getByTestId(`${TAB}.hidden`).count()).toBe(0);
    // The pattern ends after the digits, so it counts whole rows: "DirectTake.row.10090001"
    // matches, its part "DirectTake.row.10090001.totalOther" does not.
    expect(await p.getByTestId(/^DirectTake\.row\.\d+$/).count()).toBeGreaterThan(0);
  });
});

describe('other claims', () => {
  it('above 0 open the break-down with the row’s parts; at 0 nothing opens', async () => {
    const p = await claimsTab();
    await searchFor(p, FIRST_ACCOUNT);
    await p.getByTestId(row(FIRST)).waitFor();
    // Read from the row before the dialog opens, so the dialog is held against the figure the
    // member tapped and not against a fixed amount.
    const other = await text(p, row(FIRST, 'totalOther'));
    await p.getByTestId(row(FIRST, 'totalOther')).click();
    await p.getByTestId('OtherSummaryDialog').waitFor();
    expect(await text(p, 'OtherSummaryDialog.totalOther')).toBe(other);
    expect(await p.getByTestId('OtherSummaryDialog').innerText()).toContain(t('spread.other_summary_detail'));
    await closeTop(p);
    await searchFor(p, NO_OTHER_ACCOUNT);
    await p.getByTestId(row(NO_OTHER)).waitFor();
    expect(await text(p, row(NO_OTHER, 'totalOther'))).toBe('0.00');
    // A forced click skips Playwright's checks that the element can take one, so the test does not
    // hang on a cell that offers no action.
    await p.getByTestId(row(NO_OTHER, 'totalOther')).click({ force: true });
    await settled(p);
    expect(await p.getByTestId('OtherSummaryDialog').count()).toBe(0);
  });
});

describe('the drill-down', () => {
  it('three levels down the tree (tab, member, subordinate), the back arrow returns straight to the opener', async () => {
    const p = await claimsTab();
    await searchFor(p, FIRST_ACCOUNT);
    await drillDown(p, FIRST);
    expect(await text(p, `${DIALOG}.title`)).toBe(`${FIRST_ACCOUNT}${t('spread.his_xiaji')}`);
    // The first level has nothing to return to, so it carries no back arrow.
    expect(await p.getByTestId(`${DIALOG}.back`).count()).toBe(0);
    const subordinate = await text(p, row(FIRST_SUBORDINATE, 'account', DIALOG));
    await p.getByTestId(row(FIRST_SUBORDINATE, 'subordinate', DIALOG)).click();
    // The dialog is already open from the first level, so waiting for it would pass at once. The
    // changed title is what tells that the second level has come.
    await expect.poll(() => text(p, `${DIALOG}.title`)).toBe(`${subordinate}${t('spread.his_xiaji')}`);
    await p.getByTestId(`${DIALOG}.list`).waitFor();
    await p.getByTestId(`${DIALOG}.back`).click();
    await settled(p);
    expect(await text(p, `${DIALOG}.title`)).toBe(`${FIRST_ACCOUNT}${t('spread.his_xiaji')}`);
    // An empty part gives the id of the row itself, "DirectTakeDialog.row.10095001".
    expect(await p.getByTestId(row(FIRST_SUBORDINATE, '', DIALOG)).count()).toBe(1);
    // Only drill-down requests carry parentUserIdx, which leaves the tab's own out. The calls are
    // read after the way back, so two entries also show that returning asked for nothing again.
    const drill = (await paramsOf(COUPON)).filter(c => c.parentUserIdx !== undefined);
    expect(drill.map(c => c.parentUserIdx)).toEqual([FIRST, FIRST_SUBORDINATE]);
    // The drill-down takes over the tab's period but none of its search or sort fields.
    expect(drill[0]).toEqual({
      page: 1,
      pageSize: 20,
      timeEnum: 2,
      parentUserIdx: FIRST,
      startTime: 0,
      endTime: 0,
    });
  });

  it('a copy in the drill-down shows the toast', async () => {
    const p = await claimsTab();
    await searchFor(p, FIRST_ACCOUNT);
    await drillDown(p, FIRST);
    await p.getByTestId(row(FIRST_SUBORDINATE, 'copy', DIALOG)).click();
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
  });

  it('takes a custom range along, and asks again for the same member under another range', async () => {
    const p = await claimsTab();
    await searchFor(p, FIRST_ACCOUNT);
    const range = await pickRange(p, 5, 3);
    await p.getByTestId(row(FIRST)).waitFor();
    expect((await paramsOf(COUPON)).at(-1)).toMatchObject(range);
    await drillDown(p, FIRST);
    // Under a custom range the request carries what pickRange returned, in place of the preset
    // period's fields.
    expect((await paramsOf(COUPON)).at(-1)).toEqual({
      page: 1,
      pageSize: 20,
      parentUserIdx: FIRST,
      ...range,
    });
    // The range is picked on the tab, so the dialog over it has to go first.
    await closeTop(p);
    const other = await pickRange(p, 9, 6);
    await p.getByTestId(row(FIRST)).waitFor();
    await drillDown(p, FIRST);
    // Had the reply been kept by member alone, the second drill-down would send nothing and the
    // last call would be the tab's own, without parentUserIdx.
    expect((await paramsOf(COUPON)).at(-1)).toEqual({
      page: 1,
      pageSize: 20,
      parentUserIdx: FIRST,
      ...other,
    });
  });

  it('a failing drill-down shows "common.noData"', async () => {
    const p = await claimsTab();
    await searchFor(p, FIRST_ACCOUNT);
    await p.getByTestId(row(FIRST)).waitFor();
    // Set only once the row is there, so that the refusal meets the drill-down and not the tab's
    // list.
    await answerNext(COUPON, { code: 0, msg: 'refused' }, 5);
    // drillDown is not used here, because it waits for a list that a failed request does not
    // bring.
    await p.getByTestId(row(FIRST, 'subordinate')).click();
    await p.getByTestId(`${DIALOG}.empty`).waitFor({ timeout: 15000 });
    expect(await text(p, `${DIALOG}.empty`)).toContain(t('common.noData'));
  });
});

describe('the summary panel', () => {
  it('shows for totals above 0, not for a period whose totals are all 0', async () => {
    // Only the period with timeEnum 1 gets zero totals. The tab opens with timeEnum 2, so its
    // panel shows first and its later absence comes from the switch.
    await admin('PUT', '/direct-take/member', { zeroTotals: [1] });
    const p = await claimsTab();
    await p.getByTestId(`${TAB}.summary`).waitFor();
    await p.getByTestId('DateDropdownView.button').click();
    await p.getByTestId('DateDropdownView.row.1').click();
    await callCount(COUPON, 2);
    await settled(p);
    expect((await paramsOf(COUPON))[1]).toMatchObject({ timeEnum: 1 });
    // The list is awaited before the panel is counted, so a reply still on its way cannot pass for
    // a hidden panel.
    await p.getByTestId(`${TAB}.list`).waitFor();
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });
});

describe('faults', () => {
  it('a failing list shows "common.noData" and no panel', async () => {
    // The tab asks as it opens, so the refusal has to be ready before that.
    await answerNext(COUPON, { code: 0, msg: 'refused' }, 5);
    const p = await claimsTab();
    await expect.poll(async () => (await callsOf(COUPON)).length, { timeout: 15000 }).toBeGreaterThan(0);
    await p.getByTestId('PlaceHolderView').first().waitFor({ timeout: 15000 });
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });

  it('a failed new filter without a cached reply shows no panel', async () => {
    const p = await claimsTab();
    await p.getByTestId(`${TAB}.summary`).waitFor();
    // Comes after the first good reply. The new sort order is another filter, and the panel must
    // not go on showing the totals of the old one.
    await answerNext(COUPON, { code: 0, msg: 'refused' }, 5);
    await p.getByTestId(`${TAB}.sort.button`).click();
    await p.getByTestId(`${TAB}.sort.row.1`).click();
    await p.getByTestId('PlaceHolderView').first().waitFor({ timeout: 15000 });
    expect((await paramsOf(COUPON)).at(-1)).toMatchObject({ sortField: 'returnGold', sortOrder: 2 });
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });

  it('with API domain 0 down the list and the panel still come', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await claimsTab();
    await p.getByTestId(`${TAB}.summary`).waitFor({ timeout: 20000 });
    expect(await p.getByTestId(/^DirectTake\.row\.\d+$/).count()).toBeGreaterThan(0);
  });
});
