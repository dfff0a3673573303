/*
 * Runs the page that turns the authenticator on or off for the account, from the displayed key to
 * the final request. When setting, the typed code is checked, kept in a ref and sent again with
 * the binding; when the site has verify types, a second step collects a proof in between. When
 * modifying, that proof alone, if one is needed, precedes the switch-off request. `steps` and
 * `step` decide which part a press of the confirm button runs, and a failed check, binding or
 * switch-off ends the press with the page still open. A success writes one login record to both
 * the store and `modifyDataToCocos`, and leaves the page.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GoogleAuthState } from '#/app/facades/accountEnums';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { AUTHENTICATOR_APP_STORE_URL } from '#/config/authenticatorApp';
import { usePressGuard } from '#/net/query/usePressGuard';
import { requestCloseGoogle, requestSetGoogle } from '#/security/authenticator/authenticatorRequests';
import { BindStepsPage } from '#/security/BindStepsPage';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import type { BindPageProps } from '#/security/forceBindInfo';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { securityVerifyModify, securityVerifyStep, type SecondVerify } from '#/security/requests';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import {
  resetSecurityState,
  setGoogleCodeErroTip,
  setVerifyStatus,
  useSecurityState,
} from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityGoogleAuth } from '#/security/verify/SecurityGoogleAuth';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { CopySvg } from '#/ui/widgets/icons/CopySvg';

/**
 * Prefix of the test IDs on this page, also handed to `BindStepsPage` as its root; changing it
 * renames them all together.
 */
const ROOT = 'SecruityModifyGoogleAuthenticatorPage';
/**
 * The `type` sent with the key read, whose reply supplies `info.key` and `info.image`.
 */
const KEY_RECORD_TYPE = 3;
const PNG_PREFIX = 'data:image/png;base64,';

/** The picture as the image view takes it: bare Base64 gets the PNG prefix, a data address stays as it came. */
function qrSource(image: string): string {
  // For example, `iVBORw0` becomes `data:image/png;base64,iVBORw0`, while
  // `data:image/jpeg;base64,...` passes unchanged. Bare input is taken to be PNG without looking
  // at its bytes. The caller handles an empty image itself, so a prefix with nothing behind it is
  // not produced.
  return image.startsWith('data:') ? image : `${PNG_PREFIX}${image}`;
}

/** The binding instructions and the key to add to the authenticator app, as a picture or as text. */
function KeySetup({ keyText, image, colors }: { keyText: string; image: string; colors: ColorTheme }) {
  // True shows the link, false shows the key text with its copy button in the same place. Nothing
  // here sets it back to true, so the text stays until the component is mounted again.
  const [scanLink, setScanLink] = useState(true);
  return (
    <>
      <BaseText style={[styles.heading, { color: colors.lead }]}>member.bind_google_auth</BaseText>
      <BaseText style={[styles.heading, styles.step, { color: colors.lead }]}>
        member.google_auth_first_step
      </BaseText>
      <BaseText style={[styles.tip, { color: colors.neutral_2 }]}>
        {'rn_member.google_auth_tip_1'}
        {fieldIcon('icon_wd_ggyz_b', undefined, 40)}{' '}
        <BaseText style={[styles.tip, { color: colors.lead }]}>member.google_auth_title</BaseText>
        {'rn_member.google_auth_tip_2'}
        <BaseText need testID={`${ROOT}.storeAddress`} style={[styles.tip, { color: colors.primary }]}>
          {AUTHENTICATOR_APP_STORE_URL}
        </BaseText>
        {'rn_member.google_auth_tip_3'}
      </BaseText>
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <BaseText style={[styles.heading, { color: colors.lead }]}>member.google_auth_second_step</BaseText>
      <View style={styles.centre}>
        {/* Drawn from memory, never through the image cache: the picture is the key itself. */}
        {image !== '' ? (
          <Image testID={`${ROOT}.qr`} source={{ uri: qrSource(image) }} style={styles.qr} />
        ) : (
          <View testID={`${ROOT}.qr`} style={styles.qr} />
        )}
        {scanLink ? (
          <Pressable testID={`${ROOT}.scanLink`} accessibilityRole="link" onPress={() => setScanLink(false)}>
            <BaseText style={[styles.link, { color: colors.primary }]}>member.can_not_scan_qrcode</BaseText>
          </Pressable>
        ) : (
          <View style={styles.keyRow}>
            <BaseText need testID={`${ROOT}.key`} style={[styles.key, { color: colors.lead }]}>
              {keyText}
            </BaseText>
            <Pressable
              testID={`${ROOT}.key.copy`}
              accessibilityRole="button"
              style={styles.copy}
              onPress={() => void copyToClipboard(keyText)}
            >
              <CopySvg />
            </Pressable>
          </View>
        )}
      </View>
      <BaseText style={[styles.heading, styles.step, { color: colors.lead }]}>
        member.google_auth_third_step
      </BaseText>
      <SecurityGoogleAuth />
    </>
  );
}

