import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixturePosts, fixturePublishers } from '../harness/operator/fixtures/plaza';
import {
  browserForFile,
  lobbyPerTest,
  reloadLobby,
  scriptErrors,
  settled,
  type OpenOptions,
} from './browser';
import { admin, answerNext, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ALL = 'api/message/publicityPlaza/all';
const READ = 'api/message/publicityPlaza/read';
const FOLLOW = 'api/message/publicityPlaza/user/follow';
const CANCEL_FOLLOW = 'api/message/publicityPlaza/user/cancelFollow';
const LIST = 'DiscoveryAllView.list';
const row = (id: number) => `DiscoveryAllView.row.${id}`;

/** The plaza tab of page type "2", its list shown. */
async function openFeed(options: OpenOptions = {}): Promise<Page> {
  const p = await lobby({ preset: 'member', pageType: '2', ...options });
  await p.getByTestId('MessageCenter.tab.discovery').click();
  await p.getByTestId('DiscoveryAllView').waitFor();
  return p;
}

/** The post ids of the cards drawn, top to bottom. */
function rowIds(p: Page): Promise<number[]> {
  return p.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="DiscoveryAllView.row."]'))
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^DiscoveryAllView\.row\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );
}

/** Scrolls the list to `top` (pixels; "end" for its end) and lets it draw. */
async function scrollTo(p: Page, top: number | 'end'): Promise<void> {
  await p.getByTestId(LIST).evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
    el.dispatchEvent(new Event('scroll'));
  }, top);
  await settled(p);
}

/**
 * Scrolls down from the top, screen by screen, until the card of `id` is drawn, then brings it into view. The
 * list draws only the cards near the screen, so a card may be dropped again while it is being brought into
 * view: the walk then goes on.
 */
