import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { FetchInit, FetchLike, FetchResponseLike } from '#/net/client/HttpClient';
import { HttpUtil } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';
import { RequestEngine } from '#/net/client/RequestEngine';
import { mirrorFileOf, NO_OSS_DOMAIN_MESSAGE } from '#/net/mirror/StaticMirror';

function sealMirror(value: unknown): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from('orbit;maple7wind'), null);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

function sealReply(value: unknown, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from('8093617204958316'));
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

type Answer = { status?: number; body?: string } | Error;

/** A fetch that answers by the host of the URL. */
function fetchByHost(answers: Record<string, Answer>): {
  fetch: FetchLike;
  sent: Array<{ url: string; init: FetchInit }>;
} {
  const sent: Array<{ url: string; init: FetchInit }> = [];
  const fetch: FetchLike = (url, init) => {
    sent.push({ url, init });
    const answer = answers[new URL(url).host] ?? { status: 404 };
    if (answer instanceof Error) return Promise.reject(answer);
    const response: FetchResponseLike = {
      status: answer.status ?? 200,
      headers: { get: () => null },
      text: () => Promise.resolve(answer.body ?? ''),
    };
    return Promise.resolve(response);
  };
  return { fetch, sent };
}

const oss = (n: number) => Array.from({ length: n }, (_, i) => `https://oss${i}.example/`);

