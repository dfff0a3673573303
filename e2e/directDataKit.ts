import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { AGENT_REPORT_PATHS } from '../harness/operator/agentReportRoutes';
import type { PresetName } from '../harness/host/presets';
import { settled } from './browser';
import { agentHomeAs, tapTab } from './agentHomeKit';
import { t } from './catalogueText';
import { callCount, paramsOf } from './operator';

// What the direct data and direct financial reports' browser tests share: a tab opened through the agent home
// as a player taps it, and reading a shown colour or text.

export const DATA_TAB = 'DirectDataPage';
export const FIN_TAB = 'DirectFinancialPage';
export const DATA_DIALOG = 'SubordinateDialog';
export const FIN_DIALOG = 'DirectFinancialDialog';
export const REPORT = AGENT_REPORT_PATHS.directReport;
export const FIN = AGENT_REPORT_PATHS.directFin;

/** A tab's row, or a part of it, by member number. */
export const rowOf = (root: string, id: number, part = '') =>
  `${root}.row.${id}${part === '' ? '' : `.${part}`}`;

/** The tab key a report tab's root stands for. */
const KEYS: Record<string, string> = { [DATA_TAB]: 'directDataPage', [FIN_TAB]: 'directFinancialPage' };

/** A lobby page with the agent home open on a report tab, tapped as a player would, its first reply drawn. */
export async function reportTabAs(
  lobby: (options?: { preset?: PresetName }) => Promise<Page>,
  root: string,
  before?: (p: Page) => Promise<void>,
): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  if (before) await before(p);
  const home = await agentHomeAs(async () => p);
  await tapTab(home, KEYS[root]!);
  await home.getByTestId(root).waitFor();
  await settled(home);
  return home;
}

/** The computed text colour of a shown element. */
export const colourOf = (p: Page, id: string): Promise<string> =>
  p.getByTestId(id).evaluate(el => getComputedStyle(el).color);

/** The shown text of an element. */
export const textOf = (p: Page, id: string): Promise<string> => p.getByTestId(id).innerText();

/** Opens the summary panel and gives its cells' label keys and values in the order shown. */
export async function summaryOf(p: Page, root: string): Promise<Array<[string, string]>> {
  await p.getByTestId(`${root}.summary`).waitFor();
  await p.getByTestId(`${root}.summary.handle`).click();
  const ids = await p
    .getByTestId(/^DirectTotalNumberBottom\.[^.]+\.[^.]+$/)
    .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid ?? ''));
  const cells: Array<[string, string]> = [];
  for (const id of ids)
    cells.push([id.replace('DirectTotalNumberBottom.', ''), await textOf(p, `${id}.value`)]);
  return cells;
}

/** Opens a row's drill-down from the tab. */
export async function drillDownFrom(p: Page, root: string, dialog: string, id: number): Promise<void> {
  await p.getByTestId(rowOf(root, id, 'subordinate')).click();
  await p.getByTestId(dialog).waitFor();
  await settled(p);
}

/** Twenty rows of a financial page, for a reply set through the answers endpoint. */
export const twentyRows = (): Array<Record<string, unknown>> =>
  Array.from({ length: 20 }, (_v, i) => ({
    userIdx: 10097001 + i,
    account: `set${String(i).padStart(3, '0')}`,
    vipLevel: 1,
    depositAmount: 10,
    depositCount: 1,
    withdrawAmount: 5,
    withdrawCount: 1,
    diffBalance: 5,
    balance: 1,
    directChildCount: 0,
  }));

/** What a tab's sort drop-down shows first, and the entry a test picks with what its call then carries. */
export interface SortCase {
  /** The key of the entry shown before any pick. */
  shown: string;
  index: number;
  /** The key of the picked entry. */
  label: string;
  sent: Record<string, unknown>;
}

/**
 * The tab's first call asks for today's first page with no sort, search, range or parent while the drop-down
 * shows its first entry; picking `sort.index` asks again with what that entry sends.
 */
export async function expectFirstCallThenSort(p: Page, root: string, path: string, sort: SortCase) {
  const [first] = await paramsOf(path);
  expect(first).toMatchObject({ timeEnum: 2, page: 1, pageSize: 20 });
  for (const field of [
    'sortOrder',
    'sortField',
    'userIdx',
    'account',
    'startTime',
    'endTime',
    'parentUserIdx',
  ])
    expect(first).not.toHaveProperty(field);
  expect(await textOf(p, `${root}.sort.title`)).toBe(t(sort.shown));
  await p.getByTestId(`${root}.sort.button`).click();
  expect(await textOf(p, `${root}.sort.row.${sort.index}`)).toBe(t(sort.label));
  await p.getByTestId(`${root}.sort.row.${sort.index}`).click();
  await callCount(path, 2);
  expect((await paramsOf(path))[1]).toMatchObject({ ...sort.sent, timeEnum: 2, page: 1 });
}
