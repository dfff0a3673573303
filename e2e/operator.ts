import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';
import { harness } from './harness';

/** Calls the operator simulator's admin endpoint. */
export async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL(path, harness().operatorAdmin), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`admin ${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json() as Promise<unknown>;
}

export interface LoggedCall {
  seq: number;
  /** When the call was answered, as an ISO time. */
  at: string;
  domain: string;
  method: string;
  path: string;
  httpStatus: number;
  code?: number;
  outcome: string;
  reason?: string;
  account?: string;
  session?: string;
  key?: string;
  rotated?: boolean;
  /** The call's decoded parameters, secrets masked as "***". */
  params?: Record<string, unknown>;
}

/** Which calls of the log to read: those after the entry `since`, of one API path (live or mirrored). */
export interface LogFilter {
  since?: number;
  path?: string;
}

/** The simulator's call log, oldest first: after the entry `since` (a number), or as a filter says. */
export async function operatorLog(filter: number | LogFilter = {}): Promise<LoggedCall[]> {
  const { since = 0, path } = typeof filter === 'number' ? { since: filter } : filter;
  const query = new URLSearchParams({ since: String(since) });
  if (path !== undefined) query.set('path', path);
  const reply = (await admin('GET', `/log?${query.toString()}`)) as { entries?: LoggedCall[] } | LoggedCall[];
  return Array.isArray(reply) ? reply : (reply.entries ?? []);
}

/** The calls of one API path that reached a route so far (answered or refused), oldest first. */
export const callsOf = async (path: string): Promise<LoggedCall[]> =>
  (await operatorLog({ path })).filter(e => e.outcome === 'answered' || e.outcome === 'refused');

// What every call carries beside the screen's own parameters.
const ENVELOPE = new Set(['encryptString', 'siteCode', 'token']);

/** The screen's own parameters of the calls of one path so far, without the envelope's fields. */
export const paramsOf = async (path: string): Promise<Array<Record<string, unknown>>> =>
  (await callsOf(path)).map(e =>
    Object.fromEntries(Object.entries(e.params ?? {}).filter(([key]) => !ENVELOPE.has(key))),
  );

/** Waits until `path` has been called `count` times. */
export async function callCount(path: string, count: number): Promise<void> {
  await expect.poll(async () => (await callsOf(path)).length, { timeout: 10000 }).toBe(count);
}

/** Sets the same fault on every domain whose id starts with `kind` ("api", "oss", …). */
export async function faultEveryDomain(kind: string, fault: Record<string, unknown>): Promise<void> {
  const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
  for (const id of Object.keys(domains).filter(d => d.startsWith(kind)))
    await admin('PUT', `/faults/${id}`, fault);
}

/** Sets the same fault on every API domain the operator serves. */
export async function faultEveryApiDomain(fault: Record<string, unknown>): Promise<void> {
  await faultEveryDomain('api', fault);
}

/** Every mirror domain withholds the mirror file of this API path, so a read of it must go live. */
export async function withholdEveryMirror(path: string): Promise<void> {
  await faultEveryDomain('oss', { withhold: [path] });
}

/** Empties the simulator's call log. */
export async function clearOperatorLog(): Promise<void> {
  await admin('DELETE', '/log');
}

/** A reply for `answerNext`: what the operator's answer record carries. */
export interface SetReply {
  code: number;
  msg?: string;
  errorCode?: number | string;
  data?: unknown;
}

/** Makes the next `count` calls of an API path get this reply, sealed as the operator's own answer. */
export async function answerNext(path: string, reply: SetReply, count = 1): Promise<void> {
  await admin('PUT', '/answers', { path, count, ...reply });
}

/**
 * Lays a partial settings record over the site settings the operator answers and the host lobby hands over
 * (records merge member by member); pages see it from their next lobby load. Resolves to the whole record.
 */
export async function changeSiteSettings(patch: Record<string, unknown>): Promise<Record<string, unknown>> {
  return ((await admin('PUT', '/settings', patch)) as { settings: Record<string, unknown> }).settings;
}

/** Puts the fixture's site settings back. */
export async function restoreSiteSettings(): Promise<void> {
  await admin('DELETE', '/settings');
}

/** One online agent of the customer-service reply, as `setOnlineAgents` sets it. */
export interface OnlineAgentRecord {
  id: number | string;
  customerName?: string;
  openType: number;
  customerUrl?: string;
  customerCodeApp?: string;
}

/**
 * Makes every customer-service reply (live and mirrored) list these agents as online, in this order; an empty
 * list means none. Pages that already hold the reply keep theirs until it is asked for again.
 */
export async function setOnlineAgents(agents: readonly OnlineAgentRecord[]): Promise<void> {
  await admin('PUT', '/online-agents', { agents });
}

/** Puts the fixture's own online agents back. */
export async function restoreOnlineAgents(): Promise<void> {
  await admin('DELETE', '/online-agents');
}

/** The number of the latest entry of the call log; 0 while it is empty. */
export async function lastLogSeq(): Promise<number> {
  return (await operatorLog()).at(-1)?.seq ?? 0;
}

/**
 * The host lobby renewing the member's session on its own side: the operator opens a new session, which the
 * page then learns from the host's token notice. Resolves to the new session and its log label.
 */
export async function renewMemberSession(
  page: Page,
): Promise<{ session_key: string; jwt_token: string; label: string }> {
  const renewed = (await admin('POST', '/sessions', { account: 'member' })) as {
    session_key: string;
    jwt_token: string;
    label: string;
  };
  await page.evaluate(
    ([sk, jwt]) =>
      window.hostLobby.emit('-1', {
        eventName: 'CC2RN_TokenAndJwt',
        body: { session_key: sk, jwt_token: jwt },
      }),
    [renewed.session_key, renewed.jwt_token] as const,
  );
  return renewed;
}

/** Fixture data, settings and set answers back, faults lifted, log emptied. */
export async function resetOperator(): Promise<void> {
  await admin('POST', '/reset');
  await admin('DELETE', '/faults');
  await admin('DELETE', '/log');
}

/** Starts each test of the calling file on the fixture's state and lifts the faults it set after it. */
export function operatorPerTest(): void {
  beforeEach(resetOperator);
  afterEach(async () => {
    await admin('DELETE', '/faults');
  });
}
