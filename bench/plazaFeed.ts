// The plaza's windowing: the feed's cards and the search's results over 20 and over 2000 synthetic posts,
// mounted in the browser on the simulator's bench layer. A list that draws only what is near the view mounts
// as many cards over 2000 posts as over 20, settles as fast and scrolls one screen as fast, so each 2000/20
// ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { openMemberPhone } from './listOpening.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Cards in the document once nothing changed for a while. */
  cards: number;
  /** From the mount call to the last change of the document. */
  settleMs: number;
  /** From one screen of scroll to the last change it caused (the next frame when it caused none). */
  scrollMs: number;
}

const COUNTS = [20, 2000] as const;
const ROUNDS = 5;
// Longer than the list's batch period (200 ms), so a quiet spell means the list is done drawing.
const QUIET_MS = 600;

/**
 * The two plaza lists the bench mounts, each under its own root: the feed and the search results, with what
 * their rows call the posts and the prefix of their ratio figures.
 */
const LISTS = {
  feed: { show: 'show', root: 'PlazaFeedBench', what: 'posts', name: '' },
  search: { show: 'showSearch', root: 'PlazaSearchBench', what: 'search results', name: 'search: ' },
} as const;
type ListName = keyof typeof LISTS;

/**
 * Runs in the page: mounts the list, waits until it rests, scrolls one screen, waits again. Written as text:
 * the bench's loader would put helpers of its own into a function handed to the page.
 */
function measure(page: Page, count: number, list: ListName): Promise<Sample> {
  const { show, root } = LISTS[list];
  return page.evaluate(`(async () => {
    const n = ${count};
    const quiet = ${QUIET_MS};
    const base = window.hostLobby.domains.oss[0] || '';
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const rest = async from => {
      last = from;
      await new Promise(r => requestAnimationFrame(() => r()));
      last = Math.max(last, performance.now());
      while (performance.now() - last < quiet) await new Promise(r => setTimeout(r, 50));
      return last - from;
    };
    const start = performance.now();
    const remove = window.hostLobby.internals.widgetBench.plazaFeed.${show}(n, base + 'site-1001/framebox/');
    const settleMs = await rest(start);
    const cards = Array.from(document.querySelectorAll('[data-testid^="${root}.row."]'))
      .filter(el => /^${root}\\.row\\.\\d+$/.test(el.getAttribute('data-testid') || '')).length;
    const list = document.querySelector('[data-testid="${root}.list"]');
    const scrolled = performance.now();
    if (list) {
      list.scrollTop += list.clientHeight;
      list.dispatchEvent(new Event('scroll'));
    }
    const scrollMs = await rest(scrolled);
    observer.disconnect();
    remove();
    return { cards, settleMs, scrollMs };
  })()`) as Promise<Sample>;
}

/** The figures of one list: each count's medians, then the 2000/20 ratios against their goals. */
async function listRows(page: Page, list: ListName): Promise<Row[]> {
  const samples = new Map<number, Sample[]>(COUNTS.map(c => [c, []]));
  // One untimed mount of each first: the pictures and the code paths are warm for the timed rounds.
  for (const count of COUNTS) await measure(page, count, list);
  for (let r = 0; r < ROUNDS; r++) {
    for (const count of COUNTS) samples.get(count)!.push(await measure(page, count, list));
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const rows: Row[] = [];
  const { what, name } = LISTS[list];
  for (const count of COUNTS) {
    rows.push({
      figure: `${count} ${what}: cards mounted / settled / one screen scrolled (median of ${ROUNDS})`,
      value: `${of(count, 'cards')} / ${ms(of(count, 'settleMs'))} / ${ms(of(count, 'scrollMs'))}`,
    });
  }
  const [few, many] = COUNTS;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  rows.push(atMost(`${name}cards mounted, ${many}/${few}`, ratio('cards'), 1.25, times));
  rows.push(atMost(`${name}time to settle, ${many}/${few}`, ratio('settleMs'), 1.5, times));
  rows.push(atMost(`${name}time to scroll one screen, ${many}/${few}`, ratio('scrollMs'), 1.5, times));
  return rows;
}

export async function plazaFeedRows(browser: Browser, base: string): Promise<Row[]> {
  const page = await openMemberPhone(browser, base);
  try {
    return [...(await listRows(page, 'feed')), ...(await listRows(page, 'search'))];
  } finally {
    await page.close();
  }
}
