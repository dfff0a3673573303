/*
 * Drives the page toast through its timeline on a fake clock: a mounted container registers its
 * setter, `show` calls it, and the tests look for the text and icon after exact steps of time. The
 * manager is one object shared by all the tests, so its timers must run out between them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastContainer, ToastIconType, ToastManager } from '#/account/wallet/ToastManager';

const ID = 'PageToast';
const text = () => screen.queryByTestId(`${ID}.text`)?.textContent ?? null;
const icon = (type: string) => screen.queryByTestId(`${ID}.icon.${type}`);

beforeEach(() => {
  vi.useFakeTimers();
});
// Runs the waiting timers while the clock is still fake: the manager's on-screen flag falls back
// only when the last one fires.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the page toast', () => {
  it('does nothing without a mounted container', () => {
    ToastManager.show('lost', ToastIconType.fail);
    const view = render(<ToastContainer testID={ID} />);
    // 100 ms is longer than the 50 ms replacement gap, so a queued message would have appeared by
    // now.
    act(() => vi.advanceTimersByTime(100));
    expect(text()).toBeNull();
    view.unmount();
  });

  it('shows its message with the icon for 2000 ms, then fades out over 200 ms and is gone', () => {
    render(<ToastContainer testID={ID} />);
    act(() => ToastManager.show('Platform busy', ToastIconType.warning, { plain: true }));
    expect(text()).toBe('Platform busy');
    expect(icon('warning')).not.toBeNull();
    // 2100 ms lies inside the fade, which runs from 2000 to 2200, so the text is still mounted.
    act(() => vi.advanceTimersByTime(2100));
    expect(text()).toBe('Platform busy');
    act(() => vi.advanceTimersByTime(100));
    expect(text()).toBeNull();
  });

  it('replaces a toast on screen: the first goes at once, the second comes 50 ms later and stays its full time', () => {
    render(<ToastContainer testID={ID} />);
    act(() => ToastManager.show('first'));
    act(() => vi.advanceTimersByTime(1900));
    act(() => ToastManager.show('second', ToastIconType.success));
    expect(text()).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    expect(text()).toBe('second');
    expect(icon('success')).not.toBeNull();
    // The second toast began at 1950 ms. Had the first one's removal at 2200 not been cancelled,
    // it would have ended the second after 250 ms.
    act(() => vi.advanceTimersByTime(2150));
    expect(text()).toBe('second');
    act(() => vi.advanceTimersByTime(50));
    expect(text()).toBeNull();
  });

  it('uses the container mounted last, and none once it is gone', () => {
    const first = render(<ToastContainer testID="First" />);
    const second = render(<ToastContainer testID={ID} />);
    act(() => ToastManager.show('hello'));
    expect(text()).toBe('hello');
    expect(screen.queryByTestId('First.text')).toBeNull();
    act(() => vi.advanceTimersByTime(2200));
    // Removing the last setter does not bring back the earlier one, though that container is still
    // mounted.
    second.unmount();
    act(() => ToastManager.show('again'));
    expect(screen.queryByTestId('First.text')).toBeNull();
    first.unmount();
  });
});
