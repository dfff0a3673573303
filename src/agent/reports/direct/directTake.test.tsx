/*
 * Covers the claims report from its plain parts up to the whole tab: the sort list and request
 * filter, the summary rows, a single row, the break-down of other claims, the drill-down dialog
 * and the tab itself. Components render inside the app store and a query client, with a fake
 * engine answering requests and recording their parameters. Presses are checked through spies for
 * a single row, through `dialogStore` for dialogs, and on screen for levels of the drill-down.
 * Display settings and open dialogs are shared between cases, so both are cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';
import { buildBottomRows } from '#/agent/reports/direct/bottomConfig';
import {
  claimsFilter,
  claimsTotalAbove0,
  DIRECT_SORT_DATA,
  DIRECT_TAKE_BOTTOM_CONFIG,
  type DirectTakeRow,
} from '#/agent/reports/direct/directTakeConstants';
import { DirectTake } from '#/agent/reports/direct/DirectTake';
import { DirectTakeDialog, DRILL_DOWN_SETTLE_MS } from '#/agent/reports/direct/DirectTakeDialog';
import { DirectTakeItem } from '#/agent/reports/direct/DirectTakeItem';
import { OtherSummaryDialog } from '#/agent/reports/direct/OtherSummaryDialog';

const cache = cachePerTest();
const store = createAppStore();
/**
 * The store is shared by all the cases, while the query client is looked up from `cache` at each
 * render.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
  </Provider>
);
/**
 * Written in the `rgb()` form because the cases compare them with computed styles.
 */
const PRIMARY = 'rgb(22, 120, 255)';
const LEAD = 'rgb(51, 51, 51)';
const text = (id: string) => screen.getByTestId(id).textContent;
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
// The figure's own text node, inside the pressable when there is one.
const figureStyle = (id: string) => {
  const el = screen.getByTestId(id);
  // Without an element that has a `dir` attribute this falls back to the first child, then to the
  // element itself.
  return getComputedStyle(el.querySelector('[dir]') ?? el.firstElementChild ?? el);
};

beforeAll(() => {
  // The text starts with a space because the dialog's title joins it directly to the account, as
  // in "m100 team".
  mergeHostCatalogue({ spread: { his_xiaji: ' team' } });
});
afterEach(() => {
  promotionUtil.configData = {};
  dialogStore.clear();
});

describe('the claims sort list and filter', () => {
  it('lists the five sorts, all descending, total claims first', () => {
    expect(DIRECT_SORT_DATA.map(e => [e.index, e.title, e.sortField, e.sortOrder])).toEqual([
      [0, 'spread.sort_total_receive', 'totalReward', 2],
      [1, 'spread.sort_return_receive', 'returnGold', 2],
      [2, 'spread.sort_activity_receive', 'activityReward', 2],
      [3, 'spread.sort_task_receive', 'taskReward', 2],
      [4, 'spread.sort_commision_receive', 'agentCommission', 2],
    ]);
  });

  // Gaps are filled with fixed values: a missing range with 0 and 0, a missing account with the
  // empty text, a missing sort with `totalReward` descending. A missing id becomes 0 but a cleared
  // one stays null, so the two remain distinct in the request. `pageSize` is not part of the
  // filter.
  it.each([
    [
      'the start',
      { timeEnum: 2, pageSize: 20 },
      {
        timeEnum: 2,
        startTime: 0,
        endTime: 0,
        account: '',
        userId: 0,
        sortField: 'totalReward',
        sortOrder: 2,
      },
    ],
    [
      'a custom range sorted by rebates',
      { timeEnum: 8, startTime: 100, endTime: 200, sortField: 'returnGold', sortOrder: 2 },
      {
        timeEnum: 8,
        startTime: 100,
        endTime: 200,
        account: '',
        userId: 0,
        sortField: 'returnGold',
        sortOrder: 2,
      },
    ],
    [
      'a cleared id search',
      { timeEnum: 1, userIdx: null },
      {
        timeEnum: 1,
        startTime: 0,
        endTime: 0,
        account: '',
        userId: null,
        sortField: 'totalReward',
        sortOrder: 2,
      },
    ],
    [
      'an account search',
      { timeEnum: 2, account: 'mika' },
      {
        timeEnum: 2,
        startTime: 0,
        endTime: 0,
        account: 'mika',
        userId: 0,
        sortField: 'totalReward',
        sortOrder: 2,
      },
    ],
  ])('%s sends all seven values', (_name, state, filter) => {
    expect(claimsFilter(state as Parameters<typeof claimsFilter>[0])).toEqual(filter);
  });
});

