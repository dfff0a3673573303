import type { Page } from 'playwright-core';
import { openPage } from './browser';

// What the browser tests of the personal information share: opening page "4" as the member with changes to
// the host data, the field ids, and what the page told the host.

export const PAGE = 'UserInfoPage';
export const INFO = 'api/member/v2/user/info';
export const UPDATE = 'api/member/v2/user/update';
export const MODIFY = 'api/member/user/settings/modifyinfo';
export const KYC_STATE = 'api/member/user/kyc/state';

export const contact = (field: string) => `${PAGE}.contact.${field}`;

/** The member's page "4", with `login` laid over the host's login data first; resolves once the records came. */
export async function openPersonalInfo(
  open: () => Promise<Page>,
  login: Record<string, unknown> = {},
  { clipboard = false }: { clipboard?: boolean } = {},
): Promise<Page> {
  const p = await open();
  if (clipboard) {
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
  }
  await p.evaluate(changes => {
    Object.assign((window.hostLobby.hostData as { loginData: Record<string, unknown> }).loginData, changes);
  }, login);
  await openPage(p, '4');
  await p.getByTestId(`${PAGE}.body`).waitFor();
  return p;
}

/** The value an input shows. */
export const valueOf = (p: Page, testId: string) => p.getByTestId(testId).inputValue();

/** Types into an input as the player does (replacing what it shows), then leaves it. */
export async function typeAndLeave(p: Page, testId: string, text: string): Promise<void> {
  const field = p.getByTestId(testId);
  await field.click();
  await field.fill(text);
  await field.blur();
}

/**
 * Notes from now on every sideways offset the form area takes, for a check that it shook: the shake is a
 * 400 ms animation whose steps a look can miss. The check gives the widest offsets each way and the last one.
 */
export async function watchShake(
  p: Page,
): Promise<() => Promise<{ left: number; right: number; last: number }>> {
  await p.evaluate(id => {
    const form = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const seen: number[] = [];
    (window as { shakes?: number[] }).shakes = seen;
    if (!form) return;
    new MutationObserver(() => {
      const offset = /translateX\(([-\d.e]+)px\)/.exec(form.style.transform)?.[1];
      if (offset !== undefined) seen.push(Number(offset));
    }).observe(form, { attributes: true, attributeFilter: ['style'] });
  }, `${PAGE}.form`);
  return () =>
    p.evaluate(() => {
      const seen = (window as { shakes?: number[] }).shakes ?? [];
      return {
        left: Math.round(Math.max(0, ...seen)),
        right: Math.round(Math.min(0, ...seen)),
        last: seen.at(-1) ?? NaN,
      };
    });
}
