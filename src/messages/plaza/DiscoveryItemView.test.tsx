/*
 * Tests one post card drawn with real providers, while the engine, the native host, the clipboard
 * and the lobby domain are faked and record what reaches them. Most cases tap a button, then check
 * the request sent, the post object and the callback to the list. Like and collect change the post
 * itself after the server confirms, whereas follow only tells the list. Further cases cover the
 * login gate in front of these actions, the share link and the picture and video viewers. The fake
 * host and the lobby record are set up anew before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { DiscoveryItemView, type DiscoveryItemViewProps } from '#/messages/plaza/DiscoveryItemView';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';

/**
 * `vi.hoisted` creates this record before the hoisted `vi.mock` factories run, so they can refer
 * to it. A plain `const` would not be initialised yet if a factory ran while the imports load.
 */
const lobby = vi.hoisted(() => ({
  // The return type is written out so that tests can put in rejecting or empty answers as well.
  domain: (): Promise<string> => Promise.resolve('https://lobby.example/'),
  copied: [] as string[],
}));
// The arrow looks up `lobby.domain` at each call, so a test can swap the function after the module
// is mocked.
vi.mock('#/app/util/domainSpeed', () => ({ getLobbyDomain: () => lobby.domain() }));
vi.mock('#/app/host/clipboard', () => ({
  setClipboardText: async (text: string) => {
    // The copied text is recorded in place of a real clipboard, and `true` reports success to the
    // caller.
    lobby.copied.push(text);
    return true;
  },
}));

const cache = cachePerTest();
let host: { calls: FakeCall[]; uninstall(): void };

beforeEach(() => {
  // The page type is sent back in the `RNEvent.ClosePage` payload, which the login gate cases
  // compare exactly.
  configDataUtil.pageType = '2';
  host = installFakeHost({}, { methods: pushMethods });
  lobby.copied = [];
  // Some share cases replace the domain function, so the default is put back before each test.
  lobby.domain = () => Promise.resolve('https://lobby.example/');
});

afterEach(() => {
  host.uninstall();
});

/**
 * The card puts this root before its inner ids; the helpers below add only the last part, such as
 * `like` or `image.0`.
 */
const ROW = 'DiscoveryAllView.row.5001';

/**
 * Each call returns a new object, which matters because the card changes the post it is given. The
 * default likes are 899 plus the initial 100, that is 999, so a single like crosses into the
 * shortened form `1K`.
 */
function post(fields: Partial<PlazaPost> = {}): PlazaPost {
  return {
    id: 5001,
    content: 'New year lucky draw starts today!',
    imgUrl: 'https://oss.example/p-1.jpg',
    fileType: 1,
    videoUrl: '',
    publisherID: 31,
    nickname: 'Lucky Harbor',
    avatar: 'https://oss.example/a-31.png',
    followed: false,
    initialFollowers: 1200,
    realFollowersCount: 87,
    liked: false,
    likes: 899,
    initLikes: 100,
    favorite: false,
    favorites: 1,
    initFavorites: 20,
    ...fields,
  };
}

/**
 * Returns the render result because some cases unmount the card, either to draw a second one or to
 * let an answer arrive too late.
 */
function show(item: PlazaPost, props: Partial<DiscoveryItemViewProps> = {}) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={cache.client}>
          <DiscoveryItemView testID={ROW} item={item} {...props} />
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const text = (id: string) => screen.getByTestId(`${ROW}.${id}`).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(`${ROW}.${id}`));
/**
 * The attribute is text, so the comparisons use `'true'` and `'false'`, not booleans.
 */
const selected = (id: string) => screen.getByTestId(`${ROW}.${id}`).getAttribute('aria-selected');
/**
 * Keeps only the member actions and drops the common prefix:
 * `api/message/publicityPlaza/user/like` becomes `user/like`. Other requests of the card don't
 * disturb the comparison.
 */
const actionPaths = (calls: { path: string }[]) =>
  calls.filter(c => c.path.includes('/user/')).map(c => c.path.replace('api/message/publicityPlaza/', ''));

