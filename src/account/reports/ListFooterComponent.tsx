/*
 * Draws the line under a report list, chosen from the row count, the total and the error flag. The
 * error line is a button whose press starts the icon turning and calls the retry; an effect stops
 * the turning once the error state ends.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { RetryIcon } from '#/ui/widgets/icons/appIcons';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ListFooterComponent`. */
export interface ListFooterProps {
  /**
   * Undefined counts as no rows.
   */
  datas: readonly unknown[] | undefined;
  total: number;
  isError: boolean;
  onPressRetry?: () => void;
  testID?: string;
}

/** One full turn of the retry icon. */
const TURN_MS = 1000;

/** Which row the footer shows: nothing, the error row with its retry, or the more-to-come row. */
export function footerState(rows: number, total: number, isError: boolean): 'none' | 'error' | 'more' {
  // Checked first, so a failure shows even when the row count equals the total.
  if (isError) return 'error';
  // 30 rows of 75 give 'more' and 75 of 75 'none'. A total of -1, before any answer, also gives
  // 'none'.
  return rows < total ? 'more' : 'none';
}

/** The footer of a report list: the retry row after a failed page, or a loading row while rows are to come. */
export function ListFooterComponent({
  datas,
  total,
  isError,
  onPressRetry,
  testID = 'ListFooterComponent',
}: ListFooterProps) {
  const theme = useThemeColor();
  const turn = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const state = footerState(datas?.length ?? 0, total, isError);

  useEffect(() => {
    // The icon keeps turning as long as the error line stays. Afterwards the loop is cleared, so
    // the next failure starts upright and can turn again.
    if (state === 'error') return;
    loop.current?.stop();
    loop.current = null;
    turn.setValue(0);
  }, [state, turn]);
  // Reads the ref at unmount, so it stops whichever loop is running then.
  useEffect(() => () => loop.current?.stop(), []);

  if (state === 'none') return null;
  if (state === 'more') {
    return (
      <View testID={`${testID}.loading`} style={styles.row}>
        <ActivityIndicator size="small" color={theme.primary} />
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>main.loading</BaseText>
        <BaseText style={[styles.dots, { color: theme.neutral_2 }]}>...</BaseText>
      </View>
    );
  }

  const retry = () => {
    // A second press while turning starts no second loop, but still calls the retry.
    if (loop.current === null) {
      turn.setValue(0);
      loop.current = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.current.start();
    }
    onPressRetry?.();
  };
  // Half a turn, 0.5, gives 180deg; 0 and 360 degrees look alike, so the loop repeats without a
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable testID={`${testID}.error`} accessibilityRole="button" onPress={retry} style={styles.row}>
      <BaseText style={[styles.text, { color: theme.neutral_2 }]}>recharge.networkError1</BaseText>
      <BaseText style={[styles.text, { color: theme.primary }]}>recharge.networkError2</BaseText>
      <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
        <RetryIcon color={theme.primary ?? ''} style={styles.icon} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(24),
  },
  text: { fontSize: pxToDp(28), marginHorizontal: pxToDp(4) },
  dots: { fontSize: pxToDp(28) },
  icon: { width: pxToDp(36), height: pxToDp(36) },
});
