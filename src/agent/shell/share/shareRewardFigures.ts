import { amountOf } from '#/agent/shell/main/rewardFigures';
import { exchangeGoldByLen } from '#/app/util/money';
import { isRecord } from '#/app/util/isRecord';

/** One summary row of an invite activity: the invite count and the reward of one period. */
export interface SummaryRow {
  countTitle: string;
  countField: string;
  rewardTitle: string;
  rewardField: string;
}

/** The periods of an activity's summary, in the order shown. */
export const SUMMARY_ROWS: readonly SummaryRow[] = [
  ['today', 'Today'],
  ['yesterday', 'Yesterday'],
  ['thisweek', 'Week'],
  ['thismonth', 'Month'],
  ['lastmonth', 'LastMonth'],
].map(([key, field]) => ({
  countTitle: `spread.${key}_invite_count`,
  countField: `${field}Count`,
  rewardTitle: `spread.${key}_get_reward`,
  rewardField: `${field}Reward`,
}));

/** A summary figure, count or reward, as money text; nothing above 0 (a missing one too) shows "-". */
export function summaryText(summary: unknown, field: string): string {
  const value = isRecord(summary) ? amountOf(summary[field]) : 0;
  return value > 0 ? exchangeGoldByLen(value) : '-';
}
