/*
 * Checks the text of a summary figure and the table that names the period fields. The first group
 * feeds raw values, including malformed ones, and the second pins the generated keys in their
 * display order.
 */
import { describe, expect, it } from 'vitest';
import { SUMMARY_ROWS, summaryText } from '#/agent/shell/share/shareRewardFigures';

describe('summaryText', () => {
  // A numeric string is read as a number, so "1234.5" gives "1,234.50". Values that are not above
  // 0 or cannot be read all end as the same dash.
  it.each([
    ['a count of 3, formatted like money', { TodayCount: 3 }, 'TodayCount', '3.00'],
    ['a reward with decimals cut, not rounded', { WeekReward: 12.345 }, 'WeekReward', '12.34'],
    ['thousands grouped', { MonthReward: '1234.5' }, 'MonthReward', '1,234.50'],
    ['0', { TodayCount: 0 }, 'TodayCount', '-'],
    ['a negative figure', { TodayReward: -2 }, 'TodayReward', '-'],
    ['a field the record lacks', { TodayCount: 3 }, 'YesterdayCount', '-'],
    ['text that is no number', { TodayCount: 'many' }, 'TodayCount', '-'],
    ['no record at all', undefined, 'TodayCount', '-'],
    ['a list in place of the record', [3], 'TodayCount', '-'],
  ])('shows %s', (_case, summary, field, shown) => {
    expect(summaryText(summary, field)).toBe(shown);
  });
});

describe('SUMMARY_ROWS', () => {
  it('pairs each period title with its count and reward fields, today to last month', () => {
    // Written out in full because keys and fields differ in form: "thisweek" in a title goes with
    // "Week" in a field, without "This".
    expect(SUMMARY_ROWS.map(r => [r.countTitle, r.countField, r.rewardTitle, r.rewardField])).toEqual([
      ['spread.today_invite_count', 'TodayCount', 'spread.today_get_reward', 'TodayReward'],
      ['spread.yesterday_invite_count', 'YesterdayCount', 'spread.yesterday_get_reward', 'YesterdayReward'],
      ['spread.thisweek_invite_count', 'WeekCount', 'spread.thisweek_get_reward', 'WeekReward'],
      ['spread.thismonth_invite_count', 'MonthCount', 'spread.thismonth_get_reward', 'MonthReward'],
      ['spread.lastmonth_invite_count', 'LastMonthCount', 'spread.lastmonth_get_reward', 'LastMonthReward'],
    ]);
  });
});
