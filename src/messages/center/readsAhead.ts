import { hashKey, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { onPageClosing } from '#/app/host/pageClosing';
import { appQueryClient } from '#/net/query/appQueryClient';

type Read<T> = UseQueryOptions<T, Error, T, QueryKey>;

/** Replies asked for ahead of the screen that reads them, by query key, until a fetch of that key takes one. */
const ahead = new Map<string, Promise<unknown>>();
let forgottenAtClose = false;

/**
 * Sends a read once `after` settles, ahead of the screen that will fetch it: the reply is put in the cache as
 * soon as it is in, so the screen's first drawing can show it, and the screen's own next fetch of that key
 * takes this reply (or this failure) instead of asking the server a second time. A page closing before its
 * screen fetched drops what it asked for, so no later screen takes an old reply.
 */
export function askAhead<T>(read: Read<T>, after: Promise<void>): void {
  const fetchRead = read.queryFn;
  if (typeof fetchRead !== 'function') return;
  const key = hashKey(read.queryKey);
  const reply = after.then(() =>
    fetchRead({
      client: appQueryClient,
      queryKey: read.queryKey,
      signal: new AbortController().signal,
      meta: read.meta,
    }),
  );
  ahead.set(key, reply);
  reply.then(
    data => {
      if (ahead.get(key) === reply) appQueryClient.setQueryData(read.queryKey, data);
    },
    // Reported by the fetch that takes it, through the cache, as any failed read is.
    () => undefined,
  );
  if (!forgottenAtClose) {
    forgottenAtClose = true;
    onPageClosing(() => ahead.clear());
  }
}

/** The read whose next fetch takes the reply asked ahead for its key, when there is one. */
export function answeredAhead<T>(read: Read<T>): Read<T> {
  const fetchRead = read.queryFn;
  if (typeof fetchRead !== 'function') return read;
  return {
    ...read,
    queryFn: context => {
      const key = hashKey(context.queryKey);
      const reply = ahead.get(key);
      if (reply === undefined) return fetchRead(context);
      ahead.delete(key);
      return reply as Promise<T>;
    },
  };
}
