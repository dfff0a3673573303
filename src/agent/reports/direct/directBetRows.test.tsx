/*
 * Renders bet rows, the member card and the summary grid into a DOM and checks their texts,
 * colours and presses through test ids. The renders go through `wrapper`, which supplies the store
 * and the query client. `row` returns the spies handed to a bet row, while `card` returns the list
 * in which the fake engine records requests. The phrases are merged once up front, and the shared
 * configuration and dialog layers are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';
import { DirectBetItem } from '#/agent/reports/direct/DirectBetItem';
import { DirectTotalNumberBottom } from '#/agent/reports/direct/DirectTotalNumberBottom';
import { MemberDetailDialog } from '#/agent/reports/direct/MemberDetailDialog';
import type { DirectOrderRow } from '#/offers/agent/agentReportRequests';

const cache = cachePerTest();
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
  </Provider>
);
/**
 * Computed styles report colours as `rgb(...)` text, so the expected values are written that way,
 * keyed by theme name for the case tables.
 */
const THEME = { accent_1: 'rgb(4, 190, 2)', accent_2: 'rgb(234, 78, 61)' };
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
const text = (id: string) => screen.getByTestId(id).textContent;

beforeAll(() => {
  // Known phrases make the texts predictable: with `%{num} orders`, a count of 3 reads "3 orders".
  mergeHostCatalogue({
    rn_spread: { luckyci: '%{num} orders' },
    club: { normal: 'Normal' },
    spread: { status_code7: 'Withdrawals stopped', on_line: 'Online', off_line: 'Offline' },
  });
});
// Both objects are shared by the tests here. A leftover `showType` would change which name a row
// shows, and a leftover layer would break the check for exactly one open dialog.
afterEach(() => {
  promotionUtil.configData = {};
  dialogStore.clear();
});

function row(item: DirectOrderRow) {
  const handlers = { clipboardPress: vi.fn(), subordinatePress: vi.fn(), validBetsPress: vi.fn() };
  // With the root "T" the ids read `T.row.<userIdx>.<part>`, so each test finds its row by the
  // member it passed in.
  render(<DirectBetItem item={item} index={0} root="T" {...handlers} />, { wrapper });
  return handlers;
}

describe('a bet row', () => {
  it('opens the valid bets from an amount above 0 and shows the orders beside it', () => {
    const handlers = row({ userIdx: 5, account: 'mika005', validBet: 12.5, orders: 3, directChildCount: 2 });
    expect(text('T.row.5.validBet')).toBe('12.50');
    expect(text('T.row.5.orders')).toBe('3 orders');
    fireEvent.click(screen.getByTestId('T.row.5.validBet'));
    fireEvent.click(screen.getByTestId('T.row.5.subordinate'));
    expect(handlers.validBetsPress).toHaveBeenCalledTimes(1);
    expect(handlers.subordinatePress).toHaveBeenCalledWith(expect.objectContaining({ userIdx: 5 }));
  });

  // A count of 0 reads "0" while an unknown count reads "-", yet neither can be pressed. The
  // amount '0' sent as text must count as zero too.
  it.each([
    [{ validBet: 0, directChildCount: 0 }, '0.00', '0'],
    [{ validBet: '0', directChildCount: undefined }, '0.00', '-'],
  ])('%j reads %j and %j and opens nothing', (fields, bets, subordinates) => {
    const handlers = row({ userIdx: 6, account: 'x', ...fields });
    expect([text('T.row.6.validBet'), text('T.row.6.subordinate')]).toEqual([bets, subordinates]);
    fireEvent.click(screen.getByTestId('T.row.6.validBet'));
    fireEvent.click(screen.getByTestId('T.row.6.subordinate'));
    expect(handlers.validBetsPress).not.toHaveBeenCalled();
    expect(handlers.subordinatePress).not.toHaveBeenCalled();
  });

  // Only a profit above 0 takes `accent_2`; zero and a missing amount share the colour of a loss.
  it.each([
    [0, 'accent_1'],
    [-3, 'accent_1'],
    [1, 'accent_2'],
    [undefined, 'accent_1'],
  ] as const)('win or loss %j reads in %s', (profit, key) => {
    row({ userIdx: 7, account: 'x', profit });
    expect(colour('T.row.7.profit')).toBe(THEME[key]);
  });

  // `showType` 1 puts the member's number in place of the account. The copy button must hand over
  // the same text the row shows, so both are compared with one value.
  it.each([
    [1, '7'],
    [0, 'mika007'],
  ])('with showType %j copies %j', (showType, copied) => {
    promotionUtil.configData = { showType };
    const handlers = row({ userIdx: 7, account: 'mika007' });
    expect(text('T.row.7.account')).toBe(copied);
    fireEvent.click(screen.getByTestId('T.row.7.copy'));
    expect(handlers.clipboardPress).toHaveBeenCalledWith(copied);
  });

  // The card is not drawn inside the row but pushed to `dialogStore`, so the test inspects the
  // store rather than the screen.
  it('opens the member card as a layer of its own with the row’s member', () => {
    row({ userIdx: 8, account: 'mika008' });
    fireEvent.click(screen.getByTestId('T.row.8.account'));
    expect(dialogStore.config).toHaveLength(1);
    expect(dialogStore.config[0]).toMatchObject({ title: null, buttons: null });
  });
});

