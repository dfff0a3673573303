import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType } from '#/app/facades/securityEnums';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { useAppDispatch } from '#/app/shell/store';
import { hexCoverToRGBA } from '#/app/util/colors';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { GesturePatternView, GestureStatus } from '#/security/gesture/GesturePatternView';
import { requestBindGesture } from '#/security/gesture/gestureRequests';
import { useLeaveOnExpiredSettings } from '#/security/hallConfig';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import type { SecondVerify } from '#/security/requests';
import { EGestureType, ERNModifyUserDataType } from '#/security/securityEnums';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { VerifyView } from '#/security/verify/VerifyView';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { AppPage } from '#/ui/kit/AppPage';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'SecurityModifyGesturePage';
const MIN_POINTS = 5;

const TITLES: Record<EGestureType, string> = {
  [EGestureType.Set]: 'member.set_gesture_pwd',
  [EGestureType.Modify]: 'member.modify_gesture_pwd',
  [EGestureType.Close]: 'member.close_gesture_pwd',
};

const DONE_TOASTS: Record<EGestureType, string> = {
  [EGestureType.Set]: 'member.gesture_pwd_set_ok',
  [EGestureType.Modify]: 'member.gesture_pwd_modify_ok',
  [EGestureType.Close]: 'member.gesture_pwd_close_ok',
};

function gestureTypeOf(value: unknown): EGestureType {
  if (numericEquals(value, EGestureType.Close)) return EGestureType.Close;
  if (numericEquals(value, EGestureType.Modify)) return EGestureType.Modify;
  return EGestureType.Set;
}

/** Route parameters of the gesture page. */
export interface GesturePageParams extends Record<string, unknown> {
  optType?: EGestureType;
}

/**
 * The gesture lock page: a new pattern drawn twice (`Set`, `Modify`) or one drawing to switch the lock off
 * (`Close`), then the second verification when the site asks for it.
 */
export function SecurityModifyGesturePage(props: ScreenProps<GesturePageParams>) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  const [optType] = useState(() => gestureTypeOf(props.route?.params?.optType));
  const [steps] = useState(() => (hallUtil.getVerifyTypes().length > 0 ? 2 : 1));
  const [step, setStep] = useState(1);
  const [message, setMessage] = useState('');
  const [resetText, setResetText] = useState('');
  const [status, setStatus] = useState<GestureStatus>(GestureStatus.normal);
  // The drawings stay in these references: never in the store, a prop, the markup or a log.
  const firstDrawing = useRef('');
  const held = useRef<{ pattern: string; on: 0 | 1 } | null>(null);
  const secondVerifyCall = useSecondVerifyCall();
  const bind = requestBindGesture();
  const leaveOnExpiredSettings = useLeaveOnExpiredSettings();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();

  const save = async (secondVerify: SecondVerify | undefined) => {
    const drawing = held.current;
    if (drawing === null) return;
    const { pattern, on } = drawing;
    try {
      await bind.mutateAsync(
        secondVerify === undefined
          ? { code: pattern, switch: on }
          : { code: pattern, switch: on, secondVerify },
      );
    } catch (error) {
      await leaveOnExpiredSettings(error);
      return;
    }
    // A change is written back too, like a new pattern: the host lobby would otherwise keep unlocking with
    // the old one.
    const record = { gesture: on === 1 ? pattern : '' };
    dispatch(setLoginData(record));
    modifyDataToCocos(ERNModifyUserDataType.Gesture, record);
    goBack();
    toast.show({ title: DONE_TOASTS[optType], type: ToastImageType.success });
  };

  const goOn = (pattern: string, on: 0 | 1) => {
    held.current = { pattern, on };
    if (steps === 1) void guard(() => save(undefined));
    else setStep(2);
  };

  const drawingEnded = (pattern: string) => {
    if (optType === EGestureType.Close) {
      goOn(pattern, 0);
      return;
    }
    if (firstDrawing.current !== '') {
      if (pattern === firstDrawing.current) goOn(pattern, 1);
      else setMessage('member.gesture_pwd_error');
      return;
    }
    if (pattern.length < MIN_POINTS) {
      setMessage('member.gesture_pwd_is_not_valid');
      return;
    }
    firstDrawing.current = pattern;
    setResetText('member.btn_redraw');
    setMessage('');
  };

  const redraw = () => {
    firstDrawing.current = '';
    setResetText('');
    setMessage('');
  };


  const confirm = () =>
    guard(async () => {
      const proof = await proveIdentity(secondVerifyCall, ModifyType.GESTURE);
      if (proof !== undefined) await save(proof);
    });

  return (
    <AppPage testID={ROOT} navOptions={{ title: TITLES[optType] }}>
      {step === 1 ? (
        <View testID={`${ROOT}.step1`} style={styles.fill}>
          <GesturePatternView
            message={message}
            messageStyle={[styles.message, { color: theme.accent_2 }]}
            resetText={resetText}
            resetTextColor={theme.lead ?? ''}
            onReset={redraw}
            status={status}
            colors={{
              line: theme.primary ?? '',
              right: theme.primary ?? '',
              wrong: hexCoverToRGBA(theme.primary ?? '', 0.1),
              normal: theme.border ?? '',
              background: theme.bg_2 ?? '',
            }}
            textSize={pxToDp(50)}
            interval={100}
            onStart={() => setStatus(GestureStatus.normal)}
            onEnd={drawingEnded}
          />
        </View>
      ) : (
        <>
          {/* A tap outside the fields hides the keyboard: the scroll view's own rule for taps while one is up. */}
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="never"
            contentContainerStyle={styles.body}
          >
            <VerifyView secondVerifyCall={secondVerifyCall} />
          </ScrollView>
          <SecurityDownButton sureText="common.sure" onClickConfirm={() => void confirm()} />
        </>
      )}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
  message: { fontSize: pxToDp(36) },
});