describe('the claims summary', () => {
  // Wraps the names, in their order, in the one menu the claims summary looks up.
  const config = (names: string[]) => ({
    dataList: [{ name: 'directTake', value: '1', data: names.map(name => ({ name, value: '1' })) }],
  });

  // Four names give three rows: "nope" is not in the table and disappears, while the other-claims
  // row stays without a value because the page has no such total.
  it('keeps the server’s order, drops unknown names and reads the totals as money', () => {
    const rows = buildBottomRows(
      config(['directTakeTotalTake', 'nope', 'directTakeActivityTakes', 'directTakeOtherSummary']),
      'directTake',
      DIRECT_TAKE_BOTTOM_CONFIG,
      { totalValue: 12.5, totalActivityReward: 3 },
    );
    expect(rows.map(r => [r.i18nKey, r.value])).toEqual([
      ['spread.totalreward', '12.50'],
      ['spread.activityreward', '3.00'],
      ['spread.other_summary', undefined],
    ]);
  });

  // The panel depends on some total being above 0, not merely present, so a page of zeros hides
  // it. Text counts by its numeric value: "0.5" is enough.
  it.each([
    ['totals above 0', { totalValue: 2, totalOther: 0 }, true],
    ['all totals 0', { totalValue: 0, totalOther: 0 }, false],
    ['totals as text', { totalValue: '0.5' }, true],
    ['no totals', {}, false],
    ['no page', undefined, false],
  ])('%s: panel %s', (_name, page, shown) => {
    // With no page the rows are built from an empty object, but the check below still receives
    // undefined and has to cope with it.
    const rows = buildBottomRows(
      config(['directTakeTotalTake', 'directTakeOtherSummary']),
      'directTake',
      DIRECT_TAKE_BOTTOM_CONFIG,
      page ?? {},
    );
    expect(claimsTotalAbove0(rows, page)).toBe(shown);
  });
});

/**
 * The figures add up: 1 + 2 + 3 + 4 + 6.5 = 16.5. All of them differ, so a figure shown in the
 * wrong place is noticed.
 */
const ROW: DirectTakeRow = {
  userIdx: 5,
  account: 'mika005',
  directChildCount: 2,
  activityReward: 1,
  taskReward: 2,
  returnGold: 3,
  agentCommission: 4,
  totalOther: 6.5,
  totalReward: 16.5,
};

describe('a claims row', () => {
  // Renders one row and returns its spies. Leaving out `summmaryPress` gives the row as the
  // drill-down uses it, with no break-down to open.
  const row = (item: DirectTakeRow, withSummary = true) => {
    const handlers = { subordinatePress: vi.fn(), summmaryPress: vi.fn() };
    render(
      <DirectTakeItem
        item={item}
        index={0}
        subordinatePress={handlers.subordinatePress}
        summmaryPress={withSummary ? handlers.summmaryPress : undefined}
      />,
      { wrapper },
    );
    return handlers;
  };

  it('shows its figures as money, left column then right', () => {
    row(ROW);
    const parts = [
      'activityReward',
      'taskReward',
      'totalOther',
      'returnGold',
      'agentCommission',
      'totalReward',
    ];
    expect(parts.map(p => text(`DirectTake.row.5.${p}`))).toEqual([
      '1.00',
      '2.00',
      '6.50',
      '3.00',
      '4.00',
      '16.50',
    ]);
    // The pattern also matches other parts of the row, such as `subordinate`, so the list is
    // narrowed to the six figures. What remains is in document order, which puts the whole left
    // column before the right.
    const order = screen
      .getAllByTestId(/^DirectTake\.row\.5\.[a-zA-Z]+$/)
      .map(e => e.dataset.testid?.split('.').pop());
    expect(order.filter(p => p !== undefined && parts.includes(p))).toEqual(parts);
  });

  // Both figures are above 0 here, 2 subordinates and 6.5 of other claims, which is what makes
  // them pressable. The first press passes the id and account, the second the whole row.
  it('opens the drill-down with the member and the break-down from other claims above 0', () => {
    const handlers = row(ROW);
    fireEvent.click(screen.getByTestId('DirectTake.row.5.subordinate'));
    fireEvent.click(screen.getByTestId('DirectTake.row.5.totalOther'));
    expect(handlers.subordinatePress).toHaveBeenCalledWith(5, 'mika005');
    expect(handlers.summmaryPress).toHaveBeenCalledTimes(1);
    expect(handlers.summmaryPress).toHaveBeenCalledWith(ROW);
    expect(figureStyle('DirectTake.row.5.totalOther').textDecorationLine).toContain('underline');
    expect(figureStyle('DirectTake.row.5.totalOther').color).toBe(PRIMARY);
  });

  // Two separate reasons make a row inert. On the tab, zeros stop the presses, yet the figure
  // keeps the primary colour. In the drill-down no break-down handler is given, so 6.5 is drawn in
  // the lead colour, and an unknown subordinate count reads "-" instead of "0".
  it.each([
    ['other claims of 0 on the tab', { ...ROW, totalOther: 0, directChildCount: 0 }, true, PRIMARY, '0'],
    ['the drill-down’s row', { ...ROW, directChildCount: undefined }, false, LEAD, '-'],
  ])('%s is plain and opens nothing', (_name, item, withSummary, color, count) => {
    const handlers = row(item, withSummary);
    fireEvent.click(screen.getByTestId('DirectTake.row.5.totalOther'));
    fireEvent.click(screen.getByTestId('DirectTake.row.5.subordinate'));
    expect(handlers.summmaryPress).not.toHaveBeenCalled();
    expect(handlers.subordinatePress).not.toHaveBeenCalled();
    expect(figureStyle('DirectTake.row.5.totalOther').textDecorationLine).not.toContain('underline');
    expect(figureStyle('DirectTake.row.5.totalOther').color).toBe(color);
    expect(text('DirectTake.row.5.subordinate')).toBe(count);
  });

  it.each([
    [0, false],
    [1, true],
  ])('row %i lies on no background: %s', (index, bare) => {
    render(<DirectTakeItem item={ROW} index={index} />, { wrapper });
    // A missing background can be reported as the keyword, as a fully transparent colour or as an
    // empty text, so all three are accepted.
    const bg = style('DirectTake.row.5').backgroundColor;
    expect(bg === 'transparent' || bg === 'rgba(0, 0, 0, 0)' || bg === '').toBe(bare);
  });
});

