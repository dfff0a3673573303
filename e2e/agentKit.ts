import type { Page } from 'playwright-core';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import { openPage, settled } from './browser';
import { t } from './catalogueText';
import { operatorLog } from './operator';

// What the agent rebate page's browser tests share: opening it, reading its parts and the calls it made.

export const ROOT = 'AgentActivity';
export const GET = ACTIVITY_PATHS.get;
export const RECEIVE = ACTIVITY_PATHS.receiveOne;
export const TASKS = ACTIVITY_PATHS.tasks;

export const id = (part: string) => `${ROOT}.${part}`;
export const textOf = (p: Page, part: string) => p.getByTestId(id(part)).innerText();
export const title = (p: Page) => p.getByTestId(id('title')).innerText();

/** Opens page type "72" with the opening data and waits until the activity's name titles it. */
export async function openAgent(p: Page, activeId: number, name: string): Promise<void> {
  await openPage(p, '72', JSON.stringify({ activeId }));
  await p.getByTestId(ROOT).first().waitFor();
  await p.getByText(name, { exact: true }).first().waitFor();
  await settled(p);
}

/** The activity reads sent so far, by id. */
export const reads = async () => (await operatorLog({ path: GET })).map(e => e.params?.activeId);
/** The claims sent so far. */
export const claimsSent = async () =>
  (await operatorLog({ path: RECEIVE })).map(e => ({
    activeId: e.params?.activeId,
    receiveId: e.params?.receiveId,
  }));

/** The claim button: its label, background, label colour and whether it is disabled. */
export async function claimLook(p: Page) {
  const button = p.getByTestId(id('claim'));
  return {
    label: await button.innerText(),
    background: await button.evaluate(el => getComputedStyle(el).backgroundColor),
    disabled: (await button.getAttribute('aria-disabled')) === 'true',
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The countdown line as shown for a number of seconds left. */
export function countdownLine(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const value = days === 0 ? '' : t('activity.tzhd_count_tian').replace('%{count}', `${days}\u200e`);
  const time = t('date.formate_Vhms')
    .replace('%{value}', value)
    .replace('%{h}', pad(Math.floor((seconds % 86400) / 3600)))
    .replace('%{m}', pad(Math.floor((seconds % 3600) / 60)))
    .replace('%{s}', pad(seconds % 60));
  return t('activity.updateCountdown').replace('{0}', time);
}
