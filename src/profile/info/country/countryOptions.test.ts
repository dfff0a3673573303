/*
 * Feeds hand-made server records to the list builder and compares the result as a flat sequence of
 * headers and codes. One group covers the nationality list with default options, another the
 * identity verification list with its code filter and repeated frequent countries, and the last
 * the comparing and labelling of countries. The real country table supplies the currencies, so a
 * change there can alter the expected order.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMON_USE_HEADER,
  buildCountryOptions,
  countryLabel,
  isCountryOption,
  sameCountry,
  type CountryListEntry,
  type CountryOption,
} from '#/profile/info/country/countryOptions';
import type { AllCountryInfo } from '#/security/requests';

/**
 * Has neither `id` nor currency unless `extra` gives one; `extra` is spread last so that it can
 * override each default.
 */
const country = (countryCode: string, extra: Partial<CountryOption> = {}): AllCountryInfo => ({
  countryCode,
  countryName: `Name ${countryCode}`,
  icon: `https://flags/${countryCode}.png`,
  lang: '',
  ...extra,
});

// Thailand before Brazil, the euro countries apart, and Kosovo, which the table lacks.
const server = ['TH', 'IT', 'JP', 'BR', 'DE', 'XK', 'PH', 'US', 'FR', 'GB'].map(c => country(c));

/** The list as codes, with headers as they are. */
const shape = (list: CountryListEntry[]) => list.map(e => (isCountryOption(e) ? e.countryCode : `#${e}`));

describe('the nationality list', () => {
  // Groups are ordered by currency, not by country: Italy, Germany and France stand under E for
  // EUR, in server order. XK has no currency and is left out.
  it('heads with the frequent countries in their own order, then the rest by currency under letters', () => {
    expect(shape(buildCountryOptions(server))).toEqual([
      `#${COMMON_USE_HEADER}`,
      'BR',
      'PH',
      'TH',
      '#E',
      'IT',
      'DE',
      'FR',
      '#G',
      'GB',
      '#J',
      'JP',
      '#U',
      'US',
    ]);
  });

  it('lays each server record over the table record of its code, the server fields winning', () => {
    const list = buildCountryOptions([country('BR', { currencyCode: 'XXX' }), country('PH')]);
    // The first entry is the frequent header, hence the skipped place.
    const [, brazil, philippines] = list as [string, CountryOption, CountryOption];
    // `type` can only come from the table, while XXX from the server replaces the table's BRL.
    expect(brazil).toMatchObject({ countryName: 'Name BR', currencyCode: 'XXX', type: [1, 2, 3] });
    expect(philippines).toMatchObject({ currencyCode: 'PHP', icon: 'https://flags/PH.png' });
  });

  // Of the two XK records, the first has no currency and is filtered out; the second brings EUR
  // itself and lands under E. The frequent header stays although nothing follows it directly.
  it('keeps a frequent country the table lacks, and lists a rest country without currency only with one', () => {
    const list = buildCountryOptions([country('XK'), country('XK', { currencyCode: 'EUR', id: 9 })]);
    expect(shape(list)).toEqual([`#${COMMON_USE_HEADER}`, '#E', 'XK']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('stays empty for %s', (_case, records) => {
    expect(buildCountryOptions(records)).toEqual([]);
  });

  // Only the header letter is upper-cased; the code keeps its own case in the option and in
  // sorting.
  it('upper-cases the letter of a lower-case currency code', () => {
    expect(shape(buildCountryOptions([country('ZZ', { currencyCode: 'abc' })]))).toEqual([
      `#${COMMON_USE_HEADER}`,
      '#A',
      'ZZ',
    ]);
  });
});

describe('the identity verification list', () => {
  // XK passes the code filter but still drops out for want of a currency.
  it('lists only the enabled countries, each frequent one twice as the same record', () => {
    const list = buildCountryOptions(server, {
      enableCountry: ['TH', 'BR', 'DE', 'XK'],
      frequentTwice: true,
    });
    expect(shape(list)).toEqual([`#${COMMON_USE_HEADER}`, 'BR', 'TH', '#B', 'BR', '#E', 'DE', '#T', 'TH']);
    // Places 1 and 4 are Brazil among the frequent ones and under B; `toBe` demands one shared
    // object, not two equal copies.
    expect(list[1]).toBe(list[4]);
  });

  it('lets every country through when no code is enabled, and keeps the header without frequent ones', () => {
    expect(shape(buildCountryOptions(server, { enableCountry: [], frequentTwice: true }))).toEqual([
      `#${COMMON_USE_HEADER}`,
      ...['BR', 'PH', 'TH'],
      ...['#B', 'BR', '#E', 'IT', 'DE', 'FR', '#G', 'GB', '#J', 'JP'],
      ...['#P', 'PH', '#T', 'TH', '#U', 'US'],
    ]);
    expect(shape(buildCountryOptions(server, { enableCountry: ['US'] }))).toEqual([
      `#${COMMON_USE_HEADER}`,
      '#U',
      'US',
    ]);
  });
});

describe('comparing and naming countries', () => {
  // Ids are compared as strings, so 1 equals '1' even when the codes differ. Codes decide only
  // when at least one side has no id.
  it.each([
    ['the same id', { id: 1, countryCode: 'BR' }, { id: '1', countryCode: 'PH' }, true],
    ['different ids', { id: 1, countryCode: 'BR' }, { id: 2, countryCode: 'BR' }, false],
    ['no id, the same code', { countryCode: 'BR' }, { id: 2, countryCode: 'BR' }, true],
    ['no id, another code', { countryCode: 'BR' }, { countryCode: 'PH' }, false],
  ])('takes %s', (_case, a, b, same) => {
    expect(sameCountry(country(a.countryCode, a), country(b.countryCode, b))).toBe(same);
  });

  it('tells nothing selected from any country', () => {
    expect(sameCountry(undefined, country('BR'))).toBe(false);
  });

  it('names a country with its currency in brackets, without a blank', () => {
    expect(countryLabel({ ...country('BR'), countryName: 'Brazil', currencyCode: 'BRL' })).toBe(
      'Brazil(BRL)',
    );
  });
});
