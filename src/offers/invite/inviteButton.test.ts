/*
 * Checks the calculations behind the invite block's button, claim ids and conditions card, with no
 * rendering and no requests. `rule` fills in a complete rule, so a case names only the fields it
 * depends on, and `states` builds a list from statuses alone. The order of a list matters, because
 * its first rule can decide the button's state and the id that is claimed.
 */
import { describe, expect, it } from 'vitest';
import { TASKLIST_STATUS as S } from '#/offers/activity/activityConstants';
import { parseReward, type InviteRule } from '#/offers/activity/activityTypes';
import type { ClaimButtonState } from '#/offers/activity/offersCenterUtil';
import {
  accumulatedReward,
  buttonStateOf,
  getBtnCountDown,
  getBtnProp,
  getReceiveIds,
  inviteConditions,
  largeAmountTotal,
  platformText,
  stripTags,
} from '#/offers/invite/inviteButton';
import { rewardText } from '#/offers/invite/inviteClaim';

/**
 * Has to equal `CATEGORY_STATUS.LARGE_AMOUNT`, or the large-amount cases would test ordinary
 * rules.
 */
const LARGE = 1;
/**
 * Runs on across all tests and starts at 1, because `isClaimableId` refuses 0. Cases that compare
 * ids set their own.
 */
let next = 1;
/**
 * `fields` is spread last and wins over the defaults. Left alone, a rule is reached with one
 * invitee, has no wait and adds 10 to a total.
 */
const rule = (promoteStatus: number, fields: Partial<InviteRule> = {}): InviteRule => ({
  promote_num: 1,
  reward: parseReward('10'),
  promoteStatus,
  promoteAmount: 10,
  logCategory: 0,
  receiveId: next++,
  receiveDuration: 0,
  ...fields,
});
const states = (...list: number[]) => list.map(s => rule(s));
/**
 * Writes the state into colour and label, so a look fetched for the wrong state cannot match.
 */
const table = (state: number): ClaimButtonState => ({
  btnTouchStatus: state === S.CAN_GET,
  btnBgColor: `bg-${state}`,
  btnText: `text-${state}`,
});

// A winning state is sought in the order CAN_GET, APPLYING, CHECKING, opened, all REFUSE, all
// PAST_DUE. GOING and PROGRESSING are dropped first, which is why REFUSE, GOING, REFUSE still
// counts as all refused.
describe('the claim button state', () => {
  // When no state wins, the first rule of the full list decides, even one that was dropped: GOING,
  // REFUSE, PAST_DUE gives GOING.
  it.each([
    ['GOING, GOING, CAN_GET, ALREADY_GET', states(S.GOING, S.GOING, S.CAN_GET, S.ALREADY_GET), S.CAN_GET],
    ['APPLYING before CHECKING', states(S.CHECKING, S.APPLYING), S.APPLYING],
    ['CHECKING before opened', states(S.ALREADY_GET, S.CHECKING), S.CHECKING],
    ['SENDED counts as opened', states(S.GOING, S.SENDED), S.ALREADY_GET],
    ['all REFUSE', states(S.REFUSE, S.GOING, S.REFUSE), S.REFUSE],
    ['all PAST_DUE', states(S.PAST_DUE, S.PAST_DUE), S.PAST_DUE],
    ['REFUSE then PAST_DUE: the first rule’s own state', states(S.REFUSE, S.PAST_DUE), S.REFUSE],
    ['GOING, REFUSE, PAST_DUE: the first rule’s state', states(S.GOING, S.REFUSE, S.PAST_DUE), S.GOING],
    ['cancelled and applied: the first rule’s state', states(S.CANCELED, S.APPLIED), S.CANCELED],
    // With no settled rule the first rule's state stands.
    ['every rule in progress', states(S.PROGRESSING, S.GOING), S.PROGRESSING],
    ['every rule going', states(S.GOING, S.GOING), S.GOING],
    [
      'a first rule applying for a large amount',
      [rule(S.APPLYING, { logCategory: LARGE, promoteAmount: 5 }), rule(S.ALREADY_GET)],
      S.CAN_GET,
    ],
    [
      'a first rule applying for a large amount of 0 stays an application',
      [rule(S.APPLYING, { logCategory: LARGE, promoteAmount: 0 }), rule(S.GOING)],
      S.APPLYING,
    ],
    [
      'CAN_GET beside a large amount under review',
      [rule(S.CAN_GET), rule(S.CHECKING, { logCategory: LARGE })],
      S.CAN_GET,
    ],
  ])('%s', (_, rules, expected) => {
    expect(buttonStateOf(rules)).toBe(expected);
    expect(getBtnProp(rules, table)).toEqual({ curStatus: expected, ...table(expected) });
  });

  // An empty list returns before the table is asked, so none of its `bg-` or `text-` values
  // appear.
  it('no rules: a white button that does nothing, labelled redeemed, whatever the table says', () => {
    expect(getBtnProp([], table)).toEqual({
      curStatus: S.NO_START,
      btnTouchStatus: false,
      btnBgColor: '#ffffff',
      btnText: 'task.redeemed',
    });
  });
});

