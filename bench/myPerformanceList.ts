// The my-performance tab's windowing, timed as every report tab's is (./scrolledList.ts).
import type { Browser } from 'playwright-core';
import { scrolledListRows } from './scrolledList.ts';
import type { Row } from './table.ts';

/** The identifier of the bench's first settlement day; the others follow it. */
const FIRST_BENCH_DAY = 30000001;

export function myPerformanceListRows(browser: Browser, base: string): Promise<Row[]> {
  return scrolledListRows(browser, base, {
    root: 'MyPerformancePage',
    items: 'settlement days in the cache',
    unit: 'days',
    first: FIRST_BENCH_DAY,
    seed: async (page, count) => {
      await page.evaluate(
        `window.hostLobby.internals.myPerformanceBench.seed(${count}, ${FIRST_BENCH_DAY});`,
      );
    },
    show: 'window.hostLobby.internals.myPerformanceBench.show()',
  });
}
