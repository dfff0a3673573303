import { configDataUtil, type CurrencyInfo } from '#/app/host/ConfigDataUtil';
import { translator } from '#/app/shell/translator';
import { isRecord } from '#/app/util/isRecord';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { exchangeGoldByLen } from '#/app/util/money';
import { numericEquals } from '#/app/util/numericEquals';

const TWO_DECIMAL_VIRTUAL = ['USDT', 'USDC', 'TRX'];
const DISPLAY_NAME_ONLY = [
  'USDT1:7',
  'USDT',
  'USDC1:7',
  'USDC',
  'BTC1:100000',
  'BTC1:10000',
  'BTC',
  'ETH1:10000',
  'ETH1:1000',
  'ETH',
];
const VIRTUAL_CURRENCY_TYPE = 2;

/** The letters of a currency code: the code without its decimal digits. */
export function currencyLetters(code: string): string {
  return code.replace(/\d/g, '');
}

/** The two money texts of one amount: with the currency letters and with the currency sign. */
export interface GoldForms {
  goldVirtualStr: string;
  goldStr: string;
}

// Every field of an entry is read with its own check, so any record serves as one.
function isCurrencyInfo(value: unknown): value is CurrencyInfo {
  return isRecord(value);
}

/** Questions about the site's currencies, answered from this opening's currency table at each call. */
export class CurrencyUtils {
  private static instance: CurrencyUtils | undefined;

  static getInstance(): CurrencyUtils {
    CurrencyUtils.instance ??= new CurrencyUtils();
    return CurrencyUtils.instance;
  }

  private table(): CurrencyInfo[] {
    const list: unknown = configDataUtil.siteInfo?.currencyInfos;
    return Array.isArray(list) ? list.filter(isCurrencyInfo) : [];
  }

  private byMarketLetters(code: string): CurrencyInfo | undefined {
    const letters = currencyLetters(code);
    return this.table().find(info => info.marketCurrencyCode === letters);
  }

  getCurrencyInfoByCode(code: string): CurrencyInfo | null {
    if (!code) return null;
    return this.table().find(info => info.currencyCode === code) ?? null;
  }

  getCurrencySign(code: string): string | undefined {
    const sign: unknown = this.byMarketLetters(code)?.currencySign;
    return typeof sign === 'string' ? sign : undefined;
  }

  isVirtualCurrency(code: string): boolean {
    return numericEquals(this.byMarketLetters(code)?.currencyType, VIRTUAL_CURRENCY_TYPE);
  }

  /** Decimals of amounts of a currency: 2, 8 for virtual ones other than USDT, USDC and TRX; 10 for rates. */
  getCurrencyDecimalsLen(code: string, isRate = false): number {
    if (isRate) return 10;
    if (!this.isVirtualCurrency(code)) return 2;
    return TWO_DECIMAL_VIRTUAL.includes(currencyLetters(code)) ? 2 : 8;
  }

  getUserGameRate(code: string): number {
    const rate = Number(this.getCurrencyInfoByCode(code)?.gameRate ?? 0);
    return Number.isNaN(rate) ? 0 : rate;
  }

  getCurrencyStr(code: string, order = 1): string {
    const info = this.getCurrencyInfoByCode(code);
    if (!info) return code;
    const display = typeof info.currencyDisplay === 'string' ? info.currencyDisplay : '';
    if (DISPLAY_NAME_ONLY.includes(code)) return display;
    const name = translator.t(`common.${code}`);
    return order === 1 ? `${name}（${display}）` : `${display}（${name}）`;
  }

  /** Translation template placing the amount (`value`) and the sign (`_m_`). */
  moneyFormat(code: string): string {
    return code === 'VND' ? '%{value}%{_m_}' : '%{_m_}%{value}';
  }

  /**
   * Both money forms of an amount, the letters or sign on the side the layout reads first or last.
   * An amount that is no number comes back unchanged in both forms.
   */
  getGoldVirtualAndFoldStr(
    amount: string | number | null | undefined,
    sign: string,
    letters: string,
    decimals = 2,
  ): GoldForms {
    const raw = amount === undefined || amount === null || amount === '' ? '0' : amount;
    const n = Number(raw);
    if (Number.isNaN(n)) return { goldVirtualStr: String(raw), goldStr: String(raw) };
    const magnitude = exchangeGoldByLen(Math.abs(n), decimals);
    const rtl = isRTLLayout();
    if (n >= 0) {
      return { goldVirtualStr: rtl ? letters + magnitude : magnitude + letters, goldStr: sign + magnitude };
    }
    return rtl
      ? { goldVirtualStr: `-${letters}${magnitude}`, goldStr: `-${sign}${magnitude}` }
      : { goldVirtualStr: `-${magnitude}${letters}`, goldStr: `${sign}-${magnitude}` };
  }

  /** The signed money text of an amount: with the letters for a virtual currency, else with the sign. */
  currencyFormat(
    code: string,
    amount: string | number | null | undefined,
    sign = '',
    signForm = false,
  ): string {
    // Virtual amounts keep their own decimals: 0.00012345 BTC must not read as 0.00.
    const forms = this.getGoldVirtualAndFoldStr(
      amount,
      sign,
      currencyLetters(code),
      this.getCurrencyDecimalsLen(code),
    );
    return this.isVirtualCurrency(code) && !signForm ? forms.goldVirtualStr : forms.goldStr;
  }

  /** "1:" rate text stating what one unit of the source currency is worth in the target currency. */
  exchangeGoldByExchangeRate(sourceCode: string, rate: string | number, targetCode?: string | null): string {
    const login = configDataUtil.loginData ?? {};
    const sourceSign = this.getCurrencySign(sourceCode) ?? '';
    const loginCurrency = typeof login.currency === 'string' ? login.currency : '';
    const target = targetCode || loginCurrency;
    const loginSign = typeof login.currencySign === 'string' ? login.currencySign : '';
    const targetSign = (target ? this.getCurrencySign(target) : loginSign) ?? '';
    const rateText = exchangeGoldByLen(rate, this.getCurrencyDecimalsLen(target, true), false);
    let placed: string;
    if (target && this.isVirtualCurrency(target)) {
      const letters = currencyLetters(target);
      placed = isRTLLayout() ? letters + rateText : rateText + letters;
    } else {
      placed = targetSign + rateText;
    }
    return `${sourceSign}1:${placed}`;
  }
}

/** The currency helper of the process. */
export const currencyUtils = CurrencyUtils.getInstance();
