/*
 * Follows a claim through its two passes on one path: a check pass with `submit: false`, which
 * files nothing, and a final pass with `submit: true`, which adds evidence and files the claim.
 * Answers come from `callRoute`; the effects are read back from the member's claims book, which
 * holds both the filed records and a log of passes. The clock is frozen because the orders a claim
 * names are laid out around the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLAIM_PATHS, claimsAdmin, resetClaims } from './claimRoutes.ts';
import { resetClaimFiles } from './claimFileRoutes.ts';
import { CLAIM_APPLY_PATH, claimRefusals as R } from './claimSubmitRoutes.ts';
import { memberSecrets } from './fixtures/accounts.ts';
import { fixtureClaimsBook } from './fixtures/claims.ts';
import { localMidnight } from './fixtures/claimFiles.ts';
import { callRoute } from './simulatorTestKit.ts';

/** The member's claims before anything is filed. */
const FILED = fixtureClaimsBook('member').records.length;
import { OperatorState } from './state.ts';

let state: OperatorState;
/**
 * Months count from 0, so this is 11 June 2024, 15:30 local time, the day written into the order
 * numbers used below.
 */
const NOW = new Date(2024, 5, 11, 15, 30).getTime() / 1000;
const today = localMidnight(NOW);
// Today's first two type-2 orders of the fixture: -100.5 and 50.25.
const FIRST_ORDER = 'W20240611000001';
const SHORT_ORDER = 'W17';

beforeEach(() => {
  // Only `Date` is replaced, so promises and timers run as usual. The clock must be set before the
  // first order is looked up, since an account's orders are laid out around that moment and then
  // kept.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
  state = new OperatorState();
});
afterEach(() => {
  resetClaims();
  // The order book keeps the day it was laid out for, so it is dropped together with the claims
  // before the real clock returns.
  resetClaimFiles();
  vi.useRealTimers();
});

/**
 * A claim that passes the check pass as it stands; the patch is spread last, so a case changes
 * just the fields it names. Start and end are the same midnight, which still covers the whole day.
 * The empty `fileList` is enough only while `submit` is false.
 */
