/*
 * Tests the wallet centre's data in two ways: the pure functions directly, and the hook rendered
 * over a fake engine that answers by request path. In the hook tests the recent-platform answer
 * goes into the store, the stored list starts the chunked balance reads, and their results land on
 * the cards. The last group changes the login name between steps, because stored values are tied
 * to the player who wrote them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { setGameGoldNumber, setSlicePlatformIdList, usePlayerBalance } from '#/account/wallet/balanceSlice';
import {
  buildCards,
  chunkIds,
  recoverBalanceState,
  visibleCards,
} from '#/account/wallet/recoverBalanceState';
import type { HostGameCategory } from '#/account/wallet/walletTypes';

const cache = cachePerTest();

const RECENT = 'api/gameCenter/gameApi/recentPlatformList';
const BALANCE = 'api/gameCenter/gameApi/getPlatformBalance';

const entry = (platformId: number, platformName: string, gameCategoryId: number) => ({
  platformId,
  platformName,
  logo: `https://logo/${platformId}.png`,
  gameCategoryId,
  maintainStatus: 0,
});
/**
 * Platform 2 sits in two categories, 5 only in the trial one, and 4 has a name full of pattern
 * characters. Ids from 7 up are not listed, so they are requested but never become cards. Each
 * entry repeats its category's id because buildCards takes the ids from the entries.
 */
const HOST_LIST: HostGameCategory[] = [
  { gameCategoryId: 1, gameCategoryName: 'Cards', list: [entry(1, 'Abyss', 1), entry(2, 'Royal', 1)] },
  { gameCategoryId: 3, gameCategoryName: 'Slots', list: [entry(3, 'Slab', 3), entry(2, 'Royal', 3)] },
  { gameCategoryId: 4, gameCategoryName: 'Live', list: [entry(4, 'Lucky (x).', 4)] },
  { gameCategoryId: 20, gameCategoryName: 'Try', list: [entry(5, 'Trial', 20)] },
  { gameCategoryId: 8, gameCategoryName: 'Lottery', list: [entry(6, 'Lotto', 8)] },
];

/**
 * Meant for balance calls, so pick those by path first.
 */
const idsOf = (call: SeenCall) => call.params?.platformIdList as number[];
/**
 * The balance is ten times the id, so a result joined to the wrong card shows up: platform 4 must
 * read 40.
 */
const balancesFor = (ids: number[]) =>
  ids.map(platformId => ({ platformId, code: 0, balance: platformId * 10 }));

/**
 * The game list is dispatched before the hook renders, so the first cards can already be built
 * from it. Each call makes a new store; a test that needs the same store twice must render the
 * hook itself.
 */
