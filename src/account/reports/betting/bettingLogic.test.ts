/*
 * Pins down the time conversions, filter transitions, labels and menus of the betting records. The
 * time-dependent cases run once per device zone, set through the TZ variable, while the site's
 * zone is set per case through the shared configDataUtil and cleared after each. Expected values
 * are built from UTC instants and the two hour offsets, so one formula holds for both devices. The
 * label and menu cases at the end depend on no zone.
 */
import dayjs from 'dayjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { localConvertToServeSite } from '#/app/util/date';
import {
  bettingFilters,
  categoryIcon,
  gameMenu,
  getSettleValue,
  initialBettingFilters,
  serveConvertToLocalSite,
  SETTLE_STATUS_MENU,
  type BettingFilters,
} from '#/account/reports/betting/bettingLogic';
import { deviceToday } from '#/account/reports/reportPeriod';
import type { BettingJumpParams } from '#/account/reports/reportTypes';

// A device one hour ahead of UTC (the POSIX name counts the other way), and one on UTC.
const ZONES = [
  ['Etc/GMT-1', 1],
  ['UTC', 0],
] as const;
/**
 * Read before a hook changes it, so the last hook can put it back.
 */
const originalZone = process.env.TZ;
/**
 * Replaces the whole site info, so a case sees no zone but the one it names.
 */
const site = (timeZone: string | undefined) => {
  configDataUtil.siteInfo = { timeZone };
};

