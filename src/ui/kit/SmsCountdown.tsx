import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { CircleView } from '#/ui/theme/CircleView';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `SmsCountdown`. */
export interface SmsCountdownProps {
  /** Start of the countdown; anything but a number above 0 gives 59. */
  seconds?: number;
  /** Sending is allowed now. */
  isCanSended?: boolean;
  /** Asked to send a code; calls `done(ok)` when the send has succeeded or failed. */
  onPress?: (done: (ok: boolean) => void) => void;
  /** Each change to true stops and resets the countdown. */
  reset?: boolean;
  testID?: string;
}

const TICK_MS = 1000;
const DEFAULT_SECONDS = 59;

/**
 * The send-code button: asks its screen to send a code, one send per press, and then counts down (one
 * value a second, down to 0) before it can be used again.
 */
export function SmsCountdown({
  seconds,
  isCanSended = false,
  onPress,
  reset,
  testID = 'SmsCountdown',
}: SmsCountdownProps) {
  const start = typeof seconds === 'number' && seconds > 0 ? seconds : DEFAULT_SECONDS;
  const [remaining, setRemaining] = useState(start);
  const [counting, setCounting] = useState(false);
  const [sending, setSending] = useState(false);
  // Tested and set inside one press handler, so two quick presses send once.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(start);
  const startRef = useRef(start);
  const mounted = useRef(true);
  useEffect(() => {
    startRef.current = start;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    inFlight.current = false;
    if (!mounted.current) return;
    left.current = startRef.current;
    setCounting(false);
    setRemaining(startRef.current);
  }, []);

  const begin = useCallback(() => {
    if (!mounted.current || timer.current !== undefined || left.current <= 0) return;
    setCounting(true);
    timer.current = setInterval(() => {
      if (left.current < 1) {
        stop();
        return;
      }
      left.current -= 1;
      setRemaining(left.current);
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  useEffect(() => {
    if (!isCanSended) stop();
  }, [isCanSended, stop]);

  useEffect(() => {
    if (reset === true) stop();
  }, [reset, stop]);

  const press = () => {
    if (!isCanSended || inFlight.current || counting) return;
    inFlight.current = true;
    setSending(true);
    onPress?.(ok => {
      if (!mounted.current) return;
      setSending(false);
      if (ok) begin();
      else inFlight.current = false;
    });
  };

  const theme = themeUtil.getColorTheme();
  if (counting) {
    return (
      <View testID={testID} style={styles.row}>
        <BaseText
          testID={`${testID}.text`}
          placeholders={{ time: remaining }}
          style={[styles.text, { color: theme.accent_2 }]}
        >
          common.send_time_left
        </BaseText>
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.row}>
      {sending && (
        <View testID={`${testID}.spinner`}>
          <CircleView size={18} />
        </View>
      )}
      <BaseText
        testID={`${testID}.text`}
        style={[styles.text, { color: isCanSended ? theme.primary : theme.neutral_2 }]}
      >
        login.send_code
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToDp(20) },
  text: { marginLeft: pxToDp(10), fontSize: pxToDp(40) },
});