function mount(openingList: unknown = HOST_LIST) {
  const appStore = createAppStore();
  appStore.dispatch(setGloabalData({ parameters: { data: { list: openingList } } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <cache.wrapper>
      <Provider store={appStore}>{children}</Provider>
    </cache.wrapper>
  );
  const hook = renderHook(() => recoverBalanceState(), { wrapper });
  return { appStore, hook };
}

/**
 * One row per card: id, code, balance. An undefined code means the card is still loading, 0 that
 * it has its balance, -1 that its read failed.
 */
const states = (hook: ReturnType<typeof mount>['hook']) =>
  hook.result.current.currentCardList().map(c => [c.platformId, c.balanceData?.code, c.balanceData?.balance]);

describe('the chunked balance read', () => {
  it.each([
    [[], []],
    [[1, 2, 3], [[1, 2, 3]]],
    [[1, 2, 3, 4, 5], [[1, 2, 3, 4, 5]]],
    [Array.from({ length: 11 }, (_, i) => i + 1), [[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11]]],
  ])('cuts %j into %j', (ids, chunks) => {
    expect(chunkIds(ids)).toEqual(chunks);
  });

  it('sends every chunk of eleven ids before any answers, and applies them together once all have', async () => {
    const recent = Array.from({ length: 11 }, (_, i) => i + 1);
    const held: Array<{ ids: number[]; answer: ReturnType<typeof deferred<ApiResult>> }> = [];
    const calls = fakeEngine(call => {
      if (call.path === RECENT) return { code: 1, data: recent };
      const answer = deferred<ApiResult>();
      held.push({ ids: idsOf(call), answer });
      return answer.promise;
    });
    const { hook } = mount();
    // All three requests are open while none has been answered, which a loop awaiting one chunk
    // after another could not reach.
    await waitFor(() => expect(held).toHaveLength(3));
    expect(held.map(h => h.ids)).toEqual([[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11]]);
    expect(calls.filter(c => c.path === BALANCE)).toHaveLength(3);

    // The third chunk answers before the first; order does not matter, since results are matched
    // to cards by platform id.
    await act(async () => {
      held[2]?.answer.resolve({ code: 1, data: balancesFor([11]) });
      held[0]?.answer.resolve({ code: 1, data: balancesFor([1, 2, 3, 4, 5]) });
    });
    // Two of three chunks in: nothing is applied yet.
    expect(hook.result.current.currentCardList().every(c => c.balanceData === undefined)).toBe(true);
    await act(async () => {
      held[1]?.answer.resolve({ code: 1, data: balancesFor([6, 7, 8, 9]) });
    });
    // Eleven ids give five cards: 5 is in the trial category and 7 to 11 are not in the host's
    // list. That is also why the missing result for 10 leaves no failed card.
    await waitFor(() =>
      expect(states(hook)).toEqual([
        [1, 0, 10],
        [2, 0, 20],
        [3, 0, 30],
        [4, 0, 40],
        [6, 0, 60],
      ]),
    );
  });

  it.each([
    [
      'a chunk fails',
      (ids: number[]): ApiResult =>
        ids[0] === 9 ? { code: 500, msg: 'busy' } : { code: 1, data: balancesFor(ids) },
    ],
    ['every chunk answers empty', (): ApiResult => ({ code: 1, data: [] })],
  ])('%s: the cards still loading show the failed state with their retry', async (_name, answer) => {
    // The seven ids are cut into [1, 2, 6, 7, 8] and [9, 3], so the failing case hits the second
    // chunk alone. One rejected chunk rejects the joined read, so the first chunk's balances are
    // dropped too and all four cards fail.
    fakeEngine(call =>
      call.path === RECENT ? { code: 1, data: [1, 2, 6, 7, 8, 9, 3] } : answer(idsOf(call)),
    );
    const { hook } = mount();
    await waitFor(() => expect(hook.result.current.currentCardList()).toHaveLength(4));
    await waitFor(() => expect(states(hook).map(s => s[1])).toEqual([-1, -1, -1, -1]));
  });

  it('a retry reads one platform alone and writes only its card; a failed retry shows failed again', async () => {
    let retryAnswer: ApiResult = { code: 1, data: [{ platformId: 2, code: 0, balance: 7.5 }] };
    // The closure reads `retryAnswer` at call time, so assigning it later changes the next retry.
    // A single id marks a retry here, because the page's own read carries two.
    const calls = fakeEngine(call => {
      if (call.path === RECENT) return { code: 1, data: [1, 2] };
      if (idsOf(call).length === 1) return retryAnswer;
      // Platform 2 is left out of a read that otherwise succeeded; a card without a result is
      // marked failed rather than left loading.
      return { code: 1, data: [{ platformId: 1, code: 0, balance: 1 }] };
    });
    const { hook } = mount();
    await waitFor(() =>
      expect(states(hook)).toEqual([
        [1, 0, 1],
        [2, -1, undefined],
      ]),
    );
    act(() => hook.result.current.handleItemRefresh(2));
    await waitFor(() =>
      expect(states(hook)).toEqual([
        [1, 0, 1],
        [2, 0, 7.5],
      ]),
    );
    // The retry added one call with its own id and did not repeat the page's read.
    expect(calls.filter(c => c.path === BALANCE).map(idsOf)).toEqual([[1, 2], [2]]);
    retryAnswer = { code: 9, msg: 'no' };
    // The 7.5 read before is not kept: the retry strips the card's balance first, and the failure
    // then takes its place.
    act(() => hook.result.current.handleItemRefresh(2));
    await waitFor(() =>
      expect(states(hook)).toEqual([
        [1, 0, 1],
        [2, -1, undefined],
      ]),
    );
  });
});

describe('the cards and categories', () => {
  it('builds one card per listed recent platform, leaving out the trial category and ids the host lacks', () => {
    // Cards keep the order of the recent ids, while categories keep the host's order behind the
    // entry for all. Category 8 drops out because its platform 6 is not among the ids.
    const { cards, categories } = buildCards(HOST_LIST, [2, 5, 99, 4, 1]);
    expect(cards.map(c => [c.platformId, c.gameCategoryIds])).toEqual([
      [2, [1, 3]],
      [4, [4]],
      [1, [1]],
    ]);
    expect(categories.map(c => c.gameCategoryId)).toEqual([0, 1, 3, 4]);
  });

  it('builds nothing and sends no balance read for an empty list', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: [] }));
    const { hook } = mount();
    // An empty answer equals the empty stored list, so nothing is written and the effect that
    // builds cards stops at once. The category list therefore lacks even the entry for all.
    await waitFor(() => expect(calls.map(c => c.path)).toEqual([RECENT]));
    expect(hook.result.current.categoryList).toEqual([]);
    expect(hook.result.current.currentCardList()).toEqual([]);
  });

  // Read as a pattern, '.' would match every name and '[' would throw; as plain text they match
  // one name and none.
  it.each([
    ['ab', [1, 3]],
    ['AB', [1, 3]],
    ['(', [4]],
    ['.', [4]],
    ['x).', [4]],
    ['[', []],
    ['', [1, 2, 3, 4]],
  ])('under all, the search text %j matches names literally, case aside: %j', (text, shown) => {
    const { cards } = buildCards(HOST_LIST, [1, 2, 3, 4]);
    expect(visibleCards(cards, 0, text).map(c => c.platformId)).toEqual(shown);
  });

  it('another category ignores the search text', () => {
    const { cards } = buildCards(HOST_LIST, [1, 2, 3, 4]);
    // The result is [2, 3] although the host lists 3 first in this category: the cards' order
    // wins.
    expect(visibleCards(cards, 3, 'zzz').map(c => c.platformId)).toEqual([2, 3]);
  });

  it('an opening without a game list builds no card and only the entry for all', () => {
    expect(buildCards([], [1, 2])).toEqual({
      cards: [],
      categories: [{ gameCategoryId: 0, gameCategoryName: 'date.all' }],
    });
  });
});

