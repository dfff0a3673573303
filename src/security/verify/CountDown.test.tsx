/*
 * Tests the countdown button with fake timers, drawn inside a store provider. The cases cover the
 * label as time passes, the `disabled` property by itself, and the loading state.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { CountDown } from '#/security/verify/CountDown';
import '#/test/verifyViewKit';

const render = (view: ReactElement) => draw(<Provider store={createAppStore()}>{view}</Provider>);

beforeEach(() => {
  // Vitest's fake timers replace `Date` as well, so advancing them moves both the component's
  // interval and the clock it measures against.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const label = () => screen.getByTestId('CountDown').textContent;

describe('CountDown', () => {
  it('counts from 60 to 1 once a second, then offers to send again', () => {
    const onPress = vi.fn();
    render(
      <CountDown testID="CountDown" targetDate={Date.now() + 60000} disabled={false} onPress={onPress} />,
    );
    expect(label()).toBe('Resend in 60s');
    fireEvent.click(screen.getByTestId('CountDown'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('Resend in 59s');
    // 1000 + 58000 ms have now passed of 60000, leaving one second.
    act(() => vi.advanceTimersByTime(58000));
    expect(label()).toBe('Resend in 1s');
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe('Send code');
    fireEvent.click(screen.getByTestId('CountDown'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with disabled %s is pressable: %s', (_, disabled, blocked) => {
    // A target of 0 is long past, so no countdown blocks the button and `disabled` alone decides;
    // leaving it out counts as true.
    render(<CountDown testID="CountDown" targetDate={0} disabled={disabled} />);
    expect(screen.getByTestId('CountDown').getAttribute('aria-disabled') === 'true').toBe(blocked);
  });

  it('shows a spinner while loading and stays pressable', () => {
    const onPress = vi.fn();
    render(<CountDown testID="CountDown" targetDate={0} disabled={false} isLoading onPress={onPress} />);
    expect(screen.getByTestId('CircleView')).toBeTruthy();
    // Loading does not block presses here; a caller that wants that must pass `disabled`.
    fireEvent.click(screen.getByTestId('CountDown'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
