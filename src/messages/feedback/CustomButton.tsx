import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `CustomButton`. */
export interface CustomButtonProps {
  /** A translation key, or a text shown as it is. */
  title: string;
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

/** The feedback screens' plain button: a pressable box with its title centred. */
export function CustomButton({ title, onPress, viewStyle, txtStyle }: CustomButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, viewStyle]}>
      <BaseText style={[styles.title, txtStyle]}>{title}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
