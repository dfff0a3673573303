// A claim's conversation over 20 and over 500 messages (handed to its list before the clock starts), from the
// mounting to its first rows drawn and settled, the first scroll to the newest message included. The list draws
// only a window of rows near its view, so 500 messages draw within twice the time of 20.
import type { Browser } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'ClaimsDetailsTalk';
/** The id of the bench's first message; the others follow it. */
const FIRST_BENCH_MESSAGE = 40000001;
const GOAL = 2;

export function claimTalkListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: [20, 500],
    names: { items: 'messages', rows: 'messages drawn' },
    firstRow: String(FIRST_BENCH_MESSAGE),
    countedRow: new RegExp(`^${ROOT}\\.row\\.\\d+$`),
    mountedGoal: GOAL,
    timeGoal: GOAL,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__claimTalkCount = ${count};`);
    },
    openScript: `window.__claimTalkClose = window.hostLobby.internals.claimTalkBench.show(window.__claimTalkCount, ${FIRST_BENCH_MESSAGE});`,
    close: async page => {
      await page.evaluate('window.__claimTalkClose()');
      await page.getByTestId('ClaimsDetailsTalk.list').waitFor({ state: 'detached' });
    },
  });
}
