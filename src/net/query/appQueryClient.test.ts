/*
 * These tests pin down the defaults of the query client, the rules for which reads may reach the
 * device, and the throttled persister that puts them there. The persister is first driven alone,
 * over an in-memory storage and fake timers, then the module's own persister is driven through
 * `persistCacheChanges` and `localStorage`. Clients made with `freshClient` are collected in a
 * shared list, which the `afterEach` hook empties. Tests that depend on the throttle install fake
 * timers before anything is queued, then advance the clock to bring the write.
 */
import { dehydrate, onlineManager } from '@tanstack/react-query';
import { persistQueryClientRestore, type PersistedClient } from '@tanstack/react-query-persist-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createAppQueryClient,
  createStoragePersister,
  holdsSecret,
  PERSIST_KEY,
  persistableMeta,
  persistCacheChanges,
  persistOptions,
  type PersistStorage,
} from '#/net/query/appQueryClient';

/**
 * The methods work on `store` and `items` rather than on `this`, so they keep working when handed
 * around detached. `writes` counts calls of `setItem`, which tells one throttled write from two
 * even when both leave the same text behind.
 */
function memoryStorage(): PersistStorage & { items: Map<string, string>; writes: number } {
  const items = new Map<string, string>();
  const store = {
    items,
    writes: 0,
    getItem: (key: string) => Promise.resolve(items.get(key) ?? null),
    setItem: (key: string, value: string) => {
      store.writes += 1;
      items.set(key, value);
      return Promise.resolve();
    },
    removeItems: (keys: string[]) => {
      for (const k of keys) items.delete(k);
      return Promise.resolve();
    },
  };
  return store;
}

/**
 * Holds just enough to pass the persister's shape check on restore: a numeric timestamp, a string
 * buster and two arrays. The id in the query key tells one copy from another.
 */
const client = (id: string): PersistedClient => ({
  timestamp: 1,
  buster: '',
  clientState: { queries: [{ queryKey: [id] } as never], mutations: [] },
});

/**
 * Filled by `freshClient` and emptied after each test, so a test need not clean up the clients it
 * makes.
 */
const clients: ReturnType<typeof createAppQueryClient>[] = [];
function freshClient() {
  const c = createAppQueryClient();
  clients.push(c);
  return c;
}

// The clock and the online state are shared by the whole module, so a test that fails halfway must
// not leave them changed. `splice(0)` empties the list while handing over its clients, so none is
// cleared again after a later test.
afterEach(() => {
  vi.useRealTimers();
  onlineManager.setOnline(true);
  for (const c of clients.splice(0)) c.clear();
});

describe('cache defaults', () => {
  it('keeps reads fresh for 300000 ms and retries nothing', () => {
    const defaults = freshClient().getDefaultOptions();
    expect(defaults.queries).toMatchObject({ staleTime: 300000, retry: 0 });
    expect(defaults.mutations).toMatchObject({ retry: 0 });
    const delay = defaults.queries?.retryDelay as (n: number, e: Error) => number;
    // The failure count starts at zero, so the delay is 30000 × (0 + 1) for the first retry and
    // 30000 × (2 + 1) = 90000 for the third.
    expect([0, 1, 2].map(n => delay(n, new Error('x')))).toEqual([30000, 60000, 90000]);
  });
});

describe('what goes to the device', () => {
  // The verdict rests on field names at any level the scan reaches, not on values: `payPassword`
  // matches regardless of case, `smsCode` by its ending and `code` as a whole name. A bare string
  // has no fields, so it passes.
  it.each([
    ['a plain list', { countryInfos: [{ phoneNumberSegment: '63', countryName: 'Philippines' }] }, false],
    ['an authenticator secret', { secret: 'JBSWY3DP', qrUrl: 'otpauth://' }, true],
    ['a device list with other logins’ tokens', { list: [{ deviceName: 'Pixel', token: 'abc' }] }, true],
    ['a nested session key', { user: { session_key: 'k' } }, true],
    ['a password field', { payPassword: '1' }, true],
    ['a verification code', { list: [{ smsCode: '1234' }] }, true],
    ['a bare code field', { code: 'X1' }, true],
    ['a number or text', 'plain', false],
  ])('%s: holds a secret = %s', (_name, data, expected) => {
    expect(holdsSecret(data)).toBe(expected);
  });

  it('writes only successful reads marked persistable and free of secrets, and never a mutation', async () => {
    const c = freshClient();
    await c.fetchQuery({ queryKey: ['marked'], queryFn: () => ({ rows: [1] }), meta: persistableMeta });
    await c.fetchQuery({ queryKey: ['unmarked'], queryFn: () => ({ rows: [2] }) });
    await c.fetchQuery({ queryKey: ['secret'], queryFn: () => ({ secret: 'S' }), meta: persistableMeta });
    // With no retries the read rejects at once, and the catch lets the test go on. The query stays
    // in the cache in its error state, so its status alone keeps it out of the stored copy despite
    // the marker.
    await c
      .fetchQuery({
        queryKey: ['failed'],
        queryFn: () => Promise.reject(new Error('x')),
        meta: persistableMeta,
      })
      .catch(() => undefined);
    // Going offline makes the mutation pause instead of running. The promise is kept and awaited
    // only after the connection is back, since waiting for it here would wait on a connection that
    // is off.
    onlineManager.setOnline(false);
    const paused = c
      .getMutationCache()
      .build(c, { mutationFn: (v: { password: string }) => Promise.resolve(v) })
      .execute({ password: '135790' });
    // The cache's own rule would store the paused call with its password.
    expect(dehydrate(c).mutations).toHaveLength(1);
    // The same cache goes through the app's own rules: of four reads just the marked, successful
    // one without a secret field remains, and the paused mutation is gone.
    const state = dehydrate(c, persistOptions.dehydrateOptions);
    expect(state.queries.map(q => q.queryKey)).toEqual([['marked']]);
    expect(state.mutations).toEqual([]);
    onlineManager.setOnline(true);
    await paused;
  });
});

