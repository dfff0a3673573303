/*
 * Checks the application records page against a simulated operator: paging, review colours, the
 * details dialog, the period choice, the activity filter and failing domains. The tests compare
 * two sides, the rows drawn in the page and the requests the operator logged. To judge one action,
 * a test notes the log's last sequence number, acts, waits for the page to settle and reads only
 * what was logged since. Prepared answers and faults have to be in place before the action whose
 * request should meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { QUESTIONS, REPLIES } from '../harness/operator/fixtures/applications';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openPage,
  rgb,
  scriptErrors,
  settled,
  skinOf,
} from './browser';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'ApplicationRecord';
const PATH = 'api/active/request_details';
/** Today's newest application (5001 first) and the ones with particular texts, by their ids. */
const ROW = {
  reviewing: 5001,
  passed: 5002,
  refused: 5003,
  unknownState: 5004,
  missingAnswer: 5003,
  noAnswers: 5002,
  unreadable: 5008,
  noQuestions: 5010,
} as const;

const id = (part: string) => `${PAGE}.${part}`;
const textOf = async (p: Page, testId: string) =>
  (await p.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
/**
 * Reduces the logged requests to the three fields the tests compare, so other parameters cannot
 * upset a toEqual. An entry without parameters gives undefined fields instead of throwing.
 */
const asked = async (since = 0) =>
  (await operatorLog({ path: PATH, since }))
    .filter(e => e.path.endsWith(PATH))
    .map(({ params = {} }) => ({ timeDay: params.timeDay, page: params.page, size: params.size }));
/**
 * Gives 0 for an empty log, which is also the default of asked and means from the beginning.
 */
const lastSeq = async () => (await operatorLog()).at(-1)?.seq ?? 0;

/** The rows on the page, by id, in order. */
const shownRows = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="ApplicationRecord.row."]')]
      .map(r => r.dataset.testid ?? '')
      .filter(t => /^ApplicationRecord\.row\.\d+$/.test(t))
      .map(t => Number(t.split('.').at(-1))),
  );

/**
 * Unlike the shared helper of the same name, this one goes to the very end and does not wait for
 * the page to settle, so callers poll or settle themselves.
 */
const scrollToEnd = (p: Page) =>
  p.getByTestId(id('list')).evaluate(el => {
    // The browser cuts the value down to the largest possible offset.
    el.scrollTop = el.scrollHeight;
    // When the list already rests at its end the assignment changes nothing and the browser fires
    // no scroll event, so one is sent by hand.
    el.dispatchEvent(new Event('scroll'));
  });

async function openRecords(p: Page, data = ''): Promise<void> {
  await openPage(p, '64', data);
  await p.getByTestId(id('period')).waitFor();
}

/**
 * Row 0 is today, the period the page opens with; row 1 is sent as timeDay 1.
 */
async function choosePeriod(p: Page, row: number): Promise<void> {
  await p.getByTestId('DateDropdownView.button').click();
  await p.getByTestId(`DateDropdownView.row.${row}`).click();
}

/**
 * A successful answer without records, which is a different case from a failed request.
 */
const empty = { code: 1, msg: 'success', data: { record: [], total: 0 } };

