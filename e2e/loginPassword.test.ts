/*
 * Drives the login password page in a browser against a simulated operator and judges the result
 * by what the page shows, what the operator logged and which events reached the host. A typed pair
 * is checked first, then the member proves who they are in a chosen way, and that proof goes out
 * with the change. Settings and faults that must hold from the start are set before the page
 * opens. Planted answers come just before the press that should meet them, and host events are
 * cleared before the confirming press because `expectChanged` compares the whole event list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { assertNoSecretLeaks } from './canary';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
  setOnlineAgents,
} from './operator';
import {
  ALL_OFF,
  EMAIL,
  NUMBER,
  PAGE,
  PHONE,
  SETTINGS,
  SETTINGS_CHANGED,
  VERIFY,
  answered,
  backAfterSettingsChange,
  chooseWay,
  confirm,
  confirmThroughSpinner,
  listedWays,
  openPasswordPage,
  passwordVerifies,
  proveEmail,
  provePassword,
  provePhone,
  provePin,
  sendPhoneCode,
  textOf as text,
  toVerification,
  typePasswords,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
/**
 * A function, so loading the file opens no lobby; a test can alter switches or faults before it
 * hands this to `openPasswordPage`.
 */
const member = () => lobby({ preset: 'member' });

/**
 * Sent at step 1 and once more when the proof is confirmed. A change with a proof therefore leaves
 * two of these in the log, a change without one leaves a single one.
 */
const CHECK = 'api/member/user/security/verifyLoginPass';
const CHANGE = 'api/member/user/changePass';
/**
 * Has to pass the page's rule (11 characters with letters, a digit and a symbol) and differ from
 * the fixture's password, since `expectChanged` requires the old one to stop working.
 */
const NEW_PASSWORD = 'Fresh2pass!';

/** After a change: back at the centre with the toast, and a second later the close and the new password. */
async function expectChanged(p: Page, password: string): Promise<void> {
  // The wait comes first because `count()` answers at once; without it the password page could
  // still be counted while it is closing.
  await p.getByTestId('SecurityCenter.navBar').waitFor();
  expect(await p.getByTestId(PAGE).count()).toBe(0);
  await expect.poll(() => toastText(p)).toBe('Your login password has been changed');
  // Not at once: the script page closes a second after the change.
  expect(await rnEvents(p)).toEqual([]);
  // The comparison is exact, in order and without extras, so an event left over from opening the
  // page would break it. Callers clear the host events just before they confirm.
  await expect
    .poll(() => rnEvents(p), { timeout: 3000 })
    .toEqual([
      ['RNEvent.ClosePage', JSON.stringify({ pageType: '99999999' })],
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 0, data: { newpass: password } })],
    ]);
  // Both passwords are tried: the new one working does not show by itself that the old one was
  // replaced.
  expect(await passwordVerifies(p, password)).toBe(true);
  expect(await passwordVerifies(p, memberSecrets.loginPassword)).toBe(false);
}

describe('the login password page, step 1', () => {
  it('shows "Next" and sends nothing for a password that breaks the rule or a confirmation that differs', async () => {
    const p = await openPasswordPage(member);
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Next');
    // One breach each: letters only, digits only, 5 characters, 17 characters, and a space in an
    // otherwise fitting 9. The confirmation differs every time too, yet the tip under the password
    // is the one expected.
    for (const bad of ['abcdefgh', '12345678', 'ab12!', 'abcdefgh123456789', 'abc 12345']) {
      await typePasswords(p, bad, 'Valid123');
      await confirm(p);
      await settled(p);
      // `bad` is part of the compared object so that a failure names the password that caused it.
      expect({ bad, tip: await text(p, `${PAGE}.password.tip`) }).toEqual({
        bad,
        tip: '6-16 characters: at least two of letters, digits and symbols',
      });
    }
    // The first field is valid now and the pair differs only in the last character, so the tip
    // moves from the password to the confirmation.
    await typePasswords(p, 'Valid123', 'Valid124');
    await confirm(p);
    await settled(p);
    expect(await p.getByTestId(`${PAGE}.password.tip`).count()).toBe(0);
    expect(await text(p, `${PAGE}.confirm.tip`)).toBe('The two passwords differ');
    // Read once at the end, this covers all six confirming presses.
    expect(await operatorLog({ path: CHECK })).toEqual([]);
  });

  it('checks a valid pair once and shows the login password first, the phone, e-mail and PIN as other ways', async () => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    expect(await answered(CHECK)).toHaveLength(1);
    await p.getByTestId('SecurityLoginPasswordView').waitFor();
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    // The numbers are the ways of the table below: 3 phone, 2 e-mail, 5 PIN. The login password,
    // 6, is the view already on show.
    expect(await listedWays(p)).toEqual([3, 2, 5]);
  });
});

