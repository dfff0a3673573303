import { createCipheriv, createDecipheriv } from 'node:crypto';
import { NativeModules } from 'react-native';
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { DomainSelector } from '#/net/client/DomainSelector';
import type { FetchInit, FetchLike, FetchResponseLike } from '#/net/client/HttpClient';
import { HttpUtil, StaticToken } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import {
  LOCAL_FAILURE_CODE,
  NO_API_DOMAIN_MESSAGE,
  NON_200_MESSAGE,
  RequestEngine,
} from '#/net/client/RequestEngine';

const IV = Buffer.from('8093617204958316');
const SESSION = 'sess-1';
const USER = '10086321';

function seal(value: unknown, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

type Answer = { status?: number; body?: string; headers?: Record<string, string> } | Error;
interface Sent {
  url: string;
  init: FetchInit;
}

/** A fetch that answers from a list, one answer per call, and records what was sent. */
function scriptedFetch(...answers: Answer[]): { fetch: FetchLike; sent: Sent[] } {
  const sent: Sent[] = [];
  const fetch: FetchLike = (url, init) => {
    sent.push({ url, init });
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)]!;
    if (answer instanceof Error) return Promise.reject(answer);
    const headers = new Map(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    const response: FetchResponseLike = {
      status: answer.status ?? 200,
      headers: { get: name => headers.get(name.toLowerCase()) ?? null },
      text: () => Promise.resolve(answer.body ?? ''),
    };
    return Promise.resolve(response);
  };
  return { fetch, sent };
}

const userKey = () => HttpUtil.getUserKey(SESSION, USER);
const ok = (data: unknown = { list: [] }) => ({ body: seal({ code: 1, msg: 'success', data }, userKey()) });
const domains = (n: number) => Array.from({ length: n }, (_, i) => `https://api${i}.example`);
// What the client sends is zero-padded, so the trailing zero bytes are stripped as a server does.
const readBody = (s: Sent, key = userKey()) =>
  JSON.parse(HttpUtil.decrypt(String(s.init.body), key).replace(/\0+$/, '')) as Record<string, unknown>;

/** A body as a server reads it: no padding assumed, trailing zero bytes stripped. */
function openZeroPadded(body: string, key: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key), IV).setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(Buffer.from(body, 'base64')), decipher.final()]);
  return plain.toString('utf8').replace(/\0+$/, '');
}

const events: Array<[string, string]> = [];

beforeAll(() => {
  (NativeModules as Record<string, unknown>).PushNativeModule = {
    sendEventToCocos: (name: string, payload: string) => events.push([name, payload]),
  };
});

afterAll(() => {
  delete (NativeModules as Record<string, unknown>).PushNativeModule;
});

beforeEach(() => {
  events.length = 0;
  configDataUtil.globalData = { envType: 'test', deviceId: 'dev-42' };
  configDataUtil.domainData = { siteCode: '1001', api_domain: domains(2) };
  configDataUtil.siteInfo = { languageCode: 'en' };
  configDataUtil.loginData = { session_key: SESSION, username: Number(USER), currency: 'PHP' };
  requestClient.setUserKey(SESSION, USER);
});

describe('DomainSelector', () => {
  it('hands out the domains in order, wrapping round, up to the allowed tries', () => {
    const s = new DomainSelector(['a', 'b', 'c'], 5);
    expect(Array.from({ length: 6 }, () => s.getNext())).toEqual(['a', 'b', 'c', 'a', 'b', '']);
  });
});

