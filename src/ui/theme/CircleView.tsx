import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { hexCoverToRGBA } from '#/app/util/colors';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CircleView`. */
export interface CircleViewProps {
  /** Screen units, not scaled to the design width. */
  size?: number;
  color?: string;
}

const TURN_MS = 1000;

/** The rotating ring: a small inline spinner, and the stand-in for an unknown loading animation. */
export function CircleView({ size = 60, color }: CircleViewProps) {
  const primary = useThemeColor().primary;
  const ringColor = color ?? primary;
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    rotation.setValue(0);
    // Handed to the native driver once, so the ring keeps turning while the script thread is busy.
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [rotation]);

  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const faint = ringColor === undefined ? undefined : hexCoverToRGBA(ringColor, 0.3);

  return (
    <Animated.View
      testID="CircleView"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderWidth: size / 10,
          borderRadius: size / 2,
          borderTopColor: ringColor,
          borderRightColor: ringColor,
          borderBottomColor: ringColor,
          borderLeftColor: faint,
          transform: [{ rotate: turn }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderStyle: 'solid' },
});
