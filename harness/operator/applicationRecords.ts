// The member's application records: the fixture's applications on the site's clock after those the claims of
// application rungs left, filtered by the period of the records' menu (`timeDay`, -1 for every date) and by
// activity, and paged.
import { fixtureApplications, type FixtureApplication } from './fixtures/applications.ts';
import { num, ok, pageSlice } from './routeKit.ts';
import type { RouteContext, RouteResult } from './routes.ts';
import { periodRange, siteMidnight, siteOffsetHours } from './sitePeriods.ts';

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

/** The applications of a period on the site's clock at `nowMs`, newest first; none for an unknown period. */
export function applicationsOf(
  claimed: readonly ClaimedApplication[],
  timeDay: number,
  nowMs: number,
  offsetHours: number,
): FixtureApplication[] {
  const all = [
    ...claimed.map(claimedRecord),
    ...fixtureApplications(siteMidnight(nowMs, offsetHours) / 1000, Math.floor(nowMs / 1000)),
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
  );
  const activity = num(p.actId ?? p.activeId, 0);
  const rows = activity === 0 ? period : period.filter(a => a.activeId === activity);
  return ok({
    record: pageSlice(rows, num(p.page, 1), Math.max(1, num(p.size, 20))),
    total: rows.length,
  });
}
