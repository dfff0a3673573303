/*
 * Drives the plaza's search overlay in a browser and checks both the cards it draws and the
 * requests it sends. Tests open the overlay with openSearch, or from a publisher's home, type
 * through search, then compare the drawn post ids with the bodies read back from the operator's
 * log. Faults are put on the API domains through admin calls while the test runs. Where a test
 * must count only its later requests, it takes lastLogSeq first and reads the log from that mark.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scriptErrors, settled } from './browser';
import { admin, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';
import { feedRow, openPlaza, revealCard } from './plaza';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ALL = 'api/message/publicityPlaza/all';
const SEARCH = 'api/message/publicityPlaza/search';
/**
 * Test id of the overlay and the prefix of its publisher block and rows. resultIds repeats it
 * literally inside the function that runs in the page, so the two must change together.
 */
const OVERLAY = 'DicoverySearchView';
const INPUT = 'DiscoveryInputView';

/** The search bodies sent since `since`, without the fields every call carries. */
async function searchesSent(since = 0): Promise<Array<Record<string, unknown>>> {
  return (await operatorLog({ path: SEARCH, since })).map(c => {
    // Dropping the three common fields lets toEqual compare whole bodies, so an unexpected extra
    // field still fails a test.
    const { encryptString: _e, siteCode: _s, token: _t, ...own } = c.params ?? {};
    return own;
  });
}

/**
 * Reads the ids in document order. The selector also matches parts of a card, such as
 * DicoverySearchView.row.5011.follow; the pattern keeps ids that end in the number, so a card
 * counts once and the third piece gives 5011.
 */
const resultIds = (p: Page) =>
  p.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="DicoverySearchView.row."]'))
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^DicoverySearchView\.row\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );

/** The plaza with its first cards drawn, then the search overlay of the tab bar. */
async function openSearch(preset: 'member' | 'guest' = 'member'): Promise<Page> {
  const p = await openPlaza(lobby, { preset });
  await p.getByTestId(feedRow(5001)).waitFor();
  await p.getByTestId('DiscoveryPage.search').click();
  await p.getByTestId(OVERLAY).waitFor();
  return p;
}

/**
 * Fill replaces the whole field, so a second call searches for the new words alone. It returns
 * after the click, not after the answer, so callers poll for what they expect.
 */
async function search(p: Page, words: string): Promise<void> {
  await p.getByTestId(`${INPUT}.input`).fill(words);
  await p.getByTestId(`${INPUT}.search`).click();
}

