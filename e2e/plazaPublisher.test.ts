/*
 * Follows a player into a publisher's home, opened from an avatar in the all list, and checks its
 * block, its paged posts, its link and its way back. Two helpers lead there: openHomeOf for a card
 * on the list's first page, and openWeekendHome, which scrolls through the earlier pages to reach
 * a publisher further down. The requests behind each step are read from the operator's log,
 * usually from a lastLogSeq taken just before the step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, scriptErrors, settled } from './browser';
import { admin, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';
import { expectSentToLogin, feedRow, openPlaza, revealCard, scrollFeed } from './plaza';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ALL = 'api/message/publicityPlaza/all';
const HOME = 'api/message/publicityPlaza/publisher';
const FOLLOW = 'api/message/publicityPlaza/user/follow';

const HOME_ROOT = 'DiscoveryUserView';
const BLOCK = `${HOME_ROOT}.publisher`;
const homeRow = (post: number) => `${HOME_ROOT}.row.${post}`;
/**
 * Posts 5022 to 5032: eleven, one more than a page of ten, so page 2 brings 5032 alone and ends
 * the paging.
 */
const weekendPosts = Array.from({ length: 11 }, (_, i) => 5022 + i);

/** The home's page requests since `since`, as the page and publisher they name. */
async function homePages(since: number): Promise<Array<[number, number]>> {
  // A parameter missing from a call turns into NaN, which matches no expected pair.
  return (await operatorLog({ path: HOME, since })).map(c => [
    Number(c.params?.page),
    Number(c.params?.publisher),
  ]);
}

/** Opens the home of the publisher of `post`, a card of the all list's first page, from its avatar. */
async function openHomeOf(p: Page, post: number): Promise<void> {
  await p.getByTestId(feedRow(5001)).waitFor();
  await (await revealCard(p, post, 'avatar')).click();
  // Waits for the view alone, not for its block or posts; callers wait for the part they need.
  await p.getByTestId(HOME_ROOT).waitFor();
}

/** The weekend publisher's posts are the oldest: its home is opened from a card of the all list's page 3. */
async function openWeekendHome(p: Page): Promise<void> {
  await p.getByTestId(feedRow(5001)).waitFor();
  await revealCard(p, 5010);
  // Each page is asked for near the end of the one before, so the walk goes end by end: 5011 shows
  // that page 2 has come, and 5025 can be found only once page 3 has.
  await scrollFeed(p, 'end');
  await p.getByTestId(feedRow(5011)).waitFor();
  await revealCard(p, 5020);
  await scrollFeed(p, 'end');
  await (await revealCard(p, 5025, 'avatar')).click();
  // The block, unlike the bare view, shows that the publisher's data has arrived.
  await p.getByTestId(BLOCK).waitFor();
}

/**
 * The pattern keeps whole cards and drops their parts: "DiscoveryUserView.row.5022" gives 5022,
 * while an id with a further ".name" is skipped. The prefix is spelled out because the function
 * runs in the page, where HOME_ROOT does not exist.
 */
const homeRowIds = (p: Page) =>
  p.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="DiscoveryUserView.row."]'))
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^DiscoveryUserView\.row\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );

