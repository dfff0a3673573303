/*
 * Shows the FAQ in two tabs, the questions by group and the hot ones, and opens the tapped answer
 * on its own page. The selected tab, the open groups and the hot list are state of
 * `QuestionTabView`; the two list functions only draw what they are given and report taps back.
 * The groups follow the current prop, whereas the hot list stays as first computed, so the two
 * tabs can come from different replies. Rows in both lists end in the same debounced handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateToPage } from '#/app/shell/navigation';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import type { FaqGroup, FaqQuestion } from '#/messages/center/requests';
import {
  faqTabTitles,
  hotQuestions,
  questionRowText,
  shownGroups,
  toggleSection,
} from '#/messages/service/faqLists';
import { usePressDebounce } from '#/messages/service/usePressDebounce';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * One question line, used by both lists. The layout direction decides two things together: how
 * `questionRowText` builds the text, and which end is cut when it does not fit the single line.
 */
function QuestionRow({
  question,
  place,
  maxWidth,
  onPress,
}: {
  question: FaqQuestion;
  /**
   * Counts from 1: the callers pass the array index plus one.
   */
  place: number;
  /**
   * Differs by list: 800 design pixels in the groups, whose rows are indented, and 850 in the hot
   * list, which has no indent.
   */
  maxWidth: number;
  onPress: (question: FaqQuestion) => void;
}) {
  const colors = useThemeColor();
  const rtl = isRTLLayout();
  return (
    <Pressable
      testID={`QuestionTabView.row.${question.id}`}
      accessibilityRole="button"
      onPress={() => onPress(question)}
      style={styles.row}
    >
      <BaseText
        testID={`QuestionTabView.row.${question.id}.text`}
        numberOfLines={1}
        ellipsizeMode={rtl ? 'head' : 'tail'}
        style={[styles.rowText, { maxWidth, color: colors.lead }]}
      >
        {questionRowText(place, question.title, rtl)}
      </BaseText>
      <ArrowImageView rotate="right" style={styles.rowArrow} />
    </Pressable>
  );
}

