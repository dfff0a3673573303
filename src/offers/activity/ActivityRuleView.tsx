import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { convertUtcString, formatDate } from '#/app/util/date';
import { numericEquals } from '#/app/util/numericEquals';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { cardStyle } from '#/ui/widgets/sharedStyles';
import { ActivityRuleTranslationType, ActivityType } from '#/offers/activity/activityConstants';
import type { ActivityInfo } from '#/offers/activity/activityTypes';
import { OffersCenterLanguage } from '#/offers/activity/OffersCenterLanguage';

/** Properties of `ActivityRuleView`, as the activity record gives them. */
export interface ActivityRuleViewProps {
  /** The activity's `ActivityType`; `KYDV2HD` drops the number from the rule heading. */
  template?: number;
  /** 1 shows the section with the site's offset and the activity period. */
  isShowDetailTime?: number;
  /** 1 takes the headings from the host's catalogue, anything else from the built-in table. */
  isDefaultLangRuleText?: number;
  /** Carried by the record and not shown. */
  translateRuleText?: string;
  /** Period bounds, seconds (ten digits) or milliseconds. */
  startTime?: number;
  endTime?: number;
  /** The rule text as the server sends it, shown as plain text. */
  content?: string;
}

/** The rule block's properties as an activity record gives them, each with its default while none has come. */
export function ruleViewPropsOf(record: ActivityInfo | undefined): Required<ActivityRuleViewProps> {
  return {
    template: record?.template ?? 0,
    isShowDetailTime: record?.isShowDetailTime ?? 1,
    translateRuleText: record?.translateRuleText ?? '',
    isDefaultLangRuleText: record?.isDefaultLangRuleText ?? 0,
    startTime: record?.startTime ?? 0,
    endTime: record?.endTime ?? 0,
    content: record?.content ?? '',
  };
}

const NUMBER_MARK = '%{rule_item_no}';
const DEFAULT_ZONE = 'UTC +08:00';
// What the site's date functions read a zone they cannot parse as.
const UNREADABLE_ZONE_LABEL = 'UTC +0';

const languageTable = OffersCenterLanguage();

function siteLanguage(): string {
  const code: unknown = configDataUtil.siteInfo.languageCode;
  return typeof code === 'string' ? code : 'zh';
}

function offsetLabel(): string {
  const zone: unknown = configDataUtil.siteInfo.timeZone;
  if (zone === undefined || zone === null) return convertUtcString(DEFAULT_ZONE);
  try {
    return typeof zone === 'string' ? convertUtcString(zone) : UNREADABLE_ZONE_LABEL;
  } catch {
    return UNREADABLE_ZONE_LABEL;
  }
}

const withNumber = (text: string, number: string) => text.replace(NUMBER_MARK, () => number);

// The block's texts are resolved already; a string child of the kit's text view would be looked up again.
const asIs = (text: string): ReactNode => <>{text}</>;

interface RuleTexts {
  title: string;
  heading: string;
}

function ruleTexts(
  props: Required<Pick<ActivityRuleViewProps, 'template' | 'isShowDetailTime' | 'isDefaultLangRuleText'>>,
): RuleTexts {
  const showDetail = numericEquals(props.isShowDetailTime, 1);
  const noRuleNumber = numericEquals(props.template, ActivityType.KYDV2HD);
  if (numericEquals(props.isDefaultLangRuleText, ActivityRuleTranslationType.DEFAULT_TRANSLATION)) {
    const title = showDetail
      ? translateText('activity.hdtj', { rule_item_no: translateText('activity.rule_item_no1') }).trim()
      : '';
    const number = title !== '' && !noRuleNumber ? translateText('activity.rule_item_no2') : '';
    return { title, heading: translateText('activity.rules', { rule_item_no: number }) };
  }
  const language = siteLanguage();
  const table = (key: string) => languageTable.getLangConfigByKeyOffersCenter(language, key);
  const title = showDetail ? withNumber(table('hdtj'), table('rule_item_no1')).trim() : '';
  let number = title !== '' ? table('rule_item_no2') : table('rule_item_no1');
  if (noRuleNumber) number = '';
  return { title, heading: withNumber(table('rules'), number) };
}

/** The rule block at the foot of an activity: the period section, the rule heading and the rule text. */
export function ActivityRuleView({
  template = 0,
  isShowDetailTime = 1,
  isDefaultLangRuleText = 0,
  startTime = 0,
  endTime = 0,
  content = '',
}: ActivityRuleViewProps) {
  const theme = useThemeColor();
  const { title, heading } = ruleTexts({ template, isShowDetailTime, isDefaultLangRuleText });
  const colour = { color: theme.neutral_2 };
  return (
    <View testID="ActivityRuleView" style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      {title !== '' && (
        <>
          <View style={styles.row}>
            <BaseText testID="ActivityRuleView.title" style={[styles.text, styles.bold, colour]}>
              {asIs(title)}
            </BaseText>
            <BaseText testID="ActivityRuleView.zone" style={[styles.text, styles.bold, colour]}>
              {asIs(`(${offsetLabel()})`)}
            </BaseText>
          </View>
          <View style={[styles.row, styles.gap]}>
            <BaseText testID="ActivityRuleView.start" style={[styles.text, colour]}>
              {asIs(`${formatDate(startTime)}-`)}
            </BaseText>
            <BaseText testID="ActivityRuleView.end" style={[styles.text, colour]}>
              {asIs(formatDate(endTime))}
            </BaseText>
          </View>
        </>
      )}
      <BaseText testID="ActivityRuleView.heading" style={[styles.text, styles.bold, styles.line, colour]}>
        {asIs(heading)}
      </BaseText>
      <BaseText testID="ActivityRuleView.content" style={[styles.text, styles.gap, colour]}>
        {asIs(content)}
      </BaseText>
    </View>
  );
}

const styles: Record<'card' | 'row' | 'gap', ViewStyle> & Record<'text' | 'bold' | 'line', TextStyle> = {
  card: { ...cardStyle, flex: undefined, marginTop: pxToDp(30) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginTop: pxToDp(10), marginBottom: pxToDp(20) },
  text: { fontSize: fontSizeAdapt(36), lineHeight: pxToDp(50) },
  bold: { fontWeight: 'bold' },
  // An empty heading still takes its line.
  line: { minHeight: pxToDp(50) },
};
