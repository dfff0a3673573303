/*
 * These tests render the read and mutation builders as hooks and check what reaches the request
 * layer, the cache keys, the loading overlay and the toasts. A fake engine supplies the replies
 * and records the calls, while deferred replies let a test choose the order in which overlapping
 * requests end. Hooks are rendered inside the wrapper of the shared `cache` helper, whose client
 * the tests then inspect directly. Replies with code 1 count as successes, and the other codes
 * used here end as errors.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { Method } from '#/net/client/Method';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { requestEngine } from '#/net/client/RequestEngine';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { cachePerTest, deferred, fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';
import { toastStore } from '#/ui/kit/toastStore';

const LIST = 'api/message/list/all';
const cache = cachePerTest();

/**
 * `cache.client` is looked up at each call instead of being held in a constant, so the helper
 * reads the client that is current at that moment.
 */
const keysInCache = () =>
  cache.client
    .getQueryCache()
    .getAll()
    .map(q => q.queryKey);

describe('appQueryEnhance', () => {
  it('files the read under the caller elements, the path and the context tag', async () => {
    fakeEngine(() => ({ code: 1, data: { rows: [1] } }));
    const { result } = renderHook(
      () =>
        appQueryEnhance({
          url: LIST,
          method: Method.post,
          queryOptions: { queryKey: ['messageCenter', 'messageList1'] },
        }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual({ rows: [1] }));
    const [key] = keysInCache();
    expect(key?.slice(0, 3)).toEqual(['messageCenter', 'messageList1', LIST]);
    // The tag is checked by shape, 32 hexadecimal digits followed by the currency and the
    // language, so the test does not depend on the exact digits.
    expect(key?.[3]).toMatch(/^[0-9a-f]{32}-PHP-en$/);
  });

  // The rows vary the session, the currency and the language one at a time, so a tag that ignored
  // one of them would fail its own row.
  it.each([
    ['a new session token', () => signIn('session-two')],
    ['another currency', () => signIn('session-one', 'USDT')],
    ['another language', () => signIn('session-one', 'PHP', 'pt')],
  ])('never reuses cached data after %s: the key changes at the next render', async (_name, change) => {
    // The counter numbers the replies, so data reused from the old entry would still show 1 where
    // 2 is expected.
    let n = 0;
    const calls = fakeEngine(() => ({ code: 1, data: { answer: ++n } }));
    const { result, rerender } = renderHook(() => appQueryEnhance({ url: LIST, method: Method.post }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ answer: 1 }));
    change();
    // The key is built while the hook renders, so the changed context takes effect with this
    // render.
    rerender();
    await waitFor(() => expect(result.current.data).toEqual({ answer: 2 }));
    expect(calls).toHaveLength(2);
    const tags = keysInCache().map(k => k[k.length - 1]);
    // Two distinct tags mean that the old entry is still in the cache under its own key; it was
    // bypassed, not overwritten.
    expect(new Set(tags).size).toBe(2);
  });

  it('sends a copy of the options, leaving the caller’s parameters untouched', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    // Kept outside the hook so that the same record can be compared after the request: the engine
    // must have received its values, and nothing may have been added to or removed from it.
    const param = { page: 1, type: 99 };
    const { result } = renderHook(
      () => appQueryEnhance({ url: LIST, method: Method.post, reqOptions: { param } }),
      { wrapper: cache.wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]?.params).toEqual({ page: 1, type: 99 });
    expect(param).toEqual({ page: 1, type: 99 });
  });

  it('serves a default read from the cache on the next mount, and fetches a stale-at-once read again', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { ok: true } }));
    // The keys `d` and `z` keep the two rounds in separate entries. Without a stale time the
    // option is left out altogether, so the client's default applies.
    const mount = (staleTime?: number) =>
      renderHook(
        () =>
          appQueryEnhance({
            url: LIST,
            method: Method.post,
            queryOptions: staleTime === undefined ? { queryKey: ['d'] } : { queryKey: ['z'], staleTime },
          }),
        { wrapper: cache.wrapper },
      );
    for (const staleTime of [undefined, 0]) {
      const first = mount(staleTime);
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      first.unmount();
      const second = mount(staleTime);
      // The second mount has cached data from the start, so `isSuccess` would already be true
      // while a refetch is running. Waiting for `isFetching` to end covers that refetch.
      await waitFor(() => expect(second.result.current.isFetching).toBe(false));
      second.unmount();
    }
    // The default round costs one request, since its second mount is served from the cache, and
    // the round with stale time 0 costs two: 1 + 2 = 3.
    expect(calls.filter(c => c.params === undefined)).toHaveLength(3);
  });

  it('records the AppError of a failed read and keeps its last good data', async () => {
    let fail = false;
    fakeEngine((): ApiResult => (fail ? { code: 1606, msg: 'busy' } : { code: 1, data: { v: 1 } }));
    const { result } = renderHook(() => appQueryEnhance({ url: LIST, method: Method.post }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ v: 1 }));
    // Reading the field makes the result track it, so its change redraws the hook.
    expect(result.current.error).toBeNull();
    fail = true;
    // `refetch` resolves even when the read fails, so the failure is looked for in the result and
    // not caught here.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 1606, message: 'busy' }));
    // The error stands beside the data of the earlier success, so a screen can go on showing the
    // old rows after a failed refresh.
    expect(result.current.data).toEqual({ v: 1 });
  });
});

