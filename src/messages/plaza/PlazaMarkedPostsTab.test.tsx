import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryCollectView } from '#/messages/plaza/DiscoveryCollectView';
import { DiscoveryLikeView } from '#/messages/plaza/DiscoveryLikeView';
import { viewed } from '#/messages/plaza/plazaListTestKit';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';

// The list view and the card have tests of their own: the kit's stand-ins draw rows and hand back presses, the
// card's collect changing the record only when the tab gave it the handler.
vi.mock('#/messages/plaza/PullToRefreshList', async () => ({
  PullToRefreshList: (await import('#/messages/plaza/plazaListTestKit')).StandInList,
}));
// Replaced as well because these tests need plain texts for followed, fans and favorite, together
// with separate follow and unfollow buttons.
vi.mock('#/messages/plaza/DiscoveryItemView', async () => ({
  DiscoveryItemView: (await import('#/messages/plaza/plazaListTestKit')).StandInCard,
}));

const cache = cachePerTest();
const READ = API_URL_KEYS.PUBLICITYPLAZA_READ;

/**
 * What tells the tabs apart: their position, request path, place in the config holder and empty
 * text. The constant assertion keeps the cache names as literal types, so they can index the
 * holder directly. Another tab of this kind needs just one more entry here.
 */
const TABS = [
  {
    name: 'collect',
    View: DiscoveryCollectView,
    root: 'DiscoveryCollectView',
    position: 2,
    path: API_URL_KEYS.PUBLICITYPLAZA_FAVORITES,
    cache: 'discoveryCollectData',
    tips: 'found.havenotcollectarticle',
  },
  {
    name: 'like',
    View: DiscoveryLikeView,
    root: 'DiscoveryLikeView',
    position: 3,
    path: API_URL_KEYS.PUBLICITYPLAZA_LIKE,
    cache: 'discoveryLikeData',
    tips: 'found.havenotlikearticle',
  },
] as const;
type Tab = (typeof TABS)[number];

/**
 * Starts at 100 and 5, so 105 fans, and at 7 favorites while collected. The follow and collect
 * tests expect one more or one less than these numbers.
 */
function post(id: number, publisherID = 31): Record<string, unknown> {
  return {
    id,
    publisherID,
    nickname: `publisher ${publisherID}`,
    initialFollowers: 100,
    realFollowersCount: 5,
    followed: false,
    favorite: true,
    favorites: 7,
  };
}

const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

type Server = (call: SeenCall) => ApiResult | Promise<ApiResult>;
/**
 * The failed answer, returned in place of a page while a test's flag is set.
 */
const down: ApiResult = { code: -123456, msg: 'network error', data: null };

/** The tab's pages by number (a page missing answers empty); reads succeed. */
function pages(book: Record<number, Record<string, unknown>[]>): Server {
  // Reads are answered first because they carry no page number. The posts of a page lie one level
  // deeper, in the data of the reply's data.
  return call => {
    if (call.path === READ) return { code: 1, data: null };
    return { code: 1, data: { data: book[Number(call.params?.page)] ?? [] } };
  };
}

/**
 * Shows the tab as the current one unless told otherwise. Rerenders keep the store and the mounted
 * tab but start again from these defaults, so an empty object means current once more.
 */
function show(tab: Tab, props: Partial<PlazaListProps> = {}) {
  const store = createAppStore();
  const view = (p: Partial<PlazaListProps>) => (
    <Provider store={store}>
      <cache.wrapper>
        <tab.View isShow index={tab.position} {...p} />
      </cache.wrapper>
    </Provider>
  );
  const rendered = render(view(props));
  return { rerender: (p: Partial<PlazaListProps>) => rendered.rerender(view(p)) };
}

/**
 * Takes only whole row ids, not the parts inside a card, and reads the number after the second
 * dot. The backslashes are doubled because the pattern is built from a string.
 */
const rowIds = (tab: Tab) =>
  screen
    .queryAllByTestId(new RegExp(`^${tab.root}\\.row\\.\\d+$`))
    .map(el => Number(el.getAttribute('data-testid')?.split('.')[2]));

const pageCalls = (tab: Tab, calls: SeenCall[]) => calls.filter(c => c.path === tab.path).map(c => c.params);

// The holder outlives a rendered tab. A first page left in it would be shown at once in the next
// test, which then would never see the loading view.
afterEach(() => {
  configDataUtil.discoveryCollectData = [];
  configDataUtil.discoveryLikeData = [];
});

