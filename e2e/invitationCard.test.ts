/*
 * Tests the invitation card: the chosen link and what follows from it (QR code, printed link,
 * shared address, poster), then copying, saving, sharing and opening other apps. openCard opens a
 * member page and shows the card on it, and the tests then read the page, the operator's request
 * log and the events the host received. Prepared answers, delays and faults must be set before the
 * step that sends the request, which for the card's own data means before openCard. Checks that
 * something did not happen come after a settling wait, so that a late effect would still be seen.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { INVITE_CODE, INVITE_LINKS, posterOf, SHARE_SETTINGS } from '../harness/operator/fixtures/promotion';
import { PROMOTION_PATHS } from '../harness/operator/promotionRoutes';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openQuietPage,
  settled,
  toastText,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { admin, answerNext, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'PromotionInviteInfo';
/**
 * The fixture's order is home, share, VIP, and the second is the one marked as selected. The cast
 * gives the three names a plain string type, since map yields an array of unknown length.
 */
const [HOME, SHARE, VIP] = INVITE_LINKS.map(l => l.url) as [string, string, string];

/** The member's card over an open page, the clipboard open to it; resolves once the card shows. */
async function openCard(options: OpenOptions & { shareUrl?: string } = {}): Promise<Page> {
  const { shareUrl, ...open } = options;
  const p = await lobby({ preset: 'member', permissions: ['clipboard-read', 'clipboard-write'], ...open });
  // The earlier address has to be in the store before the card is shown, because the card may
  // overwrite it when its links arrive. Comparing with undefined lets an empty string be set as
  // well.
  if (shareUrl !== undefined) {
    await p.evaluate(url => {
      window.hostLobby.internals.promoteStore.shareUrl = url;
    }, shareUrl);
  }
  await openQuietPage(p);
  await p.evaluate(activeId => {
    window.hostLobby.internals.promotionBench.show({ activeId });
  }, ACTIVITY.invite);
  await p.getByTestId(ROOT).waitFor();
  return p;
}

/**
 * The label carries the link as text, so tests can compare it without decoding the drawing.
 */
const qrLink = (p: Page) => p.getByTestId(`${ROOT}.qr`).getAttribute('aria-label');
/**
 * The outline data of the last path in the drawing. It is compared before and after a pick, which
 * shows that the picture itself changed and not just its label.
 */
const qrDrawing = (p: Page) => p.getByTestId(`${ROOT}.qr`).locator('svg path').last().getAttribute('d');
const shareUrl = (p: Page) => p.evaluate(() => window.hostLobby.internals.promoteStore.shareUrl);
/**
 * The links of the logged poster requests in log order, repeats included, so a needless second
 * request shows up as an extra entry.
 */
const posterCalls = async () =>
  (await operatorLog({ path: PROMOTION_PATHS.publicity })).map(e => e.params?.link);
const clipboard = (p: Page) => p.evaluate(() => navigator.clipboard.readText());
const hostCalls = async (p: Page, name: string) =>
  (await hostEvents(p)).filter(e => e.name === name).map(e => e.payload);

/**
 * The row number is the position in the opened list. Waiting for the list to detach keeps the next
 * pick from pressing a row of the list that is still closing.
 */
async function pick(p: Page, row: number): Promise<void> {
  await p.getByTestId(`${ROOT}.links.button`).click();
  await p.getByTestId(`${ROOT}.links.row.${row}`).click();
  await p.getByTestId(`${ROOT}.links.list`).waitFor({ state: 'detached' });
}

/** Counts the poster answers that reached the page from now on. */
function posterAnswers(p: Page): () => number {
  // Counting begins with this call, so answers that came earlier are left out. The returned
  // function reads the running count, which suits polling.
  let count = 0;
  p.on('response', response => {
    if (response.url().includes(PROMOTION_PATHS.publicity)) count += 1;
  });
  return () => count;
}

