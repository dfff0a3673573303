import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { persistableMeta } from '#/net/query/appQueryClient';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { reportKeys } from '#/net/query/queryKeys';
import {
  dealRows,
  gameComboParams,
  gameComboRows,
  operationRows,
  walletRows,
} from '#/account/reports/reportMenus';
import {
  parseAccountChangeDetail,
  parseAccountChangePage,
  parseAccountTotals,
  parseBetRecordPage,
  parsePersonalReport,
  parsePersonalTotals,
} from '#/account/reports/reportTypes';

/** What one page of account changes sends. */
export interface AccountPageVariables extends Record<string, unknown> {
  timeType: number;
  walletType: number;
  type: string;
  dealType: string;
  orderNo: string;
  page: string;
  size: string;
  timeStart: number;
  timeEnd: number;
}

/** What one page of bet records sends. */
export interface BettingPageVariables extends Record<string, unknown> {
  current: number;
  gameCategoryId: number;
  gameIds: number;
  platformId: number;
  settleStatus: number;
  size: number;
  account: string;
  timeType: number;
  settleTimeStart: number;
  settleTimeEnd: number;
}

/** What the personal report sends; it comes in one request. */
export interface PersonalListVariables extends Record<string, unknown> {
  page: number;
  pageSize: number;
  gameCategoryId: number;
  platformId: number;
  account: string;
  timeType: number;
  startDate: number;
  endDate: number;
}

/** The rows of account changes the account page sends, 30 to a page. */
export const ACCOUNT_PAGE_SIZE = '30';

/** One page of the member's account changes. */
export function accountPageListRequest() {
  return appMutationEnhance<ReturnType<typeof parseAccountChangePage>, AccountPageVariables>({
    url: API_URL_KEYS.USER_ACCOUNT_PAGE_LIST,
    method: Method.post,
    parse: parseAccountChangePage,
  });
}

/**
 * The account totals of the filters in force. The key holds no filters; the tab asks for a reload on every
 * change, and the key is its own so the personal totals on the same path never overwrite it.
 */
export function accountTotalRequest(
  timeType: number,
  type: number,
  walletType: number,
  startTime: number,
  endTime: number,
) {
  return appQueryEnhance({
    url: API_URL_KEYS.USER_ACCOUNT_TOTAL,
    method: Method.post,
    reqOptions: { param: { timeType, type: String(type), walletType, startTime, endTime } },
    queryOptions: { queryKey: reportKeys.accountDetailList(), meta: persistableMeta },
    parse: parseAccountTotals,
  });
}

/** One page of the member's bet records. */
export function bettingPageListRequest() {
  return appMutationEnhance<ReturnType<typeof parseBetRecordPage>, BettingPageVariables>({
    url: API_URL_KEYS.BET_RECORDS,
    method: Method.post,
    mutationOptions: { mutationKey: reportKeys.bettingList() },
    parse: parseBetRecordPage,
  });
}

/** The personal report's rows, one per game and day. */
export function personalListRequest() {
  return appMutationEnhance<ReturnType<typeof parsePersonalReport>, PersonalListVariables>({
    url: API_URL_KEYS.BET_REPORT,
    method: Method.post,
    parse: parsePersonalReport,
  });
}

/** The personal report's totals; cached apart from the account totals although both share one path. */
export function personalAccountTotalRequest(
  timeType = 0,
  categoryId = 0,
  platformId = 0,
  timeStart?: number,
  timeEnd?: number,
) {
  return appQueryEnhance({
    url: API_URL_KEYS.FINACE_USER_ACCOUNT_TOTAL,
    method: Method.post,
    reqOptions: {
      param: {
        timeType,
        cate_id: String(categoryId),
        platform_id: String(platformId),
        timeStart,
        timeEnd,
      },
    },
    queryOptions: { queryKey: reportKeys.personalList(), meta: persistableMeta },
    parse: parsePersonalTotals,
  });
}

/** The wallet filter's rows. */
export function walletInfoListRequest() {
  return appQueryEnhance({
    url: API_URL_KEYS.HOME_WALLET_TYPE,
    method: Method.post,
    queryOptions: { meta: persistableMeta, select: walletRows },
  });
}

/** The operation filter's rows; this list is read by GET. */
export function optInfoListRequest() {
  return appQueryEnhance({
    url: API_URL_KEYS.HOME_OPT_TYPE,
    method: Method.get,
    queryOptions: { meta: persistableMeta, select: operationRows },
  });
}

/**
 * The deal filter's rows for one operation type. The key holds no operation type, so the rows are picked from
 * the cached map at each read; with the type 0 the list waits for its screen to ask.
 */
export function dealTypeListRequest(optType: number) {
  return appQueryEnhance({
    url: API_URL_KEYS.HOME_DEAL_TYPE,
    method: Method.post,
    reqOptions: { param: { optTypes: [optType] } },
    queryOptions: {
      meta: persistableMeta,
      enabled: optType !== 0,
      select: (data: unknown) => dealRows(data, optType),
    },
  });
}

/**
 * The categories, platforms or games of the bet filters. Each kind is its own key, without the category or
 * platform: a caller that changes them asks for a reload, and every caller of one kind shares its list. A
 * caller that names its `owner` keeps a list of its own, so two tabs never show each other's platforms.
 */
export function gameComboListRequest(
  kind: string,
  gameCategoryId?: number,
  platformId?: number,
  owner?: string,
) {
  const param = gameComboParams(kind, gameCategoryId, platformId);
  return appQueryEnhance({
    url: API_URL_KEYS.GAME_COMBO,
    method: Method.post,
    reqOptions: param === undefined ? {} : { param },
    queryOptions: {
      queryKey: [`${API_URL_KEYS.GAME_COMBO}${kind}`, ...(owner === undefined ? [] : [owner])],
      meta: persistableMeta,
      select: (data: unknown) => gameComboRows(data, kind),
    },
  });
}

/** The full record of one account change; read again at every opening, showing any cached copy first. */
export function getAccountDetailInfo(orderNo: string) {
  return appQueryEnhance({
    url: API_URL_KEYS.FINACE_USER_ACCOUNT_DETAIL,
    method: Method.post,
    reqOptions: { param: { orderNo } },
    queryOptions: {
      queryKey: [`/${API_URL_KEYS.FINACE_USER_ACCOUNT_DETAIL}`, orderNo],
      staleTime: 0,
      meta: persistableMeta,
    },
    parse: parseAccountChangeDetail,
  });
}
