/*
 * Drives the report page in a browser, mainly its account tab: paging, filters, the custom date
 * range, the row detail and the behaviour when calls are refused or late. The helpers turn the
 * simulator's log into lists of calls and the page into lists of row ids, so a test can hold what
 * was drawn against what was asked. A test that judges one action first notes the log's last
 * sequence number and then reads the calls made since. Opening the tab waits for the first rows
 * and no more, so tests that need a quiet page call settled as well. Faults are set before the
 * action they should hit and stay until they are lifted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameListOpening } from '../harness/host/hostGameList';
import { browserForFile, hostEvents, lobbyPerTest, openPage, scriptErrors, settled } from './browser';
import { admin, faultEveryApiDomain, operatorLog, operatorPerTest, type LoggedCall } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const TAB = 'AccountDetailsTab';
const LIST = 'api/finance/user/accountPageList';
const TOTAL = 'api/finance/user/accountTotal';
const DEALS = 'api/finance/dealTypes';
const DETAIL = 'api/finance/user/accountDetailInfo';
const OPENING = gameListOpening('7') ?? '';

const id = (part: string) => `${TAB}.${part}`;
/**
 * The log's entries are narrowed again to paths that end in the given one, so a longer path that
 * merely contains it is not counted. Left at 0, since covers the whole log.
 */
const calls = (path: string, since = 0): Promise<LoggedCall[]> =>
  operatorLog({ path, since }).then(entries => entries.filter(e => e.path.endsWith(path)));