/** Presses save and gives the downloaded file's name and bytes. */
async function save(p: Page): Promise<{ name: string; bytes: Buffer }> {
  // The wait is started before the press and awaited after it, since a download that began in
  // between would otherwise be missed.
  const download = p.waitForEvent('download');
  await p.getByTestId(`${ROOT}.saveQRCode`).click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

describe('the chosen link', () => {
  it('is the marked one: drawn as the QR code, listed first and highlighted, shared, with one poster request', async () => {
    const p = await openCard();
    await expect.poll(() => qrLink(p)).toBe(SHARE);
    expect(await p.getByTestId(`${ROOT}.qr`).locator('svg').count()).toBe(1);
    expect(await p.getByTestId(`${ROOT}.link`).innerText()).toBe(SHARE);
    expect(await shareUrl(p)).toBe(SHARE);
    await expect.poll(posterCalls).toEqual([SHARE]);

    await p.getByTestId(`${ROOT}.links.button`).click();
    const rows = p.locator(`[data-testid^="${ROOT}.links.row."]`);
    // The marked link moves to the front and the others keep the server's order: home, share, VIP
    // becomes share, home, VIP.
    await expect.poll(() => rows.allInnerTexts()).toEqual([SHARE, HOME, VIP]);
    // Reads the computed colour of the innermost matching element of a row. The test compares rows
    // with each other and not with a fixed colour, so it holds under another theme: row 0 differs,
    // rows 1 and 2 agree.
    const colour = (row: number) =>
      p
        .getByTestId(`${ROOT}.links.row.${row}`)
        .locator('div[dir], div')
        .last()
        .evaluate(e => getComputedStyle(e).color);
    expect(await colour(0)).not.toBe(await colour(1));
    expect(await colour(1)).toBe(await colour(2));
    await settled(p);
    // Opening the list must not ask for the poster again.
    expect(await posterCalls()).toEqual([SHARE]);
  });

  it('changes the QR code at once on a pick; of three quick picks only the third poster is kept', async () => {
    const p = await openCard();
    // The card's first poster request must be logged before the delays are set, so that the three
    // delays fall to the three picks: 1500 ms for HOME, 800 ms for VIP and none for SHARE.
    await expect.poll(posterCalls).toEqual([SHARE]);
    const before = await qrDrawing(p);
    await admin('PUT', '/promotion', { publicityDelayMs: [1500, 800, 0] });
    const answered = posterAnswers(p);

    await pick(p, 1);
    // Read without polling on purpose: the code, the drawing and the shared address must have
    // changed by the time the list has closed, without waiting for the delayed poster.
    expect(await qrLink(p)).toBe(HOME);
    expect(await qrDrawing(p)).not.toBe(before);
    expect(await shareUrl(p)).toBe(HOME);
    await pick(p, 2);
    // The list is not sorted anew after a pick. Its order stays share, home, VIP, so rows 1, 2 and
    // 0 give HOME, VIP and SHARE.
    await pick(p, 0);
    expect(await qrLink(p)).toBe(SHARE);
    // Each pick sends its own request even while earlier ones are pending; the first entry is the
    // request made on opening.
    expect(await posterCalls()).toEqual([SHARE, HOME, VIP, SHARE]);
    // The slowest answer, for the first pick, comes last: it must not replace the third pick's poster.
    await expect.poll(answered, { timeout: 5000 }).toBe(3);
    await settled(p);

    // The saved file shows which poster the page kept, since the poster's bytes differ from link
    // to link.
    const saved = await save(p);
    expect(saved.bytes.toString('base64')).toBe(posterOf(SHARE));
  });
});

describe('saving the poster', () => {
  it('downloads the chosen link poster under the time-stamped name and says so', async () => {
    const p = await openCard();
    await expect.poll(posterCalls).toEqual([SHARE]);
    await settled(p);
    const saved = await save(p);
    expect(saved.name).toMatch(/^\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}_share\.webp$/);
    expect(saved.bytes.toString('base64')).toBe(posterOf(SHARE));
    await expect.poll(() => toastText(p)).toBe(t('setting.save_img_succeed'));
  });

  it('does nothing before any poster has come, nor with the earlier link poster after a pick', async () => {
    // Set before the card opens, because opening it sends the first poster request. The two
    // seconds leave time to press save while no poster is there.
    await admin('PUT', '/promotion', { publicityDelayMs: [2000] });
    const p = await openCard();
    const answered = posterAnswers(p);
    const downloads: string[] = [];
    // Listening starts before the first press, so a download from either press would be recorded.
    p.on('download', d => downloads.push(d.suggestedFilename()));
    await p.getByTestId(`${ROOT}.saveQRCode`).click();
    await settled(p);
    expect(downloads).toEqual([]);
    expect(await toastText(p)).toBeNull();

    await expect.poll(answered, { timeout: 5000 }).toBe(1);
    // The poster for SHARE has arrived but HOME is now chosen. Saving at this point must not hand
    // out the picture of the earlier link.
    await pick(p, 1);
    await p.getByTestId(`${ROOT}.saveQRCode`).click();
    await settled(p);
    expect(downloads).toEqual([]);
  });
});

