// Times the append of a late page against an early one in a list that pages as the player scrolls, in the
// browser. The clock starts as the page's answer reaches the list and stops when the first row of that page is
// drawn: a list that draws only a window around its view appends page 50 as fast as page 2, so the 50/2 ratio
// stays near 1, and the rows in the document stay within what the list's window holds.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, type Row } from './table.ts';

/** How the bench tells that a page of the list was answered, from the shared query client's caches. */
type AnswerWatch =
  /** A mutation sent with `size` (compared as sent) and this field; its `page` is the page answered. */
  | { mutation: { size: number | string; field: string } }
  /** An infinite query whose key names this; its count of loaded pages is the page answered. */
  | { query: string };

/** One paged list to time. */
export interface PagedListBench {
  /** The list's testID root: its rows are `<root>.row.<…>`, its scrolling view `<root>.list`. */
  root: string;
  /** Rows a page holds. */
  pageRows: number;
  /** What the figures call the items: "pages of 30 changes". */
  items: string;
  /** The testID part after `<root>.row.` of the row at `index` in the list, first 0. */
  rowId(index: number): string;
  /** Counted rows: those whose testID matches (parts of rows left out). */
  countedRow: RegExp;
  watch: AnswerWatch;
  /** Sets how many items the operator serves, through its admin endpoint. */
  admin: { path: string; body(items: number): Record<string, number>; items: number };
  /** Run in the page, in an async function, to take away the list opened last, if any, and to wait till gone. */
  closeScript: string;
  /** Run in the page to open the list afresh. */
  openScript: string;
  /** How far short of its end a scroll stops, in pixels; 0 when absent. */
  scrollShortOfEnd?: number;
  /**
   * The seed scrolls in the same look that finds the awaited page too, so the list rests near the end of what
   * came and the timed scroll moves as little for page 50 as for page 2. Left out for a list that such a scroll
   * would already ask the next page of.
   */
  scrollOnArrival?: boolean;
  /** The list's window, when the bench bounds the rows in the document by it. */
  window?: { windowSize: number; initialNumToRender: number };
  /** Opens the page the list stands on; the member's phone page when absent. */
  open?(browser: Browser, base: string): Promise<Page>;
}

async function setItems(adminUrl: string, bench: PagedListBench, items: number): Promise<void> {
  const reply = await fetch(new URL(bench.admin.path, adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(bench.admin.body(items)),
  });
  if (!reply.ok) throw new Error(`${items} for ${bench.root}: ${reply.status} ${await reply.text()}`);
}

/**
 * Runs in the page once: notes each page answered as its request settles, and lets the timed round start its
 * clock there. Written as text, as the shared timer's scripts are.
 */
function watchAnswers({ watch }: PagedListBench): string {
  const answered =
    'mutation' in watch
      ? `const sent = event.mutation.state.variables;
    if (!sent || sent.size !== ${JSON.stringify(watch.mutation.size)} || !(${JSON.stringify(watch.mutation.field)} in sent)) return;
    answers.page = Number(sent.page);`
      : `if (!JSON.stringify(event.query.queryKey).includes(${JSON.stringify(watch.query)})) return;
    answers.page = event.query.state.data ? event.query.state.data.pages.length : 0;`;
  const cache = 'mutation' in watch ? 'getMutationCache' : 'getQueryCache';
  return `(() => {
  if (window.__pagedAnswers) return;
  const answers = { page: 0, onAnswer: null };
  window.__pagedAnswers = answers;
  window.hostLobby.internals.appQueryClient.${cache}().subscribe(event => {
    if (event.type !== 'updated' || !event.action || event.action.type !== 'success') return;
    ${answered}
    const started = answers.onAnswer;
    answers.onAnswer = null;
    if (started) started();
  });
})()`;
}

/** Scrolls the list to its end, or short of it, as a player's swipe would. */
const scrollToEnd = ({ root, scrollShortOfEnd = 0 }: PagedListBench) => `(() => {
  const list = document.querySelector('[data-testid="${root}.list"]');
  if (!list) throw new Error('no list ${root} to scroll');
  list.scrollTop = ${scrollShortOfEnd === 0 ? 'list.scrollHeight' : `list.scrollHeight - list.clientHeight - ${scrollShortOfEnd}`};
  list.dispatchEvent(new Event('scroll'));
})()`;

