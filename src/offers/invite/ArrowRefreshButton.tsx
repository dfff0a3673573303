import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { InviteImages } from '#/assets/lobby_asset/invite/inviteImages';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';

/** Properties of `ArrowRefreshButton`. */
export interface ArrowRefreshButtonProps {
  /** Runs the refresh; the control turns until `done` is called. */
  onRefresh?: (done: () => void) => void;
  /** Merged into the icon's style (a tint, for one). */
  refreshIconStyle?: StyleProp<ImageStyle>;
  /** Shifts the icon down, in layout units. */
  offsetY?: number;
  /** True: the retry icon; false: the refresh icon. */
  isSignle?: boolean;
  testID?: string;
}

/** Taps closer together than this count once. */
const REFRESH_THROTTLE_MS = 300;
/** One full turn of the icon while a refresh runs. */
const TURN_MS = 500;

/** The turning refresh control of the invite block and the agent activity: one refresh at a time. */
export function ArrowRefreshButton({
  onRefresh,
  refreshIconStyle,
  offsetY = 0,
  isSignle = true,
  testID,
}: ArrowRefreshButtonProps) {
  const rotation = useRef(new Animated.Value(0)).current;
  const spin = useRef<Animated.CompositeAnimation | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      spin.current?.stop();
    };
  }, []);

  const startRotation = () => {
    rotation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.current = loop;
    loop.start();
  };

  const stopRotation = () => {
    spin.current?.stop();
    spin.current = null;
    rotation.setValue(0);
  };

  const onPress = useLeadingThrottle(() => {
    if (busy.current) return;
    busy.current = true;
    startRotation();
    let finished = false;
    onRefresh?.(() => {
      if (finished) return;
      finished = true;
      busy.current = false;
      if (mounted.current) stopRotation();
    });
  }, REFRESH_THROTTLE_MS);

  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { transform: [{ translateY: offsetY }] }]}
    >
      <Animated.Image
        testID={testID === undefined ? undefined : `${testID}.icon`}
        source={isSignle ? InviteImages.icon_retry : InviteImages.icon_refresh}
        style={[styles.icon, refreshIconStyle, { transform: [{ rotate: turn }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: pxToDp(20), alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxToDp(36), height: pxToDp(36) },
});
