/*
 * Drives the about-us list and detail pages in a browser while the operator simulator answers
 * their reads. `openAboutUs` edits the host data before it opens page type "11", and the currency
 * found there decides what is listed: two entries for the plain member, one for USDT, none for
 * USD. The detail's content lives in its own frame, so `detailFrame` has to be passed before that
 * content can be examined. Results are checked on three sides: what the page shows, what the
 * operator logged and which events reached the host.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, hostEvents, lobbyPerTest, openPage, settled } from './browser';
import { faultEveryApiDomain, faultEveryDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ABOUT_US = 'api/lobby/aboutUs/index/getInfo';
const LIST = 'AboutUsPage';
const DETAIL = 'AboutUsDetailPage';

/** Edits of the host data before the opening: the login's currency, and the brand name kept or dropped. */
interface HostEdit {
  currency?: string;
  dropBrand?: boolean;
}

/** The member's lobby with the host data edited, then page type "11". */
async function openAboutUs(edit: HostEdit = {}): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  await p.evaluate(({ currency, dropBrand }) => {
    const data = window.hostLobby.hostData as Record<string, Record<string, unknown>>;
    // Where the record is missing the edit lands on a throwaway object, so the host data stays as
    // it was instead of the script throwing.
    if (currency !== undefined) (data.loginData ?? {}).currency = currency;
    if (dropBrand) delete (data.logoData ?? {}).brandName;
  }, edit);
  // Events from the lobby's own start are dropped here, so `closePages` later counts just what
  // happened after this opening.
  await clearHostEvents(p);
  await openPage(p, '11');
  return p;
}

const shown = (p: Page, id: string) => p.getByTestId(id).innerText();
const closePages = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload);

/** The detail's web page, once its frame shows the entry's text. */
async function detailFrame(p: Page, text: string): Promise<Frame> {
  // The frame element can exist before its document has the entry, hence two waits: one for the
  // element, one for the text inside it.
  const frame = p.getByTestId(`${DETAIL}.web.frame`);
  await frame.waitFor();
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the detail has no frame');
  await content.waitForSelector(`text=${text}`);
  return content;
}

/** The card's height as a share of the page body under the title bar. */
async function cardShare(p: Page): Promise<number> {
  const card = await p.getByTestId(`${DETAIL}.card`).boundingBox();
  const body = await p.getByTestId(`${DETAIL}.body`).boundingBox();
  // A card 300 high in a body 600 high gives 0.5. A card without a box gives 0, which fails the
  // lower bounds below instead of throwing.
  return (card?.height ?? 0) / (body?.height ?? 1);
}