describe('domain rotation and failure records', () => {
  it('tries only the first five of seven failing domains, in order, and returns the last failure', async () => {
    configDataUtil.domainData.api_domain = domains(7);
    const { fetch, sent } = scriptedFetch(new TypeError('network down'));
    const result = await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/message/read' },
    });
    expect(sent.map(s => new URL(s.url).host)).toEqual(domains(5).map(d => new URL(d).host));
    expect(result).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined, msg: 'network down' });
  });

  it('ends at once with a server error code from the first domain', async () => {
    const { fetch, sent } = scriptedFetch({ body: seal({ code: 1001, msg: 'Busy' }, userKey()) });
    const result = await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/message/read' },
    });
    expect(result).toMatchObject({ code: 1001, msg: 'Busy' });
    expect(sent).toHaveLength(1);
  });

  it('reports a network error on the last domain after a 204 on the first', async () => {
    const { fetch, sent } = scriptedFetch(
      { status: 204, headers: { 'x-trace-id': 't-1' } },
      new TypeError('fetch failed'),
    );
    const result = await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/message/read' },
    });
    expect(sent).toHaveLength(2);
    expect(result).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined, msg: 'fetch failed' });
  });

  it('reports the status of a 2xx answer other than 200 with its trace id when that was the last try', async () => {
    configDataUtil.domainData.api_domain = domains(1);
    const { fetch } = scriptedFetch({ status: 202, headers: { 'x-trace-id': 't-9' } });
    const result = await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/message/read' },
    });
    expect(result).toEqual({ code: 202, data: undefined, msg: NON_200_MESSAGE, traceId: 't-9' });
  });

  it.each([
    ['a 500 answer', { status: 500 }, 'Request failed with status code 500'],
    [
      'an unreadable body',
      { body: 'definitely not ciphertext' },
      'reply body is neither encrypted JSON nor JSON',
    ],
  ])('counts %s as a failure and moves on', async (_name, first, message) => {
    configDataUtil.domainData.api_domain = domains(1);
    const once = scriptedFetch(first);
    expect(
      await new RequestEngine({ fetch: once.fetch }).request(Method.post, { url: { url: 'api/x' } }),
    ).toEqual({
      code: LOCAL_FAILURE_CODE,
      data: undefined,
      msg: message,
    });
    configDataUtil.domainData.api_domain = domains(2);
    const twice = scriptedFetch(first, ok());
    expect(
      (await new RequestEngine({ fetch: twice.fetch }).request(Method.post, { url: { url: 'api/x' } })).code,
    ).toBe(1);
  });

  it('gives up on a domain after the time limit', async () => {
    configDataUtil.domainData.api_domain = domains(1);
    const never: FetchLike = () => new Promise(() => undefined);
    const result = await new RequestEngine({ fetch: never, timeoutMs: 20 }).request(Method.get, {
      url: { url: 'api/x' },
    });
    expect(result).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined, msg: 'timeout of 20ms exceeded' });
  });

  it('raises before sending anything when the site has no API domain', async () => {
    configDataUtil.domainData.api_domain = [];
    const { fetch, sent } = scriptedFetch(ok());
    await expect(
      new RequestEngine({ fetch }).request(Method.post, { url: { url: 'api/x' } }),
    ).rejects.toThrow(NO_API_DOMAIN_MESSAGE);
    expect(sent).toHaveLength(0);
  });

  it('tries a start domain first without using up one of the tries', async () => {
    const { fetch, sent } = scriptedFetch(new TypeError('down'));
    await new RequestEngine({ fetch }).request(
      Method.post,
      { url: { url: 'api/x' } },
      undefined,
      'https://start.example',
    );
    expect(sent.map(s => new URL(s.url).host)).toEqual(['start.example', 'api0.example', 'api1.example']);
  });

  it('sends the same nonce, timestamp and signature on every try, changing only "domain"', async () => {
    configDataUtil.domainData.api_domain = domains(3);
    const { fetch, sent } = scriptedFetch(new TypeError('down'), { status: 503 }, ok());
    expect((await new RequestEngine({ fetch }).request(Method.post, { url: { url: 'api/x' } })).code).toBe(1);
    const pick = (s: Sent) => [s.init.headers?.Nonce, s.init.headers?.Timestamp, s.init.headers?.Sign];
    expect(new Set(sent.map(s => JSON.stringify(pick(s)))).size).toBe(1);
    expect(sent.map(s => s.init.headers?.domain)).toEqual(domains(3).map(d => `${d}/`));
  });
});

