import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Calls the throttled handler once at each of `taps` (ms from the first) and returns the taps that acted. */
function actedAt(windowMs: number, taps: number[]): number[] {
  const acted: number[] = [];
  const start = Date.now();
  const { result } = renderHook(() => useLeadingThrottle(() => acted.push(Date.now() - start), windowMs));
  for (const at of taps) {
    vi.setSystemTime(start + at);
    result.current();
  }
  return acted;
}

describe('the leading-edge press throttle', () => {
  it.each([
    // The back arrow, the invite block's copy/share/details taps, and the refresh and claim controls.
    [2000, [0, 1999, 2000, 2500, 4000], [0, 2000, 4000]],
    [500, [0, 100, 499, 500, 999, 1000], [0, 500, 1000]],
    [300, [0, 299, 300], [0, 300]],
    // A tap inside the window does not push the window on: the next tap past the first one's window acts.
    [300, [0, 200, 310], [0, 310]],
    [500, [0], [0]],
  ])('within %i ms, taps at %j act at %j', (windowMs, taps, acted) => {
    expect(actedAt(windowMs, taps)).toEqual(acted);
  });

  it('hands on the arguments, calls the latest handler, and keeps one function across redraws', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: (id: string) => void }) => useLeadingThrottle(action, 500),
      { initialProps: { action: first } },
    );
    const handler = result.current;
    rerender({ action: second });
    expect(result.current).toBe(handler);
    result.current('row.7');
    result.current('row.8');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['row.7']]);
  });
});
