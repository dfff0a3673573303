/*
 * Checks the added agent and merchant transfer records, and the share-earn switch beside them,
 * without a server. Each test gets its own state, changes it through an admin handler or a route,
 * and reads the result back as a player's call would. The admin handlers are called directly with
 * a method, a path and a body reader, while the player's side goes through `callRoute` on the same
 * state. A change therefore has to be awaited before the read that should show it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AGENT_MAIN_PATHS } from './agentMainRoutes.ts';
import { bookOf } from './agentRoutes.ts';
import { AGENT_PAY_PASSWORD } from './fixtures/agent.ts';
import { BROKEN_ACTIVE_JSON } from './fixtures/shareEarn.ts';
import { AGENT_TRANSFERS_TODAY } from './fixtures/transferRecords.ts';
import { MERCHANT_PATHS } from './merchantTransferRoutes.ts';
import { shareEarnAdmin } from './shareEarnAdmin.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { transferRecordsAdmin } from './transferRecords.ts';

let state: OperatorState;
// The extra records hang on the account records of a state, so a new state brings back the
// starting ones and no count set by one test reaches the next.
beforeEach(() => {
  state = new OperatorState();
});

const AGENT_HISTORY = 'api/agent/promote/transfer/history';
const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
const dataOf = (path: string, params: Record<string, unknown> = {}) =>
  call(path, params).data as Record<string, unknown> & { list: Array<Record<string, unknown>> };
/**
 * A missing body makes this a `GET`, any other value a `PUT`. The body goes in as a function
 * returning a promise, so a refused patch shows as a rejected promise and not as a reply.
 */
const records = (prefix: string, body?: unknown) =>
  transferRecordsAdmin(
    body === undefined ? 'GET' : 'PUT',
    `/${prefix}/member`,
    () => Promise.resolve(body),
    state,
  );
const share = (body?: unknown) =>
  shareEarnAdmin(
    body === undefined ? 'GET' : 'PUT',
    '/share-earn/member',
    () => Promise.resolve(body),
    state,
  );

describe('the agent transfer records', () => {
  it("answer today's first page of 20 of more, in the record shape, with the period's total", () => {
    const data = dataOf(AGENT_HISTORY, { timeEnum: 2, username: '', pageSize: 20, page: 1 });
    expect(data.total).toBe(AGENT_TRANSFERS_TODAY);
    expect(data.list).toHaveLength(20);
    // Both lists are sorted, so the order of the fields is free, but one field more or less fails.
    expect(Object.keys(data.list[0]!).sort()).toEqual(
      [
        'after',
        'before',
        'realname',
        'remarkInternal',
        'remarkUser',
        'transferAmount',
        'transferTime',
        'useridx',
        'username',
      ].sort(),
    );
    // One page of 100 takes in all of today's transfers. Their sum must equal the `totalFund` that
    // came with a page of only 20, which proves that the total covers the period and not the page.
    const all = dataOf(AGENT_HISTORY, { timeEnum: 2, pageSize: 100 }).list;
    const sum = all.reduce((s, r) => s + (r.transferAmount as number), 0);
    expect(data.totalFund).toBeCloseTo(sum, 2);
  });

  it('carry each balance before and after, the next transfer to one member starting from what the last left', () => {
    const list = dataOf(AGENT_HISTORY, { timeEnum: 7, pageSize: 500 }).list;
    for (const r of list) {
      // `balancesAround` rounds to cents and starts a member at 200: transfers of 12 and then 5
      // give 200 to 212, then 212 to 217. The comparison allows for floating-point remainders.
      expect(r.after as number).toBeCloseTo((r.before as number) + (r.transferAmount as number), 2);
      expect(r.before as number).toBeGreaterThanOrEqual(0);
    }
    // The list is newest first, so `own[1]` is the transfer just before `own[0]` to the same
    // member.
    const own = list.filter(r => r.useridx === list[0]!.useridx);
    expect(own[0]!.before).toBeCloseTo(own[1]!.after as number, 2);
  });

  it('filter by account and by an amount above 0 only, and take a custom range as sent', () => {
    const [first] = dataOf(AGENT_HISTORY, { timeEnum: 2 }).list;
    // The name is sent in capitals, so the filter has to ignore case.
    const byName = dataOf(AGENT_HISTORY, { timeEnum: 2, username: String(first!.username).toUpperCase() });
    expect(byName.list.every(r => r.username === first!.username)).toBe(true);
    expect(dataOf(AGENT_HISTORY, { timeEnum: 2, amount: first!.transferAmount }).list).toHaveLength(1);
    // An amount of -5 counts as no filter, so the whole day comes back.
    expect(dataOf(AGENT_HISTORY, { timeEnum: 2, amount: -5 }).total).toBe(AGENT_TRANSFERS_TODAY);
    const time = first!.transferTime as number;
    // The same second as start and end still finds the record, so both ends belong to the range.
    expect(dataOf(AGENT_HISTORY, { timeEnum: 8, startTime: time, endTime: time }).list).toHaveLength(1);
  });

  it('list a transfer made here first', () => {
    const [member] = bookOf(state.accounts.get('member')!).members;
    expect(
      call('api/agent/promote/transfer', {
        toUsername: member!.username,
        amount: 12,
        password: AGENT_PAY_PASSWORD,
      }).code,
    ).toBe(1);
    // A transfer made here shares the list with the starting ones. Should two fall in the same
    // second, the stable sort keeps the account's own first, as `agentTransferRecords` puts them
    // in front.
    const [newest] = dataOf(AGENT_HISTORY, { timeEnum: 2 }).list;
    expect(newest).toMatchObject({ username: member!.username, transferAmount: 12 });
  });

  it('follow the admin count, and none for the guest', async () => {
    // Only the named count is replaced; the merchant records keep their starting 0.
    expect(await records('transfer-records', { agentToday: 3 })).toEqual({
      status: 200,
      body: { agentToday: 3, merchantToday: 0 },
    });
    expect(dataOf(AGENT_HISTORY, { timeEnum: 2 }).total).toBe(3);
    expect(call(AGENT_HISTORY, { timeEnum: 2 }, 'guest').code).not.toBe(1);
    await expect(records('transfer-records', { agentToday: -1 })).rejects.toThrow(/whole number/);
    await expect(records('transfer-records', { other: 1 })).rejects.toThrow(/unknown/);
  });
});