describe.each(TABS)('the $name tab', tab => {
  it('shows the loading view with nothing stored, asks nothing until current, then page 1 with size 10', async () => {
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(call => (call.path === tab.path ? answer.promise : { code: 1, data: null }));
    // Index 0 is the position of neither tab, so the tab is mounted without being current.
    const view = show(tab, { index: 0 });
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // Gives a request sent too early the time to show up; checked at once, the empty list of calls
    // would prove little.
    await act(async () => {});
    expect(pageCalls(tab, calls)).toEqual([]);
    view.rerender({ index: tab.position });
    await act(async () => {});
    // Compares all recorded calls, not just those of this tab, so a stray second request would
    // fail here too.
    expect(calls).toEqual([
      expect.objectContaining({ via: 'live', path: tab.path, params: { page: 1, size: 10 } }),
    ]);
    await act(async () => answer.resolve({ code: 1, data: { data: posts(1, 10) } }));
    expect(rowIds(tab)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    // The holder keeps the very records shown.
    const held = configDataUtil[tab.cache] as PlazaPost[];
    expect(held.map(p => p.id)).toEqual(rowIds(tab));
  });

  it('shows the stored first page at once, and page 1 in its place once current', async () => {
    // The stored value may hold anything, so a string is put between two records; it has to be
    // dropped without losing the post behind it.
    configDataUtil[tab.cache] = [post(7), 'not a post', post(8)];
    const calls = fakeEngine(pages({ 1: posts(1, 2) }));
    const view = show(tab, { index: 0 });
    expect(rowIds(tab)).toEqual([7, 8]);
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    await act(async () => {});
    expect(pageCalls(tab, calls)).toEqual([]);
    view.rerender({ index: tab.position });
    // The loaded page replaces the stored posts instead of being added to them: 7 and 8 are gone.
    await waitFor(() => expect(rowIds(tab)).toEqual([1, 2]));
  });

  it.each([
    ['another tab was current', { index: 0 }],
    ['the search overlay covered it', { isShow: false }],
  ])('loads page 1 again each time it is current after %s, resetting the paging', async (_case, away) => {
    // Page 2 is short, so the paging has ended at 13 rows before the tab is left.
    const calls = fakeEngine(pages({ 1: posts(1, 10), 2: posts(11, 3) }));
    const view = show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds(tab)).toHaveLength(13));
    expect(screen.queryByTestId('list.footer')).toBeNull();
    // Leaves and returns without waiting in between; each rerender runs its effects before it
    // comes back, so the tab does notice both changes.
    view.rerender({ ...away });
    view.rerender({});
    await waitFor(() => expect(rowIds(tab)).toHaveLength(10));
    // The footer is back because page 1 is full again, which shows that the end reached earlier
    // was forgotten.
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    expect(pageCalls(tab, calls).map(p => p?.page)).toEqual([1, 2, 1]);
    // The pull of a reload without the pull only shows the spinner on a pull.
    expect(screen.getByTestId('list.refreshing').textContent).toBe('false');
  });

  it('keeps everything when a next page fails, and asks the same page the next time', async () => {
    let failing = true;
    const book = pages({ 1: posts(1, 10), 2: posts(11, 10), 3: posts(21, 4) });
    // Only page 2 of this tab fails, and only while the flag is set, so page 1 and the later retry
    // succeed.
    const calls = fakeEngine(call =>
      call.path === tab.path && call.params?.page === 2 && failing ? down : book(call),
    );
    show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    // Nothing on screen announces this failure, so the pending work is flushed before looking.
    await act(async () => {});
    expect(rowIds(tab)).toHaveLength(10);
    expect(screen.queryByTestId('NetworkError')).toBeNull();
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    failing = false;
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds(tab)).toHaveLength(20));
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds(tab)).toHaveLength(24));
    expect(screen.queryByTestId('list.footer')).toBeNull();
    // The failed page 2 is asked again before page 3, so no posts are skipped: 10, then 20, then
    // 24 rows.
    expect(pageCalls(tab, calls).map(p => p?.page)).toEqual([1, 2, 2, 3]);
    // A next page never touches the stored first page.
    expect(configDataUtil[tab.cache]).toHaveLength(10);
  });

  it('replaces the posts by the network error when a pull fails, and its retry brings page 1', async () => {
    let failing = false;
    const book = pages({ 1: posts(1, 3) });
    const calls = fakeEngine(call => (call.path === tab.path && failing ? down : book(call)));
    show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(3));
    failing = true;
    fireEvent.click(screen.getByTestId('list.pull'));
    await waitFor(() => expect(screen.getByTestId('NetworkError')).toBeTruthy());
    // Unlike a failed next page, a failed reload of page 1 takes the shown posts away.
    expect(rowIds(tab)).toEqual([]);
    failing = false;
    fireEvent.click(screen.getByTestId('NetworkError.retry'));
    await waitFor(() => expect(rowIds(tab)).toEqual([1, 2, 3]));
    expect(pageCalls(tab, calls).map(p => p?.page)).toEqual([1, 1, 1]);
  });

  it('takes only the answer to the latest page asked for', async () => {
    const slow = deferred<ApiResult>();
    // Numbers the requests, and the ids tell which one was answered: the first gives 100 and 101,
    // the third 300 and 301. The second is held back until the end.
    let n = 0;
    fakeEngine(call => {
      if (call.path !== tab.path) return { code: 1, data: null };
      n += 1;
      return n === 2 ? slow.promise : { code: 1, data: { data: posts(n * 100, 2) } };
    });
    show(tab);
    await waitFor(() => expect(rowIds(tab)).toEqual([100, 101]));
    fireEvent.click(screen.getByTestId('list.pull'));
    fireEvent.click(screen.getByTestId('list.pull'));
    await waitFor(() => expect(rowIds(tab)).toEqual([300, 301]));
    // The second answer arrives last, yet its posts 200 and 201 must not replace those of the
    // newer request.
    await act(async () => slow.resolve({ code: 1, data: { data: posts(200, 2) } }));
    expect(rowIds(tab)).toEqual([300, 301]);
  });

  it('shows its own empty text with the link back to all posts', async () => {
    fakeEngine(pages({}));
    const backToAll = vi.fn();
    show(tab, { onPressBackAll: backToAll });
    await waitFor(() => expect(screen.getByTestId('DiscoveryNoDataView.tips').textContent).toBe(tab.tips));
    fireEvent.click(screen.getByTestId('DiscoveryNoDataView.back'));
    expect(backToAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DiscoveryNoDataView.back').textContent).toBe('found.returnarticle');
  });

  it.each([
    ['a follow marks every post of the publisher followed, one fan more', 'follow', 'true', '106'],
    ['an unfollow marks them not followed, one fan less, and keeps them', 'unfollow', 'false', '104'],
  ])('%s', async (_case, action, followed, fans) => {
    // Posts 1 and 3 share a publisher and post 2 has another, so a tap on row 3 has to reach row 1
    // as well and leave row 2 at 105.
    fakeEngine(pages({ 1: [post(1, 31), post(2, 32), post(3, 31)] }));
    show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(3));
    fireEvent.click(screen.getByTestId(`${tab.root}.row.3.${action}`));
    for (const id of [1, 3]) {
      expect(screen.getByTestId(`${tab.root}.row.${id}.followed`).textContent).toBe(followed);
      expect(screen.getByTestId(`${tab.root}.row.${id}.fans`).textContent).toBe(fans);
    }
    expect(screen.getByTestId(`${tab.root}.row.2.fans`).textContent).toBe('105');
    expect(rowIds(tab)).toEqual([1, 2, 3]);
    // The holder has to follow the change too, otherwise the old follow state would be back when
    // the stored page is shown next time.
    expect((configDataUtil[tab.cache] as PlazaPost[])[0]).toMatchObject({ followed: followed === 'true' });
  });

  it('keeps an un-collected post, shown not collected with one less, and shows it collected again', async () => {
    fakeEngine(pages({ 1: [post(1), post(2)] }));
    show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(2));
    fireEvent.click(screen.getByTestId(`${tab.root}.row.1.collect`));
    expect(rowIds(tab)).toEqual([1, 2]);
    // The text joins flag and count: 7 favorites become 6, while the row stays even on the tab
    // that lists collected posts. The second tap restores 7.
    expect(screen.getByTestId(`${tab.root}.row.1.favorite`).textContent).toBe('false 6');
    fireEvent.click(screen.getByTestId(`${tab.root}.row.1.collect`));
    expect(screen.getByTestId(`${tab.root}.row.1.favorite`).textContent).toBe('true 7');
  });

  it('hands the publisher of a tapped avatar to the page', async () => {
    fakeEngine(pages({ 1: [post(1, 33)] }));
    const open = vi.fn();
    show(tab, { onPressProfle: open });
    await waitFor(() => expect(rowIds(tab)).toHaveLength(1));
    fireEvent.click(screen.getByTestId(`${tab.root}.row.1.avatar`));
    // Id and name both come from the tapped post, so the page can open the publisher without
    // looking it up.
    expect(open).toHaveBeenCalledWith(33, 'publisher 33');
  });

  it('reports each viewed post once, whatever the answer, also across reloads', async () => {
    const book = pages({ 1: posts(1, 5) });
    // Each report fails here, which shows that a post counts as reported once it was sent, not
    // once it was accepted.
    const calls = fakeEngine(call => (call.path === READ ? down : book(call)));
    const view = show(tab);
    await waitFor(() => expect(rowIds(tab)).toHaveLength(5));
    // Posts 1 and 2 are sent now, only 3 by the next line, and only 4 after the reload, so the
    // overlaps cause no second report.
    viewed(1, 2);
    viewed(2, 3);
    view.rerender({ index: 0 });
    view.rerender({});
    // Waits for the second request of page 1, so the last views clearly come after the tab was
    // left and loaded again.
    await waitFor(() => expect(pageCalls(tab, calls)).toHaveLength(2));
    viewed(1, 3, 4);
    await act(async () => {});
    expect(calls.filter(c => c.path === READ).map(c => c.params?.ids)).toEqual([[1], [2], [3], [4]]);
  });
});
