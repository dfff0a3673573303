/*
 * Exercises the member security routes through callRoute and compares the reply codes with
 * verifyRefusals, so the numbers themselves are not repeated here. Each test gets its own
 * simulator state. The send helpers read the code back from the member's sentCodes, which is how a
 * test obtains a right SMS or e-mail proof; the send therefore has to come before the proof. Other
 * tests set switches, secrets or the delivery flag directly on the state and then look at both the
 * reply and what the state holds afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from './fixtures/accounts.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { totp } from './totp.ts';
import { verifyRefusals } from './verifyRoutes.ts';

let state: OperatorState;

// Tests change passwords, switches and sent codes in place; a new state keeps those changes from
// reaching the next test.
beforeEach(() => {
  state = new OperatorState();
});

const SECURITY = 'api/member/user/security/';
// 'nobody' stands for a call without a session (a static-token call).
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as) as {
    code: number;
    msg: string;
    data: unknown;
  };
/**
 * A function, not a constant, because state is assigned anew before each test and a kept account
 * would belong to an old one.
 */
const member = () => state.accounts.get('member')!;
const PHONE = String(memberAccount.mobile_phone);
/**
 * The part behind the dash: "12-3456789" gives "3456789". actionVerify wants the full phone, a
 * secondVerify only this part.
 */
const NUMBER = PHONE.split('-')[1];
const EMAIL = String(memberAccount.email);

function sendSms(phone = PHONE): string | undefined {
  expect(call(`${SECURITY}createSms`, { phone_number: phone, create_mode: 2 })).toMatchObject({
    code: 1,
    data: true,
  });
  // The reply says only that the code was sent, so the code itself has to come from the state.
  return member().sentCodes.get(phone);
}

function sendEmail(): string | undefined {
  // Mode 2 takes the ordinary branch; mode 1 is the registration one, which answers an object with
  // a text instead of true and would fail this match.
  expect(call(`${SECURITY}creatEmail`, { email: EMAIL, create_mode: 2 })).toMatchObject({
    code: 1,
    data: true,
  });
  return member().sentCodes.get(EMAIL);
}

describe('the code sends', () => {
  it('keep the last code per destination: four digits by SMS, five by e-mail', () => {
    const first = sendSms();
    expect(first).toMatch(/^\d{4}$/);
    expect(sendEmail()).toMatch(/^\d{5}$/);
    const codes = new Set([first]);
    // Nine draws from the 9000 values 1000 to 9999. Single repeats are possible, so the check
    // below asks for more than one distinct code and not for nine.
    for (let i = 0; i < 8; i++) codes.add(sendSms());
    // Fresh codes each time; the last one is the one held.
    expect(codes.size).toBeGreaterThan(1);
    // One entry for the phone and one for the e-mail address: the later SMS codes replaced the
    // earlier ones.
    expect(member().sentCodes.size).toBe(2);
  });

  it.each([
    ['a lone "-"', `${SECURITY}createSms`, { phone_number: `-${NUMBER}` }, verifyRefusals.phone.code],
    ['no "-"', `${SECURITY}createSms`, { phone_number: NUMBER }, verifyRefusals.phone.code],
    ['a bad address', `${SECURITY}creatEmail`, { email: 'ana@' }, verifyRefusals.email.code],
  ])('refuse %s and send nothing', (_, path, params, code) => {
    expect(call(path, params).code).toBe(code);
    expect(member().sentCodes.size).toBe(0);
  });

  it('answer data false and keep no code while delivery is off', () => {
    member().codeDelivery = false;
    // Undelivered is not a refusal: the code stays 1 and only data tells the difference.
    expect(call(`${SECURITY}createSms`, { phone_number: PHONE })).toMatchObject({ code: 1, data: false });
    expect(member().sentCodes.size).toBe(0);
  });

  it('are for members only and come back to the fixture on reset', () => {
    expect(call(`${SECURITY}createSms`, { phone_number: PHONE }, 'nobody').code).toBe(-1);
    expect(call(`${SECURITY}createSms`, { phone_number: PHONE }, 'guest').code).toBe(1403);
    // A code is stored and delivery switched off first, so that the checks after the reset have
    // something to undo.
    sendSms();
    member().codeDelivery = false;
    state.reset();
    expect(member().sentCodes.size).toBe(0);
    expect(member().codeDelivery).toBe(true);
  });
});