describe('the merchant transfer records', () => {
  it("page today's added records, filter by member id and keep the period's balance on every page", async () => {
    // The merchant side starts with no added records, so there is nothing to page until this call.
    await records('transfer-records', { merchantToday: 45 });
    const first = dataOf(MERCHANT_PATHS.transferHistory, {
      timeEnum: 2,
      member_useridx: '',
      page: 1,
      pageSize: 20,
    });
    const third = dataOf(MERCHANT_PATHS.transferHistory, {
      timeEnum: 2,
      member_useridx: '',
      page: 3,
      pageSize: 20,
    });
    // 45 records in pages of 20 make 20, 20 and 5.
    expect([first.total_records, first.list.length, third.list.length]).toEqual([45, 20, 5]);
    expect(third.balance).toBe(first.balance);
    const id = first.list[0]!.useridx;
    const one = dataOf(MERCHANT_PATHS.transferHistory, { timeEnum: 2, member_useridx: String(id) });
    // `every` is true for an empty list, so the filter must first be shown to find something.
    expect(one.list.length).toBeGreaterThan(0);
    expect(one.list.every(r => r.useridx === id)).toBe(true);
  });
});

describe('the main info switch', () => {
  it('sends the activity list as text that does not parse, then as the list again', async () => {
    // A function, so that each use asks the route again and sees the switch as it stands then.
    const text = () => (call(AGENT_MAIN_PATHS.indexInfo).data as { activeJson: string }).activeJson;
    expect(await share({ brokenActiveJson: true })).toEqual({
      status: 200,
      body: { brokenActiveJson: true },
    });
    expect(text()).toBe(BROKEN_ACTIVE_JSON);
    expect(() => JSON.parse(text()) as unknown).toThrow();
    await share({ brokenActiveJson: false });
    expect(JSON.parse(text())).toHaveLength(2);
    await expect(share({ brokenActiveJson: 'yes' })).rejects.toThrow(/true or false/);
  });

  it('carries the period summaries: 3 invited today on the invite activity, none on the other', () => {
    const list = JSON.parse(
      (call(AGENT_MAIN_PATHS.indexInfo).data as { activeJson: string }).activeJson,
    ) as Array<{
      promoteSummary: Record<string, number>;
    }>;
    // The first activity may carry further fields, while the second must have an empty summary.
    expect(list[0]!.promoteSummary).toMatchObject({ TodayCount: 3, YesterdayCount: 0 });
    expect(list[1]!.promoteSummary).toEqual({});
  });
});
