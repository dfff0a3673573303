// The lessons write their figures as plain numerals: no currency, no separators, "-" for a negative amount.

/** Terms joined into one sum: "500-1000+3000-600". */
export function sumText(terms: readonly number[]): string {
  return terms.map((term, i) => (i === 0 || term < 0 ? String(term) : `+${term}`)).join('');
}

/** An amount times a rate in per cent: "500*10%". */
export function timesText(amount: number, rate: number): string {
  return `${amount}*${rate}%`;
}
