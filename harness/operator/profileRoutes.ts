// The personal information: each account's KYC and profile records, read by action and changed by the two
// update paths, which refuse to change what the server already holds; the avatar set. Every body the update
// paths receive is kept for the admin view, so a test can tell what a save sent.
import {
  contactFields,
  avatarSet,
  kycCodeFields,
  kycTextFields,
  type KycRecord,
  type ProfileRecord,
} from './fixtures/profile.ts';
import { forMember, isRecord, list, num, ok, recordParam, refuse } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState, OperatorState } from './state.ts';
import { accountAdmin, type AdminAnswer } from './accountAdmin.ts';

export const USER_INFO = 'api/member/v2/user/info';
export const USER_UPDATE = 'api/member/v2/user/update';
export const MODIFY_INFO = 'api/member/user/settings/modifyinfo';
export const AVATARS = 'api/member/user/avatars';

/** The refusals of the update paths. */
export const profileRefusals = {
  held: (field: string) => refuse(1711, `${field} is already set and cannot be changed`),
  unknown: (field: string) => refuse(1712, `Unknown field ${field}`),
  shape: (field: string) => refuse(1713, `Invalid value for ${field}`),
  empty: refuse(1714, 'Nothing to update'),
};

/** One body an update path received, in the order received. */
export interface ProfileUpdate {
  path: string;
  body: Record<string, unknown>;
}

// The app's request layer lays these on every body (the sealed copy, the site code, the token and the context
// fields a path asks for). They belong to no record: the update paths neither check nor keep them, so a real save
// is not refused as naming an unknown field, and the admin view lists what the page itself sent.
const REQUEST_LAYER_FIELDS: ReadonlySet<string> = new Set([
  'encryptString',
  'siteCode',
  'token',
  'osType',
  'currency',
  'language',
  'platformType',
]);

/** The body as its caller wrote it, without the request layer's fields. */
export function callerBody(params: Record<string, unknown>): Record<string, unknown> {
  return structuredClone(
    Object.fromEntries(Object.entries(params).filter(([name]) => !REQUEST_LAYER_FIELDS.has(name))),
  );
}

const isText = (name: string): name is (typeof kycTextFields)[number] =>
  (kycTextFields as readonly string[]).includes(name);
const isCode = (name: string): name is (typeof kycCodeFields)[number] =>
  (kycCodeFields as readonly string[]).includes(name);
const isContact = (name: string): name is (typeof contactFields)[number] =>
  (contactFields as readonly string[]).includes(name);

/** A birthday the server holds: "0" is how it writes none. */
const holdsBirthday = (value: string | undefined) => value !== undefined && value !== '' && value !== '0';

function userInfo(ctx: RouteContext, account: AccountState): RouteResult {
  const action = list(ctx.params.action).map(v => num(v, NaN));
  const data: Record<string, unknown> = {};
  if (action.includes(1)) data.kycInfo = structuredClone(account.kycInfo);
  if (action.includes(2)) data.profile = structuredClone(account.profile);
  return ok(data);
}

/** The KYC fields of a body checked all together: one refused field changes nothing. */
function checkKyc(patch: Record<string, unknown>, held: KycRecord): RouteResult | undefined {
  for (const [name, value] of Object.entries(patch)) {
    if (isText(name)) {
      if (typeof value !== 'string') return profileRefusals.shape(name);
      if (held[name] !== '') return profileRefusals.held(name);
    } else if (isCode(name)) {
      if (typeof value !== 'number' || !Number.isInteger(value)) return profileRefusals.shape(name);
      if (held[name] !== 0) return profileRefusals.held(name);
    } else {
      return profileRefusals.unknown(name);
    }
  }
  return undefined;
}

function userUpdate(ctx: RouteContext, account: AccountState): RouteResult {
  account.profileUpdates.push({ path: USER_UPDATE, body: callerBody(ctx.params) });
  const patch = recordParam(ctx.params.kycInfo);
  if (!patch || Object.keys(patch).length === 0) return profileRefusals.empty;
  const refused = checkKyc(patch, account.kycInfo);
  if (refused) return refused;
  Object.assign(account.kycInfo, patch);
  return ok(true);
}

