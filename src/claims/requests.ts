import type { InfiniteData } from '@tanstack/react-query';
import { isRecord } from '#/app/util/isRecord';
import { isValidObject } from '#/app/util/rules';
import { Method } from '#/net/client/Method';
import { persistableMeta } from '#/net/query/appQueryClient';
import { appInfinityQueryEnhance, type PagedReply } from '#/net/query/appInfinityQueryEnhance';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { userClaimsKeys } from '#/net/query/queryKeys';
import { asFields, listField, numberField } from '#/net/hooks/replyFields';
import {
  parseClaimDetail,
  parseClaimRecord,
  parseClaimsUnreadCount,
  parseClaimsUserInfo,
  parseClaimTalkPage,
  parseDeductionRecords,
  parsePresignedUploads,
  parseSiteGuaranteeRule,
  parseWithdrawAccounts,
  parseWithdrawOrders,
  type ClaimApplyRequest,
  type ClaimFile,
  type ClaimRecord,
} from '#/claims/claimsRecords';

// The claims paths are the feature's own, outside the shared API table. The eligibility path has no "api/"
// in front: the server serves it so.
export const CLAIMS_PATHS = {
  userInfo: 'claim/userInfo',
  siteGuaranteeRule: 'api/lobby/finance/getSiteGuaranteeRule',
  unreadMsgCnt: 'api/finance/claim/unreadMsgCnt',
  claimRecord: 'api/finance/claim/claimRecord',
  applyClaim: 'api/finance/claim/applyClaim',
  cancelOrder: 'api/finance/claim/cancelOrder',
  changeEmail: 'api/finance/claim/changeEmail',
  claimDetail: 'api/finance/claim/claimDetail',
  messageList: 'api/finance/message/list',
  messageSend: 'api/finance/message/send',
  evaluate: 'api/finance/claim/evaluate',
  withdrawAccount: 'api/finance/claim/withdrawAccount',
  withdrawRecord: 'api/finance/claim/withdrawRecord',
  manualDeductionRecord: 'api/finance/claim/manualDeductionRecord',
  presignedUrls: 'api/finance/upload/presigned/urls',
  uploadCallback: 'api/finance/upload/callback',
} as const;

/** The player's claim eligibility; a missing or failed answer blocks nothing. */
export function getClaimsUserInfo() {
  return appQueryEnhance({
    url: CLAIMS_PATHS.userInfo,
    method: Method.post,
    queryOptions: { meta: persistableMeta },
    parse: parseClaimsUserInfo,
  });
}

/** The site's guarantee rule, from the mirror file of the site's language first. */
export function getSiteGuaranteeRule() {
  return appQueryEnhance({
    url: CLAIMS_PATHS.siteGuaranteeRule,
    method: Method.get,
    reqOptions: { questJson: true, useLanguage: true },
    queryOptions: { meta: persistableMeta },
    parse: parseSiteGuaranteeRule,
  });
}

/** The unread conversation entries over the player's claims, for the orders tab's badge. */
export function getOrderListUnreadMsgCnt() {
  return appQueryEnhance({
    url: CLAIMS_PATHS.unreadMsgCnt,
    method: Method.post,
    queryOptions: { queryKey: userClaimsKeys.userClaimsOrderListUnreadMsgCnt(), meta: persistableMeta },
    parse: parseClaimsUnreadCount,
  });
}

/** What the claim list asks with; the page number is laid over `page`. */
export interface ClaimRecordParams extends Record<string, unknown> {
  startTime: number;
  endTime: number;
  page: number;
  size: number;
}

/** One page of the claim list as the list shows it. */
export interface ClaimRecordPage {
  list: ClaimRecord[];
  total: number | undefined;
}

function claimRecordPages(data: InfiniteData<PagedReply, number>): InfiniteData<ClaimRecordPage, number> {
  return {
    ...data,
    pages: data.pages.map(page => ({
      list: listField(page.list).map(parseClaimRecord),
      total: numberField(asFields(page).total),
    })),
  };
}

/**
 * The player's claims, page by page from 1. Each page asks with the caller's fields, the query layer's
 * `pageSize` under them and the page number over the caller's `page`. Without a `total` the pages go on until
 * one comes back empty.
 * @public
 */
export function getClaimRecord(params: ClaimRecordParams) {
  return appInfinityQueryEnhance({
    url: CLAIMS_PATHS.claimRecord,
    method: Method.post,
    reqOptions: { param: params },
    queryOptions: {
      queryKey: userClaimsKeys.userClaimsOrderList(),
      initialPageParam: 1,
      meta: persistableMeta,
      select: claimRecordPages,
    },
  });
}

/** Sends a claim: the check pass (`submit` false) or the pass that files it. @public */
export function applyClaim() {
  return appMutationEnhance<ClaimApplyRequest>({ url: CLAIMS_PATHS.applyClaim, method: Method.post });
}

