/*
 * Holds the tutorial's example figures and their written texts to the same arithmetic. Numbers are
 * recomputed from the members and rates, while texts are flattened by `plain`, parsed back by
 * `valueOf` and compared with the result they state. Data and texts meet through shared keys: the
 * example's name, the member's code and the card id "from.to". The tests only read the imported
 * constants, so they don't depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { MultiCommissionConfig } from '#/agent/shell/main/agentLevelConfig';
import type { FormulaPiece } from '#/agent/shell/tutorial/kit/diagramParts';
import { MULTI_REWARD_EXAMPLE, MULTI_REWARD_TEXTS } from '#/agent/shell/tutorial/multiRewardExample';
import {
  TREE_EXAMPLES,
  TREE_TEXTS,
  type TreeCard,
  type TreeExample,
} from '#/agent/shell/tutorial/treeExamples';

/**
 * Percent arithmetic leaves floating-point residue, so computed products are compared within a
 * tolerance. A NaN on either side makes this false, which is how missing data fails a check.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-9;
const total = (terms: readonly number[]) => terms.reduce((a, b) => a + b, 0);

/** The value of a written sum of products such as "300*2%+800*1%-400*2%" or "500-1000+3000". */
function valueOf(written: string): number {
  // Groups are sign, amount and an optional percentage. "300*2%+800*1%-400*2%" gives 6 + 8 - 8 =
  // 6.
  const terms = [...written.matchAll(/([+-]?)(\d+(?:\.\d+)?)(?:\*(\d+(?:\.\d+)?)%)?/g)];
  // `matchAll` silently skips characters that fit no term. Joining the matches back together
  // proves that nothing was skipped, so a stray space or symbol fails here instead of distorting
  // the sum.
  expect(terms.map(t => t[0]).join('')).toBe(written);
  return total(
    terms.map(([, sign, amount, rate]) => {
      // The rate group is undefined for a bare amount, which then counts in full.
      const value = Number(amount) * (rate === undefined ? 1 : Number(rate) / 100);
      return sign === '-' ? -value : value;
    }),
  );
}

/**
 * Flattens a formula to the text a reader sees: string pieces stay as they are, and an object
 * piece contributes its `result`.
 */
const plain = (pieces: readonly FormulaPiece[]) =>
  pieces.map(p => (typeof p === 'string' ? p : p.result)).join('');

/** A written "formula=result" holds: both sides are equal. */
function expectHolds(written: string) {
  // Outer spaces are trimmed because `valueOf` accepts none, and some total lines start with one.
  // A second "=" ends up in `rest` and fails the next check.
  const [left = '', right = '', ...rest] = written.trim().split('=');
  expect(rest).toEqual([]);
  expect(close(valueOf(left), Number(right)), written).toBe(true);
}

