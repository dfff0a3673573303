/*
 * Exercises identity verification from three sides that share one OperatorState: the player's API
 * calls, the admin handler that sets an account's state, and the provider page whose buttons
 * decide a check. An init call stores an attempt on the account and returns its ids, a page visit
 * may change that attempt's result, and a result call reads it back by those ids. The order init,
 * visit, result therefore matters, and a fresh state before each test drops earlier attempts and
 * admin changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureKycState } from './fixtures/kycState.ts';
import { KYC_PROVIDER_PAGE, kycProviderPage, kycRefusals, kycStateAdmin } from './kycStateRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const STATE_PATH = 'api/member/user/kyc/state';
/**
 * Leaving out `as` makes the call without a session, which the state route answers with code -1.
 */
const call = (as?: 'member' | 'guest') =>
  callRoute(state, STATE_PATH, {}, as) as { code: number; data: unknown };
const adminCall = (method: string, path: string, body: unknown = {}) =>
  kycStateAdmin(method, path, () => Promise.resolve(body), state);
const PROVIDER = { enableCountry: ['PH', 'BR'], provider: 'topph', cfgId: 11 };
/**
 * Taken from the member's fixture but also expected for the guest, so the two accounts must start
 * with the same provider list.
 */
const FIXTURE_CFG = fixtureKycState('member').cfg;

describe('the identity-verification state', () => {
  it('answers the caller’s own record under userKycCfg, and needs a session', () => {
    expect(call('member')).toMatchObject({ code: 1, data: { userKycCfg: { isAllow: 1, cfg: FIXTURE_CFG } } });
    expect(call('guest')).toMatchObject({ code: 1, data: { userKycCfg: { isAllow: 0, cfg: FIXTURE_CFG } } });
    expect(call().code).toBe(-1);
  });

  it.each([0, 1, 2, 3])('answers the isAllow %i an admin call set, for that account only', async isAllow => {
    const set = await adminCall('PUT', '/kyc-state/guest', { isAllow });
    expect(set).toEqual({ status: 200, body: { isAllow, cfg: FIXTURE_CFG } });
    expect(call('guest').data).toEqual({ userKycCfg: { isAllow, cfg: FIXTURE_CFG } });
    expect((call('member').data as { userKycCfg: { isAllow: number } }).userKycCfg.isAllow).toBe(1);
  });

  it('keeps the providers an admin call set beside the isAllow, and a reset brings the fixture back', async () => {
    await adminCall('PUT', '/kyc-state/member', { cfg: [PROVIDER] });
    // This patch names only isAllow. The handler assigns just the fields it was given, so the
    // provider list from the call before must survive.
    await adminCall('PUT', '/kyc-state/member', { isAllow: 2 });
    expect(call('member').data).toEqual({ userKycCfg: { isAllow: 2, cfg: [PROVIDER] } });
    expect(await adminCall('GET', '/kyc-state/member')).toEqual({
      status: 200,
      body: { isAllow: 2, cfg: [PROVIDER] },
    });
    state.reset();
    expect(call('member').data).toEqual({ userKycCfg: { isAllow: 1, cfg: FIXTURE_CFG } });
  });

  it('serves the site’s default providers: ZOLOZ, TopPH, Legitimuz and one the app does not know', () => {
    expect(FIXTURE_CFG.map(e => [e.provider, e.enableCountry])).toEqual([
      ['zoloz', ['PH', 'TH']],
      ['topph', ['VN']],
      ['legitimuz', ['BR']],
      ['idcheck', ['DE']],
    ]);
  });

  it('hands out copies: changing an answer changes nothing on the server', () => {
    const first = call('member').data as { userKycCfg: { isAllow: number } };
    // Writes into the answer object itself. If the route handed out the account's own record
    // instead of a clone, the next call would read 3.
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
    // Reads the account directly rather than through a route, so a partly applied patch would show
    // here. Fields are gathered first and assigned only once all of them have passed.
    expect(state.accounts.get('member')?.kycState).toEqual({ isAllow: 1, cfg: FIXTURE_CFG });
  });

  it('refuses an unknown account and leaves other requests to the other admin routes', async () => {
    // An unknown account is still a request for this handler, hence a 400, while the three
    // requests below get undefined so that another admin route can take them.
    expect(await adminCall('GET', '/kyc-state/nobody')).toMatchObject({ status: 400 });
    expect(await adminCall('DELETE', '/kyc-state/member')).toBeUndefined();
    expect(await adminCall('GET', '/kyc-state')).toBeUndefined();
    expect(await adminCall('GET', '/security/member')).toBeUndefined();
  });
});

const KYC = 'api/member/user/kyc';
const api = (path: string, params: Record<string, unknown>) =>
  callRoute(state, `${KYC}/${path}`, params, 'member') as { code: number; data: Record<string, string> };
/**
 * A valid init, which the refusal cases below spoil one field at a time: setting 101 belongs to
 * ZOLOZ and serves PH.
 */
