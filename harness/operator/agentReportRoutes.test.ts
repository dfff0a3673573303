/*
 * Checks the agent report routes in process, without a client or a network: the level table, the
 * commission records and their claim, the reports over the agent tree and the member card. Each
 * test gets a new `OperatorState`, and the requests go through `call`, or through `page` when a
 * list is expected from the member's session. Many expectations rest on the fixture's sizes, 45
 * direct members and a fixed number of receive records, so changing those fixtures changes the
 * page lengths here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_REPORT_PATHS as P, noSuchMember, nothingToClaim } from './agentReportRoutes.ts';
import { RECEIVE_RECORD_COUNT, WAITING_COMMISSION } from './fixtures/agentReports.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Page = Record<string, unknown> & { list: Array<Record<string, unknown>> };
/**
 * A caller without a session needs the word 'nobody', because passing `undefined` for `as` would
 * bring in the default and run the call as the member.
 */
const call = (
  path: string,
  params: Record<string, unknown> = {},
  as: 'member' | 'guest' | 'nobody' = 'member',
) => callRoute(state, path, params, as === 'nobody' ? undefined : as);
/**
 * Takes only `data` and drops the code, so a refusal has to be checked through `call` instead.
 */
const page = (path: string, params: Record<string, unknown> = {}) => call(path, params).data as Page;

describe('the configuration reads', () => {
  it('the level table is the same for every caller', () => {
    const levels = call(P.configIndex, {}, 'nobody').data;
    expect(levels).toEqual(call(P.configIndex).data);
    expect((levels as { agent_levels: unknown[] }).agent_levels).toHaveLength(20);
  });
});

describe('commission', () => {
  it('lists the receive records 20 a page with their count and totals; the claim moves the waiting sum in', () => {
    const first = call(P.receiveRecord, { page: 1, pageSize: 20 }).data as Record<string, unknown[] | number>;
    const second = call(P.receiveRecord, { page: 2, pageSize: 20 }).data as Record<
      string,
      unknown[] | number
    >;
    // 25 records at 20 a page: the second page holds the remaining 5.
    expect([(first.records as unknown[]).length, (second.records as unknown[]).length]).toEqual([20, 5]);
    expect(first).toMatchObject({ total_records: RECEIVE_RECORD_COUNT, wait_withdraw: WAITING_COMMISSION });
    // Kept as a number before the claim, because the claim changes the balance on this same
    // account record.
    const balance = state.accounts.get('member')!.balance;

    expect(call(P.extract)).toMatchObject({ code: 1, data: { amount: WAITING_COMMISSION } });
    expect(state.accounts.get('member')!.balance).toBeCloseTo(balance + WAITING_COMMISSION, 2);
    const after = call(P.receiveRecord, { page: 1 }).data as Record<string, unknown>;
    // The claim adds one record and empties the waiting sum in the same step, so count and sum
    // must change together.
    expect(after).toMatchObject({ total_records: RECEIVE_RECORD_COUNT + 1, wait_withdraw: 0 });
    expect((after.records as Array<{ money: number }>)[0]?.money).toBe(WAITING_COMMISSION);
    expect(call(P.extract)).toEqual(nothingToClaim);
  });

  it('the receive records carry seconds and milliseconds, as the server has sent both', () => {
    const rows = [1, 2].flatMap(
      p => (call(P.receiveRecord, { page: p }).data as { records: Array<{ withdrawTime: number }> }).records,
    );
    // Ten digits are seconds and thirteen are milliseconds; the set shows that both occur and that
    // no other length does.
    const digits = new Set(rows.map(r => String(r.withdrawTime).length));
    expect([...digits].sort()).toEqual([10, 13]);
  });

  it('the PS reward reads differently by period', () => {
    const today = call(P.psReward, { timeEnum: 2 }).data as Record<string, { totalCommission: number }>;
    const all = call(P.psReward, { timeEnum: 7 }).data as Record<string, { totalCommission: number }>;
    // Only the order of the two sums is checked, so the fixture's amounts may change as long as
    // the longer period stays larger.
    expect(all.depositCommission!.totalCommission).toBeGreaterThan(today.depositCommission!.totalCommission);
  });

  it.each([P.receiveRecord, P.psReward, P.extract, P.directFin, P.memberInfo])(
    '%s refuses callers without a session and visitors',
    path => {
      // Two different refusals: -1 when there is no session at all, 1403 when there is one but it
      // is a visitor's.
      expect(call(path, {}, 'nobody').code).toBe(-1);
      expect(call(path, {}, 'guest').code).toBe(1403);
    },
  );
});

