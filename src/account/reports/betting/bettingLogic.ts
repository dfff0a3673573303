import dayjs, { type Dayjs } from 'dayjs';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { getSiteOffsetHours, toMillis } from '#/app/util/date';
import { DROP_DOWN_ALL_GAME_DEFAULT, ReportPeriod } from '#/account/reports/reportMenus';
import { deviceToday, periodRange, type PeriodChoice } from '#/account/reports/reportPeriod';
import type { BettingJumpParams, MenuRow } from '#/account/reports/reportTypes';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';

const HOUR_MS = 3_600_000;

/**
 * The device-local time whose calendar and clock fields are the site's wall clock at `t` (ten digits are
 * seconds, anything else milliseconds). Undoes `localConvertToServeSite`; the site counts in whole hours.
 */
export function serveConvertToLocalSite(t: number): Dayjs {
  const siteHours = getSiteOffsetHours();
  const deviceHours = dayjs().utcOffset() / 60;
  return dayjs(toMillis(t) + (siteHours - deviceHours) * HOUR_MS);
}

/** Record settle states; 0 filters for all of them. */
export const SettleStatus = { all: 0, unsettled: 1, settled: 2, cancelled: 3 } as const;

/** The settle-status filter's menu. */
export const SETTLE_STATUS_MENU: readonly MenuRow[] = Object.freeze([
  { title: 'member.orderStatus', type: SettleStatus.all },
  { title: 'member.weijiesuan', type: SettleStatus.unsettled },
  { title: 'member.yijiesuan', type: SettleStatus.settled },
  { title: 'member.cancelorder', type: SettleStatus.cancelled },
]);

/** A record's settle label and the skin colour it is drawn in. */
export interface SettleValue {
  label: string;
  color: 'lead' | 'accent_1' | 'neutral_2';
}

/** Unsettled and cancelled records say so; anything else reads as settled. */
export function getSettleValue(settleStatus: number | undefined): SettleValue {
  if (settleStatus === SettleStatus.unsettled) return { label: 'member.weijiesuan', color: 'lead' };
  if (settleStatus === SettleStatus.cancelled) return { label: 'member.cancelorder', color: 'neutral_2' };
  return { label: 'member.yijiesuan', color: 'accent_1' };
}

/** The skinned icon of a game category; categories without one show none. */
const CATEGORY_ICONS: Readonly<Record<number, { name: string }>> = {
  1: RemoteImageNames.iconDtflQp,
  2: RemoteImageNames.iconDtflBy,
  3: RemoteImageNames.iconDtflDz,
  4: RemoteImageNames.iconDtflZr,
  5: RemoteImageNames.iconDtflTy,
  6: RemoteImageNames.iconDtflDouji,
  7: RemoteImageNames.iconDtflDianjing,
  8: RemoteImageNames.iconDtflCp,
  11: RemoteImageNames.iconDtflQkl,
};

/** The skinned picture name of a category's icon; none for a category without one. */
export function categoryIcon(gameCategoryId: number | undefined): string | undefined {
  return gameCategoryId === undefined ? undefined : CATEGORY_ICONS[gameCategoryId]?.name;
}

/** The custom range the date menu presets, in device-local seconds. */
export interface BettingDateItem {
  index: number;
  startTime: number;
  endTime: number;
  title: string;
}

/** The filters of the betting records, as sent. */
export interface BettingFilters {
  timeType: number;
  settleTimeStart: number;
  settleTimeEnd: number;
  settleStatus: number;
  gameCategoryId: number;
  platformId: number;
  gameIds: number;
  dateItem: BettingDateItem | null;
}

export function initialBettingFilters(params?: BettingJumpParams, now: number = Date.now()): BettingFilters {
  const today = deviceToday(now);
  const initial: BettingFilters = {
    timeType: ReportPeriod.TODAY,
    settleTimeStart: today.start,
    settleTimeEnd: today.end,
    settleStatus: SettleStatus.all,
    gameCategoryId: 0,
    platformId: 0,
    gameIds: 0,
    dateItem: null,
  };
  return params ? bettingFilters(initial, { kind: 'handOver', params }) : initial;
}

/** What the player (or the personal report) does to the filters. */
export type BettingFilterAction =
  | ({ kind: 'period'; index: number } & PeriodChoice)
  | { kind: 'widen'; index: number }
  | { kind: 'settle'; settleStatus: number }
  | { kind: 'category'; gameCategoryId: number }
  | { kind: 'platform'; platformId: number }
  | { kind: 'game'; gameIds: number }
  | { kind: 'handOver'; params: BettingJumpParams };

/**
 * The filter chain: a category resets platform and game, a platform resets the game, and a hand-over sets
 * all seven filters and the preset range at once, so the tab loads once for it.
 */
export function bettingFilters(state: BettingFilters, action: BettingFilterAction): BettingFilters {
  switch (action.kind) {
    case 'period': {
      const range = periodRange(action);
      return { ...state, timeType: action.index, settleTimeStart: range.start, settleTimeEnd: range.end };
    }
    case 'widen':
      return { ...state, timeType: action.index };
    case 'settle':
      return { ...state, settleStatus: action.settleStatus };
    case 'category':
      return { ...state, gameCategoryId: action.gameCategoryId, platformId: 0, gameIds: 0 };
    case 'platform':
      return { ...state, platformId: action.platformId, gameIds: 0 };
    case 'game':
      return { ...state, gameIds: action.gameIds };
    case 'handOver': {
      const p = action.params;
      return {
        timeType: p.timeType,
        settleStatus: p.settleStatus,
        gameCategoryId: p.categoryId,
        platformId: p.platformId,
        settleTimeStart: p.startTime,
        settleTimeEnd: p.endTime,
        gameIds: p.gameId,
        dateItem: {
          index: p.timeType,
          startTime: serveConvertToLocalSite(p.startTime).unix(),
          endTime: serveConvertToLocalSite(p.endTime).unix(),
          title: '',
        },
      };
    }
  }
}

/** The game menu: while the platform is "all" only the "all games" row, else the platform's games. */
export function gameMenu(platformId: number, games: readonly MenuRow[] | undefined): MenuRow[] {
  if (platformId === 0 || games === undefined || games.length === 0) {
    return DROP_DOWN_ALL_GAME_DEFAULT.map(row => ({ ...row }));
  }
  return [...games];
}

/** The player's user name as the reports send it; empty when there is none. */
export function reportAccount(): string {
  const name: unknown = configDataUtil.loginData?.username;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}
