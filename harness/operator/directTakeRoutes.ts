// The direct-claims report (directCouponV2): the subordinates of one member, paged by `more`, with the period's
// totals; one direct member has no other claims, and a switch per account answers chosen periods with totals
// of 0 while the rows keep their figures.
import { accountAdmin } from './accountAdmin.ts';
import { bookOf, period, shareOf } from './agentRoutes.ts';
import type { AgentBook, AgentMember } from './fixtures/agent.ts';
import { num, ok, pageSlice, text } from './routeKit.ts';
import type { RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

/** The direct member whose other claims (deposit discount, VIP, interest, blind box, fund) are all 0. */
export const NO_OTHER_CLAIMS = 10090004;

const money = (n: number) => Math.round(n * 100) / 100;

function claimsRow(book: AgentBook, m: AgentMember, share: number): Record<string, number | string> {
  const part = (n: number) => (m.useridx === NO_OTHER_CLAIMS ? 0 : money(n * share));
  const others = {
    rechargeDeduce: part(m.rechargeDeduce),
    vipReward: part(m.vipReward),
    yuerbaoProfit: part(m.yuerbaoProfit),
    blindBox: part(m.blindBox),
    fund: part(m.fund),
  };
  const totalOther = money(Object.values(others).reduce((s, n) => s + n, 0));
  const row = {
    userIdx: m.useridx,
    account: m.username,
    vipLevel: m.vipLevel,
    directChildCount: book.members.filter(c => c.parent === m.useridx).length,
    activityReward: money(m.activityReward * share),
    taskReward: money(m.taskReward * share),
    returnGold: money(m.returnGold * share),
    agentCommission: money(m.agentCommission * share),
    ...others,
    totalOther,
  };
  return {
    ...row,
    totalReward: money(
      row.activityReward + row.taskReward + row.returnGold + row.agentCommission + totalOther,
    ),
  };
}

/** The switches of one account. */
export interface DirectTakeSwitches {
  /** The `timeEnum` values whose totals all answer 0. */
  zeroTotals: number[];
}

// A reset builds new account records, so their switches start off with them.
const switches = new WeakMap<AccountState, DirectTakeSwitches>();

function directTakeSwitchesOf(account: AccountState): DirectTakeSwitches {
  let found = switches.get(account);
  if (!found) {
    found = { zeroTotals: [] };
    switches.set(account, found);
  }
  return found;
}

const SORTABLE = new Set(['totalReward', 'returnGold', 'activityReward', 'taskReward', 'agentCommission']);

/** The direct-claims report: the subordinates of one member (the agent by default), paged, with totals. */
export function directCoupon(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const p = ctx.params;
  const timeEnum = num(p.timeEnum, 2);
  const share = shareOf(timeEnum);
  const parent = num(p.parentUserIdx, 0) || book.useridx;
  const search = text(p.account).trim().toLowerCase();
  const userId = num(p.userId, 0);
  let rows = book.members
    .filter(m => m.parent === parent)
    .filter(m => (search === '' ? true : m.username.toLowerCase().includes(search)))
    .filter(m => (userId === 0 ? true : m.useridx === userId))
    .map(m => claimsRow(book, m, share));
  const field = text(p.sortField);
  if (SORTABLE.has(field)) {
    const order = num(p.sortOrder, 2) === 1 ? 1 : -1;
    rows = [...rows].sort((a, b) => order * (Number(a[field]) - Number(b[field])));
  }
  const size = Math.max(1, num(p.pageSize, 20));
  const pageNo = Math.max(1, num(p.page, 1));
  const list = pageSlice(rows, pageNo, size);
  const zero = directTakeSwitchesOf(account).zeroTotals.includes(timeEnum);
  const sum = (f: string) => (zero ? 0 : money(rows.reduce((s, r) => s + Number(r[f]), 0)));
  return ok({
    list,
    more: pageNo * size < rows.length,
    total: rows.length,
    ...period(timeEnum, num(p.startTime), num(p.endTime)),
    totalActivityReward: sum('activityReward'),
    totalReturnGold: sum('returnGold'),
    totalAgentCommission: sum('agentCommission'),
    totalTaskReward: sum('taskReward'),
    totalOther: sum('totalOther'),
    totalValue: sum('totalReward'),
  });
}

function apply(account: AccountState, patch: unknown): void {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('expected a JSON object such as {"zeroTotals": [2]}');
  }
  for (const [key, value] of Object.entries(patch)) {
    if (key !== 'zeroTotals') throw new Error(`unknown member "${key}"`);
    if (!Array.isArray(value) || !value.every(v => Number.isInteger(v))) {
      throw new Error('zeroTotals must be a list of timeEnum numbers');
    }
    directTakeSwitchesOf(account).zeroTotals = [...(value as number[])];
  }
}

/** `GET|PUT /direct-take/<account>` `{"zeroTotals": [2]}`. */
export const directTakeAdmin = accountAdmin('direct-take', apply, account => ({
  zeroTotals: [...directTakeSwitchesOf(account).zeroTotals],
}));