describe('the application records of page type "64"', () => {
  it('asks today first, then pages 2 and 3 on scrolling (20, 20, 5), and nothing past the total', async () => {
    const page = await lobby({ preset: 'member' });
    const errors = scriptErrors(page);
    await openRecords(page);
    expect(await page.getByTestId('DateDropdownView.title').innerText()).toBe('Today');
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    // A second page asked for too early would have left by now, so the exact log check below would
    // catch it.
    await settled(page);
    expect(await asked()).toEqual([{ timeDay: 0, page: 1, size: 20 }]);
    expect(await page.getByTestId(`${PAGE}.navBar`).innerText()).toContain('Application records');

    await scrollToEnd(page);
    await expect.poll(async () => (await shownRows(page)).length).toBe(40);
    await expect
      .poll(async () => {
        // Scrolls again on every look, because the list grows with each page and an earlier scroll
        // no longer reaches its end.
        await scrollToEnd(page);
        return (await shownRows(page)).length;
      })
      .toBe(45);
    await expect.poll(() => page.getByTestId(id('footer')).count()).toBe(0);
    // With all 45 rows loaded, one more scroll must not ask for page 4.
    await scrollToEnd(page);
    await settled(page);
    expect((await asked()).map(p => p.page)).toEqual([1, 2, 3]);
    const ids = await shownRows(page);
    // The row count alone would miss a page loaded twice; the set shows that 45 different
    // applications are drawn.
    expect(new Set(ids).size).toBe(45);
    expect(errors).toEqual([]);
  });

  it('draws each review state in its colour; 3 reads as under review', async () => {
    const page = await lobby({ preset: 'member' });
    await openRecords(page);
    await page.getByTestId(id(`row.${ROW.unknownState}`)).waitFor();
    const skin = await skinOf(page);
    const look = (rowId: number) =>
      page
        .getByTestId(id(`row.${rowId}.status`))
        .locator('div[dir], div')
        .first()
        .evaluate(el => [el.textContent, getComputedStyle(el).color]);
    // Text and computed colour are compared together, and rgb turns the skin's hex value into the
    // form the browser reports.
    expect(
      await Promise.all([ROW.reviewing, ROW.passed, ROW.refused, ROW.unknownState].map(r => look(r))),
    ).toEqual([
      ['Under review', rgb(skin.accent_3)],
      ['Approved', rgb(skin.accent_1)],
      ['Refused', rgb(skin.accent_2)],
      ['Under review', rgb(skin.accent_3)],
    ]);
  });

  it('opens the details once for a double tap: answers or "--", the amount or "--", the reply or none', async () => {
    const page = await lobby({ preset: 'member' });
    const errors = scriptErrors(page);
    await openRecords(page);
    await page.getByTestId(id(`row.${ROW.missingAnswer}`)).waitFor();
    await page.getByTestId(id(`row.${ROW.missingAnswer}.status`)).dblclick();
    await page.getByTestId('Dialog').waitFor();
    await settled(page);
    // Looks for a second dialog under the id Dialog.1, after settling so that a late one from the
    // second tap would be there.
    expect(await page.getByTestId('Dialog.1').count()).toBe(0);
    expect(await textOf(page, 'Dialog.title')).toBe('Application details');
    const line = (n: number) => textOf(page, id(`details.line.${n}`));
    // 5003: the second answer is missing, a reward of 15 and the site's refusal.
    expect([await line(0), await line(1), await line(2)]).toEqual([
      `${QUESTIONS[0]}: player-2`,
      `${QUESTIONS[1]}: --`,
      'Reward amount: 15.00',
    ]);
    expect(await textOf(page, id('details.reply'))).toBe(REPLIES.refused);
    await page.getByTestId('Dialog.close').click();
    // Waits for the dialog to go before the next row is tapped, or the following checks could read
    // the old one.
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // 5001: an amount of 0 and no reply yet.
    await page.getByTestId(id(`row.${ROW.reviewing}.status`)).click();
    await page.getByTestId('Dialog').waitFor();
    expect(await line(2)).toBe('Reward amount: --');
    expect(await textOf(page, id('details.reply'))).toBe('No reply yet');
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // 5002: no answers at all; 5010: no questions, the amount alone.
    await page.getByTestId(id(`row.${ROW.noAnswers}.status`)).click();
    await page.getByTestId('Dialog').waitFor();
    expect([await line(0), await line(1)]).toEqual([`${QUESTIONS[0]}: --`, `${QUESTIONS[1]}: --`]);
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);

    // 5008: questions that do not read; the dialog still opens with the amount, and the page goes on working.
    await page.getByTestId(id(`row.${ROW.unreadable}.status`)).click();
    await page.getByTestId('Dialog').waitFor();
    // One line in all means the amount alone, with no question lines before it.
    expect(await page.getByTestId(/^ApplicationRecord\.details\.line\./).count()).toBe(1);
    expect(await line(0)).toMatch(/^Reward amount: /);
    await page.getByTestId('Dialog.close').click();
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);
    await page.getByTestId(id(`row.${ROW.noQuestions}.status`)).click();
    await page.getByTestId('Dialog').waitFor();
    expect(await page.getByTestId(/^ApplicationRecord\.details\.line\./).count()).toBe(1);
    await page.getByTestId('Dialog.close').click();
    await scrollToEnd(page);
    // The second page still arrives after all the dialogs, so the unreadable questions did not
    // break the list.
    await expect.poll(async () => (await shownRows(page)).length).toBe(40);
    expect(errors).toEqual([]);
  });

  it('an empty today links to every date, which reloads with -1; an empty "All" offers no link', async () => {
    const page = await lobby({ preset: 'member' });
    // Stands in for one answer, so it must be set before the page opens and sends its first
    // request. The request after it gets the operator's usual records again.
    await answerNext(PATH, empty);
    await openRecords(page);
    await page.getByTestId(id('empty.link')).waitFor();
    expect(await textOf(page, id('empty'))).toBe('Today no records, see this month');
    // Taken before the link is pressed, so the request for today is left out of the check.
    const since = await lastSeq();
    await page.getByTestId(id('empty.link')).click();
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    expect(await asked(since)).toEqual([{ timeDay: -1, page: 1, size: 20 }]);
    expect(await page.getByTestId('DateDropdownView.title').innerText()).toBe('All');

    await answerNext(PATH, empty);
    await choosePeriod(page, 0);
    await page.getByTestId(id('empty.link')).waitFor();
    // The answer prepared above was used up by today's request, so the request for all dates needs
    // its own.
    await answerNext(PATH, empty);
    await page.getByTestId(id('empty.link')).click();
    // Today's empty view, with its link, is still drawn until the new answer arrives, so its going
    // is awaited before the text is read.
    await expect.poll(() => page.getByTestId(id('empty.link')).count()).toBe(0);
    await expect.poll(() => textOf(page, id('empty'))).toBe('no records.');
  });

  it('loads nothing when the entry already chosen is chosen again, and the new period once otherwise', async () => {
    const page = await lobby({ preset: 'member' });
    await openRecords(page);
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    await settled(page);
    const since = await lastSeq();
    // Today is already chosen from the opening.
    await choosePeriod(page, 0);
    await settled(page);
    expect(await asked(since)).toEqual([]);
    await choosePeriod(page, 1);
    await expect.poll(async () => (await shownRows(page)).length).toBe(3);
    await settled(page);
    // The mark still dates from before the first choice, so this one entry also confirms that
    // choosing today again sent nothing, even late.
    expect(await asked(since)).toEqual([{ timeDay: 1, page: 1, size: 20 }]);
  });

  // The activity id may come as a number or as a string, and both must match the same records.
  it.each(['{"actId":12}', '{"actId":"12"}'])('opened with %s lists only activity 12', async data => {
    const page = await lobby({ preset: 'member' });
    await openRecords(page, data);
    await page.getByTestId(id(`row.${ROW.reviewing}`)).waitFor();
    await settled(page);
    // Every third of today's applications belongs to activity 12; the short list pages on by the total.
    const twelve = Array.from({ length: 15 }, (_, n) => 5001 + 3 * n);
    // With ids 5001 to 5045, the first page holds seven matches (5001 to 5019), the second seven
    // (5022 to 5040) and the third one (5043). Paging must therefore go by the records the
    // operator counts, not by the rows left after filtering.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return shownRows(page);
      })
      .toEqual(twelve);
    await settled(page);
    expect((await asked()).map(p => p.page)).toEqual([1, 2, 3]);
  });

  it('closes the page from its back arrow', async () => {
    const page = await lobby({ preset: 'member' });
    await openRecords(page);
    await page.getByTestId(id('back')).click();
    // Polled because the host call may follow the click a moment later. The payload is a JSON
    // string, not an object.
    await expect
      .poll(async () =>
        (await hostEvents(page)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload),
      )
      .toEqual([JSON.stringify({ pageType: '64' })]);
  });
});

