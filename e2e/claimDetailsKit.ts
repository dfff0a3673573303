import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CLAIM_DETAIL_PATHS } from '../harness/operator/claimDetailRoutes';
import { CLAIM_TALK_PATHS } from '../harness/operator/claimTalkRoutes';
import type { OpenOptions } from './browser';
import { settled } from './browser';
import { MAIN, openClaims, PATHS } from './claimsKit';

// What the claim list's and the claim details' browser tests share: the orders tab opened as the member with
// the clipboard open to the page, and a claim opened from its row.

export const LIST = 'ClaimsOrderView';
export const DETAILS = 'ClaimsDetailsPage';
export const EMAIL = 'ClaimsDetailsEmail';
export const DETAIL_PATHS = { ...PATHS, ...CLAIM_DETAIL_PATHS };

const ROW_TAP_WINDOW_MS = 350;

export const row = (claimId: string) => `${LIST}.row.${claimId}`;
export const infoRow = (index: number) => `ClaimsDetailsInfo.row.${index}`;

type Lobby = (options?: OpenOptions) => Promise<Page>;

/** The claims page as the member on its orders tab, the first claim drawn. */
export async function openOrders(lobby: Lobby, before?: (p: Page) => Promise<void>): Promise<Page> {
  const withClipboard: Lobby = options =>
    lobby({ ...options, permissions: ['clipboard-read', 'clipboard-write'] });
  const p = await openClaims(withClipboard, { before });
  await p.getByTestId(`${MAIN}.tab.claimsOrder`).click();
  await p.getByTestId(LIST).waitFor();
  return p;
}

/** Opens a claim from its row and waits for its information card. */
export async function openClaim(p: Page, claimId: string): Promise<void> {
  await p.getByTestId(row(claimId)).click();
  await p.getByTestId('ClaimsDetailsInfo').waitFor();
  await settled(p);
}

/** The orders tab and a claim opened from it. */
export async function openDetails(lobby: Lobby, claimId: string): Promise<Page> {
  const p = await openOrders(lobby);
  await p.getByTestId(row(claimId)).waitFor();
  await openClaim(p, claimId);
  return p;
}

/** Goes back from the details to the list. */
export async function back(p: Page): Promise<void> {
  await p.getByTestId(`${DETAILS}.back`).click();
  await p.getByTestId(DETAILS).waitFor({ state: 'detached' });
  // A row ignores a second tap within 300 ms of the one that opened the claim (a double tap opens one page);
  // a player coming back takes longer than that, and so does the test.
  await p.waitForTimeout(ROW_TAP_WINDOW_MS);
  await settled(p);
}

export const clipboard = (p: Page) => p.evaluate(() => navigator.clipboard.readText());

/** The test ids that begin with `prefix`, in document order. */
export const idsUnder = (p: Page, prefix: string) =>
  p
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(els => els.map(el => el.getAttribute('data-testid') ?? ''));

// The conversation of a claim's details.

export const TALK = 'ClaimsDetailsTalk';
export const TALK_LIST = `${TALK}.list`;
export const TALK_PATHS = CLAIM_TALK_PATHS;
export const talkRow = (msgID: number) => `${TALK}.row.${msgID}`;

/**
 * Every message id of the conversation in list order: the list draws only the rows near its view, so it is
 * scrolled through from its top, a view at a time, and put back where it stood. Rows are ordered by where they
 * stand in the list's content, since a window's rows may be drawn only after the next scroll step.
 */
export async function allTalkIds(p: Page): Promise<number[]> {
  const list = p.getByTestId(TALK_LIST);
  const stood = await list.evaluate(el => el.scrollTop);
  const offsets = new Map<number, number>();
  for (let top = 0; ;) {
    await list.evaluate((el, y) => {
      el.scrollTop = y;
      el.dispatchEvent(new Event('scroll'));
    }, top);
    await settled(p);
    await settled(p);
    const placed = await list.evaluate((el, prefix) => {
      const base = el.getBoundingClientRect().top - el.scrollTop;
      return [...el.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)]
        .filter(row => /\.row\.\d+$/.test(row.dataset.testid ?? ''))
        .map(row => [Number(row.dataset.testid?.split('.').pop()), row.getBoundingClientRect().top - base]);
    }, `${TALK}.row.`);
    for (const [id, offset] of placed) if (id !== undefined && offset !== undefined) offsets.set(id, offset);
    const [height, view] = await list.evaluate(el => [el.scrollHeight, el.clientHeight]);
    if (height === undefined || view === undefined || top + view >= height) break;
    top += view;
  }
  const order = [...offsets].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  await list.evaluate((el, y) => {
    el.scrollTop = y;
  }, stood);
  return order;
}

/** How far the conversation stands from its end, in pixels. */
const talkDistanceToEnd = (p: Page) =>
  p.getByTestId(TALK_LIST).evaluate(el => el.scrollHeight - el.clientHeight - el.scrollTop);

/** Waits until the conversation has drawn its newest message and taken its first scroll, to that message. */
export async function talkSettled(p: Page, newest: number): Promise<void> {
  await p.getByTestId(talkRow(newest)).waitFor();
  await expect.poll(() => talkDistanceToEnd(p)).toBeLessThan(2);
}

/** Brings the conversation to its top, then pulls there as a wheel turned upwards does. */
export async function pullTalk(p: Page): Promise<void> {
  const list = p.getByTestId(TALK_LIST);
  // Just after opening the list may still glide to its end as rows are measured: the top is taken again until
  // the list stays there.
  await expect
    .poll(async () => {
      await list.evaluate(el => {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
      await settled(p);
      return list.evaluate(el => el.scrollTop);
    })
    .toBe(0);
  await list.hover();
  await p.mouse.wheel(0, -200);
  await settled(p);
}

/** Types a reply into the conversation's reply box. */
export async function typeReply(p: Page, text: string): Promise<void> {
  await p.getByTestId(`${TALK}.input.input`).fill(text);
}
