import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PresetName } from '../harness/host/presets';
import { DAY } from '../harness/operator/fixtures/myCommission';
import { MY_COMMISSION_PATHS } from '../harness/operator/myCommissionRoutes';
import { settleDayOf } from '../harness/operator/routeKit';
import { settled } from './browser';
import { agentHomeAs, tapTab } from './agentHomeKit';
import { admin } from './operator';

// What the my-commission tab's browser tests share: the tab opened through the agent home as a player taps it,
// and the simulator's settlement days by their distance from today.

export const TAB = 'MyCommissionPage';
export const P = MY_COMMISSION_PATHS;
export const VALID_BET_VIEW = 'MyCommissionDetailValidBetView';
export const DETAIL_VIEW = 'MyCommissionDetailView';
export const HEADER = 'MyCommissionDetailHeaderView';
export const DILOG = 'CommissionDilogView';
export const MULTI_REWARD_AGENT_ID = 10005;

const now = () => Math.floor(Date.now() / 1000);
/** The simulator's day `offset` days before today (UTC), in seconds. */
const dayUnix = (offset: number) => now() - (now() % DAY) - offset * DAY;
/** The same day's identifier, as the normal form's rows carry it. */
const dayId = (offset: number) => settleDayOf(dayUnix(offset));

/**
 * A normal row's test id, by the day's distance from today: 0 performance-based (both cells above 0), 1 a direct
 * commission of 0, 2 no amounts, 3 eleven members' valid bets beside an other commission of 0.
 */
export const row = (offset: number, part = '') =>
  `${TAB}.row.${dayId(offset)}${part === '' ? '' : `.${part}`}`;

/**
 * A multi-reward row's test id, by distance: 0 every kind (valid bet 0, net profit negative), 1 no kind, 2 deposit
 * and valid bet with a final reward not reached, 3 first deposit and net profit.
 */
export const multiRow = (offset: number, part = '') =>
  `${TAB}.row.${dayUnix(offset)}${part === '' ? '' : `.${part}`}`;

/** What a test changes before the home opens. */
export interface TabSetup {
  preset?: PresetName;
  /** Fields laid over the account's agent mode through the admin call. */
  agentMode?: Record<string, unknown>;
  /** The menus of the account's sensitive-data record. */
  dataList?: unknown[];
  /** Switches of `PUT /my-commission/<account>`. */
  switches?: Record<string, unknown>;
  /** Fields laid over the host's login data. */
  login?: Record<string, unknown>;
}

/** The account a preset logs in as. */
const accountOf = (preset: PresetName) => (preset === 'guest' ? 'guest' : 'member');

/** Opens the agent home as a player would and taps the my-commission tab. */
export async function commissionTabAs(
  lobby: (options?: { preset?: PresetName; permissions?: string[] }) => Promise<Page>,
  setup: TabSetup = {},
): Promise<Page> {
  const preset = setup.preset ?? 'member';
  const account = accountOf(preset);
  const sensitiveData = setup.dataList ? { dataList: setup.dataList } : undefined;
  if (setup.agentMode || sensitiveData) {
    await admin('PUT', `/agent-config/${account}`, {
      ...(setup.agentMode ? { agentMode: setup.agentMode } : {}),
      ...(sensitiveData ? { sensitiveData } : {}),
    });
  }
  if (setup.switches) await admin('PUT', `/my-commission/${account}`, setup.switches);
  const p = await lobby({ preset, permissions: ['clipboard-read', 'clipboard-write'] });
  if (setup.login) {
    await p.evaluate(login => {
      const data = window.hostLobby.hostData as Record<string, Record<string, unknown>>;
      Object.assign(data.loginData ?? {}, login);
    }, setup.login);
  }
  // A visitor has no merchant tab; the rebate tab ends its list.
  const home = await agentHomeAs(async () => p, preset, preset === 'guest' ? 'rebateRatio' : 'bankTransfer');
  await tapTab(home, 'myCommissionPage');
  await home.getByTestId(TAB).waitFor();
  await settled(home);
  return home;
}

/** Picks a preset period of the tab's drop-down by its place in the menu. */
export async function choosePeriod(p: Page, place: number): Promise<void> {
  const date = p.getByTestId(`${TAB}.date`);
  await date.getByTestId('DateDropdownView.button').click();
  await p.getByTestId(`DateDropdownView.row.${place}`).click();
  await settled(p);
}

/** Picks the custom range and confirms the range the picker offers (today alone). */
export async function chooseCustomRange(p: Page): Promise<void> {
  await choosePeriod(p, 7);
  await p.getByTestId('DateSelectView.confirm').click();
  await expect.poll(() => p.getByTestId('DateSelectView').count()).toBe(0);
  await settled(p);
}

/** Closes the top dialog by its close button. */
export async function closeTop(p: Page): Promise<void> {
  await p.getByTestId('Dialog.close').click();
  await settled(p);
}

/** The text decoration of an element's own style, as the browser computes it. */
export const decoration = (p: Page, id: string): Promise<string> =>
  p.getByTestId(id).evaluate(el => getComputedStyle(el).textDecorationLine);

/** The clipboard's text. */
export const clipboard = (p: Page): Promise<string> => p.evaluate(() => navigator.clipboard.readText());
