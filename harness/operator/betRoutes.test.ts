/*
 * Checks the bet paths against each other and against the generated bets: the paged records, the
 * personal report, the account totals and the game combination lists. Most calls go through
 * `callRoute` on a new state, while the period and zone helpers are tested directly with a fixed
 * clock. The central check takes each report row, queries the records path with that row's game
 * and site day, and expects the same count and sums. Times need care throughout, because queries
 * send seconds while report rows carry milliseconds and records mix both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hostGameList } from '../host/hostGameList.ts';
import { periodRange, siteOffsetHours } from './sitePeriods.ts';
import { BET_DAYS, BET_GAMES, memberBets } from './fixtures/bets.ts';
import { GAMELESS_CATEGORIES } from './fixtures/introduce.ts';
import { DAY_MS, siteMidnight } from './sitePeriods.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

const RECORDS = 'api/bet-manager/recentreport/betrecords/_query';
const PERSONAL = 'api/bet-manager/recentreport/bet_report/personal/_query';
const COMBO = 'api/game/recentreport/platform-category-game-combo';
/**
 * The account name the queries must send; another name gets an empty list rather than a refusal.
 */
const ACCOUNT = '10086321';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);

/**
 * The trailing underscore keeps the built-in `Record` type usable in this file.
 */
interface Record_ {
  recordId: string;
  gameName: string;
  platformId: number;
  gameCategoryId: number;
  settleStatus: number;
  /**
   * Either seconds (10 digits) or milliseconds (13 digits); pass it through `millis` before
   * comparing.
   */
  settleTime: number;
  netProfit: number;
  tax: number;
}
/**
 * The settled bets of one game on one site day, added up.
 */
interface Row {
  gameId: number;
  gameCategoryId: number;
  gamePlatformId: number;
  /**
   * The site's midnight in milliseconds, to be divided by 1000 before it goes into a query.
   */
  dateTimestamp: number;
  allBet: number;
  validBet: number;
  netProfit: number;
  tax: number;
  /**
   * How many settled bets the row sums up.
   */
  betitemNum: number;
}

/** Every bet of the last 60 days through the records path, all filters open. */
const wide = () => {
  // The custom period, `timeType` -2, takes its bounds in seconds.
  const now = Math.floor(Date.now() / 1000);
  return { timeType: -2, settleTimeStart: now - BET_DAYS * 86400, settleTimeEnd: now };
};
/**
 * Zero leaves a filter open. `params` is spread last so that a test can override any default, the
 * period included.
 */
const records = (params: Record<string, unknown>) =>
  call(RECORDS, {
    current: 1,
    size: 1000,
    gameCategoryId: 0,
    platformId: 0,
    gameIds: 0,
    settleStatus: 0,
    account: ACCOUNT,
    ...wide(),
    ...params,
  }).data as { data: Record_[]; total: number };

/**
 * 1700000000 has 10 digits and becomes 1700000000000; a value of 13 digits passes unchanged.
 */
const millis = (t: number) => (String(t).length === 10 ? t * 1000 : t);

describe("the member's bets", () => {
  const bets = memberBets(Date.now(), 0);

  it('reach 60 site days back with yesterday empty, and hold every status, tax and win/loss sign', () => {
    const today = siteMidnight(Date.now(), 0);
    // Counts site days back from today: a bet of today gives 0, one of yesterday 1. Counting
    // today, the oldest of `BET_DAYS` days is therefore `BET_DAYS` - 1.
    const days = new Set(bets.map(b => Math.round((today - siteMidnight(b.at, 0)) / DAY_MS)));
    expect(Math.max(...days)).toBe(BET_DAYS - 1);
    expect(days.has(0)).toBe(true);
    expect(days.has(1)).toBe(false);
    expect(new Set(bets.map(b => b.settleStatus))).toEqual(new Set([1, 2, 3]));
    expect(bets.some(b => b.tax === 0) && bets.some(b => b.tax > 0)).toBe(true);
    for (const sign of [-1, 0, 1]) expect(bets.some(b => Math.sign(b.netProfit) === sign)).toBe(true);
  });

  it('write settle times in seconds and in milliseconds, and play on platforms with and without a host logo', () => {
    const times = records({}).data.map(r => String(r.settleTime).length);
    expect(times).toContain(10);
    expect(times).toContain(13);
    const logos = new Set(hostGameList.flatMap(c => c.list.map(p => p.platformId)));
    const played = new Set(bets.map(b => b.game.platformId));
    expect([...played].some(id => logos.has(id))).toBe(true);
    expect([...played].some(id => !logos.has(id))).toBe(true);
  });
});

