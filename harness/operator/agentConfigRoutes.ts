// The agent programme's three configuration reads: the agent mode, the agent info and the sensitive-data
// record (also published as a mirror file). Each account has its own mode and record; the admin call
// `PUT /agent-config/<account>` lays a partial record over them, field by field, and a reset restores them.
import { commissionOf } from './agentReportRoutes.ts';
import { bookOf, period } from './agentRoutes.ts';
import type { AccountName } from './fixtures/accounts.ts';
import {
  guestAgentConfig,
  memberAgentConfig,
  type AgentConfig,
  type SensitiveDataRecord,
} from './fixtures/agentConfig.ts';
import { accountAdmin } from './accountAdmin.ts';
import { promotionShowType } from './promotionRoutes.ts';
import { isRecord, ok, withSession } from './routeKit.ts';
import type { Route } from './routes.ts';
import type { AccountState } from './state.ts';

export const AGENT_CONFIG_PATHS = {
  agentMode: 'api/agent/promote/config/agentMode',
  agentInfo: 'api/agent/promote/report/agentInfo',
  sensitiveData: 'api/agent/promote/config/sensitiveData',
} as const;

const configs = new Map<AccountName, AgentConfig>();

function configOf(name: AccountName): AgentConfig {
  let config = configs.get(name);
  if (!config) {
    config = name === 'member' ? memberAgentConfig() : guestAgentConfig();
    configs.set(name, config);
  }
  return config;
}

/** A copy of the account's agent-mode record as the admin call left it. */
export function agentModeOf(name: AccountName): Record<string, unknown> {
  return structuredClone(configOf(name).agentMode);
}

/** Every account's configuration as the fixture gives it, as the simulator's reset does. */
export function resetAgentConfig(): void {
  configs.clear();
}

// Any session reads its own configuration, a visitor's too: the agent centre opens for both kinds of account.
const agentMode = withSession((_ctx, account) =>
  // The next settlement is always ahead: the end of the site's current day.
  ok({ ...structuredClone(configOf(account.name).agentMode), nextSettleTime: period(2, 0, 0).endTime + 1 }),
);

const agentInfo = withSession((_ctx, account) =>
  ok({
    canTakeCommission: commissionOf(account).waiting > 0,
    parentUsername: '',
    parentUserIdx: 0,
    promoteLevelId: 2,
    useridx: bookOf(account).useridx,
  }),
);

function sensitiveRecord(name: AccountName): SensitiveDataRecord {
  const record = structuredClone(configOf(name).sensitiveData);
  const showType = promotionShowType();
  return showType === undefined ? record : { ...record, showType };
}

/** Live, each session its own record; as a mirror file, which names no player, the member's. */
const sensitiveData: Route = ctx => ok(sensitiveRecord(ctx.account?.name ?? 'member'));

/** The routes of this file by API path. */
export const agentConfigRoutes: ReadonlyArray<[string, Route]> = [
  [AGENT_CONFIG_PATHS.agentMode, agentMode],
  [AGENT_CONFIG_PATHS.agentInfo, agentInfo],
  [AGENT_CONFIG_PATHS.sensitiveData, sensitiveData],
];

/** The sensitive-data record is published per currency, language and platform type. */
export const agentConfigMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  [AGENT_CONFIG_PATHS.sensitiveData, ['currency', 'language', 'platformType']],
];

function record(value: unknown, field: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`${field}: expected a record`);
  return value;
}

/** Checks the whole patch before it changes anything; each given record is merged over the current one. */
function apply(account: AccountState, patch: unknown): void {
  const body = record(patch, 'body');
  const current = configOf(account.name);
  let next: AgentConfig = { ...current };
  for (const [key, value] of Object.entries(body)) {
    if (key === 'agentMode') next = { ...next, agentMode: { ...next.agentMode, ...record(value, key) } };
    else if (key === 'sensitiveData') {
      const given = record(value, key);
      if ('dataList' in given && !Array.isArray(given.dataList)) throw new Error('dataList: expected a list');
      next = { ...next, sensitiveData: { ...next.sensitiveData, ...given } as SensitiveDataRecord };
    } else throw new Error(`unknown field "${key}"`);
  }
  configs.set(account.name, structuredClone(next));
}

/** `GET` and `PUT /agent-config/<account>`: the account's agent mode and sensitive-data record. */
export const agentConfigAdmin = accountAdmin('agent-config', apply, account =>
  structuredClone(configOf(account.name)),
);
