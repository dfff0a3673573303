/*
 * Lays out prepared summary rows as a wrapping grid and holds no state of its own. The caller
 * settles which rows appear, their order and their values; this code only adds the dash where a
 * value is null or undefined, so a 0 is still shown as 0.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { BottomConfigRow } from '#/agent/reports/direct/bottomConfig';

/** Properties of `DirectTotalNumberBottom`. */
export interface DirectTotalNumberBottomProps {
  /**
   * Each row's `i18nKey` is its label, React key and testID at once, so it must be unique within
   * the list.
   */
  dataList: readonly BottomConfigRow[];
}

/** The summary grid of a direct report: two columns of label and value, "-" for a row without a value. */
export function DirectTotalNumberBottom({ dataList }: DirectTotalNumberBottomProps) {
  const theme = useThemeColor();
  return (
    <View testID="DirectTotalNumberBottom" style={styles.grid}>
      {dataList.map(row => (
        <View key={row.i18nKey} testID={`DirectTotalNumberBottom.${row.i18nKey}`} style={styles.cell}>
          <BaseText numberOfLines={1} style={[styles.label, { color: theme.neutral_2 }]}>
            {row.i18nKey}
          </BaseText>
          <BaseText
            testID={`DirectTotalNumberBottom.${row.i18nKey}.value`}
            numberOfLines={1}
            style={[styles.value, { color: theme.lead }]}
          >
            {row.value ?? '-'}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells half as wide as the grid, together with `flexWrap`, make the two columns: five rows fill
 * lines of 2, 2 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(20) },
  cell: { width: '50%', paddingVertical: pxToDp(10) },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(30), marginTop: pxToDp(4) },
});
