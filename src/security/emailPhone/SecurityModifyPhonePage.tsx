/*
 * Lets the user bind or change a phone number through the same two-step hook as the e-mail page,
 * with the country prefix as an extra entry. Prefix, number and code come from the security slice,
 * and the hook keeps a copy of them once the server accepts the code. The prefix and number are
 * joined in one place for the code check, the bind and the masked display. After a successful bind
 * the page leaves first, then shows its toast and sends one patch to both the store and the host.
 */
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { formatPhone } from '#/app/util/masks';
import { BindStepsPage } from '#/security/BindStepsPage';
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
import { ToastImageType, useToast } from '#/ui/kit/toastStore';

const ROOT = 'SecurityModifyPhonePage';

interface PhoneEntries {
  prefix: string;
  phone: string;
  code: string;
}

/**
 * Gives the form the server expects in both requests, for example "63" and "9998887776" become
 * "63-9998887776". The mask is made from it too, so a change of format here affects all three.
 */
const fullNumber = (entries: PhoneEntries) => `${entries.prefix}-${entries.phone}`;

/** Binds a first phone number (`Set`) or replaces the bound one, with the SMS code sent to the new number. */
export function SecurityModifyPhonePage(props: BindPageProps) {
  const optType = props.route?.params?.optType;
  const forceBindInfo = props.route?.params?.forceBindInfo;
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const { phone, smsCode, phonePrefix } = useSecurityState();
  // Read so that the patch can carry the whole object. With `hasPhone` alone in it, the user's
  // other permission flags would be missing from what the host receives.
  const permissionOpt = useAppSelector(state => state.cocosNativeData.loginData.permissionOpt);
  // It also refuses an empty prefix (no country list came), so no bind goes out behind a lone "-".
  const { checkPhone } = useSecurityPhone();
  const checkCode = securityVerifyStep(VerifyType.PHONE);
  const setPhone = requestSetPhone();
  const goBack = goBackTo();
  const toast = useToast();

  // Works from the entries handed in, because after a second step the slice no longer holds the
  // new number.
  const bound = (entries: PhoneEntries) => {
    // A forced binding goes on to its next item through the walk's own action. Otherwise the page
    // returns to where it was opened.
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
    // Only an explicit `Set` counts as a first bind and refreshes the reward bubbles. A missing
    // `optType` is treated as a change.
    if (optType !== EUserOptType.Set) {
      toast.show({ title: 'member.phone_change_ok', type: ToastImageType.success });
    } else {
      refreshBubble();
      toast.show({ title: 'member.phone_bind_ok', type: ToastImageType.success });
    }
    // `is_verified` follows the site's SMS switch at the moment the bind succeeds, so a number
    // bound while SMS is off is reported as 0.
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
    // Taken at the press of confirm. The hook saves this object for step 2, so the prefix has to
    // be in it along with the number and code.
    entries: () => ({ prefix: phonePrefix, phone, code: smsCode }),
    verifyCode: entries => checkCode.mutateAsync({ phone: fullNumber(entries), code: entries.code }),
    // Without a second verification the `secondVerify` key is absent, not undefined. The code is
    // step 1's, sent to the new number, even when another code was typed as proof in step 2.
    bind: (entries, secondVerify) =>
      setPhone.mutateAsync(
        secondVerify === undefined
          ? { phone_code: entries.code, phone: fullNumber(entries) }
          : { phone_code: entries.code, phone: fullNumber(entries), secondVerify },
      ),
    onBound: bound,
  });

  return (
    <BindStepsPage
      root={ROOT}
      title="member.phone_title"
      secondVerifyCall={binding.secondVerifyCall}
      bubble={EBubbleType.BindPhone}
      forceBindInfo={forceBindInfo}
      steps={binding.steps}
      step={binding.step}
      onConfirm={binding.confirm}
    >
      <SecurityPhoneView optType={optType} />
    </BindStepsPage>
  );
}
