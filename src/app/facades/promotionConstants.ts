/** Keys of the agent-centre tabs; the server's report switches and the tab-change event use the same texts. */
export const PromotionMenusKey = {
  PromotionMain: 'promotionMain',
  PromotionShare: 'extensionCourse',
  MyDataPage: 'myDataPage',
  MyCommissionPage: 'myCommissionPage',
  MyPerformancePage: 'myPerformancePage',
  DirectDataPage: 'directDataPage',
  DirectFinancialPage: 'directFinancialPage',
  DirectBetPage: 'directBetPage',
  DirectTake: 'directTake',
  RebateRatio: 'rebateRatio',
  DirectRegister: 'directRegister',
  AgentTransfer: 'agentTransfer',
  BankTransfer: 'bankTransfer',
} as const;
export type PromotionMenusKey = (typeof PromotionMenusKey)[keyof typeof PromotionMenusKey];

/** One tab of the agent centre: its key and the translation key of its title. */
export interface PromotionTab {
  readonly key: PromotionMenusKey;
  readonly title: string;
}

function tab(key: PromotionMenusKey, title: string): PromotionTab {
  return Object.freeze({ key, title });
}

export const PROMOTIONMAMIN = tab(PromotionMenusKey.PromotionMain, 'main.btn_home');
export const PROMOTIONSHARE = tab(PromotionMenusKey.PromotionShare, 'spread.promoteShare');
export const REBATERATIO = tab(PromotionMenusKey.RebateRatio, 'rn_spread.commission_rate');
export const DIRECTREGISTER = tab(PromotionMenusKey.DirectRegister, 'spread.registration_btn');
export const AGENTRANSFER = tab(PromotionMenusKey.AgentTransfer, 'spread.agentsTransaction');
export const BANKTRANSFER = tab(PromotionMenusKey.BankTransfer, 'spread.merchantTransaction');

/** The report tabs the server may switch on, in the order the agent centre shows them. */
export const PROMOTIONLOCALMENUS: readonly PromotionTab[] = Object.freeze([
  tab(PromotionMenusKey.MyDataPage, 'spread.myData'),
  tab(PromotionMenusKey.MyCommissionPage, 'spread.my_commission'),
  tab(PromotionMenusKey.MyPerformancePage, 'spread.my_performance'),
  tab(PromotionMenusKey.DirectDataPage, 'spread.directData'),
  tab(PromotionMenusKey.DirectFinancialPage, 'spread.directFinance'),
  tab(PromotionMenusKey.DirectBetPage, 'spread.directBetting'),
  tab(PromotionMenusKey.DirectTake, 'spread.receiveDirectly'),
]);

/** Report periods, sent as `timeEnum`. */
export const TimeType = {
  YESTERDAY: 1,
  TODAY: 2,
  THIS_WEEK: 3,
  LAST_WEEK: 4,
  THIS_MONTH: 5,
  LAST_MONTH: 6,
  ALL: 7,
  CUSTOM_DATE: 8,
  // Tells the date-range dropdown to show a range the caller already holds.
  CUSTOM_DATE_1: -2,
} as const;
export type TimeType = (typeof TimeType)[keyof typeof TimeType];

/** One entry of a period menu; the custom entry carries the last confirmed range in Unix seconds. */
export interface DateMenuItem {
  index: TimeType;
  title: string;
  canNotSelected?: boolean;
  startTime?: number;
  endTime?: number;
}

/**
 * The period menu of the agent reports. Deliberately mutable and shared: the custom entry is written by the
 * date-range dropdown, so every menu built on this list shows the range last confirmed anywhere.
 */
export const DATE_MENUS: readonly DateMenuItem[] = [
  { index: TimeType.TODAY, title: 'date.today' },
  { index: TimeType.YESTERDAY, title: 'date.yesterday' },
  { index: TimeType.THIS_WEEK, title: 'date.thisWeek' },
  { index: TimeType.LAST_WEEK, title: 'date.lastWeek' },
  { index: TimeType.THIS_MONTH, title: 'activity.thismonth' },
  { index: TimeType.LAST_MONTH, title: 'activity.lastmonth' },
  { index: TimeType.ALL, title: 'date.all' },
  { index: TimeType.CUSTOM_DATE, title: 'date.customDate', canNotSelected: true },
];

/** A period chip of the my-data tab with the heading shown over its figures. */
export interface MyDataDateMenuItem {
  readonly index: TimeType;
  readonly title: string;
  readonly subTitle: string;
}

