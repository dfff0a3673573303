/*
 * Renders the commission views inside a real app store and a query client, with a faked engine for
 * the network, and checks which requests go out and what is then shown. A test that needs replies
 * calls `fakeEngine` before `mount`, because the views ask as soon as they are drawn. The agent id
 * given to `mount` picks the reward mode. Settings, chosen period and open dialogs live in
 * module-wide objects that outlast a test, so they are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { promoteStore } from '#/app/facades/promoteStore';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { TimeType } from '#/app/facades/promotionConstants';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';
import { setAgentMode } from '#/agent/shell/promotionSlice';
import { CommissionDilogView } from '#/agent/reports/commission/CommissionDilogView';
import { MyCommissionDetailValidBetView } from '#/agent/reports/commission/MyCommissionDetailValidBetView';
import { MyCommissionDetailView } from '#/agent/reports/commission/MyCommissionDetailView';
import { MyCommissionItemView } from '#/agent/reports/commission/MyCommissionItemView';
import { MyCommissionPage } from '#/agent/reports/commission/MyCommissionPage';

const cache = cachePerTest();
const ok = (data: unknown): ApiResult => ({ code: 1, data });

beforeAll(() => {
  mergeHostCatalogue({ spread: { from_lv1: 'Level 1' }, common: { noData: 'No data' } });
});
// Without this reset, the summary configuration, the YESTERDAY period or an open dialog of one
// test would leak into the next, and the dialog counts would no longer start at 0.
afterEach(() => {
  promotionUtil.configData = {};
  promoteStore.commissionDataType = TimeType.TODAY;
  dialogStore.clear();
});

/**
 * The agent id is dispatched before rendering, so the very first render already knows the reward
 * mode and enables the right request.
 */
function mount(agentId: number, ui: ReactNode = <MyCommissionPage />) {
  const store = createAppStore();
  store.dispatch(setAgentMode({ agent_id: agentId }));
  return render(
    <Provider store={store}>
      <QueryClientProvider client={cache.client}>{ui}</QueryClientProvider>
    </Provider>,
  );
}

/**
 * Carries the day in both spellings, so one row serves both modes: the normal list keys it by
 * 20270101, the multi-reward list by 1798761600, which is midnight UTC of that day.
 */
const ROW = { settleDay: 20270101, settleDayUnix: 1798761600, directCommission: 5, totalCommission: 5 };
const TOTALS = { totalDirectCommission: 5, totalOtherCommission: 1, totalCommission: 6 };

describe('MyCommissionPage', () => {
  it.each([
    [1, API_URL_KEYS.MY_COMMISSION_V2, 'MyCommissionPage.row.20270101'],
    [10005, API_URL_KEYS.REWARD_MY_COMMISSION, 'MyCommissionPage.row.1798761600'],
  ])('agent mode %i asks %s alone', async (agentId, path, rowId) => {
    const calls = fakeEngine(() => ok({ list: [ROW], total: 1, ...TOTALS }));
    mount(agentId);
    await screen.findByTestId(rowId);
    // The page calls both request hooks on each render with one of them disabled. Comparing the
    // whole list of paths fails if the disabled one asks as well.
    expect(calls.map(c => c.path)).toEqual([path]);
  });

  it('builds the summary from each reply alone: a period without totals shows no panel', async () => {
    // Names just the total row, by its key in `MY_COMMISSION_BOTTOM_CONFIG`.
    promotionUtil.configData = {
      dataList: [
        {
          name: 'myCommissionPage',
          value: '1',
          data: [{ name: 'myCommissionPageTotalCommission', value: '1' }],
        },
      ],
    };
    // Both replies carry a row, so the missing panel of the second period can come only from its
    // missing totals, not from an empty list.
    const calls = fakeEngine((call: SeenCall) =>
      ok(
        call.params?.timeEnum === TimeType.TODAY
          ? { list: [ROW], total: 1, ...TOTALS }
          : { list: [ROW], total: 1 },
      ),
    );
    mount(1);
    await screen.findByTestId('MyCommissionPage.summary');
    fireEvent.click(screen.getByTestId('MyCommissionPage.summary.handle'));
    expect(screen.getByTestId('MyCommissionPage.summary.grid.totalCommission.value').textContent).toBe(
      '6.00',
    );
    // The write comes from outside React, so `act` lets the page's effect take over the new period
    // before the test goes on.
    act(() => {
      promoteStore.commissionDataType = TimeType.YESTERDAY;
    });
    await waitFor(() =>
      expect(calls.map(c => c.params?.timeEnum)).toEqual([TimeType.TODAY, TimeType.YESTERDAY]),
    );
    // Before a reply there is no panel either, so the row is awaited first; otherwise the absence
    // would prove nothing.
    await screen.findByTestId('MyCommissionPage.row.20270101');
    expect(screen.queryByTestId('MyCommissionPage.summary')).toBeNull();
  });

  it('opens nothing from a cell of 0 and the valid-bet detail from one above 0', async () => {
    fakeEngine(() => ok({ list: [{ ...ROW, otherCommission: 0 }], total: 1 }));
    mount(1);
    await screen.findByTestId('MyCommissionPage.row.20270101.other');
    fireEvent.click(screen.getByTestId('MyCommissionPage.row.20270101.other'));
    // Checked between the two clicks, so the one dialog counted below must come from the direct
    // cell with its 5.
    expect(dialogStore.config).toHaveLength(0);
    fireEvent.click(screen.getByTestId('MyCommissionPage.row.20270101.direct'));
    expect(dialogStore.config).toHaveLength(1);
  });
});

