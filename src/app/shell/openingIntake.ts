import { configDataUtil, type HostDataSnapshot } from '#/app/host/ConfigDataUtil';
import { getDataFromNative, hasHostBridge, preloadRnEnd } from '#/app/host/NativeBridge';
import { hallUtil } from '#/app/facades/hallUtil';
import { takeSharePlayer } from '#/app/facades/promoteStore';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { namesAnotherPlayer } from '#/app/shell/cocosDataSlice';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { InputTooDeepError, nestsDeeperThan, parseHostJson } from '#/app/util/inputDepth';
import { isRecord } from '#/app/util/isRecord';
import { logInfo } from '#/app/util/log';
import { textOf } from '#/app/util/text';
import { requestClient } from '#/net/client/RequestClient';

type HostRecord = Record<string, unknown>;

function readSnapshot(): HostDataSnapshot | undefined {
  let raw: unknown;
  try {
    raw = getDataFromNative();
  } catch (error) {
    logInfo('getDataFromNative failed', error);
    return undefined;
  }
  if (typeof raw === 'string') {
    try {
      raw = parseHostJson(raw);
    } catch (error) {
      logInfo('host data parse error', String(error));
      return undefined;
    }
  }
  return isRecord(raw) ? (raw as HostDataSnapshot) : undefined;
}

/**
 * A member replaces the holder's record only when it is a record: an absent, empty or falsy member keeps the
 * previous opening's record, and so does a member of the wrong kind, which readers could not use.
 */
function take(value: unknown): HostRecord | undefined {
  if (!value) return undefined;
  if (!isRecord(value)) {
    logInfo('host data member ignored: not a record');
    return undefined;
  }
  if (nestsDeeperThan(value)) {
    logInfo('host data member ignored:', new InputTooDeepError().message);
    return undefined;
  }
  return value;
}

type FieldKind = 'string' | 'number' | 'record';

/**
 * Fields of the login record that sign requests, name the player and pick the currency, with the kinds the
 * host sends. A record with one of them of another kind would sign with a broken key and empty the player's
 * screens, so it is refused whole, like a member that is no record.
 */
const LOGIN_FIELD_KINDS: Readonly<Record<string, readonly FieldKind[]>> = {
  session_key: ['string'],
  jwt_token: ['string'],
  username: ['number', 'string'],
  account_type: ['number', 'string'],
  currency: ['string'],
  permissionOpt: ['record'],
};

function kindOf(value: unknown): FieldKind | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  return isRecord(value) ? 'record' : undefined;
}

/** The names of the login fields present with a kind the host never sends for them. */
function wrongLoginFields(login: HostRecord): string[] {
  return Object.entries(LOGIN_FIELD_KINDS)
    .filter(([name, kinds]) => {
      const value = login[name];
      if (value === undefined || value === null) return false;
      const kind = kindOf(value);
      return kind === undefined || !kinds.includes(kind);
    })
    .map(([name]) => name);
}

function takeLogin(value: unknown): HostRecord | undefined {
  const login = take(value);
  if (!login) return undefined;
  const wrong = wrongLoginFields(login);
  if (wrong.length === 0) return login;
  logInfo('host login record ignored: wrong kind of', wrong.join(', '));
  return undefined;
}

function applySnapshot(snapshot: HostDataSnapshot): void {
  const globalData = take(snapshot.globalData);
  if (globalData) configDataUtil.globalData = globalData;

  const loginData = takeLogin(snapshot.loginData);
  if (loginData) {
    // Code outside drawing reads the plain agent-mode copy: another player must not find the previous one's.
    if (namesAnotherPlayer(configDataUtil.loginData, loginData)) promotionUtil.agentModeData = {};
    configDataUtil.loginData = loginData;
    takeSharePlayer(loginData.username);
    requestClient.setUserKeyOf(loginData);
  }

  const domainData = take(snapshot.domainData);
  if (domainData) configDataUtil.domainData = domainData;

  const validDomainData = take(snapshot.validDomainData);
  if (validDomainData) configDataUtil.validDomainData = validDomainData;

  const i18nData = take(snapshot.i18nData);
  if (i18nData) {
    configDataUtil.i18nData = i18nData;
    mergeHostCatalogue(i18nData.i18nCfg);
  }

  const logoData = take(snapshot.logoData);
  if (logoData) configDataUtil.logoData = logoData;

  const siteInfo = take(snapshot.getSiteInfo);
  if (siteInfo) configDataUtil.siteInfo = siteInfo;

  const systemStatus = take(snapshot.systemStatus);
  if (systemStatus) {
    configDataUtil.systemStatus = systemStatus;
    if (isRecord(systemStatus.homeGetSysInfo)) hallUtil.setData(systemStatus.homeGetSysInfo);
  }
}

/** Whether an opening of this page type draws a page: "preload" and "dismiss" draw nothing. */
export function drawsPage(pageType: unknown): boolean {
  const type = textOf(pageType);
  return type !== 'preload' && type !== 'dismiss';
}

/**
 * Takes in one opening of a script page before anything renders.
 * Returns whether the page renders at all ("preload" and "dismiss" show nothing).
 */
export function takeOpening(pageType: unknown, data: unknown): boolean {
  const type = textOf(pageType);
  if (type === 'preload') {
    logInfo('script runtime preloaded');
    preloadRnEnd();
    configDataUtil.pageType = '';
    return false;
  }
  if (type === 'dismiss') {
    configDataUtil.pageType = '';
    return false;
  }
  configDataUtil.pageType = type;
  logInfo('open script page', type);

  // An opening whose data is absent, empty or not JSON has no parameters of its own: keeping the previous
  // opening's would show that opening's content (its marquee text, its activity) on this page.
  configDataUtil.pageParam = undefined;
  if (typeof data === 'string' && data !== '') {
    try {
      configDataUtil.pageParam = parseHostJson(data);
    } catch (error) {
      if (error instanceof InputTooDeepError) logInfo('opening data ignored:', error.message);
      else logInfo('opening data is not JSON', type);
    }
  }

  if (!hasHostBridge()) return true;
  const snapshot = readSnapshot();
  if (!snapshot) {
    logInfo('数据解析失败或为空');
    return true;
  }
  applySnapshot(snapshot);
  return true;
}
