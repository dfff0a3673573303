// The direct bet report's windowing, timed as every report tab's is (./scrolledList.ts).
import type { Browser } from 'playwright-core';
import { scrolledListRows } from './scrolledList.ts';
import type { Row } from './table.ts';

/** The number of the bench's first member; the others follow it. */
const FIRST_BENCH_MEMBER = 20000001;

export function directBetListRows(browser: Browser, base: string): Promise<Row[]> {
  return scrolledListRows(browser, base, {
    root: 'DirectBetPage',
    items: 'members in the cache',
    unit: 'members',
    first: FIRST_BENCH_MEMBER,
    seed: async (page, count) => {
      await page.evaluate(`window.hostLobby.internals.directBetBench.seed(${count}, ${FIRST_BENCH_MEMBER});`);
    },
    show: 'window.hostLobby.internals.directBetBench.show()',
  });
}
