/*
 * Checks the hooks of the security requests against a fake engine, from the outgoing call to the
 * parsed reply and the cache entry. Table rows drive the mutations through one success test and
 * one refusal test, covering path, body, loading indicator and toast. The read tests compare
 * parsed data and look into the shared query cache for keys and stale times. The last two groups
 * cover replies and bodies that carry secrets: how long the authenticator key stays in memory, and
 * what redaction leaves in a log line.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { UseMutationResult } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { redactSecrets } from '#/app/util/redact';
import { usesStaticToken } from '#/net/api/api';
import type { ApiResult, RequestEnvelope } from '#/net/client/RequestEnvelope';
import { requestEngine } from '#/net/client/RequestEngine';
import { AppError } from '#/net/query/AppError';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';
import { toastStore } from '#/ui/kit/toastStore';
import {
  actionVerify,
  bindThirdAccount,
  createEmailSms,
  createSms,
  createTaskInfo,
  getKycState,
  getNewcomerBenefitPop,
  getSmsAllCountry,
  getThirdAccountBindList,
  getUserAgreementData,
  kycLegCheckResult,
  kycLegInit,
  kycTopPhCheckResult,
  kycTopPhInit,
  kycZolozCheckResult,
  kycZolozInit,
  requestGetSecretList,
  requestSetSecret,
  securityVerifyModify,
  securityVerifyStep,
  unbindThirdAccount,
  type FirstVerify,
} from '#/security/requests';
import { EUserOptType } from '#/security/securityEnums';

/**
 * Its wrapper supplies the query client to each rendered hook, and the tests read that same client
 * back to inspect keys and options.
 */
const cache = cachePerTest();

/**
 * The rows hold hooks with different body types, so the variables are typed never and each body is
 * cast to match; the compiler therefore does not check a row's body against its hook.
 */
type AnyMutation = UseMutationResult<unknown, Error, never>;

/**
 * One row serves both table tests: the first uses path and spin, the second errorToast.
 */
interface MutationCase {
  name: string;
  /**
   * Called inside renderHook, because it runs a hook and must do so during a render.
   */
  make: () => unknown;
  /**
   * Serves as input and as expectation, since the request must carry it unchanged.
   */
  body: Record<string, unknown>;
  path: string;
  /**
   * Whether the global loading indicator shows while the request is pending.
   */
  spin: boolean;
  /**
   * Whether a refusal puts the server's message in a toast; the error reaches the caller's onError
   * either way.
   */
  errorToast: boolean;
}

/**
 * Used both as a first proof and, in later rows, as a second one, because the two share a shape.
 */
const loginProof: FirstVerify = { type: VerifyType.LOGIN_PWD, login_pass: 'Old-Pass-1' };

/**
 * Adding a mutation here gives it the success test and the refusal test at once.
 */
