// The report list's windowing: the account details tab of page type "7" over 1,500 of today's account changes,
// served by the operator simulator 30 to a page, in the browser: page 50, with 1,470 rows before it, against
// page 2.
import type { Browser } from 'playwright-core';
import { gameListOpening } from '../harness/host/hostGameList.ts';
import { TODAY_CHANGES } from '../harness/operator/fixtures/accountChanges.ts';
import { REPORT_LIST_WINDOW } from '../src/account/reports/reportListWindow.ts';
import { pagedListRows } from './pagedList.ts';
import type { Row } from './table.ts';

const ROOT = 'AccountDetailsTab';
const OPENING = gameListOpening('7') ?? '';

export function reportListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  return pagedListRows(browser, base, adminUrl, {
    root: ROOT,
    pageRows: 30,
    items: 'pages of 30 changes',
    // The order number of the row at `index` in today's list, newest first.
    rowId: index => `AC${String(index).padStart(5, '0')}`,
    // Account rows only, not their logos.
    countedRow: /\.row\.AC\d+$/,
    watch: { mutation: { size: '30', field: 'walletType' } },
    admin: { path: '/account-changes/member', body: today => ({ today }), items: TODAY_CHANGES },
    closeScript: `window.hostLobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));`,
    openScript: `window.hostLobby.open('7', ${JSON.stringify(OPENING)});`,
    scrollOnArrival: true,
    window: REPORT_LIST_WINDOW,
  });
}
