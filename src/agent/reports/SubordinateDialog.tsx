import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import {
  getDirectReportData,
  type DirectReportParam,
  type DirectReportRow,
} from '#/offers/agent/agentReportRequests';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { memberRowKey } from '#/agent/reports/direct/DirectMemberRow';
import { DirectDrillDownFrame, useDrillDownStack } from '#/agent/reports/direct/DirectDrillDown';
import { DirectRenderItem, directDataRowLayout } from '#/agent/reports/direct/DirectRenderItem';
import { reportPeriodText } from '#/agent/reports/direct/reportPeriod';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

const ROOT = 'SubordinateDialog';

/** What the drill-down lists: the member whose direct members show, and the tab's period fields. */
export interface SubordinateDialogParams {
  item?: DirectReportRow;
  period?: DirectReportParam;
}

function isRow(value: unknown): value is DirectReportRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function Levels({ item, period }: { item: DirectReportRow; period: DirectReportParam }) {
  const { stack, last, push, pop } = useDrillDownStack(item);
  const { copy, overlay } = useCopyConfirmation();
  const query = getDirectReportData({ ...period, parentUserIdx: last.userIdx, pageSize: 20 });
  const first = query.data?.pages[0];
  const renderRow = useCallback(
    ({ item: row, index }: { item: DirectReportRow; index: number }) => (
      <DirectRenderItem item={row} index={index} root={ROOT} clipboardPress={copy} onPress={push} />
    ),
    [copy, push],
  );
  return (
    <DirectDrillDownFrame root={ROOT} stack={stack} onBack={pop} period={reportPeriodText(first)}>
      {query.isPending && query.isFetching ? (
        <LoadingView />
      ) : first ? (
        <BaseFlatList<DirectReportRow>
          testID={`${ROOT}.list`}
          style={styles.list}
          queryResult={query}
          renderItem={renderRow}
          getItemLayout={directDataRowLayout}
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

/**
 * The data report one level down the tree at a time, from the given member's own direct members on. Opened as
 * the route "Subordinate" it reads the member and the period from the route's parameters, and without a
 * member it has nothing to list.
 */
export function SubordinateDialog({ item, period, route }: SubordinateDialogParams & ScreenProps) {
  if (route) {
    const params: Record<string, unknown> = route.params ?? {};
    const routeItem = isRow(params.item) ? params.item : undefined;
    const routePeriod = isRow(params.period) ? (params.period as DirectReportParam) : {};
    return (
      <AppPage navOptions={{}} testID="Subordinate">
        {routeItem ? (
          <Levels item={routeItem} period={routePeriod} />
        ) : (
          <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />
        )}
      </AppPage>
    );
  }
  if (!item) return <PlaceHolderView title="common.noData" testID={`${ROOT}.empty`} />;
  return <Levels item={item} period={period ?? {}} />;
}

/** Opens the drill-down from a row of the data tab, with the tab's period. */
export function showSubordinateDialog(item: DirectReportRow, period: DirectReportParam): void {
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <SubordinateDialog item={item} period={period} />,
  });
}

const styles = StyleSheet.create({
  dialog: { width: '94%' },
  list: { flex: 1 },
});
