// The direct data and direct financial reports over the member account's agent tree: their rows and summary
// fields, the financial report's `more` flag (and a switch that leaves it out), and drill-down replies that
// lack an end of their period.
import { accountAdmin } from './accountAdmin.ts';
import type { AgentBook, AgentMember } from './fixtures/agent.ts';
import {
  DIFF_BALANCE,
  dataStatusOf,
  LOGIN_NEVER,
  NO_END_PARENT,
  NO_START_PARENT,
  onlineOf,
  THREE_DEPOSITS_MEMBER,
} from './fixtures/directData.ts';
import { num, ok, pageSlice } from './routeKit.ts';
import type { RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

type Figures = Record<string, number | string>;
type Row = Record<string, number | string | boolean>;

/** What the shared report module lends these two reports, so their figures agree with the other reports'. */
export interface ReportKit {
  rows: (
    ctx: RouteContext,
    account: AccountState,
    shape: (book: AgentBook, m: AgentMember, share: number) => Figures,
  ) => Figures[];
  figures: (book: AgentBook, m: AgentMember, share: number) => Figures;
  period: (ctx: RouteContext) => { startTime: number; endTime: number };
  paging: (ctx: RouteContext) => { size: number; pageNo: number };
}

/** The switches of one account. */
export interface DirectFinPaging {
  /** The financial report answers without any `more` flag. */
  withoutMore: boolean;
}

// A reset builds new account records, so their switches start off with them.
const switches = new WeakMap<AccountState, DirectFinPaging>();

function directFinPagingOf(account: AccountState): DirectFinPaging {
  let paging = switches.get(account);
  if (!paging) {
    paging = { withoutMore: false };
    switches.set(account, paging);
  }
  return paging;
}

function apply(account: AccountState, patch: unknown): void {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('expected a JSON object such as {"withoutMore": true}');
  }
  const paging = directFinPagingOf(account);
  for (const [key, value] of Object.entries(patch)) {
    if (key !== 'withoutMore') throw new Error(`unknown member "${key}"`);
    if (typeof value !== 'boolean') throw new Error('withoutMore must be true or false');
    paging.withoutMore = value;
  }
}

/** `GET|PUT /direct-fin-paging/<account>` `{"withoutMore": boolean}`. */
export const directFinPagingAdmin = accountAdmin('direct-fin-paging', apply, account => ({
  ...directFinPagingOf(account),
}));

const money = (n: number) => Math.round(n * 100) / 100;
const sum = (rows: readonly Row[], field: string) =>
  money(rows.reduce((s, r) => s + (Number(r[field]) || 0), 0));
/** The direct members' part of a team figure; the rest is the members below them. */
const DIRECT_SHARE = 0.6;

/** A team figure with its direct and other parts, under `total…`, `direct…` and `other…` names. */
function split(prefix: string, suffix: string, total: number, whole: boolean): Record<string, number> {
  const direct = whole ? Math.round(total * DIRECT_SHARE) : money(total * DIRECT_SHARE);
  const other = whole ? total - direct : money(total - direct);
  return {
    [`total${prefix}${suffix}`]: total,
    [`direct${prefix}${suffix}`]: direct,
    [`other${prefix}${suffix}`]: other,
  };
}

/** The deposit and withdrawal sums both reports carry. */
function moneySummary(rows: readonly Row[], deposit: string, withdraw: string, withdrawCount: string) {
  const depositors = rows.filter(r => Number(r[deposit]) > 0).length;
  return {
    ...split('FirstDeposit', '', money(sum(rows, deposit) * 0.3), false),
    ...split('FirstDeposit', 'Person', Math.round(depositors / 2), true),
    ...split('Deposit', '', sum(rows, deposit), false),
    ...split('Deposit', 'Person', depositors, true),
    ...split('Withdraw', '', sum(rows, withdraw), false),
    ...split(
      'Withdraw',
      'Count',
      rows.reduce((s, r) => s + (Number(r[withdrawCount]) || 0), 0),
      true,
    ),
  };
}

