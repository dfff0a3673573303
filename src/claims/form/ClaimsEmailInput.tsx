/*
 * Takes an optional e-mail address for claim notices, typed, pasted by a button or restored by the
 * form through the ref. Each of these ways stores the text and reports it at once, valid or not;
 * the validity flag only drives the row's border and the tip. Below the field stands a note made
 * of several translated pieces, one of which can be copied to the clipboard.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getClipboardText } from '#/app/host/clipboard';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { checkMail } from '#/claims/claimsRecords';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import type { ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { ClaimTextRow } from '#/claims/form/ClaimTextRow';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What the form does with the notify e-mail field. */
export interface ClaimsEmailInputHandle extends ClaimFieldHandle {
  initData(data: { email: string }): void;
}

/** Properties of `ClaimsEmailInput`. */
export interface ClaimsEmailInputProps {
  onChangeText: (text: string) => void;
  ref?: Ref<ClaimsEmailInputHandle>;
}

const ROOT = 'ClaimsEmailInput';
const MAX_LENGTH = 40;

/** The optional notify address, with a paste action and the note on where the notices come from. */
export function ClaimsEmailInput({ onChangeText, ref }: ClaimsEmailInputProps) {
  const theme = useThemeColor();
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  // Used where a callback may outlive the render that made it: in the handle, which is built once,
  // and in the paste, which waits for the clipboard.
  const report = useRef(onChangeText);
  report.current = onChangeText;

  useImperativeHandle(
    ref,
    () => ({
      initData: ({ email }) => {
        // A restored address is not checked here, so the validity flag keeps its earlier value.
        setText(email);
        report.current(email);
      },
      // Inverted because the field stores validity: asking for the tip marks the address invalid,
      // which also affects the border while the field is focused.
      setShowTips: show => setValid(!show),
    }),
    [],
  );

  const type = (typed: string) => {
    // The field is optional, so empty text passes without the address check. The check runs on
    // each change, so the tip may appear before an address is finished.
    setValid(typed === '' || checkMail(typed));
    setText(typed);
    onChangeText(typed);
  };

  // The row offers this action only while the text is empty; once there is text, the clear icon
  // takes its place.
  const paste = async () => {
    const pasted = await getClipboardText();
    // An empty clipboard counts as a wrong address here, though the form takes an empty one.
    setValid(checkMail(pasted));
    // The pasted text is kept and reported even if the check failed, so the player can correct it
    // in the field instead of pasting again.
    setText(pasted);
    report.current(pasted);
  };

  const clear = () => {
    // Resets the flag as well, since the tip for a wrong address would otherwise stay under an
    // empty field.
    setValid(true);
    setText('');
    onChangeText('');
  };

  // Shared by the copyable piece of the note and the one after it. BaseText is given the
  // translation key, whereas the copy button translates the key first, because the clipboard needs
  // the finished text.
  const strong = [styles.strong, { color: theme.lead }];
  return (
    <View testID={ROOT}>
      <ClaimTextRow
        testID={`${ROOT}.input`}
        icon="app/common/input_icon_yj2"
        valid={valid}
        value={text}
        placeholder="claims.claims_input_placeholder_mail"
        keyboardType="email-address"
        inputMode="email"
        maxLength={MAX_LENGTH}
        onChangeText={type}
        action={
          <Pressable
            testID={`${ROOT}.paste`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void paste()}
          >
            <BaseText style={[styles.action, { color: theme.primary }]}>{'member.paste'}</BaseText>
          </Pressable>
        }
        onClear={clear}
        clearTestID={`${ROOT}.clear`}
      />
      {!valid && <ClaimFieldTip testID={`${ROOT}.tip`} text="claims.claims_input_placeholder_mail_tip1" />}
      <View testID={`${ROOT}.note`} style={styles.note}>
        <BaseText style={[styles.noteText, { color: theme.neutral_1 }]}>
          {'claims.claims_mail_tips_1'}
        </BaseText>
        <BaseText style={[styles.noteText, strong]}>{'claims.claims_mail_tips_2'}</BaseText>
        <Pressable
          testID={`${ROOT}.copy`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void copyToClipboard(translateText('claims.claims_mail_tips_2'))}
        >
          <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
        </Pressable>
        <BaseText style={[styles.noteText, strong]}>
          {'claims.claims_mail_tips_3'}
          {'，'}
        </BaseText>
        <BaseText style={[styles.noteText, { color: theme.neutral_1 }]}>
          {'claims.claims_mail_tips_4'}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { fontSize: fontSizeAdapt(36) },
  note: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: pxToDp(16) },
  noteText: { fontSize: fontSizeAdapt(32) },
  strong: { fontWeight: 'bold' },
  copy: { width: pxToDp(40), height: pxToDp(40), marginHorizontal: pxToDp(6) },
});
