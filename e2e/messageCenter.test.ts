/*
 * Follows the message center through a browser from opening to device storage: lists, unread
 * badges, reading, deleting, visitors and outages. A test opens the lobby with a page type or
 * calls `openPage` later, acts on the page, then compares the rows, the totals sent to the host
 * and the requests in the simulated operator's log. A log position taken with `lastLogSeq` before
 * a step separates its requests from earlier ones. Checks that something was not sent first let
 * the page settle or wait for a later request. Faults are set before the lobby opens when loading
 * itself is under test, and afterwards when there must be something loaded to fall back on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openPage,
  reloadLobby,
  scriptErrors,
  settled,
} from './browser';
import { detailText, rowIds, totalsSent } from './messageCenter';
import { admin, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();

const LIST = 'api/message/list/all';

operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * A tab's unread badge, or null while it shows none. Read in one step in the page: a badge that leaves
 * between a count and a text read would otherwise leave the text read waiting for an element that is gone.
 */
function badge(p: Page, tab: string): Promise<string | null> {
  return p.evaluate(id => {
    const found = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
    // Taking the first match silently could report the badge of another copy of the page, so
    // duplicates are an error.
    if (found.length > 1) throw new Error(`${found.length} elements carry ${id}`);
    return found[0]?.innerText ?? null;
  }, `MessageCenter.badge.${tab}.text`);
}

/**
 * Without `since` it reads the whole log. Entries come back whatever their outcome, so a test that
 * cares about the outcome filters for itself.
 */
const calls = (path: string, since = 0) => operatorLog({ path, since });

// The tab contents hold tab strips of their own (channels, FAQ): only the message center's count here.
const messageCenterTabs = (p: Page) => p.locator('[role="tab"][data-testid^="MessageCenter.tab."]');

