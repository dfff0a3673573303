import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isSecretField, redactSecrets } from '#/app/util/redact';
import { HttpUtil } from '#/net/client/HttpUtil';
import { isRecord } from '#/app/util/isRecord';
import { requestClient } from '#/net/client/RequestClient';
import { headerValue, type NetworkRecord } from '#/net/inspector/NetworkRecord';

const MASK = '***';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Session values of the player, which must not show even under a name that does not look secret. */
function liveSecrets(): string[] {
  const login = configDataUtil.loginData;
  return [login.session_key, login.jwt_token].filter(
    (v): v is string => typeof v === 'string' && v.length >= 8,
  );
}

/** A text as the inspector may show it: secret fields of JSON masked, the player's session values blanked. */
function maskText(text: string): string {
  let out = redactSecrets(text);
  for (const secret of liveSecrets()) out = out.split(secret).join(MASK);
  return out;
}

/** Headers as the inspector may show them ("TOKEN", "Sign", tokens of replies and the like masked). */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    out[name] = isSecretField(name, value) ? MASK : maskText(value);
  return out;
}

/** An address with the values of secret query members (the token, `encryptString`) masked. */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  if (at === -1) return maskText(url);
  const hashAt = url.indexOf('#', at);
  const query = url.slice(at + 1, hashAt === -1 ? undefined : hashAt);
  const members = query.split('&').map(member => {
    const eq = member.indexOf('=');
    if (eq === -1) return member;
    let name: string;
    try {
      name = decodeURIComponent(member.slice(0, eq));
    } catch {
      name = member.slice(0, eq);
    }
    return isSecretField(name, member.slice(eq + 1)) ? `${member.slice(0, eq)}=${MASK}` : member;
  });
  return maskText(`${url.slice(0, at)}?${members.join('&')}${hashAt === -1 ? '' : url.slice(hashAt)}`);
}

/** The keys to try on a record's bodies: those its call used, then the ones in force now. */
function candidateKeys(used: readonly string[]): string[] {
  const env = configDataUtil.globalData.envType;
  const keys = [
    ...used,
    requestClient.getCryptKey(''),
    HttpUtil.getStaticKey(typeof env === 'string' ? env : ''),
  ];
  return [...new Set(keys)];
}

/** The JSON record or list sealed in a ciphertext under one of the keys, or undefined. */
function open(cipherText: string, keys: readonly string[]): object | null | undefined {
  for (const key of keys) {
    try {
      // Request bodies are zero-padded before sealing.
      const value = parseJson(HttpUtil.decrypt(cipherText, key).replace(/\0+$/, ''));
      if (typeof value === 'object') return value;
    } catch {
      // Not under this key.
    }
  }
  return undefined;
}

/**
 * A recorded body made readable: sealed as a whole, or in the `data` field of a JSON record, it is opened with the
 * keys its call used (a sealed `data` field shown through `shownData`); any other body is shown as recorded.
 */
function decodeBody(
  body: string,
  usedKeys: readonly string[],
  shownData: (data: unknown) => unknown,
): string {
  if (body === '') return '';
  const keys = candidateKeys(usedKeys);
  const parsed = parseJson(body);
  if (isRecord(parsed) && typeof parsed.data === 'string') {
    const opened = open(parsed.data, keys);
    if (opened !== undefined) return maskText(JSON.stringify(shownData(opened)));
  }
  if (parsed === undefined) {
    const opened = open(body.trim(), keys);
    if (opened !== undefined) return maskText(JSON.stringify(opened));
  }
  return maskText(body);
}

/** The readable request text, masked: a body sealed in its `data` field is shown as that field's content. */
export function decodeRequestText(body: string, usedKeys: readonly string[]): string {
  return decodeBody(body, usedKeys, data => data);
}

/** The readable reply text, masked: a reply whose `data` is sealed is shown as a record of that field alone. */
export function decodeReplyText(body: string, usedKeys: readonly string[]): string {
  return decodeBody(body, usedKeys, data => ({ data }));
}

function shellQuote(text: string): string {
  return `'${text.split("'").join(`'\\''`)}'`;
}

/** The record as a cURL command, with secrets masked. */
export function curlRequest(record: NetworkRecord): string {
  const parts = [`curl -X ${record.method} ${shellQuote(maskUrl(record.url))}`];
  for (const [name, value] of Object.entries(maskHeaders(record.requestHeaders))) {
    parts.push(`-H ${shellQuote(`${name}: ${value}`)}`);
  }
  if (record.requestBody !== '') parts.push(`--data-raw ${shellQuote(maskText(record.requestBody))}`);
  return parts.join(' \\\n  ');
}

/** The record as it may be shown or shared: secrets masked, the cURL text added. */
export function shownRecord(record: NetworkRecord): NetworkRecord & { curlRequest: string } {
  return {
    ...record,
    url: maskUrl(record.url),
    requestHeaders: maskHeaders(record.requestHeaders),
    responseHeaders: maskHeaders(record.responseHeaders),
    requestBody: maskText(record.requestBody),
    responseBody: maskText(record.responseBody),
    curlRequest: curlRequest(record),
  };
}

/** All records as a HAR 1.2 file text, with secrets masked. */
export function harText(records: readonly NetworkRecord[]): string {
  const pairs = (headers: Record<string, string>) =>
    Object.entries(headers).map(([name, value]) => ({ name, value }));
  const entries = records.map(raw => {
    const record = shownRecord(raw);
    const requestType = headerValue(record.requestHeaders, 'content-type') ?? '';
    const replyType = headerValue(record.responseHeaders, 'content-type') ?? '';
    return {
      startedDateTime: new Date(record.startTime).toISOString(),
      time: Math.max(0, record.duration),
      request: {
        method: record.method,
        url: record.url,
        httpVersion: 'HTTP/1.1',
        cookies: [],
        headers: pairs(record.requestHeaders),
        queryString: [],
        headersSize: -1,
        bodySize: record.requestBody.length,
        ...(record.requestBody !== ''
          ? { postData: { mimeType: requestType, text: record.requestBody } }
          : {}),
      },
      response: {
        status: record.status,
        statusText: record.error ?? '',
        httpVersion: 'HTTP/1.1',
        cookies: [],
        headers: pairs(record.responseHeaders),
        content: { size: record.responseBody.length, mimeType: replyType, text: record.responseBody },
        redirectURL: '',
        headersSize: -1,
        bodySize: record.responseBody.length,
      },
      cache: {},
      timings: { send: 0, wait: Math.max(0, record.duration), receive: 0 },
    };
  });
  return JSON.stringify({
    log: { version: '1.2', creator: { name: 'NerworkPage', version: '1.0' }, entries },
  });
}
