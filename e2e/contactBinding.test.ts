/*
 * Drives the e-mail and phone binding pages in a real browser and checks three sides of each
 * change: what the member sees, what the operator logged and stored, and what the host was told. A
 * test sets the operator's settings, faults or member record first, then opens the page from the
 * security centre, types the new contact in step 1 and, unless the switches are off, proves
 * identity in step 2. Host events are cleared just before the final press, because the closing
 * check compares the whole event list. Log assertions read the operator's side, so a request that
 * never arrived leaves no entry there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
} from './operator';
import {
  ALL_OFF,
  EMAIL,
  NUMBER,
  SETTINGS,
  SETTINGS_CHANGED,
  VERIFY,
  answered,
  backAtCentre,
  chooseWay,
  confirm,
  confirmThroughSpinner,
  lastCode,
  memberSecurity as securityOf,
  openFromCentre,
  proveEmail,
  provePassword,
  provePhone,
  textOf as text,
  typeEmailCode,
  typePhoneCode,
  type HostChanges,
} from './securityPage';

// The e-mail and phone pages as the member reaches them: the security centre (page type "20"), then its row.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
const member = () => lobby({ preset: 'member' });

const EMAIL_PAGE = 'SecurityModifyEmailPage';
const PHONE_PAGE = 'SecurityModifyPhonePage';
const SECURITY = 'api/member/user/security/';
const EMAIL_CHECK = `${SECURITY}verifyEmailCode`;
const PHONE_CHECK = `${SECURITY}verifyPhoneCode`;
const BIND_EMAIL = `${SECURITY}bindEmail`;
const BIND_PHONE = `${SECURITY}modifyPhone`;
const BUBBLES = 'api/active/tasks/newcomer_benefit_pop';
const NEW_EMAIL = 'abc@x.io';
const NEW_PHONE = '63-9998887776';
/**
 * Serves both as the base that `NO_PHONE` overrides and as the expected value when a number is
 * merely changed, so the host must get back the other options untouched.
 */
const MEMBER_OPTIONS = memberAccount.permissionOpt as Record<string, unknown>;
/** The member before a first phone: no number, and the permission flag says so. */
const NO_PHONE = {
  mobile_phone: '',
  is_verified: 0,
  permissionOpt: { ...MEMBER_OPTIONS, hasPhone: false },
};

/** Opens the page from the centre's row; login changes are the operator's too, so both hold one record. */
async function openContactPage(row: 'email' | 'phone', changes: HostChanges = {}): Promise<Page> {
  // Has to finish before the page opens, or the centre could load the operator's old record while
  // the host already holds the new one.
  if (changes.login) await admin('PUT', '/security/member', changes.login);
  return openFromCentre(member, row, row === 'email' ? EMAIL_PAGE : PHONE_PAGE, changes);
}

/** Step 1 of the e-mail page: the new address, a code sent there and typed (or `code`, when given). */
const typeNewEmail = (p: Page, code?: string) => typeEmailCode(p, NEW_EMAIL, code);

/** Step 1 of the phone page: the new number behind the first country's prefix, a code sent there and typed. */
async function typeNewPhone(p: Page): Promise<void> {
  // Typing waits for the prefix, because `NEW_PHONE` already counts on it: the request is expected
  // to carry "63-9998887776".
  await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe('63');
  await typePhoneCode(p, NEW_PHONE);
}

/**
 * Works only while a proof is required. The button's label tells the two cases apart: "Next" means
 * a second step follows, "Sure" means this press binds. With all switches off the label is "Sure"
 * from the start, so the first expectation here would fail.
 */
async function toVerification(p: Page): Promise<void> {
  expect(await text(p, 'SecurityDownButton.confirm')).toBe('Next');
  await confirm(p);
  await p.getByTestId('VerifyView').waitFor();
  expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
}

/** Back at the centre with the toast, and the host told once of the change. */
async function expectBound(
  p: Page,
  page: string,
  toast: string,
  type: number,
  data: Record<string, unknown>,
): Promise<void> {
  await backAtCentre(p, page, toast);
  expect(await rnEvents(p)).toEqual([
    ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type, data })],
  ]);
}

/** The bound address changed to `NEW_EMAIL`, masked for the host. */
const expectEmailChanged = (p: Page) =>
  expectBound(p, EMAIL_PAGE, 'Your e-mail address has been changed', 5, {
    emailVerified: 1,
    email: '***@x.io',
  });