/** A drill-down's period: below some members the server leaves an end out. */
function periodFields(ctx: RouteContext, kit: ReportKit, financial: boolean): Record<string, number> {
  const { startTime, endTime } = kit.period(ctx);
  const parent = num(ctx.params.parentUserIdx, 0);
  if (parent === NO_START_PARENT) return { endTime };
  if (financial && parent === NO_END_PARENT) return { startTime };
  return { startTime, endTime };
}

function loginOf(useridx: number, startTime: number): number | undefined {
  if (useridx === LOGIN_NEVER.zero) return 0;
  if (useridx === LOGIN_NEVER.negative) return -1;
  if (useridx === LOGIN_NEVER.absent) return undefined;
  return startTime + (useridx % 86400);
}

/** Fields without a value are left out of the row, as the server does. */
function defined(row: Record<string, number | string | boolean | undefined>): Row {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined)) as Row;
}

/** `api/agent/promote/report/directReportV4`: paged by `total`. */
export function directReportV4(ctx: RouteContext, account: AccountState, kit: ReportKit): RouteResult {
  const { startTime } = kit.period(ctx);
  const rows = kit
    .rows(ctx, account, (book, m, share) => {
      const f = kit.figures(book, m, share);
      const keys = ['userIdx', 'account', 'vipLevel', 'deposit', 'directChildCount', 'validBet', 'profit'];
      return Object.fromEntries(keys.map(k => [k, f[k]!]));
    })
    .map(r => {
      const id = Number(r.userIdx);
      return defined({
        ...r,
        online: onlineOf(id),
        status: dataStatusOf(id),
        lastLoginTime: loginOf(id, startTime),
      });
    });
  const { size, pageNo } = kit.paging(ctx);
  const list = pageSlice(rows, pageNo, size).map(({ profit: _p, ...row }) => row);
  return ok({
    list,
    total: rows.length,
    ...periodFields(ctx, kit, false),
    ...moneySummary(
      rows.map(r => ({ ...r, withdraw: money(Number(r.deposit) * 0.25), withdrawCount: Number(r.vipLevel) })),
      'deposit',
      'withdraw',
      'withdrawCount',
    ),
    ...split('ValidBet', '', sum(rows, 'validBet'), false),
    ...split('ProfitLose', '', sum(rows, 'profit'), false),
    directCoupon: money(sum(rows, 'deposit') * 0.05),
    directRegisterPerson: rows.length,
  });
}

/** `api/agent/promote/report/directFinV2`: paged by `more`, true until the last page. */
export function directFinV2(ctx: RouteContext, account: AccountState, kit: ReportKit): RouteResult {
  const rows = kit.rows(ctx, account, (book, m, share) => {
    const f = kit.figures(book, m, share);
    const diff = DIFF_BALANCE.get(m.useridx) ?? money(Number(f.depositAmount) - Number(f.withdrawAmount));
    return {
      userIdx: f.userIdx!,
      account: f.account!,
      vipLevel: f.vipLevel!,
      depositAmount: f.depositAmount!,
      depositCount: m.useridx === THREE_DEPOSITS_MEMBER ? 3 : f.depositCount!,
      withdrawAmount: f.withdrawAmount!,
      withdrawCount: f.withdrawCount!,
      diffBalance: diff,
      balance: f.balance!,
      directChildCount: f.directChildCount!,
    };
  });
  const { size, pageNo } = kit.paging(ctx);
  const more = directFinPagingOf(account).withoutMore ? {} : { more: pageNo * size < rows.length };
  return ok({
    list: pageSlice(rows, pageNo, size),
    ...more,
    totalRecords: rows.length,
    ...periodFields(ctx, kit, true),
    ...moneySummary(rows, 'depositAmount', 'withdrawAmount', 'withdrawCount'),
  });
}
