import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/NativeBridge';
import { logWarn } from '#/app/util/log';
import { isNoEncryptPath } from '#/net/api/api';
import { DomainSelector } from '#/net/client/DomainSelector';
import { HttpClient, type FetchLike, type HeaderReader, type HttpReply } from '#/net/client/HttpClient';
import { HttpUtil } from '#/net/client/HttpUtil';
import { isRecord } from '#/app/util/isRecord';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { LOCAL_FAILURE_CODE, type ApiResult, type RequestEnvelope } from '#/net/client/RequestEnvelope';
import { handleLog, type LogOutcome } from '#/net/client/requestLog';
import { hallPath, withSlash } from '#/net/client/urlJoin';
import { verifyByCloudflare } from '#/net/captcha/verifyByCloudflare';
import { getSkinJson, requestJson } from '#/net/mirror/StaticMirror';
import { uploadFile } from '#/net/upload/imageUpload';
import { uploadVideoWithXMLHttpRequest } from '#/net/upload/uploadVideoWithXMLHttpRequest';

export { LOCAL_FAILURE_CODE };
export const NO_API_DOMAIN_MESSAGE = '未找到api_domain域名数据,请检查domainData数据';
export const NON_200_MESSAGE = '请求成功了,但是状态码不是200';
/** A call tries at most this many API domains of its own. */
const MAX_API_TRIES = 5;
const REQUEST_TIMEOUT_MS = 30000;

/** Reply codes that demand a human check before the call can be answered. */
export const CaptchaCode = {
  geetest: [1119, 1124, 1125, 1126] as readonly number[],
  hCaptcha: 1133,
  cloudflare: 1134,
} as const;

function isCaptchaCode(code: unknown): code is number {
  return (
    typeof code === 'number' &&
    (CaptchaCode.geetest.includes(code) || code === CaptchaCode.hCaptcha || code === CaptchaCode.cloudflare)
  );
}

/** A challenge handed to the captcha flows by the try that received it. */
export interface CaptchaChallenge {
  code: number;
  reply: ApiResult;
  method: Method;
  envelope: RequestEnvelope;
  /** The domain that sent the challenge, with its trailing "/". */
  domain: string;
  /**
   * Makes the same try again on `domain` with the given headers added to the call's header set (they stay for
   * every later try of the call); when that try fails the call moves on to its next domain as usual.
   */
  repeat(headers: Record<string, string>): Promise<ApiResult>;
}

/** Answers a challenge with the call's result. */
export type CaptchaHandler = (challenge: CaptchaChallenge) => Promise<ApiResult>;

/** Until the captcha flows are installed, a challenge ends the call like a cancelled one. */
const unhandledCaptcha: CaptchaHandler = challenge => {
  logWarn('captcha challenge not handled', challenge.code);
  return Promise.resolve({ code: LOCAL_FAILURE_CODE, data: undefined });
};

/** Told the body key of each call as it is used, by the call's "x-request-id"; for the developer inspector. */
export type CallKeyObserver = (requestId: string, key: string) => void;

export interface RequestEngineOptions {
  fetch?: FetchLike;
  timeoutMs?: number;
  captchaHandler?: CaptchaHandler;
}

type HeaderSource = HeaderReader | Record<string, string | undefined>;

interface CallState {
  method: Method;
  envelope: RequestEnvelope;
  path: string;
  params: Record<string, unknown>;
  body: string | undefined;
  headers: Record<string, string>;
  selector: DomainSelector;
  lastFailure: ApiResult | undefined;
}

/**
 * Every field the parameter step writes or removes. A caller's record that already holds one of them is changed
 * in place, not only extended; `toJSON` would make the record's JSON something other than its fields.
 */
const FIELDS_OF_THE_STEP: ReadonlySet<string> = new Set([
  'useOsType',
  'useCurrency',
  'useLanguage',
  'usePlatformType',
  'osType',
  'currency',
  'language',
  'platformType',
  'encryptString',
  'siteCode',
  'token',
  'toJSON',
]);

type TryOutcome =
  | { kind: 'done'; result: ApiResult }
  | { kind: 'challenge'; result: ApiResult; domain: string }
  | { kind: 'failed'; failure: ApiResult };

