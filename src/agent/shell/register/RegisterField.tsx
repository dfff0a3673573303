import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextInput, type TextInputProps } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { replaceFieldText } from '#/ui/kit/fieldText';
import { keepInputFocus } from '#/ui/kit/keepInputFocus';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const PICTURES = 'app/common/';

type InputSettings = Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'secureTextEntry' | 'autoComplete' | 'textContentType'
>;

/** Properties of `RegisterField`. */
export interface RegisterFieldProps extends InputSettings {
  /** The input's id; the row is `<testID>.row`, its clear icon `<testID>.clear`. */
  testID: string;
  /** The skin picture at the start of the row. */
  icon?: string;
  /** Drawn at the start instead of an icon. */
  leftView?: ReactNode;
  required?: boolean;
  placeholder: string;
  /** What the row holds; a change of it from outside is written into the field. */
  value: string;
  /** What the row keeps of a typed text, given what it held before; all of it when absent. */
  keep?: (typed: string, held: string) => string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Without it the row has no clear icon. */
  onClear?: () => void;
  /** Whether the clear icon shows; while focused and holding text when absent. */
  clearShown?: boolean;
  /** Outlined as focused whatever the focus. */
  highlighted?: boolean;
  rightView?: ReactNode;
}

/**
 * One row of the registration form: the kit's bordered input with the row's icon, required mark and clear
 * icon. The field is never handed its text as a value: in the browser a value becomes part of the page's
 * markup, and one of these rows holds the new member's password.
 */
export function RegisterField({
  testID,
  icon,
  leftView,
  required = false,
  placeholder,
  value,
  keep,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  clearShown,
  highlighted = false,
  rightView,
  ...input
}: RegisterFieldProps) {
  const theme = useThemeColor();
  const field = useRef<TextInput>(null);
  const shown = useRef(value);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    replaceFieldText(field.current, value);
  }, [value]);

  const change = (typed: string) => {
    const kept = keep ? keep(typed, value) : typed;
    if (kept !== typed) replaceFieldText(field.current, kept);
    shown.current = kept;
    onChangeText(kept);
  };

  const withClear = onClear !== undefined && (clearShown ?? (focused && value !== ''));
  return (
    <FocusTextInput
      ref={field}
      testID={testID}
      rowStyle={styles.row}
      highlighted={highlighted}
      placeholder={placeholder}
      {...input}
      leftView={
        <>
          {leftView ??
            (icon !== undefined && (
              <ImageTheme name={`${PICTURES}${icon}`} tintColor={theme.neutral_2} style={styles.icon} />
            ))}
          {required && <BaseText style={[styles.mark, { color: theme.accent_2 }]}>*</BaseText>}
        </>
      }
      rightView={
        <>
          {withClear && (
            <Pressable
              testID={`${testID}.clear`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClear}
              {...keepInputFocus}
            >
              <ImageTheme name={`${PICTURES}comm_icon_qc`} tintColor={theme.neutral_2} style={styles.clear} />
            </Pressable>
          )}
          {rightView}
        </>
      }
      onChangeText={change}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: pxToDp(120), gap: pxToDp(16) },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  mark: { fontSize: pxToDp(40) },
  clear: { width: pxToDp(40), height: pxToDp(40) },
});
