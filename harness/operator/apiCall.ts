import { takeAnswer } from './answers.ts';
import type { AccountName } from './fixtures/accounts.ts';
import { fixtureLanguageOf } from './fixtures/texts.ts';
import type { DomainFault } from './faults.ts';
import { maskParams } from './logMask.ts';
import { openZeroPadded, randomHex, sealReply } from './operatorCrypto.ts';
import { plainJsonPaths, staticTokenPaths } from './pathLists.ts';
import { routes, type RouteResult } from './routes.ts';
import { NONCE_WINDOW_SECONDS, type CallLogEntry, type OperatorState, type Session } from './state.ts';

/** A call as it reached an API domain. */
export interface ApiCallInput {
  domainId: string;
  method: string;
  /** The raw request target, such as "/hall/api/message/read?x=1". */
  target: string;
  headers: Record<string, string | undefined>;
  body: string;
  /** The answering domain's own address; absent for calls made without a domain server. */
  origin?: string;
}

/** The answer to write, and whether it is a success that uses up the call's nonce. */
export interface ApiCallOutput {
  status: number;
  contentType: string;
  body: string;
  headers: Record<string, string>;
  success: boolean;
  nonce?: string;
  timestamp?: number;
  /** How long the answer waits before it is sent. */
  delayMs?: number;
}

type KeyKind = 'session' | 'previous' | 'static';
interface KeyChoice {
  key: string;
  kind: KeyKind;
}

