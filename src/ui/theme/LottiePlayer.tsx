/*
 * Puts the lottie-react-native view behind the same props as the browser player, filling in absent
 * playback flags and handing over its own copy of the colour filters.
 */
import LottieNativeView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';

export type { LottieColorFilter, LottieViewProps } from '#/ui/theme/LottiePlayer.types';

/** The platform's Lottie player: starts at once and loops unless told otherwise. */
export function LottieView({ source, style, autoPlay, loop, colorFilters, testID }: LottieViewProps) {
  // `??` replaces only an absent flag, so an explicit false still turns autoplay or looping off.
  return (
    <LottieNativeView
      source={source}
      style={[styles.base, style]}
      autoPlay={autoPlay ?? true}
      loop={loop ?? true}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  base: { width: 60, height: 60 },
});
