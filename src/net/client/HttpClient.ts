import { isRecord } from '#/app/util/isRecord';

/** Read access to reply headers, as fetch's `Headers` offers it. */
export interface HeaderReader {
  get(name: string): string | null;
}

/** The part of a fetch reply the client reads. */
export interface FetchResponseLike {
  status: number;
  headers: HeaderReader;
  text(): Promise<string>;
}

export interface FetchInit {
  method: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: unknown;
}

/** The fetch function, or a stand-in with the same shape. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchResponseLike>;

/** An answer of the 2xx class: the body parsed into a record when it is a JSON record, else its text. */
export interface HttpReply {
  status: number;
  headers: HeaderReader;
  body: Record<string, unknown> | string;
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** A transport failure: network error, time-out, or a status outside the 2xx class. */
class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

interface AbortControllerLike {
  signal: unknown;
  abort(): void;
}

function newAbortController(): AbortControllerLike | undefined {
  const Ctor = (globalThis as { AbortController?: new () => AbortControllerLike }).AbortController;
  return Ctor ? new Ctor() : undefined;
}

function parseBody(text: string): Record<string, unknown> | string {
  const t = text.trimStart();
  if (!t.startsWith('{')) return text;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : text;
  } catch {
    return text;
  }
}

const globalFetch: FetchLike = (url, init) => {
  const f = (globalThis as { fetch?: FetchLike }).fetch;
  if (!f) return Promise.reject(new HttpError('fetch is not available'));
  return f(url, init);
};

/** HTTP with a time limit per request and the usual status rule (only 2xx statuses are answers). */
export class HttpClient {
  constructor(
    readonly timeoutMs = 30000,
    private readonly fetchImpl: FetchLike = globalFetch,
  ) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const controller = newAbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new HttpError(`timeout of ${this.timeoutMs}ms exceeded`));
      }, this.timeoutMs);
    });
    try {
      const init: FetchInit = { method: request.method, headers: request.headers ?? {} };
      if (request.body !== undefined) init.body = request.body;
      if (controller) init.signal = controller.signal;
      const response = await Promise.race([this.fetchImpl(request.url, init), timeout]);
      const text = await Promise.race([response.text(), timeout]);
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`Request failed with status code ${response.status}`, response.status);
      }
      return { status: response.status, headers: response.headers, body: parseBody(text) };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
