// The admin views of one account's records share their addressing: `/<prefix>/member` or `/<prefix>/guest`;
// those of one agent mode's records theirs: `/<prefix>/<agentId>`.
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

/** An admin view of one agent mode's records, the same for every account. */
export type AgentModeAdmin = (
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
) => Promise<AdminAnswer>;

/**
 * `GET /<prefix>/<agentId>` answers `view(agentId)`; `PUT` first lays the body over that mode's records with
 * `apply`, which throws on what it refuses. Undefined for any other admin request.
 */
export function agentModeAdmin(
  prefix: string,
  apply: (agentId: string, patch: unknown) => void,
  view: (agentId: string) => unknown,
): AgentModeAdmin {
  return async (method, pathname, body) => {
    const parts = pathname.split('/').filter(Boolean);
    if (parts[0] !== prefix || parts.length !== 2) return undefined;
    if (method !== 'GET' && method !== 'PUT') return undefined;
    const agentId = parts[1]!;
    if (!/^\d+$/.test(agentId)) return { status: 400, body: { error: 'agent id must be a whole number' } };
    if (method === 'PUT') apply(agentId, await body());
    return { status: 200, body: view(agentId) };
  };
}
