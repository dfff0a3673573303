import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { openPage, settled, type OpenOptions } from './browser';
import { operatorLog, type LoggedCall } from './operator';

export const PAGE = 'SelfExclusionPage';
export const INFO = 'api/lobby/webapi/selfRestraint/getInfo';
export const STATUS = 'api/member/user/restrict';
export const UPDATE = 'api/member/restrict/update';

/** The member's lobby with the self-exclusion page open and its start button or banner drawn. */
export async function openSelfExclusion(
  lobby: (options?: OpenOptions) => Promise<Page>,
  options: OpenOptions = {},
): Promise<Page> {
  const p = await lobby({ preset: 'member', ...options });
  await openPage(p, '14');
  await p.getByTestId(PAGE).waitFor();
  return p;
}

export const tap = (p: Page, testId: string) => p.getByTestId(testId).click();

/** The calls of a path that reached a route or a set answer. */
export async function sent(path: string): Promise<LoggedCall[]> {
  return (await operatorLog({ path })).filter(c => c.outcome === 'answered');
}

/** The start button, once the offer has come. */
export async function startForm(p: Page): Promise<void> {
  await tap(p, `${PAGE}.start`);
  await p.getByTestId(`${PAGE}.confirm`).waitFor();
}

/** Chooses the row of a drop-down ("kind" or "duration") by its place in the list. */
export async function choose(p: Page, dropdown: 'kind' | 'duration', index: number): Promise<void> {
  await tap(p, `${PAGE}.${dropdown}.button`);
  await tap(p, `${PAGE}.${dropdown}.row.${index}`);
  await expect.poll(() => p.getByTestId(`${PAGE}.${dropdown}.list`).count()).toBe(0);
}

/** The texts of a drop-down's rows; the list is opened and closed again. */
export async function dropdownRows(p: Page, dropdown: 'kind' | 'duration'): Promise<string[]> {
  await tap(p, `${PAGE}.${dropdown}.button`);
  await p.getByTestId(`${PAGE}.${dropdown}.list`).waitFor();
  await settled(p);
  const rows = await p.locator(`[data-testid^="${PAGE}.${dropdown}.option."]`).allInnerTexts();
  await p.getByTestId(`${PAGE}.${dropdown}.backdrop`).click({ position: { x: 5, y: 5 } });
  await expect.poll(() => p.getByTestId(`${PAGE}.${dropdown}.list`).count()).toBe(0);
  return rows;
}

/** Types the login password and the PIN, each field then left. */
export async function typeSecrets(p: Page, password: string, pin: string): Promise<void> {
  const login = p.getByTestId(`${PAGE}.loginPassword.input`);
  await login.fill(password);
  await login.blur();
  const digits = p.getByTestId(`${PAGE}.withdrawPassword.input`);
  await digits.fill(pin);
  await digits.blur();
}

/** Opens the form and fills it for a restraint of the kind and duration rows given, with the member's own secrets. */
export async function fillForm(p: Page, kind: number, duration: number): Promise<void> {
  await startForm(p);
  await choose(p, 'kind', kind);
  await choose(p, 'duration', duration);
  await typeSecrets(p, memberSecrets.loginPassword, memberSecrets.withdrawPin);
}

export const confirmSure = (p: Page) => tap(p, `${PAGE}.confirm`);
