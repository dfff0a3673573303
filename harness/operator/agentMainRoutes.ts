// The agent home's main tab: the main info (activities with their pending rewards, commission figures), the
// direct invitees over the agent tree, and the claim of the main tab's pending rewards, which the activity
// claim path hands here. The admin endpoint adds a large-amount log under review and sets the agent level.
import { accountAdmin } from './accountAdmin.ts';
import { bookOf } from './agentRoutes.ts';
import { commissionOf } from './agentReportRoutes.ts';
import { ACTIVITY } from './fixtures/activities.ts';
import {
  freshMainActivities,
  largeAmountLog,
  MAIN_FIGURES,
  MAIN_LOG,
  RECEIVE_STATUS,
  type MainActivity,
} from './fixtures/agentMain.ts';
import { BROKEN_ACTIVE_JSON, promoteSummaryOf } from './fixtures/shareEarn.ts';
import { forMember, isRecord, num, ok, pageSlice, refuse, text } from './routeKit.ts';
import { activeJsonBroken } from './shareEarnAdmin.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const AGENT_MAIN_PATHS = {
  indexInfo: 'api/agent/promote/report/indexInfo',
  indexDirect: 'api/agent/promote/report/indexDirect',
} as const;

export const nothingReceivable = refuse(2103, 'No reward to receive');

/** What one account's main tab holds while the simulator runs. */
interface MainBook {
  activities: MainActivity[];
  largeAmountLog: boolean;
  agentLevel: number;
  /** Synthetic invitees served in place of the agent tree's direct members; null serves the tree. */
  invitees: number | null;
}

// A reset builds new account records, so their books start afresh with them.
const books = new WeakMap<AccountState, MainBook>();

function mainOf(account: AccountState): MainBook {
  let book = books.get(account);
  if (!book) {
    book = {
      activities: account.name === 'member' ? freshMainActivities() : [],
      largeAmountLog: false,
      agentLevel: MAIN_FIGURES.agentLevel,
      invitees: null,
    };
    books.set(account, book);
  }
  return book;
}

const money = (n: number) => Math.round(n * 100) / 100;

/** What a log pays once received: its fixed reward, or the low end of a random one. */
function payOf(log: { reward: number; randomAmount: string }): number {
  const [low] = log.randomAmount.split(',');
  return log.reward > 0 ? log.reward : num(low);
}

function activityRecord(a: MainActivity, withLargeAmount: boolean) {
  const pending = a.receiveLogs.filter(l => l.receiveStatus !== RECEIVE_STATUS.received);
  const logs = withLargeAmount && a.activeId === ACTIVITY.invite ? [...pending, largeAmountLog()] : pending;
  return {
    activeId: a.activeId,
    activeName: a.activeName,
    template: a.template,
    totalAmount: a.totalAmount,
    receiveAmount: money(pending.reduce((s, l) => s + payOf(l), 0)),
    receiveDeviceType: a.receiveDeviceType,
    taskCondition: a.taskCondition,
    receiveLogs: logs.map(l => ({ ...l })),
    activeData: { ...a.activeData },
    promoteSummary: promoteSummaryOf(a.activeId),
  };
}

/** The members of the agent tree whose parent is the account itself. */
function directMembersOf(account: AccountState) {
  const book = bookOf(account);
  return book.members.filter(m => m.parent === book.useridx);
}

/** Seconds to the next midnight UTC, when the commission is settled. */
const nextInterval = () => 86400 - (Math.floor(Date.now() / 1000) % 86400);

function indexInfo(_ctx: RouteContext, account: AccountState): RouteResult {
  const main = mainOf(account);
  const commission = commissionOf(account);
  const taken = money(commission.records.reduce((s, r) => s + r.money, 0));
  return ok({
    activeJson: activeJsonBroken(account)
      ? BROKEN_ACTIVE_JSON
      : JSON.stringify(main.activities.map(a => activityRecord(a, main.largeAmountLog))),
    directMembers: directMembersOf(account).length,
    canTakeCommission: commission.waiting,
    totalCommission: money(taken + commission.waiting),
    takenCommission: taken,
    directPerformanceYet: account.name === 'member' ? MAIN_FIGURES.directPerformanceYet : 0,
    nextInterval: nextInterval(),
    auditRate: MAIN_FIGURES.auditRate,
    agentLevel: main.agentLevel,
    parentUsername: MAIN_FIGURES.parentUsername,
  });
}

const BASE_TIME = 1767571200; // 2026-01-05 00:00 UTC

/** The first synthetic invitee's id; the others follow it. */
export const FIRST_SYNTHETIC_INVITEE = 20000001;

