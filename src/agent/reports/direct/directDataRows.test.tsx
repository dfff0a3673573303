/*
 * Renders data rows, financial rows and the two drill-down dialogs into a DOM and checks their
 * texts, colours, presses and requests. `dataRow` and `finRow` return the spies given to a row,
 * while the drill-down tests read the requests recorded by the fake engine. One dialog is also
 * opened as a navigation route, through `asRoute`. Site settings, promotion settings and dialog
 * layers are shared objects, so they are reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { formatDate } from '#/app/util/date';
import { API_URL_KEYS } from '#/net/api/api';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';
import type { DirectFinRow, DirectReportRow } from '#/offers/agent/agentReportRequests';
import { SubordinateDialog } from '#/agent/reports/SubordinateDialog';
import { DirectFinancialDialog } from '#/agent/reports/direct/DirectFinancialDialog';
import { DirectFinancialItem } from '#/agent/reports/direct/DirectFinancialItem';
import { DirectRenderItem } from '#/agent/reports/direct/DirectRenderItem';

const cache = cachePerTest();
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
  </Provider>
);
/**
 * `lead` is the neutral text colour, expected where a value is neither good nor bad; the values
 * have the `rgb(...)` form computed styles report.
 */
const THEME = { accent_1: 'rgb(4, 190, 2)', accent_2: 'rgb(234, 78, 61)', lead: 'rgb(51, 51, 51)' };
const colour = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
const text = (id: string) => screen.getByTestId(id).textContent;
const Stack = createNativeStackNavigator();

