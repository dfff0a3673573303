// Self-exclusion: what the site offers, the restraint in force and its start; a restraint of activities
// refuses the reward paths with 1334 while it lasts.
import type { AccountAdmin } from './accountAdmin.ts';
import { accountAdmin } from './accountAdmin.ts';
import { ACTIVITY_PATHS, activityRoutes } from './activityRoutes.ts';
import {
  SELF_EXCLUSION_VERIFY,
  selfExclusionOffers,
  selfExclusionRuleText,
  selfExclusionSecondConfirmText,
  selfExclusionTimeOption,
} from './fixtures/selfExclusion.ts';
import { forMember, isRecord, list, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { verifyRefusals } from './verifyRoutes.ts';
import { takePasskeyProof } from './webauthnRoutes.ts';

export const SELF_EXCLUSION_PATHS = {
  info: 'api/lobby/webapi/selfRestraint/getInfo',
  status: 'api/member/user/restrict',
  update: 'api/member/restrict/update',
} as const;

export const selfExclusionRefusals = {
  confirm: refuse(1360, 'A restriction is already on file; please confirm to replace it'),
  kind: refuse(1391, 'This restriction is not offered'),
  duration: refuse(1392, 'Please choose a valid duration'),
  activities: refuse(1334, 'Your account is excluded from activities for now'),
} as const;

/** The restraint the member started: kind numbers, start and end in seconds, and the length text. */
export interface Restraint {
  status: number[];
  startTime: number;
  endTime: number;
  duration: string;
}

/** What the simulator keeps per account; set through the admin endpoint, fresh after a reset. */
export interface SelfExclusionBook {
  /** The checks asked for; null leaves `verifyMethod` out of the answer. */
  verifyMethod: string | null;
  /** False leaves `timeOption` out of the answer. */
  timeOption: boolean;
  /** Whether a first send without `isSure` is answered 1360. */
  confirmFirst: boolean;
  restraint: Restraint | undefined;
}

// Keyed by the account record, which a reset replaces: every reset starts a fresh book.
const books = new WeakMap<AccountState, SelfExclusionBook>();

function bookOf(account: AccountState): SelfExclusionBook {
  let book = books.get(account);
  if (!book) {
    book = {
      verifyMethod: SELF_EXCLUSION_VERIFY,
      timeOption: true,
      confirmFirst: false,
      restraint: undefined,
    };
    books.set(account, book);
  }
  return book;
}

const UNIT_SECONDS: Readonly<Record<string, number>> = {
  year: 365 * 86400,
  month: 30 * 86400,
  day: 86400,
  hour: 3600,
  minute: 60,
};
const DURATION = /^(\d+)(year|month|day|hour|minute)$/;
const DELETE_ACCOUNT = 5;
const ACTIVITIES = 2;
// A deleted account's restraint has no end the page could reach.
const FOREVER_SECONDS = 100 * 365 * 86400;

const offerFlags = Object.values(selfExclusionOffers);

function info(_ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  return ok({
    ruleText: selfExclusionRuleText,
    secondConfirmText: selfExclusionSecondConfirmText,
    ...(book.verifyMethod === null ? {} : { verifyMethod: book.verifyMethod }),
    ...(book.timeOption ? { timeOption: selfExclusionTimeOption.map(entry => ({ ...entry })) } : {}),
    ...selfExclusionOffers,
  });
}

const inForce = (restraint: Restraint | undefined, nowSeconds: number): restraint is Restraint =>
  restraint !== undefined && restraint.status.length > 0 && nowSeconds < restraint.endTime;

function status(_ctx: RouteContext, account: AccountState): RouteResult {
  const { restraint } = bookOf(account);
  return ok(restraint ? { ...restraint } : { status: [], startTime: 0, endTime: 0, duration: '' });
}

function update(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const kinds = list(ctx.params.status).map(kind => num(kind, NaN));
  const kind = kinds[0] ?? NaN;
  if (kinds.length !== 1 || offerFlags[kind - 1] !== 1) return selfExclusionRefusals.kind;
  const duration = text(ctx.params.duration);
  const length = DURATION.exec(duration);
  if (kind === DELETE_ACCOUNT ? duration !== '' : !length) return selfExclusionRefusals.duration;
  const methods = (book.verifyMethod ?? '').split(',');
  const secrets = account.memberSecrets;
  if (methods.includes('0') && text(ctx.params.password) !== secrets.loginPassword)
    return verifyRefusals.loginPassword;
  if (methods.includes('1') && text(ctx.params.withdrawPasswd) !== secrets.withdrawPin)
    return verifyRefusals.withdrawPin;
  if (methods.includes('2')) {
    const refused = takePasskeyProof(ctx.params.webauthn, account);
    if (refused) return refused;
  }
  if (book.confirmFirst && ctx.params.isSure !== true) return selfExclusionRefusals.confirm;
  const startTime = Math.floor(Date.now() / 1000);
  const seconds = length ? Number(length[1]) * (UNIT_SECONDS[length[2] ?? ''] ?? 0) : FOREVER_SECONDS;
  book.restraint = { status: [kind], startTime, endTime: startTime + seconds, duration };
  return ok({ ...book.restraint });
}

/** The reward-claim paths the simulator serves. */
const REWARD_PATHS: readonly string[] = [ACTIVITY_PATHS.receiveOne];

/** The routes given, those of reward paths refused (1334) while an activities restraint is in force. */
function restrainRewards(routes: ReadonlyArray<[string, Route]>): Array<[string, Route]> {
  return routes
    .filter(([path]) => REWARD_PATHS.includes(path))
    .map(([path, route]): [string, Route] => [
      path,
      ctx => {
        const restraint = ctx.account ? books.get(ctx.account)?.restraint : undefined;
        if (inForce(restraint, Date.now() / 1000) && restraint.status.includes(ACTIVITIES))
          return selfExclusionRefusals.activities;
        return route(ctx);
      },
    ]);
}

/**
 * The routes of this file by path. Listed after the others, its reward entries take the place of the reward
 * routes they wrap.
 */
export const selfExclusionRoutes: ReadonlyArray<[string, Route]> = [
  [SELF_EXCLUSION_PATHS.info, forMember(info)],
  [SELF_EXCLUSION_PATHS.status, forMember(status)],
  [SELF_EXCLUSION_PATHS.update, forMember(update)],
  ...restrainRewards(activityRoutes),
];

/** Checks the whole patch before it changes anything. */
function apply(account: AccountState, patch: unknown): void {
  const allowed = ['verifyMethod', 'timeOption', 'confirmFirst'];
  if (!isRecord(patch) || Object.keys(patch).some(k => !allowed.includes(k)))
    throw new Error('expected {verifyMethod, timeOption, confirmFirst}');
  const { verifyMethod, timeOption, confirmFirst } = patch;
  if (verifyMethod !== undefined && verifyMethod !== null && typeof verifyMethod !== 'string')
    throw new Error('verifyMethod: text or null');
  if (timeOption !== undefined && typeof timeOption !== 'boolean')
    throw new Error('timeOption: true or false');
  if (confirmFirst !== undefined && typeof confirmFirst !== 'boolean')
    throw new Error('confirmFirst: true or false');
  const book = bookOf(account);
  if (verifyMethod !== undefined) book.verifyMethod = verifyMethod;
  if (timeOption !== undefined) book.timeOption = timeOption;
  if (confirmFirst !== undefined) book.confirmFirst = confirmFirst;
}

/**
 * `GET /self-exclusion/<account>` (what the information answer offers, the 1360 switch and the restraint) and
 * `PUT /self-exclusion/<account>` with any of `verifyMethod` (text, or null for none), `timeOption` (false
 * leaves it out) and `confirmFirst`; undefined for any other admin request.
 */
export const selfExclusionAdmin: AccountAdmin = accountAdmin('self-exclusion', apply, account => {
  const book = bookOf(account);
  return {
    verifyMethod: book.verifyMethod,
    timeOption: book.timeOption,
    confirmFirst: book.confirmFirst,
    restraint: book.restraint ? { ...book.restraint } : null,
  };
});
