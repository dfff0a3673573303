/*
 * Checks how amounts become text: cut to a number of places, rounded in en-US style, or shortened
 * with a unit. The separators of the cut form depend on the shared configDataUtil.loginData, so a
 * test that needs other separators sets it before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { exchangeGoldByLen, formatNumber, formatNumberWithUnit } from '#/app/util/money';

afterEach(() => {
  // The login data is one object shared by the tests; a "." left behind would swap the separators
  // in later cases.
  configDataUtil.loginData = {};
});

describe('exchangeGoldByLen', () => {
  // The cut works on text: 1.5 at eight places gives the fraction 50000000, whose last non-zero
  // digit is at index 0, so it stays whole, while 12300000 has it at index 2 and is cut to 123.
  it.each<[string, Parameters<typeof exchangeGoldByLen>, string]>([
    ['groups thousands with two decimals', [1234.5], '1,234.50'],
    ['cuts instead of rounding', [1.239], '1.23'],
    ['cuts negative amounts too', [-1.239], '-1.23'],
    ['keeps the minus sign in front of the groups', [-1234567.891], '-1,234,567.89'],
    ['pads a numeric text', ['12.0'], '12.00'],
    ['works on the digits of a text without float noise', ['1234567890123.129'], '1,234,567,890,123.12'],
    ['returns a non-numeric text unchanged', ['abc'], 'abc'],
    ['returns the empty text unchanged', [''], ''],
    ['gives the empty text for an absent value', [undefined], ''],
    ['gives the empty text for null', [null], ''],
    ['writes NaN for a NaN number', [NaN], 'NaN'],
    ['keeps binary noise out of the cut places', [0.1 + 0.2], '0.30'],
    ['drops trailing zeros without keep-two', [5, 2, false], '5'],
    ['drops only trailing zeros without keep-two', [1.5, 2, false], '1.5'],
    ['keeps eight places when the last is significant only within two', [1.5, 8], '1.50000000'],
    ['cuts after the last significant digit beyond two places', [1.123, 8], '1.123'],
    ['shows a small virtual amount whole', [0.00012345, 8], '0.00012345'],
    ['keeps a rate with ten decimals without trailing zeros', [0.0012, 10, false], '0.0012'],
    ['groups a rate', [1234.5, 10, false], '1,234.5'],
    ['shows zero', [0], '0.00'],
  ])('%s', (_name, args, expected) => {
    expect(exchangeGoldByLen(...args)).toBe(expected);
  });

  it.each<[string | undefined, boolean, string]>([
    ['.', true, '1.234,50'],
    ['.', false, '1,234.50'],
    [',', true, '1,234.50'],
    [undefined, true, '1,234.50'],
  ])('with thousandthPlace %s and site separators %s gives %s', (place, site, expected) => {
    configDataUtil.loginData = { thousandthPlace: place };
    expect(exchangeGoldByLen(1234.5, 2, true, site)).toBe(expected);
  });

  it('swaps every group separator of a large amount', () => {
    configDataUtil.loginData = { thousandthPlace: '.' };
    expect(exchangeGoldByLen(1234567.1)).toBe('1.234.567,10');
  });
});

describe('formatNumber', () => {
  // The site setting is "." here to show it has no effect; 1.005 gives 1.01, where toFixed(2)
  // would give 1.00.
  it('rounds to two decimals in en-US style whatever the site uses', () => {
    configDataUtil.loginData = { thousandthPlace: '.' };
    expect(formatNumber(1234.5)).toBe('1,234.50');
    expect(formatNumber(1.005)).toBe('1.01');
    expect(formatNumber(1234567.456)).toBe('1,234,567.46');
  });
});

describe('formatNumberWithUnit', () => {
  // Hundredths of the unit are floored: 1999 / 10 gives 199, so 1.99K and not 2K. A negative
  // number is below every unit size and is written as it is.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.50K'],
    [1999, '1.99K'],
    [1234567, '1.23M'],
    [1999999, '1.99M'],
    [2000000000, '2B'],
    [2345678901, '2.34B'],
    [-5000, '-5000'],
  ])('%d gives %s', (n, expected) => {
    expect(formatNumberWithUnit(n)).toBe(expected);
  });
});
