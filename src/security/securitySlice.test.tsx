/*
 * Tests the security slice at two levels. The reducer cases feed single actions to the bare
 * reducer and compare the whole resulting state with `initial`, so a reducer that also changed a
 * neighbouring field would fail. The closing cases mount the page hook over a real app store, then
 * dispatch to that store and read it from outside the page. Each of them builds its own store, so
 * typed values do not pass from one case to the next.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { VerifyType } from '#/app/facades/securityEnums';
import { createAppStore } from '#/app/shell/store';
import {
  clearVerifyStatus,
  resetSecurityState,
  securitySlice,
  setEmail,
  setEmailCode,
  setEmailCodeErrorTip,
  setEmailErrorTip,
  setGoogleCode,
  setGoogleCodeErroTip,
  setLoginPassword,
  setLoginPasswordErrorTip,
  setPhone,
  setPhoneErrorTip,
  setPhoneLengthScope,
  setPhonePrefix,
  setSmsCode,
  setSmsCodeErrorTip,
  setVerifyStatus,
  setVerifyWay,
  useSecurityState,
  type SecurityState,
} from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';

const reduce = securitySlice.reducer;
/**
 * The slice module does not export its initial state; an undefined state with an action that no
 * reducer handles makes the reducer return it.
 */
const initial = reduce(undefined, { type: 'init' });

describe('securitySlice', () => {
  it('starts empty on the phone way, outside the verification step, without the store-time fields', () => {
    // Spelled out in full, so a field added to `SecurityState` with a defined start value fails
    // here until it is listed.
    expect(initial).toEqual({
      gesturePassword: '',
      loginPassword: '',
      loginPasswordErrorTip: '',
      phone: '',
      phoneErrorTip: '',
      smsCode: '',
      smsCodeErrorTip: '',
      phonePrefix: '',
      phoneLengthScope: [],
      email: '',
      emailErrorTip: '',
      emailCode: '',
      emailCodeErrorTip: '',
      googleCode: '',
      googleCodeErrorTip: '',
      verifyWay: VerifyType.PHONE,
      isVerify: false,
    });
  });

  // A row holds an action, the one field it may write and the value expected there.
  // `setVerifyStatus` carries no payload, yet its row expects true.
  it.each([
    [setLoginPassword('pw-1'), 'loginPassword', 'pw-1'],
    [setLoginPasswordErrorTip('tip.pw'), 'loginPasswordErrorTip', 'tip.pw'],
    [setPhone('912345678'), 'phone', '912345678'],
    [setPhoneErrorTip('tip.phone'), 'phoneErrorTip', 'tip.phone'],
    [setSmsCode('445566'), 'smsCode', '445566'],
    [setSmsCodeErrorTip('tip.sms'), 'smsCodeErrorTip', 'tip.sms'],
    [setPhonePrefix('63'), 'phonePrefix', '63'],
    [setPhoneLengthScope(['9', '10']), 'phoneLengthScope', ['9', '10']],
    [setEmail('ana@example.com'), 'email', 'ana@example.com'],
    [setEmailErrorTip('tip.email'), 'emailErrorTip', 'tip.email'],
    [setEmailCode('778899'), 'emailCode', '778899'],
    [setEmailCodeErrorTip('tip.ecode'), 'emailCodeErrorTip', 'tip.ecode'],
    [setGoogleCode('123987'), 'googleCode', '123987'],
    // The action is spelled "ErroTip"; the field it writes is not.
    [setGoogleCodeErroTip('tip.google'), 'googleCodeErrorTip', 'tip.google'],
    [setVerifyWay(VerifyType.EMAIL), 'verifyWay', VerifyType.EMAIL],
    [setVerifyStatus(), 'isVerify', true],
  ] as const)('%j writes only %s', (action, field, value) => {
    const next = reduce(initial, action);
    // For `setPhone('912345678')` the expected state is `initial` with `phone` alone replaced.
    expect(next).toEqual({ ...initial, [field]: value });
  });

  it('keeps the verification step across a reset and returns every other field to its start', () => {
    let state: SecurityState = initial;
    for (const action of [
      setVerifyStatus(),
      setPhone('912345678'),
      setSmsCode('445566'),
      setPhoneLengthScope(['9']),
      setGoogleCodeErroTip('tip'),
      setVerifyWay(VerifyType.GOOGLE_AUTH),
    ]) {
      state = reduce(state, action);
    }
    // `isVerify` is copied from the state before the reset, while the way returns from GOOGLE_AUTH
    // to PHONE and the length list from ['9'] to empty.
    expect(reduce(state, resetSecurityState())).toEqual({ ...initial, isVerify: true });
  });

  it('leaves the verification step only by clearVerifyStatus, which touches nothing else', () => {
    const typed = reduce(reduce(initial, setVerifyStatus()), setEmail('ana@example.com'));
    expect(reduce(typed, clearVerifyStatus())).toEqual({ ...initial, email: 'ana@example.com' });
  });
});

/**
 * Hands back the store beside the wrapper, so a test can dispatch and read without a component.
 * The slice registers when its module is imported, which happens before `createAppStore` runs
 * here.
 */
function withStore() {
  const appStore = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
  return { appStore, wrapper };
}

describe('a security page closing', () => {
  it('drops what was typed and leaves the verification step, and not before it closes', () => {
    const { appStore, wrapper } = withStore();
    const page = renderHook(
      () => {
        // Both hooks share one component, so unmounting it closes the very page whose state is
        // being read.
        useSecurityPageClosingReset();
        return useSecurityState();
      },
      { wrapper },
    );
    act(() => {
      appStore.dispatch(setVerifyStatus());
      appStore.dispatch(setSmsCode('445566'));
    });
    // Shows that the dispatches arrived and nothing was reset early; without it the last check
    // would pass on a slice that never changed.
    expect(page.result.current).toMatchObject({ isVerify: true, smsCode: '445566' });
    page.unmount();
    // Read from the store because the hook's last result no longer updates after unmounting.
    // `resetSecurityState` alone would leave `isVerify` true here, so equality with `initial` also
    // needs the verification step to be left.
    expect(appStore.getState().security).toEqual(initial);
  });

  it('leaves the slice alone while the page re-renders', () => {
    const { appStore, wrapper } = withStore();
    const page = renderHook(() => useSecurityPageClosingReset(), { wrapper });
    act(() => appStore.dispatch(setEmail('ana@example.com')));
    // Runs the hook again without closing the page; a reset tied to every render instead of the
    // unmount would empty the e-mail.
    page.rerender();
    expect(appStore.getState().security.email).toBe('ana@example.com');
  });
});