afterEach(() => {
  configDataUtil.siteInfo = {};
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

// 2026-03-11 00:00 on a site at UTC+8 is 2026-03-10 16:00 UTC.
const SITE_MIDNIGHT = Date.UTC(2026, 2, 10, 16) / 1000;

describe.each(ZONES)('on a device in %s', (zone, deviceHours) => {
  beforeAll(() => {
    // Set in a hook because the bodies of both describe blocks run before any case does; set
    // there, the second zone would overwrite the first.
    process.env.TZ = zone;
    // + 0: a UTC device answers -0.
    expect(dayjs(Date.UTC(2026, 0, 1)).utcOffset() + 0).toBe(deviceHours * 60);
  });

  describe('serveConvertToLocalSite', () => {
    it("shows the site's wall clock in device-local fields, for seconds and milliseconds alike", () => {
      site('UTC +08:00');
      const fromSeconds = serveConvertToLocalSite(SITE_MIDNIGHT);
      // On the UTC+1 device the instant 16:00 UTC is moved by 8 - 1 = 7 hours to 23:00 UTC, which
      // that device formats as midnight of 11 March.
      expect(fromSeconds.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-11 00:00:00');
      expect(serveConvertToLocalSite(SITE_MIDNIGHT * 1000).valueOf()).toBe(fromSeconds.valueOf());
    });

    it('takes a seconds value of fewer than ten digits as milliseconds', () => {
      site('UTC +08:00');
      // Nine digits are not scaled by 1000: on the UTC+1 device the result is 999,999,999 +
      // 25,200,000 = 1,025,199,999 milliseconds.
      expect(serveConvertToLocalSite(999_999_999).valueOf()).toBe(
        999_999_999 + (8 - deviceHours) * 3_600_000,
      );
    });

    it.each([
      ['UTC +05:30', 5],
      ['UTC -03:00', -3],
      ['GMT+8', 0],
      [undefined, 0],
    ])('counts a site zone %s as %i whole hours', (timeZone, hours) => {
      // The half hour of +05:30 is dropped, and a zone in another notation, or none, counts as 0.
      // On the UTC+1 device the first row therefore moves by (5 - 1) * 3600 = 14,400 seconds.
      site(timeZone);
      expect(serveConvertToLocalSite(SITE_MIDNIGHT).unix() - SITE_MIDNIGHT).toBe(
        (hours - deviceHours) * 3600,
      );
    });

    it('undoes localConvertToServeSite', () => {
      site('UTC +08:00');
      // Works only while both directions use the same site and device offsets; a change to one
      // needs the same change in the other.
      expect(localConvertToServeSite(serveConvertToLocalSite(SITE_MIDNIGHT).unix()).unix()).toBe(
        SITE_MIDNIGHT,
      );
    });
  });

  describe('the range of a preset period', () => {
    it('runs from the device-local midnight of the day to the current second', () => {
      // Built from local fields, so it is noon on whichever device zone is active; the 700
      // milliseconds check that the end is rounded down.
      const noon = new Date(2025, 4, 6, 12, 30, 5, 700);
      expect(deviceToday(noon.getTime())).toEqual({
        start: new Date(2025, 4, 6).getTime() / 1000,
        end: Math.floor(noon.getTime() / 1000),
      });
    });
  });

  describe('the filter chain', () => {
    // Read inside the cases: the device zone is set only once they run.
    const begin = () => initialBettingFilters(undefined, Date.UTC(2026, 2, 11, 9, 30, 15));

    it("starts on today: the device's midnight and now in whole seconds, every other filter all", () => {
      // The current time is 09:30:15 UTC on 11 March. The UTC+1 device began that day at 23:00 UTC
      // on the 10th, hence the hour taken off the start.
      expect(begin()).toEqual({
        timeType: 0,
        settleTimeStart: Date.UTC(2026, 2, 11) / 1000 - deviceHours * 3600,
        settleTimeEnd: Date.UTC(2026, 2, 11, 9, 30, 15) / 1000,
        settleStatus: 0,
        gameCategoryId: 0,
        platformId: 0,
        gameIds: 0,
        dateItem: null,
      });
    });

    // Settle status, category, platform and game are all non-zero here, so a reset to 0 is visible
    // in the cases below.
    const picked = (): BettingFilters => ({
      ...begin(),
      settleStatus: 2,
      gameCategoryId: 3,
      platformId: 105,
      gameIds: 3003,
    });
    it.each<[string, Parameters<typeof bettingFilters>[1], Partial<BettingFilters>]>([
      [
        'a category resets platform and game',
        { kind: 'category', gameCategoryId: 1 },
        { gameCategoryId: 1, platformId: 0, gameIds: 0 },
      ],
      ['a platform resets the game', { kind: 'platform', platformId: 103 }, { platformId: 103, gameIds: 0 }],
      ['a game changes the game alone', { kind: 'game', gameIds: 3001 }, { gameIds: 3001 }],
      ['a settle status changes it alone', { kind: 'settle', settleStatus: 3 }, { settleStatus: 3 }],
      ['the empty view link changes the period alone', { kind: 'widen', index: 4 }, { timeType: 4 }],
    ])('%s', (_name, action, changed) => {
      // Compares the whole object, so a field changed by accident fails too. Both calls of
      // picked() agree because begin() uses a fixed time.
      expect(bettingFilters(picked(), action)).toEqual({ ...picked(), ...changed });
    });

    it("a preset period sends the device's day so far; a confirmed range moves to the site's clock", () => {
      site('UTC +08:00');
      const now = Date.UTC(2026, 2, 12, 3);
      // At 03:00 UTC the UTC+1 device reads 04:00 on 12 March, so its day started at 23:00 UTC on
      // the 11th. The end is the given time, with no shift to the site's clock.
      expect(bettingFilters(picked(), { kind: 'period', index: 1, now })).toMatchObject({
        timeType: 1,
        settleTimeStart: Date.UTC(2026, 2, 12) / 1000 - deviceHours * 3600,
        settleTimeEnd: now / 1000,
      });
      // The range as the date menu gives it: the device's own midnight of 1 March, and 86,399
      // seconds later its 23:59:59.
      const localMidnight = Date.UTC(2026, 2, 1) / 1000 - deviceHours * 3600;
      const custom = bettingFilters(picked(), {
        kind: 'period',
        index: -2,
        startTime: localMidnight,
        endTime: localMidnight + 86399,
      });
      // On a device at UTC+1 the site's midnight is the device's midnight minus 7 hours.
      expect(custom.settleTimeStart).toBe(localMidnight - (8 - deviceHours) * 3600);
      // Both ends move by the same hours, so the range keeps its length of one day less a second.
      expect(custom.settleTimeEnd).toBe(custom.settleTimeStart + 86399);
      expect(custom).toMatchObject({ timeType: -2, gameCategoryId: 3, platformId: 105, gameIds: 3003 });
    });

    it('a hand-over sets the seven filters and a range preset showing the site day at both ends', () => {
      site('UTC +08:00');
      const params: BettingJumpParams = {
        timeType: -2,
        settleStatus: 2,
        categoryId: 3,
        platformId: 105,
        gameId: 3003,
        startTime: SITE_MIDNIGHT,
        endTime: SITE_MIDNIGHT + 86399,
      };
      // The state differs from the params in period and settle status, so those two must be taken
      // from the params.
      const next = bettingFilters(
        { ...picked(), settleStatus: 1, timeType: 4 },
        { kind: 'handOver', params },
      );
      // The sent times are the params' own instants, unshifted; only the dateItem checked below is
      // converted for display.
      expect(next).toMatchObject({
        timeType: -2,
        settleStatus: 2,
        gameCategoryId: 3,
        platformId: 105,
        gameIds: 3003,
        settleTimeStart: SITE_MIDNIGHT,
        settleTimeEnd: SITE_MIDNIGHT + 86399,
      });
      const shown = (t: number | undefined) => dayjs.unix(t ?? 0).format('YYYY-MM-DD HH:mm:ss');
      expect(shown(next.dateItem?.startTime)).toBe('2026-03-11 00:00:00');
      expect(shown(next.dateItem?.endTime)).toBe('2026-03-11 23:59:59');
      expect(next.dateItem).toMatchObject({ index: -2, title: '' });
      // Opening with params applies the same hand-over to fresh filters. Those start with
      // category, platform and game at 0, so here these three must come from the params as well.
      expect(initialBettingFilters(params)).toEqual(next);
    });
  });
});

describe('the record labels and menus', () => {
  it.each([
    [1, 'member.weijiesuan', 'lead'],
    [2, 'member.yijiesuan', 'accent_1'],
    [3, 'member.cancelorder', 'neutral_2'],
    [0, 'member.yijiesuan', 'accent_1'],
    [7, 'member.yijiesuan', 'accent_1'],
    [undefined, 'member.yijiesuan', 'accent_1'],
  ])('settle status %s reads %s in %s', (status, label, color) => {
    // Only 1 and 3 have labels of their own; 0, an unknown 7 and a missing status all fall through
    // to settled.
    expect(getSettleValue(status)).toEqual({ label, color });
  });

  it('lists the settle-status menu in its order', () => {
    expect(SETTLE_STATUS_MENU.map(r => [r.type, r.title])).toEqual([
      [0, 'member.orderStatus'],
      [1, 'member.weijiesuan'],
      [2, 'member.yijiesuan'],
      [3, 'member.cancelorder'],
    ]);
  });

  it.each([
    [1, 'app/common/icon_dtfl_qp_0'],
    [2, 'app/common/icon_dtfl_by_0'],
    [3, 'app/common/icon_dtfl_dz_0'],
    [4, 'app/common/icon_dtfl_zr_0'],
    [5, 'app/common/icon_dtfl_ty_0'],
    [6, 'app/common/icon_dtfl_douji_0'],
    [7, 'app/common/icon_dtfl_dianjing_0'],
    [8, 'app/common/icon_dtfl_cp_0'],
    [11, 'app/common/icon_dtfl_qkl_0'],
    [9, undefined],
    [10, undefined],
    [20, undefined],
    [undefined, undefined],
  ])('category %s has the icon %s', (id, name) => {
    // Ids outside the icon table, such as 9, 10 and 20, give undefined rather than throwing, and
    // so does a missing id.
    expect(categoryIcon(id)).toBe(name);
  });

  it('offers only "all games" while the platform is all, else the platform\'s games', () => {
    const games = [
      { title: 'member.all_games', type: 0 },
      { title: 'Dragon Spin', type: 3003 },
    ];
    // The loaded games are ignored while the platform is 0, so a list left from an earlier
    // platform does not show.
    expect(gameMenu(0, games)).toEqual([{ title: 'member.all_games', type: 0 }]);
    expect(gameMenu(105, games)).toEqual(games);
    expect(gameMenu(105, undefined)).toEqual([{ title: 'member.all_games', type: 0 }]);
  });
});
