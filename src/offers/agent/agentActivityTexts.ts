// The texts of the agent rebate page that follow the activity's settings: what figure is counted (per day,
// week or month; sales, stake or bets) names the table's first column and the summary, the reward kind the
// second column and each threshold's reward.
import { exchangeGoldByLen } from '#/app/util/money';
import type { AgentRebateRule } from '#/offers/activity/activityTypes';
import type { ClaimButtonState } from '#/offers/activity/offersCenterUtil';
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';

/** The labels of one cycle: first-column titles and summary labels by figure kind, and the reward label. */
interface CycleTexts {
  column: readonly [string, string, string];
  summary: readonly [string, string, string];
  reward: string;
}

const CYCLE_TEXTS: ReadonlyMap<number, CycleTexts> = new Map([
  [
    1,
    {
      column: ['activity.proxy_mrxjcz', 'activity.proxy_zsxjsc', 'activity.proxy_mryj'],
      summary: ['activity.proxy_zrxjcz', 'activity.proxy_zrcz', 'activity.proxy_zryj'],
      reward: 'activity.today_reward',
    },
  ],
  [
    2,
    {
      column: ['activity.proxy_mzxjcz', 'activity.proxy_zsxjsc', 'activity.proxy_mzyj'],
      summary: ['activity.proxy_szxjcz', 'activity.proxy_szcz', 'activity.proxy_szyj'],
      reward: 'activity.week_reward',
    },
  ],
  [
    3,
    {
      column: ['activity.proxy_myxjcz', 'activity.proxy_zsxjsc', 'activity.proxy_myyj'],
      summary: ['activity.proxy_syxjcz', 'activity.proxy_sycz', 'activity.proxy_syyj'],
      reward: 'activity.month_reward',
    },
  ],
]);

// A cycle outside the table names every figure as the daily bets.
const OTHER_CYCLE: CycleTexts = {
  column: ['activity.proxy_mryj', 'activity.proxy_mryj', 'activity.proxy_mryj'],
  summary: ['activity.proxy_zryj', 'activity.proxy_zryj', 'activity.proxy_zryj'],
  reward: 'activity.today_reward',
};

/** Translation keys of the labels that depend on the cycle and on the kind of figure. */
export interface AgentActivityLabels {
  columnTitle: string;
  summaryLabel: string;
  rewardLabel: string;
}

/** The labels for `cycleType` (1 day, 2 week, 3 month) and `staticType` (1, 2, or any other kind). */
export function agentActivityLabels(cycleType: number, staticType: number): AgentActivityLabels {
  const texts = CYCLE_TEXTS.get(cycleType) ?? OTHER_CYCLE;
  const kind = staticType === 1 ? 0 : staticType === 2 ? 1 : 2;
  return { columnTitle: texts.column[kind], summaryLabel: texts.summary[kind], rewardLabel: texts.reward };
}

/** `reward_type` of rates in percent; any other value means fixed amounts. */
const RATE_REWARD = 1;

/** The table's second column title for a reward kind. */
export const rewardColumnTitle = (rewardType: number): string =>
  rewardType === RATE_REWARD ? 'activity.rebate_ratio' : 'activity.rebate_amount';

/** A threshold row as shown: its lower bound and its reward (a rate or an amount). */
export function ruleRowTexts(
  rule: AgentRebateRule,
  rewardType: number,
): { threshold: string; reward: string } {
  return {
    threshold: `≥${rule.amount}`,
    reward: rewardType === RATE_REWARD ? `${rule.reward_rate}%` : exchangeGoldByLen(rule.reward),
  };
}

/** The player's state in the period, as far as the claim button reads it. */
export interface ClaimInputs {
  receiveStatus: number;
  logCategory: number;
  currentProfit: number;
}

/** A large reward still to be applied for: claiming it is an application the site reviews. */
export const isLargeApplication = ({ receiveStatus, logCategory, currentProfit }: ClaimInputs): boolean =>
  receiveStatus === TASKLIST_STATUS.APPLYING &&
  logCategory === CATEGORY_STATUS.LARGE_AMOUNT &&
  currentProfit > 0;

/** The claim button: the offers centre's table, with "in progress" shown as the plain default state. */
export function agentClaimButton(
  inputs: ClaimInputs,
  setActivityBtnStatus: (state: unknown) => ClaimButtonState,
  textPrimary: string,
): ClaimButtonState & { textColor: string } {
  const state =
    inputs.receiveStatus === TASKLIST_STATUS.GOING ? TASKLIST_STATUS.DEFAULT : inputs.receiveStatus;
  const base = setActivityBtnStatus(state);
  return {
    ...base,
    btnText: isLargeApplication(inputs) ? 'activity.redeem' : base.btnText,
    textColor: base.btnTouchStatus ? textPrimary : '#ffffff',
  };
}
