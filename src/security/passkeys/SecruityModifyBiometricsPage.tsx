import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { EFaceVerifyResultCode, ModifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo, navigateToPage, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { AppError } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { checkRefshSysInfoByCode } from '#/security/hallConfig';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import {
  isBiometricsFailure,
  useRequestBindBiometrics,
  type BiometricsFailure,
} from '#/security/passkeys/biometricsFlow';
import type { SecondVerify } from '#/security/requests';
import { ERNModifyUserDataType } from '#/security/securityEnums';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { VerifyView } from '#/security/verify/VerifyView';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { CustomSwitch } from '#/ui/kit/CustomSwitch';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

const ROOT = 'SecruityModifyBiometricsPage';

/** A catalogue text drawn as one HTML paragraph: the site's texts may carry markup. */
function HtmlParagraph({ textKey, testID, center }: { textKey: string; testID: string; center?: boolean }) {
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  const text = translateText(textKey);
  const html = /^\s*<p[\s>]/i.test(text) ? text : `<p>${text}</p>`;
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={{ html }}
        tagsStyles={{
          p: {
            fontSize: pxToDp(36),
            color: theme.lead,
            margin: 0,
            padding: 0,
            ...(center ? { textAlign: 'center' } : {}),
          },
        }}
      />
    </View>
  );
}

/** The title row of the result dialogs: the result icon, then the title. */
function ResultTitle({ icon, title }: { icon: string; title: string }) {
  const theme = useThemeColor();
  return (
    <View style={styles.titleRow}>
      <ImageTheme name={`app/common/${icon}`} style={styles.titleIcon} />
      <BaseText testID={`${ROOT}.resultTitle`} style={[styles.titleText, { color: theme.lead }]}>
        {title}
      </BaseText>
    </View>
  );
}

