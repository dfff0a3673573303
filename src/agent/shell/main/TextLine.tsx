import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `TextLine`. */
export interface TextLineProps {
  value: number | string | null | undefined;
  color?: string;
  onPress?: () => void;
  /** True shows the value as money text, false as it comes. */
  needExchange?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const isBlank = (value: TextLineProps['value']) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** A pressable value, underlined unless it is absent, empty or 0; callers decide whether a press acts. */
export function TextLine({ value, color, onPress, needExchange = true, textStyle, testID }: TextLineProps) {
  const shown = needExchange
    ? exchangeGoldByLen(value)
    : value === undefined || value === null
      ? ''
      : String(value);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={6}>
      <BaseText
        need
        testID={testID === undefined ? undefined : `${testID}.value`}
        style={[{ color, textDecorationLine: isBlank(value) ? 'none' : 'underline' }, textStyle]}
      >
        {shown}
      </BaseText>
    </Pressable>
  );
}
