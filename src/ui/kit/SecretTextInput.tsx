import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** What a caller may do with a `SecretTextInput`. */
export interface SecretTextInputHandle {
  /** Empties the field without calling `onChangeText`; the caller drops its own copy. */
  clear(): void;
  focus(): void;
  blur(): void;
}

/** What the field holds, which decides the keyboard and what the platform may offer to fill in. */
export const SecretKind = {
  /** The login password the player already has. */
  password: 'password',
  /** A password being chosen now. */
  newPassword: 'newPassword',
  /** A PIN of digits (withdraw PIN, transfer password). */
  pin: 'pin',
  /** A verification code sent by text message or e-mail, or shown by an authenticator. */
  code: 'code',
  /** The answer to a security question. */
  answer: 'answer',
} as const;
export type SecretKind = (typeof SecretKind)[keyof typeof SecretKind];

/** Properties of `SecretTextInput`. */
export interface SecretTextInputProps {
  kind?: SecretKind;
  /** The whole text after each change. */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Translation key of the placeholder. */
  placeholder?: string;
  maxLength?: number;
  editable?: boolean;
  /** Offer the eye button that shows and hides the text. */
  showToggle?: boolean;
  /** Show the text in the clear; without it the field keeps its own flag, hidden at first. */
  isPlainText?: boolean;
  /** Told the flag the eye button asks for; with `isPlainText` the caller decides. */
  onPlainTextChange?: (plain: boolean) => void;
  /** Drawn inside the field's frame before the text, such as the field's icon. */
  leftView?: ReactNode;
  /** Drawn inside the field's frame after the text, such as a screen's own eye button. */
  rightView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SecretTextInputHandle>;
  testID?: string;
}

interface KindSettings {
  keyboardType: KeyboardTypeOptions;
  autoComplete: 'current-password' | 'new-password' | 'one-time-code' | 'off';
  textContentType: 'password' | 'newPassword' | 'oneTimeCode' | 'none';
}

// Answers and PINs are turned away from the platform's autofill, which would keep them beside the player's
// passwords or offer them in unrelated fields.
const kindSettings: Record<SecretKind, KindSettings> = {
  password: { keyboardType: 'default', autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { keyboardType: 'default', autoComplete: 'new-password', textContentType: 'newPassword' },
  pin: { keyboardType: 'number-pad', autoComplete: 'off', textContentType: 'none' },
  code: { keyboardType: 'number-pad', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  answer: { keyboardType: 'default', autoComplete: 'off', textContentType: 'none' },
};

function EyeIcon({ open, color }: { open: boolean; color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Path
        d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      {!open && <Path d="M4 20 L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * The one-line field for every secret a screen asks for (passwords, PINs, security answers, verification
 * codes). The text lives in the native field alone and reaches the caller only through `onChangeText`: the
 * field is never handed a `value`, which in the browser would be written into the page's markup.
 */
export function SecretTextInput({
  kind = SecretKind.password,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  maxLength,
  editable = true,
  showToggle = false,
  isPlainText,
  onPlainTextChange,
  leftView,
  rightView,
  style,
  ref,
  testID = 'SecretTextInput',
}: SecretTextInputProps) {
  const field = useRef<TextInput>(null);
  const [ownPlain, setOwnPlain] = useState(false);
  const [focused, setFocused] = useState(false);
  const plain = isPlainText ?? ownPlain;
  const settings = kindSettings[kind];

  useImperativeHandle(
    ref,
    () => ({
      clear: () => field.current?.clear(),
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );

  const flip = () => {
    const next = !plain;
    if (isPlainText === undefined) setOwnPlain(next);
    onPlainTextChange?.(next);
  };

  const theme = themeUtil.getColorTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: theme.bg_2, borderColor: focused ? theme.primary : theme.border },
        style,
      ]}
    >
      {leftView}
      <TextInput
        ref={field}
        testID={`${testID}.input`}
        style={[styles.input, { color: theme.lead }]}
        secureTextEntry={!plain}
        onChangeText={onChangeText}
        placeholder={placeholder === undefined ? undefined : translateText(placeholder)}
        placeholderTextColor={theme.neutral_2}
        maxLength={maxLength}
        keyboardType={settings.keyboardType}
        autoComplete={settings.autoComplete}
        textContentType={settings.textContentType}
        importantForAutofill={settings.autoComplete === 'off' ? 'no' : 'auto'}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        editable={editable}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      {showToggle && (
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="switch"
          accessibilityState={{ checked: plain }}
          hitSlop={8}
          onPress={flip}
          style={styles.toggle}
        >
          <EyeIcon open={plain} color={theme.neutral_2 ?? ''} />
        </Pressable>
      )}
      {rightView}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(120),
    width: '100%',
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    gap: pxToDp(20),
  },
  input: { flex: 1, height: '100%', fontSize: pxToDp(40), padding: 0, borderWidth: 0 },
  toggle: { width: pxToDp(60), height: pxToDp(60) },
});
