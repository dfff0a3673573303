import type { InfiniteData } from '@tanstack/react-query';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField, type Fields } from '#/net/hooks/replyFields';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

/** One invitation link; `select` marks the link to offer first. */
export interface PromotionLink {
  url: string;
  select: boolean;
}

/** The player's invitation code and links, the marked links first. */
export interface AgentPromotionData {
  inviteCode: string;
  linkList: PromotionLink[];
}

/** Marked links first; among equals the server's order stays (`filter` keeps it, unlike a sort on old engines). */
export function orderLinks(links: readonly PromotionLink[]): PromotionLink[] {
  return [...links.filter(link => link.select), ...links.filter(link => !link.select)];
}

export function parseAgentPromotion(data: unknown): AgentPromotionData {
  const f = asFields(data);
  const links = listField(f.linkList).map(row => {
    const link = asFields(row);
    return { url: textField(link.url) ?? '', select: link.select === true };
  });
  return { inviteCode: textField(f.inviteCode) ?? '', linkList: orderLinks(links) };
}

/** What every share says: `slogan`, or `title` when the slogan is empty or absent. */
export interface ConfigShareData {
  slogan: string;
  title: string;
}

function parseConfigShare(data: unknown): ConfigShareData {
  const f = asFields(data);
  return { slogan: textField(f.slogan) ?? '', title: textField(f.title) ?? '' };
}

/** The tutorial of an agent mode: the built-in diagram (`useDefault` 1) or the operator's rich text. */
export interface PromoteTutorialData {
  agentId: number | string | undefined;
  /** 0 keeps the worked diagram's own gap above its rule box. */
  agentSource: number | undefined;
  useDefault: number | undefined;
  richText: string;
}

function parsePromoteTutorial(data: unknown): PromoteTutorialData {
  const f = asFields(data);
  const agentId = numberField(f.agentId) ?? textField(f.agentId);
  return {
    agentId,
    agentSource: numberField(f.agentSource),
    useDefault: numberField(f.useDefault),
    richText: textField(f.richText) ?? '',
  };
}

/** One received commission: `withdrawTime` in seconds (ten digits) or milliseconds, 0 when there is none. */
export interface ReceiveRecordRow {
  withdrawTime: number;
  money: number;
}

/** A page of receive records as the screen sees it: the rows under `list`, the totals on the first page. */
export interface ReceiveRecordPage extends Fields {
  list: ReceiveRecordRow[];
  total_records?: number;
  wait_withdraw?: number;
  total_withdraw?: number;
  audit_rate?: number;
}

/** The caller's part of a receive-record page request; its fields are laid over `pageSize` 20. */
export interface ReceiveRecordParam extends Fields {
  timeEnum?: number;
  startTime?: number;
  endTime?: number;
}

/** Progress of one task toward the final prize. */
export interface PrizeTask {
  /** Per cent. */
  completed: number;
  progress: number;
  totalProgress: number;
}

export interface TieredCommission {
  firstCommission: number;
  secondCommission: number;
  thirdCommission: number;
  totalCommission: number;
}

export interface FirstDepositCommission {
  firstDepositNum: number;
  commission: number;
  /** Absent when the reply gives none: the settle time is then left empty, not the epoch. */
  nextSettleTime?: number;
}

/** The multi-reward progress. */
export interface PsRewardData {
  /** 1: a range from `finalPrizeMin` to `finalPrizeMax`; otherwise the single `finalPrizeAmount`. */
  finalPrizeType: number;
  finalPrizeAmount: number;
  finalPrizeMin: number;
  finalPrizeMax: number;
  /** A task the reply leaves out has no progress row: it stays absent here. */
  prizeTaskFirst?: PrizeTask;
  prizeTaskSecond?: PrizeTask;
  prizeTaskThird?: PrizeTask;
  prizeTaskFour?: PrizeTask;
  firstDepositCommission: FirstDepositCommission;
  depositCommission: TieredCommission;
  validBetCommission: TieredCommission;
  profitCommission: TieredCommission & { nextSettleTime?: number };
  rewardsCalcDiff: number;
}

const n = (value: unknown) => numberField(value) ?? 0;

function prizeTask(value: unknown): PrizeTask | undefined {
  if (value === undefined || value === null) return undefined;
  const f = asFields(value);
  return { completed: n(f.completed), progress: n(f.progress), totalProgress: n(f.totalProgress) };
}

function tiered(value: unknown): TieredCommission {
  const f = asFields(value);
  return {
    firstCommission: n(f.firstCommission),
    secondCommission: n(f.secondCommission),
    thirdCommission: n(f.thirdCommission),
    totalCommission: n(f.totalCommission),
  };
}

