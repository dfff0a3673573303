/*
 * Runs the betting records and the personal report in a browser and checks two sides of each step:
 * what the page draws, read through test ids, and what it asked the operator, read from the
 * operator's call log. A test usually takes the log's last sequence number, acts on the page, then
 * polls for calls after that number, so calls of earlier steps don't count. Taking the number
 * after the action could miss the call it caused. Time checks work in whole seconds and turn on
 * site days at UTC+8, whatever zone the device keeps.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameListOpening } from '../harness/host/hostGameList';
import { browserForFile, lobbyPerTest, openPage, scriptErrors, settled, toastText } from './browser';
import { admin, answerNext, operatorLog, operatorPerTest, type LoggedCall } from './operator';

const browser = browserForFile();
// Several tests read the log from sequence 0, such as the first one expecting exactly one records
// call, so they rely on a log that holds nothing from the test before.
operatorPerTest();
const lobby = lobbyPerTest(browser);

const BET = 'BettingStatistics';
const PER = 'PersonalReport';
const RECORDS = 'api/bet-manager/recentreport/betrecords/_query';
const PERSONAL = 'api/bet-manager/recentreport/bet_report/personal/_query';
const COMBO = 'api/game/recentreport/platform-category-game-combo';
const TOTAL = 'api/finance/user/accountTotal';
const DAY_S = 86_400;
/** The site's clock: the operator's and the host's settings both keep UTC+8. */
const SITE_OFFSET_S = 8 * 3600;

/**
 * Keeps successful answers only (code 1). A call answered with 500 doesn't appear here, so the
 * failure test reads `operatorLog` directly. `since` is a sequence number of the log, not a time.
 */
const calls = (path: string, since = 0): Promise<LoggedCall[]> =>
  operatorLog({ path, since }).then(entries => entries.filter(e => e.path.endsWith(path) && e.code === 1));
/**
 * An empty log gives 0, the same value `calls` takes by default for "from the start".
 */
const lastSeq = async () => (await operatorLog()).at(-1)?.seq ?? 0;
/**
 * Before a matching call exists this gives an empty object, so a poll on one of its fields sees
 * undefined and tries again instead of throwing.
 */
const lastParams = async (path: string, since = 0) => (await calls(path, since)).at(-1)?.params ?? {};
/** Combo calls after `since`, by the kind their parameters show. */
const comboKinds = async (since: number) =>
  (await calls(COMBO, since)).map(e =>
    e.params?.platformId === null ? 'platform' : e.params?.platformId !== undefined ? 'game' : 'category',
  );

