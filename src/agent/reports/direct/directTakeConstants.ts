import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { SortMenuItem } from '#/app/facades/promotionConstants';
import { toNumeric } from '#/app/util/numericEquals';
import type { DirectReportParam } from '#/offers/agent/agentReportRequests';
import { getDirectCoupon, type DirectCouponFilter } from '#/net/hooks/sharedRequests';
import type { BottomConfigRow, BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import type { DirectMemberFields } from '#/agent/reports/direct/DirectMemberRow';

/** The sort choices of the claims report, the first shown at start; apart from the data report's own list. */
export const DIRECT_SORT_DATA: readonly SortMenuItem[] = Object.freeze([
  { index: 0, title: 'spread.sort_total_receive', sortField: 'totalReward', sortOrder: 2 },
  { index: 1, title: 'spread.sort_return_receive', sortField: 'returnGold', sortOrder: 2 },
  { index: 2, title: 'spread.sort_activity_receive', sortField: 'activityReward', sortOrder: 2 },
  { index: 3, title: 'spread.sort_task_receive', sortField: 'taskReward', sortOrder: 2 },
  { index: 4, title: 'spread.sort_commision_receive', sortField: 'agentCommission', sortOrder: 2 },
]);

/**
 * The totals of a claims report page, spelled as the server spells them.
 * @public
 */
export const DirectTakeDataField = {
  TotalActivityReward: 'totalActivityReward',
  TotalReturnGold: 'totalReturnGold',
  TotalAgentCommission: 'totalAgentCommission',
  TotalTaskReward: 'totalTaskReward',
  TotalOther: 'totalOther',
  TotalValue: 'totalValue',
} as const;
export type DirectTakeDataField = (typeof DirectTakeDataField)[keyof typeof DirectTakeDataField];

function amountRow(i18nKey: string, field: DirectTakeDataField, des: string): Readonly<BottomConfigRow> {
  return Object.freeze({ i18nKey, des, field, isAmount: true, configKey: '', value: '' });
}

/** The claims report's summary rows by the row key of the server's configuration. */
export const DIRECT_TAKE_BOTTOM_CONFIG: BottomConfigTable = Object.freeze({
  directTakeActivityTakes: amountRow(
    'spread.activityreward',
    DirectTakeDataField.TotalActivityReward,
    'activity rewards the direct members claimed',
  ),
  directTakeRebateTakes: amountRow(
    'spread.rebatereward',
    DirectTakeDataField.TotalReturnGold,
    'rebates the direct members claimed',
  ),
  directTakeAgentCommission: amountRow(
    'spread.agentcommission',
    DirectTakeDataField.TotalAgentCommission,
    'agent commission the direct members claimed',
  ),
  directTakeTaskTakes: amountRow(
    'spread.taskreward',
    DirectTakeDataField.TotalTaskReward,
    'task rewards the direct members claimed',
  ),
  directTakeOtherSummary: amountRow(
    'spread.other_summary',
    DirectTakeDataField.TotalOther,
    'other claims of the direct members',
  ),
  directTakeTotalTake: amountRow(
    'spread.totalreward',
    DirectTakeDataField.TotalValue,
    'everything the direct members claimed',
  ),
});

/** One member of the claims report. */
export interface DirectTakeRow extends DirectMemberFields {
  activityReward?: number;
  taskReward?: number;
  returnGold?: number;
  agentCommission?: number;
  totalReward?: number;
  totalOther?: number;
  rechargeDeduce?: number;
  vipReward?: number;
  yuerbaoProfit?: number;
  blindBox?: number;
  fund?: number;
}

/** One page of the claims report: its rows, the period reported and the totals of the first page. */
export type DirectTakePage = Record<string, unknown> & { list: DirectTakeRow[] };

/**
 * The claims request's filter from the tab's state: unlike the other direct reports, all seven values always
 * go, the preset periods with 0 for their times and the first sort entry until another is chosen.
 */
export function claimsFilter(param: DirectReportParam): DirectCouponFilter {
  const first = DIRECT_SORT_DATA[0];
  const userIdx: unknown = param.userIdx;
  return {
    timeEnum: param.timeEnum,
    startTime: param.startTime ?? 0,
    endTime: param.endTime ?? 0,
    account: typeof param.account === 'string' ? param.account : '',
    userId: userIdx === undefined ? 0 : (userIdx as number | null),
    sortField: param.sortField ?? first?.sortField,
    sortOrder: param.sortOrder ?? first?.sortOrder,
  };
}

/** The claims list over the tab's state; the rows are read field by field where they are drawn. */
export function useDirectTakeList(param: DirectReportParam) {
  return getDirectCoupon(claimsFilter(param)) as UseInfiniteQueryResult<
    InfiniteData<DirectTakePage, number>,
    Error
  >;
}

/** Whether the claims summary shows: the totals the page holds for the enabled rows sum above zero. */
export function claimsTotalAbove0(
  rows: readonly BottomConfigRow[],
  page: Readonly<Record<string, unknown>> | undefined,
): boolean {
  if (!page) return false;
  const sum = rows.reduce((total, row) => total + (toNumeric(page[row.field]) ?? 0), 0);
  return sum > 0;
}
