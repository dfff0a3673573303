import type { Method } from '#/net/client/Method';
import { LOCAL_FAILURE_CODE, type ApiResult, type RequestEnvelope } from '#/net/client/RequestEnvelope';
import { requestEngine } from '#/net/client/RequestEngine';
import { appEvents, EventKeys, type RequestErrorOrigin } from '#/net/events/EventKeys';
import { AppError } from '#/net/query/AppError';
import { showRequestToast } from '#/net/query/requestToast';
import { ToastImageType } from '#/ui/kit/toastStore';

/** Per-hook request options; every field is optional and off unless set. */
export interface ReqOptions {
  /** Request parameters: the query of a GET, the body of a POST. */
  param?: Record<string, unknown>;
  /** Read the static JSON mirror first (falls back to a live GET); extra headers are not passed. */
  questJson?: boolean;
  useOsType?: boolean;
  useCurrency?: boolean;
  useLanguage?: boolean;
  usePlatformType?: boolean;
  /** Show the global loading overlay while the request runs (queries and mutations only). */
  spin?: boolean;
  /** Show the failure text as a toast. */
  errorToast?: boolean;
  /** Show the reply's `msg` as a toast on success. */
  successToast?: boolean;
  /** Icon of either toast; success on success, fail on failure when not given. */
  toastImageType?: ToastImageType;
  /** The reply carries a secret (an authenticator key, its QR image) and is logged as "[masked]" whole. */
  secretReply?: boolean;
}

/** The names of `ReqOptions`, for callers that pick options out of a wider record. */
export const REQ_OPTION_NAMES = [
  'param',
  'questJson',
  'useOsType',
  'useCurrency',
  'useLanguage',
  'usePlatformType',
  'spin',
  'errorToast',
  'successToast',
  'toastImageType',
  'secretReply',
] as const satisfies ReadonlyArray<keyof ReqOptions>;

/** The fixed text shown for an expired login. */
export const LOGIN_EXPIRED_TEXT = '登录失效';
/** Reply codes whose broadcast names the failed call instead of carrying the reply's data. */
const ORIGIN_CODES: readonly number[] = [-1, 1334];
const LOGIN_EXPIRED_CODE = -1;
const MULTIPLE_LOGIN_CODE = 1401;

function secondLevelCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function failureText(result: ApiResult): string {
  if (result.code === LOGIN_EXPIRED_CODE) return LOGIN_EXPIRED_TEXT;
  if (result.code === MULTIPLE_LOGIN_CODE) return '';
  return typeof result.msg === 'string' ? result.msg : '';
}

function envelopeOf(url: string, options: ReqOptions): RequestEnvelope {
  const envelope: RequestEnvelope = {
    url: {
      url,
      usePlatformType: options.usePlatformType,
      useCurrency: options.useCurrency,
      useLanguage: options.useLanguage,
      useOsType: options.useOsType,
    },
  };
  if (options.secretReply) envelope.secretReply = true;
  // A copy: the engine adds its own fields to the parameters, and they must not reach the caller's record.
  if (options.param) envelope.params = { ...options.param };
  return envelope;
}

/** Turns one reply into data, or into a broadcast, an optional toast and a thrown `AppError`. */
function settle(url: string, options: ReqOptions, result: ApiResult): unknown {
  const msg = typeof result.msg === 'string' ? result.msg : undefined;
  if (result.code === 1) {
    if (options.successToast) {
      showRequestToast(msg, options.toastImageType ?? ToastImageType.success);
    }
    return result.data;
  }
  const origin: RequestErrorOrigin = { cmdKey: url, requestid: result.requestid };
  const data: unknown = ORIGIN_CODES.includes(result.code) ? origin : result.data;
  appEvents.emit(EventKeys.RequestError, { code: result.code, msg, data });
  const text = failureText(result);
  if (options.errorToast && text !== '' && result.code !== LOCAL_FAILURE_CODE) {
    showRequestToast(text, options.toastImageType ?? ToastImageType.fail);
  }
  throw new AppError(result.code, msg, secondLevelCode(result.errorCode));
}

/** The request of the query layer; the three hook builders are its only users. */
export interface AppRequester {
  request(
    url: string,
    method: Method,
    reqOptions?: ReqOptions,
    headers?: Record<string, string>,
  ): Promise<unknown>;
}

const requester: AppRequester = {
  async request(url, method, reqOptions = {}, headers) {
    const envelope = envelopeOf(url, reqOptions);
    // An exception of the engine (no API domains configured) passes through as it is: no event, no toast.
    const result = reqOptions.questJson
      ? await requestEngine.requestJson(method, envelope)
      : await requestEngine.request(method, envelope, headers);
    return settle(url, reqOptions, result);
  },
};

/** The result convention: code 1 resolves to the reply's data, every other code raises an `AppError`. */
export function appRequest(): AppRequester {
  return requester;
}
