import { isRecord } from '#/app/util/isRecord';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';

/**
 * An amount as the server sends it: a number or a numeric text, kept as it came, since some checks tell the
 * text "0" from "0.00".
 */
export type ClaimAmount = number | string;

/** A number or a text as it came; anything else as undefined. */
function rawField(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

const text = (value: unknown): string => textField(value) ?? '';
const count = (value: unknown): number => numberField(value) ?? 0;

/** The player's claim eligibility. */
export interface ClaimsUserInfo {
  siteStatus: number | string | undefined;
  userStatus: number | string | undefined;
  totalDeposit: ClaimAmount | undefined;
  /** The smallest amount a claim may ask for. */
  applyMinAmount: ClaimAmount | undefined;
  /** Deposits of the last 30 days; with the balance they cap a type-1 claim. */
  last30DaysDeposit: ClaimAmount | undefined;
}

export function parseClaimsUserInfo(data: unknown): ClaimsUserInfo {
  const f = asFields(data);
  return {
    siteStatus: rawField(f.siteStatus),
    userStatus: rawField(f.userStatus),
    totalDeposit: rawField(f.totalDeposit),
    applyMinAmount: rawField(f.applyMinAmount),
    last30DaysDeposit: rawField(f.last30DaysDeposit),
  };
}

/** The site's guarantee rule. */
export interface SiteGuaranteeRule {
  /** The rule as HTML; empty while the site has none. */
  content: string;
  /** Which claim types the site offers, as sent: only a number names an offer. */
  guaranteeType: number | string | undefined;
  /** When the rule was set up, seconds or milliseconds; the earliest claim day counts from it. */
  createTime: number | undefined;
}

export function parseSiteGuaranteeRule(data: unknown): SiteGuaranteeRule {
  const f = asFields(data);
  return {
    content: typeof f.content === 'string' ? f.content : '',
    guaranteeType: rawField(f.guaranteeType),
    createTime: numberField(f.createTime),
  };
}

/** The unread conversation entries over all of the player's claims. */
export interface ClaimsUnreadCount {
  unreadCnt: number | undefined;
}

export function parseClaimsUnreadCount(data: unknown): ClaimsUnreadCount {
  return { unreadCnt: numberField(asFields(data).unreadCnt) };
}

/** One uploaded evidence file: `type` 1 is an image, anything else a video. */
export interface ClaimFile {
  type: number;
  /** May hold the storage-bucket placeholders. */
  url: string;
}

function parseClaimFile(value: unknown): ClaimFile {
  const f = asFields(value);
  return { type: count(f.type), url: text(f.url) };
}

const filesOf = (value: unknown): ClaimFile[] => listField(value).filter(isRecord).map(parseClaimFile);

/** The body of a claim, sent whole in both of its passes. */
export interface ClaimApplyRequest extends Record<string, unknown> {
  /** 0 while none is chosen. */
  claimType: number;
  /** Unix seconds of the first day's local midnight; 0 while none. */
  startTime: number;
  /** Unix seconds of the last day's local midnight (its start, not its end); 0 while none. */
  endTime: number;
  claimAmount: string;
  withdrawAccount: string;
  withdrawAccountId: number;
  notifyEmail: string;
  /** Order numbers, or for deduction claims the records' `bizId`. */
  abnormalRecords: string[];
  reason: string;
  fileList: ClaimFile[];
  /** The six-digit payment password as typed; it travels only inside the encrypted body. */
  password: string;
  /** False for the check pass, true for the pass that files the claim. */
  submit: boolean;
}

/** One of the player's withdraw accounts. */
export interface ClaimWithdrawAccount {
  id: number;
  /** 1 for a bank card. */
  typeId: number;
  bankName: string;
  withdrawTypeName: string;
  account: string;
}

export function parseWithdrawAccounts(data: unknown): ClaimWithdrawAccount[] {
  return listField(asFields(data).accounts)
    .filter(isRecord)
    .map(f => ({
      id: count(f.id),
      typeId: count(f.typeId),
      bankName: text(f.bankName),
      withdrawTypeName: text(f.withdrawTypeName),
      account: text(f.account),
    }));
}

/** One withdraw order of the player in a period. */
export interface ClaimWithdrawOrder {
  orderNo: string;
  /** Unix seconds. */
  createTime: number;
  /** Signed; its absolute value counts towards the claim's maximum. */
  money: ClaimAmount | undefined;
}

export function parseWithdrawOrders(data: unknown): ClaimWithdrawOrder[] {
  return listField(asFields(data).records)
    .filter(isRecord)
    .map(f => ({ orderNo: text(f.orderNo), createTime: count(f.createTime), money: rawField(f.money) }));
}

/** One manual deduction from the player's balance in a period. */
export interface ClaimDeductionRecord {
  /** Shown, and what recognises a record. */
  recordId: string;
  /** What a claim sends. */
  bizId: string;
  /** Unix seconds. */
  createTime: number;
  /** Signed; its absolute value counts towards the claim's maximum. */
  amount: ClaimAmount | undefined;
}

export function parseDeductionRecords(data: unknown): ClaimDeductionRecord[] {
  return listField(asFields(data).list)
    .filter(isRecord)
    .map(f => ({
      recordId: text(f.recordId),
      bizId: text(f.bizId),
      createTime: count(f.createTime),
      amount: rawField(f.amount),
    }));
}

/** One row of the player's claim list. */
export interface ClaimRecord {
  claimId: string;
  claimType: number;
  /** Seconds or milliseconds. */
  createTime: number;
  /** The first of the player's two ratings; 0 while not given. */
  score: number;
  claimAmount: ClaimAmount | undefined;
  claimCurrency: string;
  realAmount: ClaimAmount | undefined;
  realCurrency: string;
  /** Units of `claimCurrency` per unit of `realCurrency`; "0" without an exchange. */
  withdrawRate: string;
  /** Not shown; "" leaves the exchange line out. */
  withdrawRateStr: string;
  /** A claim state number as text. */
  claimStatus: string;
  unReadCount: number;
}

export function parseClaimRecord(value: unknown): ClaimRecord {
  const f = asFields(value);
  return {
    claimId: text(f.claimId),
    claimType: count(f.claimType),
    createTime: count(f.createTime),
    score: count(f.score),
    claimAmount: rawField(f.claimAmount),
    claimCurrency: text(f.claimCurrency),
    realAmount: rawField(f.realAmount),
    realCurrency: text(f.realCurrency),
    withdrawRate: text(f.withdrawRate),
    withdrawRateStr: text(f.withdrawRateStr),
    claimStatus: text(f.claimStatus),
    unReadCount: count(f.unReadCount),
  };
}

/** One claim in full. */
export interface ClaimDetail {
  claimId: string;
  chatId: string;
  claimType: number;
  /** A claim state number as text. */
  claimStatus: string;
  /** Unix seconds. */
  startTime: number;
  endTime: number;
  claimAmount: ClaimAmount | undefined;
  claimCurrency: string;
  realAmount: ClaimAmount | undefined;
  realCurrency: string;
  withdrawRate: string;
  withdrawAccount: string;
  withdrawTypeName: string;
  abnormalRecords: string[];
  /** Blank when no payment order paid the claim. */
  withdrawOrder: string;
  notifyEmail: string;
  score: number;
  claimerScore: number;
  scoreEvaluation: string;
  claimerScoreEvaluation: string;
  /** In whose favour the claim was decided. */
  winner: number;
  /** One entry per progress step; `createTime` 0 until the step is reached. */
  progressList: Array<{ createTime: number }>;
}

export function parseClaimDetail(data: unknown): ClaimDetail {
  const f = asFields(data);
  return {
    claimId: text(f.claimId),
    chatId: text(f.chatId),
    claimType: count(f.claimType),
    claimStatus: text(f.claimStatus),
    startTime: count(f.startTime),
    endTime: count(f.endTime),
    claimAmount: rawField(f.claimAmount),
    claimCurrency: text(f.claimCurrency),
    realAmount: rawField(f.realAmount),
    realCurrency: text(f.realCurrency),
    withdrawRate: text(f.withdrawRate),
    withdrawAccount: text(f.withdrawAccount),
    withdrawTypeName: text(f.withdrawTypeName),
    abnormalRecords: listField(f.abnormalRecords).map(text),
    withdrawOrder: text(f.withdrawOrder),
    notifyEmail: text(f.notifyEmail),
    score: count(f.score),
    claimerScore: count(f.claimerScore),
    scoreEvaluation: text(f.scoreEvaluation),
    claimerScoreEvaluation: text(f.claimerScoreEvaluation),
    winner: count(f.winner),
    progressList: listField(f.progressList).map(step => ({ createTime: count(asFields(step).createTime) })),
  };
}

/** One entry of a claim's conversation. */
export interface ClaimMessage {
  /** Identity and order: older entries have smaller numbers. */
  msgID: number;
  /** Who wrote it: the player, the site's back office or the technical back office. */
  formUserRole: number;
  content: string;
  /** Seconds or milliseconds. */
  createTime: number;
  fileList: ClaimFile[];
}

/** A page of a claim's conversation. */
export interface ClaimTalkPage {
  msgList: ClaimMessage[];
  hasMore: boolean;
}

export function parseClaimTalkPage(data: unknown): ClaimTalkPage {
  const f = asFields(data);
  return {
    msgList: listField(f.msgList)
      .filter(isRecord)
      .map(m => ({
        msgID: count(m.msgID),
        formUserRole: count(m.formUserRole),
        content: text(m.content),
        createTime: count(m.createTime),
        fileList: filesOf(m.fileList),
      })),
    hasMore: f.hasMore === true,
  };
}

/** The server's permission for one direct video upload. */
export interface PresignedUpload {
  /** Appended to an object-storage domain for the upload. */
  path: string;
  /** Headers the upload must carry. */
  headers: Record<string, string>;
  /** The stored video's address is the domain that took the upload, "/" and this key. */
  objectKey: string;
}

function headersOf(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, header] of Object.entries(asFields(value))) {
    const written = textField(header);
    if (written !== undefined) out[name] = written;
  }
  return out;
}

export function parsePresignedUploads(data: unknown): PresignedUpload[] {
  return listField(data)
    .filter(isRecord)
    .map(f => ({ path: text(f.path), headers: headersOf(f.headers), objectKey: text(f.objectKey) }));
}

/*
 * The address rule in one pattern that runs in linear time: the back office words it with nested repeated
 * groups, which backtrack without end on a long pasted text that fails late. Read the same way: a word
 * character, any run of word characters and "-", "+", "." or "'" (each of those may open one of the worded
 * groups, so any mix of them is one), the at sign, hyphen-joined words up to the first dot, then dot- or
 * hyphen-joined words; the whole text at most 100 units and without a line break.
 */
const MAIL_RULE =
  /^(?=[A-Za-z0-9_][-+.'A-Za-z0-9_]*@[A-Za-z0-9_]+(?:-[A-Za-z0-9_]+)*\.[A-Za-z0-9_]+(?:[-.][A-Za-z0-9_]+)*$)[^\n\r\u2028\u2029]{0,100}$/;

/** The notify e-mail rule: whether a whole text is an acceptable notify address (at most 100 units). */
export function checkMail(address: string): boolean {
  return MAIL_RULE.test(address);
}