describe('the bet records', () => {
  it('answer newest first, paged by current and size, with the total of the filters', () => {
    const all = records({});
    // Equality shows that everything fitted on the one page of 1000, so `all` can serve as the
    // reference for the paging below.
    expect(all.total).toBe(all.data.length);
    expect(all.total).toBeGreaterThan(60);
    const at = all.data.map(r => millis(r.settleTime));
    // Sorted as a copy, because `sort` works in place and would make the comparison pass for any
    // order.
    expect(at).toEqual([...at].sort((a, b) => b - a));
    const page2 = records({ current: 2, size: 30 });
    expect(page2.total).toBe(all.total);
    // Page 2 of size 30 is the slice from 30 to 60; the check for more than 60 records makes sure
    // that page is full.
    expect(page2.data.map(r => r.recordId)).toEqual(all.data.slice(30, 60).map(r => r.recordId));
    expect(new Set(all.data.map(r => r.recordId)).size).toBe(all.total);
  });

  // Records carry no game id, so the game filters are checked by name. Platform 105 also has a
  // game outside category 3, so only both filters together narrow it to Dragon Spin.
  const filters: Array<[string, Record<string, unknown>, (r: Record_) => boolean]> = [
    ['category', { gameCategoryId: 3 }, r => r.gameCategoryId === 3],
    ['platform', { platformId: 105 }, r => r.platformId === 105],
    ['category and platform', { gameCategoryId: 3, platformId: 105 }, r => r.gameName === 'Dragon Spin'],
    ['game', { gameIds: 3001 }, r => r.gameName === 'Fruit Reels'],
    ['game as text', { gameIds: '2001' }, r => r.gameName === 'Fish Hunter'],
    ['unsettled', { settleStatus: 1 }, r => r.settleStatus === 1],
    ['settled', { settleStatus: 2 }, r => r.settleStatus === 2],
    ['cancelled', { settleStatus: 3 }, r => r.settleStatus === 3],
  ];
  it.each(filters)('filter by %s: exactly the matching records', (_name, params, matches) => {
    const all = records({}).data;
    const got = records(params);
    // Without this, a filter that finds nothing would agree with a predicate that matches nothing.
    expect(got.data.length).toBeGreaterThan(0);
    expect(got.data.map(r => r.recordId)).toEqual(all.filter(matches).map(r => r.recordId));
    expect(got.total).toBe(got.data.length);
  });

  it('answer nothing for another account name, and refuse the visitor', () => {
    expect(records({ account: '12345' })).toEqual({ data: [], total: 0, current: 1 });
    expect(call(RECORDS, { account: ACCOUNT }, 'guest').code).toBe(1403);
  });

  it('read the preset periods on the site clock: today has the fixed bets, yesterday none', () => {
    // A preset period ignores the zero bounds sent with it. The 8 records cover every status,
    // while the totals further down count just the 6 settled ones.
    const today = records({ timeType: 0, settleTimeStart: 0, settleTimeEnd: 0 });
    expect(today.total).toBe(8);
    expect(records({ timeType: 1 }).total).toBe(0);
    // This month and last month are added because on the first of a month period 4 holds only
    // today's bets.
    const month = records({ timeType: 4 }).data.length + records({ timeType: 5 }).data.length;
    expect(month).toBeGreaterThan(today.total);
  });
});

