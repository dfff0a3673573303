/*
 * Pins down the rounding and clamping that decide which row a wheel rests on, together with the
 * padding and the tolerance used around that row.
 */
import { describe, expect, it } from 'vitest';
import { clampIndex, nearestRow, offTheRow, rowOffset, wheelPadding } from '#/ui/widgets/date/wheelSnap';

describe('wheel snapping', () => {
  // 59 / 120 rounds to 0 while 60 / 120 is exactly a half and rounds up to 1. Offsets of -80 and
  // 900 round to -1 and 8 and are then clamped to the ends.
  it.each([
    [0, 120, 4, 0],
    [59, 120, 4, 0],
    [60, 120, 4, 1],
    [250, 120, 4, 2],
    [-80, 120, 4, 0],
    [900, 120, 4, 3],
    [300, 120, 0, 0],
  ])('offset %d over rows of %d (%d rows) rests on row %d', (offset, height, count, row) => {
    expect(nearestRow(offset, height, count)).toBe(row);
  });

  it.each([
    [-1, 4, 0],
    [2, 4, 2],
    [7, 4, 3],
    [3, 0, 0],
  ])('index %d of %d rows is kept at %d', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });

  it('places a row at index × height under two rows of padding of five', () => {
    expect(rowOffset(3, 120)).toBe(360);
    expect(wheelPadding(120, 5)).toBe(240);
    expect(wheelPadding(40, 3)).toBe(40);
  });

  it('turns only when off the row by more than half a point', () => {
    // Row 3 rests at 360, so 0.4 is within the half-point tolerance and 1 is not.
    expect(offTheRow(360.4, 3, 120)).toBe(false);
    expect(offTheRow(361, 3, 120)).toBe(true);
  });
});
