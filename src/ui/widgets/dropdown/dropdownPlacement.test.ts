/*
 * Checks the placement arithmetic on plain numbers, with nothing rendered. A helper fills in a
 * left-to-right 400 x 800 window, and each case overrides only what it is about. Vertical cases
 * look at top and height alone; horizontal ones drop those two and compare the remaining offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_LIST_HEIGHT,
  dropdownPlacement,
  type PlacementInput,
} from '#/ui/widgets/dropdown/dropdownPlacement';

/**
 * Half the width is 200: a button whose x is at most that counts as being in the left half.
 */
const window = { width: 400, height: 800 };

function place(overrides: Partial<PlacementInput> & Pick<PlacementInput, 'button'>) {
  return dropdownPlacement({
    window,
    rtl: false,
    calBottom: true,
    showInRight: false,
    isFullWidth: false,
    ...overrides,
  });
}

describe('dropdownPlacement', () => {
  // In the second case 460 points below are short of 500 but beat the 300 above, so the list stays
  // below at 340. In the last, 500 - 600 = -100 is held at 0.
  it.each([
    // name, button, list height given, expected top
    ['room below: below the button', { x: 10, y: 100, w: 80, h: 40 }, 300, 140],
    [
      'less room below than the list but more than above: still below',
      { x: 10, y: 300, w: 80, h: 40 },
      500,
      340,
    ],
    ['near the bottom with more room above: above the button', { x: 10, y: 700, w: 80, h: 40 }, 300, 400],
    ['even the room above too small: starts at the top edge', { x: 10, y: 500, w: 80, h: 40 }, 600, 0],
  ])('%s', (_name, button, styleHeight, top) => {
    expect(place({ button, styleHeight })).toMatchObject({ top, height: styleHeight });
  });

  it('opens below whatever the room when calBottom is false', () => {
    // Only 60 points remain under the button, yet the top is still 700 + 40.
    expect(place({ button: { x: 10, y: 700, w: 80, h: 40 }, styleHeight: 300, calBottom: false }).top).toBe(
      740,
    );
  });

  it('takes the default height when the list style gives none or zero', () => {
    expect(place({ button: { x: 0, y: 0, w: 10, h: 10 } }).height).toBe(DEFAULT_LIST_HEIGHT);
    expect(place({ button: { x: 0, y: 0, w: 10, h: 10 }, styleHeight: 0 }).height).toBe(DEFAULT_LIST_HEIGHT);
    // The hairline's width depends on the screen's pixel density, so the default of five rows is
    // checked as a range.
    expect(DEFAULT_LIST_HEIGHT).toBeGreaterThan(200);
    expect(DEFAULT_LIST_HEIGHT).toBeLessThan(206);
  });

  // For x 50 and width 100 the distance to the right edge is 400 - 50 - 100 = 250; right-to-left
  // layouts swap the two distances.
  it.each([
    // name, overrides, expected offsets
    ['left half: start edge meets the button', { button: { x: 50, y: 0, w: 100, h: 20 } }, { start: 50 }],
    [
      'left half, full width: both edges meet the button',
      { button: { x: 50, y: 0, w: 100, h: 20 }, isFullWidth: true },
      { start: 50, end: 250 },
    ],
    [
      'left half, right to left: start offset counted from the right',
      { button: { x: 50, y: 0, w: 100, h: 20 }, rtl: true, isFullWidth: true },
      { start: 250, end: 50 },
    ],
    [
      'right half: end edge meets the button, with the style width',
      { button: { x: 250, y: 0, w: 100, h: 20 }, styleWidth: 180 },
      { end: 50, width: 180 },
    ],
    [
      'right half, right to left: end offset counted from the left',
      { button: { x: 250, y: 0, w: 100, h: 20 }, rtl: true },
      { end: 250 },
    ],
    [
      'showInRight with a button in the left half still aligns the end edges',
      { button: { x: 20, y: 0, w: 100, h: 20 }, showInRight: true },
      { end: 280 },
    ],
  ] as const)('%s', (_name, overrides, offsets) => {
    const frame = place(overrides);
    const { top: _top, height: _height, ...rest } = frame;
    // The whole remainder is compared, so an extra edge or width with a value fails the case.
    expect(rest).toEqual(offsets);
  });
});