describe('the member card', () => {
  const card = (data: Record<string, unknown> | null, code = 1) => {
    // The engine is faked before rendering, because the card sends its request without any press.
    // Code 1 stands for success; another code carries a message.
    const calls = fakeEngine(() => ({ code, data, msg: code === 1 ? '' : 'no' }));
    render(<MemberDetailDialog item={{ userIdx: 9, account: 'mika009' }} />, { wrapper });
    return calls;
  };

  // Status 12 has no phrase merged here and reads as empty text, still in the colour used for
  // statuses other than 1.
  it.each([
    [1, 'Normal', 'accent_1'],
    [7, 'Withdrawals stopped', 'accent_2'],
    [12, '', 'accent_2'],
  ] as const)('status %i reads %j in %s, after one request', async (userStatus, shown, key) => {
    const calls = card({ userIdx: 9, userName: 'Mika', userStatus, loginTime: 1767571200 });
    // The name can only come from the reply, so waiting for it makes sure the status below is read
    // after loading.
    await waitFor(() => expect(text('MemberDetailDialog.identifier')).toBe('Mika'));
    expect(text('MemberDetailDialog.status')).toBe(shown);
    expect(colour('MemberDetailDialog.status')).toBe(THEME[key]);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.params).toMatchObject({ userIdx: 9, account: 'mika009' });
  });

  // A login time of 0 means no login and reads as a dash, not as a date in 1970.
  it('the real-name layout without a name, and a login time of 0', async () => {
    card({ userIdx: 9, realNameSwitch: 1, realName: '', loginTime: 0, onLine: 1, onLineCount: 4 });
    await waitFor(() => expect(text('MemberDetailDialog.realName')).toBe(' -'));
    expect(text('MemberDetailDialog.loginDate')).toBe('  -');
    expect(text('MemberDetailDialog.count')).toBe(' (4)');
    expect(colour('MemberDetailDialog.online')).toBe(THEME.accent_1);
  });

  it('a failure leaves the card empty', async () => {
    const calls = card(null, 0);
    // Lets pending promise steps run inside `act`, so state changes they cause are applied before
    // the checks.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(text('MemberDetailDialog.identifier')).toBe('');
    expect(text('MemberDetailDialog.online')).toBe(' Offline');
    expect(text('MemberDetailDialog.count')).toBe(' -');
    expect(text('MemberDetailDialog.registerDate')).toBe(' -');
    expect(text('MemberDetailDayInfo.0.deposit')).toBe(' ');
  });
});

describe('the summary grid', () => {
  // "b" stands before "a" on purpose: sorting by key would turn the order round.
  it('shows each row’s value in order, and "-" for a row without one', () => {
    const rows = [
      { i18nKey: 'b.key', des: '', field: 'x', isAmount: true, configKey: '', value: '1.00' },
      { i18nKey: 'a.key', des: '', field: 'y', isAmount: true, configKey: '' },
    ];
    render(<DirectTotalNumberBottom dataList={rows} />, { wrapper });
    // The pattern is anchored at its end, so the inner elements whose ids go on with `.value` are
    // left out.
    const cells = screen.getAllByTestId(/^DirectTotalNumberBottom\.[ab]\.key$/).map(e => e.dataset.testid);
    expect(cells).toEqual(['DirectTotalNumberBottom.b.key', 'DirectTotalNumberBottom.a.key']);
    expect([
      text('DirectTotalNumberBottom.b.key.value'),
      text('DirectTotalNumberBottom.a.key.value'),
    ]).toEqual(['1.00', '-']);
  });
});
