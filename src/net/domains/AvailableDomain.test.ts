import { describe, expect, it } from 'vitest';
import {
  AvailableDomain,
  fetchWithAbort,
  probeAddress,
  type ProbeFetch,
} from '#/net/domains/AvailableDomain';

interface Pending {
  url: string;
  aborted: boolean;
  answer(body: string): void;
  fail(error: Error): void;
}

/** A fetch whose answers the test gives one by one; cancellation rejects the pending probe as fetch does. */
function manualFetch() {
  const pending: Pending[] = [];
  const fetchImpl: ProbeFetch = (url, init) =>
    new Promise((resolve, reject) => {
      const entry: Pending = {
        url,
        aborted: false,
        answer: body => resolve({ text: () => Promise.resolve(body) }),
        fail: reject,
      };
      init.signal.addEventListener('abort', () => {
        entry.aborted = true;
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
      pending.push(entry);
    });
  const find = (url: string) => {
    const entry = pending.find(p => p.url === url);
    if (!entry) throw new Error(`no probe of ${url}; probed: ${pending.map(p => p.url).join(', ')}`);
    return entry;
  };
  return { fetchImpl, pending, find };
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const seven = Array.from({ length: 7 }, (_, i) => `https://lobby${i + 1}.example`);

describe('checkDomains', () => {
  it('probes in batches, takes the first to pass within a batch, cancels the rest and never reaches later batches', async () => {
    const { fetchImpl, pending, find } = manualFetch();
    const prober = new AvailableDomain(fetchImpl);
    const result = prober.checkDomains('web_domain', seven, 3, '/qorcdn.txt');
    await settle();
    expect(pending.map(p => p.url)).toEqual(seven.slice(0, 3).map(d => `${d}/qorcdn.txt`));
    find(`${seven[0]}/qorcdn.txt`).fail(new TypeError('Failed to fetch'));
    find(`${seven[1]}/qorcdn.txt`).answer('not found');
    find(`${seven[2]}/qorcdn.txt`).answer('<html>error</html>');
    await settle();
    // Second batch: domain 5 answers while domain 4 is still loading.
    expect(pending.map(p => p.url).slice(3)).toEqual(seven.slice(3, 6).map(d => `${d}/qorcdn.txt`));
    find(`${seven[4]}/qorcdn.txt`).answer('ok');
    await expect(result).resolves.toBe(seven[4]);
    expect(find(`${seven[3]}/qorcdn.txt`).aborted).toBe(true);
    expect(pending.some(p => p.url.startsWith(seven[6]!))).toBe(false);
    expect(prober.cacheDomain.get('web_domain')).toBe(seven[4]);
  });

  it('returns the remembered domain for the same key without probing, and probes again for another key', async () => {
    const { fetchImpl, pending, find } = manualFetch();
    const prober = new AvailableDomain(fetchImpl);
    const first = prober.checkDomains('web_domain', seven.slice(0, 2), 3, '/qorcdn.txt');
    await settle();
    find(`${seven[1]}/qorcdn.txt`).answer('OK');
    await expect(first).resolves.toBe(seven[1]);
    const probes = pending.length;
    await expect(prober.checkDomains('web_domain', seven, 3, '/qorcdn.txt')).resolves.toBe(seven[1]);
    expect(pending).toHaveLength(probes);
    void prober.checkDomains('other', seven.slice(0, 1), 3, '/qorcdn.txt');
    await settle();
    expect(pending).toHaveLength(probes + 1);
  });

  it('returns "" when every batch fails, stores nothing, and probes again next time', async () => {
    const { fetchImpl, pending } = manualFetch();
    const prober = new AvailableDomain(fetchImpl);
    const result = prober.checkDomains('web_domain', seven.slice(0, 4), 2, '/qorcdn.txt');
    for (let answered = 0; answered < 4;) {
      await settle();
      for (const p of pending.slice(answered)) p.answer('ok\n');
      answered = pending.length;
    }
    await expect(result).resolves.toBe('');
    expect(prober.cacheDomain.has('web_domain')).toBe(false);
    void prober.checkDomains('web_domain', seven.slice(0, 1), 2, '/qorcdn.txt');
    await settle();
    expect(pending).toHaveLength(5);
  });

  it.each([
    ['an empty list', [] as string[]],
    ['no list at all', undefined as unknown as string[]],
  ])('returns "" at once for %s', async (_name, domains) => {
    const { fetchImpl, pending } = manualFetch();
    await expect(new AvailableDomain(fetchImpl).checkDomains('web_domain', domains, 3)).resolves.toBe('');
    expect(pending).toHaveLength(0);
  });

  it('returns the domain as written in the list, also when the domain itself holds the suffix text', async () => {
    const { fetchImpl, find } = manualFetch();
    const odd = 'https://cdn.example/qorcdn.txt/lobby';
    const result = new AvailableDomain(fetchImpl).checkDomains('k', [odd], 1, '/qorcdn.txt');
    await settle();
    find(`${odd}/qorcdn.txt`).answer('ok');
    await expect(result).resolves.toBe(odd);
  });
});

describe('probe addresses', () => {
  it.each([
    ['https://a.example', '/qorcdn.txt', 'https://a.example/qorcdn.txt'],
    ['https://a.example/', '/qorcdn.txt', 'https://a.example/qorcdn.txt'],
    ['https://a.example/', '', 'https://a.example/'],
    ['https://a.example/', 'qorcdn.txt', 'https://a.example/qorcdn.txt'],
  ])('%s with %j asks for %s', (domain, suffix, address) => {
    expect(probeAddress(domain, suffix)).toBe(address);
  });
});

describe('fetchWithAbort', () => {
  it.each([
    ['ok', true],
    ['OK', true],
    ['Ok', true],
    ['ok\n', false],
    [' ok', false],
    ['', false],
  ])('a body of %j passes: %s', async (body, passes) => {
    const fetchImpl: ProbeFetch = () => Promise.resolve({ text: () => Promise.resolve(body) });
    const probe = fetchWithAbort('https://a.example/qorcdn.txt', new AbortController(), fetchImpl);
    if (passes) await expect(probe).resolves.toEqual({ url: 'https://a.example/qorcdn.txt', success: true });
    else await expect(probe).rejects.toEqual({ url: 'https://a.example/qorcdn.txt', success: false });
  });

  it('rejects with a failed result on a network error', async () => {
    const fetchImpl: ProbeFetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(fetchWithAbort('https://a.example/x', new AbortController(), fetchImpl)).rejects.toEqual({
      url: 'https://a.example/x',
      success: false,
    });
  });
});
