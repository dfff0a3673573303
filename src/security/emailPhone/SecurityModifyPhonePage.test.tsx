/*
 * Runs the phone page against canned server answers and checks what leaves it: requests, toasts,
 * host events and store changes. Each test mounts the page with its own site switches, login data
 * and country list, types through the input view and presses the bottom bar. The switches decide
 * whether the bind takes one step or two, so they also decide which button labels and requests a
 * test expects. Typing goes in only after the country prefix has reached the slice, except in the
 * test where no prefix comes.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { SecurityModifyPhonePage } from '#/security/emailPhone/SecurityModifyPhonePage';
import {
  ALL_OFF,
  PATHS,
  contactPageFrame,
  shown,
  toastNow,
  type Answers,
} from '#/security/emailPhone/contactPageTestKit';
import { EUserOptType } from '#/security/securityEnums';
import { press, settle, textOf, type } from '#/test/verifyViewKit';

const ROOT = 'SecurityModifyPhonePage';
/**
 * contactPageFrame registers an afterEach hook, so it is called once at module level and not
 * inside a test.
 */
const { mount } = contactPageFrame(SecurityModifyPhonePage, ROOT);
/**
 * Stored with its prefix, while the tests type only the part after the dash, "9171234567", into
 * the input.
 */
const BOUND = '63-9171234567';
const NEW_NUMBER = '9998887776';
const CODE = '1111';

/**
 * Builds the answer to the country request with one entry per prefix. The page ends up with the
 * first one, so `countries('63', '84')` leads to numbers starting "63-", and `countries()` gives
 * an empty list that leaves the prefix empty.
 */
const countries = (...prefixes: string[]): Answers => ({
  [PATHS.countries]: {
    code: 1,
    data: {
      countryInfos: prefixes.map(phoneNumberSegment => ({
        phoneNumberSegment,
        phoneLengthScope: '10',
        countryName: `Country ${phoneNumberSegment}`,
        icon: '',
      })),
    },
  },
});

/**
 * `hasWithdrawPasswd` is set so that a test can see the other permission survive when the bind
 * turns `hasPhone` on.
 */
const NO_PHONE = {
  mobile_phone: '',
  is_verified: 0,
  permissionOpt: { hasPhone: false, hasWithdrawPasswd: true },
};
const WITH_PHONE = {
  mobile_phone: BOUND,
  is_verified: 1,
  permissionOpt: { hasPhone: true, hasWithdrawPasswd: true },
};

/** Waits for the country list's prefix, then types the number, sends a code and types it. */
async function typePhone(slicePrefix: () => string, number: string, code: string): Promise<void> {
  // The list arrives some time after the mount. Confirming with an empty prefix is refused by the
  // page's own check, so typing on without this wait could end in no request at all.
  await waitFor(() => expect(slicePrefix()).not.toBe(''));
  type('SecurityPhoneView.input', number);
  await press('SecurityPhoneView.send');
  await settle();
  type('SecurityPhoneView.code', code);
}

async function confirm(): Promise<void> {
  await press('SecurityDownButton.confirm');
  await settle();
}

const gone = () => waitFor(() => expect(shown(ROOT)).toBe(false));
/**
 * The centre beneath the page reads the bubbles once by itself, so a count of 1 means no refresh
 * and 2 means one refresh.
 */
const bubbleReads = (calls: Array<{ path: string }>) => calls.filter(c => c.path === PATHS.bubbles).length;

describe('the phone page, a first number', () => {
  it('binds in one step with the prefix, reports the masked number and refreshes the bubbles', async () => {
    const view = mount({
      params: { optType: EUserOptType.Set },
      securityVerify: ALL_OFF,
      login: NO_PHONE,
      answers: countries('63', '84'),
    });
    const prefix = () => view.store.getState().security.phonePrefix;
    expect(textOf('SecurityDownButton.confirm')).toBe('Sure');
    await typePhone(prefix, NEW_NUMBER, CODE);
    await confirm();
    // The code check and the bind must name the same full number, prefix and dash included,
    // because the code was sent to that number.
    expect(view.sent(PATHS.phoneCheck)).toEqual([{ phone: `63-${NEW_NUMBER}`, code: CODE }]);
    expect(view.sent(PATHS.bindPhone)).toEqual([{ phone_code: CODE, phone: `63-${NEW_NUMBER}` }]);
    await gone();
    expect(toastNow()).toMatchObject({ title: 'member.phone_bind_ok', i18n: true });
    // The mask keeps the prefix and the first and last two digits: 63-9998887776 becomes 63-99,
    // six stars, 76.
    const data = {
      permissionOpt: { hasPhone: true, hasWithdrawPasswd: true },
      is_verified: 1,
      mobile_phone: '63-99******76',
    };
    expect(view.events()).toEqual([['RNEvent.SecurityCenterModifyUserData', { type: 4, data }]]);
    expect(view.store.getState().cocosNativeData.loginData).toMatchObject(data);
    await waitFor(() => expect(bubbleReads(view.calls)).toBe(2));
  });

  it('reports the number unverified when the site does not use SMS', async () => {
    const view = mount({ securityVerify: ALL_OFF, login: NO_PHONE, answers: countries('63') });
    // Set after the mount, whose settings switch SMS on. The page asks for the switch only once
    // the bind has succeeded, so the change still counts.
    hallUtil.enableSMS = false;
    await typePhone(() => view.store.getState().security.phonePrefix, NEW_NUMBER, CODE);
    await confirm();
    await gone();
    expect(view.events()[0]?.[1]).toMatchObject({ type: 4, data: { is_verified: 0 } });
  });

  it('sends nothing without a country prefix, so no number is bound behind a lone "-"', async () => {
    const view = mount({ securityVerify: ALL_OFF, login: NO_PHONE, answers: countries() });
    // typePhone would time out here, as the prefix never fills. Waiting for the request itself
    // shows that the list was asked for and came back empty.
    await waitFor(() => expect(view.sent(PATHS.countries)).toHaveLength(1));
    type('SecurityPhoneView.input', NEW_NUMBER);
    await confirm();
    expect(textOf('SecurityPhoneView.tip')).toBe('member.enterphonenum');
    // The filter is on the common path start, so it covers sending a code, checking it and binding
    // alike.
    expect(view.calls.filter(c => c.path.startsWith('api/member/user/security/'))).toEqual([]);
  });
});

