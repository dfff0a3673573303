// Times the opening of a dropdown's list over a few and over many countries, in the browser. A list that draws
// only the rows near its box mounts as many rows over many as over few and shows as fast, so each many/few
// ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Rows in the document once nothing changed for a while. */
  rows: number;
  /** From the tap to the first row in the document. */
  shownMs: number;
  /** From the tap to the last change it caused. */
  settleMs: number;
}

/** One dropdown to time: where it stands and how its lists are put in place. */
export interface ListBench {
  /** The dropdown's testID: `<root>.button`, `<root>.row.<…>`, `<root>.backdrop`, `<root>.list`. */
  root: string;
  /** The two list lengths, few then many. */
  counts: readonly [number, number];
  /** The testID part after `<root>.row.` of the row whose presence means the list is drawn. */
  firstRow: string;
  /** Counted rows: those whose testID matches (headers and parts of rows left out); all `.row.` ids when absent. */
  countedRow?: RegExp;
  /** Opens the page the dropdown stands on, its button visible. */
  open(browser: Browser, base: string): Promise<Page>;
  /** Puts a list of `count` countries in place and waits until the dropdown holds it. */
  seed(page: Page, count: number): Promise<void>;
  /** Throws when the drawn list is not the one of `count`. */
  check?(page: Page, count: number): Promise<void>;
}

const ROUNDS = 5;
// Longer than a list's batch period, so a quiet spell means the list is done drawing.
const QUIET_MS = 400;

/** Opens the list with a tap and times it in the page; closes it again. */
async function measure(page: Page, bench: ListBench, count: number): Promise<Sample> {
  const { root } = bench;
  await bench.seed(page, count);
  const counted = bench.countedRow
    ? `.filter(e => ${bench.countedRow.toString()}.test(e.getAttribute('data-testid')))`
    : '';
  // Written as text: the page runs it as it stands, without the helpers the bench's compiler adds to functions.
  await page.evaluate(`(() => {
    const probe = { start: 0, first: 0, last: 0 };
    window.__listProbe = probe;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      probe.last = now;
      if (!probe.first && document.querySelector('[data-testid="${root}.row.${bench.firstRow}"]')) probe.first = now;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    probe.stop = () => observer.disconnect();
    document.querySelector('[data-testid="${root}.button"]')
      .addEventListener('click', () => { probe.start = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.getByTestId(`${root}.button`).click();
  const sample = (await page.evaluate(`(async () => {
    const probe = window.__listProbe;
    const quiet = ${QUIET_MS};
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    probe.stop();
    const rows = Array.from(document.querySelectorAll('[data-testid^="${root}.row."]'))${counted}.length;
    return { rows, shownMs: probe.first - probe.start, settleMs: probe.last - probe.start };
  })()`)) as Sample;
  await bench.check?.(page, count);
  await page.getByTestId(`${root}.backdrop`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(`${root}.list`).waitFor({ state: 'detached' });
  return sample;
}

/** The list's figures over both lengths, and the many/few ratios against their goals. */
export async function listOpeningRows(browser: Browser, base: string, bench: ListBench): Promise<Row[]> {
  const samples = new Map<number, Sample[]>(bench.counts.map(c => [c, []]));
  const page = await bench.open(browser, base);
  try {
    // One untimed opening of each first, so the code paths are warm for the timed rounds.
    for (const count of bench.counts) await measure(page, bench, count);
    for (let r = 0; r < ROUNDS; r++) {
      for (const count of bench.counts) samples.get(count)!.push(await measure(page, bench, count));
    }
  } finally {
    await page.close();
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const rows: Row[] = [];
  for (const count of bench.counts) {
    rows.push({
      figure: `${count} countries: rows mounted / first row shown / settled (median of ${ROUNDS})`,
      value: `${of(count, 'rows')} / ${ms(of(count, 'shownMs'))} / ${ms(of(count, 'settleMs'))}`,
    });
  }
  const [few, many] = bench.counts;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  rows.push(atMost(`rows mounted, ${many}/${few}`, ratio('rows'), 1.25, times));
  rows.push(atMost(`time to show the list, ${many}/${few}`, ratio('shownMs'), 1.5, times));
  rows.push(atMost(`time to settle, ${many}/${few}`, ratio('settleMs'), 1.5, times));
  return rows;
}
