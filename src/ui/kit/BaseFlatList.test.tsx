/*
 * Checks the paged list from both ends: rendered over real infinite queries, and through
 * `loadNextPage` and `pagedItems` called directly on hand-made results. The list components store
 * their latest query result in the shared `result`, and the tests pass that to `loadNextPage` in
 * place of scrolling. Mock fetchers supply the pages and record which ones were asked for. One
 * query client serves the rendered tests, so its cache is emptied after each test.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { Method } from '#/net/client/Method';
import { appInfinityQueryEnhance } from '#/net/query/appInfinityQueryEnhance';
import { mergeHostCatalogue } from '#/app/shell/translator';
import {
  BaseFlatList,
  loadNextPage,
  pagedItems,
  type ListPage,
  type PagedQueryResult,
} from '#/ui/kit/BaseFlatList';

beforeAll(() => {
  // The empty-list test looks for this text, which appears when the key 'common.noData' is
  // resolved against the catalogue.
  mergeHostCatalogue({ common: { noData: 'No data' } });
});

interface Row {
  id: number;
}

/**
 * Without retries a failing page settles at once instead of after the library's waiting times, and
 * the infinite `gcTime` leaves no clean-up timers behind.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
afterEach(() => {
  // The tests of the first group share the key ['rows'], so pages left in the cache would show up
  // in the next test.
  client.clear();
  vi.restoreAllMocks();
});

type Page = ListPage<Row> & { total?: number };
type Fetcher = (page: number) => Promise<Page>;

/** The next page exists while the loaded rows fall short of the last page's total, or the total is unknown. */
function nextPageOf(last: Page, pages: Page[]): number | undefined {
  // Counts raw entries, with null and undefined among them, not drawn rows. A first page of [1,
  // null, 2] counts 3, which is below a total of 4, so page 2 exists.
  const loaded = pages.reduce((sum, p) => sum + (p.list?.length ?? 0), 0);
  // Pages are numbered from 1, so with one page loaded the next number is 2. Undefined tells the
  // query that there is no further page.
  return last.total === undefined || loaded < last.total ? pages.length + 1 : undefined;
}

/**
 * The result of the latest render. Read it at the moment of use, since a copy taken earlier keeps
 * an old `isFetchingNextPage`.
 */
let result: PagedQueryResult<Row> | undefined;

