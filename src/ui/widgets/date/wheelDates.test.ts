/*
 * Checks the date arithmetic behind the wheel columns: their order, the values they offer, and the
 * day that results when one of them turns. The two bounds sit mid-month in neighbouring years, so
 * year, month and day limits can each cut a column short.
 */
import { describe, expect, it } from 'vitest';
import { columnOrder, columnValues, parseYmd, withColumn, formatYmd } from '#/ui/widgets/date/wheelDates';

const min = parseYmd('2024-12-18');
const max = parseYmd('2025-06-15');

describe('the wheel date columns', () => {
  it.each([
    ['YYYY-MM-DD', ['YYYY', 'MM', 'DD']],
    ['DD-MM-YYYY', ['DD', 'MM', 'YYYY']],
    ['MM-DD-YYYY', ['MM', 'DD', 'YYYY']],
    ['nonsense', ['YYYY', 'MM', 'DD']],
  ])('order %s', (pattern, order) => {
    expect(columnOrder(pattern)).toEqual(order);
  });

  it('offer only the days between the minimum and the maximum', () => {
    expect(columnValues('YYYY', parseYmd('2025-01-01'), min, max)).toEqual([2024, 2025]);
    // 2024 is the minimum's year but not the maximum's, so the months run from 12 to 12.
    expect(columnValues('MM', parseYmd('2024-12-20'), min, max)).toEqual([12]);
    expect(columnValues('MM', parseYmd('2025-03-01'), min, max)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(columnValues('DD', parseYmd('2024-12-20'), min, max)).toEqual([
      18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
    ]);
    // February 2025 touches neither bound and keeps its full 28 days; June 2025 is the maximum's
    // month and stops at 15.
    expect(columnValues('DD', parseYmd('2025-02-03'), min, max)).toHaveLength(28);
    expect(columnValues('DD', parseYmd('2025-06-03'), min, max)).toHaveLength(15);
  });

  it.each([
    ['a month with fewer days keeps the day inside it', '2025-01-31', 'MM', 2, '2025-02-28'],
    [
      'the year to the minimum year snaps month and day up to the minimum',
      '2025-03-10',
      'YYYY',
      2024,
      '2024-12-18',
    ],
    ['the year to the maximum year snaps the month down', '2024-12-20', 'YYYY', 2025, '2025-06-15'],
    ['a day within bounds is taken as it is', '2025-03-10', 'DD', 21, '2025-03-21'],
  ] as const)('%s', (_name, from, column, value, to) => {
    // Turning 2025-03-10 to 2024 first raises month 3 to 12, and only then day 10 to 18, because
    // the day's bounds are taken from the month already settled.
    expect(formatYmd(withColumn(parseYmd(from), column, value, min, max))).toBe(to);
  });
});
