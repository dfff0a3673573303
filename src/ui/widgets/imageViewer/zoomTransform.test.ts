/*
 * Checks the zoom arithmetic as pure functions, without drawing anything. `drawnAt` applies a
 * state the way the transform does, which lets the tests state the main rule directly: the picture
 * point under the zoom is drawn at the same place before and after.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';
import { FITTED, wheelFactor, zoomAbout, type ZoomState } from '#/ui/widgets/imageViewer/zoomTransform';

/** Where a point of the picture (in fitted coordinates) is drawn in the frame. */
const drawnAt = (state: ZoomState, cx: number, cy: number) => [
  state.x + cx * state.scale,
  state.y + cy * state.scale,
];

describe('zoomAbout', () => {
  it.each([
    ['from fitted, about the centre', FITTED, 2, 200, 400],
    ['from fitted, about a corner', FITTED, 3, 0, 0],
    ['already zoomed, about an edge point', { scale: 2, x: -100, y: -50 }, 1.5, 390, 120],
    ['zoomed, shrinking', { scale: 4, x: -600, y: -900 }, 0.5, 50, 700],
  ])('keeps the point under the zoom in place: %s', (_name, state, factor, px, py) => {
    // Undoes the transform to find the picture point under the zoom. In the third row x is (390 +
    // 100) / 2 = 245; the new state has scale 3 and x = -345, and -345 + 245 * 3 is 390 again.
    const under = [(px - state.x) / state.scale, (py - state.y) / state.scale] as const;
    const next = zoomAbout(state, factor, px, py);
    expect(next.scale).toBeCloseTo(state.scale * factor);
    const [x, y] = drawnAt(next, under[0], under[1]);
    expect(x).toBeCloseTo(px);
    expect(y).toBeCloseTo(py);
  });

  it.each([
    ['below fitted', { scale: 1.5, x: -10, y: -20 }, 0.1, FITTED],
    ['exactly back to fitted', { scale: 2, x: -30, y: -40 }, 0.5, FITTED],
  ])('returns to the fitted picture, centred, %s', (_name, state, factor, expected) => {
    expect(zoomAbout(state, factor, 100, 100)).toEqual(expected);
  });

  it('stops at the largest zoom, still about the point', () => {
    // 4 * 10 is cut to 5, so the offset must follow the real ratio of 1.25 rather than 10: 100 -
    // 100 * 1.25 = -25.
    const next = zoomAbout({ scale: 4, x: 0, y: 0 }, 10, 100, 100);
    expect(next.scale).toBe(MAX_ZOOM);
    expect(drawnAt(next, 25, 25)).toEqual([100, 100]);
  });

  it.each([0, -2, Number.NaN, Infinity])('ignores a factor of %s', factor => {
    const state = { scale: 2, x: -5, y: -6 };
    // `toBe` asks for the same object, which lets React skip a render when the state is set to it.
    expect(zoomAbout(state, factor, 10, 10)).toBe(state);
  });
});

describe('wheelFactor', () => {
  it('enlarges for a wheel turned up, shrinks for down, and undoes itself', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(100)).toBeLessThan(1);
    expect(wheelFactor(0)).toBe(1);
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
  });
});
