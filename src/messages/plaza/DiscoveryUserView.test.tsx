/*
 * Tests the publisher home by rendering it with a real store and a fake engine that answers its
 * requests, then reading the screen and the recorded calls. Each test first installs an answering
 * function, then renders, taps by test id and waits for the effect. The list, clipboard and lobby
 * domain are replaced, so scrolling and pulling become clicks and copied text can be read back.
 * The config holder and the toast store are shared objects outside the component, and the fake
 * host is installed anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryUserView, type DiscoveryUserViewProps } from '#/messages/plaza/DiscoveryUserView';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and must find
 * it there. The mock looks up the array at the time of the copy, so a test can start with a fresh
 * one as long as the outer object stays the same.
 */
const lobby = vi.hoisted(() => ({ copied: [] as string[] }));
// A fixed domain makes the copied link predictable. It ends in a slash, and the link expected
// further down has just that one before its path.
vi.mock('#/app/util/domainSpeed', () => ({
  getLobbyDomain: () => Promise.resolve('https://lobby.example/'),
}));
vi.mock('#/app/host/clipboard', () => ({
  // Records the text instead of touching a clipboard and answers true, so the share test goes on
  // to the message that follows a copy.
  setClipboardText: async (text: string) => {
    lobby.copied.push(text);
    return true;
  },
}));

// The list view has tests of its own: the kit's stand-in draws its header and rows and hands back presses.
vi.mock('#/messages/plaza/PullToRefreshList', async () => ({
  PullToRefreshList: (await import('#/messages/plaza/plazaListTestKit')).StandInList,
}));

const cache = cachePerTest();
const HOME = API_URL_KEYS.PUBLICITYPLAZA_PUBLISHER;
const READ = API_URL_KEYS.PUBLICITYPLAZA_READ;
const FOLLOW = API_URL_KEYS.PUBLICITYPLAZA_USER_FOLLOW;
const CANCEL_FOLLOW = API_URL_KEYS.PUBLICITYPLAZA_USER_CANCELFOLLOW;

let host: { calls: FakeCall[]; uninstall(): void };
// The page type set here comes back in the close event that the guest test expects, so the two
// values have to match.
beforeEach(() => {
  configDataUtil.pageType = '2';
  host = installFakeHost({}, { methods: pushMethods });
  lobby.copied = [];
});
// Takes the fake host away again so that the next test installs its own with an empty list of
// calls.
afterEach(() => host.uninstall());

/**
 * The numbers fall on both sides of the unit limit: 2000 and 15 show as 2.01K, 1200 and 34 as
 * 1.23K, but 300 and 3 plainly as 303. The account holds characters with a meaning in a link,
 * which the share test needs. Given fields come last and therefore win.
 */
const publisher = (fields: Record<string, unknown> = {}) => ({
  id: 35,
  account: 'weekend&more=1#top',
  nickname: 'Harbor Weekend Highlights',
  avatar: 'https://oss.example/a-35.png',
  followed: false,
  initialFollowers: 2000,
  realFollowersCount: 15,
  bio: 'The best of every weekend.',
  articlesCount: 11,
  initialLikesCount: 1200,
  realLikesCount: 34,
  initialFavoritesCount: 300,
  realFavoritesCount: 3,
  ...fields,
});

/**
 * Makes posts with consecutive ids: posts(21, 2) gives 21 and 22. The count matters for paging,
 * since ten fill a page of size 10 and fewer mark the last one.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    publisherID: 35,
    content: `post ${from + i}`,
    followed: false,
    initialFollowers: 2000,
    realFollowersCount: 15,
  }));

type Server = (call: SeenCall) => ApiResult | Promise<ApiResult>;

/** The home's pages by number (a missing page answers empty); every other call succeeds. */
function homePages(book: Record<number, unknown[]>, who = publisher()): Server {
  // The reply carries the publisher beside the posts on every page, even on an empty one. That is
  // why a publisher without posts still gets its block.
  return call =>
    call.path === HOME
      ? { code: 1, data: { publisher: who, data: book[Number(call.params?.page)] ?? [] } }
      : { code: 1, data: null };
}

/**
 * The failed answer. Tests return it from inside the answering function depending on a flag, which
 * is read at each call, so flipping the flag affects the next request without a new engine.
 */
const down: ApiResult = { code: -123456, msg: 'network error', data: null };

/**
 * Renders once and keeps the same store and search spy for rerenders, so the component stays
 * mounted with its state. A rerender starts from the defaults, not from the earlier props:
 * whatever it leaves out is shown and set as at first.
 */
function show(props: Partial<DiscoveryUserViewProps> = {}) {
  const onSearch = vi.fn();
  const store = createAppStore();
  const view = (p: Partial<DiscoveryUserViewProps>) => (
    <Provider store={store}>
      <cache.wrapper>
        <DiscoveryUserView isShow publisherID={35} onSearch={onSearch} {...p} />
      </cache.wrapper>
    </Provider>
  );
  const rendered = render(view(props));
  return { onSearch, rerender: (p: Partial<DiscoveryUserViewProps>) => rendered.rerender(view(p)) };
}