describe('the publisher home', () => {
  it('shows the block, the folded bio, the totals and the posts in pages; the tab closes back to "all", which reloads', async () => {
    const p = await openPlaza(lobby);
    const errors = scriptErrors(p);
    await openWeekendHome(p);
    expect(await p.getByTestId('DiscoveryPage.tab.user').innerText()).toContain('Harbor Weekend Highl...');
    expect(await p.getByTestId(`${BLOCK}.name`).innerText()).toBe('Harbor Weekend Highl...');
    expect(await p.getByTestId(`${BLOCK}.fans`).innerText()).toBe('999');
    expect(await p.getByTestId(`${BLOCK}.follow`).innerText()).toBe('+Follow');
    expect(await p.getByTestId('DiscoveryUserHeaderView.likes').innerText()).toBe('1.23K');
    // The same eleven posts as weekendPosts.
    expect(await p.getByTestId('DiscoveryUserHeaderView.articles').innerText()).toBe('11');
    // Eight lines of bio, five shown, and the link to the rest.
    const fold = p.getByTestId('DiscoveryUserHeaderView.fold');
    await expect.poll(() => fold.innerText()).toBe('Full text');
    const bio = p.getByTestId('DiscoveryUserHeaderView.text');
    // Read only once the link says "Full text", when the bio is folded.
    const folded = (await bio.boundingBox())!.height;
    await fold.click();
    await expect.poll(() => fold.innerText()).toBe('Collapse');
    expect((await bio.boundingBox())!.height / folded).toBeCloseTo(8 / 5, 1);
    // Page 1 of ten, then page 2 near the end, which ends the paging.
    expect(await homePages(0)).toEqual([[1, 35]]);
    expect((await homeRowIds(p))[0]).toBe(weekendPosts[0]);
    // The list draws its cards in batches: the player scrolls on until the end is reached.
    for (let step = 0; (await p.getByTestId(homeRow(5032)).count()) === 0; step++) {
      // Forty steps of 250 ms give the second page about ten seconds, after which the test fails
      // with a clear message instead of looping on.
      if (step === 40) throw new Error('the home never showed its second page');
      await p.getByTestId(`${HOME_ROOT}.list`).evaluate(el => {
        // The height is read anew at each step, because it grows as further cards are drawn.
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      await p.waitForTimeout(250);
    }
    await expect
      .poll(() => homePages(0))
      .toEqual([
        [1, 35],
        [2, 35],
      ]);
    // With the paging over, the list's footer goes as well.
    await expect.poll(() => p.getByTestId(`${HOME_ROOT}.list.footer`).count()).toBe(0);

    // Taken before the tap: the walk to this home has already asked for pages of the all list, and
    // those must not pass for the reload.
    const since = await lastLogSeq();
    // For a member, a tap on the home's own tab closes it; a guest's tap leads to the login
    // instead, as the last test shows.
    await p.getByTestId('DiscoveryPage.tab.user').click();
    await p.getByTestId(HOME_ROOT).waitFor({ state: 'detached' });
    expect(await p.getByTestId('DiscoveryPage.tab.all').getAttribute('aria-selected')).toBe('true');
    await expect.poll(async () => (await operatorLog({ path: ALL, since })).length).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('follows the publisher from its block: fans up, "Following", the posts left as they were', async () => {
    const p = await openPlaza(lobby);
    await openWeekendHome(p);
    expect(await p.getByTestId(`${BLOCK}.fans`).innerText()).toBe('999');
    const since = await lastLogSeq();
    await p.getByTestId(`${BLOCK}.follow`).click();
    await expect.poll(() => p.getByTestId(`${BLOCK}.follow`).innerText()).toBe('Following');
    const follows = await operatorLog({ path: FOLLOW, since });
    // A follow sends its publisher as a list of one, here [35].
    expect(follows.map(c => [c.code, c.params?.publisher])).toEqual([[1, [35]]]);
    expect(((await admin('GET', '/plaza/member')) as { follows: number[] }).follows).toContain(35);
    // The fans count moved by one, and no page was asked again.
    expect(await p.getByTestId(`${BLOCK}.fans`).innerText()).toBe('1K');
    // 999 and one more is 1000, shown as "1K". The empty list of page requests means the new count
    // did not come from a reload.
    expect(await homePages(since)).toEqual([]);
    expect(await homeRowIds(p)).toContain(weekendPosts[0]);
  });

  it('copies the publisher’s link on the probed lobby domain', async () => {
    const p = await openPlaza(lobby);
    await openWeekendHome(p);
    // Reading the clipboard back below needs this permission, which is granted for the page's own
    // origin.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await p.getByTestId(`${BLOCK}.share`).click();
    await expect
      .poll(() => p.getByTestId('Toast.text').innerText())
      .toBe('Link copied, share it with your friends');
    const stored = (await p.evaluate(() => window.hostLobby.storage.cocosSuccWebDomainV3)) ?? '';
    expect(await p.evaluate(() => window.hostLobby.domains.lobby)).toContain(stored);
    // The link carries the publisher's id and the name "harbor_weekend", not the shortened name
    // shown in the block.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(
      `${stored}home/notice/?noticeType=6&plazaPublisherId=35&publisherName=harbor_weekend`,
    );
  });

  it('shows the network error when a reload fails, and its retry brings the home back', async () => {
    const p = await openPlaza(lobby);
    await openHomeOf(p, 5001);
    await p.getByTestId(BLOCK).waitFor();
    // The search overlay closing reloads the home; every API domain is down by then.
    await p.getByTestId('DiscoveryPage.search').click();
    // The order counts: the home has loaded and the overlay is open before the domains go down, so
    // the reload on closing is the request that fails.
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId('DiscoveryInputView.cancel').click();
    // A request may try several domains before it gives up, so the error gets a long wait.
    await p.getByTestId('NetworkError').waitFor({ timeout: 15000 });
    expect(await homeRowIds(p)).toEqual([]);
    // The retry asks the same domains again, so they must be back before it is tapped.
    await admin('DELETE', '/faults');
    await p.getByTestId('NetworkError.retry').click();
    await p.getByTestId(homeRow(5001)).waitFor();
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
  });

  it('works with the first API domain down', async () => {
    // Down before the page opens, so the home and the follow both have to move on to the next
    // domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openPlaza(lobby);
    await openHomeOf(p, 5002);
    await p.getByTestId(homeRow(5002)).waitFor();
    await p.getByTestId(`${BLOCK}.follow`).click();
    await expect.poll(() => p.getByTestId(`${BLOCK}.follow`).innerText()).toBe('Following');
    // The log is read from its beginning. Only answered calls to these two paths count, so the
    // home must have been asked for once and the follow sent once.
    const answered = (await operatorLog()).filter(
      c => (c.path === HOME || c.path === FOLLOW) && c.outcome === 'answered',
    );
    expect(answered.map(c => [c.domain, c.path])).toEqual([
      ['api1', HOME],
      ['api1', FOLLOW],
    ]);
  });
});

describe('a guest on the publisher home', () => {
  it('may open it, and is sent to the login when tapping its tab', async () => {
    const p = await openPlaza(lobby, { preset: 'guest' });
    await openHomeOf(p, 5001);
    await p.getByTestId(homeRow(5001)).waitFor();
    await settled(p);
    // The login check compares every event since this point, so the home's own opening has to
    // settle first.
    await clearHostEvents(p);
    await p.getByTestId('DiscoveryPage.tab.user').click();
    await expectSentToLogin(p);
  });
});
