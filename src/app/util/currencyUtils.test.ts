import { I18nManager } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil, type CurrencyInfo, type LoginData } from '#/app/host/ConfigDataUtil';
import { translator } from '#/app/shell/translator';
import { CurrencyUtils, currencyLetters, currencyUtils } from '#/app/util/currencyUtils';

const layout = I18nManager as unknown as { isRTL?: boolean };

const TABLE: CurrencyInfo[] = [
  {
    currencyCode: 'BRL',
    marketCurrencyCode: 'BRL',
    currencySign: 'R$',
    currencyType: 1,
    currencyDisplay: 'Real',
    gameRate: 1,
  },
  {
    currencyCode: 'USD',
    marketCurrencyCode: 'USD',
    currencySign: '$',
    currencyType: 1,
    currencyDisplay: 'Dollar',
    gameRate: '1',
  },
  {
    currencyCode: 'VND1000',
    marketCurrencyCode: 'VND',
    currencySign: '₫',
    currencyType: 1,
    currencyDisplay: 'Dong',
    gameRate: 1000,
  },
  {
    currencyCode: 'USDT',
    marketCurrencyCode: 'USDT',
    currencySign: '₮',
    currencyType: 2,
    currencyDisplay: 'Tether',
    gameRate: 1,
  },
  {
    currencyCode: 'TRX',
    marketCurrencyCode: 'TRX',
    currencySign: 'T',
    currencyType: '2',
    currencyDisplay: 'Tron',
    gameRate: 1,
  },
  {
    currencyCode: 'BTC1:100000',
    marketCurrencyCode: 'BTC',
    currencySign: '₿',
    currencyType: 2,
    currencyDisplay: 'Bitcoin',
    gameRate: 100000,
  },
  {
    currencyCode: 'ETH',
    marketCurrencyCode: 'ETH',
    currencySign: 'Ξ',
    currencyType: 2,
    currencyDisplay: 'Ether',
    gameRate: 1,
  },
  { currencyCode: 'NOSIGN', marketCurrencyCode: 'NOSIGN', currencyType: 1, currencyDisplay: 'None' },
];

function table(list: CurrencyInfo[] | undefined): void {
  configDataUtil.siteInfo = { currencyInfos: list };
}

beforeEach(() => {
  table(TABLE);
});

afterEach(() => {
  configDataUtil.siteInfo = {};
  configDataUtil.loginData = {};
  delete layout.isRTL;
});

describe('the currency table', () => {
  it('is one instance and strips digits for the letters', () => {
    expect(CurrencyUtils.getInstance()).toBe(currencyUtils);
    expect(currencyLetters('BTC1:100000')).toBe('BTC:');
    expect(currencyLetters('VND1000')).toBe('VND');
  });

  it.each<[string, CurrencyInfo[] | undefined]>([
    ['empty', []],
    ['absent', undefined],
  ])('answers nothing from an %s table', (_name, list) => {
    table(list);
    expect(currencyUtils.getCurrencyInfoByCode('BRL')).toBeNull();
    expect(currencyUtils.getCurrencySign('BRL')).toBeUndefined();
    expect(currencyUtils.isVirtualCurrency('BTC')).toBe(false);
    expect(currencyUtils.getUserGameRate('BRL')).toBe(0);
    expect(currencyUtils.getCurrencyDecimalsLen('BTC')).toBe(2);
    expect(currencyUtils.getCurrencyDecimalsLen('BTC', true)).toBe(10);
  });

  it('matches records by code exactly and signs by the letters of a code', () => {
    expect(currencyUtils.getCurrencyInfoByCode('VND1000')?.currencyDisplay).toBe('Dong');
    expect(currencyUtils.getCurrencyInfoByCode('')).toBeNull();
    expect(currencyUtils.getCurrencyInfoByCode('brl')).toBeNull();
    // VND2000 is no code of the table, yet its letters are a market code.
    expect(currencyUtils.getCurrencyInfoByCode('VND2000')).toBeNull();
    expect(currencyUtils.getCurrencySign('VND2000')).toBe('₫');
    expect(currencyUtils.isVirtualCurrency('USDT1')).toBe(true);
    expect(currencyUtils.getUserGameRate('VND2000')).toBe(0);
    expect(currencyUtils.getUserGameRate('VND1000')).toBe(1000);
    expect(currencyUtils.getUserGameRate('USD')).toBe(1);
    expect(currencyUtils.getUserGameRate('')).toBe(0);
  });

  it.each<[string, boolean, number]>([
    ['BRL', false, 2],
    ['BTC', false, 8],
    ['ETH', false, 8],
    ['TRX', false, 2],
    ['USDT', false, 2],
    ['NOPE', false, 2],
    ['BRL', true, 10],
    ['BTC', true, 10],
  ])('decimals of %s (rate %s) are %d', (code, rate, decimals) => {
    expect(currencyUtils.getCurrencyDecimalsLen(code, rate)).toBe(decimals);
  });

  it('names currencies', () => {
    translator.addResourceBundle('en', 'translation', { 'common.BRL': 'Brazilian real' }, true, true);
    expect(currencyUtils.getCurrencyStr('BRL')).toBe('Brazilian real（Real）');
    expect(currencyUtils.getCurrencyStr('BRL', 2)).toBe('Real（Brazilian real）');
    expect(currencyUtils.getCurrencyStr('USDT')).toBe('Tether');
    expect(currencyUtils.getCurrencyStr('BTC1:100000')).toBe('Bitcoin');
    expect(currencyUtils.getCurrencyStr('XYZ')).toBe('XYZ');
    expect(currencyUtils.moneyFormat('VND')).toBe('%{value}%{_m_}');
    expect(currencyUtils.moneyFormat('BRL')).toBe('%{_m_}%{value}');
  });
});

