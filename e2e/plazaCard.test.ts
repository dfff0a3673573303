/*
 * Drives the cards of the plaza's all list in a browser and checks both ends of every action: what
 * the card then shows, and what the operator logged or stored. The tests open the list through
 * openCards and reach a card or one of its parts through revealCard, because the list keeps only
 * nearby cards drawn. A test that counts requests takes lastLogSeq before the tap, so that
 * actionCalls returns nothing from the page's own opening. Answers arrive after the tap, so the
 * first check after an action polls, and the checks behind it read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, scriptErrors, settled } from './browser';
import { expectSentToLogin, feedRow, openPlaza, revealCard } from './plaza';
import { admin, answerNext, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The closing slash matters: actionCalls cuts this prefix off, which leaves bare names such as
 * "like" or "cancelFollow".
 */
const ACTIONS = 'api/message/publicityPlaza/user/';

/** The plaza as a player reaches it; resolves once the first cards are drawn. */
async function openCards(preset: 'member' | 'guest' = 'member'): Promise<Page> {
  const p = await openPlaza(lobby, { preset });
  // openPlaza resolves while the list may still show its loading view, so the first card is
  // awaited here.
  await p.getByTestId(feedRow(5001)).waitFor();
  return p;
}

/**
 * Scrolls to the part first, so it fails for a part that does not exist. Absence is checked with
 * count() instead, once the card itself is in view.
 */
const textOf = async (p: Page, post: number, part: string) => (await revealCard(p, post, part)).innerText();
/**
 * Gives the attribute's text, so callers compare with "true" and "false" rather than booleans.
 */
const selected = async (p: Page, post: number, part: string) =>
  (await revealCard(p, post, part)).getAttribute('aria-selected');

/** What the card itself sent, without the fields every call carries. */
function ownParams(params: Record<string, unknown> = {}): Record<string, unknown> {
  // Whatever is not named here stays in the result, so a field newly sent by the card breaks the
  // exact comparisons below.
  const { encryptString: _e, siteCode: _s, token: _t, ...own } = params;
  return own;
}

/** The action calls of the operator's log after `since`, as path, the card's parameters and result code. */
async function actionCalls(since: number): Promise<Array<[string, unknown, number | undefined]>> {
  // Entries are kept whatever their outcome, in the order of the log. A like of post 5010 becomes
  // ["like", { id: 5010, publisher: 31 }, 1].
  return (await operatorLog(since))
    .filter(e => e.path.startsWith(ACTIONS))
    .map(e => [e.path.slice(ACTIONS.length), ownParams(e.params), e.code]);
}

/**
 * The member's marks as the operator holds them, a list of ids under each name, which shows that
 * an action reached the server and not just the page.
 */
const marks = () => admin('GET', '/plaza/member') as Promise<Record<string, number[]>>;

/** The boxes of a card's pictures, in order. */
async function pictureBoxes(p: Page, post: number, count: number) {
  const boxes = [];
  // One picture at a time, since each revealCard may scroll. Boxes are measured from the viewport,
  // so the rows can be compared only while the list stays where it is between two pictures.
  for (let i = 0; i < count; i += 1) {
    const box = await (await revealCard(p, post, `image.${i}`)).boundingBox();
    // Playwright gives null for an element that is not visible; failing here names the picture.
    if (!box) throw new Error(`picture ${i} of ${post} has no box`);
    boxes.push(box);
  }
  return boxes;
}

/** How many pictures stand in each row, top to bottom. */
function rowsOf(boxes: Array<{ y: number }>): number[] {
  // Tops are rounded so that fractions of a pixel do not split a row. Tops of 100, 100, 100, 210,
  // 210, 210 and 320 give [3, 3, 1].
  const rows = new Map<number, number>();
  for (const b of boxes) rows.set(Math.round(b.y), (rows.get(Math.round(b.y)) ?? 0) + 1);
  return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
}

