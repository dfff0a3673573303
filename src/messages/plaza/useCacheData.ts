import { useEffect } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { deviceStore } from '#/app/util/deviceStore';
import { logInfo } from '#/app/util/log';
import { storage } from '#/app/util/storage';
import { isRecord } from '#/app/util/isRecord';

/** The four first-page caches of the plaza; each name is both the holder field and the storage key. */
export const PLAZA_CACHE_KEYS = [
  'discoveryAllData',
  'discoveryFollowData',
  'discoveryCollectData',
  'discoveryLikeData',
] as const;
export type PlazaCacheKey = (typeof PLAZA_CACHE_KEYS)[number];

/** Puts a stored text into its holder field; a text that is not JSON of the field's shape is ignored. */
function applyStoredCache(key: PlazaCacheKey, raw: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    logInfo('stored plaza cache is not JSON and is ignored', key);
    return;
  }
  if (key === 'discoveryFollowData') {
    if (isRecord(parsed)) configDataUtil.discoveryFollowData = parsed;
    else logInfo('stored plaza cache is not a record and is ignored', key);
    return;
  }
  // The lists read the holder as a list of posts; anything else would break them.
  if (!Array.isArray(parsed)) {
    logInfo('stored plaza cache is not a list and is ignored', key);
    return;
  }
  if (key === 'discoveryAllData') configDataUtil.discoveryAllData = parsed;
  else if (key === 'discoveryCollectData') configDataUtil.discoveryCollectData = parsed;
  else configDataUtil.discoveryLikeData = parsed;
}

/** Starts the four storage reads; each fills its holder field whenever it completes. */
function loadPlazaCaches(): void {
  for (const key of PLAZA_CACHE_KEYS) {
    // Read as raw text: the shared storage helper hands back a text that is not JSON as it is.
    deviceStore.getItem(key).then(
      raw => {
        if (raw !== null) applyStoredCache(key, raw);
      },
      () => undefined,
    );
  }
}

/** Starts the four storage writes of the holder fields as JSON text, without waiting for them. */
function savePlazaCaches(): void {
  for (const key of PLAZA_CACHE_KEYS) {
    void storage.save(key, configDataUtil[key]);
  }
}

/** Loads the plaza caches when the message center is created and saves them when it is removed. */
export function useCacheData(): void {
  useEffect(() => {
    loadPlazaCaches();
    return savePlazaCaches;
  }, []);
}
