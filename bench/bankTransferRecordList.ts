// The merchant-transfer records page over 20 and over 1,000 records already loaded into its cache (put there
// before the clock starts), from the mounting to its first rows drawn and settled. The list draws only a window
// of rows, so the page draws 1,000 loaded records within twice the time of 20.
import type { Browser } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'BankTransferRecord';
const GOAL = 2;

export function bankTransferRecordListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: [20, 1000],
    names: { items: 'records loaded', rows: 'rows' },
    firstRow: '0',
    countedRow: new RegExp(`^${ROOT}\\.row\\.\\d+$`),
    mountedGoal: GOAL,
    timeGoal: GOAL,
    open: (chromium, url) => openMemberPhone(chromium, url),
    seed: async (page, count) => {
      await page.evaluate(`window.__bankTransferRecordCount = ${count};`);
    },
    openScript:
      'window.__bankTransferRecordClose = window.hostLobby.internals.bankTransferRecordBench.show(window.__bankTransferRecordCount);',
    close: async page => {
      await page.evaluate('window.__bankTransferRecordClose()');
      await page.getByTestId('BankTransferRecordBench').waitFor({ state: 'detached' });
    },
  });
}
