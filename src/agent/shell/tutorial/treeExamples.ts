import {
  result,
  type ContributionCardProps,
  type SummaryLineSpec,
} from '#/agent/shell/tutorial/kit/diagramParts';
import { sumText, timesText } from '#/agent/shell/tutorial/exampleText';

/** The members of a tree lesson, named by their letter codes. */
export type TreeCode = 'B1' | 'B2' | 'B3' | 'C1' | 'C2' | 'C3' | 'D1';

/** A member of the example group: its upline and the one figure its node shows. */
export interface TreeMember {
  code: TreeCode;
  upline: 'A' | TreeCode;
  figure: number;
}

/**
 * A card on an arrow: `base` times `rate` per cent gives `result`.
 * - `direct`: the member's own performance, on the arrow to its upline;
 * - `share`: a commission that an agent below earned from its direct member, passed on at the share rate;
 * - `difference`: a deeper member's valid bets at the difference of the two agents' rates.
 */
export interface TreeCard {
  from: TreeCode;
  to: 'A' | TreeCode;
  kind: 'direct' | 'share' | 'difference';
  base: number;
  rate: number;
  result: number;
  /** The card may be wider than the usual 300 design pixels. */
  wide?: boolean;
}

/** A head-card sum: its terms and what they add up to. */
export interface SumFigures {
  terms: readonly number[];
  sum: number;
}

/** One worked example of a tree lesson. */
export interface TreeExample {
  /** The node line's label: net profit, or valid bets. */
  nodeLabel: 'spread.jingyingli' | 'spread.validBets';
  /** A member's performance is the negative of its net profit (else it is its valid bets). */
  performanceIsLoss: boolean;
  /** The sentence on direct members' cards. */
  directSentence: ContributionCardProps['sentence'];
  /** Last period's balance, carried into A's performance. */
  balance?: number;
  /** The agents' own rates (per cent), A's first. */
  agentRates: Readonly<Partial<Record<'A' | TreeCode, number>>>;
  /** The rate at which commissions are passed on, where the lesson has one. */
  shareRate?: number;
  members: readonly TreeMember[];
  cards: readonly TreeCard[];
  head: {
    performanceLabel: 'spread.current_period_performance' | 'spread.subagentsPerformance';
    performance: SumFigures;
    direct: { base: number; rate: number; result: number };
    others: SumFigures;
    total: SumFigures;
    /** A blank stands between the total's label and its sum. */
    totalBlank: boolean;
  };
}

const THIRD_LEVEL_EXAMPLE: TreeExample = {
  nodeLabel: 'spread.jingyingli',
  performanceIsLoss: true,
  directSentence: 'rn_spread.contributes_commission_to_b',
  balance: -600,
  agentRates: { A: 10, B1: 10, B2: 10, B3: 10, C1: 10, C2: 10, C3: 10 },
  shareRate: 30,
  members: [
    { code: 'B1', upline: 'A', figure: -500 },
    { code: 'B2', upline: 'A', figure: 1000 },
    { code: 'B3', upline: 'A', figure: -3000 },
    { code: 'C1', upline: 'B1', figure: -2000 },
    { code: 'C2', upline: 'B1', figure: -1000 },
    { code: 'C3', upline: 'B3', figure: -4000 },
    { code: 'D1', upline: 'C1', figure: -3000 },
  ],
  cards: [
    { from: 'B1', to: 'A', kind: 'direct', base: 500, rate: 10, result: 50 },
    { from: 'B2', to: 'A', kind: 'direct', base: -1000, rate: 10, result: -100, wide: true },
    { from: 'B3', to: 'A', kind: 'direct', base: 3000, rate: 10, result: 300, wide: true },
    { from: 'C1', to: 'A', kind: 'share', base: 200, rate: 30, result: 60 },
    { from: 'C2', to: 'A', kind: 'share', base: 100, rate: 30, result: 30 },
    { from: 'C3', to: 'A', kind: 'share', base: 400, rate: 30, result: 120 },
    { from: 'D1', to: 'A', kind: 'share', base: 300, rate: 30, result: 90 },
    { from: 'C1', to: 'B1', kind: 'direct', base: 2000, rate: 10, result: 200 },
    { from: 'C2', to: 'B1', kind: 'direct', base: 1000, rate: 10, result: 100 },
    { from: 'C3', to: 'B3', kind: 'direct', base: 4000, rate: 10, result: 400 },
    { from: 'D1', to: 'B1', kind: 'share', base: 300, rate: 30, result: 90 },
    { from: 'D1', to: 'C1', kind: 'direct', base: 3000, rate: 10, result: 300, wide: true },
  ],
  head: {
    performanceLabel: 'spread.current_period_performance',
    performance: { terms: [500, -1000, 3000, -600], sum: 1900 },
    direct: { base: 1900, rate: 10, result: 190 },
    others: { terms: [60, 30, 120, 90], sum: 300 },
    total: { terms: [190, 300], sum: 490 },
    totalBlank: true,
  },
};