describe('the periods', () => {
  // A Wednesday, 2026-03-11 02:30 UTC, which is 10:30 on a site at UTC+8.
  const now = Date.UTC(2026, 2, 11, 2, 30);
  // Midnight on the UTC+8 site as a UTC instant, with the month counted from 0: `site8(2026, 2,
  // 11)` is 2026-03-10 16:00 UTC.
  const site8 = (y: number, m: number, d: number) => Date.UTC(y, m, d) - 8 * 3_600_000;
  // Weeks start on Monday: from Wednesday the 11th, this week begins on the 9th and last week on
  // the 2nd. Running periods end at `now`, finished ones a millisecond before the next begins.
  it.each([
    [0, site8(2026, 2, 11), now],
    [1, site8(2026, 2, 10), site8(2026, 2, 11) - 1],
    [2, site8(2026, 2, 9), now],
    [3, site8(2026, 2, 2), site8(2026, 2, 9) - 1],
    [4, site8(2026, 2, 1), now],
    [5, site8(2026, 1, 1), site8(2026, 2, 1) - 1],
  ])('period %i on a site at UTC+8', (timeType, from, to) => {
    expect(periodRange(timeType, 0, 0, now, 8)).toEqual({ from, to });
  });

  it('takes the custom range from the seconds sent, the last second whole, and knows no other period', () => {
    // The end second 2000 counts in full, so the range ends at 2000 * 1000 + 999 = 2000999
    // milliseconds. Seconds sent as text are accepted.
    expect(periodRange(-2, 1000, '2000', now, 8)).toEqual({ from: 1_000_000, to: 2_000_999 });
    expect(periodRange(-2, undefined, 2000, now, 8)).toBeUndefined();
    expect(periodRange(7, 0, 0, now, 8)).toBeUndefined();
  });

  // Only whole hours are read, so +05:30 gives 5; an unknown spelling or no zone gives 0.
  it.each([
    ['UTC +08:00', 8],
    ['UTC -03:00', -3],
    ['UTC +05:30', 5],
    ['GMT+8', 0],
    [undefined, 0],
  ])('reads the site zone %s as %i hours', (zone, hours) => {
    expect(siteOffsetHours(zone)).toBe(hours);
  });
});

