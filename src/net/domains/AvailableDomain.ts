import { logInfo, logWarn } from '#/app/util/log';

/** What one probe reports: the address probed and whether its file read "ok". */
export interface ProbeResult {
  url: string;
  success: boolean;
}

/** The part of a fetch reply a probe reads. */
interface ProbeResponse {
  text(): Promise<string>;
}

/** Fetch as the probe uses it: a plain GET under a cancellation signal. */
export type ProbeFetch = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<ProbeResponse>;

const globalFetch: ProbeFetch = (url, init) => fetch(url, init);

/**
 * One probe: resolves when the body, lower-cased, is exactly "ok" (no trimming); rejects with a failed result
 * for any other body, a network error or a cancellation. The HTTP status is not looked at.
 */
export async function fetchWithAbort(
  url: string,
  abortHandle: AbortController,
  fetchImpl: ProbeFetch = globalFetch,
): Promise<ProbeResult> {
  let body: string;
  try {
    const response = await fetchImpl(url, { method: 'GET', signal: abortHandle.signal });
    body = await response.text();
  } catch (error) {
    logWarn('domain probe failed', url, error instanceof Error ? error.message : String(error));
    throw { url, success: false } satisfies ProbeResult;
  }
  if (body.toLowerCase() === 'ok') return { url, success: true };
  logWarn('domain probe answered without "ok"', url);
  throw { url, success: false } satisfies ProbeResult;
}

/** The probe address; a domain written with a trailing "/" does not double the suffix's leading one. */
export function probeAddress(domain: string, suffix: string): string {
  return domain.endsWith('/') && suffix.startsWith('/') ? domain + suffix.slice(1) : domain + suffix;
}

/** The first of a batch's probes to pass, or undefined when every one failed. */
function firstPassing(probes: Array<Promise<string>>): Promise<string | undefined> {
  return new Promise(resolve => {
    let failed = 0;
    for (const probe of probes) {
      probe.then(resolve, () => {
        failed += 1;
        if (failed === probes.length) resolve(undefined);
      });
    }
  });
}

/**
 * Finds a lobby web domain that answers, probing in batches, and remembers it per caller key for the life of the
 * runtime. Separate from the fastest-lobby-domain race, which keeps its own answer in host storage.
 */
export class AvailableDomain {
  /** Domain found per caller key; filled on success only, never expired. */
  readonly cacheDomain = new Map<string, string>();

  constructor(private readonly fetchImpl: ProbeFetch = globalFetch) {}

  /**
   * The first domain of `domains` whose `domain + suffix` reads "ok", as written in the list, or "" when none
   * does. Batches run one after another; within a batch the first probe to pass wins and the rest are cancelled.
   */
  async checkDomains(
    key: string,
    domains: readonly string[],
    batchSize: number,
    suffix = '',
  ): Promise<string> {
    const cached = this.cacheDomain.get(key);
    if (cached) return cached;
    const list = Array.isArray(domains) ? domains.filter((d): d is string => typeof d === 'string') : [];
    // A size below one would never advance through the list.
    const size = Number.isFinite(batchSize) ? Math.max(1, Math.floor(batchSize)) : 1;
    const abortHandle = new AbortController();
    for (let start = 0, batch = 1; start < list.length; start += size, batch += 1) {
      logInfo(`domain probe batch ${batch}`);
      const probes = list
        .slice(start, start + size)
        .map(domain =>
          fetchWithAbort(probeAddress(domain, suffix), abortHandle, this.fetchImpl).then(() => domain),
        );
      const winner = await firstPassing(probes);
      if (winner !== undefined) {
        abortHandle.abort();
        this.cacheDomain.set(key, winner);
        return winner;
      }
    }
    return '';
  }
}

/** The one domain prober of the runtime. */
export const availableDomain = new AvailableDomain();
