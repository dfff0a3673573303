/*
 * Checks the text helpers of the rebate page as plain functions, without rendering anything.
 * Labels, column titles and threshold rows are compared with literal keys and strings. The claim
 * button is tested together with the real `claimButtonState`, so a change in that shared table can
 * fail these cases too.
 */
import { describe, expect, it } from 'vitest';
import { claimButtonState } from '#/offers/activity/offersCenterUtil';
import {
  agentActivityLabels,
  agentClaimButton,
  rewardColumnTitle,
  ruleRowTexts,
} from '#/offers/agent/agentActivityTexts';

describe('the labels by cycle and figure kind', () => {
  // Kinds other than 1 and 2 take the third text of their cycle, as 9 does in cycle 2 and 0 in
  // cycle 3. Cycles 4 and 0 are not in the map, so the kind no longer matters and the daily bets
  // texts come back.
  it.each([
    [1, 1, 'activity.proxy_mrxjcz', 'activity.proxy_zrxjcz', 'activity.today_reward'],
    [1, 2, 'activity.proxy_zsxjsc', 'activity.proxy_zrcz', 'activity.today_reward'],
    [1, 3, 'activity.proxy_mryj', 'activity.proxy_zryj', 'activity.today_reward'],
    [2, 1, 'activity.proxy_mzxjcz', 'activity.proxy_szxjcz', 'activity.week_reward'],
    [2, 2, 'activity.proxy_zsxjsc', 'activity.proxy_szcz', 'activity.week_reward'],
    [2, 9, 'activity.proxy_mzyj', 'activity.proxy_szyj', 'activity.week_reward'],
    [3, 1, 'activity.proxy_myxjcz', 'activity.proxy_syxjcz', 'activity.month_reward'],
    [3, 2, 'activity.proxy_zsxjsc', 'activity.proxy_sycz', 'activity.month_reward'],
    [3, 0, 'activity.proxy_myyj', 'activity.proxy_syyj', 'activity.month_reward'],
    [4, 1, 'activity.proxy_mryj', 'activity.proxy_zryj', 'activity.today_reward'],
    [0, 2, 'activity.proxy_mryj', 'activity.proxy_zryj', 'activity.today_reward'],
  ])('cycle %i, figure %i', (cycle, kind, columnTitle, summaryLabel, rewardLabel) => {
    expect(agentActivityLabels(cycle, kind)).toEqual({ columnTitle, summaryLabel, rewardLabel });
  });

  it.each([
    [1, 'activity.rebate_ratio'],
    [0, 'activity.rebate_amount'],
    [2, 'activity.rebate_amount'],
  ])('reward type %i titles the second column %s', (rewardType, title) => {
    expect(rewardColumnTitle(rewardType)).toBe(title);
  });
});

describe('a threshold row', () => {
  // Each rule carries both a reward and a rate, so a mix-up would show: type 1 must ignore the
  // reward of 20, and type 0 must ignore the rate of 3.
  it.each([
    ['a rate', { amount: 1000, reward: 20, reward_rate: 1.5 }, 1, '≥1000', '1.5%'],
    ['a missing rate, read as 0', { amount: 500, reward: 20, reward_rate: 0 }, 1, '≥500', '0%'],
    ['an amount as money', { amount: 2000, reward: 1234.5, reward_rate: 3 }, 0, '≥2000', '1,234.50'],
  ])('%s', (_, rule, rewardType, threshold, reward) => {
    expect(ruleRowTexts(rule, rewardType)).toEqual({ threshold, reward });
  });
});

describe('the claim button', () => {
  const theme = { primary: '#0000ff', accent_1: '#00aa00', text_primary: '#101010' };
  const table = (state: unknown) => claimButtonState(state, theme);
  // The three rows with status 7 differ in one input at a time. Category 1 with a profit of 10
  // meets the whole condition and gets `activity.redeem`; a profit of 0 fails `currentProfit > 0`,
  // and category 0 is not the large one, so both keep the table's own text. Status 6 shows that
  // category and profit alone change nothing.
  it.each([
    ['claimable', 1, 0, 10, 'task.redeem', '#00aa00', true, '#101010'],
    ['claimed', 2, 0, 10, 'task.redeemed', '#999999', false, '#ffffff'],
    ['in progress, shown as the default', 0, 0, 10, 'task.redeem', '#999999', false, '#ffffff'],
    ['a large application with a profit', 7, 1, 10, 'activity.redeem', '#00aa00', true, '#101010'],
    ['a large application without a profit', 7, 1, 0, 'activity.applyreward', '#00aa00', true, '#101010'],
    ['a small application', 7, 0, 10, 'activity.applyreward', '#00aa00', true, '#101010'],
    ['under review', 6, 1, 10, 'activity.activity_shz', '#999999', false, '#ffffff'],
  ])('%s', (_, receiveStatus, logCategory, currentProfit, btnText, btnBgColor, btnTouchStatus, textColor) => {
    expect(agentClaimButton({ receiveStatus, logCategory, currentProfit }, table, '#101010')).toEqual({
      btnText,
      btnBgColor,
      btnTouchStatus,
      textColor,
    });
  });
});
