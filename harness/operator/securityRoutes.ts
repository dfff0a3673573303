// The security centre's server side: the newcomer rewards (the formal player's own and the visitors' public
// offer), the social-account bind list, and the admin view of an account's security state.
import type { NewcomerAward, NewcomerTask, SecurityRecord, ThirdBind } from './fixtures/security.ts';
import { forMember, isRecord, loginFirst, ok } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { AccountState } from './state.ts';
import { accountAdmin } from './accountAdmin.ts';

function award(entry: NewcomerAward, withCurrency: boolean): Record<string, unknown> {
  const { currency, ...rest } = entry;
  return withCurrency ? { currency, ...rest } : rest;
}

const offered = (tasks: readonly NewcomerTask[]) => tasks.filter(task => task.done !== true);

/** A formal player's tasks: each with its award in the player's currency, as JSON of that one award. */
const benefitPop = forMember((_ctx, account) => {
  const currency = account.login.currency;
  return ok(
    offered(account.security.newcomerTasks).flatMap(task => {
      const mine = task.awards.find(a => a.currency === currency);
      return mine ? [{ bindType: task.bindType, currency: JSON.stringify(award(mine, false)) }] : [];
    }),
  );
});

/**
 * The visitors' offer on the static-token path, which names no player: the visitor account's tasks, each with
 * its awards in every currency as JSON of the list.
 */
function benefitReward(ctx: RouteContext) {
  const tasks = ctx.visitor?.security.newcomerTasks ?? [];
  return ok({
    list: offered(tasks).map(task => ({
      bindType: task.bindType,
      currency: JSON.stringify(task.awards.map(a => award(a, true))),
    })),
  });
}

function bindList(ctx: RouteContext) {
  return ctx.account ? ok(ctx.account.security.thirdBinds) : loginFirst;
}

/** Marks the account's newcomer task of this bind type done, so its reward is no longer offered. */
export function completeNewcomerTask(account: AccountState, bindType: number): void {
  for (const task of account.security.newcomerTasks) if (task.bindType === bindType) task.done = true;
}

/** The security centre's routes by path. */
export const securityRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/active/tasks/newcomer_benefit_pop', benefitPop],
  ['api/active/tasks/newcomer_benefit_reward', benefitReward],
  ['user/security/thirduser/bindList', bindList],
];

/** Login fields of an account that the admin request may set. */
const LOGIN_FIELDS = [
  'email',
  'mobile_phone',
  'emailVerified',
  'is_verified',
  'is_open_google_auth',
  'gesture',
  'webauthnSwitch',
  'permissionOpt',
] as const;

function view(account: AccountState): Record<string, unknown> {
  const login: Record<string, unknown> = {};
  for (const name of LOGIN_FIELDS) login[name] = account.login[name];
  return { ...structuredClone(account.security), login };
}

function listOf<T>(value: unknown, name: string, check: (item: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value) || !value.every(item => isRecord(item) && check(item)))
    throw new Error(`invalid ${name}: expected a list of records`);
  return structuredClone(value) as T[];
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('invalid security record: expected a JSON object');
  const security: Partial<SecurityRecord> = {};
  for (const [name, value] of Object.entries(patch)) {
    if (name === 'newcomerTasks') {
      security.newcomerTasks = listOf<NewcomerTask>(
        value,
        name,
        t => typeof t.bindType === 'number' && Array.isArray(t.awards),
      );
    } else if (name === 'thirdBinds') {
      security.thirdBinds = listOf<ThirdBind>(value, name, b => typeof b.thirdType === 'number');
    } else if (!(LOGIN_FIELDS as readonly string[]).includes(name)) {
      throw new Error(`unknown security field "${name}"`);
    }
  }
  Object.assign(account.security, security);
  for (const name of LOGIN_FIELDS) {
    if (!(name in patch)) continue;
    const value = patch[name];
    const current = account.login[name];
    // The permission flags merge, so one flag can change without naming the others.
    account.login[name] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
}

/**
 * `GET /security/<account>` and `PUT /security/<account>`: the account's newcomer tasks, social links and
 * security login fields; undefined for any other admin request.
 */
export const securityAdmin = accountAdmin('security', apply, view);
