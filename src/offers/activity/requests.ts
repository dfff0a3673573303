import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { activityKeys } from '#/net/query/queryKeys';
import {
  parseActivityCategories,
  parseActivityInfo,
  parseApplicationRecords,
  parseReceiveResult,
  parseTaskCompleteList,
  type ReceiveResult,
} from '#/offers/activity/activityTypes';

/** The offers centre's own paths beside the shared API table; claims use them as their `cmdKey` too. */
export const OFFERS_CENTER_URL_KEYS = {
  ACTIVITY_TASK_COMPLETELIST: 'api/active/activeTaskCompleteList',
  ACTIVITY_RECEIVEONE: 'api/active/receiveOne',
  ACTIVITY_GET: 'api/active/get',
  ZDY_ACTIVITY_ZDYSQRECORDS: 'api/active/request_details',
  ACTIVITY_CATEGORY: 'api/active/category',
} as const;

/** What a claim sends: the activity and the ids of the entries to claim as one text (`joinReceiveIds`). */
export interface ReceiveActivityParams extends Record<string, unknown> {
  activeId: number;
  receiveId: string;
}

/** The ids of the entries claimed together, as the one text the claim carries: joined by ",", no blanks. */
export function joinReceiveIds(ids: ReadonlyArray<number | string> | number | string): string {
  const list = Array.isArray(ids) ? ids : String(ids).split(',');
  return list
    .map(id => String(id).trim())
    .filter(id => id !== '')
    .join(',');
}

/**
 * One activity; shared by every screen that shows it for a minute. Sends nothing for an id of 0 or less.
 * `refreshStatistic` is sent but is no part of the cache key.
 */
export function getActivity(activeId: number, refreshStatistic = 0) {
  return appQueryEnhance({
    url: OFFERS_CENTER_URL_KEYS.ACTIVITY_GET,
    method: Method.post,
    reqOptions: { param: { activeId, refreshStatistic }, spin: true },
    queryOptions: {
      queryKey: activityKeys.activity(activeId),
      staleTime: 60000,
      enabled: activeId > 0,
    },
    parse: parseActivityInfo,
  });
}

/** Claims reward entries of an activity, under the loading overlay. */
export function receiveActivity() {
  return appMutationEnhance<ReceiveResult, ReceiveActivityParams>({
    url: OFFERS_CENTER_URL_KEYS.ACTIVITY_RECEIVEONE,
    method: Method.post,
    reqOptions: { spin: true },
    parse: parseReceiveResult,
  });
}

/** The player's applications, a page at a time (`timeDay` -1 for all). */
export function getActivityRecords() {
  return appMutationEnhance<
    ReturnType<typeof parseApplicationRecords>,
    { timeDay: number; page: number; size: number }
  >({
    url: OFFERS_CENTER_URL_KEYS.ZDY_ACTIVITY_ZDYSQRECORDS,
    method: Method.post,
    parse: parseApplicationRecords,
  });
}

/** The player's task-completion list; the claim guard asks it afresh at every check. */
export function requestActiveTaskComplete() {
  return appMutationEnhance<ReturnType<typeof parseTaskCompleteList>, Record<string, unknown>>({
    url: OFFERS_CENTER_URL_KEYS.ACTIVITY_TASK_COMPLETELIST,
    method: Method.post,
    parse: parseTaskCompleteList,
  });
}

/**
 * The activity categories, read from the static mirror first.
 * @public
 */
export function requestActivityCategory() {
  return appQueryEnhance({
    url: OFFERS_CENTER_URL_KEYS.ACTIVITY_CATEGORY,
    method: Method.get,
    reqOptions: { questJson: true },
    queryOptions: { staleTime: 120000 },
    parse: parseActivityCategories,
  });
}
