/*
 * Checks when the verification-state hook lets a tap through and which number the callback then
 * gets. The tests put a fake engine in place of the network and render the hook inside the
 * per-test cache, so a reply passes through the real query code before `handleKYC` is tried.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { useKYC } from '#/profile/info/useKYC';

const cache = cachePerTest();

describe('useKYC', () => {
  it('does nothing while the state has not arrived, then calls back with its isAllow', async () => {
    // Holding the answer back keeps `kycState` null for the first tap; the test resolves it by
    // hand afterwards.
    const answer = deferred<ApiResult>();
    fakeEngine(() => answer.promise);
    const { result } = renderHook(() => useKYC(), { wrapper: cache.wrapper });
    const callback = vi.fn();
    result.current.handleKYC(callback);
    expect(result.current.kycState).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    answer.resolve({ code: 1, data: { userKycCfg: { isAllow: 2, cfg: [] } } });
    await waitFor(() => expect(result.current.kycState).not.toBeNull());
    // The function must be read from `result.current` again, as the one from the first render
    // still closes over null.
    result.current.handleKYC(callback);
    // A single call with 2 also shows that the early tap was dropped, not stored and replayed.
    expect(callback.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['a record without isAllow counts as 0', { code: 1, data: { userKycCfg: {} } }, [[0]]],
    ['a refused state leaves the tap doing nothing', { code: 500, msg: 'busy' }, []],
  ])('%s', async (_name, reply, calls) => {
    const seen = fakeEngine(() => reply as ApiResult);
    const { result } = renderHook(() => useKYC(), { wrapper: cache.wrapper });
    await waitFor(() => expect(seen).toHaveLength(1));
    // A sent request is not yet an answered one. Without this wait the refused case would expect
    // no calls and pass merely because nothing had arrived.
    await waitFor(() => expect(cache.client.isFetching()).toBe(0));
    const callback = vi.fn();
    result.current.handleKYC(callback);
    expect(callback.mock.calls).toEqual(calls);
    expect(seen[0]?.path).toBe('api/member/user/kyc/state');
  });

  it('asks again at every mount', async () => {
    const seen = fakeEngine(() => ({ code: 1, data: { userKycCfg: { isAllow: 1 } } }));
    const first = renderHook(() => useKYC(), { wrapper: cache.wrapper });
    await waitFor(() => expect(first.result.current.kycState).not.toBeNull());
    // The second mount shares the first one's cache, which already holds an answer, and must still
    // send its own request.
    renderHook(() => useKYC(), { wrapper: cache.wrapper });
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});
