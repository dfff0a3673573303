/*
 * Runs the plaza request hooks against a fake engine and checks both ends of each call: what is
 * sent and what the parsers make of the reply. Each case installs a canned reply with
 * `fakeEngine`, sends through `send`, then compares the recorded calls, the parsed result or the
 * toast titles. The engine must be faked before `send` runs, because the request goes out inside
 * it. List reads are checked for their parsing, actions for sending their variables unchanged, and
 * failures for whether a toast appears.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  cancelCollecActionRequest,
  cancelFollowActionRequest,
  cancelLikeActionRequest,
  collecActionRequest,
  followActionRequest,
  getAllDataRequest,
  getCollectDataRequest,
  getFollowDataRequest,
  getLikeDataRequest,
  getPublisherHomePageRequest,
  likeActionReuqest,
  PAGESIZE,
  readRequest,
  searchDataRequest,
} from '#/messages/plaza/plazaRequests';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

/**
 * Renders the request hook inside the cache wrapper and fires its `mutateAsync` within `act`, so
 * the state updates it causes are flushed before the caller goes on. The promise is handed back,
 * so a failed request rejects here and the refusal cases can assert on it.
 */
async function send<V>(hook: () => { mutateAsync: (v: V) => Promise<unknown> }, variables: V) {
  const { result } = renderHook(hook, { wrapper: cache.wrapper });
  return act(() => result.current.mutateAsync(variables));
}

describe('the plaza lists', () => {
  it('reads the all list from the mirror with currency, language and platform type', async () => {
    // The reply mixes forms on purpose: `flag` must turn both 1 and 'true' into true, while the
    // absent `followed` and `likes` must come out as false and 0.
    const calls = fakeEngine(() => ({ code: 1, data: { data: [{ id: 9, liked: 1, favorite: 'true' }] } }));
    const page = await send(getAllDataRequest, { page: 1, size: PAGESIZE });
    // Comparing the whole array also proves that exactly one call was made.
    expect(calls).toEqual([
      expect.objectContaining({
        via: 'mirror',
        method: 'get',
        path: 'api/message/publicityPlaza/all',
        params: { page: 1, size: 10 },
        url: expect.objectContaining({ useCurrency: true, useLanguage: true, usePlatformType: true }),
      }),
    ]);
    expect(page).toEqual({
      data: [expect.objectContaining({ id: 9, liked: true, favorite: true, followed: false, likes: 0 })],
    });
    // No plaza read is cached: every call goes to the server.
    expect(cache.client.getQueryCache().getAll()).toEqual([]);
  });

  it.each([
    ['follow', getFollowDataRequest, 'api/message/publicityPlaza/follow'],
    ['collect', getCollectDataRequest, 'api/message/publicityPlaza/favorites'],
    ['like', getLikeDataRequest, 'api/message/publicityPlaza/like'],
  ] as const)('posts the %s list page by page', async (_name, hook, path) => {
    // An empty list is enough here, since only the outgoing call is checked.
    const calls = fakeEngine(() => ({ code: 1, data: { data: [] } }));
    await send(hook, { page: 2, size: PAGESIZE });
    expect(calls).toEqual([
      expect.objectContaining({ via: 'live', method: 'post', path, params: { page: 2, size: 10 } }),
    ]);
  });

  it('reads the follow reply with its recommendations', async () => {
    // The count arrives as the text '4' and must be parsed to the number 4; the missing `bio` must
    // become an empty text.
    fakeEngine(() => ({
      code: 1,
      data: {
        data: [],
        followed: false,
        publisher: [{ id: 31, account: 'harbor', realFollowersCount: '4' }],
      },
    }));
    await expect(send(getFollowDataRequest, { page: 1, size: PAGESIZE })).resolves.toEqual({
      data: [],
      followed: false,
      publisher: [expect.objectContaining({ id: 31, account: 'harbor', realFollowersCount: 4, bio: '' })],
    });
  });

  it('reads a publisher home', async () => {
    fakeEngine(() => ({ code: 1, data: { publisher: { id: 31, nickname: 'Lucky' }, data: [{ id: 1 }] } }));
    const reply = await send(getPublisherHomePageRequest, { page: 1, size: PAGESIZE, publisher: 31 });
    // A partial match, because the parsers fill every field the reply leaves out with a default.
    expect(reply).toMatchObject({ publisher: { id: 31, nickname: 'Lucky' }, data: [{ id: 1 }] });
  });
});

describe('the plaza actions', () => {
  // A follow takes a list of publisher ids but its cancel takes a single id, so the two rows must
  // keep their different shapes.
  it.each([
    ['a search of every post', searchDataRequest, { content: 'bonus' }, 'search'],
    ['a search within a publisher', searchDataRequest, { content: 'bonus', publisher: 31 }, 'search'],
    ['a read report', readRequest, { ids: [5001] }, 'read'],
    ['a follow from a card', followActionRequest, { publisher: [31] }, 'user/follow'],
    ['a cancelled follow', cancelFollowActionRequest, { publisher: 31 }, 'user/cancelFollow'],
    ['a collect', collecActionRequest, { id: 5001, publisher: 31 }, 'user/favorites'],
    ['a cancelled collect', cancelCollecActionRequest, { id: 5001, publisher: 31 }, 'user/cancelFavorites'],
    ['a like', likeActionReuqest, { id: 5001, publisher: 31 }, 'user/like'],
    ['a cancelled like', cancelLikeActionRequest, { id: 5001, publisher: 31 }, 'user/cancelLike'],
  ] as const)('sends %s with exactly its variables', async (_case, hook, variables, path) => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    // The rows' hooks each accept their own variable type, so the cast widens them to one
    // signature that the table can call.
    await send(hook as () => { mutateAsync: (v: unknown) => Promise<unknown> }, variables);
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'post',
        path: `api/message/publicityPlaza/${path}`,
        params: variables,
      }),
    ]);
  });

  // The last column is the expected toast: the follow and like hooks pass `errorToast`, the list
  // read and the read report do not.
  it.each([
    ['a refused follow', followActionRequest, { publisher: [31] }, true],
    ['a refused like', likeActionReuqest, { id: 1, publisher: 31 }, true],
    ['a failed list read', getCollectDataRequest, { page: 1, size: PAGESIZE }, false],
    ['a failed read report', readRequest, { ids: [1] }, false],
  ] as const)('toasts %s: %s', async (_case, hook, variables, toasted) => {
    fakeEngine(() => ({ code: 1500, msg: 'Not allowed now' }));
    await expect(
      send(hook as () => { mutateAsync: (v: unknown) => Promise<unknown> }, variables),
    ).rejects.toMatchObject({ code: 1500 });
    // An untoasted row expects no titles at all, so a title left over from an earlier row would
    // fail it.
    expect(toastStore.titles.map(t => t.title)).toEqual(toasted ? ['Not allowed now'] : []);
  });
});
