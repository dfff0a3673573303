import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { getClipboardText } from '#/app/host/clipboard';
import { pxToDp } from '#/app/util/size';
import {
  FieldIcon,
  FieldMessage,
  FieldRowBox,
  RequiredMark,
  fieldStyles,
} from '#/profile/info/fields/fieldRow';
import { keepInputFocus } from '#/profile/info/fields/keepInputFocus';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UserInputView`. */
export interface UserInputViewProps {
  /** The text shown; the view keeps none of its own. */
  value: string;
  handleInput: (text: string) => void;
  placeholder: string;
  /** The most characters typing can enter; a pasted text is handed over whole. */
  maxLength: number;
  isValid?: boolean;
  verfiyMsg?: string;
  requiredField?: boolean;
  /** Icon in the skin's common folder; none when absent. */
  leftImage?: string;
  leftImageIsNeedTintColor?: boolean;
  /** The keyboard capitalises every character; the text reaches the owner as typed. */
  enableCapitalize?: boolean;
  enablePaste?: boolean;
  /** The input; its parts are `.required`, `.clear`, `.paste` and `.message`. */
  testID: string;
}

/** The single-line text input of the personal information's free texts, with optional paste. */
export function UserInputView({
  value,
  handleInput,
  placeholder,
  maxLength,
  isValid = true,
  verfiyMsg = '',
  requiredField = false,
  leftImage,
  leftImageIsNeedTintColor = false,
  enableCapitalize = false,
  enablePaste = false,
  testID,
}: UserInputViewProps) {
  const theme = useThemeColor();
  const [focused, setFocused] = useState(false);

  const paste = async () => {
    const text = await getClipboardText();
    if (text !== '') handleInput(text);
  };

  const borderColor = focused ? (isValid ? theme.primary : theme.accent_2) : theme.border;
  return (
    <View style={fieldStyles.field}>
      <FieldRowBox borderColor={borderColor}>
        {leftImage !== undefined && (
          <FieldIcon name={leftImage} tint={leftImageIsNeedTintColor ? theme.neutral_2 : undefined} />
        )}
        {requiredField && <RequiredMark testID={`${testID}.required`} />}
        <TextInput
          testID={testID}
          value={value}
          maxLength={maxLength}
          placeholder={translateText(placeholder)}
          placeholderTextColor={theme.neutral_3}
          autoCapitalize={enableCapitalize ? 'characters' : 'none'}
          autoCorrect={false}
          numberOfLines={1}
          style={[styles.input, { color: theme.lead }]}
          onChangeText={handleInput}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {focused && value !== '' && (
          <Pressable
            testID={`${testID}.clear`}
            hitSlop={8}
            style={styles.clear}
            {...keepInputFocus}
            onPress={() => handleInput('')}
          >
            <ImageTheme name="app/common/comm_icon_qc" tintColor={theme.neutral_2} style={styles.clearIcon} />
          </Pressable>
        )}
        {enablePaste && (
          <Pressable testID={`${testID}.paste`} hitSlop={8} onPress={() => void paste()}>
            <BaseText style={[styles.paste, { color: theme.primary }]}>member.paste</BaseText>
          </Pressable>
        )}
      </FieldRowBox>
      {!isValid && verfiyMsg !== '' && <FieldMessage testID={`${testID}.message`} message={verfiyMsg} />}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: pxToDp(40), borderWidth: 0, padding: 0 },
  clear: { width: pxToDp(46), height: pxToDp(46), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: pxToDp(40), height: pxToDp(40) },
  paste: { fontSize: pxToDp(36) },
});
