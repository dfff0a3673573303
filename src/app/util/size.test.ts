/*
 * Checks the scaling from the 1080-wide design to a mocked 540-wide screen, where every size is
 * halved.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock call below is moved to the top of the module and its factory needs
 * this object.
 */
const dimensions = vi.hoisted(() => ({
  get: vi.fn((_which: string) => ({ width: 540, height: 960, scale: 2, fontScale: 1 })),
}));

vi.mock('react-native', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  Dimensions: dimensions,
}));

const { pxToDp, fontSizeAdapt } = await import('#/app/util/size');
/**
 * Copied before any test runs, so it holds just the reads made while the module loaded.
 */
const callsAtLoad = [...dimensions.get.mock.calls];

describe('design pixels', () => {
  it.each<[number | string, number]>([
    [1080, 540],
    [100, 50],
    ['30', 15],
    ['', 0],
    [-10, -5],
    [1, 0.5],
  ])('%s design pixels are %s units on a 540-wide screen', (px, dp) => {
    expect(pxToDp(px)).toBe(dp);
    expect(fontSizeAdapt(px)).toBe(dp);
  });

  it('reads the width once, at load (in the browser the page viewport stands for the screen)', () => {
    expect(callsAtLoad).toEqual([['window']]);
    // With this width a fresh read would turn 1080 into 1080; the unchanged 540 shows that the
    // first value is kept.
    dimensions.get.mockReturnValue({ width: 1080, height: 1920, scale: 2, fontScale: 1 });
    expect(pxToDp(1080)).toBe(540);
  });

  it('raises on a value that is not a number', () => {
    expect(() => pxToDp('12px')).toThrow('12px 不是有效的像素值！！！');
    expect(() => fontSizeAdapt('big')).toThrow('big 不是有效的字体大小！！！');
  });
});
