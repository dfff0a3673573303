import { joinUrl } from '#/net/client/urlJoin';

/** Where each storage domain keeps the tutorial video. */
const TUTORIAL_VIDEO_PATH = 'cocos/channel/spread.mp4';

/** The listed storage domains that are addresses at all; the host may hand anything. */
function domainsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string' && d !== '') : [];
}

/**
 * Asks every storage domain at once, in list order, whether it holds the tutorial video, and hands the address
 * of each one that answers with a 2xx status to `onFound` as the answers arrive. Other statuses and failures
 * are no finding and say nothing. A probe asks for the first byte only and stops once its status is known:
 * the player loads the video itself, so the probes download none of it (a phone's fetch reads the whole
 * body before it resolves, so the abort alone would not do).
 */
export function probeTutorialVideo(domains: unknown, onFound: (url: string) => void): void {
  for (const domain of domainsOf(domains)) {
    const url = joinUrl(domain, TUTORIAL_VIDEO_PATH);
    const probe = new AbortController();
    fetch(url, { method: 'GET', headers: { Range: 'bytes=0-0' }, signal: probe.signal })
      .then(reply => {
        probe.abort();
        if (reply.status >= 200 && reply.status < 300) onFound(url);
      })
      .catch(() => undefined);
  }
}
