/*
 * Calls the merchant transfer routes and their admin call on an in-memory simulator state and
 * checks replies, balances and records. Requests go through callRoute as the member unless a test
 * asks for the guest, while admin changes go through transfersAdmin on the same state. The agent
 * transfer is called too, because both transfers draw on the same member tree and withdraw PIN,
 * and the admin call sets the transferable balance that only the agent transfer spends. Expected
 * numbers come from the fixtures: 45 direct members, a game balance of 1523.75 and three past
 * transfers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bookOf } from './agentRoutes.ts';
import { memberSecrets } from './fixtures/accounts.ts';
import {
  MERCHANT_PATHS,
  MERCHANT_SUCCESS_MSG,
  merchantRefusals,
  transfersAdmin,
} from './merchantTransferRoutes.ts';
import { md5Hex } from './operatorCrypto.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
// Transfers change balances, records and the tree, and some tests change the PIN, so each test
// needs a state of its own.
beforeEach(() => {
  state = new OperatorState();
});

/**
 * Looked up on every use, because a reset replaces the account records and a kept reference would
 * go stale.
 */
const member = () => state.accounts.get('member')!;
const call = (path: string, params: Record<string, unknown> = {}, account: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, account);
const admin = (method: string, body: unknown = {}, account = 'member') =>
  transfersAdmin(method, `/transfers/${account}`, () => Promise.resolve(body), state);

type Row = Record<string, unknown>;
const listOf = (path: string, params: Record<string, unknown> = {}) =>
  (call(path, params).data as { list: Row[] }).list;

/**
 * Computed once from the fixture PIN, so it stays the digest of the old PIN after a test changes
 * the account's.
 */
const DIGEST = md5Hex(memberSecrets.withdrawPin);
/**
 * A transfer that succeeds as it stands. A test overrides just the fields it is about, so a
 * refusal can be put down to them.
 */
const transfer = (over: Record<string, unknown> = {}) =>
  call(MERCHANT_PATHS.transferFund, {
    to_username: 'mika001',
    password: DIGEST,
    amount: 100,
    remarks: '',
    ...over,
  });

describe('the direct members of the merchant transfer', () => {
  it('lists the 45 direct members (no one further down the tree) by name and number', () => {
    const rows = listOf(MERCHANT_PATHS.directMembers, { page_size: 50 });
    expect(rows).toHaveLength(45);
    expect(rows[0]).toEqual({ username: 'mika001', useridx: 10090001 });
    expect(rows.every(r => Number(r.useridx) < 10095001)).toBe(true);
  });

  it('answers at most page_size members once the admin call has added more', async () => {
    const added = (await admin('PUT', { addDirectMembers: 10 }))?.body;
    expect(added).toMatchObject({ directMembers: 55 });
    const data = call(MERCHANT_PATHS.directMembers, { page_size: 50 }).data as { total: number; list: Row[] };
    // The total counts all 55 direct members, while the list is cut to the 50 asked for.
    expect([data.total, data.list.length]).toEqual([55, 50]);
    // The added members are real members of the tree: the agent transfer finds them too.
    const last = listOf(MERCHANT_PATHS.directMembers, { page_size: 60 }).at(-1)!;
    // The page size of 60 exceeds the 55 members, so the last row is the newest added one and not
    // merely the end of a page.
    expect(call('api/agent/promote/transfer/directInfo', { username: last.username }).data).toMatchObject({
      useridx: last.useridx,
    });
  });

  it('is for members only', () => {
    expect(call(MERCHANT_PATHS.directMembers, {}, 'guest').code).toBe(1403);
  });
});