function readHeader(source: HeaderSource, name: string): string | undefined {
  if (typeof source.get === 'function') {
    const v = (source as HeaderReader).get(name);
    return v ?? undefined;
  }
  const record = source as Record<string, string | undefined>;
  const key = Object.keys(record).find(k => k.toLowerCase() === name);
  return key === undefined ? undefined : record[key];
}

/** Lays headers over a set; a header of the same name in any letter case is replaced. */
function layHeaders(target: Record<string, string>, extra: Record<string, string> | undefined): void {
  if (!extra) return;
  for (const [name, value] of Object.entries(extra)) {
    for (const existing of Object.keys(target)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete target[existing];
    }
    target[name] = value;
  }
}

function queryText(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** A field as JSON.stringify writes it after another in a record: nothing for an undefined value. */
function fieldJson(name: string, value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? '' : `,${JSON.stringify(name)}:${text}`;
}

/** Sends every API call: signed, encrypted, over the site's API domains in order. */
export class RequestEngine {
  private static instance: RequestEngine | undefined;

  static getInstance(): RequestEngine {
    RequestEngine.instance ??= new RequestEngine();
    return RequestEngine.instance;
  }

  readonly http: HttpClient;
  private captchaHandler: CaptchaHandler;
  private callKeyObserver: CallKeyObserver | undefined;

  constructor(options: RequestEngineOptions = {}) {
    this.http = new HttpClient(options.timeoutMs ?? REQUEST_TIMEOUT_MS, options.fetch);
    this.captchaHandler = options.captchaHandler ?? unhandledCaptcha;
  }

  /** Installs the captcha flows; without one a challenge ends the call with the local failure code. */
  setCaptchaHandler(handler: CaptchaHandler | undefined): void {
    this.captchaHandler = handler ?? unhandledCaptcha;
  }

  /** Lets the developer inspector learn which key sealed each body; none is set unless the inspector runs. */
  setCallKeyObserver(observer: CallKeyObserver | undefined): void {
    this.callKeyObserver = observer;
  }

  private noteKey(requestId: string | undefined, key: string): void {
    if (this.callKeyObserver && requestId !== undefined) this.callKeyObserver(requestId, key);
  }

  /**
   * One API call. Resolves to a reply record in every case but one: without API domains it raises before
   * anything is sent.
   */
  async request(
    method: Method,
    envelope: RequestEnvelope,
    extraHeaders?: Record<string, string>,
    startDomain?: string,
  ): Promise<ApiResult> {
    envelope.params ??= {};
    const domains = configDataUtil.domainData.api_domain;
    if (!Array.isArray(domains) || domains.length === 0) throw new Error(NO_API_DOMAIN_MESSAGE);
    const selector = new DomainSelector(domains, Math.min(domains.length, MAX_API_TRIES));
    const path = envelope.url.url;

    // One key for the parameters and the body: both are sealed before anything can change the user key.
    const key = requestClient.getCryptKey(path);
    const body = RequestEngine.extendParams(envelope, key, method === Method.post);
    const contentType = method === Method.post && !isNoEncryptPath(path) ? 'text/plain' : 'application/json';
    const loginCurrency = configDataUtil.loginData.currency;
    const headers = requestClient.getHeader({
      contentType,
      token: requestClient.getToken(path),
      currency: typeof loginCurrency === 'string' ? loginCurrency : undefined,
    });
    layHeaders(headers, extraHeaders);
    this.noteKey(headers['x-request-id'], key);

    const call: CallState = {
      method,
      envelope,
      path,
      params: envelope.params,
      body,
      headers,
      selector,
      lastFailure: undefined,
    };
    return this.runTries(call, startDomain);
  }

  private async runTries(call: CallState, given: string | undefined): Promise<ApiResult> {
    let domain = given;
    for (;;) {
      if (domain === undefined) {
        const next = call.selector.getNext();
        if (next === '') {
          const failure = call.lastFailure ?? {
            code: LOCAL_FAILURE_CODE,
            data: undefined,
            msg: 'no API domain tried',
          };
          RequestEngine.handleLog(hallPath(call.path), call.method, call.params, {
            data: failure,
            isSuccess: false,
          });
          return failure;
        }
        domain = next;
      }
      const outcome = await this.tryOnce(call, domain);
      if (outcome.kind === 'done') return outcome.result;
      if (outcome.kind === 'challenge') {
        const challengeDomain = outcome.domain;
        return this.captchaHandler({
          code: outcome.result.code,
          reply: outcome.result,
          method: call.method,
          envelope: call.envelope,
          domain: challengeDomain,
          repeat: added => {
            layHeaders(call.headers, added);
            return this.runTries(call, challengeDomain);
          },
        });
      }
      call.lastFailure = outcome.failure;
      domain = undefined;
    }
  }

  private async tryOnce(call: CallState, domain: string): Promise<TryOutcome> {
    const base = withSlash(domain);
    // Copied, then added to: on V8 a field added to a spread copy costs a trip to the runtime on every call.
    const headers: Record<string, string> = Object.assign({}, call.headers);
    headers.domain = base;
    const isGet = call.method === Method.get;
    // A GET has no body, so it goes without a Content-Type.
    if (isGet) delete headers['Content-Type'];
    const address = base + hallPath(call.path);
    const url = isGet ? address + queryText(call.params) : address;
    try {
      const reply = await this.http.send({
        url,
        method: isGet ? 'GET' : 'POST',
        headers,
        ...(isGet ? {} : { body: call.body ?? '' }),
      });
      const traceId = reply.headers.get('x-trace-id') ?? undefined;
      if (reply.status !== 200) {
        return {
          kind: 'failed',
          failure: { code: reply.status, data: undefined, msg: NON_200_MESSAGE, traceId },
        };
      }
      // New tokens apply before the body is read: a reply that brings a session is sealed with its key.
      this.syncTokenAndJwt(reply.headers);
      const replyKey = typeof reply.body === 'string' ? requestClient.getCryptKey(call.path) : undefined;
      if (replyKey !== undefined) this.noteKey(call.headers['x-request-id'], replyKey);
      const result = RequestEngine.readReply(reply, replyKey, call.headers['x-request-id']);
      RequestEngine.handleLog(
        address,
        call.method,
        call.params,
        { data: result, isSuccess: true, secret: call.envelope.secretReply },
        traceId,
      );
      if (isCaptchaCode(result.code)) return { kind: 'challenge', result, domain: base };
      return { kind: 'done', result };
    } catch (error) {
      return { kind: 'failed', failure: RequestEngine.handleError(error, LOCAL_FAILURE_CODE) };
    }
  }

  private static readReply(
    reply: HttpReply,
    key: string | undefined,
    requestId: string | undefined,
  ): ApiResult {
    if (typeof reply.body !== 'string' || key === undefined) return reply.body as ApiResult;
    const text = reply.body;
    let parsed: unknown;
    try {
      parsed = JSON.parse(HttpUtil.decrypt(text, key));
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
    }
    if (!isRecord(parsed)) throw new Error('reply body is neither encrypted JSON nor JSON');
    const result = parsed as ApiResult;
    result.requestid = requestId;
    return result;
  }

  /** Takes a new session token ("token") or login token ("newjwt") from reply headers and tells the host. */
  syncTokenAndJwt(replyHeaders: HeaderSource | undefined): void {
    if (!replyHeaders) return;
    const login: unknown = configDataUtil.loginData;
    if (!isRecord(login)) return;
    const token = readHeader(replyHeaders, 'token');
    const newjwt = readHeader(replyHeaders, 'newjwt');
    const taken: { token?: string; newjwt?: string } = {};
    if (token) {
      login.session_key = token;
      requestClient.setUserKeyOf(login);
      taken.token = token;
    }
    if (newjwt) {
      login.jwt_token = newjwt;
      taken.newjwt = newjwt;
    }
    if (taken.token !== undefined || taken.newjwt !== undefined) {
      sendEventToCocos(ERNDataEvent.TokenAndJwt, JSON.stringify(taken));
    }
  }

  /** The static JSON mirror read, falling back to a live GET (see the mirror module). */
  requestJson(method: Method, envelope: RequestEnvelope): Promise<ApiResult> {
    return requestJson(this, method, envelope);
  }

  /** A skin file from the hotfix domain, or undefined when none could be read. */
  getSkinJson(envelope: RequestEnvelope): Promise<Record<string, unknown> | string | undefined> {
    return getSkinJson(this, envelope);
  }

  /** Multipart image upload over the API domains; see the upload module. */
  uploadFile(path: string, localFile: string, isKyc?: boolean, extension?: string): Promise<unknown> {
    return uploadFile(path, localFile, isKyc, extension);
  }

  /** Pre-signed PUT of a local file over the storage domains; resolves to the domain that took it. */
  uploadVideoWithXMLHttpRequest(
    path: string,
    headers: Record<string, unknown>,
    localFile: string,
  ): Promise<string> {
    return uploadVideoWithXMLHttpRequest(path, headers, localFile);
  }

  /** Shows the Cloudflare challenge page through the app shell and resolves to its token. */
  verifyByCloudflare(siteKey: string): Promise<string> {
    return verifyByCloudflare(siteKey);
  }

  /** Parameter step: `encryptString` of the caller's record, context fields, site code and token. */
  static handleGetParams(envelope: RequestEnvelope): RequestEnvelope {
    RequestEngine.extendParams(envelope, requestClient.getCryptKey(envelope.url.url));
    return envelope;
  }

  /**
   * Parameter step: the context fields the envelope asks for, `encryptString` of the caller's record, the site
   * code and the token, in that order; with `withBody`, also the POST body, the extended record as JSON (sealed
   * unless the path takes plain bodies). When the step only appended to the caller's record, that JSON is the
   * caller's text with the appended fields joined on, so the record is written once, and a sealed body is made
   * together with `encryptString` from one UTF-8 form.
   */
  private static extendParams(envelope: RequestEnvelope, key: string, withBody = false): string | undefined {
    envelope.params ??= {};
    const params = envelope.params;
    const path = envelope.url.url;
    const names = Object.keys(params);
    const callerJson = names.length > 0 ? JSON.stringify(params) : undefined;
    requestClient.checkParams(envelope);
    // encryptString takes its place before its value is known: a sealed body is made together with it.
    if (callerJson !== undefined) params.encryptString = '';
    params.siteCode = requestClient.getSitecode();
    params.token = requestClient.getToken(path);

    const onlyAppends =
      callerJson !== undefined && callerJson !== '{}' && !names.some(name => FIELDS_OF_THE_STEP.has(name));
    if (!withBody || !onlyAppends) {
      if (callerJson !== undefined) params.encryptString = HttpUtil.encrypt(callerJson, key);
      return withBody ? RequestEngine.handlePostParams(envelope, key) : undefined;
    }
    // The body is read off the record, so it holds what the step put there, in the record's order.
    let fieldsBefore = '';
    let fieldsAfter = '';
    let past = false;
    const all = Object.keys(params);
    for (let i = names.length; i < all.length; i++) {
      const name = all[i]!;
      if (name === 'encryptString') past = true;
      else if (past) fieldsAfter += fieldJson(name, params[name]);
      else fieldsBefore += fieldJson(name, params[name]);
    }
    // Base64 needs no escaping inside a JSON text.
    const before = `${fieldsBefore},"encryptString":"`;
    const after = `"${fieldsAfter}}`;
    const keep = callerJson.length - 1;
    if (isNoEncryptPath(path)) {
      const sealed = HttpUtil.encrypt(callerJson, key);
      params.encryptString = sealed;
      return callerJson.slice(0, keep) + before + sealed + after;
    }
    const [sealed, body] = HttpUtil.encryptAround(callerJson, keep, before, after, key);
    params.encryptString = sealed;
    return body;
  }

  /** Body step: plain JSON on the plain-body paths, else the JSON text encrypted under the path's key. */
  static handlePostParams(envelope: RequestEnvelope, key?: string): string {
    const path = envelope.url.url;
    const json = JSON.stringify(envelope.params ?? {});
    return isNoEncryptPath(path) ? json : HttpUtil.encrypt(json, key ?? requestClient.getCryptKey(path));
  }

  /** A local failure record from an error. */
  static handleError(error: unknown, code?: number): ApiResult {
    const own = isRecord(error) && typeof error.code === 'number' ? error.code : undefined;
    const message = error instanceof Error ? error.message : String(error);
    return { code: code ?? own ?? LOCAL_FAILURE_CODE, data: undefined, msg: message };
  }

  static handleLog(
    url: string,
    method: string,
    params: unknown,
    outcome: LogOutcome,
    traceId?: string | null,
  ): void {
    handleLog(url, method, params, outcome, traceId);
  }
}

/** The one request engine of the runtime. */
export const requestEngine = RequestEngine.getInstance();
