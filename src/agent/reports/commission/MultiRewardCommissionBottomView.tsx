/*
 * Draws a panel of period totals as three lines of two label and value pairs. The table `LINES`
 * fixes the layout and names the field of `data` behind each label; the component only walks it,
 * so the order in the table is the order on screen.
 */
import { StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { MultiRewardCommissionPageData } from '#/agent/reports/earnings/earningsRequests';

const ROOT = 'MultiRewardCommissionBottomView';

/**
 * Each pair is a translation key and a field of the page data. `as const` keeps the field names as
 * literal types, which lets the compiler check `data[field]`. A line's first field is also its
 * React key and each field its pair's key, so fields must not repeat.
 */
const LINES = [
  [
    ['spread.totalCommission_long', 'totalCommission'],
    ['spread.total_final_reward', 'ultimatePrize'],
  ],
  [
    ['spread.total_first_commission', 'firstDepositCommission'],
    ['spread.total_deposit_commission', 'depositCommission'],
  ],
  [
    ['spread.total_bet_commission', 'validBetCommission'],
    ['spread.total_profit_commission', 'profitCommission'],
  ],
] as const;

/** Properties of `MultiRewardCommissionBottomView`. */
export interface MultiRewardCommissionBottomViewProps {
  /** The list's first page. */
  data: MultiRewardCommissionPageData;
}

/** The six multi-reward totals of a period, always all six, whatever kinds the days carry. */
export function MultiRewardCommissionBottomView({ data }: MultiRewardCommissionBottomViewProps) {
  const theme = useThemeColor();
  return (
    <View testID={ROOT} style={[styles.panel, { backgroundColor: theme.bg_2 }]}>
      {LINES.map(line => (
        <View key={line[0][1]} style={styles.line}>
          {line.map(([label, field]) => (
            <View key={field} style={styles.pair}>
              <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
              <BaseText testID={`${ROOT}.${field}`} style={[styles.value, { color: theme.lead }]}>
                {exchangeGoldByLen(data[field])}
              </BaseText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives both pairs of a line equal width, and wrapping lets a long value drop under its
 * label.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(16) },
  line: { flexDirection: 'row', paddingVertical: pxToDp(8) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(24), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6) },
});