describe('parameters and bodies', () => {
  it('sends a GET with the parameters, context fields, encryptString, siteCode and token as its query', async () => {
    const { fetch, sent } = scriptedFetch(ok());
    await new RequestEngine({ fetch }).request(Method.get, {
      url: { url: 'api/message/list/all', useLanguage: true },
      params: { a: 1 },
    });
    const url = new URL(sent[0]!.url);
    expect(url.pathname).toBe('/hall/api/message/list/all');
    const query = Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({ a: '1', language: 'en', siteCode: '1001', token: SESSION });
    expect(HttpUtil.decrypt(query.encryptString!, userKey())).toBe('{"a":1}\0\0\0\0\0\0\0\0\0');
    expect(sent[0]!.init.body).toBeUndefined();
    expect(sent[0]!.init.headers).not.toHaveProperty('Content-Type');
  });

  it('posts without encryptString when the caller gave no parameters', async () => {
    const { fetch, sent } = scriptedFetch(ok());
    await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/message/read', useCurrency: true },
    });
    expect(sent[0]!.init.headers?.['Content-Type']).toBe('text/plain');
    expect(readBody(sent[0]!)).toEqual({ currency: 'PHP', siteCode: '1001', token: SESSION });
  });

  it('posts plain JSON with encryptString on a plain-body path, and under the static token', async () => {
    const { fetch, sent } = scriptedFetch({ body: JSON.stringify({ code: 1, data: {} }) });
    const envelope = {
      url: { url: 'api/gohal/getSysInfo' },
      params: { lang: 'en' } as Record<string, unknown>,
    };
    const result = await new RequestEngine({ fetch }).request(Method.post, envelope);
    expect(sent[0]!.init.headers?.['Content-Type']).toBe('application/json');
    const body = JSON.parse(String(sent[0]!.init.body)) as Record<string, unknown>;
    expect(body).toMatchObject({ lang: 'en', token: StaticToken.test, siteCode: '1001' });
    expect(
      HttpUtil.decrypt(String(body.encryptString), HttpUtil.getStaticKey('test')).replace(/\0+$/, ''),
    ).toBe('{"lang":"en"}');
    expect(envelope.params).toHaveProperty('encryptString');
    expect(result).toEqual({ code: 1, data: {} });
  });

  it('sends as the body exactly the JSON text of the extended record, whatever the caller’s fields', async () => {
    const names = fc.constantFrom(
      'page',
      'type',
      '7',
      '10',
      'list',
      'title',
      'currency',
      'token',
      'useOsType',
    );
    const values = fc.oneof(
      fc.integer(),
      fc.string({ unit: 'grapheme', maxLength: 8 }),
      fc.constant(undefined),
      fc.constant(null),
      fc.array(fc.integer(), { maxLength: 3 }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.dictionary(names, values, { maxKeys: 6 }),
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        async (params, useOsType, useCurrency, plain) => {
          const { fetch, sent } = scriptedFetch(ok());
          const envelope = {
            url: { url: plain ? 'api/gohal/getSysInfo' : 'api/x', useOsType, useCurrency },
            params: { ...params } as Record<string, unknown>,
          };
          await new RequestEngine({ fetch }).request(Method.post, envelope);
          const body = String(sent[0]!.init.body);
          const key = plain ? '' : requestClient.getCryptKey('api/x');
          const json = plain ? body : openZeroPadded(body, key);
          expect(json).toBe(JSON.stringify(envelope.params));
        },
      ),
    );
  });

  it('encrypts the parameters and builds the body once per call, over domain tries and a captcha repeat', async () => {
    configDataUtil.domainData.api_domain = domains(3);
    const { fetch, sent } = scriptedFetch(
      { body: seal({ code: 1133, msg: 'site-key' }, userKey()) },
      new TypeError('down'),
      { status: 503 },
      ok('after'),
    );
    const engine = new RequestEngine({ fetch, captchaHandler: c => c.repeat({ captcha: 'answer' }) });
    const encrypt = vi.spyOn(HttpUtil, 'encrypt');
    const encryptAround = vi.spyOn(HttpUtil, 'encryptAround');
    const stringify = vi.spyOn(JSON, 'stringify');
    const envelope = { url: { url: 'api/x' }, params: { page: 1 } as Record<string, unknown> };
    const result = await engine.request(Method.post, envelope);
    const recordWritten = stringify.mock.calls.filter(([value]) => value === envelope.params).length;
    vi.restoreAllMocks();
    expect(result.data).toBe('after');
    expect(sent).toHaveLength(4);
    expect(new Set(sent.map(s => s.init.body)).size).toBe(1);
    // encryptString and the body in one step, then the signature.
    expect(encryptAround).toHaveBeenCalledTimes(1);
    expect(encrypt).toHaveBeenCalledTimes(1);
    // The record is written as JSON once: the body reuses the text made for encryptString.
    expect(recordWritten).toBe(1);
  });

  it('joins a path with a leading "/" without doubling it, and lays extra headers over the set', async () => {
    const { fetch, sent } = scriptedFetch(ok());
    await new RequestEngine({ fetch }).request(
      Method.post,
      { url: { url: '/api/x' } },
      { 'content-type': 'x/y', webauthnDomain: 'a' },
    );
    expect(sent[0]!.url).toBe('https://api0.example/hall/api/x');
    expect(sent[0]!.init.headers).toMatchObject({ 'content-type': 'x/y', webauthnDomain: 'a' });
    expect(sent[0]!.init.headers).not.toHaveProperty('Content-Type');
  });
});

