/** Process-wide settings of the image cache. */
export const imageCacheSettings = {
  folderName: 'images_cache',
  blurRadius: 15,
  cacheLimit: 0,
  maxRetries: 0,
  retryDelay: 3000,
  sourceAnimationDuration: 1000,
  thumbnailAnimationDuration: 1000,
} as const;

const SKIN_MARK = 'storepatch/';

/**
 * Cache key of an image address. Skin files are keyed by what follows "storepatch/", so the same
 * skin image from another hotfix domain is a hit while a new "version" query is a new entry.
 */
export function imageCacheKey(url: string): string {
  const start = url.indexOf(SKIN_MARK);
  if (start < 0) return url;
  const rest = url.slice(start + SKIN_MARK.length);
  const end = rest.indexOf(SKIN_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}
