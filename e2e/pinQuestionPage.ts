import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { hostEvents, openPage } from './browser';
import { admin, operatorLog } from './operator';
import type { HostChanges } from './securityPage';

// What the browser tests of the withdraw PIN page and the security question page share.

/** The six verification switches of the site, all off. */
export const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

/**
 * The security centre (page type "20"), then a tap on one of its rows, as the member reaches the page; the
 * changes are laid over the host data first.
 */
export async function openFromCentre(
  open: () => Promise<Page>,
  row: 'withdrawPin' | 'question',
  page: string,
  changes: HostChanges = {},
): Promise<Page> {
  const p = await open();
  await p.evaluate(({ login, securityVerify }) => {
    const data = window.hostLobby.hostData as {
      loginData: Record<string, unknown>;
      systemStatus: { homeGetSysInfo: { securityVerify: Record<string, number> } };
    };
    Object.assign(data.loginData, login ?? {});
    Object.assign(data.systemStatus.homeGetSysInfo.securityVerify, securityVerify ?? {});
  }, changes);
  await openPage(p, '20');
  await p.getByTestId(`SecurityCenter.${row}`).click();
  await p.getByTestId(page).waitFor();
  return p;
}

/** The calls of a path the operator answered, after log entry `since`. */
export const answered = async (path: string, since = 0) =>
  (await operatorLog({ since, path })).filter(c => c.outcome === 'answered');

/** The host events sent as "RNEvent.…", as [name, payload]. */
export const rnEvents = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name.startsWith('RNEvent.')).map(e => [e.name, e.payload]);

/** Per final path: whether its last accepted call carried a proof, as the operator kept it. */
export async function proofsKept(): Promise<Record<string, boolean>> {
  const view = (await admin('GET', '/security/member')) as { proofs: Record<string, boolean> };
  return view.proofs;
}

/** Waits until the page has gone and the centre shows, with the toast. */
export async function backAtCentre(p: Page, page: string, toast: string): Promise<void> {
  await p.getByTestId('SecurityCenter.navBar').waitFor();
  await expect.poll(() => p.getByTestId(page).count()).toBe(0);
  await expect
    .poll(() =>
      p.evaluate(() => document.querySelector<HTMLElement>('[data-testid="Toast.text"]')?.innerText ?? null),
    )
    .toBe(toast);
}
