// The invitee list's windowing: the invite activity's invitees over 1,000 of them, served 20 to a page, on the
// harness bench in the browser. The clock starts as a page's answer reaches the list and stops when that page's
// first row is drawn: a list that draws only a window around its view takes as long for page 50, with 980 rows
// before it, as for page 2, so the 50/2 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { ACTIVITY } from '../harness/operator/fixtures/activities.ts';
import { FIRST_INVITEE_ID, INVITEES } from '../harness/operator/fixtures/promotion.ts';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'MinePromotionView';
const PAGE_ROWS = 20;
const PAGES = [2, 50] as const;
/** Invitee rows only, not their parts. */
const INVITEE_ROW = /\.row\.\d+$/;

async function setInvitees(adminUrl: string, invitees: number): Promise<void> {
  const reply = await fetch(new URL('/promotion', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ invitees }),
  });
  if (!reply.ok) throw new Error(`${invitees} invitees: ${reply.status} ${await reply.text()}`);
}

/** Notes each invitee page answered, and lets the timed round start its clock there. Written as text. */
const WATCH_ANSWERS = `(() => {
  if (window.__inviteeAnswers) return;
  const answers = { pages: 0, onAnswer: null };
  window.__inviteeAnswers = answers;
  window.hostLobby.internals.appQueryClient.getQueryCache().subscribe(event => {
    if (event.type !== 'updated' || !event.action || event.action.type !== 'success') return;
    if (!JSON.stringify(event.query.queryKey).includes('minePromotionDetail')) return;
    answers.pages = event.query.state.data ? event.query.state.data.pages.length : 0;
    const started = answers.onAnswer;
    answers.onAnswer = null;
    if (started) started();
  });
})()`;

/** Scrolls the list near its end, as a swipe would (a list resting at its very end reports no distance). */
const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="${ROOT}.list"]');
  if (!list) throw new Error('no invitee list to scroll');
  list.scrollTop = list.scrollHeight - list.clientHeight - 60;
  list.dispatchEvent(new Event('scroll'));
})()`;

/** Lays the bench afresh over an empty cache and scrolls until page `pages - 1` is drawn. */
async function seed(page: Page, pages: number): Promise<void> {
  await page.evaluate(WATCH_ANSWERS);
  await page.evaluate(`(() => {
    const lobby = window.hostLobby;
    if (window.__inviteeBench) window.__inviteeBench();
    lobby.internals.appQueryClient.clear();
    window.__inviteeAnswers.pages = 0;
    window.__inviteeBench = lobby.internals.promotionBench.show({ activeId: ${ACTIVITY.invite} });
  })()`);
  await page.getByTestId(`${ROOT}.row.${FIRST_INVITEE_ID}`).waitFor({ timeout: 20000 });
  for (let asked = 2; asked < pages; asked++) {
    await page.waitForFunction(
      // Looks before it scrolls: a scroll after the awaited page came would already ask the next one.
      `(() => { if (window.__inviteeAnswers.pages >= ${asked}) return true; ${SCROLL_TO_END}; return false; })()`,
      undefined,
      { polling: 50, timeout: 10000 },
    );
    await page
      .getByTestId(`${ROOT}.row.${FIRST_INVITEE_ID + (asked - 1) * PAGE_ROWS}`)
      .waitFor({ state: 'attached' });
  }
  // The list at rest before the clock's round begins.
  await page.waitForTimeout(300);
}

export async function inviteeListRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  await setInvitees(adminUrl, PAGE_ROWS * PAGES[1]);
  let awaited = '';
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: PAGES,
    names: { items: 'pages of 20 invitees', rows: 'rows' },
    get firstRow() {
      return awaited;
    },
    countedRow: INVITEE_ROW,
    open: async (b, url) => {
      const page = await openMemberPhone(b, url);
      await page.evaluate(() => window.hostLobby.open('15', ''));
      await page.getByTestId('ClaimsMainPage').first().waitFor();
      return page;
    },
    seed: async (page, pages) => {
      awaited = String(FIRST_INVITEE_ID + (pages - 1) * PAGE_ROWS);
      await seed(page, pages);
    },
    openScript: `window.__inviteeAnswers.onAnswer = () => { window.__listProbe.start = performance.now(); };
${SCROLL_TO_END};`,
    check: async (page, pages) => {
      const answered = (await page.evaluate('window.__inviteeAnswers.pages')) as number;
      if (answered !== pages) throw new Error(`page ${pages} timed, ${answered} pages answered`);
    },
    // The next seed removes the bench.
    close: () => Promise.resolve(),
    reset: () => setInvitees(adminUrl, INVITEES).catch(() => undefined),
  });
}
