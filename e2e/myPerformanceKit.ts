import type { Page } from 'playwright-core';
import { AGENT_REPORT_PATHS } from '../harness/operator/agentReportRoutes';
import { settleDayOf } from '../harness/operator/routeKit';
import { PERFORMANCE_PATHS } from '../harness/operator/performanceRoutes';
import type { PresetName } from '../harness/host/presets';
import { agentHomeAs, tapTab } from './agentHomeKit';
import { settled } from './browser';
import { admin } from './operator';

// What the performance and share tabs' browser tests share: the agent mode set before page "10" opens, the two
// tabs opened as a player would, and the settlement days the simulator lists.

export const TAB = 'MyPerformancePage';
export const SHARE = 'PromotionSharePage';
export const FISSION = 'MultiFissionView';
export const NORMAL = PERFORMANCE_PATHS.myPerformance;
export const REWARD = PERFORMANCE_PATHS.rewardMyPerformance;
export const DETAIL = PERFORMANCE_PATHS.myPerformanceDetail;
export const REWARD_DETAIL = PERFORMANCE_PATHS.rewardMyPerformanceDetail;
export const PS_REWARD = AGENT_REPORT_PATHS.psReward;
export const MULTI_REWARD = 10005;

const DAY = 86400;

/** The start (UTC seconds) of the `n`-th settlement day a period lists: 0 is its newest. */
export function listedDay(timeEnum: 1 | 2, n: number): number {
  const now = Math.floor(Date.now() / 1000);
  const today = now - (now % DAY);
  return today - (timeEnum === 1 ? DAY : 0) - n * DAY;
}

/** The test id of a normal row of the period's `n`-th listed day, or of one of its parts. */
export const normalRow = (timeEnum: 1 | 2, n: number, part = '') =>
  `${TAB}.row.${settleDayOf(listedDay(timeEnum, n))}${part === '' ? '' : `.${part}`}`;

/** The test id of a multi-reward row's part: `level2.betting.amount` and the like. */
export const multiRow = (timeEnum: 1 | 2, n: number, part = '') =>
  `${TAB}.row.${listedDay(timeEnum, n)}${part === '' ? '' : `.${part}`}`;

/** Lays fields over the member's agent mode (`rewardsSwitch` replaced whole) before page "10" opens. */
export async function agentMode(record: Record<string, unknown>): Promise<void> {
  await admin('PUT', '/agent-config/member', { agentMode: record });
}

type Lobby = (options?: { preset?: PresetName }) => Promise<Page>;

/** The agent home open as the member under an agent mode, on one tab, drawn and settled. */
async function tabAs(lobby: Lobby, key: string, root: string, agentId?: number): Promise<Page> {
  if (agentId !== undefined) await agentMode({ agent_id: agentId });
  const p = await agentHomeAs(lobby);
  await tapTab(p, key);
  await p.getByTestId(root).waitFor();
  await settled(p);
  return p;
}

/** The performance tab, its list drawn. */
export const performanceTabAs = (lobby: Lobby, agentId?: number) =>
  tabAs(lobby, 'myPerformancePage', TAB, agentId);

/** The share tab. */
export const shareTabAs = (lobby: Lobby, agentId?: number) => tabAs(lobby, 'extensionCourse', SHARE, agentId);

/** A value read out of the running bundle. */
export const promoteField = (p: Page, field: 'dateType' | 'rebateType' | 'commissionDataType') =>
  p.evaluate(name => window.hostLobby.internals.promoteStore[name], field);

/** The computed text colour of a test id, as `rgb(…)`. */
export const colourOf = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(e => {
    // The element that holds the text itself: a link's test id sits on the press area around it.
    const all = [e, ...e.querySelectorAll('*')];
    const own = all.find(n =>
      [...n.childNodes].some(c => c.nodeType === 3 && (c.textContent ?? '').trim() !== ''),
    );
    return getComputedStyle(own ?? e).color;
  });

/** Whether a test id's text (or the text inside it) is underlined. */
export const underlined = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(e => {
    const all = [e, ...e.querySelectorAll('*')];
    return all.some(n => getComputedStyle(n).textDecorationLine.includes('underline'));
  });
