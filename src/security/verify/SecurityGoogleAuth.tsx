/*
 * Draws the field for an authenticator code with a paste button, and turns the stored code into
 * the proof for the page's verify call. The security slice holds the code that is proved, while
 * the input keeps its own text, as it is given no value. Typing therefore flows from the input to
 * the slice, and a paste has to write to both.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { getClipboardText } from '#/app/host/clipboard';
import { VerifyType } from '#/app/facades/securityEnums';
import { useAppDispatch } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';
import { setGoogleCode, setGoogleCodeErroTip, useSecurityState } from '#/security/securitySlice';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { replaceFieldText } from '#/ui/kit/fieldText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const CODE_DIGITS = 6;

/** The authenticator code, typed or pasted, kept in the security slice. */
export function SecurityGoogleAuth({ secondVerifyCall, renderOtherVerifyNode }: VerifyInputProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const { googleCode, googleCodeErrorTip } = useSecurityState();
  const verifyWith = useVerifyWith();
  const field = useRef<TextInput>(null);

  if (secondVerifyCall) {
    // Replaced on each render, because the check and the proof close over the code of that render.
    secondVerifyCall.current = verifyWith(
      () => {
        // Only an empty code stops the call, with a tip and true as the answer; a short one such
        // as "123" goes on into the proof.
        if (googleCode !== '') return undefined;
        dispatch(setGoogleCodeErroTip('member.google_content_is_empty'));
        return true;
      },
      () => ({ type: VerifyType.GOOGLE_AUTH, googleCode }),
      () => ({ type: VerifyType.GOOGLE_AUTH, googleCode }),
    );
  }

  const paste = async () => {
    // The typing limit does not apply: the clipboard's text is taken as it is.
    const text = await getClipboardText();
    // The slice is written first, as the proof is built from it and not from the text in the
    // input.
    dispatch(setGoogleCode(text));
    // Without this step the pasted code would be stored but not seen, since the input does not
    // follow the slice. The ref is read after the wait for the clipboard, so it gives the input as
    // it is then.
    replaceFieldText(field.current, text);
  };

  return (
    <View testID="SecurityGoogleAuth" style={styles.root}>
      <FocusTextInput
        ref={field}
        testID="SecurityGoogleAuth.input"
        leftView={fieldIcon('icon_wd_ggyz_s', undefined, 46)}
        rightView={
          <Pressable
            testID="SecurityGoogleAuth.paste"
            accessibilityRole="button"
            onPress={() => void paste()}
          >
            <BaseText style={[styles.paste, { color: theme.primary }]}>member.paste</BaseText>
          </Pressable>
        }
        placeholder="member.google_content_is_empty"
        keyboardType="number-pad"
        maxLength={CODE_DIGITS}
        onChangeText={text => {
          // Storing the text causes a new render, and with it a verify call that carries the new
          // code.
          dispatch(setGoogleCode(text));
        }}
      />
      {googleCodeErrorTip !== '' && (
        <ErrorTip testID="SecurityGoogleAuth.tip" tipKey={googleCodeErrorTip} style={styles.tip} />
      )}
      {renderOtherVerifyNode?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  paste: { fontSize: pxToDp(40) },
  tip: { marginTop: pxToDp(20) },
});
