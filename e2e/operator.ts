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

export async function resetOperator(): Promise<void> {
  await admin('POST', '/reset');
  await admin('DELETE', '/faults');
  await admin('DELETE', '/log');
}
