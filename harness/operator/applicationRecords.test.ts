/*
 * Checks the member's application records from two sides. Paging, the activity filter and access
 * go through the route on a fresh state and the real clock, while the period limits are tested by
 * calling `applicationsOf` with a fixed moment and offset, because their counts depend on the
 * weekday and date. Creation times are in seconds and the clock in milliseconds, so comparisons
 * convert between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from './activityRoutes.ts';
import { applicationsOf } from './applicationRecords.ts';
import { SPECIAL, TODAY_APPLICATIONS } from './fixtures/applications.ts';
import { callRoute } from './simulatorTestKit.ts';
import { DAY_MS, siteMidnight } from './sitePeriods.ts';
import { OperatorState } from './state.ts';

interface Row {
  id: number;
  activeId: number;
  createtime: number;
  checkstatus: number;
  questions: string;
  request_remark: string;
  amount: number;
  frontRemark: string;
}
interface Page {
  record: Row[];
  total: number;
}

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

/**
 * 'nobody' becomes an undefined account, a call without any session, which is a different case
 * from a guest's.
 */
const records = (params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, ACTIVITY_PATHS.records, params, as === 'nobody' ? undefined : as);
const page = (params: Record<string, unknown>) => records(params).data as Page;

describe('the application records of the member', () => {
  // The total counts the filtered rows before the page is cut, so it stays 45 even on the empty
  // fourth page. The 45 distinct ids show that no record is repeated or lost between pages.
  it("pages today's 45 as 20, 20 and 5 with the count, then nothing", () => {
    const pages = [1, 2, 3, 4].map(n => page({ timeDay: 0, page: n, size: 20 }));
    expect(pages.map(p => p.record.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map(p => p.total)).toEqual([45, 45, 45, 45]);
    const ids = pages.flatMap(p => p.record.map(r => r.id));
    expect(new Set(ids).size).toBe(TODAY_APPLICATIONS);
  });

  it('places every record inside the period asked, newest first, on the site clock', () => {
    const offset = 8;
    // Months count from zero, so 4 is May. 06:30 less 8 hours is 22:30 UTC on 13 May, which makes
    // the site's date one day ahead of the UTC date.
    const now = Date.UTC(2025, 4, 14, 6, 30) - offset * 3_600_000; // a Wednesday, 06:30 on the site
    const midnight = siteMidnight(now, offset) / 1000;
    const today = applicationsOf([], 0, now, offset);
    expect(today).toHaveLength(TODAY_APPLICATIONS);
    for (const r of today) {
      expect(r.createtime).toBeGreaterThanOrEqual(midnight);
      expect(r.createtime * 1000).toBeLessThanOrEqual(now);
    }
    const times = today.map(r => r.createtime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const yesterday = applicationsOf([], 1, now, offset);
    expect(yesterday.length).toBeGreaterThan(0);
    for (const r of yesterday) {
      expect(r.createtime).toBeLessThan(midnight);
      expect(r.createtime * 1000).toBeGreaterThanOrEqual(midnight * 1000 - DAY_MS);
    }
    // The periods overlap: this week's 48 are today's 45 and yesterday's 3, and every date's 52 +
    // 2 makes 54. A day in mid-week and mid-month is needed, since near either edge records would
    // move to another period.
    const counts = [0, 1, 2, 3, 4, 5, -1].map(t => applicationsOf([], t, now, offset).length);
    // Today, yesterday, this week, last week, this month, last month, every date.
    expect(counts).toEqual([45, 3, 48, 2, 52, 2, 54]);
    expect(applicationsOf([], 9, now, offset)).toEqual([]);
  });

  it('covers every review state, the amount of nothing, both kinds of reply and the broken texts', () => {
    const all = page({ timeDay: -1, page: 1, size: 100 }).record;
    expect(new Set(all.map(r => r.checkstatus))).toEqual(new Set([0, 1, 2, 3]));
    expect(all.some(r => r.amount === 0) && all.some(r => r.amount > 0)).toBe(true);
    expect(all.some(r => r.frontRemark === '') && all.some(r => r.frontRemark !== '')).toBe(true);
    expect(all.some(r => r.request_remark === '')).toBe(true);
    // An empty remark is skipped because JSON.parse throws on an empty string.
    const answers = all.flatMap(r =>
      r.request_remark === ''
        ? []
        : [(JSON.parse(r.request_remark) as { answers: Array<{ answer: string }> }).answers],
    );
    expect(answers.some(a => a.length < 2) && answers.some(a => a.some(x => x.answer === ''))).toBe(true);
    const today = page({ timeDay: 0, page: 1, size: 20 }).record;
    // The `SPECIAL` values are positions in today's list, newest first, so they hold only while no
    // claimed application stands in front.
    expect(() => JSON.parse(today[SPECIAL.unreadable]!.questions) as unknown).toThrow();
    expect(today[SPECIAL.noQuestions]!.questions).toBe('');
    expect(new Set(all.map(r => r.activeId)).size).toBeGreaterThan(1);
  });

  it.each([
    ['actId as a number', { actId: 12 }],
    ['actId as text', { actId: '12' }],
    ['activeId', { activeId: 12 }],
  ])('keeps one activity for %s, counted on its own', (_, filter) => {
    // 15 of today's 45 belong to activity 12. They fit on one page of 20, so the check on every
    // row covers the whole result.
    const first = page({ timeDay: 0, page: 1, size: 20, ...filter });
    expect(first.total).toBe(15);
    expect(first.record.every(r => r.activeId === 12)).toBe(true);
  });

  it('filters nothing for an activity of 0, and refuses a caller without a member session', () => {
    expect(page({ timeDay: 0, page: 1, size: 20, actId: 0 }).total).toBe(45);
    expect(records({ timeDay: 0, page: 1, size: 20 }, 'guest').code).not.toBe(1);
    expect(records({ timeDay: 0, page: 1, size: 20 }, 'nobody').code).toBe(-1);
  });
});
