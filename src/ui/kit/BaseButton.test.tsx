/*
 * Draws the button and the direction arrow inside a new app store and checks their text, colours,
 * sizes, turns and presses in the DOM. The store is needed because both components read their
 * colours from the theme. Reading direction is a global flag on `I18nManager`, so `setRTL`
 * overwrites it before a draw and a hook sets it back to left-to-right afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { ArrowImageView, arrowRotation } from '#/ui/kit/ArrowImageView';
import { BaseButton } from '#/ui/kit/BaseButton';

beforeAll(() => {
  mergeHostCatalogue({ buttonTest: { save: 'Save' } });
});

/**
 * `configurable` lets the property be defined again by the next call, so the flag can be switched
 * back and forth.
 */
function setRTL(on: boolean): void {
  Object.defineProperty(I18nManager, 'isRTL', { value: on, configurable: true, writable: true });
}
afterEach(() => setRTL(false));

const inStore = (element: ReactElement) => render(<Provider store={createAppStore()}>{element}</Provider>);

describe('BaseButton', () => {
  it("draws the translated label in the skin colours, with the caller's styles laid over", () => {
    inStore(
      <BaseButton
        testID="b"
        title="buttonTest.save"
        buttonStyle={{ height: 50 }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    const button = screen.getByTestId('b');
    expect(button.textContent).toBe('Save');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(22, 120, 255)');
    expect(getComputedStyle(button).height).toBe('50px');
    const label = screen.getByText('Save');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.fontSize).toBe('12px');
    expect(screen.queryByTestId('CircleView')).toBeNull();
  });

  it('draws the ring before the label while loading and still takes presses', () => {
    const onPress = vi.fn();
    inStore(<BaseButton testID="b" title="buttonTest.save" isLoading onPress={onPress} />);
    const ring = screen.getByTestId('CircleView');
    expect(
      ring.compareDocumentPosition(screen.getByText('Save')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Loading alone does not block presses; a caller that wants a busy button to refuse them has
    // to pass `disabled` too.
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes other properties to the pressable area: disabled blocks presses', () => {
    const onPress = vi.fn();
    inStore(<BaseButton testID="b" title="buttonTest.save" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ArrowImageView', () => {
  // Named directions map to fixed turns, an absent one counts as "left", and a value that is no
  // direction, such as "45deg", passes through unchanged.
  it.each([
    [undefined, '0deg'],
    ['left', '0deg'],
    ['right', '180deg'],
    ['top', '90deg'],
    ['bottom', '-90deg'],
    ['45deg', '45deg'],
  ])('turns %s by %s', (rotate, turn) => {
    expect(arrowRotation(rotate)).toBe(turn);
  });

  // CSS applies the rightmost transform first, so the picture is turned and then mirrored. "right"
  // turns the left-pointing chevron by 180 degrees and the mirror sends it back to the left, while
  // "bottom" points down either way.
  it.each([
    [false, 'bottom', 'rotate(-90deg)'],
    [false, 'right', 'rotate(180deg)'],
    [true, 'bottom', 'scaleX(-1) rotate(-90deg)'],
    [true, 'right', 'scaleX(-1) rotate(180deg)'],
  ])('right to left %s, %s: %s', (rtl, rotate, transform) => {
    setRTL(rtl);
    inStore(<ArrowImageView testID="a" rotate={rotate} />);
    expect(screen.getByTestId('a').style.transform).toBe(transform);
  });

  it('is tinted neutral_2 unless the style gives a tint, and sized by the style', () => {
    inStore(
      <>
        <ArrowImageView testID="plain" />
        <ArrowImageView testID="tinted" style={{ tintColor: '#123456', width: 30, height: 40 }} />
      </>,
    );
    // The colour is an attribute of the SVG path and not a style of the outer view, so the tint is
    // read there and the size from the view.
    const fill = (id: string) => screen.getByTestId(id).querySelector('path')?.getAttribute('fill');
    expect(fill('plain')).toBe('#999999');
    expect(fill('tinted')).toBe('#123456');
    expect(getComputedStyle(screen.getByTestId('tinted')).width).toBe('30px');
  });
});
