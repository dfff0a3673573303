/*
 * Checks how the commission blocks are chosen and filled, using the real label table and a reply
 * run through the real parser. One fixture of switches and one of figures serve the cases, which
 * vary the switches or leave the figures out. The last group tests the on/off rule by itself.
 */
import { describe, expect, it } from 'vitest';
import { parsePsReward } from '#/offers/agent/promotionRequests';
import { TaskCommission } from '#/agent/shell/main/agentLevelConfig';
import { fissionBlocks, switchOn } from '#/agent/shell/share/multiFissionFigures';

/**
 * The final switch has no block in the table, so turning it on adds nothing to the four expected
 * below.
 */
const ALL = { final: true, firstDeposit: true, deposit: true, bet: true, profit: true };
/**
 * Only the first deposit record carries a settle time; the profit record leaves it out on purpose
 * for the check on the last block.
 */
const reply = parsePsReward({
  firstDepositCommission: { firstDepositNum: 3, commission: 6, nextSettleTime: 1767312000 },
  depositCommission: { firstCommission: 10, secondCommission: 4, thirdCommission: 0, totalCommission: 14 },
  validBetCommission: { firstCommission: 1, secondCommission: 2, thirdCommission: 3, totalCommission: 6 },
  profitCommission: { firstCommission: 5, secondCommission: 0, thirdCommission: 1, totalCommission: 6 },
});

describe('the commission blocks of the share tab', () => {
  it('carry their labels and the figures of their record, settle times on first deposit and profit only', () => {
    const blocks = fissionBlocks(TaskCommission, ALL, reply);
    expect(blocks.map(b => b.type)).toEqual(['firstDeposit', 'deposit', 'bet', 'profit']);
    expect(blocks[0]).toMatchObject({
      title: 'spread.first_deposit_commission',
      one: 'spread.firstDeposit',
      value1: 3,
      value2: 6,
      value5: 1767312000,
    });
    // The labels are copied from the table entry, so a label the entry lacks is an absent key, not
    // an undefined one.
    expect(blocks[0]).not.toHaveProperty('three');
    // The third tier of 0 must arrive as 0: a real zero differs from a figure that is missing.
    expect(blocks[1]).toMatchObject({
      value1: 10,
      value2: 4,
      value3: 0,
      value4: 14,
      four: 'spread.total_deposit_commission',
    });
    expect(blocks[1]!.value5).toBeUndefined();
    expect(blocks[2]).toMatchObject({ value1: 1, value2: 2, value3: 3, value4: 6 });
    // The reply gave the profit record no settle time: the line stays empty rather than 1970.
    expect(blocks[3]).toMatchObject({ value1: 5, value4: 6 });
    // Compared by value, since the profit block has the value5 key even when the reply gives no
    // time.
    expect(blocks[3]!.value5).toBeUndefined();
  });

  it.each([
    ['deposit and profit off', { ...ALL, deposit: false, profit: 0 }, ['firstDeposit', 'bet']],
    ['switches sent as 1 and "1"', { firstDeposit: 1, bet: '1', profit: 'true' }, ['firstDeposit', 'bet']],
    ['only the final prize', { final: true }, []],
    ['no switches at all', undefined, []],
  ])('keep their order with %s', (_name, switches, types) => {
    // Comparing the whole list of types checks the selection and the order at once.
    expect(fissionBlocks(TaskCommission, switches, reply).map(b => b.type)).toEqual(types);
  });

  it('without figures keep their labels and no values', () => {
    // The switches alone decide which blocks exist, so both are here although no figures were
    // passed.
    const [first, deposit] = fissionBlocks(TaskCommission, ALL, undefined);
    expect(first).toMatchObject({ type: 'firstDeposit', title: 'spread.first_deposit_commission' });
    expect([first!.value1, first!.value5, deposit!.value1, deposit!.value4]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The number 1 and the text "1" count as on, but the text "true" does not: it is neither the
  // boolean nor equal to 1.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('a switch %j is on: %j', (value, on) => {
    expect(switchOn(value)).toBe(on);
  });
});
