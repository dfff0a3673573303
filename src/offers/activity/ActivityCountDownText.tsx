import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { formatTime } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';

/** Properties of `ActivityCountDownText`. */
export interface ActivityCountDownTextProps {
  /** Seconds to count down from; read once, when the countdown is first shown. */
  countDownOut?: number;
  /** Laid over the countdown's own text style. */
  textStyle?: StyleProp<TextStyle>;
  /** A sentence's translation key and the mark in it that the time replaces; empty shows the time alone. */
  i18Keys?: readonly string[];
}

const TICK_MS = 1000;
// The tick counter wraps at this value, so a countdown left open that long starts again from its first value.
const TICKS = 99999;
const NO_KEYS: readonly string[] = [];

/** A seconds countdown beside or on a claim button; shows nothing before its first tick and after its end. */
export function ActivityCountDownText({
  countDownOut = 0,
  textStyle,
  i18Keys = NO_KEYS,
}: ActivityCountDownTextProps) {
  const [seconds, setSeconds] = useState(0);
  // A later value handed in does not restart the count.
  const start = useRef(countDownOut);
  useEffect(() => {
    let counter = TICKS;
    const timer = setInterval(() => {
      counter -= 1;
      if (counter <= 0) counter = TICKS;
      setSeconds(start.current + counter - TICKS);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  let shown = '';
  if (seconds > 0) {
    const time = formatTime(seconds);
    const [key, mark] = i18Keys;
    if (key === undefined) shown = time;
    else shown = mark === undefined ? translateText(key) : translateText(key).replace(mark, () => time);
  }
  return (
    <BaseText testID="ActivityCountDownText" style={[styles.text, textStyle]}>
      {shown}
    </BaseText>
  );
}

const styles: Record<'text', TextStyle> = {
  text: { fontSize: fontSizeAdapt(24), lineHeight: pxToDp(33) },
};