describe('the plaza search', () => {
  it('sends nothing for an empty field or blanks only, and the typed text with its blanks otherwise', async () => {
    const p = await openSearch('guest');
    const errors = scriptErrors(p);
    expect(await p.getByTestId('DiscoveryNoDataView').innerText()).toContain('No results found');
    expect(await p.getByTestId('DiscoveryNoDataView.back').count()).toBe(0);
    await p.getByTestId(`${INPUT}.search`).click();
    await search(p, '   ');
    // A request that must not happen cannot be polled for. The page has to come to rest before the
    // log is read, or the check could pass too early.
    await settled(p);
    expect(await searchesSent()).toEqual([]);
    // The search icon hid the keyboard: the field lost its focus.
    expect(await p.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '')).not.toBe(
      `${INPUT}.input`,
    );
    await search(p, '  jackpot ');
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    // Read without a mark, the log covers the whole test: one entry also shows that the two
    // earlier presses sent nothing.
    expect(await searchesSent()).toEqual([{ content: '  jackpot ' }]);
    // Clearing the field keeps the results.
    await p.getByTestId(`${INPUT}.clear`).click();
    expect(await p.getByTestId(`${INPUT}.input`).inputValue()).toBe('');
    expect(await resultIds(p)).toEqual([5011, 5023]);
    expect(errors).toEqual([]);
  });

  it('shows "No results found" without the link back when nothing is found', async () => {
    const p = await openSearch();
    // A search with hits comes first, so the empty list further down shows that old rows are
    // removed.
    await search(p, 'jackpot');
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    await search(p, 'no such words');
    await p.getByTestId('DiscoveryNoDataView').waitFor();
    expect(await resultIds(p)).toEqual([]);
    expect(await p.getByTestId('DiscoveryNoDataView.back').count()).toBe(0);
  });

  it('reads out the server’s refusal of a long text in a toast and keeps the results', async () => {
    const p = await openSearch();
    await search(p, 'jackpot');
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    // Eight characters seven times make 56, above the limit of 50 named in the toast.
    await search(p, 'jackpot '.repeat(7));
    await expect
      .poll(() => p.getByTestId('Toast.text').innerText())
      .toBe('Search text too long (at most 50 characters)');
    expect(await resultIds(p)).toEqual([5011, 5023]);
    expect(await p.getByTestId('NetworkError').count()).toBe(0);
  });

  it('shows the network error when every API domain is down; its retry searches again', async () => {
    const p = await openSearch();
    // The domains go down only after the plaza and the overlay are drawn, because openSearch waits
    // for loaded cards.
    await faultEveryApiDomain({ refuse: true });
    await search(p, 'jackpot');
    await p.getByTestId('NetworkError').waitFor({ timeout: 15000 });
    await admin('DELETE', '/faults');
    // Taken after the failed search and before the retry, so only the retry's own request is
    // compared below.
    const since = await lastLogSeq();
    await p.getByTestId('NetworkError.retry').click();
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    expect(await searchesSent(since)).toEqual([{ content: 'jackpot' }]);
  });

  it('shows the newest answer of two fast searches, whichever comes last', async () => {
    const p = await openSearch();
    // The first search waits on every API domain; the second, sent once the wait is lifted, is answered first.
    await faultEveryApiDomain({ delayMs: 1500 });
    await search(p, 'jackpot');
    // Long enough for the first search to reach the operator and wait there.
    await p.waitForTimeout(500);
    await admin('DELETE', '/faults');
    // About 500 of the first search's 1500 ms have passed, which leaves roughly a second for this
    // one to overtake it.
    await search(p, 'odds');
    await expect.poll(() => searchesSent().then(s => s.length), { timeout: 5000 }).toBe(2);
    const answers = await operatorLog({ path: SEARCH });
    const answeredAt = (content: string) => Date.parse(answers.find(c => c.params?.content === content)!.at);
    // Proves the premise: if the older answer had not come last, the rows below would say nothing
    // about late answers.
    expect(answeredAt('jackpot')).toBeGreaterThan(answeredAt('odds'));
    // Gives the late answer its chance to overwrite the rows before they are compared.
    await settled(p);
    await expect.poll(() => resultIds(p)).toEqual([5003, 5015, 5018]);
  });

  it('closes on cancel; the tab below loads again, and a new opening starts empty', async () => {
    const p = await openSearch();
    await search(p, 'jackpot');
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    const since = await lastLogSeq();
    await p.getByTestId(`${INPUT}.cancel`).click();
    await p.getByTestId(OVERLAY).waitFor({ state: 'detached' });
    await expect.poll(async () => (await operatorLog({ path: ALL, since })).length).toBeGreaterThan(0);
    await p.getByTestId('DiscoveryPage.search').click();
    expect(await p.getByTestId(`${INPUT}.input`).inputValue()).toBe('');
    expect(await resultIds(p)).toEqual([]);
    await p.getByTestId('DiscoveryNoDataView').waitFor();
  });

  it('works with the first API domain down', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openSearch();
    await search(p, 'jackpot');
    await expect.poll(() => resultIds(p)).toEqual([5011, 5023]);
    // Other outcomes are filtered out, so what remains is the one answer and the domain that gave
    // it.
    const answered = (await operatorLog({ path: SEARCH })).filter(c => c.outcome === 'answered');
    expect(answered.map(c => c.domain)).toEqual(['api1']);
  });
});

describe('the search within a publisher', () => {
  it('sends the publisher, shows its block and header, and its follow moves the block only', async () => {
    const p = await openPlaza(lobby);
    await p.getByTestId(feedRow(5001)).waitFor();
    await (await revealCard(p, 5002, 'avatar')).click();
    await p.getByTestId('DiscoveryUserHeaderView.search').click();
    await p.getByTestId(OVERLAY).waitFor();
    const block = `${OVERLAY}.publisher`;
    expect(await p.getByTestId(`${block}.name`).innerText()).toBe('Slot Tips');
    expect(await p.getByTestId(`${block}.fans`).innerText()).toBe('312');
    await search(p, 'jackpot');
    // The same word finds 5011 and 5023 in the open search; within this publisher only 5011 is
    // left.
    await expect.poll(() => resultIds(p)).toEqual([5011]);
    expect(await searchesSent()).toEqual([{ content: 'jackpot', publisher: 32 }]);
    // Scoped to the overlay, because the publisher's home below has a header of the same kind.
    const overlay = p.getByTestId(OVERLAY);
    expect(await overlay.getByTestId('DiscoveryUserHeaderView.articles').innerText()).toBe('7');
    // The cards of a search within a publisher carry no follow control.
    expect(await p.getByTestId(`${OVERLAY}.row.5011.follow`).count()).toBe(0);
    await p.getByTestId(`${block}.follow`).click();
    await expect.poll(() => p.getByTestId(`${block}.follow`).innerText()).toBe('Following');
    expect(await p.getByTestId(`${block}.fans`).innerText()).toBe('313');
    // Still the one search from before: following changes the block without searching again.
    expect(await searchesSent()).toHaveLength(1);
    // Closing the search reloads the home below, which now shows the follow too.
    await p.getByTestId(`${INPUT}.cancel`).click();
    await expect
      .poll(() => p.getByTestId('DiscoveryUserView.publisher.follow').innerText())
      .toBe('Following');
  });
});