const UNIVERSAL_EXAMPLE: TreeExample = {
  nodeLabel: 'spread.validBets',
  performanceIsLoss: false,
  directSentence: 'rn_spread.contributes_performance_to_b',
  agentRates: { A: 10, B1: 10, B2: 10, B3: 10 },
  shareRate: 30,
  members: [
    { code: 'B1', upline: 'A', figure: 3000 },
    { code: 'B2', upline: 'A', figure: 2000 },
    { code: 'B3', upline: 'A', figure: 5000 },
    { code: 'C1', upline: 'B1', figure: 1000 },
    { code: 'C2', upline: 'B1', figure: 2000 },
    { code: 'C3', upline: 'B3', figure: 4000 },
  ],
  cards: [
    { from: 'B1', to: 'A', kind: 'direct', base: 3000, rate: 10, result: 300, wide: true },
    { from: 'B2', to: 'A', kind: 'direct', base: 2000, rate: 10, result: 200, wide: true },
    { from: 'B3', to: 'A', kind: 'direct', base: 5000, rate: 10, result: 500, wide: true },
    { from: 'C1', to: 'A', kind: 'share', base: 100, rate: 30, result: 30, wide: true },
    { from: 'C2', to: 'A', kind: 'share', base: 200, rate: 30, result: 60, wide: true },
    { from: 'C3', to: 'A', kind: 'share', base: 400, rate: 30, result: 120, wide: true },
    { from: 'C1', to: 'B1', kind: 'direct', base: 1000, rate: 10, result: 100, wide: true },
    { from: 'C2', to: 'B1', kind: 'direct', base: 2000, rate: 10, result: 200, wide: true },
    { from: 'C3', to: 'B3', kind: 'direct', base: 4000, rate: 10, result: 400, wide: true },
  ],
  head: {
    performanceLabel: 'spread.subagentsPerformance',
    performance: { terms: [3000, 2000, 5000], sum: 10000 },
    direct: { base: 10000, rate: 10, result: 1000 },
    others: { terms: [30, 60, 120], sum: 210 },
    total: { terms: [1000, 210], sum: 1210 },
    totalBlank: true,
  },
};

const UNLIMITED_EXAMPLE: TreeExample = {
  nodeLabel: 'spread.validBets',
  performanceIsLoss: false,
  directSentence: 'rn_spread.contributes_performance_to_b',
  agentRates: { A: 3, B1: 1, B3: 3 },
  members: [
    { code: 'B1', upline: 'A', figure: 2000 },
    { code: 'B2', upline: 'A', figure: 3000 },
    { code: 'B3', upline: 'A', figure: 5000 },
    { code: 'C1', upline: 'B1', figure: 1000 },
    { code: 'C2', upline: 'B1', figure: 3000 },
    { code: 'C3', upline: 'B3', figure: 2000 },
  ],
  cards: [
    { from: 'B1', to: 'A', kind: 'direct', base: 2000, rate: 3, result: 60, wide: true },
    { from: 'B2', to: 'A', kind: 'direct', base: 3000, rate: 3, result: 90, wide: true },
    { from: 'B3', to: 'A', kind: 'direct', base: 5000, rate: 3, result: 150, wide: true },
    { from: 'C1', to: 'A', kind: 'difference', base: 1000, rate: 2, result: 20, wide: true },
    { from: 'C2', to: 'A', kind: 'difference', base: 3000, rate: 2, result: 60, wide: true },
    { from: 'C3', to: 'A', kind: 'difference', base: 2000, rate: 0, result: 0, wide: true },
    { from: 'C1', to: 'B1', kind: 'direct', base: 1000, rate: 1, result: 10, wide: true },
    { from: 'C2', to: 'B1', kind: 'direct', base: 3000, rate: 1, result: 30, wide: true },
    { from: 'C3', to: 'B3', kind: 'direct', base: 2000, rate: 3, result: 60, wide: true },
  ],
  head: {
    performanceLabel: 'spread.subagentsPerformance',
    performance: { terms: [2000, 3000, 5000], sum: 10000 },
    direct: { base: 10000, rate: 3, result: 300 },
    others: { terms: [20, 60, 0], sum: 80 },
    total: { terms: [300, 80], sum: 380 },
    totalBlank: false,
  },
};

