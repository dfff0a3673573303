/*
 * Calls the self-exclusion routes and their admin handler in-process, against an OperatorState
 * built anew for each test. Most tests go through `send`, whose defaults make a valid update, and
 * override just the fields that lead to one refusal or one accepted case. The status route or a
 * reward claim then shows what was stored. `setBook` changes which checks the update makes, so it
 * has to be awaited before the `send` it should affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSecrets } from './fixtures/accounts.ts';
import { SELF_EXCLUSION_PATHS, selfExclusionAdmin, selfExclusionRefusals } from './selfExclusionRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';
import { SIMULATED_APP_ID, webauthnRefusals } from './webauthnRoutes.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

const call = (path: string, params: Record<string, unknown>): Reply =>
  callRoute(state, path, params, 'member') as Reply;

const setBook = (patch: unknown) =>
  selfExclusionAdmin('PUT', '/self-exclusion/member', () => Promise.resolve(patch), state);
const info = () => call(SELF_EXCLUSION_PATHS.info, {}).data as Record<string, unknown>;
/**
 * Both secrets are the member's real ones, so the checks asked for at start, '0,1', pass unless a
 * test overrides a field.
 */
const secrets = { password: memberSecrets.loginPassword, withdrawPasswd: memberSecrets.withdrawPin };
/**
 * `body` is spread last, so its fields win over the defaults: `send({ password: null })` sends no
 * password but keeps the kind, the duration and the PIN.
 */
const send = (body: Record<string, unknown>) =>
  call(SELF_EXCLUSION_PATHS.update, { status: [1], duration: '3month', ...secrets, ...body });
/**
 * The claim route itself answers this request with 2101, so that code shows the claim was reached,
 * and any other code shows it was stopped before.
 */
const claim = () => call('api/active/receiveOne', { activeId: 999999, receiveId: '1' });

describe('the information answer', () => {
  it('offers rules with links, a duration without unit, the five kinds and both secrets at start', () => {
    const answer = info();
    // The `s` flag lets `.*` run across line breaks; the three links must appear in this order.
    expect(answer.ruleText).toMatch(/https:\/\/.*javascript:.*tel:/s);
    expect(answer.secondConfirmText).toContain('https://');
    expect(answer.verifyMethod).toBe('0,1');
    expect(answer.timeOption).toEqual([
      { value: 3, unit: 'month' },
      { value: 9 },
      { value: 1, unit: 'year' },
    ]);
    expect(answer).toMatchObject({
      isRestraintGame: 1,
      isRestraintBenefit: 1,
      isRestraintLogin: 1,
      isRestraintDeposit: 1,
      isRestraintAccount: 1,
    });
  });

  // Each row gives the patch, the expected `verifyMethod` and whether times are offered. Null
  // removes `verifyMethod` from the answer, while a field missing from the patch keeps its value,
  // as the third row shows with '0,1'.
  it.each([
    [{ verifyMethod: '2' }, { verifyMethod: '2' }, true],
    [{ verifyMethod: null }, {}, true],
    [{ timeOption: false }, { verifyMethod: '0,1' }, false],
  ])('set through the admin endpoint: %j', async (patch, shown, hasTimes) => {
    await setBook(patch);
    const answer = info();
    // Presence of the key is compared, not just its value, because leaving the field out is the
    // behaviour under test.
    expect('verifyMethod' in answer).toBe('verifyMethod' in shown);
    if ('verifyMethod' in shown) expect(answer.verifyMethod).toBe(shown.verifyMethod);
    expect('timeOption' in answer).toBe(hasTimes);
  });

  it('refuses unknown admin fields and wrong kinds', async () => {
    await expect(setBook({ verifyMethod: 2 })).rejects.toThrow();
    await expect(setBook({ other: true })).rejects.toThrow();
  });
});

