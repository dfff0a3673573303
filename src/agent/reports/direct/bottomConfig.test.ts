/*
 * Checks how `buildBottomRows` turns a server menu, a constant table and a report page into
 * summary rows, and how `hasBottomValue` judges them. The tests share one page and one
 * configuration builder. The separators sit in the global `configDataUtil.loginData`, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { buildBottomRows, hasBottomValue } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_ORDERS_BOTTOM_CONFIG } from '#/agent/reports/direct/directBetConstants';

const KEY = 'directBetPage';
/**
 * Another tab's menu comes first and holds a switched-on entry, so taking the first menu instead
 * of matching by name would fail the tests.
 */
const config = (data: Array<{ name: string; value: string }>, name = KEY) => ({
  dataList: [
    { name: 'directDataPage', value: '1', data: [{ name: 'directBetPageTotalWinLoss', value: '1' }] },
    { name, value: '1', data },
  ],
});
/**
 * Mixes number, text and null fields and leaves out `otherProfit`.
 */
const page = { totalProfit: -1234.5, directValidBet: 88, otherValidBet: '7.125', totalValidBet: null };

afterEach(() => {
  configDataUtil.loginData = {};
});

describe('the summary rows of a report page', () => {
  // `toString` is inherited by plain objects, so it shows that only the table's own keys count.
  it('follow the server’s order, skip rows switched off and names the table lacks', () => {
    const rows = buildBottomRows(
      config([
        { name: 'directBetPageTotalWinLoss', value: '1' },
        { name: 'directBetPageUnknown', value: '1' },
        { name: 'directBetPageOtherValidBets', value: '0' },
        { name: 'directBetPageDirectlyValidBets', value: '1' },
        { name: 'toString', value: '1' },
      ]),
      KEY,
      DIRECT_ORDERS_BOTTOM_CONFIG,
      page,
    );
    expect(rows.map(r => [r.i18nKey, r.value])).toEqual([
      ['spread.all_losewin', '-1,234.50'],
      ['spread.zhishu_valid_bets', '88.00'],
    ]);
  });

  // Rounding would make '7.125' read 7.13; cutting gives 7.12.
  it.each([
    ['a null field', 'directBetPageTotalValidBets', undefined],
    ['an absent field', 'directBetPageOtherWinLose', undefined],
    ['a text amount, cut not rounded', 'directBetPageOtherValidBets', '7.12'],
  ])('%s', (_name, entry, value) => {
    const [row] = buildBottomRows(
      config([{ name: entry, value: '1' }]),
      KEY,
      DIRECT_ORDERS_BOTTOM_CONFIG,
      page,
    );
    expect(row?.value).toBe(value);
  });

  it('use the site’s separators for money', () => {
    configDataUtil.loginData = { thousandthPlace: '.' };
    const [row] = buildBottomRows(
      config([{ name: 'directBetPageTotalWinLoss', value: '1' }]),
      KEY,
      DIRECT_ORDERS_BOTTOM_CONFIG,
      page,
    );
    expect(row?.value).toBe('-1.234,50');
  });

  // The value '2' counts as off, since only '1' switches a row on.
  it.each([
    ['no menu list', {}],
    ['no menu of the tab', config([{ name: 'directBetPageTotalWinLoss', value: '1' }], 'directTake')],
    ['nothing switched on', config([{ name: 'directBetPageTotalWinLoss', value: '2' }])],
  ])('are none with %s', (_name, given) => {
    expect(buildBottomRows(given, KEY, DIRECT_ORDERS_BOTTOM_CONFIG, page)).toEqual([]);
  });

  it('leave the constant table as it was', () => {
    buildBottomRows(
      config([{ name: 'directBetPageTotalWinLoss', value: '1' }]),
      KEY,
      DIRECT_ORDERS_BOTTOM_CONFIG,
      page,
    );
    // The filled value went into a copy.
    expect(DIRECT_ORDERS_BOTTOM_CONFIG.directBetPageTotalWinLoss?.value).toBe('');
  });

  // '0.00' is a value; only an undefined one hides the panel.
  it.each([
    [[], false],
    [[{ i18nKey: 'a', des: '', field: 'x', isAmount: true, configKey: '' }], false],
    [[{ i18nKey: 'a', des: '', field: 'x', isAmount: true, configKey: '', value: '0.00' }], true],
  ])('show the panel only with a value: %j', (rows, shows) => {
    expect(hasBottomValue(rows)).toBe(shows);
  });
});
