// The member's application records: the fixture's applications on the site's clock after those the claims of
// application rungs left, filtered by the period of the records' menu (`timeDay`, -1 for every date) and by
// activity, and paged.
import { accountAdmin } from './accountAdmin.ts';
import { fixtureApplications, TODAY_APPLICATIONS, type FixtureApplication } from './fixtures/applications.ts';
import { isRecord, num, ok, pageSlice } from './routeKit.ts';
import type { RouteContext, RouteResult } from './routes.ts';
import { periodRange, siteMidnight, siteOffsetHours } from './sitePeriods.ts';
import type { AccountState } from './state.ts';

/** What a claim of an application rung leaves: it waits for review, with the questions every rung asks. */
export interface ClaimedApplication {
  id: number;
  activeId: number;
  activeName: string;
  createtime: number;
  amount: number;
}

/** Every date: the menu's last entry. */
const ALL_DAYS = -1;

const claimedRecord = (a: ClaimedApplication): FixtureApplication => ({
  ...a,
  checkstatus: 0,
  questions: JSON.stringify([{ question: 'Your game account' }]),
  request_remark: JSON.stringify({ answers: [{ answer: 'player-1' }] }),
  frontRemark: '',
});

/** The most applications of today the admin endpoint sets: the bench's 50 pages of 20 and room to spare. */
const MOST_TODAY = 3000;

// A reset builds new account records, so the number set goes with them.
const todayCounts = new WeakMap<AccountState, number>();

/**
 * The applications of a period on the site's clock at `nowMs`, newest first, with `today` made today; none
 * for an unknown period.
 */
export function applicationsOf(
  claimed: readonly ClaimedApplication[],
  timeDay: number,
  nowMs: number,
  offsetHours: number,
  today = TODAY_APPLICATIONS,
): FixtureApplication[] {
  const all = [
    ...claimed.map(claimedRecord),
    ...fixtureApplications(siteMidnight(nowMs, offsetHours) / 1000, Math.floor(nowMs / 1000), today),
  ];
  if (timeDay === ALL_DAYS) return all;
  const range = periodRange(timeDay, undefined, undefined, nowMs, offsetHours);
  if (!range) return [];
  return all.filter(a => a.createtime * 1000 >= range.from && a.createtime * 1000 <= range.to);
}

/**
 * "api/active/request_details": a page of the member's applications of `timeDay` with their count. An activity
 * given as `actId` or `activeId` (a number or its text; 0 for none) keeps only that activity's.
 */
export function requestDetails(ctx: RouteContext, claimed: readonly ClaimedApplication[]): RouteResult {
  const p = ctx.params;
  const period = applicationsOf(
    claimed,
    num(p.timeDay, 0),
    Date.now(),
    siteOffsetHours(ctx.settings.timeZone),
    (ctx.account && todayCounts.get(ctx.account)) ?? TODAY_APPLICATIONS,
  );
  const activity = num(p.actId ?? p.activeId, 0);
  const rows = activity === 0 ? period : period.filter(a => a.activeId === activity);
  return ok({
    record: pageSlice(rows, num(p.page, 1), Math.max(1, num(p.size, 20))),
    total: rows.length,
  });
}

/** Checks the whole patch before it changes anything. */
function apply(account: AccountState, patch: unknown): void {
  const today = isRecord(patch) ? patch.today : undefined;
  if (
    !isRecord(patch) ||
    Object.keys(patch).some(k => k !== 'today') ||
    typeof today !== 'number' ||
    !Number.isInteger(today) ||
    today < 0 ||
    today > MOST_TODAY
  ) {
    throw new Error(`expected {"today": 0 to ${MOST_TODAY}}`);
  }
  todayCounts.set(account, today);
}

/**
 * `GET /application-records/<account>` (how many applications it has today) and `PUT` with `{"today": n}`
 * setting that number; undefined for any other admin request.
 */
export const applicationRecordsAdmin = accountAdmin('application-records', apply, account => ({
  today: todayCounts.get(account) ?? TODAY_APPLICATIONS,
}));
