// What the route files share: the success record and refusals, the login refusal, the session and member-only
// wrappers, paging, the readers of numeric and list parameters and the server's settlement-day identifier.
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const ok = (data: unknown = null): RouteResult => ({ code: 1, msg: 'success', data });
/** A refusal with the server's code and message. */
export const refuse = (code: number, msg: string): RouteResult => ({ code, msg, data: null });
export const loginFirst: RouteResult = { code: -1, msg: 'Please log in first' };
const membersOnly: RouteResult = {
  code: 1403,
  msg: 'Please register a member account to use this feature',
};

/** A parameter as a number: numbers as they are, numeric texts read; anything else the fallback. */
export function num(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A parameter as text: texts as they are, numbers written out; anything else is empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record parameter, sent as a record or as its JSON text; anything else is none. */
export function recordParam(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A list parameter, sent as a list or as its JSON text; anything else, or unreadable text, is an empty list. */
export function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** Page `page` (counted from 1; anything lower reads 1) of `size` rows. */
export function pageSlice<T>(rows: readonly T[], page: number, size: number): T[] {
  const n = Math.max(1, page);
  return rows.slice((n - 1) * size, n * size);
}

/** Wraps a route that needs a session, a visitor's included: callers without one are refused. */
export function withSession(route: (ctx: RouteContext, account: AccountState) => RouteResult): Route {
  return ctx => (ctx.account ? route(ctx, ctx.account) : loginFirst);
}

/** Wraps a route that needs a member session: visitors and callers without a session are refused. */
export function forMember(route: (ctx: RouteContext, account: AccountState) => RouteResult): Route {
  return ctx => {
    if (!ctx.account) return loginFirst;
    if (ctx.account.login.account_type !== 2) return membersOnly;
    return route(ctx, ctx.account);
  };
}

/** A settlement day's identifier as the server writes it: the UTC date of `dayStart` (Unix seconds) as yyyymmdd. */
export function settleDayOf(dayStart: number): number {
  const d = new Date(dayStart * 1000);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}
