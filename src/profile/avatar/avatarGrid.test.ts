/*
 * Checks the avatar grid's pure arithmetic without rendering: the cell size for several window
 * widths, the bar's estimate from full rows, and the bar's position for a scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { pxToDp } from '#/app/util/size';
import { avatarGridGeometry, barByRows, barTop } from '#/profile/avatar/avatarGrid';

describe('the grid’s geometry', () => {
  it.each([320, 375, 390, 414, 768, 1080])('at a window %i wide: whole cells that fit, one unit short', w => {
    const { cell, gap, row } = avatarGridGeometry(w);
    // The exact, unrounded width of one cell; the real cell must lie below it by at most one unit.
    const share = (w - 2 * pxToDp(132) - 3 * pxToDp(72)) / 4;
    expect(Number.isInteger(cell)).toBe(true);
    expect(cell).toBeLessThan(share);
    expect(cell).toBeGreaterThanOrEqual(share - 1);
    expect(gap).toBeCloseTo(pxToDp(72));
    expect(row).toBeCloseTo(cell + gap);
  });

  it('rounds an exact share up to itself before taking the unit off', () => {
    // A width whose share is a whole number: the cell is that number less one.
    const w = 2 * pxToDp(132) + 3 * pxToDp(72) + 4 * 50;
    expect(avatarGridGeometry(w).cell).toBe(49);
  });
});

describe('the scroll bar', () => {
  it.each([
    [8, 100, 150, true],
    [9, 100, 150, true],
    [7, 100, 150, false],
    [11, 100, 200, false],
    [12, 100, 200, true],
    [0, 100, 0, false],
  ])('counts full rows only: %i avatars of rows %i high in a grid of %i → %s', (n, row, height, shows) => {
    // 11 avatars make 2 full rows, and 200 is not above 200; the twelfth completes a third row,
    // and 300 is.
    expect(barByRows(n, row, height)).toBe(shows);
  });

  it.each([
    [0, 0],
    [250, 0.5],
    [500, 1],
    [-40, 0],
    [620, 1],
  ])('at offset %i of 500 scrollable stands at %d of the room the bar leaves', (offset, fraction) => {
    // Content of 1100 leaves 1100 - 600 = 500 to scroll; offsets -40 and 620 must be held to the
    // ends.
    const visible = 600;
    const room = visible - pxToDp(160);
    expect(barTop(offset, 1100, visible)).toBeCloseTo(fraction * room);
  });
});
