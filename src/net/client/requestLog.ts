import { logInfo, logLinesPrint, logWarn } from '#/app/util/log';

/** Outcome of a logged request event. */
export interface LogOutcome {
  data: unknown;
  isSuccess: boolean;
  /** The data is the reply of a request marked as carrying a secret. */
  secret?: boolean;
}

const MASK = '***';
/** What stands in the log for the whole reply of a request marked as carrying a secret. */
const SECRET_REPLY_MASK = '[masked]';
const PASSWORD_NAME = /pass|pwd/i;

/**
 * The parameters as they may be logged: no `token` field at all, and no password value of any kind, where the
 * logger's own masking takes texts and numbers only; the logger masks the other secrets.
 */
export function paramsForLog(params: unknown): unknown {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return params;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (name === 'token') continue;
    out[name] = PASSWORD_NAME.test(name) ? MASK : value;
  }
  return out;
}

/** One log entry per request event: outcome and URL as title, then method, parameters, trace id and result. */
export function handleLog(
  url: string,
  method: string,
  params: unknown,
  outcome: LogOutcome,
  traceId?: string | null,
): void {
  if (!logLinesPrint()) return;
  // Field masking cannot know every field such a reply holds (a key under a plain name, a QR image).
  const result = outcome.secret === true ? SECRET_REPLY_MASK : outcome.data;
  const entry = { method, params: paramsForLog(params), traceId: traceId ?? undefined, result };
  if (outcome.isSuccess) logInfo(`request succeeded ${url}`, entry);
  else logWarn(`request failed ${url}`, entry);
}
