import { Image } from 'react-native';
import type { PrefetchImages } from '#/ui/theme/imageCache.types';
import { imageCacheKey } from '#/ui/theme/imageCacheSettings';

/**
 * The browser keeps pictures in its own HTTP cache, which goes by the full address. To honour the cache key
 * (a skin file from another hotfix domain is the same picture), the first address that loaded for a key is
 * remembered and used for every later address with that key.
 */
const loadedByKey = new Map<string, string>();

/** The address to ask the browser for: one already loaded under the same cache key, else the address itself. */
export function cachedAddress(url: string): string {
  return loadedByKey.get(imageCacheKey(url)) ?? url;
}

/** Notes that the browser holds the picture at this address. */
export function rememberLoaded(url: string): void {
  const key = imageCacheKey(url);
  if (!loadedByKey.has(key)) loadedByKey.set(key, url);
}

/** Loads the pictures into the browser's cache; failures are dropped, as nothing waits for them. */
export const prefetchImages: PrefetchImages = urls => {
  for (const url of urls) {
    Image.prefetch(cachedAddress(url)).then(
      () => rememberLoaded(url),
      () => undefined,
    );
  }
};