const claim = (patch: Record<string, unknown> = {}) => ({
  claimType: 2,
  startTime: today,
  endTime: today,
  claimAmount: '150',
  withdrawAccount: '6222020200112233',
  withdrawAccountId: 11,
  notifyEmail: '',
  abnormalRecords: [FIRST_ORDER, SHORT_ORDER],
  reason: 'The withdrawal never arrived',
  fileList: [],
  password: memberSecrets.withdrawPin,
  submit: false,
  ...patch,
});
const files = [
  { type: 1, url: 'http://oss0/uploads/a.png' },
  { type: 2, url: 'http://oss1/site-1001/claims/v.mp4' },
];
const apply = (params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
  callRoute(state, CLAIM_APPLY_PATH, params, as);
/**
 * Reads the book through the admin call, which hands out copies of its rows, so it must be called
 * again after each pass to see the new state.
 */
const book = async () =>
  (await claimsAdmin('GET', '/claims', () => Promise.resolve(undefined), state))?.body as {
    passes: Array<Record<string, unknown>>;
    records: Array<Record<string, unknown>>;
  };

describe('the check pass of a claim', () => {
  it('passes a sound claim of two orders worth 150 and files nothing', async () => {
    expect(apply(claim())).toMatchObject({ code: 1 });
    expect((await book()).records).toHaveLength(FILED);
  });

  // Each patch spoils one field of the sound claim, so the expected code shows which check caught
  // it. The orders count by absolute value, 100.5 + 50.25 = 150.75, yet 150.01 is refused: the
  // fraction does not raise the limit above 150. '1e3' is refused as malformed although `Number`
  // would read it as 1000. With no orders, 150 is over the limit as well, but the refusal about
  // the records is the one expected.
  it.each([
    ['no claim type', { claimType: 0 }, R.type],
    ['no period', { startTime: 0 }, R.period],
    ['a period ending before it starts', { endTime: today - 86400 }, R.period],
    ['a wrong payment password', { password: '000000' }, R.password],
    ['no payment password', { password: '' }, R.password],
    ['an amount of 0', { claimAmount: '0' }, R.amount],
    ['an amount that is no number', { claimAmount: '1e3' }, R.amount],
    ['an amount below the smallest', { claimAmount: '99.99' }, R.belowMin],
    ['an amount above the orders', { claimAmount: '150.01' }, R.aboveMax],
    ['an order of another day', { abnormalRecords: ['W20240610900001'] }, R.records],
    ['no orders', { abnormalRecords: [] }, R.records],
    ['no withdraw account', { withdrawAccount: '' }, R.account],
    ['no reason', { reason: '' }, R.reason],
  ])('refuses %s with a code of its own and a message', (_case, patch, refusal) => {
    expect(apply(claim(patch))).toEqual({ code: refusal.code, msg: refusal.msg, data: null });
  });

  // The limit depends on the claim type. Type 1 names no orders and stops at the 800.00 deposited
  // in 30 days, so 800 passes and 800.5 does not. Type 3 needs no withdraw account and finds its
  // deductions by business id, not by record id. An order of type 4 cannot back a claim of type 2,
  // even at the smallest amount of 100.
  it.each([
    [
      'type 1 up to the smaller of the 30 days’ deposit and the balance',
      { claimType: 1, claimAmount: '800', abnormalRecords: [] },
      1,
    ],
    ['type 1 above it', { claimType: 1, claimAmount: '800.5', abnormalRecords: [] }, R.aboveMax.code],
    [
      'type 3 by the deductions’ business ids',
      {
        claimType: 3,
        claimAmount: '157',
        withdrawAccount: '',
        abnormalRecords: ['BIZ-20240611-0003', 'BIZ-20240611-0004', 'BIZ-20240611-0005'],
      },
      1,
    ],
    [
      'type 3 named by record id',
      { claimType: 3, claimAmount: '100', abnormalRecords: ['MD202406110005'] },
      R.records.code,
    ],
    [
      'type 2 with another type’s order',
      { abnormalRecords: ['T420240611001'], claimAmount: '100' },
      R.records.code,
    ],
  ])('works out the bounds of %s', (_case, patch, code) => {
    expect(apply(claim(patch)).code).toBe(code);
  });

  it('is for members only', () => {
    expect(apply(claim(), 'guest').code).toBe(1403);
  });
});

describe('the final pass of a claim', () => {
  it('files the claim in state 1 at the top of the list, with its evidence in the order sent', async () => {
    expect(apply(claim()).code).toBe(1);
    const answer = apply(claim({ submit: true, fileList: files }));
    expect(answer).toEqual({ code: 1, msg: 'success', data: { claimId: 'CL90001' } });
    const { records, passes } = await book();
    expect(records).toHaveLength(FILED + 1);
    expect(records[0]).toMatchObject({
      claimId: 'CL90001',
      claimType: 2,
      claimStatus: '1',
      claimAmount: '150',
      abnormalRecords: [FIRST_ORDER, SHORT_ORDER],
      fileList: files,
    });
    // The paged list reads the same book, so the new claim leads page 1 at once.
    const list = callRoute(state, CLAIM_PATHS.claimRecord, { page: 1, pageSize: 20 }, 'member');
    expect((list.data as { list: Array<{ claimId: string }> }).list[0]?.claimId).toBe('CL90001');
    // The log runs oldest first and holds both passes: the check pass without files, then the
    // final pass with two.
    expect(passes.map(p => [p.submit, p.code, (p.fileList as unknown[]).length])).toEqual([
      [false, 1, 0],
      [true, 1, 2],
    ]);
    expect(passes.every(p => !('password' in p))).toBe(true);
  });

  // The rest of the claim is sound, so the evidence alone causes the refusal; a file needs both a
  // known type and an address.
  it.each([
    ['no evidence', []],
    ['a file of no type', [{ type: 0, url: 'x' }]],
    ['a file without its address', [{ type: 1, url: '' }]],
  ])('refuses %s and files nothing', async (_case, fileList) => {
    expect(apply(claim({ submit: true, fileList })).code).toBe(R.evidence.code);
    expect((await book()).records).toHaveLength(FILED);
  });

  it('keeps refused passes too, with their codes', async () => {
    apply(claim({ password: '111111' }));
    apply(claim({ submit: true, fileList: files, claimAmount: '151' }));
    // The second claim asks for 151 against a limit of 150. Both refusals are logged in the order
    // they came, one from a check pass and one from a final pass.
    expect((await book()).passes.map(p => p.code)).toEqual([R.password.code, R.aboveMax.code]);
  });
});
