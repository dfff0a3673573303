// The my-commission reports: the commission per settlement day in the normal and the multi-reward form, and the
// members behind one day's commission. The cycle and its length come from the account's agent mode, so the
// agent-config admin call changes them; the switches of `PUT /my-commission/<account>` change the replies.
import { accountAdmin } from './accountAdmin.ts';
import { agentModeOf } from './agentConfigRoutes.ts';
import { bookOf, period } from './agentRoutes.ts';
import type { AgentMember } from './fixtures/agent.ts';
import {
  COMMISSION_DAYS,
  DAY,
  DAYS_PER_PERIOD,
  DETAIL_RATE,
  MAX_CUSTOM_DAYS,
  MULTI_REWARD_DAYS,
  MULTI_REWARD_MEMBERS,
  type CommissionDay,
  type MultiRewardDay,
} from './fixtures/myCommission.ts';
import { isRecord, num, ok, pageSlice, settleDayOf, withSession } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const MY_COMMISSION_PATHS = {
  list: 'api/agent/promote/report/myCommissionV2',
  multiRewardList: 'api/agent/promote/report/reward/myCommission',
  detail: 'api/agent/promote/report/myCommissionDetailV3',
  multiRewardDetail: 'api/agent/promote/report/reward/myCommissionDetail',
} as const;

/** The switches of one account. */
export interface MyCommissionSwitches {
  /** The lists' `nextSettleTime` lies an hour behind. */
  pastSettle: boolean;
  /** The normal list leaves `totalOtherCommission` out. */
  withoutOtherTotal: boolean;
  /** Both lists leave every period total out. */
  withoutTotals: boolean;
  /** Pages after the first of the multi-reward detail wait this long. */
  nextPageDelayMs: number;
}

/**
 * Keyed by the account's state object, so the switches live as long as that object and a newly
 * made state starts from the defaults.
 */
const switches = new WeakMap<AccountState, MyCommissionSwitches>();

/**
 * The first read stores the defaults, so a later read gets the same object. `apply` puts a new
 * object in its place and never changes the stored one.
 */
function myCommissionSwitchesOf(account: AccountState): MyCommissionSwitches {
  let own = switches.get(account);
  if (!own) {
    own = { pastSettle: false, withoutOtherTotal: false, withoutTotals: false, nextPageDelayMs: 0 };
    switches.set(account, own);
  }
  return own;
}

/**
 * Rounds to whole cents, which keeps binary fractions out of the replies: 0.1 + 0.2 becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * Cuts seconds down to a multiple of `DAY` counted from the Unix epoch, so the local time zone
 * plays no part.
 */
const startOfDay = (seconds: number) => seconds - (seconds % DAY);
const today = () => startOfDay(Math.floor(Date.now() / 1000));
/**
 * Picks a table entry by the day's distance from today: today takes entry 0, yesterday entry 1,
 * and the table repeats. The second modulo keeps future days in range: with three entries tomorrow
 * has offset -1, and (-1 + 3) % 3 gives entry 2. The table must not be empty. A fixed date moves
 * to the next entry as the clock passes midnight, while a list and its detail agree within one
 * day.
 */
const kindOf = <T>(table: readonly T[], day: number): T => {
  const offset = Math.round((today() - day) / DAY);
  return table[((offset % table.length) + table.length) % table.length]!;
};

/**
 * Brings both request forms to the day's first second. Undefined means that no finite number was
 * sent, and both detail handlers answer that with an empty list.
 */
function dayOfSettleDay(value: unknown): number | undefined {
  const n = num(value, NaN);
  if (!Number.isFinite(n)) return undefined;
  // The multi-reward forms send the day's seconds, the normal ones its YYYYMMDD.
  if (n > 100000000) return startOfDay(n);
  // Takes YYYYMMDD apart by division: 20260101 gives 2026, then 101 / 100 cut to 1, then 1.
  // `Date.UTC` counts months from 0, hence `m - 1`, and the result is 1767225600. The largest such
  // date, 99991231, stays below the limit tested above, so the two forms cannot be confused.
  const y = Math.floor(n / 10000);
  const m = Math.floor((n % 10000) / 100);
  return Date.UTC(y, m - 1, n % 100) / 1000;
}

/** The settlement days of a period, newest first. */
function daysOf(ctx: RouteContext): number[] {
  const timeEnum = num(ctx.params.timeEnum, 2);
  const { startTime, endTime } = period(timeEnum, num(ctx.params.startTime), num(ctx.params.endTime));
  const last = startOfDay(endTime);
  // Only period 8 is measured from its range, with both end days counted: a last day three days
  // after the first gives 4. The cap drops the oldest days, because the list is built backwards
  // from `last`. Other periods have a set length, 4 if the table has none.
  const count =
    timeEnum === 8
      ? Math.min(MAX_CUSTOM_DAYS, Math.floor((last - startOfDay(startTime)) / DAY) + 1)
      : (DAYS_PER_PERIOD[timeEnum] ?? 4);
  // A custom range that ends before it starts brings the count to zero or less and yields no days.
  return Array.from({ length: Math.max(0, count) }, (_v, i) => last - i * DAY);
}

