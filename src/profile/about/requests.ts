// The reads of the informational pages: the site's about-us entries and the app's release notes. Neither asks
// for a toast or the loading overlay: a failure shows as the page's empty placeholder.
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';

/** An about-us entry as the server sends it; `currencyCodes` is kept in whatever form it came. */
export interface AboutUsEntry {
  title: string;
  content: string;
  /** A list of codes or a text of codes joined by ","; absent: the entry is for nobody. */
  currencyCodes?: unknown;
}

/** One published version of the app. */
export interface VersionEntry {
  versionName: string;
  /** Seconds since the epoch. */
  showTime: number;
  content: string;
}

export function parseAboutUsEntries(data: unknown): AboutUsEntry[] {
  return listField(data).map(row => {
    const f = asFields(row);
    const entry: AboutUsEntry = { title: textField(f.title) ?? '', content: textField(f.content) ?? '' };
    if (f.currencyCodes !== undefined && f.currencyCodes !== null) entry.currencyCodes = f.currencyCodes;
    return entry;
  });
}

export function parseVersionEntries(data: unknown): VersionEntry[] {
  return listField(data).map(row => {
    const f = asFields(row);
    return {
      versionName: textField(f.versionName) ?? '',
      showTime: numberField(f.showTime) ?? 0,
      content: textField(f.content) ?? '',
    };
  });
}

function codesOf(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return parts.filter((code): code is string => typeof code === 'string').map(code => code.trim());
}

/**
 * Whether an entry is meant for the player's currency. Codes match whole, so "USD" is not found in "USDT";
 * an empty code (an absent currency, a stray ",") matches nothing.
 */
export function isForCurrency(entry: AboutUsEntry, currency: string): boolean {
  if (currency === '') return false;
  return codesOf(entry.currencyCodes).includes(currency);
}

/**
 * The site's about-us entries, read from the static mirror first (one file per site language, for every
 * currency). It has no key of its own: the path and the context tag keep it apart.
 */
export function getAboutUsInfo() {
  return appQueryEnhance({
    url: API_URL_KEYS.ABOUT_US_GETINFO,
    method: Method.get,
    reqOptions: { questJson: true, useLanguage: true, useCurrency: false },
    parse: parseAboutUsEntries,
  });
}

/** The app's release notes, newest as the operator orders them. */
export function getVersionListAll() {
  return appQueryEnhance({
    url: API_URL_KEYS.LOBBY_GET_VERSION_LIST,
    method: Method.post,
    parse: parseVersionEntries,
  });
}