describe('the e-mail page', () => {
  it('changes the address: the new one’s code, a proof by the bound e-mail, then the bind with step 1’s entries', async () => {
    const p = await openContactPage('email');
    // Listening starts before any code is typed, so the check at the end covers both the new
    // address's code and the proof's code.
    const consoleLines: string[] = [];
    p.on('console', message => consoleLines.push(message.text()));
    expect(await text(p, `${EMAIL_PAGE}.bubble`)).toBe('Get 5.00-10.00');
    await typeNewEmail(p);
    const newCode = await lastCode(NEW_EMAIL);
    await toVerification(p);
    // The new address's code is checked on the way out of step 1, before any proof is asked for.
    expect(await answered(EMAIL_CHECK)).toHaveLength(1);
    // The way chosen here comes back as `type: 2` in both the verify request and the bind's
    // `secondVerify`.
    await chooseWay(p, 2);
    expect(await text(p, 'SecurityEmail.title')).toBe('Verify your e-mail ');
    // Step 1's address is gone from the field: the proof is typed afresh.
    expect(await p.getByTestId('SecurityEmail.input').inputValue()).toBe('');
    await proveEmail(p);
    const proofCode = await lastCode(EMAIL);
    await clearHostEvents(p);
    await confirm(p);
    await expectEmailChanged(p);
    expect((await answered(VERIFY))[0]?.params).toMatchObject({
      info_type: 5,
      firstVerify: { type: 2, email: EMAIL },
    });
    // The operator takes only the last code sent to the new address, so a bind it accepted carried step 1's.
    const binds = await answered(BIND_EMAIL);
    // Codes appear as "***" in the log, so these entries show which fields were sent but not which
    // code. Matching against an array also fixes its length: exactly one bind, answered with 1.
    expect(binds.map(c => [c.code, c.params])).toMatchObject([
      [1, { code: '***', email: NEW_EMAIL, secondVerify: { type: 2, email: EMAIL, emailCode: '***' } }],
    ]);
    const security = await securityOf();
    expect(security.login).toMatchObject({ email: NEW_EMAIL, emailVerified: 1 });
    // Tells whether the bind came with a proof: true here, false in the tests that switch
    // verification off.
    expect(security.proofs[BIND_EMAIL]).toBe(true);
    // The e-mail task is done: the centre's bubble asks again and has nothing to show.
    expect(security.newcomerTasks.find(t => t.bindType === 19)?.done).toBe(true);
    // Polled, because the bubble goes only after the centre's new request has been answered.
    await expect.poll(() => p.getByTestId('SecurityCenter.email.bubble').count()).toBe(0);
    expect(consoleLines.filter(line => line.includes(newCode) || line.includes(proofCode))).toEqual([]);
  });

  it('binds in one step without a proof when all six switches are off', async () => {
    // Set before the page opens, so the very first label can already be "Sure".
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openContactPage('email');
    expect(await text(p, 'SecurityDownButton.confirm')).toBe('Sure');
    await typeNewEmail(p);
    await clearHostEvents(p);
    await confirm(p);
    await expectEmailChanged(p);
    expect((await answered(BIND_EMAIL))[0]?.params).not.toHaveProperty('secondVerify');
    // Reads the whole log for that path, not just the answered calls, so even a verify request
    // that failed would show up.
    expect(await operatorLog({ path: VERIFY })).toEqual([]);
    expect((await securityOf()).proofs[BIND_EMAIL]).toBe(false);
  });

  it('toasts a refused code and stays in step 1 with what was typed', async () => {
    const p = await openContactPage('email');
    // "00000" is typed in place of the code that was sent, which makes the operator refuse the
    // check.
    await typeNewEmail(p, '00000');
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('The verification code is incorrect');
    // The absence checks below would pass too early if a late reply could still open step 2, so
    // the page must come to rest first.
    await settled(p);
    expect(await p.getByTestId('VerifyView').count()).toBe(0);
    expect(await p.getByTestId('SecurityEmail.input').inputValue()).toBe(NEW_EMAIL);
    expect(await p.getByTestId('SecurityEmail.code').inputValue()).toBe('00000');
    expect(await operatorLog({ path: BIND_EMAIL })).toEqual([]);
  });

  it('loses nothing while every API domain is down, and binds step 1’s entries once they are back', async () => {
    const p = await openContactPage('email');
    await typeNewEmail(p);
    await toVerification(p);
    await provePassword(p);
    // The domains go down only after step 1 has passed and the password is typed, so the next
    // press is the first to meet the fault.
    await faultEveryApiDomain({ refuse: true });
    // The proof cannot leave.
    await confirmThroughSpinner(p);
    expect(await operatorLog({ path: VERIFY })).toEqual([]);
    expect(await p.getByTestId('SecurityLoginPasswordView.input').inputValue()).toBe(
      memberSecrets.loginPassword,
    );
    // Nothing is retyped once the fault is lifted. The single press can succeed only if the page
    // kept the new address, its code and the password through the failure.
    await admin('DELETE', '/faults');
    await clearHostEvents(p);
    await confirm(p);
    await expectEmailChanged(p);
    expect((await securityOf()).login.email).toBe(NEW_EMAIL);
  });

  it('sends one request for a double press in each step', async () => {
    const p = await openContactPage('email');
    await typeNewEmail(p);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('VerifyView').waitFor();
    // Gives a second request time to arrive; counting as soon as step 2 shows could miss it.
    await settled(p);
    expect(await answered(EMAIL_CHECK)).toHaveLength(1);
    await provePassword(p);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    await settled(p);
    // The second double press covers two requests in a row, the proof and then the bind, and
    // neither may be doubled.
    expect(await answered(VERIFY)).toHaveLength(1);
    expect(await answered(BIND_EMAIL)).toHaveLength(1);
  });
});

