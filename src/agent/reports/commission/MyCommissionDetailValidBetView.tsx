/*
 * Shows the content of a detail dialog: title, short summary and member list. A single query,
 * keyed by commission type and settlement day, feeds both the summary and the list, so the two
 * cannot come from different requests. The performance figure does not go into the request; it
 * only helps to choose which row component the list draws.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';
import { getMyCommissionDetailData } from '#/agent/reports/earnings/earningsRequests';
import { CommissionDetailList } from '#/agent/reports/commission/CommissionDetailList';
import { countOrDash, moneyOrDash } from '#/agent/reports/commission/commissionText';
import { settleDayText } from '#/agent/reports/commission/MyCommissionDetailHeaderView';
import {
  MyCommissionDetailOtherProfitItem,
  MyCommissionDetailValidBetItem,
} from '#/agent/reports/commission/MyCommissionDetailItems';

const ROOT = 'MyCommissionDetailValidBetView';

/** Properties of `MyCommissionDetailValidBetView`. */
export interface MyCommissionDetailValidBetViewProps {
  /** Translation key: the label of the tapped cell. */
  title: string;
  /** 1 direct, 2 other. */
  commissionType: number;
  /** The row's `settleDay`, as it came. */
  settleDay: number | string;
  /** The row's `calcPerformance`. */
  calcPerformance: number;
}

/** The members behind a day's commission worked out from valid bets, or a deeper level's performance. */
export function MyCommissionDetailValidBetView({
  title,
  commissionType,
  settleDay,
  calcPerformance,
}: MyCommissionDetailValidBetViewProps) {
  const theme = useThemeColor();
  // `copy` goes down to the list, while `overlay` has to be rendered by this component. It stands
  // last in the tree so that it is drawn after the list.
  const { copy, overlay } = useCopyConfirmation();
  const query = getMyCommissionDetailData({ commissionType, settleDay });
  // Undefined until a page has arrived. Date, commission and count all read it with `?.` and fall
  // back to their placeholders. Later pages do not change the summary.
  const first = query.data?.pages[0];
  // Type 2 with a performance of 250 uses the performance row; type 2 with 0, and type 1 with
  // whatever figure, use the valid-bet row. Both candidates are defined at module level, so the
  // choice keeps its identity across renders and the rows are not remounted.
  const Row =
    calcPerformance === 0 || commissionType !== 2
      ? MyCommissionDetailValidBetItem
      : MyCommissionDetailOtherProfitItem;
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>{title}</BaseText>
      <View style={styles.summary}>
        <View style={styles.cell}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.settlement_date</BaseText>
          <BaseText testID={`${ROOT}.date`} style={[styles.value, { color: theme.lead }]}>
            {settleDayText(first?.settleDayUnix)}
          </BaseText>
        </View>
        <View style={styles.cell}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>
            spread.direct_commission_count
          </BaseText>
          <BaseText testID={`${ROOT}.commission`} style={[styles.value, { color: theme.accent_3 }]}>
            {moneyOrDash(first?.commission)}
          </BaseText>
          <BaseText testID={`${ROOT}.count`} style={[styles.value, { color: theme.neutral_2 }]}>
            {`(${countOrDash(first?.validNum)})`}
          </BaseText>
        </View>
      </View>
      <View style={styles.body}>
        <CommissionDetailList root={ROOT} query={query} Row={Row} onCopy={copy} />
      </View>
      {overlay}
    </View>
  );
}

/**
 * The root's fixed height is what `body` with `flex: 1` divides up: the list gets whatever title
 * and summary leave. Without a set height the list would have no bounded area of its own.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1300) },
  title: { textAlign: 'center', fontSize: pxToDp(34), marginBottom: pxToDp(20) },
  summary: { flexDirection: 'row', marginBottom: pxToDp(16) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(24) },
  value: { fontSize: pxToDp(24), marginStart: pxToDp(6) },
  body: { flex: 1 },
});