describe('the storage persister', () => {
  // The first call starts the timer and the second merely replaces the waiting copy, so a single
  // write at 1000 ms stores `b`. Both calls resolve before anything is written, because they only
  // queue.
  it('throttles writes and stores the latest cache', async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const persister = createStoragePersister(storage, { throttleMs: 1000 });
    await persister.persistClient(client('a'));
    await persister.persistClient(client('b'));
    expect(storage.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toBe(1);
    expect(await persister.restoreClient()).toEqual(client('b'));
    expect([...storage.items.keys()]).toEqual([PERSIST_KEY]);
  });

  // Counts how often the makers run. `makeA` is replaced while it waits and never runs, which is
  // what spares the cost of a copy per cache event.
  it('makes the stored copy once, when the write comes, or at once when settled', async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const persister = createStoragePersister(storage, { throttleMs: 1000 });
    const makeA = vi.fn(() => client('a'));
    const makeB = vi.fn(() => client('b'));
    persister.persistLater(makeA);
    persister.persistLater(makeB);
    expect([makeA.mock.calls.length, makeB.mock.calls.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([makeA.mock.calls.length, makeB.mock.calls.length]).toEqual([0, 1]);
    expect(await persister.restoreClient()).toEqual(client('b'));

    // `makeC` reads `id` when it runs, so the stored key reveals the moment at which the copy was
    // made.
    let id = 'c';
    const makeC = vi.fn(() => client(id));
    persister.persistLater(makeC);
    // Settling runs the maker now and leaves the finished copy waiting on the same timer. The
    // later change of `id` therefore stays out, and the write does not call `makeC` a second time.
    persister.settle();
    id = 'later';
    await vi.advanceTimersByTimeAsync(1000);
    expect(makeC).toHaveBeenCalledTimes(1);
    expect(await persister.restoreClient()).toEqual(client('c'));
    expect(storage.writes).toBe(2);
  });

  // The two copies fail at different points: the first makes `JSON.parse` throw, which is caught,
  // while the second parses but lacks the timestamp, buster and client state.
  it('restores nothing from an unreadable or foreign stored copy', async () => {
    const storage = memoryStorage();
    const persister = createStoragePersister(storage);
    storage.items.set(PERSIST_KEY, '{not json');
    expect(await persister.restoreClient()).toBeUndefined();
    storage.items.set(PERSIST_KEY, JSON.stringify({ some: 'thing' }));
    expect(await persister.restoreClient()).toBeUndefined();
  });

  // The write runs from a timer with nobody awaiting it, so an error it let through would surface
  // as an unhandled rejection. Restoring and removing are awaited by callers and must resolve as
  // well.
  it('survives a storage that fails: nothing thrown, nothing restored', async () => {
    vi.useFakeTimers();
    const failing: PersistStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('full')),
      removeItems: () => Promise.reject(new Error('disk')),
    };
    const persister = createStoragePersister(failing, { throttleMs: 10 });
    await persister.persistClient(client('a'));
    await vi.advanceTimersByTimeAsync(10);
    await expect(persister.restoreClient()).resolves.toBeUndefined();
    await expect(persister.removeClient()).resolves.toBeUndefined();
  });

  // Without cancelling the timer and the waiting copy, the write would bring the stored copy back
  // 1000 ms after it was removed.
  it('drops a pending write when the stored copy is removed', async () => {
    vi.useFakeTimers();
    const storage = memoryStorage();
    const persister = createStoragePersister(storage, { throttleMs: 1000 });
    await persister.persistClient(client('a'));
    await persister.removeClient();
    await vi.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toBe(0);
  });
});

