/*
 * Checks the zero padding and the date text, with the time zone and the translation pattern fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translator } from '#/app/shell/translator';
import { add0, getTimeYmd } from '#/app/util/timeYmd';

const zone = process.env.TZ;

beforeAll(() => {
  // The date is device-local: 1700000000 is 22:13 UTC, which is already the 15th further east.
  process.env.TZ = 'UTC';
  translator.addResourceBundle(
    'en',
    'translation',
    { 'date.formate_ymd': '%{day}.%{month}.%{year}' },
    true,
    true,
  );
});

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('add0', () => {
  it.each<[number, string | number]>([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('%d gives %j', (n, expected) => {
    expect(add0(n)).toBe(expected);
  });
});

describe('getTimeYmd', () => {
  it.each<[number | undefined, string]>([
    [1700000000, '14.11.2023'],
    [0, '01.01.1970'],
    [undefined, '01.01.1970'],
  ])('%s seconds give %s', (seconds, expected) => {
    expect(getTimeYmd(seconds)).toBe(expected);
  });
});
