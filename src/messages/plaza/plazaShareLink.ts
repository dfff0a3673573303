import { getLobbyDomain } from '#/app/util/domainSpeed';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';

const NOTICE_PATH = 'home/notice/';

// The probed domains end in "/" (the simulator's do, and so may the host's): one "/" joins them to the path.
function noticeAddress(domain: string, query: Record<string, string | number>): string {
  const base = domain.replace(/\/+$/, '');
  // Each value is encoded: a publisher account with "&" or "#" must not change the link's meaning.
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${base}/${NOTICE_PATH}?${pairs.join('&')}`;
}

/** The lobby web page that opens a plaza post. */
export function postShareLink(domain: string, id: number): string {
  return noticeAddress(domain, { noticeType: 6, plazaShareId: id });
}

/** The lobby web page that opens a publisher's plaza home. */
export function publisherShareLink(domain: string, id: number, account: string): string {
  return noticeAddress(domain, { noticeType: 6, plazaPublisherId: id, publisherName: account });
}

/**
 * Copies a plaza link made on the probed lobby web domain and says so with "found.sharinglinksucc"; when no
 * lobby domain answers, or the one found is empty, nothing is copied and nothing is said.
 */
export async function copyPlazaLink(linkOf: (domain: string) => string): Promise<void> {
  let domain: string;
  try {
    domain = await getLobbyDomain();
  } catch {
    return;
  }
  if (domain === '') return;
  await copyToClipboard(linkOf(domain), 'found.sharinglinksucc');
}
