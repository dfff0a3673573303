/*
 * Checks when the introduce configuration is requested, how replies are kept apart and how a
 * failure surfaces. Each test installs a fake engine, sets `promotionUtil.agentModeData` and
 * renders the hook inside the cache's wrapper. That record is shared by the tests, so it is
 * emptied after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { getConfigIntroduce } from '#/agent/shell/rebate/introduceRequests';

const cache = cachePerTest();
// An `agent_id` left behind would let the first test's hook send its request before the test
// allows it.
afterEach(() => {
  promotionUtil.agentModeData = {};
});

/**
 * Gives a request that should not happen 20 ms to appear. `waitFor` cannot show this, as it would
 * pass at once on an empty call list.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

describe('the introduce configuration read', () => {
  it('waits for an agent-mode reply, then reads the mirror with the id, currency and language', async () => {
    // Echoes the requested id back as `calcPerformance`, so the data itself tells which agent it
    // belongs to.
    const calls = fakeEngine(call => ({ code: 1, data: { calcPerformance: Number(call.params?.agentId) } }));
    const { result, rerender } = renderHook(() => getConfigIntroduce(), { wrapper: cache.wrapper });
    await pause();
    expect(calls).toHaveLength(0);
    // Id 0 is a real mode, so the wait must end on the id being present, not on its being truthy.
    promotionUtil.agentModeData = { agent_id: 0 };
    rerender();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls).toMatchObject([
      { method: 'get', path: API_URL_KEYS.INTRODUCE, via: 'mirror', params: { agentId: 0 } },
    ]);
    expect(calls[0]?.url).toMatchObject({ useCurrency: true, useLanguage: true });
  });

  it('keeps a reply per agent id: a mode learnt later is never shown the configuration of mode 0', async () => {
    const calls = fakeEngine(call => ({ code: 1, data: { calcPerformance: Number(call.params?.agentId) } }));
    promotionUtil.agentModeData = { agent_id: 0 };
    const { result, rerender } = renderHook(() => getConfigIntroduce(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.calcPerformance).toBe(0));
    promotionUtil.agentModeData = { agent_id: 10005 };
    rerender();
    // Checked straight after the rerender, before the second reply: the data of id 0 must not
    // stand in meanwhile.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.calcPerformance).toBe(10005));
    promotionUtil.agentModeData = { agent_id: 0 };
    rerender();
    // No `waitFor` here: the reply for id 0 is still held and shows at once. The call list below
    // confirms that no third request went out.
    expect(result.current.data?.calcPerformance).toBe(0);
    expect(calls.map(c => c.params?.agentId)).toEqual([0, 10005]);
  });

  it('fails as data, without a toast', async () => {
    // The engine answers with a body whose code is 500 instead of throwing, and the hook must
    // still end in its error state.
    fakeEngine(() => ({ code: 500, msg: 'down', data: null }));
    promotionUtil.agentModeData = { agent_id: 1 };
    const { result } = renderHook(() => getConfigIntroduce(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toastStore.titles).toEqual([]);
  });
});
