/*
 * Wraps any children in a pressable that rotates them. The caller owns `turning`: a press only
 * calls `onPress` and starts no motion by itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

const TURN_MS = 1000;

/** A balance's refresh icon: it turns a full circle a second while `turning`, then rests at its first angle. */
export function RefreshButton({
  turning,
  onPress,
  testID,
  children,
}: {
  turning: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!turning) return;
    const spin = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    // Runs when `turning` goes false and on unmount. Stopping leaves the value where it was, for
    // example 0.25 or 90deg, so it is set back to 0 afterwards.
    return () => {
      spin.stop();
      angle.setValue(0);
    };
  }, [turning, angle]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: turning }}
      hitSlop={10}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>
    </Pressable>
  );
}
