/*
 * Checks a claim's details, the change of its notify address and the admin's patch of claims,
 * calling the routes and the admin function directly without a server. Reads go through the list
 * and detail routes, so a patch is judged by what a member would then see. The operator state is
 * new for each test, but the claims book is found by account name alone and lives outside that
 * state. It therefore has to be reset after each test, or patched and added claims would leak into
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLAIM_DETAIL_PATHS as D, claimDetailAdmin } from './claimDetailRoutes.ts';
import { CLAIM_PATHS, claimsBookOf, resetClaims } from './claimRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
afterEach(resetClaims);

const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
/**
 * Looks at the data alone and ignores the answer's code, so refusals are tested through `call`
 * instead.
 */
const detail = (claimId: string) => call(D.claimDetail, { claimId }).data as Record<string, unknown>;
const admin = (method: string, path: string, body?: unknown) =>
  claimDetailAdmin(method, path, () => Promise.resolve(body), state);
/**
 * One page of 50 is meant to take in the whole book, so the checks on the list see each kind of
 * claim.
 */
const rows = () =>
  (call(CLAIM_PATHS.claimRecord, { page: 1, pageSize: 50 }).data as { list: Array<Record<string, unknown>> })
    .list;

describe('the claims book', () => {
  it('holds claims of every state and kind, the site-won claim, the exchanged claim, the scores and unread counts', () => {
    const list = rows();
    // States are compared as texts and types as numbers; a set of one won't equal a set of the
    // other.
    expect(new Set(list.map(r => r.claimStatus))).toEqual(new Set(['1', '2', '3', '4', '5', '6']));
    expect(new Set(list.map(r => r.claimType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(detail('CL88009')).toMatchObject({ claimType: 2, claimStatus: '3', winner: 1 });
    expect(list.find(r => r.claimId === 'CL88016')).toMatchObject({
      claimCurrency: 'PHP',
      realCurrency: 'USDT',
      withdrawRate: '56.2',
      withdrawRateStr: '1 USDT = 56.2 PHP',
    });
    expect(new Set(list.map(r => r.score))).toEqual(new Set([0, 3, 7]));
    expect(list.filter(r => Number(r.unReadCount) > 0).map(r => r.unReadCount)).toEqual([2, 1]);
  });
});

describe('a claim in full', () => {
  it('answers the row with its details and one time per step, in seconds and in milliseconds', () => {
    const paid = detail('CL88016');
    expect(paid).toMatchObject({
      claimId: 'CL88016',
      chatId: 'CHCL88016',
      claimStatus: '4',
      winner: 2,
      withdrawOrder: 'PO77016',
      withdrawTypeName: 'GCash',
      abnormalRecords: ['WD50016', 'WD60016'],
      notifyEmail: 'ana.cruz@example.com',
    });
    // Digit counts tell the units apart: 10 digits are seconds, 13 are milliseconds. A claim in
    // state 4 has reached all four steps, and the second and fourth are multiplied by 1000.
    const times = (paid.progressList as Array<{ createTime: number }>).map(s => String(s.createTime).length);
    expect(times).toEqual([10, 13, 10, 13]);
    // State 1 has reached just its first step, so the other three times are 0. States 5 and 6 have
    // a road of three steps instead of four.
    const waiting = detail('CL88001').progressList as Array<{ createTime: number }>;
    expect(waiting.map(s => s.createTime === 0)).toEqual([false, true, true, true]);
    expect(detail('CL88005').progressList).toHaveLength(3);
  });

  it('gives a claim with a row alone the details of its row', () => {
    // Pushed straight into the book with no entry under `details`, so the empty defaults must fill
    // what the row lacks.
    claimsBookOf('member').records.push({
      claimId: 'CL99001',
      claimType: 6,
      claimStatus: '1',
      createTime: 1717200000,
    });
    expect(detail('CL99001')).toMatchObject({
      claimId: 'CL99001',
      abnormalRecords: [],
      notifyEmail: '',
      winner: 0,
      withdrawOrder: '',
    });
  });

  it.each([
    [D.claimDetail, { claimId: 'CL1' }, 2304],
    [D.changeEmail, { claimId: 'CL1', email: 'a@b.co' }, 2304],
    [D.changeEmail, { claimId: 'CL88001', email: 'a@b' }, 2305],
    [D.changeEmail, { claimId: 'CL88001', email: `${'a'.repeat(95)}@b.com` }, 2305],
    [D.changeEmail, { claimId: 'CL88001', email: 5 }, 2305],
  ])('%s %j is refused with %i', (path, params, code) => {
    expect(call(path, params).code).toBe(code);
    expect(detail('CL88001').notifyEmail).toBe('');
  });

  it('stores a changed address as sent, for members only', () => {
    expect(call(D.changeEmail, { claimId: 'CL88001', email: 'new@example.com' }).code).toBe(1);
    expect(detail('CL88001').notifyEmail).toBe('new@example.com');
    expect(call(D.claimDetail, { claimId: 'CL88001' }, 'guest').code).toBe(1403);
  });
});

describe('PUT /claims with claims', () => {
  it('patches state and score on the row, winner and second score in the details, with the book’s own fields', async () => {
    // The patch splits in two: `claimStatus` and `score` are written to the list row, `winner` and
    // `claimerScore` to the details. `unreadCnt` is passed on to the book's own admin.
    const answer = await admin('PUT', '/claims', {
      unreadCnt: 0,
      claims: { CL88001: { claimStatus: '4', score: 3, winner: 2, claimerScore: 5 } },
    });
    expect(answer?.status).toBe(200);
    expect(rows()[0]).toMatchObject({ claimId: 'CL88001', claimStatus: '4', score: 3 });
    expect(detail('CL88001')).toMatchObject({ claimStatus: '4', winner: 2, claimerScore: 5 });
    expect((answer?.body as { unreadCnt: number; details: Record<string, unknown> }).unreadCnt).toBe(0);
    expect((answer?.body as { details: Record<string, unknown> }).details.CL88001).toMatchObject({
      winner: 2,
    });
  });

  // In the last case the patch of CL88002 is valid but `unreadCnt` is not. Patches are applied
  // after the book's admin has accepted the rest, so the winner must still be 0.
  it.each<[unknown]>([
    [{ claims: { CL1: { winner: 1 } } }],
    [{ claims: { CL88001: { winner: 3 } } }],
    [{ claims: { CL88001: { claimStatus: 7 } } }],
    [{ claims: { CL88001: { score: -1 } } }],
    [{ claims: { CL88001: { title: 'x' } } }],
    [{ claims: [] }],
    [{ claims: { CL88002: { winner: 1 } }, unreadCnt: 'x' }],
  ])('refuses %j and changes nothing', async patch => {
    await expect(admin('PUT', '/claims', patch)).rejects.toThrow();
    expect(detail('CL88002')).toMatchObject({ winner: 0, claimStatus: '2' });
    expect(call(CLAIM_PATHS.unreadMsgCnt).data).toEqual({ unreadCnt: 3 });
  });

  it('leaves other admin paths alone and is undone by a reset', async () => {
    // A third path segment or a method other than GET and PUT yields undefined, which leaves the
    // request to another handler.
    expect(await admin('PUT', '/claims/member/CL88001', {})).toBeUndefined();
    expect(await admin('DELETE', '/claims')).toBeUndefined();
    await admin('PUT', '/claims', { claims: { CL88003: { winner: 0 } } });
    resetClaims();
    expect(detail('CL88003').winner).toBe(2);
  });
});
