/*
 * Checks the withdraw orders and manual deductions offered for a claim, and the admin call that
 * changes how many there are. The clock is frozen on one afternoon, because periods are given as
 * local midnights and the fixture's rows are placed relative to today. Rows are read back through
 * the routes with a period and, for orders, a claim type. The admin's settings outlast a test's
 * operator state, so they are reset after each test, before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeAnswer } from './answers.ts';
import { CLAIM_FILE_PATHS as P, claimFilesAdmin, resetClaimFiles } from './claimFileRoutes.ts';
import { localMidnight, SHORT_ORDER_NO, TODAY_DEDUCTIONS, TODAY_ORDERS } from './fixtures/claimFiles.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
// A fixed afternoon of the machine's own zone: the fixture's "today".
const NOW = new Date(2024, 5, 11, 15, 30).getTime() / 1000;
/**
 * Midnights in seconds, like `NOW`; the second argument shifts by whole days, so -1 is yesterday.
 */
const today = localMidnight(NOW);
const yesterday = localMidnight(NOW, -1);

beforeEach(() => {
  // Fakes `Date` alone, leaving timers real so that asynchronous code isn't held up. The clock is
  // set before the state is built, and takes milliseconds, hence the factor of 1000.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
  state = new OperatorState();
});
afterEach(() => {
  resetClaimFiles();
  vi.useRealTimers();
});

/**
 * "nobody" becomes an undefined caller, a visitor without a login, which is refused differently
 * from a guest account.
 */
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' | 'nobody' = 'member') =>
  callRoute(state, path, params, as === 'nobody' ? undefined : as);
const admin = (method: string, path: string, body?: unknown) =>
  claimFilesAdmin(method, path, () => Promise.resolve(body), state);

type Order = { orderNo: string; createTime: number; money: number };
type Deduction = { recordId: string; bizId: string; createTime: number; amount: number };
const orders = (params: Record<string, unknown>) =>
  (call(P.withdrawRecord, params).data as { records: Order[] }).records;
const deductions = (params: Record<string, unknown>) =>
  (call(P.manualDeductionRecord, params).data as { list: Deduction[] }).list;

describe('the withdraw orders of a period', () => {
  it('answers today’s orders of the claim type, the last day counted whole, newest first', () => {
    // Start and end are the same midnight, yet orders later that day are expected: `endTime` names
    // the last day, not the last instant.
    const found = orders({ claimType: 2, startTime: today, endTime: today, size: 1000 });
    expect(found).toHaveLength(TODAY_ORDERS);
    expect(found.every(o => o.createTime >= today && o.createTime <= NOW)).toBe(true);
    expect(found.map(o => o.createTime)).toEqual([...found.map(o => o.createTime)].sort((a, b) => b - a));
    expect(found[1]).toMatchObject({ orderNo: SHORT_ORDER_NO, money: 50.25 });
    expect(found[0]?.money).toBe(-100.5);
    // The exact key list, order included, so an extra field in a row fails here where
    // `toMatchObject` would let it pass.
    expect(Object.keys(found[0]!)).toEqual(['orderNo', 'createTime', 'money']);
  });

  // Yesterday adds 2 orders to today's. Going back to five days ago adds 1 more, giving
  // `TODAY_ORDERS + 3`.
  it.each([
    ['yesterday alone', yesterday, yesterday, 2],
    ['yesterday and today', yesterday, today, TODAY_ORDERS + 2],
    ['the six days to today', localMidnight(NOW, -5), today, TODAY_ORDERS + 3],
  ])('finds the orders of %s', (_case, startTime, endTime, count) => {
    expect(orders({ claimType: 2, startTime, endTime, size: 1000 })).toHaveLength(count);
  });

  it.each([
    [4, 2],
    [5, 3],
    [6, 4],
  ])('keeps the orders of claim type %s apart', (claimType, count) => {
    expect(orders({ claimType, startTime: today, endTime: today, size: 1000 })).toHaveLength(count);
  });

  it('answers no more rows than asked for', () => {
    expect(orders({ claimType: 2, startTime: today, endTime: today, size: 5 })).toHaveLength(5);
  });

  // A start of 0 and an end before the start give 1471. Claim type 3 and a missing claim type give
  // 1472, here with a valid period.
  it.each([
    [{ claimType: 2, startTime: 0, endTime: today }, 1471],
    [{ claimType: 2, startTime: today, endTime: yesterday }, 1471],
    [{ claimType: 3, startTime: today, endTime: today }, 1472],
    [{ startTime: today, endTime: today }, 1472],
  ])('refuses %j', (params, code) => {
    expect(call(P.withdrawRecord, params).code).toBe(code);
  });

  it('is for members only, and a visitor has nothing', () => {
    expect(call(P.withdrawRecord, { claimType: 2, startTime: today, endTime: today }, 'guest').code).toBe(
      1403,
    );
    expect(call(P.withdrawRecord, { claimType: 2, startTime: today, endTime: today }, 'nobody').code).toBe(
      -1,
    );
  });
});

