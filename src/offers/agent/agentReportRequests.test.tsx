/*
 * Runs the agent report and config hooks against a fake server and checks what they send, when
 * they stop paging and what they leave behind. `fakeEngine` takes a function that answers each
 * call and returns the list of calls seen, which most assertions read. The hooks render inside the
 * wrapper of a shared query cache helper, whose client some cases inspect or fill directly. The
 * config reads also write to `promotionUtil`, an object that outlives a single test and therefore
 * has to be reset.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, signIn, type SeenCall } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';
import {
  getDirectOrderData,
  getDirectOrderDetailData,
  getDirectReportData,
  getDirectReportFinData,
  getPromoteAgentDataRequest,
  getPromoteAgentModeDataRequest,
  getPromoteConfigSensitiveDataRequest,
  getPromotionConfig,
  reqMemberDetail,
} from '#/offers/agent/agentReportRequests';

const cache = cachePerTest();
const ok = (data: unknown): ApiResult => ({ code: 1, data });
/**
 * Waits 20 ms of real time so that a request which should not happen has had its chance. An
 * assertion of zero calls made right after rendering would prove little.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

// These fields are shared by the whole module. Without the reset, a record stored by one test
// could satisfy the next one's check.
afterEach(() => {
  promotionUtil.agentData = {};
  promotionUtil.agentModeData = {};
  promotionUtil.configData = {};
});

type Paged = { current: ReturnType<typeof getDirectReportFinData> };

/** Scrolls to the end: asks for the next page while one is offered, at most `limit` times. */
async function scrollToEnd(result: Paged, limit = 5) {
  // `hasNextPage` means something only once the first page is in. The loop then reads
  // `result.current` afresh after each fetch, so a default run makes at most six requests: the
  // first page and five more.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  for (let i = 0; i < limit && result.current.hasNextPage; i++)
    await act(() => result.current.fetchNextPage());
}

/** A server whose page n holds `rows[n-1]` rows and the extra fields of `extra(n)`. */
function pagesServer(rows: number[], extra: (page: number) => Record<string, unknown>) {
  // Pages count from 1, and a page beyond the array is empty rather than an error. Row ids stay
  // distinct across pages while a page holds at most 100 rows: page 2 with 20 rows gives 200 to
  // 219. `extra` is spread last, so it can also replace `list`.
  return (call: SeenCall): ApiResult => {
    const page = Number(call.params?.page);
    const count = rows[page - 1] ?? 0;
    return ok({
      list: Array.from({ length: count }, (_v, i) => ({ userIdx: page * 100 + i })),
      ...extra(page),
    });
  };
}

describe('the financial report pages by `more`', () => {
  // In the first case nothing ends the list, so the six pages are just the limit of `scrollToEnd`.
  // In the last one `totalRecords` is 20, already reached by page 1, yet pages 2 and 3 are still
  // fetched because `more` is true on pages 1 and 2.
  it.each<[string, (page: number) => Record<string, unknown>, number[]]>([
    ['`more` absent on every page: the next page is always asked for', () => ({}), [1, 2, 3, 4, 5, 6]],
    ['`more` false on page 2 ends the list', page => ({ more: page < 2 }), [1, 2]],
    ['`more` 0 on page 3 ends it too', page => ({ more: page < 3 ? 1 : 0 }), [1, 2, 3]],
    ['the row count plays no part', page => ({ more: page < 3, totalRecords: 20 }), [1, 2, 3]],
  ])('%s', async (_name, extra, pages) => {
    const calls = fakeEngine(pagesServer([20, 20, 20, 20, 20, 20], extra));
    const { result } = renderHook(() => getDirectReportFinData({ timeEnum: 2 }), { wrapper: cache.wrapper });
    await scrollToEnd(result);
    expect(calls.map(c => c.params?.page)).toEqual(pages);
    expect(calls.every(c => c.path === API_URL_KEYS.DIRECT_FIN_V2 && c.method === 'post')).toBe(true);
  });

  // An empty page ends the list only when `more` is absent. In the first case page 4 has 20 rows
  // that must never be requested, since page 3 was empty; in the last, page 2 is empty but says
  // `more`, so page 3 is fetched and its false stops the paging.
  it.each<[string, number[], (page: number) => Record<string, unknown>, number[]]>([
    ['a page without `more` and without rows ends the list', [20, 20, 0, 20], () => ({}), [1, 2, 3]],
    ['a first page without `more` and without rows asks nothing more', [0, 20], () => ({}), [1]],
    [
      'a page without `more` or `list` ends it too',
      [20],
      page => (page === 2 ? { list: undefined } : {}),
      [1, 2],
    ],
    [
      'an empty page that says `more` true still lets paging go on',
      [20, 0, 5],
      p => ({ more: p < 3 }),
      [1, 2, 3],
    ],
  ])('%s', async (_name, rows, extra, pages) => {
    const calls = fakeEngine(pagesServer(rows, extra));
    const { result } = renderHook(() => getDirectReportFinData({ timeEnum: 2 }), { wrapper: cache.wrapper });
    await scrollToEnd(result);
    expect(calls.map(c => c.params?.page)).toEqual(pages);
    expect(calls.every(c => c.path === API_URL_KEYS.DIRECT_FIN_V2 && c.method === 'post')).toBe(true);
  });
});

