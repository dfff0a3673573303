import { StyleSheet, View } from 'react-native';
import type { PromoteConfigData } from '#/app/facades/promotionUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { buildBottomRows, type BottomConfigTable } from '#/agent/reports/direct/bottomConfig';

/** A summary row as the earnings tabs show it: the reply's raw value, formatted when drawn. */
export interface MyCommissionBottomRow {
  /** Translation key of the label. */
  i18nKey: string;
  /** The reply field the value came from. */
  field: string;
  /** Absent while the reply lacks the field or holds null. */
  value?: number | string;
  /** Theme colour key of the value. */
  textColor: string;
}

/**
 * The summary rows of one reply: the entries the configuration switches on for the tab, in the server's order,
 * those the table knows, each filled from this reply alone. Rows with a value take `valueColor`, others `lead`.
 * Built anew for every reply, so a reply without totals yields rows without values, never an older period's.
 */
export function buildSummaryRows(
  config: PromoteConfigData,
  menusKey: string,
  table: BottomConfigTable,
  page: Readonly<Record<string, unknown>> | undefined,
  valueColor: string,
): MyCommissionBottomRow[] {
  if (!page) return [];
  // The reports' own walk decides which rows show; these rows keep the raw value, formatted when drawn.
  return buildBottomRows(config, menusKey, table, page).map(({ i18nKey, field }) => {
    const raw = page[field];
    return typeof raw === 'number' || typeof raw === 'string'
      ? { i18nKey, field, value: raw, textColor: valueColor }
      : { i18nKey, field, textColor: 'lead' };
  });
}

/** Whether a summary panel has anything to show: at least one row holds a value. */
export function hasSummaryValue(rows: readonly MyCommissionBottomRow[]): boolean {
  return rows.some(row => row.value !== undefined);
}

/** Properties of `MyCommissionBottomView`. */
export interface MyCommissionBottomViewProps {
  /** The shown summary rows, in order. */
  dataList: readonly MyCommissionBottomRow[];
  /** Prefix of the cells' test ids. */
  testID?: string;
}

/** The summary grid of the earnings tabs: two cells a line, label over the value as money text or "-". */
export function MyCommissionBottomView({
  dataList,
  testID = 'MyCommissionBottomView',
}: MyCommissionBottomViewProps) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={styles.grid}>
      {dataList.map(row => (
        <View key={row.i18nKey} testID={`${testID}.${row.field}`} style={styles.cell}>
          <BaseText numberOfLines={5} style={[styles.label, { color: theme.neutral_3 }]}>
            {row.i18nKey}
          </BaseText>
          <BaseText
            testID={`${testID}.${row.field}.value`}
            numberOfLines={1}
            style={[styles.value, { color: theme[row.textColor] ?? theme.lead }]}
          >
            {row.value === undefined ? '-' : exchangeGoldByLen(row.value)}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(20) },
  cell: { width: '50%', paddingVertical: pxToDp(10), paddingEnd: pxToDp(10) },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(30), marginTop: pxToDp(4) },
});
