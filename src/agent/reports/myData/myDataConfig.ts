import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import type { PromoteConfigData } from '#/app/facades/promotionUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { MyPeriodDataField, MyTotalDataField } from '#/agent/reports/myData/myDataRequests';

/** Columns of both grids of the my-data tab. */
export const MY_DATA_PAGE_NUMCOLUMNS = 3;

/** One cell of the my-data grids; a cell with `jumpTab` is a link to that tab while its figure is above 0. */
export interface MyDataCell {
  /** The name that switches the cell on in the server's configuration. */
  configKey: string;
  i18nKey: string;
  /** A note for developers; never shown. */
  des: string;
  field: string;
  underLine: boolean;
  isAmount: boolean;
  jumpTab?: PromotionMenusKey;
}

/** A cell as shown: its figure when the reply holds it. */
export interface MyDataCellValue extends MyDataCell {
  value?: number;
}

function cell(
  configKey: string,
  i18nKey: string,
  field: string,
  isAmount: boolean,
  des: string,
  jumpTab?: PromotionMenusKey,
): Readonly<MyDataCell> {
  const base = { configKey, i18nKey, des, field, underLine: jumpTab !== undefined, isAmount };
  return Object.freeze(jumpTab === undefined ? base : { ...base, jumpTab });
}

const P = MyPeriodDataField;
const T = MyTotalDataField;
const K = PromotionMenusKey;

/** The period grid's cells, in the order they show. */
export const MY_PERIOD_DATA_CONFIG: readonly Readonly<MyDataCell>[] = Object.freeze([
  cell(
    'myDataPageDirectAddNum',
    'spread.newlyDirectly',
    P.TimeNewAddDirectMember,
    false,
    'new direct members',
    K.DirectDataPage,
  ),
  cell(
    'myDataPageDirectFirstDepositAmount',
    'activity.firstchargetitle',
    P.TimeDirectFirstDeposit,
    true,
    'first deposits of direct members',
  ),
  cell(
    'myDataPageDirectFirstDepositNum',
    'spread.firstDeposit',
    P.TimeDirectFirstDepositPerson,
    false,
    'direct members who first deposited',
    K.DirectFinancialPage,
  ),
  cell(
    'myDataPageDirectDepositAmount',
    'spread.rechargeAmount',
    P.TimeDirectDeposit,
    true,
    'deposits of direct members',
  ),
  cell(
    'myDataPageDirectDepositNum',
    'spread.depositCount',
    P.TimeDirectDepositPerson,
    false,
    'direct members who deposited',
    K.DirectFinancialPage,
  ),
  cell(
    'myDataPageDirectWithdrawAmount',
    'extract.amount',
    P.TimeWithdraw,
    true,
    'withdrawals of direct members',
  ),
  cell(
    'myDataPageDirectWithdrawNum',
    'spread.withdrawCount',
    P.TimeWithdrawPerson,
    false,
    'direct members who withdrew',
    K.DirectFinancialPage,
  ),
  cell(
    'myDataPageDirectValidBets',
    'spread.validBets',
    P.TimeValidBet,
    true,
    'valid bets of direct members',
    K.DirectBetPage,
  ),
  cell(
    'myDataPageDirectDiscount',
    'spread.claim_reward',
    P.TimeDiscount,
    true,
    'rewards direct members claimed',
    K.DirectTake,
  ),
  cell(
    'myDataPageDirectWinloss',
    'spread.zhishu_shuying',
    P.TimeProfitLose,
    true,
    'win and loss of direct members',
  ),
  cell(
    'myDataPageDirectPerformance',
    'spread.subagentsPerformance',
    P.TimePerformance,
    true,
    'performance of direct members',
    K.MyPerformancePage,
  ),
  cell(
    'myDataPageDirectTotalCommission',
    'spread.totalCommission_long',
    P.TimeCommission,
    true,
    'commission of the period',
  ),
]);

