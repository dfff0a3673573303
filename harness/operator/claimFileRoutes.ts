// What a claim can name: the withdraw orders of a period by claim type and the manual deductions of a period,
// from each account's book. A period's `endTime` is the local midnight that starts its last day, and that day
// counts whole. `PUT /claim-files` sets how many of today's orders and deductions there are, and lays the upload
// refusals the evidence tests need over the set answers.
import { normaliseApiPath } from './answers.ts';
import { accountAdmin, type AccountAdmin } from './accountAdmin.ts';
import type { AccountName } from './fixtures/accounts.ts';
import {
  fixtureClaimFiles,
  localMidnight,
  todayDeductions,
  todayOrders,
  type FixtureClaimFiles,
} from './fixtures/claimFiles.ts';
import { forMember, isRecord, num, ok, refuse } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { OperatorState } from './state.ts';

export const CLAIM_FILE_PATHS = {
  withdrawRecord: 'api/finance/claim/withdrawRecord',
  manualDeductionRecord: 'api/finance/claim/manualDeductionRecord',
} as const;

const IMAGE_UPLOAD_PATH = normaliseApiPath('hall/api/backstage/customer/uploadFile');
const CALLBACK_PATH = 'api/finance/upload/callback';
const MAX_ROWS = 5000;
const DEFAULT_SIZE = 1000;

interface ClaimFileBook extends FixtureClaimFiles {
  /** When the book was laid out, Unix seconds: "today" of its rows. */
  madeAt: number;
}

const books = new Map<AccountName, ClaimFileBook>();

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An account's orders and deductions, laid out around the first moment they are needed. */
export function claimFilesOf(name: AccountName): ClaimFileBook {
  let book = books.get(name);
  if (!book) {
    const madeAt = nowSeconds();
    book = { ...fixtureClaimFiles(name, madeAt), madeAt };
    books.set(name, book);
  }
  return book;
}

/** Every account's orders and deductions as the fixture lays them out, as the simulator's reset does. */
export function resetClaimFiles(): void {
  books.clear();
}

/** The period a call names, or a refusal: both days given, the last not before the first. */
function periodOf(ctx: RouteContext): { from: number; until: number } | string {
  const start = num(ctx.params.startTime);
  const end = num(ctx.params.endTime);
  if (start <= 0 || end <= 0) return 'startTime and endTime must be the Unix seconds of two days';
  if (end < start) return 'endTime may not come before startTime';
  return { from: start, until: localMidnight(end, 1) };
}

/** Whether a moment lies in a period whose last day counts whole. */
export const inPeriod = (at: number, period: { from: number; until: number }) =>
  at >= period.from && at < period.until;

function sizeOf(ctx: RouteContext): number {
  const size = num(ctx.params.size, DEFAULT_SIZE);
  return size > 0 ? Math.floor(size) : DEFAULT_SIZE;
}

const withdrawRecord = forMember((ctx, account) => {
  const period = periodOf(ctx);
  if (typeof period === 'string') return refuse(1471, period);
  const claimType = num(ctx.params.claimType);
  if (![2, 4, 5, 6].includes(claimType)) return refuse(1472, 'claimType must name a claim about withdrawals');
  const records = claimFilesOf(account.name)
    .orders.filter(order => order.claimType === claimType && inPeriod(order.createTime, period))
    .slice(0, sizeOf(ctx))
    .map(({ orderNo, createTime, money }) => ({ orderNo, createTime, money }));
  return ok({ records });
});

const manualDeductionRecord = forMember((ctx, account) => {
  const period = periodOf(ctx);
  if (typeof period === 'string') return refuse(1471, period);
  const list = claimFilesOf(account.name)
    .deductions.filter(record => inPeriod(record.createTime, period))
    .slice(0, sizeOf(ctx))
    .map(record => ({ ...record }));
  return ok({ list });
});

/** The routes of this file by API path. */
export const claimFileRoutes: ReadonlyArray<[string, Route]> = [
  [CLAIM_FILE_PATHS.withdrawRecord, withdrawRecord],
  [CLAIM_FILE_PATHS.manualDeductionRecord, manualDeductionRecord],
];

function fail(message: string): never {
  throw new Error(`invalid claim files record: ${message}`);
}

function countOf(name: string, value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    fail(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

const FIELDS = ['orders', 'deductions', 'imagesWithoutLink', 'callbackFailures'];

/** Lays a patch over an account's book and the set answers; nothing changes when any field is refused. */
function apply(name: AccountName, patch: unknown, state: OperatorState): void {
  if (!isRecord(patch)) fail('expected a JSON object');
  for (const key of Object.keys(patch)) if (!FIELDS.includes(key)) fail(`unknown field "${key}"`);
  const book = claimFilesOf(name);
  const orders = patch.orders === undefined ? undefined : countOf('orders', patch.orders, MAX_ROWS);
  const deductions =
    patch.deductions === undefined ? undefined : countOf('deductions', patch.deductions, MAX_ROWS);
  const images =
    patch.imagesWithoutLink === undefined ? 0 : countOf('imagesWithoutLink', patch.imagesWithoutLink, 100);
  const callbacks =
    patch.callbackFailures === undefined ? 0 : countOf('callbackFailures', patch.callbackFailures, 100);
  const today = localMidnight(book.madeAt);
  const earlier = <T extends { createTime: number }>(rows: T[]) => rows.filter(row => row.createTime < today);
  if (orders !== undefined) {
    const others = book.orders.filter(order => order.claimType !== 2 || order.createTime < today);
    book.orders = [...todayOrders(book.madeAt, orders), ...others];
  }
  if (deductions !== undefined)
    book.deductions = [...todayDeductions(book.madeAt, deductions), ...earlier(book.deductions)];
  // An image upload that answers without a link, and a callback that refuses: the next ones, as set answers.
  if (images > 0) {
    state.answers.set(IMAGE_UPLOAD_PATH, {
      path: IMAGE_UPLOAD_PATH,
      count: images,
      reply: { code: 1, msg: 'success', data: {} },
    });
  }
  if (callbacks > 0) {
    state.answers.set(CALLBACK_PATH, {
      path: CALLBACK_PATH,
      count: callbacks,
      reply: { code: 1404, msg: 'Upload could not be confirmed', data: null },
    });
  }
}

function view(name: AccountName): Record<string, unknown> {
  const book = claimFilesOf(name);
  return { orders: book.orders.map(o => ({ ...o })), deductions: book.deductions.map(d => ({ ...d })) };
}

/**
 * `GET /claim-files` answers the member's orders and deductions (`/claim-files/guest` the visitor's); `PUT`
 * first lays a patch over them. Undefined for any other admin request.
 */
export const claimFilesAdmin: AccountAdmin = (method, pathname, body, state) =>
  accountAdmin(
    'claim-files',
    (account, patch) => apply(account.name, patch, state),
    account => view(account.name),
  )(method, pathname.replace(/\/+$/, '') === '/claim-files' ? '/claim-files/member' : pathname, body, state);