describe('the notifications of a member', () => {
  it('lists newest and unread first, reads one, reports the total and reorders after the refresh', async () => {
    // In these tests page type `2` opens the notifications and `22` the news.
    const p = await lobby({ preset: 'member', pageType: '2' });
    const errors = scriptErrors(p);
    // The first two are unread, which is the 2 on the badge; the read ones follow.
    await expect.poll(() => rowIds(p, 'notification')).toEqual([880101, 880102, 880104, 880103]);
    expect(await p.getByTestId('MessageCenter.tab.notification').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => badge(p, 'notification')).toBe('2');
    expect(await badge(p, 'news')).toBe('2');
    expect(await badge(p, 'feedback')).toBe('1');
    // The sum over the tabs: 2 notifications, 2 news and 1 feedback.
    await expect.poll(async () => (await totalsSent(p)).at(-1)).toBe('5');
    // Only a counted total reaches the host: no 0 before the totals loaded.
    expect((await totalsSent(p))[0]).toBe('5');
    expect(await p.getByTestId('News.row.880104.title').innerText()).toBe('VIP level reached');

    // Marks the log so that the read request found below can only come from the row opened next.
    const before = await lastLogSeq();
    await p.getByTestId('News.row.880101').click();
    await p.getByTestId('MessageDetail').waitFor();
    expect(await p.getByTestId('MessageDetail.title').innerText()).toBe('Notification details');
    await expect.poll(() => detailText(p)).toContain('Your deposit of ₱500.00 has been credited');
    expect(await detailText(p)).toContain('Deposit received');
    // Comparing the list of codes checks two things at once: exactly one read request, and that it
    // succeeded.
    await expect.poll(async () => (await calls('api/message/read', before)).map(c => c.code)).toEqual([1]);
    await expect.poll(async () => (await totalsSent(p)).at(-1)).toBe('4');

    await p.getByTestId('MessageDetail.back').click();
    await p.getByTestId('MessageCenter.page.notification').waitFor();
    // Right after going back, the message just read stands at the very end. The refresh then puts
    // it in its proper place among the read ones, between 880104 and 880103, so the two orders are
    // checked one after the other.
    expect(await rowIds(p, 'notification')).toEqual([880102, 880104, 880103, 880101]);
    expect(await p.getByTestId('News.row.880101.state').innerText()).toBe('Read');
    expect(await badge(p, 'notification')).toBe('1');
    await expect
      .poll(() => rowIds(p, 'notification'), { timeout: 5000 })
      .toEqual([880102, 880104, 880101, 880103]);
    expect(errors).toEqual([]);
  });

  it('reads all and deletes all through their dialog, and sends nothing when nothing is unread', async () => {
    const p = await lobby({ preset: 'member', pageType: '2' });
    await expect.poll(() => badge(p, 'notification')).toBe('2');

    let since = await lastLogSeq();
    await p.getByTestId('MessageCenter.readAll').click();
    await expect.poll(() => p.getByTestId('Toast.text').innerText()).toBe('All messages marked as read');
    await expect.poll(() => badge(p, 'notification')).toBeNull();
    // Only the two notifications were marked, so the total falls from 5 to 3 and the news and
    // feedback keep theirs.
    await expect.poll(async () => (await totalsSent(p)).at(-1)).toBe('3');
    expect((await calls('api/message/readall', since)).map(c => c.code)).toEqual([1]);
    // The rows may turn to "Read" later than the toast and the badge, so their state is polled.
    await expect
      .poll(() => p.getByTestId('News.row.880101.state').innerText(), { timeout: 4000 })
      .toBe('Read');

    // A new mark for the second press. The checks further down use it as well, so they cover
    // everything from here on.
    since = await lastLogSeq();
    await p.getByTestId('MessageCenter.readAll').click();
    await expect.poll(() => p.getByTestId('Toast.text').innerText()).toBe('All messages marked as read');
    // The toast has the same words as the first one and may still be that one, so it does not
    // prove that the second press is done.
    await settled(p);
    expect(await calls('api/message/readall', since)).toEqual([]);

    await p.getByTestId('MessageCenter.deleteAll').click();
    expect(await p.getByTestId('Dialog.content').innerText()).toBe(
      'Delete all notifications? This cannot be undone.',
    );
    expect(await p.getByTestId('Dialog.title').innerText()).toBe('Important');
    await p.getByTestId('Dialog.cancel').click();
    // The dialog has to be gone before the next press, or its confirm button could be looked up in
    // a dialog that is closing.
    await p.getByTestId('Dialog').waitFor({ state: 'detached' });
    expect(await calls('api/message/delall', since)).toEqual([]);

    await p.getByTestId('MessageCenter.deleteAll').click();
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => p.getByTestId('Toast.text').innerText()).toBe('All messages deleted');
    // Counted from the same mark as the cancelled attempt, so the single entry belongs to the
    // confirmed one.
    expect((await calls('api/message/delall', since)).map(c => c.code)).toEqual([1]);
    // The delete-all was sent after the second read-all press and has been answered: a read-all request from
    // that press would be in the log by now.
    expect(await calls('api/message/readall', since)).toEqual([]);
    await expect.poll(() => rowIds(p, 'notification'), { timeout: 4000 }).toEqual([]);
    expect(
      await p.getByTestId('MessageCenter.page.notification').getByTestId('News.empty.title').innerText(),
    ).toBe('No messages yet');

    // Nothing left to delete: no dialog at all.
    await p.getByTestId('MessageCenter.deleteAll').click();
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);

    // The dialog opens here, so deleting the notifications left the news in place. It also names
    // the tab it would empty.
    await p.getByTestId('MessageCenter.tab.news').click();
    await p.getByTestId('MessageCenter.deleteAll').click();
    expect(await p.getByTestId('Dialog.content').innerText()).toBe('Delete all news? This cannot be undone.');
    await p.getByTestId('Dialog.cancel').click();
  });

  it('sends one read-all and one delete-all for presses while the first request is on its way', async () => {
    const p = await lobby({ preset: 'member', pageType: '22' });
    await expect.poll(() => badge(p, 'news')).toBe('2');
    // Set after the list has loaded, so opening stays quick. Each answer now takes 1.5 seconds,
    // long enough for the second and third press to fall while the first request is open.
    await admin('PUT', '/faults/api0', { delayMs: 1500 });
    const since = await lastLogSeq();
    const readAll = p.getByTestId('MessageCenter.readAll');
    await readAll.click();
    await readAll.click();
    await readAll.click();
    await expect
      .poll(() => p.getByTestId('Toast.text').innerText(), { timeout: 5000 })
      .toBe('All messages marked as read');
    await p.getByTestId('MessageCenter.deleteAll').click();
    await p.getByTestId('Dialog.confirm').click();
    // While the delete runs the button opens no second dialog.
    await p.getByTestId('MessageCenter.deleteAll').click();
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    await expect
      .poll(() => p.getByTestId('Toast.text').innerText(), { timeout: 5000 })
      .toBe('All messages deleted');
    // Counted after both toasts, when the delayed answers are in and a surplus request would be in
    // the log.
    expect((await calls('api/message/readall', since)).length).toBe(1);
    expect((await calls('api/message/delall', since)).length).toBe(1);
  });
});

