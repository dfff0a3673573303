import type { StyleProp, TextStyle } from 'react-native';
import { fontSizeAdapt } from '#/app/util/size';
import { useCountDown, type TimeLeft } from '#/agent/reports/widgets/useCountDown';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const two = (n: number) => String(n).padStart(2, '0');

/** The countdown line: the translated day count, a blank, then hh:mm:ss. */
export function countDownText({ days, hours, minutes, seconds }: TimeLeft): string {
  return `${translateText('activity.tzhd_count_tian', { count: days })} ${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Properties of `PromotionCountDown`. */
export interface PromotionCountDownProps {
  /** End time, milliseconds since the epoch. */
  targetDate: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A one-line countdown to the next settlement. */
export function PromotionCountDown({
  targetDate,
  style,
  testID = 'PromotionCountDown',
}: PromotionCountDownProps) {
  const theme = useThemeColor();
  const left = useCountDown(targetDate);
  return (
    <BaseText testID={testID} need style={[{ color: theme.lead, fontSize: fontSizeAdapt(32) }, style]}>
      {countDownText(left)}
    </BaseText>
  );
}
