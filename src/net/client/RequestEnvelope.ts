/** The API path of a call with the flags that add context fields to its parameters. */
export interface RequestUrl {
  url: string;
  useOsType?: boolean;
  useCurrency?: boolean;
  useLanguage?: boolean;
  usePlatformType?: boolean;
}

/** What a call is given besides its method; the engine extends `params` in place. */
export interface RequestEnvelope {
  url: RequestUrl;
  params?: Record<string, unknown>;
  /** The reply carries a secret (an authenticator key, its QR image): the request log shows none of it. */
  secretReply?: boolean;
}

/** The reply record a call resolves to: the server's, or a local failure record. */
export interface ApiResult {
  code: number;
  msg?: string;
  data?: unknown;
  errorCode?: number;
  /** The "x-request-id" of the call, set when the reply came as text. */
  requestid?: string;
  /** The reply's "x-trace-id", only on the record of a 2xx answer other than 200. */
  traceId?: string;
  [field: string]: unknown;
}

/** Code of a local failure: transport error on the last domain tried, or a failed or cancelled challenge. */
export const LOCAL_FAILURE_CODE = -123456;
