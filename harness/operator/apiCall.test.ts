// @vitest-environment node
// The simulator's checks, driven with requests built on node:crypto alone.
import { createCipheriv, createDecipheriv, randomUUID } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleApiCall, type ApiCallInput } from './apiCall.ts';
import { guestAccount, memberAccount } from './fixtures/accounts.ts';
import { parseAnswer } from './answers.ts';
import { parseFault, parseFaultFlag } from './faults.ts';
import { MASKED } from './logMask.ts';
import { md5Hex, openSigningKey, operatorSettings, staticKeyOf, userKeyOf } from './operatorCrypto.ts';
import { routes, type Route } from './routes.ts';
import { OperatorState } from './state.ts';

/**
 * Both directions use this one fixed IV, so a sealed text carries only ciphertext and the two
 * sides need agree on nothing but the key.
 */
const IV = Buffer.from(operatorSettings.bodyIv);
const signingKey = openSigningKey();
const TEST_TOKEN = operatorSettings.staticTokens.test;
/**
 * Depends on both the session key and the user name, so a new session key gives a new user key
 * even though the name stays the same.
 */
const memberKey = userKeyOf(memberAccount.session_key, String(memberAccount.username));

/**
 * Seals as a client does: AES-128-CBC over text filled with zero bytes to a multiple of 16, then
 * Base64. 17 bytes become 32, while exactly 16 stay 16 with no extra block. The key must be 16
 * bytes long as UTF-8, or createCipheriv throws.
 */
function zeroSeal(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.ceil(data.length / 16) * 16);
  data.copy(padded);
  const c = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  // The data is already block-aligned by hand. With automatic padding left on, the cipher would
  // append a whole PKCS#7 block, and the opened text would no longer end in zero bytes alone.
  c.setAutoPadding(false);
  return Buffer.concat([c.update(padded), c.final()]).toString('base64');
}

/**
 * Opens a sealed answer. Automatic padding stays on here, so replies are expected with PKCS#7
 * padding, unlike requests. A wrong key makes `final()` or JSON.parse throw in practice, which is
 * why opening a reply under a given key also proves which key sealed it.
 */
function openReply(text: string, key: string): Record<string, unknown> {
  const d = createDecipheriv('aes-128-cbc', Buffer.from(key), IV);
  return JSON.parse(
    Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8'),
  ) as Record<string, unknown>;
}

interface CallOptions {
  path: string;
  token?: string;
  params?: Record<string, unknown>;
  key?: string;
  method?: 'GET' | 'POST';
  /** Seconds off the clock at the moment the call is built, past the whole second on the side it points to. */
  skew?: number;
  nonce?: string;
  sign?: string;
  plainBody?: boolean;
}

/**
 * Builds a signed call that passes verification unless an option spoils one part of it. The token
 * goes into both the header and the parameters because the handler answers 1011 when they differ.
 * Encoding the path and then restoring its slashes keeps other characters, such as a trailing
 * blank, as escapes that the handler decodes again. A GET gets a body too, which the handler does
 * not read.
 */
function call(o: CallOptions): ApiCallInput {
  // Taken when the call is built, not when a case table is read: collecting a file can take over a second, which
  // would bring a timestamp meant to be 601 s ahead back inside the window.
  const seconds = Date.now() / 1000;
  const skew = o.skew ?? 0;
  // Rounds away from the present so the skew is never smaller than asked. At 1000.4 s a skew of
  // 601 gives 1602, which is 601.6 s ahead and still outside a 600 s window one second later; -601
  // gives 399, which only grows older.
  const timestamp = String(skew > 0 ? Math.ceil(seconds) + skew : Math.floor(seconds) + skew);
  const nonce = o.nonce ?? randomUUID();
  // `token` and `siteCode` come after the spread, so `o.params` cannot replace them. An undefined
  // token disappears in JSON.stringify, leaving the parameter out altogether.
  const params = { ...o.params, token: o.token, siteCode: '1001' };
  const json = JSON.stringify(params);
  const body = o.plainBody ? json : zeroSeal(json, o.key ?? memberKey);
  return {
    domainId: 'api0',
    method: o.method ?? 'POST',
    target: `/hall/${encodeURIComponent(o.path).replace(/%2F/g, '/')}`,
    headers: {
      timestamp,
      nonce,
      sign: o.sign ?? zeroSeal(`${timestamp}${nonce}`, signingKey),
      token: o.token,
      'content-type': o.plainBody ? 'application/json' : 'text/plain',
    },
    body,
  };
}

