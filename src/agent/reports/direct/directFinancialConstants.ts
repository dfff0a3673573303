/*
 * Maps each row key of the server's configuration to a label, a page field and an amount flag,
 * using the row builder shared with the data report. Rows come in pairs, an amount and then its
 * count, for the team, the direct members and the members below them; the three groups repeat for
 * first deposits, deposits and withdrawals. Deposit counts are of people, withdrawal counts of
 * withdrawals. Keep the entries in the order of the field list, since the summary test compares
 * both in order. `Object.freeze` covers the table itself, not the row objects in it.
 */
import type { BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import { moneyReportRow as row } from '#/agent/reports/direct/directDataConstants';

/**
 * The summary fields of a financial report page, spelled as the server spells them.
 * @public
 */
export const DirectFinancialDataField = {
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
} as const;
/**
 * The union of the field strings above, under the same name as the object that holds them. It
 * depends on `as const`: without it the values would widen to `string` and the union would accept
 * any text. A field added to the object joins the union by itself.
 */
export type DirectFinancialDataField =
  (typeof DirectFinancialDataField)[keyof typeof DirectFinancialDataField];

/**
 * Shortens the table below, and a misspelled field read through it fails to compile. Take care
 * with labels that resemble fields: `spread.totalFirstDeposit` labels the count read from
 * `totalFirstDepositPerson`, while the amount in the field `totalFirstDeposit` is labelled
 * `spread.total_first_deposit`.
 */
const F = DirectFinancialDataField;

/** The financial report's summary rows by the row key of the server's configuration. */
export const DIRECT_FINANCIAL_BOTTOM_CONFIG: BottomConfigTable = Object.freeze({
  directFinancialPageFirstCharge: row(
    'spread.total_first_deposit',
    F.TotalFirstDeposit,
    true,
    'first deposits of the team',
  ),
  directFinancialPageNumFirstDeposit: row(
    'spread.totalFirstDeposit',
    F.TotalFirstDepositPerson,
    false,
    'first depositors of the team',
  ),
  directFinancialPageDirectFirstCharge: row(
    'spread.direct_first_deposit',
    F.DirectFirstDeposit,
    true,
    'first deposits of the direct members',
  ),
  directFinancialPageNumDirectFirstCharge: row(
    'spread.direct_first_deposit_count',
    F.DirectFirstDepositPerson,
    false,
    'direct members who made a first deposit',
  ),
  directFinancialPageOtherFirstCharge: row(
    'spread.other_first_deposit',
    F.OtherFirstDeposit,
    true,
    'first deposits of the members below them',
  ),
  directFinancialPageNumOtherFirstCharge: row(
    'spread.other_first_deposit_count',
    F.OtherFirstDepositPerson,
    false,
    'members below them who made a first deposit',
  ),
  directFinancialPageTotalRecharge: row('spread.all_recharge', F.TotalDeposit, true, 'deposits of the team'),
  directFinancialPageTotalNumRecharge: row(
    'spread.total_depositNum',
    F.TotalDepositPerson,
    false,
    'depositors of the team',
  ),
  directFinancialPageDirectRecharge: row(
    'spread.zs_recharge',
    F.DirectDeposit,
    true,
    'deposits of the direct members',
  ),
  directFinancialPageDirectNumRecharge: row(
    'spread.zs_depositNum',
    F.DirectDepositPerson,
    false,
    'direct members who deposited',
  ),
  directFinancialPageOtherRecharge: row(
    'spread.other_recharge',
    F.OtherDeposit,
    true,
    'deposits of the members below them',
  ),
  directFinancialPageOtherNumRecharge: row(
    'spread.other_depositNum',
    F.OtherDepositPerson,
    false,
    'members below them who deposited',
  ),
  directFinancialPageTotalWithdraw: row(
    'spread.totalExchange',
    F.TotalWithdraw,
    true,
    'withdrawals of the team',
  ),
  directFinancialPageNumTotalWithdraw: row(
    'spread.total_withdraw_count',
    F.TotalWithdrawCount,
    false,
    'withdrawals made by the team',
  ),
  directFinancialPageDirectWithdraw: row(
    'spread.direct_withdraw',
    F.DirectWithdraw,
    true,
    'withdrawals of the direct members',
  ),
  directFinancialPageNumDirectWithdraw: row(
    'spread.direct_withdraw_count',
    F.DirectWithdrawCount,
    false,
    'withdrawals made by the direct members',
  ),
  directFinancialPageOtherWithdraw: row(
    'spread.other_withdraw',
    F.OtherWithdraw,
    true,
    'withdrawals of the members below them',
  ),
  directFinancialPageNumOtherWithdraw: row(
    'spread.other_withdraw_count',
    F.OtherWithdrawCount,
    false,
    'withdrawals made by the members below them',
  ),
});
