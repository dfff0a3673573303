// The version history's windowing: page type "12" opened over 20 and over 200 published versions, in the
// browser, the list served by the operator simulator. A list that draws only the cards near the view mounts as
// many cards over 200 versions as over 20 and shows and settles as fast, so each 200/20 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Cards in the document once nothing changed for a while. */
  cards: number;
  /** From the opening to the first card in the document. */
  shownMs: number;
  /** From the opening to the last change it caused. */
  settleMs: number;
}

const COUNTS = [20, 200] as const;
const ROUNDS = 5;
// Longer than the list's batch period, so a quiet spell means the list is done drawing.
const QUIET_MS = 400;
const ROOT = 'VersionUpdatePage';

async function setListLength(adminUrl: string, count: number): Promise<void> {
  const reply = await fetch(new URL('/version-list', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!reply.ok) throw new Error(`version list of ${count}: ${reply.status} ${await reply.text()}`);
}

/**
 * Opens page type "12" over a fresh cache, so the opening fetches the list it times. Written as text: the page
 * runs it as it stands, without the helpers the bench's compiler adds to functions.
 */
async function measure(page: Page, adminUrl: string, count: number): Promise<Sample> {
  await setListLength(adminUrl, count);
  return page.evaluate(`(async () => {
    const quiet = ${QUIET_MS};
    window.hostLobby.internals.appQueryClient.clear();
    // "dismiss" draws nothing: the timed opening mounts the page afresh.
    window.hostLobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));
    const probe = { start: 0, first: 0, last: 0 };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      probe.last = now;
      if (!probe.first && document.querySelector('[data-testid="${ROOT}.row.0"]')) probe.first = now;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    probe.start = performance.now();
    window.hostLobby.open('12', '');
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    observer.disconnect();
    const cards = Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
      .filter(el => /^${ROOT}\\.row\\.\\d+$/.test(el.getAttribute('data-testid') || '')).length;
    return { cards, shownMs: probe.first - probe.start, settleMs: probe.last - probe.start };
  })()`) as Promise<Sample>;
}

/** The figures over both lengths, and the 200/20 ratios against their goals. */
export async function versionListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  const samples = new Map<number, Sample[]>(COUNTS.map(c => [c, []]));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(new URL('phone.html?preset=member&platform=ios', base).toString());
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20000 });
    // One untimed opening of each first, so the code paths (and the HTML renderer) are warm for the timed rounds.
    for (const count of COUNTS) await measure(page, adminUrl, count);
    for (let r = 0; r < ROUNDS; r++) {
      for (const count of COUNTS) samples.get(count)!.push(await measure(page, adminUrl, count));
    }
  } finally {
    await page.close();
    await fetch(new URL('/version-list', adminUrl), { method: 'DELETE' }).catch(() => undefined);
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const rows: Row[] = COUNTS.map(count => ({
    figure: `${count} versions: cards mounted / first card shown / settled (median of ${ROUNDS})`,
    value: `${of(count, 'cards')} / ${ms(of(count, 'shownMs'))} / ${ms(of(count, 'settleMs'))}`,
  }));
  const [few, many] = COUNTS;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  rows.push(atMost(`cards mounted, ${many}/${few}`, ratio('cards'), 1.5, times));
  rows.push(atMost(`time to show the first card, ${many}/${few}`, ratio('shownMs'), 1.5, times));
  rows.push(atMost(`time to settle, ${many}/${few}`, ratio('settleMs'), 1.5, times));
  return rows;
}
