import { result, type FormulaPiece, type SummaryLineSpec } from '#/agent/shell/tutorial/kit/diagramParts';
import { sumText, timesText } from '#/agent/shell/tutorial/exampleText';
import type { SumFigures } from '#/agent/shell/tutorial/treeExamples';

/** A member of the three chains A–B–C–D. */
export type RewardCode = 'B1' | 'B2' | 'B3' | 'C1' | 'C2' | 'C3' | 'D1' | 'D2' | 'D3';

/** The three kinds of commission that reach three levels up, in the order the cards name them. */
const REWARD_KINDS = ['deposit', 'bets', 'profit'] as const;
type RewardKind = (typeof REWARD_KINDS)[number];

/** A member's figures for the period; `profit` is its net profit, negative for a loss. */
export interface RewardMember {
  code: RewardCode;
  /** Its deposit was its first one. */
  firstDeposit: boolean;
  deposit: number;
  bets: number;
  profit: number;
}

/** A card from a member up to an agent on its chain, and the amount it brings. */
export interface RewardCard {
  from: RewardCode;
  to: 'A' | 'B1' | 'B2' | 'B3' | 'C1' | 'C2' | 'C3';
  result: number;
}

/** One worked example of the multi-reward lesson. */
export interface RewardExample {
  /** Per cent by kind, for distances 1, 2 and 3. */
  rates: Readonly<Record<RewardKind, readonly [number, number, number]>>;
  members: readonly RewardMember[];
  cards: readonly RewardCard[];
  head: {
    finalReward: number;
    firstDepositCommission: number;
    /** Per kind: the totals over the cards toward A at distances 1, 2 and 3. */
    kinds: Readonly<Record<RewardKind, SumFigures>>;
    /** The five figures above. */
    total: SumFigures;
  };
}

/**
 * The example: D2 wins, so only A's card from D2 counts its net profit, and subtracts it; C2 deposited
 * nothing, so its cards name no deposit.
 * @public
 */
export const MULTI_REWARD_EXAMPLE: RewardExample = {
  rates: { deposit: [2, 1, 0.5], bets: [1, 0.8, 0.4], profit: [2, 1.6, 0.8] },
  members: [
    { code: 'B1', firstDeposit: true, deposit: 300, bets: 800, profit: -700 },
    { code: 'B2', firstDeposit: false, deposit: 500, bets: 1000, profit: -500 },
    { code: 'B3', firstDeposit: true, deposit: 200, bets: 1500, profit: 400 },
    { code: 'C1', firstDeposit: false, deposit: 1000, bets: 2500, profit: -1000 },
    { code: 'C2', firstDeposit: false, deposit: 0, bets: 2000, profit: -500 },
    { code: 'C3', firstDeposit: true, deposit: 400, bets: 1000, profit: -1500 },
    { code: 'D1', firstDeposit: false, deposit: 600, bets: 2500, profit: -1000 },
    { code: 'D2', firstDeposit: true, deposit: 200, bets: 5000, profit: 1000 },
    { code: 'D3', firstDeposit: false, deposit: 1000, bets: 1500, profit: -2500 },
  ],
  cards: [
    { from: 'B1', to: 'A', result: 28 },
    { from: 'B2', to: 'A', result: 30 },
    { from: 'B3', to: 'A', result: 11 },
    { from: 'C1', to: 'A', result: 46 },
    { from: 'C2', to: 'A', result: 24 },
    { from: 'C3', to: 'A', result: 36 },
    { from: 'D1', to: 'A', result: 21 },
    { from: 'D2', to: 'A', result: 13 },
    { from: 'D3', to: 'A', result: 31 },
    { from: 'C1', to: 'B1', result: 65 },
    { from: 'C2', to: 'B2', result: 30 },
    { from: 'C3', to: 'B3', result: 48 },
    { from: 'D1', to: 'B1', result: 42 },
    { from: 'D2', to: 'B2', result: 42 },
    { from: 'D3', to: 'B3', result: 62 },
    { from: 'D1', to: 'C1', result: 57 },
    { from: 'D2', to: 'C2', result: 54 },
    { from: 'D3', to: 'C3', result: 85 },
  ],
  head: {
    finalReward: 300,
    firstDepositCommission: 200,
    kinds: {
      deposit: { terms: [20, 14, 9], sum: 43 },
      bets: { terms: [33, 44, 36], sum: 113 },
      profit: { terms: [16, 48, 20], sum: 84 },
    },
    total: { terms: [300, 200, 43, 113, 84], sum: 740 },
  },
};

