import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { logInfo } from '#/app/util/log';
import { DomainSelector } from '#/net/client/DomainSelector';
import type { HttpClient, HttpReply } from '#/net/client/HttpClient';
import { HttpUtil } from '#/net/client/HttpUtil';
import { isRecord } from '#/app/util/isRecord';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { LOCAL_FAILURE_CODE, type ApiResult, type RequestEnvelope } from '#/net/client/RequestEnvelope';
import { handleLog } from '#/net/client/requestLog';
import { hallPath, joinUrl, withSlash } from '#/net/client/urlJoin';

export const NO_OSS_DOMAIN_MESSAGE = '未找到oss_domain域名数据,请检查domainData数据';
/** A mirror read tries at most this many object-storage domains. */
const MAX_MIRROR_TRIES = 3;
/** A skin file is asked for this many times in all. */
const SKIN_TRIES = 5;

/** What the mirror reader needs of the request engine. */
export interface MirrorHost {
  readonly http: HttpClient;
  request(method: Method, envelope: RequestEnvelope): Promise<ApiResult>;
}

// Fields the engine adds for a live call; a mirror file is named by the caller's parameters alone.
const NOT_IN_ADDRESS = ['encryptString', 'siteCode', 'token'];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The mirror file of an envelope: "hall/", the path, the sorted parameter segments if any, ".json". */
export function mirrorFileOf(envelope: RequestEnvelope): string {
  const own: Record<string, unknown> = { ...(envelope.params ?? {}) };
  for (const field of NOT_IN_ADDRESS) delete own[field];
  const segments = requestClient.sortParams({ url: envelope.url, params: own });
  return `${hallPath(envelope.url.url)}${segments === '' ? '' : `/${segments}`}.json`;
}

function readMirrorBody(body: HttpReply['body']): ApiResult {
  if (typeof body !== 'string') return body as ApiResult;
  let parsed: unknown;
  try {
    parsed = JSON.parse(HttpUtil.decryptCommon(body));
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    try {
      parsed = JSON.parse(body);
    } catch {
      parsed = undefined;
    }
  }
  if (!isRecord(parsed)) throw new Error('mirror file is neither encrypted JSON nor JSON');
  return parsed as ApiResult;
}

function holdsValue(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** Reads the mirror file of a request from up to three object-storage domains, else makes it a live GET. */
export async function requestJson(
  host: MirrorHost,
  method: Method,
  envelope: RequestEnvelope,
): Promise<ApiResult> {
  envelope.params ??= {};
  requestClient.checkParams(envelope);
  const file = mirrorFileOf(envelope);
  const domains = configDataUtil.domainData.oss_domain;
  if (!Array.isArray(domains) || domains.length === 0) throw new Error(NO_OSS_DOMAIN_MESSAGE);
  const selector = new DomainSelector(domains, Math.min(domains.length, MAX_MIRROR_TRIES));
  for (;;) {
    const domain = selector.getNext();
    if (domain === '') {
      // The live call adds the context fields again.
      requestClient.clearParams(envelope);
      return host.request(Method.get, envelope);
    }
    const url = withSlash(domain) + file;
    try {
      const reply = await host.http.send({ url, method: method === Method.get ? 'GET' : 'POST' });
      const traceId = reply.headers.get('x-trace-id') ?? undefined;
      if (reply.status !== 200) {
        const failure: ApiResult = { code: reply.status, data: undefined, traceId };
        handleLog(url, method, envelope.params, { data: failure, isSuccess: false }, traceId);
        continue;
      }
      const record = readMirrorBody(reply.body);
      handleLog(url, method, envelope.params, { data: record, isSuccess: true }, traceId);
      if (holdsValue(record.data)) record.code = 1;
      return record;
    } catch (error) {
      const failure: ApiResult = { code: LOCAL_FAILURE_CODE, data: undefined, msg: errorText(error) };
      handleLog(url, method, envelope.params, { data: failure, isSuccess: false });
    }
  }
}

/** Reads a skin file of the hotfix domain, five tries in all; undefined when none gave a 200 answer. */
export async function getSkinJson(
  host: MirrorHost,
  envelope: RequestEnvelope,
): Promise<Record<string, unknown> | string | undefined> {
  const hotfix = configDataUtil.validDomainData.hotfixDomain;
  const hasHotfix = typeof hotfix === 'string' && hotfix !== '';
  // One version value per call, so that no cache on the way serves an old copy and every try asks the same.
  const file = `${envelope.url.url}.json?version=${Date.now()}`;
  const url = hasHotfix ? joinUrl(hotfix, file) : file;
  for (let attempt = 0; attempt < SKIN_TRIES; attempt++) {
    try {
      if (!hasHotfix) throw new Error('no hotfix domain');
      const reply = await host.http.send({ url, method: 'GET' });
      if (reply.status !== 200) return undefined;
      handleLog(url, Method.get, undefined, { data: reply.body, isSuccess: true });
      return reply.body;
    } catch (error) {
      handleLog(url, Method.get, undefined, {
        data: { code: LOCAL_FAILURE_CODE, data: undefined, msg: errorText(error) },
        isSuccess: false,
      });
    }
  }
  logInfo('skin file could not be read', envelope.url.url);
  return undefined;
}
