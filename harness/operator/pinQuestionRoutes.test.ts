/*
 * Drives the PIN and security question routes through `callRoute` and checks both the reply codes
 * and what they leave in the member account. A change is judged from outside: `verifies` sends a
 * proof to `actionVerify`, so a new PIN or answer counts as stored once that route accepts it.
 * Permission flags, newcomer tasks and the recorded proofs are read straight from the account. The
 * tests write to that account, so each starts from a new state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSecrets } from './fixtures/accounts.ts';
import { PIN_PATHS, QUESTION_PATHS, pinQuestionRefusals } from './pinQuestionRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as) as { code: number; msg: string; data: unknown };
/**
 * Looked up again at each call, because `beforeEach` replaces the state and a kept account would
 * belong to an earlier test.
 */
const member = () => state.accounts.get('member')!;
const permissions = () => member().login.permissionOpt as Record<string, unknown>;
/**
 * Gives false for an unfinished task and also for a kind the account has no task for. Kind 5 is
 * the PIN task, kind 6 the question task.
 */
const taskDone = (bindType: number) =>
  member().security.newcomerTasks.find(t => t.bindType === bindType)?.done === true;
const verifies = (firstVerify: Record<string, unknown>) =>
  call('api/member/user/security/actionVerify', { info_type: 1, firstVerify }).code === 1;
const loginProof = { type: 6, loginPass: memberSecrets.loginPassword };
const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

describe('the PIN check before a change', () => {
  // The format is checked before the comparison with the stored PIN: '65432' has five digits and
  // '12a456' six characters but one letter, so both give 1360, while the current PIN gives 1361.
  it.each([
    ['the current PIN', memberSecrets.withdrawPin, pinQuestionRefusals.samePin.code],
    ['five digits', '65432', pinQuestionRefusals.pinRule.code],
    ['letters', '12a456', pinQuestionRefusals.pinRule.code],
    ['a new PIN', '654321', 1],
  ])('answers %s', (_, withdraw_pass, code) => {
    // The handler reads `withdraw_pass` alone and compares it with the PIN held in the account.
    const answer = call(PIN_PATHS.check, { withdraw_pass, oldWithdrawPasswd: '' });
    expect(answer.code).toBe(code);
    if (code !== 1) expect(answer.msg).not.toBe('');
  });
});

describe('the PIN change', () => {
  it('demands a proof while a switch is on, then stores the PIN that the PIN way checks from then on', () => {
    // With the flag off this counts as a first PIN, so the demand for a proof comes from the
    // site's first-PIN rule. It also lets the later true be credited to the change.
    member().login.permissionOpt = { ...permissions(), hasWithdrawPasswd: false };
    expect(call(PIN_PATHS.modify, { withdraw_pass: '654321' }).code).toBe(verifyRefusals.needProof.code);
    expect(
      call(PIN_PATHS.modify, { withdraw_pass: '654321', secondVerify: { type: 6, loginPass: 'nope' } }).code,
    ).toBe(verifyRefusals.loginPassword.code);
    // The proof is judged before anything is written, so two refusals leave the task, the flag and
    // the old PIN as they were.
    expect(taskDone(5)).toBe(false);
    expect(permissions().hasWithdrawPasswd).toBe(false);
    expect(verifies({ type: 5, withdraw_pass: memberSecrets.withdrawPin })).toBe(true);

    expect(call(PIN_PATHS.modify, { withdraw_pass: '654321', secondVerify: loginProof }).code).toBe(1);
    expect(verifies({ type: 5, withdraw_pass: '654321' })).toBe(true);
    expect(verifies({ type: 5, withdraw_pass: memberSecrets.withdrawPin })).toBe(false);
    // `hasWithdrawAccount` guards the merge: setting one permission must keep the others.
    expect(permissions()).toMatchObject({ hasWithdrawPasswd: true, hasWithdrawAccount: true });
    expect(taskDone(5)).toBe(true);
    expect(member().security.proofs[PIN_PATHS.modify]).toBe(true);
  });

  it('changes without a proof when the site asks for none, and records that none came', () => {
    state.settings.securityVerify = ALL_OFF;
    expect(call(PIN_PATHS.modify, { withdraw_pass: '789012' }).code).toBe(1);
    expect(member().memberSecrets.withdrawPin).toBe('789012');
    // The entry is false rather than absent: the change is recorded even when no proof came with
    // it.
    expect(member().security.proofs[PIN_PATHS.modify]).toBe(false);
  });

  it('refuses a PIN that breaks the rule, and a visitor', () => {
    // A good proof goes along, so the refusal can only come from the five-digit PIN.
    expect(call(PIN_PATHS.modify, { withdraw_pass: '12345', secondVerify: loginProof }).code).toBe(
      pinQuestionRefusals.pinRule.code,
    );
    expect(member().memberSecrets.withdrawPin).toBe(memberSecrets.withdrawPin);
    expect(call(PIN_PATHS.modify, { withdraw_pass: '654321' }, 'guest').code).toBe(1403);
  });
});