describe('MyCommissionItemView', () => {
  // Only the direct cell with `calcPerformance` 1 opens `MyCommissionDetailView`. The other three
  // combinations open the valid-bet view and hand the flag on to it.
  it.each([
    ['direct', 1, MyCommissionDetailView, { commissionType: 1 }],
    ['direct', 0, MyCommissionDetailValidBetView, { commissionType: 1, calcPerformance: 0 }],
    ['other', 1, MyCommissionDetailValidBetView, { commissionType: 2, calcPerformance: 1 }],
    ['other', 0, MyCommissionDetailValidBetView, { commissionType: 2, calcPerformance: 0 }],
  ] as const)(
    'the %s cell with calcPerformance %i opens the right detail',
    (cell, calcPerformance, View, props) => {
      // `otherCommission` is 3 because a cell of 0 opens nothing.
      const item = { ...ROW, otherCommission: 3, calcPerformance };
      mount(1, <MyCommissionItemView item={item} index={0} />);
      fireEvent.click(screen.getByTestId(`MyCommissionPage.row.20270101.${cell}`));
      // The dialog is not drawn here; its content is a React element, so its component and props
      // can be compared directly.
      const content = dialogStore.config[0]?.content as { type: unknown; props: Record<string, unknown> };
      expect(content.type).toBe(View);
      expect(content.props).toMatchObject({ ...props, settleDay: 20270101 });
    },
  );
});

describe('CommissionDilogView', () => {
  const levelsAsked = (calls: SeenCall[]) => calls.map(c => [c.params?.commissionType, c.params?.agentLevel]);
  // Names the single member after the level asked, so the row's text tells whose reply is on
  // screen: level 2 gives "m2".
  const server = () =>
    fakeEngine(call => ok({ list: [{ account: `m${String(call.params?.agentLevel)}` }], total: 1 }));

  it('the first-deposit kind has no level tabs and asks level 1', async () => {
    const calls = server();
    mount(10005, <CommissionDilogView type={0} title="t" settleDay={1798761600} />);
    await screen.findByTestId('CommissionDilogView.row.0');
    expect(screen.queryByTestId('CommissionDilogView.level.1')).toBeNull();
    // The request's `commissionType` is the kind plus 1, so kind 0 asks for 1.
    expect(levelsAsked(calls)).toEqual([[1, 1]]);
  });

  it('a level tab asks its level once; a level shown before comes from the cache', async () => {
    const calls = server();
    mount(10005, <CommissionDilogView type={2} title="t" settleDay={1798761600} />);
    await screen.findByTestId('CommissionDilogView.row.0');
    fireEvent.click(screen.getByTestId('CommissionDilogView.level.2'));
    await waitFor(() =>
      expect(screen.getByTestId('CommissionDilogView.row.0.account').textContent).toBe('m2'),
    );
    fireEvent.click(screen.getByTestId('CommissionDilogView.level.1'));
    await waitFor(() =>
      expect(screen.getByTestId('CommissionDilogView.row.0.account').textContent).toBe('m1'),
    );
    // Three levels were shown but two requests made: the return to level 1 brought "m1" back
    // without a third. Kind 2 asks as `commissionType` 3.
    expect(levelsAsked(calls)).toEqual([
      [3, 1],
      [3, 2],
    ]);
  });
});