describe('actionVerify', () => {
  const verify = (firstVerify: unknown) => call(`${SECURITY}actionVerify`, { info_type: 1, firstVerify });

  it('accepts each way the member holds and refuses a wrong one with a message', () => {
    const sms = sendSms();
    const mail = sendEmail();
    // Without a question on the account each answer would be refused, including the right one.
    member().memberSecrets.question = { id: 23, answer: 'Mochi' };
    // '0000' is certain to be wrong because SMS codes start at 1000. The type 1 row carries the
    // right current code and is still refused, since the authenticator is not switched on for the
    // member here.
    const cases: Array<[unknown, number]> = [
      [{ type: 6, login_pass: memberSecrets.loginPassword }, 1],
      [{ type: 6, login_pass: 'Wrong#Pass1' }, verifyRefusals.loginPassword.code],
      [{ type: 3, phone: PHONE, phoneCode: sms }, 1],
      [{ type: 3, phone: NUMBER, phoneCode: sms }, verifyRefusals.code.code],
      [{ type: 3, phone: PHONE, phoneCode: '0000' }, verifyRefusals.code.code],
      [{ type: 2, email: EMAIL, emailCode: mail }, 1],
      [{ type: 2, email: 'other@example.com', emailCode: mail }, verifyRefusals.code.code],
      [{ type: 1, googleCode: totp(member().authenticatorKey) }, verifyRefusals.authenticator.code],
      [{ type: 4, pass_question_id: 23, pass_question_answer: 'Mochi' }, 1],
      [{ type: 4, pass_question_id: 21, pass_question_answer: 'Mochi' }, verifyRefusals.answer.code],
      [{ type: 5, withdraw_pass: memberSecrets.withdrawPin }, 1],
      [{ type: 5, withdraw_pass: '000000' }, verifyRefusals.withdrawPin.code],
      [{ type: 9 }, verifyRefusals.way.code],
      [undefined, verifyRefusals.way.code],
    ];
    for (const [proof, code] of cases) {
      const answer = verify(proof);
      // The proof is part of both compared objects so that a failure shows which row it came from.
      expect({ proof, code: answer.code }).toEqual({ proof, code });
      if (code !== 1) expect(answer.msg).not.toBe('');
    }
  });

  it("takes the proof as JSON text, and the bound key's current code once the authenticator is on", () => {
    expect(verify(JSON.stringify({ type: 6, login_pass: memberSecrets.loginPassword })).code).toBe(1);
    // 2 is the value checkFirstVerify takes as switched on; with another one even the right code
    // is refused.
    member().login.is_open_google_auth = 2;
    const key = member().authenticatorKey;
    expect(verify({ type: 1, googleCode: totp(key) }).code).toBe(1);
    // A code of another key, or one long gone, is refused.
    expect(verify({ type: 1, googleCode: totp('JBSWY3DPEHPK3PXP') }).code).toBe(
      verifyRefusals.authenticator.code,
    );
    expect(verify({ type: 1, googleCode: totp(key, Date.now() - 5 * 60_000) }).code).toBe(
      verifyRefusals.authenticator.code,
    );
  });
});

