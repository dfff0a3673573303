import { createCipheriv } from 'node:crypto';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createCaptchaHandler, oneAtATime } from '#/net/captcha/captchaFlows';
import type { FetchInit, FetchLike, FetchResponseLike } from '#/net/client/HttpClient';
import { HttpUtil } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { LOCAL_FAILURE_CODE, RequestEngine } from '#/net/client/RequestEngine';
import { appEvents, EventKeys } from '#/net/events/EventKeys';

const IV = Buffer.from('8093617204958316');
const SESSION = 'sess-1';
const USER = '10086321';
const userKey = () => HttpUtil.getUserKey(SESSION, USER);
const staticKey = () => HttpUtil.getStaticKey('test');

function seal(value: unknown, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

type Answer = { code: number; msg?: string; data?: unknown; key?: 'static' } | Error;
interface Sent {
  url: string;
  init: FetchInit;
}

function scriptedFetch(...answers: Answer[]): { fetch: FetchLike; sent: Sent[] } {
  const sent: Sent[] = [];
  const fetch: FetchLike = (url, init) => {
    sent.push({ url, init });
    const answer = answers[sent.length - 1];
    if (!answer) return Promise.reject(new Error(`unexpected call ${sent.length}: ${url}`));
    if (answer instanceof Error) return Promise.reject(answer);
    const { key, ...record } = answer;
    const response: FetchResponseLike = {
      status: 200,
      headers: { get: () => null },
      text: () => Promise.resolve(seal(record, key === 'static' ? staticKey() : userKey())),
    };
    return Promise.resolve(response);
  };
  return { fetch, sent };
}

const plainBody = (s: Sent, key: string) =>
  JSON.parse(HttpUtil.decrypt(String(s.init.body), key).replace(/\0+$/, '')) as Record<string, unknown>;
const where = (s: Sent) => `${s.init.method} ${new URL(s.url).host}${new URL(s.url).pathname}`;

type SdkCallback = (answer: { status: string; result: unknown }) => void;
const sdkCalls: Array<{ method: string; args: unknown[] }> = [];
let sdkAnswer: { status: string; result: unknown } = { status: 'success', result: '' };

const puzzleResult = JSON.stringify({
  lot_number: 'lot-1',
  captcha_output: 'out-1',
  pass_token: 'pass-1',
  gen_time: '1700000000',
  captcha_id: 'cid-1',
});

function installIosSdk(): void {
  const answer =
    (method: string) =>
    (...args: unknown[]) => {
      sdkCalls.push({ method, args: args.slice(0, -1) });
      (args[args.length - 1] as SdkCallback)(sdkAnswer);
    };
  const modules = NativeModules as Record<string, unknown>;
  modules.PushNativeModule = { sendEventToCocos: () => undefined };
  modules.ToolsManager = {
    startGeetest: answer('startGeetest'),
    startBotion: answer('startBotion'),
    startHCaptcha: answer('startHCaptcha'),
  };
}

function engineWith(...answers: Answer[]) {
  const { fetch, sent } = scriptedFetch(...answers);
  const engine = new RequestEngine({ fetch });
  engine.setCaptchaHandler(createCaptchaHandler(engine));
  return { engine, sent };
}

const domains = (n: number) => Array.from({ length: n }, (_, i) => `https://api${i}.example`);

beforeEach(() => {
  sdkCalls.length = 0;
  sdkAnswer = { status: 'success', result: puzzleResult };
  configDataUtil.globalData = { envType: 'test', deviceId: 'dev-42' };
  configDataUtil.domainData = { siteCode: '1001', api_domain: domains(3) };
  configDataUtil.siteInfo = { languageCode: 'pt' };
  configDataUtil.systemStatus = {};
  configDataUtil.loginData = { session_key: SESSION, username: Number(USER), currency: 'PHP' };
  requestClient.setUserKey(SESSION, USER);
  installIosSdk();
});

afterEach(() => {
  const modules = NativeModules as Record<string, unknown>;
  delete modules.PushNativeModule;
  delete modules.ToolsManager;
});

describe('Geetest and Botion challenges', () => {
  it('validates the puzzle, then repeats a GET as a fresh POST starting at the challenging domain', async () => {
    const { engine, sent } = engineWith(
      new TypeError('down'),
      { code: 1124, msg: 'cid-1' },
      { code: 1, msg: 'ok', key: 'static' },
      { code: 1, msg: 'success', data: 'after' },
    );
    const envelope = { url: { url: 'api/x' }, params: { a: 1 } };
    const result = await engine.request(Method.get, envelope);
    expect(result).toMatchObject({ code: 1, data: 'after' });
    expect(sent.map(where)).toEqual([
      'GET api0.example/hall/api/x',
      'GET api1.example/hall/api/x',
      'POST api0.example/hall/api/member/geetest/validate/v4',
      'POST api1.example/hall/api/x',
    ]);
    expect(sdkCalls).toEqual([{ method: 'startGeetest', args: ['cid-1', 'por'] }]);
    const validation = plainBody(sent[2]!, staticKey());
    expect(validation).toMatchObject({
      account: 'dev-42',
      lot_number: 'lot-1',
      captcha_output: 'out-1',
      pass_token: 'pass-1',
      gen_time: '1700000000',
      captcha_id: 'cid-1',
      mode: 0,
    });
    // The fresh call carries a new signature over the first pass's fields.
    const [first, repeat] = [sent[1]!, sent[3]!];
    expect(repeat.init.headers?.Nonce).not.toBe(first.init.headers?.Nonce);
    expect(plainBody(repeat, userKey())).toMatchObject({ a: 1, siteCode: '1001', token: SESSION });
    expect(typeof plainBody(repeat, userKey()).encryptString).toBe('string');
  });

  it('repeats a POST without the extra headers of the first call', async () => {
    const { engine, sent } = engineWith(
      { code: 1119, msg: 'cid-1' },
      { code: 1, key: 'static' },
      { code: 1, data: 'after' },
    );
    await engine.request(Method.post, { url: { url: 'api/x' } }, { 'x-extra': 'yes' });
    expect(sent.map(s => s.init.headers?.['x-extra'])).toEqual(['yes', undefined, undefined]);
  });

  it('runs Botion with mode 1 and the server list on Asia-Pacific sites', async () => {
    configDataUtil.siteInfo = { languageCode: 'zh_hk', deployEnv: 'asiaPacific' };
    configDataUtil.domainData.api_domain = ['https://api0.example/', 'https://api1.example'];
    const { engine, sent } = engineWith(
      { code: 1125, msg: 'cid-b' },
      { code: 1, key: 'static' },
      { code: 1 },
    );
    await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(sdkCalls).toHaveLength(1);
    const [call] = sdkCalls;
    expect(call?.method).toBe('startBotion');
    expect(call?.args.slice(0, 2)).toEqual(['cid-b', 'zho-hk']);
    const servers = JSON.parse(String(call?.args[2])) as { apiServers: string[]; staticServers: string[] };
    expect(servers.apiServers.slice(1)).toEqual([
      'https://api0.example//botion/api',
      'https://api1.example/botion/api',
    ]);
    expect(servers.staticServers.slice(1)).toEqual([
      'https://api0.example//botion/static',
      'https://api1.example/botion/static',
    ]);
    expect(servers.apiServers[0]).toMatch(/^https:\/\//);
    expect(plainBody(sent[1]!, staticKey()).mode).toBe(1);
  });

  it("uses the site's forced Geetest id when the challenge names none", async () => {
    configDataUtil.systemStatus = { homeGetSysInfo: { geetest_captcha_id: { force_geetest: 'forced-id' } } };
    const { engine } = engineWith({ code: 1126 }, { code: 1, key: 'static' }, { code: 1 });
    await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(sdkCalls[0]?.args[0]).toBe('forced-id');
  });

  it('ends with the validation call’s own code and message when the server refuses the puzzle', async () => {
    const { engine, sent } = engineWith(
      { code: 1124, msg: 'cid-1' },
      { code: 1210, msg: 'Verify failed', key: 'static' },
    );
    const result = await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(result).toEqual({ code: 1210, data: undefined, msg: 'Verify failed' });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['cancelled (-20100)', { status: 'fail', result: JSON.stringify({ code: -20100 }) }],
    ['cancelled (-14460)', { status: 'fail', result: JSON.stringify({ code: -14460 }) }],
    ['failed', { status: 'fail', result: JSON.stringify({ code: -50001 }) }],
    ['answered with a text that is not JSON', { status: 'success', result: 'garbage' }],
  ])('ends with the local failure code and no message when the puzzle is %s', async (_name, answer) => {
    sdkAnswer = answer;
    const { engine, sent } = engineWith({ code: 1124, msg: 'cid-1' });
    const result = await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(result).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined });
    expect('msg' in result).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('ends with the local failure code when the host has no captcha SDK', async () => {
    delete (NativeModules as Record<string, unknown>).ToolsManager;
    const { engine } = engineWith({ code: 1124, msg: 'cid-1' });
    await expect(engine.request(Method.post, { url: { url: 'api/x' } })).resolves.toEqual({
      code: LOCAL_FAILURE_CODE,
      data: undefined,
    });
  });
});

describe('hCaptcha and Cloudflare challenges', () => {
  it('repeats the same try with the hCaptcha token; the header stays when the repeat moves on', async () => {
    configDataUtil.siteInfo = { languageCode: 'th' };
    sdkAnswer = { status: 'success', result: 'h-token' };
    const { engine, sent } = engineWith({ code: 1133, msg: 'site-key' }, new TypeError('down'), {
      code: 1,
      data: 'ok',
    });
    const result = await engine.request(Method.post, { url: { url: 'api/x' } });
    expect(result).toMatchObject({ code: 1, data: 'ok' });
    expect(sdkCalls).toEqual([{ method: 'startHCaptcha', args: ['site-key', 'th'] }]);
    expect(sent.map(s => [new URL(s.url).host, s.init.headers?.captcha])).toEqual([
      ['api0.example', undefined],
      ['api0.example', 'h-token'],
      ['api1.example', 'h-token'],
    ]);
    expect(new Set(sent.map(s => s.init.headers?.Nonce)).size).toBe(1);
  });

  it('starts a new challenge when the repeat is challenged again', async () => {
    sdkAnswer = { status: 'success', result: 'h-token' };
    const { engine } = engineWith({ code: 1133, msg: 'k' }, { code: 1133, msg: 'k' }, { code: 1 });
    expect((await engine.request(Method.post, { url: { url: 'api/x' } })).code).toBe(1);
    expect(sdkCalls).toHaveLength(2);
  });

  it('ends with the local failure code when hCaptcha fails', async () => {
    sdkAnswer = { status: 'fail', result: 'closed' };
    const { engine, sent } = engineWith({ code: 1133, msg: 'k' });
    expect(await engine.request(Method.post, { url: { url: 'api/x' } })).toEqual({
      code: LOCAL_FAILURE_CODE,
      data: undefined,
    });
    expect(sent).toHaveLength(1);
  });

  it('asks the shell for the Cloudflare page and repeats with its token', async () => {
    const asked: string[] = [];
    const listener = appEvents.on(EventKeys.verifyByCloudflare, ({ siteKey, cfFunc }) => {
      asked.push(siteKey);
      setTimeout(() => cfFunc('cloudflare', JSON.stringify({ token: 'cf-token' })), 0);
    });
    try {
      const { engine, sent } = engineWith({ code: 1134, msg: 'cf-key' }, { code: 1, data: 'ok' });
      expect(await engine.request(Method.post, { url: { url: 'api/x' } })).toMatchObject({ code: 1 });
      expect(asked).toEqual(['cf-key']);
      expect(sent[1]?.init.headers?.captcha).toBe('cf-token');
    } finally {
      listener.remove();
    }
  });

  it.each([
    ['an error', 'cloudflare', JSON.stringify({ error: 'no domain available' })],
    ['another kind of message', 'other', JSON.stringify({ token: 't' })],
    ['data that is not JSON', 'cloudflare', 'not json'],
  ])('ends with the local failure code when the page answers with %s', async (_name, kind, text) => {
    const listener = appEvents.on(EventKeys.verifyByCloudflare, ({ cfFunc }) => cfFunc(kind, text));
    try {
      const { engine, sent } = engineWith({ code: 1134, msg: 'cf-key' });
      expect(await engine.request(Method.post, { url: { url: 'api/x' } })).toEqual({
        code: LOCAL_FAILURE_CODE,
        data: undefined,
      });
      expect(sent).toHaveLength(1);
    } finally {
      listener.remove();
    }
  });

  it('ends at once with the local failure code when nothing can show the page', async () => {
    const { engine } = engineWith({ code: 1134, msg: 'cf-key' });
    expect((await engine.request(Method.post, { url: { url: 'api/x' } })).code).toBe(LOCAL_FAILURE_CODE);
  });

  it('runs two challenged calls with their own answers', async () => {
    const listener = appEvents.on(EventKeys.verifyByCloudflare, ({ siteKey, cfFunc }) =>
      setTimeout(() => cfFunc('cloudflare', JSON.stringify({ token: `token-of-${siteKey}` })), 0),
    );
    try {
      const a = engineWith({ code: 1134, msg: 'a' }, { code: 1 });
      const b = engineWith({ code: 1134, msg: 'b' }, { code: 1 });
      await Promise.all([
        a.engine.request(Method.post, { url: { url: 'api/x' } }),
        b.engine.request(Method.post, { url: { url: 'api/y' } }),
      ]);
      expect(a.sent[1]?.init.headers?.captcha).toBe('token-of-a');
      expect(b.sent[1]?.init.headers?.captcha).toBe('token-of-b');
    } finally {
      listener.remove();
    }
  });

  it.each([
    ['all pass', ['pass', 'pass', 'pass'], [1, 1, 1]],
    ['the first is cancelled', ['cancel', 'pass', 'pass'], [LOCAL_FAILURE_CODE, 1, 1]],
    ['the second fails', ['pass', 'fail', 'pass'], [1, LOCAL_FAILURE_CODE, 1]],
  ])(
    'shows one page at a time to calls challenged together, each answered with its own token (%s)',
    async (_name, outcomes, codes) => {
      const waiting: Array<(kind: string, text: string) => void> = [];
      const listener = appEvents.on(EventKeys.verifyByCloudflare, ({ cfFunc }) => waiting.push(cfFunc));
      const sent: Array<{ path: string; captcha: string | undefined }> = [];
      const fetch: FetchLike = (url, init) => {
        const path = new URL(url).pathname;
        const captcha = init.headers?.captcha;
        sent.push({ path, captcha });
        const record = captcha === undefined ? { code: 1134, msg: 'cf-key' } : { code: 1, data: captcha };
        return Promise.resolve({
          status: 200,
          headers: { get: () => null },
          text: () => Promise.resolve(seal(record, userKey())),
        });
      };
      const engine = new RequestEngine({ fetch });
      engine.setCaptchaHandler(createCaptchaHandler(engine));
      const settle = () => new Promise(done => setTimeout(done, 0));
      try {
        const calls = ['api/a', 'api/b', 'api/c'].map(url => engine.request(Method.post, { url: { url } }));
        for (const [turn, outcome] of outcomes.entries()) {
          await settle();
          // Only the call whose turn it is has a page open.
          expect(waiting).toHaveLength(turn + 1);
          const answer = outcome === 'pass' ? { token: `token-${turn}` } : { error: outcome };
          waiting[turn]?.('cloudflare', JSON.stringify(answer));
        }
        const replies = await Promise.all(calls);
        expect(replies.map(r => r.code)).toEqual(codes);
        // Each passed call went again once, with the token of its own page.
        const repeats = sent.filter(s => s.captcha !== undefined);
        expect(repeats.map(s => s.captcha).sort()).toEqual(
          outcomes.flatMap((o, i) => (o === 'pass' ? [`token-${i}`] : [])),
        );
        expect(sent).toHaveLength(3 + repeats.length);
      } finally {
        listener.remove();
      }
    },
  );
});

describe('oneAtATime', () => {
  it('starts each step after the one before has settled, a failed one included', async () => {
    const inTurn = oneAtATime();
    const log: string[] = [];
    const step = (name: string, fails: boolean) => () =>
      new Promise<string>((ok, fail) => {
        log.push(`start ${name}`);
        setTimeout(() => {
          log.push(`end ${name}`);
          if (fails) fail(new Error(name));
          else ok(name);
        }, 5);
      });
    const results = await Promise.allSettled([
      inTurn(step('a', true)),
      inTurn(step('b', false)),
      inTurn(step('c', false)),
    ]);
    expect(results.map(r => r.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });
});
