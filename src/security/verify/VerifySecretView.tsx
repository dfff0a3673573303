import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { userData } from '#/app/facades/userData';
import { VerifyType } from '#/app/facades/securityEnums';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';
import { requestGetSecretList, type SecretQuestion } from '#/security/requests';
import { fieldRowStyles, FocusTextInput } from '#/security/verify/FocusTextInput';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';

type Marked = 'none' | 'question' | 'answer';

const NO_QUESTIONS: readonly SecretQuestion[] = [];

/** A security question and its answer as a proof of identity; the answer stays in the field and this view. */
export function VerifySecretView({ secondVerifyCall, renderOtherVerifyNode }: VerifyInputProps) {
  const theme = useThemeColor();
  const verifyWith = useVerifyWith();
  const questions = requestGetSecretList(userData.isFormalUser()).data?.question ?? NO_QUESTIONS;
  const [selected, setSelected] = useState('');
  const [listOf, setListOf] = useState(questions);
  if (listOf !== questions) {
    setListOf(questions);
    setSelected(questions[0]?.question ?? '');
  }
  const [frame, setFrame] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState<Marked>('none');
  const [tip, setTip] = useState('');
  const answer = useRef('');

  if (secondVerifyCall) {
    // The first question of that text: a list may hold one text twice.
    const question = () => questions.find(q => q.question === selected);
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

  const close = () => {
    setOpen(false);
    setMarked('none');
  };

  return (
    <View testID="VerifySecretView" style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>member.way_of_secret</BaseText>
      <Pressable
        testID="VerifySecretView.question"
        onLayout={event => setFrame(event.nativeEvent.layout)}
        onPress={() => {
          setOpen(!open);
          setMarked('question');
        }}
        style={[
          fieldRowStyles.row,
          { backgroundColor: theme.bg_2, borderColor: marked === 'question' ? theme.primary : theme.border },
        ]}
      >
        {fieldIcon('input_icon_mbwt', theme.neutral_2)}
        <BaseText numberOfLines={1} style={[styles.question, { color: theme.lead }]}>
          {selected}
        </BaseText>
        <AnimatedArrow rotate="bottom" size={35} tintColor={theme.neutral_2} toggle={open} />
      </Pressable>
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
      {open && (
        <Pressable testID="VerifySecretView.backdrop" style={StyleSheet.absoluteFill} onPress={close}>
          <View
            style={[styles.list, { top: frame.y + frame.height, backgroundColor: theme.bg_2 }]}
            onStartShouldSetResponder={() => true}
          >
            <ScrollView>
              {questions.map(q => (
                <Pressable
                  key={q.id}
                  testID={`VerifySecretView.row.${q.id}`}
                  style={styles.listRow}
                  onPress={() => {
                    setSelected(q.question);
                    close();
                  }}
                >
                  <BaseText
                    numberOfLines={2}
                    style={[
                      styles.listText,
                      { color: q.question === selected ? theme.primary : theme.neutral_2 },
                    ]}
                  >
                    {q.question}
                  </BaseText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', flexGrow: 1 },
  title: { fontSize: pxToDp(40) },
  question: { flex: 1, fontSize: pxToDp(40), lineHeight: pxToDp(50) },
  tip: { marginTop: pxToDp(12), marginHorizontal: pxToDp(30) },
  list: {
    position: 'absolute',
    start: 0,
    end: 0,
    maxHeight: pxToDp(600),
    borderRadius: pxToDp(20),
    paddingVertical: pxToDp(20),
    paddingHorizontal: pxToDp(30),
  },
  listRow: { height: pxToDp(120), justifyContent: 'center' },
  listText: { fontSize: pxToDp(40) },
});
