import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryAllView, type DiscoveryAllViewProps } from '#/messages/plaza/DiscoveryAllView';
import { viewed } from '#/messages/plaza/plazaListTestKit';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';

// The list view and the card have tests of their own: the kit's stand-ins draw rows and hand back presses.
vi.mock('#/messages/plaza/PullToRefreshList', async () => ({
  PullToRefreshList: (await import('#/messages/plaza/plazaListTestKit')).StandInList,
}));
// Vitest hoists `vi.mock` above the imports, so the factory loads the kit with a dynamic import
// instead of using a binding from the top of the file.
vi.mock('#/messages/plaza/DiscoveryItemView', async () => ({
  DiscoveryItemView: (await import('#/messages/plaza/plazaListTestKit')).StandInCard,
}));

const cache = cachePerTest();
const ALL = API_URL_KEYS.PUBLICITYPLAZA_ALL;
const READ = API_URL_KEYS.PUBLICITYPLAZA_READ;

/**
 * Raw server JSON, not a `PlazaPost`, because the view parses it. The two counts add up to 105
 * fans, the base for the 106 and 104 expected after a follow and an unfollow. Posts share
 * publisher 31 unless told otherwise.
 */
function post(id: number, publisherID = 31): Record<string, unknown> {
  return {
    id,
    publisherID,
    content: `post ${id}`,
    initialFollowers: 100,
    realFollowersCount: 5,
    followed: false,
  };
}

/** Posts `from`, `from + 1`, … */
const posts = (from: number, count: number, publisherID?: number) =>
  Array.from({ length: count }, (_, i) => post(from + i, publisherID));

/**
 * A promise is allowed so that a test can hold an answer open and look at the screen in between.
 */
type Server = (call: SeenCall) => ApiResult | Promise<ApiResult>;

/** The all list's pages by number (a page missing answers empty); reads succeed. */
function pages(book: Record<number, Record<string, unknown>[]>): Server {
  return call => {
    if (call.path === READ) return { code: 1, data: null };
    // Any path other than the read report gets a list page. An empty page counts as a short one,
    // so it also ends the list.
    return { code: 1, data: { data: book[Number(call.params?.page)] ?? [] } };
  };
}

/**
 * Its code is not 1, so the request counts as failed. What the screen then shows depends on the
 * request: a refresh, a load-more or a read report.
 */
const down: ApiResult = { code: -123456, msg: 'network error', data: null };

function show(props: Partial<DiscoveryAllViewProps> = {}) {
  const store = createAppStore();
  // The defaults make the list current, which takes both `isShow` and index 0; `p` is spread last
  // so that a test can override either.
  const view = (p: Partial<DiscoveryAllViewProps>) => (
    <Provider store={store}>
      <cache.wrapper>
        <DiscoveryAllView isShow index={0} {...p} />
      </cache.wrapper>
    </Provider>
  );
  const rendered = render(view(props));
  // Renders into the same tree with the same store, so the list keeps its state. Props are not
  // merged with the earlier ones: one left out falls back to its default.
  return { rerender: (p: Partial<DiscoveryAllViewProps>) => rendered.rerender(view(p)) };
}

/** The post ids of the cards shown, top to bottom. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^DiscoveryAllView\.row\.\d+$/)
    .map(el => Number(el.getAttribute('data-testid')?.split('.')[2]));

/**
 * Page numbers in the order asked, repeats included, so a retried page 2 reads as [1, 2, 2].
 */
const pageCalls = (calls: SeenCall[]) => calls.filter(c => c.path === ALL).map(c => c.params?.page);
/**
 * Each entry is the `ids` list of one report, hence the nested form [[1], [2]].
 */
const readCalls = (calls: SeenCall[]) => calls.filter(c => c.path === READ).map(c => c.params?.ids);

// The view reads the holder during its first render. Posts left there by another test would show
// up as rows and suppress the loading view.
beforeEach(() => {
  configDataUtil.discoveryAllData = [];
});
afterEach(() => {
  configDataUtil.discoveryAllData = [];
});