/** The summary block's cells, in the order they show. */
export const MY_TOTAL_DATA_CONFIG: readonly Readonly<MyDataCell>[] = Object.freeze([
  cell('myDataPageSummaryTeamNum', 'spread.team_count', T.TotalMember, false, 'members of the whole team'),
  cell(
    'myDataPageSummaryDirectNum',
    'spread.directlyNum',
    T.DirectMember,
    false,
    'direct members',
    K.DirectDataPage,
  ),
  cell(
    'myDataPageSummaryOtherNum',
    'spread.numOfOther',
    T.OtherMember,
    false,
    'members below the direct ones',
  ),
  cell(
    'myDataPageSummaryTotalPerformance',
    'spread.totalPerformance',
    T.TotalPerformance,
    true,
    'performance of the team',
  ),
  cell(
    'myDataPageSummaryDirectPerformance',
    'spread.subagentsPerformance',
    T.DirectPerformance,
    true,
    'performance of direct members',
  ),
  cell(
    'myDataPageSummaryOtherPerformance',
    'spread.othersPerformance',
    T.OtherPerformance,
    true,
    'performance of the other members',
  ),
  cell(
    'myDataPageSummaryTotalCommission',
    'spread.totalCommission_long',
    T.TotalCommission,
    true,
    'commission of the team',
  ),
  cell(
    'myDataPageSummaryDirectCommission',
    'spread.subagentsCommission',
    T.DirectCommission,
    true,
    'commission from direct members',
  ),
  cell(
    'myDataPageSummaryOtherCommission',
    'spread.othersCommission',
    T.OtherCommission,
    true,
    'commission from the other members',
  ),
  cell('myDataPageSummaryCountCommission', 'spread.totalCommission', T.SumCommission, true, 'all commission'),
  cell(
    'myDataPageSummaryTakedCommission',
    'spread.haveReceived',
    T.TakenCommission,
    true,
    'commission claimed',
  ),
  cell(
    'myDataPageSummaryTakingCommission',
    'spread.unaccalimed',
    T.CanTakeCommission,
    true,
    'commission to claim',
  ),
  cell(
    'myDataPageSummaryCountDirectDeposit',
    'spread.total_direct_recharge',
    T.TotalDeposit,
    true,
    'deposits of direct members',
  ),
  cell(
    'myDataPageSummaryCountDirectWithdraw',
    'spread.total_direct_withdrawal',
    T.TotalWithdraw,
    true,
    'withdrawals of direct members',
  ),
  cell(
    'myDataPageSummaryCountDirectDiscount',
    'spread.total_direct_get',
    T.TotalDiscount,
    true,
    'claims of direct members',
  ),
  cell(
    'myDataPageSummaryCountDirectValidBets',
    'spread.total_direct_vaildbet',
    T.TotalValidBet,
    true,
    'valid bets of direct members',
  ),
  cell(
    'myDataPageSummaryCountDirectWinloss',
    'spread.total_direct_profit',
    T.TotalProfitLose,
    true,
    'win and loss of direct members',
  ),
]);

/**
 * The cells of a table the configuration switches on for the tab, in the table's order whatever the order of
 * the configuration's entries.
 */
export function enabledCells(
  config: PromoteConfigData,
  table: readonly Readonly<MyDataCell>[],
): Readonly<MyDataCell>[] {
  const menu = (config.dataList ?? []).find(m => m.name === PromotionMenusKey.MyDataPage);
  const on = new Set((menu?.data ?? []).filter(e => e.value === '1').map(e => e.name));
  return table.filter(c => on.has(c.configKey));
}

/** The figure's text: "-" without a value or for a login that is not formal, else money or a plain count. */
export function figureText(cell: MyDataCellValue, formal: boolean): string {
  if (!formal || cell.value === undefined) return '-';
  return cell.isAmount ? exchangeGoldByLen(cell.value) : String(cell.value);
}

/** Whether the figure opens its tab: a link cell with a value above 0. */
export function isLinkCell(cell: MyDataCellValue, formal: boolean): boolean {
  return formal && cell.underLine && cell.jumpTab !== undefined && cell.value !== undefined && cell.value > 0;
}

const PROFIT_FIELDS = new Set<string>([P.TimeProfitLose, T.TotalProfitLose]);
const COMMISSION_FIELDS = new Set<string>([
  P.TimeCommission,
  T.SumCommission,
  T.TotalCommission,
  T.DirectCommission,
  T.OtherCommission,
  T.TakenCommission,
  T.CanTakeCommission,
]);

/** The colour of a figure that is no link. */
export function figureColor(cell: MyDataCellValue, formal: boolean, theme: ColorTheme): string | undefined {
  const value = formal ? cell.value : undefined;
  if (PROFIT_FIELDS.has(cell.field)) {
    if (value === undefined || value === 0) return theme.lead;
    return value > 0 ? theme.accent_2 : theme.accent_1;
  }
  if (COMMISSION_FIELDS.has(cell.field)) return value === undefined ? theme.lead : theme.accent_3;
  return theme.lead;
}

/** The cells with their figures from a reply (none while there is no reply). */
export function withValues(
  cells: readonly Readonly<MyDataCell>[],
  figures: Partial<Record<string, number>> | undefined,
): MyDataCellValue[] {
  return cells.map(c => {
    const value = figures?.[c.field];
    return value === undefined ? { ...c } : { ...c, value };
  });
}