/** The rows of a tab in the DOM, by their ids, in order. */
const rowIds = (p: Page, root: string) =>
  p.evaluate(prefix => {
    const rows = document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`);
    // The prefix also matches the parts inside a row, such as its `.time` or `.settle` cell.
    // Cutting the prefix leaves a dot in those ids, and the filter drops them, so one row counts
    // once.
    return [...rows]
      .map(r => (r.dataset.testid ?? '').slice(prefix.length))
      .filter(t => t !== '' && !t.includes('.'));
  }, `${root}.row.`);
/**
 * Text from separate elements may come with line breaks between them; folding white space lets a
 * test compare with one plain line such as "Tax 2.00".
 */
const textOf = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();

/**
 * Shifts to site time, cuts to whole days, shifts back. For 72000 (20:00 UTC on day 0): plus 28800
 * is 100800, cut to 86400, minus 28800 is 57600, which is 16:00 UTC and so 00:00 at UTC+8 of the
 * next date.
 */
const siteMidnight = (nowS = Math.floor(Date.now() / 1000)) =>
  Math.floor((nowS + SITE_OFFSET_S) / DAY_S) * DAY_S - SITE_OFFSET_S;
/** The site date of a time in seconds, as the date menu writes it. */
const siteDate = (seconds: number) => {
  // The offset is added first and the date then read with the UTC getters, so the zone of the
  // machine running the test has no effect. 57600 becomes 86400 and reads 02/01/1970; months count
  // from 0, hence the plus 1.
  const d = new Date((seconds + SITE_OFFSET_S) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/**
 * The button is looked up inside `scope`, the row on the whole page. `row` is the number in the
 * menu's row ids, which start below 1: row 1 is the first entry after the "all" row in the
 * filters.
 */
async function choose(p: Page, scope: string, dropdown: string, row: number): Promise<void> {
  await p.getByTestId(scope).getByTestId(`${dropdown}.button`).click();
  await p.getByTestId(`${dropdown}.row.${row}`).click();
}
const choosePeriod = (p: Page, root: string, row: number) =>
  choose(p, `${root}.period`, 'DateDropdownView', row);
/**
 * A filter's own test id serves both as the scope and as the prefix of its button and rows.
 */
const chooseFilter = (p: Page, testId: string, row: number) => choose(p, testId, testId, row);

/**
 * Returns once at least one row is drawn, so it suits an opening that has records; with an empty
 * list the poll would fail.
 */
async function openBetting(p: Page): Promise<void> {
  await openPage(p, '8', gameListOpening('8') ?? '');
  await p.getByTestId(BET).waitFor();
  await expect.poll(async () => (await rowIds(p, BET)).length).toBeGreaterThan(0);
}
async function openPersonal(p: Page): Promise<void> {
  await openPage(p, '6', gameListOpening('6') ?? '');
  await p.getByTestId(PER).waitFor();
  await expect.poll(async () => (await rowIds(p, PER)).length).toBeGreaterThan(0);
}

// Today's fixed bets: Fruit Reels (3001) has one of each status, its two settled ones worth 40 together.
const TODAY_RECORD = (n: number) => `BR2026000${String(n).padStart(3, '0')}7731904425`;

describe('the betting records of page type "8"', () => {
  it("asks once for today's records of every filter, draws the settle states, tax and copy", async () => {
    const page = await lobby({ preset: 'member', permissions: ['clipboard-read', 'clipboard-write'] });
    const errors = scriptErrors(page);
    // Taken before the page opens: the end of the requested range must lie between this second and
    // the moment of the check, since the exact second can't be known.
    const before = Math.floor(Date.now() / 1000);
    await openBetting(page);
    await settled(page);
    const first = await calls(RECORDS);
    // Counted after the page has settled, so a second request caused by a filter loading late
    // would show here.
    expect(first).toHaveLength(1);
    const midnight = new Date();
    // Midnight in the time zone of the test process. Clearing the milliseconds too makes the
    // division by 1000 come out whole.
    midnight.setHours(0, 0, 0, 0);
    const params = first[0]?.params ?? {};
    expect(params).toMatchObject({
      current: 1,
      size: 30,
      gameCategoryId: 0,
      platformId: 0,
      gameIds: 0,
      settleStatus: 0,
      timeType: 0,
      account: '10086321',
      settleTimeStart: midnight.getTime() / 1000,
    });
    expect(params.settleTimeEnd).toBeGreaterThanOrEqual(before);
    expect(params.settleTimeEnd).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    await expect.poll(() => rowIds(page, BET)).toHaveLength(8);

    // The unsettled bet: no time, its state in words; no tax block without tax.
    const unsettled = `${BET}.row.${TODAY_RECORD(2)}`;
    expect(await textOf(page.getByTestId(`${unsettled}.time`))).toBe('-');
    expect(await textOf(page.getByTestId(`${unsettled}.settle`))).toBe('Unsettled');
    expect(await page.getByTestId(`${unsettled}.tax`).count()).toBe(0);
    const taxed = `${BET}.row.${TODAY_RECORD(0)}`;
    expect(await textOf(page.getByTestId(`${taxed}.tax`))).toBe('Tax 2.00');
    expect(await textOf(page.getByTestId(`${taxed}.settle`))).toBe('Settled');
    expect(await textOf(page.getByTestId(`${taxed}.time`))).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
    expect(await textOf(page.getByTestId(`${BET}.row.${TODAY_RECORD(3)}.settle`))).toBe('Cancelled');
    // The platform missing from the host's list shows no logo.
    expect(await page.getByTestId(`${BET}.row.${TODAY_RECORD(6)}.logo`).count()).toBe(0);
    // The counterpart to the row without a logo: it shows that logos are drawn at all, so the zero
    // above means something.
    expect(await page.getByTestId(`${taxed}.logo`).count()).toBe(1);

    await page.getByTestId(`${taxed}.copy`).click();
    // The toast is awaited before the clipboard is read, as the click returns without waiting for
    // the copy. Reading it needs the permissions granted when the lobby was opened.
    await expect.poll(() => toastText(page)).toBe('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TODAY_RECORD(0));
    expect(errors).toEqual([]);
  });

  it('resets platform and game on a category choice, and fetches both lists again on a settle change', async () => {
    const page = await lobby({ preset: 'member' });
    await openBetting(page);
    // Slots (row 3), then its third platform, Dragon.Fish (105), then its only game there.
    await chooseFilter(page, `${BET}.category`, 3);
    // No `since` is needed: the opening call carried category 0, so a latest call with 3 must come
    // from this choice. The polls below work the same way, each waiting for its own new value.
    await expect.poll(async () => (await lastParams(RECORDS)).gameCategoryId).toBe(3);
    await chooseFilter(page, `${BET}.platform`, 3);
    await expect.poll(async () => (await lastParams(RECORDS)).platformId).toBe(105);
    await expect.poll(() => textOf(page.getByTestId(`${BET}.game.title`))).toBe('All games');
    await chooseFilter(page, `${BET}.game`, 1);
    await expect.poll(async () => (await lastParams(RECORDS)).gameIds).toBe(3003);
    expect(await textOf(page.getByTestId(`${BET}.game.title`))).toBe('Dragon Spin');

    await chooseFilter(page, `${BET}.category`, 1);
    await expect.poll(async () => (await lastParams(RECORDS)).gameCategoryId).toBe(1);
    // The records call must carry the reset itself. Platform 105 and game 3003 were still chosen a
    // moment ago, and the titles alone wouldn't show what was asked.
    expect(await lastParams(RECORDS)).toMatchObject({ platformId: 0, gameIds: 0, current: 1 });
    expect(await textOf(page.getByTestId(`${BET}.platform.title`))).toBe('All platforms');
    expect(await textOf(page.getByTestId(`${BET}.game.title`))).toBe('All games');
    // With the platform at "all" the game menu holds one row.
    await page.getByTestId(`${BET}.game`).getByTestId(`${BET}.game.button`).click();
    expect(await page.getByTestId(`${BET}.game.row.1`).count()).toBe(0);
    // The open menu must be gone before the status filter is used. The backdrop click that follows
    // may find nothing left to click, and its failure is swallowed for that reason.
    await page.keyboard.press('Escape');
    await page
      .getByTestId(`${BET}.game.backdrop`)
      .click({ force: true })
      .catch(() => undefined);

    // Late calls from the category choice have to be logged before the number is taken, or they
    // would count as caused by the settle change.
    await settled(page);
    const since = await lastSeq();
    await chooseFilter(page, `${BET}.status`, 2);
    await expect.poll(async () => (await lastParams(RECORDS, since)).settleStatus).toBe(2);
    // Sorted because the two calls may arrive in either order. The exact match also rules out a
    // third call, such as a new fetch of the categories.
    await expect.poll(async () => (await comboKinds(since)).sort()).toEqual(['game', 'platform']);
    expect(await lastParams(COMBO, since)).toMatchObject({ gameCategoryId: 1 });
  });

  it('shows the empty yesterday with a link to this month', async () => {
    const page = await lobby({ preset: 'member' });
    await openBetting(page);
    await choosePeriod(page, BET, 1);
    await page.getByTestId(`${BET}.empty`).waitFor();
    expect(await textOf(page.getByTestId(`${BET}.empty`))).toBe('Yesterday no records, see this month');
    await page.getByTestId(`${BET}.empty.link`).click();
    await expect.poll(async () => (await lastParams(RECORDS)).timeType).toBe(4);
    // A lower bound, since this month includes today's eight rows and may hold records of other
    // days as well.
    await expect.poll(async () => (await rowIds(page, BET)).length).toBeGreaterThanOrEqual(8);
    expect(await textOf(page.getByTestId(`${BET}.period`))).toContain('This month');
  });

  it('works through the second API domain while the first refuses', async () => {
    // Set before the lobby opens, so the page meets the refusal from its first request.
    await admin('PUT', '/faults/api0', { refuse: true });
    const page = await lobby({ preset: 'member' });
    await openBetting(page);
    expect(await rowIds(page, BET)).toHaveLength(8);
    await openPage(page, '6', gameListOpening('6') ?? '');
    await expect.poll(() => rowIds(page, PER)).toHaveLength(5);
    await expect.poll(() => textOf(page.getByTestId(`${PER}.totals.betitemNum`))).toBe('6');
  });
});

describe('the personal report of page type "6"', () => {
  // A row id here is the game id, a hyphen and the day in milliseconds; the part before the hyphen
  // is enough to compare order.
  const shownGames = async (p: Page) => (await rowIds(p, PER)).map(id => id.split('-')[0]);

  it('sorts by win/loss down, up and back on three taps, equal rows keeping their order; a category resets it', async () => {
    const page = await lobby({ preset: 'member' });
    await openPersonal(page);
    const serverOrder = ['1001', '2001', '3001', '4001', '9001'];
    expect(await shownGames(page)).toEqual(serverOrder);
    const first = await calls(PERSONAL);
    expect(first).toHaveLength(1);
    expect(first[0]?.params).toMatchObject({
      page: 1,
      pageSize: 9999,
      gameCategoryId: 0,
      platformId: 0,
      timeType: 0,
    });
    await expect.poll(() => textOf(page.getByTestId(`${PER}.totals`))).toContain('Total win/loss ₱35.50');
    expect(await textOf(page.getByTestId(`${PER}.totals.betitemNum`))).toBe('6');

    const sort = page.getByTestId(`${PER}.sort`);
    await sort.click();
    await expect.poll(() => shownGames(page)).toEqual(['2001', '1001', '3001', '4001', '9001']);
    await sort.click();
    // Games 1001 and 3001 tie. Simply reversing the descending list would give 9001, 4001, 3001,
    // 1001, 2001; a stable sort keeps 1001 ahead of 3001 in both directions.
    await expect.poll(() => shownGames(page)).toEqual(['9001', '4001', '1001', '3001', '2001']);
    await sort.click();
    await expect.poll(() => shownGames(page)).toEqual(serverOrder);
    // The fourth tap shows that the cycle starts again at descending after the return to the
    // server's order.
    await sort.click();
    await expect.poll(() => shownGames(page)).toEqual(['2001', '1001', '3001', '4001', '9001']);

    const since = await lastSeq();
    await chooseFilter(page, `${PER}.category`, 3);
    await expect.poll(async () => (await calls(PERSONAL, since)).length).toBe(1);
    await expect.poll(async () => (await calls(TOTAL, since)).length).toBe(1);
    // The totals call names its filters differently and sends them as strings, unlike the numbers
    // in the report call.
    expect(await lastParams(TOTAL, since)).toMatchObject({ cate_id: '3', platform_id: '0', timeType: 0 });
    await expect.poll(() => shownGames(page)).toEqual(['3001']);
    expect(await page.getByTestId(`${PER}.sort`).getAttribute('aria-valuenow')).toBe('0');
    await expect.poll(() => textOf(page.getByTestId(`${PER}.totals.betitemNum`))).toBe('2');
  });

  it("hands a row's bet amount to the betting tab: that day's settled bets, the day at both ends of the range", async () => {
    const page = await lobby({ preset: 'member' });
    await openPersonal(page);
    // Sorting first gives this tab a state of its own, which the last check of the test looks for
    // after the visit to the betting tab.
    await page.getByTestId(`${PER}.sort`).click();
    await expect.poll(async () => (await shownGames(page))[0]).toBe('2001');
    const day = siteMidnight();
    const since = await lastSeq();
    // The id carries the day in milliseconds while `siteMidnight` gives seconds, hence the factor
    // 1000.
    await page.getByTestId(`${PER}.row.3001-${day * 1000}.bet`).click();
    await page.getByTestId(BET).waitFor();
    await expect.poll(async () => (await calls(RECORDS, since)).length).toBe(1);
    // The range is inclusive: it ends at `day` + 86399, the last second of the site day, so both
    // ends fall on the same date in the menu's text.
    expect(await lastParams(RECORDS, since)).toMatchObject({
      timeType: -2,
      settleStatus: 2,
      gameCategoryId: 3,
      platformId: 103,
      gameIds: 3001,
      current: 1,
      settleTimeStart: day,
      settleTimeEnd: day + DAY_S - 1,
    });
    await expect.poll(() => rowIds(page, BET)).toEqual([TODAY_RECORD(0), TODAY_RECORD(1)]);
    const range = page.getByTestId(BET).getByTestId('DateDropdownView.rangeText');
    expect(await textOf(range)).toBe(`${siteDate(day)} - ${siteDate(day)}`);
    expect(await textOf(page.getByTestId(`${BET}.status.title`))).toBe('Settled');

    // The picker confirmed unchanged asks for the same site day.
    const again = await lastSeq();
    await page.getByTestId(BET).getByTestId('DateDropdownView.range').click();
    await page.getByTestId('DateSelectView.confirm').click();
    await expect.poll(async () => (await calls(RECORDS, again)).length).toBeGreaterThan(0);
    // Confirming turns the shown dates back into seconds. The same start and end prove that
    // nothing shifts on the way, and the handed-over filters must survive too.
    expect(await lastParams(RECORDS, again)).toMatchObject({
      timeType: -2,
      settleTimeStart: day,
      settleTimeEnd: day + DAY_S - 1,
      settleStatus: 2,
      gameIds: 3001,
    });

    // The personal tab is as it was left: sorted.
    await page.getByTestId('Report.tab.personal').click();
    expect(await shownGames(page)).toEqual(['2001', '1001', '3001', '4001', '9001']);
  });

  it('replaces the rows by the network error on a failed load, and retries with the same filters without totals', async () => {
    const page = await lobby({ preset: 'member' });
    await openPersonal(page);
    // The opening's totals must have arrived before failures are queued; otherwise that earlier
    // call could use up the answer meant for the filter change.
    await expect.poll(() => textOf(page.getByTestId(`${PER}.totals.betitemNum`))).toBe('6');
    await answerNext(PERSONAL, { code: 500, msg: 'busy' });
    await answerNext(TOTAL, { code: 500, msg: 'busy' });
    const since = await lastSeq();
    await chooseFilter(page, `${PER}.platform`, 1);
    await page.getByTestId(`${PER}.list.error`).waitFor();
    expect(await rowIds(page, PER)).toEqual([]);
    // The failed totals keep what was shown.
    await expect
      .poll(async () => (await operatorLog({ path: TOTAL, since })).map(e => e.code))
      .toContain(500);
    // The log shows that the failure was answered, not that the page has handled it. Settling
    // first keeps the check from passing on totals that were about to change.
    await settled(page);
    expect(await textOf(page.getByTestId(`${PER}.totals.betitemNum`))).toBe('6');

    const retry = await lastSeq();
    await page.getByTestId(`${PER}.list.error`).getByTestId('NetworkError.retry').click();
    await expect.poll(() => shownGames(page)).toEqual(['1001']);
    const asked = await calls(PERSONAL, retry);
    expect(asked).toHaveLength(1);
    // Read from the raw log because `calls` leaves out failed answers. Its parameters are the
    // measure for the retry, which must repeat them exactly.
    const failed = (await operatorLog({ path: PERSONAL, since })).find(e => e.code === 500);
    expect(asked[0]?.params).toEqual(failed?.params);
    expect(await operatorLog({ path: TOTAL, since: retry })).toEqual([]);
  });
});

describe('a device an hour ahead of UTC on a site at UTC+8', () => {
  it("sends a confirmed custom range from the device's midnight minus 7 hours", async () => {
    // Zone names of this form carry the reversed sign: "Etc/GMT-1" is one hour ahead of UTC.
    const page = await lobby({ preset: 'member', timezoneId: 'Etc/GMT-1' });
    await openBetting(page);
    const since = await lastSeq();
    await choosePeriod(page, BET, 6);
    await page.getByTestId('DateSelectView.confirm').click();
    await expect.poll(async () => (await lastParams(RECORDS, since)).timeType).toBe(-2);
    // The picker opens on the site's today; that date's device midnight is UTC midnight minus 1 hour.
    const shown = siteDate(Math.floor(Date.now() / 1000));
    const [d, m, y] = shown.split('/').map(Number);
    // Worked for 02/01/1970: UTC midnight is 86400, the device's is 82800, and 7 hours less gives
    // 57600, the same second `siteMidnight` yields for that site day. The 7 hours are the gap
    // between the device at UTC+1 and the site at UTC+8.
    const deviceMidnight = Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1) / 1000 - 3600;
    expect(await lastParams(RECORDS, since)).toMatchObject({
      settleTimeStart: deviceMidnight - 7 * 3600,
      settleTimeEnd: deviceMidnight - 7 * 3600 + DAY_S - 1,
    });
    await expect.poll(() => rowIds(page, BET)).toHaveLength(8);
  });
});