describe('money texts', () => {
  it.each<[string, string, string | number | undefined, string, boolean, boolean, string]>([
    ['virtual, left to right', 'USDT', '12.5', '', false, false, '12.50USDT'],
    ['virtual, right to left', 'USDT', '12.5', '', false, true, 'USDT12.50'],
    ['virtual negative, left to right', 'USDT', '-12.5', '', false, false, '-12.50USDT'],
    ['virtual negative, right to left', 'USDT', '-12.5', '', false, true, '-USDT12.50'],
    ['signed negative, left to right', 'BRL', '-12.5', 'R$', false, false, 'R$-12.50'],
    ['signed negative, right to left', 'BRL', '-12.5', 'R$', false, true, '-R$12.50'],
    ['signed, grouped', 'BRL', '1234.567', 'R$', false, false, 'R$1,234.56'],
    ['virtual with the sign-form flag', 'USDT', '12.5', '₮', true, false, '₮12.50'],
    ['a small BTC amount keeps its eight places', 'BTC', '0.00012345', '', false, false, '0.00012345BTC'],
    ['BTC of one coin', 'BTC', '1.5', '', false, false, '1.50000000BTC'],
    ['ETH cut at eight places', 'ETH', '0.123456789', '', false, false, '0.12345678ETH'],
    ['TRX with two places', 'TRX', '3.456', '', false, false, '3.45TRX'],
    ['an empty amount counts as 0', 'BRL', '', 'R$', false, false, 'R$0.00'],
    ['an absent amount counts as 0', 'USDT', undefined, '', false, false, '0.00USDT'],
    ['an amount that is no number comes back unchanged', 'BRL', 'abc', 'R$', false, false, 'abc'],
  ])('currencyFormat: %s', (_name, code, amount, sign, signForm, rtl, expected) => {
    layout.isRTL = rtl;
    expect(currencyUtils.currencyFormat(code, amount, sign, signForm)).toBe(expected);
  });

  it('uses the site separators', () => {
    configDataUtil.loginData = { thousandthPlace: '.' } as LoginData;
    expect(currencyUtils.currencyFormat('BRL', '1234.5', 'R$')).toBe('R$1.234,50');
  });

  it('builds both forms at once', () => {
    expect(currencyUtils.getGoldVirtualAndFoldStr('-7', '$', 'USD')).toEqual({
      goldVirtualStr: '-7.00USD',
      goldStr: '$-7.00',
    });
  });
});

describe('exchange-rate texts', () => {
  it.each<[string, string, string | number, string | undefined, LoginData, boolean, string]>([
    ['the worked example', 'BRL', '0.1875', 'USD', {}, false, 'R$1:$0.1875'],
    ['a grouped rate', 'BRL', 1234.5, 'USD', {}, false, 'R$1:$1,234.5'],
    ['a rate keeping all its decimals', 'BRL', 0.0012, 'USD', {}, false, 'R$1:$0.0012'],
    ['a rate cut at ten places', 'BRL', '0.12345678919', 'USD', {}, false, 'R$1:$0.1234567891'],
    ['a source without a sign', 'NOSIGN', '2', 'USD', {}, false, '1:$2'],
    ['a virtual target, left to right', 'BRL', '0.5', 'USDT', {}, false, 'R$1:0.5USDT'],
    ['a virtual target, right to left', 'BRL', '0.5', 'USDT', {}, true, 'R$1:USDT0.5'],
    ['the player currency as target', 'USD', '5.2', '', { currency: 'BRL' }, false, '$1:R$5.2'],
    [
      'the login sign when there is no target at all',
      'USD',
      '5',
      undefined,
      { currencySign: '€' },
      false,
      '$1:€5',
    ],
    ['a rate that is no number', 'BRL', 'n/a', 'USD', {}, false, 'R$1:$n/a'],
  ])('%s', (_name, source, rate, target, loginData, rtl, expected) => {
    configDataUtil.loginData = loginData;
    layout.isRTL = rtl;
    expect(currencyUtils.exchangeGoldByExchangeRate(source, rate, target)).toBe(expected);
  });

  it('uses the site separators for rates', () => {
    configDataUtil.loginData = { thousandthPlace: '.' };
    expect(currencyUtils.exchangeGoldByExchangeRate('BRL', 1234.5, 'USD')).toBe('R$1:$1.234,5');
  });
});