describe('the application records under faults', () => {
  it('works with api0 refused', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const page = await lobby({ preset: 'member' });
    await openRecords(page);
    // Twenty rows prove that another domain answered in place of the refused one.
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
  });

  it('shows the error view with every domain refused; its retry, pressed twice, loads page 1 once', async () => {
    const page = await lobby({ preset: 'member' });
    // Set once the lobby has started, so that its own start does not meet the fault.
    await faultEveryApiDomain({ refuse: true });
    await openRecords(page);
    await page.getByTestId('NetworkErrorView').waitFor();
    expect(await textOf(page, 'NetworkErrorView')).toBe('Network error, tap to retry');
    // The skinned picture of a failed connection.
    expect(
      await page
        .getByTestId('NetworkErrorView')
        .getByTestId('ImageTheme.common/common/img_none_wlcs')
        .count(),
    ).toBe(1);
    // An empty fault lifts the refusal on every domain, so the retry can succeed.
    await faultEveryApiDomain({});
    const since = await lastSeq();
    await page.getByTestId('NetworkErrorView').getByTestId('NetworkError.retry').dblclick();
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    await settled(page);
    expect(await asked(since)).toEqual([{ timeDay: 0, page: 1, size: 20 }]);
  });

  it('replaces the list by the error view when a further page fails, and retries from page 1', async () => {
    const page = await lobby({ preset: 'member' });
    await openRecords(page);
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    // The first page must be finished before the fault is set, so that the failure falls on the
    // further page.
    await settled(page);
    await faultEveryApiDomain({ refuse: true });
    await scrollToEnd(page);
    await page.getByTestId('NetworkErrorView').waitFor();
    await faultEveryApiDomain({});
    const since = await lastSeq();
    await page.getByTestId('NetworkErrorView').getByTestId('NetworkError.retry').click();
    await expect.poll(async () => (await shownRows(page)).length).toBe(20);
    // The retry starts over at page 1 instead of repeating the page that failed.
    expect((await asked(since)).map(p => p.page)).toEqual([1]);
  });
});
