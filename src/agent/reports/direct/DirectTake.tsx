import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { DirectFilterRow } from '#/agent/reports/direct/DirectFilterRow';
import { periodParam, useDirectReportTab } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import {
  claimsTotalAbove0,
  DIRECT_SORT_DATA,
  DIRECT_TAKE_BOTTOM_CONFIG,
  useDirectTakeList,
  type DirectTakePage,
  type DirectTakeRow,
} from '#/agent/reports/direct/directTakeConstants';
import { showDirectTakeDialog } from '#/agent/reports/direct/DirectTakeDialog';
import { DirectTakeItem, directTakeRowKey, directTakeRowLayout } from '#/agent/reports/direct/DirectTakeItem';
import { showOtherSummary } from '#/agent/reports/direct/OtherSummaryDialog';

const ROOT = 'DirectTake';

/** The agent home's direct claims report: what the direct members claimed, with their other claims apart. */
export function DirectTake() {
  const tab = useDirectReportTab<DirectTakePage>(
    PromotionMenusKey.DirectTake,
    DIRECT_TAKE_BOTTOM_CONFIG,
    useDirectTakeList,
  );
  const { dateItem, setSortField, setSortOrder } = tab;
  const firstPage = tab.query.data?.pages[0];
  // The claims panel hides for a period whose totals are all 0, where the other tabs show any row with a value.
  const shown = { ...tab, showBottom: claimsTotalAbove0(tab.bottomData, firstPage) };
  // Unlike the other direct tabs, the drill-down keeps the custom range as well as the period.
  const openSubordinates = useCallback(
    (userIdx: number | undefined, account: string | undefined) => {
      const period = periodParam(dateItem);
      showDirectTakeDialog({
        account,
        parentUserIdx: userIdx,
        timeEnum: period.timeEnum,
        startTime: period.startTime ?? 0,
        endTime: period.endTime ?? 0,
      });
    },
    [dateItem],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: DirectTakeRow; index: number }) => (
      <DirectTakeItem
        item={item}
        index={index}
        root={ROOT}
        subordinatePress={openSubordinates}
        summmaryPress={() => showOtherSummary(item)}
      />
    ),
    [openSubordinates],
  );

  return (
    <View testID={ROOT} style={styles.root}>
      <DirectFilterRow
        root={ROOT}
        sortList={DIRECT_SORT_DATA}
        onDateChange={tab.setDateItem}
        onSortChange={entry => {
          setSortOrder(entry.sortOrder);
          setSortField(entry.sortField);
        }}
        onSearch={tab.search}
      />
      <View style={styles.area}>
        <DirectReportTabArea<DirectTakeRow, DirectTakePage>
          root={ROOT}
          tab={shown}
          renderItem={renderRow}
          getItemLayout={directTakeRowLayout}
          keyExtractor={directTakeRowKey}
          trialGate={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
});
