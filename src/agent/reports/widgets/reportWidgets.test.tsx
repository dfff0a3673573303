/*
 * Runs the copy confirmation, its hook and the collapsible panel on a fake clock and checks what
 * is on screen after each step. The catalogue entries merged first fix the wording that the
 * assertions compare with, and one store, handed over by the wrapper, serves the panel. Time moves
 * only when a test advances it inside `act`, so React has settled before the next expectation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BottomPannel } from '#/agent/reports/widgets/BottomPannel';
import DefaultCopySuccess, { CopySuccess } from '#/agent/reports/widgets/CopySuccess';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

mergeHostCatalogue({
  spread: { topopen: 'Show totals', topclose: 'Hide totals' },
  activity: { copy_success: 'Copied' },
});

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CopySuccess', () => {
  it('is also the default export', () => {
    expect(DefaultCopySuccess).toBe(CopySuccess);
  });

  // The undefined row exercises the default duration: nothing at 1999 ms, one call at 2000. The
  // second row does the same at 499 and 500.
  it.each([
    [undefined, 2000],
    [500, 500],
  ])('with duration %j dismisses itself once after %i ms', (duration, after) => {
    const onDismiss = vi.fn();
    render(<CopySuccess duration={duration} onDismiss={onDismiss} />);
    expect(screen.getByTestId('CopySuccess').textContent).toBe('Copied');
    act(() => vi.advanceTimersByTime(after - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Runs far past the end, because a repeating timer would pass the check at the exact moment
    // and only show up as extra calls here.
    act(() => vi.advanceTimersByTime(5000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when its owner closes first', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(<CopySuccess onDismiss={onDismiss} />);
    // Unmounts before the clock moves; the 3000 ms that follow exceed the default 2000, so a timer
    // left behind would fire.
    unmount();
    act(() => vi.advanceTimersByTime(3000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the copy confirmation of a dialog', () => {
  it('shows once for 2000 ms however often the user copies meanwhile', () => {
    const { result } = renderHook(() => useCopyConfirmation());
    // The hook lives in one root and its overlay is drawn in another, so each change needs a
    // `rerender` to reach the screen.
    const { rerender } = render(<>{result.current.overlay}</>);
    act(() => result.current.copy('a'));
    rerender(<>{result.current.overlay}</>);
    expect(screen.getAllByTestId('CopySuccess')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1500));
    act(() => result.current.copy('b'));
    rerender(<>{result.current.overlay}</>);
    // 1500 + 500 ms reaches the 2000 counted from the first copy. Had the second copy restarted
    // the timer, the overlay would stay until 3500.
    act(() => vi.advanceTimersByTime(500));
    rerender(<>{result.current.overlay}</>);
    expect(result.current.overlay).toBeNull();
    expect(screen.queryByTestId('CopySuccess')).toBeNull();
    // After the dismissal a further copy has to mount a new confirmation.
    act(() => result.current.copy('c'));
    rerender(<>{result.current.overlay}</>);
    expect(screen.getAllByTestId('CopySuccess')).toHaveLength(1);
  });
});

describe('BottomPannel', () => {
  it('starts collapsed and toggles its content and label on each tap', () => {
    render(
      <BottomPannel testID="P">
        <span data-testid="inside" />
      </BottomPannel>,
      { wrapper },
    );
    const label = () => screen.getByTestId('P.label').textContent;
    // `queryByTestId` gives null for a missing element instead of throwing, so this proves the
    // collapsed content is not in the tree at all.
    expect([label(), screen.queryByTestId('inside')]).toEqual(['Show totals', null]);
    fireEvent.click(screen.getByTestId('P.handle'));
    expect(label()).toBe('Hide totals');
    expect(screen.getByTestId('inside')).toBeTruthy();
    fireEvent.click(screen.getByTestId('P.handle'));
    expect([label(), screen.queryByTestId('inside')]).toEqual(['Show totals', null]);
  });
});
