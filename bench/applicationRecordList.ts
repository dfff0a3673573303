// The application records' windowing: page type "64" over 1,000 of today's applications, served by the operator
// simulator 20 to a page, in the browser: page 50, with 980 rows before it, against page 2.
import type { Browser } from 'playwright-core';
import { TODAY_APPLICATIONS } from '../harness/operator/fixtures/applications.ts';
import { PAGESIZE, RECORD_LIST_WINDOW } from '../src/offers/records/recordConstants.ts';
import { pagedListRows } from './pagedList.ts';
import type { Row } from './table.ts';

const ROOT = 'ApplicationRecord';

export function applicationRecordListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  return pagedListRows(browser, base, adminUrl, {
    root: ROOT,
    pageRows: PAGESIZE,
    items: 'pages of 20 applications',
    // The id of the application at `index` in today's list, newest first.
    rowId: index => String(5001 + index),
    // Record rows only, not their status areas.
    countedRow: /\.row\.\d+$/,
    watch: { mutation: { size: PAGESIZE, field: 'timeDay' } },
    admin: { path: '/application-records/member', body: today => ({ today }), items: TODAY_APPLICATIONS },
    closeScript: `window.hostLobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));`,
    openScript: `window.hostLobby.open('64', '');`,
    scrollOnArrival: true,
    window: RECORD_LIST_WINDOW,
  });
}
