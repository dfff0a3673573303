/** Most rows one selection ticks. */
export const SELECT_CAP = 20;

/** What a selectable row carries beside its own fields. */
export interface Selectable {
  isSelected: boolean;
}

/** How one family of rows is recognised and drawn. */
export interface SelectionKind<T extends Selectable> {
  /** What recognises a row across openings and names its test id. */
  idOf(row: T): string;
  timeOf(row: T): string;
  /** The short identifier shown on a row and a chip. */
  tailOf(row: T): string;
  goldOf(row: T): string;
}

/** "*" and the last four characters of an identifier, or all of a shorter one. */
export function starTail(id: string): string {
  return `*${id.slice(-4)}`;
}

/** The loaded rows, those of the shown chips ticked. */
export function withTicks<T extends Selectable>(
  rows: readonly T[],
  chips: readonly T[],
  kind: SelectionKind<T>,
): T[] {
  const chosen = new Set(chips.map(kind.idOf));
  return rows.map(row => ({ ...row, isSelected: chosen.has(kind.idOf(row)) }));
}

/**
 * The rows after a press on one row's box: a ticked row is unticked; an unticked one is ticked while fewer than
 * the cap are. Only the pressed row is a new record, so every other row keeps its drawing. `capped` when the
 * cap refused the tick.
 */
export function toggleRow<T extends Selectable>(
  rows: readonly T[],
  id: string,
  kind: SelectionKind<T>,
): { rows: readonly T[]; capped: boolean } {
  const at = rows.findIndex(row => kind.idOf(row) === id);
  const row = rows[at];
  if (row === undefined) return { rows, capped: false };
  if (!row.isSelected && rows.filter(r => r.isSelected).length >= SELECT_CAP) return { rows, capped: true };
  const next = rows.slice();
  next[at] = { ...row, isSelected: !row.isSelected };
  return { rows: next, capped: false };
}
