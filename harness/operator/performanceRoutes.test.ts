/*
 * Checks the performance lists, their member details, the multi-fission figures and who may read
 * them. Each call goes through `callRoute` on a new `OperatorState`, and `page` reads a reply as
 * one page of rows. The detail tests for the normal form take their day from a list row first, so
 * list and detail must agree on it. Many expectations pin particular fixture shapes, such as
 * absent fields, zeros, nulls and losses, so a change to the fixtures can fail tests here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_REPORT_PATHS } from './agentReportRoutes.ts';
import { PERFORMANCE_PATHS as P } from './performanceRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Row = Record<string, unknown>;
type Page = Row & { list: Row[]; total: number };
/**
 * `nobody` is passed on as undefined, a call without any account, which is a different case from a
 * guest.
 */
const call = (path: string, params: Row = {}, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as);
const page = (path: string, params: Row = {}) => call(path, params).data as Page;

describe('the performance lists', () => {
  // The last column gives the expected rows per page: period 7 has 45 days, so pages of 20 hold
  // 20, 20 and 5.
  it.each([
    [P.myPerformance, 2, [3]],
    [P.myPerformance, 1, [3]],
    [P.rewardMyPerformance, 2, [3]],
    [P.myPerformance, 5, [20, 5]],
    [P.rewardMyPerformance, 7, [20, 20, 5]],
  ])(
    '%s for period %i lists pages of %j, newest day first, with the three totals',
    (path, timeEnum, sizes) => {
      const pages = sizes.map((_, i) => page(path, { timeEnum, page: i + 1, pageSize: 20 }));
      expect(pages.map(p => p.list.length)).toEqual(sizes);
      const days = pages.flatMap(p => p.list.map(r => Number(r.settleDayUnix)));
      // Days are joined across the pages before the checks, so a row repeated or out of order at a
      // page border fails as well.
      expect(days).toEqual([...days].sort((a, b) => b - a));
      expect(new Set(days).size).toBe(days.length);
      for (const field of ['totalDirectPerformance', 'totalOtherPerformance', 'totalPerformance'])
        expect(typeof pages[0]![field]).toBe('number');
      // `total` counts the rows of the whole period, not those of the page.
      expect(pages[0]!.total).toBe(sizes.reduce((s, n) => s + n, 0));
    },
  );

  it('yesterday ends a day before today', () => {
    const [today] = page(P.myPerformance, { timeEnum: 2 }).list;
    const [yesterday] = page(P.myPerformance, { timeEnum: 1 }).list;
    expect(Number(today!.settleDayUnix) - Number(yesterday!.settleDayUnix)).toBe(86400);
  });

  it('a custom range lists its own days', () => {
    // The start is 2026-01-01 00:00 UTC and the end is the last second of the fourth day. One
    // second more would reach into a fifth day.
    const start = 1767225600;
    const list = page(P.myPerformance, {
      timeEnum: 8,
      startTime: start,
      endTime: start + 4 * 86400 - 1,
    }).list;
    expect(list.map(r => r.settleDayUnix)).toEqual([3, 2, 1, 0].map(d => start + d * 86400));
    expect(list[3]!.settleDay).toBe(20260101);
  });

  it('normal rows carry a direct performance above 0, at 0 and null; the totals add the rows up', () => {
    const p = page(P.myPerformance, { timeEnum: 2 });
    // The three days show a positive, a zero and a null figure in that order, so a client can be
    // tested on telling 0 from null.
    expect(p.list.map(r => r.directPerformance)).toEqual([expect.any(Number), 0, null]);
    expect(Number(p.list[0]!.directPerformance)).toBeGreaterThan(0);
    const other = p.list.reduce((s, r) => s + Number(r.otherPerformance), 0);
    expect(p.totalOtherPerformance).toBeCloseTo(other, 2);
    // `Number(null)` is 0, so on the null day the performance must equal the other performance
    // alone.
    for (const r of p.list)
      expect(r.performance).toBeCloseTo(Number(r.directPerformance) + Number(r.otherPerformance), 2);
  });

  it('multi-reward rows: a level without its deposit but with its bet rate, an empty level, zeros, a loss', () => {
    // Absent fields and zeros are checked apart: the first day lacks one figure of level 2, the
    // second lacks that level entirely but has zeros on level 1, and the third is complete.
    const [first, second, third] = page(P.rewardMyPerformance, { timeEnum: 2 }).list;
    expect(first).not.toHaveProperty('level2Deposit');
    expect(first).toHaveProperty('level2BetRate');
    expect(first).toHaveProperty('level2ProfitRate');
    expect(Number(first!.level3Profit)).toBeLessThan(0);
    expect(Object.keys(second!).filter(k => k.startsWith('level2'))).toEqual([]);
    expect(second).not.toHaveProperty('firstDepositNum');
    expect([second!.level1Deposit, second!.level1BetRate, second!.level1Profit]).toEqual([0, 0, 0]);
    expect(Object.keys(third!).filter(k => k.startsWith('level')).length).toBe(27);
  });
});

