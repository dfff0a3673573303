import { configDataUtil } from '#/app/host/ConfigDataUtil';

function groupThousands(integer: string): string {
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function trimFraction(fraction: string, keepTwo: boolean): string {
  if (!keepTwo) return fraction.replace(/0+$/, '');
  const padded = fraction.padEnd(2, '0');
  const lastNonZero = padded.search(/[1-9]0*$/);
  // Beyond two places only the significant digits are shown; within two, both places always show.
  return lastNonZero >= 2 ? padded.slice(0, lastNonZero + 1) : padded;
}

/**
 * Money text with the site's separators; decimals are cut, never rounded.
 * A text that holds no number comes back unchanged.
 */
export function exchangeGoldByLen(
  value: number | string | null | undefined,
  decimals = 2,
  keepTwo = true,
  siteSeparators = true,
): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' && Number.isNaN(parseFloat(value))) return value;
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  // Four extra places keep binary noise (0.1 + 0.2) out of the places that are cut.
  const digits = typeof value === 'string' ? value : value.toFixed(decimals + 4);
  const dot = digits.indexOf('.');
  const integer = dot < 0 ? digits : digits.slice(0, dot);
  const rawFraction = dot < 0 ? '' : digits.slice(dot + 1, dot + 1 + Math.max(0, decimals));
  const fraction = trimFraction(rawFraction, keepTwo);
  const grouped = groupThousands(integer);
  const swap = siteSeparators && configDataUtil.loginData?.thousandthPlace === '.';
  const integerText = swap ? grouped.replace(/,/g, '.') : grouped;
  const decimalSeparator = swap ? ',' : '.';
  return fraction === '' ? integerText : `${integerText}${decimalSeparator}${fraction}`;
}

const enUsTwoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "en-US" grouping with exactly two rounded decimals, whatever the site's separators. */
export function formatNumber(value: number): string {
  return enUsTwoDecimals.format(value);
}

const units: ReadonlyArray<readonly [number, string]> = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** Compact number with "K", "M" or "B", cut to two decimals, ".00" dropped. */
export function formatNumberWithUnit(value: number): string {
  for (const [size, unit] of units) {
    if (value >= size) {
      const hundredths = Math.floor(value / (size / 100));
      const whole = Math.floor(hundredths / 100);
      const rest = hundredths % 100;
      return rest === 0 ? `${whole}${unit}` : `${whole}.${String(rest).padStart(2, '0')}${unit}`;
    }
  }
  return String(value);
}
