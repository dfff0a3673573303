/** The part of the platform's XMLHttpRequest the uploads use. */
export interface RawXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: ArrayBuffer | Blob): void;
  readonly status: number;
  readonly responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
  upload?: {
    onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
  };
}

export type RawXhrFactory = () => RawXhr;

/** What came back: the status and the body text. */
export interface RawAnswer {
  status: number;
  text: string;
}

/** A network error, time-out or cancellation: no answer came. */
class RawRequestFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RawRequestFailed';
  }
}

export const platformXhr: RawXhrFactory = () => {
  const Ctor = (globalThis as { XMLHttpRequest?: new () => RawXhr }).XMLHttpRequest;
  if (!Ctor) throw new RawRequestFailed('XMLHttpRequest is not available');
  return new Ctor();
};

export interface RawRequest {
  method: 'POST' | 'PUT';
  url: string;
  headers: ReadonlyArray<readonly [string, string]>;
  /** Bytes built in script memory, or a file handle the platform streams. */
  body: ArrayBuffer | Blob;
  onProgress?: (loaded: number, total: number) => void;
}

/** One raw request with a byte body and no time limit of its own; resolves on any answer, whatever its status. */
export function sendRaw(request: RawRequest, makeXhr: RawXhrFactory = platformXhr): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = makeXhr();
    xhr.open(request.method, request.url);
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new RawRequestFailed('network error'));
    xhr.ontimeout = () => reject(new RawRequestFailed('timeout'));
    xhr.onabort = () => reject(new RawRequestFailed('aborted'));
    const progress = request.onProgress;
    if (progress && xhr.upload) {
      xhr.upload.onprogress = event => {
        if (event.lengthComputable) progress(event.loaded, event.total);
      };
    }
    xhr.send(request.body);
  });
}