describe('the phone page, a new number', () => {
  // Follows two sets of entries: step 1's new number and code must come back in the bind, while
  // the bound number and second code serve only as proof.
  it('proves by the bound phone with a second code, and binds with step 1’s code, without a bubble refresh', async () => {
    const view = mount({
      params: { optType: EUserOptType.Modify },
      securityVerify: { ...ALL_OFF, securityPhone: 1 },
      login: WITH_PHONE,
      answers: countries('63'),
    });
    const prefix = () => view.store.getState().security.phonePrefix;
    // One switched-on way of verifying makes this a two-step bind, hence "Next" here and "Sure"
    // only in the second step.
    expect(textOf('SecurityDownButton.confirm')).toBe('Next');
    await typePhone(prefix, NEW_NUMBER, CODE);
    await confirm();
    expect(view.sent(PATHS.phoneCheck)).toEqual([{ phone: `63-${NEW_NUMBER}`, code: CODE }]);
    expect(shown('VerifyView')).toBe(true);
    expect(textOf('SecurityDownButton.confirm')).toBe('Sure');
    // The same slice fields serve both steps, so they are emptied in between. Step 1's entries
    // survive in the hook's ref.
    expect(view.store.getState().security).toMatchObject({ phone: '', smsCode: '', isVerify: true });
    await typePhone(prefix, '9171234567', '2222');
    await confirm();
    // The proof request carries the full number "63-9171234567", whereas the `secondVerify` part
    // of the bind below carries it without the prefix.
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 4, firstVerify: { type: 3, phone: BOUND, phoneCode: '2222' } },
    ]);
    expect(view.sent(PATHS.bindPhone)).toEqual([
      {
        phone_code: CODE,
        phone: `63-${NEW_NUMBER}`,
        secondVerify: { type: 3, phone: '9171234567', phoneCode: '2222' },
      },
    ]);
    await gone();
    expect(toastNow()?.title).toBe('member.phone_change_ok');
    // A refresh would arrive late, so the test gives it time before counting. Checked at once, a
    // count of 1 would prove nothing.
    await settle(20);
    expect(bubbleReads(view.calls)).toBe(1);
    expect(view.events()[0]?.[1]).toMatchObject({ type: 4, data: { mobile_phone: '63-99******76' } });
  });

  // The refused bind is swallowed in the hook before `onBound`, so there is no navigation, no
  // store patch and no host event.
  it.each([4020, 1399])('only toasts a refused bind (code %i) and stays', async code => {
    const view = mount({
      securityVerify: ALL_OFF,
      login: WITH_PHONE,
      answers: { ...countries('63'), [PATHS.bindPhone]: { code, msg: 'Please try again later' } },
    });
    await typePhone(() => view.store.getState().security.phonePrefix, NEW_NUMBER, CODE);
    await confirm();
    // `i18n: false` because the text is the server's own message and not a translation key.
    expect(toastNow()).toMatchObject({ title: 'Please try again later', i18n: false });
    expect(shown(ROOT)).toBe(true);
    expect(view.events()).toEqual([]);
    expect(view.sent(PATHS.settings)).toEqual([]);
  });
});

describe('the phone page inside a forced binding', () => {
  it('keeps its back arrow, offers the skip in step 1 only and moves on after the bind', async () => {
    const onNext = vi.fn();
    const onSkip = vi.fn();
    // No `securityVerify` is given, so the frame's default applies: the login password is asked,
    // which makes two steps.
    const view = mount({
      params: { optType: EUserOptType.Set, forceBindInfo: { onNext, onSkip } },
      login: NO_PHONE,
      answers: countries('63'),
    });
    expect(shown(`${ROOT}.back`)).toBe(true);
    expect(shown('SecurityForceBindnDowButton.skip')).toBe(true);
    await typePhone(() => view.store.getState().security.phonePrefix, NEW_NUMBER, CODE);
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(shown('SecurityForceBindnDowButton.skip')).toBe(false);
    type('SecurityLoginPasswordView.input', 'Pass#1234');
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(view.sent(PATHS.bindPhone)).toHaveLength(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSkip).not.toHaveBeenCalled();
    // The page leaves the moving on to `onNext`. That is a bare mock here, so the page is still on
    // screen afterwards.
    expect(shown(ROOT)).toBe(true);
  });
});
