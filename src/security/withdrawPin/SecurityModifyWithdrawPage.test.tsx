/*
 * Drives the withdraw PIN page through its buttons and fields against canned server answers. The
 * settings decide whether the flow has one step or two, and the login data decides what kind of
 * member is at work. The tests follow the order of requests (check, verify, set), then what a
 * success changes: toast, store, host events, callbacks and navigation. The last group covers a
 * refused save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { SecurityModifyWithdrawPage } from '#/security/withdrawPin/SecurityModifyWithdrawPage';
import { bindPageFrame, switches } from '#/test/bindPageFrame';
import { input, press, settle, textOf, type } from '#/test/verifyViewKit';

const ROOT = 'SecurityModifyWithdrawPage';
const CHECK = 'api/member/user/security/verifyWithdrawPass';
const SET = 'api/member/user/security/modifyWithdrawPass';
const VERIFY = 'api/member/user/security/actionVerify';
const SETTINGS = 'api/gohal/getSysInfo';

const { mount, hostEvents, toast } = bindPageFrame(SecurityModifyWithdrawPage as never, ROOT);

/**
 * One way to verify is switched on, the login password, and a first PIN needs a proof too: both
 * changing and setting a PIN then take two steps.
 */
const ways = { securityVerify: { ...switches(0), securityLoginPass: 1, firstWithdrawPasswdSet: 1 } };
/**
 * With all the ways off, a change has nothing to ask for and shrinks to one step.
 */
const noWays = { securityVerify: { ...switches(0), firstWithdrawPasswdSet: 1 } };
// A first PIN asks for no proof on such a site.
const noFirstPinRule = { securityVerify: { ...switches(0), firstWithdrawPasswdSet: 0 } };
const member = { permissionOpt: { hasWithdrawPasswd: true, hasWithdrawAccount: true }, tempAccountStatus: 0 };
const newcomer = {
  permissionOpt: { hasWithdrawPasswd: false, hasWithdrawAccount: true },
  tempAccountStatus: 0,
};

/**
 * Leaving the field matters: a PIN shorter than six digits is first judged on blur, since typing
 * runs the rule at the sixth digit.
 */
function typePin(field: 'pin' | 'confirmPin', pin: string): void {
  type(`${ROOT}.${field}.input`, pin);
  act(() => {
    fireEvent.blur(input(`${ROOT}.${field}.input`));
  });
}

function typePins(pin: string, confirmation = pin): void {
  typePin('pin', pin);
  typePin('confirmPin', confirmation);
}

/**
 * One press serves both steps; settling lets the requests and the redraw that follow it finish
 * before anything is compared.
 */
const confirm = async () => {
  await press('SecurityDownButton.confirm');
  await settle();
};
const onPage = () => screen.queryByTestId(ROOT) !== null;

