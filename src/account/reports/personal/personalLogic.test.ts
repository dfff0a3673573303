/*
 * Checks the personal report's sort cycle and row order, its filter transitions and the parameters
 * it hands to the betting records. The device zone is fixed at UTC+1 for the whole run by hooks
 * near the end, while cases that need a site zone set it in the shared configDataUtil, which is
 * emptied after each. Times go in as milliseconds for the current moment and for a row's date, and
 * come out as seconds.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  handlerSort,
  initialPersonalFilters,
  jump2BettingsPage,
  personalFilters,
  sortRows,
  SortState,
} from '#/account/reports/personal/personalLogic';
import type { PersonalReportRow } from '#/account/reports/reportTypes';

/**
 * Game id and win/loss are what the cases vary; the id also identifies a row once it is sorted.
 */
const row = (gameId: number, netProfit: number | string | undefined): PersonalReportRow => ({
  gamePlatformId: 100 + gameId,
  gameCategoryName: 'Slots',
  gameName: `Game ${gameId}`,
  gameCategoryId: 3,
  gameId,
  allBet: 10,
  validBet: 10,
  dateTimestamp: 0,
  netProfit,
  tax: 0,
  betitemNum: 1,
});

describe('the sort', () => {
  it('cycles 0 → 1 → 2 → 0', () => {
    // The third state leads back to the first, so repeated presses return to the server's order.
    expect([0, 1, 2].map(s => handlerSort(s as SortState))).toEqual([1, 2, 0]);
  });

  // Equal win/loss pairs (40 and 40, 0 and "0") in the server's order, and a missing value read as 0.
  const server = [
    row(1, 40),
    row(2, 75.5),
    row(3, '40'),
    row(4, 0),
    row(5, -120),
    row(6, '0'),
    row(7, undefined),
  ];
  const ids = (rows: PersonalReportRow[]) => rows.map(r => r.gameId);

  it('orders by win/loss in each of the three states, equal rows keeping the server order', () => {
    // Text and numbers compare by value: 1 (40) stays before 3 ("40"), and 4, 6 and 7, all read as
    // 0, keep their order.
    expect(ids(sortRows(server, SortState.highFirst))).toEqual([2, 1, 3, 4, 6, 7, 5]);
    // Not the reverse of the list above: ties still follow the server's order, so 1 comes before 3
    // here too.
    expect(ids(sortRows(server, SortState.lowFirst))).toEqual([5, 4, 6, 7, 1, 3, 2]);
    expect(ids(sortRows(server, SortState.server))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('leaves the rows it was given untouched and hands back a copy in the server order', () => {
    const given = [...server];
    sortRows(given, SortState.lowFirst);
    expect(given).toEqual(server);
    const back = sortRows(server, SortState.server);
    expect(back).toEqual(server);
    // Even without sorting the result is a new array, so changing it cannot disturb the server's
    // rows.
    expect(back).not.toBe(server);
  });
});

describe('the filters', () => {
  it("start on today: the device's midnight and now in seconds, category and platform all", () => {
    // Built from local fields, so the expected midnight is the device's. It falls on a whole
    // second, so no rounding is needed.
    const now = new Date(2026, 2, 11, 9, 30, 15).getTime();
    expect(initialPersonalFilters(now)).toEqual({
      timeType: 0,
      startDate: new Date(2026, 2, 11).getTime() / 1000,
      endDate: now / 1000,
      gameCategoryId: 0,
      platformId: 0,
    });
  });

  const picked = { timeType: 2, startDate: 10, endDate: 20, gameCategoryId: 3, platformId: 105 };
  it.each<[string, Parameters<typeof personalFilters>[1], Partial<typeof picked>]>([
    [
      'a category sets the platform back to all',
      { kind: 'category', gameCategoryId: 1 },
      { gameCategoryId: 1, platformId: 0 },
    ],
    ['a platform changes it alone', { kind: 'platform', platformId: 103 }, { platformId: 103 }],
    ['the empty view link changes the period alone', { kind: 'widen', index: 5 }, { timeType: 5 }],
  ])('%s', (_name, action, changed) => {
    // The dates 10 and 20 must come through unchanged, also when the empty view link moves the
    // period.
    expect(personalFilters(picked, action)).toEqual({ ...picked, ...changed });
  });

  it("a preset period sends the device's day so far; a confirmed range moves to the site's clock", () => {
    configDataUtil.siteInfo = { timeZone: 'UTC +08:00' };
    const now = Date.UTC(2026, 2, 12, 3);
    // 03:00 UTC is 04:00 on the device, whose day began at 23:00 UTC the evening before: 3600
    // seconds before UTC midnight.
    expect(personalFilters(picked, { kind: 'period', index: 1, now })).toEqual({
      ...picked,
      timeType: 1,
      startDate: Date.UTC(2026, 2, 12) / 1000 - 3600,
      endDate: now / 1000,
    });
    // The device's midnight of 1 March; the site's is 7 hours before it.
    const localMidnight = Date.UTC(2026, 2, 1) / 1000 - 3600;
    const custom = {
      kind: 'period',
      index: -2,
      startTime: localMidnight,
      endTime: localMidnight + 86399,
    } as const;
    // The offset is 8 - 1 = 7 hours for both ends, so the range still spans 86,399 seconds.
    expect(personalFilters(picked, custom)).toEqual({
      ...picked,
      timeType: -2,
      startDate: localMidnight - 7 * 3600,
      endDate: localMidnight - 7 * 3600 + 86399,
    });
  });
});

// A device one hour ahead of UTC (the POSIX name counts the other way).
const originalZone = process.env.TZ;
// Registered at the top level, so it also covers the cases written above it. They build
// zone-dependent dates inside their bodies, which run after this hook.
beforeAll(() => {
  process.env.TZ = 'Etc/GMT-1';
});
afterAll(() => {
  // A variable that was unset is deleted, since assigning undefined would leave the text
  // "undefined".
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});
afterEach(() => {
  configDataUtil.siteInfo = {};
});

describe('the hand-over to the betting records', () => {
  // Each instant is midnight of 11 March on that site: 16:00 UTC the day before at UTC+8, 03:00
  // UTC at UTC-3, and 00:00 UTC when the zone is not readable.
  it.each([
    ['UTC +08:00', Date.UTC(2026, 2, 10, 16)],
    ['UTC -03:00', Date.UTC(2026, 2, 11, 3)],
    ['no zone', Date.UTC(2026, 2, 11)],
  ])("site %s: the row's settled bets from its midnight to the site's 23:59:59", (timeZone, midnight) => {
    configDataUtil.siteInfo = { timeZone };
    const record = { ...row(3003, 40), gamePlatformId: 105, dateTimestamp: midnight };
    // The row's date already is the site's midnight, so it is only divided by 1000 and not shifted
    // by a zone. Period -2 marks a custom range, and status 2 limits the bets to settled ones.
    expect(jump2BettingsPage(record)).toEqual({
      timeType: -2,
      settleStatus: 2,
      categoryId: 3,
      platformId: 105,
      gameId: 3003,
      startTime: midnight / 1000,
      endTime: midnight / 1000 + 86399,
    });
  });
});