/**
 * The pattern is anchored at both ends so that parts of a card, such as the follow control of row
 * 1, are not counted as rows. Without rows the result is an empty array, so it can also prove that
 * posts are gone.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^DiscoveryUserView\.row\.\d+$/)
    .map(el => Number(el.getAttribute('data-testid')?.split('.')[2]));
const homeCalls = (calls: SeenCall[]) => calls.filter(c => c.path === HOME).map(c => c.params);
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Only the click itself is synchronous; what depends on an answer has to be awaited afterwards.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the publisher home loading', () => {
  it('shows the loading view, then the block, the header and the posts of page 1', async () => {
    // Holding the answer back keeps the loading state on screen long enough to be checked.
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(call => (call.path === HOME ? answer.promise : { code: 1, data: null }));
    show();
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByTestId('DiscoveryUserView.publisher')).toBeNull();
    await act(async () => answer.resolve({ code: 1, data: { publisher: publisher(), data: posts(1, 3) } }));
    // One request only, although the screen went from loading to posts: rendering the reply must
    // not ask again.
    expect(homeCalls(calls)).toEqual([{ page: 1, size: 10, publisher: 35 }]);
    expect(screen.queryByTestId('LoadingView')).toBeNull();
    expect(text('DiscoveryUserView.publisher.name')).toBe('Harbor Weekend Highl...');
    expect(text('DiscoveryUserView.publisher.fans')).toBe('2.01K');
    expect(text('DiscoveryUserView.publisher.follow')).toBe('+found.follow');
    expect(text('DiscoveryUserHeaderView.likes')).toBe('1.23K');
    expect(text('DiscoveryUserHeaderView.articles')).toBe('11');
    expect(text('DiscoveryUserHeaderView.collects')).toBe('303');
    expect(text('DiscoveryUserHeaderView.text')).toBe('The best of every weekend.');
    expect(rowIds()).toEqual([1, 2, 3]);
    // Cards on the home carry no follow control of their own.
    expect(screen.queryByTestId('DiscoveryUserView.row.1.follow')).toBeNull();
  });

  it('shows a publisher without posts as its block and "common.noData", without bio and totals', async () => {
    fakeEngine(homePages({}));
    show();
    await screen.findByTestId('DiscoveryUserView.empty');
    expect(screen.getByTestId('DiscoveryUserView.publisher')).toBeTruthy();
    // Bio and totals are the head of the list, and with no posts there is no list to carry them.
    expect(screen.queryByTestId('DiscoveryUserHeaderView')).toBeNull();
  });

  it('leaves the bio out when the publisher has none', async () => {
    fakeEngine(homePages({ 1: posts(1, 1) }, publisher({ bio: '' })));
    show();
    await screen.findByTestId('DiscoveryUserHeaderView');
    expect(screen.queryByTestId('DiscoveryUserHeaderView.text')).toBeNull();
  });

  it('pages on after full pages, ends at a short one, and asks a failed page again', async () => {
    let failing = false;
    // Two full pages of 10 and a short one of 2, so the rows grow to 10, 20 and 22, and the third
    // page ends the paging.
    const book = homePages({ 1: posts(1, 10), 2: posts(11, 10), 3: posts(21, 2) });
    const calls = fakeEngine(call => (failing && call.params?.page === 3 ? down : book(call)));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    tap('list.end');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    failing = true;
    tap('list.end');
    // A failed next page changes nothing on screen that could be waited for, so pending work is
    // flushed before checking that the 20 rows are still there.
    await act(async () => {});
    expect(rowIds()).toHaveLength(20);
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    failing = false;
    tap('list.end');
    await waitFor(() => expect(rowIds()).toHaveLength(22));
    expect(screen.queryByTestId('list.footer')).toBeNull();
    // Page 3 appears twice because the failure did not advance the page number.
    expect(homeCalls(calls).map(p => p?.page)).toEqual([1, 2, 3, 3]);
    expect(homeCalls(calls).every(p => p?.publisher === 35 && p.size === 10)).toBe(true);
  });

  it('replaces what it showed by the network-error view when a refresh fails, and its retry loads page 1', async () => {
    let failing = false;
    const book = homePages({ 1: posts(1, 3) });
    // Only the home's own request fails here, so the error view cannot come from another call.
    const calls = fakeEngine(call => (failing && call.path === HOME ? down : book(call)));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    failing = true;
    tap('list.pull');
    await screen.findByTestId('NetworkError');
    // The failure takes precedence over posts, so a refresh that fails hides the three rows,
    // unlike a failed next page.
    expect(rowIds()).toEqual([]);
    failing = false;
    tap('NetworkError.retry');
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(homeCalls(calls).map(p => p?.page)).toEqual([1, 1, 1]);
  });

  it('shows the network-error view after a failed first load', async () => {
    fakeEngine(call => (call.path === HOME ? down : { code: 1, data: null }));
    show();
    await screen.findByTestId('NetworkError');
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });

  it('loads page 1 again when the search overlay closes, and nothing while it is shown', async () => {
    const calls = fakeEngine(homePages({ 1: posts(1, 3) }));
    const { rerender } = show();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    rerender({ isShow: false });
    await act(async () => {});
    // Still the one call of the first load: covering the home must not ask for anything.
    expect(homeCalls(calls)).toHaveLength(1);
    rerender({ isShow: true });
    await act(async () => {});
    expect(homeCalls(calls)).toHaveLength(2);
  });

  it('reports each viewed post once while it lives', async () => {
    const calls = fakeEngine(homePages({ 1: posts(1, 2) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tap('list.viewAll');
    tap('list.viewAll');
    await act(async () => {});
    // Each post is reported in a request of its own, and the second round over the same posts adds
    // none.
    expect(calls.filter(c => c.path === READ).map(c => c.params?.ids)).toEqual([[1], [2]]);
  });
});

describe('the publisher block of the home', () => {
  it('follows and unfollows this publisher, moving its fans only; the posts are untouched', async () => {
    const calls = fakeEngine(homePages({ 1: posts(1, 2) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    tap('DiscoveryUserView.publisher.follow');
    // Waits for the changed label before the second tap, because the direction of that tap depends
    // on the follow having been taken over.
    await waitFor(() => expect(text('DiscoveryUserView.publisher.follow')).toBe('found.unfollow'));
    tap('DiscoveryUserView.publisher.follow');
    await waitFor(() => expect(text('DiscoveryUserView.publisher.follow')).toBe('+found.follow'));
    const sent = calls.filter(c => c.path === FOLLOW || c.path === CANCEL_FOLLOW);
    // The two requests differ in shape: following sends a list of ids, unfollowing a single id.
    expect(sent.map(c => [c.path, c.params])).toEqual([
      [FOLLOW, { publisher: [35] }],
      [CANCEL_FOLLOW, { publisher: 35 }],
    ]);
    // No reload, and the cards keep their own follow state.
    expect(homeCalls(calls)).toHaveLength(1);
    expect(screen.getByTestId('DiscoveryUserView.row.1')).toBeTruthy();
  });

  it('shows the fans moved by the confirmed follow', async () => {
    // 990 and 9 make 999, the last count shown without a unit; one fan more gives 1000 and the
    // text 1K, so the change is visible after formatting.
    fakeEngine(homePages({ 1: posts(1, 1) }, publisher({ initialFollowers: 990, realFollowersCount: 9 })));
    show();
    await waitFor(() => expect(text('DiscoveryUserView.publisher.fans')).toBe('999'));
    tap('DiscoveryUserView.publisher.follow');
    await waitFor(() => expect(text('DiscoveryUserView.publisher.fans')).toBe('1K'));
  });

  it('keeps the block as it was when the follow is refused', async () => {
    const book = homePages({ 1: posts(1, 1) });
    fakeEngine(call =>
      call.path === FOLLOW ? { code: 1501, msg: 'Publisher not found', data: null } : book(call),
    );
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    tap('DiscoveryUserView.publisher.follow');
    // Waits for the message, since the block itself is meant to stay the same and gives no sign
    // that the refusal has arrived.
    await waitFor(() => expect(toastStore.titles[0]?.title).toBe('Publisher not found'));
    expect(text('DiscoveryUserView.publisher.follow')).toBe('+found.follow');
  });

  it('sends a guest to the login instead of following', async () => {
    configDataUtil.loginData = { session_key: 's', account_type: 1 };
    const calls = fakeEngine(homePages({ 1: posts(1, 1) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    tap('DiscoveryUserView.publisher.follow');
    // Lets a request that was wrongly started become visible before the test claims there was
    // none.
    await act(async () => {});
    expect(calls.filter(c => c.path === FOLLOW)).toEqual([]);
    // Only the last two host calls count, in this order: the page is closed first, then the login
    // is opened.
    expect(host.calls.map(c => [c.name, ...c.args]).slice(-2)).toEqual([
      ['sendEventToCocos', 'RNEvent.ClosePage', '{"pageType":"2"}'],
      ['sendEventToCocos', 'RNEvent.ShowLogin', 'login'],
    ]);
  });

  it('copies the publisher’s link with its id and account encoded, and says so', async () => {
    fakeEngine(homePages({ 1: posts(1, 1) }));
    show();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    tap('DiscoveryUserView.publisher.share');
    await waitFor(() => expect(lobby.copied).toHaveLength(1));
    // The account's special characters must arrive encoded. Left as they are, the ampersand would
    // start another parameter and the hash would cut off the rest of the query.
    expect(lobby.copied[0]).toBe(
      'https://lobby.example/home/notice/?noticeType=6&plazaPublisherId=35&publisherName=weekend%26more%3D1%23top',
    );
    expect(toastStore.titles[0]?.title).toBe('found.sharinglinksucc');
  });

  it('opens the search within the publisher from the header’s search icon', async () => {
    fakeEngine(homePages({ 1: posts(1, 1) }));
    const { onSearch } = show();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    tap('DiscoveryUserHeaderView.search');
    // The whole publisher record is handed over, not just its id; the test checks the two fields
    // it names and accepts the others.
    expect(onSearch).toHaveBeenCalledWith(expect.objectContaining({ id: 35, account: 'weekend&more=1#top' }));
  });
});