describe('copying', () => {
  // The first column serves twice: in the test's title and as the part of the test id that picks
  // the copy button.
  it.each([
    ['code', INVITE_CODE],
    ['link', SHARE],
  ])('the %s goes to the clipboard with the copied toast', async (what, expected) => {
    const p = await openCard();
    await expect.poll(() => qrLink(p)).toBe(SHARE);
    await p.getByTestId(`${ROOT}.${what}.copy`).click();
    await expect.poll(() => clipboard(p)).toBe(expected);
    await expect.poll(() => toastText(p)).toBe(t('activity.copy_success'));
  });
});

describe('sharing', () => {
  // The second row replaces the slogan with an empty string, which must count as missing, so the
  // title is sent in its place.
  it.each([
    ['the slogan', SHARE_SETTINGS, SHARE_SETTINGS.slogan],
    ['the title when the slogan is empty', { slogan: '', title: SHARE_SETTINGS.title }, SHARE_SETTINGS.title],
  ])('the system share sends %s with the chosen link', async (_, settings, title) => {
    // The card asks for the share settings when it opens, so the answer has to be waiting by then.
    await answerNext(PROMOTION_PATHS.share, { code: 1, msg: 'success', data: settings });
    const p = await openCard();
    await expect.poll(() => qrLink(p)).toBe(SHARE);
    // The logged request followed by the settling wait gives the settings time to reach the card;
    // an earlier press could share without them.
    await expect.poll(async () => (await operatorLog({ path: PROMOTION_PATHS.share })).length).toBe(1);
    await settled(p);
    await p.getByTestId(`${ROOT}.share`).click();
    // The host receives one argument, a JSON text. Comparing against the serialised text also
    // fixes the order of its keys.
    expect(await hostCalls(p, 'shareAllPlatform')).toEqual([[JSON.stringify({ title, content: SHARE })]]);
  });

  it('each app opens through the host with the link the way its name asks', async () => {
    const p = await openCard();
    await expect.poll(() => qrLink(p)).toBe(SHARE);
    const link = encodeURIComponent(SHARE);
    for (const index of [0, 1, 2, 3]) await p.getByTestId(`${ROOT}.social.${index}`).click();
    // The first two apps take the link percent-encoded inside their own address. The other two are
    // opened without the invitation link.
    expect(await hostCalls(p, 'openApp')).toEqual([
      [-1, `whatsapp://send?text=${link}`],
      [-1, `tg://msg_url?url=${link}`],
      [4, 'skype://'],
      [-1, 'https://club.luckyharbor.example/join'],
    ]);
    const names = await p.locator(`[data-testid^="${ROOT}.social."][data-testid$=".name"]`).allInnerTexts();
    // The fourth name is drawn on two lines, which the rendered text gives as a line break.
    expect(names).toEqual(['WhatsApp', 'Telegram', 'skype', 'Harbor\nFriends Club']);
  });
});

