import type { ERNCreateMode } from '#/app/host/constants';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { persistableMeta } from '#/net/query/appQueryClient';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { appInfinityQueryEnhance, type PagedReply } from '#/net/query/appInfinityQueryEnhance';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { promotionKeys } from '#/net/query/queryKeys';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';

// Paths that the API table lacks, or holds in another form.
const CREATE_SMS_PATH = 'user/security/createsms';
const GEETEST_VALIDATE_PATH = 'user/geetest/validate/v4';
const TRANSFER_AMOUNT_PATH = 'api/agent/promote/transfer/amount';
// The leading "/" is how the country list has always been asked for; it keeps the path off the path lists.
const SMS_COUNTRY_PATH = '/api/message/smsCountry';
const DIRECT_COUPON_V2_KEY = 'api/agent/promote/v2/report/directCouponV2';
const PAGE_SIZE = 20;

/** The player's total balance. */
export interface BalanceReply {
  game_gold: number | undefined;
}

function parseBalance(data: unknown): BalanceReply {
  return { game_gold: numberField(asFields(data).game_gold) };
}

/** Refreshes the balance on demand; its answer is not put into the cached balance read. */
export function getBalance() {
  return appMutationEnhance({
    url: API_URL_KEYS.GAME_CENTER_GOLD,
    method: Method.post,
    parse: parseBalance,
  });
}

/** The balance as a cached read; the refresh button refetches it. */
export function getBalanceInfo() {
  return appQueryEnhance({
    url: API_URL_KEYS.GAME_CENTER_GOLD,
    method: Method.post,
    parse: parseBalance,
  });
}

/** The registration form's switches: 0 no row, 1 optional, 2 required, 3 required with a code. */
export interface CreateAccountConfig {
  show_real_name: number;
  show_phone: number;
  show_email: number;
}

function parseCreateAccountConfig(data: unknown): CreateAccountConfig {
  const f = asFields(data);
  return {
    show_real_name: numberField(f.show_real_name) ?? 0,
    show_phone: numberField(f.show_phone) ?? 0,
    show_email: numberField(f.show_email) ?? 0,
  };
}

/** Which rows the agent's member registration shows. */
export function getCreateAccountConfig() {
  return appQueryEnhance({
    url: API_URL_KEYS.CREATE_ACCOUNT_CONFIG,
    method: Method.get,
    queryOptions: { meta: persistableMeta },
    parse: parseCreateAccountConfig,
  });
}

/** The body of a member registration by an agent. */
export interface CreateAccountVariables extends Record<string, unknown> {
  username: string;
  password: string;
  realName: string;
  /** Country prefix, "-", number. */
  phone: string;
  phoneCheckCode?: string;
  email: string;
  emailCheckCode?: string;
}

/** Registers a member under the agent; failures are toasted. */
export function createAccountV2() {
  return appMutationEnhance<CreateAccountVariables>({
    url: API_URL_KEYS.CREATE_ACCOUNT_V2,
    method: Method.post,
    reqOptions: { errorToast: true },
  });
}

export interface CreateSmsVariables extends Record<string, unknown> {
  /** Country prefix, "-", number. */
  phone_number: string;
  create_mode: ERNCreateMode;
}

/** What a sent phone code answers: a text the caller shows as a success toast. */
export interface CreateSmsReply {
  msg: string | undefined;
}

/** Sends the phone code of a member registration; failures are toasted. */
export function createSms() {
  return appMutationEnhance<CreateSmsReply, CreateSmsVariables>({
    url: CREATE_SMS_PATH,
    method: Method.post,
    reqOptions: { errorToast: true },
    parse: data => ({ msg: textField(asFields(data).msg) }),
  });
}

/** The captcha validation call of the registration form. */
export function geeTestValidate() {
  return appMutationEnhance({ url: GEETEST_VALIDATE_PATH, method: Method.post });
}

/** A direct member as the transfer form looks it up. */
export interface DirectMemberInfo {
  useridx: number | undefined;
  realname: string;
  balance: number | undefined;
}

/** Looks up a direct member of the agent by account; failures are toasted. */
export function getDirectInfo() {
  return appMutationEnhance<DirectMemberInfo, { username: string }>({
    url: API_URL_KEYS.DIRECT_INFO,
    method: Method.post,
    reqOptions: { errorToast: true },
    parse: data => {
      const f = asFields(data);
      return {
        useridx: numberField(f.useridx),
        realname: textField(f.realname) ?? '',
        balance: numberField(f.balance),
      };
    },
  });
}

/** The agent's transferable balance. */
export interface TransferAmountReply {
  amount: number | undefined;
}

/** Reads the transferable balance, when the transfer form opens and on its refresh button. */
export function getTransferAmount() {
  return appMutationEnhance({
    url: TRANSFER_AMOUNT_PATH,
    method: Method.post,
    parse: (data): TransferAmountReply => ({ amount: numberField(asFields(data).amount) }),
  });
}

