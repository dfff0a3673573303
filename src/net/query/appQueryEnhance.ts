/* eslint-disable react-hooks/rules-of-hooks -- the builders carry the names every feature calls them by; each
   is a hook and is called while a screen renders, like any `use…` function. */
import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import type { Method } from '#/net/client/Method';
import { appRequest, type ReqOptions } from '#/net/query/appRequest';
import { withOverlay } from '#/net/query/withOverlay';

/** The caller's cache options of a read; `queryKey` holds the caller's own key elements. */
export type AppQueryOptions<TData, TSelected> = Omit<
  UseQueryOptions<TData, Error, TSelected, QueryKey>,
  'queryKey' | 'queryFn'
> & { queryKey?: readonly unknown[] };

interface BaseArgs<TData, TSelected> {
  url: string;
  method: Method;
  reqOptions?: ReqOptions;
  queryOptions?: AppQueryOptions<TData, TSelected>;
}

/** A read whose reply data stays `unknown` (a `select` may narrow it). */
export interface AppQueryArgs<TSelected = unknown> extends BaseArgs<unknown, TSelected> {
  parse?: undefined;
}

/** A read whose reply data is narrowed by `parse` before it is cached. */
export interface ParsedQueryArgs<TData, TSelected = TData> extends BaseArgs<TData, TSelected> {
  parse: (data: unknown) => TData;
}

type AnyArgs<TData, TSelected> = BaseArgs<TData, TSelected> & { parse?: (data: unknown) => TData };

/** The query function and final key of a read, as the hook hands them to the cache. */
export function appQueryDefinition<TSelected = unknown>(
  args: AppQueryArgs<TSelected>,
): UseQueryOptions<unknown, Error, TSelected, QueryKey>;
export function appQueryDefinition<TData, TSelected = TData>(
  args: ParsedQueryArgs<TData, TSelected>,
): UseQueryOptions<TData, Error, TSelected, QueryKey>;
export function appQueryDefinition<TData, TSelected>({
  url,
  method,
  reqOptions,
  queryOptions,
  parse,
}: AnyArgs<TData, TSelected>): UseQueryOptions<TData, Error, TSelected, QueryKey> {
  const { queryKey: ownKey, ...cacheOptions } = queryOptions ?? {};
  const options = reqOptions ?? {};
  const narrow = parse ?? ((data: unknown) => data as TData);
  return {
    ...cacheOptions,
    // Built afresh at every render: a new token, currency or language gives a new key at once.
    queryKey: generateUniqueQueryKey(ownKey ?? [], url),
    queryFn: async () =>
      narrow(await withOverlay(options.spin, () => appRequest().request(url, method, { ...options }))),
  };
}

/** A cached read of one API path through the result convention. */
export function appQueryEnhance<TSelected = unknown>(
  args: AppQueryArgs<TSelected>,
): UseQueryResult<TSelected, Error>;
export function appQueryEnhance<TData, TSelected = TData>(
  args: ParsedQueryArgs<TData, TSelected>,
): UseQueryResult<TSelected, Error>;
export function appQueryEnhance<TData, TSelected>(
  args: AnyArgs<TData, TSelected>,
): UseQueryResult<TSelected, Error> {
  return useQuery(appQueryDefinition(args as ParsedQueryArgs<TData, TSelected>));
}
