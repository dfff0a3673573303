/*
 * Checks how a category list and the server's rebate tables are joined into the rows and texts
 * shown. The fixtures `list` and `categories` are deliberately in different orders and each has
 * entries the other lacks, so a mix-up between a position in the selector and a position in the
 * tables changes the expected values. The last group feeds raw replies to `parseIntroduceConfig`,
 * which also supplies the empty defaults of the `config` helper.
 */
import { describe, expect, it } from 'vitest';
import {
  parseIntroduceConfig,
  type IntroduceConfig,
  type RebateLevel,
} from '#/agent/shell/rebate/introduceRequests';
import {
  containCategory,
  getPlatformList,
  getSortList,
  rebateText,
  renderRightData,
} from '#/agent/shell/rebate/rebateTables';

const row = (
  game_cateid: number,
  proportion: number | string = 1,
  rate: number | string = 1,
): RebateLevel => ({
  game_cateid,
  valid_num: '1',
  min_profit: 100,
  proportion,
  profit_audit_rate: rate,
});

// Cards, live, a category the list lacks, an empty table, crash, bingo, keno.
const list = [[row(1), row(1)], [row(4)], [row(6)], [], [row(9)], [row(10)], [row(12)]];
/**
 * Live stands after Crash here but before it in `list`. Type 0 and Keno's 12 lie outside the shown
 * range, and Fishing has no table.
 */
const categories = [
  { title: 'member.allType', type: 0 },
  { title: 'Cards', type: 1 },
  { title: 'Fishing', type: 2 },
  { title: 'Crash', type: 9 },
  { title: 'Live', type: 4 },
  { title: 'Bingo', type: 10 },
  { title: 'Keno', type: 12 },
];
/**
 * `fields` is spread last, so a case can override even `list` and `calcPerformance`; the value 1
 * set here keeps the selection going through the categories.
 */
const config = (fields: Partial<IntroduceConfig> = {}): IntroduceConfig => ({
  ...parseIntroduceConfig({}),
  list,
  calcPerformance: 1,
  ...fields,
});

describe('the shown categories', () => {
  it('are those of types 1 to 11 with a table, in the category list’s order', () => {
    expect(getPlatformList(categories, list).map(c => c.type)).toEqual([1, 9, 4, 10]);
    // Crash is second in the selector but its table is at index 4, while Live is third with its
    // table at index 1.
    expect(getSortList(categories, list)).toEqual([0, 4, 1, 5]);
  });

  it.each([
    ['its first table', 1, 0],
    ['a later table', 9, 4],
    ['no table', 2, -1],
    ['a category whose table comes second only in its rows', 7, -1],
  ])('a category with %s', (_name, type, index) => {
    // The appended table starts with a row of category 3, so looking up 7 finds nothing although
    // its second row has that number.
    expect(containCategory([...list, [row(3), row(7)]], type)).toBe(index);
  });

  it('none without tables or without categories', () => {
    expect(getPlatformList(categories, [])).toEqual([]);
    expect(getPlatformList([], list)).toEqual([]);
  });
});

describe('the rows shown', () => {
  it.each([
    ['the first category', config(), 0, list[0]],
    ['the third category, whose table is later in the list', config(), 2, list[1]],
    ['an index past the shown categories', config(), 4, []],
    [
      'the first table in the first-table mode, whatever the categories',
      config({ calcPerformance: 2 }),
      0,
      list[0],
    ],
    ['no configuration yet', undefined, 0, []],
  ])('%s', (_name, given, selected, rows) => {
    expect(renderRightData(given, categories, selected)).toEqual(rows);
  });

  it('the first-table mode shows its table without a category list; the others need one', () => {
    expect(renderRightData(config({ calcPerformance: 2 }), [], 0)).toEqual(list[0]);
    expect(renderRightData(config(), [], 0)).toEqual([]);
  });

  it.each([
    [0, '12.50'],
    [1, '1.20%'],
    [2, '12.50(1.20%)'],
    [undefined, '12.50(1.20%)'],
  ])('format %j reads the rebate as %j', (format, text) => {
    // Formats other than 0 and 1, a missing one included, fall through to the combined text.
    expect(rebateText(row(1, 12.5, 1.2), format)).toBe(text);
  });
});

describe('the introduce reply', () => {
  it('keeps figures as sent, numbers or texts, and counts missing lists as empty', () => {
    const parsed = parseIntroduceConfig({
      list: [
        [{ game_cateid: '4', valid_num: 3, min_profit: '8000', proportion: 6, profit_audit_rate: null }],
        'x',
      ],
      calcPerformance: '2',
      minValidBet: 200,
      rewardCommissionRate: { depositRate: [{ deposit: '100', firstRate: 2 }], rewardsCalcDiff: 1 },
    });
    // The text '4' becomes a number and the number 3 a text, while `min_profit` stays '8000' as
    // sent. A null figure reads as undefined, and the entry 'x', not being a list, keeps its place
    // as an empty table.
    expect(parsed.list).toEqual([
      [{ game_cateid: 4, valid_num: '3', min_profit: '8000', proportion: 6, profit_audit_rate: undefined }],
      [],
    ]);
    expect(parsed).toMatchObject({ calcPerformance: 2, minValidBet: 200, minValidDeposit: undefined });
    expect(parsed.rewardCommissionRate).toEqual({
      firstDepositRate: [],
      depositRate: [{ deposit: '100', firstRate: 2, secondRate: undefined, thirdRate: undefined }],
      validBetRate: [],
      profitRate: [],
      rewardsCalcDiff: 1,
    });
  });

  it('an empty reply reads as no tables, no rates and the first explanation', () => {
    const parsed = parseIntroduceConfig(null);
    expect(parsed.list).toEqual([]);
    expect(parsed.rewardCommissionRate.rewardsCalcDiff).toBe(0);
  });
});
