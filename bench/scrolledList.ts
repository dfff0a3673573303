// A report tab's windowing: the tab over 100 and over 10,000 rows already in its cache (put there before the clock
// starts), from the mounting to its first rows drawn and settled, then scroll steps timed each to its last change.
// A virtualised list draws as fast over many rows as over few, so the 10,000/100 ratios stay under 1.2 and the
// rows in the document stay bounded.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

const COUNTS = [100, 10000] as const;
/** Rows a phone-sized view may hold after a scroll step, the windows ahead and behind included. */
const BOUNDED_ROWS = 120;
/** Longer than a list's batch period, so a quiet spell means the list is done drawing. */
const QUIET_MS = 400;
const GOAL = 1.2;
/**
 * Scroll steps timed per opening. A step settles after one, two or three of the list's batch periods, by where
 * the wheel falls against them, whatever the list's length: the median of a few steps per opening is steadier
 * than one step's.
 */
const STEPS_PER_OPENING = 3;

/** One tab that a bench layer of the host lobby mounts over rows it puts in the tab's cache. */
export interface ScrolledListBench {
  /** The tab's testID root: its list is `<root>.list`, its rows `<root>.row.<number>`. */
  root: string;
  /** What the opening figures call the items ("members in the cache"). */
  items: string;
  /** What the scroll step's figure and errors call them ("members"). */
  unit: string;
  /** The number of the first row's item; the others follow it. */
  first: number;
  /** Puts `count` items in place for the next opening. */
  seed(page: Page, count: number): Promise<void>;
  /** Run in the page as the clock starts: mounts the tab and yields the function that removes it again. */
  show: string;
}

/**
 * Scrolls the list one step, times it from the wheel to the last change it caused, and checks that the rows in
 * the document stay bounded after it.
 */
async function scrollStep(page: Page, root: string, unit: string, count: number): Promise<number> {
  await page.getByTestId(`${root}.list`).hover();
  await page.evaluate(`(() => {
    const probe = { start: 0, last: 0 };
    window.__stepProbe = probe;
    const observer = new MutationObserver(() => { probe.last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    probe.stop = () => observer.disconnect();
    window.addEventListener('wheel', () => { probe.start = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.mouse.wheel(0, 800);
  const { rows, stepMs } = (await page.evaluate(`(async () => {
    const probe = window.__stepProbe;
    while (!probe.start || performance.now() - Math.max(probe.last, probe.start) < ${QUIET_MS})
      await new Promise(r => setTimeout(r, 25));
    probe.stop();
    const rows = Array.from(document.querySelectorAll('[data-testid^="${root}.row."]'))
      .filter(e => /^${root}\\.row\\.\\d+$/.test(e.getAttribute('data-testid'))).length;
    return { rows, stepMs: Math.max(probe.last - probe.start, 0) };
  })()`)) as { rows: number; stepMs: number };
  if (rows === 0 || rows > BOUNDED_ROWS)
    throw new Error(`${count} ${unit}: ${rows} rows after a scroll step`);
  return stepMs;
}

/** The tab's opening figures over both lengths, then its scroll step's, each many/few ratio against its goal. */
export async function scrolledListRows(
  browser: Browser,
  base: string,
  bench: ScrolledListBench,
): Promise<Row[]> {
  const { root, unit } = bench;
  // By list length, the steps of the first (untimed warm-up) opening of each left out.
  const stepTimes = new Map<number, number[]>();
  const opening = await listOpeningRows(browser, base, {
    root,
    counts: COUNTS,
    names: { items: bench.items, rows: 'rows' },
    firstRow: String(bench.first),
    countedRow: new RegExp(`^${root}\\.row\\.\\d+$`),
    mountedGoal: GOAL,
    timeGoal: GOAL,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: bench.seed,
    openScript: `window.__scrolledListClose = ${bench.show};`,
    check: async (page, count) => {
      const steps: number[] = [];
      for (let step = 0; step < STEPS_PER_OPENING; step++)
        steps.push(await scrollStep(page, root, unit, count));
      const seen = stepTimes.get(count);
      if (seen) seen.push(...steps);
      else stepTimes.set(count, []);
    },
    close: async page => {
      await page.evaluate('window.__scrolledListClose()');
      await page.getByTestId(root).waitFor({ state: 'detached' });
    },
  });
  const [few, many] = COUNTS.map(count => median(stepTimes.get(count) ?? []));
  return [
    ...opening,
    {
      figure: `one scroll step to settled, ${COUNTS[0]} / ${COUNTS[1]} ${unit} (median of ${stepTimes.get(COUNTS[0])?.length ?? 0})`,
      value: `${ms(few!)} / ${ms(many!)}`,
    },
    // A step drawn within one frame over both lengths reads as equal, whatever the frame's own jitter.
    atMost(
      `time to settle a scroll step, ${COUNTS[1]}/${COUNTS[0]}`,
      Math.max(many!, 1) / Math.max(few!, 1),
      GOAL,
      times,
    ),
  ];
}
