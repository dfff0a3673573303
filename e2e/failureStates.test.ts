/*
 * Checks how the message centre and the message detail behave when requests fail, when data is
 * stale or unreadable, and when the screen or the device's time zone changes. Tests open a lobby
 * page, put faults on the operator's API domains before or after the first load, and compare rows,
 * errors and the unread totals told to the host. Where that moment falls decides what is tested: a
 * fault before opening hits the first load, one after it hits a reload or a button. Tests for
 * something that must not happen first wait for a sign that the action has ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage, reloadLobby, settled } from './browser';
import { detailText, rowIds, totalsSent } from './messageCenter';
import { admin, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();

/**
 * Compared as a whole array, so the order counts too: 880104 stands before 880103.
 */
const NOTICES = [880101, 880102, 880104, 880103];
const NETWORK_TEXT = 'Network error. Please try again.';

operatorPerTest();
const lobby = lobbyPerTest(browser);

/** Records every text the toast layer shows from now on, one entry per toast that appears. */
async function watchToasts(p: Page): Promise<() => Promise<string[]>> {
  // The observer lives in the page, so it has to be installed before the action under test, and a
  // reload would end it together with its list.
  await p.evaluate(() => {
    const seen: string[] = [];
    // Kept on window because each evaluate call runs as a function of its own and could not reach
    // a local variable of this one.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    let last: Element | null = null;
    new MutationObserver(() => {
      const node = document.querySelector('[data-testid="Toast.text"]');
      // Compares elements, not texts: further changes around the same toast add nothing. Once a
      // toast is gone, last is null, so the next one counts even with the same words.
      if (node && node !== last) seen.push((node as HTMLElement).innerText);
      last = node;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => p.evaluate(() => [...(window as unknown as { toastsSeen: string[] }).toastsSeen]);
}

/**
 * The News test ids do not name their tab, so a lookup starts from the page of the tab it means.
 */
const tab = (p: Page, key: string) => p.getByTestId(`MessageCenter.page.${key}`);

describe('every API domain failing', () => {
  it.each([
    ['refused', { refuse: true }],
    ['answering 503', { status: 503 }],
    ['answering bodies that do not decrypt', { garble: true }],
  ])(
    '%s: the network error with its retry, no unread total for the host, rows once lifted',
    async (_case, fault) => {
      // Set before the lobby opens, so that no list is loaded or counted beforehand.
      await faultEveryApiDomain(fault);
      const p = await lobby({ preset: 'member', pageType: '2' });
      const error = tab(p, 'notification').getByTestId('News.netError.title');
      await expect.poll(() => error.innerText(), { timeout: 15000 }).toBe(NETWORK_TEXT);
      // A failed load must not pass for an empty mailbox.
      expect(await tab(p, 'notification').getByTestId('News.empty').count()).toBe(0);
      expect(await p.getByTestId('MessageCenter.badge.notification').count()).toBe(0);
      // Nothing was counted, so nothing is told.
      expect(await totalsSent(p)).toEqual([]);

      // Lifting the fault alone is not relied on to bring the rows; the retry button is pressed
      // for that.
      await admin('DELETE', '/faults');
      await tab(p, 'notification').getByTestId('News.netError.retry').click();
      await expect.poll(() => rowIds(p, 'notification')).toEqual(NOTICES);
      expect(await tab(p, 'notification').getByTestId('News.netError').count()).toBe(0);
    },
  );

  it.each([
    ['a tab switch', (p: Page) => p.getByTestId('MessageCenter.tab.news').click()],
    [
      'the page coming back to the front',
      (p: Page) => p.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true }))),
    ],
  ])('loads the rows and the counted total after %s once the fault is lifted', async (_case, wake) => {
    await faultEveryApiDomain({ refuse: true });
    const p = await lobby({ preset: 'member', pageType: '2' });
    // The error has to show before the fault is lifted. Otherwise a request still under way could
    // bring the rows, and the wake-up would prove nothing.
    await tab(p, 'notification').getByTestId('News.netError').waitFor({ timeout: 15000 });
    await admin('DELETE', '/faults');
    await wake(p);
    await expect.poll(() => rowIds(p, 'notification')).toEqual(NOTICES);
    // The whole record is compared: the total went to the host once, as the text "5", and no other
    // total was sent during the failure.
    await expect.poll(() => totalsSent(p)).toEqual(['5']);
    // A tab is built when first selected; the news tab then shows the reloaded lists at once.
    await p.getByTestId('MessageCenter.tab.news').click();
    await expect.poll(() => rowIds(p, 'news')).toEqual([770301, 770302, 770303]);
  });

  it('keeps the rows of the stored cache in view, with the error beside them', async () => {
    const p = await lobby({ preset: 'member', pageType: '2' });
    await expect.poll(() => rowIds(p, 'notification')).toEqual(NOTICES);
    const key = await p.evaluate(() => window.hostLobby.internals.PERSIST_KEY);
    const stored = () => p.evaluate(k => localStorage.getItem(k) ?? '', key);
    // The cache reaches local storage some time after the rows are drawn. Going on earlier would
    // change, and then reload, a store without the message list.
    await expect.poll(stored, { timeout: 5000 }).toContain('messageList1');
    // The stored rows are from a while ago, so the next opening asks for them again.
    await p.evaluate(k => {
      const cache = JSON.parse(localStorage.getItem(k) ?? '{}') as {
        clientState: { queries: Array<{ state: { dataUpdatedAt: number } }> };
      };
      // Moves each stored query back by 120000 ms, two minutes, so a list loaded just now counts
      // as older at the next opening.
      for (const q of cache.clientState.queries) q.state.dataUpdatedAt -= 120000;
      localStorage.setItem(k, JSON.stringify(cache));
    }, key);
    // Comes after the store is filled and before the reload, so the rows can only come from the
    // stored cache.
    await faultEveryApiDomain({ refuse: true });
    await reloadLobby(p);
    await tab(p, 'notification').getByTestId('News.netError.bar').waitFor({ timeout: 15000 });
    // Read once without polling: the rows have to be there together with the error bar, not some
    // time after it.
    expect(await rowIds(p, 'notification')).toEqual(NOTICES);
    expect(await tab(p, 'notification').getByTestId('News.netError.bar.title').innerText()).toBe(
      NETWORK_TEXT,
    );
  });
});

