// The introduce configuration of an agent mode, live and as a mirror file named by agent id, currency and
// language. `PUT /introduce/<agentId>` lays fields over one mode's configuration until a reset.
import { agentModeAdmin } from './accountAdmin.ts';
import { defaultIntroduce, type IntroduceRecord, type RewardCommissionRates } from './fixtures/introduce.ts';
import { isRecord, ok, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const INTRODUCE_PATH = 'api/agent/promote/config/introduce';

const NUMBER_FIELDS = [
  'calcPerformance',
  'rebateFrontDisplayFormat',
  'minValidBet',
  'minValidDeposit',
] as const;
const RATE_LISTS = ['firstDepositRate', 'depositRate', 'validBetRate', 'profitRate'] as const;

/** The admin's changes by agent id; the modes it never named answer the fixture's configuration. */
const patched = new Map<string, IntroduceRecord>();

function introduceOf(agentId: string): IntroduceRecord {
  return structuredClone(patched.get(agentId) ?? defaultIntroduce());
}

/** Every mode's configuration as the fixture gives it, as the simulator's reset does. */
export function resetIntroduce(): void {
  patched.clear();
}

// A static-token path: it names no player, so the agent id alone chooses the configuration.
const introduce: Route = ctx => ok(introduceOf(text(ctx.params.agentId)));

/** The routes of this file by API path. */
export const introduceRoutes: ReadonlyArray<[string, Route]> = [[INTRODUCE_PATH, introduce]];

/** The site publishes the configuration per agent id, currency and language. */
export const introduceMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  [INTRODUCE_PATH, ['agentId', 'currency', 'language']],
];

function rates(value: unknown): Partial<RewardCommissionRates> & { rewardsCalcDiff?: number } {
  if (!isRecord(value)) throw new Error('rewardCommissionRate: expected a record');
  const out: Partial<RewardCommissionRates> & { rewardsCalcDiff?: number } = {};
  for (const [key, given] of Object.entries(value)) {
    if (key === 'rewardsCalcDiff') {
      if (typeof given !== 'number') throw new Error('rewardsCalcDiff: expected a number');
      out.rewardsCalcDiff = given;
    } else if ((RATE_LISTS as readonly string[]).includes(key)) {
      if (!Array.isArray(given) || !given.every(isRecord))
        throw new Error(`${key}: expected a list of records`);
      out[key as (typeof RATE_LISTS)[number]] = given as Array<Record<string, number>>;
    } else throw new Error(`rewardCommissionRate: unknown field "${key}"`);
  }
  return out;
}

/** Checks the whole patch before it changes anything; rate lists it names replace the mode's lists. */
function apply(agentId: string, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('body: expected a record');
  const next = introduceOf(agentId);
  for (const [key, value] of Object.entries(patch)) {
    if ((NUMBER_FIELDS as readonly string[]).includes(key)) {
      if (typeof value !== 'number') throw new Error(`${key}: expected a number`);
      next[key as (typeof NUMBER_FIELDS)[number]] = value;
    } else if (key === 'rewardCommissionRate') {
      next.rewardCommissionRate = { ...next.rewardCommissionRate, ...rates(value) };
    } else throw new Error(`unknown field "${key}"`);
  }
  patched.set(agentId, next);
}

/** `GET` and `PUT /introduce/<agentId>`: one agent mode's introduce configuration. */
export const introduceAdmin = agentModeAdmin('introduce', apply, introduceOf);
