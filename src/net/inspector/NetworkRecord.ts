/** One recorded HTTP request as the inspector keeps it. */
export interface NetworkRecord {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  /** The body as sent; "" when there was none, a short note for a byte body. */
  requestBody: string;
  /** 0 until an answer came, and for a request that got none. */
  status: number;
  responseHeaders: Record<string, string>;
  /** Filled once the reply body has been read, after the answer itself. */
  responseBody: string;
  /** Milliseconds since the epoch when the request went out. */
  startTime: number;
  /** Milliseconds until the answer, or -1 while there is none. */
  duration: number;
  /** The transport failure, for a request that got no answer. */
  error?: string;
  /** Whether the reply body has been read (or the request failed). */
  complete: boolean;
}

/** How an interceptor reports one request's progress to the recorder. */
export interface RecordHandle {
  answered(status: number, headers: Record<string, string>): void;
  body(text: string): void;
  failed(error: unknown): void;
}

/** Where interceptors hand each request as it goes out. */
export interface RecordSink {
  begin(method: string, url: string, headers: Record<string, string>, body: string): RecordHandle;
}

/** The body note for what is not text. */
export function bodyNote(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  const size =
    typeof (body as { byteLength?: unknown }).byteLength === 'number'
      ? (body as { byteLength: number }).byteLength
      : typeof (body as { size?: unknown }).size === 'number'
        ? (body as { size: number }).size
        : undefined;
  return size === undefined ? '(body not shown)' : `(binary body, ${size} bytes)`;
}

/** A header's value by its name in any letter case. */
export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

/** Header lines of a raw header block ("name: value" per line). */
export function parseHeaderBlock(block: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) out[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return out;
}

/** Whether a reply of this content type is worth reading as text. */
export function isTextual(contentType: string | undefined): boolean {
  if (contentType === undefined || contentType === '') return true;
  return !/^(image|video|audio|font)\/|octet-stream/i.test(contentType);
}
