/* eslint-disable react-hooks/rules-of-hooks -- the builder carries the name every feature calls it by; it is a
   hook and is called while a screen renders, like any `use…` function. */
import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import type { Method } from '#/net/client/Method';
import { appRequest, REQ_OPTION_NAMES, type ReqOptions } from '#/net/query/appRequest';
import { withOverlay } from '#/net/query/withOverlay';

/** The variables of one call: they become the request parameters. */
export type MutationVariables = Record<string, unknown> | undefined;

/** The caller's mutation options; `mutationKey` holds the caller's own key elements. */
export type AppMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationKey' | 'mutationFn'
> & { mutationKey?: readonly unknown[] };

interface BaseArgs<TData, TVariables> {
  url: string;
  method: Method;
  reqOptions?: ReqOptions;
  mutationOptions?: AppMutationOptions<TData, TVariables>;
  /**
   * Extra request headers laid over the standard set on every call of this mutation; as a function, read as each
   * call is sent, so that a header taken from host storage is the one stored at that moment.
   */
  headers?: MutationHeaders;
}

/** Extra headers of a mutation, or the function that gives them when a call is sent. */
type MutationHeaders = Record<string, string> | (() => Record<string, string> | undefined);

/** A mutation whose reply data stays `unknown`. */
export interface AppMutationArgs<TVariables> extends BaseArgs<unknown, TVariables> {
  parse?: undefined;
}

/** A mutation whose reply data is narrowed by `parse`. */
export interface ParsedMutationArgs<TData, TVariables> extends BaseArgs<TData, TVariables> {
  parse: (data: unknown) => TData;
}

type AnyArgs<TData, TVariables> = BaseArgs<TData, TVariables> & { parse?: (data: unknown) => TData };

function definedOptions(record: Record<string, unknown> | ReqOptions | undefined): ReqOptions {
  const out: Record<string, unknown> = {};
  if (!record) return out;
  const source = record as Record<string, unknown>;
  for (const name of REQ_OPTION_NAMES) {
    if (source[name] !== undefined) out[name] = source[name];
  }
  return out as ReqOptions;
}

/**
 * The options one call hands the request: the variables (a variable named like an option acts as that
 * option), then the hook's own options over them, then the variables as the parameters.
 */
function callOptions(variables: MutationVariables, hookOptions: ReqOptions | undefined): ReqOptions {
  const options: ReqOptions = { ...definedOptions(variables), ...definedOptions(hookOptions) };
  if (variables) options.param = variables;
  else delete options.param;
  return options;
}

/** A write, or any call whose answer is not cached, through the result convention. */
export function appMutationEnhance<TVariables extends MutationVariables = Record<string, unknown>>(
  args: AppMutationArgs<TVariables>,
): UseMutationResult<unknown, Error, TVariables>;
export function appMutationEnhance<TData, TVariables extends MutationVariables = Record<string, unknown>>(
  args: ParsedMutationArgs<TData, TVariables>,
): UseMutationResult<TData, Error, TVariables>;
export function appMutationEnhance<TData, TVariables extends MutationVariables>({
  url,
  method,
  reqOptions,
  mutationOptions,
  headers,
  parse,
}: AnyArgs<TData, TVariables>): UseMutationResult<TData, Error, TVariables> {
  const { mutationKey: ownKey, ...cacheOptions } = mutationOptions ?? {};
  const narrow = parse ?? ((data: unknown) => data as TData);
  // The callbacks of one `mutate` call run only for the latest call while the screen is open; the cache's
  // mutation observer already behaves so, and the request itself always completes.
  return useMutation<TData, Error, TVariables>({
    ...cacheOptions,
    mutationKey: generateUniqueQueryKey(ownKey ?? [], url),
    mutationFn: async variables =>
      narrow(
        await withOverlay(reqOptions?.spin, () =>
          appRequest().request(
            url,
            method,
            callOptions(variables, reqOptions),
            typeof headers === 'function' ? headers() : headers,
          ),
        ),
      ),
  });
}