describe('the secret scan before storing', () => {
  /** Read data that counts how often a scan walks into it. */
  function counted(fields: Record<string, unknown>) {
    const visits = { count: 0 };
    // A getter counts the walk because `holdsSecret` reads field values through `Object.entries`.
    // Any other reader of `rows` raises the count too.
    const data = {
      get rows() {
        visits.count += 1;
        return [fields];
      },
    };
    return { visits, data };
  }

  it('walks a read’s data once per change, whatever the number of cache events, and never an unmarked read', async () => {
    const c = freshClient();
    const warn = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const marked = counted({ title: 'Welcome' });
    const secret = counted({ smsCode: '1234' });
    const unmarked = counted({ title: 'Other' });
    await c.fetchQuery({ queryKey: ['marked'], queryFn: () => marked.data, meta: persistableMeta });
    await c.fetchQuery({ queryKey: ['secret'], queryFn: () => secret.data, meta: persistableMeta });
    await c.fetchQuery({ queryKey: ['unmarked'], queryFn: () => unmarked.data });
    // Each call dehydrates the whole cache, as a cache event could, so the loop below puts the
    // same data before the filter three times.
    const stored = () => dehydrate(c, persistOptions.dehydrateOptions).queries.map(q => q.queryKey);
    for (let i = 0; i < 3; i++) expect(stored()).toEqual([['marked']]);
    // The two marked reads are walked on the first pass and answered from the kept verdict
    // afterwards. The unmarked one is turned away by its `meta` before its data is looked at.
    expect([marked.visits.count, secret.visits.count, unmarked.visits.count]).toEqual([1, 1, 0]);
    const warnings = warn.mock.calls.filter(args =>
      args.some(a => String(a).includes('kept in memory only')),
    );
    // The warning is tied to a verdict just reached, so the three passes over the secret read log
    // it once.
    expect(warnings).toHaveLength(1);

    // New data is a change: it is scanned again, once.
    const next = counted({ title: 'Welcome back', token: 'abc' });
    c.setQueryData(['marked'], next.data);
    // The replaced data is a new record without a verdict, and its `token` field now bars the read
    // although its marker has not changed.
    for (let i = 0; i < 3; i++) expect(stored()).toEqual([]);
    expect(next.visits.count).toBe(1);
  });
});

describe('writing the cache back as it changes', () => {
  const stored = () => JSON.parse(localStorage.getItem(PERSIST_KEY) ?? 'null') as PersistedClient | null;
  const storedData = () => stored()?.clientState.queries.map(q => [q.queryKey, q.state.data]);

  it('stores the cache as it stands at the throttled write, and what it was when stopped', async () => {
    vi.useFakeTimers();
    // The module's persister writes under one fixed key, so a copy left by anything earlier would
    // break the check that nothing is stored yet.
    localStorage.clear();
    const c = freshClient();
    const stop = persistCacheChanges(c);
    await c.fetchQuery({ queryKey: ['a'], queryFn: () => 'first', meta: persistableMeta });
    c.setQueryData(['a'], 'second');
    await c.fetchQuery({ queryKey: ['b'], queryFn: () => 'other', meta: persistableMeta });
    expect(stored()).toBeNull();
    // The throttle is the default of 1000 ms. The cache is dehydrated at the write, so `a` is
    // stored as `second`, and `b`, fetched after the first event, is included.
    await vi.advanceTimersByTimeAsync(1000);
    expect(storedData()).toEqual([
      [['a'], 'second'],
      [['b'], 'other'],
    ]);

    // This change queues a maker, and `stop` turns it into a finished copy at once. The two
    // changes that follow reach neither that copy nor the persister, which is no longer
    // subscribed.
    c.setQueryData(['a'], 'before the stop');
    stop();
    c.setQueryData(['a'], 'after the stop');
    c.removeQueries({ queryKey: ['b'] });
    // Stopping does not write by itself; the copy still waits for the timer that was already
    // running.
    await vi.advanceTimersByTimeAsync(1000);
    expect(storedData()).toEqual([
      [['a'], 'before the stop'],
      [['b'], 'other'],
    ]);
    // What is written is what the root's restore takes back.
    const next = freshClient();
    await persistQueryClientRestore({ ...persistOptions, queryClient: next });
    expect(next.getQueryData(['a'])).toBe('before the stop');
    localStorage.clear();
  });
});
