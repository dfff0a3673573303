import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { convert2YMD } from '#/app/util/date';
import { toNumeric } from '#/app/util/numericEquals';
import type { DirectReportParam } from '#/offers/agent/agentReportRequests';
import { getDirectCouponV2 } from '#/net/hooks/sharedRequests';
import {
  DirectDrillDown,
  showDrillDown,
  type DrillDownRowActions,
} from '#/agent/reports/direct/DirectDrillDown';
import type { DirectTakePage, DirectTakeRow } from '#/agent/reports/direct/directTakeConstants';
import { DirectTakeItem, directTakeRowLayout } from '#/agent/reports/direct/DirectTakeItem';

const ROOT = 'DirectTakeDialog';
/** How long the loading view stays after a member's page came, so a new level never flashes its rows. */
export const DRILL_DOWN_SETTLE_MS = 500;

/** Properties of `DirectTakeDialog`. */
export interface DirectTakeDialogProps {
  account: string | undefined;
  parentUserIdx: number | undefined;
  timeEnum: number | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
}

function dateOf(seconds: unknown): string {
  const value = toNumeric(seconds);
  return value === undefined ? '-' : convert2YMD(value * 1000);
}

const claimsPeriodText = (first: DirectTakePage | undefined) =>
  first ? `${dateOf(first.startTime)} - ${dateOf(first.endTime)}` : undefined;

// Only the period and the member go with a level: no search, sort or page size of the tab's.
const requestLevel = (param: DirectReportParam) =>
  getDirectCouponV2(
    param.timeEnum,
    param.parentUserIdx,
    param.startTime,
    param.endTime,
  ) as UseInfiniteQueryResult<InfiniteData<DirectTakePage, number>, Error>;

// The row confirms its own copies with the toast, so the dialog's copy confirmation is left unused.
const renderRow = (row: DirectTakeRow, index: number, { push }: DrillDownRowActions<DirectTakeRow>) => (
  <DirectTakeItem
    item={row}
    index={index}
    root={ROOT}
    subordinatePress={(userIdx, account) => push({ userIdx, account })}
  />
);

/**
 * The claims report below one member. It keeps the opening member and the one listed now, not the path
 * between them: the back arrow returns to the opening member from any depth.
 * @public
 */
export function DirectTakeDialog({
  account,
  parentUserIdx,
  timeEnum,
  startTime,
  endTime,
}: DirectTakeDialogProps) {
  return (
    <DirectDrillDown<DirectTakeRow, DirectTakePage>
      root={ROOT}
      item={{ userIdx: parentUserIdx, account }}
      period={{ timeEnum, startTime, endTime }}
      request={requestLevel}
      renderRow={renderRow}
      getItemLayout={directTakeRowLayout}
      periodText={claimsPeriodText}
      // Unlike the other drill-downs, the claims title names the subordinates in the player's language.
      titleSuffixKey="spread.his_xiaji"
      keepsPath={false}
      settleMs={DRILL_DOWN_SETTLE_MS}
    />
  );
}

/** Opens the drill-down below a member of the tab, with the tab's period and custom range. */
export function showDirectTakeDialog(props: DirectTakeDialogProps): void {
  showDrillDown(<DirectTakeDialog {...props} />);
}
