import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { FASTEST_LOBBY_DOMAIN_KEY, getLobbyDomain, testSpeed } from '#/app/util/domainSpeed';

interface FakeAnswer {
  status?: number;
  body?: string;
  delay: number;
  fail?: boolean;
}

/** A fetch that answers each address after its delay (fake time), failing or with a status and body. */
function installFetch(answers: Record<string, FakeAnswer>) {
  const fetchMock = vi.fn((url: string, init?: RequestInit) => {
    const answer = answers[url];
    return new Promise<Response>((resolve, reject) => {
      if (!answer) {
        reject(new TypeError('no route'));
        return;
      }
      const timer = setTimeout(() => {
        if (answer.fail) reject(new TypeError('network'));
        else resolve(new Response(answer.body ?? '', { status: answer.status ?? 200 }));
      }, answer.delay);
      init?.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Host storage of the bridge, as the host lobby would keep it. */
function installHostStorage(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  const host = {
    localStorageGetItem: vi.fn((key: string, cb: (v: string | null) => void) => cb(store.get(key) ?? null)),
    localStorageSetItem: vi.fn((key: string, value: string) => store.set(key, value)),
  };
  (NativeModules as Record<string, unknown>).PushNativeModule = host;
  return { store, host };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).PushNativeModule;
  configDataUtil.domainData = {};
});

describe('testSpeed', () => {
  it.each<[string, FakeAnswer, [number, boolean]]>([
    ['"ok" with 200 passes with the elapsed time', { status: 200, body: 'ok', delay: 120 }, [120, true]],
    ['"OK" passes too, case ignored', { status: 200, body: 'OK', delay: 50 }, [50, true]],
    ['"okay" does not pass', { status: 200, body: 'okay', delay: 50 }, [50, false]],
    ['an empty body does not pass', { status: 200, body: '', delay: 10 }, [10, false]],
    ['status 404 reports 20000', { status: 404, body: 'ok', delay: 10 }, [20000, false]],
    ['a transport failure reports 99999', { fail: true, delay: 10 }, [99999, false]],
    ['no answer within 15000 ms reports 15000', { status: 200, body: 'ok', delay: 16000 }, [15000, false]],
  ])('%s', async (_name, answer, [elapsed, passed]) => {
    const fetchMock = installFetch({ 'https://a.example/qorcdn.txt': answer });
    const callback = vi.fn();
    testSpeed('https://a.example', callback);
    await vi.advanceTimersByTimeAsync(20000);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://a.example/qorcdn.txt',
      expect.objectContaining({ method: 'GET' }),
    );
    expect(callback.mock.calls).toEqual([['https://a.example', elapsed, passed]]);
  });

  it('asks for the file with one "/" whether or not the domain ends in one', async () => {
    const fetchMock = installFetch({ 'https://b.example/qorcdn.txt': { status: 200, body: 'ok', delay: 5 } });
    const callback = vi.fn();
    testSpeed('https://b.example/', callback);
    await vi.advanceTimersByTimeAsync(100);
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://b.example/qorcdn.txt');
    expect(callback).toHaveBeenCalledWith('https://b.example/', 5, true);
  });

  it('logs a time-out and fetches the given file', async () => {
    const log = vi.mocked(console.log);
    installFetch({ 'https://a.example/probe.txt': { status: 200, body: 'ok', delay: 30000 } });
    const callback = vi.fn();
    testSpeed('https://a.example', callback, 'probe.txt');
    await vi.advanceTimersByTimeAsync(31000);
    expect(callback.mock.calls).toEqual([['https://a.example', 15000, false]]);
    expect(log.mock.calls.flat().join(' ')).toContain('req timeout: https://a.example - 15000');
  });
});

describe('getLobbyDomain', () => {
  const domains = ['https://fast.example', 'https://mid.example', 'https://slow.example'];

  it('wins with the fastest passing domain, even the slowest of three, and stores it', async () => {
    configDataUtil.domainData = { lobby_domain: domains };
    const { store, host } = installHostStorage({ [FASTEST_LOBBY_DOMAIN_KEY]: 'https://old.example' });
    installFetch({
      'https://fast.example/qorcdn.txt': { status: 200, body: 'nope', delay: 10 },
      'https://mid.example/qorcdn.txt': { status: 500, delay: 20 },
      'https://slow.example/qorcdn.txt': { status: 200, body: 'ok', delay: 900 },
    });
    const result = getLobbyDomain();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('https://slow.example');
    expect(store.get(FASTEST_LOBBY_DOMAIN_KEY)).toBe('https://slow.example');
    expect(host.localStorageSetItem).toHaveBeenCalledTimes(1);
  });

  it('takes the first passing report when several pass', async () => {
    configDataUtil.domainData = { lobby_domain: domains };
    const { store } = installHostStorage();
    installFetch({
      'https://fast.example/qorcdn.txt': { status: 200, body: 'ok', delay: 300 },
      'https://mid.example/qorcdn.txt': { status: 200, body: 'ok', delay: 100 },
      'https://slow.example/qorcdn.txt': { status: 200, body: 'ok', delay: 200 },
    });
    const result = getLobbyDomain();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('https://mid.example');
    expect(store.get(FASTEST_LOBBY_DOMAIN_KEY)).toBe('https://mid.example');
  });

  it('fails with the empty text when none passes, storing nothing', async () => {
    configDataUtil.domainData = { lobby_domain: domains };
    const { host } = installHostStorage();
    installFetch({
      'https://fast.example/qorcdn.txt': { status: 200, body: 'no', delay: 10 },
      'https://mid.example/qorcdn.txt': { fail: true, delay: 20 },
      'https://slow.example/qorcdn.txt': { status: 200, body: 'ok', delay: 20000 },
    });
    const result = getLobbyDomain();
    const settled = expect(result).rejects.toBe('');
    await vi.advanceTimersByTimeAsync(15001);
    await settled;
    expect(host.localStorageSetItem).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', []],
  ])('fails at once with the empty text when the list is %s', async (_name, list) => {
    configDataUtil.domainData = { lobby_domain: list as string[] | undefined };
    installHostStorage();
    const fetchMock = installFetch({});
    await expect(getLobbyDomain()).rejects.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with the cached-only flag returns the stored value without any request', async () => {
    configDataUtil.domainData = { lobby_domain: domains };
    installHostStorage({ [FASTEST_LOBBY_DOMAIN_KEY]: 'https://cached.example' });
    const fetchMock = installFetch({});
    await expect(getLobbyDomain(true)).resolves.toBe('https://cached.example');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with the cached-only flag and no host module returns the empty text', async () => {
    const fetchMock = installFetch({});
    await expect(getLobbyDomain(true)).resolves.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('still races when the host storage cannot be read', async () => {
    configDataUtil.domainData = { lobby_domain: ['https://a.example'] };
    installFetch({ 'https://a.example/qorcdn.txt': { status: 200, body: 'ok', delay: 5 } });
    const result = getLobbyDomain();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe('https://a.example');
  });
});
