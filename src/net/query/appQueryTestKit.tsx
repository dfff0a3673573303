import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ApiResult, RequestEnvelope } from '#/net/client/RequestEnvelope';
import { requestEngine } from '#/net/client/RequestEngine';
import { createAppQueryClient } from '#/net/query/appQueryClient';
import { loadingStore } from '#/ui/kit/loadingStore';
import { clearToasts } from '#/ui/kit/toastStore';

/** One call the stand-in engine received. */
export interface SeenCall {
  method: string;
  path: string;
  params: Record<string, unknown> | undefined;
  headers: Record<string, string> | undefined;
  /** The path record with its context flags. */
  url: RequestEnvelope['url'];
  /** A live call, or a read of the static mirror. */
  via: 'live' | 'mirror';
}

type Answer = (call: SeenCall) => ApiResult | Promise<ApiResult>;

/** Replaces the live engine call (and the mirror read) with `answer`; returns the calls seen, in order. */
export function fakeEngine(answer: Answer): SeenCall[] {
  const calls: SeenCall[] = [];
  const run = (
    via: SeenCall['via'],
    method: string,
    envelope: RequestEnvelope,
    headers?: Record<string, string>,
  ) => {
    const call: SeenCall = {
      method,
      path: envelope.url.url,
      params: envelope.params === undefined ? undefined : { ...envelope.params },
      headers,
      url: { ...envelope.url },
      via,
    };
    calls.push(call);
    return Promise.resolve(answer(call));
  };
  vi.spyOn(requestEngine, 'request').mockImplementation((method, envelope, headers) =>
    run('live', method, envelope, headers),
  );
  vi.spyOn(requestEngine, 'requestJson').mockImplementation((method, envelope) =>
    run('mirror', method, envelope),
  );
  return calls;
}

/** A login of the given session in a test site, so keys carry a tag. */
export function signIn(session = 'session-one', currency = 'PHP', language = 'en'): void {
  configDataUtil.globalData = { envType: 'test' };
  configDataUtil.siteInfo = { languageCode: language };
  configDataUtil.loginData = { session_key: session, currency, username: 10086321, account_type: 2 };
}

/** A cache with its provider, for `renderHook`. */
export interface TestCache {
  readonly client: QueryClient;
  wrapper(props: { children: ReactNode }): ReactNode;
}

/** A fresh cache with the app's defaults and its provider. */
function testCache(): TestCache {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * The common frame of a query-layer test file, called once at its top: before each test a signed-in test site, a
 * fresh cache, and no toast or overlay left over; after each, the cache emptied and the engine stand-ins undone.
 * The cache handed back is the current test's.
 */
export function cachePerTest(): TestCache {
  let current: TestCache | undefined;
  const now = (): TestCache => {
    if (!current) throw new Error('the test cache is only there while a test runs');
    return current;
  };
  const reset = () => {
    clearToasts();
    loadingStore.hide();
  };
  beforeEach(() => {
    signIn();
    current = testCache();
    reset();
  });
  afterEach(() => {
    current?.client.clear();
    current = undefined;
    vi.restoreAllMocks();
    reset();
  });
  return {
    get client() {
      return now().client;
    },
    wrapper: props => now().wrapper(props),
  };
}

/** A promise with its resolver outside, for answers that arrive when a test says. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}
