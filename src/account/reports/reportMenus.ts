import type { DateMenuItem } from '#/app/facades/promotionConstants';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';
import type { MenuRow } from '#/account/reports/reportTypes';

/** Report periods as the server knows them in `timeType`; not the agent programme's period codes. */
export const ReportPeriod = {
  TODAY: 0,
  YESTERDAY: 1,
  THIS_WEEK: 2,
  LAST_WEEK: 3,
  THIS_MONTH: 4,
  LAST_MONTH: 5,
  CUSTOM: -2,
} as const;
export type ReportPeriod = (typeof ReportPeriod)[keyof typeof ReportPeriod];

const freeze = (rows: MenuRow[]): readonly MenuRow[] => Object.freeze(rows.map(row => Object.freeze(row)));

const DROP_DOWN_DATE: readonly MenuRow[] = freeze([
  { title: 'date.today', type: 0 },
  { title: 'date.yesterday', type: 1 },
  { title: 'date.thisWeek', type: 2 },
  { title: 'date.lastWeek', type: 3 },
  { title: 'activity.thismonth', type: 4 },
  { title: 'activity.lastmonth', type: 5 },
  { title: 'date.all', type: -1 },
]);
export const DROP_DOWN_DEAL_TYPE_DEFAULT: readonly MenuRow[] = freeze([
  { title: 'member.allTypeDeal', type: 0 },
]);
export const DROP_DOWN_ALL_TYPE_DEFAULT: readonly MenuRow[] = freeze([{ title: 'member.allType', type: 0 }]);
export const DROP_DOWN_ALL_PLATFORM_DEFAULT: readonly MenuRow[] = freeze([
  { title: 'member.quanbupingtai', type: 0 },
]);
export const DROP_DOWN_ALL_GAME_DEFAULT: readonly MenuRow[] = freeze([
  { title: 'member.all_games', type: 0 },
]);

/**
 * The period menu of the report tabs. Left mutable and shared on purpose: the date dropdown writes the confirmed
 * custom range into its last entry. The report numbers are not the agent's period codes the dropdown's type
 * names, so the entries are handed over under its entry type.
 */
export const REPORT_DATE_MENUS = [
  { index: 0, title: 'date.today' },
  { index: 1, title: 'date.yesterday' },
  { index: 2, title: 'date.thisWeek' },
  { index: 3, title: 'date.lastWeek' },
  { index: 4, title: 'activity.thismonth' },
  { index: 5, title: 'activity.lastmonth' },
  { index: -2, title: 'date.customDate', canNotSelected: true },
] as unknown as DateMenuItem[];

/** A fresh copy of a fixed table, so a caller never changes the table itself. */
const copyOf = (rows: readonly MenuRow[]): MenuRow[] => rows.map(row => ({ ...row }));

function rowsOf(list: unknown, titleField: string, typeField: string): MenuRow[] {
  return listField(list).flatMap(entry => {
    const f = asFields(entry);
    const type = numberField(f[typeField]);
    if (type === undefined) return [];
    return [{ title: textField(f[titleField]) ?? '', type }];
  });
}

/** Wallet rows in server order; no "all" row is added. */
export const walletRows = (data: unknown): MenuRow[] => rowsOf(data, 'walletDesc', 'walletType');

/** Operation rows in server order; no "all" row is added. */
export const operationRows = (data: unknown): MenuRow[] => rowsOf(asFields(data).opt_type_list, 'name', 'id');

/** The deal rows of one operation type, after the "all deals" row; that row alone when the type has none. */
export function dealRows(data: unknown, optType: number): MenuRow[] {
  const entry = asFields(asFields(asFields(data).optTypeMap)[String(optType)]);
  return [...copyOf(DROP_DOWN_DEAL_TYPE_DEFAULT), ...rowsOf(entry.dealTypeInfos, 'dealTypeCn', 'dealType')];
}

/** The three kinds of game combination list. */
export const GameComboKind = {
  category: 'categoryType',
  platform: 'platformType',
  game: 'gameType',
} as const;

/** The rows of a game combination list of one kind, after its "all" row; none for an unknown kind. */
export function gameComboRows(data: unknown, kind: string): MenuRow[] {
  const f = asFields(data);
  switch (kind) {
    case GameComboKind.category:
      return [...copyOf(DROP_DOWN_ALL_TYPE_DEFAULT), ...rowsOf(f.category, 'categoryName', 'categoryId')];
    case GameComboKind.platform:
      return [...copyOf(DROP_DOWN_ALL_PLATFORM_DEFAULT), ...rowsOf(f.platform, 'platformName', 'platformId')];
    case GameComboKind.game:
      return [...copyOf(DROP_DOWN_ALL_GAME_DEFAULT), ...rowsOf(f.gameList, 'gameName', 'gameId')];
    default:
      return [];
  }
}

/** The parameters a game combination list of one kind sends; none for the categories or an unknown kind. */
export function gameComboParams(
  kind: string,
  gameCategoryId: unknown,
  platformId: unknown,
): Record<string, unknown> | undefined {
  if (kind === GameComboKind.platform) return { gameCategoryId, platformId: null };
  if (kind === GameComboKind.game) return { gameCategoryId, platformId };
  return undefined;
}

/** The name of a period in the empty-list text; the custom range has none. */
export function periodName(period: number): string {
  return DROP_DOWN_DATE.find(row => row.type === period)?.title ?? '';
}
