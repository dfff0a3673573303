import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIRECT_SORT_DATA, PromotionMenusKey } from '#/app/facades/promotionConstants';
import type { DirectReportPage, DirectReportRow } from '#/offers/agent/agentReportRequests';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { showSubordinateDialog } from '#/agent/reports/SubordinateDialog';
import { memberRowKey } from '#/agent/reports/direct/DirectMemberRow';
import { DirectFilterRow } from '#/agent/reports/direct/DirectFilterRow';
import { DirectRenderItem, directDataRowLayout } from '#/agent/reports/direct/DirectRenderItem';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import { useDirectData } from '#/agent/reports/direct/useDirectData';

const ROOT = 'DirectDataPage';

const copyOnTab = (text: string) => void copyToClipboard(text);

/** The agent home's direct data report: the direct members' deposits, status, valid bets and last login. */
export function DirectDataPage() {
  const tab = useDirectData(PromotionMenusKey.DirectDataPage);
  const { dateItem, setSortField, setSortOrder } = tab;
  const period = useMemo(() => periodParam(dateItem), [dateItem]);
  const openSubordinates = useCallback(
    (row: DirectReportRow) => showSubordinateDialog(row, period),
    [period],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: DirectReportRow; index: number }) => (
      <DirectRenderItem
        item={item}
        index={index}
        root={ROOT}
        clipboardPress={copyOnTab}
        onPress={openSubordinates}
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
        <DirectReportTabArea<DirectReportRow, DirectReportPage>
          root={ROOT}
          tab={tab}
          renderItem={renderRow}
          getItemLayout={directDataRowLayout}
          keyExtractor={memberRowKey}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
});
