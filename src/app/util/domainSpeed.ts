import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { cocosLocalStorageGetItem, cocosLocalStorageSetItem } from '#/app/host/NativeBridge';
import { logInfo } from '#/app/util/log';
import { withSlash } from '#/net/client/urlJoin';

/** Time limit of one domain probe. */
export const PROBE_TIMEOUT_MS = 15000;
/** Numbers that stand in place of the elapsed time in a failed probe report. */
export const PROBE_BAD_STATUS = 20000;
export const PROBE_TRANSPORT_FAILURE = 99999;

/** Host storage key of the lobby web domain that last won the race. */
export const FASTEST_LOBBY_DOMAIN_KEY = 'cocosSuccWebDomainV3';

/** What one probe reports: the domain, the elapsed milliseconds (or a failure number) and whether it passed. */
export type ProbeCallback = (domain: string, elapsed: number, passed: boolean) => void;

/** Probes `domain/file` once; the callback receives exactly one report. */
export function testSpeed(domain: string, callback?: ProbeCallback, file = 'qorcdn.txt'): void {
  let reported = false;
  const report = (elapsed: number, passed: boolean): void => {
    if (reported) return;
    reported = true;
    callback?.(domain, elapsed, passed);
  };
  const start = Date.now();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, PROBE_TIMEOUT_MS);

  const probe = async (): Promise<void> => {
    // Host domains come with and without a trailing "/"; the probe file is asked for with exactly one.
    const response = await fetch(`${withSlash(domain)}${file}`, { method: 'GET', signal: controller.signal });
    if (response.status === 200) {
      const body = await response.text();
      report(Date.now() - start, body.toLowerCase() === 'ok');
    } else if (response.status !== 0) {
      report(PROBE_BAD_STATUS, false);
    } else {
      // An opaque answer tells nothing about the domain; count it as unreachable so a report still arrives.
      report(PROBE_TRANSPORT_FAILURE, false);
    }
  };

  probe()
    .catch(() => {
      if (timedOut) {
        logInfo('req timeout: ' + domain + ' - ' + (Date.now() - start));
        report(PROBE_TIMEOUT_MS, false);
      } else {
        report(PROBE_TRANSPORT_FAILURE, false);
      }
    })
    .finally(() => clearTimeout(timer));
}

async function readStoredDomain(): Promise<string> {
  try {
    return (await cocosLocalStorageGetItem(FASTEST_LOBBY_DOMAIN_KEY)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The lobby web domain that answers the probe first, remembered in host storage; with `cachedOnly` the
 * remembered one without probing. Fails with the empty text when no domain passes or there are none.
 */
export async function getLobbyDomain(cachedOnly = false): Promise<string> {
  const stored = await readStoredDomain();
  logInfo('cached lobby domain', stored);
  if (cachedOnly) return stored;
  const list: unknown = configDataUtil.domainData?.lobby_domain;
  const domains = Array.isArray(list)
    ? list.filter((d): d is string => typeof d === 'string' && d !== '')
    : [];
  if (domains.length === 0) throw '';
  return new Promise<string>((resolve, reject) => {
    let reports = 0;
    let won = false;
    for (const domain of domains) {
      testSpeed(domain, (probed, _elapsed, passed) => {
        reports += 1;
        if (passed && !won) {
          won = true;
          cocosLocalStorageSetItem(FASTEST_LOBBY_DOMAIN_KEY, probed);
          logInfo('fastest lobby domain', probed);
          resolve(probed);
        } else if (reports === domains.length && !won) {
          reject('');
        }
      });
    }
  });
}
