/*
 * Checks the my-commission tab in its normal form, from the list and period choice through the
 * settle cycle and day cells to the detail dialogs and the summary panel. Each test opens the tab
 * through commissionTabAs, which applies account settings before the page loads and login fields
 * before the agent home opens. It then compares what the page shows with the parameters the
 * operator recorded for each call. Rows are addressed by their distance in days from today, and
 * each distance stands for a fixed case in the simulator. Checks that something is absent come
 * after a wait for something that must be present, as they would otherwise pass on a page still
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openQuietPage, rgb, scrollToEnd, settled, skinOf } from './browser';
import { t } from './catalogueText';
import { openAgentHome, tapTab } from './agentHomeKit';
import {
  chooseCustomRange,
  choosePeriod,
  clipboard,
  closeTop,
  commissionTabAs,
  decoration,
  DETAIL_VIEW,
  HEADER,
  P,
  row,
  TAB,
  VALID_BET_VIEW,
} from './myCommissionKit';
import { admin, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The page type is taken from commissionTabAs, so no separate import of it is needed.
 */
const text = (p: Awaited<ReturnType<typeof commissionTabAs>>, id: string) => p.getByTestId(id).innerText();
/**
 * Fills the catalogue text's placeholder the way the page is expected to, so days(7) holds 7 in
 * place of %{count}.
 */
const days = (count: number) => t('activity.tzhd_count_tian').replace('%{count}', String(count));

describe('the list and its period', () => {
  it('a first-level agent asks only the normal list, for today without a range', async () => {
    const p = await commissionTabAs(lobby);
    // A drawn row means the first list call has been answered, so its parameters can be read
    // below.
    await p.getByTestId(row(0)).waitFor();
    const [first] = await paramsOf(P.list);
    expect(first).toMatchObject({ pageSize: 20, timeEnum: 2, page: 1 });
    expect(first).not.toHaveProperty('startTime');
    expect(first).not.toHaveProperty('endTime');
    expect(await callsOf(P.multiRewardList)).toEqual([]);
  });

  it('each preset sends its index alone; the custom range sends 8 with both ends', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(0)).waitFor();
    // Place 2 in the menu is sent as timeEnum 3, and place 7, which chooseCustomRange picks, as 8.
    await choosePeriod(p, 2);
    await callCount(P.list, 2);
    await chooseCustomRange(p);
    await callCount(P.list, 3);
    const [, week, custom] = await paramsOf(P.list);
    expect(week).toMatchObject({ pageSize: 20, timeEnum: 3, page: 1 });
    // The fallback to an empty object can't hide a missing call, because the toMatchObject above
    // already fails on undefined.
    expect(Object.keys(week ?? {}).filter(k => k === 'startTime' || k === 'endTime')).toEqual([]);
    expect(custom).toMatchObject({ timeEnum: 8, page: 1 });
    // A missing end becomes NaN, and a comparison with NaN fails, so this also proves that both
    // ends were sent. The end must be later even though the picker's range is today alone.
    expect(Number(custom?.endTime)).toBeGreaterThan(Number(custom?.startTime));
    expect(await callsOf(P.multiRewardList)).toEqual([]);
  });

  it('this week, chosen and left, is where the tab, its drop-down and its list start when page "10" opens again', async () => {
    const p = await commissionTabAs(lobby);
    await choosePeriod(p, 2);
    await callCount(P.list, 2);
    // The same page is left and entered again, so what it remembers survives. Calling
    // commissionTabAs here would ask the lobby for a page instead.
    await openQuietPage(p);
    await openAgentHome(p);
    await tapTab(p, 'myCommissionPage');
    await p.getByTestId(row(0)).waitFor();
    expect(await p.getByTestId(`${TAB}.date`).getByTestId('DateDropdownView.title').innerText()).toBe(
      t('date.thisWeek'),
    );
    // The week's list came from the cache; no further list call asked for another period.
    expect((await paramsOf(P.list)).map(c => c.timeEnum)).toEqual([2, 3]);
    expect(await p.getByTestId(/^MyCommissionPage\.row\.\d+$/).count()).toBeGreaterThan(0);
  });

  it('a custom range, chosen and left, comes back as the range the list shows', async () => {
    const p = await commissionTabAs(lobby);
    await chooseCustomRange(p);
    await callCount(P.list, 2);
    // The range depends on the day of the run, so the text is read before leaving and serves as
    // the expected value afterwards.
    const shown = await p.getByTestId('DateDropdownView.rangeText').innerText();
    await openQuietPage(p);
    await openAgentHome(p);
    await tapTab(p, 'myCommissionPage');
    await p.getByTestId(`${TAB}.date`).getByTestId('DateDropdownView.rangeText').waitFor();
    expect(await p.getByTestId('DateDropdownView.rangeText').innerText()).toBe(shown);
    const calls = await paramsOf(P.list);
    // Only the periods are fixed, not the number of calls: today from the first opening and the
    // custom range from then on.
    expect(calls.every(c => c.timeEnum === 2 || c.timeEnum === 8)).toBe(true);
  });
});

