import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { platform, selectPlatform } from '#/app/host/NativeBridge';
import { logError } from '#/app/util/log';
import { textOf } from '#/app/util/text';
import { wireSettings } from '#/config/wireSettings';
import { usesStaticToken } from '#/net/api/api';
import { HttpUtil, staticTokenOf } from '#/net/client/HttpUtil';
import type { RequestEnvelope } from '#/net/client/RequestEnvelope';

/** Build constants that travel with the path lists; no flow reads them (the site code sent comes from the host). */
export const SITE_CODE = '025';
export const SITE_RUNTYPE = 'test';
export const SITE_SERVER = `${wireSettings.siteServerOrigin}/cocos/config_data.json`;

const PLATFORM_TYPE = '6';
const CONTEXT_FIELDS = ['osType', 'currency', 'language', 'platformType'] as const;

/** Options of one header set; absent entries are not sent. */
export interface HeaderOptions {
  token?: string;
  browserfingerid?: string;
  xversion?: string;
  contentType?: string;
  domain?: string;
  currency?: string;
  appVersion?: string;
}

function openSigningKey(): string {
  try {
    return HttpUtil.decrypt(wireSettings.signingKeySealed, wireSettings.signingKeyOpener);
  } catch {
    // Calls then go out unsigned and the server refuses them, which shows the broken setting at once.
    logError('request signing key could not be opened; check the wire settings');
    return '';
  }
}

/** Tokens, body keys, headers and context fields of API calls, read afresh from the host data at each use. */
export class RequestClient {
  private userKey = '';
  readonly platformType = PLATFORM_TYPE;
  /** 1 on iOS, 2 on Android. */
  readonly deviceType: number = selectPlatform({ ios: 1, android: 2 }) ?? 2;
  // Opened at the first signed call, not when the frame loads: an opening that sends nothing before its first
  // screen is drawn then spends nothing on it.
  private openedSigningKey: string | undefined;

  private get signingKey(): string {
    return (this.openedSigningKey ??= openSigningKey());
  }

  getEvntype(): string | undefined {
    const env = configDataUtil.globalData.envType;
    return typeof env === 'string' ? env : undefined;
  }

  /** Sets the player's body key; an empty session key or user name leaves the key as it was. */
  setUserKey(sessionKey: string, username: string): void {
    if (sessionKey && username) this.userKey = HttpUtil.getUserKey(sessionKey, username);
  }

  /** Sets the player's body key from a login record, whose player name the host may send as a number. */
  setUserKeyOf(login: Readonly<Record<string, unknown>>): void {
    const sessionKey = login.session_key;
    this.setUserKey(typeof sessionKey === 'string' ? sessionKey : '', textOf(login.username));
  }

  getUserkey(): string {
    return this.userKey;
  }

  getCryptKey(path: string): string {
    if (!usesStaticToken(path) && this.userKey !== '') return this.userKey;
    return HttpUtil.getStaticKey(this.getEvntype() ?? '');
  }

  getSitecode(): string | undefined {
    return configDataUtil.domainData.siteCode;
  }

  /** The token a call to the path carries; undefined when the environment has no static token. */
  getToken(path: string): string | undefined {
    const sessionKey = configDataUtil.loginData.session_key;
    if (!usesStaticToken(path) && typeof sessionKey === 'string' && sessionKey !== '') return sessionKey;
    return staticTokenOf(this.getEvntype());
  }

  /** A new header record in the protocol's order, with a fresh nonce, timestamp and signature. */
  getHeader(options: HeaderOptions = {}): Record<string, string> {
    const g = configDataUtil.globalData;
    const language = configDataUtil.siteInfo.languageCode;
    const nonce = HttpUtil.guid();
    const timestamp = HttpUtil.getTimestamp();
    let sign: string | undefined;
    try {
      sign = HttpUtil.encrypt(`${timestamp}${nonce}`, this.signingKey);
    } catch {
      sign = undefined;
    }
    const entries: Array<[string, unknown]> = [
      ['Accept-Language', language],
      ['Language', language],
      ['device', g.deviceId],
      ['deviceType', this.deviceType],
      ['siteCode', configDataUtil.domainData.siteCode],
      ['platformType', PLATFORM_TYPE],
      ['deviceModel', g.deviceModel],
      ['deviceBrand', g.deviceBrand],
      ['appSystem', g.appSystem],
      ['operatingSystem', platform()],
      ['x-device', g.xdevice],
      ['x-request-id', nonce],
      ['Nonce', nonce],
      ['clientTimeZone', HttpUtil.getTimeZone()],
      ['Timestamp', timestamp],
      ['Sign', sign],
      ['TOKEN', options.token],
      ['browserfingerid', options.browserfingerid],
      ['x-version', options.xversion],
      ['Content-Type', options.contentType],
      ['domain', options.domain],
      ['currency', options.currency],
      ['appVersion', options.appVersion],
      ['codePushVersion', configDataUtil.codePushVersion],
      ['rnHotfixVer', configDataUtil.rnVersion],
      ['app-version', g.appversion ?? ''],
    ];
    const headers: Record<string, string> = {};
    for (const [name, value] of entries) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    return headers;
  }

  /** Adds the context fields that the envelope's flags ask for, replacing any of the caller's. */
  checkParams(envelope: RequestEnvelope): RequestEnvelope {
    envelope.params ??= {};
    const params = envelope.params;
    const flags = envelope.url;
    if (flags.useOsType) {
      delete params.useOsType;
      params.osType = this.deviceType;
    }
    if (flags.useCurrency) {
      delete params.useCurrency;
      params.currency = configDataUtil.loginData.currency;
    }
    if (flags.useLanguage) {
      delete params.useLanguage;
      params.language = configDataUtil.siteInfo.languageCode;
    }
    if (flags.usePlatformType) {
      delete params.usePlatformType;
      params.platformType = PLATFORM_TYPE;
    }
    return envelope;
  }

  /**
   * The parameters as mirror path segments: names in code-unit order, "name/value" joined by "/". Each segment is
   * URL-encoded so that no value can add a path level of its own; absent values are left out.
   */
  sortParams(envelope: RequestEnvelope): string {
    const params = envelope.params ?? {};
    return Object.keys(params)
      .filter(name => params[name] !== undefined)
      .sort()
      .map(name => `${encodeURIComponent(name)}/${encodeURIComponent(String(params[name]))}`)
      .join('/');
  }

  /** Removes the four context fields, whoever put them there. */
  clearParams(envelope: RequestEnvelope): RequestEnvelope {
    const params = envelope.params;
    if (params) for (const field of CONTEXT_FIELDS) delete params[field];
    return envelope;
  }
}

/** The one request client of the runtime. */
export const requestClient = new RequestClient();
