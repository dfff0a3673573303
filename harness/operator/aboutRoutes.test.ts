/*
 * Checks the simulated operator's about-us and version-list answers, fetched as a member through
 * `callRoute`, and the admin call that changes how many versions are listed. Each test gets a new
 * `OperatorState`, but the admin call and its reset take no state, so the list's size outlives a
 * test unless it is reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { truncateHTML } from '#/app/util/text';
import { ABOUT_US, resetVersionList, VERSION_LIST, versionListAdmin } from './aboutRoutes.ts';
import { mirrorFile } from './files.ts';
import { fixtureSettings } from './siteSettings.ts';
import type { RouteResult } from './routes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
// Runs after a failed test too, so a changed count cannot reach the next one.
afterEach(() => {
  resetVersionList();
});

/**
 * `currencyCodes` is unknown because the entries give it in three shapes: a list, a joined text
 * and nothing.
 */
type About = { title: string; content: string; currencyCodes?: unknown };
type Version = { versionName: string; showTime: number; content: string };

/**
 * Calls the route anew each time, so a test sees what an admin call has just changed.
 */
const about = () => callRoute(state, ABOUT_US, {}, 'member').data as About[];
const versions = () => callRoute(state, VERSION_LIST, {}, 'member').data as Version[];
const adminCall = (method: string, body: unknown = {}) =>
  versionListAdmin(method, '/version-list', () => Promise.resolve(body));
/**
 * The dot does not match a line break, so a paragraph running over two lines is not counted. The
 * fourth note's 6 therefore leaves out its two-line paragraph.
 */
const paragraphCount = (html: string) => Array.from(html.matchAll(/<p\b[^>]*>(.*?)<\/p>/g)).length;

describe('the about-us entries', () => {
  it('give the currencies as a list, as a joined text, and not at all', () => {
    expect(about().map(e => e.currencyCodes)).toEqual([['PHP'], 'PHP,USDT', undefined]);
  });

  it('hold a short and a long text, the short one with a script, an event handler and a script link', () => {
    const [short, long] = about();
    expect(short!.content).toContain('<script>');
    expect(short!.content).toMatch(/<p onclick=/);
    expect(short!.content).toContain('href="javascript:');
    expect(long!.content.length).toBeGreaterThan(4 * short!.content.length);
  });

  it('are published as a mirror file per site language only, with the live answer', () => {
    const settings = fixtureSettings();
    const file = mirrorFile(`/hall/${ABOUT_US}/language/en.json`, { plain: true }, settings);
    expect(file.status).toBe(200);
    expect((JSON.parse(String(file.body)) as RouteResult).data).toEqual(about());
    // Neither the path without a language nor the one that adds a currency has a file.
    for (const other of [`${ABOUT_US}.json`, `${ABOUT_US}/currency/PHP/language/en.json`]) {
      expect(mirrorFile(`/hall/${other}`, { plain: true }, settings).status).toBe(404);
    }
  });
});

describe('the version list', () => {
  it('holds notes of 6, 5 and no paragraphs, and one whose paragraph runs over a line break', () => {
    const list = versions();
    expect(list.map(v => paragraphCount(v.content))).toEqual([6, 5, 0, 6]);
    expect(list[3]!.content).toMatch(/<p>[^<]*\n[^<]*<\/p>/);
    // The cut leaves the paragraph over two lines out.
    expect(truncateHTML(list[3]!.content, 5)).not.toContain('lines');
    expect(list.every(v => Number.isInteger(v.showTime) && v.showTime > 1.6e9)).toBe(true);
  });

  // The row with 0 shows that an asked-for zero gives an empty list, not the fixture's four
  // entries.
  it.each([
    [200, 200],
    [20, 20],
    [0, 0],
  ])('holds %i entries after an admin call asks for them, until a reset', async (count, length) => {
    expect(await adminCall('PUT', { count })).toEqual({ status: 200, body: { count } });
    const list = versions();
    expect(list).toHaveLength(length);
    // A set drops repeats, so an equal size means that no version name occurs twice.
    expect(new Set(list.map(v => v.versionName)).size).toBe(length);
    resetVersionList();
    expect(versions()).toHaveLength(4);
  });

  it('goes back to the fixture on DELETE, refuses other counts, and leaves other admin paths alone', async () => {
    // Moves the list to 3 first, so that the 4 after DELETE proves a change back.
    await adminCall('PUT', { count: 3 });
    await adminCall('DELETE');
    expect(versions()).toHaveLength(4);
    // A negative, a too large, a fractional and a text count; the text is refused although it
    // reads as a number.
    for (const count of [-1, 1001, 2.5, '20']) {
      await expect(adminCall('PUT', { count })).rejects.toThrow(/whole number/);
    }
    // The refused calls have left the list as it was.
    expect(versions()).toHaveLength(4);
    // Undefined, rather than an error answer, marks a call the handler does not take: another
    // path, or GET on its own.
    expect(await versionListAdmin('PUT', '/versions', () => Promise.resolve({ count: 2 }))).toBeUndefined();
    expect(await versionListAdmin('GET', '/version-list', () => Promise.resolve({}))).toBeUndefined();
  });
});