describe('the settle cycle and the countdown', () => {
  it('a custom cycle of seven days reads the custom label and the days in brackets; the countdown runs', async () => {
    // These fields reach the account through the admin call before the page is opened, so the
    // tab's first reading already has them.
    const p = await commissionTabAs(lobby, { agentMode: { settleDuration: 4, settleDurationDays: 7 } });
    await p.getByTestId(row(0)).waitFor();
    expect(await text(p, `${TAB}.cycle`)).toBe(t('date.customDate'));
    expect(await text(p, `${TAB}.cycleDays`)).toBe(`(${days(7)})`);
    await p.getByTestId(`${TAB}.countdown`).waitFor();
  });

  it('a daily cycle reads its label without brackets', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(0)).waitFor();
    expect(await text(p, `${TAB}.cycle`)).toBe(t('spread.settleDurationDay'));
    // The brackets belong to an element of their own, which must be missing altogether and not
    // just empty.
    expect(await p.getByTestId(`${TAB}.cycleDays`).count()).toBe(0);
  });

  it('a visitor reads "-" for the cycle', async () => {
    // The guest preset also selects the guest account, and its agent home is awaited by another
    // last tab.
    const p = await commissionTabAs(lobby, { preset: 'guest' });
    await p.getByTestId(row(0)).waitFor();
    expect(await text(p, `${TAB}.cycle`)).toBe('-');
  });

  it('a next settlement in the past shows no countdown', async () => {
    const p = await commissionTabAs(lobby, { switches: { pastSettle: true } });
    await p.getByTestId(row(0)).waitFor();
    // Counted after the first row is drawn, so the zero doesn't come from a list that is still
    // loading.
    expect(await p.getByTestId(`${TAB}.countdown`).count()).toBe(0);
  });
});

