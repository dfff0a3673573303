import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixturePosts, fixturePublishers } from '../harness/operator/fixtures/plaza';
import { browserForFile, lobbyPerTest, reloadLobby, scriptErrors, settled } from './browser';
import {
  admin,
  answerNext,
  faultEveryApiDomain,
  faultEveryDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
  withholdEveryMirror,
} from './operator';
import { FEED_LIST, feedRow, feedRowIds, openPlaza, revealCard, scrollFeed } from './plaza';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ALL = 'api/message/publicityPlaza/all';
const READ = 'api/message/publicityPlaza/read';
const FOLLOW = 'api/message/publicityPlaza/user/follow';
const CANCEL_FOLLOW = 'api/message/publicityPlaza/user/cancelFollow';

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

const pageOne = fixturePosts.slice(0, 10).map(p => p.id);

describe('the plaza feed loading its pages', () => {
  // Android also takes the rows out of sight off the screen.
  it.each(['ios', 'android'] as const)(
    'shows the loading view, then ten cards; asks each next page near the end, up to page 4, which ends the paging (%s)',
    async platform => {
      await faultEveryDomain('oss', { delayMs: 1200 });
      const p = await openPlaza(lobby, { platform });
      const errors = scriptErrors(p);
      await p.getByTestId('DiscoveryAllView').getByTestId('LoadingView').waitFor();
      await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
      await admin('DELETE', '/faults');
      // The other tabs keep their own loading views until first selected.
      expect(await p.getByTestId('DiscoveryAllView').getByTestId('LoadingView').count()).toBe(0);
      expect(await pagesAsked(0)).toEqual([1]);
      const drawn = await feedRowIds(p);
      expect(drawn).toEqual(pageOne.slice(0, drawn.length));
      // Every card of page 1 is there to scroll to.
      await revealCard(p, pageOne[9]!);

      await scrollFeed(p, 'end');
      await p.getByTestId(feedRow(5011)).waitFor();
      await scrollFeed(p, 'end');
      await revealCard(p, 5020);
      await scrollFeed(p, 'end');
      await p.getByTestId(feedRow(5021)).waitFor();
      await revealCard(p, 5030);
      await scrollFeed(p, 'end');
      await p.getByTestId(feedRow(5032)).waitFor();
      await expect.poll(() => pagesAsked(0)).toEqual([1, 2, 3, 4]);
      // A page of two: the footer spinner goes and the end asks nothing more.
      await expect.poll(() => p.getByTestId(`${FEED_LIST}.footer`).count()).toBe(0);
      await scrollFeed(p, 0);
      await scrollFeed(p, 'end');
      await p.waitForTimeout(300);
      expect(await pagesAsked(0)).toEqual([1, 2, 3, 4]);
      expect(errors).toEqual([]);
    },
  );

  it('reads the list live, as a GET, while every mirror withholds its file', async () => {
    await withholdEveryMirror(ALL);
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
    const live = (await operatorLog({ path: ALL })).filter(c => c.path === ALL);
    expect(live.map(c => [c.method, c.code, c.params?.page, c.params?.size])).toEqual([
      ['GET', 1, '1', '10'],
    ]);
  });

  it('shows the stored first page at once at the next opening, then page 1', async () => {
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
    // Closing the message center stores the first page.
    await p.evaluate(() => window.hostLobby.close());
    const stored = await p.evaluate(
      () => JSON.parse(localStorage.getItem('discoveryAllData') ?? '[]') as unknown[],
    );
    expect(stored.map(s => (s as { id: number }).id)).toEqual(pageOne);
    // Kept short, so that what shows first is told apart from the page 1 that follows.
    await p.evaluate(s => localStorage.setItem('discoveryAllData', JSON.stringify(s)), stored.slice(7));
    await faultEveryDomain('oss', { delayMs: 1500 });
    await reloadLobby(p);
    await p.getByTestId('MessageCenter.tab.discovery').click();
    await p.getByTestId(feedRow(pageOne[7]!)).waitFor();
    expect(await feedRowIds(p)).toEqual(pageOne.slice(7));
    expect(await p.getByTestId('DiscoveryAllView').getByTestId('LoadingView').count()).toBe(0);
    await expect.poll(() => feedRowIds(p), { timeout: 5000 }).toEqual(expect.arrayContaining([pageOne[0]]));
    expect((await feedRowIds(p))[0]).toBe(pageOne[0]);
  });
});