describe('the other reports page by their total field', () => {
  // The last column is the field in which each report's reply carries its total; the paging cases
  // use it to build their server.
  const reports = [
    ['order report', getDirectOrderData, API_URL_KEYS.DIRECT_ORDER_V2, 'total'],
    ['member-data report', getDirectReportData, API_URL_KEYS.DIRECT_REPORT_V4, 'total'],
    ['valid-bets detail', getDirectOrderDetailData, API_URL_KEYS.DIRECT_ORDER_DETAIL_V2, 'totalRecords'],
  ] as const;

  it.each(reports)('%s: rows summing to the total offer no further page', async (_n, read, path, field) => {
    // The total is 45. After two pages 40 rows are loaded, so a third is due; its 5 rows reach 45
    // and paging stops, although `scrollToEnd` would have allowed three more requests.
    const calls = fakeEngine(pagesServer([20, 20, 5], () => ({ [field]: 45 })));
    const { result } = renderHook(() => read({ timeEnum: 2 }), { wrapper: cache.wrapper });
    // The cast is needed because the readers return pages of different types. `scrollToEnd`
    // touches only `isSuccess`, `hasNextPage` and `fetchNextPage`, which they share.
    await scrollToEnd(result as unknown as Paged);
    expect(calls.map(c => [c.path, c.params?.page])).toEqual([1, 2, 3].map(n => [path, n]));
    await waitFor(() => expect(result.current.data?.pages.map(p => p.list.length)).toEqual([20, 20, 5]));
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each(reports)('%s: pages without a total keep offering the next page', async (_n, read) => {
    const calls = fakeEngine(pagesServer([20, 20, 20, 20], () => ({})));
    const { result } = renderHook(() => read({}), { wrapper: cache.wrapper });
    // The limit of 3 ends this run, not the data: one first page and three more make the 4 calls,
    // and a next page is still on offer.
    await scrollToEnd(result as unknown as Paged, 3);
    expect(calls).toHaveLength(4);
    expect(result.current.hasNextPage).toBe(true);
  });

  it('the valid-bets detail counts by "totalRecords": a count under "total" alone keeps offering', async () => {
    // 20 and 5 rows add up to the 25 under `total`, so a reader that used this field would stop
    // after page 2. The third request shows that it does not.
    const calls = fakeEngine(pagesServer([20, 5, 20], () => ({ total: 25 })));
    const { result } = renderHook(() => getDirectOrderDetailData({ account: 'mika001' }), {
      wrapper: cache.wrapper,
    });
    await scrollToEnd(result as unknown as Paged, 2);
    expect(calls).toHaveLength(3);
  });

  it('sends 20 a page, every field of the caller, then the page; the key holds the filter fields', async () => {
    const calls = fakeEngine(pagesServer([3], () => ({ total: 3, TotalOrders: 9 })));
    const param = {
      timeEnum: 8,
      startTime: 10,
      endTime: 20,
      parentUserIdx: 7,
      sortOrder: 2,
      sortField: 'profit',
    };
    const { result } = renderHook(() => getDirectOrderData(param), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]?.params).toEqual({ pageSize: 20, ...param, page: 1 });
    expect(result.current.data?.pages[0]).toMatchObject({ TotalOrders: 9, total: 3 });
    // The second key part is the filter values joined in a fixed order, with absent ones written
    // as "undefined": 8, 10, 20 and 7 become "810207", and the sort adds "2profit". A filter left
    // out of the key would let two different queries share one cache entry.
    expect(cache.client.getQueryCache().getAll()[0]?.queryKey.slice(0, 2)).toEqual([
      'promotion',
      'myDirectOrderDataundefined810207undefinedundefined2profit',
    ]);
  });
});

describe('the config reads copy every delivery into promotionUtil', () => {
  // Each read is wrapped in a function so that the hook is called only inside `renderHook`, as
  // React requires.
  const reads = [
    ['agent info', () => getPromoteAgentDataRequest(true), API_URL_KEYS.AGENT_INFO, 'agentData'],
    ['agent mode', () => getPromoteAgentModeDataRequest(), API_URL_KEYS.AGENT_MODE_CONFIG, 'agentModeData'],
    [
      'sensitive data',
      () => getPromoteConfigSensitiveDataRequest(true),
      API_URL_KEYS.SENSITIVE_DATA,
      'configData',
    ],
  ] as const;

  it.each(reads)(
    '%s: the reply reaches the screen unchanged and the same record is stored',
    async (_n, read, path, field) => {
      const record = { showType: 2, agent_id: 10005, canTakeCommission: true, extra: { kept: 1 } };
      const calls = fakeEngine(() => ok(record));
      const { result } = renderHook(read, { wrapper: cache.wrapper });
      await waitFor(() => expect(result.current.data).toEqual(record));
      // `toBe` asks for the very same object, not an equal copy, so a change made through
      // `promotionUtil` would also alter the cached record.
      expect(promotionUtil[field]).toBe(result.current.data);
      expect(calls).toMatchObject([{ method: 'get', path }]);
    },
  );

  it.each(reads)(
    '%s: a screen mounting over the cached record copies it again',
    async (_n, read, _p, field) => {
      const calls = fakeEngine(() => ok({ showType: 1 }));
      const first = renderHook(read, { wrapper: cache.wrapper });
      await waitFor(() => expect(first.result.current.data).toEqual({ showType: 1 }));
      // Emptying the field while the cache keeps the record separates the two: only a copy made on
      // mount can fill it again. The checks below run without waiting, and the call count of 1
      // shows that no second request supplied the data.
      promotionUtil[field] = {};
      const second = renderHook(read, { wrapper: cache.wrapper });
      expect(second.result.current.data).toEqual({ showType: 1 });
      expect(promotionUtil[field]).toEqual({ showType: 1 });
      expect(calls).toHaveLength(1);
    },
  );

  // The agent mode read is absent here because it is called without an `enabled` argument.
  it.each([
    ['agent info', getPromoteAgentDataRequest, API_URL_KEYS.AGENT_INFO, 'agentData'],
    ['sensitive data', getPromoteConfigSensitiveDataRequest, API_URL_KEYS.SENSITIVE_DATA, 'configData'],
  ] as const)(
    '%s with `enabled` false sends nothing, yet a cached record reaches the screen and promotionUtil',
    async (_n, read, path, field) => {
      const calls = fakeEngine(() => ok({ fresh: true }));
      const off = renderHook(() => read(false), { wrapper: cache.wrapper });
      await settle();
      expect(calls).toHaveLength(0);
      expect(off.result.current.data).toBeUndefined();
      // The first hook is unmounted so that whatever is seen after the cache is filled comes from
      // the second one alone.
      off.unmount();

      const cached = { showType: 1, cached: true };
      // The key has to match the one the hook builds, otherwise the record would not be found. Its
      // content differs from the server's `fresh` reply, so the two sources cannot be confused.
      cache.client.setQueryData(generateUniqueQueryKey([], path), cached);
      const { result } = renderHook(() => read(false), { wrapper: cache.wrapper });
      await settle();
      expect(calls).toHaveLength(0);
      expect(result.current.data).toEqual(cached);
      expect(promotionUtil[field]).toEqual(cached);
    },
  );

  it('the sensitive data comes from the mirror with currency, language and platform type, under no overlay', async () => {
    const overlays: boolean[] = [];
    const calls = fakeEngine(() => {
      // The overlay is sampled while the request is being answered. Checked after the reply, it
      // could be hidden again and the test would pass even if it had been shown.
      overlays.push(loadingStore.visible);
      return ok({ showType: 1, dataList: [] });
    });
    const { result } = renderHook(() => getPromoteConfigSensitiveDataRequest(true), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]?.via).toBe('mirror');
    expect(calls[0]?.url).toMatchObject({ useCurrency: true, useLanguage: true, usePlatformType: true });
    expect(overlays).toEqual([false]);
  });

  it('the agent mode asks afresh when the token, the currency or the language changes', async () => {
    const calls = fakeEngine(() => ok({ agent_id: 1 }));
    const { result, rerender } = renderHook(() => getPromoteAgentModeDataRequest(), {
      wrapper: cache.wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]?.url).toMatchObject({ useCurrency: true, useLanguage: true });
    // The second step changes only the currency and the third only the language, so a part missing
    // from the query key would cost one request. The expected 4 calls are the first load plus one
    // for each step.
    for (const [session, currency, language] of [
      ['session-two', 'PHP', 'en'],
      ['session-two', 'USDT', 'en'],
      ['session-two', 'USDT', 'pt'],
    ] as const) {
      signIn(session, currency, language);
      rerender();
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      await settle();
    }
    expect(calls).toHaveLength(4);
    // Confirms that the last sign-in really reached the site settings, so the steps above were
    // actual changes.
    expect(configDataUtil.siteInfo.languageCode).toBe('pt');
  });
});

