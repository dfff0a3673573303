// The my-performance tab's windowing: the tab over 100 and over 10,000 settlement days already in its cache,
// from the mounting to its first rows drawn and settled; after a scroll step the rows in the document stay
// bounded. A virtualised list draws as fast over many rows as over few, so the 10,000/100 ratios stay under 1.2.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'MyPerformancePage';
const COUNTS = [100, 10000] as const;
/** The identifier of the bench's first settlement day; the others follow it. */
const FIRST_BENCH_DAY = 30000001;
/** Rows a phone-sized view may hold after a scroll step, the windows ahead and behind included. */
const BOUNDED_ROWS = 120;

async function scrollStep(page: Page, count: number): Promise<void> {
  await page.getByTestId(`${ROOT}.list`).hover();
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  const rows = await page.evaluate(
    root =>
      [...document.querySelectorAll(`[data-testid^="${root}.row."]`)].filter(e =>
        new RegExp(`^${root}\\.row\\.\\d+$`).test(e.getAttribute('data-testid') ?? ''),
      ).length,
    ROOT,
  );
  if (rows === 0 || rows > BOUNDED_ROWS) throw new Error(`${count} days: ${rows} rows after a scroll step`);
}

export async function myPerformanceListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: COUNTS,
    names: { items: 'settlement days in the cache', rows: 'rows' },
    firstRow: String(FIRST_BENCH_DAY),
    countedRow: /^MyPerformancePage\.row\.\d+$/,
    mountedGoal: 1.2,
    timeGoal: 1.2,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__myPerformanceCount = ${count};`);
    },
    openScript: `window.__myPerformanceBench = window.hostLobby.internals.myPerformanceBench.show(window.__myPerformanceCount, ${FIRST_BENCH_DAY});`,
    check: scrollStep,
    close: async page => {
      await page.evaluate('window.__myPerformanceBench()');
      await page.getByTestId(ROOT).waitFor({ state: 'detached' });
    },
  });
}
