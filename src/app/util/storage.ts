import { deviceStore } from '#/app/util/deviceStore';

/** Keys of the device storage that the app shell uses. */
export const StorageKeys = {
  LOGIN_INFO: 'LoginInfo',
  SKIN_JSON_HASH: 'SkinJsonHash',
  REMOTE_IMAGE_URLS: 'remoteImageUrls',
  WORLD_AREA: 'worldArea',
} as const;

function encode(value: unknown): string {
  if (!value) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Device key-value storage: values go in as text and come back parsed from JSON where they can be. */
export const storage = {
  async save(key: string, value: unknown): Promise<void> {
    try {
      await deviceStore.setItem(key, encode(value));
    } catch {
      // The old value stays; a failed write is not reported.
    }
  },
  async load(key: string): Promise<unknown> {
    let raw: string | null = null;
    try {
      raw = await deviceStore.getItem(key);
    } catch {
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      return typeof parsed === 'boolean' ? String(parsed) : parsed;
    } catch {
      return raw;
    }
  },
  async clear(keys: string[]): Promise<boolean> {
    try {
      await deviceStore.removeItems(keys);
    } catch {
      // Removal failures are not reported either.
    }
    return true;
  },
};
