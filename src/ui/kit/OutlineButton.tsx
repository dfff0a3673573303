import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { buttonLabel, buttonShape } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `OutlineButton`; it takes no others. */
export interface OutlineButtonProps {
  /** Translation key of the label. */
  title?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The outlined button in the skin's primary colour; its colours are those of the skin when it last drew. */
export function OutlineButton({ title, buttonStyle, textStyle, onPress, testID }: OutlineButtonProps) {
  const theme = themeUtil.getColorTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.bg_2, borderColor: theme.primary }, buttonStyle]}
    >
      <BaseText numberOfLines={2} style={[styles.label, { color: theme.primary }, textStyle]}>
        {title ?? ''}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonShape, borderWidth: pxToDp(2) },
  label: buttonLabel,
});