let state: OperatorState;
// Handling a call changes the state: it appends to the log, remembers a session's last key, counts
// down set answers and clears a rotation. A fresh one for each test keeps `log.at(-1)` and the
// generation numbers predictable.
beforeEach(() => {
  state = new OperatorState();
});

describe('keys', () => {
  it('derives the static key and the user key as the protocol does', () => {
    // The MD5 text is 32 hex characters, and both derivations keep 16 of them, the key length
    // AES-128 needs. The static key skips the first two characters; the user key starts at the
    // first.
    expect(staticKeyOf(TEST_TOKEN)).toBe(md5Hex(TEST_TOKEN + md5Hex(TEST_TOKEN)).slice(2, 18));
    expect(memberKey).toBe(md5Hex(`${memberAccount.session_key}${memberAccount.username}`).slice(0, 16));
    expect(signingKey).toHaveLength(16);
  });
});

describe('verification', () => {
  const list = {
    path: 'api/message/list/all',
    token: memberAccount.session_key,
    params: { page: 1, type: 99 },
  };

  it('answers a good call sealed under the key that opened it', () => {
    const out = handleApiCall(state, signingKey, call(list), {});
    expect(out.success).toBe(true);
    expect(openReply(out.body, memberKey)).toMatchObject({ code: 1, data: { unreadNoticeCount: 2 } });
  });

  // Each row spoils one thing in an otherwise good call, so the checks before the one under test
  // still pass. The order in the handler is signature, timestamp, nonce, token, session, path,
  // body. The unknown token, for example, is refused with -1 before its body is opened.
  it.each([
    ['a signature under another key', { sign: zeroSeal('x', '0123456789abcdef') }, 1006],
    ['a timestamp 601 s old', { skew: -601 }, 1007],
    ['a timestamp 601 s ahead', { skew: 601 }, 1007],
    ['no token', { token: undefined }, 1005],
    ['an unknown token', { token: 'no-such-session' }, -1],
    ['a body under a wrong key', { key: 'fedcba9876543210' }, 1009],
    ['a plain body on an encrypted path', { plainBody: true }, 1009],
    ['a session token on a static-token path', { path: 'api/gohal/staffAllV3' }, 1010],
  ])('refuses %s with a clear code', (_name, change, code) => {
    const out = handleApiCall(state, signingKey, call({ ...list, ...change }), {});
    expect(out.success).toBe(false);
    // Refusals are written as plain JSON, since most of them happen before a key has been chosen,
    // so the body is parsed without opening it.
    const reply = JSON.parse(out.body) as { code: number; msg: string };
    expect(reply.code).toBe(code);
    expect(reply.msg.length).toBeGreaterThan(5);
  });

  // The handler only looks a nonce up; recording it is left to its caller, which goes by
  // `success`. The captcha answer 1133 is sealed but not a success, so the same nonce passes
  // again. After `markNonce` the third call gets 1008.
  it('refuses a nonce only after its call was answered with success', () => {
    const nonce = randomUUID();
    const first = handleApiCall(state, signingKey, call({ ...list, nonce }), { captcha: { count: 1 } });
    expect(openReply(first.body, memberKey).code).toBe(1133);
    const again = handleApiCall(state, signingKey, call({ ...list, nonce }), {});
    expect(again.success).toBe(true);
    state.markNonce(nonce, again.timestamp!);
    const replay = handleApiCall(state, signingKey, call({ ...list, nonce }), {});
    expect((JSON.parse(replay.body) as { code: number }).code).toBe(1008);
  });

  // The handler tries the session's user key first, then earlier keys, then the static ones, and
  // takes the first that yields a JSON object. The reply is sealed under that same key, and the
  // log still names the session although the key kind is static.
  it('opens a session call made under the static key (no user key yet) and answers under it', () => {
    const key = staticKeyOf(TEST_TOKEN);
    const out = handleApiCall(state, signingKey, call({ ...list, key }), {});
    expect(openReply(out.body, key).code).toBe(1);
    expect(state.log.at(-1)).toMatchObject({ key: 'static', session: 'member#1' });
  });

  it('takes the static token on a static-token path and plain JSON on a plain-body path', () => {
    const staff = handleApiCall(
      state,
      signingKey,
      call({
        path: 'api/gohal/staffAllV3',
        token: TEST_TOKEN,
        key: staticKeyOf(TEST_TOKEN),
        params: { language: 'pt' },
      }),
      {},
    );
    const reply = openReply(staff.body, staticKeyOf(TEST_TOKEN));
    expect(JSON.stringify(reply.data)).toContain('Suporte ao vivo');
    // On a plain-body path the handler requires a JSON content type, which `plainBody` sets, and
    // returns the reply unsealed even though a token was sent.
    const sys = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/gohal/getSysInfo', token: TEST_TOKEN, plainBody: true }),
      {},
    );
    expect(JSON.parse(sys.body)).toMatchObject({ code: 1, data: { siteCode: '1001' } });
  });

  // This GET has no `encryptString`, so nothing in it shows which key the client holds. With no
  // usable key remembered from an earlier call, the handler seals under the first candidate: the
  // user key for a session token, the token's own key for a static one.
  it.each([
    ['the session token', memberAccount.session_key, memberKey, 'session'],
    ['the static token', TEST_TOKEN, staticKeyOf(TEST_TOKEN), 'static'],
  ])('answers the SMS country list asked with %s, sealed under its key', (_name, token, key, kind) => {
    const out = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/message/smsCountry', token, key, method: 'GET' }),
      {},
    );
    const reply = openReply(out.body, key) as { code: number; data: { countryInfos: unknown[] } };
    expect(reply.code).toBe(1);
    expect(reply.data.countryInfos.length).toBeGreaterThan(0);
    expect(state.log.at(-1)).toMatchObject({ path: 'api/message/smsCountry', key: kind });
  });

  // The blank travels as %20 and is decoded back before the lookup. Code 1010 can only come from a
  // match in the static-token list, so trimming the path anywhere on the way would break this.
  it('keeps the trailing blank of a path when it matches the path lists', () => {
    const out = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/member/check/cpf ', token: memberAccount.session_key }),
      {},
    );
    expect((JSON.parse(out.body) as { code: number }).code).toBe(1010);
  });
});

