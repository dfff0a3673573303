/*
 * Covers the my-data tab from its parts up to the whole page: the cell tables and how the
 * configuration filters them, a figure's text, link and colour, the summary separators, and the
 * page against a fake engine. The page tests set `promotionUtil.configData` before rendering and
 * read the screen by test id. That configuration is shared by the whole module, so it is emptied
 * after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { createAppStore } from '#/app/shell/store';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import {
  enabledCells,
  figureColor,
  figureText,
  isLinkCell,
  MY_DATA_PAGE_NUMCOLUMNS,
  MY_PERIOD_DATA_CONFIG,
  MY_TOTAL_DATA_CONFIG,
  type MyDataCellValue,
} from '#/agent/reports/myData/myDataConfig';
import { MyDataPage } from '#/agent/reports/myData/MyDataPage';
import { gridSeparators } from '#/agent/reports/myData/MyTotalDataView';

const cache = cachePerTest();
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
  </Provider>
);
/**
 * Each colour has its own short mark, so a failed check tells which theme entry was picked; these
 * four are the ones `figureColor` reads.
 */
const THEME = { lead: 'L', accent_1: 'A1', accent_2: 'A2', accent_3: 'A3' };
const PERIOD = 'api/agent/promote/report/myPeriodData';
const TOTAL = 'api/agent/promote/report/myTotalData';
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Builds a configuration with the tab's menu and the given cells on. `enabledCells` compares each
 * value with the text '1', so a number 1 would not switch a cell on.
 */
const menu = (names: string[]) => ({
  dataList: [{ name: 'myDataPage', value: '1', data: names.map(name => ({ name, value: '1' })) }],
});

afterEach(() => {
  promotionUtil.configData = {};
});

describe('the cell tables', () => {
  it('hold twelve period and seventeen summary cells in three columns, links exactly where a tab is named', () => {
    expect([MY_PERIOD_DATA_CONFIG.length, MY_TOTAL_DATA_CONFIG.length, MY_DATA_PAGE_NUMCOLUMNS]).toEqual([
      12, 17, 3,
    ]);
    // Links come in table order, period cells first: seven from the period table and one from the
    // summary.
    const links = [...MY_PERIOD_DATA_CONFIG, ...MY_TOTAL_DATA_CONFIG]
      .filter(c => c.underLine)
      .map(c => [c.field, c.jumpTab]);
    expect(links).toEqual([
      ['timeNewAddDirectMember', 'directDataPage'],
      ['timeDirectFirstDepositPerson', 'directFinancialPage'],
      ['timeDirectDepositPerson', 'directFinancialPage'],
      ['timeWithdrawPerson', 'directFinancialPage'],
      ['timeValidBet', 'directBetPage'],
      ['timeDiscount', 'directTake'],
      ['timePerformance', 'myPerformancePage'],
      ['directMember', 'directDataPage'],
    ]);
    // `cell` derives `underLine` from the presence of `jumpTab`, and `isLinkCell` asks for both,
    // so a cell with just one of them would never open its tab.
    expect(
      [...MY_PERIOD_DATA_CONFIG, ...MY_TOTAL_DATA_CONFIG].every(
        c => c.underLine === (c.jumpTab !== undefined),
      ),
    ).toBe(true);
  });

  it('keep the table’s order whatever the configuration’s, and only entries switched on', () => {
    // The entries run against the table's order, with one switched off and one name that no table
    // holds.
    const config = {
      dataList: [
        {
          name: 'myDataPage',
          value: '1',
          data: [
            { name: 'myDataPageSummaryOtherNum', value: '1' },
            { name: 'myDataPageSummaryTeamNum', value: '1' },
            { name: 'myDataPageSummaryDirectNum', value: '0' },
            { name: 'unknown', value: '1' },
          ],
        },
      ],
    };
    expect(enabledCells(config, MY_TOTAL_DATA_CONFIG).map(c => c.field)).toEqual([
      'totalMember',
      'otherMember',
    ]);
    expect(enabledCells({}, MY_TOTAL_DATA_CONFIG)).toEqual([]);
  });
});

/**
 * Leaves `value` out altogether when none is given, as `withValues` does. A field in neither table
 * throws its name, so a misspelt case fails clearly.
 */
const cellOf = (field: string, value?: number): MyDataCellValue => {
  const found = [...MY_PERIOD_DATA_CONFIG, ...MY_TOTAL_DATA_CONFIG].find(c => c.field === field);
  if (!found) throw new Error(field);
  return value === undefined ? { ...found } : { ...found, value };
};

describe('a figure', () => {
  // A link needs a formal login and a value above 0, so 0 and -1 read as money yet open no tab. A
  // missing value and a login that is not formal both read "-".
  it.each([
    ['timeValidBet', 12.5, true, '12.50', true],
    ['timeValidBet', 0, true, '0.00', false],
    ['timeValidBet', -1, true, '-1.00', false],
    ['timeNewAddDirectMember', 3, true, '3', true],
    ['timeNewAddDirectMember', undefined, true, '-', false],
    ['timeNewAddDirectMember', 3, false, '-', false],
    ['timeDirectDeposit', 5, true, '5.00', false],
  ] as const)('%s of %j (formal %s) reads %j, link %s', (field, value, formal, shown, link) => {
    const c = cellOf(field, value);
    expect([figureText(c, formal), isLinkCell(c, formal)]).toEqual([shown, link]);
  });

  // Profit goes by sign: -5 gives `accent_1`, 5 gives `accent_2`, and 0 falls back to `lead`.
  // Commission asks only whether a value is there, so 0 still gets `accent_3` while undefined
  // reads in `lead`. `totalDeposit` belongs to neither set.
  it.each([
    ['timeProfitLose', -5, 'A1'],
    ['timeProfitLose', 5, 'A2'],
    ['timeProfitLose', 0, 'L'],
    ['totalProfitLose', undefined, 'L'],
    ['timeCommission', 0, 'A3'],
    ['canTakeCommission', undefined, 'L'],
    ['sumCommission', 1, 'A3'],
    ['totalDeposit', 9, 'L'],
  ] as const)('%s of %j reads in %s', (field, value, colour) => {
    expect(figureColor(cellOf(field, value), true, THEME)).toBe(colour);
  });
});

