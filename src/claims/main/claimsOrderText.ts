import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { currencyUtils } from '#/app/util/currencyUtils';
import type { ClaimRecord } from '#/claims/claimsRecords';

/** The exchange line of a claim row: the rate text and the paid amount after " ≈ ". */
export interface ClaimExchangeLine {
  rate: string;
  paid: string;
  /** One run of text in Chinese, two lines elsewhere. */
  oneLine: boolean;
}

const ONE_LINE_LANGUAGES = ['zh', 'zh_hk'];

/** The exchange line of a claim paid in another currency; undefined when the claim names no exchange. */
export function claimExchangeLine(
  record: Pick<
    ClaimRecord,
    'withdrawRate' | 'withdrawRateStr' | 'realCurrency' | 'realAmount' | 'claimCurrency'
  >,
): ClaimExchangeLine | undefined {
  const { withdrawRate, withdrawRateStr, realCurrency, realAmount, claimCurrency } = record;
  // The number 0 arrives as the text "0".
  if (withdrawRateStr === '' || withdrawRate === '' || withdrawRate === '0') return undefined;
  const sign = currencyUtils.getCurrencySign(realCurrency) ?? '';
  const language = configDataUtil.siteInfo.languageCode ?? 'zh';
  return {
    rate: currencyUtils.exchangeGoldByExchangeRate(realCurrency, withdrawRate, claimCurrency),
    paid: currencyUtils.currencyFormat(realCurrency, realAmount, sign),
    oneLine: ONE_LINE_LANGUAGES.includes(language),
  };
}

/** The Unix seconds of 23:59:59 of the device's current day. */
export function endOfTodaySeconds(now = new Date()): number {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return Math.floor(end.getTime() / 1000);
}
