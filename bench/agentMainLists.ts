// The agent home main tab's two dialogs, windowed: the direct invitees and the commission receive records over
// 1,000 rows each, served 20 to a page, on the harness bench in the browser: page 50, with 980 rows before it,
// against page 2.
import type { Browser } from 'playwright-core';
import type { Harness } from '../harness/serve.ts';
import { FIRST_SYNTHETIC_INVITEE } from '../harness/operator/agentMainRoutes.ts';
import { openMemberOverQuietPage } from './listOpening.ts';
import { pagedListRows, type PagedListBench } from './pagedList.ts';
import type { Row } from './table.ts';

const ROWS = 1000;

function bench(
  root: string,
  list: 'invitees' | 'records',
): Omit<PagedListBench, 'rowId' | 'watch' | 'admin'> {
  return {
    root,
    pageRows: 20,
    items: `pages of 20 ${list === 'invitees' ? 'invitees' : 'receive records'}`,
    countedRow: /\.row\.\d+$/,
    closeScript: `if (window.__agentMainBench) window.__agentMainBench();
    window.hostLobby.internals.appQueryClient.clear();`,
    openScript: `window.__agentMainBench = window.hostLobby.internals.widgetBench.showAgentMainList('${list}');`,
    // A list resting at its very end reports no distance.
    scrollShortOfEnd: 60,
    open: openMemberOverQuietPage,
  };
}

/** The two tables of the list bench, as `run.ts` lists them. */
export async function agentMainListTables(
  inBrowser: (
    what: string,
    run: (chromium: Browser, simulators: Harness) => Promise<Row[]>,
  ) => Promise<Row[]>,
): Promise<Array<[string, Row[]]>> {
  const invitees = await inBrowser('direct invitees', (chromium, s) =>
    pagedListRows(chromium, s.hostUrl, s.operator.adminUrl, {
      ...bench('PromotionInviteNumber', 'invitees'),
      rowId: index => String(FIRST_SYNTHETIC_INVITEE + index),
      // The invitees' key is their path alone.
      watch: { query: 'indexDirect' },
      admin: { path: '/agent-main/member', body: n => ({ invitees: n }), items: ROWS },
    }),
  );
  const records = await inBrowser('receive records', (chromium, s) =>
    pagedListRows(chromium, s.hostUrl, s.operator.adminUrl, {
      ...bench('ReceiveHistoryDialog', 'records'),
      rowId: index => String(index),
      // The records' key names their path.
      watch: { query: 'recordV3' },
      admin: { path: '/agent-main/member', body: n => ({ receiveRecords: n }), items: ROWS },
    }),
  );
  return [
    [
      "Direct invitees: the main tab's dialog on the bench, from a page's answer to its rows drawn, at page 2 and at page 50 (1,000 rows), in the browser",
      invitees,
    ],
    [
      "Commission receive records: the main tab's dialog on the bench, from a page's answer to its rows drawn, at page 2 and at page 50 (1,000 rows), in the browser",
      records,
    ],
  ];
}