describe('the loading overlay', () => {
  it('shows while a spinning read runs; of two overlapping, the first to end hides it', async () => {
    const a = deferred<ApiResult>();
    const b = deferred<ApiResult>();
    // Replies are chosen by path, so each read can be ended on its own, in either order.
    fakeEngine(call => (call.path === 'a' ? a.promise : b.promise));
    const spinning = (url: string) =>
      renderHook(() => appQueryEnhance({ url, method: Method.post, reqOptions: { spin: true } }), {
        wrapper: cache.wrapper,
      });
    const first = spinning('a');
    const second = spinning('b');
    await waitFor(() => expect(loadingStore.visible).toBe(true));
    a.resolve({ code: 1, data: 1 });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The second read is still waiting here, which shows that the overlay does not count its
    // users: the first end hides it for both.
    expect(loadingStore.visible).toBe(false);
    // The second read ends in an error, and that end must leave the already hidden overlay hidden.
    b.resolve({ code: 7, msg: 'x' });
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(loadingStore.visible).toBe(false);
  });

  // The overlay is driven by `spin` in the hook's own `reqOptions`. The same name among the
  // variables goes to the request options and never reaches `withOverlay`.
  it('leaves the overlay alone for a mutation whose variables ask for it', async () => {
    const answer = deferred<ApiResult>();
    fakeEngine(() => answer.promise);
    const { result } = renderHook(() => appMutationEnhance({ url: 'm', method: Method.post }), {
      wrapper: cache.wrapper,
    });
    act(() => result.current.mutate({ spin: true }));
    // The overlay is checked once the mutation is known to be running; before that it would be
    // hidden in any case.
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(loadingStore.visible).toBe(false);
    answer.resolve({ code: 1, data: null });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});

describe('appMutationEnhance', () => {
  it('sends the variables as the parameters, twice alike, and leaves the record unchanged', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    const { result } = renderHook(
      () =>
        appMutationEnhance({
          url: 'api/message/read',
          method: Method.post,
          headers: { webauthnDomain: 'w.example' },
        }),
      { wrapper: cache.wrapper },
    );
    const variables = { id: 880101, type: 1, triggerId: 5101 };
    await act(() => result.current.mutateAsync(variables));
    // The second call with the same record would show any change that the first had made to it, in
    // the parameters or in the caller's copy.
    await act(() => result.current.mutateAsync(variables));
    expect(calls.map(c => c.params)).toEqual([variables, variables]);
    expect(calls.map(c => c.headers)).toEqual([
      { webauthnDomain: 'w.example' },
      { webauthnDomain: 'w.example' },
    ]);
    expect(variables).toEqual({ id: 880101, type: 1, triggerId: 5101 });
  });

  it('reads headers given as a function as each call is sent, not when the screen draws', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    let stored: string | undefined = 'first.example';
    // The spy closes over `stored`, so its result depends on when it is called, and its call count
    // shows whether rendering alone reads it.
    const read = vi.fn(() => (stored === undefined ? undefined : { webauthnDomain: stored }));
    const { result } = renderHook(
      () => appMutationEnhance({ url: 'api/passkey/register', method: Method.post, headers: read }),
      { wrapper: cache.wrapper },
    );
    expect(read).not.toHaveBeenCalled();
    // Changed after the render and before the call: the first request must carry this value and
    // not the one that was current when the hook was drawn.
    stored = 'second.example';
    await act(() => result.current.mutateAsync({}));
    stored = undefined;
    await act(() => result.current.mutateAsync({}));
    // When the function gives nothing, the request is sent with undefined headers and does not
    // fall back on those of the call before.
    expect(calls.map(c => c.headers)).toEqual([{ webauthnDomain: 'second.example' }, undefined]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('marks the request of a mutation whose reply carries a secret', async () => {
    // Replaces the engine's own method, so the options are seen after the whole path through the
    // builder. `callOptions` copies only the names in `REQ_OPTION_NAMES`, and the flag would be
    // lost here if it were missing from that list.
    const seen = vi.spyOn(requestEngine, 'request').mockResolvedValue({ code: 1, data: null });
    const { result } = renderHook(
      () => appMutationEnhance({ url: 'm', method: Method.post, reqOptions: { secretReply: true } }),
      { wrapper: cache.wrapper },
    );
    await act(() => result.current.mutateAsync({ type: 3 }));
    expect(seen.mock.calls[0]?.[1].secretReply).toBe(true);
  });

  // In the first row the hook passes an empty record, so the variable's `true` stands and the
  // toast shows. In the second the hook's `false` wins, because only undefined options are skipped
  // when the two are merged.
  it.each([
    ['acts as an option when the hook leaves it unset', undefined, 'refused'],
    ['gives way to the hook’s own setting', false, undefined],
  ])('a variable named like an option %s', async (_name, hookToast, shown) => {
    fakeEngine(() => ({ code: 9, msg: 'refused' }));
    const { result } = renderHook(
      () =>
        appMutationEnhance({
          url: 'm',
          method: Method.post,
          reqOptions: hookToast === undefined ? {} : { errorToast: hookToast },
        }),
      { wrapper: cache.wrapper },
    );
    // The refused reply rejects the call, and the catch lets the test go on to the toast. With no
    // toast the lookup below gives undefined, which is what the second row expects.
    await act(() => result.current.mutateAsync({ errorToast: true }).catch(() => undefined));
    expect(toastStore.titles[0]?.title).toBe(shown);
  });

  it('runs the callbacks of the latest call only, while both requests complete', async () => {
    const answers = [deferred<ApiResult>(), deferred<ApiResult>()];
    let i = 0;
    // Replies are handed out in the order in which requests arrive, so the first `mutate` waits on
    // `answers[0]` and the second on `answers[1]`.
    const calls = fakeEngine(() => answers[i++]!.promise);
    const { result } = renderHook(() => appMutationEnhance({ url: 'like', method: Method.post }), {
      wrapper: cache.wrapper,
    });
    const first = vi.fn();
    const second = vi.fn();
    // The same spy serves success and failure, so the final check catches either callback of the
    // replaced call.
    act(() => result.current.mutate({ postId: 1 }, { onSuccess: first, onError: first }));
    act(() => result.current.mutate({ postId: 2 }, { onSuccess: second }));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The newer call is answered first, and the older reply arrives afterwards, when its callbacks
    // have already been superseded.
    answers[1]!.resolve({ code: 1, data: 'two' });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    answers[0]!.resolve({ code: 1, data: 'one' });
    // Waits until the older mutation has succeeded as well; otherwise the check that `first` was
    // not called could pass simply because its reply was still on the way.
    await waitFor(() =>
      expect(
        cache.client
          .getMutationCache()
          .getAll()
          .every(m => m.state.status === 'success'),
      ).toBe(true),
    );
    expect(first).not.toHaveBeenCalled();
  });

  it('runs no callback once the screen has closed, yet the request completes', async () => {
    const answer = deferred<ApiResult>();
    fakeEngine(() => answer.promise);
    const { result, unmount } = renderHook(() => appMutationEnhance({ url: 'm', method: Method.post }), {
      wrapper: cache.wrapper,
    });
    const onSuccess = vi.fn();
    act(() => result.current.mutate({}, { onSuccess }));
    // The screen must close while the request is under way, so the test waits for the running
    // mutation before unmounting.
    await waitFor(() => expect(cache.client.isMutating()).toBe(1));
    unmount();
    answer.resolve({ code: 1, data: null });
    // The hook is gone, so completion is read from the cache: the count of running mutations falls
    // back to 0 although no component is listening.
    await waitFor(() => expect(cache.client.isMutating()).toBe(0));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('files the mutation under its own elements, the path and the context tag', () => {
    fakeEngine(() => ({ code: 1, data: null }));
    const { result } = renderHook(
      () => appMutationEnhance({ url: 'm', method: Method.post, mutationOptions: { mutationKey: ['own'] } }),
      { wrapper: cache.wrapper },
    );
    // The mutation enters the cache when it is called, not when the hook renders, so one call is
    // needed before its key can be read.
    act(() => result.current.mutate({}));
    const key = cache.client.getMutationCache().getAll()[0]?.options.mutationKey;
    expect(key?.slice(0, 2)).toEqual(['own', 'm']);
    expect(String(key?.[2])).toMatch(/-PHP-en$/);
  });
});

describe('the tag without a session', () => {
  it('still tags keys by the static token of the environment', async () => {
    fakeEngine(() => ({ code: 1, data: null }));
    // Replaces the login record with one that has a currency but no session token, so the 32
    // digits of the tag cannot come from a session.
    configDataUtil.loginData = { currency: 'PHP' };
    const { result } = renderHook(() => appQueryEnhance({ url: LIST, method: Method.post }), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // No elements are passed by the caller, so the key is the path followed by the tag, which puts
    // the tag at index 1.
    expect(String(keysInCache()[0]?.[1])).toMatch(/^[0-9a-f]{32}-PHP-en$/);
  });
});
