/*
 * Checks which one of its states a page body shows, first for `PageProvider` with plain props,
 * then over a real query that fails, is retried or returns nothing, and last for the props
 * `queryPageState` derives from a query's result. `show` or a direct render puts the page under a
 * store and the shared query client, and `shown` turns the resulting DOM into a list of state
 * names to compare. The tests of `hasPageData` and `PlaceHolderView` in between pin down the
 * emptiness rule and the default placeholder.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { hasPageData, PageProvider, type PageProviderProps } from '#/ui/kit/PageProvider';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { queryPageState, type PageQuery, type QueryPageOptions } from '#/ui/kit/queryPageState';

beforeAll(() => {
  // `shown` recognises the placeholder states by these translated titles, so the texts must be in
  // the catalogue before the first render.
  mergeHostCatalogue({
    common: { noData: 'No data', net_error_msg_3: 'Network error' },
    message: { norecord: 'No messages' },
  });
});

/**
 * Without `retry: false` a rejected read would be repeated with delays before `isError` turns
 * true, and the retry test would wait on it. The infinite `gcTime` keeps the client from
 * scheduling removal timers.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
// The tests over a server read share the key `page-list`, so a kept result would let the next one
// start with data instead of loading.
afterEach(() => client.clear());

function Wrap({ children }: { children: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

function show(props: PageProviderProps) {
  render(
    <Wrap>
      <PageProvider {...props}>
        <Text testID="content">content</Text>
      </PageProvider>
    </Wrap>,
  );
}

type Shown = 'loading' | 'content' | 'noData' | 'noRecord' | 'netError' | 'own';
/**
 * Collects each state it finds instead of stopping at the first, so two states drawn together fail
 * the comparison with a one-item list. The `PlaceHolderView.title` checks serve the default test
 * id, the `Page.` ones the pages built with `testID: 'Page'`.
 */
function shown(): Shown[] {
  const found: Shown[] = [];
  if (screen.queryByTestId('LoadingView')) found.push('loading');
  if (screen.queryByTestId('content')) found.push('content');
  if (screen.queryByTestId('own')) found.push('own');
  const title = screen.queryByTestId('PlaceHolderView.title')?.textContent;
  if (title === 'No data') found.push('noData');
  if (title === 'Network error') found.push('netError');
  if (screen.queryByTestId('Page.netError.title')?.textContent === 'Network error') found.push('netError');
  if (screen.queryByTestId('Page.empty.title')?.textContent === 'No data') found.push('noData');
  if (screen.queryByTestId('Page.empty.title')?.textContent === 'No messages') found.push('noRecord');
  return found;
}

describe('PageProvider state choice', () => {
  // The cases with competing props fix the precedence: loading, network error, given placeholder,
  // then emptiness. `{ list: [], total: 0 }` has two own keys and so counts as data even though
  // its list is empty.
  it.each<[string, PageProviderProps, Shown]>([
    ['nothing set', {}, 'content'],
    ['loading wins over a network error', { isLoading: true, showNetworkError: true }, 'loading'],
    ['a network error', { showNetworkError: true }, 'netError'],
    [
      "a network error keeps its own title over the caller's",
      { showNetworkError: true, placeHolderViewStyle: { title: 'message.norecord' } },
      'netError',
    ],
    [
      'a given network-error view',
      { showNetworkError: true, networkErrorView: <View testID="own" /> },
      'own',
    ],
    [
      'a network error wins over a given placeholder',
      { showNetworkError: true, placeHolderView: <View testID="own" /> },
      'netError',
    ],
    ['a given placeholder wins over data', { placeHolderView: <View testID="own" />, data: [1] }, 'own'],
    ['empty data without isNeedEmpty', { data: [] }, 'content'],
    ['empty data with isNeedEmpty', { isNeedEmpty: true, data: [] }, 'noData'],
    ['a paged result without rows is data', { isNeedEmpty: true, data: { list: [], total: 0 } }, 'content'],
  ])('%s', (_case, props, expected) => {
    show(props);
    expect(shown()).toEqual([expected]);
  });

  it("shows the caller's empty title", () => {
    // No `data` is passed; undefined counts as empty, so the placeholder is drawn with the
    // caller's title.
    show({ isNeedEmpty: true, placeHolderViewStyle: { title: 'message.norecord' } });
    expect(screen.getByTestId('PlaceHolderView.title').textContent).toBe('No messages');
  });
});

describe('hasPageData', () => {
  // Entries or own keys decide, not their values: `[0]` and `{ a: undefined }` are data, while 0,
  // 7 and true are not.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [true, false],
    [0, false],
    [7, false],
    ['', false],
    [[], false],
    [{}, false],
    [new Map(), false],
    [new Set(), false],
    ['x', true],
    [[0], true],
    [{ a: undefined }, true],
    [new Map([[1, 1]]), true],
    [new Set([1]), true],
  ])('%j is data: %s', (value, expected) => {
    expect(hasPageData(value)).toBe(expected);
  });
});

