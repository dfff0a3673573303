import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestEngine, type RequestEngine } from '#/net/client/RequestEngine';
import { installInterceptors } from '#/net/inspector/interceptors';
import type { InstallInterceptors } from '#/net/inspector/interceptors.types';
import {
  headerValue,
  type NetworkRecord,
  type RecordHandle,
  type RecordSink,
} from '#/net/inspector/NetworkRecord';

type Listener = () => void;

/**
 * Records the app's HTTP requests for the developer inspector, from the first time it starts until the runtime
 * ends. It also keeps, per call, the body keys the request engine used, so that bodies can be read later; both
 * stay in memory only and go when the records are cleared.
 */
export class NetworkRecorder implements RecordSink {
  private records: NetworkRecord[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly keys = new Map<string, string[]>();
  private readonly waiting = new Map<number, Array<() => void>>();
  private nextId = 1;
  private started = false;
  private paused = false;

  constructor(
    private readonly install: InstallInterceptors = installInterceptors,
    private readonly engine: RequestEngine = requestEngine,
  ) {}

  /** Starts recording once; never in production, where the inspector does not exist. */
  start(): boolean {
    if (this.started) return true;
    if (configDataUtil.globalData.envType === 'final') return false;
    this.started = true;
    this.engine.setCallKeyObserver((requestId, key) => this.noteKey(requestId, key));
    this.install(this);
    return true;
  }

  isStarted(): boolean {
    return this.started;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** While paused, new requests are not recorded. */
  setPaused(paused: boolean): void {
    this.paused = paused;
    this.emit();
  }

  /** The records, oldest first. */
  list(): readonly NetworkRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
    this.keys.clear();
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The body keys the engine used for this record's call, in the order it used them. */
  keysFor(record: NetworkRecord): readonly string[] {
    const requestId = headerValue(record.requestHeaders, 'x-request-id');
    return requestId === undefined ? [] : (this.keys.get(requestId) ?? []);
  }

  /** Resolves once the record's reply body has been read (at once for a finished record). */
  whenComplete(record: NetworkRecord): Promise<void> {
    const current = this.records.find(r => r.id === record.id);
    if (!current || current.complete) return Promise.resolve();
    return new Promise(resolve => {
      const list = this.waiting.get(record.id) ?? [];
      list.push(resolve);
      this.waiting.set(record.id, list);
    });
  }

  begin(method: string, url: string, headers: Record<string, string>, body: string): RecordHandle {
    if (this.paused) return { answered: () => undefined, body: () => undefined, failed: () => undefined };
    const record: NetworkRecord = {
      id: this.nextId++,
      method,
      url,
      requestHeaders: { ...headers },
      requestBody: body,
      status: 0,
      responseHeaders: {},
      responseBody: '',
      startTime: Date.now(),
      duration: -1,
      complete: false,
    };
    this.records = [...this.records, record];
    this.emit();
    const update = (change: Partial<NetworkRecord>) => {
      Object.assign(record, change);
      this.records = this.records.map(r => (r.id === record.id ? { ...record } : r));
      if (record.complete) {
        for (const resolve of this.waiting.get(record.id) ?? []) resolve();
        this.waiting.delete(record.id);
      }
      this.emit();
    };
    return {
      answered: (status, responseHeaders) =>
        update({ status, responseHeaders: { ...responseHeaders }, duration: Date.now() - record.startTime }),
      body: text => update({ responseBody: text, complete: true }),
      failed: error =>
        update({
          error: error instanceof Error ? error.message : String(error),
          duration: Date.now() - record.startTime,
          complete: true,
        }),
    };
  }

  /** What the request engine reports: the body key a call used, by its request id. */
  noteKey(requestId: string, key: string): void {
    const list = this.keys.get(requestId) ?? [];
    if (!list.includes(key)) list.push(key);
    this.keys.set(requestId, list);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one recorder of the runtime. */
export const networkRecorder = new NetworkRecorder();
