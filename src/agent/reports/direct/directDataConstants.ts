/*
 * Holds the field names of the data report's page and the summary rows built from them. The
 * server's configuration switches rows on by their key in `DIRECT_INFO_BOTTOM_CONFIG`;
 * `buildBottomRows` then reads the row's `field` from the page and turns it into text. `isAmount`
 * decides the form of that text, so an amount and its matching count are separate rows with
 * separate fields. The order of the entries here does not matter for display, because rows follow
 * the server's order.
 */
import type { BottomConfigRow, BottomConfigTable } from '#/agent/reports/direct/bottomConfig';

/**
 * The summary fields of a data report page, spelled as the server spells them.
 * @public
 */
export const DirectInfoDataField = {
  TotalFirstDeposit: 'totalFirstDeposit',
  TotalFirstDepositPerson: 'totalFirstDepositPerson',
  DirectFirstDeposit: 'directFirstDeposit',
  DirectFirstDepositPerson: 'directFirstDepositPerson',
  OtherFirstDeposit: 'otherFirstDeposit',
  OtherFirstDepositPerson: 'otherFirstDepositPerson',
  TotalDeposit: 'totalDeposit',
  TotalDepositPerson: 'totalDepositPerson',
  DirectDeposit: 'directDeposit',
  DirectDepositPerson: 'directDepositPerson',
  OtherDeposit: 'otherDeposit',
  OtherDepositPerson: 'otherDepositPerson',
  TotalWithdraw: 'totalWithdraw',
  TotalWithdrawCount: 'totalWithdrawCount',
  DirectWithdraw: 'directWithdraw',
  DirectWithdrawCount: 'directWithdrawCount',
  OtherWithdraw: 'otherWithdraw',
  OtherWithdrawCount: 'otherWithdrawCount',
  TotalValidBet: 'totalValidBet',
  DirectValidBet: 'directValidBet',
  OtherValidBet: 'otherValidBet',
  TotalProfitLose: 'totalProfitLose',
  DirectProfitLose: 'directProfitLose',
  OtherProfitLose: 'otherProfitLose',
  DirectCoupon: 'directCoupon',
  DirectRegisterPerson: 'directRegisterPerson',
} as const;
/**
 * Shares its name with the object above and is the union of that object's values: 'totalDeposit'
 * belongs to it, 'TotalDeposit' does not. The values serve as property names on the page, so a
 * difference in letter case would leave the row without a value.
 */
export type DirectInfoDataField = (typeof DirectInfoDataField)[keyof typeof DirectInfoDataField];

/** One summary row of a money report: amounts are money text, counts plain numbers. */
export function moneyReportRow(
  i18nKey: string,
  field: string,
  isAmount: boolean,
  des: string,
): Readonly<BottomConfigRow> {
  // A page value of 1234.5 becomes '1,234.50' with `isAmount` true under comma grouping, while a
  // count of 12 with `isAmount` false stays '12'. The row is frozen here because freezing the
  // table protects only its keys, not the rows inside. The empty `value` never reaches the screen
  // through `buildBottomRows`, which drops it from the copy and sets a new one only when the page
  // has the field.
  return Object.freeze({ i18nKey, des, field, isAmount, configKey: '', value: '' });
}

/**
 * Short name for the table below. Going through it lets the compiler catch a misspelt field, which
 * `moneyReportRow` would accept because its `field` parameter is a plain string.
 */
const F = DirectInfoDataField;
/**
 * Arguments run label key, field, amount flag, note. The flag needs care when a row is added: true
 * on a count would print 12 as '12.00', and false on an amount would print the raw number without
 * separators. Label key and note are both strings, so swapping them compiles.
 */
const row = moneyReportRow;

