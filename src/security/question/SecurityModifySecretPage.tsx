/*
 * Renders the form that sets or replaces a member's security question and answer, in one step or
 * two. The typed answers live in refs, while state holds the step, the highlighted field and the
 * two error tips. The first confirm checks the answers and the picked question, then either saves
 * at once or moves to step 2, whose confirm gathers a proof of identity and sends it with the same
 * answers. A successful save updates the login data only in Set mode, then hands over to the
 * forced-binding flow or goes back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { ModifyType } from '#/app/facades/securityEnums';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { goBackTo } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { isRecord } from '#/app/util/isRecord';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { ErrorTip } from '#/security/ErrorTip';
import { BindStepsPage } from '#/security/BindStepsPage';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import type { BindPageProps } from '#/security/forceBindInfo';
import { useLeaveOnExpiredSettings } from '#/security/hallConfig';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { requestSetSecret, type SecondVerify } from '#/security/requests';
import { ERNModifyUserDataType, EUserOptType } from '#/security/securityEnums';
import { setVerifyStatus } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SecretQuestionPicker, useSecretQuestions } from '#/security/verify/SecretQuestionPicker';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'SecurityModifySecretPage';

/**
 * A single value, not a flag per field, so at most one of the picker and the two inputs is
 * highlighted at a time.
 */
type Focused = 'none' | 'question' | 'answer' | 'answerAgain';

