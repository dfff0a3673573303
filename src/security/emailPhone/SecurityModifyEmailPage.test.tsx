/*
 * Drives the e-mail page through its buttons and inputs, then checks the requests sent, the
 * toasts, the host events and the store. With every verification switched off the page checks the
 * code and binds in one step; with the default setup it asks for the login password in a second
 * step first. Refusals, double presses and the forced-binding mode are covered as variations of
 * these two paths. The helpers type and confirm, and `mount` gives each test its own view with the
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { SecurityModifyEmailPage } from '#/security/emailPhone/SecurityModifyEmailPage';
import { ALL_OFF, PATHS, contactPageFrame, shown, toastNow } from '#/security/emailPhone/contactPageTestKit';
import { EUserOptType } from '#/security/securityEnums';
import { press, settle, textOf, type } from '#/test/verifyViewKit';

const ROOT = 'SecurityModifyEmailPage';
const { mount } = contactPageFrame(SecurityModifyEmailPage, ROOT);
const CODE = '12345';
const PASSWORD = 'Pass#1234';

/**
 * Fills in step 1 without confirming, so a test can inspect or change things before the press.
 */
async function typeStep1(email = 'abc@x.io', code = CODE): Promise<void> {
  type('SecurityEmail.input', email);
  await press('SecurityEmail.send');
  type('SecurityEmail.code', code);
}

/**
 * Settles after the press because one confirm can start several requests in a row, and the checks
 * below need all of them finished. It presses the ordinary bar's button; the forced-binding bar
 * has its own test ID.
 */
async function confirm(): Promise<void> {
  await press('SecurityDownButton.confirm');
  await settle();
}

/**
 * Leaving the page takes a moment after the bind, so its absence is waited for, not checked at
 * once.
 */
const gone = () => waitFor(() => expect(shown(ROOT)).toBe(false));
/**
 * Counts reads of the reward query, which shows whether the bubbles were asked for again.
 */
const bubbleReads = (calls: Array<{ path: string }>) => calls.filter(c => c.path === PATHS.bubbles).length;

describe('the e-mail page in one step', () => {
  // The masks keep up to three leading characters: `ana.cruz` has eight, so three stay and five
  // become stars. Names of three characters or fewer are starred completely, as `abc` and `ab`
  // show.
  it.each([
    ['abc@x.io', EUserOptType.Set, '***@x.io', 'member.email_bind_ok'],
    ['ana.cruz@x.io', EUserOptType.Modify, 'ana*****@x.io', 'member.email_modify_ok'],
    ['ab@x.io', EUserOptType.Set, '**@x.io', 'member.email_bind_ok'],
  ])(
    'binds %s without a proof, goes back, tells the host and the store, refreshes the bubbles',
    async (email, optType, masked, toast) => {
      const view = mount({ params: { optType }, securityVerify: ALL_OFF });
      expect(textOf('SecurityDownButton.confirm')).toBe('Sure');
      await typeStep1(email);
      await confirm();
      expect(view.sent(PATHS.emailCheck)).toEqual([{ code: CODE, email }]);
      expect(view.sent(PATHS.bindEmail)).toEqual([{ code: CODE, email }]);
      // No proof is asked for, so the verify endpoint must stay untouched.
      expect(view.sent(PATHS.verify)).toEqual([]);
      await gone();
      expect(toastNow()).toMatchObject({ title: toast, i18n: true });
      const data = { emailVerified: 1, email: masked };
      expect(view.events()).toEqual([['RNEvent.SecurityCenterModifyUserData', { type: 5, data }]]);
      // The store gets the same masked data as the host event, which is how the security centre's
      // row follows the change.
      expect(view.store.getState().cocosNativeData.loginData).toMatchObject(data);
      // The first read comes from showing the page and the second from the refresh after the bind,
      // which arrives later and so is waited for.
      await waitFor(() => expect(bubbleReads(view.calls)).toBe(2));
    },
  );

  it('reports the address unverified when the site does not use e-mail', async () => {
    const view = mount({ params: { optType: EUserOptType.Set }, securityVerify: ALL_OFF });
    // Switched off after mounting, so the test also relies on the page not fixing this setting
    // when it is first created.
    hallUtil.enableEmail = false;
    await typeStep1();
    await confirm();
    await gone();
    expect(view.events()[0]?.[1]).toEqual({ type: 5, data: { emailVerified: 0, email: '***@x.io' } });
  });

  // The address is checked before the code: the first confirm complains about the address, and the
  // second, with an address typed, about the code.
  it('sends nothing while the address or the code is missing', async () => {
    const view = mount({ securityVerify: ALL_OFF });
    await confirm();
    expect(textOf('SecurityEmail.tip')).toBe('tipsword.recharge_email');
    type('SecurityEmail.input', 'abc@x.io');
    await confirm();
    expect(textOf('SecurityEmail.code.tip')).toBe('member.phone_code_empty_error_tip');
    // Looks at the security endpoints alone, since the page may make other requests just by being
    // shown.
    expect(view.calls.filter(c => c.path.startsWith('api/member/user/security/'))).toEqual([]);
  });
});

