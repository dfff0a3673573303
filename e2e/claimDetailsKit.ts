import type { Page } from 'playwright-core';
import { CLAIM_DETAIL_PATHS } from '../harness/operator/claimDetailRoutes';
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
