/*
 * Exercises the passkey proof, the domain choice, the change request and the options parser
 * against a fake host and a fake request engine. A test first installs a host with a chosen stored
 * domain, then renders the hook, calls it and compares the recorded requests, the host arguments
 * and the outcome. The installed host and the lobby domain list are shared between tests, so both
 * are reset after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { AppError } from '#/net/query/AppError';
import { cachePerTest, fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { getDomain } from '#/security/passkeys/biometricsFlow';
import { parseBiometricsOptions, reqModifyBiometrics } from '#/security/passkeys/passkeyRequests';
import { useBiometricsVerify } from '#/security/passkeys/useBiometricsVerify';
import { installFakeHost } from '#/test/fakeHost';

// The passkey calls exist on Android hosts only; the bridge picks them as it loads.
vi.hoisted(() => {
  // Hoisting runs this before the imports; a plain assignment would come after the bridge had
  // already loaded.
  globalThis.__HOST_PLATFORM__ = 'android';
});

const cache = cachePerTest();
const REGISTER = 'api/member/webauthn/register/options';
const MODIFY = 'api/member/security/modifyWebAuthne';
/**
 * The port and trailing slash tell the two forms apart: `getDomain` returns this text whole, while
 * a passkey target carries only `lobby-b.example`.
 */
const LOBBY = 'https://lobby-b.example:8443/';
const optionsReply = {
  code: 1,
  msg: 'success',
  data: {
    sessionId: 'sess-7',
    options: { publicKey: { challenge: 'chal-9', rp: { id: 'lobby-b.example' } } },
  },
};

let uninstall: (() => void) | undefined;
// The call is optional because the parser tests install no host. A domain list left behind would
// give the switch-on test below something to probe.
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  configDataUtil.domainData = {};
});

/** A host with `stored` under the passkey domain key, answering sign-ins with `status`. */
function host(stored: string | null, status = 1) {
  const fake = installFakeHost({
    // The key is ignored, so every storage read gets the same text, and gets it synchronously.
    localStorageGetItem: (_key, callback) => (callback as (v: string | null) => void)(stored),
    getBundleName: callback => (callback as (v: string) => void)('com.example.lobby'),
    // The third argument is the host's callback, taking a status and a JSON text. The text stays
    // the same for a failing status, so the status alone decides between proof and rejection.
    passkeySignIn: (...args) =>
      (args[2] as (s: number, t: string) => void)(status, JSON.stringify({ id: 'cred-1', signature: 'sig' })),
  });
  uninstall = fake.uninstall;
  return fake;
}

const verify = () => renderHook(() => useBiometricsVerify(), { wrapper: cache.wrapper }).result.current;

describe('reqVerifyBiometrics', () => {
  it('asks the registration options without a name and signs in with their relying party', async () => {
    signIn();
    const fake = host(LOBBY);
    const calls = fakeEngine(() => optionsReply);
    const { reqVerifyBiometrics } = verify();
    let outcome: unknown;
    await act(async () => {
      outcome = await reqVerifyBiometrics();
    });
    // `useLoginOptions` is left at false, which selects the registration path and a null username.
    expect(calls.map(c => [c.path, c.params])).toEqual([
      [REGISTER, { username: null, webauthn: { pkgName: 'com.example.lobby', domain: 'lobby-b.example' } }],
    ]);
    expect(calls[0]?.params).not.toHaveProperty('currency');
    expect(fake.calls.find(c => c.name === 'passkeySignIn')?.args.slice(0, 2)).toEqual([
      'lobby-b.example',
      'chal-9',
    ]);
    // The proof is flat: target first, then the session, then the host's fields, ready to be
    // placed in a caller's body.
    expect(outcome).toEqual({
      code: 1,
      data: {
        webauthn: {
          pkgName: 'com.example.lobby',
          domain: 'lobby-b.example',
          sessionId: 'sess-7',
          id: 'cred-1',
          signature: 'sig',
        },
      },
    });
  });

  // Columns are the name, stored domain, sign-in status, server reply, expected failure and
  // request count. The first two rows fail in `passkeyTarget`, before any request; the last two
  // get as far as the options request, so they count one.
  it.each([
    ['no stored domain', null, 1, () => optionsReply, { code: 4 }, 0],
    ['a stored text that names no host', 'not a url/', 1, () => optionsReply, { code: 4 }, 0],
    [
      'a refused options request',
      LOBBY,
      1,
      () => ({ code: 1402, msg: 'No' }),
      { code: 4, data: expect.any(AppError) },
      1,
    ],
    ['a cancelled sign-in', LOBBY, 2, () => optionsReply, { code: 2 }, 1],
  ])('rejects for %s', async (_, stored, status, answer, failure, requests) => {
    signIn();
    host(stored, status);
    // A domain listed for probing changes nothing: this proof never probes.
    configDataUtil.domainData = { lobby_domain: ['https://lobby-a.example/'] };
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const calls = fakeEngine(answer);
    const { reqVerifyBiometrics } = verify();
    let rejected: unknown;
    await act(async () => {
      // Fulfilment is turned into a text that equals no expected failure, so a proof that wrongly
      // succeeds fails the comparison.
      rejected = await reqVerifyBiometrics().then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
    });
    expect(rejected).toEqual(failure);
    expect(calls).toHaveLength(requests);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('getDomain', () => {
  it('takes the stored domain to switch off, without probing', async () => {
    host(LOBBY);
    configDataUtil.domainData = { lobby_domain: ['https://lobby-a.example/'] };
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await getDomain(false)).toBe(LOBBY);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // A domain is stored here, yet switching on does not fall back to it.
  it('gives the empty text when switching on finds no domain to probe', async () => {
    host(LOBBY);
    expect(await getDomain(true)).toBe('');
  });
});

describe('reqModifyBiometrics', () => {
  it('sends the domain stored when each call goes out as the webauthnDomain header', async () => {
    signIn();
    // The fake host reads this variable at each call, so changing it after the render shows that
    // the header follows storage at send time.
    let stored: string | null = 'https://first.example/';
    const fake = installFakeHost({
      localStorageGetItem: (_key, callback) => (callback as (v: string | null) => void)(stored),
    });
    uninstall = fake.uninstall;
    const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: true }));
    const { result } = renderHook(() => reqModifyBiometrics(), { wrapper: cache.wrapper });
    const body = { webauthn: { sessionId: 's' }, secondVerify: null, switch: 1 as const };
    stored = 'https://second.example/';
    await act(() => result.current.mutateAsync(body));
    // Without a stored domain the header function returns undefined, so the second call carries no
    // header at all.
    stored = null;
    await act(() => result.current.mutateAsync(body));
    expect(calls.map(c => [c.path, c.headers])).toEqual([
      [MODIFY, { webauthnDomain: 'https://second.example/' }],
      [MODIFY, undefined],
    ]);
    expect(calls[0]?.params).toEqual(body);
  });
});

describe('parseBiometricsOptions', () => {
  // A numeric session is read as text, 5 becoming '5', and anything that is no record becomes an
  // empty one, so the parser never throws on these replies.
  it.each([
    [
      'a whole reply',
      optionsReply.data,
      { sessionId: 'sess-7', publicKey: optionsReply.data.options.publicKey },
    ],
    ['no options', { sessionId: 5 }, { sessionId: '5', publicKey: {} }],
    ['no record at all', null, { sessionId: '', publicKey: {} }],
    ['a public key that is no record', { options: { publicKey: 'x' } }, { sessionId: '', publicKey: {} }],
  ])('reads %s', (_, data, expected) => {
    expect(parseBiometricsOptions(data)).toEqual(expected);
  });
});
