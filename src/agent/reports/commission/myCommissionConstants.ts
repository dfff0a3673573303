import type { BottomConfigRow, BottomConfigTable } from '#/agent/reports/direct/bottomConfig';

/**
 * The period totals of a commission reply, spelled as the server spells them.
 * @public
 */
export const MyCommissionDataField = {
  TotalDirectCommission: 'totalDirectCommission',
  TotalOtherCommission: 'totalOtherCommission',
  TotalCommission: 'totalCommission',
} as const;
export type MyCommissionDataField = (typeof MyCommissionDataField)[keyof typeof MyCommissionDataField];

function amountRow(i18nKey: string, field: MyCommissionDataField, des: string): Readonly<BottomConfigRow> {
  return Object.freeze({ i18nKey, des, field, isAmount: true, configKey: '' });
}

/** The my-commission summary rows by the row key of the server's configuration. */
export const MY_COMMISSION_BOTTOM_CONFIG: BottomConfigTable = Object.freeze({
  myCommissionPageDirectCommission: amountRow(
    'spread.subagentsCommission',
    MyCommissionDataField.TotalDirectCommission,
    'commission from the direct subordinates',
  ),
  myCommissionPageOtherCommission: amountRow(
    'spread.othersCommission',
    MyCommissionDataField.TotalOtherCommission,
    'commission from the deeper subordinates',
  ),
  myCommissionPageTotalCommission: amountRow(
    'spread.totalCommission_long',
    MyCommissionDataField.TotalCommission,
    'commission of the period',
  ),
});
