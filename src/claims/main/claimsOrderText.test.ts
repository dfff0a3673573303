/*
 * Checks the exchange line built from a paid claim and the timestamp that closes the list's day.
 * Currency signs and the language come from the shared `configDataUtil.siteInfo`, which is filled
 * before each test and emptied afterwards; the language cases replace it again before building the
 * line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { parseClaimRecord } from '#/claims/claimsRecords';
import { claimExchangeLine, endOfTodaySeconds } from '#/claims/main/claimsOrderText';

const CURRENCIES = [
  { currencyCode: 'PHP', marketCurrencyCode: 'PHP', currencySign: '₱', currencyType: 1 },
  { currencyCode: 'USDT', marketCurrencyCode: 'USDT', currencySign: '₮', currencyType: 2 },
];

const paid = {
  withdrawRate: '56.2',
  withdrawRateStr: '1 USDT = 56.2 PHP',
  realCurrency: 'PHP',
  realAmount: '1234.5',
  claimCurrency: 'USDT',
};

beforeEach(() => {
  configDataUtil.siteInfo = { currencyInfos: CURRENCIES, languageCode: 'en' };
});
afterEach(() => {
  configDataUtil.siteInfo = {};
});

describe('the exchange line of a claim row', () => {
  it('shows the rate in the claim currency and the paid amount with its separators', () => {
    expect(claimExchangeLine(paid)).toEqual({ rate: '₱1:56.2USDT', paid: '₱1,234.50', oneLine: false });
    // With the currencies swapped, the sign moves to the claim side of the rate and the paid
    // amount carries its code at the end.
    expect(
      claimExchangeLine({ ...paid, realCurrency: 'USDT', realAmount: '8.5', claimCurrency: 'PHP' }),
    ).toEqual({
      rate: '₮1:₱56.2',
      paid: '8.50USDT',
      oneLine: false,
    });
  });

  it.each([[{ withdrawRate: '0' }], [{ withdrawRate: '' }], [{ withdrawRateStr: '' }]])(
    'is left out for %j',
    change => {
      expect(claimExchangeLine({ ...paid, ...change })).toBeUndefined();
    },
  );

  it('is shown for a row whose answer leaves the rate text out', () => {
    // The key is removed, not blanked: an empty rate text would suppress the line, so parsing must
    // not turn a missing one into "".
    const { withdrawRateStr: _left, ...answer } = paid;
    expect(claimExchangeLine(parseClaimRecord(answer))).toEqual(claimExchangeLine(paid));
  });

  it.each([
    ['zh', true],
    ['zh_hk', true],
    ['en', false],
    [undefined, true],
  ])('is one text in language %j: %s', (languageCode, oneLine) => {
    // Without a language the key is left out entirely, and the line falls back to "zh", hence one
    // text.
    configDataUtil.siteInfo = { currencyInfos: CURRENCIES, ...(languageCode ? { languageCode } : {}) };
    expect(claimExchangeLine(paid)?.oneLine).toBe(oneLine);
  });
});

describe('the list’s end time', () => {
  it('is 23:59:59 of the device’s day', () => {
    // Month 5 is June. Starting one second after midnight shows that the end stays on the same
    // day; the seconds are scaled back to milliseconds for `Date`.
    const end = new Date(endOfTodaySeconds(new Date(2024, 5, 1, 0, 0, 1)) * 1000);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([1, 23, 59, 59]);
  });
});