describe('a plaza card shows', () => {
  it('one picture at full width, four as 2 × 2 and seven as 3 + 3 + 1, as pictures of the site', async () => {
    const p = await openCards();
    // Taken before the walk through the cards and compared at the very end, so a script error at
    // any card on the way fails the test.
    const errors = scriptErrors(p);
    const cardBox = await (await revealCard(p, 5001)).boundingBox();
    const [single] = await pictureBoxes(p, 5001, 1);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(single!.width).toBeCloseTo(cardBox!.width, 0);
    expect(rowsOf(await pictureBoxes(p, 5003, 4))).toEqual([2, 2]);
    const seven = await pictureBoxes(p, 5005, 7);
    expect(rowsOf(seven)).toEqual([3, 3, 1]);
    // Three to a row: a third of the width less the gaps.
    expect(seven[0]!.width).toBeLessThan(cardBox!.width / 3);
    // Together with the check above, a card 360 pixels wide needs pictures wider than 110 and
    // narrower than 120.
    expect(seven[0]!.width).toBeGreaterThan(cardBox!.width / 3 - 10);
    // The pictures really load from the mirror domain.
    const loaded = await (
      await revealCard(p, 5005, 'image.6')
    )
      .locator('img')
      .evaluate(img => (img as HTMLImageElement).naturalWidth);
    // An image that failed to load has a natural width of 0 even where the layout gives it a box,
    // so the sizes checked above could not tell.
    expect(loaded).toBeGreaterThan(0);
    // No picture block for a video without a cover, nor for a post of neither text nor picture.
    await revealCard(p, 5008);
    // The card was brought into view just before; without that, a count of 0 could merely mean
    // that the list had not drawn it.
    expect(await p.getByTestId(feedRow(5008, 'image.0')).count()).toBe(0);
    await revealCard(p, 5009);
    expect(await p.getByTestId(feedRow(5009, 'image.0')).count()).toBe(0);
    expect(await p.getByTestId(feedRow(5009, 'text')).count()).toBe(0);
    // The name is cut after 20 characters, and three dots follow.
    expect(await textOf(p, 5007, 'name')).toBe('Lucky Harbor Newsroo...');
    expect(errors).toEqual([]);
  });

  it('the counts in their units', async () => {
    const p = await openCards();
    // 999 is still written out, a round thousand carries no decimals, and other counts show two.
    expect(await textOf(p, 5001, 'likes')).toBe('999');
    expect(await textOf(p, 5002, 'likes')).toBe('1K');
    expect(await textOf(p, 5002, 'favorites')).toBe('1.23K');
    expect(await textOf(p, 5003, 'likes')).toBe('1.23K');
    expect(await textOf(p, 5005, 'likes')).toBe('1.99M');
  });

  it('the viewer at the picture tapped, paging over the post’s pictures, closed by a tap', async () => {
    const p = await openCards();
    await (await revealCard(p, 5005, 'image.2')).click();
    const viewer = p.getByTestId('DiscoveryImageView.viewer');
    await viewer.waitFor();
    // Part names count from 0 and the viewer from 1: image.2 is "3 / 7", and its file name ends in
    // 3 as well.
    expect(await p.getByTestId('DiscoveryImageView.viewer.index').innerText()).toBe('3 / 7');
    expect(await p.getByTestId('DiscoveryImageView.viewer.image').getAttribute('src')).toMatch(
      /\/site-1001\/plaza\/post-5-3\.jpg$/,
    );
    await p.keyboard.press('ArrowRight');
    expect(await p.getByTestId('DiscoveryImageView.viewer.index').innerText()).toBe('4 / 7');
    await viewer.click({ position: { x: 40, y: 200 } });
    await viewer.waitFor({ state: 'detached' });
  });

  it('the video over a backdrop that closes it', async () => {
    const p = await openCards();
    await (await revealCard(p, 5004, 'image.0')).click();
    // The video sits in a frame of its own, which page locators do not look into. Being attached
    // is enough here, as only its address is read.
    const video = p.frameLocator('[data-testid="DiscoveryImageView.viewer.video.frame"]').locator('video');
    await video.waitFor({ state: 'attached' });
    expect(await video.getAttribute('src')).toBe('https://assets.luckyharbor.example/plaza/video-4.mp4');
    await p.getByTestId('DiscoveryImageView.viewer.backdrop').click({ position: { x: 20, y: 20 } });
    await p.getByTestId('DiscoveryImageView.viewer').waitFor({ state: 'detached' });
  });

  it('a long text folded to five lines, unfolded by "Full text" and folded again by "Collapse"', async () => {
    const p = await openCards();
    const fold = await revealCard(p, 5006, 'fold');
    await expect.poll(() => fold.innerText()).toBe('Full text');
    const text = p.getByTestId(feedRow(5006, 'text'));
    // Measured only after the link reads "Full text", so this is the folded height that the later
    // ones are held against.
    const folded = (await text.boundingBox())!.height;
    await fold.click();
    await expect.poll(() => fold.innerText()).toBe('Collapse');
    const unfolded = (await text.boundingBox())!.height;
    // Eight lines against five.
    expect(unfolded / folded).toBeCloseTo(8 / 5, 1);
    await fold.click();
    await expect.poll(() => fold.innerText()).toBe('Full text');
    expect((await text.boundingBox())!.height).toBeCloseTo(folded, 0);
    expect(await p.getByTestId(feedRow(5001, 'fold')).count()).toBe(0);
  });
});