describe('the withdraw PIN page, step 1', () => {
  it.each([
    ['111111', 'member.pay_pwd_error_tip5'],
    ['123456', 'member.pay_pwd_error_tip5'],
    ['12345', 'member.pay_pwd_error_tip'],
  ])('refuses %s under the field it was typed in, and sends nothing', async (pin, tip) => {
    const { calls } = mount({ params: { optType: EUserOptType.Modify }, settings: ways, login: member });
    // The bad PIN goes into the first field with a good one in the second, and further down the
    // other way round, so each tip is shown to belong to its own field.
    typePins(pin, '654321');
    expect(textOf(`${ROOT}.pin.tip`)).toBe(tip);
    expect(textOf(`${ROOT}.confirmPin.tip`)).toBeNull();
    await confirm();
    typePins('654321', pin);
    expect(textOf(`${ROOT}.pin.tip`)).toBeNull();
    expect(textOf(`${ROOT}.confirmPin.tip`)).toBe(tip);
    await confirm();
    // The two presses above must reach neither path, because the page checks both fields before it
    // asks the server.
    expect(calls.filter(c => c.path === CHECK || c.path === SET)).toEqual([]);
  });

  it('checks the rule as the sixth digit comes, before the field is left', () => {
    mount({ params: { optType: EUserOptType.Modify }, settings: ways, login: member });
    // Five equal digits raise nothing yet; the sixth makes the length 6 and runs the rule without
    // a blur.
    type(`${ROOT}.pin.input`, '22222');
    expect(textOf(`${ROOT}.pin.tip`)).toBeNull();
    type(`${ROOT}.pin.input`, '222222');
    expect(textOf(`${ROOT}.pin.tip`)).toBe('member.pay_pwd_error_tip5');
  });

  it('tells that two valid PINs differ and sends nothing', async () => {
    const { calls } = mount({ params: { optType: EUserOptType.Modify }, settings: ways, login: member });
    // Each PIN passes the rule alone, so the comparison of the two is the check that stops the
    // flow, and it borrows the confirmation's tip.
    typePins('654321', '789012');
    await confirm();
    expect(textOf(`${ROOT}.confirmPin.tip`)).toBe('login.pwd_not_same');
    expect(calls.map(c => c.path)).not.toContain(CHECK);
  });

  it('flips each field between masked and plain with its own eye', async () => {
    mount({ params: { optType: EUserOptType.Modify }, settings: ways, login: member });
    type(`${ROOT}.pin.input`, '654321');
    type(`${ROOT}.confirmPin.input`, '654321');
    const cells = (field: string) => screen.getByTestId(`${ROOT}.${field}`).textContent;
    expect(cells('pin')).toBe('●●●●●●');
    await press(`${ROOT}.pin.eye`);
    expect(cells('pin')).toBe('654321');
    // The confirmation is still masked after the first eye was pressed: each field keeps its own
    // state.
    expect(cells('confirmPin')).toBe('●●●●●●');
  });
});

describe('the withdraw PIN change', () => {
  it('checks the PIN, proves the member, then changes it with the proof, without telling the host', async () => {
    const { sent, store } = mount({
      params: { optType: EUserOptType.Modify },
      settings: ways,
      login: member,
    });
    expect(textOf('SecurityDownButton.confirm')).toBe('common.next');
    expect(textOf(`${ROOT}.step1`)).toContain('member.change_withdraw_PIN');
    typePins('654321');
    await confirm();
    // The old PIN goes out as an empty string, as the page has no field for it; the member is
    // proved in the next step.
    expect(sent(CHECK)).toEqual([{ withdraw_pass: '654321', oldWithdrawPasswd: '' }]);
    expect(screen.getByTestId('VerifyView')).toBeTruthy();
    expect(store.getState().security.isVerify).toBe(true);
    expect(textOf('SecurityDownButton.confirm')).toBe('common.sure');
    type('SecurityLoginPasswordView.input', 'Secret#1');
    await confirm();
    // The two sixes mean different things: `info_type` names the change being made, `type` the way
    // of proving, here the login password.
    expect(sent(VERIFY)).toEqual([{ info_type: 6, firstVerify: { type: 6, login_pass: 'Secret#1' } }]);
    expect(sent(SET)).toEqual([
      { withdraw_pass: '654321', secondVerify: { type: 6, loginPass: 'Secret#1' } },
    ]);
    // Still one check after the second press: step 2 goes straight to the proof and the save.
    expect(sent(CHECK)).toHaveLength(1);
    expect(toast()).toBe('tipsword.modify_withdraw_psd_success');
    expect(onPage()).toBe(false);
    // A change leaves the member's permissions as they were, a PIN being set before and after, so
    // neither the host nor the store is told.
    expect(hostEvents()).toEqual([]);
    expect(store.getState().cocosNativeData.loginData.permissionOpt).toEqual(member.permissionOpt);
  });

  it('without ways: checks, then changes at once without a proof', async () => {
    const { sent } = mount({ params: { optType: EUserOptType.Modify }, settings: noWays, login: member });
    expect(textOf('SecurityDownButton.confirm')).toBe('common.sure');
    typePins('789012');
    await confirm();
    expect(sent(CHECK)).toHaveLength(1);
    // No `secondVerify` goes out when there was no second step.
    expect(sent(SET)).toEqual([{ withdraw_pass: '789012' }]);
    expect(onPage()).toBe(false);
  });

  // The refusal must stop both flows at the same point: before step 2 in the longer one, before
  // the save in the shorter one.
  it.each([
    ['two steps', ways],
    ['one step', noWays],
  ])('with %s stays on step 1 and changes nothing when the check is refused', async (_, settings) => {
    const { sent } = mount({
      params: { optType: EUserOptType.Modify },
      settings,
      login: member,
      answers: { [CHECK]: { code: 1361, msg: 'The new PIN must differ' } },
    });
    typePins('913572');
    await confirm();
    expect(toast()).toBe('The new PIN must differ');
    expect(screen.getByTestId(`${ROOT}.step1`)).toBeTruthy();
    expect(sent(SET)).toEqual([]);
  });

  it('sends one check for a double press', async () => {
    const { sent } = mount({ params: { optType: EUserOptType.Modify }, settings: ways, login: member });
    typePins('654321');
    // Both clicks fall into the same turn, before the first request can answer, so the page must
    // drop the second press by itself.
    await act(async () => {
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      fireEvent.click(screen.getByTestId('SecurityDownButton.confirm'));
      await Promise.resolve();
    });
    await settle();
    expect(sent(CHECK)).toHaveLength(1);
  });
});

