import { getTimeZoneMoment } from '#/app/util/date';
import { SettleStatus } from '#/account/reports/betting/bettingLogic';
import { deviceToday, periodRange, type PeriodChoice } from '#/account/reports/reportPeriod';
import { ReportPeriod } from '#/account/reports/reportMenus';
import type { BettingJumpParams, PersonalReportRow } from '#/account/reports/reportTypes';

/** The personal report's order: the server's, then win/loss from highest, then from lowest. */
export const SortState = { server: 0, highFirst: 1, lowFirst: 2 } as const;
export type SortState = (typeof SortState)[keyof typeof SortState];

/** One tap on the sort button: 0 → 1 → 2 → 0. */
export function handlerSort(state: SortState): SortState {
  return state === SortState.server
    ? SortState.highFirst
    : state === SortState.highFirst
      ? SortState.lowFirst
      : SortState.server;
}

const profit = (row: PersonalReportRow): number => {
  const n = Number(row.netProfit);
  return Number.isFinite(n) ? n : 0;
};

/** The rows in the order of the sort state; the sort is stable, so rows of equal win/loss keep the server's order. */
export function sortRows(server: readonly PersonalReportRow[], state: SortState): PersonalReportRow[] {
  if (state === SortState.server) return [...server];
  const sign = state === SortState.highFirst ? -1 : 1;
  return [...server].sort((a, b) => sign * (profit(a) - profit(b)));
}

/** The hand-over of a row's bet amount: that game's settled bets over the row's whole site day. */
export function jump2BettingsPage(row: PersonalReportRow): BettingJumpParams {
  const day = row.dateTimestamp ?? 0;
  return {
    timeType: ReportPeriod.CUSTOM,
    settleStatus: SettleStatus.settled,
    categoryId: row.gameCategoryId ?? 0,
    platformId: row.gamePlatformId ?? 0,
    gameId: row.gameId ?? 0,
    startTime: day / 1000,
    endTime: getTimeZoneMoment(day).endOf('day').unix(),
  };
}

/** The filters of the personal report, as sent. */
export interface PersonalFilters {
  timeType: number;
  startDate: number;
  endDate: number;
  gameCategoryId: number;
  platformId: number;
}

export function initialPersonalFilters(now: number = Date.now()): PersonalFilters {
  const today = deviceToday(now);
  return {
    timeType: ReportPeriod.TODAY,
    startDate: today.start,
    endDate: today.end,
    gameCategoryId: 0,
    platformId: 0,
  };
}

export type PersonalFilterAction =
  | ({ kind: 'period'; index: number } & PeriodChoice)
  | { kind: 'widen'; index: number }
  | { kind: 'category'; gameCategoryId: number }
  | { kind: 'platform'; platformId: number };

/** A category choice sets the platform back to "all"; the empty view's link changes the period alone. */
export function personalFilters(state: PersonalFilters, action: PersonalFilterAction): PersonalFilters {
  switch (action.kind) {
    case 'period': {
      const range = periodRange(action);
      return { ...state, timeType: action.index, startDate: range.start, endDate: range.end };
    }
    case 'widen':
      return { ...state, timeType: action.index };
    case 'category':
      return { ...state, gameCategoryId: action.gameCategoryId, platformId: 0 };
    case 'platform':
      return { ...state, platformId: action.platformId };
  }
}
