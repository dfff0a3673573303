import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';

/** One row of a report filter dropdown: a translation key or a server text, and the number it sends. */
export interface MenuRow {
  title: string;
  type: number;
}

/** One page of a paged report list: its rows and how many rows the filters match on the server. */
export interface ReportPage<Row> {
  data: Row[];
  total: number;
}

/** One change of the member's account balance. */
export interface AccountChangeRecord {
  orderNo: string;
  opt_type_name: string;
  /** May hold the platform's name, which the row replaces by its logo. */
  opt_type_text: string;
  deal_type_name: string;
  platformName: string;
  platformId: number | undefined;
  /** Seconds or milliseconds. */
  finish_game_time: number | undefined;
  item_count: number | string | undefined;
  walletTypeName: string;
}

/** The period's totals of recharges, withdrawals and bonuses; a total the server left out stays absent. */
export interface AccountTotals {
  total_charge_amount?: number | string;
  total_withdraw_amount?: number | string;
  total_discount_amount?: number | string;
}

/** One settled or pending bet. */
export interface BetRecord {
  recordId: string;
  gameName: string;
  platformId: number | undefined;
  gameCategoryId: number | undefined;
  allBet: number | string | undefined;
  netProfit: number | string | undefined;
  validBet: number | string | undefined;
  tax: number | string | undefined;
  settleStatus: number | undefined;
  settleTime: number | undefined;
}

/** One game on one day of the personal report. */
export interface PersonalReportRow {
  gamePlatformId: number | undefined;
  gameCategoryName: string;
  gameName: string;
  gameCategoryId: number | undefined;
  gameId: number | undefined;
  allBet: number | string | undefined;
  validBet: number | string | undefined;
  dateTimestamp: number | undefined;
  netProfit: number | string | undefined;
  tax: number | string | undefined;
  betitemNum: number | string | undefined;
}

/** The personal report's totals over the whole selection. */
export interface PersonalTotals {
  betitemNum?: number | string;
  totalTax?: number | string;
  total_valid_bet?: number | string;
  total_item_count?: number | string;
}

/** The full record of one account change. */
export interface AccountChangeDetail {
  optTypeName?: string;
  dealTypeName?: string;
  createTime?: number;
  walletTypeName?: string;
  changeGold?: number | string;
  beforeGold?: number | string;
  afterGold?: number | string;
}

/** What the personal report hands the betting records when the player taps a row's bet amount. */
export interface BettingJumpParams {
  timeType: number;
  settleStatus: number;
  categoryId: number;
  platformId: number;
  gameId: number;
  /** Unix seconds. */
  startTime: number;
  /** Unix seconds. */
  endTime: number;
}

const text = (value: unknown): string => textField(value) ?? '';

/** A money field: numbers and texts pass as they came, so the money formatter sees the server's digits. */
function amount(value: unknown): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

function optionalAmount<K extends string>(key: K, value: unknown): Partial<Record<K, number | string>> {
  const a = amount(value);
  return a === undefined ? {} : ({ [key]: a } as Record<K, number | string>);
}

function parseAccountChange(row: unknown): AccountChangeRecord {
  const f = asFields(row);
  return {
    orderNo: text(f.orderNo),
    opt_type_name: text(f.opt_type_name),
    opt_type_text: text(f.opt_type_text),
    deal_type_name: text(f.deal_type_name),
    platformName: text(f.platformName),
    platformId: numberField(f.platformId),
    finish_game_time: numberField(f.finish_game_time),
    item_count: amount(f.item_count),
    walletTypeName: text(f.walletTypeName),
  };
}

function parseBetRecord(row: unknown): BetRecord {
  const f = asFields(row);
  return {
    recordId: text(f.recordId),
    gameName: text(f.gameName),
    platformId: numberField(f.platformId),
    gameCategoryId: numberField(f.gameCategoryId),
    allBet: amount(f.allBet),
    netProfit: amount(f.netProfit),
    validBet: amount(f.validBet),
    tax: amount(f.tax),
    settleStatus: numberField(f.settleStatus),
    settleTime: numberField(f.settleTime),
  };
}

function parsePersonalRow(row: unknown): PersonalReportRow {
  const f = asFields(row);
  return {
    gamePlatformId: numberField(f.gamePlatformId),
    gameCategoryName: text(f.gameCategoryName),
    gameName: text(f.gameName),
    gameCategoryId: numberField(f.gameCategoryId),
    gameId: numberField(f.gameId),
    allBet: amount(f.allBet),
    validBet: amount(f.validBet),
    dateTimestamp: numberField(f.dateTimestamp),
    netProfit: amount(f.netProfit),
    tax: amount(f.tax),
    betitemNum: amount(f.betitemNum),
  };
}

function parsePage<Row>(data: unknown, row: (value: unknown) => Row): ReportPage<Row> {
  const f = asFields(data);
  return { data: listField(f.data).map(row), total: numberField(f.total) ?? 0 };
}

export const parseAccountChangePage = (data: unknown) => parsePage(data, parseAccountChange);
export const parseBetRecordPage = (data: unknown) => parsePage(data, parseBetRecord);

/** A personal report that is not a list counts as an empty one. */
export const parsePersonalReport = (data: unknown): PersonalReportRow[] =>
  listField(data).map(parsePersonalRow);

export function parseAccountTotals(data: unknown): AccountTotals {
  const f = asFields(data);
  return {
    ...optionalAmount('total_charge_amount', f.total_charge_amount),
    ...optionalAmount('total_withdraw_amount', f.total_withdraw_amount),
    ...optionalAmount('total_discount_amount', f.total_discount_amount),
  };
}

export function parsePersonalTotals(data: unknown): PersonalTotals {
  const f = asFields(data);
  return {
    ...optionalAmount('betitemNum', f.betitemNum),
    ...optionalAmount('totalTax', f.totalTax),
    ...optionalAmount('total_valid_bet', f.total_valid_bet),
    ...optionalAmount('total_item_count', f.total_item_count),
  };
}

export function parseAccountChangeDetail(data: unknown): AccountChangeDetail {
  const f = asFields(data);
  const createTime = numberField(f.createTime);
  const detail: AccountChangeDetail = {
    ...optionalAmount('changeGold', f.changeGold),
    ...optionalAmount('beforeGold', f.beforeGold),
    ...optionalAmount('afterGold', f.afterGold),
  };
  if (createTime !== undefined) detail.createTime = createTime;
  for (const key of ['optTypeName', 'dealTypeName', 'walletTypeName'] as const) {
    const value = textField(f[key]);
    if (value !== undefined) detail[key] = value;
  }
  return detail;
}
