import type { ScreenProps } from '#/app/shell/navigation';
import {
  getDirectReportData,
  type DirectReportPage,
  type DirectReportParam,
  type DirectReportRow,
} from '#/offers/agent/agentReportRequests';
import { AppPage } from '#/ui/kit/AppPage';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import {
  DirectDrillDown,
  showDrillDown,
  type DrillDownRowActions,
} from '#/agent/reports/direct/DirectDrillDown';
import { DirectRenderItem, directDataRowLayout } from '#/agent/reports/direct/DirectRenderItem';

const ROOT = 'SubordinateDialog';

/** What the drill-down lists: the member whose direct members show, and the tab's period fields. */
export interface SubordinateDialogParams {
  item?: DirectReportRow;
  period?: DirectReportParam;
}

function isRow(value: unknown): value is DirectReportRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const renderRow = (
  row: DirectReportRow,
  index: number,
  { copy, push }: DrillDownRowActions<DirectReportRow>,
) => <DirectRenderItem item={row} index={index} root={ROOT} clipboardPress={copy} onPress={push} />;

function Levels({ item, period }: { item: DirectReportRow; period: DirectReportParam }) {
  return (
    <DirectDrillDown<DirectReportRow, DirectReportPage>
      root={ROOT}
      item={item}
      period={period}
      request={getDirectReportData}
      renderRow={renderRow}
      getItemLayout={directDataRowLayout}
    />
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
  showDrillDown(<SubordinateDialog item={item} period={period} />);
}
