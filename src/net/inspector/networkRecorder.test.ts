import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { HttpUtil } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import { RequestEngine } from '#/net/client/RequestEngine';
import { interceptFetch } from '#/net/inspector/fetchInterceptor';
import { decodeReplyText, decodeRequestText } from '#/net/inspector/inspectorText';
import type { RecordSink } from '#/net/inspector/NetworkRecord';
import { NetworkRecorder } from '#/net/inspector/networkRecorder';
import { interceptXhr } from '#/net/inspector/xhrInterceptor';

beforeEach(() => {
  configDataUtil.globalData = { envType: 'test' };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the recorder', () => {
  it('starts once, never in production, and lets the engine note keys only once started', () => {
    configDataUtil.globalData = { envType: 'final' };
    const install = vi.fn();
    const engine = new RequestEngine();
    const spy = vi.spyOn(engine, 'setCallKeyObserver');
    const recorder = new NetworkRecorder(install, engine);
    expect(recorder.start()).toBe(false);
    expect(install).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
    configDataUtil.globalData = { envType: 'dev' };
    expect(recorder.start()).toBe(true);
    recorder.start();
    expect(install).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('records engine calls with the keys they used, so that their bodies read after a key change', async () => {
    configDataUtil.domainData = { siteCode: '1001', api_domain: ['https://api0.example'] };
    configDataUtil.siteInfo = { languageCode: 'en' };
    configDataUtil.loginData = { session_key: 'sess-a-0000000', username: 'u1' };
    requestClient.setUserKey('sess-a-0000000', 'u1');
    const keyA = requestClient.getUserkey();
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(new Response(HttpUtil.encrypt(JSON.stringify({ code: 1, data: { n: 7 } }), keyA))),
      ),
    );
    const engine = new RequestEngine();
    const recorder = new NetworkRecorder(sink => interceptFetch(sink), engine);
    recorder.start();
    await engine.request(Method.post, { url: { url: 'api/x' }, params: { q: 'first' } });
    const [record] = recorder.list();
    await recorder.whenComplete(record!);
    requestClient.setUserKey('sess-b-0000000', 'u1');

    const current = recorder.list()[0]!;
    expect(current).toMatchObject({ method: 'POST', url: 'https://api0.example/hall/api/x', status: 200 });
    expect(recorder.keysFor(current)).toEqual([keyA]);
    expect(JSON.parse(decodeRequestText(current.requestBody, recorder.keysFor(current)))).toMatchObject({
      q: 'first',
      token: '***',
    });
    expect(JSON.parse(decodeReplyText(current.responseBody, recorder.keysFor(current)))).toEqual({
      code: 1,
      data: { n: 7 },
    });
  });

  it('stops recording while paused and forgets records and keys when cleared', () => {
    let sink: RecordSink | undefined;
    const recorder = new NetworkRecorder(s => {
      sink = s;
    }, new RequestEngine());
    recorder.start();
    sink!.begin('GET', 'https://a/one', { 'X-Request-Id': 'r-1' }, '');
    recorder.noteKey('r-1', 'key-1');
    recorder.setPaused(true);
    sink!.begin('GET', 'https://a/ignored', {}, '');
    const [record] = recorder.list();
    expect(recorder.list().map(r => r.url)).toEqual(['https://a/one']);
    expect(recorder.keysFor(record!)).toEqual(['key-1']);
    recorder.setPaused(false);
    recorder.clear();
    expect(recorder.list()).toHaveLength(0);
    expect(recorder.keysFor(record!)).toEqual([]);
  });
});

describe('interceptors', () => {
  function memorySink() {
    const events: unknown[][] = [];
    const sink: RecordSink = {
      begin: (...args) => {
        events.push(['begin', ...args]);
        return {
          answered: (status, headers) => events.push(['answered', status, headers]),
          body: text => events.push(['body', text]),
          failed: error => events.push(['failed', error instanceof Error ? error.message : error]),
        };
      },
    };
    return { sink, events };
  }

  it('record fetch requests with their headers and reply text, and failures', async () => {
    const fake = vi.fn((url: string) =>
      url.includes('down')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(
            new Response('{"ok":1}', { status: 201, headers: { 'content-type': 'application/json' } }),
          ),
    );
    vi.stubGlobal('fetch', fake);
    const { sink, events } = memorySink();
    interceptFetch(sink);
    const response = await fetch('https://a/x', { method: 'post', headers: { TOKEN: 't' }, body: 'b' });
    expect(await response.text()).toBe('{"ok":1}');
    await expect(fetch('https://down/x')).rejects.toThrow('Failed to fetch');
    await new Promise(resolve => setTimeout(resolve, 0));
    // The reply text is read beside the caller's own reading, so its report may come last.
    expect(events.slice(0, 3)).toEqual([
      ['begin', 'POST', 'https://a/x', { TOKEN: 't' }, 'b'],
      ['answered', 201, { 'content-type': 'application/json' }],
      ['begin', 'GET', 'https://down/x', {}, ''],
    ]);
    expect(events.slice(3)).toEqual(
      expect.arrayContaining([
        ['failed', 'Failed to fetch'],
        ['body', '{"ok":1}'],
      ]),
    );
    expect(events).toHaveLength(5);
  });

  it('record XMLHttpRequest uploads with a note in place of their bytes', () => {
    class FakeXhr {
      status = 0;
      responseType = '';
      responseText = '';
      private listeners: Array<() => void> = [];
      open(_method: string, _url: string): void {}
      setRequestHeader(_name: string, _value: string): void {}
      send(_body?: unknown): void {
        this.status = 200;
        this.responseText = '{"code":1}';
        this.listeners.forEach(l => l());
      }
      getAllResponseHeaders(): string {
        return 'content-type: application/json\r\nx-trace-id: t1\r\n';
      }
      getResponseHeader(): string {
        return 'application/json';
      }
      addEventListener(_type: string, listener: () => void): void {
        this.listeners.push(listener);
      }
    }
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const { sink, events } = memorySink();
    interceptXhr(sink);
    const xhr = new FakeXhr();
    xhr.open('put', 'https://oss/v.mp4');
    xhr.setRequestHeader('Content-Type', 'video/mp4');
    xhr.send(new Uint8Array(5).buffer);
    expect(events).toEqual([
      ['begin', 'PUT', 'https://oss/v.mp4', { 'Content-Type': 'video/mp4' }, '(binary body, 5 bytes)'],
      ['answered', 200, { 'content-type': 'application/json', 'x-trace-id': 't1' }],
      ['body', '{"code":1}'],
    ]);
  });
});
