import { exchangeGoldByLen } from '#/app/util/money';
import type { IntroduceConfig, RebateLevel } from '#/agent/shell/rebate/introduceRequests';

/** An entry of the game-category list: its title and its category number. */
export interface CategoryEntry {
  title: string;
  type: number;
}

/** `calcPerformance` of the mode that shows the first table without a category selector. */
export const FIRST_TABLE_ONLY = 2;

const FIRST_SHOWN_TYPE = 1;
const LAST_SHOWN_TYPE = 11;

/** The index in `list` of the table of a category, or -1: a table belongs to the category of its first row. */
export function containCategory(list: readonly (readonly RebateLevel[])[], type: number): number {
  return list.findIndex(table => table[0]?.game_cateid === type);
}

const shownType = (type: number) => type >= FIRST_SHOWN_TYPE && type <= LAST_SHOWN_TYPE;

/** The categories the selector shows, in the list's order: types 1 to 11 that have a table. */
export function getPlatformList(
  categories: readonly CategoryEntry[],
  list: readonly (readonly RebateLevel[])[],
): CategoryEntry[] {
  return categories.filter(c => shownType(c.type) && containCategory(list, c.type) >= 0);
}

/** For each shown category, in the same order, the index of its table in `list`. */
export function getSortList(
  categories: readonly CategoryEntry[],
  list: readonly (readonly RebateLevel[])[],
): number[] {
  return getPlatformList(categories, list).map(c => containCategory(list, c.type));
}

/** The rows of the selected category; in the first-table mode the table at the selected index itself. */
export function renderRightData(
  config: IntroduceConfig | undefined,
  categories: readonly CategoryEntry[],
  selected: number,
): RebateLevel[] {
  const list = config?.list ?? [];
  if (config?.calcPerformance === FIRST_TABLE_ONLY) return list[selected] ?? [];
  const index = getSortList(categories, list)[selected];
  return index === undefined ? [] : (list[index] ?? []);
}

/** The rebate of a level as the site's display format asks: an amount, a percentage, or both. */
export function rebateText(row: RebateLevel, format: number | undefined): string {
  if (format === 0) return exchangeGoldByLen(row.proportion);
  const rate = `${exchangeGoldByLen(row.profit_audit_rate)}%`;
  if (format === 1) return rate;
  return `${exchangeGoldByLen(row.proportion)}(${rate})`;
}
