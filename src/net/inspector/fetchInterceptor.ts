/*
 * Replaces the global `fetch` with a wrapper that reports each request to a sink and hands the
 * caller the untouched response or error. The sink hears of a request before it goes out, then of
 * either a failure or an answer followed by its body. Install it once: a second call would wrap
 * the wrapper and record each request twice.
 */
import { bodyNote, isTextual, type RecordSink } from '#/net/inspector/NetworkRecord';

interface HeadersLike {
  forEach(callback: (value: string, name: string) => void): void;
  get(name: string): string | null;
}

interface ResponseLike {
  status: number;
  headers: HeadersLike;
  clone(): { text(): Promise<string> };
}

type FetchFn = (input: unknown, init?: Record<string, unknown>) => Promise<ResponseLike>;

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === null || typeof headers !== 'object') return out;
  // Arrays have `forEach` too, but it passes a pair and an index, so they take the entries path
  // below.
  if (typeof (headers as HeadersLike).forEach === 'function' && !Array.isArray(headers)) {
    (headers as HeadersLike).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? (headers as Array<[unknown, unknown]>) : Object.entries(headers);
  for (const [name, value] of entries) out[String(name)] = String(value);
  return out;
}

function describe(input: unknown, init: Record<string, unknown> | undefined) {
  const request =
    input !== null && typeof input === 'object' ? (input as Record<string, unknown>) : undefined;
  // A `URL` object has no `url` field, so it falls through to its own string form.
  const url = typeof input === 'string' ? input : String(request?.url ?? input);
  const method = String(init?.method ?? request?.method ?? 'GET').toUpperCase();
  const headers = headerRecord(init?.headers ?? request?.headers);
  return { url, method, headers, body: bodyNote(init?.body) };
}

/** Records every fetch made from now on; returns false when the platform has none. */
export function interceptFetch(sink: RecordSink): boolean {
  const host = globalThis as { fetch?: FetchFn };
  const original = host.fetch;
  if (typeof original !== 'function') return false;
  host.fetch = async (input, init) => {
    const request = describe(input, init);
    const handle = sink.begin(request.method, request.url, request.headers, request.body);
    let response: ResponseLike;
    try {
      response = await original.call(globalThis, input, init);
    } catch (error) {
      handle.failed(error);
      // Rethrown so the caller sees the same failure as without recording.
      throw error;
    }
    handle.answered(response.status, headerRecord(response.headers));
    if (isTextual(response.headers.get('content-type') ?? undefined)) {
      // A body can be read only once, so a clone is read. It is not awaited, and the caller gets
      // the response without delay.
      response
        .clone()
        .text()
        .then(handle.body, () => handle.body(''));
    } else {
      handle.body('(body not shown)');
    }
    return response;
  };
  return true;
}
