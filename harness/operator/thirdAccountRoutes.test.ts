/*
 * Drives the social link and unlink routes against an account's bind list and compares the answers
 * with the refusal codes the route modules export. A link turns a simulator token into an account
 * name and a bind time and completes the newcomer task; an unlink needs a login-password proof and
 * empties the entry again. Refused calls are followed by a look at the account, since the handlers
 * change its entries in place. The tests rely on the fixture's starting links: kind 1 is linked,
 * kinds 2 and 3 are not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSecrets } from './fixtures/accounts.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { thirdAccountRefusals } from './thirdAccountRoutes.ts';
import { verifyRefusals } from './verifyRoutes.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const BIND = 'api/member/user/security/thirdUser/bind';
const UNBIND = 'user/security/thirduser/unbind';
/**
 * Passing `undefined` for `as` would trigger the default and sign the call in as the member, so a
 * call without a session needs the separate word 'nobody'.
 */
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as) as {
    code: number;
    msg: string;
    data: unknown;
  };
/**
 * Looked up on each use, because `beforeEach` replaces the state and a kept account would belong
 * to an earlier test.
 */
const member = () => state.accounts.get('member')!;
const entry = (thirdType: number) => member().security.thirdBinds.find(b => b.thirdType === thirdType);
const socialTask = () => member().security.newcomerTasks.find(t => t.bindType === 28);
const PROOF = { type: 6, loginPass: memberSecrets.loginPassword };

describe('the social link', () => {
  // The requester number and the bind list's kind are separate numberings: requester 6 is stored
  // under kind 3. The name is whatever follows the provider's prefix, so 'sim-facebook-Ana Cruz'
  // gives 'Ana Cruz' and a bare 'sim-line-' links with an empty name.
  it.each([
    ['Facebook', 2, 'sim-facebook-Ana Cruz', 2, 'Ana Cruz'],
    ['LINE', 6, 'sim-line-', 3, ''],
  ])(
    'links %s with the account the token names, the time now, and completes the task',
    (_, requester, token, kind, name) => {
      // Rounded down to whole seconds like the stored bind time; an unrounded value could lie
      // above a time taken in the same second.
      const before = Math.floor(Date.now() / 1000);
      expect(call(BIND, { access_token: token, os_type: 2, requester_type: requester })).toMatchObject({
        code: 1,
        data: true,
      });
      expect(entry(kind)).toMatchObject({ thirdAccount: name, bindStatus: 1 });
      expect(entry(kind)!.bindTime).toBeGreaterThanOrEqual(before);
      expect(entry(kind)!.bindTime).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
      expect(socialTask()?.done).toBe(true);
    },
  );

  // The handler checks the system first, then the provider and its token, then the entry. Each row
  // is valid up to the check it aims at, so the code tells which check refused it.
  it.each([
    [
      'another provider’s token',
      { access_token: 'sim-line-Ana', os_type: 1, requester_type: 2 },
      thirdAccountRefusals.token,
    ],
    [
      'a token not of the simulator',
      { access_token: 'ya29.real', os_type: 1, requester_type: 3 },
      thirdAccountRefusals.token,
    ],
    [
      'an unknown requester',
      { access_token: 'sim-google-a@b.c', os_type: 1, requester_type: 4 },
      thirdAccountRefusals.token,
    ],
    [
      'an os_type outside 1 and 2',
      { access_token: 'sim-line-Ana', os_type: 3, requester_type: 6 },
      thirdAccountRefusals.system,
    ],
    [
      'a kind already linked',
      { access_token: 'sim-google-a@b.c', os_type: 1, requester_type: 3 },
      thirdAccountRefusals.linked,
    ],
  ])('refuses %s and changes nothing', (_, params, refusal) => {
    // A deep copy is needed, as a link writes into the existing entries and a plain reference
    // would compare equal to itself.
    const binds = structuredClone(member().security.thirdBinds);
    expect(call(BIND, params).code).toBe(refusal.code);
    expect(member().security.thirdBinds).toEqual(binds);
    expect(socialTask()?.done).toBeUndefined();
  });

  // A kind counts as offered when the bind list has an entry for it, linked or not, so removing
  // the entry takes the offer away.
  it('refuses a kind the site does not offer', () => {
    member().security.thirdBinds = member().security.thirdBinds.filter(b => b.thirdType !== 3);
    expect(call(BIND, { access_token: 'sim-line-Ana', os_type: 1, requester_type: 6 }).code).toBe(
      thirdAccountRefusals.kind.code,
    );
  });
});

describe('the social unlink', () => {
  it('unlinks a linked kind with the login-password proof and keeps that a proof came', () => {
    expect(call(UNBIND, { thirdType: 1, secondVerify: PROOF })).toMatchObject({ code: 1 });
    expect(entry(1)).toEqual({ thirdType: 1, thirdAccount: '', bindStatus: 0, bindTime: 0 });
    expect(member().security.proofs[UNBIND]).toBe(true);
  });

  // The first two rows stop at the check for a type 6 proof, even though the second carries a
  // correct PIN. The third passes that check and fails on the password itself.
  it.each([
    ['no proof', undefined, verifyRefusals.needProof],
    [
      'a proof of another way',
      { type: 5, withdrawPass: memberSecrets.withdrawPin },
      verifyRefusals.needProof,
    ],
    ['a wrong password', { type: 6, loginPass: 'Wrong#pass9' }, verifyRefusals.loginPassword],
  ])('refuses %s and leaves the link', (_, secondVerify, refusal) => {
    expect(call(UNBIND, { thirdType: 1, secondVerify }).code).toBe(refusal.code);
    expect(entry(1)?.bindStatus).toBe(1);
    expect(member().security.proofs[UNBIND]).toBeUndefined();
  });

  // The proof is valid because it is checked before the link; with a bad one the answer would be
  // about the proof.
  it('refuses a kind that is not linked', () => {
    expect(call(UNBIND, { thirdType: 2, secondVerify: PROOF }).code).toBe(
      thirdAccountRefusals.notLinked.code,
    );
  });

  // One parameter set does for both paths, since the caller is turned away before the handler
  // reads it.
  it.each([BIND, UNBIND])('%s is for members only', path => {
    expect(call(path, { thirdType: 1, secondVerify: PROOF }, 'nobody').code).toBe(-1);
    expect(call(path, { thirdType: 1, secondVerify: PROOF }, 'guest').code).toBe(1403);
  });
});
