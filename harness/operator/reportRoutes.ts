// The member's account-change report: the filter lists, the paged changes with their period totals, and one
// change's full record. Periods follow the report numbers (0 today … 5 last month, -2 the range sent) on the
// site's clock.
import {
  accountChanges,
  DEAL_TYPES,
  OPERATION_TYPES,
  WALLET_TYPES,
  type AccountChange,
} from './fixtures/accountChanges.ts';
import { accountAdmin } from './accountAdmin.ts';
import { forMember, num, ok, pageSlice, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { personalTotals } from './betRoutes.ts';
import { sysInfo } from './fixtures/site.ts';
import { periodRange, siteMidnight, siteOffsetHours } from './sitePeriods.ts';

/** Midnight of the site's day holding `t` (Unix seconds), on a site `offsetHours` ahead of UTC. */
const siteDayStart = (t: number, offsetHours: number) => siteMidnight(t * 1000, offsetHours) / 1000;

/** The zone of the fixture site, for the admin calls, which name no site settings. */
const FIXTURE_OFFSET = siteOffsetHours(sysInfo.timeZone);

const changesOf = new WeakMap<AccountState, AccountChange[]>();
/** Today's count an admin set for the account; the fixture's when absent. */
const todayCountOf = new WeakMap<AccountState, number>();

/** The account's changes, made once per account record (a reset makes new ones). */
function changesFor(account: AccountState, offsetHours: number): AccountChange[] {
  let found = changesOf.get(account);
  if (!found) {
    const now = Math.floor(Date.now() / 1000);
    found = accountChanges(now, siteDayStart(now, offsetHours), todayCountOf.get(account));
    changesOf.set(account, found);
  }
  return found;
}

/** The most changes an admin may put on one day. */
const MAX_TODAY = 5000;

function applyAdmin(account: AccountState, patch: unknown): void {
  const keys = typeof patch === 'object' && patch !== null ? Object.keys(patch) : [];
  const today = (patch as { today?: unknown } | null)?.today;
  if (
    keys.length !== 1 ||
    typeof today !== 'number' ||
    !Number.isInteger(today) ||
    today < 0 ||
    today > MAX_TODAY
  ) {
    throw new Error(`expected {"today": a whole number from 0 to ${MAX_TODAY}}`);
  }
  todayCountOf.set(account, today);
  // The next call makes the account's changes anew with that count.
  changesOf.delete(account);
}

/**
 * `GET /account-changes/<account>` (today's count and all changes) and `PUT /account-changes/<account>`
 * `{"today": n}`: the account's changes are made anew with n of them today, until a reset.
 */
export const accountChangesAdmin = accountAdmin('account-changes', applyAdmin, account => {
  const changes = changesFor(account, FIXTURE_OFFSET);
  const today = siteDayStart(Math.floor(Date.now() / 1000), FIXTURE_OFFSET);
  return { today: changes.filter(c => c.time >= today).length, all: changes.length };
});

/** The bounds of a report period in Unix seconds on the site's clock, or the range sent for another period. */
export function periodBounds(
  timeType: number,
  start: unknown,
  end: unknown,
  now: number,
  offsetHours: number,
): [number, number] {
  const range = periodRange(timeType, start, end, now * 1000, offsetHours);
  return range ? [Math.floor(range.from / 1000), Math.floor(range.to / 1000)] : [num(start, 0), num(end, 0)];
}

interface ChangeFilter {
  timeType: number;
  start: unknown;
  end: unknown;
  optType: number;
  walletType: number;
  dealType?: number;
  orderNo?: string;
}

function filtered(ctx: RouteContext, account: AccountState, f: ChangeFilter): AccountChange[] {
  const offset = siteOffsetHours(ctx.settings.timeZone);
  const changes = changesFor(account, offset);
  const [from, to] = periodBounds(f.timeType, f.start, f.end, Math.floor(Date.now() / 1000), offset);
  return changes.filter(
    c =>
      c.time >= from &&
      c.time <= to &&
      (f.optType === 0 || c.optType === f.optType) &&
      (f.walletType === 0 || c.walletType === f.walletType) &&
      (!f.dealType || c.dealType === f.dealType) &&
      (!f.orderNo || c.orderNo === f.orderNo),
  );
}

function pageList(ctx: RouteContext, account: AccountState): RouteResult {
  const p = ctx.params;
  const rows = filtered(ctx, account, {
    timeType: num(p.timeType),
    start: p.timeStart,
    end: p.timeEnd,
    optType: num(p.type),
    walletType: num(p.walletType),
    dealType: num(p.dealType),
    orderNo: text(p.orderNo),
  });
  const data = pageSlice(rows, num(p.page, 1), num(p.size, 30)).map(c => ({
    orderNo: c.orderNo,
    opt_type_name: c.optTypeName,
    opt_type_text: c.optTypeText,
    deal_type_name: c.dealTypeName,
    platformName: c.platformName,
    platformId: c.platformId,
    finish_game_time: c.time,
    item_count: c.amount,
    walletTypeName: c.walletTypeName,
  }));
  return ok({ data, total: rows.length });
}

const sum = (rows: readonly AccountChange[], optType: number) =>
  Math.round(rows.filter(c => c.optType === optType).reduce((s, c) => s + Math.abs(c.amount), 0) * 100) / 100;

/** The account variant of the totals: the operation and wallet filters over the period; deals do not count. */
function accountTotals(ctx: RouteContext, account: AccountState): RouteResult {
  if (ctx.params.cate_id !== undefined) return personalTotals(ctx);
  const p = ctx.params;
  const rows = filtered(ctx, account, {
    timeType: num(p.timeType),
    start: p.startTime,
    end: p.endTime,
    optType: num(p.type),
    walletType: num(p.walletType),
  });
  return ok({
    total_charge_amount: sum(rows, 1),
    total_withdraw_amount: sum(rows, 2),
    total_discount_amount: sum(rows, 3),
  });
}

function detailInfo(ctx: RouteContext, account: AccountState): RouteResult {
  const found = changesFor(account, siteOffsetHours(ctx.settings.timeZone)).find(
    c => c.orderNo === text(ctx.params.orderNo),
  );
  if (!found) return refuse(0, 'Record not found');
  return ok({
    optTypeName: found.optTypeName,
    dealTypeName: found.dealTypeName,
    createTime: found.time,
    walletTypeName: found.walletTypeName,
    changeGold: found.amount,
    beforeGold: found.before,
    afterGold: found.after,
  });
}

function dealTypes(): RouteResult {
  const optTypeMap: Record<string, { dealTypeInfos: unknown[] }> = {};
  for (const [id, infos] of Object.entries(DEAL_TYPES)) optTypeMap[id] = { dealTypeInfos: infos };
  return ok({ optTypeMap });
}

export const reportRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/finance/user/accountPageList', forMember(pageList)],
  ['api/finance/user/accountTotal', forMember(accountTotals)],
  ['api/finance/walletTypes', forMember(() => ok(WALLET_TYPES.map(w => ({ ...w }))))],
  ['api/finance/optTypesV2', forMember(() => ok({ opt_type_list: OPERATION_TYPES.map(o => ({ ...o })) }))],
  ['api/finance/dealTypes', forMember(dealTypes)],
  ['api/finance/user/accountDetailInfo', forMember(detailInfo)],
];
