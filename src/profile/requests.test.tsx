/*
 * Checks the profile requests at two levels: the reply parsers as plain functions, and the hooks
 * run against a fake engine that records calls and returns a chosen reply. The hook tests share
 * one query cache wrapper, through which they also inspect the keys and metadata left behind.
 * Together they fix what is sent, how an incomplete reply is filled, when a read goes out again,
 * and that failures reach the caller without a toast or overlay.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { UseMutationResult } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '#/net/query/AppError';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import {
  getUserAvatarsRequest,
  getUserCpfAfterLogin,
  getUserInfoV2,
  modifyUserAvatarRequest,
  modifyUserInfoRequest,
  modifyUserInfoV2Request,
  parseKycInfo,
  parseUserInfoV2,
  parseUserProfile,
  splitAvatars,
} from '#/profile/requests';
import { loadingStore } from '#/ui/kit/loadingStore';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

/** The caller's own key elements of the cached reads of a path (without the path and the context tag). */
function ownKeys(path: string): unknown[][] {
  // The caller's elements stand ahead of the path in the full key, so cutting at the path's index
  // leaves just those. A key ['userInfo', 'userInfoV2', path, ...] yields ['userInfo',
  // 'userInfoV2'].
  return cache.client
    .getQueryCache()
    .getAll()
    .map(q => [...q.queryKey])
    .filter(key => key.includes(path))
    .map(key => key.slice(0, key.indexOf(path)));
}

const INFO = 'api/member/v2/user/info';
/**
 * The complete record when nothing is set. Tests spread it and override single fields, so a field
 * the parser forgot would show up as a difference.
 */
const EMPTY_KYC = {
  fullname: '',
  country: '',
  placeOfBirth: '',
  placeOfCurrent: '',
  placeOfPermanent: '',
  placeOfBirthDetail: '',
  placeOfCurrentDetail: '',
  placeOfPermanentDetail: '',
  employerName: '',
  workType: 0,
  incomeSource: 0,
  workTypeOther: '',
  incomeSourceOther: '',
  holdingIdPhoto: '',
  ekycResult: '',
};

describe('the reply parsers', () => {
  it('fills every KYC field, texts empty and codes 0, from whatever the server left out or sent oddly', () => {
    expect(parseKycInfo(undefined)).toEqual(EMPTY_KYC);
    expect(parseKycInfo('nonsense')).toEqual(EMPTY_KYC);
    // Each odd value takes its own path: the text "99" becomes the number 99, null falls back to
    // 0, the number 1 becomes the text "1", and an array is no text, so `country` ends up ''.
    expect(
      parseKycInfo({ fullname: 'Ana', workType: '99', incomeSource: null, ekycResult: 1, country: ['PH'] }),
    ).toEqual({ ...EMPTY_KYC, fullname: 'Ana', workType: 99, ekycResult: '1' });
  });

  it('keeps the contacts and birthday the profile carries, and nothing else', () => {
    // An empty `line` is kept because only undefined counts as absent; `email` is dropped because
    // it is not among the contact fields. The partly masked birthday passes through as it came.
    expect(
      parseUserProfile({ facebook: 'abcdefgh', line: '', birthday: '1990-**-01', email: 'a@b.co' }),
    ).toEqual({ facebook: 'abcdefgh', line: '', birthday: '1990-**-01' });
    expect(parseUserProfile(null)).toEqual({});
  });

  it('reads both records of the reply, each whole even when missing', () => {
    expect(parseUserInfoV2({ kycInfo: { employerName: 'Acme' } })).toEqual({
      kycInfo: { ...EMPTY_KYC, employerName: 'Acme' },
      profile: {},
    });
  });

  it('splits the avatars by sex, leaving any other sex out of both lists', () => {
    // The male record goes in twice and comes out twice: splitting neither removes duplicates nor
    // changes the order.
    const male = { url: 'm.png', sex: 1 };
    const female = { url: 'f.png', sex: 2 };
    const other = { url: 'o.png', sex: 3 };
    expect(splitAvatars([other, male, female, { url: 'z.png', sex: 0 }, male])).toEqual({
      maleAvatars: [male, male],
      femaleAvatars: [female],
    });
  });
});

describe('the user-info read', () => {
  // The last column is the key element: the action list's text is appended to "userInfoV2", giving
  // "userInfoV21,2" for [1, 2]. Different lists therefore get separate cache entries instead of
  // overwriting each other.
  it.each([
    ['without an argument', undefined, [], 'userInfoV2'],
    ['with [1, 2]', [1, 2], [1, 2], 'userInfoV21,2'],
  ])('%s sends its action list under its key', async (_name, action, sent, element) => {
    const calls = fakeEngine(() => ({ code: 1, data: { kycInfo: {}, profile: { wechat: 'ana_cruz' } } }));
    const { result } = renderHook(() => getUserInfoV2(action), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list of calls also proves that a single request went out.
    expect(calls.map(c => [c.method, c.path, c.params])).toEqual([['post', INFO, { action: sent }]]);
    expect(ownKeys(INFO)).toEqual([['userInfo', element]]);
    expect(result.current.data?.profile).toEqual({ wechat: 'ana_cruz' });
    expect(result.current.data?.kycInfo).toEqual(EMPTY_KYC);
  });

  it('fetches anew at every opening, and keeps nothing for persistence', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: {} }));
    // Each round mounts and unmounts the hook on the same client, like opening the page twice.
    // With `staleTime` 0 the second mount asks again even if the first reply is still cached.
    for (let i = 0; i < 2; i++) {
      const { result, unmount } = renderHook(() => getUserInfoV2([1, 2]), { wrapper: cache.wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      unmount();
    }
    expect(calls).toHaveLength(2);
    // Persistence is requested through a query's `meta`, so its absence on every cached query
    // shows that these personal records stay in memory.
    expect(
      cache.client
        .getQueryCache()
        .getAll()
        .every(q => q.meta === undefined),
    ).toBe(true);
  });

  it('hands a refusal to the caller as an AppError, without toast or overlay', async () => {
    // A `code` other than 1 is a refusal even though the engine did answer; its `msg` becomes the
    // error's message.
    fakeEngine(() => ({ code: 1403, msg: 'Members only' }));
    const { result } = renderHook(() => getUserInfoV2([1, 2]), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(AppError);
    expect(result.current.error?.message).toBe('Members only');
    expect(toastStore.titles).toEqual([]);
    expect(loadingStore.visible).toBe(false);
  });
});

