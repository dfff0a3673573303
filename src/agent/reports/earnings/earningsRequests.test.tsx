/*
 * Runs the eight earnings hooks against a fake engine that records their calls, and checks the
 * posted path and body, the cache key and the paging. Each test installs its engine before
 * rendering, then waits for the first page before it reads calls or keys. The hooks render inside
 * the wrapper of one shared cache helper, whose client the key checks read. List hooks and detail
 * hooks have separate tables, because only the lists take an enabled flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import {
  getMultiRewardMyCommissionData,
  getMultiRewardMyCommissionDetail,
  getMyCommissionData,
  getMyCommissionDetailData,
  getMyPerformanceData,
  getMyPerformanceDetailData,
  getMyPerformanceMultiReward,
  getMyPerformanceMultiRewardDetail,
} from '#/agent/reports/earnings/earningsRequests';

const cache = cachePerTest();
const ok = (data: unknown): ApiResult => ({ code: 1, data });
/**
 * A disabled query never reaches success, so there is nothing to wait for; this real 20 ms pause
 * gives an unwanted request time to show up.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

/** A server with `total` rows, handed out in pages of the asked size. */
function rowsServer(total: number) {
  return (call: SeenCall): ApiResult => {
    const page = Number(call.params?.page);
    const size = Number(call.params?.pageSize);
    // Clamped at both ends: with 45 rows and size 20, page 3 gives min(20, 45 - 40) = 5, and page
    // 4 would give 0 rather than -15.
    const count = Math.max(0, Math.min(size, total - (page - 1) * size));
    // Rows are numbered across pages, so page 2 of size 20 starts at n = 20, and every page
    // repeats the full total.
    return ok({ list: Array.from({ length: count }, (_v, i) => ({ n: (page - 1) * size + i })), total });
  };
}

/**
 * The part of a hook's result that paging needs; the table rows return differently typed pages, so
 * callers cast to this common shape.
 */
type Paged = {
  current: { isSuccess: boolean; hasNextPage: boolean; fetchNextPage: () => Promise<unknown> };
};

/**
 * The limit counts fetches after the first page, so a hook that always reports another page ends
 * in a failed page list, not an endless loop.
 */
async function scrollToEnd(result: Paged, limit = 5) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  for (let i = 0; i < limit && result.current.hasNextPage; i++)
    await act(() => result.current.fetchNextPage());
}

/**
 * Looks only at the first cached query, so it suits tests that render a single hook; an empty
 * cache gives undefined.
 */
const keyText = () => cache.client.getQueryCache().getAll()[0]?.queryKey[1];

