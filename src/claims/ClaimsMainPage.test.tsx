/*
 * Draws the claims page inside a navigator, store and query client, while the server's replies and
 * the interval clock are under the test's control. A test sets its replies with `answering` before
 * it calls `mount`, because the page starts reading once it is drawn. `idle` then lets the reads
 * settle, and `seconds` or `waitOut` moves the countdown. Outcomes are read from the drawn
 * elements, the toast and dialog stores, and `opened`, which collects the parameters that reach
 * the form screen. The query client and the stores outlive a single test, so they are emptied
 * after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimsPageType } from '#/app/host/constants';
import { createAppStore } from '#/app/shell/store';
import type { ApplyClaimsParams } from '#/claims/claimsNavigation';
import { ClaimsMainPage } from '#/claims/ClaimsMainPage';
import { CLAIMS_PATHS } from '#/claims/requests';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { BaseToast } from '#/ui/kit/BaseToast';
import { dialogStore } from '#/ui/kit/dialogStore';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';

const Stack = createNativeStackNavigator();
const WAIT = 'claims.claims_rule_btn_apply_time';

/** What the fake server answers, by path; a path left out fails. */
type Answers = Partial<Record<string, ApiResult>>;
const ok = (data: unknown): ApiResult => ({ code: 1, msg: 'success', data });
/**
 * The baseline of a player who may claim. Cases spread it and override single fields, so a message
 * can be traced to the field that was changed.
 */
const eligible = { siteStatus: 0, userStatus: 0, totalDeposit: '1500.00', applyMinAmount: 100 };

/**
 * Looks the path up on each call. With `answering({})` every read therefore fails with code 500,
 * which suits tests that need no server data.
 */
function answering(answers: Answers) {
  return fakeEngine(call => answers[call.path] ?? { code: 500, msg: 'down' });
}

/**
 * Gains one entry per render of `FormStub`, not per navigation, so its length can exceed the
 * number of times the form was opened.
 */
let opened: ApplyClaimsParams[] = [];
function FormStub({ route }: { route: { params: ApplyClaimsParams } }) {
  opened.push(route.params);
  return null;
}

/**
 * The dialog and toast hosts sit beside the navigator, so what the page puts into their stores is
 * drawn and can be found by test id.
 */
