/** A calendar day; months count from 1. */
export interface Ymd {
  y: number;
  m: number;
  d: number;
}

/** One column of the wheel date picker. */
export type WheelColumn = 'YYYY' | 'MM' | 'DD';

const COLUMNS: readonly WheelColumn[] = ['YYYY', 'MM', 'DD'];

function isColumn(part: string): part is WheelColumn {
  return (COLUMNS as readonly string[]).includes(part);
}

/** The columns in the order of a pattern such as "DD-MM-YYYY"; an unreadable pattern gives year first. */
export function columnOrder(pattern: string): WheelColumn[] {
  const parts = pattern.split('-').filter(isColumn);
  return parts.length === 3 && new Set(parts).size === 3 ? parts : [...COLUMNS];
}

export function parseYmd(text: string): Ymd {
  const [y = NaN, m = NaN, d = NaN] = text.split('-').map(Number);
  return { y, m, d };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export function formatYmd({ y, m, d }: Ymd): string {
  return `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}

function daysInMonth(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

/** The lowest and highest value a column may take for the other columns of `v`. */
function columnBounds(column: WheelColumn, v: Ymd, min: Ymd, max: Ymd): [number, number] {
  if (column === 'YYYY') return [min.y, Math.max(max.y, min.y)];
  if (column === 'MM') return [v.y === min.y ? min.m : 1, v.y === max.y ? max.m : 12];
  const lo = v.y === min.y && v.m === min.m ? min.d : 1;
  const last = daysInMonth(v.y, v.m);
  return [lo, v.y === max.y && v.m === max.m ? Math.min(max.d, last) : last];
}

export function columnValues(column: WheelColumn, v: Ymd, min: Ymd, max: Ymd): number[] {
  const [lo, hi] = columnBounds(column, v, min, max);
  const values: number[] = [];
  for (let n = lo; n <= hi; n++) values.push(n);
  return values;
}

/** Every column held inside its bounds, year first, as a wheel snaps its columns after a turn. */
export function settle(v: Ymd, min: Ymd, max: Ymd): Ymd {
  const y = clamp(v.y, ...columnBounds('YYYY', v, min, max));
  const m = clamp(v.m, ...columnBounds('MM', { ...v, y }, min, max));
  const d = clamp(v.d, ...columnBounds('DD', { y, m, d: v.d }, min, max));
  return { y, m, d };
}

/** The day after one column turned to `value`. */
export function withColumn(v: Ymd, column: WheelColumn, value: number, min: Ymd, max: Ymd): Ymd {
  const turned =
    column === 'YYYY' ? { ...v, y: value } : column === 'MM' ? { ...v, m: value } : { ...v, d: value };
  return settle(turned, min, max);
}
