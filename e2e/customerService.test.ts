/*
 * Tests the customer-service page as a member sees it: the agents on top, the channel tabs with
 * their links, the FAQ, and what remains when servers fail. Most tests go through one opening
 * helper, which prepares clipboard access and canned replies for outside links before the page is
 * shown. Chat and answer pages are checked inside their frames, and links by the windows they open
 * and the text left in the clipboard. The failure tests set their faults before opening, because
 * the page asks for its data as it opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage, scriptErrors, type OpenOptions } from './browser';
import {
  admin,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
  withholdEveryMirror,
} from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const SERVICE = 'api/gohal/staffAllV3';

/** A member on page type "1", outside links answered here (this machine reaches no real site). */
async function openService(options: OpenOptions = {}, before?: (p: Page) => Promise<void>): Promise<Page> {
  // The caller's options come last, so a test can replace the preset as well as add a platform.
  const p = await lobby({ preset: 'member', ...options });
  // Clipboard permission is given per origin, so it is taken from the lobby page that has already
  // loaded.
  await p
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
  // Set on the context and not on the page, so windows opened from the page get the canned reply
  // too.
  await p.context().route(/luckyharbor\.example|wa\.me|t\.me/, route => route.fulfill({ body: 'outside' }));
  // Runs between the lobby and the service page, so host data changed here is in place when the
  // page first renders.
  await before?.(p);
  await openPage(p, '1');
  await p.getByTestId('OnlineServerView').waitFor();
  return p;
}

const text = (p: Page, testId: string) => p.getByTestId(testId).innerText();
/**
 * A missing box is null, and the assertion would then fail on reading a coordinate; use this only
 * for elements that are on screen.
 */
const box = async (p: Page, testId: string) => (await p.getByTestId(testId).boundingBox())!;

/** The popups the page opens from now on, by address. */
function popups(p: Page): string[] {
  // Filled as pages appear, so call this before the click and compare afterwards. It watches the
  // whole context, whichever page did the opening.
  const opened: string[] = [];
  p.context().on('page', page => opened.push(page.url()));
  return opened;
}

