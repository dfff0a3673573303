/*
 * Builds the array keys that name query results, grouped in families whose keys start with the
 * one-string root held in `all`. A member spreads that root and adds its own name; most arguments
 * are folded into the name's string through `keyPart`, by way of `element` or, for argument
 * records, `fieldsElement`. Two members, `getPlatformBalance` and `activity`, put their argument
 * in an element of its own instead. Keys are plain text built from the order of the parts, so
 * reordering or renaming a part yields a different key for the same request.
 */
import { userData } from '#/app/facades/userData';

/** What a missing argument is written as inside a key element; the same for every missing value. */
export const MISSING_KEY_PART = 'undefined';

/** One argument as text inside a key element: numbers in plain decimals, flags as "true" or "false". */
function keyPart(value: unknown): string {
  // Null and undefined give the same text, so leaving an argument out and passing null lead to one
  // key.
  if (value === undefined || value === null) return MISSING_KEY_PART;
  // Strings go in without quotes, so the text "1" and the number 1 read the same inside an
  // element. An empty string adds nothing, unlike a missing value.
  if (typeof value === 'string') return value;
  // A bigint has to be caught here, because JSON.stringify throws on it.
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Objects and arrays keep their own property order: {a: 1, b: 2} and {b: 2, a: 1} give different
  // text.
  return JSON.stringify(value);
}

/** A key element: a member's name followed directly by its arguments. */
function element(name: string, ...parts: unknown[]): string {
  // Parts are joined without a separator; a caller that wants one passes it as a part, as
  // `minePromotionDetail` does with "-".
  return name + parts.map(keyPart).join('');
}

/** A key element made of a prefix and the named fields of an argument record, in the given order. */
function fieldsElement(prefix: string, record: object | undefined, fields: readonly string[]): string {
  // A missing record counts as an empty one, so `myCommission()` still yields
  // "myCommissionundefinedundefinedundefined".
  const source = (record ?? {}) as Record<string, unknown>;
  // The list decides both order and content: a field of the record that is not listed leaves the
  // key unchanged.
  return element(prefix, ...fields.map(field => source[field]));
}

/**
 * Field names are not checked by the compiler here; a misspelled one is read as a missing value.
 */
type Fields = Record<string, unknown>;

/**
 * The members name the constant they belong to, which works because they run only when called,
 * after the object exists.
 */
export const messageCenterKeys = {
  all: ['messageCenter'],
  customService: () => [...messageCenterKeys.all, 'customService'],
  enableCurrency: () => [...messageCenterKeys.all, 'enableCurrency'],
  // `messageList(2)` gives ['messageCenter', 'messageList2'].
  messageList: (type: unknown) => [...messageCenterKeys.all, element('messageList', type)],
  messageListVisitor: (type: unknown) => [...messageCenterKeys.all, element('messageListVisitor', type)],
  discoveryAll: () => [...messageCenterKeys.all, 'discoveryAll'],
  discoveryFollow: () => [...messageCenterKeys.all, 'discoveryFollow'],
  discoveryCollect: () => [...messageCenterKeys.all, 'discoveryCollect'],
  discoveryLike: () => [...messageCenterKeys.all, 'discoveryLike'],
  // The apostrophe is part of the element as the message center has always filed it.
  feedbackList: (page: unknown) => [...messageCenterKeys.all, element("feedbackList'", page)],
} as const;

export const newcomerBenefitPopKeys = {
  all: ['newcomerBenefitPop'],
  // The user state is read at call time and written before the name, so a true answer gives
  // "truenewcomerBenefitPop". A key built earlier does not follow a later change of that state.
  newcomerBenefitPop: () => [
    ...newcomerBenefitPopKeys.all,
    `${String(userData.isFormalUser())}newcomerBenefitPop`,
  ],
} as const;