describe('the avatar read', () => {
  it('serves the split set from the cache for five minutes, then asks again', async () => {
    const now = Date.now();
    // Freshness is measured with `Date.now`, so moving this clock ages the cached set without
    // waiting.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    // The sex "2" arrives as text and must be parsed to a number before the split, which compares
    // strictly; the record with sex 0 ends up in neither list.
    const calls = fakeEngine(() => ({
      code: 1,
      data: [
        { url: 'm.png', sex: 1 },
        { url: 'f.png', sex: '2' },
        { url: 'o.png', sex: 0 },
      ],
    }));
    // One opening of the screen: mount, wait for data, read it, unmount. The data is read before
    // the unmount, while the hook is still live.
    const mount = async () => {
      const hook = renderHook(() => getUserAvatarsRequest(), { wrapper: cache.wrapper });
      await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
      const data = hook.result.current.data;
      hook.unmount();
      return data;
    };
    expect(await mount()).toEqual({
      maleAvatars: [{ url: 'm.png', sex: 1 }],
      femaleAvatars: [{ url: 'f.png', sex: 2 }],
    });
    // Five minutes are 300,000 ms. One millisecond less is still served from the cache; one more,
    // further down, makes the set stale.
    clock.mockReturnValue(now + 299_999);
    await mount();
    expect(calls).toHaveLength(1);
    clock.mockReturnValue(now + 300_001);
    await mount();
    // The old set is still there at the third mount, so success may show before the new request is
    // recorded; the count has to be waited for.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0]).toMatchObject({ method: 'post', path: 'api/member/user/avatars' });
    // The avatar query adds no key elements of its own, and one entry in the result means that all
    // three mounts shared it.
    expect(ownKeys('api/member/user/avatars')).toEqual([[]]);
  });
});

/**
 * The four mutations take different bodies, so the table treats them as one type whose variables
 * are `never`; that is why the bodies are cast when passed.
 */
type AnyMutation = UseMutationResult<unknown, Error, never>;

describe('the profile changes', () => {
  it.each([
    [
      'modifyUserAvatarRequest',
      modifyUserAvatarRequest,
      'api/member/user/updateUserAvatars',
      { url: 'm.png', sex: 1 },
    ],
    [
      'modifyUserInfoRequest',
      modifyUserInfoRequest,
      'api/member/user/settings/modifyinfo',
      { mineDisplayOptions: 3, facebook: 'ana.cruz', birthday: '1990-04-01', cpfConsultId: 'c-1' },
    ],
    [
      'modifyUserInfoV2Request',
      modifyUserInfoV2Request,
      'api/member/v2/user/update',
      { kycInfo: { fullname: 'Ana Cruz', workType: 99, workTypeOther: 'Diver' } },
    ],
    [
      'getUserCpfAfterLogin',
      getUserCpfAfterLogin,
      'api/member/user/check/cpf',
      { cpf: '12345678909', source: 3 },
    ],
  ])('%s posts its body unchanged to %s, with no overlay and no toast', async (_name, make, path, body) => {
    const calls = fakeEngine(() => ({ code: 1, data: true }));
    const { result } = renderHook(() => make() as unknown as AnyMutation, { wrapper: cache.wrapper });
    await act(async () => {
      await result.current.mutateAsync(body as never);
    });
    // The body must arrive exactly as given, with nothing added, renamed or left out.
    expect(calls.map(c => [c.method, c.path, c.params])).toEqual([['post', path, body]]);
    expect(loadingStore.visible).toBe(false);
    expect(toastStore.titles).toEqual([]);
    // Replaces the successful reply with a refusal for the second half; the assertion on the
    // recorded calls comes before this.
    fakeEngine(() => ({ code: 1711, msg: 'Already set' }));
    const onError = vi.fn();
    // Uses `mutate` with a callback because `mutateAsync` would reject and end the test; the
    // refusal has to arrive in `onError`, once.
    act(() => result.current.mutate(body as never, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(AppError);
    expect(toastStore.titles).toEqual([]);
  });

  // Missing fields become '', even when the reply's data is null, so a caller recognises a failed
  // lookup by its empty birthday and not by an error.
  it.each([
    [
      { birthday: '1990-04-01', consultId: 'c-1' },
      { birthday: '1990-04-01', consultId: 'c-1' },
    ],
    [{ consultId: 'c-2' }, { birthday: '', consultId: 'c-2' }],
    [null, { birthday: '', consultId: '' }],
  ])('reads the CPF lookup %j as %j', async (data, read) => {
    fakeEngine(() => ({ code: 1, data }));
    const { result } = renderHook(() => getUserCpfAfterLogin(), { wrapper: cache.wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ cpf: '12345678909', source: 3 });
    });
    expect(reply).toEqual(read);
  });
});