describe('the login password change', () => {
  const NEW = 'Fresh2pass';
  const change = (params: Record<string, unknown>) => call('api/member/user/changePass', params);
  // Asks the route instead of reading the state, so it shows which password a later request would
  // really get through with.
  const passwordVerifies = (login_pass: string) =>
    call(`${SECURITY}actionVerify`, { info_type: 1, firstVerify: { type: 6, login_pass } }).code === 1;

  // 'abcdefgh' has an allowed length and allowed characters but only one kind; 'Fresh2pass' has
  // letters and a digit. The rule is checked before the comparison with the current password, so
  // that one must satisfy the rule too.
  it.each([
    ['letters only', 'abcdefgh', verifyRefusals.passwordRule.code],
    ['the current password', memberSecrets.loginPassword, verifyRefusals.samePassword.code],
    ['a new valid one', NEW, 1],
  ])('verifyLoginPass answers %s', (_, login_pass, code) => {
    expect(call(`${SECURITY}verifyLoginPass`, { login_pass }).code).toBe(code);
  });

  it('demands a proof while a switch is on, checks it, then only the new password verifies', () => {
    expect(change({ newpass: NEW }).code).toBe(verifyRefusals.needProof.code);
    const sms = sendSms();
    // The proof carries the number without its prefix.
    expect(change({ newpass: NEW, secondVerify: { type: 3, phone: PHONE, phoneCode: sms } }).code).toBe(
      verifyRefusals.code.code,
    );
    expect(passwordVerifies(memberSecrets.loginPassword)).toBe(true);
    // The same SMS code still works after the refused attempt, because checking a code does not
    // remove it.
    expect(change({ newpass: NEW, secondVerify: { type: 3, phone: NUMBER, phoneCode: sms } }).code).toBe(1);
    expect(passwordVerifies(NEW)).toBe(true);
    expect(passwordVerifies(memberSecrets.loginPassword)).toBe(false);
  });

  // The proofs are functions because the table is built while the tests are collected, before
  // beforeEach has created a state to send codes from or set a question on.
  it.each([
    ['login password', () => ({ type: 6, loginPass: memberSecrets.loginPassword })],
    ['PIN', () => ({ type: 5, withdrawPass: memberSecrets.withdrawPin })],
    ['e-mail', () => ({ type: 2, email: EMAIL, emailCode: sendEmail() })],
    [
      'security question (no type)',
      () => {
        member().memberSecrets.question = { id: 22, answer: 'Cebu' };
        return { passQuestionId: 22, passQuestionAnswer: 'Cebu' };
      },
    ],
  ])('accepts the %s proof', (_, proof) => {
    expect(change({ newpass: NEW, secondVerify: proof() }).code).toBe(1);
    expect(member().memberSecrets.loginPassword).toBe(NEW);
  });

  it('refuses a wrong proof and keeps the password', () => {
    expect(change({ newpass: NEW, secondVerify: { type: 5, withdrawPass: '111111' } }).code).toBe(
      verifyRefusals.withdrawPin.code,
    );
    expect(member().memberSecrets.loginPassword).toBe(memberSecrets.loginPassword);
  });

  it('changes without a proof when the site has all six switches off', () => {
    // All six have to be listed with 0: a switch left out counts as on, and the change would then
    // demand a proof.
    state.settings.securityVerify = {
      securityLoginPass: 0,
      securityPhone: 0,
      securityEmail: 0,
      securityGoogle: 0,
      securityWithdrawPass: 0,
      securityPassQuestion: 0,
    };
    expect(change({ newpass: NEW }).code).toBe(1);
    // false means accepted without a proof, which differs from undefined, where no change was
    // accepted.
    expect(member().security.proofs['api/member/user/changePass']).toBe(false);
  });

  it('keeps for the admin view whether the accepted change carried a proof, and nothing for a refused one', () => {
    const path = 'api/member/user/changePass';
    // The refused attempt comes first, while the path has no entry yet; after an accepted one the
    // check for undefined would prove nothing.
    change({ newpass: NEW, secondVerify: { type: 5, withdrawPass: '111111' } });
    expect(member().security.proofs[path]).toBeUndefined();
    change({ newpass: NEW, secondVerify: { type: 6, loginPass: memberSecrets.loginPassword } });
    expect(member().security.proofs[path]).toBe(true);
  });
});

describe('the question lists', () => {
  it('give the same questions logged in and with the static token, two sharing a text', () => {
    const own = call('api/member/user/getQuestion', {}).data as {
      question: Array<{ id: number; question: string }>;
    };
    const open = call('api/member/user/notLogin/getQuestion', {}, 'nobody').data;
    expect(open).toEqual(own);
    const texts = own.question.map(q => q.question);
    // One text fewer than questions means exactly one text occurs twice, so a text alone does not
    // identify a question and the id is needed.
    expect(new Set(texts).size).toBe(texts.length - 1);
    expect(call('api/member/user/getQuestion', {}, 'nobody').code).toBe(-1);
  });
});
