import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { userData } from '#/app/facades/userData';
import { pxToDp } from '#/app/util/size';
import { requestGetSecretList, type SecretQuestion } from '#/security/requests';
import { fieldRowStyles } from '#/ui/kit/FocusTextInput';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';

/** Properties of `SecretQuestionPicker`. */
export interface SecretQuestionPickerProps {
  /** The testID root: the row is `<root>.question`, its text `<root>.question.text`, the open list `<root>.backdrop` with rows `<root>.row.<id>`. */
  root: string;
  questions: readonly SecretQuestion[];
  /** The text shown in the row; list rows of that text are drawn in the primary colour. */
  chosen: string;
  /** The row's border takes the primary colour while this is set. */
  highlighted: boolean;
  /** Told of each press on the row, with whether it opens the list. */
  onRowPress: (opening: boolean) => void;
  /** Told the text of a picked row, before the list closes. */
  onPick: (question: string) => void;
  /** Told when a pick or a tap outside closes the list. */
  onClose: () => void;
  /** The fields under the row: drawn before the list, so the open list lies over them. */
  children?: ReactNode;
}

const NO_QUESTIONS: readonly SecretQuestion[] = [];

/** The site's question list and the text of the row: the list's first question until the player picks one. */
export function useSecretQuestions() {
  const questions = requestGetSecretList(userData.isFormalUser()).data?.question ?? NO_QUESTIONS;
  // A list the cache still holds from an earlier page is there at the first render, and a refetch that brings
  // the same list keeps its reference: without this start the row would stay empty and nothing could be sent.
  const [chosen, setChosen] = useState(() => questions[0]?.question ?? '');
  const [listOf, setListOf] = useState(questions);
  if (listOf !== questions) {
    setListOf(questions);
    setChosen(questions[0]?.question ?? '');
  }
  // The first question of that text: a list may hold one text twice.
  const question = () => questions.find(q => q.question === chosen);
  return { questions, chosen, setChosen, question };
}

const NO_FRAME: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * The security question row and the list that drops from it. It draws no box of its own: the list's backdrop
 * fills the caller's view and the list hangs under the row as the row sits there.
 */
export function SecretQuestionPicker({
  root,
  questions,
  chosen,
  highlighted,
  onRowPress,
  onPick,
  onClose,
  children,
}: SecretQuestionPickerProps) {
  const theme = useThemeColor();
  const [frame, setFrame] = useState(NO_FRAME);
  const [open, setOpen] = useState(false);

  const close = () => {
    setOpen(false);
    onClose();
  };

  return (
    <>
      <Pressable
        testID={`${root}.question`}
        onLayout={event => setFrame(event.nativeEvent.layout)}
        onPress={() => {
          setOpen(!open);
          onRowPress(!open);
        }}
        style={[
          fieldRowStyles.row,
          { backgroundColor: theme.bg_2, borderColor: highlighted ? theme.primary : theme.border },
        ]}
      >
        {fieldIcon('input_icon_mbwt', theme.neutral_2)}
        <BaseText
          testID={`${root}.question.text`}
          numberOfLines={1}
          style={[styles.question, { color: theme.lead }]}
        >
          {chosen}
        </BaseText>
        <AnimatedArrow rotate="bottom" size={35} tintColor={theme.neutral_2} toggle={open} />
      </Pressable>
      {children}
      {open && (
        <Pressable testID={`${root}.backdrop`} style={StyleSheet.absoluteFill} onPress={close}>
          <View
            style={[styles.list, { top: frame.y + frame.height, backgroundColor: theme.bg_2 }]}
            onStartShouldSetResponder={() => true}
          >
            <ScrollView>
              {questions.map(q => (
                <Pressable
                  key={q.id}
                  testID={`${root}.row.${q.id}`}
                  style={styles.listRow}
                  onPress={() => {
                    onPick(q.question);
                    close();
                  }}
                >
                  <BaseText
                    numberOfLines={2}
                    style={[
                      styles.listText,
                      { color: q.question === chosen ? theme.primary : theme.neutral_2 },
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
    </>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1, fontSize: pxToDp(40), lineHeight: pxToDp(50) },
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