describe('the summary separators', () => {
  it('seventeen cells: six rows, the last row’s two without a line under, the first with one at its right', () => {
    const lines = Array.from({ length: 17 }, (_, i) => gridSeparators(17, i));
    // Rows 0 to 4 hold 15 cells, each with a line under it; row 5 holds the other two.
    expect(lines.filter(l => l.below)).toHaveLength(15);
    expect(lines.slice(15)).toEqual([
      { below: false, right: true },
      { below: false, right: false },
    ]);
    // Indexes 2, 5, 8, 11 and 14 end their rows, where a right line would run along the outer
    // edge.
    expect(lines.filter((l, i) => i % 3 === 2 && l.right)).toEqual([]);
    expect(lines[0]).toEqual({ below: true, right: true });
  });
});

describe('the my-data tab', () => {
  // Answers by period, so the reply to the first chip (8) can be told from the reply to the next
  // (1). The 0 for new members gives a link cell whose figure must not act as a link.
  const figures = (timeEnum: unknown) =>
    timeEnum === 2 ? { timeValidBet: 8, timeNewAddDirectMember: 0, timeProfitLose: -5 } : { timeValidBet: 1 };

  it('asks for today and all time, shows cells in table order and switches tabs from a link above 0', async () => {
    promotionUtil.configData = menu([
      'myDataPageDirectWinloss',
      'myDataPageDirectValidBets',
      'myDataPageDirectAddNum',
      'myDataPageSummaryOtherNum',
      'myDataPageSummaryTeamNum',
    ]);
    const calls = fakeEngine(call => ({
      code: 1,
      data: call.path === PERIOD ? figures(call.params?.timeEnum) : { totalMember: 9, otherMember: 4 },
    }));
    const seen: unknown[] = [];
    const off = appEvents.on(EventKeys.PromotionTabChange, e => seen.push(e));
    render(<MyDataPage />, { wrapper });
    // The two requests settle apart, so each block is awaited through one of its own figures.
    await waitFor(() => expect(text('MyDataPage.cell.myDataPageDirectValidBets.value')).toBe('8.00'));
    await waitFor(() => expect(text('MyDataPage.cell.myDataPageSummaryTeamNum.value')).toBe('9'));
    expect(calls.map(c => [c.path, c.params])).toEqual(
      expect.arrayContaining([
        [PERIOD, { timeEnum: 2 }],
        [TOTAL, undefined],
      ]),
    );
    // Together with the check above, the exact count means one request for each block and no
    // repeat.
    expect(calls).toHaveLength(2);
    // The pattern ends right after the key, so ids going on with `.value`, `.bar` or `.frame` do
    // not match and each cell counts once.
    const order = screen
      .getAllByTestId(/^MyDataPage\.cell\.[a-zA-Z]+$/)
      .map(e => e.dataset.testid?.split('.')[2]);
    expect(order).toEqual([
      'myDataPageDirectAddNum',
      'myDataPageDirectValidBets',
      'myDataPageDirectWinloss',
      'myDataPageSummaryTeamNum',
      'myDataPageSummaryOtherNum',
    ]);
    // A figure of 0 is plain text without a press handler, so this click emits nothing, unlike the
    // one on 8.00 below.
    fireEvent.click(screen.getByTestId('MyDataPage.cell.myDataPageDirectAddNum.value'));
    expect(seen).toEqual([]);
    fireEvent.click(screen.getByTestId('MyDataPage.cell.myDataPageDirectValidBets.value'));
    expect(seen).toEqual([{ page: 'directBetPage' }]);
    expect(screen.getByTestId('MyDataPage.summaryTitle')).toBeTruthy();
    fireEvent.click(screen.getByTestId('MyDataPage.chip.1'));
    // Read straight after the click, without waiting: each period has its own query key, so the
    // old 8.00 does not linger while the new reply is pending.
    expect(text('MyDataPage.cell.myDataPageDirectValidBets.value')).toBe('-');
    await waitFor(() => expect(text('MyDataPage.cell.myDataPageDirectValidBets.value')).toBe('1.00'));
    off.remove();
  });

  it('a visitor sees "-" everywhere and asks nothing; no summary cell means no title', async () => {
    // With this account type `isFormalUser` answers false, which disables both queries and turns
    // the figures to "-".
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    promotionUtil.configData = menu(['myDataPageDirectValidBets']);
    const calls = fakeEngine(() => ({ code: 1, data: { timeValidBet: 8 } }));
    render(<MyDataPage />, { wrapper });
    // A request that never comes cannot be awaited, so the page gets 50 ms in which one would have
    // shown up in `calls`.
    await new Promise(r => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(text('MyDataPage.cell.myDataPageDirectValidBets.value')).toBe('-');
    // Only a period cell is switched on, so the summary block returns its bare view before it
    // reaches the title and the tip.
    expect(screen.queryByTestId('MyDataPage.summaryTitle')).toBeNull();
    expect(screen.queryByTestId('MyDataPage.tip')).toBeNull();
  });
});