describe('the four reports over the agent tree', () => {
  it.each([
    [P.directOrder, 'total'],
    [P.directReport, 'total'],
    [P.directFin, 'totalRecords'],
  ])('%s lists the 45 direct members 20, 20, 5 with the count under %s', (path, countField) => {
    // Page 4 lies past the end of the 45 rows and must come back as an empty list, not as an error
    // or a repeat of the last page.
    const pages = [1, 2, 3, 4].map(n => page(path, { page: n, pageSize: 20, timeEnum: 2 }));
    expect(pages.map(p => p.list.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]![countField]).toBe(45);
    const ids = new Set(pages.flatMap(p => p.list.map(r => r.userIdx)));
    // 45 different ids over all pages: no member is listed twice, and none is lost at a page
    // border.
    expect(ids.size).toBe(45);
  });

  it('the financial report says `more` until its last page', () => {
    expect([1, 2, 3].map(n => page(P.directFin, { page: n }).more)).toEqual([true, true, false]);
  });

  it('drills down to one member’s subordinates, searches by id and account, and sorts descending', () => {
    const top = page(P.directReport, { page: 1 }).list[0]!;
    // With a parent id the report lists that member's own subordinates, here 4, instead of the
    // account's direct members.
    expect(page(P.directOrder, { parentUserIdx: top.userIdx }).list).toHaveLength(4);
    expect(page(P.directFin, { userIdx: top.userIdx }).list.map(r => r.userIdx)).toEqual([top.userIdx]);
    // The account is searched in capitals to show that upper and lower case are treated alike.
    expect(page(P.directReport, { account: String(top.account).toUpperCase() }).list[0]?.userIdx).toBe(
      top.userIdx,
    );
    // A page size of 45 brings every direct member onto one page, so the order is checked over the
    // whole list.
    const sorted = page(P.directFin, { sortField: 'depositAmount', sortOrder: 2, pageSize: 45 }).list.map(r =>
      Number(r.depositAmount),
    );
    // Sorts a copy, because `sort` works in place: sorting `sorted` itself would compare the array
    // with itself and pass for any order.
    expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
  });

  it('a shorter period shows smaller figures', () => {
    const sumOf = (timeEnum: number) => Number(page(P.directOrder, { timeEnum }).totalValidBet);
    expect(sumOf(7)).toBeGreaterThan(sumOf(2));
  });

  it('the valid-bets detail of one member pages by "totalRecords" and filters by game category', () => {
    const account = String(page(P.directReport).list[0]!.account);
    const all = [1, 2].map(n => page(P.directOrderDetail, { account, page: n }));
    // The member has 24 bet rows, so the pages hold 20 and 4.
    expect(all.map(p => p.list.length)).toEqual([20, 4]);
    expect(all[0]).toMatchObject({ totalRecords: 24 });
    expect(all[0]).not.toHaveProperty('total');
    const live = page(P.directOrderDetail, { account, gameCategory: 4 });
    // The count follows the filter: 8 of the 24 rows are in category 4, and each of those listed
    // must read 'Live'.
    expect(live.totalRecords).toBe(8);
    expect(new Set(live.list.map(r => r.category))).toEqual(new Set(['Live']));
    expect(call(P.directOrderDetail, { account: 'nobody' })).toEqual(noSuchMember);
  });

  it('the member card finds any member of the tree by id or by account, and nobody outside it', () => {
    // Takes a subordinate of the first direct member, one level further down, so the card is shown
    // to search the whole tree and not just the direct members.
    const child = page(P.directOrder, { parentUserIdx: page(P.directOrder).list[0]!.userIdx }).list[0]!;
    const byId = call(P.memberInfo, { userIdx: child.userIdx }).data as Record<string, unknown>;
    const byName = call(P.memberInfo, { account: child.account }).data;
    expect(byId).toEqual(byName);
    expect(byId).toMatchObject({ userIdx: child.userIdx, userName: child.account });
    // Comparing the key list fixes the order of the six figures as well as their names.
    expect(Object.keys(byId.todayValue as object)).toEqual([
      'deposit',
      'withdraw',
      'chargeDiff',
      'discount',
      'validBet',
      'profitLose',
    ]);
    expect(call(P.memberInfo, { userIdx: 1 })).toEqual(noSuchMember);
    // With neither id nor account the search must find nobody, rather than fall back to some
    // member.
    expect(call(P.memberInfo, {})).toEqual(noSuchMember);
  });
});
