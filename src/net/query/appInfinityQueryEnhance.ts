/* eslint-disable react-hooks/rules-of-hooks -- the builder carries the name every feature calls it by; it is a
   hook and is called while a screen renders, like any `use…` function. */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { isRecord } from '#/app/util/isRecord';
import type { Method } from '#/net/client/Method';
import { appRequest, type ReqOptions } from '#/net/query/appRequest';

/** One page as the reply's data holds it; the next-page rule reads its field names. */
export type PagedReply = Record<string, unknown>;

/** One page as screens see it: the page's rows always under "list". */
export type ShownPage = Record<string, unknown> & { list: unknown[] };

/** Where a page's total and rows are, and an optional second name for the page number. */
export interface PagingKeys {
  /** Reply field with the total row count; "total" when not given. */
  total?: string;
  /** Reply field with the page's rows; "list" when not given. */
  list?: string;
  /** Also send the page number under this name. */
  page?: string;
}

/** A caller's next-page rule; a rule that takes no arguments is a placeholder for the default one. */
export type NextPageRule = (
  lastPage: PagedReply,
  allPages: PagedReply[],
  lastPageParam: number,
  allPageParams: number[],
) => number | undefined | null;

/** The caller's cache options of a paged list. */
export type AppInfinityQueryOptions<TSelected> = Omit<
  UseInfiniteQueryOptions<PagedReply, Error, TSelected, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  queryKey?: readonly unknown[];
  /** The first page number; 1 when not given. */
  initialPageParam?: number;
  getNextPageParam?: NextPageRule | (() => unknown);
  /** A page fetch of the caller's own in place of the standard one. */
  queryFn?: (context: { pageParam: number }) => Promise<PagedReply>;
};

export interface AppInfinityQueryArgs<TSelected> {
  url: string;
  method: Method;
  reqOptions?: ReqOptions;
  queryOptions?: AppInfinityQueryOptions<TSelected>;
  keys?: PagingKeys;
}

const DEFAULT_PAGE_SIZE = 20;

function rowsOf(page: PagedReply | undefined, field: string): unknown[] {
  const rows = page?.[field];
  return Array.isArray(rows) ? rows : [];
}

function totalOf(page: PagedReply | undefined, field: string): number {
  const value = page?.[field];
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The standard next-page rule. With a total on the last page, more pages follow while the rows loaded so far
 * are fewer than the total. Without one, more follow until a page brings no rows: asking on forever after an
 * empty page would only repeat empty requests.
 */
export function defaultNextPage(pages: readonly PagedReply[], keys: PagingKeys = {}): number | undefined {
  const last = pages[pages.length - 1];
  if (last === undefined) return undefined;
  const listField = keys.list ?? 'list';
  const total = totalOf(last, keys.total ?? 'total');
  if (total !== 0) {
    const loaded = pages.reduce((sum, page) => sum + rowsOf(page, listField).length, 0);
    return loaded < total ? pages.length + 1 : undefined;
  }
  return rowsOf(last, listField).length > 0 ? pages.length + 1 : undefined;
}

/** The parameters of one page: 20 a page unless the caller sets its own size, then the page number. */
function pageParams(
  param: Record<string, unknown> | undefined,
  pageNo: number,
  keys: PagingKeys = {},
): Record<string, unknown> {
  const params: Record<string, unknown> = { pageSize: DEFAULT_PAGE_SIZE, ...param, page: pageNo };
  if (typeof keys.page === 'string') params[keys.page] = pageNo;
  return params;
}

/** A page as shown: the rows of the list field under "list", the other fields as they are. */
function shownPage(page: PagedReply, listField = 'list'): ShownPage {
  const { [listField]: rows, ...rest } = page;
  return { ...rest, list: Array.isArray(rows) ? rows : [] };
}

/** A paged list of one API path through the result convention; pages never touch the loading overlay. */
export function appInfinityQueryEnhance<TSelected = InfiniteData<ShownPage, number>>({
  url,
  method,
  reqOptions,
  queryOptions,
  keys,
}: AppInfinityQueryArgs<TSelected>): UseInfiniteQueryResult<TSelected, Error> {
  const {
    queryKey: ownKey,
    initialPageParam,
    getNextPageParam: ownRule,
    queryFn: ownFetch,
    select: ownSelect,
    ...cacheOptions
  } = queryOptions ?? {};
  const listField = keys?.list ?? 'list';
  const showPages = useCallback(
    (data: InfiniteData<PagedReply, number>) => ({
      ...data,
      pages: data.pages.map(page => shownPage(page, listField)),
    }),
    [listField],
  );
  const rule: NextPageRule =
    typeof ownRule === 'function' && ownRule.length > 0
      ? (ownRule as NextPageRule)
      : (_last, pages) => defaultNextPage(pages, keys);

  return useInfiniteQuery<PagedReply, Error, TSelected, QueryKey, number>({
    ...cacheOptions,
    queryKey: generateUniqueQueryKey(ownKey ?? [], url),
    initialPageParam: initialPageParam ?? 1,
    getNextPageParam: rule,
    queryFn:
      ownFetch ??
      (async ({ pageParam }) => {
        const data = await appRequest().request(url, method, {
          ...reqOptions,
          param: pageParams(reqOptions?.param, pageParam, keys),
        });
        return isRecord(data) ? data : {};
      }),
    select: (ownSelect ?? showPages) as (data: InfiniteData<PagedReply, number>) => TSelected,
  });
}
