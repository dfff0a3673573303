// The request path as the bundle runs it, built with the browser build's resolution and run unchanged in
// Node, Chromium and the Hermes VM: the real engine with only its transport stubbed, beside crypto-js doing
// the same cipher work. It installs itself as `globalThis.requestBench`.
import CryptoJS from 'crypto-js';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { SILENCED_OUTPUTS, silenceConsole } from '#/app/shell/consoleSilence';
import type { FetchInit, FetchLike } from '#/net/client/HttpClient';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { requestEngine } from '#/net/client/RequestEngine';
import type { CheckedCall, ExtraSide, RequestBench, RequestFixture, TimingOptions } from './types.ts';

type Clock = () => number;
/** What the bundle puts on the global object. */
export interface BenchGlobal {
  requestBench?: RequestBench;
}

const host = globalThis as unknown as BenchGlobal & { performance?: { now(): number }; fetch?: FetchLike };
const now: Clock = host.performance ? () => host.performance!.now() : () => Date.now();

function setUpHost(f: RequestFixture): void {
  // A member on a production build: the console is silent there, as the app makes it in "final".
  configDataUtil.globalData = { envType: 'final', deviceId: 'bench-device' };
  configDataUtil.domainData = { siteCode: f.siteCode, api_domain: [f.apiDomain] };
  configDataUtil.siteInfo = { languageCode: 'en' };
  configDataUtil.loginData = { session_key: f.sessionKey, username: Number(f.username), currency: 'PHP' };
  requestClient.setUserKey(f.sessionKey, f.username);
}

let lastSent: { url: string; init: FetchInit } | undefined;

function stubTransport(replyText: string): void {
  const headers = { get: () => null };
  host.fetch = (url, init) => {
    lastSent = { url, init };
    return Promise.resolve({ status: 200, headers, text: () => Promise.resolve(replyText) });
  };
}

function cryptoJsSide(f: RequestFixture) {
  const iv = CryptoJS.enc.Utf8.parse(f.iv);
  const bodyKey = CryptoJS.enc.Utf8.parse(f.bodyKey);
  const signingKey = CryptoJS.enc.Utf8.parse(f.signingKey);
  const seal = (text: string, key: CryptoJS.lib.WordArray) =>
    CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.ZeroPadding,
    }).toString();
  const open = (text: string) =>
    CryptoJS.AES.decrypt(text, bodyKey, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(CryptoJS.enc.Utf8);
  // The parameters travel twice, in clear and sealed as `encryptString`, as the engine sends them.
  const body = () => {
    const encryptString = seal(JSON.stringify(f.params), bodyKey);
    return seal(
      JSON.stringify({ ...f.params, encryptString, siteCode: f.siteCode, token: f.sessionKey }),
      bodyKey,
    );
  };
  const nonce = '7d3f5a61-0c2b-4e8d-9f14-b6a2c8e0d953';
  return {
    seal,
    body,
    signingKey,
    side: () => [body(), seal(`${Math.floor(Date.now() / 1000)}${nonce}`, signingKey), open(f.replyText)],
  };
}

const ours = (f: RequestFixture) => () =>
  requestEngine.request(Method.post, { url: { url: f.path }, params: { ...f.params } });

async function checkedCall(f: RequestFixture, cj: ReturnType<typeof cryptoJsSide>): Promise<CheckedCall> {
  const realNow = Date.now;
  Date.now = () => f.fixedNow;
  let result: unknown;
  try {
    result = await ours(f)();
  } finally {
    Date.now = realNow;
  }
  const sent = lastSent;
  if (!sent) throw new Error('the engine sent nothing');
  const headers = sent.init.headers ?? {};
  return {
    url: sent.url,
    headers,
    body: sent.init.body ?? '',
    result,
    cryptoJsBody: cj.body(),
    cryptoJsSign: cj.seal(`${headers.Timestamp ?? ''}${headers.Nonce ?? ''}`, cj.signingKey),
  };
}

type Side = readonly [string, () => unknown];

async function runOnce(side: () => unknown): Promise<void> {
  const out = side();
  if (out !== null && typeof out === 'object' && 'then' in out) await out;
}

/** Median microseconds per call of each side; the sides take turns, in reversed order every other round. */
async function timeSides(sides: readonly Side[], o: TimingOptions): Promise<Record<string, number>> {
  for (const [, side] of sides) for (let i = 0; i < o.warmup; i++) await runOnce(side);
  const samples = new Map<string, number[]>(sides.map(([name]) => [name, []]));
  for (let r = 0; r < o.rounds; r++) {
    const order = r % 2 === 0 ? sides : [...sides].reverse();
    for (const [name, side] of order) {
      const start = now();
      for (let i = 0; i < o.perRound; i++) await runOnce(side);
      samples.get(name)!.push(((now() - start) * 1000) / o.perRound);
    }
  }
  const medians: Record<string, number> = {};
  for (const [name, values] of samples) {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    medians[name] = sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  }
  return medians;
}

host.requestBench = {
  async run(fixture, options, extra = {}) {
    setUpHost(fixture);
    stubTransport(fixture.replyText);
    // The console silenced the way the app silences it in production, so the log does what it does there.
    const console = globalThis.console as unknown as Record<string, unknown>;
    const saved = Object.fromEntries(SILENCED_OUTPUTS.map(name => [name, console[name]]));
    silenceConsole();
    try {
      const cj = cryptoJsSide(fixture);
      const check = await checkedCall(fixture, cj);
      const sides: Side[] = [
        ['ours', ours(fixture)],
        ['crypto-js', cj.side],
        ...Object.entries<ExtraSide>(extra),
      ];
      const medians = await timeSides(sides, options);
      return { check, medians, rounds: options.rounds };
    } finally {
      Object.assign(console, saved);
    }
  },
};