describe('the stored values belong to one player', () => {
  it('another player reads empty values, and a write of theirs leaves nothing of the earlier player', () => {
    const appStore = createAppStore();
    configDataUtil.loginData = { ...configDataUtil.loginData, username: 'first' };
    appStore.dispatch(setGameGoldNumber(88));
    appStore.dispatch(setSlicePlatformIdList([1, 2]));
    // Mounts the hook anew at each call, so it takes the player named at that moment.
    const read = () =>
      renderHook(() => usePlayerBalance(), {
        wrapper: ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>,
      }).result.current;
    expect(read()).toMatchObject({ game_gold: 88, platformIdList: [1, 2] });

    configDataUtil.loginData = { ...configDataUtil.loginData, username: 'second' };
    expect(read()).toMatchObject({ game_gold: 0, platformIdList: [] });
    // The first write of a new player empties both values before setting its own, so [1, 2] goes
    // although only the gold is written.
    appStore.dispatch(setGameGoldNumber(5));
    expect(appStore.getState().balanceSlice).toEqual({ game_gold: 5, platformIdList: [], owner: 'second' });
  });

  it('a page of another player sends no balance read with the earlier player’s list', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: [] }));
    configDataUtil.loginData = { ...configDataUtil.loginData, username: 'first' };
    const { appStore, hook } = mount();
    act(() => {
      appStore.dispatch(setSlicePlatformIdList([1, 2]));
    });
    // Until the recent list settles the stored ids stand, and they start this read.
    await waitFor(() => expect(calls.filter(c => c.path === BALANCE).map(idsOf)).toContainEqual([1, 2]));
    hook.unmount();
    cache.client.clear();
    // Emptied in place, because the fake engine goes on recording into this same array.
    calls.length = 0;
    configDataUtil.loginData = { ...configDataUtil.loginData, username: 'second' };
    // Rendered by hand to reuse the first player's store, which `mount` would replace with a new
    // one.
    const again = renderHook(() => recoverBalanceState(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <cache.wrapper>
          <Provider store={appStore}>{children}</Provider>
        </cache.wrapper>
      ),
    });
    expect(again.result.current.platformIdList).toEqual([]);
    // Waits until the new page has asked for its recent list; checked earlier, the absence of
    // balance reads would prove nothing.
    await waitFor(() => expect(calls.map(c => c.path)).toContain(RECENT));
    expect(calls.filter(c => c.path === BALANCE)).toEqual([]);
  });
});
