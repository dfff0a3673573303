// The guaranteed-claims reads: the player's eligibility ("claim/userInfo", without the "api/" of the other claim
// paths), the site's guarantee rule (live GET and a mirror file per language), the unread count of the player's
// claim conversations and the paged claim list. Each account keeps a claims book and the site one rule; a reset
// rebuilds both, and `PUT /claims` lays a partial record over them.
import { accountAdmin, type AccountAdmin } from './accountAdmin.ts';
import type { AccountName } from './fixtures/accounts.ts';
import {
  fixtureClaimsBook,
  fixtureGuaranteeRule,
  type ClaimsEligibility,
  type FixtureClaimsBook,
  type GuaranteeRule,
} from './fixtures/claims.ts';
import { forMember, isRecord, num, ok, pageSlice } from './routeKit.ts';
import type { Route } from './routes.ts';

export const CLAIM_PATHS = {
  userInfo: 'claim/userInfo',
  rule: 'api/lobby/finance/getSiteGuaranteeRule',
  unreadMsgCnt: 'api/finance/claim/unreadMsgCnt',
  claimRecord: 'api/finance/claim/claimRecord',
} as const;

/** One pass of `applyClaim` as the server took it, without the payment password, with the code it answered. */
export type ClaimPass = Record<string, unknown>;

interface ClaimsBook extends FixtureClaimsBook {
  /** False leaves `total` out of the list's pages. */
  listTotal: boolean;
  /** Every check pass and final pass received, oldest first. */
  passes: ClaimPass[];
}

const books = new Map<AccountName, ClaimsBook>();
/** The rule once `PUT /claims` set one; the fixture's while absent. */
let siteRule: Partial<GuaranteeRule> | undefined;

/** An account's claims book, as the claim routes and the claim submission share it. */
export function bookOf(name: AccountName): ClaimsBook {
  let book = books.get(name);
  if (!book) {
    book = { ...fixtureClaimsBook(name), listTotal: true, passes: [] };
    books.set(name, book);
  }
  return book;
}

/** An account's claims book as the routes see it; changes to it are the simulator's state. */
export function claimsBookOf(name: AccountName): FixtureClaimsBook {
  return bookOf(name);
}

/** Every account's book and the site's rule as the fixture gives them, as the simulator's reset does. */
export function resetClaims(): void {
  books.clear();
  siteRule = undefined;
}

const userInfo = forMember((_ctx, account) => ok({ ...bookOf(account.name).eligibility }));

// One rule for the site, whoever asks: a mirror file names no player.
const rule: Route = () => ok({ ...(siteRule ?? fixtureGuaranteeRule()) });

const unreadMsgCnt = forMember((_ctx, account) => ok({ unreadCnt: bookOf(account.name).unreadCnt }));

const DEFAULT_PAGE_SIZE = 20;

const claimRecord = forMember((ctx, account) => {
  const book = bookOf(account.name);
  const size = num(ctx.params.pageSize, DEFAULT_PAGE_SIZE) || DEFAULT_PAGE_SIZE;
  const list = pageSlice(book.records, num(ctx.params.page, 1), size).map(row => ({ ...row }));
  return ok(book.listTotal ? { list, total: book.records.length } : { list });
});

/** The routes of this file by API path. */
export const claimRoutes: ReadonlyArray<[string, Route]> = [
  [CLAIM_PATHS.userInfo, userInfo],
  [CLAIM_PATHS.rule, rule],
  [CLAIM_PATHS.unreadMsgCnt, unreadMsgCnt],
  [CLAIM_PATHS.claimRecord, claimRecord],
];

/** The rule is published per language. */
export const claimMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  [CLAIM_PATHS.rule, ['language']],
];

const ELIGIBILITY_FIELDS = [
  'siteStatus',
  'userStatus',
  'totalDeposit',
  'applyMinAmount',
  'last30DaysDeposit',
] as const satisfies ReadonlyArray<keyof ClaimsEligibility>;
const RULE_FIELDS = ['content', 'guaranteeType', 'createTime'] as const;

function fail(message: string): never {
  throw new Error(`invalid claims record: ${message}`);
}

const isNumberOrText = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function ruleOf(value: unknown): Partial<GuaranteeRule> {
  if (!isRecord(value)) fail('rule must be a record');
  const next: Partial<GuaranteeRule> = { ...(siteRule ?? fixtureGuaranteeRule()) };
  for (const [name, field] of Object.entries(value)) {
    if (name === 'content') {
      if (typeof field !== 'string') fail('rule.content must be a text');
      next.content = field;
    } else if (name === 'guaranteeType') {
      // null leaves the field out of the answer, as a site without a setting sends it.
      if (field === null) delete next.guaranteeType;
      else if (isNumberOrText(field)) next.guaranteeType = field;
      else fail('rule.guaranteeType must be a number, a text or null');
    } else if (name === 'createTime') {
      if (typeof field !== 'number') fail('rule.createTime must be a number');
      next.createTime = field;
    } else fail(`unknown rule field "${name}" (known: ${RULE_FIELDS.join(', ')})`);
  }
  return next;
}

/** Lays a partial record over an account's book and the site's rule; nothing changes when any field is refused. */
function apply(book: ClaimsBook, patch: unknown): void {
  if (!isRecord(patch)) fail('expected a JSON object');
  const next: ClaimsBook = { ...book, eligibility: { ...book.eligibility } };
  let nextRule = siteRule;
  for (const [name, value] of Object.entries(patch)) {
    if ((ELIGIBILITY_FIELDS as readonly string[]).includes(name)) {
      if (!isNumberOrText(value)) fail(`${name} must be a number or a text`);
      next.eligibility[name as keyof ClaimsEligibility] = value;
    } else if (name === 'unreadCnt') {
      if (typeof value !== 'number' || !Number.isInteger(value)) fail('unreadCnt must be a whole number');
      next.unreadCnt = value;
    } else if (name === 'listTotal') {
      if (typeof value !== 'boolean') fail('listTotal must be true or false');
      next.listTotal = value;
    } else if (name === 'rule') {
      nextRule = ruleOf(value);
    } else fail(`unknown field "${name}"`);
  }
  Object.assign(book, next);
  siteRule = nextRule;
}

function view(book: ClaimsBook): Record<string, unknown> {
  return {
    ...book.eligibility,
    unreadCnt: book.unreadCnt,
    listTotal: book.listTotal,
    records: book.records.map(row => ({ ...row })),
    rule: { ...(siteRule ?? fixtureGuaranteeRule()) },
    passes: book.passes.map(pass => ({ ...pass })),
  };
}

const byAccount = accountAdmin(
  'claims',
  (account, patch) => apply(bookOf(account.name), patch),
  account => view(bookOf(account.name)),
);

/**
 * `GET /claims` answers the member's book and the site's rule (`/claims/guest` the visitor's); `PUT` first lays
 * a partial record over them. Undefined for any other admin request.
 */
export const claimsAdmin: AccountAdmin = (method, pathname, body, state) =>
  byAccount(method, pathname.replace(/\/+$/, '') === '/claims' ? '/claims/member' : pathname, body, state);