/** The switched-on state, shown before switching the authenticator off. */
function GoogleAuthenticatorAuthed({ colors }: { colors: ColorTheme }) {
  // Display only: the switch-off starts from the confirm button of the surrounding page, so this
  // part needs no handlers or state.
  return (
    <View testID="GoogleAuthenticatorAuthed">
      <BaseText style={[styles.heading, { color: colors.lead }]}>member.bind_google_auth</BaseText>
      <View style={[styles.authedRow, { backgroundColor: colors.bg_2 }]}>
        {fieldIcon('icon_wd_ggyz_b', undefined, 60)}
        <BaseText style={[styles.authedText, { color: colors.lead }]}>
          {'member.current_state'} {'member.google_auth_open'}
        </BaseText>
        <BaseText style={[styles.authedText, { color: colors.neutral_2 }]}>
          member.google_auth_complete_close
        </BaseText>
      </View>
    </View>
  );
}

/**
 * Binds the authenticator (`Set`: the key, a code from the app and its check, then the second verification
 * when the site asks for one) or switches it off (`Modify`: the second verification alone).
 */
export function SecruityModifyGoogleAuthenticatorPage({ route }: BindPageProps) {
  const colors = useThemeColor();
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  // Anything other than `Modify`, including missing route params, counts as `Set`, so opening the
  // page without options starts a binding.
  const optType = route?.params?.optType === EUserOptType.Modify ? EUserOptType.Modify : EUserOptType.Set;
  const forceBindInfo = route?.params?.forceBindInfo;
  // Counted once, on the first render: no verify types gives 1 step, one or more gives 2. The lazy
  // initializer keeps the count fixed while the user is midway, so `step` cannot end up beyond a
  // count that shrank.
  const [steps] = useState(() => (hallUtil.getVerifyTypes().length > 0 ? 2 : 1));
  const [step, setStep] = useState(1);
  // The typed code lives in the shared security slice rather than in this component, which is why
  // `resetSecurityState` can clear it from outside the field.
  const { googleCode } = useSecurityState();
  // The code the check passed: the field is emptied for step 2, and the binding still sends this one.
  const keptCode = useRef('');
  // Until the reply arrives `data` is undefined, and the JSX falls back to empty strings: the
  // picture's place stays blank but keeps its size.
  const keyRecord = securityVerifyModify({ type: KEY_RECORD_TYPE });
  const verifyStep = securityVerifyStep(VerifyType.GOOGLE_AUTH);
  const setGoogle = requestSetGoogle();
  const closeGoogle = requestCloseGoogle();
  const secondVerifyCall = useSecondVerifyCall();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();

  // Moves to the second verification with the shared state cleared, so input and tips from step 1
  // do not carry over. When binding, `keptCode` must already be filled by then, because
  // `googleCode` is lost here.
  const toVerification = () => {
    dispatch(setVerifyStatus());
    dispatch(resetSecurityState());
    setStep(2);
  };

  // Sends the kept code, with the proof if there is one, and finishes the page. `confirmSet` calls
  // it only after the code check has succeeded, so `keptCode` is not empty here.
  const bind = async (secondVerify: SecondVerify | undefined) => {
    const code = keptCode.current;
    try {
      // The `secondVerify` key is left out altogether in a one-step binding instead of being sent
      // as undefined.
      await setGoogle.mutateAsync(secondVerify === undefined ? { code } : { code, secondVerify });
    } catch {
      // `requestSetGoogle` already shows the error toast, so the rejection is only swallowed. Step
      // and kept code stay as they are, and another press on step 2 asks for a new proof and sends
      // the same code.
      return;
    }
    // Runs only after a successful binding, which can change the rewards on offer; the bubbles
    // read them again.
    refreshBubble();
    const record = { is_open_google_auth: GoogleAuthState.OPEN };
    dispatch(setLoginData(record));
    modifyDataToCocos(ERNModifyUserDataType.Google, record);
    toast.show({ title: 'member.google_auth_open_ok', type: ToastImageType.success });
    // Inside a forced binding the flow itself decides what follows, so `onNext` replaces the step
    // back.
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
  };

  // Counterpart of `bind` for `Modify`: no code is sent, just `switch: 0` and the proof where the
  // site requires one.
  const switchOff = async (secondVerify: SecondVerify | undefined) => {
    try {
      await closeGoogle.mutateAsync(secondVerify === undefined ? { switch: 0 } : { switch: 0, secondVerify });
    } catch {
      // The login record is untouched after a failure, so the authenticator still counts as
      // switched on and the user can press again.
      return;
    }
    goBack();
    // Off is written as never set, so the centre offers the binding again.
    const record = { is_open_google_auth: GoogleAuthState.UNSET };
    // The store and the host side get the same record object, so both report the same state.
    dispatch(setLoginData(record));
    modifyDataToCocos(ERNModifyUserDataType.Google, record);
    toast.show({ title: 'member.google_auth_close_ok', type: ToastImageType.success });
  };

  // One handler for both steps of a binding. Step 1 validates and checks the code, then binds at
  // once or opens step 2; step 2 obtains the proof and binds.
  const confirmSet = async () => {
    if (step === 2) {
      // An undefined proof means there is nothing to send: the press ends here, and the page stays
      // on step 2.
      const proof = await proveIdentity(secondVerifyCall, ModifyType.GOOGLE_AUTH);
      if (proof !== undefined) await bind(proof);
      return;
    }
    // Only emptiness is caught here, with a tip at the field and no request; whether the code is
    // right is left to the check below.
    if (googleCode === '') {
      dispatch(setGoogleCodeErroTip('member.google_content_is_empty'));
      return;
    }
    // Stored before the check, so it may briefly hold a rejected code. That does no harm: a failed
    // check returns before `bind`, and the next press overwrites it.
    keptCode.current = googleCode;
    try {
      await verifyStep.mutateAsync({ code: googleCode });
    } catch {
      return;
    }
    if (steps === 1) await bind(undefined);
    else toVerification();
  };

  // With 2 steps the first press only opens the verification and the second one sends the request;
  // with 1 step the first press switches off straight away.
  const confirmModify = async () => {
    if (steps === 1) {
      await switchOff(undefined);
      return;
    }
    if (step === 1) {
      toVerification();
      return;
    }
    const proof = await proveIdentity(secondVerifyCall, ModifyType.GOOGLE_AUTH);
    if (proof !== undefined) await switchOff(proof);
  };

  // The handler is chosen by `optType` and passed to the guard uncalled, so the guard decides
  // whether it runs. `void` drops the promise, as the button does not wait for it.
  const confirm = () => void guard(optType === EUserOptType.Set ? confirmSet : confirmModify);

  return (
    <BindStepsPage
      root={ROOT}
      title="member.google_auth_title"
      secondVerifyCall={secondVerifyCall}
      bubble={EBubbleType.BindGoogle}
      forceBindInfo={forceBindInfo}
      steps={steps}
      step={step}
      onConfirm={confirm}
    >
      {optType === EUserOptType.Set ? (
        <View testID={`${ROOT}.step1`}>
          <KeySetup
            keyText={keyRecord.data?.info.key ?? ''}
            image={keyRecord.data?.info.image ?? ''}
            colors={colors}
          />
        </View>
      ) : (
        <GoogleAuthenticatorAuthed colors={colors} />
      )}
    </BindStepsPage>
  );
}

/**
 * The picture and its empty placeholder share the `qr` size, so the layout does not jump when the
 * key arrives.
 */
const styles = StyleSheet.create({
  heading: { fontSize: pxToDp(40) },
  step: { marginTop: pxToDp(30) },
  tip: { fontSize: pxToDp(30), marginTop: pxToDp(20) },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(30) },
  centre: { alignItems: 'center', marginVertical: pxToDp(30) },
  qr: { width: pxToDp(460), height: pxToDp(460) },
  link: { fontSize: pxToDp(36), marginTop: pxToDp(20) },
  keyRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(20), gap: pxToDp(20) },
  key: { fontSize: pxToDp(36) },
  copy: { width: pxToDp(40), height: pxToDp(40) },
  authedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  authedText: { fontSize: pxToDp(36), flex: 1 },
});
