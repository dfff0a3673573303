/*
 * Pins the claim guard's pure rules by feeding them plain lists, JSON texts and Unix seconds and
 * comparing the exact result. The label, amount and receive-time tests go through the translator,
 * so they depend on the small catalogue merged once beforehand; the condition and window tests
 * expect bare translation keys and need no wording. Site settings are set again before each test,
 * because the expected opening time is on the site's clock.
 */
import dayjs from 'dayjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { formatDate } from '#/app/util/date';
import {
  activityWindowTip,
  conditionIds,
  conditionReason,
  getPlatStr,
  largeAmountText,
  receiveTimeTip,
  terminalCodes,
} from '#/offers/activity/claimGuardRules';

// The placeholders of the large-amount text stand out of order, {1} before {0}, so colours handed
// over in the wrong positions would show in the result.
beforeAll(() => {
  mergeHostCatalogue({
    activity: {
      activity_limittype: 'Only on {0}',
      activity_limittype_1: 'iOS',
      activity_limittype_2: 'Android',
      activity_limittype_1_2: 'app',
      activity_limittype_5: 'm-web',
      activity_limittype_5_6: 'web',
      activity_limitedCollection_desc:
        '<color={1}>Big</color> <color={0}>of</color> <color={2}>{3}</color> in {0}',
      act_reward_tips0: 'From %{value}',
      act_reward_tips1: 'Daily %{value}',
      act_reward_tips2: 'Week %{key} %{value}',
      act_reward_tips3: 'Month %{key} %{value}[%{key2}]',
      every_week: 'every ',
    },
    spread: { wednesday: 'Wednesday' },
  });
});

beforeEach(() => {
  configDataUtil.siteInfo = { timeZone: 'UTC +08:00' };
  configDataUtil.loginData = { account_type: 2 };
});

// Only neighbours in rising order merge: [2, 5, 6] takes 2 alone, then 5 with 6 as one label,
// while [2, 1] keeps two labels. No codes at all return before the "Only on" text is built.
describe('terminal labels', () => {
  it.each([
    [[2, 5, 6], 'Only on Android、web'],
    [[1, 2], 'Only on app'],
    [[1, 5], 'Only on iOS、m-web'],
    [[2, 1], 'Only on Android、iOS'],
    // A code without a label counts as empty text.
    [[7], 'Only on '],
    [[], ''],
  ])('%j gives %j', (codes, message) => {
    expect(getPlatStr(codes)).toBe(message);
  });

  // Blank parts must go before the conversion, since Number('') is 0 and an empty list would
  // otherwise read as [0]. The order of the list is kept, not sorted.
  it('reads the list as numbers, an empty one as none', () => {
    expect(terminalCodes('2,5,6')).toEqual([2, 5, 6]);
    expect(terminalCodes(' 6 , 1')).toEqual([6, 1]);
    expect(terminalCodes('')).toEqual([]);
  });
});

describe('task conditions', () => {
  it.each([
    ['{"condition":"2,17"}', ['2', '17']],
    ['{"condition":17}', ['17']],
    ['{"condition":""}', []],
    ['{}', []],
    ['not json', []],
    ['[1,2]', []],
  ])('%j lists %j', (text, ids) => {
    expect(conditionIds(text)).toEqual(ids);
  });

  // 10000 and 10004 lie on either side of the lower bound of the plain range, 10001 to 10006. An
  // id with no table entry gives undefined, which lets the claim go on.
  it.each([
    [2, { key: 'activity.rewardTipsBindBank', plain: false }],
    ['17', { key: 'task.recharge_tip', plain: false }],
    [10000, { key: 'activity.rewardTipsBindRealName', plain: false }],
    [10004, { key: 'activity.rewardTips10004', plain: true }],
    [10005, { key: 'activity.rewardTips10005', plain: true }],
    [99, undefined],
    ['x', undefined],
  ])('condition %j: %j', (id, reason) => {
    expect(conditionReason(id)).toEqual(reason);
  });
});

