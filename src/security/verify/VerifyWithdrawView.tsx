/*
 * Asks for the withdraw PIN and, at each drawing, puts a fresh verify operation into the holder
 * its container passed, if there is one. The container runs that operation later: it checks the
 * length, posts the PIN as `firstVerify` and resolves with the same PIN as the proof. What is
 * typed goes into a reference, while two states drive the eye and the error tip.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifyType } from '#/app/facades/securityEnums';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';
import { SecretEye } from '#/ui/kit/SecretEye';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { PwdTextInput } from '#/ui/kit/PwdTextInput';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const PIN_DIGITS = 6;

/** The 6-digit withdraw PIN as a proof of identity; the PIN stays in the six-cell field and this view. */
export function VerifyWithdrawView({ secondVerifyCall, renderOtherVerifyNode }: VerifyInputProps) {
  const theme = useThemeColor();
  const verifyWith = useVerifyWith();
  const [plain, setPlain] = useState(false);
  const [valid, setValid] = useState(true);
  const pin = useRef('');

  if (secondVerifyCall) {
    // The callbacks read `pin.current` when the operation runs, not when it is built, so digits
    // typed without a redraw still count. The two objects differ in one key: the server's check
    // takes `withdraw_pass`, the proof carries `withdrawPass`.
    secondVerifyCall.current = verifyWith(
      () => {
        // Undefined lets the proof go on, while true makes `useVerifyWith` reject with null before
        // any request: 5 digits set the tip and send nothing.
        if (pin.current.length >= PIN_DIGITS) return undefined;
        setValid(false);
        return true;
      },
      () => ({ type: VerifyType.WITHDRAW_PWD, withdraw_pass: pin.current }),
      () => ({ type: VerifyType.WITHDRAW_PWD, withdrawPass: pin.current }),
    );
  }

  return (
    <View testID="VerifyWithdrawView" style={styles.root}>
      <View style={styles.header}>
        <BaseText style={[styles.title, { color: theme.lead }]}>member.verify_pay_pwd</BaseText>
        <SecretEye
          testID="VerifyWithdrawView.eye"
          hidden={!plain}
          tintColor={theme.neutral_3}
          onPress={() => setPlain(!plain)}
        />
      </View>
      <PwdTextInput
        testID="VerifyWithdrawView.input"
        style={styles.field}
        isPlainText={plain}
        onChanged={text => {
          pin.current = text;
        }}
        onBlur={() => setValid(pin.current.length === PIN_DIGITS)}
      />
      {!valid && (
        <ErrorTip testID="VerifyWithdrawView.tip" tipKey="member.pay_pwd_error_tip" style={styles.tip} />
      )}
      {renderOtherVerifyNode?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: pxToDp(42) },
  field: { marginTop: pxToDp(30) },
  tip: { marginTop: pxToDp(12) },
});