describe('the security question', () => {
  const questionVerifies = (id: number, answer: string) =>
    verifies({ type: 4, pass_question_id: id, pass_question_answer: answer });

  it('is set once by passQuint, checked by the question way, then changed by editQuint only', () => {
    expect(call(QUESTION_PATHS.set, { id: 22, answer: 'Cebu' }).code).toBe(verifyRefusals.needProof.code);
    expect(questionVerifies(22, 'Cebu')).toBe(false);
    expect(call(QUESTION_PATHS.set, { id: 22, answer: 'Cebu', secondVerify: loginProof }).code).toBe(1);
    expect(questionVerifies(22, 'Cebu')).toBe(true);
    // The answer is compared with its letter case.
    expect(questionVerifies(22, 'cebu')).toBe(false);
    expect(permissions().hasSecurityQuestion).toBe(true);
    expect(taskDone(6)).toBe(true);

    // A stored question stops this path before the proof is looked at, so even a valid one does
    // not help.
    const again = call(QUESTION_PATHS.set, { id: 21, answer: 'Mochi', secondVerify: loginProof });
    expect(again.code).toBe(pinQuestionRefusals.questionSet.code);
    expect(again.msg).not.toBe('');

    // The question way proves a change of the question itself.
    const byQuestion = { passQuestionId: 22, passQuestionAnswer: 'Cebu' };
    // The proof is checked against question 22 before question 21 replaces it; the other order
    // would refuse this call.
    expect(call(QUESTION_PATHS.edit, { id: 21, answer: 'Mochi', secondVerify: byQuestion }).code).toBe(1);
    expect(questionVerifies(21, 'Mochi')).toBe(true);
    expect(questionVerifies(22, 'Cebu')).toBe(false);
    expect(member().security.proofs[QUESTION_PATHS.edit]).toBe(true);
  });

  it.each([
    ['an unknown question', { id: 99, answer: 'x' }, pinQuestionRefusals.unknownQuestion.code],
    ['no question', { answer: 'x' }, pinQuestionRefusals.unknownQuestion.code],
    ['an empty answer', { id: 21, answer: '' }, pinQuestionRefusals.emptyAnswer.code],
  ])('refuses %s and stores nothing', (_, params, code) => {
    // Both paths share the same checks. The first refusal stores no question, so neither path can
    // answer that one is already set.
    for (const path of [QUESTION_PATHS.set, QUESTION_PATHS.edit])
      expect(call(path, { ...params, secondVerify: loginProof }).code).toBe(code);
    expect(member().memberSecrets.question).toBeUndefined();
    expect(taskDone(6)).toBe(false);
  });

  it('is set without a proof when the site asks for none; the id may come as text', () => {
    state.settings.securityVerify = ALL_OFF;
    expect(call(QUESTION_PATHS.set, { id: '23', answer: 'Blue' }).code).toBe(1);
    // The id is stored as the number 23, though it came as text.
    expect(member().memberSecrets.question).toEqual({ id: 23, answer: 'Blue' });
    expect(member().security.proofs[QUESTION_PATHS.set]).toBe(false);
  });
});
