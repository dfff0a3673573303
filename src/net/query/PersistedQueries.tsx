import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { appQueryClient, persistCacheChanges, persistOptions } from '#/net/query/appQueryClient';

/** One read of the stored cache back into the process cache. */
interface Restore {
  done: boolean;
  finished: Promise<void>;
}

function startRestore(): Restore {
  const restore: Restore = {
    done: false,
    // A stored copy that cannot be read is dropped by the restore itself; the cache in memory goes on.
    finished: persistQueryClientRestore({ ...persistOptions, queryClient: appQueryClient })
      .catch(() => undefined)
      .finally(() => {
        restore.done = true;
      }),
  };
  return restore;
}

/** A restore started for the provider about to mount, not yet taken by it. */
let ahead: Restore | undefined;
/** How many providers are mounted: a restore ahead is only for a provider yet to mount. */
let mounted = 0;
/** The restore the mounted provider took. */
let taken: Restore | undefined;

/** Settles once the stored cache that the root about to mount (or the one mounted) reads is back. */
export function queriesRestored(): Promise<void> {
  return (ahead ?? taken)?.finished ?? Promise.resolve();
}

/**
 * Starts reading the stored cache back for the root the host is about to mount, before React draws it: a
 * storage that answers at once has answered by the first drawing, so the first screen's reads are not held
 * back for it. Does nothing while a root is mounted (the host drawing an open root again mounts nothing new).
 */
export function restoreQueriesAhead(): void {
  if (mounted > 0) return;
  ahead = startRestore();
}

/**
 * The process cache for the screens, restored from the device at each mount and written back while mounted:
 * reads wait until the stored copy is back (when it is not back by the first drawing), and writing back starts
 * once it is, so the stored copy is never overwritten by a cache that has not seen it.
 */
export function PersistedQueries({ children }: { children: ReactNode }) {
  const [restore] = useState(() => {
    const restoring = ahead ?? startRestore();
    ahead = undefined;
    taken = restoring;
    return restoring;
  });
  const [restoring, setRestoring] = useState(() => !restore.done);

  useEffect(() => {
    mounted += 1;
    return () => {
      mounted -= 1;
    };
  }, []);

  useEffect(() => {
    if (!restoring) return;
    let live = true;
    void restore.finished.then(() => {
      if (live) setRestoring(false);
    });
    return () => {
      live = false;
    };
  }, [restore, restoring]);

  useEffect(() => (restoring ? undefined : persistCacheChanges(appQueryClient)), [restoring]);

  return (
    <QueryClientProvider client={appQueryClient}>
      <IsRestoringProvider value={restoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
