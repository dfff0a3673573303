// The agent-mode tutorial, live and as a mirror file named by agent id and language, and the tutorial video
// under every mirror domain. `PUT /tutorial/<agentId>` lays fields over one mode's record until a reset.
import { agentModeAdmin } from './accountAdmin.ts';
import type { DomainFault } from './faults.ts';
import type { FileAnswer } from './files.ts';
import {
  HOSTILE_LESSON,
  operatorLesson,
  OWN_LESSON_AGENT_ID,
  TUTORIAL_VIDEO,
  tutorialVideoBytes,
} from './fixtures/tutorial.ts';
import { fixtureLanguageOf, pick, type FixtureLanguage } from './fixtures/texts.ts';
import { isRecord, num, ok, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const TUTORIAL_PATH = 'api/agent/promote/config/tutorial';

/** One mode's tutorial record as the server sends it. */
interface TutorialRecord {
  agentId: number | string;
  agentSource: number;
  useDefault: number;
  richText: string;
}

/** What the admin laid over a mode's record; `richText` set here is the same in every language. */
type TutorialPatch = Partial<TutorialRecord>;

const NUMBER_FIELDS = ['agentId', 'agentSource', 'useDefault'] as const;

/** The admin's changes by agent id (as the request names it); other modes answer the fixture's record. */
const patched = new Map<string, TutorialPatch>();

/** Every mode's record as the fixture gives it, as the simulator's reset does. */
export function resetTutorial(): void {
  patched.clear();
}

function tutorialOf(raw: string, language: FixtureLanguage): TutorialRecord {
  const agentId = num(raw, NaN);
  const own = agentId === OWN_LESSON_AGENT_ID;
  return {
    agentId: Number.isFinite(agentId) ? agentId : raw,
    agentSource: 0,
    useDefault: own ? 0 : 1,
    richText: own ? pick(operatorLesson, language) : '',
    ...patched.get(raw),
  };
}

// A static-token path: it names no player, so the agent id and the language alone choose the record.
const tutorial: Route = ctx =>
  ok(tutorialOf(text(ctx.params.agentId), fixtureLanguageOf(ctx.params.language ?? ctx.language)));

/** The routes of this file by API path. */
export const tutorialRoutes: ReadonlyArray<[string, Route]> = [[TUTORIAL_PATH, tutorial]];

/** The site publishes the tutorial per agent id and language. */
export const tutorialMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  [TUTORIAL_PATH, ['agentId', 'language']],
];

/** The byte range one `Range` header asks of a file of `size` bytes; null when it names none inside it. */
function rangeOf(header: string, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [from, to] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return from <= to && from < size ? [from, to] : null;
}

/**
 * The tutorial video of a mirror domain, whole or the one range asked for; undefined for any other path. A
 * domain whose `withhold` fault lists the video's path has none.
 */
export function tutorialVideoFile(
  pathname: string,
  fault: DomainFault,
  range: string | undefined,
): FileAnswer | undefined {
  if (pathname !== `/${TUTORIAL_VIDEO}`) return undefined;
  const size = tutorialVideoBytes.length;
  if (fault.withhold?.includes(TUTORIAL_VIDEO))
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not Found' };
  const whole = { contentType: 'video/mp4', headers: { 'Accept-Ranges': 'bytes' } };
  if (range === undefined) return { status: 200, ...whole, body: tutorialVideoBytes };
  const asked = rangeOf(range, size);
  if (!asked)
    return {
      status: 416,
      ...whole,
      headers: { ...whole.headers, 'Content-Range': `bytes */${size}` },
      body: '',
    };
  const [from, to] = asked;
  return {
    status: 206,
    ...whole,
    headers: { ...whole.headers, 'Content-Range': `bytes ${from}-${to}/${size}` },
    body: tutorialVideoBytes.subarray(from, to + 1),
  };
}

/** Checks the whole patch before it changes anything. */
function apply(agentId: string, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('body: expected a record');
  const next: TutorialPatch = { ...patched.get(agentId) };
  for (const [key, value] of Object.entries(patch)) {
    if ((NUMBER_FIELDS as readonly string[]).includes(key)) {
      if (typeof value !== 'number') throw new Error(`${key}: expected a number`);
      next[key as (typeof NUMBER_FIELDS)[number]] = value;
    } else if (key === 'richText') {
      if (typeof value !== 'string') throw new Error('richText: expected a text');
      next.richText = value;
    } else if (key === 'lesson') {
      if (value !== 'hostile') throw new Error('lesson: only "hostile" is known');
      next.richText = HOSTILE_LESSON;
    } else throw new Error(`unknown field "${key}"`);
  }
  patched.set(agentId, next);
}

/** `GET` and `PUT /tutorial/<agentId>`: one agent mode's tutorial record (in English on `GET`). */
export const tutorialAdmin = agentModeAdmin('tutorial', apply, agentId => tutorialOf(agentId, 'en'));
