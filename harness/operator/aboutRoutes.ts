// The informational pages' content: the site's about-us entries (live and as a mirror file per language) and
// the app's release notes. The entries carry their currencies in both forms the back office writes (a list and
// a joined text) and one carries none; their HTML holds what the app must never run (a script, an event
// handler, a script link). The notes cover the ways a cut into five paragraphs can go.
import { ok } from './routeKit.ts';
import type { Route } from './routes.ts';

export const ABOUT_US = 'api/lobby/aboutUs/index/getInfo';
export const VERSION_LIST = 'api/lobby/versionUpdate/getVersionList';

/** Short enough to keep the detail's card at half height. */
const shortAbout = [
  '<h3>Lucky Harbor</h3>',
  '<p onclick="document.title=\'clicked\'">A licensed lobby for players in the Philippines since 2019.</p>',
  '<p><a href="javascript:document.title=\'hacked\'">Claim a free gift</a></p>',
  "<script>document.body.innerHTML='hacked';</script>",
].join('');

/** Long enough to give the detail's card the whole page. */
const longAbout = [
  '<h3>Responsible gaming</h3>',
  ...Array.from(
    { length: 12 },
    (_, i) =>
      `<p>${i + 1}. Play for fun, never to win back losses. Set a deposit limit, take breaks and ask our ` +
      'support team for a pause at any time: we answer every day of the year.</p>',
  ),
].join('');

const aboutEntries: ReadonlyArray<Record<string, unknown>> = [
  { title: 'About Lucky Harbor', content: shortAbout, currencyCodes: ['PHP'] },
  { title: 'Responsible gaming', content: longAbout, currencyCodes: 'PHP,USDT' },
  // An entry the back office saved without currencies: meant for nobody.
  { title: 'Draft notice', content: '<p>Not published yet.</p>' },
];

const paragraphs = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `<p>Change ${from + i}</p>`).join('');

/** The release notes, newest first; 2024-06-01 17:00 UTC is the 2nd of June east of UTC+7. */
const versionEntries: ReadonlyArray<{ versionName: string; showTime: number; content: string }> = [
  {
    versionName: '3.2.0',
    showTime: 1717261200,
    content: `<p style="color:red">Change 1</p>${paragraphs(5, 2)}`,
  },
  { versionName: '3.1.0', showTime: 1714521600, content: paragraphs(5) },
  { versionName: '3.0.1', showTime: 1711929600, content: 'Smaller fixes.<br>Thanks for playing.' },
  {
    versionName: '3.0.0',
    showTime: 1709251200,
    content: `<p>Change 1</p><p>Over two\nlines</p>${paragraphs(5, 2)}`,
  },
];

/** The version list's length as an admin call set it; the fixture's own while absent. */
let listLength: number | undefined;
const MAX_LENGTH = 1000;

function versionList() {
  if (listLength === undefined) return versionEntries.map(entry => ({ ...entry }));
  // A long list repeats the fixture's notes under names of their own, newest first.
  return Array.from({ length: listLength }, (_, i) => ({
    ...versionEntries[i % versionEntries.length]!,
    versionName: `${listLength! - i}.0.0`,
    showTime: 1717261200 - i * 86400,
  }));
}

export const aboutRoutes: ReadonlyArray<[string, Route]> = [
  [ABOUT_US, () => ok(structuredClone(aboutEntries))],
  [VERSION_LIST, () => ok(versionList())],
];

export const aboutMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [[ABOUT_US, ['language']]];

/**
 * `PUT /version-list {"count": n}`: the version list holds n entries from now on (0 to 1000);
 * `DELETE /version-list`: the fixture's again. Undefined for any other admin request.
 */
export async function versionListAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
): Promise<{ status: number; body: unknown } | undefined> {
  if (pathname !== '/version-list') return undefined;
  if (method === 'DELETE') {
    listLength = undefined;
    return { status: 200, body: { count: versionEntries.length } };
  }
  if (method !== 'PUT') return undefined;
  const count = (await body()) as { count?: unknown } | null;
  const n = count?.count;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAX_LENGTH) {
    throw new Error(`expected {"count": a whole number from 0 to ${MAX_LENGTH}}`);
  }
  listLength = n;
  return { status: 200, body: { count: n } };
}

export function resetVersionList(): void {
  listLength = undefined;
}