describe('session rotation', () => {
  it('seals the rotating reply under the new user key and accepts the old key on the new session', () => {
    // A pending rotation is used once: the next call of that account whose reply has code 1 clears
    // it and moves the account to a new session.
    state.rotation = { account: 'member', newjwtOnly: false };
    const out = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/message/list/all', token: memberAccount.session_key }),
      {},
    );
    const token = out.headers.token!;
    expect(out.headers.newjwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // The client reads the new token from the headers before it opens the body, so this key comes
    // from the new token with the unchanged user name.
    const newKey = userKeyOf(token, String(memberAccount.username));
    expect(openReply(out.body, newKey).code).toBe(1);
    // A client that had no user name keeps its old key with the new token.
    const stale = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/message/list/all', token, key: memberKey }),
      {},
    );
    // The new session keeps the old user key among its earlier ones, and the reply goes back under
    // the key that opened the request. The label's number is the session's generation, now 2.
    expect(openReply(stale.body, memberKey).code).toBe(1);
    expect(state.log.at(-1)).toMatchObject({ key: 'previous', session: 'member#2' });
  });

  it('does not rotate on a call of another account', () => {
    state.rotation = { account: 'member', newjwtOnly: false };
    const guestKey = userKeyOf(guestAccount.session_key, String(guestAccount.username));
    const out = handleApiCall(
      state,
      signingKey,
      call({ path: 'api/message/list/all', token: guestAccount.session_key, key: guestKey }),
      {},
    );
    expect(out.headers.token).toBeUndefined();
    expect(state.rotation).toBeDefined();
  });
});

