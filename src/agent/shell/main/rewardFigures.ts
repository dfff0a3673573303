import { exchangeGoldByLen } from '#/app/util/money';
import type { ActivityReceiveLog, PromotionActivityReward } from '#/agent/shell/main/promotionMainRequests';

/** An amount as the figures count it: read with `Number()`, anything missing or not a number is 0. */
export function amountOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

// Sums are kept in whole cents, so that 0.1 + 0.2 adds up to what the screen shows.
const cents = (value: unknown) => Math.round(amountOf(value) * 100);

/** The total earned: every activity's `totalAmount` plus the commission total. */
export function totalEarned(
  activities: readonly PromotionActivityReward[],
  totalCommission: unknown,
): number {
  return (activities.reduce((sum, a) => sum + cents(a.totalAmount), 0) + cents(totalCommission)) / 100;
}

/** The low and high sums of an activity's pending rewards. */
export function rewardSums(logs: readonly ActivityReceiveLog[]): { low: number; high: number } {
  let low = 0;
  let high = 0;
  for (const log of logs) {
    const reward = amountOf(log.reward);
    const parts = log.randomAmount ? log.randomAmount.split(',') : [];
    if (parts.length >= 2) {
      low += cents(parts[0]);
      high += cents(parts[1]);
    } else if (reward > 0) {
      low += cents(reward);
      high += cents(reward);
    }
    // A log with neither a reward nor two random parts names no amount: it counts 0.
  }
  return { low: low / 100, high: high / 100 };
}

/** One amount when both ends agree, else "low-high", as money texts. */
export function rangeText(low: number, high: number): string {
  return low === high ? exchangeGoldByLen(low) : `${exchangeGoldByLen(low)}-${exchangeGoldByLen(high)}`;
}

/** The receivable range and the reward range (received so far plus what is pending) of one activity. */
export function activityRanges(activity: PromotionActivityReward): { receivable: string; reward: string } {
  const { low, high } = rewardSums(activity.receiveLogs);
  const taken = cents(activity.totalAmount);
  return {
    receivable: rangeText(low, high),
    reward: rangeText((taken + Math.round(low * 100)) / 100, (taken + Math.round(high * 100)) / 100),
  };
}
