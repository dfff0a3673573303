/*
 * Draws a registered member's account and password as two labelled lines and hands them over by
 * clipboard. The component keeps no state: both values come in as props, go to the screen through
 * `line`, and go to the clipboard through `handOverText`. A press on the button writes the
 * clipboard first and calls the owner's `close` after that.
 */
import { StyleSheet, View } from 'react-native';
import { setClipboardText } from '#/app/host/clipboard';
import { pxToDp } from '#/app/util/size';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'RegisterSuccessDialog';

/** Properties of `RegisterSuccessDialog`. */
export interface RegisterSuccessDialogProps {
  account: string;
  password: string;
  /** Hides the dialog. */
  close: () => void;
}

/** The one text the copy button hands over: unlike the dialog's lines, no blank follows the colons. */
export function handOverText(account: string, password: string): string {
  // The labels are translated here because this text goes to the clipboard without passing through
  // `BaseText`. If they translate to "Account" and "Password", newbie01 and abc123 give
  // "Account:newbie01  Password:abc123", with two blanks between the pairs.
  return `${translateText('spread.dlzz_account')}:${account}  ${translateText('spread.registPwd')}:${password}`;
}

/** The new member's account and password, for the agent to hand over; its button copies both and closes. */
export function RegisterSuccessDialog({ account, password, close }: RegisterSuccessDialogProps) {
  const theme = useThemeColor();
  const copyClose = async () => {
    // The wait keeps the dialog up until the write has resolved; a rejected write never reaches
    // `close`.
    await setClipboardText(handOverText(account, password));
    close();
  };
  // The value is nested inside the label's text so that it flows on the same line yet has its own
  // colour and test id, such as `RegisterSuccessDialog.account`.
  const line = (label: string, value: string, id: string) => (
    <BaseText style={[styles.line, { color: theme.neutral_2 }]}>
      {label}
      {': '}
      <BaseText testID={`${ROOT}.${id}`} style={[styles.line, { color: theme.lead }]}>
        {value}
      </BaseText>
    </BaseText>
  );
  return (
    <View testID={ROOT} style={styles.root}>
      <View style={styles.title}>
        <ImageTheme name="app/common/comm_icon_verified" style={styles.tick} />
        <BaseText style={[styles.titleText, { color: theme.accent_1 }]}>spread.registrationS</BaseText>
      </View>
      {line('spread.dlzz_account', account, 'account')}
      {line('spread.registPwd', password, 'password')}
      <BaseText style={[styles.note, { color: theme.accent_2 }]}>spread.kaiHuTip</BaseText>
      <BaseButton
        testID={`${ROOT}.copyClose`}
        title="spread.copyClose"
        buttonStyle={styles.button}
        onPress={() => void copyClose()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: pxToDp(24) },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pxToDp(16) },
  tick: { width: pxToDp(56), height: pxToDp(56) },
  titleText: { fontSize: pxToDp(48), fontWeight: '600' },
  line: { fontSize: pxToDp(40) },
  note: { fontSize: pxToDp(34) },
  button: { marginTop: pxToDp(16), height: pxToDp(110) },
});