function List({ fetchPage }: { fetchPage: Fetcher }) {
  const query = useInfiniteQuery({
    queryKey: ['rows'],
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
  result = query;
  return (
    <BaseFlatList
      testID="list"
      queryResult={query}
      renderItem={({ item }) => <Text testID={`row.${item.id}`}>{String(item.id)}</Text>}
      keyExtractor={item => String(item.id)}
    />
  );
}

function mount(fetchPage: Fetcher) {
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>
        <List fetchPage={fetchPage} />
      </QueryClientProvider>
    </Provider>,
  );
}

/**
 * Matches the row ids alone, so the footer spinner and the placeholder are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^row\./).map(e => e.textContent);

describe('BaseFlatList over an infinite query', () => {
  it('shows the placeholder "common.noData" for a first page with an empty list', async () => {
    // Zero loaded rows are not below a total of 0, so the query offers no second page.
    mount(() => Promise.resolve({ list: [], total: 0 }));
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('joins the pages in order, draws only real items, and loads the next page at the end', async () => {
    const pages: Record<number, Page> = {
      1: { list: [{ id: 1 }, null, { id: 2 }], total: 4 },
      2: { list: [undefined, { id: 3 }, { id: 4 }], total: 4 },
    };
    // Pages outside the record come back empty and without a total, so a request too many would
    // still be answered and is caught by the call counts below.
    const fetchPage = vi.fn((page: number) => Promise.resolve(pages[page] ?? { list: [] }));
    mount(fetchPage);
    await waitFor(() => expect(rows()).toEqual(['1', '2']));

    // Starts as a no-op because the real resolver does not exist until page 2 is requested.
    let release: () => void = () => undefined;
    // Holds page 2 open for this one call, so the test can look at the list while the page is on
    // its way.
    fetchPage.mockImplementationOnce(
      page => new Promise(resolve => (release = () => resolve(pages[page] ?? { list: [] }))),
    );
    act(() => loadNextPage(result!, 300));
    await screen.findByTestId('BaseFlatList.footer');
    // A second end report while the page is on its way asks for nothing.
    act(() => loadNextPage(result!, 300));
    // The async `act` lets the query take in the released page and render before the checks go on.
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(['1', '2', '3', '4']));
    expect(screen.queryByTestId('BaseFlatList.footer')).toBeNull();
    // Page 2 appears once, which shows that the repeated end report started no second request.
    expect(fetchPage.mock.calls.map(c => c[0])).toEqual([1, 2]);

    // The loaded lists (six entries with the empty ones) reach the total of four: the list stops growing.
    act(() => loadNextPage(result!, 300));
    // Gives a wrongly started request time to reach the fetcher; without the wait the count below
    // could pass too early.
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('keeps the loaded items when a next page fails', async () => {
    // Page 1 carries no total, so a next page is taken to exist and page 2 really is requested
    // before it fails.
    const fetchPage = vi.fn((page: number) =>
      page === 1 ? Promise.resolve({ list: [{ id: 1 }] }) : Promise.reject(new Error('down')),
    );
    mount(fetchPage);
    await waitFor(() => expect(rows()).toEqual(['1']));
    await act(async () => loadNextPage(result!, 100));
    // Reads `result` anew on each try, so it sees the render that follows the failure.
    await waitFor(() => expect(result?.isFetchingNextPage).toBe(false));
    expect(rows()).toEqual(['1']);
    expect(screen.queryByTestId('BaseFlatList.footer')).toBeNull();
  });
});

describe('BaseFlatList over the query layer', () => {
  function LayerList({ fetchPage }: { fetchPage: (page: number) => Promise<Record<string, unknown>> }) {
    const query = appInfinityQueryEnhance({
      url: 'api/test/rows',
      method: Method.post,
      queryOptions: { queryKey: ['layer-rows'], queryFn: ({ pageParam }) => fetchPage(pageParam) },
    });
    // The layer's rows have no `Row` type, so the result is cast here and the items again where
    // they are drawn.
    result = query as PagedQueryResult<Row>;
    return (
      <BaseFlatList
        queryResult={query}
        renderItem={({ item }) => <Text testID={`row.${(item as Row).id}`}>{String((item as Row).id)}</Text>}
        keyExtractor={(item, index) => String((item as Row | undefined)?.id ?? index)}
      />
    );
  }

  it('draws the pages of an infinite-list query and stops at its total', async () => {
    // Two rows fall short of the total of 3, so page 2 is asked for; with its one row the total is
    // reached and the last end report fetches nothing.
    const fetchPage = vi.fn((page: number) =>
      Promise.resolve(
        page === 1 ? { list: [{ id: 1 }, { id: 2 }], total: 3 } : { list: [{ id: 3 }], total: 3 },
      ),
    );
    render(
      <Provider store={createAppStore()}>
        <QueryClientProvider client={client}>
          <LayerList fetchPage={fetchPage} />
        </QueryClientProvider>
      </Provider>,
    );
    await waitFor(() => expect(rows()).toEqual(['1', '2']));
    await act(async () => loadNextPage(result!, 50));
    await waitFor(() => expect(rows()).toEqual(['1', '2', '3']));
    await act(async () => loadNextPage(result!, 50));
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

describe('loadNextPage', () => {
  // By default an idle query whose `fetchNextPage` returns undefined, which also covers a call
  // that gives back no promise.
  const fake = (over: Partial<PagedQueryResult<Row>> = {}): PagedQueryResult<Row> => ({
    isFetchingNextPage: false,
    fetchNextPage: vi.fn(),
    ...over,
  });

  // Columns: the case, whether a page is on its way, the distance from the end, and the expected
  // number of calls.
  it.each([
    ['a positive distance', false, 120, 1],
    ['a page already on its way', true, 120, 0],
    ['a distance of 0', false, 0, 0],
    ['a negative distance', false, -5, 0],
  ])('with %s asks for the next page %i time(s)', (_case, isFetchingNextPage, distance, times) => {
    const query = fake({ isFetchingNextPage });
    loadNextPage(query, distance as number);
    expect(query.fetchNextPage).toHaveBeenCalledTimes(times as number);
  });

  // The two failures take different ways: a throw lands in the `catch`, a rejection in the handler
  // passed to `then`.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('logs "flatlist-----error" when the call %s, and goes no further', async (_case, fetchNextPage) => {
    // Keeps the expected error out of the test output and records it; `restoreAllMocks` puts the
    // real console back afterwards.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => loadNextPage(fake({ fetchNextPage }), 10)).not.toThrow();
    // The rejection handler is queued before this wait, so one microtask turn is enough for it to
    // have run.
    await Promise.resolve();
    expect(log.mock.calls.some(args => args.includes('flatlist-----error'))).toBe(true);
  });

  it('pagedItems drops absent, null, false, 0 and empty text', () => {
    const query = {
      isFetchingNextPage: false,
      // Four pages cover the gaps: one with falsy entries around 'a', a null page, a null list,
      // and one with 'b' after null and undefined. What remains is 'a' and 'b', in page order.
      fetchNextPage: () => undefined,
      data: {
        pages: [{ list: [0, 'a', '', false] }, null, { list: null }, { list: [null, undefined, 'b'] }],
      },
    } as unknown as PagedQueryResult<string>;
    expect(pagedItems(query)).toEqual(['a', 'b']);
  });
});
