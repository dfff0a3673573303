/*
 * Takes a new withdraw PIN twice and saves it, with a second verification step when the settings
 * ask for one. Both PINs sit in references that survive the change of step, so the PIN typed on
 * step 1 is the one saved on step 2. The confirm button runs one guarded routine for both steps:
 * local rules, the server's check for a change, the proof, then the save. Success updates the
 * store and host for a first PIN, and then leaves the page or hands over to the forced binding.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { userData } from '#/app/facades/userData';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { isRecord } from '#/app/util/isRecord';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { ErrorTip } from '#/security/ErrorTip';
import { BindStepsPage } from '#/security/BindStepsPage';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import type { BindPageParams } from '#/security/forceBindInfo';
import { useLeaveOnExpiredSettings } from '#/security/hallConfig';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import type { SecondVerify } from '#/security/requests';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { setVerifyStatus } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecretEye } from '#/ui/kit/SecretEye';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import {
  requestCheckWidthdrawPwdRepeat,
  requestSetWidthdraw,
} from '#/security/withdrawPin/withdrawPinRequests';
import { PIN_LENGTH, withdrawPinTip } from '#/security/withdrawPin/withdrawPinRule';
import { BaseText } from '#/ui/kit/BaseText';
import { PwdTextInput } from '#/ui/kit/PwdTextInput';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'SecurityModifyWithdrawPage';

/** Route parameters of the withdraw PIN page: a binding page's, and the agent programme's follow-up. */
export interface WithdrawPageParams extends BindPageParams {
  /** Run after a successful first PIN, before the page leaves (the agent home opens the tab it was heading for). */
  completeCb?: () => void;
}

/** The ways of the second step, fixed as the page opens; empty for a one-step flow. */
function verifyTypesOf(optType: EUserOptType): VerifyType[] {
  // A change can be proved in any way the settings offer; with none of them the list is empty and
  // the flow has one step.
  if (optType === EUserOptType.Modify) return hallUtil.getVerifyTypes();
  // A first PIN is proved with the login password alone. A temporary account, or a
  // `firstWithdrawPasswdSet` of 0, needs no proof.
  return hallUtil.firstWithdrawPasswdSet !== 0 && !userData.isTempUser() ? [VerifyType.LOGIN_PWD] : [];
}

function PinField({
  name,
  label,
  tip,
  onChanged,
  onBlur,
}: {
  name: 'pin' | 'confirmPin';
  label: string;
  tip: string;
  onChanged: (text: string) => void;
  onBlur: () => void;
}) {
  const theme = useThemeColor();
  const [plain, setPlain] = useState(false);
  return (
    <>
      <View style={styles.labelRow}>
        <BaseText style={[styles.label, { color: theme.lead }]}>{label}</BaseText>
        <SecretEye
          testID={`${ROOT}.${name}.eye`}
          hidden={!plain}
          tintColor={theme.neutral_3}
          onPress={() => setPlain(!plain)}
        />
      </View>
      <PwdTextInput
        testID={`${ROOT}.${name}`}
        style={styles.field}
        isPlainText={plain}
        onChanged={onChanged}
        onBlur={onBlur}
      />
      {tip !== '' && <ErrorTip testID={`${ROOT}.${name}.tip`} tipKey={tip} style={styles.tip} />}
    </>
  );
}

