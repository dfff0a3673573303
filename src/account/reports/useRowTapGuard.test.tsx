/*
 * Runs the row-tap guard on fake timers and checks when a row tap may open its detail. The tests
 * report tab switches through onPageChange, move the clock by hand and then read allows. The timer
 * count is checked too, since a leftover timeout would not show in allows alone.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowTapGuard } from '#/account/reports/useRowTapGuard';

beforeEach(() => {
  // Must come before the hook is drawn, so that the timeout it sets later is a fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The guarded tab sits at position 0: onPageChange(0) is a switch to it, any other position a
 * switch away.
 */
const setup = () => renderHook(() => useRowTapGuard(0));

describe('the row-tap guard of a report tab', () => {
  it('lets taps through until the first switch', () => {
    expect(setup().result.current.allows()).toBe(true);
  });

  it('stays off while another tab shows', () => {
    const { result } = setup();
    act(() => result.current.onPageChange(1));
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.allows()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns on again 200 ms after the switch back, not before', () => {
    const { result } = setup();
    act(() => result.current.onPageChange(1));
    act(() => result.current.onPageChange(0));
    act(() => vi.advanceTimersByTime(199));
    expect(result.current.allows()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.allows()).toBe(true);
  });

  it('drops a pending re-arm when the player switches away again', () => {
    const { result } = setup();
    act(() => result.current.onPageChange(0));
    act(() => vi.advanceTimersByTime(150));
    act(() => result.current.onPageChange(2));
    // The pending timeout had 50 ms left, so it would have fired here had the switch to 2 not
    // cleared it.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.allows()).toBe(false);
  });

  it('starts the 200 ms over on a second switch back', () => {
    const { result } = setup();
    act(() => result.current.onPageChange(0));
    act(() => vi.advanceTimersByTime(150));
    act(() => result.current.onPageChange(0));
    // Now 300 ms after the first switch but only 150 after the second, which is the one that
    // counts.
    act(() => vi.advanceTimersByTime(150));
    expect(result.current.allows()).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(50));
    expect(result.current.allows()).toBe(true);
  });

  it('leaves no timer behind when the tab goes away', () => {
    const { result, unmount } = setup();
    act(() => result.current.onPageChange(0));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