describe('read-all and delete-all that fail', () => {
  it.each([
    ['read-all, domains refused', 'MessageCenter.readAll', { refuse: true }, 'api/message/readall'],
    ['read-all, domains answering 503', 'MessageCenter.readAll', { status: 503 }, 'api/message/readall'],
    ['delete-all, domains refused', 'MessageCenter.deleteAll', { refuse: true }, 'api/message/delall'],
  ])('%s: no toast, nothing changed', async (_case, button, fault, path) => {
    const p = await lobby({ preset: 'member', pageType: '2' });
    await expect.poll(() => rowIds(p, 'notification')).toEqual(NOTICES);
    // Waits for the first total, so that the same single entry at the end means no second one was
    // sent.
    await expect.poll(() => totalsSent(p)).toEqual(['5']);
    // Toasts are watched from before the fault and the press, so a short-lived one is recorded
    // even if it has gone by the time of the check.
    const toasts = await watchToasts(p);
    await faultEveryApiDomain(fault);
    const since = await lastLogSeq();
    await p.getByTestId(button).click();
    // Only delete-all asks for a confirmation first.
    if (button === 'MessageCenter.deleteAll') await p.getByTestId('Dialog.confirm').click();
    // The failure leaves nothing on the page to wait for, so its end is read from the mutation
    // cache: exactly one mutation in error.
    await expect
      .poll(
        () =>
          p.evaluate(
            () =>
              window.hostLobby.internals.appQueryClient
                .getMutationCache()
                .getAll()
                .filter(mutation => mutation.state.status === 'error').length,
          ),
        { timeout: 15000 },
      )
      .toBe(1);
    // A toast follows a failure without a wait of its own: once the page has drawn and rested, none came.
    await settled(p);
    expect(await toasts()).toEqual([]);
    // Looks only at entries after the mark taken before the press, and finds none for this path
    // that was answered with code 1.
    expect((await operatorLog(since)).filter(e => e.path === path && e.code === 1)).toEqual([]);
    expect(await rowIds(p, 'notification')).toEqual(NOTICES);
    expect(await totalsSent(p)).toEqual(['5']);
  });

  it('offers a visitor neither button', async () => {
    const p = await lobby({ preset: 'guest', pageType: '22' });
    // The rows are awaited first, as the buttons would also be missing from a page not yet drawn.
    await expect.poll(() => rowIds(p, 'news')).toEqual([770301, 770302, 770303]);
    expect(await p.getByTestId('MessageCenter.readAll').count()).toBe(0);
    expect(await p.getByTestId('MessageCenter.deleteAll').count()).toBe(0);
  });
});

describe('the time of a message', () => {
  it.each([['UTC'], ['America/New_York']])(
    'reads the same in the list and the detail, in the site zone, on a device in %s',
    async timezoneId => {
      const p = await lobby({ preset: 'member', pageType: '2', timezoneId });
      await expect.poll(() => rowIds(p, 'notification')).toEqual(NOTICES);
      const listed = await p.getByTestId('News.row.880101.time').innerText();
      // The same fixed text is expected for both devices, so a time worked out in the device's own
      // zone would fail at least one of the two cases.
      expect(listed).toBe('08/01/2026 09:00:00');
      await p.getByTestId('News.row.880101').click();
      await p.getByTestId('MessageDetail').waitFor();
      await expect.poll(() => detailText(p)).toContain(listed);
    },
  );
});