describe('the parameters in the call log', () => {
  // Masking reaches nested objects and goes by parameter name: `phone_code` is hidden while
  // `phone` beside it stays readable. The token that `call` adds is masked as well.
  it('shows the decoded body of a sealed POST, secrets masked', () => {
    handleApiCall(
      state,
      signingKey,
      call({
        path: 'api/message/read',
        token: memberAccount.session_key,
        params: { id: 880101, withdrawPin: '4321', form: { phone_code: '918273', phone: '5550100' } },
      }),
      {},
    );
    expect(state.log.at(-1)?.params).toEqual({
      id: 880101,
      withdrawPin: MASKED,
      form: { phone_code: MASKED, phone: '5550100' },
      token: MASKED,
      siteCode: '1001',
    });
    expect(JSON.stringify(state.log)).not.toContain(memberAccount.session_key);
  });

  it('shows what a GET sealed in encryptString beside its clear parameters, not the ciphertext', () => {
    const sealedRecord = zeroSeal(JSON.stringify({ page: 2, password: 'hunter2' }), memberKey);
    const input = call({ path: 'api/message/list/all', token: memberAccount.session_key, method: 'GET' });
    // URLSearchParams escapes the "+", "/" and "=" of Base64; a bare "+" would be read back as a
    // blank and damage the ciphertext. Extending the target after signing is fine because the
    // signature covers only the timestamp and nonce.
    input.target += `?${new URLSearchParams({ encryptString: sealedRecord, language: 'en' }).toString()}`;
    handleApiCall(state, signingKey, input, {});
    const entry = state.log.at(-1)!;
    expect(entry.code).toBe(1);
    expect(entry.params).toEqual({ page: 2, password: MASKED, language: 'en' });
  });

  it('has none for a call refused before its body opened', () => {
    handleApiCall(
      state,
      signingKey,
      call({ path: 'api/message/read', token: memberAccount.session_key, key: 'fedcba9876543210' }),
      {},
    );
    expect(state.log.at(-1)).toMatchObject({ code: 1009 });
    expect(state.log.at(-1)?.params).toBeUndefined();
  });
});

