import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  getDirectReportFinData,
  type DirectFinRow,
  type DirectReportParam,
} from '#/offers/agent/agentReportRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { memberRowKey } from '#/agent/reports/direct/DirectMemberRow';
import { DirectDrillDownFrame, useDrillDownStack } from '#/agent/reports/direct/DirectDrillDown';
import { DirectFinancialItem, directFinancialRowLayout } from '#/agent/reports/direct/DirectFinancialItem';
import { reportPeriodText } from '#/agent/reports/direct/reportPeriod';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

const ROOT = 'DirectFinancialDialog';

/** Properties of `DirectFinancialDialog`. */
export interface DirectFinancialDialogProps {
  /** The row whose subordinate count was tapped. */
  item: DirectFinRow;
  /** The tab's period fields. */
  period: DirectReportParam;
}

/**
 * The financial report one level down the tree at a time, from the tapped member's own direct members on;
 * every level pages by the reply's `more` flag.
 * @public
 */
export function DirectFinancialDialog({ item, period }: DirectFinancialDialogProps) {
  const { stack, last, push, pop } = useDrillDownStack(item);
  const { copy, overlay } = useCopyConfirmation();
  const query = getDirectReportFinData({ ...period, parentUserIdx: last.userIdx, pageSize: 20 });
  const first = query.data?.pages[0];
  const renderRow = useCallback(
    ({ item: row, index }: { item: DirectFinRow; index: number }) => (
      <DirectFinancialItem item={row} index={index} root={ROOT} clipboardPress={copy} onPress={push} />
    ),
    [copy, push],
  );
  return (
    <DirectDrillDownFrame
      root={ROOT}
      stack={stack}
      onBack={pop}
      period={reportPeriodText(first)}
      titleFollowsLayout
    >
      {query.isPending && query.isFetching ? (
        <LoadingView />
      ) : first ? (
        <BaseFlatList<DirectFinRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          queryResult={query}
          renderItem={renderRow}
          getItemLayout={directFinancialRowLayout}
          keyExtractor={memberRowKey}
        />
      ) : (
        // A level whose request failed ends its wait here; the next opening of the dialog asks again.
        <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />
      )}
      {overlay}
    </DirectDrillDownFrame>
  );
}

/** Opens the drill-down from a row of the financial tab, with the tab's period. */
export function showDirectFinancialDialog(item: DirectFinRow, period: DirectReportParam): void {
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <DirectFinancialDialog item={item} period={period} />,
  });
}

const styles = StyleSheet.create({
  dialog: { width: '94%' },
  list: { flex: 1 },
});
