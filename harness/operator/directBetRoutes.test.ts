/*
 * Checks the direct bet report, its drill-down by `parentUserIdx`, the bet details, the member
 * card and the summary configuration. Most tests start from the full list of direct members and
 * feed a row's `userIdx` or `account` into the next call, so they depend on the order of the
 * fixture rows, above all the first three. The fault switch is set through its admin handler on
 * the same `state` the routes read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_REPORT_PATHS as P, drillDownFailed } from './agentReportRoutes.ts';
import { directBetFaultsAdmin } from './directBetFaults.ts';
import { DIRECT_BET_SUMMARY } from './fixtures/directBetSummary.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Row = Record<string, unknown>;
type Page = Row & { list: Row[] };
const call = (path: string, params: Record<string, unknown> = {}) => callRoute(state, path, params, 'member');
const page = (path: string, params: Record<string, unknown> = {}) => call(path, params).data as Page;
/**
 * The report holds 45 direct members and gives 20 when no size is sent, so the size is needed to
 * see them all on one page.
 */
const allDirect = () => page(P.directOrder, { pageSize: 45 }).list;
/**
 * The handler takes the body as a function returning a promise, and names the account in its path.
 */
const admin = (method: string, body: unknown = {}) =>
  directBetFaultsAdmin(method, '/direct-bet-faults/member', () => Promise.resolve(body), state);

describe('the direct bet report', () => {
  it('lists members who bet nothing beside winners and losers', () => {
    const rows = allDirect();
    const idle = rows.filter(r => r.validBet === 0);
    expect(idle.length).toBeGreaterThan(0);
    for (const r of idle) expect(r).toMatchObject({ orders: 0, profit: 0 });
    expect(rows.some(r => Number(r.profit) < 0)).toBe(true);
    expect(rows.some(r => Number(r.profit) > 0)).toBe(true);
    // The three members with subordinates bet, so the drill-down rows have figures to open.
    expect(rows.slice(0, 3).map(r => Number(r.validBet) > 0)).toEqual([true, true, true]);
  });

  it.each(['validBet', 'profit'])('sorts by %s, largest first', field => {
    const sorted = page(P.directOrder, { sortField: field, sortOrder: 2, pageSize: 45 }).list.map(r =>
      Number(r[field]),
    );
    // `sort` works in place, so the copy keeps `sorted` as the server sent it; without it the list
    // would be compared with itself.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
  });

  it('reports a custom range as it was sent, and the nine summary fields', () => {
    // The two times lie 259199 seconds apart, three days less one second, and must come back
    // unchanged.
    const p = page(P.directOrder, { timeEnum: 8, startTime: 1767225600, endTime: 1767484799 });
    expect(p).toMatchObject({ startTime: 1767225600, endTime: 1767484799, total: 45 });
    for (const field of [
      'TotalOrders',
      'totalValidBet',
      'totalProfit',
      'directOrders',
      'directValidBet',
      'directProfit',
      'otherOrders',
      'otherValidBet',
      'otherProfit',
    ]) {
      expect(typeof p[field]).toBe('number');
    }
  });

  it('refuses only the drill-down while its switch is on, and a reset turns it off', async () => {
    // Read before the switch goes on, and still valid after the reset because the fixture members
    // are the same.
    const parent = allDirect()[0]!.userIdx;
    expect(await admin('PUT', { drillDown: true })).toEqual({ status: 200, body: { drillDown: true } });
    expect(call(P.directOrder, { parentUserIdx: parent })).toEqual(drillDownFailed);
    // Without a parent the same path still answers with its default page of 20, which shows the
    // switch does not block the whole path.
    expect(page(P.directOrder).list).toHaveLength(20);
    // The switches hang on the account record in a WeakMap; a reset makes new records, so the
    // lookup finds nothing and starts again from false.
    state.reset();
    expect(page(P.directOrder, { parentUserIdx: parent }).list).toHaveLength(4);
  });

  // The bodies are a wrong type, an unknown member and an array. Each is wrapped once more because
  // `it.each` spreads a row into arguments, so `[[true]]` passes `[true]`.
  it.each([[{ drillDown: 'yes' }], [{ other: true }], [[true]]])(
    'refuses the switch record %j',
    async body => {
      await expect(admin('PUT', body)).rejects.toThrow();
      // The refused patch must leave the switch as it was.
      expect((await admin('GET'))?.body).toEqual({ drillDown: false });
    },
  );

  it('drills down three levels: the first member’s first subordinate has two of their own', () => {
    const second = page(P.directOrder, { parentUserIdx: allDirect()[0]!.userIdx }).list;
    // The four rows are the subordinates of the first member; only the first of them can be opened
    // further, and its two rows end the chain with 0.
    expect(second.map(r => r.directChildCount)).toEqual([2, 0, 0, 0]);
    const third = page(P.directOrder, { parentUserIdx: second[0]!.userIdx }).list;
    expect(third.map(r => r.directChildCount)).toEqual([0, 0]);
    // Subordinates are not counted in the tab's own list: even a page size of 100 reports 45.
    expect(page(P.directOrder, { pageSize: 100 }).total).toBe(45);
  });

  it('the valid bets of a member hold one bet without a time', () => {
    const account = allDirect()[0]!.account;
    // Two pages are joined so the count covers the bets on both, wherever the one with time 0
    // falls.
    const rows = [1, 2].flatMap(n => page(P.directOrderDetail, { account, page: n }).list);
    expect(rows.filter(r => r.betTime === 0)).toHaveLength(1);
  });
});

describe('the member card', () => {
  const card = (userIdx: unknown) => call(P.memberInfo, { userIdx }).data as Row;

  // The statuses are tied to the row order, so reordering the first three fixture members breaks
  // this.
  it('shows the statuses 1, 7 and 12 across the first members', () => {
    const statuses = allDirect()
      .slice(0, 3)
      .map(r => card(r.userIdx).userStatus);
    expect(statuses).toEqual([1, 7, 12]);
  });

  it('has one real-name card without the name and one member who never logged in', () => {
    const cards = allDirect().map(r => card(r.userIdx));
    // The empty name counts only where `realNameSwitch` is 1, so the card has a name row with
    // nothing to put in it.
    expect(cards.filter(c => c.realNameSwitch === 1 && c.realName === '')).toHaveLength(1);
    expect(cards.filter(c => c.loginTime === 0)).toHaveLength(1);
  });
});

describe('the summary rows of the configuration', () => {
  it('switch on rows out of the table order and name one row the app lacks', () => {
    // The configuration holds its flags as text, so the test is against '1' and a number 1 would
    // not count as on.
    const on = DIRECT_BET_SUMMARY.filter(e => e.value === '1').map(e => e.name);
    expect(on.length).toBeGreaterThan(2);
    expect(on).toContain('directBetPageTeamBonus');
    // At least one row must be off, or a page that ignored the flags would look right.
    expect(DIRECT_BET_SUMMARY.some(e => e.value !== '1')).toBe(true);
  });
});