const mutationCases: MutationCase[] = [
  {
    name: 'actionVerify',
    make: actionVerify,
    body: { info_type: ModifyType.EMAIL, firstVerify: loginProof },
    path: 'api/member/user/security/actionVerify',
    spin: true,
    errorToast: true,
  },
  {
    name: 'createSms',
    make: createSms,
    body: { phone_number: '63-912345678', create_mode: 2 },
    path: 'api/member/user/security/createSms',
    spin: false,
    errorToast: true,
  },
  {
    name: 'createEmailSms',
    make: createEmailSms,
    body: { email: 'ana@example.com', create_mode: 1 },
    path: 'api/member/user/security/creatEmail',
    spin: false,
    errorToast: true,
  },
  {
    name: 'securityVerifyStep phone',
    // The way chooses the endpoint when the hook is made, so it does not appear in the body. This
    // row and the next three cover the ways that have a verification step.
    make: () => securityVerifyStep(VerifyType.PHONE),
    body: { phone: '63-912345678', code: '445566' },
    path: 'api/member/user/security/verifyPhoneCode',
    spin: false,
    errorToast: true,
  },
  {
    name: 'securityVerifyStep e-mail',
    make: () => securityVerifyStep(VerifyType.EMAIL),
    body: { code: '778899', email: 'ana@example.com' },
    path: 'api/member/user/security/verifyEmailCode',
    spin: false,
    errorToast: true,
  },
  {
    name: 'securityVerifyStep authenticator',
    make: () => securityVerifyStep(VerifyType.GOOGLE_AUTH),
    body: { code: '123456' },
    path: 'api/member/user/security/verifyGoogleAuthCode',
    spin: false,
    errorToast: true,
  },
  {
    name: 'securityVerifyStep withdraw PIN',
    make: () => securityVerifyStep(VerifyType.WITHDRAW_PWD),
    body: { code: '135790' },
    path: 'api/member/user/security/verifyWithdrawPass',
    spin: false,
    errorToast: true,
  },
  {
    name: 'requestSetSecret Set',
    // Set and Modify share a hook but not a path: Set posts to passQuint, Modify to editQuint.
    make: () => requestSetSecret(EUserOptType.Set),
    body: { id: 2, answer: 'Rex' },
    path: 'api/member/user/passQuint',
    spin: true,
    errorToast: true,
  },
  {
    name: 'requestSetSecret Modify',
    // The proof travels as a nested object beside the question id and the answer.
    make: () => requestSetSecret(EUserOptType.Modify),
    body: { id: 2, answer: 'Rex', secondVerify: loginProof },
    path: 'api/member/user/editQuint',
    spin: true,
    errorToast: true,
  },
  {
    name: 'createTaskInfo',
    make: createTaskInfo,
    body: { template: 1, bindType: 31 },
    path: 'activetask/createTaskInfo',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycZolozInit',
    make: kycZolozInit,
    body: { metaInfo: 'm', countryCode: '', certType: 1, sceneCode: 's', cfgId: 4 },
    path: 'api/member/user/kyc/zrid/init',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycZolozCheckResult',
    make: kycZolozCheckResult,
    body: { transactionId: 't', countryCode: 'PH', bizId: 'b' },
    path: 'api/member/user/kyc/zrid/checkresult',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycTopPhInit',
    make: kycTopPhInit,
    body: { countryCode: 'PH', sceneCode: 's', cfgId: 4 },
    path: 'api/member/user/kyc/topph/init',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycTopPhCheckResult',
    make: kycTopPhCheckResult,
    body: { bizId: 'b', countryCode: 'PH', refId: 'r' },
    path: 'api/member/user/kyc/topph/checkresult',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycLegInit',
    make: kycLegInit,
    body: { cpf: '', sceneCode: 's', cfgId: 4 },
    path: 'api/member/user/kyc/leg/init',
    spin: false,
    errorToast: false,
  },
  {
    name: 'kycLegCheckResult',
    make: kycLegCheckResult,
    body: { bizId: 'b', personId: 'p' },
    path: 'api/member/user/kyc/leg/checkresult',
    spin: false,
    errorToast: false,
  },
  {
    name: 'bindThirdAccount',
    make: bindThirdAccount,
    body: { access_token: 'tok', os_type: 1, requester_type: 3 },
    path: 'api/member/user/security/thirdUser/bind',
    spin: false,
    errorToast: true,
  },
  {
    name: 'unbindThirdAccount',
    make: unbindThirdAccount,
    body: { thirdType: 1, secondVerify: loginProof },
    path: 'user/security/thirduser/unbind',
    spin: true,
    errorToast: true,
  },
];