describe('the ids a claim sends', () => {
  it('every reached rule in the button state, in list order, joined by ","', () => {
    const rules = [
      rule(S.GOING, { promote_num: 8, receiveId: 1 }),
      rule(S.CAN_GET, { promote_num: 2, receiveId: 3 }),
      rule(S.ALREADY_GET, { promote_num: 1, receiveId: 4 }),
      rule(S.CAN_GET, { promote_num: 4, receiveId: '5' }),
      rule(S.CAN_GET, { promote_num: 20, receiveId: 6 }),
    ];
    // With 4 invitees, id 6 needs 20 and drops out, while '5' needs exactly 4 and stays. Ids 1 and
    // 4 are in other states.
    expect(getReceiveIds(rules, 4, S.CAN_GET)).toBe('3,5');
  });

  // The empty text matters to `useInviteClaim`, which then sends no request.
  it('ids that cannot be sent are left out, so nothing to claim is an empty text', () => {
    const rules = [rule(S.CAN_GET, { receiveId: '' }), rule(S.CAN_GET, { receiveId: 0 })];
    expect(getReceiveIds(rules, 5, S.CAN_GET)).toBe('');
    expect(getReceiveIds(states(S.GOING, S.GOING), 5, S.CAN_GET)).toBe('');
  });

  // The first rule needs 9 invitees and is not CAN_GET itself, so the ordinary filter would give
  // '72'. The large-amount branch comes first and ignores both conditions.
  it('a button set by a first rule applying for a large amount claims that first rule', () => {
    const rules = [
      rule(S.APPLYING, { logCategory: LARGE, promoteAmount: 5, receiveId: 71, promote_num: 9 }),
      rule(S.CAN_GET, { receiveId: 72 }),
    ];
    expect(getReceiveIds(rules, 1, buttonStateOf(rules))).toBe('71');
    // An id that cannot be sent ends that branch with an empty text; the filter is not tried.
    expect(
      getReceiveIds(
        [rule(S.APPLYING, { logCategory: LARGE, promoteAmount: 5, receiveId: '' })],
        1,
        S.CAN_GET,
      ),
    ).toBe('');
  });
});

describe('amounts and texts of the block', () => {
  it('the large-amount total, the accumulated reward and the countdown', () => {
    const rules = [
      rule(S.CHECKING, { logCategory: LARGE, promoteAmount: 800, receiveDuration: 0 }),
      rule(S.CHECKING, { promoteAmount: 50, receiveDuration: 30 }),
      rule(S.ALREADY_GET, { promoteAmount: 7, receiveDuration: 12 }),
      rule(S.SENDED, { promoteAmount: 3 }),
    ];
    // The 50 is also CHECKING but not of the large category, so 800 stands alone. The received
    // amounts are 7 + 3 = 10, and the smallest wait above 0 among 30 and 12 is 12.
    expect(largeAmountTotal(rules)).toBe(800);
    expect(accumulatedReward(rules)).toBe(10);
    expect(getBtnCountDown(rules)).toBe(12);
    // `Math.min` of nothing is Infinity, so a list without waits is answered before it is called.
    expect(getBtnCountDown(states(S.GOING))).toBeUndefined();
  });

  it.each([
    ['10,20', '10.00-20.00'],
    ['10', '10.00'],
  ])('reward %s reads %s', (reward, shown) => {
    expect(rewardText(parseReward(reward))).toBe(shown);
  });

  // Each match runs from a `<` to the next `>`, so attributes go with their tag while the text and
  // spaces around it stay.
  it('markup tags are taken out, never drawn', () => {
    expect(stripTags('<b>A valid</b> invitee <img src=x onerror=alert(1)>must')).toBe('A valid invitee must');
  });

  // An empty game list and an undefined one count the same: both hide a platform as soon as
  // another one names games.
  it.each([
    ['no platforms: all games', [], 'ALL'],
    [
      'platforms with games: only those, each with its games',
      [
        { platformName: 'A', gameNames: ['x', 'y'] },
        { platformName: 'B', gameNames: [] },
        { platformName: 'C', gameNames: undefined },
      ],
      'A(x，y)',
    ],
    [
      'no games named: every platform',
      [
        { platformName: 'A', gameNames: undefined },
        { platformName: 'B', gameNames: [] },
      ],
      'A，B',
    ],
  ])('game scope, %s', (_, platformCategoryGame, expected) => {
    expect(platformText({ optType: 1, gameCategoryName: 'Slots', platformCategoryGame }, 'ALL')).toBe(
      expected,
    );
  });

  // The login condition is added after the filter on values above 0, so its own 0 does not remove
  // it.
  it('conditions in their order, only those above 0, the app login last without a value', () => {
    expect(
      inviteConditions({ firstPay: 0, pay: 0, bet: 100, payDays: 2, payTimes: 0, appLogin: true }),
    ).toEqual([
      { key: 'creditLoan.getQuotaType3', value: 100 },
      { key: 'activity.rechargetotalday', value: 2 },
      { key: 'rn_activity.activity_login_v', value: 0 },
    ]);
  });
});