/** Sets the security question and its answer, or replaces them; the second verification where the site asks. */
export function SecurityModifySecretPage({ route }: BindPageProps) {
  // Without route params the page runs in Set mode; the mode picks the heading, the request and
  // whether the login data is updated afterwards.
  const optType = route?.params?.optType ?? EUserOptType.Set;
  const forceBindInfo = route?.params?.forceBindInfo;
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  useSecurityPageClosingReset();
  // Worked out once on mount, so the number of steps cannot change while the form is being filled
  // in. No verify types gives 1 step; one or more gives 2.
  const [steps] = useState(() => (hallUtil.getVerifyTypes().length > 0 ? 2 : 1));
  const [step, setStep] = useState(1);
  const { questions, chosen, setChosen, question } = useSecretQuestions();
  const [focused, setFocused] = useState<Focused>('none');
  // Both tips hold a message key, and the empty string means that no tip is rendered.
  const [tip, setTip] = useState('');
  const [againTip, setAgainTip] = useState('');
  // The answers stay in their fields and these references: never in the store, a prop or the markup.
  const answer = useRef('');
  // Writing a ref causes no render, so the two answers are compared on blur and on confirm, not on
  // each keystroke.
  const answerAgain = useRef('');
  const permissionOpt = useAppSelector(state => state.cocosNativeData.loginData.permissionOpt);
  const secondVerifyCall = useSecondVerifyCall();
  const setSecret = requestSetSecret(optType);
  const leaveOnExpiredSettings = useLeaveOnExpiredSettings();
  const { guard } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();

  const succeeded = () => {
    if (optType === EUserOptType.Set) {
      refreshBubble();
      // The stored flags are spread first so the other permissions survive, and a value that is
      // not a record counts as empty. The same record goes to the store and to modifyDataToCocos,
      // which keeps the two in agreement.
      const record = {
        permissionOpt: { ...(isRecord(permissionOpt) ? permissionOpt : {}), hasSecurityQuestion: true },
      };
      dispatch(setLoginData(record));
      modifyDataToCocos(ERNModifyUserDataType.Secret, record);
    }
    toast.show({ title: 'member.repair_secret_ok', type: ToastImageType.success });
    if (forceBindInfo) forceBindInfo.onNext();
    else goBack();
  };

  const save = async (secondVerify: SecondVerify | undefined) => {
    // The pick is read at sending time, so a two-step save sends what is chosen when the proof
    // arrives.
    const picked = question();
    if (picked === undefined) return;
    const body = { id: picked.id, answer: answer.current };
    try {
      // Without a proof the secondVerify key is left out altogether instead of being sent as
      // undefined.
      await setSecret.mutateAsync(secondVerify === undefined ? body : { ...body, secondVerify });
    } catch (error) {
      // A failed request ends here, so succeeded never runs for it and the refs keep the answers
      // for another try.
      await leaveOnExpiredSettings(error);
      return;
    }
    succeeded();
  };

  const confirm = () =>
    guard(async () => {
      // Step 2 is reached only after the checks below have passed, so they are not repeated. An
      // undefined proof ends the press with nothing sent.
      if (step === 2) {
        const proof = await proveIdentity(secondVerifyCall, ModifyType.SECRET);
        if (proof !== undefined) await save(proof);
        return;
      }
      // Both fields are examined before returning, so two empty answers show two tips after one
      // press.
      const firstEmpty = answer.current === '';
      const secondEmpty = answerAgain.current === '';
      if (firstEmpty) setTip('member.enteranswer');
      if (secondEmpty) setAgainTip('member.enteranswer');
      if (firstEmpty || secondEmpty) return;
      // The match is exact, so answers that differ only in case or spacing are refused.
      if (answer.current !== answerAgain.current) {
        setAgainTip('member.answer_not_same');
        return;
      }
      // Without a list there is nothing to pick, so nothing to send.
      if (question() === undefined) return;
      if (steps === 1) {
        await save(undefined);
        return;
      }
      // Nothing has been sent yet; the answers wait in their refs for the confirm of step 2.
      setStep(2);
      dispatch(setVerifyStatus());
    });

  return (
    <BindStepsPage
      root={ROOT}
      title="member.question"
      secondVerifyCall={secondVerifyCall}
      bodyStyle={styles.grow}
      bubble={EBubbleType.BindSecret}
      forceBindInfo={forceBindInfo}
      steps={steps}
      step={step}
      onConfirm={() => void confirm()}
    >
      <View testID={`${ROOT}.step1`} style={styles.step}>
        <BaseText style={[styles.heading, { color: theme.lead }]}>
          {optType === EUserOptType.Set ? 'member.set_up_question' : 'member.changemibao'}
        </BaseText>
        <SecretQuestionPicker
          root={ROOT}
          questions={questions}
          chosen={chosen}
          highlighted={focused === 'question'}
          onRowPress={opening => setFocused(opening ? 'question' : 'none')}
          onPick={setChosen}
          onClose={() => setFocused('none')}
        >
          <FocusTextInput
            testID={`${ROOT}.answer`}
            highlighted={focused === 'answer'}
            leftView={fieldIcon('input_icon_yz', theme.neutral_2)}
            placeholder="member.enteranswer"
            autoComplete="off"
            importantForAutofill="no"
            onFocus={() => setFocused('answer')}
            onChangeText={text => {
              // The tip is left alone while typing and is recomputed when the field loses focus.
              answer.current = text;
            }}
            onBlur={() => setTip(answer.current === '' ? 'member.enteranswer' : '')}
          />
          {tip !== '' && <ErrorTip testID={`${ROOT}.answer.tip`} tipKey={tip} style={styles.tip} />}
          <FocusTextInput
            testID={`${ROOT}.answerAgain`}
            highlighted={focused === 'answerAgain'}
            leftView={fieldIcon('input_icon_yz', theme.neutral_2)}
            placeholder="member.enteranswer"
            autoComplete="off"
            importantForAutofill="no"
            onFocus={() => setFocused('answerAgain')}
            onChangeText={text => {
              // The blur handler below reports a mismatch only when the first answer is filled in;
              // while that one is empty, there is nothing to compare with.
              answerAgain.current = text;
            }}
            onBlur={() =>
              setAgainTip(
                answerAgain.current === ''
                  ? 'member.re_enter_anwser_placeholder'
                  : answer.current !== '' && answer.current !== answerAgain.current
                    ? 'member.answer_not_same'
                    : '',
              )
            }
          />
          {againTip !== '' && (
            <ErrorTip testID={`${ROOT}.answerAgain.tip`} tipKey={againTip} style={styles.tip} />
          )}
        </SecretQuestionPicker>
      </View>
    </BindStepsPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  step: { flexGrow: 1 },
  heading: { fontSize: pxToDp(40) },
  tip: { marginTop: pxToDp(12), marginHorizontal: pxToDp(30) },
});
