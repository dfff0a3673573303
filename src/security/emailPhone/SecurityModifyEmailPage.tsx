import { ScrollView, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch } from '#/app/shell/store';
import { encryptEmail } from '#/app/util/masks';
import { pxToDp } from '#/app/util/size';
import { BindPageBar } from '#/security/BindPageBar';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import { requestSetEmail } from '#/security/emailPhone/contactBindRequests';
import { useContactBinding } from '#/security/emailPhone/useContactBinding';
import type { BindPageProps } from '#/security/forceBindInfo';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { securityVerifyStep } from '#/security/requests';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { useSecurityState } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityEmail, useSecurityEmail } from '#/security/verify/SecurityEmail';
import { VerifyView } from '#/security/verify/VerifyView';
import { AppPage } from '#/ui/kit/AppPage';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';

const ROOT = 'SecurityModifyEmailPage';

interface EmailEntries {
  email: string;
  code: string;
}

/** Binds a first e-mail address (`Set`) or replaces the bound one, with the code sent to the new address. */
export function SecurityModifyEmailPage(props: BindPageProps) {
  const optType = props.route?.params?.optType;
  const forceBindInfo = props.route?.params?.forceBindInfo;
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const { email, emailCode } = useSecurityState();
  const { checkEmail } = useSecurityEmail();
  const checkCode = securityVerifyStep(VerifyType.EMAIL);
  const setEmail = requestSetEmail();
  const goBack = goBackTo();
  const toast = useToast();

  const bound = (entries: EmailEntries) => {
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
    refreshBubble();
    toast.show({
      title: optType === EUserOptType.Set ? 'member.email_bind_ok' : 'member.email_modify_ok',
      type: ToastImageType.success,
    });
    const patch = { emailVerified: hallUtil.isEnableEmail() ? 1 : 0, email: encryptEmail(entries.email) };
    dispatch(setLoginData(patch));
    modifyDataToCocos(ERNModifyUserDataType.Email, patch);
  };

  const binding = useContactBinding<EmailEntries>({
    modifyType: ModifyType.EMAIL,
    check: checkEmail,
    entries: () => ({ email, code: emailCode }),
    verifyCode: entries => checkCode.mutateAsync({ code: entries.code, email: entries.email }),
    bind: (entries, secondVerify) =>
      setEmail.mutateAsync(
        secondVerify === undefined
          ? { code: entries.code, email: entries.email }
          : { code: entries.code, email: entries.email, secondVerify },
      ),
    onBound: bound,
  });

  return (
    <AppPage
      testID={ROOT}
      disableBack={forceBindInfo !== undefined}
      // Under a forced binding the e-mail item is left only by its bind or, where allowed, its skip: no arrow.
      navOptions={{ title: 'member.email_title', leftComponent: forceBindInfo ? <View /> : undefined }}
    >
      {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="never" contentContainerStyle={styles.body}>
        {binding.step === 1 ? (
          <SecurityEmail optType={optType} />
        ) : (
          <VerifyView secondVerifyCall={binding.secondVerifyCall} />
        )}
      </ScrollView>
      <BindPageBar
        root={ROOT}
        bubble={EBubbleType.BindEmail}
        forceBindInfo={forceBindInfo}
        steps={binding.steps}
        step={binding.step}
        onConfirm={binding.confirm}
      />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
});
