// The arithmetic every wheel shares: rows of one height under a centre band, the list padded so that the row
// at offset index × height sits in that band, and a wheel at rest snapped to the nearest whole row.

/** How long a wheel must rest before it counts as settled (covers the end of a fling on both platforms). */
export const WHEEL_SETTLE_MS = 120;

/** The index kept inside a list of `count` rows (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The scroll offset that puts row `index` in the centre band. */
export function rowOffset(index: number, rowHeight: number): number {
  return index * rowHeight;
}

/** The row whose index is nearest to the offset, kept inside the list. */
export function nearestRow(offset: number, rowHeight: number, count: number): number {
  return clampIndex(Math.round(offset / rowHeight), count);
}

/** The empty space above the first row and below the last, so both can reach the centre of `visibleRows`. */
export function wheelPadding(rowHeight: number, visibleRows: number): number {
  return (rowHeight * (visibleRows - 1)) / 2;
}

/** Whether the wheel still has to turn to rest on the row's offset. */
export function offTheRow(offset: number, index: number, rowHeight: number): boolean {
  return Math.abs(offset - rowOffset(index, rowHeight)) > 0.5;
}
