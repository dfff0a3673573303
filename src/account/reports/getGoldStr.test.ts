/*
 * Checks how a report total is written for players of two currencies. Each case puts the site's
 * currencies and one login into the shared configDataUtil, which getGoldStr reads itself, and both
 * are cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { getGoldStr } from '#/account/reports/getGoldStr';

const PESO = {
  currencyCode: 'PHP',
  marketCurrencyCode: 'PHP',
  currencySign: '₱',
  currencyType: 1,
  gameRate: 1,
};
const DONG = {
  currencyCode: 'VND1000',
  marketCurrencyCode: 'VND',
  currencySign: '₫',
  currencyType: 1,
  gameRate: 1000,
};

/**
 * The login's currency picks the entry: PHP has the rate 1 and takes the signed format, VND1000
 * has 1000 and gets plain money.
 */
function site(login: LoginData) {
  configDataUtil.siteInfo = { currencyInfos: [PESO, DONG] };
  configDataUtil.loginData = login;
}

afterEach(() => {
  configDataUtil.siteInfo = {};
  configDataUtil.loginData = {};
});

describe('the money text of report totals', () => {
  const peso = { currency: 'PHP', currencySign: '₱', marketCurrencyCode: 'PHP' };
  const dong = { currency: 'VND1000', currencySign: '₫', marketCurrencyCode: 'VND' };
  it.each([
    ['rate 1, an amount', peso, 1234.5, '₱1,234.50'],
    ['rate 1, an amount as text', peso, '88', '₱88.00'],
    ['rate 1, not arrived', peso, undefined, '₱0.00'],
    ['another rate, an amount', dong, 1234.5, '1,234.50'],
    ['another rate, not arrived', dong, undefined, ''],
    ['no currency at all', {}, 7, '7.00'],
  ])('%s', (_name, login, amount, shown) => {
    site(login);
    // A missing total reads as zero at the rate 1 but stays blank at another rate.
    expect(getGoldStr(amount)).toBe(shown);
  });
});
