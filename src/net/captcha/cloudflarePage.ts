import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { logInfo } from '#/app/util/log';
import { captchaSettings } from '#/net/captcha/captchaSettings';
import { availableDomain } from '#/net/domains/AvailableDomain';
import { originOf } from '#/net/domains/originOf';

/** Cache key, batch size and probe file of the lobby web domain that serves the challenge page. */
const CLOUDFLARE_DOMAIN_KEY = 'web_domain';
const CLOUDFLARE_PROBE_BATCH = 3;
const CLOUDFLARE_PROBE_FILE = '/qorcdn.txt';
const CLOUDFLARE_PAGE_PATH = '/pages/behavior/cloudflare.html';

/** What the challenge flow is told when no lobby web domain answers. */
export const NO_DOMAIN_ANSWER = JSON.stringify({ error: 'no domain available' });

/** What the challenge flow is told when the player closes the page's dialog before the page answered. */
export const DIALOG_CLOSED_ANSWER = JSON.stringify({ error: 'challenge closed' });

/** The message kind the challenge page answers with. */
export const CLOUDFLARE_KIND = 'cloudflare';

/** Separator of the two parts of a page message. */
const BRIDGE_SEPARATOR = '===';

/** The challenge page address; language and site key are encoded so that neither can add query members. */
export function cloudflarePageUrl(domain: string, language: string, siteKey: string): string {
  const base = domain.replace(/\/+$/, '');
  return (
    `${base}${CLOUDFLARE_PAGE_PATH}?lang=${encodeURIComponent(language)}` +
    `&&sitekey=${encodeURIComponent(siteKey)}`
  );
}

/**
 * Finds the lobby web domain that serves the challenge page and gives the page address, or "" when no domain
 * answers the probe (the caller then answers the challenge with `NO_DOMAIN_ANSWER`).
 */
export async function cloudflarePageAddress(siteKey: string): Promise<string> {
  const list: unknown = configDataUtil.domainData.lobby_domain;
  const domains = Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string') : [];
  const domain = await availableDomain.checkDomains(
    CLOUDFLARE_DOMAIN_KEY,
    domains,
    CLOUDFLARE_PROBE_BATCH,
    CLOUDFLARE_PROBE_FILE,
  );
  logInfo('Cloudflare page domain', domain);
  if (domain === '') return '';
  const language = configDataUtil.siteInfo.languageCode;
  const url = cloudflarePageUrl(domain, typeof language === 'string' ? language : '', siteKey);
  logInfo('Cloudflare page', url);
  return url;
}

/** The two parts of a page message, or undefined unless the text splits into exactly two. */
export function splitBridgeMessage(text: unknown): [string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(BRIDGE_SEPARATOR);
  return parts.length === 2 ? [parts[0]!, parts[1]!] : undefined;
}

const SUBFRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the challenge web view may load an address: its page only from the challenge page's own origin, its
 * subframes only from the challenge origin or as the two blank documents the widget uses.
 */
export function isAllowedChallengeLoad(
  url: string,
  isTopFrame: boolean,
  pageOrigin: string | undefined,
): boolean {
  if (pageOrigin === undefined) return false;
  if (isTopFrame) return originOf(url) === pageOrigin;
  if (SUBFRAME_DOCUMENTS.has(url)) return true;
  return originOf(url) === originOf(captchaSettings.cloudflareChallengeOrigin);
}

/** Installed before the page runs: the page answers through `jsBridge.postMessage(message, data)`. */
export const BRIDGE_SCRIPT = `(function () {
  window.jsBridge = {
    postMessage: function (message, data) {
      window.ReactNativeWebView.postMessage(String(message) + '${BRIDGE_SEPARATOR}' + String(data));
    }
  };
})();
true;`;

/** The answer given when the challenge page cannot be shown, so that the challenged call does not wait forever. */
export const PAGE_LOAD_FAILED_ANSWER = JSON.stringify({ error: 'challenge page failed to load' });