describe('the first withdraw PIN', () => {
  it('asks for the login password, then tells the store and the host and refreshes the bubbles', async () => {
    const completeCb = vi.fn();
    const { sent, store, calls } = mount({
      params: { optType: EUserOptType.Set, completeCb },
      settings: ways,
      login: newcomer,
    });
    expect(textOf(`${ROOT}.step1`)).toContain('member.set_withdraw_PIN');
    typePins('654321');
    await confirm();
    // A first PIN has nothing to differ from.
    expect(sent(CHECK)).toEqual([]);
    type('SecurityLoginPasswordView.input', 'Secret#1');
    // Counting from here leaves out the requests made while the page opened and moved to step 2.
    const before = calls.length;
    await confirm();
    expect(sent(SET)).toEqual([
      { withdraw_pass: '654321', secondVerify: { type: 6, loginPass: 'Secret#1' } },
    ]);
    expect(toast()).toBe('tipsword.set_withdraw_psd_success');
    const permissionOpt = { hasWithdrawPasswd: true, hasWithdrawAccount: true };
    // The other permission must survive: the page merges the new flag into the record instead of
    // replacing it.
    expect(store.getState().cocosNativeData.loginData.permissionOpt).toEqual(permissionOpt);
    // The host gets the same merged permissions as the store, packed as a JSON string, in exactly
    // one event.
    expect(hostEvents()).toEqual([
      [
        'RNEvent.SecurityCenterModifyUserData',
        JSON.stringify({ type: ERNModifyUserDataType.Withdraw, data: { permissionOpt } }),
      ],
    ]);
    expect(completeCb).toHaveBeenCalledTimes(1);
    expect(onPage()).toBe(false);
    // Nothing shows a bubble here, so the refresh only marks the rewards stale; it asks nothing of the server.
    expect(calls.slice(before).map(c => c.path)).toEqual([VERIFY, SET]);
  });

  // Either condition alone is enough for one step. The second row has its switches at 1, which
  // shows that ways to verify do not by themselves bring in a proof for a first PIN.
  it.each([
    ['a temporary account', ways, { ...newcomer, tempAccountStatus: 1 }],
    [
      'a site without the first-PIN rule',
      { securityVerify: { ...switches(1), firstWithdrawPasswdSet: 0 } },
      newcomer,
    ],
  ])('on %s has one step, even with verification ways', async (_, settings, login) => {
    const { sent } = mount({ params: { optType: EUserOptType.Set }, settings, login });
    expect(textOf('SecurityDownButton.confirm')).toBe('common.sure');
    typePins('654321');
    await confirm();
    expect(sent(CHECK)).toEqual([]);
    expect(sent(SET)).toEqual([{ withdraw_pass: '654321' }]);
    expect(screen.queryByTestId('VerifyView')).toBeNull();
  });

  // The callbacks push into one array, so their order can be compared as well as the fact that
  // they ran.
  it('inside a forced binding: skip on step 1 only, then completeCb and onNext in place of going back', async () => {
    const order: string[] = [];
    const onNext = vi.fn(() => order.push('next'));
    const onSkip = vi.fn();
    const completeCb = vi.fn(() => order.push('complete'));
    mount({
      params: { optType: EUserOptType.Set, forceBindInfo: { onNext, onSkip }, completeCb },
      settings: ways,
      login: newcomer,
    });
    expect(screen.queryByTestId('SecurityDownButton')).toBeNull();
    await press('SecurityForceBindnDowButton.skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    typePins('654321');
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    // Skipping is offered on step 1; once the PIN has been entered and step 2 is shown, the button
    // is gone.
    expect(screen.queryByTestId('SecurityForceBindnDowButton.skip')).toBeNull();
    type('SecurityLoginPasswordView.input', 'Secret#1');
    await press('SecurityForceBindnDowButton.confirm');
    await settle();
    expect(order).toEqual(['complete', 'next']);
    // The page does not leave by itself here: moving on is left to `onNext`, which in this test is
    // a mock that navigates nowhere.
    expect(onPage()).toBe(true);
  });

  it('offers no skip inside a forced binding whose item may not be skipped', () => {
    // The item may not be skipped when `forceBindInfo` carries no `onSkip`; confirming stays
    // possible.
    mount({ params: { optType: EUserOptType.Set, forceBindInfo: { onNext: vi.fn() } }, settings: ways });
    expect(screen.getByTestId('SecurityForceBindnDowButton.confirm')).toBeTruthy();
    expect(screen.queryByTestId('SecurityForceBindnDowButton.skip')).toBeNull();
  });
});

describe('the withdraw PIN page when the save fails', () => {
  it('refreshes the settings on 4020 and returns to the first screen', async () => {
    const { sent } = mount({
      params: { optType: EUserOptType.Set },
      settings: noFirstPinRule,
      login: newcomer,
      answers: { [SET]: { code: 4020, msg: 'The settings have changed' }, [SETTINGS]: { code: 1, data: {} } },
    });
    typePins('654321');
    await confirm();
    await settle();
    expect(sent(SETTINGS)).toHaveLength(1);
    expect(toast()).toBe('The settings have changed');
    expect(onPage()).toBe(false);
    // The one host event is about the settings; the member's data is not reported, because no PIN
    // was saved.
    expect(hostEvents().map(e => e[0])).toEqual(['RNEvent.RefshHallConfig']);
  });

  it('stays on its step with another code and can send again', async () => {
    let refused = true;
    const { sent } = mount({
      params: { optType: EUserOptType.Set },
      settings: noFirstPinRule,
      login: newcomer,
      answers: {
        // A function is asked at every request, so flipping `refused` later changes the answer
        // without mounting the page again.
        [SET]: () => (refused ? { code: 1399, msg: 'Please try again later' } : { code: 1, data: true }),
      },
    });
    typePins('654321');
    await confirm();
    expect(toast()).toBe('Please try again later');
    expect(sent(SETTINGS)).toEqual([]);
    expect(onPage()).toBe(true);
    refused = false;
    // The PINs are not typed again: a failed save leaves them in place and frees the button, so a
    // second press sends the same PIN.
    await confirm();
    expect(sent(SET)).toHaveLength(2);
    expect(onPage()).toBe(false);
  });
});
