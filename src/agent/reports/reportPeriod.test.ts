/*
 * Checks how a stored index becomes a period, when a period yields a custom range, and when two
 * periods count as equal. The custom entry of the shared `DATE_MENUS` is changed in place, because
 * the lookup reads the confirmed range from there, and is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DATE_MENUS, TimeType } from '#/app/facades/promotionConstants';
import { customRangeOf, periodOfIndex, samePeriod } from '#/agent/reports/reportPeriod';

/**
 * Relies on the custom entry standing last in the menu.
 */
const custom = DATE_MENUS[DATE_MENUS.length - 1]!;
/**
 * Writes into the shared entry itself; a copy would never be seen by `periodOfIndex`.
 */
const keep = (range: { startTime: number; endTime?: number }) => Object.assign(custom, range);

// Without this, a range left by one case would make the custom index resolve in the case that
// expects today.
afterEach(() => {
  delete (custom as { startTime?: number }).startTime;
  delete (custom as { endTime?: number }).endTime;
});

describe('the period of a stored index', () => {
  // The `not.toBe` checks hold that callers get a copy, so changing a period cannot alter the
  // menu. The string '8' finds the same entry as the number 8.
  it('is a copy of its menu entry; the custom entry brings the range last confirmed', () => {
    keep({ startTime: 100, endTime: 200 });
    expect(periodOfIndex(TimeType.YESTERDAY)).toEqual({ index: 1, title: 'date.yesterday' });
    expect(periodOfIndex(TimeType.YESTERDAY)).not.toBe(DATE_MENUS[1]);
    expect(periodOfIndex(TimeType.CUSTOM_DATE)).toMatchObject({ index: 8, startTime: 100, endTime: 200 });
    expect(periodOfIndex(TimeType.CUSTOM_DATE)).not.toBe(custom);
    expect(periodOfIndex('8')).toMatchObject({ index: 8, startTime: 100 });
  });

  // With only a start of 100 there is no complete range, so the result is today and not a
  // half-filled custom period.
  it.each([
    ['an index the menu lacks', 42, undefined],
    ['the custom one before any range', TimeType.CUSTOM_DATE, undefined],
    ['the custom one with half a range', TimeType.CUSTOM_DATE, { startTime: 100 }],
  ])('is the first entry, today, for %s', (_, index, range) => {
    if (range) keep(range);
    const period = periodOfIndex(index);
    expect(period).toEqual({ index: TimeType.TODAY, title: 'date.today' });
    expect(period).not.toBe(DATE_MENUS[0]);
  });
});

describe('the custom range of a period', () => {
  // Bounds count only under index 8: the same 100 to 200 under index 2 gives null.
  it.each([
    [
      'the custom period with both bounds',
      { index: 8, title: '', startTime: 100, endTime: 200 },
      { startTime: 100, endTime: 200 },
    ],
    ['the custom period without its end', { index: 8, title: '', startTime: 100 }, null],
    ['another period, even with bounds', { index: 2, title: '', startTime: 100, endTime: 200 }, null],
    ['no period', undefined, null],
  ] as const)('%s', (_, period, range) => {
    expect(customRangeOf(period)).toEqual(range);
  });
});

describe('two periods', () => {
  // Titles are ignored, so 'a' and 'b' under index 2 are equal, whereas custom ranges ending at 2
  // and 3 differ.
  it.each([
    [{ index: 2, title: 'a' }, { index: 2, title: 'b' }, true],
    [{ index: 2, title: '' }, { index: 1, title: '' }, false],
    [
      { index: 8, title: '', startTime: 1, endTime: 2 },
      { index: 8, title: '', startTime: 1, endTime: 2 },
      true,
    ],
    [
      { index: 8, title: '', startTime: 1, endTime: 2 },
      { index: 8, title: '', startTime: 1, endTime: 3 },
      false,
    ],
  ] as const)('%o and %o ask for the same rows: %s', (a, b, same) => {
    expect(samePeriod(a, b)).toBe(same);
  });
});
