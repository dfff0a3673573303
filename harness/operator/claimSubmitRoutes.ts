// "api/finance/claim/applyClaim": the check pass (`submit` false) judges the claim before any evidence is
// uploaded, the final pass (`submit` true) judges it again with its evidence and files it, in state 1, at the top
// of the account's claim list. Both check the payment password (the account's withdraw PIN) and the amount's
// bounds as the server works them out; every pass is kept, without the password, for `GET /claims`.
import { bookOf, type ClaimPass } from './claimRoutes.ts';
import { claimFilesOf, inPeriod } from './claimFileRoutes.ts';
import type { FixtureClaimRecord } from './fixtures/claims.ts';
import { localMidnight } from './fixtures/claimFiles.ts';
import { forMember, isRecord, list, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const CLAIM_APPLY_PATH = 'api/finance/claim/applyClaim';

/** The refusals of a claim, by what was wrong. */
export const claimRefusals = {
  type: { code: 1481, msg: 'Please choose a claim type' },
  period: { code: 1482, msg: 'Please choose the period of the claim' },
  password: { code: 1483, msg: 'The payment password is incorrect' },
  amount: { code: 1484, msg: 'The claim amount must be a number above 0' },
  belowMin: { code: 1485, msg: 'The claim amount is below the smallest amount a claim may ask for' },
  aboveMax: { code: 1486, msg: 'The claim amount is above what this claim may ask for' },
  records: { code: 1487, msg: 'The claim names orders or records that are not yours in this period' },
  account: { code: 1488, msg: 'Please choose a withdraw account' },
  reason: { code: 1489, msg: 'Please describe what happened' },
  evidence: { code: 1490, msg: 'Please add evidence to the claim' },
} as const;

/**
 * Types whose records name orders; `filed` keeps names for these and for type 3, so a type 1 claim
 * is stored with an empty list.
 */
const TYPES_WITH_ORDERS = [2, 4, 5, 6];
/**
 * Types 3 and 6 are missing here, so `judge` lets them through without a withdraw account.
 */
const TYPES_WITH_ACCOUNT = [1, 2, 4, 5];
/**
 * Plain decimals only: "12" and "12.5" match, while "-5", "1e3", "12." and ".5" do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Takes a number as it is and converts a text; a text that is no number gives NaN, which the
 * caller has to handle.
 */
const amountOf = (value: unknown): number => (typeof value === 'number' ? value : Number(text(value)));

/** The evidence files as sent: each a type 1 or 2 with an address; undefined when one is not. */
function filesOf(value: unknown): Array<{ type: number; url: string }> | undefined {
  // One bad file makes the whole list undefined. An empty list passes `every` and comes back as
  // [], so `judge` tests the length separately.
  const files = list(value);
  const read = files.map(file =>
    isRecord(file) ? { type: num(file.type), url: text(file.url) } : undefined,
  );
  return read.every(file => file !== undefined && (file.type === 1 || file.type === 2) && file.url !== '')
    ? (read as Array<{ type: number; url: string }>)
    : undefined;
}

/** The largest amount the claim may ask for, or a refusal when it names what the account does not have. */
function maximumOf(
  ctx: RouteContext,
  account: AccountState,
  claimType: number,
  named: string[],
): number | RouteResult {
  // Type 1 is bounded by money, not by records: the smaller of deposit and balance, rounded down.
  // A deposit of 500 with a balance of 320.75 gives 320. A deposit that cannot be read counts as
  // 0.
  if (claimType === 1) {
    const deposit = amountOf(bookOf(account.name).eligibility.last30DaysDeposit) || 0;
    return Math.floor(Math.min(deposit, account.balance));
  }
  const period = { from: num(ctx.params.startTime), until: localMidnight(num(ctx.params.endTime), 1) };
  const files = claimFilesOf(account.name);
  // Type 3 looks its names up among the deductions, the other types among the orders, where the
  // order must also carry the claim's own type. A name with no match in the period becomes
  // undefined in the list.
  const amounts =
    claimType === 3
      ? named.map(
          bizId => files.deductions.find(d => d.bizId === bizId && inPeriod(d.createTime, period))?.amount,
        )
      : named.map(
          orderNo =>
            files.orders.find(
              o => o.orderNo === orderNo && o.claimType === claimType && inPeriod(o.createTime, period),
            )?.money,
        );
  // One unmatched name refuses the whole claim, as does naming nothing, so the sum below works on
  // found amounts only.
  if (named.length === 0 || amounts.some(amount => amount === undefined))
    return refuse(claimRefusals.records.code, claimRefusals.records.msg);
  // Signs are dropped before adding, then the sum is rounded down: -30.5 and 20.25 give 50.75, so
  // the limit is 50.
  return Math.floor(amounts.reduce<number>((sum, amount) => sum + Math.abs(amount ?? 0), 0));
}

/**
 * Runs the checks in a fixed order and answers the first that fails, so a claim with several
 * faults reports just the earliest. It changes nothing; `applyClaim` does the storing.
 */
function judge(ctx: RouteContext, account: AccountState): RouteResult {
  const p = ctx.params;
  const no = (refusal: { code: number; msg: string }) => refuse(refusal.code, refusal.msg);
  const claimType = num(p.claimType);
  if (!Number.isInteger(claimType) || claimType < 1 || claimType > 6) return no(claimRefusals.type);
  const start = num(p.startTime);
  const end = num(p.endTime);
  // A start of 0 counts as not chosen; a start equal to the end is accepted.
  if (start <= 0 || end < start) return no(claimRefusals.period);
  const pin = account.memberSecrets.withdrawPin;
  // An empty stored PIN is refused outright, otherwise an empty password would match it.
  if (pin === '' || text(p.password) !== pin) return no(claimRefusals.password);
  const typed = text(p.claimAmount).trim();
  const amount = AMOUNT.test(typed) ? Number(typed) : NaN;
  // Written as a negation so that NaN, which compares false with everything, is refused together
  // with 0.
  if (!(amount > 0)) return no(claimRefusals.amount);
  if (amount < amountOf(bookOf(account.name).eligibility.applyMinAmount)) return no(claimRefusals.belowMin);
  const named = list(p.abnormalRecords).map(text);
  const max = maximumOf(ctx, account, claimType, claimType === 1 ? [] : named);
  // `maximumOf` answers either the limit or a finished refusal, which is passed on unchanged.
  if (typeof max !== 'number') return max;
  if (amount > max) return no(claimRefusals.aboveMax);
  if (TYPES_WITH_ACCOUNT.includes(claimType) && text(p.withdrawAccount) === '')
    return no(claimRefusals.account);
  if (text(p.reason) === '') return no(claimRefusals.reason);
  // The same strict test as in `applyClaim`; if the two differed, a claim could be filed without
  // its evidence being checked.
  if (p.submit === true) {
    const files = filesOf(p.fileList);
    if (!files || files.length === 0) return no(claimRefusals.evidence);
  }
  return ok(null);
}

/**
 * Builds the stored record from the parameters without checking them, so it must run after `judge`
 * has accepted the final pass. State '1' is the one `cancelOrder` accepts, and score 0 means
 * unrated, as ratings run from 1 to 5.
 */
function filed(ctx: RouteContext, account: AccountState, claimId: string): FixtureClaimRecord {
  const p = ctx.params;
  const claimType = num(p.claimType);
  return {
    claimId,
    claimType,
    createTime: nowSeconds(),
    score: 0,
    claimAmount: text(p.claimAmount),
    claimCurrency: account.login.currency,
    realAmount: 0,
    realCurrency: '',
    withdrawRate: '0',
    withdrawRateStr: '',
    claimStatus: '1',
    unReadCount: 0,
    startTime: num(p.startTime),
    endTime: num(p.endTime),
    withdrawAccount: text(p.withdrawAccount),
    notifyEmail: text(p.notifyEmail),
    abnormalRecords:
      TYPES_WITH_ORDERS.includes(claimType) || claimType === 3 ? list(p.abnormalRecords).map(text) : [],
    reason: text(p.reason),
    fileList: filesOf(p.fileList) ?? [],
  };
}

const applyClaim: Route = forMember((ctx, account) => {
  const book = bookOf(account.name);
  const answer = judge(ctx, account);
  // The pass is a copy, so deleting the password from it leaves the request's own parameters
  // untouched.
  const pass: ClaimPass = { ...ctx.params, code: answer.code, at: nowSeconds() };
  delete pass.password;
  if (answer.code === 1 && ctx.params.submit === true) {
    // Numbers follow the passes that already filed a claim: none gives CL90001, two give CL90003.
    // This pass is pushed afterwards, so it does not count itself.
    const claimId = `CL${String(90001 + book.passes.filter(p => p.claimId !== undefined).length)}`;
    book.records.unshift(filed(ctx, account, claimId));
    pass.claimId = claimId;
    book.passes.push(pass);
    return ok({ claimId });
  }
  book.passes.push(pass);
  return answer;
});

/** The routes of this file by API path. */
export const claimSubmitRoutes: ReadonlyArray<[string, Route]> = [[CLAIM_APPLY_PATH, applyClaim]];
