import { StyleSheet, View } from 'react-native';
import { MY_DATA_PAGE_NUMCOLUMNS, type MyDataCellValue } from '#/agent/reports/myData/myDataConfig';
import { MyDataFigure } from '#/agent/reports/myData/MyDataFigure';

/** A summary cell with the separator lines it draws: under it and at its right, when given. */
export interface MyTotalDataCell extends MyDataCellValue {
  bottomColor?: string;
  rightColor?: string;
}

/** Properties of `MyTotalDataItemView`. */
export interface MyTotalDataItemViewProps {
  item: MyTotalDataCell;
  formal: boolean;
}

/** One cell of the summary block. */
export function MyTotalDataItemView({ item, formal }: MyTotalDataItemViewProps) {
  return (
    <View
      testID={`MyDataPage.cell.${item.configKey}.frame`}
      style={[
        styles.cell,
        item.bottomColor !== undefined && { borderBottomWidth: 1, borderBottomColor: item.bottomColor },
        item.rightColor !== undefined && { borderRightWidth: 1, borderRightColor: item.rightColor },
      ]}
    >
      <MyDataFigure item={item} formal={formal} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: `${100 / MY_DATA_PAGE_NUMCOLUMNS}%` },
});
