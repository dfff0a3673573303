import { CacheManager, CachedImage } from '@georstat/react-native-image-cache';
import { Dirs } from 'react-native-file-access';
import type { PrefetchImages } from '#/ui/theme/imageCache.types';
import { imageCacheKey, imageCacheSettings } from '#/ui/theme/imageCacheSettings';

// Configured once, when this module loads, before any view or prefetch can use the cache.
CacheManager.config = {
  baseDir: `${Dirs.CacheDir}/${imageCacheSettings.folderName}/`,
  blurRadius: imageCacheSettings.blurRadius,
  cacheLimit: imageCacheSettings.cacheLimit,
  maxRetries: imageCacheSettings.maxRetries,
  retryDelay: imageCacheSettings.retryDelay,
  sourceAnimationDuration: imageCacheSettings.sourceAnimationDuration,
  thumbnailAnimationDuration: imageCacheSettings.thumbnailAnimationDuration,
  getCustomCacheKey: imageCacheKey,
};

/** The image cache's view and manager, configured. */
export { CacheManager, CachedImage as CachedImageBase };

/** Downloads the pictures into the cache folder; failures are dropped, as nothing waits for them. */
export const prefetchImages: PrefetchImages = urls => {
  if (urls.length > 0) CacheManager.prefetch([...urls]);
};
