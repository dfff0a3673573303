import type { Frame, Page, Request } from 'playwright-core';
import {} from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { harness } from './harness';

/** The member's secrets; none may leave the places the host and the operator gave them. */
const canaries: readonly string[] = [
  memberAccount.session_key,
  memberAccount.jwt_token,
  memberSecrets.loginPassword,
  memberSecrets.withdrawPin,
];

const leaks = new WeakMap<Page, string[]>();
const watched = new Set<Page>();

// A secret of digits alone counts only as a whole number: a longer run of digits (a time in milliseconds, an
// id) holds its few digits by chance now and then. Any other secret is long and random enough to count
// wherever it appears.
const patterns = canaries.map(c => {
  const escaped = c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return { secret: c, pattern: new RegExp(/^\d+$/.test(c) ? `(?<!\\d)${escaped}(?!\\d)` : escaped) };
});

/** The member's secrets that the text carries. */
export function secretsIn(text: string): string[] {
  return patterns.filter(({ pattern }) => pattern.test(text)).map(({ secret }) => secret);
}

/** API GET calls carry the session token as the `token` query parameter, which the server requires. */
function addressWithoutAllowedToken(request: Request): string {
  const url = new URL(request.url());
  const apiOrigins = harness().operatorDomains.api.map(d => new URL(d).origin);
  if (request.method() === 'GET' && apiOrigins.includes(url.origin)) url.searchParams.delete('token');
  return url.toString();
}

/** The frame the script page runs in: the page itself, or the simulator's phone frame. */
function scriptFrame(page: Page): Frame {
  return page.frame({ name: 'phone' }) ?? page.mainFrame();
}

/** Watches a page for secrets in its console output and in the addresses it requests. */
export function watchSecrets(page: Page): void {
  const own: string[] = [];
  leaks.set(page, own);
  watched.add(page);
  page.on('console', message => {
    for (const c of secretsIn(message.text()))
      own.push(`console output carries a secret (${c.slice(0, 4)}…)`);
  });
  page.on('request', request => {
    for (const c of secretsIn(addressWithoutAllowedToken(request)))
      own.push(
        `request ${request.method()} ${request.url().slice(0, 60)}… carries a secret (${c.slice(0, 4)}…)`,
      );
  });
  page.on('close', () => watched.delete(page));
}

/**
 * Every attribute value and text node of the frame's live DOM, shadow roots included: what `content()`
 * serialises, and what it leaves out. The live text of a field being typed in is the browser's own and is
 * not part of it; a field's `value` attribute is.
 */
function liveDomTexts(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const out: string[] = [];
    const visit = (root: Node): void => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node instanceof Element) {
          for (const attribute of Array.from(node.attributes)) out.push(attribute.value);
          if (node.shadowRoot) visit(node.shadowRoot);
        } else if (node.nodeValue) {
          out.push(node.nodeValue);
        }
      }
    };
    visit(document);
    return out;
  });
}

/** The frame's device storage (local and session) and the simulated host's key-value storage, as one text. */
function storedTexts(frame: Frame): Promise<string> {
  return frame.evaluate(() =>
    JSON.stringify([
      Object.entries(localStorage),
      Object.entries(sessionStorage),
      (window as { hostLobby?: { storage?: unknown } }).hostLobby?.storage ?? null,
    ]),
  );
}

/**
 * Fails when a secret reached the console, a requested address, the page's markup, an attribute or text of
 * its DOM, or its storage.
 */
export async function assertNoSecretLeaks(page: Page): Promise<void> {
  const problems = [...(leaks.get(page) ?? [])];
  if (!page.isClosed()) {
    const frame = scriptFrame(page);
    const [markup, dom, storage] = await Promise.all([
      frame.content(),
      liveDomTexts(frame),
      storedTexts(frame),
    ]);
    for (const c of secretsIn(markup))
      problems.push(`the DOM carries a secret in its markup (${c.slice(0, 4)}…)`);
    for (const c of secretsIn(dom.join('\n')))
      problems.push(`the DOM carries a secret in an attribute or text (${c.slice(0, 4)}…)`);
    for (const c of secretsIn(storage)) problems.push(`device storage carries a secret (${c.slice(0, 4)}…)`);
  }
  if (problems.length > 0) throw new Error(`Secrets leaked:\n${[...new Set(problems)].join('\n')}`);
}

export function isWatched(page: Page): boolean {
  return watched.has(page);
}

/** Stops watching a page (for the check's own test, which leaks on purpose). */
export function unwatch(page: Page): void {
  watched.delete(page);
  leaks.set(page, []);
}

/** Checks every page still open; pages a test closed were checked as they closed. */
export async function assertOpenPagesKeepSecrets(): Promise<void> {
  for (const page of [...watched]) await assertNoSecretLeaks(page);
}
