/*
 * Runs the hook against a fake host that answers the version question with a value the test sets.
 * The hook's check and the loading of the view are asynchronous, so each test renders, waits with
 * `settle` and then reads the result. The host is removed after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LottieView } from '#/ui/theme/LottiePlayer';
import { useCheckSatisfyView } from '#/ui/widgets/useCheckSatisfyView';
import { installFakeHost } from '#/test/fakeHost';

let host: ReturnType<typeof installFakeHost> | undefined;
/**
 * Read when the host is asked, not when it is installed, so a test can change the answer later.
 */
let hallVersion = '';

afterEach(() => {
  host?.uninstall();
  host = undefined;
});

function withHost(version: string) {
  hallVersion = version;
  host = installFakeHost({
    getHallVersion: (callback: unknown) => (callback as (v: string) => void)(hallVersion),
  });
}

/**
 * Real time passes inside `act`, so the check, the import and the state update can finish before
 * the result is read.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

describe('useCheckSatisfyView', () => {
  it('hands over the named view once the host lobby reaches the version', async () => {
    withHost('9.9.0');
    const { result } = renderHook(() => useCheckSatisfyView('lottieView', '9.9.0'));
    expect(result.current.Component).toBeUndefined();
    await settle();
    expect(result.current.Component).toBe(LottieView);
  });

  it('keeps a name the table lacks absent even when the version passes', async () => {
    withHost('10.0.0');
    const { result } = renderHook(() => useCheckSatisfyView('confetti', '9.9.0'));
    await settle();
    expect(result.current).toEqual({});
  });

  it('checks once: a host updated while the screen is shown changes nothing', async () => {
    withHost('9.8.9');
    const { result, rerender } = renderHook(() => useCheckSatisfyView('lottieView', '9.9.0'));
    await settle();
    hallVersion = '9.9.0';
    rerender();
    await settle();
    expect(result.current.Component).toBeUndefined();
    // The hook keeps its first arguments in state, so a new render does not start the effect
    // again.
    expect(host?.calls.filter(c => c.name === 'getHallVersion')).toHaveLength(1);
  });
});
