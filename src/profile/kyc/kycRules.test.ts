/*
 * Checks the verification rules as plain function calls, without rendering a page. Two builders
 * make the inputs, country records and provider entries, and tables of cases run each rule over
 * them. The expected values fix order as well as content: which countries come first, which
 * provider entry wins, which document kind is kept. The CPF cases also depend on the global site
 * configuration, which they set before the check and clear after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isCountryOption, type CountryOption } from '#/profile/info/country/countryOptions';
import {
  checkCpf,
  enteredCpf,
  getConfigItem,
  getErrorHint,
  kycCountryOptions,
  kycLocale,
  providerOf,
  updateIdTypeArr,
} from '#/profile/kyc/kycRules';
import type { AllCountryInfo, KycProviderCfg } from '#/security/requests';

/**
 * The name repeats the code, so a header letter that differs from the code cannot have come from
 * either of them.
 */
const country = (countryCode: string, lang = ''): AllCountryInfo => ({
  id: countryCode,
  countryCode,
  countryName: countryCode,
  icon: '',
  lang,
});
/**
 * `cfgId` tells entries apart where a test asks which one was picked; the list tests leave it at
 * 1.
 */
const cfgOf = (provider: string, enableCountry: string[], cfgId = 1): KycProviderCfg => ({
  provider,
  enableCountry,
  cfgId,
});

/** The option list as header texts and country codes. */
const shape = (entries: ReturnType<typeof kycCountryOptions>) =>
  entries.map(e => (isCountryOption(e) ? e.countryCode : `#${e}`));

describe('the option list', () => {
  // Deliberately not in the expected order, so a list that merely kept the input order would fail.
  const countries = ['TH', 'DE', 'BR', 'XK', 'PH', 'US'].map(c => country(c));

  it('lists what the providers serve: the frequent ones first in their own order, again under their letter', () => {
    // Both providers name TH, yet it appears once per section, because the codes are merged
    // through a Set first.
    const cfg = [cfgOf('zoloz', ['PH', 'TH']), cfgOf('legitimuz', ['BR', 'TH'])];
    expect(shape(kycCountryOptions(countries, cfg))).toEqual([
      '#member.kyc_CommonUse',
      'BR',
      'PH',
      'TH',
      '#B',
      'BR',
      '#P',
      'PH',
      '#T',
      'TH',
    ]);
    // Needs the raw entries, since `shape` turns them into strings and would hide identity. Index
    // 1 is BR in the top group; index 4 is the "#B" header and index 5 the BR below it.
    const options = kycCountryOptions(countries, cfg);
    // The record at the top and the one under its letter are one and the same.
    expect(options[1]).toBe(options[5]);
  });

  it.each([
    ['no provider', []],
    ['providers that name no country', [cfgOf('zoloz', []), cfgOf('topph', [])]],
  ])('with %s lists every country that has a currency', (_name, cfg) => {
    // DE stands under E because the letter is that of its currency, the euro. XK is the one
    // country of the six that drops out.
    expect(shape(kycCountryOptions(countries, cfg))).toEqual([
      '#member.kyc_CommonUse',
      'BR',
      'PH',
      'TH',
      '#B',
      'BR',
      '#E',
      'DE',
      '#P',
      'PH',
      '#T',
      'TH',
      '#U',
      'US',
    ]);
  });

  it('keeps the common-use header over an empty top, and lists nothing before the countries came', () => {
    // DE is served but is not a frequent country, so nothing stands between the common-use header
    // and "#E".
    expect(shape(kycCountryOptions(countries, [cfgOf('zoloz', ['DE'])]))).toEqual([
      '#member.kyc_CommonUse',
      '#E',
      'DE',
    ]);
    expect(kycCountryOptions(undefined, [])).toEqual([]);
  });
});

describe('the provider of a country', () => {
  // PH is in the first two entries, so getting 7 and not 8 proves that the first match wins. No
  // known provider is called acme: DE still finds entry 9, but `providerOf` gives undefined for
  // it.
  const cfg = [cfgOf('topph', ['VN', 'PH'], 7), cfgOf('zoloz', ['PH', 'TH'], 8), cfgOf('acme', ['DE'], 9)];
  const option = (code: string) => ({ ...country(code) }) as CountryOption;

  it.each([
    ['PH', 7, 'topph'],
    ['TH', 8, 'zoloz'],
    ['DE', 9, undefined],
    ['JP', undefined, undefined],
    ['', undefined, undefined],
  ])('%s takes the entry %s, provider %s', (code, cfgId, provider) => {
    const entry = getConfigItem(option(code), cfg);
    expect(entry?.cfgId).toBe(cfgId);
    expect(providerOf(entry)).toBe(provider);
  });

  it('has none without a selected country', () => {
    expect(getConfigItem(undefined, cfg)).toBeUndefined();
  });
});