describe('the login password page, proving the member', () => {
  // Columns: name, way number, the helper that fills in the proof, the proof expected in the
  // change, and the one expected in the verification. The two requests spell the same proof
  // differently, `loginPass` against `login_pass`, and `NUMBER` against `PHONE`. Secrets appear in
  // the log as `***`.
  it.each([
    ['login password', 6, provePassword, { type: 6, loginPass: '***' }, { type: 6, login_pass: '***' }],
    ['phone', 3, provePhone, { type: 3, phone: NUMBER, phoneCode: '***' }, { type: 3, phone: PHONE }],
    ['e-mail', 2, proveEmail, { type: 2, email: EMAIL, emailCode: '***' }, { type: 2, email: EMAIL }],
    ['PIN', 5, provePin, { type: 5, withdrawPass: '***' }, { type: 5, withdraw_pass: '***' }],
  ])('by the %s, then changes the password with that proof', async (_, way, prove, proof, firstVerify) => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    // Way 6 is open from the start, so only the others have to be chosen.
    if (way !== 6) await chooseWay(p, way);
    if (way === 3) expect(await text(p, 'CountryDropDown.prefix')).toBe('63');
    await prove(p);
    // The member's password and PIN are in their fields now, and in nothing the page shows or keeps.
    await assertNoSecretLeaks(p);
    await clearHostEvents(p);
    await confirm(p);
    // The change goes out last. Once it is answered, the checks below can read the verification
    // and both pair checks without polling.
    await expect.poll(async () => (await answered(CHANGE)).length).toBe(1);
    // A partial match: fields of the verification beyond those in the table, such as a phone code,
    // are not judged. The proof in the change is compared in full.
    expect((await answered(VERIFY))[0]?.params).toMatchObject({ info_type: 1, firstVerify });
    expect((await answered(CHANGE))[0]?.params?.secondVerify).toEqual(proof);
    expect(await answered(CHECK)).toHaveLength(2);
    await expectChanged(p, NEW_PASSWORD);
  });

  it('empties the fields when the way changes', async () => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    // Password and phone are filled in, left and visited again. The e-mail field is seen once,
    // right after the phone number was typed, which shows that nothing carries over between views.
    await provePassword(p);
    await chooseWay(p, 3);
    await p.getByTestId('SecurityPhoneView.input').fill(NUMBER);
    await chooseWay(p, 2);
    expect(await p.getByTestId('SecurityEmail.input').inputValue()).toBe('');
    await chooseWay(p, 3);
    expect(await p.getByTestId('SecurityPhoneView.input').inputValue()).toBe('');
    await chooseWay(p, 6);
    expect(await p.getByTestId('SecurityLoginPasswordView.input').inputValue()).toBe('');
  });

  it.each([
    ['a wrong password', 6, (p: Page) => provePassword(p, 'Wrong#pass9'), 'The login password is incorrect'],
    [
      'a wrong code',
      3,
      async (p: Page) => {
        // A code is requested first, so `0000` is refused as a wrong code and not for want of one.
        await sendPhoneCode(p);
        await p.getByTestId('SecurityPhoneView.code').fill('0000');
      },
      'The verification code is incorrect',
    ],
  ])('shows the server’s message for %s and stays on the step', async (_, way, prove, message) => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    if (way !== 6) await chooseWay(p, way);
    await prove(p);
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe(message);
    expect(await p.getByTestId('VerifyView').count()).toBe(1);
    // The toast shows that the verification was answered, so a change sent in spite of the refusal
    // would have had its chance.
    expect(await operatorLog({ path: CHANGE })).toEqual([]);
  });

  it('opens customer service from the contact line and closes the dialog', async () => {
    // Set before the page opens. `about:blank` lets the agent's page open without loading anything
    // from outside.
    await setOnlineAgents([
      { id: 601, customerName: 'Agent 601', openType: 1, customerUrl: 'about:blank', customerCodeApp: '' },
    ]);
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await p.getByTestId('VerifyView.otherWay').click();
    // The line asks whether the ways above are unavailable and offers to contact customer service.
    expect(await text(p, 'OtherVerifyWayView.contact')).toBe('以上方式不可用？联系客服');
    await p.getByTestId('OtherVerifyWayView.contact').click();
    await p.getByTestId('ServerDetail').waitFor();
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
  });
});