export const userInfoKeys = {
  all: ['userInfo'],
  userInfoVip: () => [...userInfoKeys.all, 'userInfoVip'],
  // Commas keep the ids apart: [1, 23] ends in "1,23" and [12, 3] in "12,3". Order counts, and an
  // empty list leaves the bare name.
  userInfoV2: (ids: readonly unknown[] = []) => [
    ...userInfoKeys.all,
    `userInfoV2${ids.map(keyPart).join(',')}`,
  ],
} as const;

export const recoverBalanceKeys = {
  all: ['recoverBalance'],
  recoverBalance: () => [...recoverBalanceKeys.all, 'recoverBalance'],
  refreshGold: () => [...recoverBalanceKeys.all, 'refreshGold'],
  // `x` stays a raw third element, so 1 and "1" remain different values here, unlike inside
  // `element`.
  getPlatformBalance: (x: unknown) => [...recoverBalanceKeys.all, 'getPlatformBalance', x],
  recentPlatformList: () => [...recoverBalanceKeys.all, 'recentPlatformList'],
} as const;

/** The about-us key family; the name is spelled so wherever it is used. */
export const anoutUsKeys = {
  all: ['anoutUs'],
  aboutUsGetInfo: () => [...anoutUsKeys.all, 'aboutUsGetInfo'],
} as const;

export const reportKeys = {
  all: ['reportKey'],
  personalList: () => [...reportKeys.all, 'personalList'],
  bettingList: () => [...reportKeys.all, 'bettingList'],
  accountDetailList: () => [...reportKeys.all, 'accountDetailList'],
} as const;

/**
 * Shared by three report keys; adding, removing or moving a name changes the text of all three.
 */
const DIRECT_REPORT_FIELDS = [
  'page',
  'timeEnum',
  'startTime',
  'endTime',
  'parentUserIdx',
  'userIdx',
  'account',
  'sortOrder',
  'sortField',
] as const;

const promotionRoot = ['promotion'] as const;
/**
 * With {timeEnum: 1, startTime: 'a'}, `myCommission` becomes ['promotion',
 * 'myCommission1aundefined'].
 */
const promotion = (prefix: string, record: object | undefined, fields: readonly string[]) => [
  ...promotionRoot,
  fieldsElement(prefix, record, fields),
];

export const promotionKeys = {
  all: promotionRoot,
  myPeriodData: (t: unknown) => [...promotionRoot, element('myPeriodData', t)],
  myCommission: (p?: Fields) => promotion('myCommission', p, ['timeEnum', 'startTime', 'endTime']),
  myCommissionDetail: (p?: Fields) => promotion('myCommissionDetail', p, ['commissionType', 'settleDay']),
  // The page size is part of the key, so asking for the same period with another size is a
  // separate entry.
  myPerformance: (p?: Fields) =>
    promotion('myPerformance', p, ['timeEnum', 'startTime', 'endTime', 'pageSize']),
  myPerformanceDetail: (p?: Fields) => promotion('myPerformanceDetail', p, ['performanceType', 'settleDay']),
  myDirectReportData: (p?: Fields) => promotion('myDirectReportData', p, DIRECT_REPORT_FIELDS),
  myDirectReportFin: (p?: Fields) => promotion('myDirectReportFin', p, DIRECT_REPORT_FIELDS),
  myDirectOrderData: (p?: Fields) => promotion('myDirectOrderData', p, DIRECT_REPORT_FIELDS),
  // Has its own list instead of the shared one: the game category counts, while sort fields in the
  // record do not.
  myDirectOrderDetailData: (p?: Fields) =>
    promotion('myDirectOrderDetailData', p, [
      'page',
      'timeEnum',
      'startTime',
      'endTime',
      'account',
      'gameCategory',
    ]),
  // Shares the prefix of the direct report; the path element of the full key keeps the two reads apart.
  promotionReceiveRecord: (p?: Fields) =>
    promotion('myDirectReportData', p, ['timeEnum', 'startTime', 'endTime']),
  // The last two names are in snake case and must match the record's properties exactly.
  promotionTransferhistory: (p?: Fields) =>
    promotion('promotionTransferhistory', p, [
      'timeEnum',
      'startTime',
      'endTime',
      'member_username',
      'member_useridx',
    ]),
  configShare: () => [...promotionRoot, 'configShare'],
  promotionpsReward: (p?: Fields) => promotion('promotionpsReward', p, ['timeEnum']),
  promotionpsRewardDetail: (p?: Fields) =>
    promotion('promotionpsRewardDetail', p, ['performanceType', 'settleDay']),
  promotionMyCommissionDetail: (p?: Fields) =>
    promotion('promotionMyCommissionDetail', p, ['commissionType', 'settleDay', 'agentLevel']),
  promotionMain: () => [...promotionRoot, 'promotionMain'],
  configIntroduce: (agentId: unknown) => [...promotionRoot, element('configIntroduce', agentId)],
  promoteTutorial: (agentId: unknown) => [...promotionRoot, element('promoteTutorial', agentId)],
  promotionRecordAgent: (p?: Fields) =>
    promotion('promotionRecordAgent', p, ['timeEnum', 'startTime', 'endTime', 'username', 'amount']),
  promotionDirectCouponV2: (p?: Fields) =>
    promotion('promotionDirectCouponV2', p, [
      'account',
      'userId',
      'startTime',
      'endTime',
      'sortField',
      'sortOrder',
      'timeEnum',
    ]),
} as const;

