// The direct claims report's windowing: the tab over 100 and over 10,000 member rows already in its cache, from the
// mounting to its first rows drawn and settled, then one scroll step timed to its last change. A virtualised list draws as fast over many
// rows as over few, so the 10,000/100 ratios stay under 1.2 and the rows in the document stay bounded.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

const ROOT = 'DirectTake';
const COUNTS = [100, 10000] as const;
/** The number of the bench's first member; the others follow it. */
const FIRST_BENCH_MEMBER = 20000001;
/** Rows a phone-sized view may hold after a scroll step, the windows ahead and behind included. */
const BOUNDED_ROWS = 120;
/** Longer than a list's batch period, so a quiet spell means the list is done drawing. */
const QUIET_MS = 400;

/** Scroll-step times by list length, the first (untimed warm-up) step of each left out. */
const stepTimes = new Map<number, number[]>();

/**
 * Scrolls the list one step, times it from the wheel to the last change it caused, and checks that the rows in
 * the document stay bounded after it.
 */
async function scrollStep(page: Page, count: number): Promise<void> {
  await page.getByTestId(`${ROOT}.list`).hover();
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
    const rows = Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
      .filter(e => /^${ROOT}\\.row\\.\\d+$/.test(e.getAttribute('data-testid'))).length;
    return { rows, stepMs: Math.max(probe.last - probe.start, 0) };
  })()`)) as { rows: number; stepMs: number };
  if (rows === 0 || rows > BOUNDED_ROWS)
    throw new Error(`${count} members: ${rows} rows after a scroll step`);
  const seen = stepTimes.get(count);
  if (seen) seen.push(stepMs);
  else stepTimes.set(count, []);
}

export async function directTakeListRows(browser: Browser, base: string): Promise<Row[]> {
  stepTimes.clear();
  const opening = await listOpeningRows(browser, base, {
    root: ROOT,
    counts: COUNTS,
    names: { items: 'members in the cache', rows: 'rows' },
    firstRow: String(FIRST_BENCH_MEMBER),
    countedRow: /^DirectTake\.row\.\d+$/,
    mountedGoal: 1.2,
    timeGoal: 1.2,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__directTakeCount = ${count};`);
    },
    openScript: `window.__directTakeBench = window.hostLobby.internals.directTakeBench.show(window.__directTakeCount, ${FIRST_BENCH_MEMBER});`,
    check: scrollStep,
    close: async page => {
      await page.evaluate('window.__directTakeBench()');
      await page.getByTestId(ROOT).waitFor({ state: 'detached' });
    },
  });
  const [few, many] = COUNTS.map(count => median(stepTimes.get(count) ?? []));
  return [
    ...opening,
    {
      figure: `one scroll step to settled, ${COUNTS[0]} / ${COUNTS[1]} members`,
      value: `${ms(few!)} / ${ms(many!)}`,
    },
    // A step drawn within one frame over both lengths reads as equal, whatever the frame's own jitter.
    atMost(
      `time to settle a scroll step, ${COUNTS[1]}/${COUNTS[0]}`,
      Math.max(many!, 1) / Math.max(few!, 1),
      1.2,
      times,
    ),
  ];
}