describe('other openings', () => {
  it('opens a marquee text for page type "5" and closes the page on back', async () => {
    const p = await lobby({ preset: 'member' });
    // The marquee text travels in the page's parameters, so there is no message to fetch or to
    // mark as read.
    await openPage(p, '5', JSON.stringify({ content: 'Deposits through Maya are back to normal.' }));
    await p.getByTestId('MessageDetail').waitFor();
    expect(await p.getByTestId('MessageDetail.title').innerText()).toBe('Marquee');
    await expect.poll(() => detailText(p)).toBe('Deposits through Maya are back to normal.');
    // No message center is open, so the host hears no unread total.
    expect(await totalsSent(p)).toEqual([]);
    await p.getByTestId('MessageDetail.back').click();
    // Other events may reach the host as well; only the close is compared, and its payload names
    // the page type that was opened.
    await expect
      .poll(async () => (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload))
      .toEqual(['{"pageType":"5"}']);
  });

  it('opens club contacts first for page type "1" on a club site, customer service and the plaza elsewhere', async () => {
    const p = await lobby({ preset: 'member' });
    // Changes the host's data inside the running page. It has to happen before `openPage`, which
    // opens the center with the value found then.
    await p.evaluate(() => {
      (window.hostLobby.hostData.globalData as Record<string, unknown>).clubId = '77';
    });
    await openPage(p, '1');
    await p.getByTestId('ClubContactView').waitFor();
    expect(await p.getByTestId('MessageCenter.tab.clubContactView').getAttribute('aria-selected')).toBe(
      'true',
    );
    // A club site has five tabs and no plaza; elsewhere there are six, with the plaza among them.
    expect(await messageCenterTabs(p).count()).toBe(5);
    expect(await p.getByTestId('MessageCenter.tab.discovery').count()).toBe(0);

    await p.evaluate(() => {
      (window.hostLobby.hostData.globalData as Record<string, unknown>).clubId = '';
    });
    // Opened again without a reload, so the tabs must follow the host's current data and not the
    // earlier opening.
    await openPage(p, '1');
    await p.getByTestId('CustomerService').waitFor();
    expect(await messageCenterTabs(p).count()).toBe(6);
    expect(await p.getByTestId('MessageCenter.tab.discovery.label').innerText()).toBe('Plaza');
  });

  it('gives a visitor the mirrored list and sends no read mark when a message is opened', async () => {
    const p = await lobby({ preset: 'guest', pageType: '22' });
    await expect.poll(() => rowIds(p, 'news')).toEqual([770301, 770302, 770303]);
    // A visitor's list comes from files whose path spells out the query, for instance
    // `/page/1/type/2.json` for the first page of the news. The member's API path must not appear
    // at all.
    const mirrored = (await operatorLog()).filter(e => e.path.startsWith(`/hall/${LIST}/`));
    expect(mirrored.map(e => e.path)).toContain(`/hall/${LIST}/currency/PHP/language/en/page/1/type/2.json`);
    expect(mirrored.every(e => e.outcome === 'file')).toBe(true);
    expect((await operatorLog()).filter(e => e.path === LIST)).toEqual([]);

    await p.getByTestId('News.row.770301').click();
    await p.getByTestId('MessageDetail').waitFor();
    await expect.poll(() => detailText(p)).toContain('The lobby will be unavailable');
    await p.getByTestId('MessageDetail.back').click();
    await p.getByTestId('MessageCenter.page.news').waitFor();
    // The message was opened and closed, but without a read mark it stays unread, unlike for a
    // member.
    expect(await p.getByTestId('News.row.770301.state').innerText()).toBe('Unread');
    await settled(p);
    expect((await operatorLog()).filter(e => e.path === 'api/message/read')).toEqual([]);
  });
});

describe('when API domains are down', () => {
  it('loads the list from the next domain when the first is down', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await lobby({ preset: 'member', pageType: '2' });
    await expect.poll(() => rowIds(p, 'notification')).toEqual([880101, 880102, 880104, 880103]);
    // Attempts that the first domain refused may be in the log too, so only answered calls are
    // compared.
    const answered = (await calls(LIST)).filter(c => c.outcome === 'answered');
    // A set, because the number of list calls does not matter, only that `api1` answered them.
    expect(new Set(answered.map(c => c.domain))).toEqual(new Set(['api1']));
  });

  it('shows the network error with every domain down, and a fresh list once one is back', async () => {
    await faultEveryApiDomain({ refuse: true });
    const p = await lobby({ preset: 'member', pageType: '2' });
    // A locator is looked up anew at each use, so it can be built before the error is on show. It
    // is tied to this tab because of the shared ids.
    const error = p.getByTestId('MessageCenter.page.notification').getByTestId('News.netError.title');
    await expect.poll(() => error.innerText(), { timeout: 10000 }).toBe('Network error. Please try again.');
    expect(await rowIds(p, 'notification')).toEqual([]);

    await admin('DELETE', '/faults');
    // Opening the page again in the same lobby is enough to recover; no reload is needed.
    await openPage(p, '2');
    await expect.poll(() => rowIds(p, 'notification')).toEqual([880101, 880102, 880104, 880103]);
  });

  it('shows the rows kept in device storage when every domain is down after a reload', async () => {
    const p = await lobby({ preset: 'member', pageType: '2' });
    await expect.poll(() => rowIds(p, 'notification')).toEqual([880101, 880102, 880104, 880103]);
    const stored = () => p.evaluate(() => localStorage.getItem(window.hostLobby.internals.PERSIST_KEY) ?? '');
    // The list is stored some time after it is shown. Reloading before that would leave the page
    // with nothing to fall back on, and the test would fail by chance.
    await expect.poll(stored, { timeout: 5000 }).toContain('messageList1');
    // Set between storing and reloading, so the rows and the badge seen afterwards cannot come
    // from an API domain.
    await faultEveryApiDomain({ refuse: true });
    await reloadLobby(p);
    await expect.poll(() => rowIds(p, 'notification')).toEqual([880101, 880102, 880104, 880103]);
    await expect.poll(() => badge(p, 'notification')).toBe('2');
  });
});