function modifyInfo(ctx: RouteContext, account: AccountState): RouteResult {
  const body = callerBody(ctx.params);
  account.profileUpdates.push({ path: MODIFY_INFO, body: structuredClone(body) });
  const contacts: ProfileRecord = {};
  for (const [name, value] of Object.entries(body)) {
    if (name === 'mineDisplayOptions' || name === 'cpfConsultId') continue;
    if (name === 'birthday') {
      if (typeof value !== 'string') return profileRefusals.shape(name);
      if (holdsBirthday(account.profile.birthday)) return profileRefusals.held(name);
    } else if (isContact(name)) {
      if (typeof value !== 'string') return profileRefusals.shape(name);
      contacts[name] = value;
    } else {
      return profileRefusals.unknown(name);
    }
  }
  Object.assign(account.profile, contacts);
  if (typeof body.birthday === 'string') account.profile.birthday = body.birthday;
  if (body.mineDisplayOptions !== undefined) {
    account.login.mineDisplayOptions = num(body.mineDisplayOptions);
  }
  return ok(true);
}

// The addresses carry the site bucket's placeholder, which the app fills with the mirror domain serving them.
function avatars(_ctx: RouteContext, account: AccountState): RouteResult {
  return ok(avatarSet(account.avatars.perSex));
}

/** The routes of this file by path. */
export const profileRoutes: ReadonlyArray<[string, Route]> = [
  [USER_INFO, forMember(userInfo)],
  [USER_UPDATE, forMember(userUpdate)],
  [MODIFY_INFO, forMember(modifyInfo)],
  [AVATARS, forMember(avatars)],
];

function view(account: AccountState) {
  return {
    kycInfo: structuredClone(account.kycInfo),
    profile: structuredClone(account.profile),
    updates: structuredClone(account.profileUpdates),
  };
}

/** Lays an admin patch over the account's records; names and kinds are checked before anything changes. */
function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('invalid profile record: expected a JSON object');
  const kyc = patch.kycInfo ?? {};
  const profile = patch.profile ?? {};
  for (const name of Object.keys(patch)) {
    if (name !== 'kycInfo' && name !== 'profile') throw new Error(`unknown profile part "${name}"`);
  }
  if (!isRecord(kyc) || !isRecord(profile)) throw new Error('kycInfo and profile must be JSON objects');
  for (const [name, value] of Object.entries(kyc)) {
    const fits = isText(name) ? typeof value === 'string' : isCode(name) && typeof value === 'number';
    if (!fits) throw new Error(`invalid kycInfo field "${name}"`);
  }
  for (const [name, value] of Object.entries(profile)) {
    const known = isContact(name) || name === 'birthday';
    // null takes a field out of the record, as a server that never held it answers.
    if (!known || (typeof value !== 'string' && value !== null)) {
      throw new Error(`invalid profile field "${name}"`);
    }
  }
  Object.assign(account.kycInfo, kyc);
  for (const [name, value] of Object.entries(profile) as Array<[keyof ProfileRecord, string | null]>) {
    if (value === null) delete account.profile[name];
    else account.profile[name] = value;
  }
}

const profileAccountAdmin = accountAdmin('profile', apply, view);

/**
 * `GET /profile` (what the update paths of every account received), `GET /profile/<account>` and
 * `PUT /profile/<account>` (its records and received bodies); undefined for any other admin request.
 */
export async function profileAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
  state: OperatorState,
): Promise<AdminAnswer> {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] === 'profile' && parts.length === 1) {
    if (method !== 'GET') return undefined;
    const updates = [...state.accounts.values()].flatMap(a =>
      a.profileUpdates.map(u => ({ account: a.name, ...structuredClone(u) })),
    );
    return { status: 200, body: { updates } };
  }
  return profileAccountAdmin(method, pathname, body, state);
}