/** Withdraws a claim. @public */
export function cancelClaimsOrder() {
  return appMutationEnhance<{ claimId: string }>({ url: CLAIMS_PATHS.cancelOrder, method: Method.post });
}

/** Changes a claim's notify address. */
export function changeClaimsDetailsEmail() {
  return appMutationEnhance<{ claimId: string; email: string }>({
    url: CLAIMS_PATHS.changeEmail,
    method: Method.post,
  });
}

/** A claim's record, or nothing for a reply without fields: such a reply is no claim to show. */
const claimDetailOf = (data: unknown) =>
  isRecord(data) && isValidObject(data) ? parseClaimDetail(data) : undefined;

/** One claim in full, asked for when its details open. */
export function getClaimDetail() {
  return appMutationEnhance<ReturnType<typeof claimDetailOf>, { claimId: string | number }>({
    url: CLAIMS_PATHS.claimDetail,
    method: Method.post,
    parse: claimDetailOf,
  });
}

/** What a page of a claim's conversation asks with. */
export interface ClaimTalkParams extends Record<string, unknown> {
  chatId: string;
  /** 0 for the newest entries, else the `msgID` of the oldest entry held. */
  minMsgId: number;
  size: number;
}

/** A page of a claim's conversation. @public */
export function getClaimTalkList() {
  return appMutationEnhance<ReturnType<typeof parseClaimTalkPage>, ClaimTalkParams>({
    url: CLAIMS_PATHS.messageList,
    method: Method.post,
    parse: parseClaimTalkPage,
  });
}

/** What a reply in a claim's conversation sends. */
export interface ClaimMessageParams extends Record<string, unknown> {
  chatId: string;
  content: string;
  fileList: ClaimFile[];
  submit: boolean;
}

/** Sends a reply in a claim's conversation. @public */
export function sendClaimsMessage() {
  return appMutationEnhance<ClaimMessageParams>({ url: CLAIMS_PATHS.messageSend, method: Method.post });
}

/** The player's two ratings of a claim; the first rating's comment goes as `evaluation`. */
export interface ClaimEvaluationParams extends Record<string, unknown> {
  claimId: string;
  score: number;
  evaluation: string;
  claimerScore: number;
  claimerScoreEvaluation: string;
}

/** Rates a claim's handling. @public */
export function sendClaimsEvaluation() {
  return appMutationEnhance<ClaimEvaluationParams>({ url: CLAIMS_PATHS.evaluate, method: Method.post });
}

/** The player's withdraw accounts. @public */
export function getWithdrawAccountList() {
  return appMutationEnhance({
    url: CLAIMS_PATHS.withdrawAccount,
    method: Method.post,
    parse: parseWithdrawAccounts,
  });
}

/** What the withdraw orders of a period are asked with. */
export interface ClaimWithdrawRecordParams extends Record<string, unknown> {
  claimType: number;
  startTime: number;
  endTime: number;
  size: number;
}

/** The player's withdraw orders of a period. @public */
export function getWithdrawRecordList() {
  return appMutationEnhance<ReturnType<typeof parseWithdrawOrders>, ClaimWithdrawRecordParams>({
    url: CLAIMS_PATHS.withdrawRecord,
    method: Method.post,
    parse: parseWithdrawOrders,
  });
}

/** What the manual deductions of a period are asked with. */
export interface ClaimDeductionParams extends Record<string, unknown> {
  startTime: number;
  endTime: number;
  size: number;
}

/** The manual deductions from the player's balance in a period. @public */
export function getManualDeductionRecordList() {
  return appMutationEnhance<ReturnType<typeof parseDeductionRecords>, ClaimDeductionParams>({
    url: CLAIMS_PATHS.manualDeductionRecord,
    method: Method.post,
    parse: parseDeductionRecords,
  });
}

/** One video announced before its upload. */
export interface ClaimVideoInfo {
  fileSize: number;
  /** The file's MIME type. */
  fileType: string;
  /** Base64 of the file's MD5 digest. */
  fileMd5: string;
}

/** What the upload permissions are asked with. */
export interface ClaimUploadParams extends Record<string, unknown> {
  deviceFingerprint: string;
  fileInfos: ClaimVideoInfo[];
}

/** The upload permissions of the announced videos, one per video in order. @public */
export function getUVHeadersAndPath() {
  return appMutationEnhance<ReturnType<typeof parsePresignedUploads>, ClaimUploadParams>({
    url: CLAIMS_PATHS.presignedUrls,
    method: Method.post,
    parse: parsePresignedUploads,
  });
}

/** Reports finished video uploads by their paths. @public */
export function uploadVideoCallback() {
  return appMutationEnhance<{ paths: string[] }>({ url: CLAIMS_PATHS.uploadCallback, method: Method.post });
}
