import i18next from 'i18next';
import { isRecord } from '#/app/util/isRecord';

/** The host's catalogue; always registered as "en" whatever the site language. */
export const translator = i18next.createInstance();

void translator.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: {} } },
  interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  nsSeparator: false,
  // Tables are flattened before they are merged, so a dotted key is looked up as it stands.
  keySeparator: false,
  initAsync: false,
  debug: false,
});

/**
 * Flattens a host table that may come nested ({common: {ok}}) or flat ("common.ok") into dotted keys,
 * and renames the old plural form `key_plural` to the `key_other` the catalogue understands.
 */
function flattenCatalogue(
  table: unknown,
  prefix = '',
  out: Record<string, string> = {},
): Record<string, string> {
  if (!isRecord(table)) return out;
  for (const [rawKey, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${rawKey}` : rawKey;
    if (isRecord(value)) {
      flattenCatalogue(value, key, out);
    } else if (typeof value === 'string' || typeof value === 'number') {
      const name = key.endsWith('_plural') ? `${key.slice(0, -'_plural'.length)}_other` : key;
      out[name] = String(value);
    }
  }
  return out;
}

/** Merges a host table into the catalogue, overwriting keys it carries and keeping the others. */
export function mergeHostCatalogue(table: unknown): void {
  const flat = flattenCatalogue(table);
  // The flat table is this call's own and holds texts only: no copy of it, and no deep merge, is needed.
  if (Object.keys(flat).length > 0)
    translator.addResourceBundle('en', 'translation', flat, false, true, { silent: false, skipCopy: true });
}
