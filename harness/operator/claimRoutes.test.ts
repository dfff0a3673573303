/*
 * Drives the claims reads through `callRoute` and changes what they answer through the `/claims`
 * admin call. Both work on one book per account and one rule for the whole site, which the route
 * module keeps outside `state`. The rule is also read as a mirror file, so a change has to show up
 * in both places.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLAIM_PATHS as P, claimsAdmin, resetClaims } from './claimRoutes.ts';
import { mirrorFile } from './files.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
// The books and the rule live at module level, so replacing `state` does not clear them; without
// this, an unread count set in one test would leak into the next.
afterEach(resetClaims);

const call = (
  path: string,
  params: Record<string, unknown> = {},
  as: 'member' | 'guest' | 'nobody' = 'member',
) => callRoute(state, path, params, as === 'nobody' ? undefined : as);
const admin = (method: string, path: string, body?: unknown) =>
  claimsAdmin(method, path, () => Promise.resolve(body), state);
/**
 * Gives the parsed `data` of the mirror file, or the bare status number when the file is not
 * served, so one `expect` can compare with either a rule or 404.
 */
const ruleFile = (language = 'en', withhold: string[] = []) => {
  const answer = mirrorFile(
    `/hall/${P.rule}/language/${language}.json`,
    { plain: true, withhold },
    state.settings,
  );
  return answer.status === 200 ? (JSON.parse(String(answer.body)) as { data: unknown }).data : answer.status;
};
/**
 * `size` is sent along with a different value to show that the page length comes from `pageSize`
 * alone.
 */
const page = (n: number, pageSize = 20) =>
  call(P.claimRecord, { page: n, pageSize, size: 50 }).data as {
    list: Array<{ claimId: string }>;
    total?: number;
  };

describe('the claims reads', () => {
  it('finds the member eligible, with the smallest amount and the 30 days’ deposits', () => {
    expect(call(P.userInfo)).toMatchObject({
      code: 1,
      data: {
        siteStatus: 0,
        userStatus: 0,
        totalDeposit: '1500.00',
        applyMinAmount: 100,
        last30DaysDeposit: '800.00',
      },
    });
    expect(call(P.unreadMsgCnt).data).toEqual({ unreadCnt: 3 });
  });

  it.each([P.userInfo, P.unreadMsgCnt, P.claimRecord])('%s is for members only', path => {
    expect(call(path, {}, 'guest').code).toBe(1403);
    // A visitor and a caller with no account get different codes, 1403 and -1.
    expect(call(path, {}, 'nobody').code).toBe(-1);
  });

  it('answers the rule live to anyone and as the mirror file of a site language, withheld on a fault', () => {
    const live = call(P.rule, { language: 'en' }, 'nobody');
    expect(live.data).toMatchObject({ guaranteeType: 2, createTime: 1704067200000 });
    expect(String((live.data as { content: string }).content)).toContain("'Arial'");
    expect(ruleFile()).toEqual(live.data);
    // The site has one rule, so the file of another language carries the same data; only a
    // language the site does not have answers 404.
    expect(ruleFile('zh')).toEqual(live.data);
    expect(ruleFile('xx')).toBe(404);
    expect(ruleFile('en', [P.rule])).toBe(404);
  });

  it('pages the 25 claims by page and page size, with their total', () => {
    expect(page(1).list).toHaveLength(20);
    expect(page(1).total).toBe(25);
    // Page 2 of 20 skips the first 20 of 25 claims and holds the last five; with 10 a page it
    // starts at the eleventh, CL88011.
    expect(page(2).list.map(r => r.claimId)).toEqual(['CL88021', 'CL88022', 'CL88023', 'CL88024', 'CL88025']);
    expect(page(3).list).toEqual([]);
    expect(page(2, 10).list[0]?.claimId).toBe('CL88011');
  });
});

describe('PUT /claims', () => {
  it('sets the eligibility as numbers or texts, the unread count and the rule; GET answers the book', async () => {
    const answer = await admin('PUT', '/claims', {
      siteStatus: '1',
      userStatus: 2,
      totalDeposit: '0',
      unreadCnt: 0,
      rule: { content: '<p>new</p>', guaranteeType: null },
    });
    expect(answer?.status).toBe(200);
    // `siteStatus` was set as a text and comes back as a text, since the patch is stored without
    // conversion.
    expect(call(P.userInfo).data).toMatchObject({ siteStatus: '1', userStatus: 2, totalDeposit: '0' });
    expect(call(P.unreadMsgCnt).data).toEqual({ unreadCnt: 0 });
    const rule = call(P.rule, {}, 'nobody').data as Record<string, unknown>;
    // A null `guaranteeType` removes the field instead of sending null, while `createTime`, which
    // the patch does not name, keeps its value from the fixture.
    expect(rule).toEqual({ content: '<p>new</p>', createTime: 1704067200000 });
    expect(ruleFile()).toEqual(rule);
    const book = (await admin('GET', '/claims'))?.body as Record<string, unknown>;
    expect(book).toMatchObject({ siteStatus: '1', unreadCnt: 0, listTotal: true, rule });
    expect((book.records as unknown[]).length).toBe(25);
  });

  it('leaves the total out of every page when switched off', async () => {
    await admin('PUT', '/claims', { listTotal: false });
    // The switch is kept in the book, so it holds for later reads too; the rows themselves are
    // still paged as before.
    expect(page(1)).not.toHaveProperty('total');
    expect(page(1).list).toHaveLength(20);
  });

  // Most patches put a valid `unreadCnt: 9` ahead of the bad field. The count must still be 3
  // afterwards, which holds because the patch is laid over a copy and reaches the book only once
  // every field has passed.
  it.each<[unknown]>([
    [{ unreadCnt: 9, siteStatus: true }],
    [{ unreadCnt: '3' }],
    [{ unreadCnt: 9, listTotal: 'no' }],
    [{ unreadCnt: 9, rule: { content: 5 } }],
    [{ unreadCnt: 9, rule: { title: 'x' } }],
    [{ unreadCnt: 9, other: 1 }],
    [[{ unreadCnt: 9 }]],
  ])('refuses %j and changes nothing', async patch => {
    await expect(admin('PUT', '/claims', patch)).rejects.toThrow();
    expect(call(P.unreadMsgCnt).data).toEqual({ unreadCnt: 3 });
    expect((call(P.rule).data as { content: string }).content).not.toBe('');
  });

  it('answers another account’s book by its name, and no unknown account', async () => {
    // Each account has its own book, so the visitor's count becomes 5 while the member's stays 3.
    await admin('PUT', '/claims/guest', { unreadCnt: 5 });
    expect(((await admin('GET', '/claims/guest'))?.body as { unreadCnt: number }).unreadCnt).toBe(5);
    expect(call(P.unreadMsgCnt).data).toEqual({ unreadCnt: 3 });
    // An unknown account is answered with 400, whereas a method the admin call does not handle
    // gives undefined, leaving the request to others.
    expect((await admin('GET', '/claims/nobody'))?.status).toBe(400);
    expect(await admin('DELETE', '/claims')).toBeUndefined();
  });

  it('is undone by a reset', async () => {
    await admin('PUT', '/claims', { userStatus: 1, rule: { content: '' } });
    resetClaims();
    expect(call(P.userInfo).data).toMatchObject({ userStatus: 0 });
    expect(String((call(P.rule).data as { content: string }).content)).not.toBe('');
  });
});
