import type { Page, Route } from 'playwright-core';
import { expect } from 'vitest';
import type { PresetName } from '../harness/host/presets';
import { agentHomeAs, tapTab } from './agentHomeKit';
import { settled, toastText } from './browser';

// What the two transfer tabs' browser tests share: the member's agent home opened on a transfer tab, the PIN
// cells, a call held on its way, and the toast read once it shows.

/** Opens the member's agent home on a transfer tab. */
export async function transferTabAs(
  lobby: (options?: { preset?: PresetName }) => Promise<Page>,
  key: 'agentTransfer' | 'bankTransfer',
): Promise<Page> {
  const p = await agentHomeAs(lobby);
  await tapTab(p, key);
  await p.getByTestId(key === 'agentTransfer' ? 'AgentTransfer' : 'BankTransfer').waitFor();
  await settled(p);
  return p;
}

/** Types digits into the PIN cells of `root` (`<root>.pin`), one key at a time as a player would. */
export async function typePin(p: Page, root: string, digits: string): Promise<void> {
  await p.getByTestId(`${root}.pin.input`).pressSequentially(digits);
  await settled(p);
}

/** What the six PIN cells of `root` show. */
export const pinCells = (p: Page, root: string): Promise<string[]> =>
  p.getByTestId(new RegExp(`^${root.replace('.', '\\.')}\\.pin\\.cell\\.\\d$`)).allInnerTexts();

/**
 * Holds the next call of an API path on its way until the returned `release` is called; `held` resolves once
 * the call has left the page.
 */
export async function holdNextCall(
  p: Page,
  path: string,
): Promise<{ held: Promise<void>; release: () => void }> {
  let release: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    arrived = resolve;
  });
  let taken = false;
  await p.route(
    url => url.pathname.endsWith(`/${path}`),
    async (route: Route) => {
      if (taken) return route.continue();
      taken = true;
      const go = new Promise<void>(resolve => {
        release = resolve;
      });
      arrived();
      await go;
      await route.continue();
    },
  );
  return { held, release: () => release() };
}

/** Waits until the toast shows this text. */
export async function toastReads(p: Page, text: string): Promise<void> {
  await expect.poll(() => toastText(p), { timeout: 10000 }).toBe(text);
}

/**
 * Waits until the dialog window has faded out: until then its focus trap takes the focus back from any field
 * of the page, as it does for a player's tap.
 */
export async function dialogGone(p: Page): Promise<void> {
  await expect.poll(() => p.locator('[aria-modal="true"]').count(), { timeout: 10000 }).toBe(0);
}
