import type { Page } from 'playwright-core';
import type { PresetName } from '../harness/host/presets';
import { NO_OTHER_CLAIMS } from '../harness/operator/directTakeRoutes';
import { MY_DATA_PATHS } from '../harness/operator/myDataRoutes';
import { settled } from './browser';
import { agentHomeAs, tapTab } from './agentHomeKit';

// What the claims report's and my data's browser tests share: the tabs opened through the agent home and the
// members of the simulator's agent tree they tap.

export const TAB = 'DirectTake';
export const DIALOG = 'DirectTakeDialog';
export const MY_DATA = 'MyDataPage';
export const COUPON = 'api/agent/promote/report/directCouponV2';
export const PERIOD = MY_DATA_PATHS.period;
export const TOTAL = MY_DATA_PATHS.total;

/** The first direct member: four subordinates, the first of whom has two of their own. */
export const FIRST = 10090001;
export const FIRST_ACCOUNT = 'mika001';
/** The first member's first subordinate, with two of their own. */
export const FIRST_SUBORDINATE = 10095001;
/** The direct member without other claims. */
export const NO_OTHER = NO_OTHER_CLAIMS;
export const NO_OTHER_ACCOUNT = 'paolo004';

export const row = (id: number, part = '', root = TAB) => `${root}.row.${id}${part === '' ? '' : `.${part}`}`;
export const cell = (key: string, part = '') => `${MY_DATA}.cell.${key}${part === '' ? '' : `.${part}`}`;

type Lobby = (options?: { preset?: PresetName }) => Promise<Page>;

/** A lobby page of the preset with the agent home open on the tab of `key`, drawn. */
export async function tabAs(
  lobby: Lobby,
  key: 'directTake' | 'myDataPage',
  before?: (p: Page) => Promise<void>,
  preset: PresetName = 'member',
): Promise<Page> {
  const home = await agentHomeAs(
    async () => {
      const p = await lobby({ preset });
      if (before) await before(p);
      return p;
      // A visitor reads the site's published configuration and has no merchant tab after it.
    },
    preset,
    preset === 'guest' ? 'rebateRatio' : 'bankTransfer',
  );
  await tapTab(home, key);
  await home.getByTestId(key === 'directTake' ? TAB : MY_DATA).waitFor();
  await settled(home);
  return home;
}

/** Types into the claims tab's search box and taps its icon. */
export async function searchFor(p: Page, text: string): Promise<void> {
  await p.getByTestId(`${TAB}.search.input`).fill(text);
  await p.getByTestId(`${TAB}.search.search`).click();
  await settled(p);
}

/** Opens a row's drill-down from the tab and waits for its rows. */
export async function drillDown(p: Page, id: number): Promise<void> {
  await p.getByTestId(row(id, 'subordinate')).click();
  await p.getByTestId(DIALOG).waitFor();
  await p.getByTestId(`${DIALOG}.list`).waitFor();
}
