/*
 * Checks the plaza's tabs for guests and members: the way to the login, paging, empty lists,
 * following several publishers at once, and failing domains or pages. Tests prepare the member's
 * marks and the faults through admin calls, act on the tabs, then compare the drawn cards with the
 * page numbers in the operator's log. A mark taken with lastLogSeq decides which requests count,
 * so its place among the steps matters. Lists draw only the cards near the screen, which is why
 * helpers scroll before they look.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, scriptErrors, settled } from './browser';
import { admin, answerNext, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';
import { expectSentToLogin, feedRow, openPlaza, revealCard } from './plaza';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PLAZA = 'api/message/publicityPlaza/';
const ALL = `${PLAZA}all`;
const FOLLOW_LIST = `${PLAZA}follow`;
const COLLECT_LIST = `${PLAZA}favorites`;
const LIKE_LIST = `${PLAZA}like`;
const FOLLOW = `${PLAZA}user/follow`;
const GRID = 'DiscoveryFollowUserView';

/** The member's twelve collected posts, newest first: a page of ten, then the short rest of two. */
const MARKED = [5004, 5011, 5012, 5013, 5014, 5015, 5016, 5017, 5018, 5019, 5020, 5021];

/**
 * Must run before the tab under test loads, since the list shows what the operator holds at that
 * time. The collect case passes an empty object and still expects MARKED as its favorites.
 */
const setMarks = (marks: { follows?: number[]; likes?: number[]; favorites?: number[] }) =>
  admin('PUT', '/plaza/member', marks);
/**
 * Reads the marks back from the operator, so a test can tell what was stored from what is merely
 * drawn.
 */
const marks = () => admin('GET', '/plaza/member') as Promise<Record<string, number[]>>;

