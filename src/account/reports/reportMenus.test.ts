/*
 * Feeds small hand-made replies through the row builders and checks order, leading "all" rows and
 * the fallbacks for absent data, then ties the period menu to the empty-list view. The builders
 * are called directly, with no rendering, cache or network. Both groups use the module's real
 * tables, so a changed title, number or order there shows up here as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  DROP_DOWN_ALL_TYPE_DEFAULT,
  DROP_DOWN_DEAL_TYPE_DEFAULT,
  REPORT_DATE_MENUS,
  dealRows,
  gameComboParams,
  gameComboRows,
  operationRows,
  periodName,
  walletRows,
} from '#/account/reports/reportMenus';
import { emptyPeriodView } from '#/account/reports/emptyPeriod';

/**
 * Operation 1 has a deal and 4 an empty list, while 5 and 0 have no entry, so one fixture covers
 * three ways to end with the "all deals" row alone. The keys are strings because dealRows looks up
 * String(optType).
 */
const DEALS = {
  optTypeMap: { '1': { dealTypeInfos: [{ dealType: 11, dealTypeCn: 'Bank' }] }, '4': { dealTypeInfos: [] } },
};
const COMBO = {
  category: [{ categoryId: 3, categoryName: 'Slots' }],
  platform: [{ platformId: 101, platformName: 'Abyss' }],
  gameList: [{ gameId: 9, gameName: 'Dice' }],
};

describe('the filter rows built from replies', () => {
  it('keeps the server order of wallets and operations and adds no "all" row', () => {
    expect(
      walletRows([
        { walletType: 2, walletDesc: 'B' },
        { walletType: 1, walletDesc: 'A' },
      ]),
    ).toEqual([
      { title: 'B', type: 2 },
      { title: 'A', type: 1 },
    ]);
    expect(operationRows({ opt_type_list: [{ id: 5, name: 'Adj' }] })).toEqual([{ title: 'Adj', type: 5 }]);
    expect(operationRows({})).toEqual([]);
    expect(walletRows(null)).toEqual([]);
  });

  it.each([
    [
      'an operation with deals',
      1,
      [
        { title: 'member.allTypeDeal', type: 0 },
        { title: 'Bank', type: 11 },
      ],
    ],
    ['an operation with an empty list', 4, [{ title: 'member.allTypeDeal', type: 0 }]],
    ['an operation the map lacks', 5, [{ title: 'member.allTypeDeal', type: 0 }]],
    ['the operation 0', 0, [{ title: 'member.allTypeDeal', type: 0 }]],
  ])('deal rows for %s', (_name, optType, rows) => {
    expect(dealRows(DEALS, optType)).toEqual(rows);
  });

  it.each([
    ['categoryType', ['member.allType', 'Slots']],
    ['platformType', ['member.quanbupingtai', 'Abyss']],
    ['gameType', ['member.all_games', 'Dice']],
    ['other', []],
  ])('game combinations of kind %s', (kind, titles) => {
    // Titles are enough to show the leading row of each kind; an unknown kind yields no rows, not
    // even an "all" row.
    expect(gameComboRows(COMBO, kind).map(r => r.title)).toEqual(titles);
  });

  it('starts the categories with the "all" row even when the server sends none', () => {
    expect(gameComboRows({}, 'categoryType')).toEqual([{ title: 'member.allType', type: 0 }]);
  });

  it('hands out copies, so a caller never changes the fixed tables', () => {
    // The empty reply leaves only the copied default row. The table's own entries are frozen, so
    // the write below would throw if dealRows handed out the entry itself.
    const rows = dealRows({}, 1);
    (rows[0] as { title: string }).title = 'changed';
    const categories = gameComboRows({}, 'categoryType');
    (categories[0] as { type: number }).type = 9;
    expect(DROP_DOWN_DEAL_TYPE_DEFAULT[0]?.title).toBe('member.allTypeDeal');
    expect(DROP_DOWN_ALL_TYPE_DEFAULT[0]?.type).toBe(0);
  });

  it.each([
    ['categoryType', undefined],
    ['platformType', { gameCategoryId: 3, platformId: null }],
    ['gameType', { gameCategoryId: 3, platformId: 101 }],
    ['other', undefined],
  ])('the kind %s sends %j', (kind, params) => {
    // Category 3 and platform 101 go in for every kind; the platform list still sends null for its
    // platform, so an earlier platform choice cannot narrow it.
    expect(gameComboParams(kind, 3, 101)).toEqual(params);
  });
});

describe('the period menu and the empty view', () => {
  it('numbers the periods 0 to 5 and -2, the custom entry last and not selectable', () => {
    expect(REPORT_DATE_MENUS.map(e => e.index)).toEqual([0, 1, 2, 3, 4, 5, -2]);
    expect(REPORT_DATE_MENUS.at(-1)?.canNotSelected).toBe(true);
    expect(REPORT_DATE_MENUS.slice(0, -1).some(e => e.canNotSelected)).toBe(false);
  });

  it.each([
    [0, 'date.today', true, '', 4],
    [3, 'date.lastWeek', true, '', 4],
    [-2, '', true, '', 4],
    [4, 'activity.thismonth', true, 'common.noRecords4', 5],
    [5, 'activity.lastmonth', false, '', 4],
  ])(
    'period %i: name %j, link %j, text %j, widens to %i',
    (period, date, showLoadMore, loadMoreText, next) => {
      const view = emptyPeriodView(period);
      expect(view).toMatchObject({ date, showLoadMore, loadMoreText });
      // The next period is compared only where a link is shown, so the 4 in the row of period 5 is
      // a filler.
      if (showLoadMore) expect(view.nextPeriod).toBe(next);
      expect(periodName(period)).toBe(date);
    },
  );
});