function cycleOf(account: AccountState): Record<string, unknown> {
  const mode = agentModeOf(account.name);
  // The switch puts the time 3600 seconds behind the clock. Otherwise it is the first second after
  // the end of period 2, whichever period the request asks for.
  const next = myCommissionSwitchesOf(account).pastSettle
    ? Math.floor(Date.now() / 1000) - 3600
    : period(2, 0, 0).endTime + 1;
  return {
    settleDuration: mode.settleDuration,
    settleDurationDays: mode.settleDurationDays,
    nextSettleTime: next,
  };
}

/**
 * Both values are held at 1 or more, so a zero or negative page or size never reaches `pageSlice`.
 */
function paging(ctx: RouteContext): { size: number; pageNo: number } {
  return { size: Math.max(1, num(ctx.params.pageSize, 20)), pageNo: Math.max(1, num(ctx.params.page, 1)) };
}

/**
 * Absent amounts count as 0, and rounding happens once, after the sum, so rounding errors do not
 * add up.
 */
const total = (values: ReadonlyArray<number | undefined>) =>
  money(values.reduce<number>((s, v) => s + (v ?? 0), 0));

/**
 * A commission absent from the kind stays absent in the row, while the row's total counts it as 0.
 */
function commissionRow(day: number, kind: CommissionDay): Record<string, unknown> {
  return {
    settleDay: settleDayOf(day),
    settleDayUnix: day,
    ...kind,
    totalCommission: total([kind.directCommission, kind.otherCommission]),
  };
}

function commissionList(ctx: RouteContext, account: AccountState): RouteResult {
  const rows = daysOf(ctx).map(day => commissionRow(day, kindOf(COMMISSION_DAYS, day)));
  const own = myCommissionSwitchesOf(account);
  const { size, pageNo } = paging(ctx);
  // Summed over the rows of the whole period before paging, so each page of a period carries the
  // same totals.
  const totals: Record<string, number> = {
    totalDirectCommission: total(rows.map(r => r.directCommission as number | undefined)),
    totalOtherCommission: total(rows.map(r => r.otherCommission as number | undefined)),
    totalCommission: total(rows.map(r => r.totalCommission as number)),
  };
  // Only this one field goes; `totalCommission` still includes the other commission.
  if (own.withoutOtherTotal) delete totals.totalOtherCommission;
  return ok({
    list: pageSlice(rows, pageNo, size),
    total: rows.length,
    ...cycleOf(account),
    ...(own.withoutTotals ? {} : totals),
  });
}

function multiRewardRow(day: number, kind: MultiRewardDay): Record<string, unknown> {
  // The prize counts only once its status is set. A row with `finalPrize` 100 and no status still
  // shows the 100 through the spread but adds 0 to the total.
  const reached = kind.finalPrizeStatus ? (kind.finalPrize ?? 0) : 0;
  return {
    settleDayUnix: day,
    ...kind,
    totalCommission: total([
      reached,
      kind.firstDepositCommission,
      kind.depositCommission,
      kind.validBetCommission,
      kind.profitCommission,
    ]),
  };
}

function multiRewardList(ctx: RouteContext, account: AccountState): RouteResult {
  const days = daysOf(ctx);
  // Kept beside the rows because the totals need the typed fields; `kinds[i]` belongs to
  // `days[i]`.
  const kinds = days.map(day => kindOf(MULTI_REWARD_DAYS, day));
  const rows = days.map((day, i) => multiRewardRow(day, kinds[i]!));
  const { size, pageNo } = paging(ctx);
  // `ultimatePrize` uses the same status condition as `multiRewardRow`. Change both together, or
  // the parts no longer add up to `totalCommission`.
  const totals = {
    totalCommission: total(rows.map(r => r.totalCommission as number)),
    ultimatePrize: total(kinds.map(k => (k.finalPrizeStatus ? k.finalPrize : 0))),
    firstDepositCommission: total(kinds.map(k => k.firstDepositCommission)),
    depositCommission: total(kinds.map(k => k.depositCommission)),
    validBetCommission: total(kinds.map(k => k.validBetCommission)),
    profitCommission: total(kinds.map(k => k.profitCommission)),
  };
  return ok({
    list: pageSlice(rows, pageNo, size),
    total: rows.length,
    ...cycleOf(account),
    ...(myCommissionSwitchesOf(account).withoutTotals ? {} : totals),
  });
}

