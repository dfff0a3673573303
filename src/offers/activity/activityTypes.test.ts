/*
 * Feeds the activity parsers the kinds of reply they must cope with: numbers sent as texts,
 * missing fields, null in place of a record, and stray list entries. The expected values fix the
 * defaults the reading screens rely on, so changing a default in a parser should fail here. The id
 * comparison and the lookups in the constant tables are checked in the same way. Nothing is
 * mocked, as these functions only turn one value into another.
 */
import { describe, expect, it } from 'vitest';
import {
  DETAIL_NAME,
  keyOf,
  memberNameOf,
  TASKLIST_STATUS,
  WEEKKEY,
} from '#/offers/activity/activityConstants';
import {
  bindTypeMatches,
  parseActivityInfo,
  parseAgentActivityData,
  parseApplicationRecords,
  parseInviteActivityData,
  parseReceiveResult,
  parseReward,
  parseTaskCompleteList,
} from '#/offers/activity/activityTypes';

describe('the reward of a rung', () => {
  // ' 1.5 , 3 ' is cut at its comma and both halves are trimmed, giving 1.5 and 3. Without a comma
  // the single amount fills both `min` and `max`, and unreadable text counts as 0.
  it.each([
    ['10', { min: 10, max: 10, isRange: false }],
    [12.5, { min: 12.5, max: 12.5, isRange: false }],
    ['20,50', { min: 20, max: 50, isRange: true }],
    [' 1.5 , 3 ', { min: 1.5, max: 3, isRange: true }],
    [undefined, { min: 0, max: 0, isRange: false }],
    ['abc', { min: 0, max: 0, isRange: false }],
  ])('%j reads as %j', (reward, expected) => {
    expect(parseReward(reward)).toEqual(expected);
  });
});

describe('the activity record', () => {
  it('reads numbers sent as texts and gives the reading screens their defaults', () => {
    // `toMatchObject` compares only the fields listed, so other fields of the record may change
    // without failing this.
    expect(
      parseActivityInfo({ template: '15', giveType: '5', startTime: '1700000000', name: 7 }),
    ).toMatchObject({
      template: 15,
      giveType: 5,
      startTime: 1700000000,
      endTime: 0,
      name: '7',
      cycleType: 1,
      isShowDetailTime: 1,
      taskCondition: '',
      activeData: {},
    });
    expect(parseActivityInfo(null)).toMatchObject({ template: 0, name: '', receiveDeviceType: '' });
  });

  it('reads an invite activity’s rungs with their ids as sent and a missing state as no state', () => {
    const data = parseInviteActivityData({
      promoteCount: '3',
      rule_list: [{ promote_num: 1, reward: '5,9', receiveId: '77', promoteStatus: '1', logCategory: 1 }, {}],
      displayReward: 1,
    });
    expect(data.promoteCount).toBe(3);
    expect(data.displayReward).toBe(true);
    expect(data.rule_list[0]).toMatchObject({
      reward: { min: 5, max: 9, isRange: true },
      receiveId: '77',
      promoteStatus: TASKLIST_STATUS.CAN_GET,
      logCategory: 1,
    });
    // The missing state must read as -1: the usual fallback of 0 would mean `GOING`, a reward in
    // progress.
    expect(data.rule_list[1]).toMatchObject({
      promoteStatus: TASKLIST_STATUS.DEFAULT,
      receiveId: '',
      logCategory: 0,
    });
  });

  it('the agent activity defaults to a claimed small rebate with id 0', () => {
    // An absent `receiveId` becomes 0 here, while an invite rung without one gets an empty string.
    // The missing status reads as already claimed rather than as claimable.
    expect(parseAgentActivityData({})).toMatchObject({
      receiveId: 0,
      receiveStatus: TASKLIST_STATUS.ALREADY_GET,
      logCategory: 0,
      ruleText: { rule_list: [], staticType: 1, reward_type: 0 },
    });
  });
});

describe('the claim answer and the task list', () => {
  it('a missing reward counts as 0 and the status flag takes true or 1', () => {
    expect(parseReceiveResult({ status: 1, receiveList: [{ reward: '2.5' }, {}] })).toEqual({
      status: true,
      receiveList: [{ reward: 2.5 }, { reward: 0 }],
    });
    expect(parseReceiveResult(undefined)).toEqual({ status: false, receiveList: [] });
  });

  // Two empty values do not match: an id that gives no number matches nothing, otherwise a task
  // without an id would fit a condition without one.
  it.each([
    [17, '17', true],
    ['17', 17, true],
    [17, 17, true],
    [' 17', '17', true],
    [2, '17', false],
    ['', '', false],
    [undefined, '17', false],
  ])('bindType %j against condition %j: %s', (bindType, id, matches) => {
    expect(bindTypeMatches(bindType, id)).toBe(matches);
  });

  it('keeps only the records of the task list', () => {
    // `bindType` stays the text '2' because ids are kept as sent, while `isComplete` is turned
    // into a number. The text and the null are dropped, not replaced by default entries.
    expect(parseTaskCompleteList([{ bindType: '2', isComplete: '1' }, 'x', null])).toEqual([
      { bindType: '2', isComplete: 1 },
    ]);
    expect(parseTaskCompleteList({})).toEqual([]);
  });
});

describe('the application records', () => {
  // Only 1 and 2 are taken over; an unknown state such as 3 falls back to 0, under review.
  it.each([
    [0, 0],
    [1, 1],
    ['2', 2],
    [3, 0],
    [undefined, 0],
  ])('checkstatus %j reads as %i', (sent, read) => {
    expect(
      parseApplicationRecords({ record: [{ checkstatus: sent }], total: 1 }).record[0]?.checkstatus,
    ).toBe(read);
  });

  // A count of 0 is a real answer and must stay apart from a missing one, which tells the reader
  // that more records may follow.
  it.each([
    [{ record: [], total: '45' }, 45],
    [{ record: [], total: 0 }, 0],
    [{ record: [] }, undefined],
    [{ record: [], total: null }, undefined],
  ])('the count of %j reads as %j', (reply, total) => {
    expect(parseApplicationRecords(reply).total).toBe(total);
  });
});

describe('the key tables', () => {
  // Text digits are accepted, so '7' finds Sunday. Numbers outside the table and fractions such as
  // 1.5 give an empty key instead of undefined.
  it.each([
    [WEEKKEY, 1, 'spread.monday'],
    [WEEKKEY, '7', 'spread.sunday'],
    [WEEKKEY, 0, ''],
    [WEEKKEY, 8, ''],
    [DETAIL_NAME, 8, 'activity.loginownloadApp'],
    [DETAIL_NAME, 9, ''],
    [DETAIL_NAME, 1.5, ''],
  ])('%#: %j gives %j', (table, value, key) => {
    expect(keyOf(table, value)).toBe(key);
  });

  it('looks a value back up to its member name', () => {
    expect(memberNameOf(TASKLIST_STATUS, 6)).toBe('CHECKING');
    expect(memberNameOf(TASKLIST_STATUS, '99')).toBe('NO_START');
    expect(memberNameOf(TASKLIST_STATUS, 42)).toBeUndefined();
  });
});
