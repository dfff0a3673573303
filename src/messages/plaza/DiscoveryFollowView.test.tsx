import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import type { DiscoveryFollowUserViewProps } from '#/messages/plaza/DiscoveryFollowUserView';
import { DiscoveryFollowView } from '#/messages/plaza/DiscoveryFollowView';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';

// The list view, the card and the grid have tests of their own: the kit's stand-ins draw rows and hand back
// presses; the grid's draws what it is given and hands back what the player would trigger.
vi.mock('#/messages/plaza/PullToRefreshList', async () => ({
  PullToRefreshList: (await import('#/messages/plaza/plazaListTestKit')).StandInList,
}));
// Vitest hoists `vi.mock` above the imports, so the factory loads the kit with a dynamic import
// instead of using an imported name.
vi.mock('#/messages/plaza/DiscoveryItemView', async () => ({
  DiscoveryItemView: (await import('#/messages/plaza/plazaListTestKit')).StandInCard,
}));
vi.mock('#/messages/plaza/DiscoveryFollowUserView', () => ({
  DiscoveryFollowUserView: (props: DiscoveryFollowUserViewProps) => (
    <View testID="grid">
      <Text testID="grid.ids">{props.publishers.map(p => p.id).join(',')}</Text>
      <Pressable testID="grid.followed" onPress={props.onFollow} />
    </View>
  ),
}));

const cache = cachePerTest();
const FOLLOW_LIST = API_URL_KEYS.PUBLICITYPLAZA_FOLLOW;
const ROOT = 'DiscoveryFollowView';

/**
 * Posts share publisher 31 unless a test says otherwise; the publisher matters where one unfollow
 * has to reach several rows.
 */
const post = (id: number, publisherID = 31) => ({
  id,
  publisherID,
  initialFollowers: 10,
  realFollowersCount: 1,
  followed: true,
});
/**
 * Ids run on from `from`: `posts(11, 1)` gives only id 11, so pages built this way don't overlap
 * and the row ids show which pages are drawn.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const publisher = (id: number) => ({ id, account: `account_${id}`, followed: false });

type Reply = { data?: unknown[]; followed?: boolean; publisher?: unknown[] };
/**
 * A failure arrives as an ordinary answer with a code other than 1; the fake engine returns it and
 * doesn't throw.
 */
const down: ApiResult = { code: -123456, msg: 'network error', data: null };

/** The follow list's answers by page number; reads succeed. */
function pages(book: Record<number, Reply>) {
  // Page numbers missing from the book get an empty page with `followed: true`, so an unexpected
  // extra request can't switch the tab to the grid.
  return (call: SeenCall): ApiResult => {
    if (call.path !== FOLLOW_LIST) return { code: 1, data: null };
    return { code: 1, data: book[Number(call.params?.page)] ?? { data: [], followed: true, publisher: [] } };
  };
}

/**
 * The store is made once per call and reused by `rerender`, so a prop change reaches the mounted
 * tab and keeps its state. `rerender` replaces the earlier props: after `show({ index: 0 })`,
 * `rerender({})` goes back to index 1, the tab's own position.
 */
function show(props: Partial<PlazaListProps> = {}) {
  const store = createAppStore();
  const view = (p: Partial<PlazaListProps>) => (
    <Provider store={store}>
      <cache.wrapper>
        <DiscoveryFollowView isShow index={1} {...p} />
      </cache.wrapper>
    </Provider>
  );
  const rendered = render(view(props));
  return { rerender: (p: Partial<PlazaListProps>) => rendered.rerender(view(p)) };
}

/**
 * The pattern ends after the digits, which leaves out inner ids such as
 * `DiscoveryFollowView.row.1.handlers`. Splitting `DiscoveryFollowView.row.3` at the dots puts the
 * id in the third part, giving 3.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^DiscoveryFollowView\.row\.\d+$/)
    .map(el => Number(el.getAttribute('data-testid')?.split('.')[2]));
/**
 * Only requests for the follow list are counted, because the same engine answers the others too.
 */
const pageCalls = (calls: SeenCall[]) => calls.filter(c => c.path === FOLLOW_LIST).map(c => c.params);

afterEach(() => {
  // The tab takes any key in this record as a stored page; a reply left over from one test would
  // suppress the loading view in the next.
  configDataUtil.discoveryFollowData = {};
});

