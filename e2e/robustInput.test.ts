/*
 * Feeds the page input it can't use, such as JSON nested thousands deep, a broken token notice and
 * login fields of the wrong type, and checks that it keeps working. The tests mostly follow one
 * pattern: open a page, note what it shows, send the bad input through the host simulator, then
 * expect the same rows and no error card. The last group asks the page server for paths it must
 * refuse and then loads a page again.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage, scriptErrors } from './browser';
import { resetOperator } from './operator';
import { harness } from './harness';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);

// A few kB of valid JSON, thousands of levels deep; built as text, since no value this deep can be handed
// between the test and the page.
const LEVELS = 4000;
const deep = '['.repeat(LEVELS) + ']'.repeat(LEVELS);

/**
 * The pattern is anchored at both ends, so an id with more text after the row number isn't counted
 * as a row.
 */
const rowCount = (page: Page) => page.getByTestId(/^News\.row\.\d+$/).count();

/** The number of rows once the list has loaded and stopped changing. */
async function settledRows(page: Page): Promise<number> {
  await expect.poll(() => rowCount(page)).toBeGreaterThan(0);
  // Starting at -1 means the first poll can't match, so at least two equal readings in a row are
  // needed. Counts of 3, 5, 5 give false, false, true, and 5 is returned.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await rowCount(page);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

beforeEach(async () => {
  await resetOperator();
});
/**
 * Counts once without waiting, so call it after something on the page has been awaited; on a page
 * not yet drawn it would pass too early.
 */
const noErrorCard = async (page: Page) => expect(await page.getByTestId('ErrorCard').count()).toBe(0);

describe('deep input', () => {
  it('as opening data of a deep link opens the page with its own empty parameters', async () => {
    const page = await lobby({ preset: 'member', pageType: '20', data: `{"a":${deep}}` });
    const errors = scriptErrors(page);
    await page.getByTestId('SecurityCenter').waitFor();
    await noErrorCard(page);
    expect(errors).toEqual([]);
  });

  it('as host events and host data leaves the open page as it was', async () => {
    const page = await lobby({ preset: 'member', pageType: '2' });
    const rows = await settledRows(page);
    await page.evaluate(d => window.hostLobby.emitRaw(`{"pageType":28,"data":${d}}`), deep);
    await page.evaluate(d => window.hostLobby.emitRaw(`{"pageType":58,"data":{"deviceModel":${d}}}`), deep);
    // A dialog would mean that one of the two events was acted on despite its unusable data.
    expect(await page.getByTestId('Dialog').count()).toBe(0);
    expect(await rowCount(page)).toBe(rows);
    await noErrorCard(page);

    await page.evaluate(d => {
      const data = window.hostLobby.hostData as { getSiteInfo: Record<string, unknown> };
      // The deep text is parsed inside the page and added to a copy of the site info, so the other
      // fields stay valid and the reopened page has what it needs to load its rows.
      data.getSiteInfo = { ...data.getSiteInfo, extra: JSON.parse(d) as unknown };
      window.hostLobby.open('2', '');
    }, deep);
    await expect.poll(() => rowCount(page)).toBe(rows);
    await noErrorCard(page);
  });
});

describe('a token notice whose JSON is broken', () => {
  // "final" silences the ordinary console output of this site altogether.
  it.each(['test', 'dev', 'pressure'] as const)('is logged with its tokens masked in %s', async env => {
    const page = await lobby({ preset: 'member', pageType: '20', env });
    const lines: string[] = [];
    page.on('console', message => lines.push(message.text()));
    // The text closes one of its three braces, so parsing fails and the tokens can't be found as
    // fields of a parsed object.
    await page.evaluate(() =>
      window.hostLobby.emitRaw(
        '{"pageType":-1,"data":{"eventName":"CC2RN_TokenAndJwt","body":{"session_key":"sk-leak-7f3","jwt_token":"jwt-leak-9a1"}',
      ),
    );
    // Waiting for the event name proves that the notice was logged. Without it, the check below
    // would also pass when nothing had been written.
    await expect.poll(() => lines.some(l => l.includes('CC2RN_TokenAndJwt'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/sk-leak-7f3|jwt-leak-9a1/);
  });
});

describe('a login record of the wrong kinds after a good opening', () => {
  it('keeps the member’s messages and the plaza tab', async () => {
    const page = await lobby({ preset: 'member', pageType: '2' });
    const rows = await settledRows(page);
    expect(await page.getByTestId('MessageCenter.tab.discovery').count()).toBe(1);
    await page.evaluate(() => {
      const data = window.hostLobby.hostData as { loginData: Record<string, unknown> };
      // A number and an object replace two fields, and the spread keeps the rest of the login
      // record as it was.
      data.loginData = { ...data.loginData, session_key: 4711, currency: { code: 'PHP' } };
    });
    await openPage(page, '2');
    await expect.poll(() => rowCount(page)).toBe(rows);
    expect(await page.getByTestId('MessageCenter.tab.discovery').count()).toBe(1);
  });
});

describe('the page server', () => {
  it.each(['assets/', 'assets', 'no-such-file.js'])(
    'answers 404 for %s and keeps both simulators serving',
    async path => {
      const base = harness().hostUrl;
      // `fetch` resolves on a 404 instead of rejecting, so the status can be compared directly.
      expect((await fetch(new URL(path, base))).status).toBe(404);
      expect((await fetch(new URL('./phone.html', base))).status).toBe(200);
      const page = await lobby({ preset: 'member', pageType: '2' });
      await expect.poll(() => rowCount(page)).toBeGreaterThan(0);
    },
  );
});
