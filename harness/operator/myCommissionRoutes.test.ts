/*
 * Reads the member's commission lists and their detail pages through the simulator's routes and
 * compares them with the fixture days. Those days are laid out relative to the current day, so the
 * tests count dates back from today's start instead of naming them. Each test gets a new
 * OperatorState, which keeps switches set through myCommissionAdmin or the agent configuration
 * from reaching the next one. Many checks tell an absent field from one that is 0, since the
 * replies leave out what a day does not have.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { agentConfigAdmin } from './agentConfigRoutes.ts';
import { DAY, DETAIL_RATE } from './fixtures/myCommission.ts';
import { MY_COMMISSION_PATHS as P, myCommissionAdmin } from './myCommissionRoutes.ts';
import { settleDayOf } from './routeKit.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Row = Record<string, unknown>;
type Page = Row & { list: Row[]; total: number };
/**
 * Unwraps the data of the reply. What lies beside it, such as the delay, is lost here, so a test
 * of that must use callRoute itself.
 */
const page = (path: string, params: Row = {}, account: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, account).data as Page;
/**
 * Sets switches for the member account only, which is also the account page reads by default.
 */
const admin = (body: unknown) =>
  myCommissionAdmin('PUT', '/my-commission/member', () => Promise.resolve(body), state);
const now = () => Math.floor(Date.now() / 1000);
/**
 * Dropping the remainder by DAY leaves the start of the current day in UTC, in Unix seconds,
 * whatever the machine's time zone.
 */
const today = () => now() - (now() % DAY);

describe('the normal commission list', () => {
  it('lists every kind of day: direct commission absent, 0 and above 0, performance 0 and not 0', () => {
    const { list } = page(P.list, { timeEnum: 2, pageSize: 20 });
    expect(list).toHaveLength(4);
    // A row without the field maps to undefined here. The check on the third row below makes sure
    // the key itself is missing.
    expect(list.map(r => r.directCommission)).toEqual([125.5, 0, undefined, 1234.5]);
    expect(list.map(r => r.calcPerformance)).toEqual([1, 0, 0, 0]);
    expect(list[0]).toMatchObject({
      settleDay: settleDayOf(today()),
      settleDayUnix: today(),
      totalCommission: 165.75,
    });
    expect('directCommission' in list[2]!).toBe(false);
  });

  // Period 7 holds more days than one page: the total says 25 while the first page lists 20.
  it.each([
    [1, 4],
    [3, 7],
    [7, 25],
  ])('period %i lists %i days, paged by the asked size', (timeEnum, days) => {
    const first = page(P.list, { timeEnum, pageSize: 20, page: 1 });
    expect(first.total).toBe(days);
    expect(first.list).toHaveLength(Math.min(20, days));
  });

  it('a custom range lists its own days', () => {
    // The last second of today. With a start two days before today's, the range takes in exactly
    // three days.
    const end = today() + DAY - 1;
    const p = page(P.list, { timeEnum: 8, startTime: today() - 2 * DAY, endTime: end });
    expect(p.total).toBe(3);
  });

  it('carries the cycle of the agent mode, the next settlement ahead, and the three totals', async () => {
    // The cycle belongs to the agent configuration, so it is set there first and then expected in
    // the commission list.
    await agentConfigAdmin(
      'PUT',
      '/agent-config/member',
      () => Promise.resolve({ agentMode: { settleDuration: 4, settleDurationDays: 7 } }),
      state,
    );
    const p = page(P.list, { timeEnum: 2 });
    expect(p).toMatchObject({ settleDuration: 4, settleDurationDays: 7 });
    expect(Number(p.nextSettleTime)).toBeGreaterThan(now());
    // The direct total is 125.5 + 0 + 1234.5 = 1360, the day without direct commission adding
    // nothing. With the other commission, 1360 + 52.25 = 1412.25.
    expect(p).toMatchObject({
      totalDirectCommission: 1360,
      totalOtherCommission: 52.25,
      totalCommission: 1412.25,
    });
  });

  // The checks look at keys where a total must be left out, because a total of 0 would not do. The
  // last one skips "total", which is the number of rows and stays in the reply.
  it.each([
    [{ pastSettle: true }, (p: Page) => expect(Number(p.nextSettleTime)).toBeLessThan(now())],
    [{ withoutOtherTotal: true }, (p: Page) => expect(Object.keys(p)).not.toContain('totalOtherCommission')],
    [
      { withoutTotals: true },
      (p: Page) => expect(Object.keys(p).filter(k => k.startsWith('total') && k !== 'total')).toEqual([]),
    ],
  ] as const)('switch %j', async (body, check) => {
    await admin(body);
    check(page(P.list, { timeEnum: 2 }));
  });

  it('refuses unknown switches and wrong kinds', async () => {
    await expect(admin({ other: true })).rejects.toThrow('unknown member');
    // The number 1 is refused although it is truthy: a switch takes a boolean only.
    await expect(admin({ pastSettle: 1 })).rejects.toThrow('true or false');
  });
});