function mount(pageType: ClaimsPageType = ClaimsPageType.ClaimsApply) {
  // Created once per mount, so its identity holds across renders. A new component identity would
  // make React remount the page and restart the countdown.
  const Main = () => <ClaimsMainPage pageType={pageType} />;
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={Main} />
              <Stack.Screen name="ApplyClaims" component={FormStub as never} />
            </Stack.Navigator>
          </NavigationContainer>
          <BaseDialog />
          <BaseToast />
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Asks the tab itself rather than looking for its view, since a view stays in the document after
 * another tab is chosen.
 */
const tabSelected = (key: string) =>
  screen.getByTestId(`ClaimsMainPage.tab.${key}`).getAttribute('aria-selected') === 'true';
const applyLabel = () => screen.getByTestId('BottomBtn.apply').textContent;
const pressApply = () => fireEvent.click(screen.getByTestId('BottomBtn.apply'));
/**
 * Wrapped in `act` so that the state updates of the fired intervals are drawn before the next
 * assertion.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

/**
 * Until every read has answered. The page's countdown runs on faked intervals, which the library's own waits
 * poll on too, so this one polls on the real timeouts.
 */
async function idle(): Promise<void> {
  // The first round runs even when nothing is fetching yet, which gives the page's reads time to
  // begin. After that it polls every 10 ms, for at most 50 rounds.
  for (let i = 0; i < 50 && (i === 0 || appQueryClient.isFetching() > 0); i++) {
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  }
  // Reads still open after the last round fail here, not as a puzzling assertion later in the
  // test.
  expect(appQueryClient.isFetching()).toBe(0);
}

/**
 * Ten seconds cover the whole countdown, and the label check proves that the button is enabled
 * before a test presses it.
 */
async function waitOut(): Promise<void> {
  await seconds(10);
  expect(applyLabel()).toBe('claims.claims_rule_btn_apply');
}

beforeEach(() => {
  signIn();
  opened = [];
  // Only intervals are faked. `setTimeout` must stay real or `idle` would never resolve, and
  // `vi.getTimerCount()` thereby counts just the intervals.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

// A reply left in the query client could answer the next test's reads, and a leftover dialog or
// toast would break its checks for empty stores.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appQueryClient.clear();
  dialogStore.clear();
  clearToasts();
});

describe('the claims page', () => {
  it('shows the three tabs in order on the apply tab, and the tab of its page type', async () => {
    answering({});
    mount();
    // The role filter keeps out other elements whose test ids share the prefix. The result is in
    // document order, so the comparison covers the order too.
    const keys = Array.from(
      document.querySelectorAll('[data-testid^="ClaimsMainPage.tab."][role="tab"]'),
    ).map(el => el.getAttribute('data-testid'));
    expect(keys).toEqual(['claimsApply', 'claimsOrder', 'claimsRule'].map(k => `ClaimsMainPage.tab.${k}`));
    expect(screen.getByTestId('ClaimsMainPage.tab.claimsOrder').textContent).toContain(
      'claims.claims_title_Order',
    );
    expect(tabSelected('claimsApply')).toBe(true);
    expect(screen.getByTestId('ClaimsMainPage.title').textContent).toBe('claims.claims_title_mian');
    expect(screen.queryByTestId('ClaimsOrderView')).toBeNull();
  });

  it('opens on the rule tab when asked to, building only that tab', () => {
    answering({});
    mount(ClaimsPageType.ClaimsRule);
    expect(tabSelected('claimsRule')).toBe(true);
    expect(screen.queryByTestId('ClaimsApplyView')).toBeNull();
  });

  it.each([
    [3, '3'],
    [0, null],
    [-2, null],
  ])('draws the orders badge for an unread count of %s', async (count, shown) => {
    answering({ [CLAIMS_PATHS.unreadMsgCnt]: ok({ unreadCnt: count }) });
    mount();
    await idle();
    // A missing badge reads as null, so zero and negative counts must draw no badge at all, not an
    // empty one.
    expect(screen.queryByTestId('ClaimsMainPage.badge.claimsOrder')?.textContent ?? null).toBe(shown);
    expect(screen.queryByTestId('ClaimsMainPage.badge.claimsApply')).toBeNull();
  });

  it('keeps a built tab, and its countdown, while another tab shows', async () => {
    answering({});
    mount();
    await seconds(4);
    fireEvent.click(screen.getByTestId('ClaimsMainPage.tab.claimsOrder'));
    expect(screen.getByTestId('ClaimsOrderView')).toBeTruthy();
    await seconds(3);
    fireEvent.click(screen.getByTestId('ClaimsMainPage.tab.claimsApply'));
    // Four seconds on the apply tab and three behind the orders tab make seven, leaving 3 of the
    // 10. A rebuilt tab would show 10 again.
    expect(applyLabel()).toBe(`${WAIT} (3s)`);
  });
});

describe('the apply tab', () => {
  it('counts ten seconds down, then enables the button; earlier presses do nothing', async () => {
    answering({ [CLAIMS_PATHS.userInfo]: ok(eligible) });
    mount();
    expect(applyLabel()).toBe(`${WAIT} (10s)`);
    // Ticked beforehand, so the press at one second left can be held back only by the countdown
    // and not by a missing tick.
    fireEvent.click(screen.getByTestId('BottomBtn.check'));
    await seconds(1);
    expect(applyLabel()).toBe(`${WAIT} (9s)`);
    await seconds(8);
    expect(applyLabel()).toBe(`${WAIT} (1s)`);
    pressApply();
    expect(toastStore.titles).toEqual([]);
    expect(opened).toEqual([]);
    await seconds(1);
    expect(applyLabel()).toBe('claims.claims_rule_btn_apply');
    // The interval has to end by itself when the count runs out, without waiting for the page to
    // unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the page goes away', () => {
    answering({});
    const view = mount();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for the tick first, even for a blocked player, and opens nothing', async () => {
    answering({ [CLAIMS_PATHS.userInfo]: ok({ ...eligible, userStatus: 2 }) });
    mount();
    // The blocked status must have arrived before the press. Otherwise the absent dialog could
    // merely mean that the status was still unknown.
    await idle();
    await waitOut();
    pressApply();
    expect(toastStore.titles).toEqual([
      { title: 'claims.claims_rule_btn_apply_tip1', type: 'fail', i18n: true },
    ]);
    expect(dialogStore.config).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Each row overrides the eligible baseline. The first sets both statuses yet expects a single
  // message, and the third sends its status as text, which must work like a number.
  it.each([
    [{ siteStatus: 1, userStatus: 1 }, 'claims.claims_apply_tip_6'],
    [{ userStatus: 2 }, 'claims.claims_apply_tip_2'],
    [{ siteStatus: '2' }, 'claims.claims_apply_tip_7'],
    [{ totalDeposit: 0 }, 'claims.claims_apply_tip_4'],
  ])('with the tick, %j shows %s in a dialog without buttons', async (state, message) => {
    answering({ [CLAIMS_PATHS.userInfo]: ok({ ...eligible, ...state }) });
    mount();
    await idle();
    await waitOut();
    fireEvent.click(screen.getByTestId('BottomBtn.check'));
    pressApply();
    expect(screen.getByTestId('Dialog.content').textContent).toBe(message);
    expect(screen.getByTestId('Dialog.title').textContent).toBe('common.major');
    expect(screen.queryByTestId('Dialog.confirm')).toBeNull();
    expect(screen.getByTestId('Dialog.close')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  // A failed read must not lock the player out: without eligibility data the form opens just as it
  // does for an eligible player.
  it.each([
    ['an eligible player', ok(eligible)],
    ['a failed eligibility read', { code: 500, msg: 'down' }],
  ])(
    'opens the form once for %s; its callback marks the list stale and shows the orders tab',
    async (_n, reply) => {
      answering({ [CLAIMS_PATHS.userInfo]: reply });
      mount();
      await idle();
      await waitOut();
      fireEvent.click(screen.getByTestId('BottomBtn.check'));
      pressApply();
      pressApply();
      await idle();
      expect(opened.length).toBeGreaterThan(0);
      // Counts distinct callbacks instead of entries, because the form may render more than once
      // for one opening.
      expect(new Set(opened.map(p => p.callback)).size).toBe(1);
      expect(dialogStore.config).toEqual([]);
      // Spied on only now, so that calls made while the page was loading cannot satisfy the check.
      // The real method still runs.
      const invalidate = vi.spyOn(appQueryClient, 'invalidateQueries');
      act(() => opened[0]?.callback());
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userClaims', 'userClaimsOrderList'] });
      expect(tabSelected('claimsOrder')).toBe(true);
    },
  );

  it('opens the rule tab from the link without touching the tick; the row and the box toggle it', () => {
    answering({});
    mount();
    // The element is held across the tab change, which works because the apply tab stays mounted
    // behind the rule tab.
    const check = screen.getByTestId('BottomBtn.check');
    fireEvent.click(screen.getByTestId('BottomBtn.link'));
    expect(tabSelected('claimsRule')).toBe(true);
    expect(check.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('BottomBtn.agreement'));
    expect(check.getAttribute('aria-checked')).toBe('true');
    // One click must toggle exactly once. If it counted for both the box and the row, the tick
    // would end up true again.
    fireEvent.click(check);
    expect(check.getAttribute('aria-checked')).toBe('false');
  });
});
