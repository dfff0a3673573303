import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VerifyType } from '#/app/facades/securityEnums';
import { useCustomerServices } from '#/messages/service/useCustomerServices';
import { setPhone, setVerifyStatus, setVerifyWay } from '#/security/securitySlice';
import { VerifyView } from '#/security/verify/VerifyView';
import { holder, press, verifyViewFrame } from '#/test/verifyViewKit';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { dialogStore } from '#/ui/kit/dialogStore';

vi.mock('#/messages/service/useCustomerServices', () => ({ useCustomerServices: vi.fn() }));

const { mount } = verifyViewFrame();
const toContact = vi.fn();

function mountView(verifyTypes?: VerifyType[]) {
  vi.mocked(useCustomerServices).mockReturnValue({
    toContact,
    onlineCustomers: [],
    isLoading: false,
    isError: false,
  });
  toContact.mockReset();
  // The dialog is drawn by the app beside the page, under the same store.
  return mount(
    <>
      <VerifyView secondVerifyCall={holder()} verifyTypes={verifyTypes} />
      <BaseDialog />
    </>,
  );
}

const listed = () =>
  screen
    .queryAllByTestId(/^OtherVerifyWayView\.way\./)
    .map(tile => Number(tile.dataset.testid?.split('.').pop()));

describe('VerifyView', () => {
  it.each([
    [[VerifyType.PHONE, VerifyType.LOGIN_PWD], 'SecurityPhoneView'],
    [[VerifyType.WITHDRAW_PWD], 'VerifyWithdrawView'],
    [[VerifyType.SECRET], 'VerifySecretView'],
    [[VerifyType.GOOGLE_AUTH], 'SecurityGoogleAuth'],
    [[VerifyType.EMAIL], 'SecurityEmail'],
    [[], 'SecurityLoginPasswordView'],
  ])('shows the first of %j: %s', (ways, shown) => {
    const view = mountView(ways);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (ways[0] !== undefined) expect(view.slice().verifyWay).toBe(ways[0]);
  });

  it('lists the other ways in their order, and a single way even though it is the current one', async () => {
    mountView([VerifyType.LOGIN_PWD, VerifyType.PHONE, VerifyType.EMAIL, VerifyType.WITHDRAW_PWD]);
    await press('VerifyView.otherWay');
    expect(listed()).toEqual([3, 2, 5]);
    act(() => dialogStore.clear());
  });

  it('lists the login password when it is the only way', async () => {
    mountView([VerifyType.LOGIN_PWD]);
    await press('VerifyView.otherWay');
    expect(listed()).toEqual([6]);
    act(() => dialogStore.clear());
  });

  it('holds only the contact line without ways, whose callback closes the dialog', async () => {
    mountView([]);
    await press('VerifyView.otherWay');
    expect(listed()).toEqual([]);
    await press('OtherVerifyWayView.contact');
    expect(toContact).toHaveBeenCalledTimes(1);
    expect(dialogStore.config).toHaveLength(1);
    const callback = toContact.mock.calls[0]?.[0] as (result: number) => void;
    act(() => callback(1));
    expect(dialogStore.config).toHaveLength(0);
  });

  it('picking a way closes the dialog, clears what was typed and keeps the verification step', async () => {
    const view = mountView([VerifyType.PHONE, VerifyType.WITHDRAW_PWD]);
    act(() => {
      view.store.dispatch(setVerifyStatus());
      view.store.dispatch(setPhone('9171234567'));
    });
    await press('VerifyView.otherWay');
    await press('OtherVerifyWayView.way.5');
    expect(dialogStore.config).toHaveLength(0);
    expect(view.slice()).toMatchObject({ phone: '', isVerify: true, verifyWay: VerifyType.WITHDRAW_PWD });
    expect(screen.getByTestId('VerifyWithdrawView')).toBeTruthy();
  });

  it('hands the page the operation of the view on screen', async () => {
    const call = holder();
    const view = mount(
      <VerifyView secondVerifyCall={call} verifyTypes={[VerifyType.LOGIN_PWD, VerifyType.SECRET]} />,
    );
    const first = call.current;
    act(() => {
      view.store.dispatch(setVerifyWay(VerifyType.SECRET));
    });
    expect(screen.getByTestId('VerifySecretView')).toBeTruthy();
    expect(call.current).not.toBe(first);
  });
});
