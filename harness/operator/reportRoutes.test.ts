/*
 * Tests the member's account-change report by calling its routes against a fresh simulator state,
 * and the admin endpoint that sets how many changes today holds. The list and totals are read
 * through the route table as a member, while the period bounds and the admin handler are called
 * directly. Both admin calls and route calls work on the same state, so a count put by the admin
 * shows up in the next page read. Expected times are computed from the current clock on a UTC+8
 * site, since the changes are built relative to now.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hostGameList } from '../host/hostGameList.ts';
import { TODAY_CHANGES } from './fixtures/accountChanges.ts';
import { accountChangesAdmin, periodBounds } from './reportRoutes.ts';
import { siteMidnight } from './sitePeriods.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

const LIST = 'api/finance/user/accountPageList';
const TOTAL = 'api/finance/user/accountTotal';

/**
 * Built anew for each test, because the changes and the admin's count are kept per account record
 * and would otherwise carry over.
 */
let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown> = {}) => callRoute(state, path, params, 'member');
const now = () => Math.floor(Date.now() / 1000);
/** Midnight of the presets' site day (UTC+8) holding `t`, in seconds. */
const siteDayStart = (t: number) => siteMidnight(t * 1000, 8) / 1000;
/**
 * Asks for today with every filter open; 0 and the empty order number both mean no filter. The
 * params passed in are spread last, so they override these defaults.
 */
const page = (params: Record<string, unknown>) =>
  call(LIST, {
    timeType: 0,
    walletType: 0,
    type: '0',
    dealType: '0',
    orderNo: '',
    page: '1',
    size: '30',
    ...params,
  }).data as { data: Array<Record<string, unknown>>; total: number };

describe('the account changes', () => {
  it("pages today's 75 changes 30 at a time with the total", () => {
    expect(page({}).total).toBe(TODAY_CHANGES);
    expect(page({}).data).toHaveLength(30);
    expect(page({ page: '3' }).data).toHaveLength(15);
    expect(page({ page: '4' }).data).toHaveLength(0);
  });

  it('filters by operation, deal, wallet and order number, and a custom range by its bounds', () => {
    // Today's 75 changes fit on one page of 999, so these checks see whole filter results and not
    // just the first 30.
    const rows = (p: Record<string, unknown>) => page({ size: '999', ...p }).data;
    // Comparing sets also fails on an empty result, so each check proves that rows were found as
    // well as that no other kind slipped in.
    expect(new Set(rows({ type: '4' }).map(r => r.opt_type_name))).toEqual(new Set(['Game transfer']));
    expect(new Set(rows({ type: '1', dealType: '11' }).map(r => r.deal_type_name))).toEqual(
      new Set(['Bank recharge']),
    );
    expect(new Set(rows({ walletType: 2 }).map(r => r.walletTypeName))).toEqual(new Set(['Bonus wallet']));
    expect(rows({ orderNo: 'AC00003' }).map(r => r.orderNo)).toEqual(['AC00003']);
    // A type without changes gives an empty list; only 0 lifts the filter.
    expect(rows({ type: '6' })).toEqual([]);
    // Both bounds are inclusive, so a whole day runs from its midnight to 86399 seconds later.
    const start = siteDayStart(now()) - 10 * 86400;
    const custom = rows({ timeType: -2, timeStart: start, timeEnd: start + 86399 });
    expect(custom.length).toBe(2);
    expect(custom.every(r => Number(r.finish_game_time) >= start)).toBe(true);
  });

  it('has platforms with a host logo and one without', () => {
    const hosted = new Set(hostGameList.flatMap(c => c.list.map(p => p.platformId)));
    const ids = new Set(page({ type: '4', size: '999' }).data.map(r => Number(r.platformId)));
    expect([...ids].filter(id => hosted.has(id)).length).toBeGreaterThan(0);
    // Exactly one platform may lack a host entry: another unhosted platform among today's game
    // transfers would fail this too.
    expect([...ids].filter(id => !hosted.has(id))).toEqual([130]);
  });

  it('sums the account totals over the period, operation and wallet, whatever the deal type', () => {
    const totals = call(TOTAL, { timeType: 0, type: '0', walletType: 0 }).data as Record<string, number>;
    const recharges = page({ type: '1', size: '999' }).data.reduce((s, r) => s + Number(r.item_count), 0);
    // The route rounds its sum to cents while the rows are added here as plain floats, hence the
    // comparison to two decimals.
    expect(totals.total_charge_amount).toBeCloseTo(recharges, 2);
    const onlyWithdrawals = call(TOTAL, { timeType: 0, type: '2', walletType: 0 }).data as Record<
      string,
      number
    >;
    // The operation filter runs before the sums, so asking for withdrawals leaves no recharge rows
    // to add.
    expect(onlyWithdrawals.total_charge_amount).toBe(0);
    expect(onlyWithdrawals.total_withdraw_amount).toBeGreaterThan(0);
  });

  it('answers the deal types with one operation type missing, and the detail by order number', () => {
    const map = (call('api/finance/dealTypes').data as { optTypeMap: Record<string, unknown> }).optTypeMap;
    expect(Object.keys(map)).not.toContain('5');
    const detail = call('api/finance/user/accountDetailInfo', { orderNo: 'AC00001' }).data as Record<
      string,
      number
    >;
    expect(detail.afterGold).toBeCloseTo(Number(detail.beforeGold) + Number(detail.changeGold), 2);
    expect(call('api/finance/user/accountDetailInfo', { orderNo: 'nope' }).code).not.toBe(1);
  });

  it('bounds the site periods: yesterday is the day before today, last month ends where this month starts', () => {
    // Taken once, so that every bound below is worked out from the same instant.
    const t = now();
    const today = siteDayStart(t);
    expect(periodBounds(0, undefined, undefined, t, 8)).toEqual([today, t]);
    expect(periodBounds(1, undefined, undefined, t, 8)).toEqual([today - 86400, today - 1]);
    const [monthStart] = periodBounds(4, undefined, undefined, t, 8);
    const [lastStart, lastEnd] = periodBounds(5, undefined, undefined, t, 8);
    expect(lastEnd).toBe(monthStart - 1);
    // Months differ in length, so only the shortest possible one, 28 days, is asserted.
    expect(monthStart - lastStart).toBeGreaterThanOrEqual(28 * 86400);
    expect(periodBounds(-2, '100', 200, t, 8)).toEqual([100, 200]);
  });

  it('refuses callers without a member session', () => {
    expect(callRoute(state, LIST, {}, undefined).code).toBe(-1);
  });
});

