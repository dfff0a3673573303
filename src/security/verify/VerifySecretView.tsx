import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifyType } from '#/app/facades/securityEnums';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SecretQuestionPicker, useSecretQuestions } from '#/security/verify/SecretQuestionPicker';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

type Marked = 'none' | 'question' | 'answer';

/** A security question and its answer as a proof of identity; the answer stays in the field and this view. */
export function VerifySecretView({ secondVerifyCall, renderOtherVerifyNode }: VerifyInputProps) {
  const theme = useThemeColor();
  const verifyWith = useVerifyWith();
  const { questions, chosen: selected, setChosen: setSelected, question } = useSecretQuestions();
  const [marked, setMarked] = useState<Marked>('none');
  const [tip, setTip] = useState('');
  const answer = useRef('');

  if (secondVerifyCall) {
    secondVerifyCall.current = verifyWith(
      () => (selected === '' || question() === undefined ? true : undefined),
      () => ({
        type: VerifyType.SECRET,
        pass_question_id: question()?.id ?? 0,
        pass_question_answer: answer.current,
      }),
      () => ({ passQuestionId: question()?.id ?? 0, passQuestionAnswer: answer.current }),
    );
  }

  return (
    <View testID="VerifySecretView" style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>member.way_of_secret</BaseText>
      <SecretQuestionPicker
        root="VerifySecretView"
        questions={questions}
        chosen={selected}
        highlighted={marked === 'question'}
        onRowPress={() => setMarked('question')}
        onPick={setSelected}
        onClose={() => setMarked('none')}
      >
        <FocusTextInput
          testID="VerifySecretView.input"
          highlighted={marked === 'answer'}
          leftView={fieldIcon('input_icon_da', theme.neutral_2)}
          placeholder="member.enteranswer"
          autoComplete="off"
          importantForAutofill="no"
          onFocus={() => setMarked('answer')}
          onChangeText={text => {
            answer.current = text;
          }}
          onBlur={() => setTip(answer.current === '' ? 'member.enteranswer' : '')}
        />
        {tip !== '' && <ErrorTip testID="VerifySecretView.tip" tipKey={tip} style={styles.tip} />}
        {renderOtherVerifyNode?.()}
      </SecretQuestionPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', flexGrow: 1 },
  title: { fontSize: pxToDp(40) },
  tip: { marginTop: pxToDp(12), marginHorizontal: pxToDp(30) },
});
