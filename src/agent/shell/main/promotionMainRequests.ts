import type { InfiniteData } from '@tanstack/react-query';
import { Method } from '#/net/client/Method';
import { asFields, listField, textField, type Fields } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

// The two reads of the main tab name their paths themselves; they are not entries of the shared API table.
export const PROMOTION_MAIN_PATHS = {
  indexInfo: 'api/agent/promote/report/indexInfo',
  indexDirect: 'api/agent/promote/report/indexDirect',
} as const;

type Amount = number | string;

/** The agent's main info; fields beyond these are the server's and pass through unchanged. */
export interface PromotionMainInfo extends Fields {
  /** JSON text of the agent's promotion activities. */
  activeJson?: string;
  directMembers?: Amount;
  canTakeCommission?: Amount;
  totalCommission?: Amount;
  takenCommission?: Amount;
  directPerformanceYet?: Amount;
  /** Seconds to the next commission settlement. */
  nextInterval?: Amount;
  auditRate?: Amount;
  agentLevel?: number;
  parentUsername?: string;
}

/** One pending reward of an activity. */
export interface ActivityReceiveLog {
  receiveId?: number | string;
  receiveStatus?: number;
  logCategory?: number;
  reward?: Amount;
  /** Two amounts joined by "," for a random reward (low sum, high sum), else empty. */
  randomAmount?: string;
}

/** One promotion activity of the agent, as the main info lists it. */
export interface PromotionActivityReward {
  activeId: number;
  activeName?: string;
  template?: number;
  totalAmount?: Amount;
  receiveAmount?: Amount;
  receiveDeviceType?: string;
  taskCondition?: string;
  receiveLogs: ActivityReceiveLog[];
  activeData: { promoteCount?: Amount; amount?: Amount };
  promoteSummary?: unknown;
}

/** One direct invitee. */
export interface DirectInviteeRecord {
  vipLevel?: number;
  userIdx?: number | string;
  account?: string;
  online?: boolean | number;
  /** Seconds or milliseconds since the epoch. */
  registerTime?: number;
  validBet?: Amount;
  deposit?: Amount;
}

function parseMainInfo(data: unknown): PromotionMainInfo {
  return asFields(data) as PromotionMainInfo;
}

function parseActivity(entry: unknown): PromotionActivityReward {
  const a = asFields(entry);
  return {
    ...(a as Partial<PromotionActivityReward>),
    activeId: Number(a.activeId),
    activeName: textField(a.activeName),
    receiveDeviceType: textField(a.receiveDeviceType),
    taskCondition: textField(a.taskCondition),
    receiveLogs: listField(a.receiveLogs).map(log => asFields(log) as ActivityReceiveLog),
    activeData: asFields(a.activeData) as PromotionActivityReward['activeData'],
  };
}

/** The activities of `activeJson`; undefined when the text is not a JSON list (the empty text too). */
export function parseActiveJson(text: string | undefined): PromotionActivityReward[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(parseActivity) : undefined;
  } catch {
    return undefined;
  }
}

/** The agent's main info; never taken as fresh, and quiet: no spinner, no toast. */
export function getPromotionMainInfo() {
  return appQueryEnhance({
    url: PROMOTION_MAIN_PATHS.indexInfo,
    method: Method.post,
    queryOptions: { queryKey: promotionKeys.promotionMain(), staleTime: 0 },
    parse: parseMainInfo,
  });
}

/** Parameters of the invitees list; laid over the layer's own `pageSize`. */
export interface IndexDirectParam extends Fields {
  pageSize?: number;
}

/**
 * The agent's direct invitees, paged. One cache entry serves whatever the parameters, so the dialog opened
 * again shows the rows it had.
 */
export function getPromotionIndexDirect(param: IndexDirectParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<{ list: DirectInviteeRecord[] } & Fields, number>>({
    url: PROMOTION_MAIN_PATHS.indexDirect,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'total', list: 'list' },
    queryOptions: { queryKey: [] },
  });
}
