// Identity verification's state on the server side: whether the player may verify now (or must ask customer
// service first) and which provider serves which countries, as a test sets it through the admin endpoint.
import type { KycProviderEntry, KycStateRecord } from './fixtures/kycState.ts';
import { isRecord, loginFirst, ok } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { AccountState, OperatorState } from './state.ts';

/** The values of `isAllow` the server answers: 0 nothing to do, 1 may verify, 2 and 3 ask customer service. */
const ALLOW_VALUES = [0, 1, 2, 3] as const;

// Every session asks: identity verification also runs outside the member's own pages (registration, login).
function kycState(ctx: RouteContext) {
  if (!ctx.account) return loginFirst;
  return ok({ userKycCfg: structuredClone(ctx.account.kycState) });
}

export const kycStateRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/member/user/kyc/state', kycState],
];

function providerList(value: unknown): KycProviderEntry[] {
  const valid =
    Array.isArray(value) &&
    value.every(
      entry =>
        isRecord(entry) &&
        Array.isArray(entry.enableCountry) &&
        entry.enableCountry.every(code => typeof code === 'string') &&
        typeof entry.provider === 'string' &&
        typeof entry.cfgId === 'number',
    );
  if (!valid) throw new Error('invalid cfg: expected a list of {enableCountry: [codes], provider, cfgId}');
  return structuredClone(value as KycProviderEntry[]);
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('invalid KYC state: expected a JSON object');
  const next: Partial<KycStateRecord> = {};
  for (const [name, value] of Object.entries(patch)) {
    if (name === 'isAllow') {
      if (!ALLOW_VALUES.includes(value as (typeof ALLOW_VALUES)[number]))
        throw new Error('invalid isAllow: expected 0, 1, 2 or 3');
      next.isAllow = value as number;
    } else if (name === 'cfg') {
      next.cfg = providerList(value);
    } else {
      throw new Error(`unknown KYC state field "${name}"`);
    }
  }
  Object.assign(account.kycState, next);
}

/**
 * `GET /kyc-state/<account>` and `PUT /kyc-state/<account>`: the account's identity-verification state;
 * undefined for any other admin request.
 */
export async function kycStateAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
  state: OperatorState,
): Promise<{ status: number; body: unknown } | undefined> {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] !== 'kyc-state' || parts.length !== 2) return undefined;
  if (method !== 'GET' && method !== 'PUT') return undefined;
  const account = state.accounts.get(parts[1] as AccountState['name']);
  if (!account) return { status: 400, body: { error: 'account must be "member" or "guest"' } };
  if (method === 'PUT') apply(account, await body());
  return { status: 200, body: structuredClone(account.kycState) };
}
