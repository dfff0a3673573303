/*
 * Checks the count in two layers: the pure curve and value functions are compared with worked
 * numbers, and the timer-driven count runs under fake timers, which also move `Date.now()`, so the
 * elapsed time is exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countValueAt, easeInOut, updateBalance } from '#/account/wallet/updateBalance';

// Two of the tests replace the timers; without this the fake clock would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the count of the total', () => {
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('eases in and out: at %f of the time %f of the way', (t, share) => {
    expect(easeInOut(t)).toBeCloseTo(share, 10);
  });

  // At 250 ms the curve gives 0.125, so 100 + 3361 * 0.125 = 520.125, shown as 520.13.
  it.each([
    [0, 1000, 500, 500],
    [100, 3461, 250, 520.13],
    [10, 0.01, 500, 5.01],
    [3461, 100, 1000, 100],
    [3461, 100, 5000, 100],
  ])('from %f to %f at %i ms shows %f, rounded to cents', (from, to, elapsed, shown) => {
    expect(countValueAt(from, to, elapsed)).toBe(shown);
  });

  it('steps for one second, ends exactly on the new total and then stops', () => {
    vi.useFakeTimers();
    const steps: number[] = [];
    updateBalance(1523.75, 3461.01, v => steps.push(v));
    // Ticks come every 16 ms: the last one before 990 is at 976, and the one that ends the count
    // is at 1008.
    vi.advanceTimersByTime(990);
    expect(steps.at(-1)).not.toBe(3461.01);
    vi.advanceTimersByTime(40);
    expect(steps.at(-1)).toBe(3461.01);
    const count = steps.length;
    vi.advanceTimersByTime(500);
    expect(steps).toHaveLength(count);
    // Every step is a cent value between the two totals, never going back.
    expect(steps.every((v, i) => Number(v.toFixed(2)) === v && v >= (steps[i - 1] ?? 1523.75))).toBe(true);
  });

  it('stops where it is when stopped', () => {
    vi.useFakeTimers();
    const steps: number[] = [];
    const stop = updateBalance(0, 100, v => steps.push(v));
    vi.advanceTimersByTime(400);
    stop();
    const last = steps.at(-1);
    vi.advanceTimersByTime(1000);
    expect(steps.at(-1)).toBe(last);
    expect(last).toBeLessThan(100);
  });
});