const ZOLOZ = { metaInfo: 'meta', countryCode: 'PH', certType: 1, sceneCode: 'percenter', cfgId: 101 };

/** The provider page's answer to a visit of `query`, and the state line it shows. */
function visit(query: string) {
  const page = kycProviderPage(state, `${KYC_PROVIDER_PAGE}?${query}`);
  // The 404 answer is plain text without this paragraph, so `line` is undefined for an unknown
  // check.
  return { status: page.status, line: /<p id="status">([^<]*)</.exec(String(page.body))?.[1] };
}

describe('a ZOLOZ check', () => {
  it('verifies only with the ids of the latest init', () => {
    const first = api('zrid/init', ZOLOZ);
    expect(first.code).toBe(1);
    expect(first.data).toMatchObject({ clientCfg: expect.any(String), publicKey: 'sim-public-key' });
    const second = api('zrid/init', ZOLOZ).data;
    const result = (ids: Record<string, string> | undefined, countryCode = 'PH') =>
      api('zrid/checkresult', { transactionId: ids?.transactionId, bizId: ids?.bizId, countryCode }).code;
    // Only the provider's last attempt is looked at, so the second init has made the first pair of
    // ids useless.
    expect(result(first.data)).toBe(kycRefusals.attempt.code);
    // Both ids must belong to the same attempt: the newest transactionId does not pass with the
    // older bizId.
    expect(result({ transactionId: second?.transactionId ?? '', bizId: first.data.bizId ?? '' })).toBe(
      kycRefusals.attempt.code,
    );
    // TH is a country the setting serves, but the attempt was opened for PH and the result call
    // must repeat that country.
    expect(result(second, 'TH')).toBe(kycRefusals.attempt.code);
    // The three refusals before this used nothing up: a result call only reads the attempt, so the
    // right ids still pass.
    expect(result(second)).toBe(1);
  });

  it.each([
    ['a country the setting does not serve', { countryCode: 'VN' }, kycRefusals.setting.code],
    ['another provider’s setting', { cfgId: 102 }, kycRefusals.setting.code],
    ['no meta information', { metaInfo: '' }, kycRefusals.meta.code],
  ])('refuses an init with %s', (_name, change, code) => {
    expect(api('zrid/init', { ...ZOLOZ, ...change }).code).toBe(code);
  });
});

describe('the checks of a provider page', () => {
  it.each([
    ['topph', 'topph/init', { countryCode: 'VN', sceneCode: 'percenter', cfgId: 102 }, 'jumpUrl', 'refId'],
    ['legitimuz', 'leg/init', { cpf: '52998224725', sceneCode: 'percenter', cfgId: 103 }, 'url', 'personId'],
  ])(
    '%s: the page’s buttons make the result 1 or 4, untouched it is 2',
    (provider, init, params, urlField, idField) => {
      const reply = api(init, params).data;
      // The page address starts with the API domain's origin, or is a bare path when there is
      // none; the base lets URL parse both.
      const address = new URL(reply[urlField] ?? '', 'http://api.local');
      expect(address.pathname).toBe(KYC_PROVIDER_PAGE);
      const bizId = address.searchParams.get('attempt') ?? '';
      expect(bizId).toBe(reply.bizId);
      // Gives the check's result whichever field the provider reports it in, or the refusal code
      // when the call fails.
      const result = () => {
        const r =
          provider === 'topph'
            ? api('topph/checkresult', { bizId, countryCode: 'VN', refId: reply.refId })
            : api('leg/checkresult', { bizId, personId: reply.personId });
        return r.code === 1 ? (provider === 'topph' ? r.data.status : r.data.ekycResult) : r.code;
      };
      // A visit without `answer` only shows the page, so the result asked for next is still 2.
      expect(visit(`attempt=${bizId}`)).toEqual({ status: 200, line: 'Waiting for you' });
      expect(result()).toBe(2);
      expect(visit(`attempt=${bizId}&answer=4`).line).toBe('Not verified');
      expect(result()).toBe(4);
      // The page accepts a new answer after a refusal and the last one counts, so the result goes
      // from 4 to 1.
      expect(visit(`attempt=${bizId}&answer=1`).line).toBe('Verified');
      expect(result()).toBe(1);
      expect(reply[idField]).toMatch(/^sim-/);
    },
  );

  it('refuses a result for ids of no check, a Legitimuz CPF that is not eleven digits, and shows no page for them', () => {
    // No init ran in this test, so the account has no TopPH attempt to compare the ids with.
    expect(api('topph/checkresult', { bizId: 'x', countryCode: 'VN', refId: 'y' }).code).toBe(
      kycRefusals.attempt.code,
    );
    // Setting 103 is valid, so the call gets as far as the CPF check, which takes bare digits
    // only: the dots and the dash make this one fail.
    expect(api('leg/init', { cpf: '529.982.247-25', sceneCode: 'percenter', cfgId: 103 }).code).toBe(
      kycRefusals.cpf.code,
    );
    expect(visit('attempt=nothing').status).toBe(404);
  });
});
