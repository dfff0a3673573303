import type { ImageSourcePropType } from 'react-native';
import { userData } from '#/app/facades/userData';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { CoinImages } from '#/assets/lobby_asset/coinImages';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The player's currency: the account's own for a formal player, the market's for anyone else. */
function getUserMarketCurrencyCode(): string {
  const login = configDataUtil.loginData;
  return userData.isFormalUser() ? text(login.currency) : text(login.marketCurrencyCode);
}

/** The code whose coin stands for `code`; exact matches, before any change of case. */
function getCurrencyCode(code: string): string {
  if (code === '' || code === 'MXN') return 'USD';
  if (code === 'JPY') return 'CNY';
  return code;
}

function isCoinCode(code: string): code is keyof typeof CoinImages {
  return Object.hasOwn(CoinImages, code);
}

/** The coin image of the player's currency, read at each call; the yuan coin for a code without one. */
function getCurrencyImage(): ImageSourcePropType {
  const code = getCurrencyCode(getUserMarketCurrencyCode()).toLowerCase();
  return isCoinCode(code) ? CoinImages[code] : CoinImages.cny;
}

/** The player's currency and its coin. */
export function financeUtil() {
  return { getUserMarketCurrencyCode, getCurrencyCode, getCurrencyImage };
}
