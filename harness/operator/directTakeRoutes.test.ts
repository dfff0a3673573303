/*
 * Checks the direct claims report as the member account: its paging, the make-up of `totalOther`,
 * sorting, drill-down, custom periods and the switch that zeroes totals. Reports are fetched
 * through `page` and the switch is set through `admin`, both on the OperatorState rebuilt before
 * each test, so the order of the tests does not matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { directTakeAdmin, NO_OTHER_CLAIMS } from './directTakeRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

const PATH = 'api/agent/promote/report/directCouponV2';
let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Row = Record<string, number | string>;
type Page = Record<string, unknown> & { list: Row[] };
const page = (params: Record<string, unknown> = {}) => callRoute(state, PATH, params, 'member').data as Page;
const admin = (method: string, body: unknown = {}) =>
  directTakeAdmin(method, '/direct-take/member', () => Promise.resolve(body), state);
const TOTALS = [
  'totalActivityReward',
  'totalReturnGold',
  'totalAgentCommission',
  'totalTaskReward',
  'totalOther',
  'totalValue',
];

describe('the direct claims report', () => {
  it('pages by more until the last page, 45 direct members in three pages', () => {
    // With 45 rows and size 20, 1 * 20 and 2 * 20 are below 45 and 3 * 20 is not, so only the
    // third page, with the 5 rows left, says false.
    const pages = [1, 2, 3].map(n => page({ page: n, pageSize: 20 }));
    expect(pages.map(p => [p.list.length, p.more, p.total])).toEqual([
      [20, true, 45],
      [20, true, 45],
      [5, false, 45],
    ]);
  });

  it('has one member without other claims, whose parts and total are 0', () => {
    const rows = page({ pageSize: 45 }).list;
    // Filtering all 45 rows also proves that no other direct member has a zero sum.
    const none = rows.filter(r => r.totalOther === 0);
    expect(none.map(r => r.userIdx)).toEqual([NO_OTHER_CLAIMS]);
    expect(none[0]).toMatchObject({
      rechargeDeduce: 0,
      vipReward: 0,
      yuerbaoProfit: 0,
      blindBox: 0,
      fund: 0,
    });
    const other = rows.find(r => r.userIdx !== NO_OTHER_CLAIMS)!;
    const parts = ['rechargeDeduce', 'vipReward', 'yuerbaoProfit', 'blindBox', 'fund'].map(f =>
      Number(other[f]),
    );
    expect(Number(other.totalOther)).toBeCloseTo(
      parts.reduce((s, n) => s + n, 0),
      2,
    );
  });

  it('sorts by the sort field, largest first, and drills down by parentUserIdx', () => {
    // A page of 45 holds every row, so the whole order is checked and not just one page of it.
    // Order 2 means descending; the route takes 1 as ascending.
    const sorted = page({ sortField: 'returnGold', sortOrder: 2, pageSize: 45 }).list.map(r =>
      Number(r.returnGold),
    );
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
    expect(page({ parentUserIdx: 10090001 }).list).toHaveLength(4);
    expect(page({ parentUserIdx: 10095001 }).list).toHaveLength(2);
  });

  it('answers a custom range as sent', () => {
    // The two ends are 86399 seconds apart, one day counted to its last second; both must come
    // back unchanged.
    expect(page({ timeEnum: 8, startTime: 1767225600, endTime: 1767311999 })).toMatchObject({
      startTime: 1767225600,
      endTime: 1767311999,
    });
  });

  it('the switch zeroes the chosen periods’ totals only, and keeps the rows', async () => {
    // Without `timeEnum` the route uses 2, the same period the switch zeroes next. Totals above 0
    // beforehand show that the later zeros come from the switch.
    expect(TOTALS.every(f => Number(page()[f]) > 0)).toBe(true);
    expect(await admin('PUT', { zeroTotals: [2] })).toEqual({ status: 200, body: { zeroTotals: [2] } });
    const today = page({ timeEnum: 2 });
    expect(TOTALS.map(f => today[f])).toEqual([0, 0, 0, 0, 0, 0]);
    // Only the sums are zeroed; the rows are built before the switch is looked at.
    expect(Number(today.list[0]?.totalReward)).toBeGreaterThan(0);
    expect(Number(page({ timeEnum: 1 }).totalValue)).toBeGreaterThan(0);
    await admin('PUT', { zeroTotals: [] });
    expect(Number(page().totalValue)).toBeGreaterThan(0);
  });

  // Refused in turn: a value that is not a list, an unknown key and a bare array. The last row
  // needs its double brackets because Vitest spreads the outer one into arguments.
  it.each([[{ zeroTotals: true }], [{ zero: [2] }], [[2]]])('refuses %j', async body => {
    await expect(admin('PUT', body)).rejects.toThrow();
  });
});