describe('PlaceHolderView', () => {
  it('shows "common.noData" under the empty-state picture by default', () => {
    configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.test' };
    render(
      <Wrap>
        <PlaceHolderView />
      </Wrap>,
    );
    expect(screen.getByTestId('PlaceHolderView.title').textContent).toBe('No data');
    expect(screen.getByTestId('ImageTheme.common/common/img_none_sj')).toBeTruthy();
    configDataUtil.validDomainData = {};
  });

  it('draws a given title element in place of the text', () => {
    render(
      <Wrap>
        <PlaceHolderView titleComponent={<Text testID="own">mine</Text>} />
      </Wrap>,
    );
    expect(screen.getByTestId('own').textContent).toBe('mine');
    expect(screen.queryByTestId('PlaceHolderView.title')).toBeNull();
  });
});

describe('a page over a server read', () => {
  function Page({ fetchList }: { fetchList: () => Promise<string[]> }) {
    const query = useQuery({ queryKey: ['page-list'], queryFn: fetchList });
    return (
      <PageProvider
        isLoading={query.isLoading}
        showNetworkError={query.isError}
        networkErrorView={
          <Pressable testID="retry" onPress={() => void query.refetch()}>
            <Text>retry</Text>
          </Pressable>
        }
        isNeedEmpty
        data={query.data}
      >
        <Text testID="content">{query.data?.join(',')}</Text>
      </PageProvider>
    );
  }

  it('shows loading, then the network error with retry, then the data the retry brought', async () => {
    const answers: Array<() => Promise<string[]>> = [
      () => Promise.reject(new Error('domain down')),
      () => Promise.resolve(['a', 'b']),
    ];
    // Each call takes the next answer: the first read rejects, the retry gets `a` and `b`, and a
    // further read would get an empty list.
    const fetchList = () => (answers.shift() ?? (() => Promise.resolve([])))();
    render(
      <Wrap>
        <Page fetchList={fetchList} />
      </Wrap>,
    );
    expect(shown()).toEqual(['loading']);
    await screen.findByTestId('retry');
    // `shown` doesn't look for the id `retry`, so an empty list means that loading, content and
    // the default placeholder are all absent.
    expect(shown()).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('retry'));
    });
    expect((await screen.findByTestId('content')).textContent).toBe('a,b');
  });

  it('shows the empty view for an empty list', async () => {
    render(
      <Wrap>
        <Page fetchList={() => Promise.resolve([])} />
      </Wrap>,
    );
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(shown()).toEqual(['noData']);
  });
});

describe('the page states of a server read', () => {
  const read = (over: Partial<PageQuery>): PageQuery => ({
    isError: false,
    data: undefined,
    refetch: () => undefined,
    ...over,
  });

  // With `rows` given, emptiness is judged by them and not by the reply: `{ list: [], total: 0 }`
  // is an object with keys, yet it ends as `noData`. An error shows only while no data has been
  // received; rows from an earlier reply stay on show.
  it.each<[string, PageQuery, QueryPageOptions, Shown]>([
    ['nothing received yet', read({}), {}, 'loading'],
    ['a failure with nothing received', read({ isError: true }), {}, 'netError'],
    [
      'a failure with nothing received, whatever the empty title',
      read({ isError: true }),
      { emptyTitle: 'message.norecord' },
      'netError',
    ],
    ['a reply without rows', read({ data: [] }), {}, 'noData'],
    [
      'a reply whose rows are empty',
      read({ data: { list: [] } }),
      { rows: [], emptyTitle: 'message.norecord' },
      'noRecord',
    ],
    ['a reply with rows', read({ data: ['a'] }), {}, 'content'],
    ['rows kept from a reply whose refresh failed', read({ isError: true, data: ['a'] }), {}, 'content'],
    [
      'a paged reply without rows, judged by its rows',
      read({ data: { list: [], total: 0 } }),
      { rows: [] },
      'noData',
    ],
  ])('%s', (_case, query, options, expected) => {
    show(queryPageState(query, { testID: 'Page', ...options }));
    expect(shown()).toEqual([expected]);
  });

  it('asks again when the network error is pressed', () => {
    let asked = 0;
    // The counter goes up inside `refetch`, so 1 proves that a single press led to one call.
    show(queryPageState(read({ isError: true, refetch: () => (asked += 1) }), { testID: 'Page' }));
    fireEvent.click(screen.getByTestId('Page.netError.retry'));
    expect(asked).toBe(1);
  });
});
