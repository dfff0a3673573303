/*
 * Drives the direct data and direct financial report routes in-process as the member account and
 * checks their rows, summary fields, `more` flag and drill-down periods. Each test gets a fresh
 * OperatorState, which `page` and `admin` read when called, so a switch set through `admin` shows
 * in the pages fetched after it and is gone in the next test. The last block calls no route: it
 * checks the member's configuration fixture against the summary rows of the two reports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_REPORT_PATHS as P } from './agentReportRoutes.ts';
import { directFinPagingAdmin } from './directDataRoutes.ts';
import { FIRST_DIRECT_MEMBER as FIRST } from './fixtures/agent.ts';
import { memberAgentConfig } from './fixtures/agentConfig.ts';
import {
  DIRECT_DATA_SUMMARY,
  DIRECT_FINANCIAL_SUMMARY,
  LOGIN_NEVER,
  NO_END_PARENT,
  NO_START_PARENT,
  NO_STATUS_MEMBER,
} from './fixtures/directData.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Row = Record<string, unknown>;
type Page = Row & { list: Row[] };
const page = (path: string, params: Record<string, unknown> = {}) =>
  callRoute(state, path, params, 'member').data as Page;
/**
 * The body goes in as a function returning a promise, so a PUT is tested without an HTTP server.
 * The last path segment names the account whose switch is read or changed, the same one `page`
 * asks as.
 */
const admin = (method: string, body: unknown = {}) =>
  directFinPagingAdmin(method, '/direct-fin-paging/member', () => Promise.resolve(body), state);
const byId = (rows: Row[], id: number) => rows.find(r => r.userIdx === id);

/**
 * The order matters: the first eighteen names are the six total/direct/other triples that
 * `moneySummary` builds for both reports, and the financial test slices them off by position. The
 * eight after them belong to the data report alone, so a new shared field must go before
 * `totalValidBet` and the slice must grow with it.
 */
const DATA_FIELDS = [
  'totalFirstDeposit',
  'totalFirstDepositPerson',
  'directFirstDeposit',
  'directFirstDepositPerson',
  'otherFirstDeposit',
  'otherFirstDepositPerson',
  'totalDeposit',
  'totalDepositPerson',
  'directDeposit',
  'directDepositPerson',
  'otherDeposit',
  'otherDepositPerson',
  'totalWithdraw',
  'totalWithdrawCount',
  'directWithdraw',
  'directWithdrawCount',
  'otherWithdraw',
  'otherWithdrawCount',
  'totalValidBet',
  'directValidBet',
  'otherValidBet',
  'totalProfitLose',
  'directProfitLose',
  'otherProfitLose',
  'directCoupon',
  'directRegisterPerson',
];

describe('the direct data report', () => {
  it('gives every form of the online state, status and last login on its first page', () => {
    const { list } = page(P.directReport);
    expect(list).toHaveLength(20);
    // Testing with `in` tells a missing key from one holding false. The route drops undefined
    // values from a row, so the third form is a row without the key.
    expect(new Set(list.map(r => ('online' in r ? r.online : 'absent')))).toEqual(
      new Set([true, false, 'absent']),
    );
    expect(byId(list, NO_STATUS_MEMBER)).not.toHaveProperty('status');
    expect(list.some(r => r.status === 1) && list.some(r => r.status === 8)).toBe(true);
    expect(byId(list, LOGIN_NEVER.zero)?.lastLoginTime).toBe(0);
    expect(byId(list, LOGIN_NEVER.negative)?.lastLoginTime).toBeLessThan(0);
    expect(byId(list, LOGIN_NEVER.absent)).not.toHaveProperty('lastLoginTime');
    // Number(undefined) is NaN, which fails the comparison, so a missing row or login time cannot
    // pass here.
    expect(Number(byId(list, FIRST)?.lastLoginTime)).toBeGreaterThan(0);
  });

  it('carries all twenty-six summary fields, the parts adding up to the team', () => {
    const p = page(P.directReport);
    for (const field of DATA_FIELDS) expect(typeof p[field], field).toBe('number');
    // One name for each kind of split: money rounded to cents, a count and a number of persons.
    // The direct part is 60% of the total and the other part is the remainder, so 45 persons would
    // give 27 and 18. Comparing to two decimals allows for floating-point error in the money sums.
    for (const name of ['Deposit', 'WithdrawCount', 'DepositPerson']) {
      const [total, direct, other] = ['total', 'direct', 'other'].map(k => Number(p[`${k}${name}`]));
      expect(direct! + other!).toBeCloseTo(total!, 2);
    }
  });

  it('answers a drill-down below one member without `startTime`', () => {
    const without = page(P.directReport, { parentUserIdx: NO_START_PARENT });
    expect(without).not.toHaveProperty('startTime');
    expect(without).toHaveProperty('endTime');
    // The same drill-down below another member keeps its start, which shows that the gap depends
    // on the parent and not on drilling down as such.
    expect(page(P.directReport, { parentUserIdx: FIRST })).toHaveProperty('startTime');
  });
});

