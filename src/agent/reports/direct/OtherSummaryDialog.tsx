/*
 * Renders a read-only break-down of one report row as three lines of two label-and-amount cells,
 * and opens it in the shared dialog overlay. `showOtherSummary` wraps the row in an element and
 * hands that to `dialogStore`; once drawn, the component walks `LINES` and reads each named field
 * from the row. It sends no request and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { DirectTakeRow } from '#/agent/reports/direct/directTakeConstants';

/**
 * Prefix of the test ids: the cell of `fund` gets `OtherSummaryDialog.fund`. A field serves as
 * test id and as React key, so it may stand only once in `LINES`.
 */
const ROOT = 'OtherSummaryDialog';

/** The break-down's cells, line by line: the label and the row field of its amount. */
const LINES: ReadonlyArray<
  readonly [readonly [string, keyof DirectTakeRow], readonly [string, keyof DirectTakeRow]]
> = [
  [
    ['spread.deposit_discount', 'rechargeDeduce'],
    ['spread.vipcollection', 'vipReward'],
  ],
  [
    ['spread.yubaointerest', 'yuerbaoProfit'],
    ['blindBox.blind_box_title', 'blindBox'],
  ],
  [
    ['spread.provident_get', 'fund'],
    ['spread.totalrecord', 'totalOther'],
  ],
];

/** Properties of `OtherSummaryDialog`. */
export interface OtherSummaryDialogProps {
  /**
   * The amounts are read with a cast to number, so the compiler does not stop a line that names a
   * non-amount field.
   */
  item: DirectTakeRow;
}

/**
 * What a member's other claims are made of: deposit discount, VIP, interest, blind box and fund.
 * @public
 */
export function OtherSummaryDialog({ item }: OtherSummaryDialogProps) {
  const theme = useThemeColor();
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.other_summary_detail</BaseText>
      <View style={[styles.box, { borderColor: theme.border }]}>
        {LINES.map(cells => (
          <View key={cells[0][1]} style={styles.line}>
            {cells.map(([label, field]) => (
              <View key={field} style={styles.cell}>
                <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
                <BaseText testID={`${ROOT}.${field}`} style={[styles.value, { color: theme.lead }]}>
                  {exchangeGoldByLen(item[field] as number | undefined)}
                </BaseText>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** Opens the break-down of a row of the tab in the dialog overlay. */
export function showOtherSummary(item: DirectTakeRow): void {
  // The title is null because the component draws its own heading.
  dialogStore.show({ title: null, buttons: null, content: <OtherSummaryDialog item={item} /> });
}

/**
 * `flex: 1` splits a line evenly between its two cells, and `flexWrap` lets a long amount drop
 * below its label.
 */
const styles = StyleSheet.create({
  root: { width: '100%', paddingVertical: pxToDp(20) },
  title: { fontSize: pxToDp(32), textAlign: 'center', marginBottom: pxToDp(24) },
  box: { borderWidth: 1, borderRadius: pxToDp(12), paddingHorizontal: pxToDp(20) },
  line: { flexDirection: 'row', paddingVertical: pxToDp(14) },
  cell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(6) },
});
