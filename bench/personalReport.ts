// The personal report's rows: page type "6" over 100 and over 5,000 rows of one answer, and the sort button over
// both. A virtualised list sorted in memory once per tap draws the first rows and the new order as fast over
// many rows as over few, so each 5,000/100 ratio stays under 2 and the rows in the document stay bounded.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

const ROOT = 'PersonalReport';
const PERSONAL = 'api/bet-manager/recentreport/bet_report/personal/_query';
const COUNTS = [100, 5000] as const;
const DAY_MS = Date.UTC(2026, 2, 11) - 8 * 3_600_000;
const ROUNDS = 5;

/** `count` rows of one day, with win/loss spread so that every sort state leads with another row. */
function rowsOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    gamePlatformId: 101 + (i % 10),
    gameCategoryName: 'Slots',
    gameName: `Game ${i + 1}`,
    gameCategoryId: 3,
    gameId: i + 1,
    allBet: 100 + i,
    validBet: 100 + i,
    dateTimestamp: DAY_MS,
    netProfit: ((i * 37) % 1000) - 500 + i / 10000,
    tax: i % 2,
    betitemNum: 1 + (i % 5),
  }));
}

/** The row that leads each sort state: the server's first, the highest win/loss, the lowest. */
function leaders(count: number): [string, string, string] {
  const rows = rowsOf(count);
  const key = (r: { gameId: number }) => `${r.gameId}-${DAY_MS}`;
  const high = rows.reduce((a, b) => (b.netProfit > a.netProfit ? b : a));
  const low = rows.reduce((a, b) => (b.netProfit < a.netProfit ? b : a));
  return [key(rows[0]!), key(high), key(low)];
}

async function answerRows(adminUrl: string, count: number): Promise<void> {
  const reply = await fetch(new URL('/answers', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PERSONAL, count: 1, code: 1, msg: 'success', data: rowsOf(count) }),
  });
  if (!reply.ok) throw new Error(`personal rows of ${count}: ${reply.status} ${await reply.text()}`);
}

/**
 * Opens the report on its personal tab. The clock restarts when the rows' answer has been decoded (its JSON
 * read), so the figures time the tab's work from the answer, not the transport and decoding of a larger body.
 */
const openScript = `(() => {
  if (!window.__personalParse) {
    const parse = JSON.parse;
    window.__personalParse = true;
    JSON.parse = function (text, reviver) {
      const value = parse.call(JSON, text, reviver);
      if (typeof text === 'string' && text.length > 1000 && text.includes('"gamePlatformId"') && window.__listProbe) {
        window.__listProbe.start = performance.now();
      }
      return value;
    };
  }
  window.hostLobby.open('6', '');
})()`;

async function close(page: Page): Promise<void> {
  await page.getByTestId('Report.back').click();
  await page.getByTestId(ROOT).waitFor({ state: 'detached' });
}

/** The time from a tap on the sort button to the first row of the new order in the document. */
async function timeSortTap(page: Page, expectedFirst: string): Promise<number> {
  await page.evaluate(`(() => {
    const probe = { start: 0, done: 0 };
    window.__sortProbe = probe;
    const wanted = '[data-testid="${ROOT}.row.${expectedFirst}"]';
    const observer = new MutationObserver(() => {
      if (probe.start && !probe.done && document.querySelector(wanted)) {
        probe.done = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector('[data-testid="${ROOT}.sort"]')
      .addEventListener('click', () => { probe.start = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.getByTestId(`${ROOT}.sort`).click();
  await page.getByTestId(`${ROOT}.row.${expectedFirst}`).waitFor();
  return (await page.evaluate(`(async () => {
    const probe = window.__sortProbe;
    while (!probe.done) await new Promise(r => setTimeout(r, 10));
    return probe.done - probe.start;
  })()`)) as number;
}

async function sortTimes(browser: Browser, base: string, adminUrl: string, count: number) {
  const page = await openMemberPhone(browser, base, '');
  try {
    await answerRows(adminUrl, count);
    await page.evaluate(`window.hostLobby.open('6', '');`);
    const [server, high, low] = leaders(count);
    await page.getByTestId(`${ROOT}.row.${server}`).waitFor();
    const taps: number[] = [];
    // One untimed cycle first, so the code paths are warm.
    for (let round = 0; round <= ROUNDS; round++) {
      const cycle = [
        await timeSortTap(page, high),
        await timeSortTap(page, low),
        await timeSortTap(page, server),
      ];
      if (round > 0) taps.push(...cycle);
    }
    const rows = await page.evaluate(
      `document.querySelectorAll('[data-testid^="${ROOT}.row."][data-testid$="-${DAY_MS}"]').length`,
    );
    return { tapMs: median(taps), rows: rows as number };
  } finally {
    await page.close();
  }
}

export async function personalReportRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  const opening = await listOpeningRows(browser, base, {
    root: ROOT,
    counts: COUNTS,
    names: { items: 'rows answered', rows: 'rows' },
    firstRow: leaders(COUNTS[0])[0],
    countedRow: new RegExp(`^${ROOT}\\.row\\.\\d+-${DAY_MS}$`),
    mountedGoal: 2,
    // The report's own goal: drawn from the answer and settled in under twice the time over 50 times the rows.
    timeGoal: 2,
    open: (chromium, url) => openMemberPhone(chromium, url, ''),
    seed: (_page, count) => answerRows(adminUrl, count),
    openScript,
    close,
  });
  // One after the other: each takes the next answer of the same path.
  const few = await sortTimes(browser, base, adminUrl, COUNTS[0]);
  const many = await sortTimes(browser, base, adminUrl, COUNTS[1]);
  return [
    ...opening,
    {
      figure: `${COUNTS[0]} rows: sort tap to new order drawn, rows mounted`,
      value: `${ms(few.tapMs)}, ${few.rows}`,
    },
    {
      figure: `${COUNTS[1]} rows: sort tap to new order drawn, rows mounted`,
      value: `${ms(many.tapMs)}, ${many.rows}`,
    },
    atMost(`sort tap to new order, ${COUNTS[1]}/${COUNTS[0]}`, many.tapMs / few.tapMs, 2, times),
  ];
}
