/*
 * Drives the direct financial report in a real browser and checks it from two sides: what the page
 * shows, and which requests the operator recorded for the report's path. Each test opens the tab
 * through reportTabAs, so the first recorded call is the tab's own first page. Later calls come
 * from scrolling, sorting or the drill-down, which shares that path. A prepared answer or fault
 * has to be in place before the request it should hit.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_DIRECT_MEMBER as FIRST } from '../harness/operator/fixtures/agent';
import { NO_END_PARENT, NO_START_PARENT } from '../harness/operator/fixtures/directData';
import { browserForFile, lobbyPerTest, rgb, scrollToEnd, settled, skinOf } from './browser';
import { t } from './catalogueText';
import {
  colourOf,
  drillDownFrom,
  expectFirstCallThenSort,
  FIN,
  FIN_DIALOG,
  FIN_TAB,
  reportTabAs,
  rowOf,
  summaryOf,
  textOf,
  twentyRows,
} from './directDataKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const row = (id: number, part = '') => rowOf(FIN_TAB, id, part);
const LIST = `${FIN_TAB}.list`;
/**
 * Page numbers in the order they were asked for. Tests compare the whole list, so a repeated page
 * fails just as a skipped one does.
 */
const pagesAsked = async () => (await paramsOf(FIN)).map(c => c.page);