describe('the other-claims break-down', () => {
  // The five claims add up to the total: 1 + 2 + 3 + 4 + 5 = 15. The comparison fixes their
  // reading order, with the total last.
  it('shows the six parts in three lines of two', () => {
    render(
      <OtherSummaryDialog
        item={{ rechargeDeduce: 1, vipReward: 2, yuerbaoProfit: 3, blindBox: 4, fund: 5, totalOther: 15 }}
      />,
      { wrapper },
    );
    const cells = screen
      .getAllByTestId(/^OtherSummaryDialog\.[a-zA-Z]+$/)
      .map(e => [e.dataset.testid?.split('.')[1], e.textContent]);
    expect(cells).toEqual([
      ['rechargeDeduce', '1.00'],
      ['vipReward', '2.00'],
      ['yuerbaoProfit', '3.00'],
      ['blindBox', '4.00'],
      ['fund', '5.00'],
      ['totalOther', '15.00'],
    ]);
  });
});

describe('the claims drill-down', () => {
  /** Each member has one subordinate, numbered one above, down to three levels below the opener. */
  const tree = (fail: number[] = []) =>
    fakeEngine(call => {
      // The parent id in the request determines the reply: 100 lists member 101, 101 lists 102,
      // and so on. Member 103 still reports a subordinate, while 104 reports 0 and ends the chain.
      const parent = Number(call.params?.parentUserIdx);
      // A parent listed in `fail` gets a refusal code, which lets a case break one chosen level.
      if (fail.includes(parent)) return { code: 0, msg: 'no', data: null };
      const child = parent + 1;
      return {
        code: 1,
        data: {
          list: [
            { userIdx: child, account: `m${child}`, directChildCount: child < 104 ? 1 : 0, totalOther: 2 },
          ],
          total: 1,
          startTime: 1767225600,
          endTime: 1767311999,
        },
      };
    });
  // Opens the dialog on member 100 and returns at once; the rows appear only after `settle`.
  const open = (timeEnum = 2, startTime = 0, endTime = 0) =>
    render(
      <DirectTakeDialog
        account="m100"
        parentUserIdx={100}
        timeEnum={timeEnum}
        startTime={startTime}
        endTime={endTime}
      />,
      { wrapper },
    );
  // The list is held back for the settle time even when the reply is already there, so the wait
  // gets a longer limit.
  const settle = () => waitFor(() => screen.getByTestId('DirectTakeDialog.list'), { timeout: 3000 });

  it('asks with the period and range, then shows its rows once the settle time has passed', async () => {
    const calls = tree();
    open(8, 1000, 2000);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]?.params).toEqual({
      page: 1,
      pageSize: 20,
      timeEnum: 8,
      parentUserIdx: 100,
      startTime: 1000,
      endTime: 2000,
    });
    const asked = Date.now();
    await settle();
    // The clock starts only once the request has been noticed, slightly after it was sent, so the
    // measured wait may fall a little short; 50 ms are allowed for that.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(DRILL_DOWN_SETTLE_MS - 50);
    expect(text('DirectTakeDialog.title')).toBe('m100 team');
    // The opener's level has nothing to go back to, so it has no arrow.
    expect(screen.queryByTestId('DirectTakeDialog.back')).toBeNull();
    expect(text('DirectTakeDialog.row.101.totalOther')).toBe('2.00');
    // No break-down below the tab: the drill-down's other claims are plain.
    fireEvent.click(screen.getByTestId('DirectTakeDialog.row.101.totalOther'));
    expect(dialogStore.config).toHaveLength(0);
  });

  // The path runs from 100 through 101 and 102 to 103. One press of the arrow then skips the
  // levels between and lands on the opener.
  it('three levels down, the back arrow returns to the opener at once', async () => {
    const calls = tree();
    open();
    for (const id of [101, 102, 103]) {
      await settle();
      fireEvent.click(screen.getByTestId(`DirectTakeDialog.row.${id}.subordinate`));
      // Checked without waiting: the old list has to go as soon as a member is pressed, before the
      // next reply.
      expect(screen.queryByTestId('DirectTakeDialog.list')).toBeNull();
      // The back arrow waits while the level loads.
      fireEvent.click(screen.getByTestId('DirectTakeDialog.back'));
      // The title already names the new level, and the press on the arrow during loading has not
      // changed it.
      expect(text('DirectTakeDialog.title')).toBe(`m${id} team`);
    }
    await settle();
    fireEvent.click(screen.getByTestId('DirectTakeDialog.back'));
    // No `settle` comes before these checks, because the opener's rows must be back immediately.
    expect(text('DirectTakeDialog.title')).toBe('m100 team');
    expect(screen.getByTestId('DirectTakeDialog.row.101')).toBeTruthy();
    expect(screen.queryByTestId('DirectTakeDialog.back')).toBeNull();
    // Four levels were visited with four requests, so the return to the opener sent none.
    expect(calls.map(c => c.params?.parentUserIdx)).toEqual([100, 101, 102, 103]);
  });

  it('a failed level ends its wait with "common.noData"', async () => {
    tree([100]);
    open();
    // The refused level also ends in a settled state, with the empty notice in place of the list.
    await waitFor(() => screen.getByTestId('DirectTakeDialog.empty'), { timeout: 3000 });
    // Lets pending updates finish inside `act`, so the check below would also catch a list that
    // appears late.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('DirectTakeDialog.list')).toBeNull();
  });
});

