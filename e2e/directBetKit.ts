import type { Page } from 'playwright-core';
import { AGENT_REPORT_PATHS } from '../harness/operator/agentReportRoutes';
import type { PresetName } from '../harness/host/presets';
import { settled } from './browser';
import { agentHomeAs, tapTab } from './agentHomeKit';

// What the direct bet report's browser tests share: the tab opened through the agent home and the members of
// the simulator's agent tree they tap.

export const TAB = 'DirectBetPage';
export const ORDER = AGENT_REPORT_PATHS.directOrder;
export const DETAIL = AGENT_REPORT_PATHS.directOrderDetail;
export const MEMBER_INFO = AGENT_REPORT_PATHS.memberInfo;

/** The first direct member: four subordinates, the first of whom has two of their own. */
export const FIRST = 10090001;
/** The third direct member: member card status 12, which no status text names. */
export const THIRD = 10090003;
/** A direct member on the first page who bet nothing. */
export const IDLE = 10090009;
/** The first member's first subordinate, with two of their own. */
export const FIRST_SUBORDINATE = 10095001;

export const row = (id: number, part = '') => `${TAB}.row.${id}${part === '' ? '' : `.${part}`}`;

/** A lobby page with the agent home open on the bet tab, its first page drawn. */
export async function betTabAs(
  lobby: (options?: { preset?: PresetName }) => Promise<Page>,
  before?: (p: Page) => Promise<void>,
): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  if (before) await before(p);
  const home = await agentHomeWith(p);
  await tapTab(home, 'directBetPage');
  await home.getByTestId(TAB).waitFor();
  await settled(home);
  return home;
}

async function agentHomeWith(p: Page): Promise<Page> {
  return agentHomeAs(async () => p);
}

/** Types into the search box and taps its icon. */
export async function searchFor(p: Page, text: string): Promise<void> {
  await p.getByTestId(`${TAB}.search.input`).fill(text);
  await p.getByTestId(`${TAB}.search.search`).click();
  await settled(p);
}

/** Opens a row's drill-down from the tab. */
export async function drillDown(p: Page, id: number): Promise<void> {
  await p.getByTestId(row(id, 'subordinate')).click();
  await p.getByTestId('DirectBetDialog').waitFor();
}
