/** The number a host or server field stands for: numbers as they are, numeric texts read; otherwise none. */
export function toNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}

/** Enumeration comparison of host and server fields: 2 and "2" match, absent and blank match nothing. */
export function numericEquals(value: unknown, expected: unknown): boolean {
  const a = toNumeric(value);
  return a !== undefined && a === toNumeric(expected);
}
