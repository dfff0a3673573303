import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Method } from '#/net/client/Method';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import {
  appInfinityQueryEnhance,
  defaultNextPage,
  type AppInfinityQueryArgs,
  type PagedReply,
  type PagingKeys,
} from '#/net/query/appInfinityQueryEnhance';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { loadingStore } from '#/ui/kit/loadingStore';

const PATH = 'api/agent/promote/transfer/history';
const cache = cachePerTest();

/** A server of `total` rows, answering each page with the given field names. */
function rowsServer(total: number, { list = 'list', total: totalField = 'total', withTotal = true } = {}) {
  return (call: SeenCall): ApiResult => {
    const page = Number(call.params?.page);
    const size = Number(call.params?.pageSize);
    const rows = Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => ({
      id: (page - 1) * size + i,
    }));
    return {
      code: 1,
      data: { [list]: rows, ...(withTotal ? { [totalField]: total } : {}), summary: 'kept' },
    };
  };
}

function paged(args: Partial<AppInfinityQueryArgs<never>> = {}) {
  return renderHook(
    () => appInfinityQueryEnhance({ url: PATH, method: Method.post, ...args } as AppInfinityQueryArgs<never>),
    { wrapper: cache.wrapper },
  );
}

type Paged = ReturnType<typeof paged>['result'];

function shown(result: Paged) {
  const data = result.current.data as unknown as { pages: Array<{ list: unknown[] }> } | undefined;
  return data?.pages.map(p => p.list.length) ?? [];
}

async function loadAll(result: Paged, limit = 6): Promise<void> {
  for (let i = 0; i < limit && result.current.hasNextPage; i++) {
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
  }
}

describe('the default next-page rule', () => {
  const page = (rows: number, extra: PagedReply = {}): PagedReply => ({
    list: Array(rows).fill({}),
    ...extra,
  });
  it.each<[string, PagedReply[], PagingKeys, number | undefined]>([
    ['no page loaded', [], {}, undefined],
    ['45 in all, 20 loaded', [page(20, { total: 45 })], {}, 2],
    ['45 in all, 40 loaded', [page(20, { total: 45 }), page(20, { total: 45 })], {}, 3],
    [
      '45 in all, 45 loaded',
      [page(20, { total: 45 }), page(20, { total: 45 }), page(5, { total: 45 })],
      {},
      undefined,
    ],
    ['a total as text', [page(20, { total: '45' })], {}, 2],
    [
      'the total under another name',
      [{ records: Array(20).fill({}), total_records: 21 }],
      { list: 'records', total: 'total_records' },
      2,
    ],
    ['a page whose rows are not a list counts 0', [{ list: 'none', total: 3 }], {}, 2],
    ['no total, a page with rows', [page(20), page(3)], {}, 3],
    ['a total of 0 counts as none', [page(2, { total: 0 })], {}, 2],
    ['no total, then a page without rows', [page(20), page(0)], {}, undefined],
  ])('%s', (_name, pages, keys, expected) => {
    expect(defaultNextPage(pages, keys)).toBe(expected);
  });
});

describe('appInfinityQueryEnhance', () => {
  it('offers pages 2 and 3 of a total of 45 at 20 a page, then none', async () => {
    const calls = fakeEngine(rowsServer(45));
    const { result } = paged();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await loadAll(result);
    expect(shown(result)).toEqual([20, 20, 5]);
    expect(result.current.hasNextPage).toBe(false);
    expect(calls.map(c => [c.params?.page, c.params?.pageSize])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
  });

  it('shows the rows of another list field under "list" and still counts them', async () => {
    fakeEngine(rowsServer(25, { list: 'records', total: 'total_records' }));
    const { result } = paged({ keys: { list: 'records', total: 'total_records' } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadAll(result);
    expect(shown(result)).toEqual([20, 5]);
    const first = (result.current.data as unknown as { pages: PagedReply[] }).pages[0];
    expect(first).toMatchObject({ summary: 'kept', total_records: 25 });
    expect(first).not.toHaveProperty('records');
  });

  it('stops asking when a page without a total brings no rows', async () => {
    const calls = fakeEngine(rowsServer(30, { withTotal: false }));
    const { result } = paged();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadAll(result);
    expect(shown(result)).toEqual([20, 10, 0]);
    expect(result.current.hasNextPage).toBe(false);
    expect(calls).toHaveLength(3);
  });

  it('sends the caller’s page size and a second page name, and never raises the overlay', async () => {
    const calls = fakeEngine(rowsServer(120));
    const { result } = paged({
      reqOptions: { param: { pageSize: 50, timeEnum: 2 }, spin: true },
      keys: { page: 'pageNo' },
    });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(loadingStore.visible).toBe(false);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(calls[0]?.params).toEqual({ pageSize: 50, timeEnum: 2, page: 1, pageNo: 1 });
  });

  it('keeps the loaded pages and the page number when loading more fails', async () => {
    let failNext = false;
    const server = rowsServer(45);
    const calls = fakeEngine(call => (failNext ? { code: 1009, msg: 'try later' } : server(call)));
    const { result } = paged();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.error).toBeNull();
    failNext = true;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 1009 }));
    expect(shown(result)).toEqual([20]);
    expect(result.current.hasNextPage).toBe(true);
    failNext = false;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(shown(result)).toEqual([20, 20]));
    expect(calls.map(c => c.params?.page)).toEqual([1, 2, 2]);
  });

  it.each([
    [
      'a rule that takes the pages decides',
      (_last: PagedReply, pages: PagedReply[]) => (pages.length < 2 ? 9 : undefined),
      [1, 9],
    ],
    ['a placeholder without arguments gives way to the default rule', () => undefined, [1, 2, 3]],
  ])('%s', async (_name, getNextPageParam, pagesAsked) => {
    const calls = fakeEngine(rowsServer(45));
    const { result } = paged({ queryOptions: { getNextPageParam } });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await loadAll(result);
    expect(calls.map(c => c.params?.page)).toEqual(pagesAsked);
  });
});
