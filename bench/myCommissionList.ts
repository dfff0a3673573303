// The my-commission tab's windowing, timed as every report tab's is (./scrolledList.ts). Its rows are of one
// height, so the list places them without drawing those before.
import type { Browser } from 'playwright-core';
import { scrolledListRows } from './scrolledList.ts';
import type { Row } from './table.ts';

/** The identifier of the bench's first day; the others follow it. */
const FIRST_BENCH_DAY = 30000001;

export function myCommissionListRows(browser: Browser, base: string): Promise<Row[]> {
  return scrolledListRows(browser, base, {
    root: 'MyCommissionPage',
    items: 'days in the cache',
    unit: 'days',
    first: FIRST_BENCH_DAY,
    seed: async (page, count) => {
      await page.evaluate(`window.hostLobby.internals.myCommissionBench.seed(${count}, ${FIRST_BENCH_DAY});`);
    },
    show: 'window.hostLobby.internals.myCommissionBench.show()',
  });
}
