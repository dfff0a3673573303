import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON file holds it. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/** Paints everything a top-level layer draws (every layer for "*") in one colour. */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}

/** Properties of `LottieView`, the same on every platform. */
export interface LottieViewProps {
  source: LottieAnimation;
  /** Laid over a base box of 60 × 60 screen units. */
  style?: StyleProp<ViewStyle>;
  /** On when absent. */
  autoPlay?: boolean;
  /** On when absent. */
  loop?: boolean;
  /** Colours already resolved; applied in order, so a later filter on the same layer wins. */
  colorFilters?: readonly LottieColorFilter[];
  testID?: string;
}