describe('the document types', () => {
  const withTypes = (type?: Array<1 | 2 | 3>) => ({ ...country('XX'), type }) as CountryOption;

  // With kinds [2, 3] and current 1, the 3 is filtered out and 1 is not offered, so the choice
  // moves to 2. With [3] nothing is left to offer, and the current 2 stays.
  it.each([
    ['zoloz', [1, 2, 3], 1, [1, 2], 1],
    ['zoloz', [1, 2, 3], 2, [1, 2], 2],
    ['zoloz', [2], 1, [2], 2],
    ['zoloz', [2, 3], 1, [2], 2],
    ['zoloz', [3], 2, [], 2],
    ['zoloz', [], 1, [], 1],
    ['zoloz', undefined, 2, [], 2],
    ['topph', [1, 2], 2, [], 2],
    ['legitimuz', [1, 2, 3], 1, [], 1],
    [undefined, [2], 1, [], 1],
  ] as const)(
    '%s with kinds %j and current %i offers %j and keeps %i',
    (provider, type, current, offered, kept) => {
      expect(updateIdTypeArr(withTypes(type ? [...type] : undefined), provider, current)).toEqual({
        idTypeArr: offered,
        certType: kept,
      });
    },
  );
});

describe('the CPF check', () => {
  // The configuration object outlives a test, so a rule left in it would decide later checks.
  afterEach(() => {
    configDataUtil.systemStatus = {};
  });
  const rule = (cpfValidateType: unknown) => {
    configDataUtil.systemStatus = { homeGetSysInfo: { cpfValidateType } };
  };

  // Under 2 only the length counts: the masked text has 14 characters and fails, while 12345678901
  // passes despite wrong check digits. The text "2" works like the number, and a missing or
  // unknown type falls back to the check digits. Eleven equal digits satisfy the checksum
  // arithmetic, so their refusal is a rule of its own.
  it.each([
    [1, '52998224725', true],
    [1, '52998224724', false],
    [1, '11111111111', false],
    [1, '', false],
    [2, '12345678901', true],
    [2, '529.982.247-25', false],
    [2, '1234567890', false],
    ['2', '12345678901', true],
    [undefined, '52998224725', true],
    [undefined, '12345678901', false],
    [7, '11111111111', false],
  ])('with cpfValidateType %j, %j is valid: %s', (type, text, valid) => {
    rule(type);
    expect(checkCpf(text)).toBe(valid);
  });

  it.each([
    ['529.982.247-25', '52998224725'],
    ['5299', '5299'],
    ['', ''],
  ])('takes the mask out of %j', (shown, entered) => {
    expect(enteredCpf(shown)).toBe(entered);
  });
});

describe('the ZOLOZ locale', () => {
  // Empty parts are dropped before joining, so a lone language or code carries no stray dash.
  it.each([
    [{ lang: 'vi', countryCode: 'VN' }, 'vi-VN'],
    [{ lang: '', countryCode: 'TH' }, 'TH'],
    [{ lang: 'en', countryCode: '' }, 'en'],
    [undefined, ''],
  ])('of %j is %j', (record, locale) => {
    expect(kycLocale(record as CountryOption | undefined)).toBe(locale);
  });
});

describe('the refusal hints', () => {
  it.each([
    [4035, 'rn_main.frequent_request', 'warning'],
    [4050, 'login.kyc_error_tip4', 'warning'],
    [4051, 'login.kyc_error_tip5', 'warning'],
    [4052, 'login.kyc_error_tip1', 'service'],
    [4054, 'login.kyc_error_tip6', 'warning'],
    [4056, 'login.kyc_error_tip2', 'service'],
    [4057, 'login.kyc_error_tip3', 'service'],
    [4058, 'login.kyc_error_tip7', 'service'],
  ])('%i shows %s in the %s dialog', (code, key, dialog) => {
    expect(getErrorHint(code)).toEqual({ key, dialog });
  });

  // The first three codes lie in or just past the range of the table, so a lookup by range instead
  // of by exact code would fail here.
  it.each([4053, 4055, 4059, 500, -123456])('%i shows nothing', code => {
    expect(getErrorHint(code)).toBeUndefined();
  });
});