describe('replies and tokens', () => {
  it('adds the request id to a reply that came as text, not to one that came as JSON', async () => {
    const text = scriptedFetch(ok());
    const a = await new RequestEngine({ fetch: text.fetch }).request(Method.post, { url: { url: 'api/x' } });
    expect(a.requestid).toBe(text.sent[0]!.init.headers?.['x-request-id']);
    const json = scriptedFetch({ body: JSON.stringify({ code: 1, data: null }) });
    const b = await new RequestEngine({ fetch: json.fetch }).request(Method.post, { url: { url: 'api/x' } });
    expect(b).toEqual({ code: 1, data: null });
  });

  it('applies a new session token before reading the body, reports it, and keys later calls with it', async () => {
    const newKey = HttpUtil.getUserKey('sess-2', USER);
    const { fetch, sent } = scriptedFetch(
      { body: seal({ code: 1, data: 'rotated' }, newKey), headers: { token: 'sess-2', newjwt: 'jwt-2' } },
      { body: seal({ code: 1, data: 'next' }, newKey) },
    );
    const engine = new RequestEngine({ fetch });
    const order: string[] = [];
    const first = engine.request(Method.post, { url: { url: 'api/x' } }).then((r: ApiResult) => {
      order.push(`resolved:${events.length}`);
      return r;
    });
    expect((await first).data).toBe('rotated');
    expect(order).toEqual(['resolved:1']);
    expect(events).toEqual([['RNEvent.TokenAndJwt', '{"token":"sess-2","newjwt":"jwt-2"}']]);
    expect(configDataUtil.loginData).toMatchObject({ session_key: 'sess-2', jwt_token: 'jwt-2' });

    expect((await engine.request(Method.post, { url: { url: 'api/x' } })).data).toBe('next');
    expect(sent[1]!.init.headers?.TOKEN).toBe('sess-2');
    expect(readBody(sent[1]!, newKey)).toMatchObject({ token: 'sess-2' });
  });

  it('keeps the user key when a new token arrives without a user name', () => {
    configDataUtil.loginData = { session_key: SESSION };
    const before = requestClient.getUserkey();
    new RequestEngine().syncTokenAndJwt({ token: 'sess-9' });
    expect(configDataUtil.loginData.session_key).toBe('sess-9');
    expect(requestClient.getUserkey()).toBe(before);
    expect(events).toEqual([['RNEvent.TokenAndJwt', '{"token":"sess-9"}']]);
  });

  it('reports nothing when no token header came', () => {
    new RequestEngine().syncTokenAndJwt({ 'x-trace-id': 'a' });
    new RequestEngine().syncTokenAndJwt(undefined);
    expect(events).toEqual([]);
  });
});

describe('captcha hand-off', () => {
  it('ends a challenged call with the local failure code until the captcha flows are installed', async () => {
    const { fetch, sent } = scriptedFetch({ body: seal({ code: 1124, msg: 'captcha-id' }, userKey()) });
    const result = await new RequestEngine({ fetch }).request(Method.post, { url: { url: 'api/x' } });
    expect(result).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined });
    expect(sent).toHaveLength(1);
  });

  it('repeats on the challenging domain with the added header, which stays for later tries', async () => {
    const { fetch, sent } = scriptedFetch(
      { body: seal({ code: 1133, msg: 'site-key' }, userKey()) },
      new TypeError('down'),
      ok('after'),
    );
    const engine = new RequestEngine({
      fetch,
      captchaHandler: c => c.repeat({ captcha: `answer-for-${c.reply.msg}` }),
    });
    const result = await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(result.data).toBe('after');
    expect(sent.map(s => [new URL(s.url).host, s.init.headers?.captcha])).toEqual([
      ['api0.example', undefined],
      ['api0.example', 'answer-for-site-key'],
      ['api1.example', 'answer-for-site-key'],
    ]);
  });
});

describe('request log', () => {
  it('leaves out the token and masks passwords, keys and encryptString in parameters and replies', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    const { fetch } = scriptedFetch(ok({ jwt_token: 'jwt-secret', session_key: 'sk-secret', name: 'Ana' }));
    await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/x' },
      params: {
        oldPass: 'p@ss-1',
        withdrawPasswd: '123456',
        pin: '9999',
        nested: { answer: 'blue', userKey: 'k-1' },
      },
    });
    vi.restoreAllMocks();
    const text = lines.join('\n');
    for (const secret of ['p@ss-1', '123456', '9999', 'blue', 'k-1', 'jwt-secret', 'sk-secret', SESSION]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('Ana');
    expect(text).toContain('request succeeded');
  });

  it.each([
    ['marked as carrying a secret', true, '[masked]', ['JBSWY3DPEHPK3PXP', 'iVBORw0KGgo']],
    ['not marked', undefined, 'iVBORw0KGgo', []],
  ])('logs the reply of a request %s accordingly', async (_case, secretReply, shown, hidden) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    // The QR image of an authenticator key has a plain name: field masking alone lets it through.
    const { fetch } = scriptedFetch(ok({ info: { key: 'JBSWY3DPEHPK3PXP', image: 'iVBORw0KGgo' } }));
    const result = await new RequestEngine({ fetch }).request(Method.post, {
      url: { url: 'api/member/user/security/verifyModify' },
      params: { type: 3 },
      secretReply,
    });
    vi.restoreAllMocks();
    const text = lines.join('\n');
    expect(text).toContain('request succeeded');
    expect(text).toContain(shown);
    for (const secret of hidden) expect(text).not.toContain(secret);
    // The caller still receives the reply as it came.
    expect(result.data).toEqual({ info: { key: 'JBSWY3DPEHPK3PXP', image: 'iVBORw0KGgo' } });
  });
});
