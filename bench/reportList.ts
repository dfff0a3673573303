// The report list's windowing: the account details tab of page type "7" over 1,500 of today's account changes,
// served by the operator simulator 30 to a page, in the browser. The clock starts as a page's answer reaches
// the tab and stops when its first row is drawn: a list that draws only a window around the view takes as long
// for page 50, with 1,470 rows before it, as for page 2, so the 50/2 ratio stays near 1, and the rows in the
// document stay within what the list's window holds.
import type { Browser, Page } from 'playwright-core';
import { gameListOpening } from '../harness/host/hostGameList.ts';
import { TODAY_CHANGES } from '../harness/operator/fixtures/accountChanges.ts';
import { REPORT_LIST_WINDOW } from '../src/account/reports/reportListWindow.ts';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, type Row } from './table.ts';

const ROOT = 'AccountDetailsTab';
const PAGE_ROWS = 30;
const PAGES = [2, 50] as const;
const CHANGES_TODAY = PAGE_ROWS * PAGES[1];
const OPENING = gameListOpening('7') ?? '';
/** Account rows only, not their logos. */
const ACCOUNT_ROW = /\.row\.AC\d+$/;

/** The order number of the row at `index` in today's list, newest first. */
const orderNo = (index: number) => `AC${String(index).padStart(5, '0')}`;

async function setChangesToday(adminUrl: string, today: number): Promise<void> {
  const reply = await fetch(new URL('/account-changes/member', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today }),
  });
  if (!reply.ok) throw new Error(`${today} account changes today: ${reply.status} ${await reply.text()}`);
}

/**
 * Runs in the page once: notes each account page answered as the tab's request settles, and lets the timed
 * round start its clock there. Written as text, as the shared timer's scripts are.
 */
const WATCH_ANSWERS = `(() => {
  if (window.__reportAnswers) return;
  const answers = { page: 0, onAnswer: null };
  window.__reportAnswers = answers;
  window.hostLobby.internals.appQueryClient.getMutationCache().subscribe(event => {
    if (event.type !== 'updated' || !event.action || event.action.type !== 'success') return;
    const sent = event.mutation.state.variables;
    if (!sent || sent.size !== '${PAGE_ROWS}' || !('walletType' in sent)) return;
    answers.page = Number(sent.page);
    const started = answers.onAnswer;
    answers.onAnswer = null;
    if (started) started();
  });
})()`;

/** Scrolls the list to its end, as a player's swipe would. */
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="${ROOT}.list"]');
  if (!list) throw new Error('no report list to scroll');
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
})()`;

/**
 * Opens page type "7" afresh and scrolls until page `pages - 1` is answered and drawn, so the next scroll asks
 * page `pages`.
 */
async function seed(page: Page, pages: number): Promise<void> {
  await page.evaluate(WATCH_ANSWERS);
  await page.evaluate(`(async () => {
    const lobby = window.hostLobby;
    lobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));
    window.__reportAnswers.page = 0;
    lobby.open('7', ${JSON.stringify(OPENING)});
  })()`);
  await page.getByTestId(`${ROOT}.row.${orderNo(0)}`).waitFor({ timeout: 20000 });
  for (let asked = 2; asked < pages; asked++) {
    await page.waitForFunction(
      `(() => { ${SCROLL_TO_END}; return window.__reportAnswers.page >= ${asked}; })()`,
      undefined,
      { polling: 50, timeout: 10000 },
    );
    await page.getByTestId(`${ROOT}.row.${orderNo((asked - 1) * PAGE_ROWS)}`).waitFor({ state: 'attached' });
  }
  // The list at rest before the clock's round begins.
  await page.waitForTimeout(300);
}

/**
 * The most rows the list's window can hold in this view: the window's view heights over the shortest row drawn,
 * one row cut at either end, and the first rows that stay drawn.
 */
const WINDOW_BOUND = `(() => {
  const list = document.querySelector('[data-testid="${ROOT}.list"]');
  const rows = Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
    .filter(e => ${ACCOUNT_ROW.toString()}.test(e.getAttribute('data-testid')));
  const shortest = Math.min(...rows.map(r => r.getBoundingClientRect().height));
  const bound = Math.ceil((${REPORT_LIST_WINDOW.windowSize} * list.clientHeight) / shortest) + 2
    + ${REPORT_LIST_WINDOW.initialNumToRender};
  return { rows: rows.length, bound };
})()`;

export async function reportListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  await setChangesToday(adminUrl, CHANGES_TODAY);
  // The row whose drawing stops the clock: the first of the page the round asks.
  let awaited = '';
  const inDocument: Array<{ rows: number; bound: number }> = [];
  const rows = await listOpeningRows(browser, base, {
    root: ROOT,
    counts: PAGES,
    names: { items: 'pages of 30 changes', rows: 'rows' },
    get firstRow() {
      return awaited;
    },
    countedRow: ACCOUNT_ROW,
    open: openMemberPhone,
    seed: async (page, pages) => {
      awaited = orderNo((pages - 1) * PAGE_ROWS);
      await seed(page, pages);
    },
    // The clock starts again when the page's answer reaches the tab, not when the scroll asks for it.
    openScript: `window.__reportAnswers.onAnswer = () => { window.__listProbe.start = performance.now(); };
${SCROLL_TO_END};`,
    check: async (page, pages) => {
      const answered = (await page.evaluate('window.__reportAnswers.page')) as number;
      if (answered !== pages) throw new Error(`page ${pages} timed, page ${answered} answered`);
      if (pages === PAGES[1])
        inDocument.push((await page.evaluate(WINDOW_BOUND)) as { rows: number; bound: number });
    },
    // The next seed closes the page.
    close: () => Promise.resolve(),
    reset: () => setChangesToday(adminUrl, TODAY_CHANGES).catch(() => undefined),
  });
  const most = inDocument.reduce((a, b) => (b.rows > a.rows ? b : a), { rows: 0, bound: Infinity });
  rows.push(
    atMost(
      `rows in the document at page ${PAGES[1]} (most of the rounds), against the window's ${most.bound}`,
      most.rows,
      most.bound,
      n => String(n),
    ),
  );
  return rows;
}
