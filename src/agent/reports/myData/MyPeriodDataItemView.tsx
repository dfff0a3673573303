import { StyleSheet, View, type DimensionValue } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { MyDataCellValue } from '#/agent/reports/myData/myDataConfig';
import { MyDataFigure } from '#/agent/reports/myData/MyDataFigure';

/** Properties of `MyPeriodDataItemView`. */
export interface MyPeriodDataItemViewProps {
  item: MyDataCellValue;
  /** A third of the row, the same for every tile. */
  itemWidth: DimensionValue;
  formal: boolean;
}

/** One tile of the period grid. */
export function MyPeriodDataItemView({ item, itemWidth, formal }: MyPeriodDataItemViewProps) {
  const theme = useThemeColor();
  return (
    <View style={[styles.slot, { width: itemWidth }]}>
      <View style={[styles.tile, { backgroundColor: theme.bg_2 }]}>
        <MyDataFigure item={item} formal={formal} labelLines={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { padding: pxToDp(8) },
  tile: { flex: 1, borderRadius: pxToDp(12) },
});