/** The drill-down under its route name, opened with `params`. */
function asRoute(params?: Record<string, unknown>) {
  // Without `params` the screen gets no initial parameters at all, which is the case the dialog
  // must survive. The title option keeps the container from changing the document's title, and the
  // missing animation lets the screen appear at once.
  render(
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Subordinate" component={SubordinateDialog} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

/** 2026-01-05 00:00:00 UTC. */
const LOGIN = 1767571200;

beforeAll(() => {
  // Status 1 and 8 get phrases, and the count phrase turns 3 into "3 times".
  mergeHostCatalogue({
    rn_spread: { luckyci: '%{num} times' },
    common: { noData: 'No data' },
    spread: { status_code1: 'Normal', status_code8: 'Games stopped', on_line: 'Online', off_line: 'Offline' },
  });
});
// The time zone set by one test would otherwise shift the dates of the next.
afterEach(() => {
  promotionUtil.configData = {};
  configDataUtil.siteInfo = {};
  dialogStore.clear();
});

function dataRow(item: DirectReportRow) {
  const handlers = { clipboardPress: vi.fn(), onPress: vi.fn() };
  render(<DirectRenderItem item={item} index={0} root="T" {...handlers} />, { wrapper });
  return handlers;
}

function finRow(item: DirectFinRow) {
  const handlers = { clipboardPress: vi.fn(), onPress: vi.fn() };
  // The root "F" keeps these ids apart from the "T" of the data rows.
  render(<DirectFinancialItem item={item} index={1} root="F" {...handlers} />, { wrapper });
  return handlers;
}

describe('a data row', () => {
  // The status may arrive as text: '1' must give the same phrase and colour as the number 1. The
  // cast only lets the table pass such a value through the number type. A missing status reads "-"
  // but keeps the colour of a status other than 1.
  it.each([
    [1, 'Normal', 'accent_1'],
    [8, 'Games stopped', 'accent_2'],
    ['1', 'Normal', 'accent_1'],
    [undefined, '-', 'accent_2'],
  ] as const)('status %j reads %j in %s', (status, shown, key) => {
    dataRow({ userIdx: 1, account: 'a', status: status as number | undefined });
    expect(text('T.row.1.status')).toBe(shown);
    expect(colour('T.row.1.status')).toBe(THEME[key]);
  });

  // Times of zero or below count as no login, just like a missing one.
  it.each([
    [0, '-'],
    [-5, '-'],
    [undefined, '-'],
    [LOGIN, 'site date'],
  ] as const)('last login %j reads %s', (lastLoginTime, shown) => {
    // Set before rendering and before the expected date is worked out, so both sides use the same
    // zone.
    configDataUtil.siteInfo = { timeZone: '8' };
    dataRow({ userIdx: 2, account: 'b', lastLoginTime });
    expect(text('T.row.2.loginDate')).toBe(shown === '-' ? '-' : formatDate(LOGIN, false));
    // A colon would mean a clock time had slipped in; the row shows the day alone.
    if (shown !== '-') expect(text('T.row.2.loginDate')).not.toContain(':');
  });

  // An unknown state is treated as offline, in text as well as in colour.
  it.each([
    [true, 'Online', 'accent_1'],
    [false, 'Offline', 'lead'],
    [undefined, 'Offline', 'lead'],
  ] as const)('online %j reads %j in %s', (online, shown, key) => {
    dataRow({ userIdx: 3, account: 'c', online });
    expect(text('T.row.3.online')).toBe(shown);
    expect(colour('T.row.3.online')).toBe(THEME[key]);
  });

  it('shows deposits and valid bets as money and drills down from a non-zero count', () => {
    const handlers = dataRow({
      userIdx: 4,
      account: 'd',
      deposit: 1234.5,
      validBet: '7',
      directChildCount: 3,
    });
    // The number 1234.5 and the text '7' both end up with two decimals.
    expect([text('T.row.4.deposit'), text('T.row.4.validBet')]).toEqual(['1,234.50', '7.00']);
    fireEvent.click(screen.getByTestId('T.row.4.subordinate'));
    expect(handlers.onPress).toHaveBeenCalledWith(expect.objectContaining({ userIdx: 4 }));
  });
});

describe('a financial row', () => {
  // Zero has a colour of its own here, unlike in the bet rows, where it shares the colour of a
  // loss. A missing difference stays blank instead of reading 0.00.
  it.each([
    [-5, '-5.00', 'accent_1'],
    [5, '5.00', 'accent_2'],
    [0, '0.00', 'lead'],
    [undefined, '', 'lead'],
  ] as const)('difference %j reads %j in %s', (diffBalance, shown, key) => {
    finRow({ userIdx: 5, account: 'e', diffBalance });
    expect(text('F.row.5.diffBalance')).toBe(shown);
    expect(colour('F.row.5.diffBalance')).toBe(THEME[key]);
  });

  it('puts the counts in brackets after the amounts', () => {
    const handlers = finRow({
      userIdx: 6,
      account: 'f',
      depositAmount: 10,
      depositCount: 3,
      withdrawAmount: 2.5,
      withdrawCount: 1,
      balance: 99,
      directChildCount: 0,
    });
    // The count's own element holds no brackets, as '1 times' below shows for withdrawals, so the
    // bracketed text is looked up in the parent.
    expect(screen.getByTestId('F.row.6.depositCount').parentElement?.textContent).toContain('(3 times)');
    expect([text('F.row.6.deposit'), text('F.row.6.withdraw'), text('F.row.6.withdrawCount')]).toEqual([
      '10.00',
      '2.50',
      '1 times',
    ]);
    expect(text('F.row.6.balance')).toBe('99.00');
    // With a child count of 0 there is no level below to open, so the press must do nothing.
    fireEvent.click(screen.getByTestId('F.row.6.subordinate'));
    expect(handlers.onPress).not.toHaveBeenCalled();
  });
});

describe('the drill-downs', () => {
  const opener = { userIdx: 10090001, account: 'mika001', directChildCount: 4 };
  // Both dialogs take the same props and name their test ids after their root, so one table drives
  // the shared tests; only the request path differs.
  const dialogs = [
    ['SubordinateDialog', API_URL_KEYS.DIRECT_REPORT_V4, SubordinateDialog],
    ['DirectFinancialDialog', API_URL_KEYS.DIRECT_FIN_V2, DirectFinancialDialog],
  ] as const;

  it.each(dialogs)('%s reads "-" for a period end the reply lacks', async (root, path, View) => {
    configDataUtil.siteInfo = { timeZone: '0' };
    // The reply has an end but no start, although the request asks for a start of 100.
    const calls = fakeEngine(() => ({
      code: 1,
      msg: '',
      data: { list: [{ userIdx: 7, account: 'g' }], endTime: LOGIN, more: false },
    }));
    render(<View item={opener} period={{ timeEnum: 8, startTime: 100, endTime: 200 }} />, { wrapper });
    // The first dash stands for the missing start and the second separates the two ends. The
    // period shown therefore comes from the reply, not from the request.
    await waitFor(() => expect(text(`${root}.period`)).toBe(` - - ${formatDate(LOGIN, false)}`));
    expect(text(`${root}.title`)).toBe('mika001的下级');
    expect(calls[0]?.path).toBe(path);
    expect(calls[0]?.params).toMatchObject({
      timeEnum: 8,
      startTime: 100,
      endTime: 200,
      parentUserIdx: 10090001,
    });
    // The opening request leaves the sort field out altogether instead of sending an empty one.
    expect(calls[0]?.params).not.toHaveProperty('sortField');
  });

  it.each(dialogs)(
    '%s ends its wait with "common.noData" when the level fails',
    async (root, _path, View) => {
      const calls = fakeEngine(() => ({ code: 0, msg: 'down', data: null }));
      render(<View item={opener} period={{ timeEnum: 2 }} />, { wrapper });
      await waitFor(() => expect(screen.getByTestId(`${root}.empty`).textContent).toContain('No data'));
      // The failed request is not repeated.
      expect(calls).toHaveLength(1);
    },
  );

  // The two dialogs differ on purpose in this table: one title stays left-to-right, the other
  // follows the layout.
  it.each([
    ['SubordinateDialog', SubordinateDialog, 'ltr'],
    ['DirectFinancialDialog', DirectFinancialDialog, 'rtl'],
  ] as const)('%s writes its title %s in a right-to-left layout', async (root, View, direction) => {
    // `isRTL` is redefined as configurable so that it can be defined again below.
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true, writable: true });
    try {
      fakeEngine(() => ({ code: 1, msg: '', data: { list: [] } }));
      render(<View item={opener} period={{ timeEnum: 2 }} />, { wrapper });
      const title = await screen.findByTestId(`${root}.title`);
      expect(title.textContent).toContain('mika001的下级');
      expect(getComputedStyle(title).direction).toBe(direction);
    } finally {
      // Runs even when a check above throws, so the later tests do not inherit the right-to-left
      // layout.
      Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true, writable: true });
    }
  });

  it('opened as a route without a member, it lists nothing and asks nothing', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: '', data: { list: [] } }));
    asRoute();
    expect((await screen.findByTestId('SubordinateDialog.empty')).textContent).toContain('No data');
    // Gives a request time to go out before the count is checked; otherwise zero calls could just
    // mean too early a look.
    await act(async () => {
      await Promise.resolve();
    });
    expect(calls).toHaveLength(0);
  });

  // Here member and period arrive as route parameters instead of props, and the member's `userIdx`
  // must become `parentUserIdx` in the request.
  it('opened as a route with a member and a period, it lists that member’s direct members', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: '', data: { list: [{ userIdx: 8, account: 'h' }] } }));
    asRoute({ item: opener, period: { timeEnum: 1 } });
    await screen.findByTestId('SubordinateDialog.row.8');
    expect(calls[0]?.params).toMatchObject({ timeEnum: 1, parentUserIdx: 10090001 });
  });
});
