// Set answers for one API path, laid on through the admin endpoint: the next calls of the path get this reply
// instead of their route's, sealed and signed like any answer, so the page meets it as the operator's own.
import type { RouteResult } from './routes.ts';

/** A reply laid on the next `count` calls of one API path. */
export interface AnswerOverride {
  path: string;
  /** Calls still to answer this way. */
  count: number;
  reply: RouteResult;
}

function fail(message: string): never {
  throw new Error(`invalid answer: ${message}`);
}

const MEMBERS = ['path', 'count', 'code', 'msg', 'errorCode', 'data'];

/**
 * An API path as the log names it: "api/message/read". The "/hall/" prefix of the address and a leading "/"
 * are dropped, so a test may give the path either way.
 */
export function normaliseApiPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^hall\//, '');
}

/** Checks an answer record sent to the admin endpoint: `{path, count?, code, msg?, errorCode?, data?}`. */
export function parseAnswer(value: unknown): AnswerOverride {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail('expected a JSON object');
  const v = value as Record<string, unknown>;
  for (const key of Object.keys(v)) if (!MEMBERS.includes(key)) fail(`unknown member "${key}"`);
  if (typeof v.path !== 'string' || normaliseApiPath(v.path) === '') fail('path must be an API path');
  const count = v.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    fail('count must be a whole number of calls, 1 or more');
  }
  if (typeof v.code !== 'number' || !Number.isInteger(v.code)) fail('code must be a whole number');
  if (v.msg !== undefined && typeof v.msg !== 'string') fail('msg must be a text');
  if (v.errorCode !== undefined && typeof v.errorCode !== 'number' && typeof v.errorCode !== 'string') {
    fail('errorCode must be a number or a text');
  }
  const reply: RouteResult = { code: v.code, msg: v.msg ?? '', data: v.data ?? null };
  if (v.errorCode !== undefined) reply.errorCode = v.errorCode;
  return { path: normaliseApiPath(v.path), count, reply };
}

/** Takes one use of the path's answer, if it has one left; the last use removes it. */
export function takeAnswer(answers: Map<string, AnswerOverride>, path: string): RouteResult | undefined {
  const answer = answers.get(path);
  if (!answer) return undefined;
  answer.count -= 1;
  if (answer.count <= 0) answers.delete(path);
  return structuredClone(answer.reply);
}
