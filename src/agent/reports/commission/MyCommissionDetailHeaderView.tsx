/*
 * Draws the summary box above a commission detail from the first page of the reply. Each figure is
 * read through `info?.`, so the box keeps its full layout while the page is absent and the text
 * helpers supply the placeholders. The day formatter is exported because the valid-bet detail and
 * the settlement-day rows show the same date and must agree on its form.
 */
import { StyleSheet, View } from 'react-native';
import { getWinOrLoseTextColor } from '#/app/facades/promotionUtil';
import { convert2YMD } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import type { CommissionDetailPage } from '#/agent/reports/earnings/earningsRequests';
import { countOrDash, moneyOrDash, rateText } from '#/agent/reports/commission/commissionText';
import { FormulaTip, PERIOD_PERFORMANCE_TERMS } from '#/agent/reports/commission/FormulaTip';

const ROOT = 'MyCommissionDetailHeaderView';

/** Properties of `MyCommissionDetailHeaderView`. */
export interface MyCommissionDetailHeaderViewProps {
  /** The detail's first page; absent until it arrives and after a failure. */
  info?: CommissionDetailPage;
}

/** The settlement day's date. */
export function settleDayText(value: unknown): string {
  // The value is in seconds while the formatter is handed milliseconds, hence the factor:
  // 1700000000 becomes 1700000000000. Only an undefined result gives "-"; a day of 0 would still
  // be formatted as a date.
  const day = toNumeric(value);
  return day === undefined ? '-' : convert2YMD(day * 1000);
}

/** The performance figures a direct commission was worked out from, three lines of two cells. */
export function MyCommissionDetailHeaderView({ info }: MyCommissionDetailHeaderViewProps) {
  const theme = useThemeColor();
  // Built once per render and shared by the six labels, since the colour depends on the current
  // theme and cannot sit in the static styles.
  const label = [styles.label, { color: theme.neutral_2 }];
  // A plain function called during render, not a component, so it reads the current `info`
  // directly and adds no state or identity of its own. Text and colour come from the same raw
  // field, which keeps the win or lose colour in step with the figure. `field` picks the value and
  // `id` only the test id. The commission itself does not go through here because it has a fixed
  // accent colour.
  const signed = (field: keyof CommissionDetailPage, id: string) => (
    <BaseText
      testID={`${ROOT}.${id}`}
      style={[styles.value, { color: getWinOrLoseTextColor(info?.[field]) }]}
    >
      {moneyOrDash(info?.[field])}
    </BaseText>
  );
  // The tip of the second line is a child of that line, so the line as a whole has to be raised.
  // `styles.over` comes after `styles.halves` in the array for that reason: the later zIndex of 2
  // replaces the 1, and reversing them would put the third line on the same level.
  return (
    <View testID={ROOT} style={[styles.box, { borderColor: theme.border }]}>
      <View style={styles.halves}>
        <View style={styles.cell}>
          <BaseText style={label}>spread.settlement_date</BaseText>
          <BaseText testID={`${ROOT}.date`} style={[styles.value, { color: theme.lead }]}>
            {settleDayText(info?.settleDayUnix)}
          </BaseText>
        </View>
        <View style={styles.cell}>
          <BaseText style={label}>spread.subagentsPerformance</BaseText>
          {signed('directPerformance', 'directPerformance')}
        </View>
      </View>
      <View style={[styles.halves, styles.over]}>
        <View style={styles.cell}>
          <BaseText style={label}>spread.last_period_balance</BaseText>
          {signed('lastSettleProfit', 'lastSettleProfit')}
        </View>
        <View style={styles.cell}>
          <BaseText style={label}>spread.current_period_performance</BaseText>
          <QuestionMarkView width={434} size={30} popIsBottom testID={`${ROOT}.tip`}>
            <FormulaTip centred title="spread.current_period_performance" terms={PERIOD_PERFORMANCE_TERMS} />
          </QuestionMarkView>
          {signed('totalPerformance', 'totalPerformance')}
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.cell}>
          <BaseText style={label}>spread.myReturn</BaseText>
          <BaseText testID={`${ROOT}.rate`} style={[styles.value, { color: theme.lead }]}>
            {`${rateText(info?.commissionRate)}%`}
          </BaseText>
        </View>
        <View style={styles.cell}>
          <BaseText style={label}>spread.direct_commission_count</BaseText>
          <BaseText testID={`${ROOT}.commission`} style={[styles.value, { color: theme.accent_3 }]}>
            {moneyOrDash(info?.commission)}
          </BaseText>
          <BaseText testID={`${ROOT}.count`} style={[styles.value, { color: theme.neutral_2 }]}>
            {`(${countOrDash(info?.validNum)})`}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * The cells wrap and have a minimum height instead of a fixed one, so a long amount with its count
 * can move to a further line and the box grows with it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: pxToDp(12), padding: pxToDp(16), marginBottom: pxToDp(16) },
  halves: { flexDirection: 'row', zIndex: 1 },
  // The tip of the second line opens over the third.
  over: { zIndex: 2 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: pxToDp(50) },
  label: { fontSize: pxToDp(24), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(24), marginStart: pxToDp(6), maxWidth: pxToDp(170) },
});