/** Sets the first withdraw PIN or changes it: the PIN twice, then the second verification where it applies. */
export function SecurityModifyWithdrawPage({ route }: ScreenProps<WithdrawPageParams>) {
  const params = route?.params;
  const optType = params?.optType ?? EUserOptType.Set;
  const forceBindInfo = params?.forceBindInfo;
  const completeCb = params?.completeCb;
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  // The initializer runs once, so settings that arrive while the page is open cannot add or remove
  // a step halfway.
  const [steps] = useState(() => (verifyTypesOf(optType).length > 0 ? 2 : 1));
  const [step, setStep] = useState(1);
  // Tips are translation keys, and an empty string means that there is nothing to complain about;
  // `PinField` draws its tip on that basis.
  const [pinTip, setPinTip] = useState('');
  const [confirmTip, setConfirmTip] = useState('');
  // The PINs live in their fields and these references only: never in the store, a prop or the markup.
  const pin = useRef('');
  const confirmation = useRef('');
  const permissionOpt = useAppSelector(state => state.cocosNativeData.loginData.permissionOpt);
  const secondVerifyCall = useSecondVerifyCall();
  const checkRepeat = requestCheckWidthdrawPwdRepeat();
  const setWithdraw = requestSetWidthdraw();
  const leaveOnExpiredSettings = useLeaveOnExpiredSettings();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();

  // Sets or clears the tip as a side effect and returns whether the PIN passed, so typing, blur
  // and confirm share one rule.
  const checkPin = () => {
    const tip = withdrawPinTip(pin.current);
    setPinTip(tip);
    return tip === '';
  };
  const checkConfirmation = () => {
    const tip = withdrawPinTip(confirmation.current);
    setConfirmTip(tip);
    return tip === '';
  };

  // Turns the request's outcome into a yes or no: a refusal becomes false, which keeps the player
  // on step 1 with the typed PINs.
  const pinAccepted = async (): Promise<boolean> => {
    try {
      await checkRepeat.mutateAsync({ withdraw_pass: pin.current, oldWithdrawPasswd: '' });
      return true;
    } catch {
      // The request's toast has told the player why.
      return false;
    }
  };

  const succeeded = () => {
    toast.show({
      title:
        optType === EUserOptType.Set
          ? 'tipsword.set_withdraw_psd_success'
          : 'tipsword.modify_withdraw_psd_success',
      type: ToastImageType.success,
    });
    // Just a first PIN changes what the member has. For a change `hasWithdrawPasswd` is already
    // true, so store, host, bubbles and `completeCb` are left alone.
    if (optType === EUserOptType.Set) {
      refreshBubble();
      // The existing permissions are copied before the flag is set, since the whole object is
      // handed on: { hasWithdrawPasswd: false, hasWithdrawAccount: true } becomes true for both.
      // Anything that is not a record counts as empty.
      const record = {
        permissionOpt: { ...(isRecord(permissionOpt) ? permissionOpt : {}), hasWithdrawPasswd: true },
      };
      dispatch(setLoginData(record));
      modifyDataToCocos(ERNModifyUserDataType.Withdraw, record);
      // Runs before the page leaves, so the caller's follow-up comes ahead of `onNext` or going
      // back.
      completeCb?.();
    }
    // In a forced binding the container decides what comes next; going back as well would leave
    // its sequence.
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
  };

  const send = async (secondVerify: SecondVerify | undefined) => {
    // The PIN is read from the reference at the moment of saving, after any proof, and is the
    // value typed on step 1.
    const withdraw_pass = pin.current;
    try {
      await setWithdraw.mutateAsync(
        secondVerify === undefined ? { withdraw_pass } : { withdraw_pass, secondVerify },
      );
    } catch (error) {
      // Every failed save passes through here. Expired settings (4020) make the page leave; with
      // another code it stays on its step and the player can press again. Waiting keeps the press
      // guard held until this is over.
      await leaveOnExpiredSettings(error);
      return;
    }
    // Stands outside the `try`, so an error thrown while reporting success is not mistaken for a
    // refused save.
    succeeded();
  };

  const confirm = () =>
    guard(async () => {
      // Step 2 is handled first and returns, so the PIN rules and the server's check are not run
      // again after the proof.
      if (step === 2) {
        const proof = await proveIdentity(secondVerifyCall, ModifyType.PAY_PWD);
        // Undefined means that no proof was obtained; the page stays on step 2, where the player
        // can correct the input and press again.
        if (proof !== undefined) await send(proof);
        return;
      }
      // The first failure ends the line: with a bad PIN the confirmation is not judged by this
      // press and keeps the tip it had.
      if (!checkPin() || !checkConfirmation()) return;
      // Compared after both passed the rule, so "not the same" is told of two otherwise valid
      // PINs, such as 654321 and 789012.
      if (confirmation.current !== pin.current) {
        setConfirmTip('login.pwd_not_same');
        return;
      }
      // Asked for a change alone, a first PIN having no earlier one to be compared with. It
      // precedes step 2, so a refused PIN costs the player no verification.
      if (optType === EUserOptType.Modify && !(await pinAccepted())) return;
      if (steps === 1) {
        await send(undefined);
        return;
      }
      // Verifying is switched on in the store before step 2 is drawn, because the input views
      // choose their wording by that status.
      dispatch(setVerifyStatus());
      setStep(2);
    });

  const label = optType === EUserOptType.Set ? 'member.set_withdraw_PIN' : 'member.change_withdraw_PIN';

  return (
    <BindStepsPage
      root={ROOT}
      title="member.pay_pwd_title"
      secondVerifyCall={secondVerifyCall}
      bubble={EBubbleType.BindWithdraw}
      forceBindInfo={forceBindInfo}
      steps={steps}
      step={step}
      onConfirm={() => void confirm()}
    >
      <View testID={`${ROOT}.step1`}>
        <PinField
          name="pin"
          label={label}
          tip={pinTip}
          onChanged={text => {
            // Stored before the check, which reads the reference; the other way round the rule
            // would judge the text without its last digit.
            pin.current = text;
            if (text.length === PIN_LENGTH) checkPin();
          }}
          onBlur={checkPin}
        />
        <View style={styles.second}>
          <PinField
            name="confirmPin"
            label={label}
            tip={confirmTip}
            onChanged={text => {
              // The confirmation is held to the PIN rule here, not to the other field; whether the
              // two match is decided on confirming.
              confirmation.current = text;
              if (text.length === PIN_LENGTH) checkConfirmation();
            }}
            onBlur={checkConfirmation}
          />
        </View>
        <BaseText style={[styles.notice, { color: theme.accent_3 }]}>rn_member.pay_pwd_notice_tip</BaseText>
      </View>
    </BindStepsPage>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: pxToDp(42) },
  field: { marginTop: pxToDp(30) },
  tip: { marginTop: pxToDp(12) },
  second: { marginTop: pxToDp(40) },
  notice: { marginTop: pxToDp(40), fontSize: pxToDp(30) },
});
