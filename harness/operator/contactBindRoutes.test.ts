/*
 * Drives the check and bind routes for an e-mail address and a phone number through `callRoute`,
 * on an `OperatorState` built anew for each test. A test first has a code sent, reads it straight
 * from the account's `sentCodes`, and then hands it to a check or a bind. The outcome is judged
 * twice: by the reply's code, and by the account record, meaning the login fields, newcomer tasks,
 * stored proofs and codes left over. Order matters, because a check leaves the code in place while
 * a successful bind deletes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from './fixtures/accounts.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const SECURITY = 'api/member/user/security/';
const BIND_EMAIL = `${SECURITY}bindEmail`;
const MODIFY_PHONE = `${SECURITY}modifyPhone`;
/**
 * "nobody" is a word of its own because passing `undefined` here would trigger the default and
 * call as the member.
 */
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as) as { code: number; msg: string };
/**
 * Looked up on each use, since `beforeEach` replaces the state and a kept reference would point at
 * an earlier test's account.
 */
const member = () => state.accounts.get('member')!;
const OLD_PHONE = String(memberAccount.mobile_phone);
const OLD_EMAIL = String(memberAccount.email);
const NEW_PHONE = '63-9987654321';
const NEW_EMAIL = 'abc@x.io';
/**
 * A password proof has no code behind it, so tests that use it can only see the bind's own code
 * disappear.
 */
const PASSWORD_PROOF = { type: 6, loginPass: memberSecrets.loginPassword };

/**
 * Codes are stored under the exact destination string, so the number must be written here just as
 * the bind will send it, prefix included.
 */
function sms(phone: string): string {
  call(`${SECURITY}createSms`, { phone_number: phone, create_mode: 2 });
  return member().sentCodes.get(phone)!;
}

function mail(email: string): string {
  call(`${SECURITY}creatEmail`, { email, create_mode: 2 });
  return member().sentCodes.get(email)!;
}

const tasksDone = () =>
  member()
    .security.newcomerTasks.filter(t => t.done === true)
    .map(t => t.bindType);

describe('the code checks', () => {
  it.each([
    ['verifyEmailCode', 'email', NEW_EMAIL, mail],
    ['verifyPhoneCode', 'phone', NEW_PHONE, sms],
  ] as const)(
    '%s accepts the last code sent there only, and leaves it for the bind',
    (route, field, to, send) => {
      const first = send(to);
      let last = send(to);
      // Should two sends draw the same code, `first` would still be the valid one and its refusal
      // below would fail, so sending goes on until they differ.
      while (last === first) last = send(to);
      const check = (code: string, destination: string = to) =>
        call(`${SECURITY}${route}`, { [field]: destination, code }).code;
      expect(check(first)).toBe(verifyRefusals.code.code);
      expect(check('')).toBe(verifyRefusals.code.code);
      // The old address or number is well formed, so it passes the shape test and the refusal
      // comes from the lookup under that destination.
      expect(check(last, field === 'email' ? OLD_EMAIL : OLD_PHONE)).toBe(verifyRefusals.code.code);
      expect(check(last)).toBe(1);
      // The repeat shows that the accepted check before it did not consume the code.
      expect(check(last)).toBe(1);
      expect(member().sentCodes.get(to)).toBe(last);
    },
  );

  // Neither code was ever sent, so a route that looked at the code before the shape would answer
  // with the code refusal instead.
  it.each([
    [
      'a number behind a lone "-"',
      'verifyPhoneCode',
      { phone: '-9987654321', code: '1234' },
      verifyRefusals.phone,
    ],
    ['a bad address', 'verifyEmailCode', { email: 'abc@', code: '12345' }, verifyRefusals.email],
  ])('refuse %s with a message', (_, route, params, refusal) => {
    expect(call(`${SECURITY}${route}`, params)).toMatchObject({ code: refusal.code, msg: refusal.msg });
  });

  // Nothing is sent first: the caller is turned away before the code matters, with -1 for no
  // session and 1403 for a guest.
  it('are for members only', () => {
    expect(call(`${SECURITY}verifyEmailCode`, { email: NEW_EMAIL, code: '1' }, 'nobody').code).toBe(-1);
    expect(call(`${SECURITY}verifyPhoneCode`, { phone: NEW_PHONE, code: '1' }, 'guest').code).toBe(1403);
  });
});

