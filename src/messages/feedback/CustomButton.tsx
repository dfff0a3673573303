import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `CustomButton`. */
export interface CustomButtonProps {
  /** A translation key, or a text shown as it is. */
  title: string;
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The feedback screens' plain button: a pressable box with its title centred. */
export function CustomButton({ title, onPress, viewStyle, txtStyle, testID }: CustomButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, viewStyle]}>
      <BaseText
        testID={testID === undefined ? undefined : `${testID}.title`}
        style={[styles.title, txtStyle]}
      >
        {title}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
