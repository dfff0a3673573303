// The records of the two agent transfers beyond those the transfers themselves leave: the agent transfers of
// today that the member account starts with, and today's merchant transfers the admin endpoint adds, so that
// both record screens have more than a page of one period. The admin call replaces either with a count.
import { accountAdmin } from './accountAdmin.ts';
import { bookOf } from './agentRoutes.ts';
import type { AgentBook, TransferRecord } from './fixtures/agent.ts';
import type { MerchantTransferRecord } from './fixtures/merchantTransfer.ts';
import {
  AGENT_TRANSFERS_TODAY,
  agentTransfersToday,
  merchantTransfersToday,
} from './fixtures/transferRecords.ts';
import { isRecord } from './routeKit.ts';
import type { AccountState } from './state.ts';

interface ExtraRecords {
  agent: TransferRecord[];
  merchant: MerchantTransferRecord[];
}

// A reset builds new account records, so their extra records start afresh with them.
const extras = new WeakMap<AccountState, ExtraRecords>();

const nowSeconds = () => Math.floor(Date.now() / 1000);
const FIRST_AGENT_ID = 7000;
const FIRST_MERCHANT_ID = 60000;
const MAX_RECORDS = 5000;

function directMembersOf(book: AgentBook) {
  return book.members.filter(m => m.parent === book.useridx);
}

function extrasOf(account: AccountState, book: AgentBook): ExtraRecords {
  let found = extras.get(account);
  if (!found) {
    const members = account.name === 'member' ? directMembersOf(book) : [];
    found = {
      agent: agentTransfersToday(members, AGENT_TRANSFERS_TODAY, nowSeconds(), FIRST_AGENT_ID),
      merchant: [],
    };
    extras.set(account, found);
  }
  return found;
}

/** The agent transfers of the account, newest first: those it made here, then the starting ones of today. */
export function agentTransferRecords(account: AccountState, book: AgentBook): TransferRecord[] {
  return [...book.history, ...extrasOf(account, book).agent].sort((a, b) => b.createTime - a.createTime);
}

/** The merchant transfers of the account with today's added ones, newest first. */
export function merchantTransferRecords(
  account: AccountState,
  book: AgentBook,
  own: readonly MerchantTransferRecord[],
): MerchantTransferRecord[] {
  return [...own, ...extrasOf(account, book).merchant].sort((a, b) => b.createTime - a.createTime);
}

/** What a member held before the first agent transfer to them that the records list. */
const OPENING_BALANCE = 200;

/**
 * What each agent transfer found and left the member with, from an opening balance on, oldest first: each
 * transfer starts from what the one before it to the same member left. `records` are newest first.
 */
export function balancesAround(
  records: readonly TransferRecord[],
): Map<TransferRecord, { before: number; after: number }> {
  const running = new Map<number, number>();
  const around = new Map<TransferRecord, { before: number; after: number }>();
  const cents = (n: number) => Math.round(n * 100) / 100;
  for (const r of [...records].reverse()) {
    const before = running.get(r.toUseridx) ?? OPENING_BALANCE;
    const after = cents(before + r.amount);
    around.set(r, { before, after });
    running.set(r.toUseridx, after);
  }
  return around;
}

function count(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_RECORDS)
    throw new Error(`${key}: a whole number from 0 to ${MAX_RECORDS}`);
  return value;
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('expected a record such as {"agentToday": 30, "merchantToday": 45}');
  const book = bookOf(account);
  const next: Partial<ExtraRecords> = {};
  const members = directMembersOf(book);
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'agentToday') {
      next.agent = agentTransfersToday(members, count(value, key), nowSeconds(), FIRST_AGENT_ID);
    } else if (key === 'merchantToday') {
      next.merchant = merchantTransfersToday(members, count(value, key), nowSeconds(), FIRST_MERCHANT_ID);
    } else throw new Error(`unknown field "${key}"`);
  }
  Object.assign(extrasOf(account, book), next);
}

/**
 * `GET /transfer-records/<account>` and `PUT /transfer-records/<account>` with {`agentToday`?, `merchantToday`?}:
 * replaces the account's starting agent transfers of today, or its added merchant transfers of today, with that
 * many made-up ones to its direct members in turn.
 */
export const transferRecordsAdmin = accountAdmin('transfer-records', apply, account => {
  const found = extrasOf(account, bookOf(account));
  return { agentToday: found.agent.length, merchantToday: found.merchant.length };
});