describe('the e-mail page in two steps', () => {
  it('checks the code, empties the slice for the proof, then binds step 1’s address and code with it', async () => {
    const view = mount({ params: { optType: EUserOptType.Modify } });
    expect(textOf('SecurityDownButton.confirm')).toBe('Next');
    await typeStep1();
    await confirm();
    expect(view.sent(PATHS.emailCheck)).toEqual([{ code: CODE, email: 'abc@x.io' }]);
    expect(view.sent(PATHS.bindEmail)).toEqual([]);
    expect(shown('VerifyView')).toBe(true);
    expect(textOf('SecurityDownButton.confirm')).toBe('Sure');
    // The slice has lost the address and code by now, so the bind further down passes only if the
    // page kept its own copy of them from step 1.
    expect(view.store.getState().security).toMatchObject({ email: '', emailCode: '', isVerify: true });
    type('SecurityLoginPasswordView.input', PASSWORD);
    await confirm();
    // The same password travels twice under different names: `login_pass` in the check and
    // `loginPass` in the bind.
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 5, firstVerify: { type: 6, login_pass: PASSWORD } },
    ]);
    expect(view.sent(PATHS.bindEmail)).toEqual([
      { code: CODE, email: 'abc@x.io', secondVerify: { type: 6, loginPass: PASSWORD } },
    ]);
    await gone();
    expect(toastNow()?.title).toBe('member.email_modify_ok');
    await waitFor(() => expect(bubbleReads(view.calls)).toBe(2));
    // The page's closing leaves nothing typed and no verification step behind.
    expect(view.store.getState().security).toMatchObject({ loginPassword: '', isVerify: false });
  });

  it('stays in step 2 with nothing bound while the proof is missing or refused', async () => {
    const view = mount({
      answers: { [PATHS.verify]: { code: 1340, msg: 'The login password is incorrect' } },
    });
    await typeStep1();
    await confirm();
    // A second confirm with the password still empty: it must neither send the proof nor fall
    // through to the bind.
    await confirm();
    expect(view.sent(PATHS.verify)).toEqual([]);
    type('SecurityLoginPasswordView.input', 'Wrong#1234');
    await confirm();
    expect(view.sent(PATHS.verify)).toHaveLength(1);
    // `i18n: false` marks the server's own message, shown as it came; the page's own toasts use
    // text keys with `i18n: true`.
    expect(toastNow()).toMatchObject({ title: 'The login password is incorrect', i18n: false });
    expect(view.sent(PATHS.bindEmail)).toEqual([]);
    expect(shown('VerifyView')).toBe(true);
  });
});

