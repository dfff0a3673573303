// The agent's performance (normal and multi-reward, each with its detail) and the multi-fission figures of the
// share tab, over the member account's agent tree. Members only.
import { bookOf, period, shareOf } from './agentRoutes.ts';
import type { AgentMember } from './fixtures/agent.ts';
import {
  KIND_MEMBER_FIELD,
  KIND_TOTAL_FIELD,
  kindOf,
  levelOf,
  MAX_CUSTOM_DAYS,
  multiRewardMember,
  multiRewardRow,
  normalRow,
  PERFORMANCE_DAYS,
  performanceMember,
  performanceTotals,
  type PerformanceRow,
} from './fixtures/performance.ts';
import { membersAt } from './myCommissionRoutes.ts';
import { forMember, num, ok, pageSlice } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const PERFORMANCE_PATHS = {
  myPerformance: 'api/agent/promote/report/myPerformanceV2',
  myPerformanceDetail: 'api/agent/promote/report/myPerformanceDetailV2',
  rewardMyPerformance: 'api/agent/promote/report/reward/myPerformance',
  rewardMyPerformanceDetail: 'api/agent/promote/report/reward/myPerformanceDetail',
} as const;

const DAY = 86400;
const money = (n: number) => Math.round(n * 100) / 100;
const sum = (values: readonly number[]) => money(values.reduce((s, v) => s + v, 0));

/** The settlement days of the asked period, newest first, each as the start of its UTC day. */
function daysOf(ctx: RouteContext): number[] {
  const timeEnum = num(ctx.params.timeEnum, 2);
  const { startTime, endTime } = period(timeEnum, num(ctx.params.startTime), num(ctx.params.endTime));
  const last = endTime - (endTime % DAY);
  const count =
    timeEnum === 8
      ? Math.min(MAX_CUSTOM_DAYS, Math.max(1, Math.floor((last - startTime) / DAY) + 1))
      : (PERFORMANCE_DAYS[timeEnum] ?? 3);
  return Array.from({ length: count }, (_, i) => last - i * DAY);
}

function pageOf(ctx: RouteContext, rows: PerformanceRow[], fallbackSize: number) {
  const size = Math.max(1, num(ctx.params.pageSize, fallbackSize));
  return { list: pageSlice(rows, num(ctx.params.page, 1), size), total: rows.length };
}

function listOf(build: (index: number, dayStart: number) => PerformanceRow) {
  return (ctx: RouteContext): RouteResult => {
    const days = daysOf(ctx);
    const rows = days.map((day, i) => build(i, day));
    // The totals are the normal form's figures, which the multi-reward reply carries beside its own rows.
    const totals = performanceTotals(days.map((day, i) => normalRow(i, day)));
    return ok({ ...pageOf(ctx, rows, 20), ...totals });
  };
}

/** The day a detail names: its `settleDay` as yyyymmdd or as seconds; today when it names none. */
function dayNamed(value: unknown): number {
  const raw = num(value);
  if (raw > 19000000 && raw < 30000000) {
    const y = Math.floor(raw / 10000);
    const m = Math.floor(raw / 100) % 100;
    return Date.UTC(y, m - 1, raw % 100) / 1000;
  }
  if (raw > 0) return raw - (raw % DAY);
  const now = Math.floor(Date.now() / 1000);
  return now - (now % DAY);
}

/** Members behind a figure: a dozen direct members for level 1, all of level 2 or 3 below it. */
function membersOf(account: AccountState, level: number): AgentMember[] {
  const at = membersAt(account, level);
  return level === 1 ? at.slice(0, 12) : at;
}

function detail(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const type = num(ctx.params.performanceType, 1) === 2 ? 2 : 1;
  const day = dayNamed(ctx.params.settleDay);
  // Direct performance: eleven direct members (two pages of ten); other performance: the deeper levels.
  const members =
    type === 1
      ? book.members.filter(m => m.parent === book.useridx).slice(0, 11)
      : book.members.filter(m => m.parent !== book.useridx);
  const rows = members.map(performanceMember);
  return ok({
    ...pageOf(ctx, rows, 10),
    settleDayUnix: day,
    performance: sum(rows.map(r => Number(r.performance))),
  });
}

function rewardDetail(ctx: RouteContext, account: AccountState): RouteResult {
  const type = Math.min(9, Math.max(1, num(ctx.params.performanceType, 1)));
  const kind = kindOf(type);
  const rows = membersOf(account, levelOf(type)).map((m, i) => multiRewardMember(m, i, kind));
  const field = KIND_MEMBER_FIELD[kind] ?? 'deposit';
  return ok({
    ...pageOf(ctx, rows, 10),
    settleDayUnix: dayNamed(ctx.params.settleDay),
    contributeNum: rows.length,
    [KIND_TOTAL_FIELD[kind] ?? 'deposit']: sum(rows.map(r => Number(r[field]))),
    rate: money(kind / levelOf(type)),
  });
}

function task(completed: number, progress: number, totalProgress: number) {
  return { completed, progress, totalProgress };
}

function tiered(base: number) {
  const first = money(base);
  const second = money(base * 0.4);
  const third = money(base * 0.1);
  return {
    firstCommission: first,
    secondCommission: second,
    thirdCommission: third,
    totalCommission: money(first + second + third),
  };
}

/**
 * The multi-fission figures of a period, a shorter period a share of the tree's totals: a range prize of 10 to
 * 1000, a first task done one and a half times over, no fourth task, a third-level deposit commission of 0,
 * both settle times at the end of the period.
 */
export function psReward(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const timeEnum = num(ctx.params.timeEnum, 2);
  const share = shareOf(timeEnum);
  const direct = book.members.filter(m => m.parent === book.useridx);
  const next = period(timeEnum, num(ctx.params.startTime), num(ctx.params.endTime)).endTime + 1;
  const deposit = tiered(sum(direct.map(m => m.rechargeDeduce)) * share);
  deposit.thirdCommission = 0;
  deposit.totalCommission = money(deposit.firstCommission + deposit.secondCommission);
  return ok({
    finalPrizeType: 1,
    finalPrizeAmount: 0,
    finalPrizeMin: 10,
    finalPrizeMax: 1000,
    prizeTaskFirst: task(150, 45, 30),
    prizeTaskSecond: task(40, money(direct.length * 20 * share), 500),
    prizeTaskThird: task(0, 0, 2000),
    firstDepositCommission: {
      firstDepositNum: Math.round(direct.length * share) + 1,
      commission: money(direct.length * 2 * share),
      nextSettleTime: next,
    },
    depositCommission: deposit,
    validBetCommission: tiered(sum(direct.map(m => m.returnGold)) * share),
    profitCommission: { ...tiered(sum(direct.map(m => m.agentCommission)) * share), nextSettleTime: next },
    rewardsCalcDiff: timeEnum === 1 ? 1 : 0,
  });
}

/** The routes of this file by API path. */
export const performanceRoutes: ReadonlyArray<[string, Route]> = [
  [PERFORMANCE_PATHS.myPerformance, forMember(listOf(normalRow))],
  [PERFORMANCE_PATHS.rewardMyPerformance, forMember(listOf(multiRewardRow))],
  [PERFORMANCE_PATHS.myPerformanceDetail, forMember(detail)],
  [PERFORMANCE_PATHS.rewardMyPerformanceDetail, forMember(rewardDetail)],
];
