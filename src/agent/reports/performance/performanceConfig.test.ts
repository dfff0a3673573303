/*
 * Checks the numbering and labels of the multi-reward figures, the rule for which of a level's
 * lines show, the fallback order of a member's amount, and the rows and visibility of the summary
 * panel. The cases call the functions with plain objects, without drawing a component. The summary
 * cases share one reply and a small builder for the server configuration, and vary one of the two
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import type { PromoteConfigData } from '#/app/facades/promotionUtil';
import {
  memberAmount,
  MultiRewardPerformanceConfig,
  MY_PERFORMANCE_BOTTOM_CONFIG,
  MyPerformanceDataField,
  performanceSummary,
  showsLine,
  type PerformanceKind,
} from '#/agent/reports/performance/performanceConfig';

describe('MultiRewardPerformanceConfig', () => {
  // Worked through, level 2 betting is (2 − 1) × 3 + 2 = 5 and level 3 profit is (3 − 1) × 3 + 3 =
  // 9.
  it('numbers each figure (level − 1) × 3 + kind, with the level’s own labels and the shared rate labels', () => {
    // Flattens three levels of three kinds into nine triples of level, kind and cell, level by
    // level; the run from 1 to 9 below depends on this order.
    const cells = MultiRewardPerformanceConfig.flatMap((level, i) =>
      (['recharge', 'betting', 'profit'] as const).map(kind => [i + 1, kind, level[kind]] as const),
    );
    expect(cells.map(([, , c]) => c.performanceType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Guards against a cell filed under another kind's key, which the numbers alone would not
    // name.
    expect(cells.map(([, kind, c]) => c.type === kind)).toEqual(Array(9).fill(true));
    expect(MultiRewardPerformanceConfig[1]!.betting).toEqual({
      title1: 'spread.lv2_bet',
      title2: 'spread.nextday_bet_return',
      type: 'betting',
      performanceType: 5,
    });
    expect(MultiRewardPerformanceConfig[2]!.profit).toMatchObject({
      title1: 'spread.lv3_profit',
      title2: 'spread.lv3_profit_return',
      performanceType: 9,
    });
    // Deposit and bet rates use one label for all levels, while the profit rate label carries its
    // level number.
    expect(MultiRewardPerformanceConfig[0]!.recharge.title2).toBe('spread.nextday_deposit_return');
  });

  // Present means neither undefined nor null, so a rate of 0 still shows its line. In the third
  // case the deposit rate of 1 does not bring up recharge, which goes by its amount, while the
  // profit rate of 2 is enough for profit.
  it.each([
    ['deposit amount only', { level2Deposit: 5 }, ['recharge']],
    ['bet rate without its amount', { level2BetRate: 0 }, ['betting']],
    ['deposit rate but no amount', { level2DepositRate: 1, level2ProfitRate: 2 }, ['profit']],
    ['null fields', { level2Deposit: null, level2BetRate: null }, []],
    ['nothing', {}, []],
  ])('a level shows the lines its row carries: %s', (_name, row, kinds) => {
    const shown = (['recharge', 'betting', 'profit'] as const).filter(kind => showsLine(row, 2, kind));
    expect(shown).toEqual(kinds);
  });
});

describe('a detail member’s amount', () => {
  // For recharge with bet 0 and profit 7, the deposit is missing and the bet is zero, so 7 is
  // returned. The last fallback is handed back unchecked, which is why an empty row yields
  // undefined.
  it.each<[PerformanceKind, Record<string, unknown>, unknown]>([
    // The kind's own field wins, also at 0, where the chain would take another kind's figure.
    ['recharge', { deposit: 0, bet: 900, profitAmount: 55 }, 0],
    ['betting', { deposit: 210, bet: 925, profitAmount: 56 }, 925],
    ['profit', { deposit: 220, bet: 950, profitAmount: -14 }, -14],
    // Without it: the first of deposit, bet and profit that is there and not 0.
    ['betting', { deposit: 210, profitAmount: 3 }, 210],
    ['recharge', { bet: 0, profitAmount: 7 }, 7],
    ['profit', { deposit: 0, bet: 40 }, 40],
    ['recharge', { deposit: null, bet: 12 }, 12],
    ['betting', {}, undefined],
  ])('%s of %j is %j', (kind, row, amount) => {
    expect(memberAmount(row, kind)).toBe(amount);
  });
});

describe('the summary rows', () => {
  // The extra commission menu switches on a performance row of its own. It must not leak in: the
  // first case below turns that same row off under the performance menu and expects it to be
  // absent.
  const config = (data: Array<[string, string]>): PromoteConfigData => ({
    dataList: [
      {
        name: 'myCommissionPage',
        value: '1',
        data: [{ name: 'myPerformancePageDirectPerformance', value: '1' }],
      },
      { name: 'myPerformancePage', value: '1', data: data.map(([name, value]) => ({ name, value })) },
    ],
  });
  // The totals come as a number, a null and a numeric string, so the cases cover each form; the
  // one-item list meets the condition that the reply has rows.
  const page = {
    list: [{}],
    totalDirectPerformance: 12.5,
    totalOtherPerformance: null,
    totalPerformance: '30',
  };

  // Of four configured names two survive. The null total keeps its row but has no value, and the
  // panel still shows because the other row has one.
  it('follow the server’s order, skip rows switched off and names the table lacks, and read in `lead`', () => {
    const { rows, shown } = performanceSummary(
      config([
        ['myPerformancePageTotalPerformance', '1'],
        ['unknown', '1'],
        ['myPerformancePageOtherPerformance', '1'],
        ['myPerformancePageDirectPerformance', '0'],
      ]),
      page,
    );
    expect(rows).toEqual([
      { i18nKey: 'spread.totalPerformance', field: 'totalPerformance', value: '30', textColor: 'lead' },
      { i18nKey: 'spread.othersPerformance', field: 'totalOtherPerformance', textColor: 'lead' },
    ]);
    expect(shown).toBe(true);
  });

  // Each case breaks one condition while the direct row stays switched on; the empty list hides
  // the panel even though its reply carries a total of 12.5.
  it.each([
    ['no first page', undefined],
    ['an empty list', { ...page, list: [] }],
    ['a reply without the totals', { list: [{}] }],
  ])('show no panel for %s', (_name, reply) => {
    expect(performanceSummary(config([['myPerformancePageDirectPerformance', '1']]), reply).shown).toBe(
      false,
    );
  });

  // Compared as ordered arrays, so adding, dropping or reordering a row fails here too.
  it('know the three totals, each an amount under its own label', () => {
    expect(
      Object.entries(MY_PERFORMANCE_BOTTOM_CONFIG).map(([key, row]) => [
        key,
        row.i18nKey,
        row.field,
        row.isAmount,
      ]),
    ).toEqual([
      [
        'myPerformancePageDirectPerformance',
        'spread.subagentsPerformance',
        MyPerformanceDataField.TotalDirectPerformance,
        true,
      ],
      [
        'myPerformancePageOtherPerformance',
        'spread.othersPerformance',
        MyPerformanceDataField.TotalOtherPerformance,
        true,
      ],
      [
        'myPerformancePageTotalPerformance',
        'spread.totalPerformance',
        MyPerformanceDataField.TotalPerformance,
        true,
      ],
    ]);
    // These strings are the keys read from the reply, so a changed spelling would leave the row
    // without a value.
    expect(Object.values(MyPerformanceDataField)).toEqual([
      'totalDirectPerformance',
      'totalOtherPerformance',
      'totalPerformance',
    ]);
  });

  // The reply here has rows and totals, so the missing configuration alone is what hides the
  // panel.
  it('show no panel when the menu or the whole list is missing', () => {
    expect(performanceSummary({ dataList: [] }, page)).toEqual({ rows: [], shown: false });
    expect(performanceSummary({}, page).shown).toBe(false);
  });
});
