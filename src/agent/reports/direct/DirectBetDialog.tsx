import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { convert2YMD } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import {
  getDirectOrderData,
  type DirectOrderRow,
  type DirectReportParam,
} from '#/offers/agent/agentReportRequests';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { memberRowKey } from '#/agent/reports/direct/DirectMemberRow';
import { DirectBetItem, directBetRowLayout } from '#/agent/reports/direct/DirectBetItem';
import { DirectDrillDownFrame, useDrillDownStack } from '#/agent/reports/direct/DirectDrillDown';
import { showDirectValidBets } from '#/agent/reports/direct/DirectValidBetDialog';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

const ROOT = 'DirectBetDialog';

/** Properties of `DirectBetDialog`. */
export interface DirectBetDialogProps {
  /** The row whose subordinate count was tapped. */
  item: DirectOrderRow;
  /** The tab's period fields. */
  period: DirectReportParam;
}

/**
 * The bet report one level down the tree at a time, from the tapped member's own direct members on.
 * @public
 */
export function DirectBetDialog({ item, period }: DirectBetDialogProps) {
  const { stack, last, push, pop } = useDrillDownStack(item);
  const { copy, overlay } = useCopyConfirmation();
  const query = getDirectOrderData({ ...period, parentUserIdx: last.userIdx, pageSize: 20 });
  const first = query.data?.pages[0];
  const openValidBets = useCallback((row: DirectOrderRow) => showDirectValidBets(row, period), [period]);
  const renderRow = useCallback(
    ({ item: row, index }: { item: DirectOrderRow; index: number }) => (
      <DirectBetItem
        item={row}
        index={index}
        root={ROOT}
        clipboardPress={copy}
        subordinatePress={push}
        validBetsPress={openValidBets}
      />
    ),
    [copy, push, openValidBets],
  );
  const periodText = first
    ? `${convert2YMD(toNumeric(first.startTime) ?? 0)} - ${convert2YMD(toNumeric(first.endTime) ?? 0)}`
    : undefined;

  return (
    <DirectDrillDownFrame root={ROOT} stack={stack} onBack={pop} period={periodText}>
      {query.isPending && query.isFetching ? (
        <LoadingView />
      ) : first ? (
        <BaseFlatList<DirectOrderRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          queryResult={query}
          renderItem={renderRow}
          getItemLayout={directBetRowLayout}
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

/** Opens the drill-down from a row of the tab, with the tab's period. */
export function showDirectBetDialog(item: DirectOrderRow, period: DirectReportParam): void {
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <DirectBetDialog item={item} period={period} />,
  });
}

const styles = StyleSheet.create({
  dialog: { width: '94%' },
  list: { flex: 1 },
});