/** The tree's members by depth below the agent: 1 direct, 2 and 3 below them. */
export function membersAt(account: AccountState, level: number): AgentMember[] {
  const book = bookOf(account);
  // Walks down one level per round: the members found become the parents of the next round, and
  // only the last round's members are returned. Level 2 first finds the agent's direct members,
  // then those whose parent is one of them. A level below 1 returns an empty list.
  let parents = new Set([book.useridx]);
  let found: AgentMember[] = [];
  for (let depth = 1; depth <= level; depth++) {
    found = book.members.filter(m => parents.has(m.parent));
    parents = new Set(found.map(m => m.useridx));
  }
  return found;
}

const who = (m: AgentMember) => ({ userIdx: m.useridx, account: m.username, vipLevel: m.vipLevel });

/** One day's members of one type in the normal form, with the header figures of the reply. */
function normalDetail(
  account: AccountState,
  kind: CommissionDay,
  type: number,
): { header: Record<string, unknown>; members: Record<string, unknown>[] } {
  const direct = membersAt(account, 1);
  const deeper = [...membersAt(account, 2), ...membersAt(account, 3)];
  // A day of direct commission lists its members by profit and cost instead of performance, unless
  // `calcPerformance` is exactly 0; an absent value takes this branch too. A day without positive
  // direct commission falls through to the performance form.
  if (type === 1 && kind.calcPerformance !== 0 && (kind.directCommission ?? 0) > 0) {
    // Repeats by index, so any three members in a row show a loss, a zero and a gain.
    const profits = [-35.5, 0, 210.75];
    // The three performance figures are fixed and fit each other: 175.25 - 50 = 125.25. They are
    // not summed from the members, so changing one means adjusting the others by hand.
    return {
      header: {
        commission: kind.directCommission,
        validNum: kind.contributeNumDirect,
        commissionRate: DETAIL_RATE,
        directPerformance: 175.25,
        lastSettleProfit: -50,
        totalPerformance: 125.25,
      },
      members: direct.slice(0, kind.contributeNumDirect).map((m, i) => ({
        ...who(m),
        profitAmount: profits[i % profits.length],
        winLose: money(-120 + i * 80),
        receiveReward: money(10 + i),
        thirdCost: money(2.5 * (i + 1)),
        totalFee: money(1.25 * (i + 1)),
      })),
    };
  }
  // Any type other than 1 is read as other commission and draws on levels 2 and 3 together, level
  // 2 first.
  const amount = type === 1 ? kind.directCommission : kind.otherCommission;
  const count = type === 1 ? kind.contributeNumDirect : kind.contributeNumOther;
  const pool = type === 1 ? direct : deeper;
  const header: Record<string, unknown> = {
    commission: amount ?? 0,
    validNum: count,
    commissionRate: DETAIL_RATE,
  };
  // The one-member day of other commission leaves its count out, as the server sometimes does.
  if (type === 2 && count === 1) delete header.validNum;
  // The first member has fixed figures with cents, the rest follow a pattern at rate 10: the
  // second has performance 210 and commission 21. The slice cannot give more members than the tree
  // holds, so `validNum` may exceed the list's `total`.
  const members = pool.slice(0, count).map((m, i) => ({
    ...who(m),
    gameCategory: ['Slots', 'Live casino', 'Sports'][i % 3],
    performance: i === 0 ? 1234.5 : money(200 + i * 10),
    commissionRate: i === 0 ? DETAIL_RATE : 10,
    commission: money(i === 0 ? 154.31 : (200 + i * 10) / 10),
  }));
  return { header, members };
}

function commissionDetail(ctx: RouteContext, account: AccountState): RouteResult {
  const day = dayOfSettleDay(ctx.params.settleDay);
  const type = num(ctx.params.commissionType, 1);
  const { size, pageNo } = paging(ctx);
  // Must come before `kindOf`, which needs a real day to find its entry.
  if (day === undefined) return ok({ list: [], total: 0 });
  const { header, members } = normalDetail(account, kindOf(COMMISSION_DAYS, day), type);
  return ok({ settleDayUnix: day, ...header, list: pageSlice(members, pageNo, size), total: members.length });
}

/**
 * Indexed by commission type minus 1, each pair naming the amount field and the count field of a
 * `MultiRewardDay`. Reordering the pairs changes what each type reports.
 */
const KIND_FIELDS = [
  ['firstDepositCommission', 'firstDepositNum'],
  ['depositCommission', 'depositNum'],
  ['validBetCommission', 'ValidBetNum'],
  ['profitCommission', 'profitNum'],
] as const;

