/*
 * Drives askAhead and answeredAhead against the app's shared query client, covering a reply taken
 * once, a failure handed over and a page closing too early. Each test scripts its server replies
 * in order, so the value a fetch returns tells which call produced it. The tests share one key and
 * module-level state, which the cleanup after each test empties.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyPageClosing } from '#/app/host/pageClosing';
import { answeredAhead, askAhead } from '#/messages/center/readsAhead';
import { appQueryClient } from '#/net/query/appQueryClient';

const queryKey = ['readsAhead', 'totals'];

/** A read whose server answers each call with the next reply (or failure) in turn. */
function readOf(...replies: Array<string | Error>) {
  const queryFn = vi.fn(() => {
    // A call beyond the scripted replies yields 'unexpected', so an extra request shows up as a
    // wrong value.
    const next = replies.shift() ?? 'unexpected';
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  return { read: { queryKey, queryFn }, queryFn };
}

const context: QueryFunctionContext = {
  client: appQueryClient,
  queryKey,
  signal: new AbortController().signal,
  meta: undefined,
};

/**
 * Calls the wrapped query function directly, past the cache, so anything found under the key was
 * written by askAhead.
 */
async function fetchOnce(read: ReturnType<typeof readOf>['read']): Promise<unknown> {
  const fetch = answeredAhead(read).queryFn;
  if (typeof fetch !== 'function') throw new Error('no query function');
  return fetch(context);
}

afterEach(() => {
  // Clears the map of waiting replies through the listener askAhead registered; clearing the
  // client alone would leave a reply for the next test.
  notifyPageClosing();
  appQueryClient.clear();
});

describe('reads asked ahead of their screen', () => {
  it('waits for its start, fills the cache, and serves the next fetch of its key once', async () => {
    const { read, queryFn } = readOf('first', 'second');
    let start = () => {};
    askAhead(read, new Promise<void>(resolve => (start = resolve)));
    await Promise.resolve();
    expect(queryFn).not.toHaveBeenCalled();

    start();
    await vi.waitFor(() => expect(appQueryClient.getQueryData(queryKey)).toBe('first'));
    expect(await fetchOnce(read)).toBe('first');
    expect(queryFn).toHaveBeenCalledTimes(1);
    // Taken once: the fetch after it asks the server.
    expect(await fetchOnce(read)).toBe('second');
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the fetch that takes it, without asking again', async () => {
    const { read, queryFn } = readOf(new Error('busy'), 'later');
    askAhead(read, Promise.resolve());
    await expect(fetchOnce(read)).rejects.toThrow('busy');
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(appQueryClient.getQueryData(queryKey)).toBeUndefined();
  });

  it('is dropped when the page closes first: its reply is not kept, the next fetch asks anew', async () => {
    const { read, queryFn } = readOf('old', 'new');
    let start = () => {};
    askAhead(read, new Promise<void>(resolve => (start = resolve)));
    // Closing empties the map before the read is sent. The read still goes out, but its reply no
    // longer matches the map entry and is not cached.
    notifyPageClosing();
    start();
    await vi.waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    expect(await fetchOnce(read)).toBe('new');
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(appQueryClient.getQueryData(queryKey)).toBeUndefined();
  });
});
