// Member registration by an agent: the site's account-creation configuration, which the admin call
// `PUT /create-account-config` changes field by field until a reset, and the new member's place in the agent's
// book.
import type { AdminAnswer } from './accountAdmin.ts';
import { createAccountConfig, type AgentBook, type AgentMember } from './fixtures/agent.ts';
import { isRecord } from './routeKit.ts';

/** The registration form's switches (0 hidden, 1 optional, 2 required, 3 required with a code). */
export interface CreateAccountConfig {
  show_real_name: number;
  show_phone: number;
  show_email: number;
}

const SWITCHES = ['show_real_name', 'show_phone', 'show_email'] as const;

let current: CreateAccountConfig = { ...createAccountConfig };

/** The configuration in force, as the site answers it. */
export function createAccountConfigNow(): CreateAccountConfig {
  return { ...current };
}

/** The fixture's configuration again, as the simulator's reset does. */
export function resetCreateAccountConfig(): void {
  current = { ...createAccountConfig };
}

/** Checks the whole patch before it changes anything: each switch it names must be a whole number 0 to 3. */
function applyPatch(patch: unknown): void {
  if (!isRecord(patch)) throw new Error('body: expected a record');
  const next = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (!(SWITCHES as readonly string[]).includes(key)) throw new Error(`unknown field "${key}"`);
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 3)
      throw new Error(`${key}: expected a whole number 0 to 3`);
    next[key as (typeof SWITCHES)[number]] = value;
  }
  current = next;
}

/** `GET` and `PUT /create-account-config`: the site's account-creation configuration. */
export async function createAccountConfigAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
): Promise<AdminAnswer> {
  if (pathname !== '/create-account-config' || (method !== 'GET' && method !== 'PUT')) return undefined;
  if (method === 'PUT') applyPatch(await body());
  return { status: 200, body: createAccountConfigNow() };
}

/**
 * Enters a new member (registered, or made up by an admin call) as the agent's direct member, with nothing
 * played or claimed yet.
 */
export function addDirectMember(book: AgentBook, username: string, realname: string): AgentMember {
  const member: AgentMember = {
    useridx: book.nextUseridx++,
    username,
    realname,
    balance: 0,
    vipLevel: 0,
    parent: book.useridx,
    activityReward: 0,
    taskReward: 0,
    returnGold: 0,
    agentCommission: 0,
    rechargeDeduce: 0,
    vipReward: 0,
    yuerbaoProfit: 0,
    blindBox: 0,
    fund: 0,
  };
  book.members.push(member);
  return member;
}
