/*
 * Fixes the exact lists that the key factories return. Reads and invalidations build their keys
 * from the same factories, and matching compares whole elements, so a changed spelling or order of
 * parts changes which cache entries are found. Most cases depend on arguments alone and sit in one
 * table; the newcomer key also follows the login, so its test sets that first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  activityKeys,
  MISSING_KEY_PART,
  messageCenterKeys,
  newcomerBenefitPopKeys,
  promotionKeys,
  recoverBalanceKeys,
  securityCenterKeys,
  userInfoKeys,
} from '#/net/query/queryKeys';

/**
 * Taken once at load, before a test replaces the login, and put back after each one.
 */
const savedLogin = configDataUtil.loginData;
afterEach(() => {
  configDataUtil.loginData = savedLogin;
});

describe('key factories', () => {
  // Most factories glue their arguments onto the name, while `getPlatformBalance` and `activity`
  // keep them as an element of their own. An empty id list gives the same key as no ids, and a
  // boolean secret-list flag becomes 1 or 0. Record arguments are joined in the factory's order,
  // not the caller's: account 'mi', a null user id as MISSING_KEY_PART, times 10 and 20,
  // 'totalReward', sort order 2 and time 8 end in 'totalReward28'.
  it.each([
    ['feedbackList(0)', messageCenterKeys.feedbackList(0), ['messageCenter', "feedbackList'0"]],
    ['messageList(2)', messageCenterKeys.messageList(2), ['messageCenter', 'messageList2']],
    [
      'messageListVisitor(3)',
      messageCenterKeys.messageListVisitor(3),
      ['messageCenter', 'messageListVisitor3'],
    ],
    ['customService()', messageCenterKeys.customService(), ['messageCenter', 'customService']],
    ['userInfoV2([1, 2])', userInfoKeys.userInfoV2([1, 2]), ['userInfo', 'userInfoV21,2']],
    ['userInfoV2()', userInfoKeys.userInfoV2(), ['userInfo', 'userInfoV2']],
    ['userInfoV2([])', userInfoKeys.userInfoV2([]), ['userInfo', 'userInfoV2']],
    [
      'getPlatformBalance(ids)',
      recoverBalanceKeys.getPlatformBalance([3, 4]),
      ['recoverBalance', 'getPlatformBalance', [3, 4]],
    ],
    ['activity(id)', activityKeys.activity(17), ['activityKeys', 'activityInfo', 17]],
    [
      'minePromotionDetail',
      activityKeys.minePromotionDetail({ isPass: true, userName: 'ana', activeId: 9 }),
      ['activityKeys', 'minePromotionDetailtrue-ana-9'],
    ],
    [
      'requestGetSecretList(true)',
      securityCenterKeys.requestGetSecretList(true),
      ['securityCenter', 'requestGetSecretList1'],
    ],
    [
      'requestGetSecretList(false)',
      securityCenterKeys.requestGetSecretList(false),
      ['securityCenter', 'requestGetSecretList0'],
    ],
    ['promotionMain()', promotionKeys.promotionMain(), ['promotion', 'promotionMain']],
    ['myPeriodData(2)', promotionKeys.myPeriodData(2), ['promotion', 'myPeriodData2']],
    [
      'promotionRecordAgent',
      promotionKeys.promotionRecordAgent({
        timeEnum: 2,
        startTime: 0,
        endTime: 0,
        username: 'mika001',
        page: 1,
      }),
      ['promotion', `promotionRecordAgent200mika001${MISSING_KEY_PART}`],
    ],
    [
      'promotionDirectCouponV2 in its own field order',
      promotionKeys.promotionDirectCouponV2({
        timeEnum: 8,
        sortOrder: 2,
        sortField: 'totalReward',
        endTime: 20,
        startTime: 10,
        userId: null,
        account: 'mi',
      }),
      ['promotion', `promotionDirectCouponV2mi${MISSING_KEY_PART}1020totalReward28`],
    ],
    [
      'promotionReceiveRecord shares the direct report prefix',
      promotionKeys.promotionReceiveRecord({ timeEnum: 1, startTime: 5, endTime: 6 }),
      ['promotion', 'myDirectReportData156'],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  // The element begins with a boolean turned into text: true for account type 2, false for type 1.
  it.each([
    [2, 'truenewcomerBenefitPop'],
    [1, 'falsenewcomerBenefitPop'],
  ])('newcomerBenefitPop for account type %s', (accountType, element) => {
    // A new object is assigned, so `savedLogin` stays unchanged for the restore.
    configDataUtil.loginData = { ...savedLogin, account_type: accountType };
    expect(newcomerBenefitPopKeys.newcomerBenefitPop()).toEqual(['newcomerBenefitPop', element]);
  });

  it('hands out a new list each time, root first', () => {
    const a = messageCenterKeys.messageList(1);
    // If the factory handed out a shared list, 'changed' would turn up in the next key, or in
    // `all` if the root list itself were extended.
    a.push('changed');
    expect(messageCenterKeys.messageList(1)).toEqual(['messageCenter', 'messageList1']);
    expect(messageCenterKeys.all).toEqual(['messageCenter']);
  });
});