const KIND_LABELS: Readonly<Record<RewardKind, string>> = {
  deposit: 'spread.deposit_commission',
  bets: 'spread.validbet_commission',
  profit: 'spread.jyl_commission',
};

/** How many levels a member stands below an agent of its chain. */
function distance(from: RewardCode, to: RewardCard['to']): number {
  const depth = (code: string) => 'ABCD'.indexOf(code.charAt(0));
  return depth(from) - depth(to);
}

/** One term of a card: a member's figure of one kind at the rate of the distance, signed as it counts. */
interface RewardTerm {
  kind: RewardKind;
  /** +1 adds, -1 subtracts (a net-profit gain). */
  sign: 1 | -1;
  amount: number;
  rate: number;
}

/**
 * The terms a member brings an agent: a figure of 0 brings none, a loss adds and a gain subtracts; a gain is
 * taken from A's card alone, the agents between get no net-profit term from it.
 */
function rewardTerms(example: RewardExample, card: RewardCard): RewardTerm[] {
  const member = example.members.find(m => m.code === card.from);
  if (!member) return [];
  const at = distance(card.from, card.to) - 1;
  return REWARD_KINDS.flatMap((kind): RewardTerm[] => {
    const figure = member[kind];
    if (figure === 0) return [];
    if (kind === 'profit' && figure > 0 && card.to !== 'A') return [];
    const sign = kind === 'profit' && figure > 0 ? -1 : 1;
    return [{ kind, sign, amount: Math.abs(figure), rate: example.rates[kind][at] ?? 0 }];
  });
}

/** What a card shows. */
export interface RewardCardTexts {
  from: RewardCode;
  to: RewardCard['to'];
  /** The translation keys of the kinds it holds. */
  labels: readonly string[];
  /** The formula's terms, each after its sign: a card too narrow for the formula breaks between them. */
  formula: readonly string[];
  result: string;
}

function cardTexts(example: RewardExample, card: RewardCard): RewardCardTexts {
  const terms = rewardTerms(example, card);
  const formula = terms.map(
    (t, i) => `${t.sign < 0 ? '-' : i === 0 ? '' : '+'}${timesText(t.amount, t.rate)}`,
  );
  return {
    from: card.from,
    to: card.to,
    labels: terms.map(t => KIND_LABELS[t.kind]),
    formula,
    result: String(card.result),
  };
}

const sumLine = (label: string, figures: SumFigures, blank: string): SummaryLineSpec => ({
  label,
  formula: [`${blank}${sumText(figures.terms)}=`, result(String(figures.sum))],
});

function headLines(example: RewardExample): SummaryLineSpec[] {
  const { head } = example;
  const figure = (n: number): FormulaPiece[] => [result(String(n))];
  return [
    { label: 'spread.final_reward', formula: figure(head.finalReward) },
    { label: 'spread.first_deposit_commission', formula: figure(head.firstDepositCommission) },
    ...REWARD_KINDS.map(kind => sumLine(KIND_LABELS[kind], head.kinds[kind], ' ')),
    { ...sumLine('spread.totalCommission_long2', head.total, ''), column: true },
  ];
}

function nodeLines(member: RewardMember): string[] {
  return [
    `${member.firstDeposit ? 'activity.firstchargetitle' : 'spread.rechargeAmount'} ${member.deposit}`,
    `spread.validBets ${member.bets}`,
    `spread.jingyingli ${member.profit}`,
  ];
}

/** Every text of the multi-reward lesson, fixed once: the head lines, the node lines, the cards in order. */
export const MULTI_REWARD_TEXTS = {
  head: headLines(MULTI_REWARD_EXAMPLE),
  nodes: Object.fromEntries(MULTI_REWARD_EXAMPLE.members.map(m => [m.code, nodeLines(m)])) as Readonly<
    Partial<Record<RewardCode, readonly string[]>>
  >,
  cards: MULTI_REWARD_EXAMPLE.cards.map(card => cardTexts(MULTI_REWARD_EXAMPLE, card)),
};
