import type { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { logError } from '#/app/util/log';

/** Names of the in-process events; each value equals its name. */
export const EventKeys = {
  RequestError: 'RequestError',
  PromotionTabChange: 'PromotionTabChange',
  ClaimsDetailsPageUpdate: 'ClaimsDetailsPageUpdate',
  LoginException: 'LoginException',
  ReqLoginInvalid: 'ReqLoginInvalid',
  MultipleLoginInGame: 'MultipleLoginInGame',
  PromotionReceiveSucceed: 'PromotionReceiveSucceed',
  verifyByCloudflare: 'verifyByCloudflare',
  refetchMainData: 'refetchMainData',
} as const;
export type EventKeys = (typeof EventKeys)[keyof typeof EventKeys];

/** What a failed request broadcasts: the reply's code and text, and its data or where it came from. */
export interface RequestErrorPayload {
  code: number;
  /** The reply's own text as received, not the text a toast shows. */
  msg: string | undefined;
  /** For codes -1 and 1334 a `RequestErrorOrigin`, else the reply's `data`. */
  data: unknown;
}

/** The origin of a failure of codes -1 and 1334: the path as the caller gave it and the call's request id. */
export interface RequestErrorOrigin {
  cmdKey: string;
  requestid: string | undefined;
}

/** A Cloudflare check asked for by the request engine; `cfFunc` takes the page's answer. */
export interface CloudflareVerifyRequest {
  siteKey: string;
  cfFunc: (kind: string, json: string) => void;
}

/** The payload each event carries. */
export interface EventPayloads {
  RequestError: RequestErrorPayload;
  PromotionTabChange: { page: PromotionMenusKey };
  ClaimsDetailsPageUpdate: undefined;
  LoginException: undefined;
  ReqLoginInvalid: undefined;
  MultipleLoginInGame: undefined;
  PromotionReceiveSucceed: undefined;
  verifyByCloudflare: CloudflareVerifyRequest;
  refetchMainData: Record<string, never>;
}

export type EventListener<K extends EventKeys> = (payload: EventPayloads[K]) => void;

/** What `on` hands back: removes that one listener (a second call does nothing). */
export interface EventSubscription {
  remove(): void;
}

/** The process-wide emitter of named events, delivered synchronously during `emit`. */
export interface AppEventEmitter {
  emit<K extends EventKeys>(
    name: K,
    ...payload: EventPayloads[K] extends undefined ? [payload?: undefined] : [payload: EventPayloads[K]]
  ): void;
  on<K extends EventKeys>(name: K, listener: EventListener<K>): EventSubscription;
  /** How many listeners an event has; for tests and diagnostics. */
  listenerCount(name: EventKeys): number;
}

type AnyListener = (payload: unknown) => void;

/** A new emitter; the app uses the one `appEvents`, tests may make their own. */
export function createEventEmitter(): AppEventEmitter {
  const listeners = new Map<EventKeys, Set<AnyListener>>();
  return {
    emit(name, ...rest) {
      const set = listeners.get(name);
      if (!set || set.size === 0) return;
      const payload: unknown = rest[0];
      // Listeners added or removed while one runs change the next delivery, not this one.
      for (const listener of [...set]) {
        try {
          listener(payload);
        } catch (error) {
          // One faulty screen must not keep the others from hearing, nor replace the sender's own outcome.
          logError('event listener failed', name, error);
        }
      }
    },
    on(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // Each registration is its own entry, so the same function registered twice is removed one at a time.
      const entry: AnyListener = payload => listener(payload as never);
      set.add(entry);
      return {
        remove() {
          listeners.get(name)?.delete(entry);
        },
      };
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

/** The one in-process event emitter of the runtime. */
export const appEvents: AppEventEmitter = createEventEmitter();
