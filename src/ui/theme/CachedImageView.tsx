import { CachedImageBase } from '#/ui/theme/imageCache';
import type { CacheImageViewProps } from '#/ui/theme/imageCache.types';

export type { CacheImageViewProps } from '#/ui/theme/imageCache.types';

/** The image cache's view: loads the picture into the cache folder once and draws it from there. */
export function CacheImageView({
  source,
  style,
  imageStyle,
  tintColor,
  resizeMode,
  sourceAnimationDuration,
  onError,
  testID,
}: CacheImageViewProps) {
  return (
    <CachedImageBase
      source={source}
      style={style}
      imageStyle={imageStyle}
      tintColor={tintColor}
      resizeMode={resizeMode}
      sourceAnimationDuration={sourceAnimationDuration}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