// The key of each example serves twice: in the suite title and, further down, to find the matching
// entry of `TREE_TEXTS`.
describe.each(Object.entries(TREE_EXAMPLES))('the %s example', (name, example: TreeExample) => {
  const member = (code: string) => example.members.find(m => m.code === code);
  const performance = (code: string) => {
    // An unknown code becomes NaN, so it can't pass for a real figure of 0.
    const figure = member(code)?.figure ?? NaN;
    // In a loss-based example a figure of -300 is a performance of 300, and a gain counts as
    // negative performance.
    return example.performanceIsLoss ? -figure : figure;
  };
  const directCardOf = (code: string) => example.cards.find(c => c.kind === 'direct' && c.from === code);
  // Lists the agents above a member, nearest first and ending with A: D1 under C1 under B1 gives
  // ['C1', 'B1', 'A']. The recursion relies on uplines leading to A; a loop among them would never
  // end.
  const chainAbove = (code: string): string[] => {
    const up = member(code)?.upline;
    return up === undefined ? [] : up === 'A' ? ['A'] : [up, ...chainAbove(up)];
  };

  it('every card multiplies its figure by its rate', () => {
    for (const card of example.cards) expect(close(card.base * (card.rate / 100), card.result)).toBe(true);
  });

  it('every member has one card of its own performance to its upline, at the upline’s rate', () => {
    for (const m of example.members) {
      const own = example.cards.filter(c => c.kind === 'direct' && c.from === m.code);
      // Exactly one direct card is required, so the check of `own[0]` covers them all.
      expect(own).toHaveLength(1);
      expect(own[0]).toMatchObject({
        to: m.upline,
        base: performance(m.code),
        rate: example.agentRates[m.upline],
      });
    }
  });

  // An example without cards of the given kind passes, since the loop then has nothing to check.
  it.each(['share', 'difference'] as const)('every %s card takes its figure by the rule', kind => {
    const cards: TreeCard[] = example.cards.filter(c => c.kind === kind);
    for (const card of cards) {
      const between = member(card.from)?.upline;
      // The first entry is the member's own upline, which is paid by the direct card. Cards of
      // these two kinds must go to someone higher.
      expect(chainAbove(card.from).slice(1)).toContain(card.to);
      if (kind === 'share') {
        // A share is taken from the commission the direct card yielded, not from the member's
        // performance.
        expect(card.base).toBe(directCardOf(card.from)?.result);
        expect(card.rate).toBe(example.shareRate);
      } else {
        expect(card.to).toBe('A');
        // This is the raw figure, without the sign change that `performance` makes for loss-based
        // examples.
        expect(card.base).toBe(member(card.from)?.figure);
        // A receives what its own rate exceeds the rate of the member's upline by: with 30 for A
        // and 20 for the upline, the card's rate is 10.
        expect(card.rate).toBe((example.agentRates.A ?? NaN) - (example.agentRates[between ?? 'A'] ?? NaN));
      }
    }
  });

  it('every head-card sum adds exactly its terms', () => {
    const { head } = example;
    const direct = example.members.filter(m => m.upline === 'A').map(m => performance(m.code));
    // `toEqual` also compares order: A's direct members as listed, then the balance as the last
    // term if the example has one.
    expect(head.performance.terms).toEqual(
      example.balance === undefined ? direct : [...direct, example.balance],
    );
    // A's direct commission is worked out once on the summed performance, balance included, rather
    // than by adding up the direct cards.
    expect(head.direct).toMatchObject({ base: head.performance.sum, rate: example.agentRates.A });
    expect(close(head.direct.base * (head.direct.rate / 100), head.direct.result)).toBe(true);
    // Direct cards are left out because `head.direct` already accounts for them; counting them
    // here would pay them twice.
    const passedToA = example.cards.filter(c => c.to === 'A' && c.kind !== 'direct').map(c => c.result);
    expect(head.others.terms).toEqual(passedToA);
    expect(head.total.terms).toEqual([head.direct.result, head.others.sum]);
    // These sums are compared exactly, without the tolerance of `close`, so the example figures
    // must add up without rounding residue.
    for (const sum of [head.performance, head.others, head.total]) expect(total(sum.terms)).toBe(sum.sum);
  });

  it('every written formula holds, and the nodes show their members’ figures', () => {
    const texts = TREE_TEXTS[name as keyof typeof TREE_TEXTS];
    for (const line of texts.head) expectHolds(plain(line.formula));
    for (const card of Object.values(texts.cards)) expectHolds(plain(card.formula));
    // Nodes show the raw figure with its sign, even where performance is the negated figure.
    for (const m of example.members) expect(texts.nodes[m.code]).toBe(`${example.nodeLabel} ${m.figure}`);
  });
});

describe('the third-level example', () => {
  const example = TREE_EXAMPLES.thirdLevel;

  it('A’s direct cards differ from its direct commission by 10% of the balance', () => {
    const cards = total(example.cards.filter(c => c.to === 'A' && c.kind === 'direct').map(c => c.result));
    // The head card's base includes the balance and the cards' bases don't. With a balance of -600
    // the cards come to 60 more than the direct commission: -(-600) * 0.1.
    expect(close(cards - example.head.direct.result, -(example.balance ?? NaN) * 0.1)).toBe(true);
    expect(TREE_TEXTS.thirdLevel.balance).toBe('-600');
  });

  it('only the cards from B2 and B3 to A and from D1 to C1 are free of the width limit', () => {
    // A `maxWidth` of null means that the card's text has no width limit.
    const free = Object.entries(TREE_TEXTS.thirdLevel.cards).filter(([, card]) => card.maxWidth === null);
    expect(free.map(([id]) => id).sort()).toEqual(['B2.A', 'B3.A', 'D1.C1']);
  });

  it('speaks of commission on every card, with the figure only on direct members’ cards', () => {
    for (const card of example.cards) {
      // Text cards are keyed "from.to", so a missing entry yields undefined and fails the sentence
      // check.
      const shown = TREE_TEXTS.thirdLevel.cards[`${card.from}.${card.to}`];
      expect(shown?.sentence).toBe('rn_spread.contributes_commission_to_b');
      expect(shown?.figure).toBe(card.kind === 'direct' ? String(card.base) : undefined);
      expect(shown?.label).toBe(card.kind === 'direct');
    }
  });
});