describe('security and member mutations', () => {
  it.each(mutationCases)('$name posts its body unchanged to $path', async ({ make, body, path, spin }) => {
    // The reply is held back so that the loading indicator can be observed while the request is
    // pending; an immediate reply could finish before the check.
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(() => answer.promise);
    const { result } = renderHook(() => make() as AnyMutation, { wrapper: cache.wrapper });
    act(() => result.current.mutate(body as never));
    // The request leaves asynchronously after mutate, so the test waits for it before looking at
    // the call or the indicator.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ method: 'post', path, params: body, via: 'live' });
    // The store is compared with the row's flag in both directions, so an unwanted indicator fails
    // the test just as a missing one does.
    expect(loadingStore.visible).toBe(spin);
    answer.resolve({ code: 1, data: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Holds for silent mutations too, and for the others proves that the indicator is taken down
    // after success.
    expect(loadingStore.visible).toBe(false);
  });

  it.each(mutationCases)('$name toasts a refusal: $errorToast', async ({ make, body, errorToast }) => {
    // Successful replies in these tests carry code 1; any row answered with 1301 has to end as an
    // error although the engine itself resolved.
    fakeEngine(() => ({ code: 1301, msg: 'Refused by the server' }));
    const onError = vi.fn();
    const { result } = renderHook(() => make() as AnyMutation, { wrapper: cache.wrapper });
    act(() => result.current.mutate(body as never, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // The first argument of the first onError call, typed unknown until the instance check has
    // passed.
    const error: unknown = onError.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(AppError);
    expect((error as AppError).code).toBe(1301);
    // The whole list is compared, so a message shown twice fails as well as a missing one. For a
    // silent row it must be empty.
    expect(toastStore.titles.map(t => t.title)).toEqual(errorToast ? ['Refused by the server'] : []);
  });

  it.each([
    [createSms, { phone_number: '63-9', create_mode: 2 }],
    [createEmailSms, { email: 'a@b.co', create_mode: 2 }],
  ])('a code request tells whether it sent, from the truth of the reply data', async (make, body) => {
    // Every reply has code 1, so the result depends on the data alone. An object such as one with
    // a msg counts as sent, while false, null and the empty string count as not sent although the
    // request itself succeeded.
    for (const [data, sent] of [
      [true, true],
      [{ msg: 'Code sent' }, true],
      [false, false],
      [null, false],
      ['', false],
    ] as const) {
      fakeEngine(() => ({ code: 1, data }));
      const { result, unmount } = renderHook(() => make() as AnyMutation, { wrapper: cache.wrapper });
      let reply: unknown;
      // Awaiting inside act lets the state updates of the mutation settle before the reply is
      // examined.
      await act(async () => {
        reply = await result.current.mutateAsync(body as never);
      });
      expect((reply as { sent: boolean }).sent).toBe(sent);
      // Each pass installs its own fake engine, so the hook and the mocks of this pass are cleared
      // before the next begins.
      unmount();
      vi.restoreAllMocks();
    }
  });

  it('hands the member registration the text of a sent e-mail code', async () => {
    fakeEngine(() => ({ code: 1, data: { msg: 'Code sent' } }));
    const { result } = renderHook(() => createEmailSms(), { wrapper: cache.wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ email: 'a@b.co', create_mode: 1 });
    });
    // The text is passed on next to the sent flag, so the caller needs no second look at the raw
    // reply.
    expect(reply).toEqual({ sent: true, msg: 'Code sent' });
  });

  it.each([VerifyType.LOGIN_PWD, VerifyType.SECRET, VerifyType.NONE])(
    'has no verification step for way %i and fails without reaching a server',
    async way => {
      // The fake would answer with success, so a request that slipped through would leave onError
      // uncalled and fail the test.
      const calls = fakeEngine(() => ({ code: 1, data: true }));
      const onError = vi.fn();
      const { result } = renderHook(() => securityVerifyStep(way), { wrapper: cache.wrapper });
      act(() => result.current.mutate({ code: '1' }, { onError }));
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(calls).toEqual([]);
      // The failure arises before any server reply, and it must stay silent for the user while
      // onError still receives it.
      expect(toastStore.titles).toEqual([]);
    },
  );
});

/** The keys of the cache after the hook ran, without the appended path and context tag. */
function ownKeys(path: string): unknown[][] {
  // The path marks where a hook's own key parts end. A key of 'securityCenter',
  // 'requestGetSecretList1', path and more yields the first two parts; a key that starts with the
  // path yields an empty array, so one such query gives [[]], whereas no matching query gives [].
  return cache.client
    .getQueryCache()
    .getAll()
    .map(q => [...q.queryKey])
    .filter(key => key.includes(path))
    .map(key => key.slice(0, key.indexOf(path)));
}

describe('security and member reads', () => {
  it('reads the security questions with a login, or on the static-token path, cached apart', async () => {
    // The id depends on the path, 7 for the visitor and 1 for the member, so a mixed-up cache
    // entry would show in the data. The other entries test parsing: one has a string id, one has
    // none.
    const calls = fakeEngine(call => ({
      code: 1,
      data: {
        question: [
          { id: call.path.includes('notLogin') ? 7 : 1, question: 'First pet?' },
          { id: '9', question: 'First pet?' },
          { question: 'no id' },
        ],
      },
    }));
    // Both hooks are mounted at the same time on one cache, which is the situation where a shared
    // key would let one read answer for the other.
    const member = renderHook(() => requestGetSecretList(), { wrapper: cache.wrapper });
    const visitor = renderHook(() => requestGetSecretList(false), { wrapper: cache.wrapper });
    await waitFor(() =>
      expect(member.result.current.isSuccess && visitor.result.current.isSuccess).toBe(true),
    );
    // The entry without an id is dropped, and the string id '9' stays a string instead of becoming
    // a number.
    expect(member.result.current.data?.question).toEqual([
      { id: 1, question: 'First pet?' },
      { id: '9', question: 'First pet?' },
    ]);
    expect(visitor.result.current.data?.question[0]).toEqual({ id: 7, question: 'First pet?' });
    expect(calls.map(c => [c.method, c.path])).toEqual([
      ['post', 'api/member/user/getQuestion'],
      ['post', 'api/member/user/notLogin/getQuestion'],
    ]);
    // Only the visitor's path may run on the static token; the member's path must not be matched
    // by the same rule.
    expect(usesStaticToken('api/member/user/notLogin/getQuestion')).toBe(true);
    expect(usesStaticToken('api/member/user/getQuestion')).toBe(false);
    // The login flag is written into the key as 1 or 0, which keeps the two lists apart in the
    // cache.
    expect(ownKeys('api/member/user/getQuestion')).toEqual([['securityCenter', 'requestGetSecretList1']]);
    expect(ownKeys('api/member/user/notLogin/getQuestion')).toEqual([
      ['securityCenter', 'requestGetSecretList0'],
    ]);
  });

  // The two kinds of player differ in method, path, reply shape and key: a formal one gets a bare
  // array, the other an object with a list. In the second row the string bindType '19' is parsed
  // to the number 19, while currency stays unparsed JSON text in both rows.
  it.each([
    {
      formal: true,
      accountType: 2,
      method: 'post',
      path: 'api/active/tasks/newcomer_benefit_pop',
      data: [{ bindType: 12, currency: '{"awardType":0,"amount":5}' }],
      parsed: [{ bindType: 12, currency: '{"awardType":0,"amount":5}' }],
      key: ['newcomerBenefitPop', 'truenewcomerBenefitPop'],
    },
    {
      formal: false,
      accountType: 1,
      method: 'get',
      path: 'api/active/tasks/newcomer_benefit_reward',
      data: { list: [{ bindType: '19', currency: '[]' }] },
      parsed: { list: [{ bindType: 19, currency: '[]' }] },
      key: ['newcomerBenefitPop', 'falsenewcomerBenefitPop'],
    },
  ])(
    'asks a formal player ($formal) for the newcomer rewards with $method on its own path and key',
    async ({ formal, accountType, method, path, data, parsed, key }) => {
      // Set before the hook renders, so the account type already agrees with the formal argument
      // when the request is built. The spread keeps the other login fields.
      configDataUtil.loginData = { ...configDataUtil.loginData, account_type: accountType };
      const calls = fakeEngine(() => ({ code: 1, data }));
      const { result } = renderHook(() => getNewcomerBenefitPop(formal), { wrapper: cache.wrapper });
      await waitFor(() => expect(result.current.data).toEqual(parsed));
      expect(calls.map(c => [c.method, c.path])).toEqual([[method, path]]);
      expect(ownKeys(path)).toEqual([key]);
    },
  );

  it('never shares the newcomer rewards of a visitor and a formal player', async () => {
    // The reply shape follows the method, an array for post and an object for get, so data taken
    // from the wrong cache entry would be recognised at once.
    const calls = fakeEngine(call => ({ code: 1, data: call.method === 'post' ? [] : { list: [] } }));
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    const visitor = renderHook(() => getNewcomerBenefitPop(false), { wrapper: cache.wrapper });
    await waitFor(() => expect(visitor.result.current.data).toEqual({ list: [] }));
    // The visitor's hook goes away before the account type changes, as it would on a login, and
    // the member's hook then starts on the same cache.
    visitor.unmount();
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 2 };
    const member = renderHook(() => getNewcomerBenefitPop(true), { wrapper: cache.wrapper });
    await waitFor(() => expect(member.result.current.data).toEqual([]));
    // Two calls in this order prove that the member's read went out itself and was not answered
    // from the visitor's entry.
    expect(calls.map(c => c.method)).toEqual(['get', 'post']);
  });

  it('reads the social sign-in kinds with their links', async () => {
    const calls = fakeEngine(() => ({
      code: 1,
      data: [
        { thirdType: 1, thirdAccount: 'ana@gmail.com', bindStatus: 1, bindTime: 1700000000 },
        { thirdType: '2', bindStatus: '0' },
      ],
    }));
    const { result } = renderHook(() => getThirdAccountBindList(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // In the second entry the numeric strings become numbers and the absent account becomes an
    // empty string. toEqual treats an undefined property like a missing one, so bindTime there
    // only shows that no time is made up.
    expect(result.current.data).toEqual([
      { thirdType: 1, thirdAccount: 'ana@gmail.com', bindStatus: 1, bindTime: 1700000000 },
      { thirdType: 2, thirdAccount: '', bindStatus: 0, bindTime: undefined },
    ]);
    expect(calls.map(c => [c.method, c.path])).toEqual([['post', 'user/security/thirduser/bindList']]);
    // This key begins with the path itself, with no part of its own before it.
    expect(ownKeys('user/security/thirduser/bindList')).toEqual([[]]);
  });

  // The stale times are in milliseconds: 1800000 is 30 minutes and 1000000 is 16 minutes 40
  // seconds. The second country has no id and must still come through the parser.
  it.each([
    {
      name: 'getUserAgreementData',
      read: getUserAgreementData,
      path: 'api/lobby/userAgreement/index/getInfo',
      data: { content: '<p>Terms</p>' },
      parsed: { content: '<p>Terms</p>' },
      stale: 1800000,
    },
    {
      name: 'getSmsAllCountry',
      read: getSmsAllCountry,
      path: 'api/message/all/country',
      data: [
        { id: 608, countryCode: 'PH', countryName: 'Philippines', icon: 'ph.png', lang: 'tl' },
        { countryCode: 'XK', countryName: 'Kosovo', icon: 'xk.png', lang: 'en' },
      ],
      parsed: [
        { id: 608, countryCode: 'PH', countryName: 'Philippines', icon: 'ph.png', lang: 'tl' },
        { countryCode: 'XK', countryName: 'Kosovo', icon: 'xk.png', lang: 'en' },
      ],
      stale: 1000000,
    },
  ])(
    '$name is read from the mirror in the site language and kept $stale ms',
    async ({ read, path, data, parsed, stale }) => {
      const calls = fakeEngine(() => ({ code: 1, data }));
      const { result } = renderHook(() => read() as { data: unknown }, { wrapper: cache.wrapper });
      await waitFor(() => expect(result.current.data).toEqual(parsed));
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ method: 'get', path, via: 'mirror' });
      // Checked apart from the path, because the language is requested by a flag on the url
      // object.
      expect(calls[0]?.url.useLanguage).toBe(true);
      // This test makes a single read, so the first cache entry is the one under test.
      const query = cache.client.getQueryCache().getAll()[0];
      expect((query?.options as { staleTime?: number }).staleTime).toBe(stale);
      expect(ownKeys(path)).toEqual([[]]);
    },
  );

  it('reads the identity-verification state, not allowed when the flag is absent', async () => {
    // The reply leaves out isAllow, which the parser must fill with 0, so an absent flag never
    // reads as permission. The provider list passes through as it came.
    fakeEngine(() => ({
      code: 1,
      data: { userKycCfg: { cfg: [{ enableCountry: ['PH', 'BR'], provider: 2, cfgId: 11 }] } },
    }));
    const { result } = renderHook(() => getKycState(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      userKycCfg: { isAllow: 0, cfg: [{ enableCountry: ['PH', 'BR'], provider: 2, cfgId: 11 }] },
    });
  });
});

describe('the authenticator key read', () => {
  // Spies on the engine itself to capture the whole envelope, because the tests need its
  // secretReply mark. The spy is installed before the hook renders, since the read starts on
  // mount.
  function keyRead(reply: ApiResult) {
    const envelopes: RequestEnvelope[] = [];
    vi.spyOn(requestEngine, 'request').mockImplementation((_method, envelope) => {
      envelopes.push(envelope);
      return Promise.resolve(reply);
    });
    const hook = renderHook(() => securityVerifyModify({ type: 3 }), { wrapper: cache.wrapper });
    return { envelopes, hook };
  }

  it('posts the page’s body, marks its reply secret and is keyed without the body', async () => {
    const { envelopes, hook } = keyRead({
      code: 1,
      data: { info: { key: 'JBSWY3DPEHPK3PXP', image: 'iVBOR' } },
    });
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(hook.result.current.data).toEqual({ info: { key: 'JBSWY3DPEHPK3PXP', image: 'iVBOR' } });
    expect(envelopes).toHaveLength(1);
    // The secret mark travels on the envelope beside the params, so it is known before the reply
    // arrives.
    expect(envelopes[0]).toMatchObject({
      url: { url: 'api/member/user/security/verifyModify' },
      params: { type: 3 },
      secretReply: true,
    });
    // No part precedes the path in the key, so nothing from the page's request shows up there.
    expect(ownKeys('api/member/user/security/verifyModify')).toEqual([[]]);
  });

  it('is never stored on the device and leaves memory 5 s after its last user', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; otherwise the waiting
    // below could stall on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { hook } = keyRead({ code: 1, data: { info: { key: 'K', image: 'I' } } });
      await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
      const query = cache.client.getQueryCache().getAll()[0];
      // The persist mark must be absent from the query's meta, not merely false.
      expect(query?.meta?.persist).toBeUndefined();
      expect((query?.options as { staleTime?: number }).staleTime).toBe(5000);
      // The removal countdown starts when the last observer leaves, so the time spent loading does
      // not count towards it.
      hook.unmount();
      // The two advances bracket the limit: after 4900 ms the entry must still be there, and after
      // 200 more, 5100 in all, it must be gone.
      await act(() => vi.advanceTimersByTimeAsync(4900));
      expect(cache.client.getQueryCache().getAll()).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(cache.client.getQueryCache().getAll()).toHaveLength(0);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

// Each row gives a label, a body and the values to be hidden. A new request that carries a
// password, code, answer or token belongs here, because redaction has to recognise its field names
// at the top level and inside a nested proof.
describe('secret-bearing bodies in the log', () => {
  // Each body as a security request sends it, with the values that must never reach a log line.
  it.each([
    [
      'login-password proof',
      { info_type: 1, firstVerify: { type: 6, login_pass: 'Old-Pass-1' } },
      ['Old-Pass-1'],
    ],
    ['phone proof', { firstVerify: { type: 3, phone: '63-912345678', phoneCode: '445566' } }, ['445566']],
    ['e-mail proof', { firstVerify: { type: 2, email: 'ana@example.com', emailCode: '778899' } }, ['778899']],
    ['authenticator proof', { firstVerify: { type: 1, googleCode: '123987' } }, ['123987']],
    [
      'question proof',
      { firstVerify: { type: 4, pass_question_id: 2, pass_question_answer: 'Rex the dog' } },
      ['Rex the dog'],
    ],
    ['withdraw-PIN proof', { firstVerify: { type: 5, withdraw_pass: '135790' } }, ['135790']],
    ['verification step', { phone: '63-912345678', code: '445566' }, ['445566']],
    [
      'question set',
      { id: 2, answer: 'Rex the dog', secondVerify: { type: 6, login_pass: 'Old-Pass-1' } },
      ['Rex the dog', 'Old-Pass-1'],
    ],
    ['social link', { access_token: 'ya29.token', os_type: 1, requester_type: 3 }, ['ya29.token']],
    ['social unlink', { thirdType: 1, secondVerify: { type: 6, login_pass: 'Old-Pass-1' } }, ['Old-Pass-1']],
    [
      'e-mail bind',
      { code: '778899', email: 'ana@example.com', secondVerify: { type: 1, googleCode: '123987' } },
      ['778899', '123987'],
    ],
    ['phone bind', { phone_code: '445566', phone: '63-912345678' }, ['445566']],
    ['withdraw PIN repeat check', { withdraw_pass: '135790', oldWithdrawPasswd: '' }, ['135790']],
    [
      'withdraw PIN set',
      { withdraw_pass: '135790', secondVerify: { type: 3, phone: '63-9', phoneCode: '1' } },
      ['135790'],
    ],
    ['login password check', { login_pass: 'New-Pass-2' }, ['New-Pass-2']],
    [
      'login password change',
      { newpass: 'New-Pass-2', secondVerify: { type: 5, withdraw_pass: '135790' } },
      ['New-Pass-2', '135790'],
    ],
    ['authenticator bind', { code: '123987' }, ['123987']],
    ['gesture', { code: '14789', switch: 1 }, ['14789']],
  ])('%s', (_, body, secrets) => {
    // The redacted body is serialised whole, so a secret left at any depth, such as in
    // secondVerify, would appear in the text.
    const logged = JSON.stringify(redactSecrets(body));
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // What is no secret stays readable, so a log still tells which request it was.
    if ('phone' in body) expect(logged).toContain(String(body.phone));
    // Like the phone check, this looks at top-level fields only: the e-mail bind row is covered,
    // while an address nested in a proof is not asserted either way.
    if ('email' in body) expect(logged).toContain(String(body.email));
  });
});
