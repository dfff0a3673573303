import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { currencyUtils } from '#/app/util/currencyUtils';
import { exchangeGoldByLen } from '#/app/util/money';

const loginText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A report total in the player's currency when that currency plays at the rate 1, else as plain money. A total
 * that has not arrived is the empty text: a zero amount in the currency, or nothing.
 */
export function getGoldStr(value: number | string | undefined): string {
  const login = configDataUtil.loginData ?? {};
  const amount = value ?? '';
  if (currencyUtils.getUserGameRate(loginText(login.currency)) === 1) {
    return currencyUtils.currencyFormat(
      loginText(login.marketCurrencyCode),
      amount,
      loginText(login.currencySign),
    );
  }
  return exchangeGoldByLen(amount);
}
