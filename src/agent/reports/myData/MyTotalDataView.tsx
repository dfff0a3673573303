/*
 * Shows the all-time block: a title line with a help tip, then a wrapping grid of the cells the
 * configuration switches on. Figures are joined onto the cells first; each cell then gets the
 * separator colours its position calls for, and `MyTotalDataItemView` draws just what it is
 * handed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { userData } from '#/app/facades/userData';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import {
  enabledCells,
  MY_DATA_PAGE_NUMCOLUMNS,
  MY_TOTAL_DATA_CONFIG,
  withValues,
} from '#/agent/reports/myData/myDataConfig';
import { getMyTotalData } from '#/agent/reports/myData/myDataRequests';
import { MyTotalDataItemView, type MyTotalDataCell } from '#/agent/reports/myData/MyTotalDataItemView';

/**
 * The separators of a grid: a line under every cell above the last row, and one at the right of every cell
 * but the last of its row and the last cell; none along the outer edges.
 */
export function gridSeparators(
  count: number,
  index: number,
  columns = MY_DATA_PAGE_NUMCOLUMNS,
): { below: boolean; right: boolean } {
  // The zero-based row of the last cell. With 17 cells in 3 columns it is floor(16 / 3) = 5, so
  // cells 0 to 14 get a line under them and cells 15 and 16 get none.
  const lastRow = Math.floor((count - 1) / columns);
  return {
    below: Math.floor(index / columns) < lastRow,
    right: index % columns !== columns - 1 && index !== count - 1,
  };
}

/** The agent's all-time figures; empty when the configuration switches no summary cell on. */
export function MyTotalDataView() {
  const theme = useThemeColor();
  const formal = userData.isFormalUser();
  const cells = useMemo(() => enabledCells(promotionUtil.configData, MY_TOTAL_DATA_CONFIG), []);
  const { data } = getMyTotalData(formal);
  // This return stays below the hooks because React needs the same hooks called on each render.
  // The request is set up before it as well, so a formal login asks for the totals even with no
  // cell to show.
  if (cells.length === 0) return <View testID="MyDataPage.total" />;
  // `withValues` keeps the length and order of `cells`, so `index` and `cells.length` give the
  // position in the visible grid, not in the full table.
  const shown = withValues(cells, formal ? data : undefined).map((item, index): MyTotalDataCell => {
    const { below, right } = gridSeparators(cells.length, index);
    // A colour key is added only where a line is due, since the item view draws a border for each
    // colour that is not undefined.
    return {
      ...item,
      ...(below ? { bottomColor: theme.border } : {}),
      ...(right ? { rightColor: theme.border } : {}),
    };
  });
  return (
    <View testID="MyDataPage.total" style={[styles.panel, { backgroundColor: theme.bg_2 }]}>
      <View testID="MyDataPage.summaryTitle" style={styles.titleLine}>
        <BaseText style={[styles.title, { color: theme.lead }]}>spread.data_summary</BaseText>
        <QuestionMarkView testID="MyDataPage.tip" width={500}>
          <BaseText style={[styles.tip, { color: theme.lead }]}>spread.data_summary_des</BaseText>
        </QuestionMarkView>
      </View>
      <View style={[styles.separator, { backgroundColor: theme.border }]} />
      <View style={styles.grid}>
        {shown.map(item => (
          <MyTotalDataItemView key={item.configKey} item={item} formal={formal} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: pxToDp(16), marginTop: pxToDp(20), overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(24),
    paddingVertical: pxToDp(20),
  },
  title: { fontSize: pxToDp(30), marginEnd: pxToDp(10) },
  tip: { fontSize: pxToDp(24) },
  separator: { height: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
