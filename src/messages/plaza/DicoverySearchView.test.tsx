/*
 * Tests the plaza search overlay by rendering it with a new store, a fake host and a fake network
 * engine, then typing and tapping through test ids. Each test installs its engine before
 * rendering, and a Server function decides the answer to each call. The cases follow a search from
 * the input row through loading, results, refusals and failures, then the follow and share actions
 * around the results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DicoverySearchView, type DicoverySearchViewProps } from '#/messages/plaza/DicoverySearchView';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const lobby = vi.hoisted(() => ({ copied: [] as string[] }));
vi.mock('#/app/util/domainSpeed', () => ({ getLobbyDomain: () => Promise.resolve('https://lobby.example') }));
vi.mock('#/app/host/clipboard', () => ({
  setClipboardText: async (text: string) => {
    lobby.copied.push(text);
    return true;
  },
}));

const cache = cachePerTest();
const SEARCH = API_URL_KEYS.PUBLICITYPLAZA_SEARCH;
const FOLLOW = API_URL_KEYS.PUBLICITYPLAZA_USER_FOLLOW;

let host: { calls: FakeCall[]; uninstall(): void };
let dismissed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configDataUtil.pageType = '2';
  host = installFakeHost({}, { methods: pushMethods });
  // The mocked clipboard reads lobby.copied at the time of the call, so putting in a new array is
  // enough to reset it.
  lobby.copied = [];
  dismissed = vi.spyOn(Keyboard, 'dismiss');
});
afterEach(() => host.uninstall());

/**
 * The totals are sums of two fields: 990 + 9 gives 999 fans, one short of the change to "1K", and
 * 1200 + 34 gives 1234 likes, shown as "1.23K".
 */
const within: PlazaPublisher = {
  id: 35,
  account: 'harbor_weekend',
  nickname: 'Harbor Weekend Highlights',
  avatar: 'https://oss.example/a-35.png',
  followed: false,
  initialFollowers: 990,
  realFollowersCount: 9,
  bio: 'The best of every weekend.',
  articlesCount: 11,
  initialLikesCount: 1200,
  realLikesCount: 34,
  initialFavoritesCount: 0,
  realFavoritesCount: 0,
};

/**
 * A hit starts with 100 + 5 = 105 fans and not followed; tests that care about the publisher pass
 * their own id.
 */
const hit = (id: number, publisherID = 31) => ({
  id,
  publisherID,
  content: `post ${id}`,
  followed: false,
  initialFollowers: 100,
  realFollowersCount: 5,
});

type Server = (call: SeenCall) => ApiResult | Promise<ApiResult>;
/**
 * Answers a search with the given hits and any other call, such as a follow, with a plain success.
 */
const found =
  (...hits: unknown[]): Server =>
  call =>
    call.path === SEARCH ? { code: 1, data: { data: hits } } : { code: 1, data: null };

/**
 * The returned onSearch is the callback that asks for the overlay to close; it does not run a
 * search.
 */
function show(props: Partial<DicoverySearchViewProps> = {}) {
  const onSearch = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <cache.wrapper>
        <DicoverySearchView onSearch={onSearch} {...props} />
      </cache.wrapper>
    </Provider>,
  );
  return { onSearch };
}

/**
 * Sets the whole field at once, replacing what was there, rather than adding to it.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('DiscoveryInputView.input'), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).textContent;
const searches = (calls: SeenCall[]) => calls.filter(c => c.path === SEARCH).map(c => c.params);
/**
 * The pattern ends after the digits, so the parts inside a row, such as "row.1.follow", are not
 * counted. The ids come back in the order the rows are drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^DicoverySearchView\.row\.\d+$/)
    .map(el => Number(el.getAttribute('data-testid')?.split('.')[2]));

/**
 * The empty act lets promises that are already settled reach the view. Tests still wait for the
 * rows where an answer may take longer.
 */
async function searchFor(words: string) {
  type(words);
  tap('DiscoveryInputView.search');
  await act(async () => {});
}

