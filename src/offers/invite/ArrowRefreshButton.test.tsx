/*
 * Drives the refresh control with clicks under a faked clock: a press must start one refresh, keep
 * the icon turning until the refresh calls back, and ignore further presses meanwhile. The
 * mounting helper collects the callbacks handed to onRefresh, so a test decides when a refresh
 * ends. Time moves only when a test advances it, which lets the 300 ms throttle and the busy state
 * be checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrowRefreshButton } from '#/offers/invite/ArrowRefreshButton';

const ID = 'Refresh';
const tap = () => fireEvent.click(screen.getByTestId(ID));
/** The icon's turn as drawn, in degrees (0 when it stands still). */
const turnOf = () => {
  const style = screen.getByTestId(`${ID}.icon`).getAttribute('style') ?? '';
  // A style without a rotation in degrees reads as 0.
  const match = /rotate\((-?[\d.]+)deg\)/.exec(style);
  return match ? Number(match[1]) : 0;
};

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  // Callbacks queue in the order of the refreshes; finish calls the oldest one and does nothing
  // when none is waiting.
  const pending: Array<() => void> = [];
  const onRefresh = vi.fn((done: () => void) => {
    pending.push(done);
  });
  render(<ArrowRefreshButton testID={ID} onRefresh={onRefresh} />);
  const finish = () =>
    act(() => {
      pending.shift()?.();
    });
  return { onRefresh, finish };
}

describe('the refresh control', () => {
  it('a tap starts one refresh and turns the icon, a full turn per 500 ms without end, until the refresh calls back', () => {
    // The test build animates nothing, so the turn is watched at its handles.
    const spin = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    const loop = vi.spyOn(Animated, 'loop').mockReturnValue(spin);
    const timing = vi.spyOn(Animated, 'timing');
    const { onRefresh, finish } = mount();
    tap();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The loop is created without a config, so the missing count reads as -1, Animated's value for
    // an endless loop.
    expect(loop.mock.calls[0]?.[1]?.iterations ?? -1).toBe(-1);
    expect(spin.start).toHaveBeenCalledTimes(1);
    expect(spin.stop).not.toHaveBeenCalled();
    finish();
    expect(spin.stop).toHaveBeenCalledTimes(1);
    expect(turnOf()).toBe(0);
    loop.mockRestore();
    timing.mockRestore();
  });

  it.each([
    // Within the throttle, and later while it still turns: neither starts a second refresh.
    ['100 ms apart', 100],
    ['while it turns', 2000],
  ])('a second tap %s does nothing', (_, gap) => {
    const { onRefresh } = mount();
    tap();
    // The refresh has not called back here. At 100 ms the throttle still applies; at 2000 ms it
    // has passed, and the busy flag alone stops the second press.
    act(() => vi.advanceTimersByTime(gap));
    tap();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('after the refresh called back, a tap past the throttle starts the next one; one inside it does not', () => {
    const { onRefresh, finish } = mount();
    tap();
    finish();
    // The control is no longer busy at this point, so only the throttle can swallow the press at
    // 100 ms; at 400 ms neither holds it back.
    act(() => vi.advanceTimersByTime(100));
    tap();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(300));
    tap();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'icon_retry'],
    [false, 'icon_refresh'],
  ])('isSignle %s draws %s', (isSignle, file) => {
    render(<ArrowRefreshButton testID={ID} isSignle={isSignle} />);
    expect(
      screen.getByTestId(`${ID}.icon`).innerHTML +
        (screen.getByTestId(`${ID}.icon`).getAttribute('style') ?? ''),
    ).toContain(file);
  });
});
