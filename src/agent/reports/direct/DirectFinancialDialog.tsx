import {
  getDirectReportFinData,
  type DirectFinPage,
  type DirectFinRow,
  type DirectReportParam,
} from '#/offers/agent/agentReportRequests';
import {
  DirectDrillDown,
  showDrillDown,
  type DrillDownRowActions,
} from '#/agent/reports/direct/DirectDrillDown';
import { DirectFinancialItem, directFinancialRowLayout } from '#/agent/reports/direct/DirectFinancialItem';

const ROOT = 'DirectFinancialDialog';

/** Properties of `DirectFinancialDialog`. */
export interface DirectFinancialDialogProps {
  /** The row whose subordinate count was tapped. */
  item: DirectFinRow;
  /** The tab's period fields. */
  period: DirectReportParam;
}

const renderRow = (row: DirectFinRow, index: number, { copy, push }: DrillDownRowActions<DirectFinRow>) => (
  <DirectFinancialItem item={row} index={index} root={ROOT} clipboardPress={copy} onPress={push} />
);

/**
 * The financial report one level down the tree at a time, from the tapped member's own direct members on;
 * every level pages by the reply's `more` flag.
 * @public
 */
export function DirectFinancialDialog({ item, period }: DirectFinancialDialogProps) {
  return (
    <DirectDrillDown<DirectFinRow, DirectFinPage>
      root={ROOT}
      item={item}
      period={period}
      request={getDirectReportFinData}
      renderRow={renderRow}
      getItemLayout={directFinancialRowLayout}
      titleFollowsLayout
    />
  );
}

/** Opens the drill-down from a row of the financial tab, with the tab's period. */
export function showDirectFinancialDialog(item: DirectFinRow, period: DirectReportParam): void {
  showDrillDown(<DirectFinancialDialog item={item} period={period} />);
}
