// The admin views of one account's records share their addressing: `/<prefix>/member` or `/<prefix>/guest`.
import type { AccountState, OperatorState } from './state.ts';

export type AdminAnswer = { status: number; body: unknown } | undefined;
export type AccountAdmin = (
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
  state: OperatorState,
) => Promise<AdminAnswer>;

/**
 * `GET /<prefix>/<account>` answers `view(account)`; `PUT` first lays the body over the account's records with
 * `apply`, which throws on what it refuses. Undefined for any other admin request.
 */
export function accountAdmin(
  prefix: string,
  apply: (account: AccountState, patch: unknown) => void,
  view: (account: AccountState) => unknown,
): AccountAdmin {
  return async (method, pathname, body, state) => {
    const parts = pathname.split('/').filter(Boolean);
    if (parts[0] !== prefix || parts.length !== 2) return undefined;
    if (method !== 'GET' && method !== 'PUT') return undefined;
    const account = state.accounts.get(parts[1] as AccountState['name']);
    if (!account) return { status: 400, body: { error: 'account must be "member" or "guest"' } };
    if (method === 'PUT') apply(account, await body());
    return { status: 200, body: view(account) };
  };
}