describe('the update', () => {
  it('stores the restraint that the status then answers', () => {
    expect(call(SELF_EXCLUSION_PATHS.status, {}).data).toMatchObject({ status: [] });
    const reply = send({});
    expect(reply.code).toBe(1);
    const stored = reply.data as { status: number[]; startTime: number; endTime: number; duration: string };
    expect(stored).toMatchObject({ status: [1], duration: '3month' });
    // A month counts as a fixed 30 days, so '3month' is 3 × 30 × 86400 = 7,776,000 seconds
    // whatever the calendar says.
    expect(stored.endTime - stored.startTime).toBe(90 * 86400);
    expect(call(SELF_EXCLUSION_PATHS.status, {}).data).toEqual(stored);
  });

  // The update checks the kind first, then the duration, then the secrets, and stops at the first
  // refusal, so each row breaks one rule and passes those before it. '3m' fails because units must
  // be written out, and a deletion accepts only an empty duration.
  it.each([
    ['a wrong password', { password: 'Wrong#Pass1' }, verifyRefusals.loginPassword],
    ['a wrong PIN', { withdrawPasswd: '000000' }, verifyRefusals.withdrawPin],
    ['no kind', { status: [] }, selfExclusionRefusals.kind],
    ['two kinds', { status: [1, 3] }, selfExclusionRefusals.kind],
    ['an empty duration', { duration: '' }, selfExclusionRefusals.duration],
    ['a fallback code', { duration: '3m' }, selfExclusionRefusals.duration],
    ['a duration for a deletion', { status: [5], duration: '1year' }, selfExclusionRefusals.duration],
  ])('refuses %s and stores nothing', (_name, body, refusal) => {
    expect(send(body).code).toBe(refusal.code);
    expect(call(SELF_EXCLUSION_PATHS.status, {}).data).toMatchObject({ status: [] });
  });

  it('takes a deletion without a duration', () => {
    expect(send({ status: [5], duration: '' }).data).toMatchObject({ status: [5], duration: '' });
  });

  it('answers 1360 to a first send when set, and stores the confirmed resend', async () => {
    await setBook({ confirmFirst: true });
    // The confirmation is checked after the secrets and before storing, and only `isSure: true`
    // passes; a missing or false value is answered the same way.
    expect(send({}).code).toBe(1360);
    expect(send({ isSure: false }).code).toBe(1360);
    expect(send({ isSure: true }).code).toBe(1);
  });

  it('takes a passkey assertion once, of the member’s own registration options', async () => {
    // With '2' alone, neither the password nor the PIN is compared, which is why null secrets are
    // accepted below.
    await setBook({ verifyMethod: '2' });
    const options = call('api/member/webauthn/register/options', {
      webauthn: { pkgName: SIMULATED_APP_ID, domain: '127.0.0.1' },
    }).data as { sessionId: string };
    const webauthn = {
      pkgName: SIMULATED_APP_ID,
      domain: '127.0.0.1',
      sessionId: options.sessionId,
      id: 'c1',
    };
    // An empty credential id is refused without using up the session, since the next send succeeds
    // with the same `sessionId`.
    expect(send({ webauthn: { ...webauthn, id: '' } }).code).toBe(webauthnRefusals.credential.code);
    expect(send({ webauthn, password: null, withdrawPasswd: null }).code).toBe(1);
    // The accepted send used up the session, so a repeat is refused, and so is a send with no
    // passkey proof at all.
    expect(send({ webauthn }).code).toBe(webauthnRefusals.session.code);
    expect(send({}).code).toBe(webauthnRefusals.session.code);
  });
});

describe('reward paths while activities are restrained', () => {
  // Only kind 2 stops the claim before its own handler runs; kinds 1 and 4 are in force too but
  // let it through to its usual 2101.
  it.each([
    [2, selfExclusionRefusals.activities.code],
    [1, 2101],
    [4, 2101],
  ])('kind %i in force: a claim answers %i', (kind, code) => {
    expect(send({ status: [kind] }).code).toBe(1);
    expect(claim().code).toBe(code);
  });

  it('answers the claim itself before any restraint', () => {
    expect(claim().code).toBe(2101);
  });
});
