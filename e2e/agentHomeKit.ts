import type { Page } from 'playwright-core';
import type { PresetName } from '../harness/host/presets';
import { expect } from 'vitest';
import { AGENT_CONFIG_PATHS } from '../harness/operator/agentConfigRoutes';
import { openPage, settled } from './browser';

// What the agent home's browser tests (and those of its tabs) share: opening page "10" as the member or the
// visitor, tapping a tab by its key, reading the tab keys in order and picking a report tab's custom range.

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

/** The configuration reads in the order the home chains them. */
const CONFIG_CHAIN = [
  AGENT_CONFIG_PATHS.agentMode,
  AGENT_CONFIG_PATHS.agentInfo,
  AGENT_CONFIG_PATHS.sensitiveData,
];

/** Whether the home's chain of configuration reads has ended: each read answered in turn, or one failed. */
const configChainEnded = (p: Page): Promise<boolean> =>
  p.evaluate(chain => {
    const queries = window.hostLobby.internals.appQueryClient.getQueryCache().findAll();
    for (const path of chain) {
      const state = queries.find(q => JSON.stringify(q.queryKey).includes(path))?.state;
      // Not asked yet after the read before it was answered: it is about to be.
      if (!state || state.fetchStatus === 'fetching' || state.status === 'pending') return false;
      if (state.status === 'error') return true;
    }
    return true;
  }, CONFIG_CHAIN);

/**
 * @public
 * Opens page "10" and waits until the tab list has settled on `lastTab` (the merchant tab unless given), or
 * only for the first tab when `lastTab` is null, and until the configuration reads behind it have ended.
 */
export async function openAgentHome(p: Page, lastTab: string | null = 'bankTransfer'): Promise<void> {
  await openPage(p, '10');
  await p.getByTestId(HOME).first().waitFor();
  await p.getByTestId(tabId(lastTab ?? 'promotionMain')).waitFor();
  // The merchant tab comes with the agent mode, before the report tabs of the last read.
  await expect.poll(() => configChainEnded(p), { timeout: 20000 }).toBe(true);
  // A list is built this long after the reply it is built on.
  await p.waitForTimeout(150);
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

/**
 * @public
 * Swipes the tab contents sideways as a finger would: towards the next tab (`'next'`) or the one before.
 * Resolves to the time the finger lifted, once the pager has come to rest.
 */
export async function swipeTabs(p: Page, towards: 'next' | 'previous'): Promise<number> {
  const box = await p.getByTestId(`${HOME}.body`).boundingBox();
  if (!box) throw new Error('the agent home shows no tab contents');
  const y = box.y + box.height * 0.6;
  const [from, to] = towards === 'next' ? [0.85, 0.1] : [0.1, 0.85];
  await p.mouse.move(box.x + box.width * from, y);
  await p.mouse.down();
  // Steps apart in time: the pager takes a move for a swipe by its speed as well as its direction.
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await p.mouse.move(box.x + box.width * (from + ((to - from) * i) / steps), y);
    await p.waitForTimeout(16);
  }
  await p.mouse.up();
  const lifted = Date.now();
  // The pager springs to a page before it reports the tab: wait until it rests on a whole page.
  const pagerRest = () =>
    p.evaluate(prefix => {
      const body = document.querySelector<HTMLElement>(`[data-testid="${prefix}.body"]`);
      const moved = [...(body?.querySelectorAll<HTMLElement>('*') ?? [])].find(e =>
        e.style.transform.startsWith('translateX('),
      );
      const x = Number.parseFloat(moved?.style.transform.slice('translateX('.length) ?? '0');
      // The spring's tail draws fractions of a pixel; the page is reported once it stands on a whole page.
      return body !== null && Number.isInteger(x) && x % body.clientWidth === 0 ? x : null;
    }, HOME);
  let last: number | null = null;
  await expect
    .poll(
      async () => {
        const now = await pagerRest();
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { interval: 150 },
    )
    .toBe(true);
  // Its spring runs on below a thousandth of a pixel a little longer before it calls the page reached.
  await p.waitForTimeout(400);
  await settled(p);
  return lifted;
}

const dayBack = (back: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - back);
};

/** Picks the custom range from `from` to `to` days ago; resolves to what the request should carry. */
export async function pickRange(
  p: Page,
  from: number,
  to: number,
): Promise<{ timeEnum: number; startTime: number; endTime: number }> {
  const [first, last] = [dayBack(from), dayBack(to)];
  // Once a range is chosen, the drop-down is a pill of that range that opens the picker itself.
  if ((await p.getByTestId('DateDropdownView.range').count()) > 0) {
    await p.getByTestId('DateDropdownView.range').click();
  } else {
    await p.getByTestId('DateDropdownView.button').click();
    await p.getByTestId('DateDropdownView.row.7').click();
  }
  await p.getByTestId('DateSelectView').waitFor();
  for (const [side, date] of [
    ['start', first],
    ['end', last],
  ] as const) {
    for (const [column, value] of [
      ['YYYY', String(date.getFullYear())],
      ['MM', String(date.getMonth() + 1).padStart(2, '0')],
      ['DD', String(date.getDate()).padStart(2, '0')],
    ]) {
      await p.getByTestId(`DateSelectView.${side}.${column}.row.${value}`).click();
      await settled(p);
    }
  }
  await p.getByTestId('DateSelectView.confirm').click();
  await settled(p);
  return {
    timeEnum: 8,
    startTime: first.getTime() / 1000,
    endTime: new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59).getTime() / 1000,
  };
}
