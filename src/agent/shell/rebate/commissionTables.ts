import type { RebateKind } from '#/app/facades/promoteStore';
import type { RewardSwitches } from '#/app/facades/promotionUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import type { LevelRates, RewardCommissionRate } from '#/agent/shell/rebate/introduceRequests';

/** The four rate lists of the multi-reward mode. */
export type CommissionTableType = 'firstDepositRate' | 'depositRate' | 'validBetRate' | 'profitRate';

/** One rate table: its title and column keys. */
export interface CommissionTable {
  type: CommissionTableType;
  title: string;
  header: readonly string[];
}

/**
 * The rate tables in their fixed order.
 * @public
 */
export const CommissionTableList: readonly CommissionTable[] = [
  {
    type: 'firstDepositRate',
    title: 'spread.first_deposit_compare_list',
    header: ['spread.firstDeposit', 'spread.today_first_deposit_rebate'],
  },
  {
    type: 'depositRate',
    title: 'spread.deposit_compare_list',
    header: [
      'member.ljrecharge2',
      'spread.lv1_return_prop',
      'spread.lv2_return_prop',
      'spread.lv3_return_prop',
    ],
  },
  {
    type: 'validBetRate',
    title: 'spread.vaildbet_compare_list',
    header: [
      'spread.validBets',
      'spread.lv1_return_prop',
      'spread.lv2_return_prop',
      'spread.lv3_return_prop',
    ],
  },
  {
    type: 'profitRate',
    title: 'spread.netprofit_compare_list',
    header: [
      'spread.jingyingli',
      'spread.lv1_return_prop',
      'spread.lv2_return_prop',
      'spread.lv3_return_prop',
    ],
  },
];

type SwitchKind = Exclude<RebateKind, ''>;

/** Beside each table, in the same order: the reward kind that switches it on and the label of its tab. */
const TABLE_TABS: Readonly<Record<CommissionTableType, { kind: SwitchKind; label: string }>> = {
  firstDepositRate: { kind: 'firstDeposit', label: 'spread.first_deposit_fybl' },
  depositRate: { kind: 'deposit', label: 'spread.deposit_fybl' },
  validBetRate: { kind: 'bet', label: 'spread.bet_fybl' },
  profitRate: { kind: 'profit', label: 'spread.netprofit_fybl' },
};

/** A table the agent's mode switches on, with its tab. */
export interface ShownTable extends CommissionTable {
  kind: SwitchKind;
  label: string;
}

/** The tables whose reward kind is switched on, in the fixed order. */
export function shownTables(switches: RewardSwitches | undefined): ShownTable[] {
  return CommissionTableList.flatMap(table => {
    const tab = TABLE_TABS[table.type];
    return switches?.[tab.kind] ? [{ ...table, ...tab }] : [];
  });
}

/** The index of a kind's tab among the shown ones; the first tab for a kind not shown or any other text. */
export function preselectedTab(tables: readonly ShownTable[], kind: string): number {
  return Math.max(
    0,
    tables.findIndex(t => t.kind === kind),
  );
}

/** The cells of each row of a table, in the reply's order. */
export function tableCells(rates: RewardCommissionRate | undefined, type: CommissionTableType): string[][] {
  const percent = (r: LevelRates) =>
    [r.firstRate, r.secondRate, r.thirdRate].map(rate => `${exchangeGoldByLen(rate)}%`);
  switch (type) {
    case 'firstDepositRate':
      return (rates?.firstDepositRate ?? []).map(r => [r.firstDepositNum, exchangeGoldByLen(r.commission)]);
    case 'depositRate':
      return (rates?.depositRate ?? []).map(r => [exchangeGoldByLen(r.deposit), ...percent(r)]);
    case 'validBetRate':
      return (rates?.validBetRate ?? []).map(r => [exchangeGoldByLen(r.validBet), ...percent(r)]);
    case 'profitRate':
      return (rates?.profitRate ?? []).map(r => [exchangeGoldByLen(r.profit), ...percent(r)]);
  }
}

const OPEN = '<b>';
const CLOSE = '</b>';
const NEXT_SECTION = `\n${OPEN}`;

/** The sections of an explanation: each from a "<b>" through its heading up to the line break before the next. */
function sectionsOf(text: string): string[] {
  const sections: string[] = [];
  let from = text.indexOf(OPEN);
  while (from >= 0) {
    const close = text.indexOf(CLOSE, from);
    const headingEnd = close < 0 ? from + OPEN.length : close + CLOSE.length;
    const next = text.indexOf(NEXT_SECTION, headingEnd);
    sections.push(text.slice(from, next < 0 ? text.length : next));
    from = next < 0 ? -1 : next + 1;
  }
  return sections;
}

/**
 * The explanation cut down to the switched-on kinds: the general section, the first-deposit one, the one of
 * deposits and bets, and the net-profit one, each kept section numbered anew by its place. Every run of
 * digits in a kept section takes that number, as the explanation texts carry digits in their headings only.
 */
export function calulateDisplay(text: string, switches: RewardSwitches | undefined): string {
  const on = {
    firstDeposit: Boolean(switches?.firstDeposit),
    deposit: Boolean(switches?.deposit),
    bet: Boolean(switches?.bet),
    profit: Boolean(switches?.profit),
  };
  if (on.firstDeposit && on.deposit && on.bet && on.profit) return text;
  const keep = [true, on.firstDeposit, on.deposit || on.bet, on.profit];
  const sections = sectionsOf(text);
  const kept = keep.flatMap((wanted, i) => {
    const section = sections[i];
    return wanted && section !== undefined ? [section + (i < 3 ? '\n' : '')] : [];
  });
  return kept.map((section, place) => section.replace(/[0-9]+/g, String(place + 1))).join('');
}
