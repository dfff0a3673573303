import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { useAppSelector } from '#/app/shell/store';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { getPromoteTutorial, type PromoteTutorialData } from '#/offers/agent/promotionRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { useDialog } from '#/ui/kit/useDialog';
import { getUrl } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WebView } from '#/ui/widgets/html/WebView';
import { FirstLevelAgentMode } from '#/agent/shell/tutorial/FirstLevelAgentMode';
import { FirstLevelProfitMode } from '#/agent/shell/tutorial/FirstLevelProfitMode';
import { VideoSvg } from '#/agent/shell/tutorial/kit/VideoSvg';
import { MultiFissionExampleView } from '#/agent/shell/tutorial/MultiFissionExampleView';
import { MultiRewardModeView } from '#/agent/shell/tutorial/MultiRewardModeView';
import { ShareExample } from '#/agent/shell/tutorial/ShareExample';
import { ThirdLevelProfitMode } from '#/agent/shell/tutorial/ThirdLevelProfitMode';
import { UniversalAgentMode } from '#/agent/shell/tutorial/UniversalAgentMode';
import { UnlimitedLevelMode } from '#/agent/shell/tutorial/UnlimitedLevelMode';
import { VideoTutorial } from '#/agent/shell/tutorial/VideoTutorial';

const ROOT = 'PromotionTutorial';

/** The built-in lesson of one agent mode. */
interface Lesson {
  Diagram: ComponentType;
  /** Rule text of the box under the diagram; absent where `Example` takes the box's place. */
  ruleKey?: string;
  /**
   * Plain screen points (not scaled to the design width) between diagram and box when the record's
   * `agentSource` is 0, none otherwise; either replaces the box's own top margin. Absent: the box keeps it.
   */
  gap?: number;
  Example?: ComponentType;
}

const LESSONS: Readonly<Record<number, Lesson>> = {
  0: { Diagram: UnlimitedLevelMode, ruleKey: 'rn_spread.wuxianjicha_mode' },
  1: { Diagram: FirstLevelAgentMode, ruleKey: 'rn_spread.first_level_mode', gap: 120 },
  2: { Diagram: FirstLevelProfitMode, ruleKey: 'rn_spread.first_level_profit', gap: 100 },
  10002: { Diagram: ThirdLevelProfitMode, ruleKey: 'rn_spread.third_level_mode', gap: 250 },
  10003: { Diagram: UniversalAgentMode, ruleKey: 'rn_spread.quanmingdaili_mode' },
  10005: { Diagram: MultiRewardModeView, Example: MultiFissionExampleView },
};

/** While the record is asked for, and after the ask failed. */
const EMPTY_RECORD: PromoteTutorialData = {
  agentId: undefined,
  agentSource: undefined,
  useDefault: undefined,
  richText: '',
};

function BuiltInLesson({ lesson, agentSource }: { lesson: Lesson; agentSource: number | undefined }) {
  const { Diagram, Example, ruleKey, gap } = lesson;
  const boxStyle = gap === undefined ? undefined : { marginTop: agentSource === 0 ? gap : 0 };
  return (
    <>
      <Diagram />
      {Example ? <Example /> : <ShareExample contentKey={ruleKey} style={boxStyle} />}
    </>
  );
}

/**
 * The end of the share tab: the lesson of the agent's mode (its worked diagram and rule box, or the
 * operator's own lesson), under a title row that offers the tutorial video on Chinese sites.
 */
export function PromotionTutorial() {
  const theme = useThemeColor();
  const dialog = useDialog();
  const { pWidth } = dimensions();
  // The whole record, not its id: every reply redraws the lesson, whose read waits for the first.
  const agentId = useAppSelector(state => state.promotion.agentModeData).agent_id;
  const record = getPromoteTutorial().data ?? EMPTY_RECORD;
  const showsVideo = record.agentId === 0 && configDataUtil.siteInfo.languageCode === 'zh';
  const lesson = LESSONS[toNumeric(agentId) ?? -1];
  const content = lesson && record.useDefault !== 1 ? getUrl(record.richText) : '';

  return (
    <View testID={ROOT}>
      <View testID={`${ROOT}.titleRow`} style={styles.titleRow}>
        <BaseText testID={`${ROOT}.title`} style={[styles.title, { color: theme.lead }]}>
          spread.spread_tutorial
        </BaseText>
        {showsVideo && (
          <Pressable
            testID={`${ROOT}.video`}
            accessibilityRole="button"
            onPress={() => dialog.show({ title: null, buttons: null, content: <VideoTutorial /> })}
            style={[styles.video, { backgroundColor: theme.primary }]}
          >
            <VideoSvg />
            <BaseText style={[styles.videoLabel, { color: theme.text_primary }]}>spread.Tutorial</BaseText>
          </Pressable>
        )}
      </View>
      {lesson && record.useDefault === 1 && (
        <BuiltInLesson lesson={lesson} agentSource={record.agentSource} />
      )}
      {content !== '' && (
        <WebView
          testID={`${ROOT}.lesson`}
          content={content}
          isCenterContent={false}
          backgroundColor={theme.bg_1}
          heightFit
          style={[styles.lesson, { width: pWidth - pxToDp(60) }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToDp(40),
    minHeight: pxToDp(80),
  },
  title: { fontSize: pxToDp(42), fontWeight: 'bold' },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(70),
    paddingHorizontal: pxToDp(24),
    borderRadius: pxToDp(35),
  },
  videoLabel: { fontSize: pxToDp(32), marginLeft: pxToDp(10) },
  lesson: { marginTop: pxToDp(30) },
});