describe('the performance details', () => {
  it.each([
    [1, [10, 1]],
    [2, [9]],
  ])('type %i lists its members in pages of ten: %j', (performanceType, sizes) => {
    // Period 2 lists the newest day first, so the detail is asked for the first row's `settleDay`
    // and must return the same `settleDayUnix`.
    const [row] = page(P.myPerformance, { timeEnum: 2 }).list;
    const pages = sizes.map((_, i) =>
      page(P.myPerformanceDetail, { performanceType, settleDay: row!.settleDay, page: i + 1, pageSize: 10 }),
    );
    expect(pages.map(p => p.list.length)).toEqual(sizes);
    expect(pages[0]!.settleDayUnix).toBe(row!.settleDayUnix);
    const members = pages.flatMap(p => p.list);
    // The header figure has to match the members of all pages together, so for type 1 the eleventh
    // member on page two counts too.
    expect(pages[0]!.performance).toBeCloseTo(
      members.reduce((s, m) => s + Number(m.performance), 0),
      2,
    );
    expect(members[0]).toMatchObject({ profitLose: 0 });
    expect(members[0]).toHaveProperty('discount');
  });

  // Each type reports its sum under a different field name, so the middle column is both the
  // expected key and part of the test's title.
  it.each([
    [1, 'deposit', 12],
    [5, 'bet', 7],
    [9, 'profit', 2],
  ])(
    'multi-reward type %i totals under `%s` the %i members of its level',
    (performanceType, total, count) => {
      // Here the day is sent as Unix seconds, while the normal detail above sends the row's
      // `settleDay`.
      const settleDay = 1767225600;
      const first = page(P.rewardMyPerformanceDetail, { performanceType, settleDay, pageSize: 10 });
      expect(first).toMatchObject({ settleDayUnix: settleDay, contributeNum: count, total: count });
      expect(typeof first[total]).toBe('number');
      // With 12 members the first page stops at 10, while `contributeNum` and `total` still say
      // 12.
      expect(first.list.length).toBe(Math.min(10, count));
      expect(first).toHaveProperty('rate');
    },
  );

  // `winLose` must be present and 0 on the first profit member, but absent for the bet kind, so a
  // client cannot treat the two alike.
  it('profit members carry `winLose` (0 on the first) and their costs; other kinds do not', () => {
    const profit = page(P.rewardMyPerformanceDetail, { performanceType: 3, settleDay: 1767225600 }).list;
    expect(profit[0]).toMatchObject({ winLose: 0 });
    for (const field of ['receiveReward', 'thirdCost', 'totalFee']) expect(profit[0]).toHaveProperty(field);
    const bet = page(P.rewardMyPerformanceDetail, { performanceType: 2, settleDay: 1767225600 }).list;
    expect(bet[0]).not.toHaveProperty('winLose');
    // The other kinds' fields ride along, so only the kind's own one tells the member's amount.
    expect(bet[0]).toMatchObject({ deposit: 0, bet: expect.any(Number) });
  });
});

describe('the multi-fission figures', () => {
  // Both periods must show the same special cases: a task at 150, the fourth task left out instead
  // of empty, and a `thirdCommission` of exactly 0.
  it.each([2, 1])('period %i: a range prize, a task above 100 %, no fourth task, settle times', timeEnum => {
    const data = call(AGENT_REPORT_PATHS.psReward, { timeEnum }).data as Row;
    expect(data).toMatchObject({ finalPrizeType: 1, finalPrizeMin: 10, finalPrizeMax: 1000 });
    expect(data.prizeTaskFirst).toMatchObject({ completed: 150 });
    expect(data).not.toHaveProperty('prizeTaskFour');
    expect((data.firstDepositCommission as Row).nextSettleTime).toEqual(expect.any(Number));
    expect((data.profitCommission as Row).nextSettleTime).toEqual(expect.any(Number));
    expect((data.depositCommission as Row).thirdCommission).toBe(0);
    expect(Number((data.validBetCommission as Row).totalCommission)).toBeGreaterThan(0);
    expect(data).toHaveProperty('rewardsCalcDiff');
  });

  // Guards against a reply that ignores `timeEnum`, which the shape checks above would not notice.
  it('reads differently by period', () => {
    const today = call(AGENT_REPORT_PATHS.psReward, { timeEnum: 2 }).data as Record<string, Row>;
    const yesterday = call(AGENT_REPORT_PATHS.psReward, { timeEnum: 1 }).data as Record<string, Row>;
    expect(yesterday.validBetCommission!.totalCommission).not.toBe(today.validBetCommission!.totalCommission);
  });
});

describe('access', () => {
  // Runs over every path in the table, so a route added there is covered at once. The codes
  // differ: -1 without a session, 1403 for a visitor who has one.
  it.each(Object.values(P))('%s refuses callers without a session and visitors', path => {
    expect(call(path, {}, 'nobody').code).toBe(-1);
    expect(call(path, {}, 'guest').code).toBe(1403);
  });
});