describe('the all list loading its pages', () => {
  it('shows the loading view with nothing stored, then page 1 from the mirror, and keeps it as the stored page', async () => {
    // Page 1 is held back so that the loading view can be seen before any answer exists.
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(call => (call.path === ALL ? answer.promise : { code: 1, data: null }));
    show();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // An empty async `act` lets pending effects and promises run, so the request has gone out by
    // the time the calls are compared.
    await act(async () => {});
    // Comparing the whole array also proves that nothing else was sent, such as a second page or a
    // read report.
    expect(calls).toEqual([
      expect.objectContaining({ via: 'mirror', path: ALL, params: { page: 1, size: 10 } }),
    ]);
    await act(async () => answer.resolve({ code: 1, data: { data: posts(1, 10) } }));
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    expect((configDataUtil.discoveryAllData as PlazaPost[]).map(p => p.id)).toEqual(rowIds());
  });

  it('shows the stored first page at once as parsed records, then replaces it by page 1', async () => {
    // Storage may hold loosely typed JSON: `followed: 1` must come out as true and the count '5'
    // as the number 5, while the entry that is no post is dropped.
    const stored = [{ ...post(7), followed: 1, realFollowersCount: '5' }, 'not a post', post(8)];
    configDataUtil.discoveryAllData = stored;
    const answer = deferred<ApiResult>();
    fakeEngine(call => (call.path === ALL ? answer.promise : { code: 1, data: null }));
    show();
    expect(rowIds()).toEqual([7, 8]);
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    // The holder now holds the very records the cards show, so their changes are saved with it.
    const held = configDataUtil.discoveryAllData as PlazaPost[];
    expect(held).toEqual([
      expect.objectContaining({ id: 7, followed: true, realFollowersCount: 5 }),
      expect.objectContaining({ id: 8, followed: false }),
    ]);
    // Pressed while page 1 is still under way: the change must land on the held record itself,
    // taking its count from 5 to 6.
    fireEvent.click(screen.getByTestId('DiscoveryAllView.row.8.follow'));
    expect(held[1]).toMatchObject({ followed: true, realFollowersCount: 6 });
    // Page 1 replaces the stored rows instead of joining them, so 7 and 8 disappear.
    await act(async () => answer.resolve({ code: 1, data: { data: posts(1, 3) } }));
    expect(rowIds()).toEqual([1, 2, 3]);
  });

  // The page size is 10. A full page may have a successor, while 9 posts prove that the end is
  // reached.
  it.each([
    ['a page of 10 keeps load-more open', 10, true],
    ['a page of 9 ends the list', 9, false],
  ])('%s', async (_case, count, more) => {
    const calls = fakeEngine(pages({ 1: posts(1, count) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(count));
    expect(screen.queryByTestId('list.footer') !== null).toBe(more);
    // The end is reported in both cases. After 10 posts this asks page 2, which the book answers
    // empty; after 9 it must ask nothing.
    fireEvent.click(screen.getByTestId('list.end'));
    await act(async () => {});
    expect(pageCalls(calls)).toEqual(more ? [1, 2] : [1]);
  });

  it('appends each next page, and ends with the short one', async () => {
    const calls = fakeEngine(pages({ 1: posts(1, 10), 2: posts(11, 10), 3: posts(21, 1) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    fireEvent.click(screen.getByTestId('list.end'));
    // Page 3 brings one post, fewer than 10, so the total stops at 21 and the footer goes.
    await waitFor(() => expect(rowIds()).toHaveLength(21));
    expect(rowIds().at(-1)).toBe(21);
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(pageCalls(calls)).toEqual([1, 2, 3]);
    // A load-more never touches the stored first page.
    expect(configDataUtil.discoveryAllData).toHaveLength(10);
  });

  it('follows no end of the stored page while page 1 is on its way', async () => {
    // These posts, 8 to 10, only stand in until page 1 arrives. Fetching page 2 behind them would
    // join it to rows about to be replaced.
    configDataUtil.discoveryAllData = posts(8, 3);
    const first = deferred<ApiResult>();
    const book = pages({ 2: posts(11, 10) });
    const calls = fakeEngine(call =>
      call.path === ALL && call.params?.page === 1 ? first.promise : book(call),
    );
    show();
    fireEvent.click(screen.getByTestId('list.end'));
    await act(async () => first.resolve({ code: 1, data: { data: posts(1, 10) } }));
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // With page 1 in place the same press works, which shows that the earlier one was ignored and
    // not queued: page 2 is asked once.
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(pageCalls(calls)).toEqual([1, 2]);
  });

  it('keeps everything as it was when a load-more fails, and asks the same page next time', async () => {
    // Read anew at each call, so flipping it changes the next answer without a new engine.
    let failing = true;
    const book = pages({ 1: posts(1, 10), 2: posts(11, 10) });
    const calls = fakeEngine(call =>
      call.path === ALL && call.params?.page === 2 && failing ? down : book(call),
    );
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    await act(async () => {});
    expect(rowIds()).toHaveLength(10);
    // The footer stays because a failed load-more says nothing about the end of the list, and the
    // rows stay because only a failed refresh brings the network error.
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    expect(screen.queryByTestId('NetworkError')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByTestId('list.end'));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // The page number advances on success alone, so the second press asks page 2 again and not
    // page 3.
    expect(pageCalls(calls)).toEqual([1, 2, 2]);
  });

  it('asks a page once while it is on its way, however often the end is reported', async () => {
    const second = deferred<ApiResult>();
    const book = pages({ 1: posts(1, 10) });
    const calls = fakeEngine(call =>
      call.path === ALL && call.params?.page === 2 ? second.promise : book(call),
    );
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.click(screen.getByTestId('list.end'));
    // Page 2 is still unanswered here, so this press must be dropped; a second request could
    // append the same posts twice.
    fireEvent.click(screen.getByTestId('list.end'));
    await act(async () => second.resolve({ code: 1, data: { data: posts(11, 2) } }));
    expect(pageCalls(calls)).toEqual([1, 2]);
    expect(rowIds()).toHaveLength(12);
  });

  it('shows the network error when a refresh fails, even over shown posts, and its retry brings page 1', async () => {
    let failing = false;
    const book = pages({ 1: posts(1, 3) });
    const calls = fakeEngine(call => (call.path === ALL && failing ? down : book(call)));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    failing = true;
    fireEvent.click(screen.getByTestId('list.pull'));
    await waitFor(() => expect(screen.getByTestId('NetworkError')).toBeTruthy());
    // The view tests for failure before it looks at its posts, so the error takes the place of the
    // rows.
    expect(rowIds()).toEqual([]);
    failing = false;
    fireEvent.click(screen.getByTestId('NetworkError.retry'));
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    // One request each for the first load, the failed pull and the retry; a refresh goes back to
    // page 1.
    expect(pageCalls(calls)).toEqual([1, 1, 1]);
  });

  it('shows the pull spinner for a pull only, and the empty placeholder for an empty page 1', async () => {
    const answer = deferred<ApiResult>();
    let first = true;
    // The first list request is answered at once and the next one is held, which keeps the pull
    // running long enough to see its spinner.
    fakeEngine(call => {
      if (call.path !== ALL) return { code: 1, data: null };
      if (first) {
        first = false;
        return { code: 1, data: { data: posts(1, 2) } };
      }
      return answer.promise;
    });
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    // The first load has finished without ever being a pull, so the spinner is off.
    expect(screen.getByTestId('list.refreshing').textContent).toBe('false');
    fireEvent.click(screen.getByTestId('list.pull'));
    expect(screen.getByTestId('list.refreshing').textContent).toBe('true');
    await act(async () => answer.resolve({ code: 1, data: { data: [] } }));
    expect(screen.getByTestId('DiscoveryAllView.empty.title').textContent).toBe('common.noData');
  });

  it('takes only the answer to the latest page asked for', async () => {
    const slowFirst = deferred<ApiResult>();
    // Counts list requests, and the post ids carry the number: request 1 brings 100 and 101,
    // request 3 brings 300 and 301. Request 2 is held back.
    let n = 0;
    fakeEngine(call => {
      if (call.path !== ALL) return { code: 1, data: null };
      n += 1;
      return n === 2 ? slowFirst.promise : { code: 1, data: { data: posts(n * 100, 2) } };
    });
    show();
    await waitFor(() => expect(rowIds()).toEqual([100, 101]));
    fireEvent.click(screen.getByTestId('list.pull'));
    // Unlike a load-more, a second pull is sent while the first still runs, and it makes the first
    // one's answer stale.
    fireEvent.click(screen.getByTestId('list.pull'));
    await waitFor(() => expect(rowIds()).toEqual([300, 301]));
    // The overtaken answer arrives last. Were it taken, the rows would fall back to 200 and 201.
    await act(async () => slowFirst.resolve({ code: 1, data: { data: posts(200, 2) } }));
    expect(rowIds()).toEqual([300, 301]);
  });

  // Each case breaks one half of the condition for being current: the index or `isShow`.
  it.each([
    ['another tab is current', { isShow: true, index: 1 }],
    ['the search overlay covers the page', { isShow: false, index: 0 }],
  ])('loads nothing while %s, and page 1 once the list is current again', async (_case, hidden) => {
    const calls = fakeEngine(pages({ 1: posts(1, 2) }));
    const view = show(hidden);
    await act(async () => {});
    expect(pageCalls(calls)).toEqual([]);
    view.rerender({ isShow: true, index: 0 });
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // Leaving and coming back asks page 1 again, although its posts are already loaded.
    view.rerender(hidden);
    view.rerender({ isShow: true, index: 0 });
    await waitFor(() => expect(pageCalls(calls)).toEqual([1, 1]));
  });
});

describe('the all list after confirmed actions', () => {
  it.each([
    ['a follow marks every card of that publisher followed and raises each count', 'follow', 'true', '106'],
    ['an unfollow marks them not followed and lowers each count', 'unfollow', 'false', '104'],
  ])('%s', async (_case, action, followed, fans) => {
    // Posts 1 and 3 share publisher 31 and post 2 belongs to 32, so a press on post 3 must reach
    // post 1 and pass over post 2.
    fakeEngine(pages({ 1: [post(1, 31), post(2, 32), post(3, 31)] }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    const held = configDataUtil.discoveryAllData as PlazaPost[];
    fireEvent.click(screen.getByTestId(`DiscoveryAllView.row.3.${action}`));
    for (const id of [1, 3]) {
      expect(screen.getByTestId(`DiscoveryAllView.row.${id}.followed`).textContent).toBe(followed);
      expect(screen.getByTestId(`DiscoveryAllView.row.${id}.fans`).textContent).toBe(fans);
    }
    expect(screen.getByTestId('DiscoveryAllView.row.2.followed').textContent).toBe('false');
    expect(screen.getByTestId('DiscoveryAllView.row.2.fans').textContent).toBe('105');
    // Changed in place: the stored first page holds the change.
    expect(configDataUtil.discoveryAllData).toBe(held);
    // This is post 1, not the pressed one: the stored record of a sibling card changes too.
    expect(held[0]).toMatchObject({ followed: followed === 'true' });
  });
});

describe('the all list reporting what was read', () => {
  it('reports each viewed post once with a one-id list, whatever the answer, also after a refresh', async () => {
    const book = pages({ 1: posts(1, 10) });
    // Reports fail here on purpose: an id counts as reported once it is sent, so a failure brings
    // no second attempt.
    const calls = fakeEngine(call => (call.path === READ ? down : book(call)));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    viewed(1, 2);
    // Post 2 is still in view and was reported before, so this adds 3 alone.
    viewed(2, 3);
    await act(async () => {});
    expect(readCalls(calls)).toEqual([[1], [2], [3]]);
    viewed(1, 2, 3);
    fireEvent.click(screen.getByTestId('list.pull'));
    await act(async () => {});
    // The refresh brings the same posts again, but the memory of reported ids outlives it: 3 is
    // skipped and 4 is sent.
    viewed(3, 4);
    await act(async () => {});
    expect(readCalls(calls)).toEqual([[1], [2], [3], [4]]);
  });

  it('reports nothing while no post counts as viewed', async () => {
    const calls = fakeEngine(pages({ 1: posts(1, 3) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // An empty set of viewed posts must not turn into a report with an empty id list.
    viewed();
    await act(async () => {});
    expect(readCalls(calls)).toEqual([]);
  });
});
