import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { editHostData, openAgentHome, tapTab } from './agentHomeKit';
import { settled, type OpenOptions } from './browser';
import { admin } from './operator';

// What the registration tab's browser tests share: opening the tab under a configuration, reading a row's
// hint, typing into a row and the paths its requests go to.

export const TAB = 'DirectRegister';
export const DIALOG = 'RegisterSuccessDialog';

export const REGISTER_PATHS = {
  config: 'api/agent/promote/getCreateAccountConfig',
  create: 'api/agent/promote/createAccountV2',
  sms: 'user/security/createsms',
  email: 'api/member/user/security/creatEmail',
} as const;

/** The account-creation switches: 0 no row, 1 optional, 2 required, 3 required with a code. */
export interface RegisterConfig {
  show_real_name?: number;
  show_phone?: number;
  show_email?: number;
}

type Lobby = (options?: OpenOptions) => Promise<Page>;

/** Whether the tab's configuration read has ended, with an answer or a failure. */
const configEnded = (p: Page): Promise<boolean> =>
  p.evaluate(path => {
    const queries = window.hostLobby.internals.appQueryClient.getQueryCache().findAll();
    const state = queries.find(q => JSON.stringify(q.queryKey).includes(path))?.state;
    return state !== undefined && state.fetchStatus === 'idle' && state.status !== 'pending';
  }, REGISTER_PATHS.config);

/**
 * The member's agent home open on the registration tab under the configuration given (the fixture's when
 * none is) and with the system settings laid over the fixture's, once the tab has read the configuration.
 */
export async function registerTab(
  lobby: Lobby,
  config?: RegisterConfig,
  sysInfo?: Record<string, unknown>,
): Promise<Page> {
  if (config) await admin('PUT', '/create-account-config', config);
  const p = await lobby({ preset: 'member' });
  if (sysInfo) await editHostData(p, { sysInfo });
  await openAgentHome(p);
  await tapTab(p, 'directRegister');
  await p.getByTestId(TAB).waitFor();
  await expect.poll(() => configEnded(p), { timeout: 15000 }).toBe(true);
  await settled(p);
  return p;
}

/** The hint under a row, or null while it shows none. */
export async function hintOf(p: Page, row: string): Promise<string | null> {
  const hint = p.getByTestId(`${TAB}.hint.${row}.text`);
  return (await hint.count()) === 0 ? null : hint.innerText();
}

/** Types into a row key by key, as a keyboard would. */
export async function typeInto(p: Page, row: string, text: string): Promise<void> {
  await p.getByTestId(`${TAB}.${row}`).pressSequentially(text);
  await settled(p);
}

/** Replaces a row's text at once, as a paste would. */
export async function fillRow(p: Page, row: string, text: string): Promise<void> {
  await p.getByTestId(`${TAB}.${row}`).fill(text);
  await settled(p);
}

/** What a row's field holds. */
export const valueOf = (p: Page, row: string): Promise<string> => p.getByTestId(`${TAB}.${row}`).inputValue();

/** Whether each of the rows shows, by row name. */
export async function rowsShown(p: Page, rows: readonly string[]): Promise<Record<string, boolean>> {
  const shown: Record<string, boolean> = {};
  for (const row of rows) shown[row] = (await p.getByTestId(`${TAB}.${row}`).count()) > 0;
  return shown;
}

/** Leaves the focused row, as a tap elsewhere would. */
export async function leaveRow(p: Page, row: string): Promise<void> {
  await p.getByTestId(`${TAB}.${row}`).blur();
  await settled(p);
}

/** Taps the submit button. */
export async function submit(p: Page): Promise<void> {
  await p.getByTestId(`${TAB}.submit`).click();
  await settled(p);
}
