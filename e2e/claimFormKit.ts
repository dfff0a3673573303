import type { Page } from 'playwright-core';
import { APPLY, openClaims, PATHS, tick, waitOut } from './claimsKit';
import { callCount } from './operator';

// What the claim form's browser tests share: the form reached as a player does, past the apply tab's wait and
// tick, and the few moves most tests make on it.

export const FORM = 'ApplyClaimsPage';
const DRAFT_KEY = 'claim_draft';
export const SAVE = 'BottomToolView.left';
export const SUBMIT = 'BottomToolView.right';

type Lobby = Parameters<typeof openClaims>[0];

/**
 * The claim form opened from the claims page as the member. `before` runs on the lobby page before the claims
 * page opens (host data, device storage); the page's clock is installed, so a test may move it on.
 */
export async function openForm(lobby: Lobby, before?: (p: Page) => Promise<void>): Promise<Page> {
  const p = await openClaims(lobby, { clock: true, before });
  await callCount(PATHS.userInfo, 1);
  await waitOut(p);
  await tick(p);
  await p.getByTestId(APPLY).click();
  await p.getByTestId(FORM).waitFor();
  return p;
}

/** Picks a claim type in the type picker. */
export async function chooseType(p: Page, type: number): Promise<void> {
  await p.getByTestId('ClaimsTypeSelect.input').click();
  await p.getByTestId(`ClaimsTypeSelect.row.${type}`).click();
  await p.getByTestId(`ClaimsTypeSelect.row.${type}`).waitFor({ state: 'detached' });
}

/** Opens the period panel and confirms it as it opens: today to today unless the wheels were turned. */
export async function confirmRange(p: Page): Promise<void> {
  await p.getByTestId('ClaimsDateRangeSelect.input').click();
  await p.getByTestId('ClaimsDateRangeSelect.confirm').click();
  await p.getByTestId('ClaimsDateRangeSelect.panel').waitFor({ state: 'detached' });
}

/** Picks a withdraw account by its id once the list has loaded. */
export async function chooseAccount(p: Page, id: number): Promise<void> {
  await p.getByTestId('ClaimsAccountSelect.input').click();
  await p.getByTestId(`ClaimsAccountSelect.row.${id}`).click();
  await p.getByTestId(`ClaimsAccountSelect.row.${id}`).waitFor({ state: 'detached' });
}

/** Types the payment password into its cells, masked. */
export async function typePin(p: Page, pin: string): Promise<void> {
  await p.getByTestId('ClaimsPayPasswordInput.input').click();
  await p.keyboard.type(pin);
}

/** Puts a draft into the device storage before the form opens; a `before` of `openForm`. */
export const withDraft =
  (draft: Record<string, unknown>) =>
  async (p: Page): Promise<void> => {
    await p.evaluate(([key, text]) => localStorage.setItem(key, text), [
      DRAFT_KEY,
      JSON.stringify(draft),
    ] as const);
  };

/** The draft the form saved, parsed; null while none is stored. */
export const storedDraft = (p: Page): Promise<unknown> =>
  p.evaluate(key => {
    const text = localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, DRAFT_KEY);