/**
 * The examples by lesson.
 * @public
 */
export const TREE_EXAMPLES = {
  thirdLevel: THIRD_LEVEL_EXAMPLE,
  universal: UNIVERSAL_EXAMPLE,
  unlimited: UNLIMITED_EXAMPLE,
} as const;

/** A card's id within its diagram: "B1.A". */
export type CardId = `${TreeCode}.${'A' | TreeCode}`;

/** What a card shows, ready for `ContributionCard`. */
export type CardTexts = Pick<
  ContributionCardProps,
  'sentence' | 'from' | 'to' | 'figure' | 'label' | 'formula' | 'maxWidth'
>;

/** Every text of a tree lesson, made once from its example. */
export interface TreeTexts {
  head: readonly SummaryLineSpec[];
  balance?: string;
  nodes: Readonly<Partial<Record<TreeCode, string>>>;
  cards: Readonly<Partial<Record<CardId, CardTexts>>>;
}

function cardTexts(example: TreeExample, card: TreeCard): CardTexts {
  const shown = { from: card.from, to: card.to, maxWidth: card.wide === true ? null : 300 };
  const equals = result(String(card.result));
  if (card.kind === 'direct')
    return {
      ...shown,
      sentence: example.directSentence,
      figure: String(card.base),
      label: true,
      formula: [`${timesText(card.base, card.rate)}=`, equals],
    };
  return {
    ...shown,
    sentence: 'rn_spread.contributes_commission_to_b',
    label: false,
    formula:
      card.kind === 'share'
        ? [result(String(card.base)), `*${card.rate}%=`, equals]
        : [`${timesText(card.base, card.rate)}=`, equals],
  };
}

function treeTexts(example: TreeExample): TreeTexts {
  const { head } = example;
  return {
    head: [
      {
        label: head.performanceLabel,
        formula: [` ${sumText(head.performance.terms)}=${head.performance.sum}`],
      },
      {
        label: 'spread.subagentsCommission',
        formula: [` ${timesText(head.direct.base, head.direct.rate)}=`, result(String(head.direct.result))],
      },
      {
        label: 'spread.othersCommission',
        formula: [` ${sumText(head.others.terms)}=`, result(String(head.others.sum))],
      },
      {
        label: 'spread.totalCommission_long2',
        formula: [
          `${head.totalBlank ? ' ' : ''}${sumText(head.total.terms)}=`,
          result(String(head.total.sum)),
        ],
      },
    ],
    ...(example.balance === undefined ? {} : { balance: String(example.balance) }),
    nodes: Object.fromEntries(example.members.map(m => [m.code, `${example.nodeLabel} ${m.figure}`])),
    cards: Object.fromEntries(example.cards.map(c => [`${c.from}.${c.to}`, cardTexts(example, c)])),
  };
}

/** The texts of each tree lesson, fixed once. */
export const TREE_TEXTS = {
  thirdLevel: treeTexts(THIRD_LEVEL_EXAMPLE),
  universal: treeTexts(UNIVERSAL_EXAMPLE),
  unlimited: treeTexts(UNLIMITED_EXAMPLE),
} as const;
