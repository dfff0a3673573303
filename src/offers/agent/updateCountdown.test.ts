/*
 * Checks the whole seconds left until the next recount, and the target moment behind them, for
 * daily, weekly, monthly and unknown cycles. Every case passes a fixed moment built from
 * device-local parts, so nothing depends on the time of the run. The expected numbers treat a day
 * as 24 hours, which holds while no clock change falls between the moment and its target.
 */
import { describe, expect, it } from 'vitest';
import { nextUpdateAt, updateCountdownSeconds } from '#/offers/agent/updateCountdown';

const HOUR = 3600;
const DAY = 24 * HOUR;
/** A device-local moment: year, month (1–12), day, hour, minute, second, millisecond. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the countdown to the next recount', () => {
  // Weekly targets come from the weekday alone: Wednesday is 3, so 8 - 3 = 5 days. Monday is 1,
  // which gives 7 days plus the hour still missing at 04:00.
  it.each([
    ['daily, a second before 05:00', 1, local(2025, 3, 12, 4, 59, 59), 1],
    ['daily, a second after 05:00', 1, local(2025, 3, 12, 5, 0, 1), DAY - 1],
    ['daily, exactly at 05:00', 1, local(2025, 3, 12, 5), 0],
    ['daily, late in the evening', 1, local(2025, 3, 12, 23, 0), 6 * HOUR],
    ['weekly, Sunday noon', 2, local(2025, 1, 5, 12), 17 * HOUR],
    ['weekly, Monday 04:00: the Monday after', 2, local(2025, 1, 6, 4), 7 * DAY + HOUR],
    ['weekly, Monday 06:00', 2, local(2025, 1, 6, 6), 7 * DAY - HOUR],
    ['weekly, Saturday 05:00', 2, local(2025, 1, 11, 5), 2 * DAY],
    ['weekly, Wednesday 05:00', 2, local(2025, 1, 8, 5), 5 * DAY],
    ['monthly, 31 January', 3, local(2025, 1, 31, 5), DAY],
    ['monthly, 29 January', 3, local(2025, 1, 29, 5), 3 * DAY],
    ['monthly, 30 April', 3, local(2025, 4, 30, 5), DAY],
    ['monthly, the 1st before 05:00', 3, local(2025, 6, 1, 4), 30 * DAY + HOUR],
    ['another cycle', 4, local(2025, 1, 6, 4), 0],
    ['no cycle', 0, local(2025, 1, 6, 4), 0],
  ])('%s', (_, cycle, now, seconds) => {
    expect(updateCountdownSeconds(cycle, now)).toBe(seconds);
  });

  it.each([
    ['31 January', local(2025, 1, 31, 12), local(2025, 2, 1, 5)],
    ['30 April', local(2025, 4, 30, 12), local(2025, 5, 1, 5)],
    ['December into the next year', local(2025, 12, 15), local(2026, 1, 1, 5)],
  ])('monthly on %s aims at the first of the following month, 05:00', (_, now, target) => {
    expect(nextUpdateAt(3, now)).toEqual(target);
  });

  it('rounds a part second down', () => {
    // 1.6 seconds remain; flooring gives 1, where rounding to the nearest would give 2.
    expect(updateCountdownSeconds(1, local(2025, 3, 12, 4, 59, 58, 400))).toBe(1);
  });
});
