/*
 * Draws a button that stays blocked while seconds remain until `targetDate`. The seconds left are
 * state, set on mount, again when a new target arrives, and then once a second by an interval that
 * stops at zero. The label and the blocked state both follow from that number.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { CircleView } from '#/ui/theme/CircleView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CountDown`. */
export interface CountDownProps {
  /** When sending is allowed again, in milliseconds since the epoch; 0 for none. */
  targetDate: number;
  /**
   * Blocked unless the caller passes false explicitly.
   */
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
}

const TICK_MS = 1000;

/**
 * Rounds to the nearest second and never goes below 0: 1400 ms gives 1, 499 ms gives 0, so the
 * button can open just under half a second early.
 */
const secondsLeft = (targetDate: number) => Math.max(0, Math.round((targetDate - Date.now()) / 1000));

/** The send-code button of the security inputs: it counts down to `targetDate` before it can be used again. */
export function CountDown({
  targetDate,
  disabled = true,
  isLoading = false,
  onPress,
  testID,
}: CountDownProps) {
  const theme = useThemeColor();
  const [left, setLeft] = useState(() => secondsLeft(targetDate));
  const [target, setTarget] = useState(targetDate);
  // Updating during render makes React render again at once, so a new target never shows the old
  // target's seconds.
  if (target !== targetDate) {
    setTarget(targetDate);
    setLeft(secondsLeft(targetDate));
  }

  useEffect(() => {
    if (secondsLeft(targetDate) === 0) return;
    const timer = setInterval(() => {
      // Measured from the clock instead of subtracting one, so a late or skipped tick corrects
      // itself.
      const now = secondsLeft(targetDate);
      setLeft(now);
      if (now === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetDate]);

  const blocked = disabled || left > 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={onPress}
      style={styles.button}
    >
      {isLoading && <CircleView size={15} color={theme.primary} />}
      <BaseText
        placeholders={{ time: left }}
        style={[styles.label, { color: blocked ? theme.neutral_2 : theme.primary }]}
      >
        {left > 0 ? 'common.send_time_left' : 'login.send_code'}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(10) },
  label: { fontSize: pxToDp(40) },
});
