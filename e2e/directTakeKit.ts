import type { Page } from 'playwright-core';
import type { PresetName } from '../harness/host/presets';
import { NO_OTHER_CLAIMS } from '../harness/operator/directTakeRoutes';
import { MY_DATA_PATHS } from '../harness/operator/myDataRoutes';
import { settled } from './browser';
import { agentHomeAs, tapTab } from './agentHomeKit';

// What the claims report's and my data's browser tests share: the tabs opened through the agent home, the
// members of the simulator's agent tree they tap and the custom-range picker.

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

/** Scrolls a list near its end, as a swipe would: a list resting at its very end reports no distance. */
export async function scrollToEnd(p: Page, listId: string): Promise<void> {
  await p.getByTestId(listId).evaluate(el => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 60;
    el.dispatchEvent(new Event('scroll'));
  });
  await settled(p);
}

/** Opens a row's drill-down from the tab and waits for its rows. */
export async function drillDown(p: Page, id: number): Promise<void> {
  await p.getByTestId(row(id, 'subordinate')).click();
  await p.getByTestId(DIALOG).waitFor();
  await p.getByTestId(`${DIALOG}.list`).waitFor();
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
