// The claims page's orders tab over 20 and over 1,000 claims already in its cache (put there before the clock
// starts), from the mounting to its first rows drawn and settled. The list draws only a window of rows, so the
// tab draws 1,000 claims within twice the time of 20. A scroll step is not timed: over 20 claims it draws
// nothing new, which makes any ratio against it meaningless.
import type { Browser } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'ClaimsOrderView';
/** The number of the bench's first claim; the others follow it. */
const FIRST_BENCH_CLAIM = 30000001;
const GOAL = 2;

export function claimOrderListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: [20, 1000],
    names: { items: 'claims in the cache', rows: 'rows' },
    firstRow: String(FIRST_BENCH_CLAIM),
    countedRow: new RegExp(`^${ROOT}\\.row\\.\\d+$`),
    mountedGoal: GOAL,
    timeGoal: GOAL,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__claimOrderCount = ${count};`);
    },
    openScript: `window.__claimOrderClose = window.hostLobby.internals.claimOrderBench.show(window.__claimOrderCount, ${FIRST_BENCH_CLAIM});`,
    close: async page => {
      await page.evaluate('window.__claimOrderClose()');
      await page.getByTestId(ROOT).waitFor({ state: 'detached' });
    },
  });
}