/** Opens the list afresh and scrolls until page `pages - 1` is answered and drawn, so the next scroll asks `pages`. */
async function seed(page: Page, bench: PagedListBench, pages: number): Promise<void> {
  await page.evaluate(watchAnswers(bench));
  await page.evaluate(`(async () => {
    ${bench.closeScript}
    window.__pagedAnswers.page = 0;
    ${bench.openScript}
  })()`);
  await page.getByTestId(`${bench.root}.row.${bench.rowId(0)}`).waitFor({ timeout: 20000 });
  for (let asked = 2; asked < pages; asked++) {
    await page.waitForFunction(
      bench.scrollOnArrival
        ? `(() => { ${scrollToEnd(bench)}; return window.__pagedAnswers.page >= ${asked}; })()`
        : `(() => { if (window.__pagedAnswers.page >= ${asked}) return true; ${scrollToEnd(bench)}; return false; })()`,
      undefined,
      { polling: 50, timeout: 10000 },
    );
    await page
      .getByTestId(`${bench.root}.row.${bench.rowId((asked - 1) * bench.pageRows)}`)
      .waitFor({ state: 'attached' });
  }
  // The list at rest before the clock's round begins.
  await page.waitForTimeout(300);
}

/**
 * The most rows the list's window can hold in this view: the window's view heights over the shortest row drawn,
 * one row cut at either end, and the first rows that stay drawn.
 */
const windowBound = (
  { root, countedRow }: PagedListBench,
  { windowSize, initialNumToRender }: NonNullable<PagedListBench['window']>,
) => `(() => {
  const list = document.querySelector('[data-testid="${root}.list"]');
  const rows = Array.from(document.querySelectorAll('[data-testid^="${root}.row."]'))
    .filter(e => ${countedRow.toString()}.test(e.getAttribute('data-testid')));
  const shortest = Math.min(...rows.map(r => r.getBoundingClientRect().height));
  const bound = Math.ceil((${windowSize} * list.clientHeight) / shortest) + 2 + ${initialNumToRender};
  return { rows: rows.length, bound };
})()`;

const PAGES = [2, 50] as const;

/** The list's figures at page 2 and at page 50, their ratios, and the rows in the document against its window. */
export async function pagedListRows(
  browser: Browser,
  base: string,
  adminUrl: string,
  bench: PagedListBench,
): Promise<Row[]> {
  await setItems(adminUrl, bench, bench.pageRows * PAGES[1]);
  // The row whose drawing stops the clock: the first of the page the round asks.
  let awaited = '';
  const inDocument: Array<{ rows: number; bound: number }> = [];
  const rows = await listOpeningRows(browser, base, {
    root: bench.root,
    counts: PAGES,
    names: { items: bench.items, rows: 'rows' },
    get firstRow() {
      return awaited;
    },
    countedRow: bench.countedRow,
    open: bench.open ?? openMemberPhone,
    seed: async (page, pages) => {
      awaited = bench.rowId((pages - 1) * bench.pageRows);
      await seed(page, bench, pages);
    },
    // The clock starts again when the page's answer reaches the list, not when the scroll asks for it.
    openScript: `window.__pagedAnswers.onAnswer = () => { window.__listProbe.start = performance.now(); };
${scrollToEnd(bench)};`,
    check: async (page, pages) => {
      const answered = (await page.evaluate('window.__pagedAnswers.page')) as number;
      if (answered !== pages) throw new Error(`page ${pages} timed, page ${answered} answered`);
      if (bench.window && pages === PAGES[1])
        inDocument.push(
          (await page.evaluate(windowBound(bench, bench.window))) as (typeof inDocument)[number],
        );
    },
    // The next seed closes the list.
    close: () => Promise.resolve(),
    reset: () => setItems(adminUrl, bench, bench.admin.items).catch(() => undefined),
  });
  if (!bench.window) return rows;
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
