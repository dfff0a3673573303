// The invitee list's windowing: the invite activity's invitees over 1,000 of them, served 20 to a page, on the
// harness bench in the browser: page 50, with 980 rows before it, against page 2.
import type { Browser } from 'playwright-core';
import { ACTIVITY } from '../harness/operator/fixtures/activities.ts';
import { FIRST_INVITEE_ID, INVITEES } from '../harness/operator/fixtures/promotion.ts';
import { openMemberOverQuietPage } from './listOpening.ts';
import { pagedListRows } from './pagedList.ts';
import type { Row } from './table.ts';

export function inviteeListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  return pagedListRows(browser, base, adminUrl, {
    root: 'MinePromotionView',
    pageRows: 20,
    items: 'pages of 20 invitees',
    rowId: index => String(FIRST_INVITEE_ID + index),
    // Invitee rows only, not their parts.
    countedRow: /\.row\.\d+$/,
    watch: { query: 'minePromotionDetail' },
    admin: { path: '/promotion', body: invitees => ({ invitees }), items: INVITEES },
    // The bench is laid afresh over an empty cache.
    closeScript: `if (window.__inviteeBench) window.__inviteeBench();
    window.hostLobby.internals.appQueryClient.clear();`,
    openScript: `window.__inviteeBench = window.hostLobby.internals.promotionBench.show({ activeId: ${ACTIVITY.invite} });`,
    // A list resting at its very end reports no distance.
    scrollShortOfEnd: 60,
    open: openMemberOverQuietPage,
  });
}
