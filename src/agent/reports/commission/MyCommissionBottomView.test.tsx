/*
 * Checks how summary rows are derived from configuration and a reply, and how they are drawn. The
 * builder cases feed small literal replies through `buildSummaryRows` and compare whole rows, then
 * ask `hasSummaryValue` about the result. The last case skips the builder and renders hand-written
 * rows, so a fault in drawing shows apart from one in building.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '#/app/shell/store';
import { describe, expect, it } from 'vitest';
import type { PromoteConfigData } from '#/app/facades/promotionUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import {
  buildSummaryRows,
  hasSummaryValue,
  MyCommissionBottomView,
} from '#/agent/reports/commission/MyCommissionBottomView';
import { MY_COMMISSION_BOTTOM_CONFIG } from '#/agent/reports/commission/myCommissionConstants';

// Runs at import, before any render, because the drawing case expects the key
// `spread.totalCommission_long` to come out as "Total".
mergeHostCatalogue({
  spread: { subagentsCommission: 'Direct', othersCommission: 'Others', totalCommission_long: 'Total' },
});

const MENU = 'myCommissionPage';
/**
 * The `directBetPage` menu also holds a commission entry, so a walk that ignored the menu name
 * would produce a row where the "no menu of the tab" case expects none.
 */
const config = (entries: [string, string][], name = MENU): PromoteConfigData => ({
  dataList: [
    { name: 'directBetPage', value: '1', data: [{ name: 'myCommissionPageTotalCommission', value: '1' }] },
    { name, value: '1', data: entries.map(([n, value]) => ({ name: n, value })) },
  ],
});
/**
 * One entry for each outcome: two known and on, one on but missing from the table, and one known
 * but switched off with '0'.
 */
const ALL: [string, string][] = [
  ['myCommissionPageTotalCommission', '1'],
  ['unknownRow', '1'],
  ['myCommissionPageDirectCommission', '1'],
  ['myCommissionPageOtherCommission', '0'],
];

describe('buildSummaryRows', () => {
  it('keeps the switched-on entries the table knows, in server order, with raw values', () => {
    // `totalOtherCommission` is 9 here, yet no row comes of it: its entry is '0', and the
    // configuration decides before the value is looked at.
    const rows = buildSummaryRows(
      config(ALL),
      MENU,
      MY_COMMISSION_BOTTOM_CONFIG,
      {
        totalCommission: 12.5,
        totalDirectCommission: '3',
        totalOtherCommission: 9,
      },
      'accent_3',
    );
    expect(rows).toEqual([
      {
        i18nKey: 'spread.totalCommission_long',
        field: 'totalCommission',
        value: 12.5,
        textColor: 'accent_3',
      },
      {
        i18nKey: 'spread.subagentsCommission',
        field: 'totalDirectCommission',
        value: '3',
        textColor: 'accent_3',
      },
    ]);
  });

  it.each([
    ['a field the reply lacks', {}],
    ['a null field', { totalCommission: null }],
  ])('%s gives a row without value in lead', (_n, page) => {
    // The slice leaves just the total entry, so exactly one row is expected. A null value fails
    // both `typeof` checks in the builder and ends in the same branch as a missing field.
    const rows = buildSummaryRows(
      config(ALL.slice(0, 1)),
      MENU,
      MY_COMMISSION_BOTTOM_CONFIG,
      page,
      'accent_3',
    );
    expect(rows).toEqual([
      { i18nKey: 'spread.totalCommission_long', field: 'totalCommission', textColor: 'lead' },
    ]);
    expect(hasSummaryValue(rows)).toBe(false);
  });

  it.each([
    ['no reply', config(ALL), undefined],
    ['no menus', {}, { totalCommission: 1 }],
    ['no menu of the tab', config(ALL, 'myPerformancePage'), { totalCommission: 1 }],
  ] as const)('%s gives no rows', (_n, cfg, page) => {
    expect(buildSummaryRows(cfg, MENU, MY_COMMISSION_BOTTOM_CONFIG, page, 'accent_3')).toEqual([]);
  });

  it('each reply is read alone: one without totals yields no values after one with them', () => {
    const cfg = config(ALL);
    const first = buildSummaryRows(
      cfg,
      MENU,
      MY_COMMISSION_BOTTOM_CONFIG,
      { totalCommission: 5 },
      'accent_3',
    );
    // Same configuration, but a reply with no totals: the rows still come back, each without a
    // value, so the check below is false because of the values and not because the array is empty.
    const second = buildSummaryRows(cfg, MENU, MY_COMMISSION_BOTTOM_CONFIG, { list: [] }, 'accent_3');
    expect(hasSummaryValue(first)).toBe(true);
    expect(hasSummaryValue(second)).toBe(false);
  });
});

describe('MyCommissionBottomView', () => {
  it('draws each row label over its money text, "-" without a value', () => {
    render(
      <Provider store={createAppStore()}>
        <MyCommissionBottomView
          dataList={[
            {
              i18nKey: 'spread.totalCommission_long',
              field: 'totalCommission',
              value: 1234.5,
              textColor: 'accent_3',
            },
            { i18nKey: 'spread.othersCommission', field: 'totalOtherCommission', textColor: 'lead' },
          ]}
        />
      </Provider>,
    );
    // The cell's text is label and value run together: "Total" followed by 1234.5 as "1,234.50".
    expect(screen.getByTestId('MyCommissionBottomView.totalCommission').textContent).toBe('Total1,234.50');
    expect(screen.getByTestId('MyCommissionBottomView.totalOtherCommission.value').textContent).toBe('-');
  });
});