describe('the message detail page', () => {
  it('draws the body in the app font with side margins, and asks for no "//" address', async () => {
    const p = await lobby({ preset: 'guest', pageType: '22' });
    await expect.poll(() => rowIds(p, 'news')).toEqual([770301, 770302, 770303]);
    await p.getByTestId('News.row.770301').click();
    await p.getByTestId('MessageDetail').waitFor();
    // The body is drawn inside a frame, which locators of the outer page do not enter.
    const frame = p.frameLocator('[data-testid="MessageDetail.content.frame"]');
    await expect.poll(() => frame.locator('body').innerText()).toContain('The lobby will be unavailable');
    const font = await frame.locator('body').evaluate(b => getComputedStyle(b).fontFamily);
    expect(font).toMatch(/sans-serif/);
    // Only the start of the font list is refused: "Arial, sans-serif" passes, while "Times, serif"
    // or a plain "serif" fails.
    expect(font).not.toMatch(/^(Times|serif)/);
    const src = await frame.locator('img').first().getAttribute('src');
    expect(src).toMatch(/\/notice\/maintenance\.png$/);
    // A base ending in a slash joined to a path starting with one would give
    // "//notice/maintenance.png", which the pattern above still accepts.
    expect(new URL(src ?? '').pathname.startsWith('//')).toBe(false);
    // Playwright measures the box from the main page's viewport even for an element in a frame, so
    // it can be held against the viewport's width.
    const text = await frame.locator('p').first().boundingBox();
    const view = p.viewportSize();
    expect(text?.x).toBeGreaterThanOrEqual(8);
    expect((text?.x ?? 0) + (text?.width ?? 0)).toBeLessThanOrEqual((view?.width ?? 0) - 8);
  });
});

describe('a new opening', () => {
  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"content":'],
  ])('with %s as its data shows none of the previous opening', async (_case, data) => {
    const p = await lobby({ preset: 'member' });
    await openPage(p, '5', JSON.stringify({ content: 'Old marquee text' }));
    await p.getByTestId('MessageDetail').waitFor();
    // The old text has to be on screen first, or its later absence would tell nothing.
    await expect.poll(() => detailText(p)).toBe('Old marquee text');
    await openPage(p, '5', data);
    await p.getByTestId('MessageDetail').waitFor();
    expect(await p.getByTestId('MessageDetail.title').innerText()).toBe('Marquee');
    // The content frame of this opening has loaded its document and the page has rested: old text would show.
    const content = await (await p.getByTestId('MessageDetail.content.frame').elementHandle()).contentFrame();
    if (!content) throw new Error('the message detail shows no content frame');
    // An empty text is also what a frame without its document shows, so the check below waits for
    // the load and then reads once.
    await content.waitForLoadState('load');
    await settled(p);
    expect(await detailText(p)).toBe('');
  });
});

describe('the tab bar', () => {
  async function layout(p: Page) {
    return p.evaluate(() => {
      // Gives undefined for an element that is not there, which the test turns into an error
      // naming the tab.
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return ['news', 'notification', 'feedback'].map(key => {
        const label = document.querySelector(`[data-testid="MessageCenter.tab.${key}.label"]`) as HTMLElement;
        // A label cut off sideways has a scrollWidth above its clientWidth, and an inline label
        // broken over lines has more than one client rectangle.
        return {
          key,
          whole: label.scrollWidth <= label.clientWidth + 0.5 && label.getClientRects().length === 1,
          label: box(`MessageCenter.tab.${key}.label`),
          tab: box(`MessageCenter.tab.${key}`),
          badge: box(`MessageCenter.badge.${key}`),
        };
      });
    });
  }

  it.each([[390], [320]])('at %i px keeps labels whole and each badge beside its label', async width => {
    const p = await lobby({ preset: 'member', pageType: '2' });
    await p.setViewportSize({ width, height: 800 });
    // The badge comes with the counted data, later than the tab bar itself.
    await p.getByTestId('MessageCenter.badge.feedback').waitFor();
    for (const item of await layout(p)) {
      const { label, tab: t, badge } = item;
      if (!label || !t || !badge) throw new Error(`${item.key}: not drawn`);
      expect(item.whole, item.key).toBe(true);
      // Beside, not over the last letter, and inside its own tab.
      expect(badge.left, item.key).toBeGreaterThanOrEqual(label.right - 0.5);
      expect(badge.right, item.key).toBeLessThanOrEqual(t.right + 0.5);
      // Rules out a badge that lies wholly above its label, which the two sideways checks would
      // let through.
      expect(badge.bottom, item.key).toBeGreaterThan(label.top);
    }
    // The last tab, scrolled into view, shows its badge whole on the screen.
    await p.getByTestId('MessageCenter.tab.feedback').click();
    // Polled because the bar may still be scrolling after the tap. A badge that is not drawn
    // counts as Infinity, so it fails instead of passing as 0.
    await expect
      .poll(async () => (await layout(p)).find(i => i.key === 'feedback')?.badge?.right ?? Infinity)
      .toBeLessThanOrEqual(width);
  });
});