describe('the e-mail bind', () => {
  it('stores the address as verified, completes task 19, records the proof and uses the code up', () => {
    const code = mail(NEW_EMAIL);
    expect(call(BIND_EMAIL, { code, email: NEW_EMAIL, secondVerify: PASSWORD_PROOF }).code).toBe(1);
    expect(member().login).toMatchObject({ email: NEW_EMAIL, emailVerified: 1 });
    expect(tasksDone()).toContain(19);
    // Task 12 belongs to the phone bind, so a mix-up of the two task kinds shows here.
    expect(tasksDone()).not.toContain(12);
    expect(member().security.proofs[BIND_EMAIL]).toBe(true);
    expect(member().sentCodes.has(NEW_EMAIL)).toBe(false);
    // The identical request now fails on its code, which is tested before the proof.
    expect(call(BIND_EMAIL, { code, email: NEW_EMAIL, secondVerify: PASSWORD_PROOF }).code).toBe(
      verifyRefusals.code.code,
    );
  });

  it('refuses a code sent elsewhere, a missing proof while the site asks and a wrong proof, changing nothing', () => {
    const code = mail(NEW_EMAIL);
    const other = mail('zed@x.io');
    // Each case spoils one thing and keeps the rest valid, so the refusal tells which step stopped
    // it: the code, the absent proof, the wrong password or the address shape.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ code: other, email: NEW_EMAIL, secondVerify: PASSWORD_PROOF }, verifyRefusals.code.code],
      [{ code, email: NEW_EMAIL }, verifyRefusals.needProof.code],
      [
        { code, email: NEW_EMAIL, secondVerify: { type: 6, loginPass: 'Wrong#pass9' } },
        verifyRefusals.loginPassword.code,
      ],
      [{ code, email: 'abc@', secondVerify: PASSWORD_PROOF }, verifyRefusals.email.code],
    ];
    // The params sit on both sides of the comparison so that a failure prints the case it came
    // from.
    for (const [params, refusal] of cases)
      expect({ params, code: call(BIND_EMAIL, params).code }).toEqual({ params, code: refusal });
    expect(member().login.email).toBe(OLD_EMAIL);
    expect(tasksDone()).not.toContain(19);
    // The entry has three readings in these tests: true after a bind with a proof, false after one
    // without, and undefined when no bind went through.
    expect(member().security.proofs[BIND_EMAIL]).toBeUndefined();
    // A refusal returns before anything is deleted, so the member can try again with the same
    // code.
    expect(member().sentCodes.get(NEW_EMAIL)).toBe(code);
  });

  it('binds without a proof when the site asks for none, and says so to the admin view', () => {
    // With all six ways at 0 no proof is asked for, but the code sent to the new address is still
    // required.
    state.settings.securityVerify = {
      securityLoginPass: 0,
      securityPhone: 0,
      securityEmail: 0,
      securityGoogle: 0,
      securityWithdrawPass: 0,
      securityPassQuestion: 0,
    };
    expect(call(BIND_EMAIL, { code: mail(NEW_EMAIL), email: NEW_EMAIL }).code).toBe(1);
    expect(member().security.proofs[BIND_EMAIL]).toBe(false);
  });

  it('uses up the code of an e-mail proof with the bind', () => {
    // Both codes can be outstanding together because each is kept under its own address; the
    // second send does not replace the first.
    const proofCode = mail(OLD_EMAIL);
    const code = mail(NEW_EMAIL);
    const secondVerify = { type: 2, email: OLD_EMAIL, emailCode: proofCode };
    expect(call(BIND_EMAIL, { code, email: NEW_EMAIL, secondVerify }).code).toBe(1);
    expect(member().sentCodes.has(OLD_EMAIL)).toBe(false);
  });
});

describe('the phone bind', () => {
  it('stores the number with its prefix, marks the phone held, completes task 12 and uses both codes up', () => {
    const proofCode = sms(OLD_PHONE);
    const code = sms(NEW_PHONE);
    // The proof names the bound number without its prefix; the bind's own code is the new number's.
    const secondVerify = { type: 3, phone: OLD_PHONE.split('-')[1], phoneCode: proofCode };
    // The proof's code is valid for the old number only. The lookup goes by the new number, finds
    // `code` there and refuses before the proof is looked at, so `proofCode` is still unspent for
    // the next call.
    expect(call(MODIFY_PHONE, { phone_code: proofCode, phone: NEW_PHONE, secondVerify }).code).toBe(
      verifyRefusals.code.code,
    );
    expect(call(MODIFY_PHONE, { phone_code: code, phone: NEW_PHONE, secondVerify }).code).toBe(1);
    expect(member().login.mobile_phone).toBe(NEW_PHONE);
    // `hasWithdrawPasswd` was there before the bind; it survives because the bind spreads the
    // existing options and sets only `hasPhone`.
    expect(member().login.permissionOpt).toMatchObject({ hasPhone: true, hasWithdrawPasswd: true });
    expect(tasksDone()).toContain(12);
    expect(member().security.proofs[MODIFY_PHONE]).toBe(true);
    expect(member().sentCodes.has(NEW_PHONE)).toBe(false);
    // The proof gave the bare number, yet the code is stored under the prefixed one. The bind
    // therefore deletes by the account's own `mobile_phone`, and must do so before storing the new
    // number, or the old code would remain.
    expect(member().sentCodes.has(OLD_PHONE)).toBe(false);
  });

  it('gives a member without a phone one, and refuses a number without a prefix', () => {
    member().login.mobile_phone = '';
    member().login.permissionOpt = { hasPhone: false };
    const code = sms(NEW_PHONE);
    // The code itself is good, so only the missing prefix can cause the refusal; the same code
    // then serves the successful bind below.
    const lone = { phone_code: code, phone: '-9987654321', secondVerify: PASSWORD_PROOF };
    expect(call(MODIFY_PHONE, lone).code).toBe(verifyRefusals.phone.code);
    expect(member().login.mobile_phone).toBe('');
    expect(
      call(MODIFY_PHONE, { phone_code: code, phone: NEW_PHONE, secondVerify: PASSWORD_PROOF }).code,
    ).toBe(1);
    expect(member().login).toMatchObject({ mobile_phone: NEW_PHONE, permissionOpt: { hasPhone: true } });
  });
});
