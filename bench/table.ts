// One table per part: each figure beside its goal, and whether it met it.

export interface Row {
  figure: string;
  value: string;
  /** Absent for a figure printed for reading only. */
  goal?: string;
  pass?: boolean;
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** A checked figure: "at most" or "at least" the goal. */
export function atMost(figure: string, value: number, goal: number, shown: (v: number) => string): Row {
  return {
    figure,
    value: shown(value),
    goal: `≤ ${shown(goal)}`,
    pass: Number.isFinite(value) && value <= goal,
  };
}

export function atLeast(figure: string, value: number, goal: number, shown: (v: number) => string): Row {
  return {
    figure,
    value: shown(value),
    goal: `≥ ${shown(goal)}`,
    pass: Number.isFinite(value) && value >= goal,
  };
}

export const times = (v: number): string => `${v.toFixed(2)}×`;
export const ms = (v: number): string => `${v.toFixed(1)} ms`;
export const us = (v: number): string => `${v.toFixed(1)} µs`;
export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

export function printTable(title: string, rows: readonly Row[]): void {
  const cells = rows.map(r => [
    r.figure,
    r.value,
    r.goal ?? '',
    r.pass === undefined ? '' : r.pass ? 'pass' : 'MISS',
  ]);
  const head = ['figure', 'value', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map(c => c[i]!.length)));
  const line = (c: readonly string[]) =>
    c
      .map((t, i) => t.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  process.stdout.write(`\n${title}\n${line(head)}\n${widths.map(w => '-'.repeat(w)).join('  ')}\n`);
  for (const c of cells) process.stdout.write(`${line(c)}\n`);
}

/** A part that could not run at all: one missed row that says why, so the run still ends non-zero. */
export function failedPart(figure: string, error: unknown): Row {
  const message = error instanceof Error ? error.message : String(error);
  return { figure, value: `did not run: ${message.split('\n')[0]}`, goal: 'runs', pass: false };
}
