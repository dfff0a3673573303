import { API_URL_KEYS } from '#/net/api/api';
import { md5Hex } from '#/net/client/cipher';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

/** One reply holds the members a pro agent can pick; the list is never paged. */
const DIRECT_MEMBERS_PAGE_SIZE = 50;
const HISTORY_PAGE_SIZE = 20;

/** A direct member the merchant transfer can pick. */
export interface DirectMember {
  username: string;
  useridx: number | undefined;
}

/** The pro agent's direct members as the list shows them, at most one reply's worth. */
export interface DirectMembersReply {
  list: DirectMember[];
}

function parseDirectMembers(data: unknown): DirectMembersReply {
  return {
    list: listField(asFields(data).list).map(row => {
      const f = asFields(row);
      return { username: textField(f.username) ?? '', useridx: numberField(f.useridx) };
    }),
  };
}

/** The first 50 direct members in the server's order; keyed by its path alone. */
export function getDirectMembers() {
  return appQueryEnhance({
    url: API_URL_KEYS.DIRECT_MEMBERS,
    method: Method.post,
    reqOptions: { param: { page_size: DIRECT_MEMBERS_PAGE_SIZE } },
    parse: parseDirectMembers,
  });
}

/** The body of a merchant transfer. */
export interface BankTransferVariables extends Record<string, unknown> {
  to_username: string;
  /** The PIN's MD5 digest (`pinDigest`), never the PIN itself. */
  password: string;
  amount: number;
  remarks: string;
}

/** The digest the server takes in place of the withdraw PIN: MD5 of its text, in 32 lowercase hex characters. */
export function pinDigest(pin: string): string {
  return md5Hex(pin);
}

/** Moves game balance to the receiver under the loading overlay; the reply's message and a failure are toasted. */
export function bankTransferfund() {
  return appMutationEnhance<BankTransferVariables>({
    url: API_URL_KEYS.TRANSFER,
    method: Method.post,
    reqOptions: { spin: true, successToast: true, errorToast: true },
  });
}

/** The records screen's filter; every field is sent as given. */
export interface TransferhistoryParam extends Record<string, unknown> {
  timeEnum: number;
  startTime?: number;
  endTime?: number;
  member_username?: string;
  member_useridx: string | number;
}

/**
 * @public
 * The merchant transfers page by page, each filter cached apart; a page carries `total_records`, `list` and
 * the amount transferred as `balance`.
 */
export function getTransferhistory(param: TransferhistoryParam) {
  return appInfinityQueryEnhance({
    url: API_URL_KEYS.TRANSFER_HISTORY,
    method: Method.post,
    reqOptions: { param: { pageSize: HISTORY_PAGE_SIZE, ...param } },
    queryOptions: { queryKey: promotionKeys.promotionTransferhistory(param) },
    keys: { total: 'total_records', list: 'list' },
  });
}