/** The page numbers of a list asked for since `since` and answered with success, in order. */
async function pagesAsked(path: string, since: number): Promise<number[]> {
  // The number comes from the page parameter or, without one, from a /page/2/ part of the path. An
  // entry with neither gives NaN, which matches no expected list. Answers with code 0 count too;
  // the test of refused pages relies on that.
  return (await operatorLog({ path, since })).map(c =>
    c.params?.page !== undefined ? Number(c.params.page) : Number(/\/page\/(\d+)\//.exec(c.path)?.[1]),
  );
}

const tab = (p: Page, key: string) => p.getByTestId(`DiscoveryPage.tab.${key}`);

/** The post ids of the cards a list has drawn, top to bottom. */
function rowIds(p: Page, list: string): Promise<number[]> {
  // The function runs inside the page and cannot see this scope, so the list's name is handed over
  // as an argument. The anchored pattern leaves out parts of a card, such as an id ending in
  // .collect.
  return p.evaluate(root => {
    const pattern = new RegExp(`^${root}\\.row\\.(\\d+)$`);
    return Array.from(document.querySelectorAll(`[data-testid^="${root}.row."]`))
      .map(el => pattern.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number);
  }, list);
}

/** Scrolls a list to its end and lets it draw. */
async function scrollToEnd(p: Page, list: string): Promise<void> {
  await p.getByTestId(`${list}.list`).evaluate(el => {
    el.scrollTop = el.scrollHeight;
    // The browser sends no scroll event when the position stays the same, so one is dispatched by
    // hand and the list hears of its end in that case too.
    el.dispatchEvent(new Event('scroll'));
  });
  await settled(p);
}

/**
 * A card of a list (or a part of it), brought into view. The list draws only the cards near the screen, so a
 * card not drawn yet is looked for screen by screen, as a player scrolls.
 */
async function card(p: Page, list: string, post: number, part?: string): Promise<Locator> {
  const row = p.getByTestId(`${list}.row.${post}`);
  // Moves one screen down at a time and pauses 250 ms for drawing. It never scrolls up, so a card
  // that lies above the current position and is no longer drawn is not found; go back to the top
  // first.
  for (let step = 0; (await row.count()) === 0; step++) {
    // Forty steps are about ten seconds of pauses; after them the test fails with the post and
    // list named instead of looping on.
    if (step === 40) throw new Error(`the card of ${post} never showed in ${list}`);
    await p.getByTestId(`${list}.list`).evaluate(el => {
      el.scrollTop += el.clientHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await p.waitForTimeout(250);
  }
  const found = part === undefined ? row : p.getByTestId(`${list}.row.${post}.${part}`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** The calls of the plaza's own lists and actions after `since`. */
async function plazaCalls(since: number): Promise<string[]> {
  // The calls of the "all" list and the read reports are left out, so the tab that is open at the
  // start cannot disturb a test that expects no calls.
  return (await operatorLog(since))
    .map(c => c.path)
    .filter(path => path.startsWith(PLAZA) && !path.endsWith('/read') && !path.includes('/all'));
}

describe('a guest on the plaza', () => {
  it.each(['follow', 'collect', 'like'])(
    'is sent to the login by the "%s" tab, and no list is asked for',
    async key => {
      const p = await openPlaza(lobby, { preset: 'guest' });
      // The all tab is open to guests.
      await p.getByTestId(feedRow(5001)).waitFor();
      // Rest first, then clear the events and take the mark. In another order a late call of the
      // opening could be counted as caused by the tap.
      await settled(p);
      await clearHostEvents(p);
      const since = await lastLogSeq();
      await tab(p, key).click();
      await expectSentToLogin(p);
      // The login event alone does not prove that no list was asked for; a request sent shortly
      // after it must also have had time to reach the log.
      await settled(p);
      expect(await plazaCalls(since)).toEqual([]);
    },
  );

  it('opens a publisher from a card, and is sent to the login by a tap on that tab', async () => {
    const p = await openPlaza(lobby, { preset: 'guest' });
    await (await revealCard(p, 5002, 'avatar')).click();
    // Opening the publisher from a card selects this tab without a tap on it, so the login asked
    // for below comes from the tap alone.
    await expect.poll(() => tab(p, 'user').getAttribute('aria-selected')).toBe('true');
    await settled(p);
    await clearHostEvents(p);
    await tab(p, 'user').click();
    await expectSentToLogin(p);
  });
});

describe('a member on the collect and like tabs', () => {
  it.each([
    ['collect', 'DiscoveryCollectView', COLLECT_LIST, {}],
    ['like', 'DiscoveryLikeView', LIKE_LIST, { likes: MARKED }],
  ] as const)(
    'the "%s" tab loads page 1 whenever it becomes current and pages on, the first API domain down',
    async (key, list, path, setup) => {
      await setMarks(setup);
      // Set before the page opens, so the first load of the plaza has to cope with the missing
      // domain as well.
      await admin('PUT', '/faults/api0', { refuse: true });
      const p = await openPlaza(lobby);
      const errors = scriptErrors(p);
      await p.getByTestId(feedRow(5001)).waitFor();
      const since = await lastLogSeq();
      expect(await pagesAsked(path, since)).toEqual([]);
      await tab(p, key).click();
      await p.getByTestId(`${list}.row.${MARKED[0]}`).waitFor();
      const drawn = await rowIds(p, list);
      // How many cards are drawn depends on the screen, so only the start of MARKED, as long as
      // the drawn part, is compared.
      expect(drawn).toEqual(MARKED.slice(0, drawn.length));
      expect(await pagesAsked(path, since)).toEqual([1]);
      // Index 9 is the last card of page 1. Going past it asks for page 2, which brings indexes 10
      // and 11, that is 5020 and 5021.
      await card(p, list, MARKED[9]!);
      await scrollToEnd(p, list);
      await p.getByTestId(`${list}.row.${MARKED[11]}`).waitFor();
      // A page of two ends the list: no footer spinner, no further page.
      await expect.poll(() => p.getByTestId(`${list}.list.footer`).count()).toBe(0);
      // A second scroll to the end would ask for page 3 if the list did not know that it is
      // complete.
      await scrollToEnd(p, list);
      expect(await pagesAsked(path, since)).toEqual([1, 2]);

      await tab(p, 'all').click();
      await tab(p, key).click();
      // Coming back adds a third request, for page 1, and the list starts over: post 5021 from
      // page 2 is gone until the list is scrolled again.
      await expect.poll(() => pagesAsked(path, since)).toEqual([1, 2, 1]);
      await expect.poll(() => p.getByTestId(`${list}.row.${MARKED[11]}`).count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('keeps an un-collected post in the collect tab, not collected and one lower; collected again it shows so', async () => {
    const p = await openPlaza(lobby);
    await tab(p, 'collect').click();
    const list = 'DiscoveryCollectView';
    await p.getByTestId(`${list}.row.5004`).waitFor();
    const button = await card(p, list, 5004, 'collect');
    const count = p.getByTestId(`${list}.row.5004.favorites`);
    expect(await button.getAttribute('aria-selected')).toBe('true');
    expect(await count.innerText()).toBe('24');

    await button.click();
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('false');
    expect(await count.innerText()).toBe('23');
    // The card stays first in the drawn list although the operator, asked next, no longer counts
    // it among the favorites.
    expect((await rowIds(p, list))[0]).toBe(5004);
    expect((await marks()).favorites).not.toContain(5004);

    await button.click();
    await expect.poll(() => button.getAttribute('aria-selected')).toBe('true');
    expect(await count.innerText()).toBe('24');
    expect((await marks()).favorites).toContain(5004);
  });

  it('shows the empty tab’s text, and its link selects "all", which loads page 1 again', async () => {
    await setMarks({ likes: [] });
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(5001)).waitFor();
    await tab(p, 'like').click();
    // Scoped to the like tab, since the no-data view is a shared part with the same test id
    // wherever it is used.
    const empty = p.getByTestId('DiscoveryLikeView').getByTestId('DiscoveryNoDataView');
    await expect
      .poll(() => empty.getByTestId('DiscoveryNoDataView.tips').innerText())
      .toBe('You have not liked any posts yet');
    // Taken after the first load of "all", so the single page 1 expected below is the load caused
    // by the link.
    const since = await lastLogSeq();
    const back = empty.getByTestId('DiscoveryNoDataView.back');
    expect(await back.innerText()).toBe('Back to all posts');
    await back.click();
    await expect.poll(() => tab(p, 'all').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => pagesAsked(ALL, since)).toEqual([1]);
    await p.getByTestId(feedRow(5001)).waitFor();
  });
});

describe('the follow tab of a member who follows nobody', () => {
  it('ticks every recommended publisher, follows the ticked ones in one request, then shows their posts', async () => {
    // With no follows the tab offers a grid of publishers to pick from; once some are followed it
    // shows the list of posts.
    await setMarks({ follows: [] });
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(5001)).waitFor();
    await tab(p, 'follow').click();
    const button = p.getByTestId(`${GRID}.follow`);
    await button.waitFor();
    const cell = (id: number) => p.getByTestId(`${GRID}.row.${id}`);
    const ticks = () => Promise.all([31, 32, 33].map(id => cell(id).getAttribute('aria-checked')));
    expect(await ticks()).toEqual(['true', 'true', 'true']);
    expect(await button.innerText()).toBe('Follow（3）');
    expect(await cell(31).getByTestId(`${GRID}.row.31.name`).innerText()).toBe('harbor_official');
    expect(await p.getByTestId(`${GRID}.row.31.fans`).innerText()).toBe('1.28K');
    // Three publishers take two rows: two cells and two gaps of the grid's design.
    const grid = (await p.getByTestId(`${GRID}.grid`).boundingBox())!;
    const tile = (await cell(31).boundingBox())!;
    // A ratio does not depend on the scale of the screen. Two cells of 192 and two gaps of 30 make
    // 444, so the grid is about 2.31 cells high; one digit of precision allows a difference below
    // 0.05.
    expect(grid.height / tile.height).toBeCloseTo(444 / 192, 1);
    // Kept as the look of the usable button, to be compared once nothing is ticked.
    const ready = await button.evaluate(el => getComputedStyle(el).backgroundColor);

    for (const id of [31, 32, 33]) await cell(id).click();
    expect(await ticks()).toEqual(['false', 'false', 'false']);
    expect(await button.innerText()).toBe('Follow（0）');
    expect(await button.evaluate(el => getComputedStyle(el).backgroundColor)).not.toBe(ready);
    let since = await lastLogSeq();
    // Pressed as a player would, although it reads as disabled.
    await button.click({ force: true });
    await settled(p);
    expect(await operatorLog({ path: FOLLOW, since })).toEqual([]);

    // Ticked as 33, then 31, while the request below carries [31, 33]: the order of the taps does
    // not show in it.
    await cell(33).click();
    await cell(31).click();
    expect(await button.innerText()).toBe('Follow（2）');
    // Moved forward so that only the second press counts below.
    since = await lastLogSeq();
    await button.click();
    await p.getByTestId('DiscoveryFollowView.list').waitFor();
    const follows = await operatorLog({ path: FOLLOW, since });
    // One entry for both publishers shows that they were sent together, and code 1 that the
    // operator accepted them.
    expect(follows.map(c => [c.method, c.params?.publisher, c.code])).toEqual([['POST', [31, 33], 1]]);
    expect((await marks()).follows).toEqual([31, 33]);
    expect(await pagesAsked(FOLLOW_LIST, since)).toEqual([1]);
    const shown = await rowIds(p, 'DiscoveryFollowView');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toContain(5001);
    // Post 5002 belongs to publisher 32, who was left unticked.
    expect(shown).not.toContain(5002);
  });
});

describe('the plaza tabs when domains are down', () => {
  it.each([
    ['follow', 'DiscoveryFollowView', FOLLOW_LIST],
    ['collect', 'DiscoveryCollectView', COLLECT_LIST],
    ['like', 'DiscoveryLikeView', LIKE_LIST],
  ] as const)(
    'the "%s" tab shows the network error when page 1 fails, and its retry brings it',
    async (key, list, path) => {
      const p = await openPlaza(lobby);
      await p.getByTestId(feedRow(5001)).waitFor();
      // The plaza is loaded before the domains go down, so the failure hits only the tab's first
      // page.
      await faultEveryApiDomain({ refuse: true });
      await tab(p, key).click();
      await p.getByTestId(list).getByTestId('NetworkError').waitFor({ timeout: 20000 });
      await admin('DELETE', '/faults');
      // The faults are lifted before the mark is taken, so the one request counted below is the
      // retry's.
      const since = await lastLogSeq();
      await p.getByTestId(list).getByTestId('NetworkError.retry').click();
      await p.getByTestId(`${list}.list`).waitFor();
      expect(await p.getByTestId(list).getByTestId('NetworkError').count()).toBe(0);
      expect(await pagesAsked(path, since)).toEqual([1]);
      expect((await rowIds(p, list)).length).toBeGreaterThan(0);
    },
  );

  it('changes nothing when a next page fails, and the next load-more asks the same page', async () => {
    const list = 'DiscoveryCollectView';
    const p = await openPlaza(lobby);
    await tab(p, 'collect').click();
    await p.getByTestId(`${list}.row.${MARKED[0]}`).waitFor();
    // Page 1 has to be complete before answers are replaced, because the refusal applies to the
    // whole list path.
    await settled(p);
    // The server refuses every next page until the answers are lifted.
    await answerNext(COLLECT_LIST, { code: 0, msg: 'busy' }, 100);
    const since = await lastLogSeq();
    await card(p, list, MARKED[9]!);
    await scrollToEnd(p, list);
    await expect.poll(() => pagesAsked(COLLECT_LIST, since)).toContain(2);
    // Leaves time for further load-more attempts, so the checks below cover repeated refusals too.
    await p.waitForTimeout(1500);
    await settled(p);
    const refused = await operatorLog({ path: COLLECT_LIST, since });
    expect(refused.map(c => c.code)).toEqual(refused.map(() => 0));
    // How often the list asks is not fixed, so the expected list is built to the length of the
    // log: however many attempts there were, each must be for page 2.
    expect(await pagesAsked(COLLECT_LIST, since)).toEqual(refused.map(() => 2));
    expect(await p.getByTestId(`${list}.row.${MARKED[10]}`).count()).toBe(0);
    expect(await p.getByTestId(list).getByTestId('NetworkError').count()).toBe(0);
    // The footer stays because a refused page does not end the list; after a short last page it
    // would be gone.
    expect(await p.getByTestId(`${list}.list.footer`).count()).toBe(1);

    await admin('DELETE', '/answers');
    const again = await lastLogSeq();
    // Back to the top, so that the walk down reaches the end anew and triggers load-more once
    // more.
    await p.getByTestId(`${list}.list`).evaluate(el => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await settled(p);
    await card(p, list, MARKED[9]!);
    await scrollToEnd(p, list);
    await p.getByTestId(`${list}.row.${MARKED[10]}`).waitFor();
    // Page 2 again, once: the refusals neither advanced the page number nor sent the list back to
    // page 1.
    expect(await pagesAsked(COLLECT_LIST, again)).toEqual([2]);
  });
});