/** The grouped list: a header per group that opens and closes it, groups of one type name together. */
function faQuestionListView(
  groups: readonly FaqGroup[],
  open: readonly string[],
  onToggle: (typeName: string) => void,
  onQuestion: (question: FaqQuestion) => void,
  borderColor: string | undefined,
  leadColor: string | undefined,
) {
  // Called as a plain function, not mounted as a component, and only while the first tab is
  // selected. A hook added here would therefore run in some renders of QuestionTabView and not in
  // others, which React forbids.
  return (
    <View testID="QuestionTabView.groups">
      {shownGroups(groups).map((group, index) => {
        // Matched by name, not by `typeId`: with types 1 and 2 both called "Deposits", a tap on
        // either header opens or closes the two together.
        const isOpen = open.includes(group.typeName);
        return (
          <View key={index} style={{ borderBottomColor: borderColor, borderBottomWidth: isOpen ? 1 : 0.5 }}>
            <Pressable
              testID={`QuestionTabView.group.${group.typeId}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => onToggle(group.typeName)}
              style={styles.header}
            >
              <CachedImage url={group.typeIcon} style={styles.headerIcon} />
              <BaseText style={[styles.headerText, { color: leadColor }]}>{group.typeName}</BaseText>
              <ArrowImageView
                rotate={isOpen ? 'top' : 'bottom'}
                style={[styles.headerArrow, { tintColor: borderColor }]}
              />
            </Pressable>
            {isOpen &&
              group.questionList.map((question, place) => (
                <View
                  key={String(question.id)}
                  style={[styles.indent, place > 0 && { borderTopColor: borderColor, borderTopWidth: 1 }]}
                >
                  <QuestionRow
                    question={question}
                    place={place + 1}
                    maxWidth={pxToDp(800)}
                    onPress={onQuestion}
                  />
                </View>
              ))}
          </View>
        );
      })}
    </View>
  );
}

/** The hot list, numbered over the whole list. */
function topQuestionListView(
  hot: readonly FaqQuestion[],
  onQuestion: (question: FaqQuestion) => void,
  borderColor: string | undefined,
) {
  // Also a plain function called for one tab only, so it must stay free of hooks. The divider is
  // drawn above each row but the first, which leaves no line at the top of the list.
  return (
    <View testID="QuestionTabView.hot">
      {hot.map((question, place) => (
        <View
          key={String(question.id)}
          style={place > 0 ? { borderTopColor: borderColor, borderTopWidth: 1 } : undefined}
        >
          <QuestionRow question={question} place={place + 1} maxWidth={pxToDp(850)} onPress={onQuestion} />
        </View>
      ))}
    </View>
  );
}

/** The frequently asked questions: every question by group, and the hot questions, in two tabs. */
export function QuestionTabView({ question }: { question: readonly FaqGroup[] }) {
  const colors = useThemeColor();
  const navigate = navigateToPage();
  // 0 is the grouped list; any other index shows the hot list.
  const [selected, setSelected] = useState(0);
  // Holds type names, and starts empty so that the groups begin closed. It lives here and not in
  // the list, so open groups are still open after a visit to the hot tab.
  const [open, setOpen] = useState<readonly string[]>([]);
  // Worked out once, when the block first shows; later replies change the groups, not the tabs.
  const [hot] = useState(() => hotQuestions(question));
  // Derived from the fixed hot list, so a later reply cannot remove the tab that `selected` points
  // to.
  const titles = faqTabTitles(hot);

  // The route name and these three keys are a contract with AnswerDetailPage, which reads `title`,
  // `content` and `videoUrl`. It makes no request there, so the answer has to travel along with
  // the tap.
  const openAnswer = usePressDebounce((q: FaqQuestion) =>
    navigate('AnswerDetail', { title: q.title, content: q.content, videoUrl: q.videoUrl }),
  );

  return (
    <View testID="QuestionTabView">
      <View style={styles.tabs}>
        {titles.map((title, index) => {
          // The bar under an unselected tab is painted in `bg_2` and not left out, so the tabs
          // keep the same layout when the selection moves.
          const chosen = index === selected;
          return (
            <Pressable
              key={title}
              testID={`QuestionTabView.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelected(index)}
              style={[styles.tab, index > 0 && styles.tabGap]}
            >
              <BaseText style={[styles.tabTitle, { color: chosen ? colors.primary : colors.lead }]}>
                {title}
              </BaseText>
              <View style={[styles.tabBar, { backgroundColor: chosen ? colors.primary : colors.bg_2 }]} />
            </Pressable>
          );
        })}
      </View>
      {selected === 0
        ? faQuestionListView(
            question,
            open,
            typeName => setOpen(current => toggleSection(current, typeName)),
            openAnswer,
            colors.border,
            colors.lead,
          )
        : topQuestionListView(hot, openAnswer, colors.border)}
    </View>
  );
}

/**
 * The indent of 86 is the header icon's 56 plus the 30 before the header text, so the questions of
 * an open group start under its name.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { height: pxToDp(120), alignSelf: 'flex-start', justifyContent: 'flex-start' },
  tabGap: { marginStart: pxToDp(30) },
  tabTitle: { fontSize: pxToDp(40) },
  tabBar: { height: pxToDp(7), marginTop: pxToDp(30), alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(30) },
  headerIcon: { width: pxToDp(56), height: pxToDp(56) },
  headerText: { flex: 1, fontSize: pxToDp(40), marginStart: pxToDp(30) },
  headerArrow: { width: pxToDp(30), height: pxToDp(30) },
  indent: { marginStart: pxToDp(86) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxToDp(30),
  },
  rowText: { fontSize: pxToDp(36), flexShrink: 1 },
  rowArrow: { width: pxToDp(24), height: pxToDp(24) },
});