describe('the manual deductions of a period', () => {
  it('answers record id, business id, time and the negative amount, whatever claim type is sent', () => {
    // No claim type is sent, which the orders route would refuse with 1472; deductions don't
    // depend on it.
    const found = deductions({ startTime: today, endTime: today, size: 1000 });
    expect(found).toHaveLength(TODAY_DEDUCTIONS);
    expect(found.every(d => d.amount < 0 && d.recordId !== d.bizId)).toBe(true);
    expect(deductions({ startTime: localMidnight(NOW, -3), endTime: today })).toHaveLength(
      TODAY_DEDUCTIONS + 2,
    );
  });
});

describe('PUT /claim-files', () => {
  it('sets how many of today’s orders and deductions there are, leaving the other days', async () => {
    const answer = await admin('PUT', '/claim-files', { orders: 1000, deductions: 0 });
    expect(answer?.status).toBe(200);
    expect(orders({ claimType: 2, startTime: today, endTime: today, size: 1000 })).toHaveLength(1000);
    expect(orders({ claimType: 2, startTime: yesterday, endTime: yesterday })).toHaveLength(2);
    expect(orders({ claimType: 4, startTime: today, endTime: today })).toHaveLength(2);
    expect(deductions({ startTime: today, endTime: today })).toEqual([]);
    const view = (await admin('GET', '/claim-files/member'))?.body as { orders: unknown[] };
    // Both paths reach the member's book. The 9 are today's orders of claim types 4, 5 and 6 (2 +
    // 3 + 4), and the last 4 are the remaining orders the change must leave alone.
    expect(view.orders).toHaveLength(1000 + 9 + 4);
  });

  it('lays the next image uploads without a link and the next callbacks refused over the set answers', async () => {
    await admin('PUT', '/claim-files', { imagesWithoutLink: 2, callbackFailures: 1 });
    const image = 'api/backstage/customer/uploadFile';
    // Each take uses up one laid answer: two uploads come back without a link, and the third finds
    // nothing laid, so it gets undefined.
    expect(takeAnswer(state.answers, image)).toEqual({ code: 1, msg: 'success', data: {} });
    expect(takeAnswer(state.answers, image)?.data).toEqual({});
    expect(takeAnswer(state.answers, image)).toBeUndefined();
    expect(takeAnswer(state.answers, 'api/finance/upload/callback')?.code).toBe(1404);
  });

  // Each patch is merged over a valid `deductions: 0`, so a patch applied halfway would show as an
  // empty list. Spreading `[1]` gives a record with the key "0", which is refused like any unknown
  // field.
  it.each([[{ orders: -1 }], [{ orders: 1.5 }], [{ deductions: 6000 }], [{ unknown: 1 }], [[1]]])(
    'refuses %j and changes nothing',
    async patch => {
      await expect(admin('PUT', '/claim-files', { deductions: 0, ...patch })).rejects.toThrow();
      expect(deductions({ startTime: today, endTime: today })).toHaveLength(TODAY_DEDUCTIONS);
    },
  );

  it('leaves other admin paths alone', async () => {
    expect(await admin('GET', '/claims')).toBeUndefined();
    // An unknown account under this module's own path is answered with 400, while a foreign path
    // gives undefined.
    expect((await admin('GET', '/claim-files/nobody'))?.status).toBe(400);
  });
});