describe('the about-us pages', () => {
  it('list the PHP member’s two entries from the mirror; each opens its cleaned detail, and back returns', async () => {
    // Taken before the opening, so the log query below returns the reads of this opening and none
    // from earlier.
    const since = await lastLogSeq();
    const p = await openAboutUs();
    await p.getByTestId(`${LIST}.row.1`).waitFor();
    expect(await shown(p, `${LIST}.title`)).toBe('About us Lucky Harbor');
    expect(await shown(p, `${LIST}.row.0`)).toBe('About Lucky Harbor');
    expect(await shown(p, `${LIST}.row.1`)).toBe('Responsible gaming');
    // The entry without currencies is never listed.
    expect(await p.getByTestId(`${LIST}.row.2`).count()).toBe(0);
    // Comparing the whole list also proves that the entry list was read once, from a published
    // file and not from the live API.
    expect((await operatorLog({ since, path: ABOUT_US })).map(e => [e.outcome, e.path])).toEqual([
      ['file', `/hall/${ABOUT_US}/language/en.json`],
    ]);

    await p.getByTestId(`${LIST}.row.0`).click();
    const content = await detailFrame(p, 'A licensed lobby');
    expect(await shown(p, `${DETAIL}.title`)).toBe('About Lucky Harbor');
    const popups: string[] = [];
    // The listener must be in place before the clicks, because a popup opened earlier would go
    // unrecorded and the empty list would prove nothing.
    p.on('popup', popup => popups.push(popup.url()));
    await content.getByText('A licensed lobby').click();
    await content.getByText('Claim a free gift').click();
    await settled(p);
    expect(popups).toEqual([]);
    expect(await content.evaluate(() => [document.title, document.body.innerText])).toEqual([
      '',
      expect.not.stringContaining('hacked') as unknown as string,
    ]);
    // Checked apart from the clicks above: a link with a script address has to be gone from the
    // markup, not merely without effect when tapped.
    expect(await content.locator('a[href^="javascript"]').count()).toBe(0);
    // Left-aligned, and the short text keeps the card at half height.
    expect(
      await content
        .locator('body > div')
        .nth(1)
        .evaluate(el => getComputedStyle(el).textAlign),
    ).toBe('left');
    // The height is polled because it may still be changing after the text appears; once it has
    // passed 0.4, a single reading is enough for the upper bound.
    await expect.poll(() => cardShare(p)).toBeGreaterThan(0.4);
    expect(await cardShare(p)).toBeLessThan(0.6);

    await p.getByTestId(`${DETAIL}.back`).click();
    await p.getByTestId(`${LIST}.row.1`).click();
    await detailFrame(p, 'Play for fun');
    // The second entry's card takes up nearly the whole body, so the two entries together cover
    // both ends of the card's height range.
    await expect.poll(() => cardShare(p)).toBeGreaterThan(0.9);
    await p.getByTestId(`${DETAIL}.back`).click();
    await p.getByTestId(`${LIST}.row.0`).waitFor();
    // Both details were opened from the list, so both backs returned to it and neither may have
    // asked the host to close the page.
    expect(await closePages(p)).toEqual([]);
  });

  it('open the one USDT entry as the first screen, whose back closes the page', async () => {
    const p = await openAboutUs({ currency: 'USDT' });
    await detailFrame(p, 'Play for fun');
    expect(await shown(p, `${DETAIL}.title`)).toBe('Responsible gaming');
    // `count()` does not wait, so this check has meaning just because the detail is already on
    // screen. With no list beneath it, the back button has nowhere to return to and closes the
    // page.
    expect(await p.getByTestId(LIST).count()).toBe(0);
    await p.getByTestId(`${DETAIL}.back`).click();
    await expect.poll(() => closePages(p)).toEqual([JSON.stringify({ pageType: '11' })]);
  });

  it('show the empty placeholder for USD, under the bare title without a brand name', async () => {
    const p = await openAboutUs({ currency: 'USD', dropBrand: true });
    await p.getByTestId(`${LIST}.empty`).waitFor();
    expect(await shown(p, `${LIST}.title`)).toBe('About us');
    expect(await p.getByTestId(`${LIST}.row.0`).count()).toBe(0);
  });

  it('read the live API when every mirror is down', async () => {
    // Refusing the mirrors before the lobby opens makes sure that no entry list from a mirror is
    // already held when the page asks for it.
    await faultEveryDomain('oss', { refuse: true });
    const since = await lastLogSeq();
    const p = await openAboutUs();
    await p.getByTestId(`${LIST}.row.1`).waitFor();
    const live = (await operatorLog({ since, path: ABOUT_US })).filter(e => e.domain.startsWith('api'));
    expect(live.map(e => [e.method, e.outcome, e.code])).toEqual([['GET', 'answered', 1]]);
  });

  it('show the placeholder and no toast when every mirror and API domain is down', async () => {
    await faultEveryDomain('oss', { refuse: true });
    await faultEveryApiDomain({ refuse: true });
    const p = await openAboutUs();
    await p.getByTestId(`${LIST}.empty`).waitFor();
    // The absence of a toast can be checked only after the page has come to rest; checked at once,
    // it would pass before a late toast had time to appear.
    await settled(p);
    expect(await p.getByTestId('Toast').count()).toBe(0);
  });
});