describe('the phone page', () => {
  it('links a first number: the prefix goes with it, the host gets the masked number, the bubble goes', async () => {
    // Starting without a number is what makes the toast say "linked" here and "changed" in the
    // next test.
    const p = await openContactPage('phone', { login: NO_PHONE });
    expect(await text(p, `${PHONE_PAGE}.bubble`)).toBe('Get 1,234.50');
    await typeNewPhone(p);
    await toVerification(p);
    expect((await answered(PHONE_CHECK))[0]?.params).toMatchObject({ phone: NEW_PHONE });
    await provePassword(p);
    await clearHostEvents(p);
    await confirm(p);
    // The host gets the options with only `hasPhone` turned over. The mask keeps the prefix and
    // the first and last two digits: 63-9998887776 becomes 63-99******76.
    await expectBound(p, PHONE_PAGE, 'Your phone number is linked', 4, {
      permissionOpt: { ...NO_PHONE.permissionOpt, hasPhone: true },
      is_verified: 1,
      mobile_phone: '63-99******76',
    });
    const security = await securityOf();
    expect(security.login).toMatchObject({ mobile_phone: NEW_PHONE, permissionOpt: { hasPhone: true } });
    expect(security.newcomerTasks.find(t => t.bindType === 12)?.done).toBe(true);
    await expect.poll(() => p.getByTestId('SecurityCenter.phone.bubble').count()).toBe(0);
  });

  it('changes the number proved by the bound phone’s own code, still binding with step 1’s code, no bubble refresh', async () => {
    const p = await openContactPage('phone');
    await typeNewPhone(p);
    await toVerification(p);
    await chooseWay(p, 3);
    await provePhone(p);
    await clearHostEvents(p);
    // Marks the log just before the bind, so the bubble request made when the centre first opened
    // is not counted below.
    const seq = await lastLogSeq();
    await confirm(p);
    await expectBound(p, PHONE_PAGE, 'Your phone number has been changed', 4, {
      permissionOpt: MEMBER_OPTIONS,
      is_verified: 1,
      mobile_phone: '63-99******76',
    });
    const binds = await answered(BIND_PHONE);
    expect(binds.map(c => [c.code, c.params])).toMatchObject([
      [
        1,
        { phone_code: '***', phone: NEW_PHONE, secondVerify: { type: 3, phone: NUMBER, phoneCode: '***' } },
      ],
    ]);
    expect((await securityOf()).login.mobile_phone).toBe(NEW_PHONE);
    // A refresh could still be on its way after the toast, so the empty log means something only
    // once the page is at rest.
    await settled(p);
    expect(await operatorLog({ since: seq, path: BUBBLES })).toEqual([]);
  });

  it('only toasts a refused bind, whatever the code, stays with what was typed, and binds on the next press', async () => {
    const p = await openContactPage('phone');
    await typeNewPhone(p);
    await toVerification(p);
    await provePassword(p);
    // Replaces one reply only. The first bind gets 4020 and the second reaches the operator's
    // normal handling, hence the final list [4020, 1].
    await answerNext(BIND_PHONE, SETTINGS_CHANGED);
    await clearHostEvents(p);
    const seq = await lastLogSeq();
    await confirm(p);
    await expect.poll(() => toastText(p)).toBe('The settings have changed');
    await settled(p);
    expect(await p.getByTestId(PHONE_PAGE).count()).toBe(1);
    // Although the refusal says the settings changed, the page must not read them again; the mark
    // taken before the press leaves out the reads made on opening.
    expect(await answered(SETTINGS, seq)).toEqual([]);
    expect(await rnEvents(p)).toEqual([]);
    await confirm(p);
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    expect((await answered(BIND_PHONE)).map(c => c.code)).toEqual([4020, 1]);
  });

  it('links through the next API domain while the first one refuses connections', async () => {
    // Only api0 refuses, so success depends on the page moving on to another domain by itself.
    await admin('PUT', '/faults/api0', { refuse: true });
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const p = await openContactPage('phone', { login: NO_PHONE });
    await typeNewPhone(p);
    await clearHostEvents(p);
    await confirm(p);
    await expectBound(p, PHONE_PAGE, 'Your phone number is linked', 4, {
      permissionOpt: { ...NO_PHONE.permissionOpt, hasPhone: true },
      is_verified: 1,
      mobile_phone: '63-99******76',
    });
    // With the switches off the bind is accepted without a proof, and the operator records it so.
    expect((await securityOf()).proofs[BIND_PHONE]).toBe(false);
  });
});
