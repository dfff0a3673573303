import { useIsRestoring, useQuery } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appQueryClient, PERSIST_KEY, persistableMeta } from '#/net/query/appQueryClient';
import { PersistedQueries, restoreQueriesAhead } from '#/net/query/PersistedQueries';

const KEY = ['stored', 'list'];

function storeCache(data: string): void {
  const persisted: PersistedClient = {
    timestamp: Date.now(),
    buster: '',
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: KEY,
          queryHash: JSON.stringify(KEY),
          dehydratedAt: Date.now(),
          meta: persistableMeta,
          state: {
            data,
            dataUpdateCount: 1,
            dataUpdatedAt: Date.now(),
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  };
  localStorage.setItem(PERSIST_KEY, JSON.stringify(persisted));
}

/** What each drawing of a reader saw: whether reads were held, and the data. */
const seen: Array<{ restoring: boolean; data: unknown }> = [];
const fetchList = vi.fn(() => Promise.resolve('fetched'));

function Reader() {
  const restoring = useIsRestoring();
  const { data } = useQuery({ queryKey: KEY, queryFn: fetchList, meta: persistableMeta });
  seen.push({ restoring, data });
  return <>{String(data)}</>;
}

/** The root's cache provider around one reader, as the root mounts it. */
const drawRoot = () =>
  render(
    <PersistedQueries>
      <Reader />
    </PersistedQueries>,
  );

const storageReads = () => vi.mocked(Storage.prototype.getItem).mock.calls.filter(([k]) => k === PERSIST_KEY);

/** Lets the storage's answer (a settled promise over the browser storage) come in, as before React's task. */
const settle = () => act(() => new Promise<void>(done => setTimeout(done, 0)));

/** The restore ahead, as the run of the app starts it, with its answer in before the root draws. */
async function restoredAhead(): Promise<void> {
  restoreQueriesAhead();
  await settle();
}

beforeEach(() => {
  vi.spyOn(Storage.prototype, 'getItem');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appQueryClient.clear();
  localStorage.clear();
  seen.length = 0;
  fetchList.mockClear();
});

describe('the stored query cache at the mount of the root', () => {
  it('restored ahead: the first drawing reads the stored data, holds nothing and fetches nothing', async () => {
    storeCache('from the device');
    await restoredAhead();
    drawRoot();
    expect(seen[0]).toEqual({ restoring: false, data: 'from the device' });
    expect(screen.getByText('from the device')).toBeTruthy();
    expect(fetchList).not.toHaveBeenCalled();
    // The restore ahead was the mount's own: the provider does not read the storage a second time.
    expect(storageReads()).toHaveLength(1);
  });

  it('not restored ahead: reads are held until the stored copy is back, then served from it', async () => {
    storeCache('from the device');
    drawRoot();
    expect(seen[0]).toEqual({ restoring: true, data: undefined });
    await screen.findByText('from the device');
    expect(fetchList).not.toHaveBeenCalled();
    expect(storageReads()).toHaveLength(1);
  });

  it('with nothing stored, the read is fetched once the restore has found nothing', async () => {
    await restoredAhead();
    drawRoot();
    await screen.findByText('fetched');
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('is read again at each mount, and not ahead while a root is mounted', async () => {
    storeCache('first');
    const first = drawRoot();
    await screen.findByText('first');
    // The host drawing an open root again mounts no new provider: nothing is read for it.
    await restoredAhead();
    expect(storageReads()).toHaveLength(1);
    first.unmount();
    appQueryClient.clear();

    storeCache('second');
    await restoredAhead();
    drawRoot();
    expect(screen.getByText('second')).toBeTruthy();
    expect(storageReads()).toHaveLength(2);
  });

  // The stored copy is written through the persister's own throttle (a second), on the real clock.
  it('writes the cache back once restored, and not after the root unmounted', async () => {
    const view = drawRoot();
    await screen.findByText('fetched');
    await waitFor(() => expect(localStorage.getItem(PERSIST_KEY) ?? '').toContain('fetched'), {
      timeout: 3000,
    });

    view.unmount();
    localStorage.clear();
    appQueryClient.setQueryData(KEY, 'changed later');
    await act(() => new Promise<void>(done => setTimeout(done, 1500)));
    expect(localStorage.getItem(PERSIST_KEY)).toBeNull();
  });
});
