import { exchangeGoldByLen } from '#/app/util/money';
import type { PromoteConfigData } from '#/app/facades/promotionUtil';

/** One row a report's summary may show; the tables are constant, the rows shown are copies with a `value`. */
export interface BottomConfigRow {
  /** Translation key of the label. */
  i18nKey: string;
  /** A note for developers; never shown. */
  des: string;
  /** The field of the report's first page the value comes from. */
  field: string;
  /** True: the value is money text; false: plain text. */
  isAmount: boolean;
  configKey: string;
  /** The text shown; absent while the page lacks the field. */
  value?: string;
}

/** A report's summary rows by the row key the server's configuration switches on. */
export type BottomConfigTable = Readonly<Record<string, Readonly<BottomConfigRow>>>;

/**
 * The summary rows of one report page: the entries the configuration switches on for the tab, in the server's
 * order, each filled from the page; entries the table does not know are skipped.
 */
export function buildBottomRows(
  config: PromoteConfigData,
  menusKey: string,
  table: BottomConfigTable,
  page: Readonly<Record<string, unknown>>,
): BottomConfigRow[] {
  const menu = (config.dataList ?? []).find(m => m.name === menusKey);
  const rows: BottomConfigRow[] = [];
  for (const entry of menu?.data ?? []) {
    if (entry.value !== '1' || entry.name === undefined) continue;
    if (!Object.hasOwn(table, entry.name)) continue;
    const row = table[entry.name];
    if (!row) continue;
    const raw = page[row.field];
    const { value: _old, ...copy } = row;
    if (raw === undefined || raw === null) {
      rows.push(copy);
      continue;
    }
    const value =
      row.isAmount && (typeof raw === 'number' || typeof raw === 'string')
        ? exchangeGoldByLen(raw)
        : String(raw as string | number | boolean);
    rows.push({ ...copy, value });
  }
  return rows;
}

/** Whether the summary panel shows: at least one row has a value. */
export function hasBottomValue(rows: readonly BottomConfigRow[]): boolean {
  return rows.some(row => row.value !== undefined);
}

const NO_ROWS: BottomConfigTable = Object.freeze({});

/** A tab's summary table under the menu key it is opened with: its own key builds rows, any other none. */
export function tableForKey(menusKey: string, ownKey: string, table: BottomConfigTable): BottomConfigTable {
  return menusKey === ownKey ? table : NO_ROWS;
}
