import type { Page } from 'playwright-core';
import type { PresetName } from '../harness/host/presets';
import { openPage, settled } from './browser';

// What the agent home's browser tests (and those of its tabs) share: opening page "10" as the member or the
// visitor, tapping a tab by its key and reading the tab keys in order.

export const HOME = 'PromotionHomePage';
export const tabId = (key: string) => `${HOME}.tab.${key}`;

/** The tab keys on the bar, in order. */
export const tabKeys = (p: Page): Promise<string[]> =>
  p.evaluate(
    prefix =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].map(e =>
        (e.dataset.testid ?? '').slice(prefix.length),
      ),
    `${HOME}.tab.`,
  );

/** The key of the selected tab, or undefined when none is. */
export async function selectedTab(p: Page): Promise<string | undefined> {
  const selected = p.locator(`[data-testid^="${HOME}.tab."][aria-selected="true"]`);
  if ((await selected.count()) === 0) return undefined;
  return (await selected.first().getAttribute('data-testid'))?.slice(`${HOME}.tab.`.length);
}

/**
 * @public
 * Edits the host data the lobby hands the next opening: `permissionOpt` fields of the login data and fields of
 * the system settings.
 */
export async function editHostData(
  p: Page,
  edit: { permissionOpt?: Record<string, unknown>; sysInfo?: Record<string, unknown> },
): Promise<void> {
  await p.evaluate(({ permissionOpt, sysInfo }) => {
    const data = window.hostLobby.hostData as Record<string, Record<string, unknown>>;
    const login = data.loginData ?? {};
    login.permissionOpt = {
      ...(login.permissionOpt as Record<string, unknown> | undefined),
      ...permissionOpt,
    };
    const status = data.systemStatus as { homeGetSysInfo?: Record<string, unknown> } | undefined;
    if (status?.homeGetSysInfo) Object.assign(status.homeGetSysInfo, sysInfo);
  }, edit);
}

/**
 * @public
 * Opens page "10" and waits until the tab list has settled on `lastTab` (the merchant tab unless given), or
 * only for the first tab when `lastTab` is null.
 */
export async function openAgentHome(p: Page, lastTab: string | null = 'bankTransfer'): Promise<void> {
  await openPage(p, '10');
  await p.getByTestId(HOME).first().waitFor();
  await p.getByTestId(tabId(lastTab ?? 'promotionMain')).waitFor();
  await settled(p);
}

/** A lobby page of the preset with the agent home open on it. */
export async function agentHomeAs(
  lobby: (options?: { preset?: PresetName }) => Promise<Page>,
  preset: PresetName = 'member',
  lastTab: string | null = 'bankTransfer',
): Promise<Page> {
  const p = await lobby({ preset });
  await openAgentHome(p, lastTab);
  return p;
}

/** Taps a tab of the bar by its key. */
export async function tapTab(p: Page, key: string): Promise<void> {
  await p.getByTestId(tabId(key)).click();
  await settled(p);
}

/**
 * @public
 * Asks the home for a tab as the other tabs do, through the in-process tab-change event.
 */
export async function askForTab(p: Page, key: string): Promise<void> {
  await p.evaluate(page => {
    const { appEvents, EventKeys } = window.hostLobby.internals;
    // Any text, as a tab may send: a key the home does not know is part of what is tested.
    appEvents.emit(EventKeys.PromotionTabChange, { page: page as never });
  }, key);
  await settled(p);
}