describe('the online agents', () => {
  it('lays four agents out as three and one, opens 1 and 3 in the app, 2 outside, 0 nowhere', async () => {
    const p = await openService();
    const errors = scriptErrors(p);
    const cells = await Promise.all([301, 302, 303, 304].map(id => box(p, `OnlineServerView.row.${id}`)));
    // Positions are rounded because layout can give fractions of a pixel. One distinct top edge
    // among the first three cells means one line; the fourth must start below it, at the first
    // cell's left edge.
    expect(new Set(cells.slice(0, 3).map(c => Math.round(c.y))).size).toBe(1);
    expect(cells[3]!.y).toBeGreaterThan(cells[0]!.y + cells[0]!.height);
    expect(Math.round(cells[3]!.x)).toBe(Math.round(cells[0]!.x));

    for (const id of [301, 303]) {
      // A double tap opens the chat once: one back returns to the tab.
      await p.getByTestId(`OnlineServerView.row.${id}`).dblclick();
      await p.getByTestId('ServerDetail').waitFor();
      expect(await text(p, 'ServerDetail.title')).toBe('Live chat');
      const chat = p.frameLocator('[data-testid="ServerDetail.web.frame"]');
      await expect
        .poll(() => chat.locator('#greeting').innerText())
        .toBe('Hello, how can we help you today?');
      // The chat page is given the id of the agent pressed, which shows that the second round did
      // not reuse the first agent's chat.
      expect(await chat.locator('body').getAttribute('data-agent')).toBe(String(id));
      // The browser frame cannot run the agent's script in the chat page's origin.
      expect(await chat.locator('body').getAttribute('data-agent-script')).toBeNull();
      await p.getByTestId('ServerDetail.back').click();
      await p.getByTestId('OnlineServerView').waitFor();
      expect(await p.getByTestId('ServerDetail').count()).toBe(0);
    }

    const opened = popups(p);
    const popup = p.waitForEvent('popup');
    await p.getByTestId('OnlineServerView.row.302').click();
    expect((await popup).url()).toBe('https://vip.luckyharbor.example/desk');
    // The new window has taken the front, so the service page is brought back before the next
    // press.
    await p.bringToFront();
    await p.getByTestId('OnlineServerView.row.304').click();
    // Agent 304 should open nothing, so there is no event to wait for; the pause gives a wrong
    // window time to appear before the list is compared.
    await p.waitForTimeout(500);
    expect(opened).toEqual(['https://vip.luckyharbor.example/desk']);
    expect(await p.getByTestId('ServerDetail').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the other channels', () => {
  it('labels tabs by app, copies and opens a row link, and on iOS copies "" for a row without one', async () => {
    const p = await openService();
    const labels = await Promise.all([0, 1, 2, 3].map(i => text(p, `ServerTabView.tab.${i}.label`)));
    expect(labels).toEqual([
      'Telegram Customer service',
      'WhatsApp Customer service',
      'Other Customer service',
      'Other Customer service',
    ]);
    // Tabs 2 and 3 fall under the same general label, and they share the general icon as well.
    expect(await p.getByTestId('ServerTabView.tab.2.icon.icon_kf_im').count()).toBe(1);
    expect(await p.getByTestId('ServerTabView.tab.3.icon.icon_kf_im').count()).toBe(1);

    await p.getByTestId('ServerTabView.tab.1').click();
    await p.getByTestId('ServerTabView.row.402').waitFor();
    // Row 401 belongs to another tab, so it must leave when this one is chosen.
    expect(await p.getByTestId('ServerTabView.row.401').count()).toBe(0);
    const opened = popups(p);
    const popup = p.waitForEvent('popup');
    // Pressed twice to show that a double tap opens the link once; the list compared after the
    // pause would hold two addresses otherwise.
    await p.getByTestId('ServerTabView.row.402.contact').dblclick();
    expect((await popup).url()).toBe('https://wa.me/639170001001');
    await p.bringToFront();
    await expect.poll(() => text(p, 'Toast.text')).toBe('Copied');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('https://wa.me/639170001001');
    await p.waitForTimeout(300);
    expect(opened).toEqual(['https://wa.me/639170001001']);

    await p.getByTestId('ServerTabView.tab.0').click();
    // Puts known text in the clipboard first. Reading "" afterwards then proves that the press
    // wrote an empty string and did not just leave the clipboard alone.
    await p.evaluate(() => navigator.clipboard.writeText('left over'));
    await p.getByTestId('ServerTabView.row.405.contact').click();
    await expect.poll(() => p.evaluate(() => navigator.clipboard.readText())).toBe('');
    await expect.poll(() => text(p, 'Toast.text')).toBe('Copied');
    await p.waitForTimeout(300);
    // Still only the earlier window: a row without a link copies but opens nothing.
    expect(opened).toEqual(['https://wa.me/639170001001']);
  });

  it('uses the Android link on Android, and joins labels without a blank in Chinese', async () => {
    const p = await openService({ platform: 'android' }, async page => {
      // The language is switched in the host data before the page opens, since the labels are
      // joined from it. "Telegram" and "Customer service" then meet without a blank, unlike in the
      // test above.
      await page.evaluate(() => {
        (window.hostLobby.hostData.getSiteInfo as Record<string, unknown>).languageCode = 'zh';
      });
    });
    expect(await text(p, 'ServerTabView.tab.0.label')).toBe('TelegramCustomer service');
    const popup = p.waitForEvent('popup');
    // The same row 405 that had no link on iOS has one here, so the platform decides which link is
    // used.
    await p.getByTestId('ServerTabView.row.405.contact').click();
    expect((await popup).url()).toBe('https://t.me/luckyharbor_vip');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('https://t.me/luckyharbor_vip');
  });
});

describe('the FAQ', () => {
  it('starts closed, opens all groups of a name together, numbers rows, and opens an answer', async () => {
    const p = await openService();
    const rowText = (id: number) => text(p, `QuestionTabView.row.${id}.text`);
    expect(await p.getByTestId('QuestionTabView.group.13').count()).toBe(0);
    expect(await p.locator('[data-testid^="QuestionTabView.row."]').count()).toBe(0);

    // Pressing group 14 also shows rows 1101 and 1102, because groups are opened by their shared
    // name. Numbers restart in each group, so 1401 is again number 1.
    await p.getByTestId('QuestionTabView.group.14').click();
    expect([await rowText(1101), await rowText(1102), await rowText(1401)]).toEqual([
      '1、My deposit has not arrived',
      '2、Which payment methods can I use?',
      '1、Which network do USDT deposits use?',
    ]);
    expect(await p.getByTestId('QuestionTabView.row.1201').count()).toBe(0);
    // Group 11 shares the name, so pressing it closes what group 14 opened, and no row is left.
    await p.getByTestId('QuestionTabView.group.11').click();
    expect(await p.locator('[data-testid^="QuestionTabView.row."]').count()).toBe(0);

    // This tab needs no group press: its rows show at once and are numbered straight through, with
    // 1201 as number 2 and 1401 as number 3.
    await p.getByTestId('QuestionTabView.tab.1').click();
    expect([await rowText(1101), await rowText(1201), await rowText(1401)]).toEqual([
      '1、My deposit has not arrived',
      '2、How do I reset my withdrawal PIN?',
      '3、Which network do USDT deposits use?',
    ]);

    await p.getByTestId('QuestionTabView.tab.0').click();
    // The groups were closed before the tab was changed, so this press opens them and brings row
    // 1102 back.
    await p.getByTestId('QuestionTabView.group.11').click();
    await p.getByTestId('QuestionTabView.row.1102').click();
    await p.getByTestId('AnswerDetailPage').waitFor();
    expect(await text(p, 'AnswerDetailPage.title')).toBe('Which payment methods can I use?');
    const answer = p.frameLocator('[data-testid="AnswerDetailPage.content.frame"]');
    // Polled because the answer is loaded in its own frame, which may be filled after the page
    // itself appears.
    await expect.poll(() => answer.locator('body').innerText()).toContain('GCash, Maya, bank transfer');
    expect(await answer.locator('video').getAttribute('src')).toBe(
      'https://assets.luckyharbor.example/faq/payment-methods.mp4',
    );
    await p.getByTestId('AnswerDetailPage.back').click();
    await p.getByTestId('QuestionTabView').waitFor();
  });
});

describe('when the servers fail', () => {
  it('reads live on the next API domain when the mirror file is withheld and api0 is down', async () => {
    await withholdEveryMirror(SERVICE);
    await admin('PUT', '/faults/api0', { refuse: true });
    // Taken after the faults are set and before the page opens, so the log holds only this
    // opening's requests.
    const since = await lastLogSeq();
    await openService();
    // The log query also returns entries whose path merely contains the service's, so they are
    // split here. The exact path must show one GET answered by api1; the others must all be
    // misses, which is how a withheld mirror file is logged.
    const live = (await operatorLog({ path: SERVICE, since })).filter(c => c.path === SERVICE);
    expect(live.map(c => [c.domain, c.method, c.code])).toEqual([['api1', 'GET', 1]]);
    expect(
      (await operatorLog({ path: SERVICE, since }))
        .filter(c => c.path !== SERVICE)
        .every(c => c.outcome === 'missing'),
    ).toBe(true);
  });

  it('shows "no data" when every domain is down and nothing is cached', async () => {
    await withholdEveryMirror(SERVICE);
    await faultEveryApiDomain({ refuse: true });
    // Opens the page directly, because the shared helper waits for the agents' view, and without
    // any data the empty state is expected in its place.
    const p = await lobby({ preset: 'member' });
    await openPage(p, '1');
    // The long timeout leaves room for the refused tries on the domains before the page gives up
    // and shows the text.
    await expect.poll(() => text(p, 'CustomerService.empty'), { timeout: 20000 }).toContain('No data');
  });
});