describe('the multi-reward commission list', () => {
  it('lists days with some kinds absent, a final reward with and without its status, ValidBetNum', () => {
    // Splits the rows from the totals of the period, which sit beside the list in the same reply.
    const { list, ...rest } = page(P.multiRewardList, { timeEnum: 2 });
    expect(list[0]).toMatchObject({
      finalPrize: 100,
      finalPrizeStatus: 1,
      ValidBetNum: 0,
      profitCommission: -20,
    });
    // Compares the whole set of keys, so an extra reward field fails the test even when it is 0.
    // Sorting makes their order irrelevant.
    expect(Object.keys(list[1]!).sort()).toEqual(['contributeNum', 'settleDayUnix', 'totalCommission']);
    expect(list[2]).toMatchObject({ finalPrize: 200, ValidBetNum: 4 });
    expect('finalPrizeStatus' in list[2]!).toBe(false);
    expect(rest).toMatchObject({
      totalCommission: 248.7,
      ultimatePrize: 100,
      firstDepositCommission: 75,
      depositCommission: 45.5,
      validBetCommission: 8.2,
      profitCommission: 20,
    });
  });
});

describe('the commission details', () => {
  // The normal detail route is asked for a day in the form settleDayOf gives, the multi-reward one
  // for the day's start in Unix seconds. Both helpers count back from today, 0 being today.
  const day = (offset: number) => settleDayOf(today() - offset * DAY);
  const unix = (offset: number) => today() - offset * DAY;

  it('a valid-bet day has eleven members in pages of ten, the first at a rate of 12.5', () => {
    const first = page(P.detail, { commissionType: 1, settleDay: day(3), pageSize: 10, page: 1 });
    const second = page(P.detail, { commissionType: 1, settleDay: day(3), pageSize: 10, page: 2 });
    // Eleven members in pages of ten leave one for the second page, and the total stays 11
    // whichever page is asked for.
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 1, 11]);
    expect(first).toMatchObject({ commission: 1234.5, validNum: 11, settleDayUnix: unix(3) });
    expect(first.list[0]).toMatchObject({
      commissionRate: DETAIL_RATE,
      performance: 1234.5,
      userIdx: 10090001,
    });
  });

  it('a performance day lists direct members with a negative operating profit', () => {
    const p = page(P.detail, { commissionType: 1, settleDay: day(0), pageSize: 10 });
    expect(p.list.map(r => r.profitAmount)).toEqual([-35.5, 0, 210.75]);
    // The figures add up: -35.5 + 0 + 210.75 = 175.25 for the direct members, and with the last
    // settlement's -50 the total is 125.25.
    expect(p).toMatchObject({ directPerformance: 175.25, lastSettleProfit: -50, totalPerformance: 125.25 });
  });

  it('one day answers without validNum', () => {
    const p = page(P.detail, { commissionType: 2, settleDay: day(1), pageSize: 10 });
    expect(p.list).toHaveLength(1);
    expect('validNum' in p).toBe(false);
  });

  // The columns are commission kind, agent level and expected members. Kind 3 at level 1 has 25,
  // above the page size of 20, so the count must come from all members and not from the page.
  it.each([
    [1, 1, 2],
    [2, 1, 3],
    [2, 2, 2],
    [3, 1, 25],
    [4, 3, 0],
  ])('multi-reward kind %i at level %i lists %i members', (commissionType, agentLevel, count) => {
    const p = page(P.multiRewardDetail, { commissionType, settleDay: unix(0), agentLevel, pageSize: 20 });
    expect(p.total).toBe(count);
    expect(p.levelContributeNum).toBe(count);
  });

  it('levels carry their own day figures; a next page waits when asked to', async () => {
    // Returns the whole result instead of its data, because delayMs stands beside the data.
    const at = (commissionType: number, agentLevel: number, pageNo = 1) =>
      callRoute(
        state,
        P.multiRewardDetail,
        { commissionType, settleDay: unix(0), agentLevel, page: pageNo },
        'member',
      );
    expect(at(3, 1).data).toMatchObject({ todayDeposit: 300, todayBet: 5200 });
    expect(at(2, 3).data).not.toHaveProperty('todayDeposit');
    await admin({ nextPageDelayMs: 1500 });
    // The delay comes back as a value and is not waited for here. Page 1 has none even with the
    // switch set; page 2 carries the 1500 ms.
    expect([at(3, 1).delayMs, at(3, 1, 2).delayMs]).toEqual([undefined, 1500]);
  });

  it('a kind the day lacks has no members', () => {
    // The multi-reward list's second day shows no reward kinds, and asking for one gives an empty
    // page with a total of 0.
    const p = page(P.multiRewardDetail, { commissionType: 1, settleDay: unix(1), agentLevel: 1 });
    expect(p.total).toBe(0);
  });
});
