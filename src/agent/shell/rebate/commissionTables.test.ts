/*
 * Pins down the pure functions behind the multi-reward tables: cutting the explanation to the
 * switched-on kinds, choosing and ordering the tables, finding a preselected tab and formatting
 * the cells. The cases work on fixed texts and switch records, with no rendering and no requests.
 */
import { describe, expect, it } from 'vitest';
import { parseIntroduceConfig } from '#/agent/shell/rebate/introduceRequests';
import {
  CommissionTableList,
  calulateDisplay,
  preselectedTab,
  shownTables,
  tableCells,
} from '#/agent/shell/rebate/commissionTables';

/**
 * The four switches that have a table. With all of them on, `calulateDisplay` returns its text
 * untouched.
 */
const ALL = { firstDeposit: true, deposit: true, bet: true, profit: true };
/**
 * Four sections in the order the code expects. "Intro" stands before the first `<b>`, so it
 * vanishes from any cut text, and the 10 and 25 in the bodies show that digits outside headings
 * are renumbered too.
 */
const TEXT = [
  'Intro <b>0. General</b>\nthree levels',
  '<b>1. First deposits</b>\nfixed 10',
  '<b>2. Deposits and bets</b>\nshare',
  '<b>3. Net profit</b>\nshare of 25 losses',
].join('\n');

describe('the explanation cut down to the switched-on kinds', () => {
  it.each([
    ['all four on: unchanged', ALL, TEXT],
    [
      'only profit: the general and net-profit sections, numbered 1 and 2, every digit run too',
      { profit: true },
      '<b>1. General</b>\nthree levels\n<b>2. Net profit</b>\nshare of 2 losses',
    ],
    [
      'deposit off and bet on: the deposits-and-bets section stays',
      { ...ALL, deposit: false },
      '<b>1. General</b>\nthree levels\n<b>2. First deposits</b>\nfixed 2\n<b>3. Deposits and bets</b>\nshare\n<b>4. Net profit</b>\nshare of 4 losses',
    ],
    [
      'no switches at all: the first section only, with its line break',
      undefined,
      '<b>1. General</b>\nthree levels\n',
    ],
    [
      'switches that are falsy count as off',
      { firstDeposit: 0, deposit: '', bet: null, profit: 1 },
      '<b>1. General</b>\nthree levels\n<b>2. Net profit</b>\nshare of 2 losses',
    ],
  ])('%s', (_name, switches, text) => {
    // With only profit on, sections 0 and 3 are kept and become places 1 and 2, which also turns
    // "25 losses" into "2 losses". The first three sections get a line break after them, the
    // fourth does not.
    expect(calulateDisplay(TEXT, switches)).toBe(text);
  });

  // Texts that do not have the four expected sections. Without a `<b>` there is nothing to keep,
  // so the result is empty. A later section starts only where `<b>` follows a line break, which is
  // why bold inside a line does not split one.
  it.each([
    ['no section, a switch off', 'Plain text 12', { ...ALL, bet: false }, ''],
    ['a missing section takes no place', '<b>1 A</b>\na\n<b>2 B</b>\nb', { profit: true }, '<b>1 A</b>\na\n'],
    [
      'a bold run inside a line stays in its section',
      '<b>1 A</b> and <b>bold</b>\na\n<b>2 B</b>\nb',
      { firstDeposit: true },
      '<b>1 A</b> and <b>bold</b>\na\n<b>2 B</b>\nb\n',
    ],
  ])('%s', (_name, text, switches, cut) => {
    expect(calulateDisplay(text, switches)).toBe(cut);
  });
});

describe('the shown tables', () => {
  it('keep the fixed order of the switched-on kinds; the final reward plays no part', () => {
    // This compares with the list itself; the literal order below is what would catch a reordering
    // of that list.
    expect(shownTables({ ...ALL, final: true }).map(t => t.type)).toEqual(
      CommissionTableList.map(t => t.type),
    );
    expect(CommissionTableList.map(t => t.type)).toEqual([
      'firstDepositRate',
      'depositRate',
      'validBetRate',
      'profitRate',
    ]);
    // Profit is given first but comes out second: the order is the list's, not the switch
    // record's. The 1 also shows that a truthy value counts as on.
    expect(shownTables({ profit: 1, deposit: true, final: true }).map(t => [t.type, t.label])).toEqual([
      ['depositRate', 'spread.deposit_fybl'],
      ['profitRate', 'spread.netprofit_fybl'],
    ]);
    expect(shownTables(undefined)).toEqual([]);
  });

  it.each([
    ['bet', 2],
    ['profit', 3],
    ['firstDeposit', 0],
    ['unknown', 0],
  ])('a preselection of %j picks tab %i', (kind, index) => {
    // For "unknown" the search gives -1, which is raised to 0, the same answer as for a real match
    // on the first tab.
    expect(preselectedTab(shownTables(ALL), kind)).toBe(index);
  });

  it('a kind not shown picks the first tab', () => {
    expect(preselectedTab(shownTables({ profit: true }), 'deposit')).toBe(0);
  });

  it('rows read the count as sent, amounts and rates through the money format', () => {
    // Goes through the parser because `tableCells` passes the count on unchanged: the 5 sent as a
    // number has to be the string '5' by then.
    const rates = parseIntroduceConfig({
      rewardCommissionRate: {
        firstDepositRate: [{ firstDepositNum: 5, commission: 60 }],
        validBetRate: [{ validBet: 10000, firstRate: 1.2, secondRate: 0.9, thirdRate: '0.5' }],
      },
    }).rewardCommissionRate;
    expect(tableCells(rates, 'firstDepositRate')).toEqual([['5', '60.00']]);
    expect(tableCells(rates, 'validBetRate')).toEqual([['10,000.00', '1.20%', '0.90%', '0.50%']]);
    // A list absent from the reply and rates that are undefined altogether both give no rows.
    expect(tableCells(rates, 'profitRate')).toEqual([]);
    expect(tableCells(undefined, 'depositRate')).toEqual([]);
  });
});