/** The element's text with its line breaks and runs of spaces as single spaces. */
const textOf = async (p: Page, testId: string) =>
  (await p.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
/**
 * An empty log gives 0, the same value that calls takes as its default, so everything logged
 * afterwards is counted.
 */
const lastSeq = async () => (await operatorLog()).at(-1)?.seq ?? 0;
/**
 * Page numbers are logged as text, which is why the tests compare with '1' and not 1.
 */
const pagesAsked = async (since = 0) => (await calls(LIST, since)).map(e => e.params?.page);

/** The account rows on the page, by order number, in order. */
const shownRows = (p: Page) =>
  p.evaluate(prefix => {
    // The prefix also matches elements inside a row, such as the logo of AC00003. The pattern
    // keeps an id only if it ends right after the order number, so a row is counted once.
    const rows = document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`);
    return [...rows].map(r => r.dataset.testid ?? '').filter(t => /^[^.]+\.row\.AC\d+$/.test(t));
  }, `${TAB}.row.`);

/** Scrolls the list to its end, as a player's swipe would. */
const scrollToEnd = (p: Page) =>
  p.getByTestId(id('list')).evaluate(el => {
    // A browser fires no scroll event when the position does not change. The event sent by hand
    // makes the list check its end again even if it already stands there.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

/**
 * Returns once at least one row is drawn, which need not mean that the totals or the rest of the
 * page are ready. It cannot serve a test in which the first page fails, since no row would ever
 * come; such a test calls openPage itself.
 */
async function openAccount(p: Page, data = OPENING): Promise<void> {
  await openPage(p, '7', data);
  await p.getByTestId(TAB).waitFor();
  await expect.poll(async () => (await shownRows(p)).length).toBeGreaterThan(0);
}

/**
 * The row is a place in the drop-down, not the value sent: row 0 of the operations sends type '1'
 * and row 1 of the wallets sends walletType 2.
 */
async function choose(p: Page, dropdown: string, row: number): Promise<void> {
  await p.getByTestId(`${dropdown}.button`).click();
  await p.getByTestId(`${dropdown}.row.${row}`).click();
}

describe('the account details of page type "7"', () => {
  it('asks page 1 once with the start filters, then pages 2 and 3 on scrolling, and nothing past the total', async () => {
    const page = await lobby({ preset: 'member' });
    const errors = scriptErrors(page);
    // Taken before the page opens, in whole seconds, so that the timeEnd sent must lie between
    // this moment and the one at which it is checked.
    const before = Math.floor(Date.now() / 1000);
    await openAccount(page);
    const first = await calls(LIST);
    expect(first).toHaveLength(1);
    const params = first[0]?.params ?? {};
    // Midnight on the test process's own clock, in seconds once divided by 1000. The check relies
    // on that clock and the page agreeing on where the day starts.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // Numbers and texts are told apart here: timeType and walletType go out as numbers, while
    // type, dealType, page and size go out as strings.
    expect(params).toMatchObject({
      timeType: 0,
      walletType: 0,
      type: '0',
      dealType: '0',
      orderNo: '',
      page: '1',
      size: '30',
      timeStart: midnight.getTime() / 1000,
    });
    expect(params.timeEnd).toBeGreaterThanOrEqual(before);
    expect(params.timeEnd).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    await expect.poll(async () => (await shownRows(page)).length).toBe(30);
    await settled(page);
    // Drawing the first 30 rows must not trigger page 2 by itself, so the log is read only after
    // the page has settled.
    expect(await pagesAsked()).toEqual(['1']);

    await scrollToEnd(page);
    await expect.poll(() => pagesAsked()).toEqual(['1', '2']);
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(30);
    // Scrolled on as a player does, while the list draws the rows it was given.
    await expect
      .poll(async () => {
        // Scrolls again at every poll, because the end of the list moves down as more rows are
        // drawn and one scroll could stop short of the point that asks for page 3.
        await scrollToEnd(page);
        return pagesAsked();
      })
      .toEqual(['1', '2', '3']);
    // Page 3 has to be drawn and the loading footer gone before the last scroll. Otherwise the
    // missing fourth call could mean that a load was still running, not that the total had been
    // reached.
    await page.getByTestId(`${TAB}.row.AC00074`).waitFor();
    await expect.poll(() => page.getByTestId('ListFooterComponent.loading').count()).toBe(0);
    await scrollToEnd(page);
    await settled(page);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
  });

  it('shows a platform logo inside the operation text, the deal name without one, and totals in pesos', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    // AC00003: a game transfer on Abyss Poker (logo); AC00008: on Mystery Games, which the host does not list.
    const withLogo = page.getByTestId(`${TAB}.row.AC00003`);
    await withLogo.getByTestId(`${TAB}.row.AC00003.logo`).waitFor();
    // "Abyss Poker transfer via Abyss Poker": the logo for the first name, the text up to the second.
    expect(await textOf(page, `${TAB}.row.AC00003`)).toMatch(/^Game transfer \( transfer via \) /);
    // A logo adds nothing to innerText, so the platform's name would show up here only if it had
    // been drawn as text.
    expect(await withLogo.innerText()).not.toContain('Abyss Poker');
    const noLogo = page.getByTestId(`${TAB}.row.AC00008`);
    expect(await noLogo.getByTestId(`${TAB}.row.AC00008.logo`).count()).toBe(0);
    expect(await textOf(page, `${TAB}.row.AC00008`)).toMatch(/^Game transfer \( Transfer in \) /);
    for (const part of ['recharge', 'withdraw', 'bonus']) {
      // Polled because the totals come from a call of their own, which openAccount does not wait
      // for.
      await expect.poll(() => page.getByTestId(id(`totals.${part}`)).innerText()).toMatch(/^₱[\d,]+\.\d\d$/);
    }
  });

  it('resets the deal type on an operation choice and reloads list, totals and deal types once', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await settled(page);
    await choose(page, id('deal'), 0);
    // Noted after the deal choice, so that whatever that choice loaded stays out of the counts
    // below.
    const since = await lastSeq();
    await choose(page, id('operation'), 0);
    await settled(page);
    const [list, totals, deals] = await Promise.all([
      calls(LIST, since),
      calls(TOTAL, since),
      calls(DEALS, since),
    ]);
    // The whole list is compared, so a second load would fail as surely as a wrong one. The single
    // call carries the new type '1', the deal type back at '0' and page '1'.
    expect(list.map(e => [e.params?.type, e.params?.dealType, e.params?.page])).toEqual([['1', '0', '1']]);
    expect(totals.map(e => e.params?.type)).toEqual(['1']);
    // One call whose optTypes is the list [1]: the outer brackets are the calls, the inner ones
    // the parameter.
    expect(deals.map(e => e.params?.optTypes)).toEqual([[1]]);
    expect(await page.getByTestId(`${id('deal')}.button`).innerText()).toBe('All deals');

    // A deal row of the recharge, then the operation again: the deal goes back to all.
    await choose(page, id('deal'), 1);
    await settled(page);
    expect((await calls(LIST)).at(-1)?.params?.dealType).toBe('11');
    const again = await lastSeq();
    await choose(page, id('operation'), 1);
    await settled(page);
    expect((await calls(LIST, again)).map(e => [e.params?.type, e.params?.dealType])).toEqual([['2', '0']]);

    // The period already shown loads nothing.
    const quiet = await lastSeq();
    await choose(page, 'DateDropdownView', 0);
    await settled(page);
    expect(await calls(LIST, quiet)).toEqual([]);
    expect(await calls(TOTAL, quiet)).toEqual([]);
  });

  // Columns: the case's name, the login fields, the club id and whether the filter shows. Audit
  // mode 2 or a bonus is enough alone, while the last case has both and is still hidden by its
  // club id.
  it.each([
    ['audit mode 2', { auditMode: 2 }, '', true],
    ['a bonus', { auditMode: 1, bonus: 5 }, '', true],
    ['neither', { auditMode: 1, bonus: 0 }, '', false],
    ['a club site', { auditMode: 2, bonus: 5 }, 'club-7', false],
  ])('with %s the wallet filter shows: %s', async (_name, login, clubId, shows) => {
    const page = await lobby({ preset: 'member' });
    await page.evaluate(
      ([patch, club]) => {
        // The host data is changed in place before the account page opens, so that the page finds
        // the new values when it decides on the filter. Fields the patch does not name keep their
        // values.
        const data = window.hostLobby.hostData as Record<string, Record<string, unknown>>;
        Object.assign(data.loginData ?? {}, patch);
        if (data.globalData) data.globalData.clubId = club;
      },
      [login, clubId] as const,
    );
    await openAccount(page);
    await settled(page);
    expect(await page.getByTestId(id('wallet')).count()).toBe(shows ? 1 : 0);
    if (shows) {
      await choose(page, id('wallet'), 1);
      await settled(page);
      expect((await calls(LIST)).at(-1)?.params?.walletType).toBe(2);
    }
  });

  it('offers a wider period for an empty month, and nothing further for an empty last month', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    // Rebates: the member has none.
    await choose(page, id('operation'), 5);
    await page.getByTestId(id('empty')).waitFor();
    expect(await textOf(page, id('empty'))).toBe('Today no records, see this month');
    await page.getByTestId(id('empty.link')).click();
    // The link moves the period on one step at a time: today is sent as timeType 0, this month as
    // 4 and last month as 5, where no link is left.
    await expect.poll(() => calls(LIST).then(c => c.at(-1)?.params?.timeType)).toBe(4);
    await page.getByTestId(id('empty.link')).waitFor();
    await expect.poll(() => textOf(page, id('empty'))).toBe('This month no records, see last month');
    // The period field and the empty view's period follow the same choice, not necessarily in one drawing.
    const period = await page.getByTestId(id('empty.date')).innerText();
    await expect.poll(() => page.getByTestId('DateDropdownView.title').innerText()).toBe(period);
    await page.getByTestId(id('empty.link')).click();
    await expect.poll(() => calls(LIST).then(c => c.at(-1)?.params?.timeType)).toBe(5);
    await page.getByTestId(id('empty.text')).waitFor();
    await expect.poll(() => textOf(page, id('empty'))).toBe('Last month no records.');
    await expect.poll(() => page.getByTestId(id('empty.link')).count()).toBe(0);
  });

  it('sends a confirmed custom range as -2 with site-clock day bounds, from at most 44 days back to at most 89 days on', async () => {
    // A device in London, behind the site's UTC+8: its day texts go out as the same wall-clock days on the
    // site's clock.
    const page = await lobby({ preset: 'member', timezoneId: 'Europe/London' });
    await openAccount(page);
    // The device's day 44 days back, and the site's today, as the picker's "YYYY-MM-DD" texts.
    const { earliest, today } = await page.evaluate(() => {
      const text = (y: number, m: number, d: number) =>
        `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      const now = new Date();
      // The Date constructor carries a day number below 1 into earlier months: day 10 minus 44 is
      // -34 and still gives a real date. Working with day numbers, not hours, also keeps a clock
      // change from shifting the result.
      const back = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 44);
      // Shifted by eight hours and then read with the UTC getters, which gives the site's calendar
      // day whatever the device's zone: at 18:00 UTC the site is already at 02:00 of the next day.
      const site = new Date(now.getTime() + 8 * 3600_000);
      return {
        earliest: text(back.getFullYear(), back.getMonth(), back.getDate()),
        today: text(site.getUTCFullYear(), site.getUTCMonth(), site.getUTCDate()),
      };
    });
    const dayMs = 86400_000;
    // Day texts are read as midnight UTC, where every day lasts exactly 86400 seconds, so adding
    // days and dividing by dayMs give whole numbers even across a clock change.
    const dateOf = (text: string) => new Date(`${text}T00:00:00Z`);
    const plusDays = (text: string, n: number) =>
      new Date(dateOf(text).getTime() + n * dayMs).toISOString().slice(0, 10);
    const [ey, em, ed] = earliest.split('-');

    // This row opens the wheels. Nothing is sent until the range is confirmed.
    await choose(page, 'DateDropdownView', 6);
    await page.getByTestId('DateSelectView').waitFor();
    const rows = (column: string) =>
      page.getByTestId(new RegExp(`^DateSelectView\\.${column}\\.row\\.`)).allInnerTexts();
    /** The day a wheel holds under its lines. */
    const held = async (wheel: 'start' | 'end') => {
      // Of all the rows in a column only the selected one counts. Year, month and day joined by
      // dashes give the same form as earliest and today, so the texts can be compared directly.
      const part = (column: string) =>
        page
          .getByTestId(new RegExp(`^DateSelectView\\.${wheel}\\.${column}\\.row\\.`))
          .evaluateAll(els =>
            els.filter(e => e.getAttribute('aria-selected') === 'true').map(e => e.textContent),
          );
      return [...(await part('YYYY')), ...(await part('MM')), ...(await part('DD'))].join('-');
    };
    /** Turns a wheel's column to its first or last row, as a tap on that row does. */
    const tapEdge = async (column: string, edge: 'first' | 'last') => {
      // The labels are read afresh on each call, because turning one column can change which rows
      // another offers.
      const labels = await rows(column);
      const label = edge === 'first' ? labels[0] : labels.at(-1);
      await page.getByTestId(`DateSelectView.${column}.row.${label}`).click();
    };

    // The start wheel runs from 44 days back to today and offers no earlier day in any column.
    expect(await held('start')).toBe(today);
    // The order is year, month, day. The first day on offer is the earliest one only when the
    // earliest year and month are already held.
    for (const column of ['YYYY', 'MM', 'DD']) await tapEdge(`start.${column}`, 'first');
    await expect.poll(() => held('start')).toBe(earliest);
    expect((await rows('start.YYYY'))[0]).toBe(ey);
    expect((await rows('start.MM'))[0]).toBe(em);
    expect((await rows('start.DD'))[0]).toBe(ed);

    // From that start the end starts over on it and may run up to 89 days on, never past today.
    const furthest = plusDays(earliest, 89);
    // Texts in this form sort like the dates they name, so < picks the earlier one. The start lies
    // 44 days before the device's today, so 89 days on from it is 45 days ahead; the site's today
    // comes sooner and becomes the limit.
    const endMax = furthest < today ? furthest : today;
    expect(await held('end')).toBe(earliest);
    for (const column of ['YYYY', 'MM', 'DD']) await tapEdge(`end.${column}`, 'last');
    await expect.poll(() => held('end')).toBe(endMax);
    expect((await rows('end.YYYY'))[0]).toBe(ey);
    expect((await rows('end.DD')).at(-1)).toBe(endMax.slice(8));
    const span = (dateOf(endMax).getTime() - dateOf(earliest).getTime()) / dayMs;
    expect(span).toBeLessThanOrEqual(89);

    // Noted just before the confirm, so that the one call counted below is the one that the range
    // caused.
    const since = await lastSeq();
    await page.getByTestId('DateSelectView.confirm').click();
    await expect.poll(async () => (await calls(LIST, since)).length).toBe(1);
    const sent = (await calls(LIST, since))[0]?.params ?? {};
    expect(await page.getByTestId('DateDropdownView.rangeText').innerText()).toMatch(/ - /);
    // The site's midnight (UTC+8) of the first day to the last second of the last, whole days between.
    const siteMidnight = (text: string) => dateOf(text).getTime() / 1000 - 8 * 3600;
    expect(sent).toMatchObject({
      timeType: -2,
      timeStart: siteMidnight(earliest),
      timeEnd: siteMidnight(endMax) + 86399,
    });
  });

  it('opens a row detail, returns to the tab as it was, and reloads the detail at each opening', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await page.getByTestId(`${TAB}.row.AC00003`).click();
    await page.getByTestId('AccountSecondDetails.card').waitFor();
    await expect
      .poll(() => page.getByTestId('AccountSecondDetails.optType').innerText())
      .toBe('Game transfer');
    expect(await textOf(page, 'AccountSecondDetails.title')).toBe('Account detail');
    const lines = ['optType', 'dealType', 'time', 'wallet', 'change', 'before', 'after'];
    // Collects the ids inside the card in document order, so a line that is missing, added or
    // moved fails the comparison.
    expect(
      await page
        .getByTestId('AccountSecondDetails.card')
        .evaluate(card =>
          [...card.querySelectorAll<HTMLElement>('[data-testid^="AccountSecondDetails."]')].map(e =>
            (e.dataset.testid ?? '').slice('AccountSecondDetails.'.length),
          ),
        ),
    ).toEqual(lines);
    expect(await page.getByTestId('AccountSecondDetails.wallet').innerText()).toBe('Bonus wallet');
    expect(await page.getByTestId('AccountSecondDetails.time').innerText()).toMatch(/\d{2}:\d{2}:\d{2}$/);
    // Kept for the end of the test, where the same number shows that neither going back nor
    // opening the detail again reloaded the list.
    const listCalls = (await calls(LIST)).length;
    await page.getByTestId('AccountSecondDetails.back').click();
    await page.getByTestId(`${TAB}.row.AC00003`).waitFor();
    await expect.poll(async () => (await shownRows(page)).length).toBe(30);
    // The reload held back: what shows meanwhile is the cached copy.
    await faultEveryApiDomain({ delayMs: 1500 });
    await page.getByTestId(`${TAB}.row.AC00003`).click();
    // The cached copy shows at once while the reload runs.
    await page.getByTestId('AccountSecondDetails.card').waitFor();
    expect(await page.getByTestId('AccountSecondDetails.optType').innerText()).toBe('Game transfer');
    // The simulator logs a delayed call when it answers it, so one entry here means that the
    // reload is still pending and the text just read came from the cache.
    expect(await calls(DETAIL)).toHaveLength(1);
    await faultEveryApiDomain({});
    // The time limit leaves room for a call already held for 1500 ms, since lifting the delay does
    // not release it.
    await expect.poll(() => calls(DETAIL).then(c => c.length), { timeout: 5000 }).toBe(2);
    await settled(page);
    expect((await calls(DETAIL)).map(e => e.params?.orderNo)).toEqual(['AC00003', 'AC00003']);
    expect((await calls(LIST)).length).toBe(listCalls);
  });

  it('opens nothing on a row tapped within 200 ms of switching back to the tab', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await page.getByTestId('Report.tab.betting').click();
    await page.getByTestId('Report.tab.accountDetail').click();
    // With force the click skips Playwright's own waits for a steady, uncovered element, which
    // could use up the 200 ms and let the tap through.
    await page.getByTestId(`${TAB}.row.AC00001`).click({ force: true });
    await settled(page);
    expect(await page.getByTestId('AccountSecondDetails').count()).toBe(0);
    // Past the 200 ms the same tap opens the detail, which proves that the row was there to be
    // tapped and that the earlier tap was dropped for its timing.
    await page.waitForTimeout(250);
    await page.getByTestId(`${TAB}.row.AC00001`).click();
    await page.getByTestId('AccountSecondDetails').waitFor();
  });
});

