/*
 * Checks the date arithmetic behind the range picker: the window of selectable days, the range
 * that follows a start turn, and the seconds reported for whole days. Passing a fixed `NOW` keeps
 * the results independent of the day the tests run. The time zone cases replace the shared
 * `siteInfo`, which is put back after each test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  DEFAULT_DURATION_BETWEEN,
  earliestDayText,
  rangeForStart,
  todayText,
  wholeDays,
} from '#/ui/widgets/date/dateRange';

// A fixed now: 15 June 2025, 10:00 device time.
const NOW = new Date(2025, 5, 15, 10, 0, 0).getTime();
const TODAY = '2025-06-15';
/**
 * Taken from the function under test; the first table pins the same result to the literal
 * 2024-12-18.
 */
const EARLIEST = earliestDayText(undefined, NOW);
const D = DEFAULT_DURATION_BETWEEN;

const siteInfo = configDataUtil.siteInfo;
// `configDataUtil` is shared, so a replaced time zone would otherwise carry over into later tests.
afterEach(() => {
  configDataUtil.siteInfo = siteInfo;
});

describe('the window of selectable days', () => {
  // Today counts as one of the days, so a limit of 45 goes back 44: 15 June less 44 days is 2 May.
  it.each([
    ['no limit: today less 179 days', undefined, '2024-12-18'],
    ['a limit of 0 counts as none', 0, '2024-12-18'],
    ['45 days: today less 44', 45, '2025-05-02'],
  ])('%s', (_name, limitDay, earliest) => {
    expect(earliestDayText(limitDay, NOW)).toBe(earliest);
  });

  it('takes today in device time, or at the site offset when asked', () => {
    expect(todayText(false, NOW)).toBe(TODAY);
    // 23:30 UTC on the 14th is already the 15th at UTC+8.
    const lateUtc = Date.UTC(2025, 5, 14, 23, 30);
    // At UTC-5 the same instant is 18:30 on the 14th, so the two offsets must give different days.
    configDataUtil.siteInfo = { ...siteInfo, timeZone: 'UTC +08:00' };
    expect(todayText(true, lateUtc)).toBe('2025-06-15');
    configDataUtil.siteInfo = { ...siteInfo, timeZone: 'UTC -05:00' };
    expect(todayText(true, lateUtc)).toBe('2025-06-14');
  });
});

describe('rangeForStart', () => {
  // The year of the held start picks the branch: 2025-12-18 held from 2024-12-18 is a year turn
  // and lands on today, whereas 2025-06-20 held from today is a same-year turn stopped at today.
  it.each([
    // name, turned to, held start, duration, expected start, expected end maximum
    [
      'a start in the window: the end may reach start + 89 days',
      '2025-01-10',
      TODAY,
      D,
      '2025-01-10',
      '2025-04-09',
    ],
    ['start + D beyond today: the end stops at today', '2025-04-01', TODAY, D, '2025-04-01', TODAY],
    ['a start of today: the end range is today alone', TODAY, '2025-06-10', D, TODAY, TODAY],
    ['a start after today becomes today', '2025-06-20', TODAY, D, TODAY, TODAY],
    ['durationBetween 29', '2025-03-01', TODAY, 29, '2025-03-01', '2025-03-30'],
    [
      'the year column to an earlier year: the earliest day, the end from it',
      '2024-06-15',
      TODAY,
      D,
      EARLIEST,
      '2025-03-17',
    ],
    ['the year column back to this year: today', '2025-12-18', '2024-12-18', D, TODAY, TODAY],
  ])('%s', (_name, turned, held, duration, start, endMax) => {
    // The end restarts at the start whatever was chosen before, so three of the four dates must be
    // equal.
    expect(rangeForStart(turned, held, EARLIEST, TODAY, duration)).toEqual({
      startDate: start,
      endDate: start,
      endMinDate: start,
      endMaxDate: endMax,
    });
  });

  it('moves a start before the earliest day (same year) to the earliest day', () => {
    // Both dates lie in 2024, so this takes the same-year branch and its lower bound.
    const range = rangeForStart('2024-12-01', '2024-12-20', EARLIEST, TODAY, D);
    expect(range.startDate).toBe(EARLIEST);
    expect(range.endMaxDate).toBe(dayjs(EARLIEST).add(D, 'day').format('YYYY-MM-DD'));
  });
});

describe('wholeDays', () => {
  // The expected values use the local `Date` constructor, so the test holds in whatever time zone
  // the device has.
  it('reports the first second of the start day and the last second of the end day in device time', () => {
    const { startTime, endTime } = wholeDays('2025-06-01', '2025-06-15');
    expect(startTime).toBe(new Date(2025, 5, 1, 0, 0, 0).getTime() / 1000);
    expect(endTime).toBe(new Date(2025, 5, 15, 23, 59, 59).getTime() / 1000);
  });
});
