/*
 * Draws the total balance card with a real store and a fake engine that answers by request path,
 * then presses its icon or button. A press sends the recovery first, and once that has succeeded
 * or failed the card asks for the total. The tests wait for this pair of calls in order before
 * they read the toast, the shown total and the stored one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { setGameGoldNumber } from '#/account/wallet/balanceSlice';
import { CurrentBalance } from '#/account/wallet/CurrentBalance';
import { ToastContainer } from '#/account/wallet/ToastManager';

const cache = cachePerTest();

const REFRESH = 'api/gameCenter/gameApi/RefreshGold';
const GOLD = 'api/gameCenter/gold';
const ID = 'Balance';

/**
 * The platform list is empty, so the card's opening recovery is not sent and the calls recorded
 * come from the press alone. The toast container stands beside the card because the card itself
 * draws no toast.
 */
function mount(appStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <cache.wrapper>
      <Provider store={appStore}>{children}</Provider>
    </cache.wrapper>
  );
  return render(
    <>
      <CurrentBalance testID={ID} platformIdList={[]} onRefresh={() => undefined} />
      <ToastContainer testID={`${ID}.toast`} />
    </>,
    { wrapper },
  );
}

describe('the total card', () => {
  it('stops the refresh icon’s spin when it goes away while the recovery is still on its way', async () => {
    const held = deferred<ApiResult>();
    const calls = fakeEngine(call => (call.path === REFRESH ? held.promise : { code: 1, data: {} }));
    // The test build animates nothing, so the spin is watched at its handle.
    const spin = { start: vi.fn(), stop: vi.fn(), reset: vi.fn() };
    vi.spyOn(Animated, 'loop').mockReturnValue(spin);
    const view = mount();
    fireEvent.click(screen.getByTestId(`${ID}.refresh`));
    await waitFor(() => expect(calls.map(c => c.path)).toEqual([REFRESH]));
    expect(spin.start).toHaveBeenCalledTimes(1);
    expect(spin.stop).not.toHaveBeenCalled();

    view.unmount();
    expect(spin.stop).toHaveBeenCalledTimes(1);
    // Settles the held recovery after the card is gone, so no promise stays open past the test.
    held.resolve({ code: 1, data: { game_gold: 0 } });
  });

  it.each([
    ['a server message', 'Platform busy', 2001, 'Platform busy'],
    ['a message-less failure', null, 2001, undefined],
    ['a login taken elsewhere, whose pop-up the shell shows', null, 1401, 'Logged in elsewhere'],
    ['a local failure', null, -123456, 'no API domain tried'],
  ])('a failed recovery with %s shows %j in the page toast', async (_name, shown, code, msg) => {
    const calls = fakeEngine(call => (call.path === REFRESH ? { code, msg } : { code: 1, data: {} }));
    mount();
    fireEvent.click(screen.getByTestId(`${ID}.recoverAll`));
    // The total is asked for once the recovery's failure was handled.
    await waitFor(() => expect(calls.map(c => c.path)).toEqual([REFRESH, GOLD]));
    // A missing toast gives undefined, turned into null here to match the rows that expect no
    // toast.
    expect(screen.queryByTestId(`${ID}.toast.text`)?.textContent ?? null).toBe(shown);
  });

  // Fails the total request, which leaves the shown and stored totals to whatever the recovery
  // did. A recovered 0, or none, counts as 0 and is skipped by the card, so 88 stays. Only a 0
  // answered by the total request itself clears both.
  const down = { code: 500, msg: 'down' };
  it.each([
    ['a recovered total of 0, the total unanswered', '88.00', 88, { game_gold: 0 }, down],
    ['no recovered total, the total unanswered', '88.00', 88, {}, down],
    [
      'a recovered total of 0, then a total of 0',
      '0.00',
      0,
      { game_gold: 0 },
      { code: 1, data: { game_gold: 0 } },
    ],
  ])('%s: no page toast, shows %j and stores %j', async (_name, shown, stored, recovered, gold) => {
    const appStore = createAppStore();
    // Must come before mount: the card takes its first shown total from the store on its first
    // drawing only.
    appStore.dispatch(setGameGoldNumber(88));
    const calls = fakeEngine(call => (call.path === REFRESH ? { code: 1, data: recovered } : gold));
    mount(appStore);
    expect(screen.getByTestId(`${ID}.total`).textContent).toBe('88.00');
    fireEvent.click(screen.getByTestId(`${ID}.recoverAll`));
    await waitFor(() => expect(calls.map(c => c.path)).toEqual([REFRESH, GOLD]));
    // The total request being sent does not mean its answer was handled, so this waits until no
    // mutation is running. Without it, the checks of the unchanged 88 could pass too early.
    await waitFor(() => expect(cache.client.isMutating()).toBe(0));
    expect(screen.getByTestId(`${ID}.total`).textContent).toBe(shown);
    expect(appStore.getState().balanceSlice.game_gold).toBe(stored);
    expect(screen.queryByTestId(`${ID}.toast.text`)).toBeNull();
  });
});
