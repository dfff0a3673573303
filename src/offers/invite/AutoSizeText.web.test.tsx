/*
 * Tests the font size search, the shrinking text and the line count against a faked text layout.
 * The size getters and getBoundingClientRect on HTMLElement.prototype are replaced before the
 * tests and compute their results from an element's inline font size, inline width and text
 * length. The components then measure numbers that can be worked out by hand.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from '#/offers/invite/AutoSizeText';
import { LineCountText } from '#/offers/invite/LineCountText';
import { fitFontSize } from '#/offers/invite/textMeasure.web';

// jsdom lays nothing out: a small model of a browser's text layout stands in. A glyph is 0.6 of the font size
// wide and a line 1.2 of it high; the box is the element's own width; lines wrap only without a line limit.
const GLYPH = 0.6;
const LINE = 1.2;
/**
 * An element without a readable inline size counts as 16 px, the usual browser default.
 */
const sizeOf = (el: HTMLElement) => parseFloat(el.style.fontSize) || 16;
const widthOf = (el: HTMLElement) => parseFloat(el.style.width) || 0;
const textWidth = (el: HTMLElement) => (el.textContent ?? '').length * GLYPH * sizeOf(el);
/**
 * An absolutely placed, hidden element is taken for the measuring copy and is the only kind that
 * wraps; any other counts as one line, however long its text.
 */
const wraps = (el: HTMLElement) => el.style.position === 'absolute' && el.style.visibility === 'hidden';
/**
 * Forty glyphs at 20 px are 40 * 0.6 * 20 = 480 wide, and 480 / 200 rounded up gives 3 lines.
 */
const linesOf = (el: HTMLElement) => (wraps(el) ? Math.max(1, Math.ceil(textWidth(el) / widthOf(el))) : 1);

const restore: Array<() => void> = [];
function layoutGetter(name: string, get: (el: HTMLElement) => number) {
  const before = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    // A method and not an arrow function, because the getter needs the element it is read on as
    // its this.
    get(this: HTMLElement) {
      return get(this);
    },
  });
  restore.push(() => {
    if (before) Object.defineProperty(HTMLElement.prototype, name, before);
  });
}

beforeAll(() => {
  layoutGetter('clientWidth', widthOf);
  // As in a browser, scrollWidth never falls below the box width, so only a text that is too wide
  // makes it exceed clientWidth.
  layoutGetter('scrollWidth', el => Math.max(widthOf(el), textWidth(el)));
  layoutGetter('clientHeight', el => LINE * sizeOf(el));
  layoutGetter('scrollHeight', el => LINE * sizeOf(el));
  const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the height is filled in; the cast leaves the other fields of the rectangle undefined.
    return { height: linesOf(this) * LINE * sizeOf(this) } as DOMRect;
  });
  restore.push(() => rect.mockRestore());
});
afterAll(() => restore.forEach(undo => undo()));

describe('fitting a size', () => {
  it.each([
    ['fits at once', 36, 36, 36],
    ['shrinks in steps of one to the first that fits', 36, 20, 20],
    ['stops at the smallest size', 36, 0, 6],
  ])('%s', (_, start, largestFitting, expected) => {
    // In the last case no candidate can be 0 or less, so the search ends at the floor of 6.
    expect(fitFontSize(start, size => size <= largestFitting, 6)).toBe(expected);
  });
});

describe('the automatically sized text in the browser', () => {
  it.each([
    // 100 wide: "50" at 36 is 43 wide; twenty glyphs fit at 8 (96 wide), not at 9 (108).
    ['a short amount keeps its starting size', '50', 36, '36px'],
    ['a long amount shrinks until its measured width fits', '12345678901234567890', 36, '8px'],
  ])('%s', (_, text, start, expected) => {
    render(
      <AutoSizeText testID="amount" fontSize={start} numberOfLines={1} style={{ width: 100 }}>
        {text}
      </AutoSizeText>,
    );
    expect(screen.getByTestId('amount').style.fontSize).toBe(expected);
  });

  it('a new text starts again from the starting size', () => {
    const { rerender } = render(
      <AutoSizeText testID="amount" fontSize={36} numberOfLines={1} style={{ width: 100 }}>
        12345678901234567890
      </AutoSizeText>,
    );
    rerender(
      <AutoSizeText testID="amount" fontSize={36} numberOfLines={1} style={{ width: 100 }}>
        7
      </AutoSizeText>,
    );
    // One glyph at 36 is about 22 wide and fits. A search that began at the 8 px left by the first
    // text would stay there.
    expect(screen.getByTestId('amount').style.fontSize).toBe('36px');
  });
});

describe('the line count in the browser', () => {
  it.each([
    // 200 wide at 20: ten glyphs take 120, forty take 480 (three lines).
    ['a text that fits one line', 'x'.repeat(10), 1],
    ['a long text, counted on a copy without the line limit', 'x'.repeat(40), 3],
  ])('%s', (_, text, lines) => {
    const onLineCount = vi.fn();
    render(
      <LineCountText
        testID="scope"
        numberOfLines={1}
        onLineCount={onLineCount}
        style={{ width: 200, fontSize: 20 }}
      >
        {text}
      </LineCountText>,
    );
    // Looks at the last report only, since both the layout effect and a layout event may measure.
    expect(onLineCount).toHaveBeenLastCalledWith(lines);
    // The copies leave the page once counted.
    expect(document.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
    expect(screen.getByTestId('scope').textContent).toBe(text);
  });
});