// Both ends belong to the window: a claim at exactly `start` or `end` passes, and one second
// beyond either gives a tip.
describe('the activity window, in Unix seconds', () => {
  const start = 1_700_000_000;
  const end = start + 86400;
  it.each([
    [start - 1, 'activity.activity_not_open'],
    [start, ''],
    [end, ''],
    [end + 1, 'activity.activity_end'],
  ])('at %i: %j', (now, tip) => {
    expect(activityWindowTip(now, start, end)).toBe(tip);
  });
});

describe('the large-amount message', () => {
  const colours = { lead: '#102030', accent_1: '#fff', accent_3: 'red' };
  // #102030 becomes 16,32,48, and "red" passes through as it is. The closing {0} stays in the
  // expected text because only the first {0} is filled.
  it('puts the colours in as rgba (or unchanged) and the money text between blanks', () => {
    expect(largeAmountText(800, colours)).toBe(
      '<color=rgba(255,255,255,1)>Big</color> <color=rgba(16,32,48,1)>of</color> <color=red> 800.00 </color> in {0}',
    );
  });

  it.each([[0], [undefined], [NaN]])('shows "--" for an amount of %j', amount => {
    expect(largeAmountText(amount, colours)).toContain('<color=red> -- </color>');
  });
});

describe('the receive-time tip', () => {
  const remark = (rule: Record<string, unknown>) => JSON.stringify(rule);
  // 2024-01-01 02:00:00 UTC: 10:00 on the site's clock (UTC+8).
  const at = 1704074400;
  // Formats in the zone of the machine running the tests, unlike the opening time above: 3600 is
  // 01:00:00 under UTC but 09:00:00 under UTC+8.
  const hms = (seconds: number) => dayjs(seconds * 1000).format('HH:mm:ss');

  // The first check alone would pass with a wrong zone, as both sides use `formatDate`; the
  // literal 10:00:00 fixes the hour.
  it.each([[0], [1], [4], [5]])('type %i names the date and time it opens on the site clock', type => {
    const tip = receiveTimeTip(60, remark({ receiveTimeType: type }), at);
    expect(tip).toBe(`From ${formatDate(at)}`);
    expect(tip).toMatch(/2024 10:00:00$/);
  });

  it('daily, weekly and monthly name the window of the day', () => {
    const window = `${hms(3600)}-${hms(7200)}`;
    const rule = { receiveTimeStart: 3600, receiveTimeEnd: 7200 };
    expect(receiveTimeTip(1, remark({ ...rule, receiveTimeType: 6 }), 0)).toBe(`Daily ${window}`);
    expect(receiveTimeTip(1, remark({ ...rule, receiveTimeType: 2, receiveTimeDay: 3 }), 0)).toBe(
      `Week every Wednesday ${window}`,
    );
    // A weekday outside 1 to 7 leaves its part empty.
    expect(receiveTimeTip(1, remark({ ...rule, receiveTimeType: 2, receiveTimeDay: 9 }), 0)).toBe(
      `Week every  ${window}`,
    );
    // The monthly text has a second slot, filled with an empty text, hence the bare brackets.
    expect(receiveTimeTip(1, remark({ ...rule, receiveTimeType: 3, receiveTimeDay: 15 }), 0)).toBe(
      `Month 15 ${window}[]`,
    );
  });

  // The first row carries a valid daily rule, so it shows that a wait of 0 wins over the remark.
  it.each([
    ['no wait', 0, remark({ receiveTimeType: 6 })],
    ['a blank remark', 5, '  '],
    ['a remark that is no JSON', 5, '{receiveTimeType: 6'],
    ['a remark that is a list', 5, '[6]'],
    ['an unknown type', 5, remark({ receiveTimeType: 9 })],
  ])('%s gives no tip', (_, duration, text) => {
    expect(receiveTimeTip(duration, text, at)).toBe('');
  });
});
