// The direct bet report's windowing: the tab over 100 and over 10,000 member rows already in its cache, from the
// mounting to its first rows drawn and settled, then one scroll step. A virtualised list draws as fast over many
// rows as over few, so the 10,000/100 ratios stay under 1.2 and the rows in the document stay bounded.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'DirectBetPage';
const COUNTS = [100, 10000] as const;
/** The number of the bench's first member; the others follow it. */
const FIRST_BENCH_MEMBER = 20000001;
/** Rows a phone-sized view may hold after a scroll step, the windows ahead and behind included. */
const BOUNDED_ROWS = 120;

/** Scrolls the list one step and checks that the rows in the document stay bounded after it. */
async function scrollStep(page: Page, count: number): Promise<void> {
  await page.getByTestId(`${ROOT}.list`).hover();
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  const rows = (await page.evaluate(
    `Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
      .filter(e => /^${ROOT}\\.row\\.\\d+$/.test(e.getAttribute('data-testid'))).length`,
  )) as number;
  if (rows === 0 || rows > BOUNDED_ROWS)
    throw new Error(`${count} members: ${rows} rows after a scroll step`);
}

export function directBetListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: COUNTS,
    names: { items: 'members in the cache', rows: 'rows' },
    firstRow: String(FIRST_BENCH_MEMBER),
    countedRow: /^DirectBetPage\.row\.\d+$/,
    mountedGoal: 1.2,
    timeGoal: 1.2,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__directBetCount = ${count};`);
    },
    openScript: `window.__directBetBench = window.hostLobby.internals.directBetBench.show(window.__directBetCount, ${FIRST_BENCH_MEMBER});`,
    check: scrollStep,
    close: async page => {
      await page.evaluate('window.__directBetBench()');
      await page.getByTestId(ROOT).waitFor({ state: 'detached' });
    },
  });
}
