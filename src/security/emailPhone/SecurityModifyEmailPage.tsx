/*
 * Lets the user bind or change an e-mail address by feeding this page's parts into the shared
 * contact-binding steps. The security slice holds what the input view typed, the hook decides
 * whether one or two steps are needed, and BindStepsPage draws them with the hook's confirm behind
 * the bottom bar. A confirm runs the local check, then the server's check of the code, then the
 * bind, either at once or after the second verification. Only a successful bind reaches the
 * closing work, which leaves the page and passes the masked address to the store and the host.
 */
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch } from '#/app/shell/store';
import { encryptEmail } from '#/app/util/masks';
import { BindStepsPage } from '#/security/BindStepsPage';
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
  // Both requests are awaited through mutateAsync, so a refusal rejects into the hook's catch: a
  // refused code keeps the page in step 1, and a refused bind never reaches `bound`.
  const checkCode = securityVerifyStep(VerifyType.EMAIL);
  const setEmail = requestSetEmail();
  const goBack = goBackTo();
  const toast = useToast();

  // Takes the address from the entries the hook kept, not from the slice, which is already emptied
  // when a second step ran.
  const bound = (entries: EmailEntries) => {
    // Inside a forced binding the walk decides what comes next, so the page must not navigate back
    // by itself.
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
    refreshBubble();
    // An absent `optType` counts as a change here, since only `Set` picks the first-bind text.
    toast.show({
      title: optType === EUserOptType.Set ? 'member.email_bind_ok' : 'member.email_modify_ok',
      type: ToastImageType.success,
    });
    // One patch serves both the store and the host, so the two cannot differ. It carries the
    // masked address, and the address counts as verified only while the site has e-mail switched
    // on.
    const patch = { emailVerified: hallUtil.isEnableEmail() ? 1 : 0, email: encryptEmail(entries.email) };
    dispatch(setLoginData(patch));
    modifyDataToCocos(ERNModifyUserDataType.Email, patch);
  };

  const binding = useContactBinding<EmailEntries>({
    modifyType: ModifyType.EMAIL,
    check: checkEmail,
    entries: () => ({ email, code: emailCode }),
    verifyCode: entries => checkCode.mutateAsync({ code: entries.code, email: entries.email }),
    // A one-step bind leaves the `secondVerify` key out of the variables altogether instead of
    // passing it as undefined.
    bind: (entries, secondVerify) =>
      setEmail.mutateAsync(
        secondVerify === undefined
          ? { code: entries.code, email: entries.email }
          : { code: entries.code, email: entries.email, secondVerify },
      ),
    onBound: bound,
  });

  return (
    <BindStepsPage
      root={ROOT}
      title="member.email_title"
      // Under a forced binding the e-mail item is left only by its bind or, where allowed, its skip: no arrow.
      hideBack={forceBindInfo !== undefined}
      secondVerifyCall={binding.secondVerifyCall}
      bubble={EBubbleType.BindEmail}
      forceBindInfo={forceBindInfo}
      steps={binding.steps}
      step={binding.step}
      onConfirm={binding.confirm}
    >
      <SecurityEmail optType={optType} />
    </BindStepsPage>
  );
}
