import { bodyNote, isTextual, parseHeaderBlock, type RecordSink } from '#/net/inspector/NetworkRecord';

interface XhrLike {
  status: number;
  responseType?: string;
  responseText?: string;
  getAllResponseHeaders(): string | null;
  getResponseHeader(name: string): string | null;
  addEventListener(type: string, listener: () => void): void;
}

type XhrPrototype = {
  open: (this: XhrLike, method: string, url: unknown, ...rest: unknown[]) => unknown;
  setRequestHeader: (this: XhrLike, name: string, value: string) => unknown;
  send: (this: XhrLike, body?: unknown) => unknown;
};

interface Pending {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** Records every XMLHttpRequest made from now on; returns false when the platform has none. */
export function interceptXhr(sink: RecordSink): boolean {
  const Ctor = (globalThis as { XMLHttpRequest?: { prototype: XhrPrototype } }).XMLHttpRequest;
  if (!Ctor) return false;
  const proto = Ctor.prototype;
  const { open, setRequestHeader, send } = proto;
  const pending = new WeakMap<XhrLike, Pending>();

  proto.open = function (method, url, ...rest) {
    pending.set(this, { method: String(method).toUpperCase(), url: String(url), headers: {} });
    return open.call(this, method, url, ...rest);
  };
  proto.setRequestHeader = function (name, value) {
    const request = pending.get(this);
    if (request) request.headers[name] = String(value);
    return setRequestHeader.call(this, name, value);
  };
  proto.send = function (body) {
    const request = pending.get(this);
    if (request) {
      const handle = sink.begin(request.method, request.url, request.headers, bodyNote(body));
      this.addEventListener('loadend', () => {
        if (this.status === 0) {
          handle.failed('no answer');
          return;
        }
        handle.answered(this.status, parseHeaderBlock(this.getAllResponseHeaders() ?? ''));
        const textual =
          (this.responseType === undefined || this.responseType === '' || this.responseType === 'text') &&
          isTextual(this.getResponseHeader('content-type') ?? undefined);
        handle.body(textual ? (this.responseText ?? '') : '(body not shown)');
      });
    }
    return send.call(this, body);
  };
  return true;
}
