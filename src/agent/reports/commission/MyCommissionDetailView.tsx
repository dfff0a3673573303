/*
 * Shows the performance-based variant of the detail dialog: a box of figures, the direct members
 * behind them, and the formulas written out below. One query supplies both the box, from its first
 * page, and the list. The formula terms are the same constants the question-mark tips use, so
 * notes and tips cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';
import { getMyCommissionDetailData } from '#/agent/reports/earnings/earningsRequests';
import { CommissionDetailList } from '#/agent/reports/commission/CommissionDetailList';
import {
  FormulaTip,
  OPERATING_PROFIT_TERMS,
  PERIOD_PERFORMANCE_TERMS,
} from '#/agent/reports/commission/FormulaTip';
import { MyCommissionDetailDirectProfitItem } from '#/agent/reports/commission/MyCommissionDetailItems';
import { MyCommissionDetailHeaderView } from '#/agent/reports/commission/MyCommissionDetailHeaderView';

const ROOT = 'MyCommissionDetailView';

/** Properties of `MyCommissionDetailView`. */
export interface MyCommissionDetailViewProps {
  /**
   * Translation key of the tapped cell's label, drawn as the heading because the dialog itself is
   * opened without a title.
   */
  title: string;
  /**
   * Passed on to the request only; the row component does not depend on it here.
   */
  commissionType: number;
  settleDay: number | string;
}

/** The direct members behind a day's commission worked out from performance, with the formulas of the figures. */
export function MyCommissionDetailView({ title, commissionType, settleDay }: MyCommissionDetailViewProps) {
  const theme = useThemeColor();
  const { copy, overlay } = useCopyConfirmation();
  // Both parts select the detail to load. The header receives undefined until the first page is
  // there and handles that itself, so no loading branch is needed here.
  const query = getMyCommissionDetailData({ commissionType, settleDay });
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>{title}</BaseText>
      <View style={styles.header}>
        <MyCommissionDetailHeaderView info={query.data?.pages[0]} />
      </View>
      <View style={styles.body}>
        <CommissionDetailList
          root={ROOT}
          query={query}
          Row={MyCommissionDetailDirectProfitItem}
          onCopy={copy}
        />
      </View>
      <View testID={`${ROOT}.notes`} style={styles.notes}>
        <BaseText style={[styles.bold, { color: theme.lead }]}>spread.description</BaseText>
        <FormulaTip title="spread.jingyingli" terms={OPERATING_PROFIT_TERMS} />
        <FormulaTip title="spread.current_period_performance" terms={PERIOD_PERFORMANCE_TERMS} />
      </View>
      {overlay}
    </View>
  );
}

/**
 * Title, header and notes take their natural height and the list fills the rest of the 1400, so
 * longer notes shorten the list instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1400) },
  title: { textAlign: 'center', fontSize: pxToDp(34), marginBottom: pxToDp(20) },
  // The header's tip opens over the list.
  header: { zIndex: 2 },
  body: { flex: 1, zIndex: 1 },
  notes: { paddingTop: pxToDp(16) },
  bold: { fontWeight: 'bold', fontSize: pxToDp(26) },
});