/** A level's own day figures: the deposit kind's third level carries only its bets, as the server may. */
function levelFigures(type: number, level: number): Record<string, number> {
  // The level must be 1 to 3, which `multiRewardDetail` ensures before calling. Type 1 has no
  // figures of its own and falls to the empty record at the end.
  if (type === 2)
    return [{ todayDeposit: 800, todayBet: 2400 }, { todayDeposit: 160, todayBet: 640 }, { todayBet: 90 }][
      level - 1
    ]!;
  // The second level lacks its deposit while the third has it as 0, so a client meets both an
  // absent and a zero figure.
  if (type === 3)
    return [{ todayDeposit: 300, todayBet: 5200 }, { todayBet: 900 }, { todayDeposit: 0, todayBet: 0 }][
      level - 1
    ]!;
  if (type === 4) return [{ todayProfit: -160 }, { todayProfit: 0 }, {}][level - 1]!;
  return {};
}

function multiRewardDetail(ctx: RouteContext, account: AccountState): RouteResult {
  const day = dayOfSettleDay(ctx.params.settleDay);
  const type = num(ctx.params.commissionType, 1);
  // Held to 1 to 3 because the level indexes three-entry tables below: 0 becomes 1 and 7 becomes
  // 3.
  const level = Math.min(3, Math.max(1, num(ctx.params.agentLevel, 1)));
  const { size, pageNo } = paging(ctx);
  const fields = KIND_FIELDS[type - 1];
  if (day === undefined || !fields) return ok({ list: [], total: 0 });
  const kind = kindOf(MULTI_REWARD_DAYS, day);
  const amount = kind[fields[0]];
  // A kind without an amount that day has no members, while an amount of 0 still lists them.
  const count = amount === undefined ? 0 : (MULTI_REWARD_MEMBERS[type]?.[level - 1] ?? 0);
  const rate = [DETAIL_RATE, 5, 0][level - 1]!;
  // The second member's commission is set to 0 whatever the rate. On level 2, at rate 5, the first
  // three members get 5, 0 and 7.5, so `levelCommission` would be 12.5. Level 3 has rate 0 and
  // pays nothing.
  const members = membersAt(account, level)
    .slice(0, count)
    .map((m, i) => ({
      account: m.username,
      vipLevel: m.vipLevel,
      performance: type === 4 && i === 0 ? -160 : money(100 + i * 25),
      commissionRate: rate,
      commission: i === 1 ? 0 : money(((100 + i * 25) * rate) / 100),
    }));
  // `commission` and `commissionNum` come from the day's fixture and are the same for each level,
  // while the `level` sums are taken from this level's members before paging.
  const result = ok({
    settleDayUnix: day,
    commission: amount ?? 0,
    commissionNum: kind[fields[1]] ?? 0,
    ...levelFigures(type, level),
    levelCommission: total(members.map(m => m.commission)),
    levelContributeNum: members.length,
    levelCommissionRate: rate,
    list: pageSlice(members, pageNo, size),
    total: members.length,
  });
  const wait = myCommissionSwitchesOf(account).nextPageDelayMs;
  // The handler does not wait itself; it puts `delayMs` on a copy of the result. The first page
  // never carries it.
  return pageNo > 1 && wait > 0 ? { ...result, delayMs: wait } : result;
}

// Any session reads its own figures, a visitor's too: the tab decides what a visitor is shown.
/** The routes of this file by API path. */
export const myCommissionRoutes: ReadonlyArray<[string, Route]> = [
  [MY_COMMISSION_PATHS.list, withSession(commissionList)],
  [MY_COMMISSION_PATHS.multiRewardList, withSession(multiRewardList)],
  [MY_COMMISSION_PATHS.detail, withSession(commissionDetail)],
  [MY_COMMISSION_PATHS.multiRewardDetail, withSession(multiRewardDetail)],
];

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('expected a JSON object such as {"pastSettle": true}');
  // Works on a copy that is stored only after the whole patch has passed, so a bad member leaves
  // the earlier switches untouched. Switches the patch does not name keep their values.
  const next = { ...myCommissionSwitchesOf(account) };
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'nextPageDelayMs') {
      if (typeof value !== 'number' || value < 0 || value > 10000)
        throw new Error('nextPageDelayMs: 0 to 10000');
      next.nextPageDelayMs = value;
    } else if (key === 'pastSettle' || key === 'withoutOtherTotal' || key === 'withoutTotals') {
      if (typeof value !== 'boolean') throw new Error(`${key} must be true or false`);
      next[key] = value;
    } else throw new Error(`unknown member "${key}"`);
  }
  switches.set(account, next);
}

/** `GET|PUT /my-commission/<account>` with any of the switches of `MyCommissionSwitches`. */
export const myCommissionAdmin = accountAdmin('my-commission', apply, account => ({
  ...myCommissionSwitchesOf(account),
}));