describe('the four list requests', () => {
  // The last entry is the prefix of the key text, which the normal and multi-reward lists share.
  const lists = [
    ['normal commission', getMyCommissionData, API_URL_KEYS.MY_COMMISSION_V2, 'myCommission'],
    [
      'multi-reward commission',
      getMultiRewardMyCommissionData,
      API_URL_KEYS.REWARD_MY_COMMISSION,
      'myCommission',
    ],
    ['normal performance', getMyPerformanceData, API_URL_KEYS.MY_PERFORMANCE, 'myPerformance'],
    [
      'multi-reward performance',
      getMyPerformanceMultiReward,
      API_URL_KEYS.REWARD_MY_PERFORMANCE,
      'myPerformance',
    ],
  ] as const;

  it.each(lists)(
    '%s: a preset period sends pageSize 20, timeEnum and the page, no range',
    async (_n, read, path) => {
      const calls = fakeEngine(rowsServer(3));
      const { result } = renderHook(
        () => read({ timeEnum: 3, startTime: undefined, endTime: undefined }, true),
        {
          wrapper: cache.wrapper,
        },
      );
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // Comparing the whole call list also proves that exactly one request went out.
      expect(calls.map(c => [c.method, c.path, c.params])).toEqual([
        ['post', path, { pageSize: 20, timeEnum: 3, page: 1 }],
      ]);
    },
  );

  it.each(lists)(
    '%s: the custom period sends its range, and the key holds it',
    async (_n, read, path, member) => {
      const calls = fakeEngine(rowsServer(3));
      const { result } = renderHook(() => read({ timeEnum: 8, startTime: 100, endTime: 200 }, true), {
        wrapper: cache.wrapper,
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(calls[0]?.params).toEqual({ pageSize: 20, timeEnum: 8, startTime: 100, endTime: 200, page: 1 });
      expect(calls[0]?.path).toBe(path);
      // Only performance keys end with the page size: the same period gives myCommission8100200
      // but myPerformance810020020.
      const pageSizePart = member === 'myPerformance' ? '20' : '';
      expect(keyText()).toBe(`${member}8100200${pageSizePart}`);
    },
  );

  it.each(lists)('%s: nothing goes out while disabled', async (_n, read) => {
    const calls = fakeEngine(rowsServer(3));
    renderHook(() => read({ timeEnum: 2 }, false), { wrapper: cache.wrapper });
    await settle();
    expect(calls).toHaveLength(0);
  });

  it.each(lists)('%s: pages of 20 until the total is reached', async (_n, read) => {
    const calls = fakeEngine(rowsServer(45));
    const { result } = renderHook(() => read({ timeEnum: 2 }, true), { wrapper: cache.wrapper });
    await scrollToEnd(result as unknown as Paged);
    // 45 rows split into 20, 20 and 5, so paging must stop after page 3.
    expect(calls.map(c => c.params?.page)).toEqual([1, 2, 3]);
  });

  it.each([
    ['commission', getMyCommissionData, getMultiRewardMyCommissionData],
    ['performance', getMyPerformanceData, getMyPerformanceMultiReward],
  ] as const)('the two %s lists of one period are cached apart', async (_n, normal, multi) => {
    // Each reply carries its own path, so two hooks sharing one cache entry would show equal lists
    // and fail the last check.
    const calls = fakeEngine(call => ok({ list: [{ from: call.path }], total: 1 }));
    const a = renderHook(() => normal({ timeEnum: 2 }, true), { wrapper: cache.wrapper });
    const b = renderHook(() => multi({ timeEnum: 2 }, true), { wrapper: cache.wrapper });
    await waitFor(() => expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true));
    expect(calls).toHaveLength(2);
    expect(a.result.current.data?.pages[0]?.list).not.toEqual(b.result.current.data?.pages[0]?.list);
  });
});

describe('the four detail requests', () => {
  // The last number is the expected page size. The multi-reward commission function adds none of
  // its own, so its 20 is filled in further down the request chain. Keys join the prefix and the
  // parameters without the page size: type 2, day 1767225600 and level 3 end in 217672256003.
  const details = [
    [
      'normal commission',
      () => getMyCommissionDetailData({ commissionType: 1, settleDay: '20260101' }),
      API_URL_KEYS.MY_COMMISSION_DETAIL_V3,
      { commissionType: 1, settleDay: '20260101', pageSize: 10 },
      'myCommissionDetail120260101',
      10,
    ],
    [
      'multi-reward commission',
      () => getMultiRewardMyCommissionDetail({ commissionType: 2, settleDay: 1767225600, agentLevel: 3 }),
      API_URL_KEYS.REWARD_MY_COMMISSION_DETAIL,
      { commissionType: 2, settleDay: 1767225600, agentLevel: 3, pageSize: 20 },
      'promotionMyCommissionDetail217672256003',
      20,
    ],
    [
      'normal performance',
      () => getMyPerformanceDetailData({ performanceType: 2, settleDay: '20260101' }),
      API_URL_KEYS.MY_PERFORMANCE_DETAIL,
      { performanceType: 2, settleDay: '20260101', pageSize: 10 },
      'myPerformanceDetail220260101',
      10,
    ],
    [
      'multi-reward performance',
      () => getMyPerformanceMultiRewardDetail({ performanceType: 9, settleDay: 1767225600 }),
      API_URL_KEYS.REWARD_MY_PERFORMANCE_DETAIL,
      { performanceType: 9, settleDay: 1767225600, pageSize: 10 },
      'promotionpsRewardDetail91767225600',
      10,
    ],
  ] as const;

  it.each(details)('%s: body, path and key', async (_n, read, path, body, key) => {
    const calls = fakeEngine(rowsServer(1));
    const { result } = renderHook(read, { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls.map(c => [c.method, c.path, c.params])).toEqual([['post', path, { ...body, page: 1 }]]);
    expect(keyText()).toBe(key);
  });

  it.each(details)('%s: eleven members come in pages of its size and no more', async (...row) => {
    // Picks the hook and the page size by position, so a column added to the table in between
    // would shift them.
    const [, read, , , , size] = row;
    const calls = fakeEngine(rowsServer(11));
    const { result } = renderHook(read, { wrapper: cache.wrapper });
    await scrollToEnd(result as unknown as Paged);
    // Eleven is the smallest count that overflows a page of ten, giving 10 + 1, while still
    // fitting one page of twenty.
    expect(calls.map(c => c.params?.page)).toEqual(size === 10 ? [1, 2] : [1]);
    await waitFor(() => expect(result.current.data?.pages.flatMap(p => p.list)).toHaveLength(11));
  });
});
