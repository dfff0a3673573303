// The avatar choice's server side: the update path takes one record of the account's avatar set, writes it into
// the login record (address and sex), and keeps every body it receives for the admin view. An admin call may make
// it refuse the next update, or make the avatar set long.
import { AVATAR_LIMIT, avatarSet } from './fixtures/profile.ts';
import { callerBody } from './profileRoutes.ts';
import { forMember, isRecord, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { accountAdmin } from './accountAdmin.ts';

export const UPDATE_AVATARS = 'api/member/user/updateUserAvatars';

/** What the simulator keeps of an account's avatar choice besides its login record. */
export interface AvatarState {
  /** Set: the account is offered this many avatars of each sex instead of the fixture's set. */
  perSex?: number;
  /** The next update is refused (once). */
  refuseNext: boolean;
  /** The bodies the update path received, in order, refused ones included. */
  updates: Array<Record<string, unknown>>;
}

export const newAvatarState = (): AvatarState => ({ refuseNext: false, updates: [] });

export const avatarRefusals = {
  unknown: refuse(1721, 'Unknown avatar'),
  refused: refuse(1722, 'The avatar cannot be changed now'),
} as const;

function updateAvatars(ctx: RouteContext, account: AccountState): RouteResult {
  const own = account.avatars;
  own.updates.push(callerBody(ctx.params));
  if (own.refuseNext) {
    own.refuseNext = false;
    return avatarRefusals.refused;
  }
  const url = text(ctx.params.url);
  const sex = num(ctx.params.sex, NaN);
  const offered = avatarSet(own.perSex).some(a => a.url === url && a.sex === sex && (sex === 1 || sex === 2));
  if (!offered) return avatarRefusals.unknown;
  account.login.portrait_id = url;
  account.login.age = sex;
  return ok(true);
}

/** The routes of this file by path. */
export const avatarRoutes: ReadonlyArray<[string, Route]> = [[UPDATE_AVATARS, forMember(updateAvatars)]];

function view(account: AccountState) {
  return {
    portrait_id: account.login.portrait_id,
    age: account.login.age,
    perSex: account.avatars.perSex ?? null,
    refuseNext: account.avatars.refuseNext,
    updates: structuredClone(account.avatars.updates),
  };
}

/** Checks the whole patch before it changes anything. */
function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('invalid avatar record: expected a JSON object');
  for (const [name, value] of Object.entries(patch)) {
    if (name === 'refuseNext') {
      if (typeof value !== 'boolean') throw new Error('refuseNext must be true or false');
    } else if (name === 'perSex') {
      const fits =
        value === null ||
        (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= AVATAR_LIMIT);
      if (!fits) throw new Error(`perSex must be a whole number from 1 to ${AVATAR_LIMIT}, or null`);
    } else {
      throw new Error(`unknown avatar field "${name}"`);
    }
  }
  if (typeof patch.refuseNext === 'boolean') account.avatars.refuseNext = patch.refuseNext;
  if (patch.perSex === null) delete account.avatars.perSex;
  else if (typeof patch.perSex === 'number') account.avatars.perSex = patch.perSex;
}

/**
 * `GET /avatars/<account>` (its avatar fields, the bodies received, the set's length and the refusal flag) and
 * `PUT /avatars/<account>`; undefined for any other admin request.
 */
export const avatarAdmin = accountAdmin('avatars', apply, view);