async function reveal(p: Page, id: number): Promise<void> {
  await scrollTo(p, 0);
  for (let step = 0; step < 40; step++) {
    if ((await p.getByTestId(row(id)).count()) > 0) {
      try {
        await p.getByTestId(row(id)).scrollIntoViewIfNeeded({ timeout: 1000 });
        return;
      } catch {
        // Dropped while scrolling: keep walking.
      }
    }
    await p.getByTestId(LIST).evaluate(el => {
      el.scrollTop += el.clientHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await p.waitForTimeout(250);
  }
  throw new Error(`the card of ${id} never showed`);
}

/** The page numbers of the all list asked for since `since`, live or from the mirror, in order. */
async function pagesAsked(since: number): Promise<number[]> {
  return (await operatorLog({ path: ALL, since })).map(c =>
    c.params?.page !== undefined ? Number(c.params.page) : Number(/\/page\/(\d+)\//.exec(c.path)?.[1]),
  );
}

async function readIds(since = 0): Promise<number[]> {
  const calls = await operatorLog({ path: READ, since });
  expect(calls.every(c => c.method === 'POST' && c.code === 1)).toBe(true);
  return calls.flatMap(c => c.params?.ids as number[]);
}

/** Sets a fault on every domain whose id starts with one of `kinds`. */
async function faultDomains(kinds: readonly string[], fault: Record<string, unknown>): Promise<void> {
  const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
  for (const id of Object.keys(domains).filter(d => kinds.some(k => d.startsWith(k)))) {
    await admin('PUT', `/faults/${id}`, fault);
  }
}

const pageOne = fixturePosts.slice(0, 10).map(p => p.id);

describe('the plaza feed loading its pages', () => {
  // Android also takes the rows out of sight off the screen.
  it.each(['ios', 'android'] as const)(
    'shows the loading view, then ten cards; asks page 2 near the end and page 3, which ends the paging (%s)',
    async platform => {
      await faultDomains(['oss'], { delayMs: 1200 });
      const p = await openFeed({ platform });
      const errors = scriptErrors(p);
      await p.getByTestId('LoadingView').waitFor();
      await p.getByTestId(row(pageOne[0]!)).waitFor();
      await admin('DELETE', '/faults');
      expect(await p.getByTestId('LoadingView').count()).toBe(0);
      expect(await pagesAsked(0)).toEqual([1]);
      const drawn = await rowIds(p);
      expect(drawn).toEqual(pageOne.slice(0, drawn.length));
      // Every card of page 1 is there to scroll to.
      await reveal(p, pageOne[9]!);

      await scrollTo(p, 'end');
      await p.getByTestId(row(5011)).waitFor();
      await scrollTo(p, 'end');
      await reveal(p, 5020);
      await scrollTo(p, 'end');
      await p.getByTestId(row(5021)).waitFor();
      await expect.poll(() => pagesAsked(0)).toEqual([1, 2, 3]);
      // A page of one: the footer spinner goes and the end asks nothing more.
      await expect.poll(() => p.getByTestId(`${LIST}.footer`).count()).toBe(0);
      await scrollTo(p, 0);
      await scrollTo(p, 'end');
      await p.waitForTimeout(300);
      expect(await pagesAsked(0)).toEqual([1, 2, 3]);
      expect(errors).toEqual([]);
    },
  );

  it('reads the list live, as a GET, while every mirror withholds its file', async () => {
    await faultDomains(['oss'], { withhold: [ALL] });
    const p = await openFeed();
    await p.getByTestId(row(pageOne[0]!)).waitFor();
    const live = (await operatorLog({ path: ALL })).filter(c => c.path === ALL);
    expect(live.map(c => [c.method, c.code, c.params?.page, c.params?.size])).toEqual([
      ['GET', 1, '1', '10'],
    ]);
  });

  it('shows the stored first page at once at the next opening, then page 1', async () => {
    const p = await openFeed();
    await p.getByTestId(row(pageOne[0]!)).waitFor();
    // Closing the message center stores the first page.
    await p.evaluate(() => window.hostLobby.close());
    const stored = await p.evaluate(
      () => JSON.parse(localStorage.getItem('discoveryAllData') ?? '[]') as unknown[],
    );
    expect(stored.map(s => (s as { id: number }).id)).toEqual(pageOne);
    // Kept short, so that what shows first is told apart from the page 1 that follows.
    await p.evaluate(s => localStorage.setItem('discoveryAllData', JSON.stringify(s)), stored.slice(7));
    await faultDomains(['oss'], { delayMs: 1500 });
    await reloadLobby(p);
    await p.getByTestId('MessageCenter.tab.discovery').click();
    await p.getByTestId(row(pageOne[7]!)).waitFor();
    expect(await rowIds(p)).toEqual(pageOne.slice(7));
    expect(await p.getByTestId('LoadingView').count()).toBe(0);
    await expect.poll(() => rowIds(p), { timeout: 5000 }).toEqual(expect.arrayContaining([pageOne[0]]));
    expect((await rowIds(p))[0]).toBe(pageOne[0]);
  });
});

describe('the plaza feed reporting what was read', () => {
  it.each([
    ['a member', 'member'],
    ['a visitor', 'guest'],
  ] as const)(
    'reports a card seen for a second once, and none passed sooner, for %s',
    async (_who, preset) => {
      const p = await openFeed({ preset });
      await p.getByTestId(row(pageOne[0]!)).waitFor();
      await expect.poll(() => readIds(), { timeout: 4000 }).toContain(pageOne[0]);
      const first = await readIds();
      // Each report names one post.
      for (const call of await operatorLog({ path: READ })) expect(call.params?.ids).toHaveLength(1);
      expect(new Set(first).size).toBe(first.length);

      // A card in view for half a second, then scrolled away, is not reported.
      const since = await lastLogSeq();
      await reveal(p, pageOne[8]!);
      await p.waitForTimeout(400);
      await scrollTo(p, 0);
      await p.waitForTimeout(1500);
      expect(await readIds(since)).not.toContain(pageOne[8]);

      // Back in view for good: reported once; the cards seen before are never reported again.
      await reveal(p, pageOne[8]!);
      await expect.poll(() => readIds(since), { timeout: 4000 }).toContain(pageOne[8]);
      await scrollTo(p, 0);
      await p.waitForTimeout(1500);
      const all = await readIds();
      expect(all.filter(id => id === pageOne[8])).toHaveLength(1);
      expect(all.filter(id => id === pageOne[0])).toHaveLength(1);
    },
  );
});

describe('the plaza feed after a confirmed follow', () => {
  // Publisher 32's count (312) reads the same before and after at every unit boundary it could cross.
  const publisher = fixturePublishers.find(x => x.id === 32)!;
  const fans = publisher.initialFollowers + publisher.realFollowersCount;
  const theirs = pageOne.filter(id => fixturePosts.find(x => x.id === id)?.publisherID === 32);

  async function fansOf(p: Page, id: number): Promise<string> {
    await reveal(p, id);
    return p.getByTestId(`${row(id)}.fans`).innerText();
  }

  it('marks every card of the publisher followed and raises each count; the unfollow sends the bare id', async () => {
    // With the first API domain down, the actions go to the next one.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openFeed();
    await p.getByTestId(row(pageOne[0]!)).waitFor();
    expect(theirs.length).toBeGreaterThan(1);
    const since = await lastLogSeq();
    await answerNext(FOLLOW, { code: 1, msg: 'success' });
    await reveal(p, theirs[0]!);
    await p.getByTestId(`${row(theirs[0]!)}.follow`).click();
    await expect.poll(() => fansOf(p, theirs[0]!)).toContain(String(fans + 1));
    for (const id of theirs) expect(await fansOf(p, id)).toContain(String(fans + 1));
    const other = pageOne.find(id => fixturePosts.find(x => x.id === id)?.publisherID === 33)!;
    const publisher33 = fixturePublishers.find(x => x.id === 33)!;
    expect(await fansOf(p, other)).toContain(
      String(publisher33.initialFollowers + publisher33.realFollowersCount),
    );

    await answerNext(CANCEL_FOLLOW, { code: 1, msg: 'success' });
    const last = theirs.at(-1)!;
    await reveal(p, last);
    await p.getByTestId(`${row(last)}.follow`).click();
    await expect.poll(() => fansOf(p, last)).toContain(String(fans));
    for (const id of theirs) expect(await fansOf(p, id)).toContain(String(fans));

    const follows = await operatorLog({ path: FOLLOW, since });
    const cancels = await operatorLog({ path: CANCEL_FOLLOW, since });
    expect(follows.filter(c => c.code === 1).map(c => c.params?.publisher)).toEqual([[32]]);
    expect(cancels.filter(c => c.code === 1).map(c => c.params?.publisher)).toEqual([32]);
  });
});

describe('the plaza feed when domains are down', () => {
  it('shows the network error when every domain is down, and its retry brings page 1', async () => {
    await faultDomains(['api', 'oss'], { refuse: true });
    const p = await openFeed();
    await p.getByTestId('NetworkError').waitFor();
    expect(await rowIds(p)).toEqual([]);
    await admin('DELETE', '/faults');
    const since = await lastLogSeq();
    await p.getByTestId('NetworkError.retry').click();
    await p.getByTestId(row(pageOne[0]!)).waitFor();
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
    expect((await pagesAsked(since))[0]).toBe(1);
  });

  it('changes nothing when a load-more fails, and the next load-more asks the same page', async () => {
    const p = await openFeed();
    await p.getByTestId(row(pageOne[0]!)).waitFor();
    await settled(p);
    // Page 2 has not been asked for yet: the end is not near.
    expect(await pagesAsked(0)).toEqual([1]);
    // Answered with an error status, so that the log shows the page asked for.
    await faultDomains(['api', 'oss'], { status: 503 });
    const since = await lastLogSeq();
    // The player scrolls down past the last card of page 1.
    await reveal(p, pageOne[9]!);
    await scrollTo(p, 'end');
    await expect.poll(() => pagesAsked(since)).toContain(2);
    // The request tries every mirror and API domain in turn: it has failed once no domain hears of it any more.
    await expect
      .poll(
        async () => {
          const before = (await operatorLog(since)).length;
          await p.waitForTimeout(700);
          return (await operatorLog(since)).length === before;
        },
        { timeout: 15000 },
      )
      .toBe(true);
    await settled(p);
    expect(await p.getByTestId(row(5011)).count()).toBe(0);
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
    expect(await p.getByTestId(`${LIST}.footer`).count()).toBe(1);
    await admin('DELETE', '/faults');
    const again = await lastLogSeq();
    await scrollTo(p, 0);
    await reveal(p, pageOne[9]!);
    await scrollTo(p, 'end');
    await p.getByTestId(row(5011)).waitFor();
    expect(await pagesAsked(again)).toEqual([2]);
  });
});
