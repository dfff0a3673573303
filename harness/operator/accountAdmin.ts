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
 * The admin requests `GET /<prefix>/<segment>` and `PUT /<prefix>/<segment>` over the records that `find`
 * names by the segment (undefined: refused with `refusal`); `PUT` first lays the body over them with `apply`,
 * which throws on what it refuses, and both answer `view`. Undefined for any other admin request.
 */
function keyedAdmin<Context, Key>(
  prefix: string,
  find: (segment: string, context: Context) => Key | undefined,
  refusal: string,
  apply: (key: Key, patch: unknown) => void,
  view: (key: Key) => unknown,
): (
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
  context: Context,
) => Promise<AdminAnswer> {
  return async (method, pathname, body, context) => {
    const parts = pathname.split('/').filter(Boolean);
    if (parts[0] !== prefix || parts.length !== 2) return undefined;
    if (method !== 'GET' && method !== 'PUT') return undefined;
    const key = find(parts[1]!, context);
    if (key === undefined) return { status: 400, body: { error: refusal } };
    if (method === 'PUT') apply(key, await body());
    return { status: 200, body: view(key) };
  };
}

/** The admin view of one account's records, at `/<prefix>/member` or `/<prefix>/guest`. */
export function accountAdmin(
  prefix: string,
  apply: (account: AccountState, patch: unknown) => void,
  view: (account: AccountState) => unknown,
): AccountAdmin {
  return keyedAdmin(
    prefix,
    (name, state: OperatorState) => state.accounts.get(name as AccountState['name']),
    'account must be "member" or "guest"',
    apply,
    view,
  );
}

/** An admin view of one agent mode's records, the same for every account. */
export type AgentModeAdmin = (
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
) => Promise<AdminAnswer>;

/** The admin view of one agent mode's records, at `/<prefix>/<agentId>`. */
export function agentModeAdmin(
  prefix: string,
  apply: (agentId: string, patch: unknown) => void,
  view: (agentId: string) => unknown,
): AgentModeAdmin {
  const admin = keyedAdmin(
    prefix,
    (agentId: string) => (/^\d+$/.test(agentId) ? agentId : undefined),
    'agent id must be a whole number',
    apply,
    view,
  );
  return (method, pathname, body) => admin(method, pathname, body, undefined);
}
