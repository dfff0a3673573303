import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PresetName } from '../harness/host/presets';
import { INTRODUCE_PATH } from '../harness/operator/introduceRoutes';
import { agentHomeAs, tapTab } from './agentHomeKit';
import { settled } from './browser';
import { agentMode } from './myPerformanceKit';
import { admin, operatorLog, type LoggedCall } from './operator';

// What the rebate tab's browser tests share: the agent mode and its introduce configuration set before page
// "10" opens, the tab opened as a player would, and the configuration read again in the open page.

export const INTRODUCE = INTRODUCE_PATH;
export const RATIO = 'RebateRatio';
export const MULTI = 'MultiRewardView';

type Lobby = (options?: { preset?: PresetName }) => Promise<Page>;

/** Lays fields over one agent mode's introduce configuration. */
export async function introduce(agentId: number, patch: Record<string, unknown>): Promise<void> {
  await admin('PUT', `/introduce/${agentId}`, patch);
}

/** The agent home open as the member under an agent mode (fields laid over the member's), on the rebate tab. */
export async function rebateTabAs(
  lobby: Lobby,
  mode: Record<string, unknown> | undefined,
  root: string,
): Promise<Page> {
  if (mode !== undefined) await agentMode(mode);
  const p = await agentHomeAs(lobby);
  await tapTab(p, 'rebateRatio');
  await p.getByTestId(root).waitFor();
  await introduceReads(1);
  await settled(p);
  return p;
}

/** The reads of the introduce configuration that were served, mirror files and live calls, oldest first. */
export const introduceReadsSoFar = async (): Promise<LoggedCall[]> =>
  (await operatorLog({ path: INTRODUCE })).filter(e => ['file', 'answered', 'refused'].includes(e.outcome));

/** Waits until the introduce configuration has been served `count` times. */
export async function introduceReads(count: number): Promise<void> {
  await expect.poll(async () => (await introduceReadsSoFar()).length, { timeout: 10000 }).toBe(count);
}

/** Marks the open page's introduce configuration stale, so that it is read again at once. */
export async function readIntroduceAgain(p: Page): Promise<void> {
  await p.evaluate(path => {
    const { appQueryClient } = window.hostLobby.internals;
    return appQueryClient.invalidateQueries({ predicate: q => JSON.stringify(q.queryKey).includes(path) });
  }, INTRODUCE);
}

/** The test ids under a prefix, in the page's order, with the prefix cut off. */
export const idsUnder = (p: Page, prefix: string): Promise<string[]> =>
  p.evaluate(
    start =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`)]
        .map(e => (e.dataset.testid ?? '').slice(start.length))
        .filter(rest => !rest.includes('.')),
    prefix,
  );

/** Whether a pressable of this test id is marked selected. */
export const isSelected = async (p: Page, testId: string): Promise<boolean> =>
  (await p.getByTestId(testId).getAttribute('aria-selected')) === 'true';
