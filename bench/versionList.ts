// The version history's windowing: page type "12" opened over 20 and over 200 published versions, in the
// browser, the list served by the operator simulator. A list that draws only the cards near the view mounts as
// many cards over 200 versions as over 20 and shows and settles as fast, so each 200/20 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'VersionUpdatePage';

async function setListLength(adminUrl: string, count: number): Promise<void> {
  const reply = await fetch(new URL('/version-list', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!reply.ok) throw new Error(`version list of ${count}: ${reply.status} ${await reply.text()}`);
}

/** Serves a list of `count` and closes the page over a fresh cache, so the next opening fetches that list. */
async function seed(page: Page, adminUrl: string, count: number): Promise<void> {
  await setListLength(adminUrl, count);
  await page.evaluate(`(async () => {
    window.hostLobby.internals.appQueryClient.clear();
    // "dismiss" draws nothing: the timed opening mounts the page afresh.
    window.hostLobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));
  })()`);
}

export function versionListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: [20, 200],
    names: { items: 'versions', rows: 'cards' },
    firstRow: '0',
    // Cards only, not their controls.
    countedRow: /\.row\.\d+$/,
    mountedGoal: 1.5,
    open: openMemberPhone,
    seed: (page, count) => seed(page, adminUrl, count),
    openScript: `window.hostLobby.open('12', '');`,
    // The next seed closes the page.
    close: () => Promise.resolve(),
    reset: () =>
      fetch(new URL('/version-list', adminUrl), { method: 'DELETE' }).then(
        () => undefined,
        () => undefined,
      ),
  });
}