describe('the direct financial report', () => {
  it('gives a difference below, at and above 0, and a member with three deposits', () => {
    const { list } = page(P.directFin);
    // Differences listed in `DIFF_BALANCE` replace deposits minus withdrawals. The route falls
    // back with `??`, so a listed 0 would count as a value and not be recomputed.
    expect([FIRST, FIRST + 1, FIRST + 2].map(id => byId(list, id)?.diffBalance)).toEqual([5, -5, 0]);
    expect(byId(list, FIRST)?.depositCount).toBe(3);
  });

  it('carries the eighteen summary fields of the data report’s first eighteen', () => {
    const p = page(P.directFin);
    for (const field of DATA_FIELDS.slice(0, 18)) expect(typeof p[field], field).toBe('number');
  });

  it('answers `more` true until the last page, and no `more` at all behind the switch', async () => {
    // `more` is pageNo * size < number of rows, so it turns false on the page that reaches the
    // last row and not on an empty page after it.
    expect([1, 2, 3].map(n => page(P.directFin, { page: n }).more)).toEqual([true, true, false]);
    expect((await admin('PUT', { withoutMore: true }))?.body).toEqual({ withoutMore: true });
    // Page 4 lies past the end, so with the switch on a client can recognise the end only by the
    // empty list checked next.
    expect([1, 3, 4].map(n => 'more' in page(P.directFin, { page: n }))).toEqual([false, false, false]);
    expect(page(P.directFin, { page: 4 }).list).toEqual([]);
    // Switching back must bring the key back with the value false on the last page, not leave it
    // absent.
    await admin('PUT', { withoutMore: false });
    expect(page(P.directFin, { page: 3 }).more).toBe(false);
  });

  // The three bodies hit the three checks in turn: a value that is not a boolean, an unknown key
  // and an array instead of an object. Vitest spreads each table row into arguments, so `[[true]]`
  // passes the array `[true]`.
  it.each([[{ withoutMore: 'yes' }], [{ more: true }], [[true]]])('refuses the switch %j', async body => {
    await expect(admin('PUT', body)).rejects.toThrow();
    // The checks throw before the assignment, so a refused body leaves the switch at its default.
    expect((await admin('GET'))?.body).toEqual({ withoutMore: false });
  });

  it.each([
    [NO_START_PARENT, 'startTime', 'endTime'],
    [NO_END_PARENT, 'endTime', 'startTime'],
  ])('answers a drill-down below %i without %s', (parent, missing, present) => {
    const p = page(P.directFin, { parentUserIdx: parent });
    expect(p).not.toHaveProperty(missing);
    expect(p).toHaveProperty(present);
  });
});

describe('the member’s configuration', () => {
  it.each([
    ['directDataPage', DIRECT_DATA_SUMMARY, 'directDataPageNumRegister'],
    ['directFinancialPage', DIRECT_FINANCIAL_SUMMARY, 'directFinancialPageNumTotalWithdraw'],
  ])('switches on the %s summary rows in an order of its own', (menu, rows, first) => {
    const found = memberAgentConfig().sensitiveData.dataList.find(m => m.name === menu);
    expect(found?.data).toEqual(rows);
    // Comparing with the fixture list alone would still pass if both sides were reordered
    // together; naming the first row pins the order.
    expect(found?.data[0]?.name).toBe(first);
    expect(found?.data.some(r => r.value !== '1')).toBe(true);
  });
});
