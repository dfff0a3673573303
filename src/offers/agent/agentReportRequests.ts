import type { InfiniteData } from '@tanstack/react-query';
import {
  promotionUtil,
  type PromoteAgentData,
  type PromoteAgentModeData,
  type PromoteConfigData,
} from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { claimsHasMore } from '#/net/hooks/sharedRequests';
import { asFields, listField, type Fields } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance, type PagedReply } from '#/net/query/appInfinityQueryEnhance';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

type Amount = number | string;

/** What a report tab or drill-down asks for; every field is optional and all of them are sent. */
export interface DirectReportParam extends Fields {
  /** Index of the chosen date-menu entry (`TimeType`). */
  timeEnum?: number;
  /** Seconds, with a custom range. */
  startTime?: number;
  endTime?: number;
  /** The member whose subordinates are listed. */
  parentUserIdx?: number | string;
  userIdx?: number | string;
  account?: string;
  sortOrder?: number;
  sortField?: string;
  /** The valid-bets detail only. */
  gameCategory?: number | string;
  pageSize?: number;
}

/** One page of a report as the screen sees it: rows under `list`, the summary fields on the first page. */
export type ReportPage<TRow> = Fields & { list: TRow[] };

export interface DirectOrderRow {
  userIdx?: number;
  account?: string;
  vipLevel?: number;
  validBet?: Amount;
  orders?: number;
  directChildCount?: number;
  profit?: Amount;
}

export type DirectOrderPage = ReportPage<DirectOrderRow> & {
  total?: number;
  startTime?: number;
  endTime?: number;
  TotalOrders?: number;
  totalValidBet?: Amount;
  totalProfit?: Amount;
  directOrders?: number;
  directValidBet?: Amount;
  directProfit?: Amount;
  otherOrders?: number;
  otherValidBet?: Amount;
  otherProfit?: Amount;
};

export interface DirectOrderDetailRow {
  userIdx?: number;
  account?: string;
  vipLevel?: number;
  betTime?: number;
  platform?: string;
  category?: string;
  name?: string;
  validBet?: Amount;
  profit?: Amount;
}

export type DirectOrderDetailPage = ReportPage<DirectOrderDetailRow> & {
  totalRecords?: number;
  startTime?: number;
  endTime?: number;
  // Spelled so by the server.
  totoalValidOrderAmount?: Amount;
  totoalProfit?: Amount;
  totoalValidOrder?: number;
};

export interface DirectReportRow {
  userIdx?: number;
  account?: string;
  vipLevel?: number;
  online?: boolean;
  deposit?: Amount;
  status?: number;
  directChildCount?: number;
  validBet?: Amount;
  lastLoginTime?: number;
}

export type DirectReportPage = ReportPage<DirectReportRow> & {
  total?: number;
  startTime?: number;
  endTime?: number;
};

export interface DirectFinRow {
  userIdx?: number;
  account?: string;
  vipLevel?: number;
  depositAmount?: Amount;
  depositCount?: number;
  withdrawAmount?: Amount;
  withdrawCount?: number;
  diffBalance?: Amount;
  balance?: Amount;
  directChildCount?: number;
}

export type DirectFinPage = ReportPage<DirectFinRow> & {
  /** False (or 0) on the last page; absent means more pages follow. */
  more?: boolean | number;
  totalRecords?: number;
  startTime?: number;
  endTime?: number;
};

/** One agent level of the level table. */
export interface AgentLevel {
  level?: number;
  level_name?: string;
  commission?: Amount;
}

export interface PromotionConfigData {
  agent_levels: AgentLevel[];
}

/** The figures of one day (or of all time) on the member card. */
export interface MemberDayFigures {
  deposit?: Amount;
  withdraw?: Amount;
  chargeDiff?: Amount;
  discount?: Amount;
  validBet?: Amount;
  profitLose?: Amount;
}

/** The member card; fields beyond these are the server's and pass through unchanged. */
export interface MemberDetailData extends Fields {
  userIdx?: number;
  userName?: string;
  vipLevel?: number;
  realNameSwitch?: number;
  realName?: string;
  userStatus?: number;
  onLine?: number;
  onLineCount?: number;
  loginTime?: number;
  registerTime?: number;
  todayValue?: MemberDayFigures;
  yesterdayValue?: MemberDayFigures;
  totalValue?: MemberDayFigures;
}

export interface MemberDetailVariables extends Fields {
  userIdx?: number | string;
  account?: string;
}

/**
 * Bets of the agent's subordinates, paged by "total".
 * @public
 */
export function getDirectOrderData(param: DirectReportParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<DirectOrderPage, number>>({
    url: API_URL_KEYS.DIRECT_ORDER_V2,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'total', list: 'list' },
    queryOptions: { queryKey: promotionKeys.myDirectOrderData(param) },
  });
}