describe('the direct financial tab', () => {
  it('asks for today’s first page without sort while showing the first sort entry; a sort sends its field', async () => {
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    // The helper takes the second recorded call for the sorted one, so nothing may scroll or open
    // a drill-down before it.
    await expectFirstCallThenSort(p, FIN_TAB, FIN, {
      shown: 'spread.sort_deposit_amout',
      index: 4,
      label: 'rn_spread.sort_balance',
      sent: { sortField: 'balance', sortOrder: 2 },
    });
  });

  it('pages until a page answers `more` false, then asks nothing more', async () => {
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    await scrollToEnd(p, LIST);
    await callCount(FIN, 2);
    await scrollToEnd(p, LIST);
    await callCount(FIN, 3);
    // The 45th id counting from FIRST, reached by pages of 20, 20 and 5. Being in the DOM is
    // enough, hence `attached`.
    await p.getByTestId(row(FIRST + 44)).waitFor({ state: 'attached' });
    await scrollToEnd(p, LIST);
    await settled(p);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  // The reply tempts the tab to go on, with a full page of 20 and a total of 45; `more` alone says
  // stop. It is queued in the hook, which runs before the tab is tapped, so the tab's first
  // request receives it.
  it('a first page of 20 rows that answers `more` false asks for no second page', async () => {
    const p = await reportTabAs(lobby, FIN_TAB, async () => {
      await answerNext(FIN, { code: 1, data: { list: twentyRows(), more: false, totalRecords: 45 } });
    });
    await p.getByTestId(row(10097001)).waitFor();
    await scrollToEnd(p, LIST);
    await scrollToEnd(p, LIST);
    // The pattern ends after the digits, so cells inside a row are not counted as rows.
    expect(await p.getByTestId(/^DirectFinancialPage\.row\.\d+$/).count()).toBe(20);
    expect(await pagesAsked()).toEqual([1]);
  });

  it('without `more`, each time the end comes near the next page is asked for, until one brings no rows', async () => {
    await admin('PUT', '/direct-fin-paging/member', { withoutMore: true });
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    await scrollToEnd(p, LIST);
    await callCount(FIN, 2);
    await scrollToEnd(p, LIST);
    await callCount(FIN, 3);
    await scrollToEnd(p, LIST);
    await callCount(FIN, 4);
    await scrollToEnd(p, LIST);
    await settled(p);
    // Three pages hold the 45 rows, so page 4 is the empty one that ends the asking.
    expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('colours the difference by its sign and writes the deposit count in brackets', async () => {
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    const skin = await skinOf(p);
    // One row for each sign: negative, positive and zero. The skin colour goes through rgb() to
    // match the notation of a computed style.
    for (const [id, shown, colour] of [
      [FIRST + 1, '-5.00', skin.accent_1],
      [FIRST, '5.00', skin.accent_2],
      [FIRST + 2, '0.00', skin.lead],
    ] as const) {
      expect(await textOf(p, row(id, 'diffBalance'))).toBe(shown);
      expect(await colourOf(p, row(id, 'diffBalance'))).toBe(rgb(colour));
    }
    expect(await textOf(p, row(FIRST, 'depositCount'))).toBe(t('rn_spread.luckyci').replace('%{num}', '3'));
  });

  it('shows the switched-on summary rows in the server’s order, a count plain', async () => {
    const p = await reportTabAs(lobby, FIN_TAB);
    const cells = await summaryOf(p, FIN_TAB);
    expect(cells.map(([key]) => key)).toEqual([
      'spread.total_withdraw_count',
      'spread.all_recharge',
      'spread.direct_withdraw',
    ]);
    // A count is digits alone, while a sum has two decimals and may carry commas, as in 1,234.50.
    expect(cells[0]?.[1]).toMatch(/^\d+$/);
    expect(cells[1]?.[1]).toMatch(/^[\d,]+\.\d\d$/);
  });
});

describe('the drill-down', () => {
  // A missing side of the period shows as a single dash, so a row without a start reads dash,
  // separator, date.
  it.each([
    [NO_START_PARENT, /^- - \S*\d/],
    [NO_END_PARENT, /^\S*\d\S* - -$/],
    [FIRST, /^\S*\d\S* - \S*\d\S*$/],
  ])('below %i reads its period as %s', async (id, period) => {
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(id)).waitFor();
    const account = await textOf(p, row(id, 'account'));
    await drillDownFrom(p, FIN_TAB, FIN_DIALOG, id);
    await p.getByTestId(`${FIN_DIALOG}.list`).waitFor();
    expect(await textOf(p, `${FIN_DIALOG}.title`)).toBe(`${account}的下级`);
    expect((await textOf(p, `${FIN_DIALOG}.period`)).trim()).toMatch(period);
    // Index 0 is the tab's own first page; index 1 is the drill-down, told apart by parentUserIdx.
    expect((await paramsOf(FIN))[1]).toMatchObject({ timeEnum: 2, parentUserIdx: id, page: 1, pageSize: 20 });
    expect((await paramsOf(FIN))[1]).not.toHaveProperty('sortField');
  });

  it('shows "common.noData" when its request fails, and the tab is kept', async () => {
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    // Queued only after the tab has its rows, otherwise the tab's own list would take the failure.
    await answerNext(FIN, { code: 1602, msg: 'Subordinate report unavailable' });
    await drillDownFrom(p, FIN_TAB, FIN_DIALOG, FIRST);
    await p.getByTestId(`${FIN_DIALOG}.empty`).waitFor();
    expect(await textOf(p, `${FIN_DIALOG}.empty`)).toContain(t('common.noData'));
    await p.getByTestId('Dialog.close').click();
    await settled(p);
    expect(await p.getByTestId(row(FIRST)).count()).toBe(1);
    // One call for the tab and one for the dialog: the failure is not retried, and closing does
    // not reload the tab.
    expect(await callsOf(FIN)).toHaveLength(2);
  });
});

describe('faults', () => {
  it('a failing list shows "common.noData" and no panel', async () => {
    const p = await reportTabAs(lobby, FIN_TAB, async () => {
      await answerNext(FIN, { code: 0, msg: 'down' });
    });
    await p.getByTestId(LIST).waitFor();
    expect(await textOf(p, LIST)).toContain(t('common.noData'));
    expect(await p.getByTestId(`${FIN_TAB}.summary`).count()).toBe(0);
  });

  it('with API domain 0 down the list and its panel still fill', async () => {
    // Set before the lobby opens, so the page meets the refusing domain from its first request on.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await reportTabAs(lobby, FIN_TAB);
    await p.getByTestId(row(FIRST)).waitFor();
    expect(await p.getByTestId(`${FIN_TAB}.summary`).count()).toBe(1);
  });
});
