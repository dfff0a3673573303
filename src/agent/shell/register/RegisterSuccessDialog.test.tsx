/*
 * Checks the two forms in which the dialog gives out a new account: the labelled text on screen
 * and the text put on the clipboard. The clipboard is mocked and the labels are fixed, so both can
 * be compared exactly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { handOverText, RegisterSuccessDialog } from '#/agent/shell/register/RegisterSuccessDialog';
import { setClipboardText } from '#/app/host/clipboard';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';

// Vitest hoists this call above the imports, so the dialog gets the mock too. It resolves to true,
// standing for a successful copy.
vi.mock('#/app/host/clipboard', () => ({ setClipboardText: vi.fn(() => Promise.resolve(true)) }));

beforeAll(() => {
  // Without these entries the expected 'Account' and 'Password' labels would depend on the loaded
  // translations.
  mergeHostCatalogue({ spread: { dlzz_account: 'Account', registPwd: 'Password' } });
});

describe('RegisterSuccessDialog', () => {
  it('shows the account and password it was given, each after its label and ": "', () => {
    render(
      <Provider store={createAppStore()}>
        <RegisterSuccessDialog account="newbie01" password="abc@123" close={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('RegisterSuccessDialog.account').textContent).toBe('newbie01');
    expect(screen.getByTestId('RegisterSuccessDialog.password').textContent).toBe('abc@123');
    expect(screen.getByTestId('RegisterSuccessDialog').textContent).toContain('Account: newbie01');
    expect(screen.getByTestId('RegisterSuccessDialog').textContent).toContain('Password: abc@123');
  });

  it('copies the hand-over text without blanks after the colons, then closes', async () => {
    const close = vi.fn();
    render(
      <Provider store={createAppStore()}>
        <RegisterSuccessDialog account="newbie01" password="abc@123" close={close} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('RegisterSuccessDialog.copyClose'));
    // The copy answers through a promise, so closing may come only after the click has returned.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // No blank follows a colon, unlike on screen, and two blanks separate the pairs.
    expect(vi.mocked(setClipboardText).mock.calls).toEqual([['Account:newbie01  Password:abc@123']]);
    expect(handOverText('a', 'b')).toBe('Account:a  Password:b');
  });
});