describe('the plaza feed reporting what was read', () => {
  it.each([
    ['a member', 'member'],
    ['a visitor', 'guest'],
  ] as const)(
    'reports a card seen for a second once, and none passed sooner, for %s',
    async (_who, preset) => {
      const p = await openPlaza(lobby, { preset });
      await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
      await expect.poll(() => readIds(), { timeout: 4000 }).toContain(pageOne[0]);
      const first = await readIds();
      // Each report names one post.
      for (const call of await operatorLog({ path: READ })) expect(call.params?.ids).toHaveLength(1);
      expect(new Set(first).size).toBe(first.length);

      // A card in view for half a second, then scrolled away, is not reported.
      const since = await lastLogSeq();
      await revealCard(p, pageOne[8]!);
      await p.waitForTimeout(400);
      await scrollFeed(p, 0);
      await p.waitForTimeout(1500);
      expect(await readIds(since)).not.toContain(pageOne[8]);

      // Back in view for good: reported once; the cards seen before are never reported again.
      await revealCard(p, pageOne[8]!);
      await expect.poll(() => readIds(since), { timeout: 4000 }).toContain(pageOne[8]);
      await scrollFeed(p, 0);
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
    await revealCard(p, id);
    return p.getByTestId(`${feedRow(id)}.fans`).innerText();
  }

  it('marks every card of the publisher followed and raises each count; the unfollow sends the bare id', async () => {
    // With the first API domain down, the actions go to the next one.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
    expect(theirs.length).toBeGreaterThan(1);
    const since = await lastLogSeq();
    await answerNext(FOLLOW, { code: 1, msg: 'success' });
    await revealCard(p, theirs[0]!);
    await p.getByTestId(`${feedRow(theirs[0]!)}.follow`).click();
    await expect.poll(() => fansOf(p, theirs[0]!)).toContain(String(fans + 1));
    for (const id of theirs) expect(await fansOf(p, id)).toContain(String(fans + 1));
    const other = pageOne.find(id => fixturePosts.find(x => x.id === id)?.publisherID === 33)!;
    const publisher33 = fixturePublishers.find(x => x.id === 33)!;
    expect(await fansOf(p, other)).toContain(
      String(publisher33.initialFollowers + publisher33.realFollowersCount),
    );

    await answerNext(CANCEL_FOLLOW, { code: 1, msg: 'success' });
    const last = theirs.at(-1)!;
    await revealCard(p, last);
    await p.getByTestId(`${feedRow(last)}.follow`).click();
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
    await faultEveryApiDomain({ refuse: true });
    await faultEveryDomain('oss', { refuse: true });
    const p = await openPlaza(lobby);
    await p.getByTestId('NetworkError').waitFor();
    expect(await feedRowIds(p)).toEqual([]);
    await admin('DELETE', '/faults');
    const since = await lastLogSeq();
    await p.getByTestId('NetworkError.retry').click();
    await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
    expect((await pagesAsked(since))[0]).toBe(1);
  });

  it('changes nothing when a load-more fails, and the next load-more asks the same page', async () => {
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(pageOne[0]!)).waitFor();
    await settled(p);
    // Page 2 has not been asked for yet: the end is not near.
    expect(await pagesAsked(0)).toEqual([1]);
    // Answered with an error status, so that the log shows the page asked for.
    await faultEveryApiDomain({ status: 503 });
    await faultEveryDomain('oss', { status: 503 });
    const since = await lastLogSeq();
    // The player scrolls down past the last card of page 1.
    await revealCard(p, pageOne[9]!);
    await scrollFeed(p, 'end');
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
    expect(await p.getByTestId(feedRow(5011)).count()).toBe(0);
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
    expect(await p.getByTestId(`${FEED_LIST}.footer`).count()).toBe(1);
    await admin('DELETE', '/faults');
    const again = await lastLogSeq();
    await scrollFeed(p, 0);
    await revealCard(p, pageOne[9]!);
    await scrollFeed(p, 'end');
    await p.getByTestId(feedRow(5011)).waitFor();
    expect(await pagesAsked(again)).toEqual([2]);
  });
});
