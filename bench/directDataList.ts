// The direct data and direct financial reports' windowing: each tab over 100 and over 10,000 member rows already
// in its cache, from the mounting to its first rows drawn and settled, then one scroll step timed to its last
// change. A virtualised list draws as fast over many rows as over few, so the 10,000/100 ratios stay under 1.2
// and the rows in the document stay bounded.
import type { Browser, Page } from 'playwright-core';
import type { DirectDataBenchTab } from '../harness/host/directDataBench.tsx';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

const COUNTS = [100, 10000] as const;
/** The number of the bench's first member; the others follow it. */
const FIRST_BENCH_MEMBER = 20000001;
/** Rows a phone-sized view may hold after a scroll step, the windows ahead and behind included. */
const BOUNDED_ROWS = 120;
/** Longer than a list's batch period, so a quiet spell means the list is done drawing. */
const QUIET_MS = 400;

const ROOTS: Record<DirectDataBenchTab, string> = {
  data: 'DirectDataPage',
  financial: 'DirectFinancialPage',
};

/**
 * Scrolls the list one step, times it from the wheel to the last change it caused, and checks that the rows in
 * the document stay bounded after it.
 */
async function scrollStep(page: Page, root: string, count: number, stepTimes: Map<number, number[]>) {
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
    throw new Error(`${count} members: ${rows} rows after a scroll step`);
  const seen = stepTimes.get(count);
  if (seen) seen.push(stepMs);
  else stepTimes.set(count, []);
}

/** The bench of one tab's row component: `DirectRenderItem` for "data", `DirectFinancialItem` for "financial". */
export async function directDataListRows(
  browser: Browser,
  base: string,
  tab: DirectDataBenchTab,
): Promise<Row[]> {
  const root = ROOTS[tab];
  const stepTimes = new Map<number, number[]>();
  const opening = await listOpeningRows(browser, base, {
    root,
    counts: COUNTS,
    names: { items: 'members in the cache', rows: 'rows' },
    firstRow: String(FIRST_BENCH_MEMBER),
    countedRow: new RegExp(`^${root}\\.row\\.\\d+$`),
    mountedGoal: 1.2,
    timeGoal: 1.2,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__directDataCount = ${count};`);
    },
    openScript: `window.__directDataBench = window.hostLobby.internals.directDataBench.show(${JSON.stringify(tab)}, window.__directDataCount, ${FIRST_BENCH_MEMBER});`,
    check: (page, count) => scrollStep(page, root, count, stepTimes),
    close: async page => {
      await page.evaluate('window.__directDataBench()');
      await page.getByTestId(root).waitFor({ state: 'detached' });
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
