import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifyType } from '#/app/facades/securityEnums';
import { checkPwd } from '#/app/util/rules';
import { pxToDp } from '#/app/util/size';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SecretEye } from '#/ui/kit/SecretEye';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The login password as a proof of identity. The password stays in the field and this view, never the store. */
export function SecurityLoginPasswordView({ secondVerifyCall, renderOtherVerifyNode }: VerifyInputProps) {
  const theme = useThemeColor();
  const verifyWith = useVerifyWith();
  const [hidden, setHidden] = useState(true);
  const [tip, setTip] = useState('');
  const password = useRef('');

  if (secondVerifyCall) {
    secondVerifyCall.current = verifyWith(
      () => {
        if (checkPwd(password.current)) return undefined;
        setTip('login.enter_rules');
        return true;
      },
      () => ({ type: VerifyType.LOGIN_PWD, login_pass: password.current }),
      () => ({ type: VerifyType.LOGIN_PWD, loginPass: password.current }),
    );
  }

  return (
    <View testID="SecurityLoginPasswordView" style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>member.testloginpass</BaseText>
      <FocusTextInput
        testID="SecurityLoginPasswordView.input"
        leftView={fieldIcon('input_icon_mm', theme.neutral_2)}
        rightView={
          <SecretEye
            testID="SecurityLoginPasswordView.eye"
            hidden={hidden}
            tintColor={theme.neutral_2}
            onPress={() => setHidden(!hidden)}
          />
        }
        secureTextEntry={hidden}
        autoComplete="current-password"
        textContentType="password"
        placeholder="login.input_login_pwd"
        onChangeText={text => {
          password.current = text;
        }}
      />
      {tip !== '' && (
        <BaseText testID="SecurityLoginPasswordView.tip" style={[styles.tip, { color: theme.accent_2 }]}>
          {tip}
        </BaseText>
      )}
      {renderOtherVerifyNode?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  title: { fontSize: pxToDp(40) },
  tip: { fontSize: pxToDp(30), marginTop: pxToDp(30) },
});