describe('a member on a card', () => {
  // Each row gives the title, the button's part, the count's part, the action that sets the mark,
  // the one that removes it, the operator's list, and the count before and after. The button is
  // "collect" while its count, action and list say "favorites".
  it.each([
    ['likes and cancels the like', 'like', 'likes', 'like', 'cancelLike', 'likes', ['130', '131']],
    [
      'collects and cancels the collect',
      'collect',
      'favorites',
      'favorites',
      'cancelFavorites',
      'favorites',
      ['30', '31'],
    ],
  ] as const)(
    '%s: one request each, the mark and count change after the answer',
    async (_c, button, count, on, off, field, [before, after]) => {
      const p = await openCards();
      expect(await textOf(p, 5010, count)).toBe(before);
      let since = await lastLogSeq();
      await (await revealCard(p, 5010, button)).click();
      // The mark is the signal that the answer has come. The count is then read without polling,
      // so the two have to change together.
      await expect.poll(() => selected(p, 5010, button)).toBe('true');
      expect(await textOf(p, 5010, count)).toBe(after);
      expect(await actionCalls(since)).toEqual([[on, { id: 5010, publisher: 31 }, 1]]);
      expect((await marks())[field]).toContain(5010);

      // Moved forward so that the second comparison holds the cancel alone, not the request that
      // set the mark.
      since = await lastLogSeq();
      await (await revealCard(p, 5010, button)).click();
      await expect.poll(() => selected(p, 5010, button)).toBe('false');
      expect(await textOf(p, 5010, count)).toBe(before);
      expect(await actionCalls(since)).toEqual([[off, { id: 5010, publisher: 31 }, 1]]);
      expect((await marks())[field]).not.toContain(5010);
    },
  );

  it('sees the server’s refusal in a toast, the card unchanged', async () => {
    const p = await openCards();
    await answerNext(`${ACTIONS}like`, { code: 1502, msg: 'Post not found' });
    await (await revealCard(p, 5010, 'like')).click();
    // Waiting for the toast first makes sure the refusal has been handled; an unchanged card would
    // prove nothing before that.
    await expect.poll(() => p.getByTestId('Toast.text').innerText()).toBe('Post not found');
    expect(await selected(p, 5010, 'like')).toBe('false');
    expect(await textOf(p, 5010, 'likes')).toBe('130');
  });

  it('sends one request for two fast taps', async () => {
    const p = await openCards();
    // The delay keeps the first request open while the second tap lands. With a quick answer the
    // second tap could meet a marked card and rightly cancel the mark.
    await faultEveryApiDomain({ delayMs: 700 });
    const since = await lastLogSeq();
    await (await revealCard(p, 5010, 'collect')).dblclick();
    // The answer alone takes 700 ms, so the poll gets more than Vitest's default of one second.
    await expect.poll(() => selected(p, 5010, 'collect'), { timeout: 5000 }).toBe('true');
    // Leaves time for a stray second request to reach the log before it is read.
    await settled(p);
    expect(await actionCalls(since)).toEqual([['favorites', { id: 5010, publisher: 31 }, 1]]);
    expect(await textOf(p, 5010, 'favorites')).toBe('31');
  });

  it('follows with a one-element list and unfollows with the bare id', async () => {
    const p = await openCards();
    expect(await textOf(p, 5002, 'follow')).toBe('+Follow');
    expect(await textOf(p, 5002, 'fans')).toBe('312');
    let since = await lastLogSeq();
    // The badge can only start a follow, as it is gone from the card afterwards; the cancel below
    // therefore goes through the follow button.
    await (await revealCard(p, 5002, 'followBadge')).click();
    await expect.poll(() => textOf(p, 5002, 'follow')).toBe('Following');
    expect(await textOf(p, 5002, 'fans')).toBe('313');
    expect(await p.getByTestId(feedRow(5002, 'followBadge')).count()).toBe(0);
    expect(await actionCalls(since)).toEqual([['follow', { publisher: [32] }, 1]]);
    // Publisher 31 is followed from the start, so the new follow must add 32 without losing it,
    // and the cancel must leave 31 behind.
    expect((await marks()).follows).toEqual([31, 32]);

    since = await lastLogSeq();
    await (await revealCard(p, 5002, 'follow')).click();
    await expect.poll(() => textOf(p, 5002, 'follow')).toBe('+Follow');
    expect(await textOf(p, 5002, 'fans')).toBe('312');
    expect(await actionCalls(since)).toEqual([['cancelFollow', { publisher: 32 }, 1]]);
    expect((await marks()).follows).toEqual([31]);
  });
});

