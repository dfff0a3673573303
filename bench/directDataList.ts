// The direct data and direct financial reports' windowing, timed as every report tab's is (./scrolledList.ts).
import type { Browser } from 'playwright-core';
import type { DirectDataBenchTab } from '../harness/host/directDataBench.tsx';
import { scrolledListRows } from './scrolledList.ts';
import type { Row } from './table.ts';

/** The number of the bench's first member; the others follow it. */
const FIRST_BENCH_MEMBER = 20000001;

const ROOTS: Record<DirectDataBenchTab, string> = {
  data: 'DirectDataPage',
  financial: 'DirectFinancialPage',
};

/** The bench of one tab's row component: `DirectRenderItem` for "data", `DirectFinancialItem` for "financial". */
export function directDataListRows(browser: Browser, base: string, tab: DirectDataBenchTab): Promise<Row[]> {
  return scrolledListRows(browser, base, {
    root: ROOTS[tab],
    items: 'members in the cache',
    unit: 'members',
    first: FIRST_BENCH_MEMBER,
    seed: async (page, count) => {
      await page.evaluate(
        `window.hostLobby.internals.directDataBench.seed(${JSON.stringify(tab)}, ${count}, ${FIRST_BENCH_MEMBER});`,
      );
    },
    show: `window.hostLobby.internals.directDataBench.show(${JSON.stringify(tab)})`,
  });
}
