/*
 * Checks the table built from the compact pair strings as a whole: its size, the shape of each
 * record, how many countries share each document set and each currency, and a few single records.
 * The totals catch a pair that was lost or moved to another group when the strings are edited.
 */
import { describe, expect, it } from 'vitest';
import { CountryConfigs } from '#/profile/info/countryConfigs';

const entries = Object.entries(CountryConfigs);
/**
 * Matches the whole set in order. The length check is needed because `every` alone would let [2]
 * pass for [2, 3], and an empty set pass for anything.
 */
const withType = (type: readonly number[]) =>
  entries.filter(([, c]) => c.type.length === type.length && c.type.every((k, i) => k === type[i]));

describe('the country table', () => {
  it('holds 233 countries, each under its own code with a three-letter currency', () => {
    expect(entries).toHaveLength(233);
    for (const [code, config] of entries) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(config.countryCode).toBe(code);
      expect(config.currencyCode).toMatch(/^[A-Z]{3}$/);
    }
  });

  // The counts add up to the full table: 162 + 41 + 16 + 12 + 2 = 233.
  it.each([
    [[2], 162],
    [[1, 2, 3], 41],
    [[2, 3], 16],
    [[1, 2], 12],
    [[], 2],
  ])('accepts the documents %j in %i countries', (type, count) => {
    expect(withType(type)).toHaveLength(count);
  });

  // The 15 shared currencies cover 96 countries, and the other 137 have one country each: 96 + 137
  // = 233.
  it('pays in 152 currencies, shared as listed', () => {
    const byCurrency = new Map<string, number>();
    for (const [, c] of entries) byCurrency.set(c.currencyCode, (byCurrency.get(c.currencyCode) ?? 0) + 1);
    expect(byCurrency.size).toBe(152);
    const shared = Object.fromEntries([...byCurrency].filter(([, n]) => n > 1));
    expect(shared).toEqual({
      EUR: 32,
      USD: 14,
      XCD: 8,
      XOF: 8,
      AUD: 6,
      XAF: 6,
      NZD: 4,
      DKK: 3,
      XPF: 3,
      ANG: 2,
      CHF: 2,
      GBP: 2,
      ILS: 2,
      MAD: 2,
      NOK: 2,
    });
  });

  it.each([
    ['HR', 'HRK', [2]],
    ['SL', 'SLL', [2]],
    ['KP', 'KPW', []],
    ['VA', 'EUR', []],
    ['BR', 'BRL', [1, 2, 3]],
    ['TH', 'THB', [1, 2]],
    ['JP', 'JPY', [2, 3]],
  ])('%s pays in %s and accepts %j', (code, currency, type) => {
    expect(CountryConfigs[code]).toEqual({ countryCode: code, currencyCode: currency, type });
  });

  it('has no record for a code it does not list', () => {
    // This absence is what makes the list builder use a server record alone.
    expect(CountryConfigs.XK).toBeUndefined();
    expect(Object.isFrozen(CountryConfigs)).toBe(true);
  });
});