describe('the report page', () => {
  it.each([
    ['8', 'betting', 'BettingStatistics'],
    ['6', 'personal', 'PersonalReport'],
  ])(
    'page type %s opens on the %s tab and builds the account tab only when shown',
    async (type, key, root) => {
      const page = await lobby({ preset: 'member' });
      await openPage(page, type, gameListOpening(type) ?? '');
      await page.getByTestId(root).waitFor();
      expect(await page.getByTestId(`Report.tab.${key}`).getAttribute('aria-selected')).toBe('true');
      await settled(page);
      // The account tab is neither in the page nor asking for its list until its tab is tapped.
      // Settling first gives a hidden load the chance to show itself.
      expect(await page.getByTestId(TAB).count()).toBe(0);
      expect(await calls(LIST)).toEqual([]);
      await page.getByTestId('Report.tab.accountDetail').click();
      await page.getByTestId(TAB).waitFor();
      await expect.poll(() => pagesAsked()).toEqual(['1']);
    },
  );

  it('closes the script page from the back arrow of the first screen', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await page.getByTestId('Report.back').click();
    // The payload is JSON text, so it is compared with a stringified object. The exact list also
    // shows that the page was closed once.
    await expect
      .poll(async () =>
        (await hostEvents(page)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload),
      )
      .toEqual([JSON.stringify({ pageType: '7' })]);
  });
});