describe('the account changes admin', () => {
  const admin = (method: string, path: string, body?: unknown) =>
    accountChangesAdmin(method, path, () => Promise.resolve(body), state);

  it("makes the changes anew with today's count, paged like the fixture's, until a reset", async () => {
    expect(page({}).total).toBe(TODAY_CHANGES);
    expect((await admin('PUT', '/account-changes/member', { today: 1500 }))?.body).toMatchObject({
      today: 1500,
    });
    expect(page({}).total).toBe(1500);
    const last = page({ page: '50' }).data;
    expect(last).toHaveLength(30);
    // Page 50 skips 49 × 30 = 1470 rows, and order numbers count from zero in list order, so it
    // opens with AC01470.
    expect(last[0]?.orderNo).toBe('AC01470');
    expect(page({ page: '51' }).data).toHaveLength(0);
    state.reset();
    expect(page({}).total).toBe(TODAY_CHANGES);
  });

  it.each([
    ['a count past the limit', { today: 5001 }],
    ['a negative count', { today: -1 }],
    ['a fraction', { today: 2.5 }],
    ['a text', { today: '100' }],
    ['another field', { today: 100, older: 3 }],
    ['no body', null],
  ])('refuses %s and keeps the changes as they were', async (_what, body) => {
    await expect(admin('PUT', '/account-changes/member', body)).rejects.toThrow(/today/);
    // The patch is checked before anything is stored, so a refused one leaves both the count and
    // the changes alone.
    expect(page({}).total).toBe(TODAY_CHANGES);
  });

  it('answers only its own paths', async () => {
    // Undefined means the path or method is not this handler's; an unknown account on its own path
    // is answered with 400 instead.
    expect(await admin('PUT', '/account-changes', { today: 1 })).toBeUndefined();
    expect(await admin('DELETE', '/account-changes/member')).toBeUndefined();
    expect((await admin('GET', '/account-changes/nobody'))?.status).toBe(400);
  });
});
