import { ScrollView, StyleSheet } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { formatPhone } from '#/app/util/masks';
import { pxToDp } from '#/app/util/size';
import { BindPageBar } from '#/security/BindPageBar';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import { requestSetPhone } from '#/security/emailPhone/contactBindRequests';
import { useContactBinding } from '#/security/emailPhone/useContactBinding';
import type { BindPageProps } from '#/security/forceBindInfo';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { securityVerifyStep } from '#/security/requests';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { useSecurityState } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityPhoneView, useSecurityPhone } from '#/security/verify/SecurityPhoneView';
import { VerifyView } from '#/security/verify/VerifyView';
import { AppPage } from '#/ui/kit/AppPage';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';

const ROOT = 'SecurityModifyPhonePage';

interface PhoneEntries {
  prefix: string;
  phone: string;
  code: string;
}

const fullNumber = (entries: PhoneEntries) => `${entries.prefix}-${entries.phone}`;

/** Binds a first phone number (`Set`) or replaces the bound one, with the SMS code sent to the new number. */
export function SecurityModifyPhonePage(props: BindPageProps) {
  const optType = props.route?.params?.optType;
  const forceBindInfo = props.route?.params?.forceBindInfo;
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const { phone, smsCode, phonePrefix } = useSecurityState();
  const permissionOpt = useAppSelector(state => state.cocosNativeData.loginData.permissionOpt);
  // It also refuses an empty prefix (no country list came), so no bind goes out behind a lone "-".
  const { checkPhone } = useSecurityPhone();
  const checkCode = securityVerifyStep(VerifyType.PHONE);
  const setPhone = requestSetPhone();
  const goBack = goBackTo();
  const toast = useToast();

  const bound = (entries: PhoneEntries) => {
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
    if (optType !== EUserOptType.Set) {
      toast.show({ title: 'member.phone_change_ok', type: ToastImageType.success });
    } else {
      refreshBubble();
      toast.show({ title: 'member.phone_bind_ok', type: ToastImageType.success });
    }
    const patch = {
      permissionOpt: { ...permissionOpt, hasPhone: true },
      is_verified: hallUtil.isEnableSms() ? 1 : 0,
      mobile_phone: formatPhone(fullNumber(entries)),
    };
    dispatch(setLoginData(patch));
    modifyDataToCocos(ERNModifyUserDataType.Phone, patch);
  };

  const binding = useContactBinding<PhoneEntries>({
    modifyType: ModifyType.PHONE,
    check: checkPhone,
    entries: () => ({ prefix: phonePrefix, phone, code: smsCode }),
    verifyCode: entries => checkCode.mutateAsync({ phone: fullNumber(entries), code: entries.code }),
    bind: (entries, secondVerify) =>
      setPhone.mutateAsync(
        secondVerify === undefined
          ? { phone_code: entries.code, phone: fullNumber(entries) }
          : { phone_code: entries.code, phone: fullNumber(entries), secondVerify },
      ),
    onBound: bound,
  });

  return (
    <AppPage
      testID={ROOT}
      disableBack={forceBindInfo !== undefined}
      navOptions={{ title: 'member.phone_title' }}
    >
      {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="never" contentContainerStyle={styles.body}>
        {binding.step === 1 ? (
          <SecurityPhoneView optType={optType} />
        ) : (
          <VerifyView secondVerifyCall={binding.secondVerifyCall} />
        )}
      </ScrollView>
      <BindPageBar
        root={ROOT}
        bubble={EBubbleType.BindPhone}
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