describe('the texts of the universal and unlimited-level lessons', () => {
  it.each([
    ['universal', 'C1.A', ['*30%=', '30'], ' 1000+210='],
    ['unlimited', 'C3.A', ['2000*0%=', '0'], '300+80='],
  ] as const)(
    '%s: the card %s passes commission on, and the total line reads %j',
    (name, id, tail, totalText) => {
      const texts = TREE_TEXTS[name];
      expect(Object.values(texts.cards).every(card => card.maxWidth === null)).toBe(true);
      // A missing card flattens to an empty string, which can't end with the expected tail, so the
      // fallback doesn't hide it.
      expect(plain(texts.cards[id]?.formula ?? []).endsWith(tail.join(''))).toBe(true);
      expect(texts.cards[id]).toMatchObject({
        sentence: 'rn_spread.contributes_commission_to_b',
        label: false,
      });
      expect(texts.cards[id]?.figure).toBeUndefined();
      expect(texts.cards['B1.A']).toMatchObject({
        sentence: 'rn_spread.contributes_performance_to_b',
        label: true,
      });
      // Only the text before the result is compared, and the leading space in the universal
      // lesson's line is part of it.
      expect(texts.head[3]?.formula[0]).toBe(totalText);
    },
  );

  it('the performance line is one plain text; every other line sets its result apart', () => {
    for (const texts of Object.values(TREE_TEXTS)) {
      expect(texts.head[0]?.formula.every(p => typeof p === 'string')).toBe(true);
      for (const line of texts.head.slice(1)) expect(typeof line.formula.at(-1)).toBe('object');
    }
  });
});

