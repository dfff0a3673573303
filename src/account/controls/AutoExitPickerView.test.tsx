/*
 * Renders the picker in a real store with spies for its two callbacks, then works it through the
 * wheel and the header buttons. The first group confirms without moving the wheel; the other tests
 * turn it under fake timers. Results are read from the rows' `aria-selected` and from the spies'
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pxToDp } from '#/app/util/size';
import { createAppStore } from '#/app/shell/store';
import { AutoExitPickerView } from '#/account/controls/AutoExitPickerView';

// A screen as wide as the design, so that a design px is one layout unit (jsdom's screen has no width).
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

/**
 * Comes to 120 at the mocked screen width; the tests give wheel offsets as multiples of it.
 */
const ROW = pxToDp(120);

afterEach(() => {
  vi.useRealTimers();
});

function open(selectedDays: number | undefined) {
  const selectDays = vi.fn();
  const bottomSheetHide = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <AutoExitPickerView
        selectedDays={selectedDays}
        selectDays={selectDays}
        bottomSheetHide={bottomSheetHide}
      />
    </Provider>,
  );
  return { selectDays, bottomSheetHide };
}

/**
 * Returns a list rather than one value, so no highlighted row, or two at once, fails the
 * comparison.
 */
const highlighted = () =>
  ['30', '90', '180', '365'].filter(
    v => screen.getByTestId(`SingleListPicker.row.${v}`).getAttribute('aria-selected') === 'true',
  );

/** Turns the wheel to the offset, past the scroll view's event throttle; jsdom keeps no scroll position. */
function turnTo(offset: number) {
  // Needs fake timers switched on by the test. `configurable` lets a later turn define `scrollTop`
  // again.
  const wheel = screen.getByTestId('SingleListPicker.scroll');
  Object.defineProperty(wheel, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(wheel);
  act(() => vi.advanceTimersByTime(20));
}

describe('AutoExitPickerView', () => {
  it.each([
    ['the current days when they are a choice', 180, '180', 180],
    ['30 when the days are no choice', 14, '30', 30],
    ['30 before the days are known', undefined, '30', 30],
  ])('opens on %s and a confirm without a move sends it', (_name, given, row, sent) => {
    const { selectDays, bottomSheetHide } = open(given);
    expect(highlighted()).toEqual([row]);
    fireEvent.click(screen.getByTestId('AutoExitPickerView.sure'));
    expect(selectDays.mock.calls).toEqual([[sent]]);
    expect(bottomSheetHide).toHaveBeenCalledTimes(1);
  });

  it('follows the wheel while it turns and confirms the row under the band', () => {
    vi.useFakeTimers();
    const { selectDays } = open(30);
    // Offset 108 is nearest to row 1, counting from 0, which is 90. The next two turns, 312 and
    // 216, land on row 3 (365) and row 2 (180), so the wheel is followed in both directions.
    turnTo(ROW * 0.9);
    expect(highlighted()).toEqual(['90']);
    turnTo(ROW * 2.6);
    expect(highlighted()).toEqual(['365']);
    turnTo(ROW * 1.8);
    expect(highlighted()).toEqual(['180']);
    fireEvent.click(screen.getByTestId('AutoExitPickerView.sure'));
    expect(selectDays.mock.calls).toEqual([[180]]);
  });

  it('cancel closes the sheet and sends nothing', () => {
    vi.useFakeTimers();
    const { selectDays, bottomSheetHide } = open(90);
    // Moves off the opening row first, so cancel has a changed choice to drop.
    turnTo(ROW * 3);
    fireEvent.click(screen.getByTestId('AutoExitPickerView.cancel'));
    expect(bottomSheetHide).toHaveBeenCalledTimes(1);
    expect(selectDays).not.toHaveBeenCalled();
  });
});
