/*
 * Drives the press guard hook through overlapping, later and failing calls. A deferred promise
 * holds the first call open, so the tests decide when the guard is released.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '#/net/query/appQueryTestKit';
import { usePressGuard } from '#/net/query/usePressGuard';

describe('usePressGuard', () => {
  it('ignores presses while the first call runs, then lets the next one through', async () => {
    const { result } = renderHook(() => usePressGuard());
    const answer = deferred<string>();
    let runs = 0;
    const press = () =>
      result.current.guard(() => {
        runs += 1;
        return answer.promise;
      });
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both presses happen inside one act, before a redraw, so `busy` is still false for the
    // second; only the hook's ref can stop it.
    act(() => {
      first = press();
      second = press();
    });
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => {
      answer.resolve('sent');
      await first;
    });
    await expect(first).resolves.toBe('sent');
    // The ignored press never ran its task.
    expect(runs).toBe(1);
    expect(result.current.busy).toBe(false);
    let third: string | undefined;
    await act(async () => {
      third = await result.current.guard(() => Promise.resolve('again'));
    });
    expect(third).toBe('again');
  });

  it('releases the guard after a failure and passes the failure on', async () => {
    const { result } = renderHook(() => usePressGuard());
    // Awaiting the rejection inside act lets the state change made on release be applied before
    // `busy` is read.
    await act(() =>
      expect(result.current.guard(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused'),
    );
    expect(result.current.busy).toBe(false);
    // A second call that runs its task proves the ref was released too, not just the state.
    await act(async () => {
      await expect(result.current.guard(() => Promise.resolve(2))).resolves.toBe(2);
    });
  });
});