function syntheticInvitees(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    useridx: FIRST_SYNTHETIC_INVITEE + i,
    username: `invitee${i + 1}`,
    vipLevel: i % 8,
    balance: (i * 37) % 500,
  }));
}

/** The direct members of the agent tree, newest registration first; older rows carry seconds, newer ones ms. */
function indexDirect(ctx: RouteContext, account: AccountState): RouteResult {
  const { invitees } = mainOf(account);
  const members = invitees === null ? directMembersOf(account) : syntheticInvitees(invitees);
  const rows = members.map((m, i) => {
    const seconds = BASE_TIME - i * 86400;
    return {
      vipLevel: m.vipLevel,
      userIdx: m.useridx,
      account: m.username,
      online: i % 3 === 0,
      registerTime: i % 2 === 0 ? seconds : seconds * 1000,
      validBet: money(m.balance * 4),
      deposit: i % 4 === 3 ? 0 : money(m.balance * 2),
    };
  });
  const size = Math.max(1, num(ctx.params.pageSize, 20));
  return ok({ list: pageSlice(rows, num(ctx.params.page, 1), size), total: rows.length });
}

/**
 * The claim of main-tab logs, for the activity claim path: undefined unless the named ids are main-tab logs.
 * Every named log must be receivable (status 1 or 7); they are then received and paid into the activity's
 * total.
 */
export function receiveMainLogs(ctx: RouteContext, account: AccountState): RouteResult | undefined {
  const ids = text(ctx.params.receiveId)
    .split(',')
    .filter(id => id.trim() !== '')
    .map(id => num(id, NaN));
  const mainIds: number[] = Object.values(MAIN_LOG);
  if (!ids.some(id => mainIds.includes(id))) return undefined;
  const found = mainOf(account).activities.find(a => a.activeId === num(ctx.params.activeId, NaN));
  const logs = ids.map(id => found?.receiveLogs.find(l => l.receiveId === id));
  const receivable = (l: (typeof logs)[number]) =>
    l !== undefined &&
    (l.receiveStatus === RECEIVE_STATUS.canGet || l.receiveStatus === RECEIVE_STATUS.applying);
  if (!found || !logs.every(receivable)) return nothingReceivable;
  let paid = 0;
  for (const log of logs) {
    if (!log) continue;
    log.receiveStatus = RECEIVE_STATUS.received;
    paid += payOf(log);
  }
  found.totalAmount = money(found.totalAmount + paid);
  account.balance = money(account.balance + paid);
  return ok({ status: true, receiveList: [{ reward: paid }] });
}

/** The routes of this file by API path. */
export const agentMainRoutes: ReadonlyArray<[string, Route]> = [
  [AGENT_MAIN_PATHS.indexInfo, forMember(indexInfo)],
  [AGENT_MAIN_PATHS.indexDirect, forMember(indexDirect)],
];

/** Checks the whole patch before it changes anything. */
function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('expected a record');
  const main = mainOf(account);
  const next = { largeAmountLog: main.largeAmountLog, agentLevel: main.agentLevel, invitees: main.invitees };
  let records: number | undefined;
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'largeAmountLog') {
      if (typeof value !== 'boolean') throw new Error('largeAmountLog: true or false');
      next.largeAmountLog = value;
    } else if (key === 'agentLevel') {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new Error('agentLevel: a whole number');
      next.agentLevel = value;
    } else if (key === 'invitees' || key === 'receiveRecords') {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_ROWS)
        throw new Error(`${key}: a whole number from 0 to ${MAX_ROWS}`);
      if (key === 'invitees') next.invitees = value;
      else records = value;
    } else throw new Error(`unknown field "${key}"`);
  }
  Object.assign(main, next);
  if (records !== undefined) {
    const base = Math.floor(Date.now() / 1000);
    commissionOf(account).records = Array.from({ length: records }, (_, i) => ({
      withdrawTime: base - i * 3600,
      money: ((i * 37) % 500) / 10 + 1,
    }));
  }
}

const MAX_ROWS = 5000;

/**
 * `GET /agent-main/<account>` and `PUT /agent-main/<account>` with {`largeAmountLog`?, `agentLevel`?,
 * `invitees`?, `receiveRecords`?}: the large-amount log under review on the invite activity, the agent's level,
 * a number of synthetic invitees served in place of the tree's direct members, and a number of receive records
 * replacing the account's own; undefined for any other request.
 */
export const agentMainAdmin = accountAdmin('agent-main', apply, account => {
  const main = mainOf(account);
  return {
    largeAmountLog: main.largeAmountLog,
    agentLevel: main.agentLevel,
    invitees: main.invitees,
    receiveRecords: commissionOf(account).records.length,
  };
});