describe('the account details under faults', () => {
  it('works with api0 refused', async () => {
    // Refused before the lobby opens, so the page meets the dead domain from its first request and
    // has to load the list through another.
    await admin('PUT', '/faults/api0', { refuse: true });
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await expect.poll(async () => (await shownRows(page)).length).toBe(30);
  });

  it('shows the network error with no rows, and its retry loads once a domain is back', async () => {
    const page = await lobby({ preset: 'member' });
    // Set after the lobby has loaded, so that the refusal hits the report page and not the start
    // of the host.
    await faultEveryApiDomain({ refuse: true });
    await openPage(page, '7', OPENING);
    await page.getByTestId('NetworkError').waitFor();
    await faultEveryApiDomain({});
    await page.getByTestId('NetworkError.retry').click();
    await expect.poll(async () => (await shownRows(page)).length).toBe(30);
  });

  it('keeps the rows with the error footer when page 2 fails, and its retry asks page 2 again', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await settled(page);
    // The whole first page must be there before the domains go down, or the failure could fall on
    // page 1 and not on page 2.
    await expect.poll(async () => (await shownRows(page)).length).toBe(30);
    await faultEveryApiDomain({ refuse: true });
    await scrollToEnd(page);
    await page.getByTestId('ListFooterComponent.error').waitFor();
    expect(await shownRows(page)).toHaveLength(30);
    // A refused call never reaches the simulator's log.
    expect(await pagesAsked()).toEqual(['1']);
    await faultEveryApiDomain({});
    await page.getByTestId('ListFooterComponent.error').click();
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(30);
    // The refused attempt left no entry, so the single '2' is the retry. A retry that started over
    // would have logged page '1' again.
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it('never lets a slow answer of the earlier filters in', async () => {
    const page = await lobby({ preset: 'member' });
    await openAccount(page);
    await settled(page);
    const since = await lastSeq();
    await faultEveryApiDomain({ delayMs: 1500 });
    // The wait is set up before the choice that sends the request and awaited after it. Started
    // later, it could miss a request that had already gone out.
    const slowSent = page.waitForRequest(r => new URL(r.url()).pathname.endsWith(LIST));
    await choose(page, id('operation'), 0);
    // The delay holds for a call that reached the simulator while it was set.
    await slowSent;
    await faultEveryApiDomain({});
    // Chosen while the first answer is still held back, so two loads with different filters are
    // under way at once.
    await choose(page, id('operation'), 1);
    // The simulator logs a delayed call once it answers it: the recharges' page is answered after the
    // withdrawals'.
    await expect
      .poll(async () => (await calls(LIST, since)).map(e => e.params?.type), { timeout: 5000 })
      .toEqual(['2', '1']);
    // isMutating counts the query client's running mutations. At 0 the late answer has been dealt
    // with, so the check below cannot pass merely because it came too early.
    await expect
      .poll(() => page.evaluate(() => window.hostLobby.internals.appQueryClient.isMutating()))
      .toBe(0);
    await settled(page);
    // The recharges were answered last, so a list that simply took the newest answer would show
    // them here in place of the withdrawals.
    const texts = await page.getByTestId(id('list')).innerText();
    expect(texts).toContain('Withdrawal');
    expect(texts).not.toContain('Recharge');
  });
});
