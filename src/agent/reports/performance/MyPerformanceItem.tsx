/*
 * Draws one settlement day of the normal performance list as a card of fixed height: the day and
 * the total above, the direct and the other part below. A part that has a value other than 0 is a
 * link, and pressing it opens `MyPerformanceDetailView` in a dialog for that part and day. The
 * card's height is shared with `myPerformanceRowLayout`, so the list can place rows without
 * measuring them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LABEL_MAX_WIDTH } from '#/app/facades/promotionConstants';
import { convert2YMD } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import type { Fields } from '#/net/hooks/replyFields';
import { fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { MyPerformanceDetailView } from '#/agent/reports/performance/MyPerformanceDetailView';

type Amount = number | string;

/** One settlement day of the normal performance list. */
export interface MyPerformanceRow extends Fields {
  /**
   * Sent back with the detail request and used in the test ids; the date on screen comes from
   * `settleDayUnix`.
   */
  settleDay?: number | string;
  settleDayUnix?: number;
  performance?: Amount | null;
  /**
   * Null and undefined both mean there is no value, which is shown as "-" and kept apart from a
   * real 0.
   */
  directPerformance?: Amount | null;
  otherPerformance?: Amount | null;
}

/**
 * Shared by the layout function and `styles.card`. Change the height only here, or the positions
 * the list computes no longer match the rows. Two lines of at least 70 take 140 of the 200, and
 * the rest is spread above and below by the centring.
 */
const ROW_HEIGHT = pxToDp(200);

/** Where the normal list places its row at `index`; every row has the same height. */
export const myPerformanceRowLayout = fixedRowLayout(ROW_HEIGHT);

/** Properties of `MyPerformanceItem`. */
export interface MyPerformanceItemProps {
  index: number;
  item: MyPerformanceRow;
}

/**
 * Test id prefix; the row's `settleDay` follows it, as the index may change when the list does.
 */
const ROOT = 'MyPerformancePage.row';

/**
 * The dialog gets neither title nor buttons of its own, since the detail view draws the title
 * itself. `performanceType` must agree with the title: 1 goes with the direct part and 2 with the
 * other. The detail view's property does not accept undefined, hence the fallback for a missing
 * day.
 */
function openDetail(title: string, performanceType: 1 | 2, settleDay: number | string | undefined): void {
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: (
      <MyPerformanceDetailView title={title} performanceType={performanceType} settleDay={settleDay ?? ''} />
    ),
  });
}

/** A part of the day's performance: "-" without a value, a link to its members when it is not 0. */
function PartValue({
  label,
  value,
  testID,
  onOpen,
}: {
  label: string;
  value: Amount | null | undefined;
  testID: string;
  onOpen: () => void;
}) {
  const theme = useThemeColor();
  // Amounts may be strings, so the comparison with 0 is made on the number and not on the raw
  // value.
  const amount = toNumeric(value);
  // Three outcomes: null gives a plain "-", 0 gives a plain amount without a press handler, and
  // 250 gives a link. A negative amount is a link too, since only 0 is excluded. Both branches
  // carry the same `testID`, so the value is found under one id in either form.
  const linked = value !== undefined && value !== null && amount !== 0;
  return (
    <View style={styles.pair}>
      <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
        {label}
      </BaseText>
      {linked ? (
        <Pressable testID={testID} accessibilityRole="link" onPress={onOpen}>
          <BaseText numberOfLines={1} style={[styles.value, styles.link, { color: theme.primary }]}>
            {exchangeGoldByLen(value)}
          </BaseText>
        </Pressable>
      ) : (
        <BaseText testID={testID} numberOfLines={1} style={[styles.value, { color: theme.lead }]}>
          {value === undefined || value === null ? '-' : exchangeGoldByLen(value)}
        </BaseText>
      )}
    </View>
  );
}

/** One settlement day: its total, and its direct and other parts, each opening the members behind it. */
export const MyPerformanceItem = memo(function MyPerformanceItem({ index, item }: MyPerformanceItemProps) {
  const theme = useThemeColor();
  // Built from the day and not from `index`, so a row keeps its ids when its position changes.
  // `index` only alternates the background, `bg_2` on even rows.
  const id = `${ROOT}.${String(item.settleDay)}`;
  return (
    <View testID={id} style={[styles.card, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}>
      <View style={styles.line}>
        <View style={styles.pair}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.settle_day
          </BaseText>
          <BaseText testID={`${id}.day`} numberOfLines={1} style={[styles.value, { color: theme.lead }]}>
            {item.settleDayUnix === undefined ? '-' : convert2YMD(item.settleDayUnix)}
          </BaseText>
        </View>
        <View style={styles.pair}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            spread.totalPerformance
          </BaseText>
          <BaseText testID={`${id}.total`} numberOfLines={1} style={[styles.value, { color: theme.lead }]}>
            {exchangeGoldByLen(item.performance)}
          </BaseText>
        </View>
      </View>
      <View style={styles.line}>
        <PartValue
          label="spread.subagentsPerformance"
          value={item.directPerformance}
          testID={`${id}.direct`}
          onOpen={() => openDetail('spread.subagentsPerformance', 1, item.settleDay)}
        />
        <PartValue
          label="spread.othersPerformance"
          value={item.otherPerformance}
          testID={`${id}.other`}
          onOpen={() => openDetail('spread.othersPerformance', 2, item.settleDay)}
        />
      </View>
    </View>
  );
});

/**
 * The card has no outer margin, because `ROW_HEIGHT` has to cover the whole space a row takes in
 * the list. Labels and values are limited in width and drawn on one line, so long texts cannot
 * push the card's content past its height.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: pxToDp(30),
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(70) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: pxToDp(26), maxWidth: pxToDp(LABEL_MAX_WIDTH) },
  value: { fontSize: pxToDp(28), marginStart: pxToDp(8), maxWidth: pxToDp(LABEL_MAX_WIDTH) },
  link: { textDecorationLine: 'underline' },
  dialog: { width: '94%' },
});