describe('the personal report', () => {
  const personal = (params: Record<string, unknown> = {}) =>
    call(PERSONAL, {
      page: 1,
      pageSize: 9999,
      gameCategoryId: 0,
      platformId: 0,
      account: ACCOUNT,
      timeType: -2,
      startDate: wide().settleTimeStart,
      endDate: wide().settleTimeEnd,
      ...params,
    }).data as Row[];

  it.each(['UTC +08:00', 'UTC -03:00', undefined])(
    'site zone %s: each row sums exactly the settled bets its hand-over finds',
    zone => {
      // Must be set before the query, because the zone decides which site day a bet falls on.
      state.settings.timeZone = zone;
      const offset = siteOffsetHours(zone);
      const rows = personal();
      expect(rows.length).toBeGreaterThan(30);
      for (const row of rows) {
        // A value that is already the site's midnight maps to itself, so this proves the row is
        // dated in the site's zone.
        expect(row.dateTimestamp).toBe(siteMidnight(row.dateTimestamp, offset));
        // The day runs from `start` to `start` + 86399, as the last second is taken whole. Adding
        // 86400 would let in bets from the first second of the next day.
        const start = row.dateTimestamp / 1000;
        const found = records({
          timeType: -2,
          settleStatus: 2,
          gameCategoryId: row.gameCategoryId,
          platformId: row.gamePlatformId,
          gameIds: row.gameId,
          settleTimeStart: start,
          settleTimeEnd: start + 86399,
        });
        expect(found.total).toBe(row.betitemNum);
        // Rounded to cents, since adding fractions in floating point leaves tiny remainders that
        // `toBe` would not forgive.
        const total = (f: 'netProfit' | 'tax') =>
          Math.round(found.data.reduce((s, r) => s + r[f], 0) * 100) / 100;
        expect(total('netProfit')).toBe(row.netProfit);
        expect(total('tax')).toBe(row.tax);
      }
    },
  );

  it("lists today's games in the server's order with two equal win/loss rows", () => {
    const rows = personal({ timeType: 0 });
    // Games 1001 and 3001 both come to 40 without standing next to each other, so the list is not
    // ordered by win/loss.
    expect(rows.map(r => [r.gameId, r.netProfit])).toEqual([
      [1001, 40],
      [2001, 75.5],
      [3001, 40],
      [4001, 0],
      [9001, -120],
    ]);
    expect(rows.find(r => r.gameId === 3001)).toMatchObject({ allBet: 140, tax: 2, betitemNum: 2 });
  });

  it('filters by category and platform, and answers nothing for yesterday', () => {
    expect(personal({ gameCategoryId: 3 }).every(r => r.gameCategoryId === 3)).toBe(true);
    expect(personal({ platformId: 105 }).every(r => r.gamePlatformId === 105)).toBe(true);
    expect(personal({ timeType: 1 })).toEqual([]);
  });

  it('totals the same settled bets on the account totals path when the call carries cate_id', () => {
    const rows = personal({ timeType: 0, gameCategoryId: 3 });
    const totals = (params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
      call('api/finance/user/accountTotal', params, as);
    // `cate_id` is what turns this path into a bet total. Despite its name, `total_item_count`
    // holds the summed win/loss: 40 here, from the single row of game 3001.
    expect(totals({ timeType: 0, cate_id: '3', platform_id: '0' }).data).toEqual({
      betitemNum: rows.reduce((s, r) => s + r.betitemNum, 0),
      totalTax: 2,
      total_valid_bet: 140,
      total_item_count: 40,
    });
    // With the filters open the five rows of today add up: 40 + 75.5 + 40 + 0 - 120 = 35.5, over 1
    // + 1 + 2 + 1 + 1 = 6 bets.
    expect(totals({ timeType: 0, cate_id: '0', platform_id: '0' }).data).toMatchObject({
      betitemNum: 6,
      total_item_count: 35.5,
    });
    expect(totals({ timeType: 0, cate_id: '0', platform_id: '111' }).data).toMatchObject({
      betitemNum: 1,
      total_item_count: -120,
    });
    // Without cate_id the same path answers the account totals.
    expect(totals({ timeType: 0, type: '0', walletType: 0 }).data).toHaveProperty('total_charge_amount');
    expect(totals({ cate_id: '0' }, 'guest').code).toBe(1403);
  });
});

describe('the game combination lists', () => {
  // Which list is asked for depends on the parameters: none for the categories, a category with a
  // null platform for its platforms, and both for the games.
  type Combo = {
    category: Array<{ categoryId: number }>;
    platform: Array<{ platformId: number }>;
    gameList: Array<{ gameId: number }>;
  };
  const combo = (params: Record<string, unknown> = {}) => call(COMBO, params).data as Combo;

  it('give every category of the bets and the gameless ones, the platforms of a category and the games of a platform', () => {
    const cats = new Set([
      ...BET_GAMES.map(g => g.categoryId),
      ...GAMELESS_CATEGORIES.map(c => c.categoryId),
    ]);
    expect(new Set(combo().category.map(c => c.categoryId))).toEqual(cats);
    expect(combo({ gameCategoryId: 3, platformId: null }).platform.map(p => p.platformId)).toEqual([
      103, 104, 105,
    ]);
    // A platform with several games must be listed once, so the length is compared with the number
    // of different ids.
    expect(combo({ gameCategoryId: 0, platformId: null }).platform).toHaveLength(
      new Set(BET_GAMES.map(g => g.platformId)).size,
    );
    expect(combo({ gameCategoryId: 3, platformId: 105 }).gameList.map(g => g.gameId)).toEqual([3003]);
    // Category 0 stands for any category, so platform 105 also shows game 2001, which the query
    // for category 3 left out.
    expect(combo({ gameCategoryId: 0, platformId: 105 }).gameList.map(g => g.gameId)).toEqual([2001, 3003]);
  });
});