/**
 * One member's valid bets by game category; the count is under "totalRecords", not "total".
 * @public
 */
export function getDirectOrderDetailData(param: DirectReportParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<DirectOrderDetailPage, number>>({
    url: API_URL_KEYS.DIRECT_ORDER_DETAIL_V2,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'totalRecords', list: 'list' },
    queryOptions: { queryKey: promotionKeys.myDirectOrderDetailData(param) },
  });
}

/**
 * Member data of the agent's subordinates, paged by "total".
 * @public
 */
export function getDirectReportData(param: DirectReportParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<DirectReportPage, number>>({
    url: API_URL_KEYS.DIRECT_REPORT_V4,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'total', list: 'list' },
    queryOptions: { queryKey: promotionKeys.myDirectReportData(param) },
  });
}

/**
 * The financial report's next page: one more while the last page does not say `more` is false (or 0). A page
 * without the flag offers one only when it brought rows, so a server that never sends it still ends the list.
 */
export function nextFinPage(lastPage: PagedReply, allPages: PagedReply[]): number | undefined {
  if (!claimsHasMore(lastPage)) return undefined;
  if (lastPage.more === undefined || lastPage.more === null) {
    const rows = lastPage.list;
    if (!Array.isArray(rows) || rows.length === 0) return undefined;
  }
  return allPages.length + 1;
}

/**
 * Finances of the agent's subordinates, paged by the `more` flag; the row count plays no part.
 * @public
 */
export function getDirectReportFinData(param: DirectReportParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<DirectFinPage, number>>({
    url: API_URL_KEYS.DIRECT_FIN_V2,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'totalRecords', list: 'list' },
    queryOptions: {
      queryKey: promotionKeys.myDirectReportFin(param),
      getNextPageParam: nextFinPage,
    },
  });
}

// Each delivery, cached ones included, is copied where code outside a screen reads it: a `select` runs for
// every observer that gets data, so a screen mounting over a cached record copies it as well.
function copyAgentData(data: unknown): PromoteAgentData {
  const record = asFields(data) as PromoteAgentData;
  promotionUtil.agentData = record;
  return record;
}

function copyAgentModeData(data: unknown): PromoteAgentModeData {
  const record = asFields(data) as PromoteAgentModeData;
  promotionUtil.agentModeData = record;
  return record;
}

function copyConfigData(data: unknown): PromoteConfigData {
  const record = asFields(data) as PromoteConfigData;
  promotionUtil.configData = record;
  return record;
}

/**
 * The agent info, also held in `promotionUtil.agentData`; sends nothing while `enabled` is false.
 * @public
 */
export function getPromoteAgentDataRequest(enabled: boolean) {
  return appQueryEnhance({
    url: API_URL_KEYS.AGENT_INFO,
    method: Method.get,
    queryOptions: { enabled, select: copyAgentData },
  });
}

/**
 * The agent mode in the login's currency and the site language, also held in `promotionUtil.agentModeData`.
 * @public
 */
export function getPromoteAgentModeDataRequest() {
  return appQueryEnhance({
    url: API_URL_KEYS.AGENT_MODE_CONFIG,
    method: Method.get,
    reqOptions: { useCurrency: true, useLanguage: true },
    queryOptions: { select: copyAgentModeData },
  });
}

/**
 * How members are shown and which report tabs and rows are on, read from the static mirror first; also held
 * in `promotionUtil.configData`. Sends nothing while `enabled` is false.
 * @public
 */
export function getPromoteConfigSensitiveDataRequest(enabled: boolean) {
  return appQueryEnhance({
    url: API_URL_KEYS.SENSITIVE_DATA,
    method: Method.get,
    reqOptions: {
      questJson: true,
      useCurrency: true,
      useLanguage: true,
      usePlatformType: true,
      spin: false,
    },
    queryOptions: { enabled, select: copyConfigData },
  });
}

function parsePromotionConfig(data: unknown): PromotionConfigData {
  return { agent_levels: listField(asFields(data).agent_levels) as AgentLevel[] };
}

/**
 * The agent-level table; the path always carries the static token, and no parameters.
 * @public
 */
export function getPromotionConfig() {
  return appQueryEnhance({
    url: API_URL_KEYS.PROMOTE_CONFIG_INDEX,
    method: Method.get,
    parse: parsePromotionConfig,
  });
}

/**
 * The member card, under the loading overlay; the variables are the body.
 * @public
 */
export function reqMemberDetail() {
  return appMutationEnhance<MemberDetailData, MemberDetailVariables>({
    url: API_URL_KEYS.SPREAD_MEMBERINFO,
    method: Method.post,
    reqOptions: { spin: true },
    parse: data => asFields(data) as MemberDetailData,
  });
}