describe('set answers', () => {
  const read = {
    path: 'api/message/read',
    token: memberAccount.session_key,
    params: { id: 880102, triggerId: 5102 },
  };
  const codeOf = (body: string) => openReply(body, memberKey).code;
  // Answers are kept by path, so setting a second one for the same path replaces the first.
  const setAnswer = (value: unknown) => {
    const answer = parseAnswer(value);
    state.answers.set(answer.path, answer);
  };

  // With a count of 2 the calls return 1401, 1401 and then the route's 1. A code other than 1 also
  // leaves `success` false, so a set failure does not use up the nonce.
  it("seal the set reply as the route's own would be, for `count` calls, then the route answers again", () => {
    setAnswer({
      path: 'api/message/read',
      count: 2,
      code: 1401,
      msg: 'elsewhere',
      errorCode: '12',
      data: { deviceModel: 'Tab' },
    });
    const first = handleApiCall(state, signingKey, call(read), {});
    expect(openReply(first.body, memberKey)).toEqual({
      code: 1401,
      msg: 'elsewhere',
      errorCode: '12',
      data: { deviceModel: 'Tab' },
    });
    expect(first.success).toBe(false);
    expect(state.log.at(-1)).toMatchObject({ code: 1401, reason: 'set answer', params: { id: 880102 } });
    expect(codeOf(handleApiCall(state, signingKey, call(read), {}).body)).toBe(1401);
    expect(codeOf(handleApiCall(state, signingKey, call(read), {}).body)).toBe(1);
    expect(state.log.at(-1)?.reason).toBeUndefined();
  });

  // Without a count the answer serves one call. Its code 1 looks like success, yet the message is
  // marked read only by the second call, which reaches the route.
  it('stand in for the route, which changes nothing while they last', () => {
    setAnswer({ path: 'api/message/read', code: 1 });
    const member = state.accounts.get('member')!;
    handleApiCall(state, signingKey, call(read), {});
    expect(member.read.has(880102)).toBe(false);
    handleApiCall(state, signingKey, call(read), {});
    expect(member.read.has(880102)).toBe(true);
  });

  // The answer is taken only after verification and the captcha step, so a call stopped at either
  // leaves its count at 1 for the next good call.
  it.each([
    ['a refused call', { sign: zeroSeal('x', '0123456789abcdef') }, {}],
    ['a captcha challenge', {}, { captcha: { count: 1 } }],
  ])('are not used up by %s', (_name, change, fault) => {
    setAnswer({ path: 'api/message/read', code: 1401 });
    handleApiCall(state, signingKey, call({ ...read, ...change }), fault);
    expect(state.answers.get('api/message/read')?.count).toBe(1);
    expect(codeOf(handleApiCall(state, signingKey, call(read), {}).body)).toBe(1401);
  });

  it('answer only their own path', () => {
    setAnswer({ path: 'api/message/read', code: 1401 });
    const list = call({
      path: 'api/message/list/all',
      token: memberAccount.session_key,
      params: { page: 1, type: 99 },
    });
    expect(codeOf(handleApiCall(state, signingKey, list, {}).body)).toBe(1);
    expect(state.answers.size).toBe(1);
  });
});

describe('the route context', () => {
  it('carries the request headers and the settings in force', () => {
    const route = vi.fn<Route>(() => ({ code: 1, msg: '' }));
    // Every path lookup now returns the mock, whatever the path, so the context can be examined
    // without running a real route.
    vi.spyOn(routes as Map<string, Route>, 'get').mockReturnValue(route);
    const input = call({ path: 'api/gohal/getSysInfo', token: TEST_TOKEN, plainBody: true });
    // Headers added after signing do not disturb the signature. The call has no `language`
    // parameter, so the context's language falls back to this header.
    input.headers.language = 'pt';
    input.headers['x-request-id'] = 'req-7';
    handleApiCall(state, signingKey, input, {});
    expect(route).toHaveBeenCalledTimes(1);
    const ctx = route.mock.calls[0]![0];
    expect(ctx.headers).toMatchObject({ language: 'pt', 'x-request-id': 'req-7', token: TEST_TOKEN });
    expect(ctx.language).toBe('pt');
    expect(ctx.settings).toBe(state.settings);
    vi.restoreAllMocks();
  });
});

describe('fault records', () => {
  // A flag is a domain, a colon and comma-separated settings. A bare word means true, "2/1124" is
  // a count and a code, and "|" separates the withheld paths. The parsed fault is the second
  // element of the result.
  it.each([
    ['api0:refuse', { refuse: true }],
    ['oss1:status=404,delay=20', { status: 404, delayMs: 20 }],
    ['api2:captcha=2/1124', { captcha: { count: 2, code: 1124 } }],
    [
      'oss0:withhold=api/gohal/staffAllV3|api/message/list/all,plain',
      {
        withhold: ['api/gohal/staffAllV3', 'api/message/list/all'],
        plain: true,
      },
    ],
  ])('reads the flag %s', (flag, fault) => {
    expect(parseFaultFlag(flag)[1]).toEqual(fault);
  });

  // Covers wrong types, values out of range (99 is just below the lowest HTTP status, 100), an
  // unknown key, and values that are not records at all.
  it.each([
    { status: 'x' },
    { status: 99 },
    { delayMs: -1 },
    { refuse: 'yes' },
    { sometimes: true },
    [],
    null,
  ])('rejects the fault %j', value => {
    expect(() => parseFault(value)).toThrow(/invalid fault/);
  });
});
