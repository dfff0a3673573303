import type { InfiniteData } from '@tanstack/react-query';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import type { Fields } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

type Amount = number | string;

/** The period of an earnings list; the range goes with the custom period only. */
export interface EarningsListParam extends Fields {
  /** Index of the chosen date-menu entry (`TimeType`). */
  timeEnum?: number;
  /** Seconds, with the custom period only. */
  startTime?: number;
  endTime?: number;
  pageSize?: number;
}

/** One day's commission of one type (1 direct, 2 other). */
export interface CommissionDetailParam extends Fields {
  commissionType: number;
  /** The row's `settleDay`, sent back as it came. */
  settleDay: number | string;
}

/** One kind (1 first deposit … 4 net profit) and one subordinate level of a multi-reward day. */
export interface MultiRewardCommissionDetailParam extends Fields {
  commissionType: number;
  /** The row's `settleDayUnix`. */
  settleDay: number | string;
  agentLevel: number;
}

/** One day's performance of one type; the multi-reward form numbers (level − 1) × 3 + kind. */
export interface PerformanceDetailParam extends Fields {
  performanceType: number;
  settleDay: number | string;
}

/** A page of an earnings list as the screens see it: rows under `list`, the period's figures beside them. */
export type EarningsPage<TRow> = Fields & { list: TRow[]; total?: number };

/** One settlement day of the normal commission list. */
export interface MyCommissionRow extends Fields {
  settleDay?: number | string;
  settleDayUnix?: number;
  totalCommission?: Amount;
  directCommission?: Amount;
  contributeNumDirect?: number;
  otherCommission?: Amount;
  contributeNumOther?: number;
  calcPerformance?: number;
}

/** The header fields every commission list page carries. */
export interface SettleCycleFields {
  settleDuration?: number;
  settleDurationDays?: number;
  /** Seconds since the epoch. */
  nextSettleTime?: number;
}

export type MyCommissionPageData = EarningsPage<MyCommissionRow> &
  SettleCycleFields & {
    totalDirectCommission?: Amount;
    totalOtherCommission?: Amount;
    totalCommission?: Amount;
  };

/** One settlement day of the multi-reward commission list. */
export interface MultiRewardCommissionRow extends Fields {
  settleDayUnix?: number;
  finalPrize?: Amount;
  finalPrizeStatus?: number | boolean;
  firstDepositCommission?: Amount;
  firstDepositNum?: number;
  depositCommission?: Amount;
  depositNum?: number;
  validBetCommission?: Amount;
  // Spelled so by the server, unlike its three sisters.
  ValidBetNum?: number;
  profitCommission?: Amount;
  profitNum?: number;
  contributeNum?: number;
  totalCommission?: Amount;
  rewardsCalcDiff?: number;
}

export type MultiRewardCommissionPageData = EarningsPage<MultiRewardCommissionRow> &
  SettleCycleFields & {
    totalCommission?: Amount;
    ultimatePrize?: Amount;
    firstDepositCommission?: Amount;
    depositCommission?: Amount;
    validBetCommission?: Amount;
    profitCommission?: Amount;
  };

/** One member of a normal commission detail. */
export interface CommissionDetailMember extends Fields {
  vipLevel?: number;
  userIdx?: number | string;
  account?: string;
  gameCategory?: string;
  performance?: Amount;
  commissionRate?: Amount;
  commission?: Amount;
  profitAmount?: Amount;
  winLose?: Amount;
  receiveReward?: Amount;
  thirdCost?: Amount;
  totalFee?: Amount;
}

export type CommissionDetailPage = EarningsPage<CommissionDetailMember> & {
  settleDayUnix?: number;
  commission?: Amount;
  validNum?: number;
  commissionRate?: Amount;
  directPerformance?: Amount;
  lastSettleProfit?: Amount;
  totalPerformance?: Amount;
};

/** One member of a multi-reward commission detail. */
export interface MultiRewardDetailMember extends Fields {
  vipLevel?: number;
  account?: string;
  performance?: Amount;
  commissionRate?: Amount;
  commission?: Amount;
}

export type MultiRewardCommissionDetailPage = EarningsPage<MultiRewardDetailMember> & {
  settleDayUnix?: number;
  commission?: Amount;
  commissionNum?: number;
  todayProfit?: Amount;
  todayBet?: Amount;
  todayDeposit?: Amount;
  levelCommission?: Amount;
  levelContributeNum?: number;
  levelCommissionRate?: Amount;
};

