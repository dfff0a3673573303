// The pro agent's merchant transfer: the direct members one reply lists, the transfer of game balance to any
// account of the agent's tree behind the withdraw PIN's MD5 digest, and the records of those transfers. The
// admin call of this file also sets the agent transfer's transferable balance, which lives in the agent book.
import { accountAdmin } from './accountAdmin.ts';
import { bookOf, period } from './agentRoutes.ts';
import type { AgentBook, AgentMember } from './fixtures/agent.ts';
import {
  fixtureMerchantTransfers,
  MERCHANT_REMARK_LIMIT,
  type MerchantTransferRecord,
} from './fixtures/merchantTransfer.ts';
import { addDirectMember } from './registerRoutes.ts';
import { merchantTransferRecords } from './transferRecords.ts';
import { md5Hex } from './operatorCrypto.ts';
import { forMember, num, pageSlice, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const MERCHANT_PATHS = {
  directMembers: 'api/agent/promote/directMembers',
  transferFund: 'api/agent/promote/transferFund',
  transferHistory: 'api/agent/promote/transferHistory',
} as const;

/** The refusals of the merchant transfer, by what was wrong. */
export const merchantRefusals = {
  pin: { code: 1611, msg: 'Incorrect withdraw PIN' },
  amount: { code: 1612, msg: 'Please enter a valid amount' },
  balance: { code: 1613, msg: 'Insufficient balance' },
  remark: { code: 1614, msg: 'The remark may hold at most 8 characters' },
  receiver: { code: 1615, msg: 'This account is not in your team' },
} as const;

/** What the reply of a successful transfer says; the app shows a text of its own in its place. */
export const MERCHANT_SUCCESS_MSG = 'Transfer completed';

const DEFAULT_MEMBER_PAGE = 50;
const money = (n: number) => Math.round(n * 100) / 100;

// A reset builds new account records, so their records start afresh with them.
const histories = new WeakMap<AccountState, { records: MerchantTransferRecord[]; nextId: number }>();

function historyOf(account: AccountState) {
  let found = histories.get(account);
  if (!found) {
    const book = bookOf(account);
    const records =
      account.name === 'member' ? fixtureMerchantTransfers(directMembersOf(book), nowSeconds()) : [];
    found = { records, nextId: 8900 };
    histories.set(account, found);
  }
  return found;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function directMembersOf(book: AgentBook): AgentMember[] {
  return book.members.filter(m => m.parent === book.useridx);
}

function directMembers(ctx: RouteContext, account: AccountState): RouteResult {
  const size = Math.max(1, num(ctx.params.page_size, DEFAULT_MEMBER_PAGE));
  const all = directMembersOf(bookOf(account));
  return {
    code: 1,
    msg: 'success',
    data: {
      total: all.length,
      list: all.slice(0, size).map(m => ({ username: m.username, useridx: m.useridx })),
    },
  };
}

function transferFund(ctx: RouteContext, account: AccountState): RouteResult {
  const p = ctx.params;
  const pin = account.memberSecrets.withdrawPin;
  // Only the digest is taken: the PIN as typed is refused like any wrong one.
  if (pin === '' || text(p.password) !== md5Hex(pin))
    return refuse(merchantRefusals.pin.code, merchantRefusals.pin.msg);
  const amount = typeof p.amount === 'number' ? p.amount : NaN;
  if (!Number.isFinite(amount) || amount <= 0)
    return refuse(merchantRefusals.amount.code, merchantRefusals.amount.msg);
  if (amount > account.balance) return refuse(merchantRefusals.balance.code, merchantRefusals.balance.msg);
  const remark = text(p.remarks);
  if (remark.length > MERCHANT_REMARK_LIMIT)
    return refuse(merchantRefusals.remark.code, merchantRefusals.remark.msg);
  const name = text(p.to_username).trim().toLowerCase();
  const receiver = bookOf(account).members.find(m => m.username.toLowerCase() === name);
  if (name === '' || !receiver) return refuse(merchantRefusals.receiver.code, merchantRefusals.receiver.msg);
  account.balance = money(account.balance - amount);
  receiver.balance = money(receiver.balance + amount);
  const history = historyOf(account);
  history.records.unshift({
    id: history.nextId++,
    createTime: nowSeconds(),
    username: receiver.username,
    useridx: receiver.useridx,
    amount: money(amount),
    remark,
  });
  return { code: 1, msg: MERCHANT_SUCCESS_MSG, data: null };
}

function dayAndTime(seconds: number): { transfer_day: string; transfer_time: string } {
  const iso = new Date(seconds * 1000).toISOString();
  return { transfer_day: iso.slice(0, 10), transfer_time: iso.slice(11, 19) };
}

function transferHistory(ctx: RouteContext, account: AccountState): RouteResult {
  const p = ctx.params;
  const { startTime, endTime } = period(num(p.timeEnum, 2), num(p.startTime), num(p.endTime));
  const useridx = num(p.member_useridx, NaN);
  const username = text(p.member_username).trim().toLowerCase();
  const rows = merchantTransferRecords(account, bookOf(account), historyOf(account).records)
    .filter(r => r.createTime >= startTime && r.createTime <= endTime)
    .filter(r => (Number.isFinite(useridx) ? r.useridx === useridx : true))
    .filter(r => (username === '' ? true : r.username.toLowerCase() === username));
  const size = Math.max(1, num(p.pageSize, 20));
  return {
    code: 1,
    msg: 'success',
    data: {
      total_records: rows.length,
      balance: money(rows.reduce((sum, r) => sum + r.amount, 0)),
      list: pageSlice(rows, num(p.page, 1), size).map(r => ({
        id: r.id,
        username: r.username,
        useridx: r.useridx,
        ...dayAndTime(r.createTime),
        amount: r.amount,
        remark: r.remark,
      })),
    },
  };
}

/** The routes of this file by API path. */
export const merchantTransferRoutes: ReadonlyArray<[string, Route]> = [
  [MERCHANT_PATHS.directMembers, forMember(directMembers)],
  [MERCHANT_PATHS.transferFund, forMember(transferFund)],
  [MERCHANT_PATHS.transferHistory, forMember(transferHistory)],
];

const MAX_ADDED_MEMBERS = 500;

function apply(account: AccountState, patch: unknown): void {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('expected a JSON object such as {"transferable": 234.5, "addDirectMembers": 10}');
  }
  const book = bookOf(account);
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'transferable') {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new Error('transferable must be a number of 0 or more');
      }
      book.transferable = money(value);
    } else if (key === 'addDirectMembers') {
      if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_ADDED_MEMBERS) {
        throw new Error(`addDirectMembers must be a whole number from 0 to ${MAX_ADDED_MEMBERS}`);
      }
      // Made-up members are named after their number, so no two of them clash.
      for (let i = 0; i < (value as number); i++) addDirectMember(book, `m${book.nextUseridx}`, '');
    } else {
      throw new Error(`unknown member "${key}"`);
    }
  }
}

/**
 * `GET|PUT /transfers/<account>` `{"transferable": 234.5, "addDirectMembers": 10}`: the agent transfer's
 * transferable balance, and direct members added at the end of the tree's list.
 */
export const transfersAdmin = accountAdmin('transfers', apply, account => ({
  transferable: bookOf(account).transferable,
  directMembers: directMembersOf(bookOf(account)).length,
  gameGold: account.balance,
}));
