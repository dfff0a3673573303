import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { CacheImageView } from '#/ui/theme/CachedImageView';
import { getUrl } from '#/ui/theme/skinImageUrl';

/** Properties of `CachedImage`. */
export interface CachedImageProps {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** How the picture fills its frame; the cache view's own default (contain) when absent. */
  resizeMode?: ImageResizeMode;
  /** Accepted from callers and never drawn: an empty address draws nothing and a failed load stays empty. */
  placeholderImage?: ImageSourcePropType;
  testID?: string;
}

/** A picture whose address comes from the server, bucket placeholders replaced, shown at once from the cache. */
export function CachedImage({ url, style, tintColor, resizeMode, testID }: CachedImageProps) {
  if (!url) return null;
  return (
    <CacheImageView
      source={getUrl(url)}
      style={style}
      imageStyle={style}
      tintColor={tintColor}
      resizeMode={resizeMode}
      sourceAnimationDuration={0}
      testID={testID ?? 'CachedImage'}
    />
  );
}
