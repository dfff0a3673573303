import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType } from '#/app/facades/securityEnums';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch } from '#/app/shell/store';
import { checkPwd } from '#/app/util/rules';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { confirmTitle } from '#/security/BindPageBar';
import { ErrorTip } from '#/security/ErrorTip';
import { useLeaveOnExpiredSettings } from '#/security/hallConfig';
import { closeAfterPasswordChange } from '#/security/loginPassword/closeAfterPasswordChange';
import { requestCheckPwdRepeat, requestModifyPwd } from '#/security/loginPassword/loginPasswordRequests';
import { setVerifyStatus } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SecretEye } from '#/ui/kit/SecretEye';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { VerifyView } from '#/security/verify/VerifyView';
import { fieldIcon } from '#/security/verify/fieldIcon';
import type { SecondVerify } from '#/security/requests';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'SecurityModifyLoginPwdPage';

function PasswordField({
  name,
  placeholder,
  tip,
  onChangeText,
  onBlur,
}: {
  name: 'password' | 'confirm';
  placeholder: string;
  tip: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  const theme = useThemeColor();
  const [masked, setMasked] = useState(true);
  return (
    <>
      <FocusTextInput
        testID={`${ROOT}.${name}`}
        leftView={fieldIcon('input_icon_mm', theme.neutral_2)}
        rightView={
          <SecretEye
            testID={`${ROOT}.${name}.eye`}
            hidden={masked}
            tintColor={theme.neutral_2}
            onPress={() => setMasked(!masked)}
          />
        }
        secureTextEntry={masked}
        autoComplete="new-password"
        textContentType="newPassword"
        placeholder={placeholder}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {tip !== '' && <ErrorTip testID={`${ROOT}.${name}.tip`} tipKey={tip} />}
    </>
  );
}

/** The login password change: the new password twice, then the second verification when the site asks for it. */
export function SecurityModifyLoginPwdPage(_props: ScreenProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const [steps] = useState(() => (hallUtil.getVerifyTypes().length > 0 ? 2 : 1));
  const [step, setStep] = useState(1);
  const [tip, setTip] = useState('');
  const [confirmTip, setConfirmTip] = useState('');
  // The passwords stay in their fields and these references: never in the store, a prop or the markup.
  const password = useRef('');
  const confirmation = useRef('');
  const secondVerifyCall = useSecondVerifyCall();
  const checkRepeat = requestCheckPwdRepeat();
  const modify = requestModifyPwd();
  const leaveOnExpiredSettings = useLeaveOnExpiredSettings();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();

  const leavePassword = () => {
    if (!checkPwd(password.current)) {
      setTip('login.enter_rules');
      return;
    }
    setTip('');
    if (confirmation.current !== '' && confirmation.current !== password.current)
      setConfirmTip('login.pwd_not_same');
  };

  const leaveConfirmation = () => {
    if (!checkPwd(confirmation.current)) setConfirmTip('login.enter_rules');
    else if (confirmation.current !== password.current) setConfirmTip('login.pwd_not_same');
    else {
      setTip('');
      setConfirmTip('');
    }
  };

  const passwordTaken = async (newpass: string): Promise<boolean> => {
    try {
      await checkRepeat.mutateAsync({ login_pass: newpass });
      return true;
    } catch {
      return false;
    }
  };

  const change = async (secondVerify: SecondVerify | undefined) => {
    const newpass = password.current;
    if (!(await passwordTaken(newpass))) return;
    try {
      await modify.mutateAsync(secondVerify === undefined ? { newpass } : { newpass, secondVerify });
    } catch (error) {
      await leaveOnExpiredSettings(error);
      return;
    }
    goBack();
    toast.show({ title: 'login.reset_pwd_tips', type: ToastImageType.success });
    closeAfterPasswordChange(newpass);
  };

  const confirm = () =>
    guard(async () => {
      if (step === 2) {
        const proof = await proveIdentity(secondVerifyCall, ModifyType.LOGIN_PWD);
        if (proof !== undefined) await change(proof);
        return;
      }
      if (!checkPwd(password.current)) {
        setTip('login.enter_rules');
        return;
      }
      if (!checkPwd(confirmation.current)) {
        setConfirmTip('login.enter_rules');
        return;
      }
      if (confirmation.current !== password.current) {
        setConfirmTip('login.pwd_not_same');
        return;
      }
      if (steps === 1) {
        await change(undefined);
        return;
      }
      if (await passwordTaken(password.current)) {
        dispatch(setVerifyStatus());
        setStep(2);
      }
    });

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.loginpass' }}>
      {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="never" contentContainerStyle={styles.body}>
        {step === 1 ? (
          <View testID={`${ROOT}.step1`}>
            <BaseText style={[styles.label, { color: theme.lead }]}>member.changeloginpass</BaseText>
            <PasswordField
              name="password"
              placeholder="login.input_login_pwd"
              tip={tip}
              onChangeText={text => {
                password.current = text;
              }}
              onBlur={leavePassword}
            />
            <BaseText style={[styles.label, styles.second, { color: theme.lead }]}>
              login.confirm_new_password
            </BaseText>
            <PasswordField
              name="confirm"
              placeholder="login.input_pwd_again"
              tip={confirmTip}
              onChangeText={text => {
                confirmation.current = text;
              }}
              onBlur={leaveConfirmation}
            />
          </View>
        ) : (
          <VerifyView secondVerifyCall={secondVerifyCall} />
        )}
      </ScrollView>
      <SecurityDownButton sureText={confirmTitle(steps, step)} onClickConfirm={() => void confirm()} />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
  label: { fontSize: pxToDp(42) },
  second: { marginTop: pxToDp(40) },
});