describe('the search input', () => {
  it('opens empty, with the placeholder and "main.no_search_result" without a link back', () => {
    fakeEngine(found());
    show();
    expect(screen.getByTestId('DiscoveryInputView.input').getAttribute('placeholder')).toBe(
      'found.searchcontent',
    );
    expect((screen.getByTestId('DiscoveryInputView.input') as HTMLInputElement).value).toBe('');
    expect(text('DiscoveryNoDataView')).toContain('main.no_search_result');
    expect(screen.queryByTestId('DiscoveryNoDataView.back')).toBeNull();
    // Nothing to clear yet.
    expect(screen.queryByTestId('DiscoveryInputView.clear')).toBeNull();
  });

  // Blanks do reach the view's search handler, which hides the keyboard before it finds nothing to
  // send, hence one dismissal. With an empty field the handler is not reached at all, hence none.
  it.each([
    ['an empty field', '', 0],
    ['blanks only', '   ', 1],
  ])('sends nothing for %s', async (_case, words, dismissals) => {
    const calls = fakeEngine(found(hit(1)));
    show();
    await searchFor(words);
    expect(searches(calls)).toEqual([]);
    expect(dismissed).toHaveBeenCalledTimes(dismissals);
  });

  // Trimming only decides whether there is something to search for; the text itself goes out with
  // its blanks. Without a publisher the key is left out of the request.
  it.each([
    ['all posts with the text alone, blanks kept', undefined, { content: '  jackpot ' }],
    ['one publisher’s posts with its id', within, { content: '  jackpot ', publisher: 35 }],
  ])('searches %s', async (_case, publisher, body) => {
    const calls = fakeEngine(found(hit(1)));
    show({ publisher });
    await searchFor('  jackpot ');
    expect(searches(calls)).toEqual([body]);
    expect(dismissed).toHaveBeenCalled();
    await waitFor(() => expect(rowIds()).toEqual([1]));
  });

  it('keeps the results when the field is cleared, and changes them only with the next search', async () => {
    let answer = found(hit(1), hit(2));
    // The engine reads answer on each call, so a later assignment changes what the next search
    // gets.
    fakeEngine(call => answer(call));
    show();
    await searchFor('draw');
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    tap('DiscoveryInputView.clear');
    expect((screen.getByTestId('DiscoveryInputView.input') as HTMLInputElement).value).toBe('');
    expect(rowIds()).toEqual([1, 2]);
    // The new answer is ready before the typing, so rows that stay 1 and 2 show that typing alone
    // sends nothing.
    answer = found(hit(3));
    type('odds');
    expect(rowIds()).toEqual([1, 2]);
    tap('DiscoveryInputView.search');
    await waitFor(() => expect(rowIds()).toEqual([3]));
  });

  it('closes on cancel, hiding the keyboard first', () => {
    fakeEngine(found());
    const { onSearch } = show();
    tap('DiscoveryInputView.cancel');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the search answers', () => {
  it('shows the loading view while it runs, then the hits, or the empty text when none', async () => {
    // Held open so that the loading view can be seen before the answer arrives.
    const answer = deferred<ApiResult>();
    let next: Server = () => answer.promise;
    fakeEngine(call => next(call));
    show({ publisher: within });
    await searchFor('weekend');
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    // Loading takes the place of the whole body below the input row, the publisher block included.
    expect(screen.queryByTestId('DicoverySearchView.publisher')).toBeNull();
    await act(async () => answer.resolve({ code: 1, data: { data: [hit(1, 35)] } }));
    expect(rowIds()).toEqual([1]);
    // The results are headed by the publisher's bio and totals, and the cards carry no follow control.
    expect(text('DiscoveryUserHeaderView.likes')).toBe('1.23K');
    expect(screen.queryByTestId('DiscoveryUserHeaderView.search')).toBeNull();
    expect(screen.queryByTestId('DicoverySearchView.row.1.follow')).toBeNull();
    next = found();
    tap('DiscoveryInputView.search');
    await waitFor(() => expect(screen.getByTestId('DiscoveryNoDataView')).toBeTruthy());
    expect(rowIds()).toEqual([]);
  });

  // These two codes carry a message meant for the player, so the view shows it as it came,
  // untranslated, and leaves the earlier hits in place.
  it.each([0, 200])(
    'shows the message of a refusal with code %i in a toast and keeps the results',
    async code => {
      let answer = found(hit(1));
      fakeEngine(call => answer(call));
      show();
      await searchFor('draw');
      await waitFor(() => expect(rowIds()).toEqual([1]));
      answer = () => ({ code, msg: 'Search text too long', data: null });
      tap('DiscoveryInputView.search');
      await waitFor(() =>
        expect(toastStore.titles[0]).toMatchObject({ title: 'Search text too long', i18n: false }),
      );
      expect(rowIds()).toEqual([1]);
      expect(screen.queryByTestId('NetworkError')).toBeNull();
    },
  );

  // Codes outside the two spoken ones replace the body with the error view and raise no toast.
  it.each([
    ['the local failure', -123456],
    ['a server code', 1501],
    ['an HTTP status', 204],
  ])(
    'shows the network-error view for %s; its retry searches the current text again',
    async (_case, code) => {
      let answer: Server = () => ({ code, msg: 'nope', data: null });
      const calls = fakeEngine(call => answer(call));
      show();
      await searchFor('draw');
      await screen.findByTestId('NetworkError');
      expect(toastStore.titles).toEqual([]);
      // The input row stays usable.
      type('odds');
      answer = found(hit(4));
      tap('NetworkError.retry');
      await waitFor(() => expect(rowIds()).toEqual([4]));
      // The retry sends "odds", not the "draw" that failed, because the view reads the field when
      // the search starts.
      expect(searches(calls)).toEqual([{ content: 'draw' }, { content: 'odds' }]);
    },
  );

  // The second search is answered first and the first one late; the late answer must not replace
  // row 2 with row 1.
  it('shows the answer of the newest of two fast searches', async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    const answers = [first.promise, second.promise];
    // Hands out the two pending answers in the order the searches are sent, and leaves other calls
    // out of the count.
    fakeEngine(call => (call.path === SEARCH ? answers.shift()! : { code: 1, data: null }));
    show();
    await searchFor('one');
    await searchFor('two');
    await act(async () => second.resolve({ code: 1, data: { data: [hit(2)] } }));
    await act(async () => first.resolve({ code: 1, data: { data: [hit(1)] } }));
    expect(rowIds()).toEqual([2]);
  });
});

describe('the search’s publisher block and cards', () => {
  // The block keeps its own copy of the publisher, so a follow there moves its fans from 999 to
  // 1000 without touching the list of hits.
  it('follows from the block: fans up and "found.unfollow", the results untouched', async () => {
    const calls = fakeEngine(found(hit(1, 35)));
    show({ publisher: within });
    expect(text('DicoverySearchView.publisher.fans')).toBe('999');
    await searchFor('weekend');
    await waitFor(() => expect(rowIds()).toEqual([1]));
    tap('DicoverySearchView.publisher.follow');
    await waitFor(() => expect(text('DicoverySearchView.publisher.follow')).toBe('found.unfollow'));
    expect(text('DicoverySearchView.publisher.fans')).toBe('1K');
    // The follow request takes a list of ids, unlike the search, which sends a single id.
    expect(calls.filter(c => c.path === FOLLOW).map(c => c.params)).toEqual([{ publisher: [35] }]);
    // Still one search: the follow did not cause the results to be fetched again.
    expect(searches(calls)).toHaveLength(1);
    // The header shows the block's publisher, but no card was changed.
    expect(rowIds()).toEqual([1]);
  });

  // The link carries the publisher's id and account name, not the nickname, on the lobby domain
  // given by the mock.
  it('shares the publisher’s link from the block', async () => {
    fakeEngine(found());
    show({ publisher: within });
    tap('DicoverySearchView.publisher.share');
    await waitFor(() =>
      expect(lobby.copied).toEqual([
        'https://lobby.example/home/notice/?noticeType=6&plazaPublisherId=35&publisherName=harbor_weekend',
      ]),
    );
  });

  // Hits 1 and 3 share publisher 31 and hit 2 belongs to 32. Following from row 1 takes row 3 from
  // 105 to 106 fans and leaves row 2 alone; unfollowing from row 3 then brings row 1 back to 105.
  it('marks every hit of a publisher followed after a card’s confirmed follow', async () => {
    fakeEngine(found(hit(1, 31), hit(2, 32), hit(3, 31)));
    show();
    await searchFor('post');
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3]));
    tap('DicoverySearchView.row.1.follow');
    await waitFor(() => expect(text('DicoverySearchView.row.3.follow')).toBe('found.unfollow'));
    expect(text('DicoverySearchView.row.3.fans')).toBe('106');
    expect(text('DicoverySearchView.row.2.follow')).toBe('+found.follow');
    tap('DicoverySearchView.row.3.follow');
    await waitFor(() => expect(text('DicoverySearchView.row.1.follow')).toBe('+found.follow'));
    expect(text('DicoverySearchView.row.1.fans')).toBe('105');
  });
});
