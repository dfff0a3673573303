import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, type TextInputProps } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { RequiredMark } from '#/claims/form/ClaimFieldTip';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimTextRow`; other text-input settings reach the input. */
export interface ClaimTextRowProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  testID: string;
  icon: string;
  required?: boolean;
  valid: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown at the end while the text is empty; the clear icon stands there otherwise. */
  action: ReactNode;
  onClear: () => void;
  clearTestID: string;
  /** The row's fill; the form's card colour when absent. */
  background?: string;
  ref?: Ref<TextInput>;
}

/**
 * The one-line input row of the claim form: its icon, the text, and an action or the clear icon. The border
 * is the primary colour while focused and valid, the warning colour while focused and invalid.
 */
export function ClaimTextRow({
  testID,
  icon,
  required = false,
  valid,
  value,
  onChangeText,
  action,
  onClear,
  clearTestID,
  background,
  onFocus,
  onBlur,
  ref,
  ...input
}: ClaimTextRowProps) {
  const theme = useThemeColor();
  const [focused, setFocused] = useState(false);
  const border = focused ? (valid ? theme.primary : theme.accent_2) : theme.border;
  const strong = focused && value !== '';
  return (
    <FocusTextInput
      {...input}
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      rowStyle={[{ borderColor: border }, background !== undefined && { backgroundColor: background }]}
      style={[
        styles.text,
        strong ? { color: theme.lead, fontWeight: 'bold' } : { color: theme.neutral_2, fontWeight: 'normal' },
        isRTLLayout() && styles.rtl,
      ]}
      onFocus={event => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        setFocused(false);
        onBlur?.(event);
      }}
      leftView={
        <>
          <ImageTheme name={icon} style={styles.icon} />
          {required && <RequiredMark />}
        </>
      }
      rightView={
        value === '' ? (
          action
        ) : (
          <Pressable testID={clearTestID} accessibilityRole="button" hitSlop={8} onPress={onClear}>
            <ImageTheme name="app/common/comm_icon_qc" style={styles.icon} />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: pxToDp(46), height: pxToDp(46) },
  text: { fontSize: fontSizeAdapt(38) },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
