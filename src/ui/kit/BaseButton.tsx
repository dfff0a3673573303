import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { CircleView } from '#/ui/theme/CircleView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `BaseButton`; any other reaches the pressable area (`disabled` blocks presses). */
export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Translation key of the label. */
  title?: string;
  /** Draws a spinner before the label; the button stays pressable. */
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Android's font metrics sit the label a little low in the button.
const labelLift = selectPlatform({ ios: 0, android: -4 }) ?? 0;

/** The filled button in the skin's primary colour; callers give its size. No disabled look of its own. */
export function BaseButton({ title, isLoading, buttonStyle, textStyle, ...pressable }: BaseButtonProps) {
  const theme = useThemeColor();
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={[styles.button, { backgroundColor: theme.primary }, buttonStyle]}
    >
      {isLoading === true && <CircleView size={15} color={theme.text_primary} />}
      <BaseText numberOfLines={2} style={[styles.label, { color: theme.text_primary }, textStyle]}>
        {title ?? ''}
      </BaseText>
    </Pressable>
  );
}

/** The shape the kit's buttons share: a centred row with rounded corners and no size of its own. */
export const buttonShape: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: pxToDp(20),
  padding: pxToDp(15),
};

/** The label the kit's buttons share, before its colour. */
export const buttonLabel: TextStyle = { fontSize: pxToDp(44), textAlign: 'center' };

const styles = StyleSheet.create({
  button: buttonShape,
  label: { ...buttonLabel, marginTop: labelLift },
});