/** The switch panel: its explanation and the row with the passkeys switch. */
function SwitchPanel({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  const theme = useThemeColor();
  return (
    <View testID={`${ROOT}.panel`}>
      <HtmlParagraph textKey="member.switch_face_desc" testID={`${ROOT}.switchDesc`} />
      <View style={[styles.switchRow, { backgroundColor: theme.bg_2 }]}>
        <BaseText style={[styles.switchLabel, { color: theme.lead }]}>member.biometrics</BaseText>
        <CustomSwitch
          testID={`${ROOT}.switch`}
          isEnabled={isOn}
          toggleSwitch={onToggle}
          colors={{
            trackColor: { on: theme.primary ?? '', off: theme.border ?? '' },
            thumbColor: { on: '#ffffff', off: '#ffffff' },
          }}
        />
      </View>
    </View>
  );
}

/**
 * The passkeys switch. Switching on registers a new passkey through the host, switching off proves one; the
 * server learns either with the change request, the host with the security-change event.
 */
export function SecruityModifyBiometricsPage(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const login = useAppSelector(state => state.cocosNativeData.loginData);
  const isOn = numericEquals(login.webauthnSwitch, 1);
  // The direction of a change is read when it starts, from the switch as last drawn.
  const switchOn = useRef(isOn);
  switchOn.current = isOn;
  const [needVerify] = useState(() => hallUtil.getVerifyTypes().length > 0);
  const [step, setStep] = useState(needVerify ? 1 : 2);
  // The proof stays with the page (never the store) and goes with every later change.
  const proof = useRef<SecondVerify | null>(null);
  const secondVerifyCall = useSecondVerifyCall();
  const requestBindBiometrics = useRequestBindBiometrics();
  const { RefshHallConfig } = checkRefshSysInfoByCode();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const navigate = navigateToPage();
  const toast = useToast();
  const dialog = useDialog();

  const showSuccess = () => {
    const entry: DialogConfig = {
      title: <ResultTitle icon="comm_icon_pay_1" title="member.bind_face_success" />,
      content: <HtmlParagraph textKey="member.bind_face_success_tip" testID={`${ROOT}.successTip`} center />,
      buttons: [{ text: 'member.i_see', onPress: () => hideDialog(entry) }],
    };
    dialog.show(entry);
  };

  const succeeded = (switchedOn: boolean) => {
    const webauthnSwitch = switchedOn ? 1 : 0;
    dispatch(setLoginData({ webauthnSwitch }));
    modifyDataToCocos(ERNModifyUserDataType.Biometrics, { webauthnSwitch });
    if (!switchedOn) {
      goBack();
      toast.show({ title: 'member.face_close_success', type: ToastImageType.success });
      return;
    }
    showSuccess();
    // A switch-on from step 1 moves to the switch; anywhere else the page is there already.
    setStep(2);
  };

  // Runs one change in the given direction; its failure is shown, never thrown.
  const change = async (switchedOn: boolean): Promise<void> => {
    try {
      await requestBindBiometrics(switchedOn, proof.current);
    } catch (error) {
      await bindError(
        isBiometricsFailure(error) ? error : { code: EFaceVerifyResultCode.FAILED },
        switchedOn,
      );
      return;
    }
    succeeded(switchedOn);
  };

  /** Starts a change in the direction opposite to the switch; a press while one runs starts nothing. */
  const onSendMsg = (switchedOn = !switchOn.current) => guard(() => change(switchedOn));

  const showFailure = (switchedOn: boolean) => {
    const entry: DialogConfig = {
      title: <ResultTitle icon="comm_icon_pay_2" title="member.bind_face_fail" />,
      content: <HtmlParagraph textKey="member.bind_face_error_tip" testID={`${ROOT}.failureTip`} center />,
      isShowCloseImage: false,
      buttons: [
        { text: 'common.gap_cancel', onPress: () => hideDialog(entry) },
        {
          text: 'loading.btn_retry',
          onPress: () => {
            hideDialog(entry);
            void onSendMsg(switchedOn);
          },
        },
      ],
    };
    dialog.show(entry);
  };

  async function bindError(failure: BiometricsFailure, switchedOn: boolean): Promise<void> {
    if (failure.code === EFaceVerifyResultCode.Server) {
      const code = failure.data instanceof AppError ? failure.data.code : undefined;
      await RefshHallConfig(code).then(
        () => navigate('HomePage'),
        () => showFailure(switchedOn),
      );
      return;
    }
    if (failure.code === EFaceVerifyResultCode.NOT_SUPPORT) {
      toast.show({ title: 'member.mobile_not_support', type: ToastImageType.fail });
      return;
    }
    showFailure(switchedOn);
  }

  // Without a verification step an opening with passkeys off goes straight to the host's registration:
  // once per showing, whatever redraws follow.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!needVerify && !switchOn.current) void onSendMsg(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmVerify = () =>
    guard(async () => {
      const kept = await proveIdentity(secondVerifyCall, ModifyType.FACE);
      if (kept === undefined) return;
      proof.current = kept;
      if (switchOn.current) setStep(2);
      else await change(true);
    });

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.biometrics' }}>
      {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="never" contentContainerStyle={styles.body}>
        {step === 1 ? (
          <View testID={`${ROOT}.step1`}>
            <View style={styles.bindDesc}>
              <HtmlParagraph textKey="rn_member.bind_face_desc" testID={`${ROOT}.bindDesc`} center />
            </View>
            <VerifyView secondVerifyCall={secondVerifyCall} />
          </View>
        ) : (
          <SwitchPanel isOn={isOn} onToggle={() => void onSendMsg()} />
        )}
      </ScrollView>
      {step === 1 && (
        <SecurityDownButton sureText="recharge.qnbindbtn" onClickConfirm={() => void confirmVerify()} />
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: pxToDp(30) },
  bindDesc: { margin: pxToDp(30) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: pxToDp(30),
  },
  titleIcon: { width: pxToDp(48), height: pxToDp(48), marginEnd: pxToDp(20) },
  titleText: { fontSize: pxToDp(44) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(100),
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
  },
  switchLabel: { fontSize: pxToDp(40) },
});
