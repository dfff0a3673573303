// The agent programme's reports over the member account's agent tree, its commission (receive records, PS
// reward, the one-tap claim), its configuration reads and the member card.
import { bookOf, period, PERIOD_SHARE, shareOf } from './agentRoutes.ts';
import { directBetFaultsOf } from './directBetFaults.ts';
import { directFinV2, directReportV4, type ReportKit } from './directDataRoutes.ts';
import type { AgentBook, AgentMember } from './fixtures/agent.ts';
import {
  agentLevels,
  betCategories,
  freshReceiveRecords,
  WAITING_COMMISSION,
  type ReceiveRecord,
} from './fixtures/agentReports.ts';
import {
  memberStatus,
  NEVER_LOGGED_IN,
  REAL_NAME_WITHOUT_NAME,
  ZERO_BET_MEMBERS,
} from './fixtures/directBet.ts';
import { psReward } from './performanceRoutes.ts';
import { forMember, num, ok, pageSlice, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

/**
 * Written without a leading "/" or "/hall/", the same form normaliseApiPath gives a path. The
 * route table at the end reads the paths from here, so a path changed here moves its route with
 * it.
 */
export const AGENT_REPORT_PATHS = {
  receiveRecord: 'api/agent/promote/recordV3',
  psReward: 'api/agent/promote/report/psReward',
  extract: 'api/agent/promote/extract',
  directOrder: 'api/agent/promote/report/directOrderV2',
  directOrderDetail: 'api/agent/promote/report/directOrderDetailV2',
  directReport: 'api/agent/promote/report/directReportV4',
  directFin: 'api/agent/promote/report/directFinV2',
  configIndex: 'api/agent/promote/config/index',
  memberInfo: 'api/agent/promote/report/memberInfo',
} as const;

export const nothingToClaim = refuse(1701, 'No commission to claim');
export const noSuchMember = refuse(1601, 'Member not found or not your member');
export const drillDownFailed = refuse(1602, 'Subordinate report unavailable');

/** What one account's commission holds while the simulator runs. */
interface CommissionBook {
  /**
   * Commission not claimed yet. A claim takes all of it at once and leaves 0; there is no partial
   * claim.
   */
  waiting: number;
  /**
   * A claim is put at the front, so it shows first on page 1 of the records.
   */
  records: ReceiveRecord[];
}

// A reset builds new account records, so their commission starts afresh with them.
const commissions = new WeakMap<AccountState, CommissionBook>();

/** The commission of an account, which the main info and the agent info report too. */
export function commissionOf(account: AccountState): CommissionBook {
  // Built on the first read and then shared: every caller gets the same object, so a claim made
  // through extract shows at once in the receive records. Returning a copy here would lose the
  // claim.
  let book = commissions.get(account);
  if (!book) {
    // Only the account named 'member' starts with commission and past records. Any other account
    // starts at 0, so its claim is answered with nothingToClaim.
    book =
      account.name === 'member'
        ? { waiting: WAITING_COMMISSION, records: freshReceiveRecords() }
        : { waiting: 0, records: [] };
    commissions.set(account, book);
  }
  return book;
}

/**
 * Rounds to two decimals, so that float remainders do not reach an answer: 0.1 + 0.2 becomes 0.3.
 * Halves go up, also below zero: -0.125 becomes -0.12.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * Rounds once, after adding, so the total does not collect a rounding error per value. An empty
 * list gives 0.
 */
const sum = (values: readonly number[]) => money(values.reduce((s, v) => s + v, 0));

/** The period fields every report page carries. */
function periodOf(ctx: RouteContext): { startTime: number; endTime: number } {
  const p = ctx.params;
  // The fallback 2 has no case of its own in period, which then answers with today. The start and
  // end matter only for the custom range, timeEnum 8.
  return period(num(p.timeEnum, 2), num(p.startTime), num(p.endTime));
}

function receiveRecords(ctx: RouteContext, account: AccountState): RouteResult {
  const book = commissionOf(account);
  // Held at 1 or more, so a size of 0 or a negative page cannot reach pageSlice.
  const size = Math.max(1, num(ctx.params.pageSize, 20));
  const pageNo = Math.max(1, num(ctx.params.page, 1));
  return ok({
    records: pageSlice(book.records, pageNo, size),
    total_records: book.records.length,
    wait_withdraw: book.waiting,
    total_withdraw: sum(book.records.map(r => r.money)),
    audit_rate: 1,
  });
}

function extract(_ctx: RouteContext, account: AccountState): RouteResult {
  const book = commissionOf(account);
  // Checked before anything changes, so a second claim straight after the first is refused and
  // adds neither a record nor balance.
  if (book.waiting <= 0) return nothingToClaim;
  // Kept before the book is set to 0, because the record, the balance and the answer all need the
  // claimed sum. Waiting 12.5 on a balance of 100 leaves 0 waiting and a balance of 112.5.
  const amount = book.waiting;
  book.waiting = 0;
  // This time is in milliseconds, while the report periods are in seconds.
  book.records.unshift({ withdrawTime: Date.now(), money: amount });
  account.balance = money(account.balance + amount);
  return ok({ amount });
}

type Row = Record<string, number | string>;

/** A member's figures of a period, as every report reads them; a shorter period shows a share. */
function figures(book: AgentBook, m: AgentMember, share: number) {
  // Sums scale fully with the share: 250 at 0.05 gives 12.5. The counts below scale only their VIP
  // part and add a remainder of the id as it is: VIP level 3, a share of 0.25 and a remainder of 4
  // give 7.5 + 4, rounded to 12 orders. The balance is not scaled, as it belongs to no period.
  const part = (n: number) => money(n * share);
  return {
    userIdx: m.useridx,
    account: m.username,
    vipLevel: m.vipLevel,
    directChildCount: book.members.filter(c => c.parent === m.useridx).length,
    validBet: part(m.returnGold * 40),
    profit: part(m.activityReward - m.taskReward * 3),
    orders: Math.round(m.vipLevel * 10 * share + (m.useridx % 7)),
    deposit: part(m.rechargeDeduce * 20),
    depositAmount: part(m.rechargeDeduce * 20),
    depositCount: Math.round(m.vipLevel * 4 * share + (m.useridx % 3)),
    withdrawAmount: part(m.agentCommission * 5),
    withdrawCount: Math.round(m.vipLevel * 2 * share + (m.useridx % 2)),
    balance: m.balance,
  };
}

/** The members a report lists: the subordinates of one member (the agent by default), searched and sorted. */
function reportRows(
  ctx: RouteContext,
  account: AccountState,
  shape: (book: AgentBook, m: AgentMember, share: number) => Row,
): Row[] {
  const book = bookOf(account);
  const p = ctx.params;
  const share = shareOf(num(p.timeEnum, 2));
  // An id of 0 stands for no drill-down, so the list falls back to the agent's own id.
  const parent = num(p.parentUserIdx, 0) || book.useridx;
  const search = text(p.account).trim().toLowerCase();
  const userIdx = num(p.userIdx, 0);
  // Lists one level of the tree only: a member's own subordinates appear when that member is sent
  // as the parent. The filters add up, so an id outside this level gives an empty list even if it
  // is elsewhere in the tree. Rows are shaped last, because the filters need the member's fields.
  let rows = book.members
    .filter(m => m.parent === parent)
    .filter(m => (search === '' ? true : m.username.toLowerCase().includes(search)))
    .filter(m => (userIdx === 0 ? true : m.useridx === userIdx))
    .map(m => shape(book, m, share));
  const field = text(p.sortField);
  // The field is looked up in the shaped row, so a report sorts only by columns it returns. An
  // unknown name or a text column such as the account leaves the rows in book order.
  if (field !== '' && rows.some(r => typeof r[field] === 'number')) {
    // Only 1 sorts upwards; any other value, and the fallback, puts the largest first.
    const order = num(p.sortOrder, 2) === 1 ? 1 : -1;
    rows = [...rows].sort((a, b) => order * (Number(a[field]) - Number(b[field])));
  }
  return rows;
}

function paging(ctx: RouteContext): { size: number; pageNo: number } {
  return { size: Math.max(1, num(ctx.params.pageSize, 20)), pageNo: Math.max(1, num(ctx.params.page, 1)) };
}

/**
 * Cuts the full figures down to the columns one report returns. The key type makes a column that
 * figures lacks a compile error.
 */
const pick3 = <K extends string>(r: Record<K, number | string>, keys: readonly K[]): Row =>
  Object.fromEntries(keys.map(k => [k, r[k]]));

function directOrder(ctx: RouteContext, account: AccountState): RouteResult {
  const keys = [
    'userIdx',
    'account',
    'vipLevel',
    'validBet',
    'orders',
    'directChildCount',
    'profit',
  ] as const;
  // Fails only when a parent is named, so the agent's top list still loads while the drill-down
  // fault is on.
  if (num(ctx.params.parentUserIdx, 0) !== 0 && directBetFaultsOf(account).drillDown) return drillDownFailed;
  const rows = reportRows(ctx, account, (book, m, share) => {
    const row = pick3(figures(book, m, share), keys);
    // Zeroed while the row is shaped, before reportRows sorts, so these members sort as 0 and add
    // nothing to the totals.
    return ZERO_BET_MEMBERS.has(m.useridx) ? { ...row, validBet: 0, orders: 0, profit: 0 } : row;
  });
  const { size, pageNo } = paging(ctx);
  // Adds up all the rows found, not the page shown, so the totals stay the same from page to page.
  const total = (f: string) => sum(rows.map(r => Number(r[f])));
  // The agent's own figures beside the subordinates': a fixed share of theirs, so the three rows differ.
  return ok({
    list: pageSlice(rows, pageNo, size),
    total: rows.length,
    ...periodOf(ctx),
    TotalOrders: total('orders'),
    totalValidBet: total('validBet'),
    totalProfit: total('profit'),
    directOrders: Math.round(total('orders') * 0.6),
    directValidBet: money(total('validBet') * 0.6),
    directProfit: money(total('profit') * 0.6),
    otherOrders: total('orders') - Math.round(total('orders') * 0.6),
    otherValidBet: money(total('validBet') * 0.4),
    otherProfit: money(total('profit') * 0.4),
  });
}

/** Bets of one member a day per game category; eight a category, so all of them take two pages of 20. */
const BETS_PER_CATEGORY = 8;

function directOrderDetail(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const name = text(ctx.params.account).trim().toLowerCase();
  // Searches the whole tree, not only direct members, so a row reached by drilling down can be
  // opened too. The name must match in full, apart from case.
  const m = book.members.find(x => x.username.toLowerCase() === name);
  if (!m) return noSuchMember;
  const category = num(ctx.params.gameCategory, 0);
  const { startTime } = periodOf(ctx);
  const share = shareOf(num(ctx.params.timeEnum, 2));
  // Bets lie 600 seconds apart across the categories: the third bet of the second category is (1 *
  // 8 + 2) * 600 = 6000 seconds after the start. The category index counts after the filter, so
  // with one category chosen its own first bet is the one without a time. Profits before the share
  // run -20, -3, 14, -9 and so on, giving both wins and losses.
  const rows: Row[] = betCategories
    .filter(c => category === 0 || c.gameCategory === category)
    .flatMap((c, ci) =>
      Array.from({ length: BETS_PER_CATEGORY }, (_v, i) => ({
        userIdx: m.useridx,
        account: m.username,
        vipLevel: m.vipLevel,
        // The very first bet of the list carries no time, as the server sends for some settled bets.
        betTime: ci === 0 && i === 0 ? 0 : startTime + (ci * BETS_PER_CATEGORY + i) * 600,
        platform: c.platform,
        category: c.category,
        name: c.name,
        validBet: money(((m.returnGold * 5 + i * 3) % 200) * share + 1),
        profit: money((((i * 17) % 40) - 20) * share),
      })),
    );
  const { size, pageNo } = paging(ctx);
  return ok({
    list: pageSlice(rows, pageNo, size),
    totalRecords: rows.length,
    ...periodOf(ctx),
    totoalValidOrderAmount: sum(rows.map(r => Number(r.validBet))),
    totoalProfit: sum(rows.map(r => Number(r.profit))),
    totoalValidOrder: rows.length,
  });
}

/**
 * Hands the shared row selection, figures, period and paging to the two reports in
 * directDataRoutes, so a change to one of these helpers reaches them as well.
 */
const reportKit: ReportKit = { rows: reportRows, figures, period: periodOf, paging };

function directReport(ctx: RouteContext, account: AccountState): RouteResult {
  return directReportV4(ctx, account, reportKit);
}

function directFin(ctx: RouteContext, account: AccountState): RouteResult {
  return directFinV2(ctx, account, reportKit);
}

function day(book: AgentBook, m: AgentMember, share: number) {
  // These figures are already scaled by the share, so only the activity reward, read straight from
  // the member, is scaled below. Scaling the others again would shrink them twice.
  const f = figures(book, m, share);
  return {
    deposit: f.depositAmount,
    withdraw: f.withdrawAmount,
    chargeDiff: money(f.depositAmount - f.withdrawAmount),
    discount: money(m.activityReward * share),
    validBet: f.validBet,
    profitLose: f.profit,
  };
}

/** The card of any member of the agent's tree, found by id or account. */
function memberInfo(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const idx = num(ctx.params.userIdx, 0);
  const name = text(ctx.params.account).trim().toLowerCase();
  // An id other than 0 decides alone and the account name is then ignored, even if it names
  // another member.
  const m = book.members.find(x => (idx !== 0 ? x.useridx === idx : x.username.toLowerCase() === name));
  if (!m || (idx === 0 && name === '')) return noSuchMember;
  // A fixed moment, so the card shows the same times on every run: the login falls within the day
  // after it, the registration 30 days before it.
  const base = 1767571200;
  return ok({
    userIdx: m.useridx,
    userName: m.username,
    vipLevel: m.vipLevel,
    realNameSwitch: m.realname !== '' || m.useridx === REAL_NAME_WITHOUT_NAME ? 1 : 0,
    realName: m.useridx === REAL_NAME_WITHOUT_NAME ? '' : m.realname,
    userStatus: memberStatus(m.useridx),
    onLine: m.useridx % 4 === 0 ? 1 : 0,
    onLineCount: m.useridx % 13,
    loginTime: m.useridx === NEVER_LOGGED_IN ? 0 : base + (m.useridx % 86400),
    registerTime: base - 30 * 86400,
    todayValue: day(book, m, PERIOD_SHARE[2] ?? 0.05),
    yesterdayValue: day(book, m, PERIOD_SHARE[1] ?? 0.1),
    totalValue: day(book, m, 1),
  });
}

/** The routes of this file by API path. */
export const agentReportRoutes: ReadonlyArray<[string, Route]> = [
  // Static-token paths name no player: the same answer for everyone.
  [AGENT_REPORT_PATHS.configIndex, () => ok({ agent_levels: agentLevels.map(l => ({ ...l })) })],
  [AGENT_REPORT_PATHS.receiveRecord, forMember(receiveRecords)],
  [AGENT_REPORT_PATHS.psReward, forMember(psReward)],
  [AGENT_REPORT_PATHS.extract, forMember(extract)],
  [AGENT_REPORT_PATHS.directOrder, forMember(directOrder)],
  [AGENT_REPORT_PATHS.directOrderDetail, forMember(directOrderDetail)],
  [AGENT_REPORT_PATHS.directReport, forMember(directReport)],
  [AGENT_REPORT_PATHS.directFin, forMember(directFin)],
  [AGENT_REPORT_PATHS.memberInfo, forMember(memberInfo)],
];
