import { openApp } from '#/app/util/openApp';
import type { WebLoadRequest } from '#/ui/widgets/html/WebView.types';

/** An address a web view may load: its text and its origin (scheme, host and any port other than the default). */
export interface WebAddress {
  url: string;
  origin: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$|^\[[0-9a-f:.]+\]$/i;

const isControlOrSpace = (code: number): boolean => code <= 0x20;

/**
 * The address a web view may load, or undefined: only http and https, and only addresses every parser reads
 * alike. Spaces, control characters and backslashes inside, user information, and hosts outside plain
 * letters, digits, dots and hyphens are refused, since a browser and this check could take them to name
 * different sites, and the origin decides which messages count.
 */
export function webAddressOf(value: string): WebAddress | undefined {
  // Ends are trimmed the way URL parsers trim them; inside, such characters make the address malformed.
  let start = 0;
  let end = value.length;
  while (start < end && isControlOrSpace(value.charCodeAt(start))) start++;
  while (end > start && isControlOrSpace(value.charCodeAt(end - 1))) end--;
  const url = value.slice(start, end);
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (isControlOrSpace(code) || code === 0x7f || url[i] === '\\') return undefined;
  }
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (authority.includes('@')) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = (port ? authority.slice(0, -port[0].length) : authority).toLowerCase();
  if (host === '' || !HOST.test(host)) return undefined;
  let portText = '';
  if (port && port[1] !== '') {
    const number = Number(port[1]);
    if (number > 65535) return undefined;
    if (String(number) !== DEFAULT_PORTS[scheme]) portText = `:${number}`;
  }
  return { url, origin: `${scheme}://${host}${portText}` };
}

// A built document has no web address: the view shows it as about:blank (about:srcdoc in a browser frame),
// and a link to one of its own anchors carries that address with the anchor.
const OWN_DOCUMENT = /^about:/i;

/**
 * The load rule of every web view: of an address (`page`) or of a document its caller built (`page`
 * undefined). The document itself and blank frames load. An address page may hold web frames of its own and
 * follows links inside its own site, after the caller's policy; a document holds no frames. Every other load
 * is a navigation away: when the caller's policy allows it, it goes to the system's opener, whose guard
 * refuses script and file addresses, and never loads inside the view.
 */
export function decidePageLoad(
  request: WebLoadRequest,
  page: WebAddress | undefined,
  policy: ((request: WebLoadRequest) => boolean) | undefined,
): boolean {
  if (OWN_DOCUMENT.test(request.url)) return true;
  const target = webAddressOf(request.url);
  if (request.isTopFrame === false) return page !== undefined && target !== undefined;
  if (page && target?.origin === page.origin) return policy ? policy(request) : true;
  if (policy && !policy(request)) return false;
  openApp(request.url);
  return false;
}

/**
 * Whether a message comes from the page the view loaded: for an address, a page of the same origin; for a
 * built document, the document itself (which has no web address, since it never navigates).
 */
export function isFromLoadedPage(senderUrl: string | undefined, page: WebAddress | undefined): boolean {
  const sender = senderUrl === undefined ? undefined : webAddressOf(senderUrl);
  return page ? sender?.origin === page.origin : sender === undefined;
}
