// Times the opening of a list over a few and over many items, in the browser: a dropdown's rows, a page's cards,
// a grid's cells. A list that draws only the rows near its view shows and settles as fast over many as over few,
// so each many/few ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Rows in the document once nothing changed for a while. */
  rows: number;
  /** From the opening to the first row in the document. */
  shownMs: number;
  /** From the opening to the last change it caused. */
  settleMs: number;
}

/** One list to time: where it stands, how its items are put in place, and how it opens and closes. */
export interface ListBench {
  /** The list's testID root: its rows are `<root>.row.<…>`; a dropdown's are `<root>.button`, `.backdrop`, `.list`. */
  root: string;
  /** The two list lengths, few then many. */
  counts: readonly [number, number];
  /** What the figures call the items and the rows drawn of them. */
  names: { items: string; rows: string };
  /** The testID part after `<root>.row.` of the row whose presence means the list is drawn. */
  firstRow: string;
  /** Counted rows: those whose testID matches (headers and parts of rows left out); all `.row.` ids when absent. */
  countedRow?: RegExp;
  /** The goal of the many/few ratio of rows mounted; printed for reading only when absent. */
  mountedGoal?: number;
  /** The goal of the many/few ratios of the times to show and to settle; 1.5 when absent. */
  timeGoal?: number;
  /** Opens the page the list stands on. */
  open(browser: Browser, base: string): Promise<Page>;
  /** Puts a list of `count` items in place, ready for the next opening. */
  seed(page: Page, count: number): Promise<void>;
  /** Run in the page as the clock starts, to open the list; a tap on `<root>.button` when absent. */
  openScript?: string;
  /** Closes the list after a timing; a tap on `<root>.backdrop` until `<root>.list` leaves when absent. */
  close?(page: Page): Promise<void>;
  /** Throws when the drawn list is not the one of `count`. */
  check?(page: Page, count: number): Promise<void>;
  /** Puts back what `seed` changed outside the page, once the rounds are over. */
  reset?(): Promise<void>;
}

/** A phone-sized page of the host lobby as the member on iOS, `query` added to its address; resolves once ready. */
export async function openMemberPhone(browser: Browser, base: string, query = ''): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(new URL(`phone.html?preset=member&platform=ios${query}`, base).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20000 });
  return page;
}

/**
 * The member's phone over the marquee message, a page that asks the operator nothing: a list laid over it is
 * timed without a page of its own loading beside it. Resolves once the message's title bar is drawn.
 */
export async function openMemberOverQuietPage(browser: Browser, base: string): Promise<Page> {
  const page = await openMemberPhone(browser, base);
  await page.evaluate(() => window.hostLobby.open('5', ''));
  await page.getByTestId('MessageDetail.navBar').waitFor();
  return page;
}

const ROUNDS = 5;
// Longer than a list's batch period, so a quiet spell means the list is done drawing.
const QUIET_MS = 400;

async function closeDropdown(page: Page, root: string): Promise<void> {
  await page.getByTestId(`${root}.backdrop`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(`${root}.list`).waitFor({ state: 'detached' });
}

/** Opens the list and times it in the page; closes it again. */
async function measure(page: Page, bench: ListBench, count: number): Promise<Sample> {
  const { root, openScript } = bench;
  await bench.seed(page, count);
  const counted = bench.countedRow
    ? `.filter(e => ${bench.countedRow.toString()}.test(e.getAttribute('data-testid')))`
    : '';
  // A script opens the list at once; a tap starts the clock from a capturing listener, as the click arrives.
  const start = openScript
    ? `probe.start = performance.now();\n${openScript}`
    : `document.querySelector('[data-testid="${root}.button"]')
      .addEventListener('click', () => { probe.start = performance.now(); }, { capture: true, once: true });`;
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
    ${start}
  })()`);
  if (!openScript) await page.getByTestId(`${root}.button`).click();
  const sample = (await page.evaluate(`(async () => {
    const probe = window.__listProbe;
    const quiet = ${QUIET_MS};
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    probe.stop();
    const rows = Array.from(document.querySelectorAll('[data-testid^="${root}.row."]'))${counted}.length;
    return { rows, shownMs: probe.first - probe.start, settleMs: probe.last - probe.start };
  })()`)) as Sample;
  await bench.check?.(page, count);
  await (bench.close ? bench.close(page) : closeDropdown(page, root));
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
    await bench.reset?.();
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const { items, rows: drawn } = bench.names;
  const rows: Row[] = [];
  for (const count of bench.counts) {
    rows.push({
      figure: `${count} ${items}: ${drawn} mounted / first shown / settled (median of ${ROUNDS})`,
      value: `${of(count, 'rows')} / ${ms(of(count, 'shownMs'))} / ${ms(of(count, 'settleMs'))}`,
    });
  }
  const [few, many] = bench.counts;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  const mounted = `${drawn} mounted, ${many}/${few}`;
  rows.push(
    bench.mountedGoal === undefined
      ? { figure: mounted, value: times(ratio('rows')) }
      : atMost(mounted, ratio('rows'), bench.mountedGoal, times),
  );
  const timeGoal = bench.timeGoal ?? 1.5;
  rows.push(atMost(`time to show the list, ${many}/${few}`, ratio('shownMs'), timeGoal, times));
  rows.push(atMost(`time to settle, ${many}/${few}`, ratio('settleMs'), timeGoal, times));
  return rows;
}