describe('the e-mail page when the server refuses', () => {
  it('toasts a refused code check and stays in step 1 with what was typed', async () => {
    const view = mount({
      answers: { [PATHS.emailCheck]: { code: 1341, msg: 'The verification code is incorrect' } },
    });
    await typeStep1();
    await confirm();
    expect(toastNow()).toMatchObject({ title: 'The verification code is incorrect', i18n: false });
    expect(shown('VerifyView')).toBe(false);
    // A refusal must not clear the slice, otherwise the player would have to type the address
    // again just to correct the code.
    expect(view.store.getState().security).toMatchObject({
      email: 'abc@x.io',
      emailCode: CODE,
      isVerify: false,
    });
    expect(view.sent(PATHS.bindEmail)).toEqual([]);
  });

  // Different refusal codes are expected to behave alike, with no special handling for one of
  // them.
  it.each([4020, 1247, 1399])(
    'only toasts a refused bind (code %i), stays, and binds on the next confirm',
    async code => {
      // Read by the answer function at each request, so changing it later makes the same endpoint
      // accept the next bind.
      let refuse = true;
      const view = mount({
        securityVerify: ALL_OFF,
        answers: {
          [PATHS.bindEmail]: () =>
            refuse ? { code, msg: 'Please try again later' } : { code: 1, msg: 'ok', data: true },
        },
      });
      await typeStep1();
      await confirm();
      expect(toastNow()).toMatchObject({ title: 'Please try again later', i18n: false });
      expect(shown(ROOT)).toBe(true);
      // Neither the host nor the settings query may hear of a bind that did not happen.
      expect(view.events()).toEqual([]);
      expect(view.sent(PATHS.settings)).toEqual([]);
      refuse = false;
      await confirm();
      // One refused request and one accepted, proving the page was not left locked after the
      // failure.
      expect(view.sent(PATHS.bindEmail)).toHaveLength(2);
      await gone();
    },
  );
});

describe('the e-mail page presses', () => {
  it('sends one request for a double press in either step', async () => {
    const view = mount();
    await typeStep1();
    // Both clicks run with no await between them, so no answer can arrive in between and the
    // second meets a request still under way.
    await act(async () => {
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      await Promise.resolve();
    });
    await settle();
    expect(view.sent(PATHS.emailCheck)).toHaveLength(1);
    type('SecurityLoginPasswordView.input', PASSWORD);
    await act(async () => {
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      await Promise.resolve();
    });
    await settle();
    expect(view.sent(PATHS.verify)).toHaveLength(1);
    // One proof and one bind: the guard has to cover the whole chain of step 2, not just its first
    // request.
    expect(view.sent(PATHS.bindEmail)).toHaveLength(1);
  });
});

describe('the e-mail page inside a forced binding', () => {
  // Follows one forced binding from start to end. Both callbacks are mocks that navigate nowhere,
  // so the page stays mounted after the skip and the test can carry on with the binding.
  it('hides the back arrow, offers the skip in step 1 only, and moves on instead of going back', async () => {
    const onNext = vi.fn();
    const onSkip = vi.fn();
    const view = mount({ params: { optType: EUserOptType.Set, forceBindInfo: { onNext, onSkip } } });
    expect(shown(`${ROOT}.back`)).toBe(false);
    expect(shown('SecurityDownButton')).toBe(false);
    await press('SecurityForceBindnDowButton.skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    await typeStep1();
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(shown('VerifyView')).toBe(true);
    // `ContactBindBar` passes the skip handler in step 1 alone, so the button disappears once the
    // proof is asked for.
    expect(shown('SecurityForceBindnDowButton.skip')).toBe(false);
    type('SecurityLoginPasswordView.input', PASSWORD);
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(view.sent(PATHS.bindEmail)).toHaveLength(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Still shown, because moving on is left to `onNext`; the page must not also go back by
    // itself.
    expect(shown(ROOT)).toBe(true);
    expect(view.events().map(e => e[0])).toEqual(['RNEvent.SecurityCenterModifyUserData']);
    // Still the single call from the press above: finishing the binding doesn't count as a skip.
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('has no skip button for an item that may not be skipped', () => {
    // With `onSkip` left out the bar receives no skip handler even in step 1, while confirm
    // remains.
    mount({ params: { optType: EUserOptType.Set, forceBindInfo: { onNext: vi.fn() } } });
    expect(shown('SecurityForceBindnDowButton.confirm')).toBe(true);
    expect(shown('SecurityForceBindnDowButton.skip')).toBe(false);
  });

  it('keeps the back arrow when opened from the centre', () => {
    mount({ params: { optType: EUserOptType.Modify } });
    expect(shown(`${ROOT}.back`)).toBe(true);
  });
});