describe('the level table and the member card', () => {
  it('the level table is a plain GET with no parameters', async () => {
    const calls = fakeEngine(() =>
      ok({ agent_levels: [{ level: 1, level_name: 'Bronze', commission: 0.3 }] }),
    );
    const { result } = renderHook(() => getPromotionConfig(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.data?.agent_levels).toHaveLength(1));
    expect(calls).toMatchObject([{ method: 'get', path: API_URL_KEYS.PROMOTE_CONFIG_INDEX, via: 'live' }]);
    expect(calls[0]?.params).toBeUndefined();
    // `toEqual` leaves no room for extra flags such as `useCurrency`, unlike the `toMatchObject`
    // checks on the config reads.
    expect(calls[0]?.url).toEqual({ url: API_URL_KEYS.PROMOTE_CONFIG_INDEX });
  });

  it('the member card posts the variables under the overlay and hands the reply to onSuccess; reads show none', async () => {
    const overlays: Array<[string, boolean]> = [];
    const calls = fakeEngine(call => {
      overlays.push([call.path, loadingStore.visible]);
      return ok({ userIdx: 10090001, userName: 'mika001', todayValue: { deposit: 5 } });
    });
    const { result } = renderHook(
      () => ({
        card: reqMemberDetail(),
        info: getPromoteAgentDataRequest(true),
        levels: getPromotionConfig(),
      }),
      { wrapper: cache.wrapper },
    );
    // Both reads must finish before the card is requested, so that the overlay state recorded for
    // each path belongs to that request alone.
    await waitFor(() => expect(result.current.levels.isSuccess && result.current.info.isSuccess).toBe(true));
    let handed: unknown;
    await act(() =>
      result.current.card.mutateAsync(
        { userIdx: 10090001, account: 'mika001' },
        { onSuccess: data => (handed = data) },
      ),
    );
    expect(handed).toMatchObject({ userIdx: 10090001, todayValue: { deposit: 5 } });
    expect(calls.at(-1)).toMatchObject({
      method: 'post',
      path: API_URL_KEYS.SPREAD_MEMBERINFO,
      params: { userIdx: 10090001, account: 'mika001' },
    });
    // The card hook is called first but sends nothing on mount, so its path comes last, once
    // `mutateAsync` runs. It is the only entry with the overlay visible, and the final check shows
    // the overlay gone after the reply.
    expect(overlays).toEqual([
      [API_URL_KEYS.AGENT_INFO, false],
      [API_URL_KEYS.PROMOTE_CONFIG_INDEX, false],
      [API_URL_KEYS.SPREAD_MEMBERINFO, true],
    ]);
    expect(loadingStore.visible).toBe(false);
  });
});
