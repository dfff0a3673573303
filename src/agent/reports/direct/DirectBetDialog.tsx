import { useCallback } from 'react';
import { convert2YMD } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import {
  getDirectOrderData,
  type DirectOrderPage,
  type DirectOrderRow,
  type DirectReportParam,
} from '#/offers/agent/agentReportRequests';
import { DirectBetItem, directBetRowLayout } from '#/agent/reports/direct/DirectBetItem';
import {
  DirectDrillDown,
  showDrillDown,
  type DrillDownRowActions,
} from '#/agent/reports/direct/DirectDrillDown';
import { showDirectValidBets } from '#/agent/reports/direct/DirectValidBetDialog';

const ROOT = 'DirectBetDialog';

/** Properties of `DirectBetDialog`. */
export interface DirectBetDialogProps {
  /** The row whose subordinate count was tapped. */
  item: DirectOrderRow;
  /** The tab's period fields. */
  period: DirectReportParam;
}

const betPeriodText = (first: DirectOrderPage | undefined) =>
  first
    ? `${convert2YMD(toNumeric(first.startTime) ?? 0)} - ${convert2YMD(toNumeric(first.endTime) ?? 0)}`
    : undefined;

/**
 * The bet report one level down the tree at a time, from the tapped member's own direct members on.
 * @public
 */
export function DirectBetDialog({ item, period }: DirectBetDialogProps) {
  const openValidBets = useCallback((row: DirectOrderRow) => showDirectValidBets(row, period), [period]);
  const renderRow = useCallback(
    (row: DirectOrderRow, index: number, { copy, push }: DrillDownRowActions<DirectOrderRow>) => (
      <DirectBetItem
        item={row}
        index={index}
        root={ROOT}
        clipboardPress={copy}
        subordinatePress={push}
        validBetsPress={openValidBets}
      />
    ),
    [openValidBets],
  );
  return (
    <DirectDrillDown<DirectOrderRow, DirectOrderPage>
      root={ROOT}
      item={item}
      period={period}
      request={getDirectOrderData}
      renderRow={renderRow}
      getItemLayout={directBetRowLayout}
      periodText={betPeriodText}
    />
  );
}

/** Opens the drill-down from a row of the tab, with the tab's period. */
export function showDirectBetDialog(item: DirectOrderRow, period: DirectReportParam): void {
  showDrillDown(<DirectBetDialog item={item} period={period} />);
}
