import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { deviceStore } from '#/app/util/deviceStore';

/** The process-wide server-state cache: fresh for five minutes, never retried. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 300000, retry: false },
    mutations: { retry: false },
  },
});

const PERSIST_KEY = 'appQueryCache';

/** Persister over the device key-value storage. */
export const appQueryPersister: Persister = {
  persistClient: async (client: PersistedClient) => {
    await deviceStore.setItem(PERSIST_KEY, JSON.stringify(client));
  },
  restoreClient: async () => {
    const raw = await deviceStore.getItem(PERSIST_KEY);
    if (!raw) return undefined;
    try {
      return JSON.parse(raw) as PersistedClient;
    } catch {
      return undefined;
    }
  },
  removeClient: async () => {
    await deviceStore.removeItems([PERSIST_KEY]);
  },
};

/** Only queries that say so are written to the device; anything holding a secret never is. */
export const persistOptions = {
  persister: appQueryPersister,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: { meta?: Record<string, unknown>; state: { status: string } }) =>
      query.meta?.persist === true && query.state.status === 'success',
  },
};