/** The body of a transfer to a direct member; fields without a value are left out by the caller. */
export interface TransferFundVariables extends Record<string, unknown> {
  amount: number;
  password: string;
  remarkInternal?: string;
  remarkUser?: string;
  toUseridx?: number;
  toUsername: string;
}

/** Transfers funds to a direct member; failures are toasted. */
export function transferFund() {
  return appMutationEnhance<TransferFundVariables>({
    url: API_URL_KEYS.TRANSFER_API,
    method: Method.post,
    reqOptions: { errorToast: true },
  });
}

/** The filter of the agent transfer-history dialog. */
export interface TransferHistoryArgs extends Record<string, unknown> {
  page?: number;
  timeEnum?: number;
  startTime?: number;
  endTime?: number;
  username?: string;
  amount?: number | string;
}

export interface TransferHistoryReply {
  totalFund: number | undefined;
  list: unknown[];
}

/** One page of the agent's transfer records; always 20 rows a page, whatever the caller asks. */
export function getTransferHistory(args: TransferHistoryArgs) {
  return appQueryEnhance({
    url: API_URL_KEYS.TRANSFER_HISTORY_API,
    method: Method.post,
    reqOptions: { param: { ...args, pageSize: PAGE_SIZE } },
    queryOptions: { queryKey: promotionKeys.promotionRecordAgent(args) },
    parse: (data): TransferHistoryReply => {
      const f = asFields(data);
      return { totalFund: numberField(f.totalFund), list: listField(f.list) };
    },
  });
}

/** One row of the phone country list. */
export interface SmsCountryInfo {
  phoneNumberSegment: string;
  phoneLength: number | undefined;
  /** The digit counts a number may have, joined by ","; absent when the server sends none. */
  phoneLengthScope: string | undefined;
  countryName: string;
  icon: string;
}

export interface SmsCountryReply {
  countryInfos: SmsCountryInfo[];
}

function parseSmsCountry(data: unknown): SmsCountryReply {
  return {
    countryInfos: listField(asFields(data).countryInfos).map(row => {
      const f = asFields(row);
      return {
        phoneNumberSegment: textField(f.phoneNumberSegment) ?? '',
        phoneLength: numberField(f.phoneLength),
        phoneLengthScope: textField(f.phoneLengthScope),
        countryName: textField(f.countryName) ?? '',
        icon: textField(f.icon) ?? '',
      };
    }),
  };
}

/** The phone country-prefix list, read from the static mirror in the site's currency and language. */
export function getSmsCountry() {
  return appQueryEnhance({
    url: SMS_COUNTRY_PATH,
    method: Method.get,
    reqOptions: { questJson: true, useCurrency: true, useLanguage: true },
    queryOptions: { meta: persistableMeta },
    parse: parseSmsCountry,
  });
}

/** The direct-claims report's filter. */
export interface DirectCouponFilter extends Record<string, unknown> {
  startTime?: number;
  endTime?: number;
  timeEnum?: number;
  account?: string;
  sortField?: string;
  sortOrder?: number;
  userId?: number | null;
}

/**
 * Whether a page of the claims report says more follow: false, 0 and "" do not; a missing flag does while the
 * page brought rows, since asking on after an empty page would only repeat empty requests.
 */
export function claimsHasMore(page: PagedReply): boolean {
  const more = page.more;
  if (more === undefined || more === null) return Array.isArray(page.list) && page.list.length > 0;
  return more !== false && more !== 0 && more !== '';
}

/** The direct-claims report of the agent's subordinates, paged by the reply's `more` flag. */
export function getDirectCoupon(param: DirectCouponFilter) {
  return appInfinityQueryEnhance({
    url: API_URL_KEYS.DIRECT_COUPON,
    method: Method.post,
    reqOptions: { param },
    queryOptions: {
      queryKey: promotionKeys.promotionDirectCouponV2(param),
      getNextPageParam: (lastPage: PagedReply, allPages: PagedReply[]) =>
        claimsHasMore(lastPage) ? allPages.length + 1 : undefined,
    },
  });
}

/** The claims drill-down below one member, for a time choice and date range (seconds). */
export function getDirectCouponV2(
  timeEnum: unknown,
  parentUserIdx: unknown,
  startTime: unknown,
  endTime: unknown,
) {
  return appInfinityQueryEnhance({
    url: API_URL_KEYS.DIRECT_COUPON,
    method: Method.post,
    reqOptions: { param: { page: 1, pageSize: PAGE_SIZE, timeEnum, parentUserIdx, startTime, endTime } },
    queryOptions: {
      // The range is part of the key: a custom range asked for again must not show another range's rows.
      queryKey: [DIRECT_COUPON_V2_KEY, timeEnum, parentUserIdx, startTime, endTime],
      staleTime: 5000,
    },
  });
}