/** The data report's summary rows by the row key of the server's configuration. */
export const DIRECT_INFO_BOTTOM_CONFIG: BottomConfigTable = Object.freeze({
  directDataPageFirstRechargeAmount: row(
    'spread.total_first_deposit',
    F.TotalFirstDeposit,
    true,
    'first deposits of the team',
  ),
  directDataPageNumFirstDeposit: row(
    'spread.totalFirstDeposit',
    F.TotalFirstDepositPerson,
    false,
    'first depositors of the team',
  ),
  directDataPageDirectFirstRechargeAmount: row(
    'spread.direct_first_deposit',
    F.DirectFirstDeposit,
    true,
    'first deposits of the direct members',
  ),
  directDataPageDirectNumFirstDeposit: row(
    'spread.direct_first_deposit_count',
    F.DirectFirstDepositPerson,
    false,
    'direct members who made a first deposit',
  ),
  directDataPageOtherFirstRechargeAmount: row(
    'spread.other_first_deposit',
    F.OtherFirstDeposit,
    true,
    'first deposits of the members below them',
  ),
  directDataPageOtherNumFirstDeposit: row(
    'spread.other_first_deposit_count',
    F.OtherFirstDepositPerson,
    false,
    'members below them who made a first deposit',
  ),
  directDataPageTotalRecharge: row('spread.all_recharge', F.TotalDeposit, true, 'deposits of the team'),
  directDataPageTotalNumDeposit: row(
    'spread.total_depositNum',
    F.TotalDepositPerson,
    false,
    'depositors of the team',
  ),
  directDataPageRechargeAmount: row(
    'spread.zs_recharge',
    F.DirectDeposit,
    true,
    'deposits of the direct members',
  ),
  directDataPageNumRecharge: row(
    'spread.zs_depositNum',
    F.DirectDepositPerson,
    false,
    'direct members who deposited',
  ),
  directDataPageOtherRecharge: row(
    'spread.other_recharge',
    F.OtherDeposit,
    true,
    'deposits of the members below them',
  ),
  directDataPageOtherNumDeposit: row(
    'spread.other_depositNum',
    F.OtherDepositPerson,
    false,
    'members below them who deposited',
  ),
  directDataPageTotalWithdraw: row('spread.totalExchange', F.TotalWithdraw, true, 'withdrawals of the team'),
  directDataPageNumTotalWithdraw: row(
    'spread.total_withdraw_count',
    F.TotalWithdrawCount,
    false,
    'withdrawals made by the team',
  ),
  directDataPageDirectWithdraw: row(
    'spread.direct_withdraw',
    F.DirectWithdraw,
    true,
    'withdrawals of the direct members',
  ),
  directDataPageNumDirectWithdraw: row(
    'spread.direct_withdraw_count',
    F.DirectWithdrawCount,
    false,
    'withdrawals made by the direct members',
  ),
  directDataPageOtherWithdraw: row(
    'spread.other_withdraw',
    F.OtherWithdraw,
    true,
    'withdrawals of the members below them',
  ),
  directDataPageNumOtherWithdraw: row(
    'spread.other_withdraw_count',
    F.OtherWithdrawCount,
    false,
    'withdrawals made by the members below them',
  ),
  directDataPageTotalValidBets: row('spread.all_bet', F.TotalValidBet, true, 'valid bets of the team'),
  directDataPageValidBets: row(
    'spread.zhishu_valid_bets',
    F.DirectValidBet,
    true,
    'valid bets of the direct members',
  ),
  directDataPageOtherValidBets: row(
    'spread.other_valid_bets',
    F.OtherValidBet,
    true,
    'valid bets of the members below them',
  ),
  directDataPageTotalWinLoss: row('spread.all_losewin', F.TotalProfitLose, true, 'win or loss of the team'),
  directDataPageDirectWinLoss: row(
    'spread.zhishu_shuying',
    F.DirectProfitLose,
    true,
    'win or loss of the direct members',
  ),
  directDataPageOtherWinLoss: row(
    'spread.other_shuying',
    F.OtherProfitLose,
    true,
    'win or loss of the members below them',
  ),
  directDataPageDirectDiscount: row(
    'spread.direct_bonus_claim',
    F.DirectCoupon,
    true,
    'bonuses the direct members claimed',
  ),
  directDataPageNumRegister: row(
    'spread.direct_registration_count',
    F.DirectRegisterPerson,
    false,
    'direct members registered',
  ),
});