describe('the login password page and the site’s switches', () => {
  it('changes in one step without a proof when all six switches are off', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openPasswordPage(member);
    // With no proof to give there is no second step, so the first button already reads "Sure" and
    // not "Next".
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await typePasswords(p, NEW_PASSWORD);
    await clearHostEvents(p);
    await confirm(p);
    await expect.poll(async () => (await answered(CHANGE)).length).toBe(1);
    expect((await answered(CHANGE))[0]?.params).not.toHaveProperty('secondVerify');
    expect(await answered(CHECK)).toHaveLength(1);
    expect(await operatorLog({ path: VERIFY })).toEqual([]);
    await expectChanged(p, NEW_PASSWORD);
  });

  it('asks for the login password alone when the switches on name no way the member has', async () => {
    // Starts from all off and turns on two ways this member has not set up. The page then falls
    // back to the login password instead of leaving the member without a way.
    const only = { ...ALL_OFF, securityGoogle: 1, securityPassQuestion: 1 };
    await changeSiteSettings({ securityVerify: only });
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await p.getByTestId('SecurityLoginPasswordView').waitFor();
    // Here the list does hold 6, unlike the usual `[3, 2, 5]`, where the view on show is left out.
    expect(await listedWays(p)).toEqual([6]);
  });
});

describe('the login password page when the change fails', () => {
  it('refreshes the settings on 4020 and returns to the centre', async () => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await provePassword(p);
    // Planted after the proof is typed, for the change only; the pair check and the verification
    // still get their normal answers.
    await answerNext(CHANGE, SETTINGS_CHANGED);
    await clearHostEvents(p);
    // Marks the log before the press, so that requests made while opening the page are not taken
    // for the refresh.
    const seq = await lastLogSeq();
    await confirm(p);
    await backAfterSettingsChange(p, PAGE, seq);
  });

  it('shows the message of another code and stays on the step with what was typed', async () => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await provePassword(p);
    await answerNext(CHANGE, { code: 1399, msg: 'Please try again later' });
    const seq = await lastLogSeq();
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('Please try again later');
    await settled(p);
    // Only the settings-changed answer makes the page read the settings again; any entry after
    // `seq` would mean 1399 was treated the same way.
    expect(await answered(SETTINGS, seq)).toEqual([]);
    expect(await p.getByTestId('SecurityLoginPasswordView.input').inputValue()).toBe(
      memberSecrets.loginPassword,
    );
    // The planted answer served one call. Pressing again without retyping succeeds only if the
    // page kept the new password and the proof; counting code 1 leaves the earlier 1399 out.
    await confirm(p);
    await expect.poll(async () => (await answered(CHANGE)).filter(c => c.code === 1).length).toBe(1);
  });

  it('changes through the next API domain while the first one refuses connections', async () => {
    // Set before the page opens, so the pair check and the verification need the next domain as
    // well as the change.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await provePassword(p);
    await clearHostEvents(p);
    await confirm(p);
    await expectChanged(p, NEW_PASSWORD);
  });

  it('loses nothing while every API domain is down, and changes once they are back', async () => {
    const p = await openPasswordPage(member);
    await toVerification(p, NEW_PASSWORD);
    await chooseWay(p, 5);
    await provePin(p);
    // The faults start only once the PIN is typed, because reaching this step needs a working pair
    // check.
    await faultEveryApiDomain({ refuse: true });
    // The proof cannot leave.
    await confirmThroughSpinner(p);
    expect(await operatorLog({ path: CHANGE })).toEqual([]);
    expect(await p.getByTestId('VerifyWithdrawView').count()).toBe(1);
    expect(await p.getByTestId('VerifyWithdrawView.input.input').inputValue()).toBe(
      memberSecrets.withdrawPin,
    );
    // Lifts the faults, then confirms with the fields untouched, so the change rests on what
    // survived the outage.
    await admin('DELETE', '/faults');
    await clearHostEvents(p);
    await confirm(p);
    await expectChanged(p, NEW_PASSWORD);
  });

  it('sends one change for a double press', async () => {
    const p = await openPasswordPage(member);
    await typePasswords(p, NEW_PASSWORD);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('VerifyView').waitFor();
    // Gives a second request time to show up; counting right after the view appears could miss it.
    await settled(p);
    expect(await answered(CHECK)).toHaveLength(1);
    await provePassword(p);
    await clearHostEvents(p);
    // The same test for the step with two requests: one double press may send one verification and
    // one change.
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    expect(await answered(VERIFY)).toHaveLength(1);
    expect(await answered(CHANGE)).toHaveLength(1);
  });
});
