import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/** Calls the operator simulator's admin endpoint. */
export async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL(path, inject('operatorAdmin')), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`admin ${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply.json() as Promise<unknown>;
}

export interface LoggedCall {
  seq: number;
  domain: string;
  method: string;
  path: string;
  code?: number;
  outcome: string;
  session?: string;
  key?: string;
  rotated?: boolean;
}

/** The simulator's call log after `since`. */
export async function operatorLog(since = 0): Promise<LoggedCall[]> {
  const reply = (await admin('GET', `/log?since=${since}`)) as { entries?: LoggedCall[] } | LoggedCall[];
  return Array.isArray(reply) ? reply : (reply.entries ?? []);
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

export async function resetOperator(): Promise<void> {
  await admin('POST', '/reset');
  await admin('DELETE', '/faults');
  await admin('DELETE', '/log');
}
