import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { userInfoEncryptString } from '#/app/util/masks';
import { pxToDp } from '#/app/util/size';
import { isContactValid } from '#/profile/info/fields/contactSettings';
import { FieldIcon, FieldMessage, FieldRowBox, fieldStyles } from '#/profile/info/fields/fieldRow';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { translateText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What a contact input hands its owner after each change. */
export interface ContactInput {
  contactNo: string;
  isValid: boolean;
}

/** Properties of `ContactInputView`. */
export interface ContactInputViewProps {
  /** The owner's current value of the field. */
  contactNo?: string;
  regex: RegExp;
  maxLength: number;
  placeholder: string;
  verfiyMsg: string;
  /** Icon in the skin's common folder. */
  leftImage: string;
  leftImageIsNeedTintColor?: boolean;
  isShowBubble?: boolean;
  handleInput: (input: ContactInput) => void;
  shake: () => void;
  /** The input; its parts are `.clear`, `.message` and `.bubble`. */
  testID: string;
}

/** A stored contact as it shows out of focus: the bound prefix and the value's last characters. */
function masked(text: string): string {
  return text === '' ? '' : `${translateText('recharge.qiannengBound')}${userInfoEncryptString(text)}`;
}

/**
 * The input of one contact account: checked against its pattern on every change, a stored value masked
 * while the input is not focused, and a clear control while the text is invalid.
 */
export function ContactInputView({
  contactNo,
  regex,
  maxLength,
  placeholder,
  verfiyMsg,
  leftImage,
  leftImageIsNeedTintColor = false,
  isShowBubble = false,
  handleInput,
  shake,
  testID,
}: ContactInputViewProps) {
  const theme = useThemeColor();
  const given = contactNo ?? '';
  const [focused, setFocused] = useState(false);
  const [valid, setValid] = useState(true);
  const [seen, setSeen] = useState(given);
  const [startValue, setStartValue] = useState(given);
  const [typedValue, setTypedValue] = useState(given);
  const [shownText, setShownText] = useState(() => masked(given));
  if (seen !== given) {
    // A value handed in while the player edits is the echo of the typing; only one handed in out of focus is
    // a stored value to start from.
    setSeen(given);
    if (!focused) {
      setStartValue(given);
      setTypedValue(given);
      setShownText(masked(given));
    }
  }

  const change = (text: string) => {
    const ok = isContactValid(regex, text);
    setValid(ok);
    setShownText(text);
    setTypedValue(text);
    handleInput({ contactNo: text, isValid: ok });
  };

  const clear = () => {
    const ok = startValue === '';
    setValid(ok);
    setShownText('');
    setTypedValue('');
    handleInput({ contactNo: '', isValid: ok });
  };

  const borderColor = !valid ? theme.accent_2 : focused ? theme.primary : theme.border;
  const strong = focused && shownText !== '';
  return (
    <View style={fieldStyles.field}>
      <FieldRowBox borderColor={borderColor}>
        <FieldIcon name={leftImage} tint={leftImageIsNeedTintColor ? theme.neutral_2 : undefined} />
        <TextInput
          testID={testID}
          value={shownText}
          // The masked form of a long stored value must show whole; the limit is for typing.
          maxLength={focused ? maxLength : undefined}
          placeholder={translateText(placeholder)}
          placeholderTextColor={theme.neutral_3}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          style={[
            styles.input,
            strong
              ? { color: theme.lead, fontWeight: 'bold' }
              : { color: theme.neutral_2, fontWeight: 'normal' },
          ]}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            setShownText(typedValue);
          }}
          onBlur={() => {
            setFocused(false);
            const ok = isContactValid(regex, typedValue);
            if (typedValue === startValue && ok) setShownText(masked(startValue));
            if (!ok) shake();
          }}
        />
        {given !== '' && !valid && (
          <Pressable testID={`${testID}.clear`} hitSlop={8} style={styles.clear} onPress={clear}>
            <ImageTheme name="app/common/comm_icon_qc" tintColor={theme.neutral_2} style={styles.clearIcon} />
          </Pressable>
        )}
      </FieldRowBox>
      {!valid && <FieldMessage testID={`${testID}.message`} message={verfiyMsg} />}
      {isShowBubble && (
        <NewcomerBenefitBubbleView
          testID={`${testID}.bubble`}
          bindType={EBubbleType.SetContactInformation}
          style={styles.bubble}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: '100%', fontSize: pxToDp(40), borderWidth: 0, padding: 0 },
  clear: { width: pxToDp(46), height: pxToDp(46), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: pxToDp(40), height: pxToDp(40) },
  bubble: { position: 'relative', right: 0, alignSelf: 'flex-start', marginTop: pxToDp(10) },
});
