/*
 * Checks the customer service dialog through the real dialog store, with only the customer service
 * hook replaced by a mock. The test opens the dialog, reads its entry from the store and presses
 * the button by calling `onPress` directly.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogStore } from '#/ui/kit/dialogStore';
import { useKycServiceDialog } from '#/profile/info/useKycServiceDialog';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory refers to has to be hoisted as
 * well.
 */
const service = vi.hoisted(() => ({ toContact: vi.fn() }));
vi.mock('#/messages/service/useCustomerServices', () => ({
  useCustomerServices: () => ({
    toContact: service.toContact,
    onlineCustomers: [],
    isLoading: false,
    isError: false,
  }),
}));

afterEach(() => {
  // The store outlives a test, so a dialog left open would be found by the next one.
  dialogStore.clear();
  service.toContact.mockReset();
});

describe('useKycServiceDialog', () => {
  it('opens the tip with the key and a close mark; its one button hides it, then contacts customer service', () => {
    const { result } = renderHook(() => useKycServiceDialog());
    act(() => result.current.showKycServiceDialog('login.kyc_error_tip3'));
    const shown = dialogStore.config.at(-1);
    expect(shown).toMatchObject({
      title: 'common.tip',
      content: 'login.kyc_error_tip3',
      isShowCloseImage: true,
    });
    expect(shown?.buttons?.map(b => b.text)).toEqual(['common.contactCustomer']);
    // The order is checked from inside the mock: by the time contact is made the dialog must
    // already be gone.
    service.toContact.mockImplementation(() => {
      expect(dialogStore.config).toHaveLength(0);
    });
    act(() => shown?.buttons?.[0]?.onPress?.());
    // One call without arguments; it also proves that the expectation inside the mock ran at all.
    expect(service.toContact.mock.calls).toEqual([[]]);
  });
});