describe('the claims tab', () => {
  // Sets up a summary with two rows, answers with `ROW` and the given totals, and renders the tab.
  // The configuration is assigned before rendering so that it is there when the rows are built.
  const tab = (totals: Record<string, number>) => {
    promotionUtil.configData = {
      dataList: [
        {
          name: 'directTake',
          value: '1',
          data: [
            { name: 'directTakeTotalTake', value: '1' },
            { name: 'directTakeOtherSummary', value: '1' },
          ],
        },
      ],
    };
    const calls = fakeEngine(() => ({ code: 1, data: { list: [ROW], more: false, total: 1, ...totals } }));
    render(<DirectTake />, { wrapper });
    return calls;
  };

  // The panel follows the totals and not the login: the trial login sees it with a total of 3, the
  // formal one does not with zeros. Both see the rows and neither gets the hidden notice.
  it.each([
    ['a trial login', 4, { totalValue: 3, totalOther: 0 }, true],
    ['a formal login', 2, { totalValue: 0, totalOther: 0 }, false],
  ])('%s sees the rows; the panel shows: %s', async (_name, type, totals, panel) => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: type };
    const calls = tab(totals);
    await waitFor(() => screen.getByTestId('DirectTake.row.5'));
    expect(calls).toHaveLength(1);
    // The paging fields are sent next to the seven filter values, which are at their starting
    // values here.
    expect(calls[0]?.params).toEqual({
      pageSize: 20,
      page: 1,
      timeEnum: 2,
      startTime: 0,
      endTime: 0,
      account: '',
      userId: 0,
      sortField: 'totalReward',
      sortOrder: 2,
    });
    expect(screen.queryByTestId('DirectTake.summary') !== null).toBe(panel);
    expect(screen.queryByTestId('DirectTake.hidden')).toBeNull();
  });

  it('opens the break-down from a row of the list', async () => {
    tab({ totalValue: 1 });
    await waitFor(() => screen.getByTestId('DirectTake.row.5'));
    fireEvent.click(screen.getByTestId('DirectTake.row.5.totalOther'));
    // The dialog is looked up in the store's list of open dialogs, not on the screen. It is
    // expected to have neither a title nor buttons of its own.
    expect(dialogStore.config).toHaveLength(1);
    expect(dialogStore.config[0]).toMatchObject({ title: null, buttons: null });
  });
});