beforeEach(() => {
  configDataUtil.globalData = { envType: 'test' };
  configDataUtil.domainData = { siteCode: '1001', api_domain: ['https://api0.example'], oss_domain: oss(3) };
  configDataUtil.siteInfo = { languageCode: 'en' };
  configDataUtil.loginData = { currency: 'PHP' };
  configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.example/' };
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('mirror file address', () => {
  it.each([
    [{ url: 'api/gohal/staffAllV3' }, undefined, 'hall/api/gohal/staffAllV3.json'],
    [{ url: '/api/gohal/staffAllV3' }, {}, 'hall/api/gohal/staffAllV3.json'],
    [{ url: 'api/t' }, { page: 2, agentId: 7 }, 'hall/api/t/agentId/7/page/2.json'],
    [
      { url: 'api/t' },
      { agentId: 7, encryptString: 'x', siteCode: '1', token: 't' },
      'hall/api/t/agentId/7.json',
    ],
  ])('names %j with %j as %s', (url, params, file) => {
    expect(mirrorFileOf({ url, params })).toBe(file);
  });

  it('puts the flagged context fields into the sorted segments', () => {
    const envelope = {
      url: { url: 'api/agent/promote/config/tutorial', useLanguage: true },
      params: { agentId: 7 },
    };
    requestClient.checkParams(envelope);
    expect(mirrorFileOf(envelope)).toBe('hall/api/agent/promote/config/tutorial/agentId/7/language/en.json');
  });
});

describe('requestJson', () => {
  it.each([
    ['a sealed file with data', sealMirror({ code: 0, data: [1] }), { code: 1, data: [1] }],
    ['a plain JSON file with data', JSON.stringify({ data: [] }), { data: [], code: 1 }],
    ['a file whose data is null', JSON.stringify({ code: 0, data: null }), { code: 0, data: null }],
    ['a file whose data is 0', sealMirror({ data: 0 }), { data: 0 }],
  ])('reads %s', async (_name, body, expected) => {
    const { fetch, sent } = fetchByHost({ 'oss0.example': { body } });
    const result = await new RequestEngine({ fetch }).requestJson(Method.get, { url: { url: 'api/t' } });
    expect(result).toEqual(expected);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.init.headers).toEqual({});
    expect(sent[0]!.url).toBe('https://oss0.example/hall/api/t.json');
  });

  it('moves to the next mirror domain after a 404 or an unreadable file', async () => {
    const { fetch, sent } = fetchByHost({
      'oss0.example': { status: 404 },
      'oss1.example': { body: 'not a file' },
      'oss2.example': { body: sealMirror({ data: { ok: true } }) },
    });
    const result = await new RequestEngine({ fetch }).requestJson(Method.get, { url: { url: 'api/t' } });
    expect(result).toEqual({ data: { ok: true }, code: 1 });
    expect(sent.map(s => new URL(s.url).host)).toEqual(['oss0.example', 'oss1.example', 'oss2.example']);
  });

  it('tries at most three of five mirror domains, then makes one live GET with the context fields once', async () => {
    configDataUtil.domainData.oss_domain = oss(5);
    const key = HttpUtil.getStaticKey('test');
    const { fetch, sent } = fetchByHost({
      'api0.example': { body: sealReply({ code: 1, data: 'live' }, key) },
    });
    const envelope = {
      url: { url: 'api/gohal/staffAllV3', useCurrency: true, useLanguage: true },
      params: { page: 1 } as Record<string, unknown>,
    };
    const result = await new RequestEngine({ fetch }).requestJson(Method.get, envelope);
    expect(result).toMatchObject({ code: 1, data: 'live' });
    expect(sent.map(s => new URL(s.url).host)).toEqual([
      'oss0.example',
      'oss1.example',
      'oss2.example',
      'api0.example',
    ]);
    expect(sent[0]!.url).toBe(
      'https://oss0.example/hall/api/gohal/staffAllV3/currency/PHP/language/en/page/1.json',
    );
    const live = new URL(sent[3]!.url);
    expect(live.pathname).toBe('/hall/api/gohal/staffAllV3');
    expect(live.searchParams.getAll('currency')).toEqual(['PHP']);
    expect(HttpUtil.decrypt(live.searchParams.get('encryptString')!, key).replace(/\0+$/, '')).toBe(
      '{"page":1}',
    );
  });

  it('raises when the site has no mirror domain', async () => {
    configDataUtil.domainData.oss_domain = [];
    await expect(new RequestEngine().requestJson(Method.get, { url: { url: 'api/t' } })).rejects.toThrow(
      NO_OSS_DOMAIN_MESSAGE,
    );
  });

  it('encodes every path segment', async () => {
    const { fetch, sent } = fetchByHost({ 'oss0.example': { body: JSON.stringify({ data: 1 }) } });
    await new RequestEngine({ fetch }).requestJson(Method.get, {
      url: { url: 'api/t' },
      params: { q: '../x y' },
    });
    expect(sent[0]!.url).toBe('https://oss0.example/hall/api/t/q/..%2Fx%20y.json');
  });
});

describe('getSkinJson', () => {
  it.each([
    ['https://hotfix.example/', 'storepatch/1-2-3/skinhash'],
    ['https://hotfix.example', '/storepatch/1-2-3/skinhash'],
  ])(
    'fetches from the hotfix domain %s with one version value and returns the body',
    async (hotfix, path) => {
      configDataUtil.validDomainData = { hotfixDomain: hotfix };
      vi.spyOn(Date, 'now').mockReturnValue(1767571200123);
      const { fetch, sent } = fetchByHost({
        'hotfix.example': { body: JSON.stringify({ '1-2-3/app/common/btn_zc2_1': '7' }) },
      });
      const hash = await new RequestEngine({ fetch }).getSkinJson({ url: { url: path } });
      expect(hash).toEqual({ '1-2-3/app/common/btn_zc2_1': '7' });
      expect(sent[0]!.url).toBe(
        'https://hotfix.example/storepatch/1-2-3/skinhash.json?version=1767571200123',
      );
    },
  );

  it('asks five times on failures, all with the same version, then gives nothing', async () => {
    const { fetch, sent } = fetchByHost({ 'hotfix.example': new TypeError('timeout') });
    expect(
      await new RequestEngine({ fetch }).getSkinJson({ url: { url: 'storepatch/cocosrn/world-area' } }),
    ).toBe(undefined);
    expect(sent).toHaveLength(5);
    expect(new Set(sent.map(s => s.url)).size).toBe(1);
  });

  it('gives nothing at once for a 2xx answer other than 200', async () => {
    const { fetch, sent } = fetchByHost({ 'hotfix.example': { status: 204 } });
    expect(await new RequestEngine({ fetch }).getSkinJson({ url: { url: 'x' } })).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('fails all five tries without a hotfix domain and sends nothing', async () => {
    configDataUtil.validDomainData = {};
    const { fetch, sent } = fetchByHost({});
    expect(await new RequestEngine({ fetch }).getSkinJson({ url: { url: 'x' } })).toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

it('keeps the failure records of mirror tries to the log', async () => {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(JSON.stringify(args));
  });
  const { fetch } = fetchByHost({
    'oss0.example': new TypeError('refused'),
    'oss1.example': { body: '{"data":1}' },
  });
  await new RequestEngine({ fetch }).requestJson(Method.get, { url: { url: 'api/t' } });
  expect(lines.some(l => l.includes('request failed') && l.includes(String(LOCAL_FAILURE_CODE)))).toBe(true);
});