function dataPeriod(index: TimeType, title: string, subTitle: string): MyDataDateMenuItem {
  return Object.freeze({ index, title, subTitle });
}

export const MYDATADATEMENUS: readonly MyDataDateMenuItem[] = Object.freeze([
  dataPeriod(TimeType.TODAY, 'date.today', 'spread.today_data'),
  dataPeriod(TimeType.YESTERDAY, 'date.yesterday', 'spread.yesterday_data'),
  dataPeriod(TimeType.THIS_WEEK, 'date.thisWeek', 'spread.thisweek_data'),
  dataPeriod(TimeType.LAST_WEEK, 'date.lastWeek', 'spread.lastweek_data'),
  dataPeriod(TimeType.THIS_MONTH, 'activity.thismonth', 'spread.thismonth_data'),
  dataPeriod(TimeType.LAST_MONTH, 'activity.lastmonth', 'spread.lastmonth_data'),
]);

/** A sort choice of a direct report; its `sortOrder` and `sortField` go with the report's request. */
export interface SortMenuItem {
  readonly index: number;
  readonly title: string;
  readonly sortOrder: number;
  readonly sortField: string;
}

const SORT_ORDER = 2;

function sortMenu(entries: ReadonlyArray<readonly [string, string]>): readonly SortMenuItem[] {
  return Object.freeze(
    entries.map(([title, sortField], index) =>
      Object.freeze({ index, title, sortOrder: SORT_ORDER, sortField }),
    ),
  );
}

export const DIRECT_SORT_DATA: readonly SortMenuItem[] = sortMenu([
  ['spread.sort_login_time', 'lastLoginTime'],
  ['spread.sort_direct_count', 'directChildCount'],
  ['spread.sort_deposit_amout', 'deposit'],
  ['spread.sort_vaild_bet', 'validBet'],
]);

export const DIRECT_SORT_FIN: readonly SortMenuItem[] = sortMenu([
  ['spread.sort_deposit_amout', 'depositAmount'],
  ['spread.sort_deposit_times', 'depositCount'],
  ['spread.sort_withdraw_amout', 'withdrawAmount'],
  ['spread.sort_withdraw_times', 'withdrawCount'],
  ['rn_spread.sort_balance', 'balance'],
]);

export const DIRECT_SORT_BET: readonly SortMenuItem[] = sortMenu([
  ['spread.sort_vaild_bet', 'validBet'],
  ['spread.sort_profit', 'profit'],
]);

/** Widest label or value of the commission and performance detail rows, in design pixels. */
export const LABEL_MAX_WIDTH = 240;
/** Width of their secondary figures, in design pixels. */
export const LABEL2_MAX_WIDTH = 170;

/** Account status of a member in the agent reports. */
export const EAccountStatusType = {
  EUserStatusNormal: 1,
  EUserStatusManualFreeze: 2,
  EUserStatusAbnormalFreeze: 3,
  EStopGetDiscuss: 4,
  EBlack: 5,
  EStopUse: 6,
  EStopWithdrawal: 7,
  EStopGame: 8,
  EBackAmount: 9,
  EPersuadeQuit: 14,
} as const;
export type EAccountStatusType = (typeof EAccountStatusType)[keyof typeof EAccountStatusType];

/** Translation key of each account status; statuses without an entry show no text. */
export const AccountStatusTypeLanKey: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [EAccountStatusType.EUserStatusNormal]: 'club.normal',
  [EAccountStatusType.EUserStatusManualFreeze]: 'spread.status_code2',
  [EAccountStatusType.EUserStatusAbnormalFreeze]: 'spread.status_code3',
  [EAccountStatusType.EStopGetDiscuss]: 'spread.status_code4',
  [EAccountStatusType.EBlack]: 'spread.status_code5',
  [EAccountStatusType.EStopUse]: 'spread.status_code6',
  [EAccountStatusType.EStopWithdrawal]: 'spread.status_code7',
  [EAccountStatusType.EStopGame]: 'spread.status_code8',
  [EAccountStatusType.EBackAmount]: 'spread.status_code9',
  [EAccountStatusType.EPersuadeQuit]: 'spread.status_code14',
});

/** Headings of a member card's day blocks, by block index. */
export const DayDataLanKey: readonly string[] = Object.freeze([
  'club.today_data',
  'club.yesterday_data',
  'spread.total_data',
]);
