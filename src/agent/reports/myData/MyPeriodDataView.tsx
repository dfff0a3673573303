/*
 * Shows the grid of figures for the period it is given. The configuration picks the cells, a
 * request keyed by the period's index brings the figures, and `withValues` joins the two by field
 * name. The cells appear before the reply does and read "-" until then.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyDataDateMenuItem } from '#/app/facades/promotionConstants';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { userData } from '#/app/facades/userData';
import {
  enabledCells,
  MY_DATA_PAGE_NUMCOLUMNS,
  MY_PERIOD_DATA_CONFIG,
  withValues,
} from '#/agent/reports/myData/myDataConfig';
import { getMyPeriodData } from '#/agent/reports/myData/myDataRequests';
import { MyPeriodDataItemView } from '#/agent/reports/myData/MyPeriodDataItemView';

/** Properties of `MyPeriodDataView`. */
export interface MyPeriodDataViewProps {
  selectedDate: MyDataDateMenuItem;
}

const ITEM_WIDTH = `${100 / MY_DATA_PAGE_NUMCOLUMNS}%` as const;

/** The agent's figures of the chosen period, three tiles to a row. */
export function MyPeriodDataView({ selectedDate }: MyPeriodDataViewProps) {
  const formal = userData.isFormalUser();
  // Worked out once per mount, so a `configData` replaced later shows only after a remount.
  const cells = useMemo(() => enabledCells(promotionUtil.configData, MY_PERIOD_DATA_CONFIG), []);
  const { data } = getMyPeriodData(selectedDate.index, formal);
  // A disabled query can still return cached data, so the figures are dropped here too when the
  // login is not formal.
  const shown = withValues(cells, formal ? data : undefined);
  return (
    <View testID="MyDataPage.period" style={styles.grid}>
      {shown.map(item => (
        <MyPeriodDataItemView key={item.configKey} item={item} itemWidth={ITEM_WIDTH} formal={formal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