describe('the merchant transfer', () => {
  it('takes the PIN digest, moves the game balance to the member and records it', () => {
    const before = member().balance;
    const result = transfer({ amount: 100.5, remarks: 'rent' });
    expect([result.code, result.msg]).toEqual([1, MERCHANT_SUCCESS_MSG]);
    // 1523.75 - 100.5 is exactly 1423.25 in binary floating point, so the rounding to cents in the
    // route cannot upset this strict comparison.
    expect(member().balance).toBe(before - 100.5);
    // transferFund puts a new record at the front, so the first row of the period that holds today
    // is the transfer just made.
    const [newest] = listOf(MERCHANT_PATHS.transferHistory, { timeEnum: 2, member_useridx: '' });
    expect(newest).toMatchObject({ username: 'mika001', useridx: 10090001, amount: 100.5, remark: 'rent' });
    expect(String(newest?.transfer_day)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(String(newest?.transfer_time)).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  it('reaches any account of the tree, a member two levels down too, whatever its letter case', () => {
    // Finds a member whose parent is not the agent itself. This is the live entry of the book, so
    // its balance can be read again after the transfer.
    const twoDown = bookOf(member()).members.find(m => m.parent !== bookOf(member()).useridx)!;
    const before = twoDown.balance;
    expect(transfer({ to_username: twoDown.username.toUpperCase(), amount: 5 }).code).toBe(1);
    expect(twoDown.balance).toBe(before + 5);
  });

  // The route checks PIN, amount, balance, remark and receiver in that order and writes only after
  // the last check. Each row breaks one of them and leaves the others valid. 1523.76 is one cent
  // above the game balance, and '100' is refused because only a number counts as an amount.
  it.each<[string, Record<string, unknown>, number]>([
    ['the PIN as typed', { password: memberSecrets.withdrawPin }, merchantRefusals.pin.code],
    ['the digest in capitals', { password: DIGEST.toUpperCase() }, merchantRefusals.pin.code],
    ['no PIN', { password: '' }, merchantRefusals.pin.code],
    ['an amount of 0', { amount: 0 }, merchantRefusals.amount.code],
    ['a null amount', { amount: null }, merchantRefusals.amount.code],
    ['an amount as text', { amount: '100' }, merchantRefusals.amount.code],
    ['more than the game balance', { amount: 1523.76 }, merchantRefusals.balance.code],
    ['a remark of 9 characters', { remarks: '123456789' }, merchantRefusals.remark.code],
    ['an account outside the tree', { to_username: 'stranger9' }, merchantRefusals.receiver.code],
    ['no account', { to_username: '' }, merchantRefusals.receiver.code],
  ])('refuses %s and moves nothing', (_what, over, code) => {
    const before = member().balance;
    // This period holds the three fixture records, fewer than the default page of 20, so the list
    // length is the full count.
    const records = listOf(MERCHANT_PATHS.transferHistory, { timeEnum: 7 }).length;
    expect(transfer(over).code).toBe(code);
    expect(member().balance).toBe(before);
    expect(listOf(MERCHANT_PATHS.transferHistory, { timeEnum: 7 })).toHaveLength(records);
  });

  it('takes the whole game balance and a remark of exactly 8 characters', () => {
    // Both limits are inclusive: the route refuses only an amount above the balance or a remark
    // longer than the limit.
    expect(transfer({ amount: member().balance, remarks: '12345678' }).code).toBe(1);
    expect(member().balance).toBe(0);
  });

  it('checks the PIN the account holds now', () => {
    member().memberSecrets.withdrawPin = '246802';
    // The default transfer still sends the digest of the fixture PIN, which no longer matches.
    expect(transfer().code).toBe(merchantRefusals.pin.code);
    expect(transfer({ password: md5Hex('246802') }).code).toBe(1);
  });
});

describe('the merchant transfer records', () => {
  it('pages the records of the period with their total and the amount transferred', () => {
    const page = (params: Record<string, unknown>) =>
      call(MERCHANT_PATHS.transferHistory, params).data as {
        total_records: number;
        balance: number;
        list: Row[];
      };
    const all = page({ timeEnum: 7, pageSize: 2, page: 1 });
    // Count and sum are taken over all filtered rows before the page is cut: 480.5 covers three
    // records although only two are listed.
    expect([all.total_records, all.list.length, all.balance]).toEqual([3, 2, 480.5]);
    expect(page({ timeEnum: 7, pageSize: 2, page: 2 }).list).toHaveLength(1);
    // Nothing of the fixture falls on today.
    expect(page({ timeEnum: 2 }).total_records).toBe(0);
    const one = page({ timeEnum: 7, member_useridx: 10090002 });
    expect(one.list.map(r => [r.username, r.remark])).toEqual([['jun002', '']]);
  });
});

describe('the transfers admin call', () => {
  it('sets the transferable balance the agent transfer reads and caps its transfers', async () => {
    await admin('PUT', { transferable: 234.5 });
    expect(call('api/agent/promote/transfer/amount').data).toEqual({ amount: 234.5 });
    // This route takes the PIN as typed, unlike the merchant transfer, which takes its digest. The
    // amount is one cent above the 234.5 just set.
    const body = { toUsername: 'mika001', password: memberSecrets.withdrawPin, amount: 234.51 };
    expect(call('api/agent/promote/transfer', body).code).toBe(1606);
    expect(call('api/agent/promote/transfer', { ...body, amount: 100 }).code).toBe(1);
    // Only the accepted transfer counts: 234.5 - 100 = 134.5, so the refused one took nothing.
    expect(call('api/agent/promote/transfer/amount').data).toEqual({ amount: 134.5 });
  });

  // In order: a negative balance, a number sent as text, a fraction of a member, an unknown key,
  // and a list where a record is expected.
  it.each([
    [{ transferable: -1 }],
    [{ transferable: '5' }],
    [{ addDirectMembers: 1.5 }],
    [{ other: 1 }],
    [[]],
  ])('refuses %j', async body => {
    await expect(admin('PUT', body)).rejects.toThrow();
  });

  it('answers what it holds, and a reset restores the start', async () => {
    expect((await admin('GET'))?.body).toEqual({ transferable: 5000, directMembers: 45, gameGold: 1523.75 });
    await admin('PUT', { transferable: 1, addDirectMembers: 2 });
    // Without the reset the reply would show a transferable balance of 1 and 47 direct members.
    state.reset();
    expect((await admin('GET'))?.body).toEqual({ transferable: 5000, directMembers: 45, gameGold: 1523.75 });
  });
});

describe('the agent transfer', () => {
  it('takes the PIN the account holds now, as typed', () => {
    // Built before the PIN changes, so it carries the old PIN and the first call must be refused.
    const body = { toUsername: 'mika001', password: memberSecrets.withdrawPin, amount: 10 };
    member().memberSecrets.withdrawPin = '135790';
    expect(call('api/agent/promote/transfer', body).code).toBe(1604);
    expect(call('api/agent/promote/transfer', { ...body, password: '135790' }).code).toBe(1);
  });
});