export function parsePsReward(data: unknown): PsRewardData {
  const f = asFields(data);
  const first = asFields(f.firstDepositCommission);
  return {
    finalPrizeType: n(f.finalPrizeType),
    finalPrizeAmount: n(f.finalPrizeAmount),
    finalPrizeMin: n(f.finalPrizeMin),
    finalPrizeMax: n(f.finalPrizeMax),
    prizeTaskFirst: prizeTask(f.prizeTaskFirst),
    prizeTaskSecond: prizeTask(f.prizeTaskSecond),
    prizeTaskThird: prizeTask(f.prizeTaskThird),
    prizeTaskFour: prizeTask(f.prizeTaskFour),
    firstDepositCommission: {
      firstDepositNum: n(first.firstDepositNum),
      commission: n(first.commission),
      nextSettleTime: numberField(first.nextSettleTime),
    },
    depositCommission: tiered(f.depositCommission),
    validBetCommission: tiered(f.validBetCommission),
    profitCommission: {
      ...tiered(f.profitCommission),
      nextSettleTime: numberField(asFields(f.profitCommission).nextSettleTime),
    },
    rewardsCalcDiff: n(f.rewardsCalcDiff),
  };
}

export interface PsRewardParam extends Fields {
  timeEnum?: number;
}

/** The share poster of one link, as Base64 text. */
export interface PublicityData {
  completeImg: string;
}

function parsePublicity(data: unknown): PublicityData {
  return { completeImg: textField(asFields(data).completeImg) ?? '' };
}

export interface PublicityVariables extends Fields {
  link: string;
}

/**
 * The player's invitation code and links, the marked links first.
 * @public
 */
export function getAgentPromotion() {
  return appQueryEnhance({
    url: API_URL_KEYS.AGENT_PROMOTION,
    method: Method.post,
    parse: parseAgentPromotion,
  });
}

/**
 * The share settings; one cached copy serves the invitation card and the activity footer.
 * @public
 */
export function getConfigShare() {
  return appQueryEnhance({
    url: API_URL_KEYS.SHARE_SETTINGS,
    method: Method.get,
    queryOptions: { queryKey: promotionKeys.configShare() },
    parse: parseConfigShare,
  });
}

/**
 * The tutorial of the agent's mode in the site language, read from the static mirror first. It waits for an
 * agent-mode reply and is kept per agent id, so that the record of mode 0 (the id before any reply) never
 * stands for the real mode. Callers redraw on a new agent-mode reply, which is when the id it reads can change.
 * A failure shows no toast: the tutorial then counts as empty.
 */
export function getPromoteTutorial() {
  const agentId = promotionUtil.agentModeData.agent_id;
  return appQueryEnhance({
    url: API_URL_KEYS.TUTORIAL,
    method: Method.get,
    reqOptions: { param: { agentId }, questJson: true, useLanguage: true },
    queryOptions: {
      queryKey: promotionKeys.promoteTutorial(agentId),
      enabled: agentId !== undefined && agentId !== null,
    },
    parse: parsePromoteTutorial,
  });
}

function parseReceiveRecordRow(row: unknown): ReceiveRecordRow {
  const f = asFields(row);
  return { withdrawTime: n(f.withdrawTime), money: n(f.money) };
}

// One function for every render, so the pages are only copied again when new data arrives.
function showReceiveRecords(data: InfiniteData<Fields, number>): InfiniteData<ReceiveRecordPage, number> {
  return {
    ...data,
    pages: data.pages.map(page => {
      const { records, ...rest } = page;
      return { ...rest, list: listField(records).map(parseReceiveRecordRow) };
    }),
  };
}

/**
 * The history of received commission, 20 a page; pages follow while fewer rows than `total_records` are in.
 * @public
 */
export function getPromotionReceiveRecord(param: ReceiveRecordParam = {}) {
  return appInfinityQueryEnhance<InfiniteData<ReceiveRecordPage, number>>({
    url: API_URL_KEYS.RECEIPT_RECORD,
    method: Method.post,
    reqOptions: { param },
    keys: { total: 'total_records', list: 'records' },
    queryOptions: {
      queryKey: promotionKeys.promotionReceiveRecord(param),
      select: showReceiveRecords,
    },
  });
}

/**
 * The multi-reward progress of a period.
 * @public
 */
export function getPsReward(param: PsRewardParam) {
  return appQueryEnhance({
    url: API_URL_KEYS.PS_REWARD,
    method: Method.post,
    reqOptions: { param },
    queryOptions: { queryKey: promotionKeys.promotionpsReward(param) },
    parse: parsePsReward,
  });
}

/**
 * The share poster of one link; never cached, as each link has its own.
 * @public
 */
export function getPublicityV2() {
  return appMutationEnhance<PublicityData, PublicityVariables>({
    url: API_URL_KEYS.PUBLICITY_V2,
    method: Method.post,
    parse: parsePublicity,
  });
}

/**
 * The one-tap commission claim; sent with an empty record.
 * @public
 */
export function promoteExtract() {
  return appMutationEnhance<Fields>({
    url: API_URL_KEYS.ONE_CLICK_EXTRACT,
    method: Method.post,
  });
}