describe('the settlement-day cells', () => {
  it('a cell without an amount reads "-" and opens nothing; 0 is not underlined and opens nothing', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(2)).waitFor();
    // Row 2 has no amounts: the direct cell keeps its place with a hyphen, while its count is not
    // drawn.
    expect(await text(p, row(2, 'direct.amount'))).toBe('-');
    expect(await p.getByTestId(row(2, 'direct.count')).count()).toBe(0);
    expect(await text(p, row(1, 'direct.amount'))).toBe('0.00');
    expect(await decoration(p, row(1, 'direct.amount'))).toBe('none');
    // Row 0 gives the opposite case, which shows that the underline depends on the amount and not
    // on the column.
    expect(await decoration(p, row(0, 'direct.amount'))).toBe('underline');
    // The press goes to the cell itself: a click at a measured place can land on a neighbour while the list moves.
    await p.getByTestId(row(2, 'direct')).dispatchEvent('click');
    await p.getByTestId(row(1, 'direct')).dispatchEvent('click');
    // Gives a dialog or a call time to appear. Both are then checked, since a call could go out
    // without a dialog being shown.
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await callsOf(P.detail)).toEqual([]);
  });

  it('a direct commission from performance opens the performance detail, the other one the valid-bet view', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(0, 'direct')).click();
    await p.getByTestId(`${DETAIL_VIEW}.row.0`).waitFor();
    expect(await text(p, `${HEADER}.directPerformance`)).toBe('175.25');
    expect(await text(p, `${HEADER}.commission`)).toBe('125.50');
    // The text ends in a plus sign because only the start of the formula is compared; further
    // terms follow it.
    expect(await text(p, `${DETAIL_VIEW}.notes`)).toContain(
      `${t('spread.jingyingli')}=${t('spread.profit_loss_amount')}+${t('spread.claim_reward')}+`,
    );
    await closeTop(p);
    await p.getByTestId(row(0, 'other')).click();
    await p.getByTestId(`${VALID_BET_VIEW}.row.0.rate`).waitFor();
    // Type 1 is the direct cell and type 2 the other one. Both calls are compared with the first
    // call's settleDay, which ties them to the same row without working out its date.
    const calls = await paramsOf(P.detail);
    expect(calls.map(c => [c.commissionType, c.settleDay, c.pageSize, c.page])).toEqual([
      [1, calls[0]?.settleDay, 10, 1],
      [2, calls[0]?.settleDay, 10, 1],
    ]);
  });

  it('a negative operating profit is drawn in accent_1, zero in lead', async () => {
    const p = await commissionTabAs(lobby);
    // getComputedStyle returns colours in rgb form, so the skin's values are converted before they
    // are compared.
    const skin = await skinOf(p);
    await p.getByTestId(row(0, 'direct')).click();
    // Both member rows are read below, so the wait is for the second one.
    await p.getByTestId(`${DETAIL_VIEW}.row.1`).waitFor();
    const color = (id: string) => p.getByTestId(id).evaluate(el => getComputedStyle(el).color);
    expect(await color(`${DETAIL_VIEW}.row.0.profitAmount`)).toBe(rgb(skin.accent_1));
    expect(await color(`${DETAIL_VIEW}.row.1.profitAmount`)).toBe(rgb(skin.lead));
    expect(await color(`${HEADER}.lastSettleProfit`)).toBe(rgb(skin.accent_1));
  });

  it('eleven members come in two calls of ten and no third', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(3, 'direct')).click();
    await p.getByTestId(`${VALID_BET_VIEW}.row.0`).waitFor();
    expect(await text(p, `${VALID_BET_VIEW}.count`)).toBe('(11)');
    // The first page holds rows 0 to 9, and reaching its end asks for the second page, which
    // brings the eleventh member as row 10. Being attached is enough, as that row may lie outside
    // the visible part.
    await scrollToEnd(p, `${VALID_BET_VIEW}.list`);
    await p.getByTestId(`${VALID_BET_VIEW}.row.10`).waitFor({ state: 'attached' });
    // A second scroll to the end gives the list its chance to ask for page 3. With 10 + 1 = 11
    // members loaded, it must not.
    await scrollToEnd(p, `${VALID_BET_VIEW}.list`);
    await settled(p);
    expect((await paramsOf(P.detail)).map(c => [c.page, c.pageSize])).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it('on a site writing "." for thousands a rate of 12.5 reads "12.50%" while the money beside it swaps', async () => {
    const p = await commissionTabAs(lobby, { login: { thousandthPlace: '.' } });
    await p.getByTestId(row(3, 'direct')).click();
    await p.getByTestId(`${VALID_BET_VIEW}.row.0`).waitFor();
    // The amount swaps both separators, from 1,234.50 to 1.234,50, while the rate in the brackets
    // keeps its decimal point.
    expect(await text(p, `${VALID_BET_VIEW}.row.0.performance`)).toBe('1.234,50(12.50%)');
    expect(await text(p, `${VALID_BET_VIEW}.commission`)).toBe('1.234,50');
    await closeTop(p);
    await p.getByTestId(row(0, 'direct')).click();
    await p.getByTestId(`${HEADER}.rate`).waitFor();
    // Waiting for the element says nothing about its text, so the value itself is polled.
    await expect.poll(() => text(p, `${HEADER}.rate`)).toBe('12.50%');
  });

  it('a reply without validNum shows a hyphen in brackets', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(1, 'other')).click();
    await p.getByTestId(`${VALID_BET_VIEW}.row.0`).waitFor();
    // Row 0 is already drawn at this point, so the count must come from validNum and not from the
    // number of rows.
    expect(await text(p, `${VALID_BET_VIEW}.count`)).toBe('(-)');
  });

  it('a copy puts the member text shown on the clipboard and shows CopySuccess', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(row(3, 'direct')).click();
    await p.getByTestId(`${VALID_BET_VIEW}.row.0.copy`).click();
    await p.getByTestId('CopySuccess').waitFor();
    const shown = await text(p, `${VALID_BET_VIEW}.row.0.account`);
    // Without this check, an empty account and an empty clipboard would count as a successful
    // copy.
    expect(shown.length).toBeGreaterThan(0);
    await expect.poll(() => clipboard(p)).toBe(shown);
  });
});

