import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** Properties of the platform's cached image view. */
export interface CacheImageViewProps {
  /** Full address of the picture. */
  source: string;
  /** Style of the frame. */
  style?: StyleProp<ImageStyle>;
  /** Style of the picture, laid over a picture that fills the frame. */
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  /** Fade-in in ms; the cache's default when absent. */
  sourceAnimationDuration?: number;
  onError?: () => void;
  testID?: string;
}

/** Loads pictures into the image cache before anything draws them. */
export type PrefetchImages = (urls: readonly string[]) => void;
