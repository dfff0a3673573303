import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `FocusTextInput`: any text-input setting reaches the input unchanged, `testID` too (the row's is `<testID>.row`). */
export interface FocusTextInputProps extends TextInputProps {
  leftView?: ReactNode;
  rightView?: ReactNode;
  /** The row's border takes the primary colour while this is set, whether or not the input has the focus. */
  highlighted?: boolean;
  /** Laid over the row's own look, such as a taller row; `style` goes to the input. */
  rowStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

const inputPadding = selectPlatform({ ios: 0, android: 6 }) ?? 0;

/**
 * The bordered input row of the app's forms, with optional views before and after the text; the border marks
 * the focus. Secret fields use it without a `value`, so that what is typed stays in the field and out of the
 * page's markup.
 */
export function FocusTextInput({
  leftView,
  rightView,
  highlighted = false,
  rowStyle,
  onFocus,
  onBlur,
  placeholder,
  style,
  testID,
  ref,
  ...input
}: FocusTextInputProps) {
  const theme = useThemeColor();
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}.row`}
      style={[
        fieldRowStyles.row,
        { backgroundColor: theme.bg_2, borderColor: focused || highlighted ? theme.primary : theme.border },
        rowStyle,
      ]}
    >
      {leftView}
      <TextInput
        ref={ref}
        testID={testID}
        placeholder={placeholder === undefined ? undefined : translateText(placeholder)}
        placeholderTextColor={theme.neutral_3}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        {...input}
        style={[styles.input, { color: theme.lead, padding: inputPadding }, style]}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {rightView}
    </View>
  );
}

/** The bordered row of a form field; a picker row beside the fields takes the same. */
export const fieldRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
});

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: pxToDp(40), borderWidth: 0 },
});