describe('the summary panel', () => {
  // Builds a sensitive-data menu in which just the named entries are switched on; commissionTabAs
  // stores it for the account before the tab opens.
  const menu = (entries: string[]) => [
    { name: 'myCommissionPage', value: '1', data: entries.map(name => ({ name, value: '1' })) },
  ];

  it('holds the switched-on totals in the server’s order, the unknown entry left out', async () => {
    const p = await commissionTabAs(lobby);
    await p.getByTestId(`${TAB}.summary.handle`).click();
    // The pattern allows no further dot, so a cell matches but its inner ".value" element does
    // not. The elements come in document order, which makes the comparison below a check of the
    // order too.
    const cells = await p
      .getByTestId(/^MyCommissionPage\.summary\.grid\.[A-Za-z]+$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid));
    expect(cells).toEqual(
      ['totalDirectCommission', 'totalOtherCommission', 'totalCommission'].map(
        f => `${TAB}.summary.grid.${f}`,
      ),
    );
  });

  it('only the total switched on gives a one-cell panel', async () => {
    const p = await commissionTabAs(lobby, { dataList: menu(['myCommissionPageTotalCommission']) });
    await p.getByTestId(`${TAB}.summary.handle`).click();
    expect(await p.getByTestId(/^MyCommissionPage\.summary\.grid\.[A-Za-z]+$/).count()).toBe(1);
    // Asks for a money text with two decimals, so the hyphen of a missing total would fail.
    expect(await text(p, `${TAB}.summary.grid.totalCommission.value`)).toMatch(/^[\d,]+\.\d\d$/);
  });

  it('a reply without the other total reads "-" in lead there', async () => {
    const p = await commissionTabAs(lobby, { switches: { withoutOtherTotal: true } });
    const skin = await skinOf(p);
    await p.getByTestId(`${TAB}.summary.handle`).click();
    const value = p.getByTestId(`${TAB}.summary.grid.totalOtherCommission.value`);
    expect(await value.innerText()).toBe('-');
    expect(await value.evaluate(el => getComputedStyle(el).color)).toBe(rgb(skin.lead));
  });

  it('a period whose reply holds none of the totals shows no panel, not the last period’s', async () => {
    const p = await commissionTabAs(lobby);
    // The panel has to be seen first; otherwise its absence at the end would not show that the
    // change of period removed it.
    await p.getByTestId(`${TAB}.summary`).waitFor();
    // Switched only after the first list is shown, so the first reply holds totals and the next
    // one, for the newly chosen period, holds none.
    await admin('PUT', '/my-commission/member', { withoutTotals: true });
    await choosePeriod(p, 1);
    await callCount(P.list, 2);
    // Waits for a row of the new list, since the old panel may stay until that reply has been
    // drawn.
    await p.getByTestId(row(1)).waitFor();
    await settled(p);
    expect(await p.getByTestId(`${TAB}.summary`).count()).toBe(0);
  });
});
