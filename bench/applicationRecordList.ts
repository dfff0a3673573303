// The application records' windowing: page type "64" over 1,000 of today's applications, served by the operator
// simulator 20 to a page, in the browser. The clock starts as a page's answer reaches the page and stops when
// its first row is drawn: a list that draws only a window around the view appends page 50, with 980 rows before
// it, as fast as page 2, so the 50/2 ratio stays near 1, and the rows in the document stay within what the
// list's window holds.
import type { Browser, Page } from 'playwright-core';
import { TODAY_APPLICATIONS } from '../harness/operator/fixtures/applications.ts';
import { PAGESIZE, RECORD_LIST_WINDOW } from '../src/offers/records/recordConstants.ts';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, type Row } from './table.ts';

const ROOT = 'ApplicationRecord';
const PAGES = [2, 50] as const;
const TODAY = PAGESIZE * PAGES[1];
/** Record rows only, not their status areas. */
const RECORD_ROW = /\.row\.\d+$/;

/** The id of the application at `index` in today's list, newest first. */
const recordId = (index: number) => String(5001 + index);

async function setToday(adminUrl: string, today: number): Promise<void> {
  const reply = await fetch(new URL('/application-records/member', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today }),
  });
  if (!reply.ok) throw new Error(`${today} applications today: ${reply.status} ${await reply.text()}`);
}

/** Runs in the page once: notes each records page answered, and lets the timed round start its clock there. */
const WATCH_ANSWERS = `(() => {
  if (window.__recordAnswers) return;
  const answers = { page: 0, onAnswer: null };
  window.__recordAnswers = answers;
  window.hostLobby.internals.appQueryClient.getMutationCache().subscribe(event => {
    if (event.type !== 'updated' || !event.action || event.action.type !== 'success') return;
    const sent = event.mutation.state.variables;
    if (!sent || sent.size !== ${PAGESIZE} || !('timeDay' in sent)) return;
    answers.page = Number(sent.page);
    const started = answers.onAnswer;
    answers.onAnswer = null;
    if (started) started();
  });
})()`;

const SCROLL_TO_END = `(() => {
  const list = document.querySelector('[data-testid="${ROOT}.list"]');
  if (!list) throw new Error('no records list to scroll');
  list.scrollTop = list.scrollHeight;
  list.dispatchEvent(new Event('scroll'));
})()`;

/** Opens page type "64" afresh and scrolls until page `pages - 1` is answered and drawn. */
async function seed(page: Page, pages: number): Promise<void> {
  await page.evaluate(WATCH_ANSWERS);
  await page.evaluate(`(async () => {
    const lobby = window.hostLobby;
    lobby.open('dismiss', '');
    while (document.querySelector('[data-testid="${ROOT}"]')) await new Promise(r => setTimeout(r, 10));
    window.__recordAnswers.page = 0;
    lobby.open('64', '');
  })()`);
  await page.getByTestId(`${ROOT}.row.${recordId(0)}`).waitFor({ timeout: 20000 });
  for (let asked = 2; asked < pages; asked++) {
    await page.waitForFunction(
      `(() => { ${SCROLL_TO_END}; return window.__recordAnswers.page >= ${asked}; })()`,
      undefined,
      { polling: 50, timeout: 10000 },
    );
    await page.getByTestId(`${ROOT}.row.${recordId((asked - 1) * PAGESIZE)}`).waitFor({ state: 'attached' });
  }
  await page.waitForTimeout(300);
}

/** The most rows the list's window can hold in this view, as the report-list bench counts it. */
const WINDOW_BOUND = `(() => {
  const list = document.querySelector('[data-testid="${ROOT}.list"]');
  const rows = Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
    .filter(e => ${RECORD_ROW.toString()}.test(e.getAttribute('data-testid')));
  const shortest = Math.min(...rows.map(r => r.getBoundingClientRect().height));
  const bound = Math.ceil((${RECORD_LIST_WINDOW.windowSize} * list.clientHeight) / shortest) + 2
    + ${RECORD_LIST_WINDOW.initialNumToRender};
  return { rows: rows.length, bound };
})()`;

export async function applicationRecordListRows(
  browser: Browser,
  base: string,
  adminUrl: string,
): Promise<Row[]> {
  await setToday(adminUrl, TODAY);
  let awaited = '';
  const inDocument: Array<{ rows: number; bound: number }> = [];
  const rows = await listOpeningRows(browser, base, {
    root: ROOT,
    counts: PAGES,
    names: { items: 'pages of 20 applications', rows: 'rows' },
    get firstRow() {
      return awaited;
    },
    countedRow: RECORD_ROW,
    open: openMemberPhone,
    seed: async (page, pages) => {
      awaited = recordId((pages - 1) * PAGESIZE);
      await seed(page, pages);
    },
    openScript: `window.__recordAnswers.onAnswer = () => { window.__listProbe.start = performance.now(); };
${SCROLL_TO_END};`,
    check: async (page, pages) => {
      const answered = (await page.evaluate('window.__recordAnswers.page')) as number;
      if (answered !== pages) throw new Error(`page ${pages} timed, page ${answered} answered`);
      if (pages === PAGES[1])
        inDocument.push((await page.evaluate(WINDOW_BOUND)) as { rows: number; bound: number });
    },
    close: () => Promise.resolve(),
    reset: () => setToday(adminUrl, TODAY_APPLICATIONS).catch(() => undefined),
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
