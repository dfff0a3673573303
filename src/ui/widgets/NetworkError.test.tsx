/*
 * Draws the failed-load view inside a store provider and checks its texts, its icon colour and its
 * press handling. Both tests share one store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { NetworkError } from '#/ui/widgets/NetworkError';

const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('NetworkError', () => {
  it('shows the two translated texts, with the retry link in the primary colour', () => {
    mergeHostCatalogue({ recharge: { networkError1: 'Network error, ', networkError2: 'retry' } });
    render(<NetworkError />, { wrapper });
    const retry = screen.getByTestId('NetworkError.retry');
    expect(retry.textContent).toBe('Network error, retry');
    // The icon's stroke comes from the theme's primary colour, which in a fresh store is the
    // fallback #1678FF.
    expect(retry.querySelector('path')?.getAttribute('stroke')).toBe('#1678FF');
  });

  it('calls onPressRetry on a press, and without one ignores presses', async () => {
    const onPressRetry = vi.fn();
    const view = render(<NetworkError onPressRetry={onPressRetry} />, { wrapper });
    await act(() => fireEvent.click(screen.getByTestId('NetworkError.retry')));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    // The second drawing keeps the provider wrapper but drops the handler, so the next press must
    // leave the count at 1.
    view.rerender(<NetworkError />);
    await act(() => fireEvent.click(screen.getByTestId('NetworkError.retry')));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});
