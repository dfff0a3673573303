import { dehydrate, QueryClient, type Query } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { deviceStore } from '#/app/util/deviceStore';
import { logWarn } from '#/app/util/log';
import { isRecord } from '#/app/util/isRecord';

/** How long a read stays fresh after it was fetched, unless the caller sets its own. */
const QUERY_STALE_TIME_MS = 300000;

/** A cache with the app's defaults: reads fresh for five minutes, nothing retried. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        retry: 0,
        // Only a read that turns retries on ever waits: 30 s times the attempt number.
        retryDelay: failureCount => 30000 * (failureCount + 1),
      },
      mutations: { retry: 0 },
    },
  });
}

/** The process-wide server-state cache. */
export const appQueryClient = createAppQueryClient();

/** `meta` of a read that may be written to the device; reads without it never are. */
export const persistableMeta = { persist: true } as const;

/** The storage key and write throttle the standard storage persisters use. */
export const PERSIST_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const PERSIST_THROTTLE_MS = 1000;

/** What the persister needs of a key-value storage. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItems(keys: string[]): Promise<void>;
}

/** A persister whose stored copy may be made only when its throttled write comes. */
export interface StoragePersister extends Persister {
  /** Stores what `make` gives when the throttled write comes; a later call replaces an earlier one. */
  persistLater(make: () => PersistedClient): void;
  /** Makes the copy still waiting for its write now, so that what the cache becomes afterwards stays out of it. */
  settle(): void;
}

/**
 * A persister over a key-value storage: writes are throttled (the latest cache wins), and a storage that
 * fails only loses the stored copy, never the cache in memory.
 */
export function createStoragePersister(
  storage: PersistStorage,
  { key = PERSIST_KEY, throttleMs = PERSIST_THROTTLE_MS }: { key?: string; throttleMs?: number } = {},
): StoragePersister {
  let pending: (() => PersistedClient) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = async () => {
    timer = undefined;
    const make = pending;
    pending = undefined;
    if (!make) return;
    try {
      await storage.setItem(key, JSON.stringify(make()));
    } catch (error) {
      logWarn('query cache could not be stored', error);
    }
  };
  const persistLater = (make: () => PersistedClient) => {
    pending = make;
    timer ??= setTimeout(() => void write(), throttleMs);
  };

  return {
    persistLater,
    persistClient: (client: PersistedClient) => persistLater(() => client),
    settle: () => {
      const make = pending;
      if (!make) return;
      try {
        const client = make();
        pending = () => client;
      } catch (error) {
        pending = undefined;
        logWarn('query cache could not be stored', error);
      }
    },
    restoreClient: async () => {
      try {
        const raw = await storage.getItem(key);
        if (!raw) return undefined;
        const parsed: unknown = JSON.parse(raw);
        return isPersistedClient(parsed) ? parsed : undefined;
      } catch (error) {
        logWarn('stored query cache could not be read', error);
        return undefined;
      }
    },
    removeClient: async () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
      try {
        await storage.removeItems([key]);
      } catch (error) {
        logWarn('stored query cache could not be removed', error);
      }
    },
  };
}

function isPersistedClient(value: unknown): value is PersistedClient {
  if (!isRecord(value)) return false;
  const state = value.clientState;
  return (
    typeof value.timestamp === 'number' &&
    typeof value.buster === 'string' &&
    isRecord(state) &&
    Array.isArray(state.queries) &&
    Array.isArray(state.mutations)
  );
}

const SECRET_FIELD = /token|jwt|secret|passw|pwd|session_?key|captcha|(^|_)otp/i;
// Verification and authenticator codes: "code", "sms_code", "verifyCode" and the like.
const CODE_FIELD = /^code$|_code$|[a-z]Code$/;
const SCAN_DEPTH = 8;

/** Whether data carries a field whose name marks a secret; such data never goes to the device. */
export function holdsSecret(value: unknown, depth = 0): boolean {
  if (depth > SCAN_DEPTH || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(item => holdsSecret(item, depth + 1));
  return Object.entries(value as Record<string, unknown>).some(
    ([name, field]) => SECRET_FIELD.test(name) || CODE_FIELD.test(name) || holdsSecret(field, depth + 1),
  );
}

// The persisting provider dehydrates the cache on every cache event (a fetch starting, an observer added), so
// the verdict is kept per data record: a read's data is replaced, never changed in place, when it changes.
const secretVerdicts = new WeakMap<object, boolean>();

function dataHoldsSecret(data: unknown): { secret: boolean; fresh: boolean } {
  if (data === null || typeof data !== 'object') return { secret: false, fresh: false };
  const known = secretVerdicts.get(data);
  if (known !== undefined) return { secret: known, fresh: false };
  const secret = holdsSecret(data);
  secretVerdicts.set(data, secret);
  return { secret, fresh: true };
}

/** The allow-list of the stored copy: successful reads marked persistable, and none that holds a secret. */
function shouldPersistQuery(query: Pick<Query, 'meta' | 'state' | 'queryKey'>): boolean {
  if (query.meta?.persist !== true || query.state.status !== 'success') return false;
  const { secret, fresh } = dataHoldsSecret(query.state.data);
  if (secret && fresh) {
    logWarn('a read marked persistable holds a secret field and is kept in memory only', query.queryKey[0]);
  }
  return !secret;
}

/** Persister over the device key-value storage. */
const appQueryPersister = createStoragePersister(deviceStore);

/** What the root's persisting provider is given; the age limit is the persister's default. */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: appQueryPersister,
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    // Paused mutations would be stored with their variables, which hold passwords and codes.
    shouldDehydrateMutation: () => false,
  },
};

/** Cache events that change what is stored; observers coming and going change nothing of it. */
const STORED_CHANGES: ReadonlySet<string> = new Set(['added', 'removed', 'updated']);

/**
 * Writes the cache back to the device as it changes, through the persister's throttle. The cache is
 * dehydrated once per write rather than at every cache event: an opening brings dozens of them within a few
 * frames, each of which would walk every read. Stopping makes the copy still waiting from the cache as it
 * stands then, so a change made after the root is gone is not written.
 */
export function persistCacheChanges(queryClient: QueryClient): () => void {
  const make = (): PersistedClient => ({
    // The restore throws away a stored copy whose buster differs from these options' own.
    buster: persistOptions.buster ?? '',
    timestamp: Date.now(),
    clientState: dehydrate(queryClient, persistOptions.dehydrateOptions),
  });
  const changed = ({ type }: { type: string }) => {
    if (STORED_CHANGES.has(type)) appQueryPersister.persistLater(make);
  };
  const stopQueries = queryClient.getQueryCache().subscribe(changed);
  const stopMutations = queryClient.getMutationCache().subscribe(changed);
  return () => {
    stopQueries();
    stopMutations();
    appQueryPersister.settle();
  };
}
