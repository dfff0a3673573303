// A claim in full ("api/finance/claim/claimDetail") and the change of its notify address
// ("api/finance/claim/changeEmail"), both for members, over the claims book of claimRoutes.ts: a claim's details
// are its list row with what the book's `details` add, so a claim filed with a row alone has details too. The
// admin's `PUT /claims` also takes `claims`, a patch of some claims' state, winner and scores.
import type { AccountAdmin } from './accountAdmin.ts';
import { claimsAdmin, claimsBookOf } from './claimRoutes.ts';
import type { AccountName } from './fixtures/accounts.ts';
import { chatIdOf, type FixtureClaimDetail, type FixtureClaimRecord } from './fixtures/claims.ts';
import { forMember, isRecord, list, num, ok, refuse, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const CLAIM_DETAIL_PATHS = {
  claimDetail: 'api/finance/claim/claimDetail',
  changeEmail: 'api/finance/claim/changeEmail',
} as const;

const DAY = 86400;
const HOUR = 3600;
/** Steps a claim of each state has reached; the rest of its steps have no time yet. */
const REACHED: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 3, 6: 3 };

/**
 * One time per step of the claim's road, the steps not reached 0; the server writes some in seconds and some
 * in milliseconds, so every second step is in milliseconds.
 */
function progressOf(state: number, filed: number): Array<{ createTime: number }> {
  const steps = state === 5 || state === 6 ? 3 : 4;
  const reached = REACHED[state] ?? 0;
  return Array.from({ length: steps }, (_, i) => {
    if (i >= reached) return { createTime: 0 };
    const seconds = filed + i * 6 * HOUR;
    return { createTime: i % 2 === 1 ? seconds * 1000 : seconds };
  });
}

const filedSeconds = (row: FixtureClaimRecord) => {
  const time = num(row.createTime);
  return time > 1e12 ? Math.floor(time / 1000) : time;
};

/** A claim's details: its row, what the book adds, and the progress of its state. */
function claimDetailOf(row: FixtureClaimRecord, extra: FixtureClaimDetail = {}): Record<string, unknown> {
  const filed = filedSeconds(row);
  return {
    chatId: chatIdOf(row.claimId),
    startTime: filed - 30 * DAY,
    endTime: filed - DAY,
    withdrawAccount: text(row.withdrawAccount),
    withdrawTypeName: text(row.withdrawTypeName),
    abnormalRecords: list(row.abnormalRecords),
    withdrawOrder: '',
    notifyEmail: text(row.notifyEmail),
    claimerScore: 0,
    scoreEvaluation: '',
    claimerScoreEvaluation: '',
    winner: 0,
    ...row,
    ...extra,
    progressList: progressOf(num(row.claimStatus), filed),
  };
}

function claimOf(name: AccountName, claimId: unknown) {
  const book = claimsBookOf(name);
  const row = book.records.find(r => r.claimId === text(claimId));
  return row && { book, row };
}

const notFound = refuse(2304, 'Claim not found');

const claimDetail = forMember((ctx, account) => {
  const claim = claimOf(account.name, ctx.params.claimId);
  if (!claim) return notFound;
  return ok(claimDetailOf(claim.row, claim.book.details[claim.row.claimId]));
});

const MAIL_MAX = 100;
const MAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const changeEmail = forMember((ctx, account) => {
  const claim = claimOf(account.name, ctx.params.claimId);
  if (!claim) return notFound;
  const email = ctx.params.email;
  if (typeof email !== 'string' || email.length > MAIL_MAX || !MAIL.test(email))
    return refuse(2305, 'Invalid e-mail address');
  const { details } = claim.book;
  details[claim.row.claimId] = { ...details[claim.row.claimId], notifyEmail: email };
  return ok(null);
});

/** The routes of this file by API path. */
export const claimDetailRoutes: ReadonlyArray<[string, Route]> = [
  [CLAIM_DETAIL_PATHS.claimDetail, claimDetail],
  [CLAIM_DETAIL_PATHS.changeEmail, changeEmail],
];

/** What one claim's patch may set. */
interface ClaimPatch {
  claimStatus?: string;
  score?: number;
  winner?: number;
  claimerScore?: number;
}

function fail(message: string): never {
  throw new Error(`invalid claims record: ${message}`);
}

const wholeAtLeast0 = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    fail(`${name} must be a whole number`);
  return value;
};

function patchOf(claimId: string, value: unknown): ClaimPatch {
  if (!isRecord(value)) fail(`claims.${claimId} must be a record`);
  const patch: ClaimPatch = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'claimStatus') {
      const state = typeof field === 'string' ? Number(field) : field;
      if (typeof state !== 'number' || !Number.isInteger(state) || state < 0 || state > 6)
        fail('claimStatus must be 0 to 6, as a number or a text');
      patch.claimStatus = String(state);
    } else if (name === 'winner') {
      const winner = wholeAtLeast0(field, 'winner');
      if (winner > 2) fail('winner must be 0, 1 or 2');
      patch.winner = winner;
    } else if (name === 'score' || name === 'claimerScore') patch[name] = wholeAtLeast0(field, name);
    else fail(`unknown claim field "${name}" (known: claimStatus, winner, score, claimerScore)`);
  }
  return patch;
}

const bookPath = (pathname: string): AccountName | undefined => {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] !== 'claims' || parts.length > 2) return undefined;
  const name = parts[1] ?? 'member';
  return name === 'member' || name === 'guest' ? name : undefined;
};

/**
 * `PUT /claims` (`/claims/guest`) with `claims`, by `claimId`, patches those claims (`claimStatus`, `score` on
 * the list row, `winner`, `claimerScore` in the details) and hands the rest of the record to the book's own
 * admin; nothing changes when any field is refused. `GET` adds the `details` to the book's answer. Undefined
 * for any other admin request.
 */
export const claimDetailAdmin: AccountAdmin = async (method, pathname, body, state) => {
  const name = bookPath(pathname);
  if (name === undefined || (method !== 'GET' && method !== 'PUT')) return undefined;
  const book = claimsBookOf(name);
  let patches: Array<[FixtureClaimRecord, ClaimPatch]> = [];
  let rest: unknown = {};
  if (method === 'PUT') {
    const record = await body();
    if (!isRecord(record)) fail('expected a JSON object');
    const { claims, ...others } = record;
    rest = others;
    if (claims !== undefined) {
      if (!isRecord(claims)) fail('claims must be a record by claimId');
      patches = Object.entries(claims).map(([claimId, value]) => [
        book.records.find(r => r.claimId === claimId) ?? fail(`no claim "${claimId}"`),
        patchOf(claimId, value),
      ]);
    }
  }
  const answer = await claimsAdmin(method, pathname, () => Promise.resolve(rest), state);
  if (!answer || answer.status !== 200) return answer;
  for (const [row, { claimStatus, score, winner, claimerScore }] of patches) {
    if (claimStatus !== undefined) row.claimStatus = claimStatus;
    if (score !== undefined) row.score = score;
    const extra = { ...book.details[row.claimId] };
    if (winner !== undefined) extra.winner = winner;
    if (claimerScore !== undefined) extra.claimerScore = claimerScore;
    book.details[row.claimId] = extra;
  }
  const view = (await claimsAdmin('GET', pathname, () => Promise.resolve({}), state))?.body;
  return { status: 200, body: { ...(isRecord(view) ? view : {}), details: structuredClone(book.details) } };
};