describe('link lists the server may send', () => {
  it('without a marked link: no QR code, no poster request, an empty button and the earlier link kept; a pick fills all four', async () => {
    const earlier = 'https://luckyharbor.example/i/EARLIER';
    // The usual links with every mark taken off, so the card has no link to start from.
    await answerNext(PROMOTION_PATHS.agentPromotion, {
      code: 1,
      msg: 'success',
      data: { inviteCode: INVITE_CODE, linkList: INVITE_LINKS.map(l => ({ ...l, select: false })) },
    });
    const p = await openCard({ shareUrl: earlier });
    // The checks below are mostly about absence and would also pass before the data came. The
    // request is therefore awaited first, then the page is left to settle.
    await expect
      .poll(async () => (await operatorLog({ path: PROMOTION_PATHS.agentPromotion })).length)
      .toBe(1);
    await settled(p);
    expect(await p.getByTestId(`${ROOT}.qr`).locator('svg').count()).toBe(0);
    expect(await p.getByTestId(`${ROOT}.link`).innerText()).toBe('');
    expect(await shareUrl(p)).toBe(earlier);
    expect(await posterCalls()).toEqual([]);

    // With nothing marked the list keeps the server's order, so row 2 is VIP.
    await pick(p, 2);
    expect(await qrLink(p)).toBe(VIP);
    expect(await p.getByTestId(`${ROOT}.link`).innerText()).toBe(VIP);
    expect(await shareUrl(p)).toBe(VIP);
    await expect.poll(posterCalls).toEqual([VIP]);
  });

  it('six links open a list of 300 points that scrolls', async () => {
    // Six links, L0 to L5, with the first one marked.
    const six = Array.from({ length: 6 }, (_, i) => ({
      url: `https://luckyharbor.example/i/L${i}`,
      select: i === 0,
    }));
    await answerNext(PROMOTION_PATHS.agentPromotion, {
      code: 1,
      msg: 'success',
      data: { inviteCode: INVITE_CODE, linkList: six },
    });
    const p = await openCard();
    await expect.poll(() => qrLink(p)).toBe(six[0]!.url);
    await p.getByTestId(`${ROOT}.links.button`).click();
    const list = p.getByTestId(`${ROOT}.links.list`);
    // Precision 0 accepts less than half a point of difference from 300.
    expect((await list.boundingBox())?.height).toBeCloseTo(300, 0);
    // The list's own scroller: the element inside the box whose content is taller than its view.
    const scrolled = await list.evaluate(box => {
      // The extra pixel keeps an element whose heights differ by rounding alone from being taken
      // for the scroller.
      const scroller = [...box.querySelectorAll<HTMLElement>('*')].find(
        e => e.scrollHeight > e.clientHeight + 1,
      );
      // Without a scroller both values are 0, and the checks below fail.
      if (!scroller) return { room: 0, top: 0 };
      // The browser limits the value to the largest possible offset, so this scrolls to the end.
      scroller.scrollTop = scroller.scrollHeight;
      return { room: scroller.scrollHeight - scroller.clientHeight, top: scroller.scrollTop };
    });
    // Precision -1 accepts a difference below 5, so the hidden part may measure from just over 31
    // to just under 41 points.
    expect(scrolled.room).toBeCloseTo(36, -1);
    expect(scrolled.top).toBeGreaterThan(0);
  });

  it('failed invitation data leaves an empty code and no QR code', async () => {
    // A reply with an error code and no data: the card must still open, with its fields empty.
    await answerNext(PROMOTION_PATHS.agentPromotion, { code: 5001, msg: 'Service busy' });
    const p = await openCard();
    await expect
      .poll(async () => (await operatorLog({ path: PROMOTION_PATHS.agentPromotion })).length)
      .toBe(1);
    await settled(p);
    expect((await p.getByTestId(`${ROOT}.code`).innerText()).trim()).toBe('');
    expect(await p.getByTestId(`${ROOT}.qr`).locator('svg').count()).toBe(0);
    expect(await posterCalls()).toEqual([]);
  });
});

describe('faults and hurried hands', () => {
  it('with the first API domain refused the card still fills', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openCard();
    // The longer timeout leaves room for the refused attempt and the move to another domain.
    await expect.poll(() => qrLink(p), { timeout: 15000 }).toBe(SHARE);
    expect(await p.getByTestId(`${ROOT}.code`).innerText()).toContain(INVITE_CODE);
    await expect.poll(posterCalls).toEqual([SHARE]);
  });

  it('a double press copies, shares and saves once', async () => {
    const p = await openCard();
    await expect.poll(posterCalls).toEqual([SHARE]);
    await settled(p);
    await p.evaluate(() => {
      const clipboard = navigator.clipboard;
      // The method is bound to the clipboard because the browser refuses a call that has lost its
      // object. The wrapper counts each call and still writes, so the page behaves as usual.
      const write = clipboard.writeText.bind(clipboard);
      (window as { copies?: number }).copies = 0;
      clipboard.writeText = text => {
        (window as { copies?: number }).copies! += 1;
        return write(text);
      };
    });
    const downloads: string[] = [];
    p.on('download', d => downloads.push(d.suggestedFilename()));

    await p.getByTestId(`${ROOT}.code.copy`).dblclick();
    await p.getByTestId(`${ROOT}.share`).dblclick();
    await p.getByTestId(`${ROOT}.saveQRCode`).dblclick();
    // The first download is awaited and the page then settles, giving a second copy, share or save
    // time to show before the counts are read.
    await expect.poll(() => downloads.length).toBe(1);
    await settled(p);
    expect(await p.evaluate(() => (window as { copies?: number }).copies)).toBe(1);
    expect(await hostCalls(p, 'shareAllPlatform')).toHaveLength(1);
    expect(downloads).toHaveLength(1);
  });
});