describe('the follow tab', () => {
  it('shows the loading view while nothing is stored, asks nothing until current, then page 1 of 10', async () => {
    // The answer is held back so that the loading view and the request can be checked before any
    // data arrives.
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(call => (call.path === FOLLOW_LIST ? answer.promise : { code: 1, data: null }));
    const view = show({ index: 0 });
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // Lets pending effects and promises run first, so the empty request list proves that nothing
    // was asked, not that it was looked at too early.
    await act(async () => {});
    expect(pageCalls(calls)).toEqual([]);
    view.rerender({});
    await act(async () => {});
    expect(pageCalls(calls)).toEqual([{ page: 1, size: 10 }]);
    await act(async () =>
      answer.resolve({ code: 1, data: { data: posts(1, 3), followed: true, publisher: [] } }),
    );
    expect(rowIds()).toEqual([1, 2, 3]);
    // The whole reply is kept, with the very records shown.
    expect(configDataUtil.discoveryFollowData).toMatchObject({ followed: true, publisher: [] });
    expect((configDataUtil.discoveryFollowData.data as PlazaPost[]).map(p => p.id)).toEqual([1, 2, 3]);
  });

  it('shows the stored reply at once: the grid for a stored follow of nobody', async () => {
    // The stray `'x'` is dropped when the stored reply is parsed, so the grid gets publisher 32
    // alone.
    configDataUtil.discoveryFollowData = { data: [], followed: false, publisher: [publisher(32), 'x'] };
    fakeEngine(pages({ 1: { data: posts(1, 2), followed: true, publisher: [] } }));
    const view = show({ index: 0 });
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    expect(screen.getByTestId('grid.ids').textContent).toBe('32');
    // Becoming current still asks for page 1, and the fresh reply with `followed: true` replaces
    // the stored grid by rows.
    view.rerender({});
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  it.each([
    ['follows somebody but nothing is posted', { data: [], followed: true, publisher: [publisher(31)] }],
    ['follows nobody and nobody is recommended', { data: [], followed: false, publisher: [] }],
  ])('shows "common.noData" with the link back to all when the player %s', async (_case, reply) => {
    fakeEngine(pages({ 1: reply }));
    const backToAll = vi.fn();
    show({ onPressBackAll: backToAll });
    await waitFor(() =>
      expect(screen.getByTestId('DiscoveryNoDataView.tips').textContent).toBe('common.noData'),
    );
    fireEvent.click(screen.getByTestId('DiscoveryNoDataView.back'));
    expect(backToAll).toHaveBeenCalledTimes(1);
  });

  it('offers the recommendations while the player follows nobody, and loads page 1 again after a follow', async () => {
    // The flag is read at each request, so the same page 1 answers differently before and after
    // the follow.
    let follows = false;
    const calls = fakeEngine(call =>
      pages({
        1: follows
          ? { data: posts(1, 2), followed: true, publisher: [] }
          : { data: [], followed: false, publisher: [publisher(31), publisher(33)] },
      })(call),
    );
    show();
    await waitFor(() => expect(screen.getByTestId('grid.ids').textContent).toBe('31,33'));
    follows = true;
    fireEvent.click(screen.getByTestId('grid.followed'));
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // Two requests for page 1 and none for page 2: the follow starts the list over.
    expect(pageCalls(calls).map(p => p?.page)).toEqual([1, 1]);
  });

  it('appends the next pages, and asks a failed one again', async () => {
    let failing = true;
    const book = pages({
      1: { data: posts(1, 10), followed: true, publisher: [] },
      2: { data: posts(11, 1), followed: true, publisher: [] },
    });
    // Only page 2 fails, and only while `failing` is set; page 1 is answered from the book
    // throughout.
    const calls = fakeEngine(call =>
      call.path === FOLLOW_LIST && call.params?.page === 2 && failing ? down : book(call),
    );
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    await act(async () => {});
    expect(rowIds()).toHaveLength(10);
    // The full-screen error belongs to a failed first page; when a later page fails, the ten rows
    // already loaded stay.
    expect(screen.queryByTestId('NetworkError')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds()).toHaveLength(11));
    expect(screen.queryByTestId('list.footer')).toBeNull();
    // The failed page isn't skipped: the second end of the list asks for page 2 again, not page 3.
    expect(pageCalls(calls).map(p => p?.page)).toEqual([1, 2, 2]);
    // Only the first page is kept in the holder, so it has 10 posts while the list shows 11.
    expect(configDataUtil.discoveryFollowData.data).toHaveLength(10);
  });

  it('shows the network error when page 1 fails, and its retry loads it again', async () => {
    let failing = true;
    const book = pages({ 1: { data: posts(1, 2), followed: true, publisher: [] } });
    const calls = fakeEngine(call => (call.path === FOLLOW_LIST && failing ? down : book(call)));
    show();
    await waitFor(() => expect(screen.getByTestId('NetworkError')).toBeTruthy());
    failing = false;
    fireEvent.click(screen.getByTestId('NetworkError.retry'));
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // One failed request and one from the retry; the tab doesn't repeat the request by itself.
    expect(pageCalls(calls)).toHaveLength(2);
  });

  it('gives each card all six handlers, and keeps an unfollowed publisher’s posts, marked not followed', async () => {
    fakeEngine(
      pages({ 1: { data: [post(1, 31), post(2, 32), post(3, 31)], followed: true, publisher: [] } }),
    );
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.getByTestId(`${ROOT}.row.1.handlers`).textContent).toBe('6');
    // Row 3 belongs to publisher 31, as does row 1. Both turn to not followed, while row 2 of
    // publisher 32 stays followed and no row leaves the list.
    fireEvent.click(screen.getByTestId(`${ROOT}.row.3.unfollow`));
    expect(rowIds()).toEqual([1, 2, 3]);
    expect([1, 2, 3].map(id => screen.getByTestId(`${ROOT}.row.${id}.followed`).textContent)).toEqual([
      'false',
      'true',
      'false',
    ]);
  });
});