describe('the post card draws', () => {
  it('the publisher row, the counts and the marks of the post', () => {
    show(post({ nickname: 'Lucky Harbor Newsroom', liked: true, favorites: 1214, initFavorites: 20 }));
    // The name has 21 characters; the first 20 are kept and three dots are added.
    expect(text('name')).toBe('Lucky Harbor Newsroo...');
    // Shown counts are the initial number plus the real one. 1200 + 87 is 1287, shown as `1.28K`,
    // so the third decimal is cut off, not rounded.
    expect(text('fans')).toBe('1.28K');
    expect(text('likes')).toBe('999');
    // 20 + 1214 is 1234, shown as `1.23K`.
    expect(text('favorites')).toBe('1.23K');
    expect(selected('like')).toBe('true');
    expect(selected('collect')).toBe('false');
    expect(screen.getByTestId(`${ROW}.followBadge`)).toBeTruthy();
    expect(text('follow')).toBe('+found.follow');
    // The card's publisher row has no share button: the tool row's is the card's only one.
    expect(screen.getAllByTestId(`${ROW}.share`)).toHaveLength(1);
  });

  it.each([
    ['text and picture', {}, true, true],
    ['neither text nor picture', { content: '', imgUrl: '' }, false, false],
    [
      'a video without a cover',
      { fileType: 2, imgUrl: '', videoUrl: 'https://v.example/1.mp4' },
      true,
      false,
    ],
  ])('for a post of %s only the blocks it has', (_case, fields, hasText, hasMedia) => {
    show(post(fields));
    expect(screen.queryByTestId(`${ROW}.text`) !== null).toBe(hasText);
    // The media block is built from the pictures alone: without a cover address it draws nothing,
    // even when the post has a video address.
    expect(screen.queryByTestId(`${ROW}.image.0`) !== null).toBe(hasMedia);
    expect(screen.getByTestId(`${ROW}.like`)).toBeTruthy();
  });

  it('a followed publisher without the badge and with the unfollow text; a home page without follow controls', () => {
    const { unmount } = show(post({ followed: true }));
    expect(screen.queryByTestId(`${ROW}.followBadge`)).toBeNull();
    expect(text('follow')).toBe('found.unfollow');
    // The first card must go before the second is drawn, since both carry the same test ids and a
    // query for one element fails on two matches.
    unmount();
    show(post(), { isUserHome: true });
    expect(screen.queryByTestId(`${ROW}.followBadge`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.follow`)).toBeNull();
    expect(screen.queryByTestId(`${ROW}.fans`)).toBeNull();
  });

  it('a post text that reads like a translation key as it stands', () => {
    // The content equals a real translation key, so passing it through the translation would be
    // noticed.
    show(post({ content: 'found.follow' }));
    expect(text('text')).toBe('found.follow');
  });
});

describe('the like and collect of a member', () => {
  it.each([
    ['a like', 'like', 'likes', {}, 'user/like', { liked: true, likes: 900 }, '1K', 'onPressLike'],
    [
      'a cancelled like',
      'like',
      'likes',
      { liked: true },
      'user/cancelLike',
      { liked: false, likes: 898 },
      '998',
      'onPressCancelLike',
    ],
    [
      'a collect',
      'collect',
      'favorites',
      {},
      'user/favorites',
      { favorite: true, favorites: 2 },
      '22',
      'onPressCollect',
    ],
    [
      'a cancelled collect',
      'collect',
      'favorites',
      { favorite: true },
      'user/cancelFavorites',
      { favorite: false, favorites: 0 },
      '20',
      'onPressCancelCollect',
    ],
  ] as const)(
    'send %s once, then change the post and the count and tell the list',
    async (_case, button, count, fields, path, after, shown, callback) => {
      // Holding the answer back opens a gap between tap and confirmation in which the count must
      // stay unchanged.
      const answer = deferred<ApiResult>();
      const calls = fakeEngine(() => answer.promise);
      const item = post(fields);
      // Binds the count's id, so that `before()` reads the drawn number at the moment it is
      // called.
      const before = text.bind(null, count);
      const told = vi.fn();
      show(item, { [callback]: told });
      const drawnBefore = before();
      tap(button);
      await waitFor(() => expect(actionPaths(calls)).toEqual([path]));
      // Like and collect send the publisher as a bare id; the follow request sends a list.
      expect(calls[0]?.params).toEqual({ id: 5001, publisher: 31 });
      // Nothing changes before the server confirms.
      expect(text(count)).toBe(drawnBefore);
      await act(async () => answer.resolve({ code: 1, msg: 'success', data: null }));
      // The shown number follows the real count plus the initial one: a like gives 900 + 100,
      // shown as `1K`, and a cancelled collect gives 0 + 20, shown as `20`.
      await waitFor(() => expect(text(count)).toBe(shown));
      // The check is on the very object passed in: the card writes the new mark and count into the
      // list's record, not into a copy.
      expect(item).toMatchObject(after);
      expect(told).toHaveBeenCalledWith(item);
    },
  );

  it('ignore taps on an action while its request runs, and take them again after the answer', async () => {
    const answer = deferred<ApiResult>();
    // Only the like is held back; the collect is answered at once, which shows that each action
    // has its own lock.
    const calls = fakeEngine(call =>
      call.path.endsWith('/user/like') ? answer.promise : { code: 1, data: null },
    );
    // The callbacks are needed here: without `onPressLike` the confirmed like would leave the post
    // unchanged, and the third tap would send a like again, not a cancel.
    show(post(), { onPressLike: vi.fn(), onPressCollect: vi.fn(), onPressCancelLike: vi.fn() });
    tap('like');
    tap('like');
    // Another action is not held by the running one.
    tap('collect');
    // Three taps give two requests, as the second like falls into the time the first one is
    // running.
    await waitFor(() => expect(actionPaths(calls)).toEqual(['user/like', 'user/favorites']));
    await act(async () => answer.resolve({ code: 1, msg: 'success', data: null }));
    await waitFor(() => expect(selected('like')).toBe('true'));
    // The post is now liked, so the same button sends the cancel request. This also shows that the
    // lock was released after the answer.
    tap('like');
    await waitFor(() =>
      expect(actionPaths(calls)).toEqual(['user/like', 'user/favorites', 'user/cancelLike']),
    );
  });

  it('leave the post as it was after a refusal, which the failure toast reports', async () => {
    // Only code 1 counts as success; any other code is a refusal, whose `msg` becomes the toast
    // title.
    fakeEngine(() => ({ code: 1502, msg: 'Post not found' }));
    const item = post();
    const told = vi.fn();
    show(item, { onPressLike: told });
    tap('like');
    await waitFor(() => expect(toastStore.titles.map(t => t.title)).toEqual(['Post not found']));
    expect(item).toMatchObject({ liked: false, likes: 899 });
    expect(text('likes')).toBe('999');
    expect(told).not.toHaveBeenCalled();
  });

  it('leave the post as it was when the list gives no callback', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: null }));
    const item = post();
    show(item);
    tap('like');
    await waitFor(() => expect(actionPaths(calls)).toEqual(['user/like']));
    // Gives the answer time to be handled, so that a late change to the post would be caught by
    // the checks below.
    await act(async () => undefined);
    expect(item).toMatchObject({ liked: false, likes: 899 });
    expect(selected('like')).toBe('false');
  });

  it('act on nothing when the answer comes after the card is gone', async () => {
    const answer = deferred<ApiResult>();
    fakeEngine(() => answer.promise);
    const item = post();
    const told = vi.fn();
    const { unmount } = show(item, { onPressLike: told });
    tap('like');
    // Lets the request start before the card is unmounted; the answer then arrives with no card
    // left to take it.
    await act(async () => undefined);
    unmount();
    await act(async () => answer.resolve({ code: 1, msg: 'success', data: null }));
    // The post object outlives the card, so a late write would still be visible on it.
    expect(item.liked).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('the follow of a member', () => {
  it.each([
    [
      'the badge follows with a one-element list',
      'followBadge',
      false,
      'user/follow',
      { publisher: [31] },
      'onPressFollow',
    ],
    [
      'the button follows with a one-element list',
      'follow',
      false,
      'user/follow',
      { publisher: [31] },
      'onPressFollow',
    ],
    [
      'the button of a followed publisher cancels with the bare id',
      'follow',
      true,
      'user/cancelFollow',
      { publisher: 31 },
      'onPressCancelFollow',
    ],
  ] as const)(
    '%s and tells the list, changing nothing itself',
    async (_case, button, followed, path, params, callback) => {
      const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: null }));
      const item = post({ followed });
      const told = vi.fn();
      show(item, { [callback]: told });
      tap(button);
      // Waiting for the callback means the answer has been handled, so the unchanged post checked
      // below is the final state.
      await waitFor(() => expect(told).toHaveBeenCalledWith(item));
      expect(actionPaths(calls)).toEqual([path]);
      // The shape of `publisher` depends on the action: a list, `[31]`, to follow and the plain
      // number `31` to cancel.
      expect(calls[0]?.params).toEqual(params);
      // One publisher can have several posts in a list, so the card leaves the follow mark and the
      // follower count alone and only reports the post.
      expect(item).toMatchObject({ followed, realFollowersCount: 87 });
    },
  );

  it('opens the publisher from the avatar', () => {
    const onPressProfle = vi.fn();
    show(post(), { onPressProfle });
    tap('avatar');
    expect(onPressProfle).toHaveBeenCalledWith(31, 'Lucky Harbor');
  });
});

describe('the login gate', () => {
  it.each([
    ['a guest', { account_type: 1 }, false],
    ['a temporary account', { account_type: 10 }, false],
    ['a normal account marked temporary', { account_type: 2, tempAccountStatus: 1 }, false],
    ['no account kind', {}, false],
    ['a normal account', { account_type: 2 }, true],
    ['a trial account', { account_type: 4 }, true],
  ])('for %s: member %s', async (_case, login, member) => {
    // `login` is spread last, so each case adds only the fields that decide membership. A session
    // key alone doesn't make a member, as the case without an account kind shows.
    configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', ...login };
    const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: null }));
    show(post());
    tap('like');
    await act(async () => undefined);
    expect(actionPaths(calls)).toEqual(member ? ['user/like'] : []);
    // The two outcomes exclude each other: either the like is sent or the login is asked for.
    expect(host.calls.some(c => c.args[0] === 'RNEvent.ShowLogin')).toBe(!member);
  });

  it.each(['like', 'collect', 'followBadge', 'follow'])(
    'closes the page and then asks for the login when a guest taps %s, sending nothing',
    async button => {
      // Account type 1 is the guest of the table above.
      configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 1 };
      const calls = fakeEngine(() => ({ code: 1, data: null }));
      show(post());
      tap(button);
      await act(async () => undefined);
      // Compares the raw list of requests and not just the member actions, so nothing at all may
      // be sent.
      expect(calls).toEqual([]);
      // The order is part of the check: the page is dismissed and reported closed before the login
      // event goes out.
      expect(host.calls.map(c => [c.name, ...c.args])).toEqual([
        ['dismissContentViewController', false],
        ['sendEventToCocos', 'RNEvent.ClosePage', '{"pageType":"2"}'],
        ['sendEventToCocos', 'RNEvent.ShowLogin', 'login'],
      ]);
    },
  );

  it('lets a guest open the publisher and share', async () => {
    configDataUtil.loginData = { session_key: 'session-one', currency: 'PHP', account_type: 1 };
    const onPressProfle = vi.fn();
    show(post(), { onPressProfle });
    tap('avatar');
    tap('share');
    await waitFor(() => expect(lobby.copied).toHaveLength(1));
    expect(onPressProfle).toHaveBeenCalled();
    // An empty host record shows that neither tap went through the login gate, which would have
    // dismissed the page.
    expect(host.calls).toEqual([]);
  });
});

describe('the share link', () => {
  it.each([
    [
      'a domain ending in "/"',
      'https://lobby.example/',
      'https://lobby.example/home/notice/?noticeType=6&plazaShareId=5001',
    ],
    [
      'a domain without it',
      'https://lobby.example',
      'https://lobby.example/home/notice/?noticeType=6&plazaShareId=5001',
    ],
  ])('on %s is copied with one "/" after the domain and said', async (_case, domain, link) => {
    // Both domains must give the same link, so the slash is added only where it is missing. A
    // doubled or absent slash before `home` fails the exact comparison.
    lobby.domain = () => Promise.resolve(domain);
    show(post());
    tap('share');
    await waitFor(() => expect(lobby.copied).toEqual([link]));
    // The title is a translation key marked with `i18n`, unlike the server's message in a refusal
    // toast.
    expect(toastStore.titles).toEqual([{ title: 'found.sharinglinksucc', type: 'success', i18n: true }]);
  });

  it.each([
    ['no lobby domain answers', () => Promise.reject('')],
    ['the domain found is empty', () => Promise.resolve('')],
  ])('copies nothing and says nothing when %s', async (_case, domain) => {
    // The table holds functions, so the rejected promise is created only when the card asks for
    // the domain and no unhandled rejection arises earlier.
    lobby.domain = domain;
    show(post());
    tap('share');
    // Lets the rejected or empty answer be handled before the absence of a copy and a toast is
    // checked.
    await act(async () => undefined);
    expect(lobby.copied).toEqual([]);
    expect(toastStore.titles).toEqual([]);
  });
});

describe('the media block', () => {
  it('opens the zoom viewer over every picture at the one tapped, on the dim backdrop, and a tap closes it', () => {
    // Several pictures come as one text separated by commas; this one gives three, counted from 0
    // in the test ids.
    show(post({ imgUrl: 'https://oss.example/1.jpg,https://oss.example/2.jpg,https://oss.example/3.jpg' }));
    tap('image.1');
    const viewer = screen.getByTestId('DiscoveryImageView.viewer');
    expect(getComputedStyle(viewer).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    // Index 1 is the second picture, so the viewer opens at the tapped one and its label, counted
    // from 1, reads `2 / 3`.
    expect(screen.getByTestId('DiscoveryImageView.viewer.image').getAttribute('src')).toBe(
      'https://oss.example/2.jpg',
    );
    expect(screen.getByTestId('DiscoveryImageView.viewer.index').textContent).toBe('2 / 3');
    const frame = screen.getByTestId('DiscoveryImageView.viewer.frame');
    // The tap is built from a press and a release at the same point. Raw events are sent without
    // the testing library's wrapper, so `act` is needed to apply the state change that closes the
    // viewer.
    act(() => {
      frame.dispatchEvent(
        new PointerEvent('pointerdown', { pointerId: 1, clientX: 5, clientY: 5, bubbles: true }),
      );
      frame.dispatchEvent(
        new PointerEvent('pointerup', { pointerId: 1, clientX: 5, clientY: 5, bubbles: true }),
      );
    });
    expect(screen.queryByTestId('DiscoveryImageView.viewer')).toBeNull();
  });

  it('hands the viewer the pictures’ addresses with their bucket filled in', () => {
    configDataUtil.validDomainData = { siteDomainAndBucket: 'https://oss.example/site-1001' };
    show(post({ imgUrl: '{$KZ_BUCKET_SITE$}/plaza/post-1-1.jpg' }));
    tap('image.0');
    expect(screen.getByTestId('DiscoveryImageView.viewer.image').getAttribute('src')).toBe(
      'https://oss.example/site-1001/plaza/post-1-1.jpg',
    );
    // The domain data is shared by the whole module, so it is emptied again for the following
    // tests.
    configDataUtil.validDomainData = {};
  });

  it('opens a video post’s video in the web view over a backdrop that closes it', async () => {
    show(post({ fileType: 2, imgUrl: 'https://oss.example/cover.jpg', videoUrl: 'https://v.example/4.mp4' }));
    // The picture is only the cover here: with a file type other than 1 the same tap opens the
    // video overlay in place of the zoom viewer.
    tap('image.0');
    await waitFor(() => expect(screen.getByTestId('DiscoveryImageView.viewer.video.frame')).toBeTruthy());
    // The player is an inline page in the frame's `srcdoc`, so the video address is looked for in
    // that markup. The empty fallback makes a missing attribute fail the check below instead of
    // throwing here.
    const page = screen.getByTestId('DiscoveryImageView.viewer.video.frame').getAttribute('srcdoc') ?? '';
    expect(page).toContain('https://v.example/4.mp4');
    expect(screen.queryByTestId('DiscoveryImageView.viewer.image')).toBeNull();
    // The backdrop lies behind the video as its own pressable area, so the overlay closes by a tap
    // beside the player.
    fireEvent.click(screen.getByTestId('DiscoveryImageView.viewer.backdrop'));
    expect(screen.queryByTestId('DiscoveryImageView.viewer')).toBeNull();
  });
});
