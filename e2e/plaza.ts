import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { OpenOptions } from './browser';
import { hostEvents, settled } from './browser';

/** The all list's root; its cards are `DiscoveryAllView.row.<post id>`. */
const FEED = 'DiscoveryAllView';
/** The all list's scrolling view. */
export const FEED_LIST = `${FEED}.list`;

/** The test id of a card of the all list, or of one of its parts. */
export const feedRow = (post: number, part?: string) =>
  `${FEED}.row.${post}${part === undefined ? '' : `.${part}`}`;

/**
 * Page type "2", then the plaza tab, as a player reaches it (a member unless said otherwise); resolves once
 * the all list is there, whatever it shows first.
 */
export async function openPlaza(
  lobby: (options?: OpenOptions) => Promise<Page>,
  options: OpenOptions = {},
): Promise<Page> {
  const p = await lobby({ preset: 'member', pageType: '2', ...options });
  await p.getByTestId('MessageCenter.tab.discovery').click();
  await p.getByTestId(FEED).waitFor();
  return p;
}

/** The post ids of the cards drawn, top to bottom. */
export function feedRowIds(p: Page): Promise<number[]> {
  return p.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="DiscoveryAllView.row."]'))
      .map(el => el.getAttribute('data-testid') ?? '')
      .filter(id => /^DiscoveryAllView\.row\.\d+$/.test(id))
      .map(id => Number(id.split('.')[2])),
  );
}

/** Scrolls the list to `top` (pixels; "end" for its end) and lets it draw. */
export async function scrollFeed(p: Page, top: number | 'end'): Promise<void> {
  await p.getByTestId(FEED_LIST).evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
    el.dispatchEvent(new Event('scroll'));
  }, top);
  await settled(p);
}

// The list draws only the cards near the screen, and may drop a card again while it is brought into view.
async function broughtIntoView(found: Locator): Promise<boolean> {
  if ((await found.count()) === 0) return false;
  try {
    await found.scrollIntoViewIfNeeded({ timeout: 1000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Brings the card of `post` (or that part of it) into view. A card that is not drawn is looked for from the
 * top, screen by screen, as a player scrolls; the walk goes on when the list drops the card on the way.
 */
export async function revealCard(p: Page, post: number, part?: string): Promise<Locator> {
  const found = p.getByTestId(feedRow(post));
  if (!(await broughtIntoView(found))) {
    await scrollFeed(p, 0);
    for (let step = 0; !(await broughtIntoView(found)); step++) {
      if (step === 40) throw new Error(`the card of ${post} never showed`);
      await p.getByTestId(FEED_LIST).evaluate(el => {
        el.scrollTop += el.clientHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      await p.waitForTimeout(250);
    }
  }
  if (part === undefined) return found;
  const target = p.getByTestId(feedRow(post, part));
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** What the host was told, without the reports every page sends. */
async function sentToHost(p: Page) {
  return (await hostEvents(p)).filter(e => e.name !== 'track' && e.name !== 'RNEvent.MesssageCenterUnRead');
}

const LOGIN = [
  { name: 'dismissContentViewController', payload: [false] },
  { name: 'RNEvent.ClosePage', payload: '{"pageType":"2"}' },
  { name: 'RNEvent.ShowLogin', payload: 'login' },
];

/** Since the host's events were cleared, a guest was sent to the login: the page closed, the login asked for. */
export async function expectSentToLogin(p: Page): Promise<void> {
  await expect.poll(async () => (await sentToHost(p)).length).toBeGreaterThanOrEqual(3);
  expect(await sentToHost(p)).toEqual(LOGIN);
}
