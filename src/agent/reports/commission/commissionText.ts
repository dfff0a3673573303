import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';

/**
 * A rate in percent with two decimals; the site's money separators do not apply to rates, so "12.5" reads
 * "12.50" on every site. Without a value it is the empty text, so a missing rate leaves "%" alone.
 */
export function rateText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string'
    ? exchangeGoldByLen(value, 2, true, false)
    : '';
}

/** Money text of a figure, the empty text without one. */
export function moneyText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? exchangeGoldByLen(value) : '';
}

/** Money text of a figure, "-" without one. */
export function moneyOrDash(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? exchangeGoldByLen(value) : '-';
}

/** A count as shown, "-" without one. */
export function countOrDash(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** Whether an amount is a number above 0. */
export function isAbove0(value: unknown): boolean {
  const n = toNumeric(value);
  return n !== undefined && n > 0;
}
