import type { PromoteConfigData } from '#/app/facades/promotionUtil';
import { toNumeric } from '#/app/util/numericEquals';
import type { BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import {
  buildSummaryRows,
  hasSummaryValue,
  type MyCommissionBottomRow,
} from '#/agent/reports/commission/MyCommissionBottomView';
import type { Fields } from '#/net/hooks/replyFields';

/** The kinds of a multi-reward performance figure, as the rows and the detail name them. */
export type PerformanceKind = 'recharge' | 'betting' | 'profit';

const KIND_NUMBER: Readonly<Record<PerformanceKind, number>> = { recharge: 1, betting: 2, profit: 3 };

/** The detail request's number of a level's figure: (level − 1) × 3 + the kind's number. */
function performanceTypeOf(level: number, kind: PerformanceKind): number {
  return (level - 1) * 3 + KIND_NUMBER[kind];
}

/** One figure of a multi-reward level: its labels, its kind and the number the detail asks by. */
export interface MultiRewardPerformanceCell {
  /** Label of the amount, also its dialog's title. */
  title1: string;
  /** Label of the rate. */
  title2: string;
  type: PerformanceKind;
  performanceType: number;
}

export type MultiRewardPerformanceLevel = Readonly<Record<PerformanceKind, MultiRewardPerformanceCell>>;

function level(n: 1 | 2 | 3): MultiRewardPerformanceLevel {
  const cell = (type: PerformanceKind, title1: string, title2: string) => ({
    title1,
    title2,
    type,
    performanceType: performanceTypeOf(n, type),
  });
  return {
    recharge: cell('recharge', `spread.lv${n}_deposit`, 'spread.nextday_deposit_return'),
    betting: cell('betting', `spread.lv${n}_bet`, 'spread.nextday_bet_return'),
    profit: cell('profit', `spread.lv${n}_profit`, `spread.lv${n}_profit_return`),
  };
}

/** The three subordinate levels of a multi-reward performance day, each with its three figures. */
export const MultiRewardPerformanceConfig: readonly MultiRewardPerformanceLevel[] = [
  level(1),
  level(2),
  level(3),
];

/** The order a level's lines stand in. */
export const PERFORMANCE_KINDS: readonly PerformanceKind[] = ['recharge', 'betting', 'profit'];

const ROW_FIELD: Readonly<Record<PerformanceKind, string>> = {
  recharge: 'Deposit',
  betting: 'Bet',
  profit: 'Profit',
};

/** The row fields of one level's figure: amount, rate and member count. */
export function levelFields(levelNo: number, kind: PerformanceKind) {
  const base = `level${levelNo}${ROW_FIELD[kind]}`;
  return { amount: base, rate: `${base}Rate`, count: `${base}Num` };
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether a level's line shows: recharge by its amount, betting and profit by their rates, as the server leaves
 * out what a level does not earn on.
 */
export function showsLine(row: Fields, levelNo: number, kind: PerformanceKind): boolean {
  const f = levelFields(levelNo, kind);
  return present(kind === 'recharge' ? row[f.amount] : row[f.rate]);
}

/** The rate table a rate tap opens on the rebate tab. */
export const REBATE_OF_KIND = { recharge: 'deposit', betting: 'bet', profit: 'profit' } as const;

const OWN_FIELD: Readonly<Record<PerformanceKind, string>> = {
  recharge: 'deposit',
  betting: 'bet',
  profit: 'profitAmount',
};

const nonZero = (value: unknown) => present(value) && toNumeric(value) !== 0;

/**
 * A detail member's amount: the kind's own field when the row carries it. The server also fills the other
 * kinds' fields, so only without the own one does the first non-zero of deposit, bet and then profit serve.
 */
export function memberAmount(row: Fields, kind: PerformanceKind): unknown {
  const own = row[OWN_FIELD[kind]];
  if (present(own)) return own;
  if (nonZero(row.deposit)) return row.deposit;
  if (nonZero(row.bet)) return row.bet;
  return row.profitAmount;
}

/** The three totals fields of a performance reply. */
export const MyPerformanceDataField = {
  TotalDirectPerformance: 'totalDirectPerformance',
  TotalOtherPerformance: 'totalOtherPerformance',
  TotalPerformance: 'totalPerformance',
} as const;

const summaryRow = (configKey: string, i18nKey: string, field: string, des: string) => ({
  configKey,
  i18nKey,
  field,
  isAmount: true,
  des,
});

/** The summary rows the server may switch on for the performance tab, by configuration name. */
export const MY_PERFORMANCE_BOTTOM_CONFIG: BottomConfigTable = {
  myPerformancePageDirectPerformance: summaryRow(
    'myPerformancePageDirectPerformance',
    'spread.subagentsPerformance',
    MyPerformanceDataField.TotalDirectPerformance,
    'direct subordinates over the period',
  ),
  myPerformancePageOtherPerformance: summaryRow(
    'myPerformancePageOtherPerformance',
    'spread.othersPerformance',
    MyPerformanceDataField.TotalOtherPerformance,
    'deeper subordinates over the period',
  ),
  myPerformancePageTotalPerformance: summaryRow(
    'myPerformancePageTotalPerformance',
    'spread.totalPerformance',
    MyPerformanceDataField.TotalPerformance,
    'all subordinates over the period',
  ),
};

/**
 * The summary of one reply: its switched-on totals in the server's order, values in `lead`. Rebuilt from each
 * reply alone, so a period whose reply holds no totals shows no panel rather than an earlier period's.
 */
export function performanceSummary(
  config: PromoteConfigData,
  page: (Fields & { list?: unknown[] }) | undefined,
): { rows: MyCommissionBottomRow[]; shown: boolean } {
  const rows = buildSummaryRows(config, 'myPerformancePage', MY_PERFORMANCE_BOTTOM_CONFIG, page, 'lead');
  return { rows, shown: (page?.list?.length ?? 0) > 0 && hasSummaryValue(rows) };
}
