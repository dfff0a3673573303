/*
 * Renders the two dialogs of the personal information page and checks their texts, their handlers
 * and the backdrop. Each test mounts its dialog inside a new app store and finds the parts by test
 * ID; the texts are compared with the plain translation keys.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { CheckSavingAlert } from '#/profile/info/CheckSavingAlert';
import { CheckWarningAlert } from '#/profile/info/CheckWarningAlert';

/**
 * Wraps only the first render. A later `rerender` replaces the whole tree, so it has to bring its
 * own `Provider`.
 */
const inStore = (node: React.ReactNode) => render(<Provider store={createAppStore()}>{node}</Provider>);

describe('the personal information’s dialogs', () => {
  it('CheckSavingAlert: its texts, cancel and ok each call their own handler; the backdrop darkens once shown', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    inStore(
      <CheckSavingAlert
        modalVisible
        title="member.sureback2"
        message="member.unsavetip"
        ok={ok}
        cancel={cancel}
      />,
    );
    expect(screen.getByTestId('CheckSavingAlert.title').textContent).toBe('member.sureback2');
    expect(screen.getByTestId('CheckSavingAlert.message').textContent).toBe('member.unsavetip');
    // The backdrop turns dark only after the modal reports that it is shown, which sets state, so
    // the colour has to be waited for.
    await waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('CheckSavingAlert.backdrop')).backgroundColor).toBe(
        'rgba(0, 0, 0, 0.5)',
      ),
    );
    fireEvent.click(screen.getByTestId('CheckSavingAlert.cancel'));
    // Both counts are compared together, so a button that also called the other's handler would
    // fail.
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId('CheckSavingAlert.ok'));
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('CheckWarningAlert: one button that dismisses; nothing drawn while hidden', () => {
    const dismiss = vi.fn();
    const { rerender } = inStore(
      <CheckWarningAlert modalVisible={false} title="t" message="m" dismiss={dismiss} />,
    );
    // The card itself must be absent while hidden, not merely transparent.
    expect(screen.queryByTestId('CheckWarningAlert')).toBeNull();
    rerender(
      <Provider store={createAppStore()}>
        <CheckWarningAlert
          modalVisible
          title="tipsword.birthday_verify_title"
          message="tipsword.birthday_verify_warn"
          dismiss={dismiss}
        />
      </Provider>,
    );
    expect(screen.getByTestId('CheckWarningAlert.title').textContent).toBe('tipsword.birthday_verify_title');
    fireEvent.click(screen.getByTestId('CheckWarningAlert.ok'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
