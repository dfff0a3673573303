import { beforeEach, describe, expect, it } from 'vitest';
import { kycStateAdmin } from './kycStateRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const STATE_PATH = 'api/member/user/kyc/state';
const call = (as?: 'member' | 'guest') =>
  callRoute(state, STATE_PATH, {}, as) as { code: number; data: unknown };
const adminCall = (method: string, path: string, body: unknown = {}) =>
  kycStateAdmin(method, path, () => Promise.resolve(body), state);
const PROVIDER = { enableCountry: ['PH', 'BR'], provider: 'topph', cfgId: 11 };

describe('the identity-verification state', () => {
  it('answers the caller’s own record under userKycCfg, and needs a session', () => {
    expect(call('member')).toMatchObject({ code: 1, data: { userKycCfg: { isAllow: 1, cfg: [] } } });
    expect(call('guest')).toMatchObject({ code: 1, data: { userKycCfg: { isAllow: 0, cfg: [] } } });
    expect(call().code).toBe(-1);
  });

  it.each([0, 1, 2, 3])('answers the isAllow %i an admin call set, for that account only', async isAllow => {
    const set = await adminCall('PUT', '/kyc-state/guest', { isAllow });
    expect(set).toEqual({ status: 200, body: { isAllow, cfg: [] } });
    expect(call('guest').data).toEqual({ userKycCfg: { isAllow, cfg: [] } });
    expect((call('member').data as { userKycCfg: { isAllow: number } }).userKycCfg.isAllow).toBe(1);
  });

  it('keeps the providers an admin call set beside the isAllow, and a reset brings the fixture back', async () => {
    await adminCall('PUT', '/kyc-state/member', { cfg: [PROVIDER] });
    await adminCall('PUT', '/kyc-state/member', { isAllow: 2 });
    expect(call('member').data).toEqual({ userKycCfg: { isAllow: 2, cfg: [PROVIDER] } });
    expect(await adminCall('GET', '/kyc-state/member')).toEqual({
      status: 200,
      body: { isAllow: 2, cfg: [PROVIDER] },
    });
    state.reset();
    expect(call('member').data).toEqual({ userKycCfg: { isAllow: 1, cfg: [] } });
  });

  it('hands out copies: changing an answer changes nothing on the server', () => {
    const first = call('member').data as { userKycCfg: { isAllow: number } };
    first.userKycCfg.isAllow = 3;
    expect((call('member').data as { userKycCfg: { isAllow: number } }).userKycCfg.isAllow).toBe(1);
  });
});

describe('the admin request', () => {
  it.each([
    ['an isAllow outside 0 to 3', { isAllow: 4 }, /isAllow/],
    ['an isAllow given as text', { isAllow: '2' }, /isAllow/],
    ['a provider list of another shape', { cfg: [{ provider: 'topph' }] }, /cfg/],
    ['an unknown field', { allowed: true }, /unknown KYC state field "allowed"/],
    ['a body that is no record', [1], /JSON object/],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    await expect(adminCall('PUT', '/kyc-state/member', body)).rejects.toThrow(message);
    expect(state.accounts.get('member')?.kycState).toEqual({ isAllow: 1, cfg: [] });
  });

  it('refuses an unknown account and leaves other requests to the other admin routes', async () => {
    expect(await adminCall('GET', '/kyc-state/nobody')).toMatchObject({ status: 400 });
    expect(await adminCall('DELETE', '/kyc-state/member')).toBeUndefined();
    expect(await adminCall('GET', '/kyc-state')).toBeUndefined();
    expect(await adminCall('GET', '/security/member')).toBeUndefined();
  });
});