/** A page of a performance list or detail; its screens read their own fields. */
export type PerformancePage = EarningsPage<Fields>;

const LIST_PAGE_SIZE = 20;
const DETAIL_PAGE_SIZE = 10;

/** The body fields a caller gave, absent and null ones left out, so no empty range goes to the server. */
function present<T extends Fields>(param: T): T {
  const body: Fields = {};
  for (const [name, value] of Object.entries(param)) {
    if (value !== undefined && value !== null) body[name] = value;
  }
  return body as T;
}

function listBody(param: EarningsListParam): EarningsListParam {
  return { pageSize: LIST_PAGE_SIZE, ...present(param) };
}

/**
 * The normal commission per settlement day over a period; sends nothing while `enabled` is false.
 * @public
 */
export function getMyCommissionData(param: EarningsListParam, enabled: boolean) {
  const body = listBody(param);
  return appInfinityQueryEnhance<InfiniteData<MyCommissionPageData, number>>({
    url: API_URL_KEYS.MY_COMMISSION_V2,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myCommission(body), enabled },
  });
}

/**
 * The multi-reward commission per settlement day; shares the normal list's key member, the path keeps them
 * apart. Sends nothing while `enabled` is false.
 * @public
 */
export function getMultiRewardMyCommissionData(param: EarningsListParam, enabled: boolean) {
  const body = listBody(param);
  return appInfinityQueryEnhance<InfiniteData<MultiRewardCommissionPageData, number>>({
    url: API_URL_KEYS.REWARD_MY_COMMISSION,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myCommission(body), enabled },
  });
}

/**
 * The members behind one day's commission of one type, ten a page.
 * @public
 */
export function getMyCommissionDetailData(param: CommissionDetailParam) {
  const body = { pageSize: DETAIL_PAGE_SIZE, ...present(param) };
  return appInfinityQueryEnhance<InfiniteData<CommissionDetailPage, number>>({
    url: API_URL_KEYS.MY_COMMISSION_DETAIL_V3,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myCommissionDetail(body) },
  });
}

/**
 * The members behind one multi-reward kind of one day at one subordinate level, twenty a page.
 * @public
 */
export function getMultiRewardMyCommissionDetail(param: MultiRewardCommissionDetailParam) {
  const body = present(param);
  return appInfinityQueryEnhance<InfiniteData<MultiRewardCommissionDetailPage, number>>({
    url: API_URL_KEYS.REWARD_MY_COMMISSION_DETAIL,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.promotionMyCommissionDetail(body) },
  });
}

/**
 * The normal performance per settlement day; sends nothing while `enabled` is false.
 * @public
 */
export function getMyPerformanceData(param: EarningsListParam, enabled: boolean) {
  const body = listBody(param);
  return appInfinityQueryEnhance<InfiniteData<PerformancePage, number>>({
    url: API_URL_KEYS.MY_PERFORMANCE,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myPerformance(body), enabled },
  });
}

/**
 * The multi-reward performance per settlement day; sends nothing while `enabled` is false.
 * @public
 */
export function getMyPerformanceMultiReward(param: EarningsListParam, enabled: boolean) {
  const body = listBody(param);
  return appInfinityQueryEnhance<InfiniteData<PerformancePage, number>>({
    url: API_URL_KEYS.REWARD_MY_PERFORMANCE,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myPerformance(body), enabled },
  });
}

/**
 * The members behind one day's performance of one type, ten a page.
 * @public
 */
export function getMyPerformanceDetailData(param: PerformanceDetailParam) {
  const body = { pageSize: DETAIL_PAGE_SIZE, ...present(param) };
  return appInfinityQueryEnhance<InfiniteData<PerformancePage, number>>({
    url: API_URL_KEYS.MY_PERFORMANCE_DETAIL,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.myPerformanceDetail(body) },
  });
}

/**
 * The members behind one multi-reward performance type of one day, ten a page.
 * @public
 */
export function getMyPerformanceMultiRewardDetail(param: PerformanceDetailParam) {
  const body = { pageSize: DETAIL_PAGE_SIZE, ...present(param) };
  return appInfinityQueryEnhance<InfiniteData<PerformancePage, number>>({
    url: API_URL_KEYS.REWARD_MY_PERFORMANCE_DETAIL,
    method: Method.post,
    reqOptions: { param: body },
    queryOptions: { queryKey: promotionKeys.promotionpsRewardDetail(body) },
  });
}
