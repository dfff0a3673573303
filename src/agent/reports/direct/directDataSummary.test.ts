/*
 * Checks the summary tables of two direct reports and how their rows take values from a page. The
 * tables are compared first: their size, their field order, and the financial table against the
 * start of the data table. The cases then pass a small configuration, one table and a shared page
 * through `buildBottomRows` and compare the resulting label and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { buildBottomRows } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_INFO_BOTTOM_CONFIG, DirectInfoDataField } from '#/agent/reports/direct/directDataConstants';
import {
  DIRECT_FINANCIAL_BOTTOM_CONFIG,
  DirectFinancialDataField,
} from '#/agent/reports/direct/directFinancialConstants';

/**
 * Builds a configuration with a single menu whose rows carry the given names in the given order.
 */
const on = (name: string, ...names: string[]) => ({
  dataList: [{ name, value: '1', data: names.map(n => ({ name: n, value: '1' })) }],
});
/**
 * Mixes numbers, a 0 and numbers given as text, and leaves out `otherWithdraw`, so one page serves
 * both the formatting cases and the missing field.
 */
const page = {
  directRegisterPerson: 12,
  totalDeposit: 1234.5,
  totalWithdrawCount: 0,
  totalFirstDepositPerson: '3',
  directCoupon: '7.125',
};

describe('the data and financial summary tables', () => {
  it('name 26 and 18 rows, each reading a summary field of its own report', () => {
    const data = Object.values(DIRECT_INFO_BOTTOM_CONFIG);
    const fin = Object.values(DIRECT_FINANCIAL_BOTTOM_CONFIG);
    expect([data.length, fin.length]).toEqual([26, 18]);
    // Arrays compare in order, so an entry moved in the table but not in the field list fails
    // here.
    expect(data.map(r => r.field)).toEqual(Object.values(DirectInfoDataField));
    expect(fin.map(r => r.field)).toEqual(Object.values(DirectFinancialDataField));
    // The financial rows are the first eighteen of the data table under names of their own.
    expect(fin.map(r => [r.i18nKey, r.field, r.isAmount])).toEqual(
      data.slice(0, 18).map(r => [r.i18nKey, r.field, r.isAmount]),
    );
    expect([...data, ...fin].every(r => r.configKey === '')).toBe(true);
  });

  it.each([
    [
      'data: the server’s order, a count plain and an amount as money',
      'directDataPage',
      ['directDataPageNumRegister', 'directDataPageTotalRecharge', 'directDataPageDirectDiscount'],
      DIRECT_INFO_BOTTOM_CONFIG,
      [
        ['spread.direct_registration_count', '12'],
        ['spread.all_recharge', '1,234.50'],
        ['spread.direct_bonus_claim', '7.12'],
      ],
    ],
    [
      'financial: one count row, 0 written out',
      'directFinancialPage',
      ['directFinancialPageNumTotalWithdraw'],
      DIRECT_FINANCIAL_BOTTOM_CONFIG,
      [['spread.total_withdraw_count', '0']],
    ],
    [
      'financial: a count given as text stays plain, a row without its field has no value',
      'directFinancialPage',
      [
        'directFinancialPageNumFirstDeposit',
        'directFinancialPageOtherWithdraw',
        'directDataPageTotalRecharge',
      ],
      DIRECT_FINANCIAL_BOTTOM_CONFIG,
      [
        ['spread.totalFirstDeposit', '3'],
        ['spread.other_withdraw', undefined],
      ],
    ],
  ] as const)('%s', (_name, menu, names, table, rows) => {
    // The last case passes three names and gets two rows: `directDataPageTotalRecharge` is a key
    // of the data table, not of the financial one.
    const built = buildBottomRows(on(menu, ...names), menu, table, page);
    expect(built.map(r => [r.i18nKey, r.value])).toEqual(rows);
  });
});