export const biometricKeys = {
  all: ['biometricKeys'],
  getRegisterBiometricsOptionInfo: () => [...biometricKeys.all, 'getRegisterBiometricsOptionInfo'],
  getLoginBiometricsOptionInfo: () => [...biometricKeys.all, 'getLoginBiometricsOptionInfo'],
} as const;

export const userDeviceKeys = {
  all: ['userDevice'],
  userDeviceList: () => [...userDeviceKeys.all, 'userDeviceList'],
} as const;

export const activityKeys = {
  all: ['activityKeys'],
  // The id is a separate element, so the first two elements alone form a prefix common to the info
  // of each activity.
  activity: (id: unknown) => [...activityKeys.all, 'activityInfo', id],
  // The dashes are ordinary parts: isPass 1, userName "bob" and activeId 7 give
  // "minePromotionDetail1-bob-7". Without a record the three values are each written as missing.
  minePromotionDetail: (p?: { isPass?: unknown; userName?: unknown; activeId?: unknown }) => [
    ...activityKeys.all,
    element('minePromotionDetail', p?.isPass, '-', p?.userName, '-', p?.activeId),
  ],
} as const;

export const userClaimsKeys = {
  all: ['userClaims'],
  userClaimsOrderList: () => [...userClaimsKeys.all, 'userClaimsOrderList'],
  userClaimsOrderListUnreadMsgCnt: () => [...userClaimsKeys.all, 'userClaimsOrderListUnreadMsgCnt'],
} as const;

export const securityCenterKeys = {
  all: ['securityCenter'],
  requestBindGesture: () => [...securityCenterKeys.all, 'requestBindGesture'],
  // The flag is written as 1 or 0, not as "true" or "false": true gives "requestGetSecretList1".
  requestGetSecretList: (flag: boolean) => [
    ...securityCenterKeys.all,
    element('requestGetSecretList', flag ? 1 : 0),
  ],
} as const;

export const selfExclusionKeys = {
  all: ['selfExclusionKeys'],
  getSelfExclusionInfo: () => [...selfExclusionKeys.all, 'getSelfExclusionInfo'],
  getSelfExclusionStatus: () => [...selfExclusionKeys.all, 'getSelfExclusionStatus'],
  selfExclusionUpdateInfoRequest: () => [...selfExclusionKeys.all, 'selfExclusionUpdateInfoRequest'],
} as const;
