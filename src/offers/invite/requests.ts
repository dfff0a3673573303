import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { activityKeys } from '#/net/query/queryKeys';

/** The invitees of one promotion activity; not in the API table, its body is encrypted like the others. */
const PROMOTE_DETAILS_PATH = 'api/active/promote_details';

/** What the invitee list asks for: the activity, the validity filter and at most one search value. */
export interface PromotionDetailParam {
  [field: string]: unknown;
  activeId: number;
  size: number;
  /** -1 everyone, 1 valid invitees only, 0 invalid ones only. */
  isPass: number;
  page: number;
  /** Account searched for; empty: none. */
  userName: string;
  /** Member id searched for; 0: none. */
  userIdx: number;
}

/** One invitee as the list shows it; `remark` is the JSON text of its condition entries. */
export interface InviteeRow {
  useridx: number | string;
  userName: string;
  isPass: boolean;
  registerTime: number;
  updateTime: number;
  remark: string;
}

export function parseInviteeRow(value: unknown): InviteeRow {
  const f = asFields(value);
  return {
    useridx: numberField(f.useridx) ?? textField(f.useridx) ?? '',
    userName: textField(f.userName) ?? '',
    isPass: f.isPass === true || f.isPass === 1,
    registerTime: numberField(f.registerTime) ?? 0,
    updateTime: numberField(f.updateTime) ?? 0,
    remark: textField(f.remark) ?? '',
  };
}

/** One condition an invitee has to meet; `id` names it (`DETAIL_NAME`), `require` is its threshold. */
export interface ConditionEntry {
  id: number;
  isPass: boolean;
  require: number | string;
}

/**
 * The conditions worth showing of a `remark`: those whose threshold is above 0. An unreadable remark, one
 * that is no list, and one without such an entry all give none.
 */
export function shownConditions(remark: string): ConditionEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(remark);
  } catch {
    return [];
  }
  return listField(parsed)
    .map(entry => {
      const f = asFields(entry);
      return {
        id: numberField(f.id) ?? 0,
        isPass: f.isPass === true,
        require: numberField(f.require) ?? textField(f.require) ?? '',
      };
    })
    .filter(entry => Number(entry.require) > 0);
}

/** The invitees of an activity, 20 a page; a member-id search keeps the key, so the view refetches for it. */
export function getPromotionActivityDetail(param: PromotionDetailParam) {
  return appInfinityQueryEnhance({
    url: PROMOTE_DETAILS_PATH,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'total', list: 'details' },
    queryOptions: { queryKey: activityKeys.minePromotionDetail(param) },
  });
}