describe('the multi-reward example', () => {
  const { members, cards, rates, head } = MULTI_REWARD_EXAMPLE;
  // A is 0, B is 1, C is 2 and D is 3, so subtracting two depths gives the levels between two
  // members.
  const depth = (code: string) => 'ABCD'.indexOf(code.charAt(0));

  it('has the rates of the commission table that follows it', () => {
    // Takes the number out of a text such as "(2%)". A row without one becomes NaN and fails the
    // comparison. Groups must come in the order deposit, bets, profit.
    const written = MultiCommissionConfig.map(group =>
      group.commission.map(row => Number(/\(([\d.]+)%\)/.exec(row.rate)?.[1])),
    );
    expect(written).toEqual([rates.deposit, rates.bets, rates.profit]);
  });

  it('lays its eighteen cards out row by row, chains 1 to 3 from left to right', () => {
    const rows = [
      ['B', 'A'],
      ['C', 'A'],
      ['D', 'A'],
      ['C', 'B'],
      ['D', 'B'],
      ['D', 'C'],
    ];
    // Each of the six rows yields one card per chain: ['D', 'B'] gives D1.B1, D2.B2 and D3.B3. A
    // stands above all the chains and carries no number.
    const expected = rows.flatMap(([from, to]) =>
      [1, 2, 3].map(chain => `${from}${chain}.${to === 'A' ? 'A' : `${to}${chain}`}`),
    );
    expect(cards.map(c => `${c.from}.${c.to}`)).toEqual(expected);
    expect(MULTI_REWARD_TEXTS.cards.map(c => `${c.from}.${c.to}`)).toEqual(expected);
  });

  // What a member brings an agent: deposit and bets add; a loss adds, a gain subtracts on A's card only.
  const brought = (from: string, to: string) => {
    const m = members.find(x => x.code === from);
    if (!m) return NaN;
    // Rates are indexed by distance, starting at 0 for the direct upline: D to A is 3 - 0 - 1 = 2.
    const at = depth(from) - depth(to) - 1;
    // Profit is the member's own, so a loss is negative and is negated into a gain for the agent.
    // B1 to A gives (300*2 + 800*1 + 700*2) / 100 = 28.
    const profit = m.profit < 0 || to === 'A' ? -m.profit * (rates.profit[at] ?? NaN) : 0;
    return (m.deposit * (rates.deposit[at] ?? NaN) + m.bets * (rates.bets[at] ?? NaN) + profit) / 100;
  };

  it('every card brings the member’s figures at the rates of its distance, and writes so', () => {
    for (const card of cards) expect(close(brought(card.from, card.to), card.result), card.from).toBe(true);
    // These formulas carry no result of their own, so the equation is assembled from the card's
    // two fields.
    for (const card of MULTI_REWARD_TEXTS.cards) expectHolds(`${card.formula.join('')}=${card.result}`);
  });

  it('every head-card sum adds exactly its terms', () => {
    // Recomputes what one level of members brings A in one kind, at the rate of that level's
    // distance from A. Profit changes sign for gains and losses alike, as on A's cards.
    const kindAt = (kind: 'deposit' | 'bets' | 'profit', level: string) =>
      total(
        members
          .filter(m => m.code.startsWith(level))
          .map(m => (kind === 'profit' ? -m.profit : m[kind]) * (rates[kind][depth(level) - 1] ?? NaN)),
      ) / 100;
    for (const kind of ['deposit', 'bets', 'profit'] as const) {
      const figures = head.kinds[kind];
      // The terms follow the levels, so index 0 is B, 1 is C and 2 is D.
      figures.terms.forEach((term, i) => expect(close(term, kindAt(kind, 'BCD'.charAt(i)))).toBe(true));
      expect(total(figures.terms)).toBe(figures.sum);
    }
    const { deposit, bets, profit } = head.kinds;
    expect(head.total.terms).toEqual([
      head.finalReward,
      head.firstDepositCommission,
      deposit.sum,
      bets.sum,
      profit.sum,
    ]);
    expect(total(head.total.terms)).toBe(head.total.sum);
    // Cross-check by another route: adding A's cards member by member must reach the same amount
    // as adding the three kinds level by level.
    expect(total(cards.filter(c => c.to === 'A').map(c => c.result))).toBe(
      deposit.sum + bets.sum + profit.sum,
    );
    for (const line of MULTI_REWARD_TEXTS.head.slice(2)) expectHolds(plain(line.formula));
  });

  it('a member who deposited nothing still shows 0, and its cards name no deposit', () => {
    expect(MULTI_REWARD_TEXTS.nodes.C2?.[0]).toBe('spread.rechargeAmount 0');
    const fromC2 = MULTI_REWARD_TEXTS.cards.filter(c => c.from === 'C2');
    // C2 has two agents above it, B2 and A, hence two cards.
    expect(fromC2).toHaveLength(2);
    for (const card of fromC2) {
      expect(card.labels).toEqual(['spread.validbet_commission', 'spread.jyl_commission']);
      expect(card.formula).toHaveLength(2);
    }
  });

  it('a member’s gain is subtracted on A’s card and left out on the cards of the agents between', () => {
    const card = (to: string) => MULTI_REWARD_TEXTS.cards.find(c => c.from === 'D2' && c.to === to);
    // D2 gained 1000, so A's card loses 1000*0.8% = 8 and comes to 1 + 20 - 8 = 13.
    expect(card('A')?.formula).toEqual(['200*0.5%', '+5000*0.4%', '-1000*0.8%']);
    for (const to of ['B2', 'C2'])
      expect(card(to)?.labels).toEqual(['spread.deposit_commission', 'spread.validbet_commission']);
    // B1 lost 700, so the same term appears with a plus.
    expect(MULTI_REWARD_TEXTS.cards.find(c => c.from === 'B1' && c.to === 'A')?.formula).toEqual([
      '300*2%',
      '+800*1%',
      '+700*2%',
    ]);
  });

  it('labels each deposit line by whether it was the member’s first', () => {
    expect(MULTI_REWARD_TEXTS.nodes.B1).toEqual([
      'activity.firstchargetitle 300',
      'spread.validBets 800',
      'spread.jingyingli -700',
    ]);
    expect(MULTI_REWARD_TEXTS.nodes.B2?.[0]).toBe('spread.rechargeAmount 500');
  });
});
