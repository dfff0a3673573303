/*
 * Drives the gesture route through callRoute on an OperatorState and then reads the account
 * record, so that both the answer code and what was stored are checked. A successful set needs
 * either the login password as proof or all six security switches off. The entry under
 * proofs[PATH] tells the cases apart: true after a checked proof, false when none was required,
 * undefined after a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSecrets } from './fixtures/accounts.ts';
import { gestureRefusals } from './gestureRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';

let state: OperatorState;

// The tests change settings and login records in place, so each one starts from a state of its
// own.
beforeEach(() => {
  state = new OperatorState();
});

const PATH = 'api/member/user/security/modifyGesture';
const PASSWORD_PROOF = { type: 6, loginPass: memberSecrets.loginPassword };
const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};
// 'nobody' stands for a call without a session (a static-token call).
const call = (params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, PATH, params, as === 'nobody' ? undefined : as) as {
    code: number;
    msg: string;
    data: unknown;
  };
/**
 * Looked up again at each use, so a check after state.reset() reads the record the state holds by
 * then.
 */
const member = () => state.accounts.get('member')!;

describe('modifyGesture', () => {
  it('stores the pattern with switch 1, replaces it on a change and clears it with switch 0', () => {
    expect(member().login.gesture).toBe('');
    expect(call({ code: '14789', switch: 1, secondVerify: PASSWORD_PROOF })).toMatchObject({ code: 1 });
    expect(member().login.gesture).toBe('14789');
    expect(call({ code: '3216547', switch: 1, secondVerify: PASSWORD_PROOF }).code).toBe(1);
    expect(member().login.gesture).toBe('3216547');
    // Switching off takes any drawing, a single point included.
    expect(call({ code: '5', switch: 0, secondVerify: PASSWORD_PROOF }).code).toBe(1);
    expect(member().login.gesture).toBe('');
    expect(member().security.proofs[PATH]).toBe(true);
  });

  it.each([
    ['no proof while a switch is on', { code: '14789', switch: 1 }, verifyRefusals.needProof.code],
    [
      'a wrong proof',
      { code: '14789', switch: 1, secondVerify: { type: 6, loginPass: 'Wrong#pass9' } },
      verifyRefusals.loginPassword.code,
    ],
    [
      'an empty pattern to set',
      { code: '', switch: 1, secondVerify: PASSWORD_PROOF },
      gestureRefusals.noPattern.code,
    ],
    [
      'an unknown switch',
      { code: '14789', switch: 2, secondVerify: PASSWORD_PROOF },
      gestureRefusals.switchValue.code,
    ],
    ['no switch', { code: '14789', secondVerify: PASSWORD_PROOF }, gestureRefusals.switchValue.code],
  ])('refuses %s and keeps the stored pattern', (_, params, code) => {
    // The rows send '14789' or an empty code, so this third value would show a write made before
    // the refusal.
    member().login.gesture = '24568';
    expect(call(params).code).toBe(code);
    expect(member().login.gesture).toBe('24568');
    expect(member().security.proofs[PATH]).toBeUndefined();
  });

  it('sets without a proof when the site has all six switches off, and takes the switch as text', () => {
    state.settings.securityVerify = ALL_OFF;
    // The text '1' gets through because the route turns the switch into a number before comparing
    // it with 0 and 1.
    expect(call({ code: '12369', switch: '1' }).code).toBe(1);
    expect(member().login.gesture).toBe('12369');
    expect(member().security.proofs[PATH]).toBe(false);
  });

  it('is for members only, and a reset brings back the fixture’s empty pattern', () => {
    expect(call({ code: '14789', switch: 1 }, 'nobody').code).toBe(-1);
    expect(call({ code: '14789', switch: 1 }, 'guest').code).toBe(1403);
    // With the switches off the next call needs no proof, so there is a pattern for the reset to
    // remove.
    state.settings.securityVerify = ALL_OFF;
    call({ code: '14789', switch: 1 });
    state.reset();
    expect(member().login.gesture).toBe('');
  });
});