// A static-token path that takes a session token too. The app asks for the SMS country list by a literal path
// with a leading "/", which matches no entry of its path lists: its live call reaches this same address with the
// player's token and key while a session exists, and the static ones otherwise.
const EITHER_TOKEN_PATHS: ReadonlySet<string> = new Set(['api/message/smsCountry']);

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parseRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return isRecord(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function sessionLabel(session: Session | undefined): string | undefined {
  return session ? `${session.account.name}#${session.generation}` : undefined;
}

/** Verifies one API call, runs its route and seals the answer. */
export function handleApiCall(
  state: OperatorState,
  signingKey: string,
  input: ApiCallInput,
  fault: DomainFault,
): ApiCallOutput {
  const traceId = randomHex(8);
  const baseHeaders: Record<string, string> = { 'x-trace-id': traceId };
  const requestId = input.headers['x-request-id'];
  if (requestId) baseHeaders['x-request-id'] = requestId;
  const method = input.method.toUpperCase();
  const url = new URL(input.target, 'http://operator.local');
  const entry: Omit<CallLogEntry, 'seq' | 'at'> = {
    domain: input.domainId,
    method,
    path: url.pathname,
    httpStatus: 200,
    outcome: 'answered',
  };

  const plain = (record: RouteResult, reason?: string): ApiCallOutput => {
    state.record({ ...entry, code: record.code, outcome: reason ? 'refused' : 'answered', reason });
    return {
      status: 200,
      contentType: JSON_TYPE,
      body: JSON.stringify({ data: null, ...record }),
      headers: baseHeaders,
      success: false,
    };
  };

  if (!url.pathname.startsWith('/hall/'))
    return plain({ code: 1004, msg: 'Not an API address' }, 'no hall/ prefix');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice('/hall/'.length));
  } catch {
    return plain({ code: 1004, msg: 'Malformed API path' }, 'path does not decode');
  }
  entry.path = path;

  const timestamp = input.headers.timestamp;
  const nonce = input.headers.nonce;
  const sign = input.headers.sign;
  const token = input.headers.token;
  if (nonce) entry.nonce = nonce;
  if (!timestamp || !nonce || !sign) {
    return plain({ code: 1006, msg: 'Missing signature headers (Timestamp, Nonce, Sign)' }, 'unsigned');
  }
  if (openZeroPadded(sign, signingKey) !== `${timestamp}${nonce}`) {
    return plain({ code: 1006, msg: 'Invalid request signature' }, 'bad signature');
  }
  const seconds = /^\d+$/.test(timestamp) ? Number(timestamp) : NaN;
  if (!Number.isFinite(seconds) || Math.abs(Date.now() / 1000 - seconds) > NONCE_WINDOW_SECONDS) {
    return plain(
      { code: 1007, msg: 'Request timestamp is more than 600 s off the server clock' },
      'stale timestamp',
    );
  }
  if (state.isNonceUsed(nonce)) {
    return plain({ code: 1008, msg: 'Duplicate request: this nonce was already answered' }, 'replayed nonce');
  }
  if (!token) return plain({ code: 1005, msg: 'Missing TOKEN header' }, 'no token');

  const staticPath = staticTokenPaths.has(path);
  const plainPath = plainJsonPaths.has(path);
  const ownStaticKey = state.staticTokens.get(token);
  const session = state.sessions.get(token);
  if (ownStaticKey === undefined && !session) {
    return plain({ code: -1, msg: 'Login expired, please log in again' }, 'unknown token');
  }
  if (staticPath && ownStaticKey === undefined && !EITHER_TOKEN_PATHS.has(path)) {
    return plain(
      { code: 1010, msg: 'This API takes the static token' },
      'session token on a static-token path',
    );
  }
  if (session) {
    entry.account = session.account.name;
    entry.session = sessionLabel(session);
  }

  // A session call is opened with its user key, else with an earlier key of the chain (the client keeps it while
  // it has no user name), else with a static key (the client has not set a user key yet).
  const candidates: KeyChoice[] =
    ownStaticKey !== undefined
      ? [{ key: ownStaticKey, kind: 'static' }]
      : [
          { key: session!.userKey, kind: 'session' },
          ...session!.priorKeys.map(key => ({ key, kind: 'previous' as const })),
          ...[...state.staticTokens.values()].map(key => ({ key, kind: 'static' as const })),
        ];
  const openWith = (cipherText: string): { params: Record<string, unknown>; key: KeyChoice } | undefined => {
    for (const choice of candidates) {
      const params = parseRecord(openZeroPadded(cipherText, choice.key));
      if (params) return { params, key: choice };
    }
    return undefined;
  };

  let params: Record<string, unknown>;
  let key: KeyChoice;
  if (method === 'POST') {
    const contentType = (input.headers['content-type'] ?? '').toLowerCase();
    if (plainPath) {
      const parsed = contentType.includes('application/json') ? parseRecord(input.body) : undefined;
      if (!parsed)
        return plain({ code: 1009, msg: 'Request body must be plain JSON on this API' }, 'body not JSON');
      params = parsed;
      key = candidates[0]!;
    } else {
      if (parseRecord(input.body)) {
        return plain(
          { code: 1009, msg: 'Request body must be encrypted' },
          'plain body on an encrypted path',
        );
      }
      const opened = openWith(input.body);
      if (!opened)
        return plain({ code: 1009, msg: 'Request body could not be decrypted' }, 'body does not open');
      params = opened.params;
      key = opened.key;
    }
  } else if (method === 'GET') {
    params = Object.fromEntries(url.searchParams);
    const sealed = params.encryptString;
    if (typeof sealed === 'string' && sealed !== '') {
      const opened = openWith(sealed);
      if (!opened) return plain({ code: 1009, msg: 'encryptString could not be decrypted' }, 'encryptString');
      key = opened.key;
      // The log shows what the sealed record carried, not its ciphertext.
      const { encryptString: _sealed, ...inTheClear } = params;
      entry.params = maskParams({ ...opened.params, ...inTheClear });
    } else {
      const remembered = session?.lastKey;
      key = candidates.find(c => c.key === remembered) ?? candidates[0]!;
    }
  } else {
    return plain({ code: 1004, msg: `Method ${method} is not served` }, 'method');
  }
  entry.params ??= maskParams(params);
  if (params.token !== undefined && params.token !== token) {
    return plain({ code: 1011, msg: 'token parameter does not match the TOKEN header' }, 'token mismatch');
  }
  if (session) session.lastKey = key.key;
  entry.key = key.kind;

  const sealed = (
    record: RouteResult,
    replyKey: string,
    extra: Record<string, string> = {},
  ): ApiCallOutput => {
    const { delayMs, ...reply } = record;
    const text = JSON.stringify({ data: null, ...reply });
    return {
      ...(delayMs ? { delayMs } : {}),
      status: 200,
      contentType: plainPath ? JSON_TYPE : TEXT_TYPE,
      body: plainPath ? text : sealReply(text, replyKey),
      headers: { ...baseHeaders, ...extra },
      success: record.code === 1,
      nonce,
      timestamp: seconds,
    };
  };

  if (fault.captcha && fault.captcha.count > 0) {
    fault.captcha.count -= 1;
    const code = fault.captcha.code ?? 1133;
    const msg =
      fault.captcha.msg ?? (code === 1133 || code === 1134 ? 'sim-site-key-0001' : 'sim-captcha-id-0001');
    state.record({ ...entry, code, reason: 'captcha' });
    return sealed({ code, msg }, key.key);
  }

  // A set answer stands in for the route, which then does not run: it changes nothing the route would change.
  const setAnswer = takeAnswer(state.answers, path);
  if (setAnswer) entry.reason = 'set answer';
  const route = routes.get(path);
  const language = fixtureLanguageOf(params.language ?? input.headers.language);
  const result: RouteResult =
    setAnswer ??
    (route
      ? route({
          method,
          params,
          language,
          account: session?.account,
          headers: input.headers,
          settings: state.settings,
          onlineAgents: state.onlineAgents,
          origin: input.origin,
          visitor: state.accounts.get('guest'),
        })
      : { code: 1004, msg: `Unknown API path: ${path}` });

  const rotation = state.rotation;
  const rotates =
    result.code === 1 &&
    rotation !== undefined &&
    (session ? session.account.name === rotation.account : staticPath);
  if (rotates && rotation) {
    state.rotation = undefined;
    const name: AccountName = rotation.account;
    if (rotation.newjwtOnly) {
      const current = state.current.get(name)!;
      current.jwt = `${current.jwt.split('.').slice(0, 2).join('.')}.${Buffer.from(randomHex(24), 'hex').toString('base64url')}`;
      current.account.login.jwt_token = current.jwt;
      state.record({ ...entry, code: result.code, rotated: true });
      return sealed(result, key.key, { newjwt: current.jwt });
    }
    const next = state.rotate(name);
    state.record({ ...entry, code: result.code, rotated: true });
    // The client applies the new session before it reads the body: player paths then read with the new key.
    return sealed(result, staticPath ? key.key : next.userKey, { token: next.token, newjwt: next.jwt });
  }
  state.record({ ...entry, code: result.code });
  return sealed(result, key.key);
}