describe('a guest on a card', () => {
  it.each(['like', 'collect', 'follow', 'followBadge'])(
    'is sent to the login by a tap on %s, and nothing is asked of the server',
    async button => {
      const p = await openCards('guest');
      const target = await revealCard(p, 5003, button);
      await settled(p);
      // expectSentToLogin compares the whole list of events, so those from opening the page have
      // to be over and cleared before the tap.
      await clearHostEvents(p);
      const since = await lastLogSeq();
      await target.click();
      await expectSentToLogin(p);
      // A request sent late, after the login was asked for, would still show up in the log read
      // next.
      await settled(p);
      expect(await actionCalls(since)).toEqual([]);
    },
  );
});

describe('the share button', () => {
  async function withClipboard(p: Page): Promise<void> {
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    // A known text in the clipboard tells "nothing was copied" apart from "something was copied".
    await p.evaluate(() => navigator.clipboard.writeText('left over'));
  }
  const clipboard = (p: Page) => p.evaluate(() => navigator.clipboard.readText());

  it.each(['member', 'guest'] as const)(
    'copies the post’s link on the probed lobby domain for a %s',
    async preset => {
      const p = await openCards(preset);
      await withClipboard(p);
      await (await revealCard(p, 5002, 'share')).click();
      await expect
        .poll(() => p.getByTestId('Toast.text').innerText())
        .toBe('Link copied, share it with your friends');
      // Read after the toast, when the share has finished. The link is this domain with the path
      // put straight behind it, hence the check for the closing slash.
      const stored = (await p.evaluate(() => window.hostLobby.storage.cocosSuccWebDomainV3)) ?? '';
      const lobbies = await p.evaluate(() => window.hostLobby.domains.lobby);
      expect(lobbies).toContain(stored);
      expect(stored.endsWith('/')).toBe(true);
      expect(await clipboard(p)).toBe(`${stored}home/notice/?noticeType=6&plazaShareId=5002`);
    },
  );

  it('copies nothing and says nothing when both lobby domains are down', async () => {
    const p = await openCards();
    await withClipboard(p);
    // The domains go down only after the page has opened, so the share is what meets the fault.
    await admin('PUT', '/faults/lobby0', { refuse: true });
    await admin('PUT', '/faults/lobby1', { refuse: true });
    await (await revealCard(p, 5002, 'share')).click();
    // The same probe, asked again, ends when the card's has.
    expect(await p.evaluate(() => window.hostLobby.internals.getLobbyDomain().catch(() => 'none'))).toBe(
      'none',
    );
    await settled(p);
    expect(await p.getByTestId('Toast').count()).toBe(0);
    expect(await clipboard(p)).toBe('left over');
  });
});

describe('with the first API domain down', () => {
  it('likes, follows and shares all the same', async () => {
    // Set before the page opens, so the opening has to get past the dead domain too.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openCards();
    const since = await lastLogSeq();
    await (await revealCard(p, 5010, 'like')).click();
    await expect.poll(() => textOf(p, 5010, 'likes')).toBe('131');
    await (await revealCard(p, 5003, 'follow')).click();
    await expect.poll(() => textOf(p, 5003, 'follow')).toBe('Following');
    // Attempts that got no answer are left out; what remains must be one call per action, in the
    // order of the taps.
    const answered = (await operatorLog(since)).filter(
      e => e.path.startsWith(ACTIONS) && e.outcome === 'answered',
    );
    expect(answered.map(e => [e.domain, e.path.slice(ACTIONS.length)])).toEqual([
      ['api1', 'like'],
      ['api1', 'follow'],
    ]);
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await (await revealCard(p, 5003, 'share')).click();
    await expect
      .poll(() => p.getByTestId('Toast.text').innerText())
      .toBe('Link copied, share it with your friends');
  });
});
