import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage, settled } from './browser';
import { admin, answerNext, faultEveryApiDomain, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const VERSION_LIST = 'api/lobby/versionUpdate/getVersionList';
const ID = 'VersionUpdatePage';
const row = (i: number) => `${ID}.row.${i}`;
const changes = (...n: number[]) => n.map(i => `Change ${i}`);

/** The card's notes, one line per paragraph, blanks trimmed. */
async function notes(p: Page, i: number): Promise<string[]> {
  const text = await p.getByTestId(`${row(i)}.notes`).innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

/** The control's arrow as drawn: its clockwise turn in whole degrees. */
const arrowTurn = (p: Page, i: number) =>
  p.getByTestId(`${row(i)}.more.arrow`).evaluate(el => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });

describe('the version history', () => {
  it('cuts long notes to five paragraphs behind more/less, shows short ones whole, dated in the device zone', async () => {
    // 2024-06-01 17:00 UTC is already the 2nd in Manila.
    const p = await lobby({ preset: 'member', timezoneId: 'Asia/Manila' });
    await openPage(p, '12');
    await p.getByTestId(`${row(3)}.notes`).waitFor();
    await expect.poll(() => notes(p, 0)).toEqual([...changes(1, 2, 3, 4), 'Change 5...']);
    expect(await p.getByTestId(`${ID}.title`).innerText()).toBe('Version history');
    expect(await p.getByTestId(`${row(0)}.name`).innerText()).toBe('3.2.0');
    expect(await p.getByTestId(`${row(0)}.date`).innerText()).toBe('2024/06/02');
    expect(await p.getByTestId(`${row(0)}.more`).innerText()).toBe('More');
    const down = await arrowTurn(p, 0);

    // Five paragraphs, and none: whole, without a control.
    expect(await notes(p, 1)).toEqual(changes(1, 2, 3, 4, 5));
    expect(await notes(p, 2)).toEqual(['Smaller fixes.', 'Thanks for playing.']);
    for (const i of [1, 2]) expect(await p.getByTestId(`${row(i)}.more`).count()).toBe(0);
    // The paragraph over a line break is neither counted nor shown in the cut.
    expect(await notes(p, 3)).toEqual([...changes(1, 2, 3, 4), 'Change 5...']);

    await p.getByTestId(`${row(0)}.more`).click();
    await expect.poll(() => notes(p, 0)).toEqual(changes(1, 2, 3, 4, 5, 6));
    expect(await p.getByTestId(`${row(0)}.more`).innerText()).toBe('Less');
    const up = await arrowTurn(p, 0);
    // The arrow's picture points left: a quarter turn back points it down, a quarter turn on points it up.
    expect([down, up]).toEqual([-90, 90]);
    expect(await notes(p, 3)).toEqual([...changes(1, 2, 3, 4), 'Change 5...']);
    await p.getByTestId(`${row(3)}.more`).click();
    await expect.poll(() => notes(p, 3)).toEqual(['Change 1', 'Over two lines', ...changes(2, 3, 4, 5, 6)]);

    // Opened again while the cache holds the list: the cards as they were left.
    await openPage(p, '12');
    await p.getByTestId(`${row(0)}.more`).waitFor();
    await settled(p);
    expect(await notes(p, 0)).toEqual(changes(1, 2, 3, 4, 5, 6));
    expect(await p.getByTestId(`${row(0)}.more`).innerText()).toBe('Less');
    await p.getByTestId(`${row(0)}.more`).click();
    await expect.poll(() => notes(p, 0)).toEqual([...changes(1, 2, 3, 4), 'Change 5...']);
    expect(await p.getByTestId(`${row(0)}.more`).innerText()).toBe('More');

    // A new fetch of the same notes starts every card collapsed again.
    expect(await notes(p, 3)).toEqual(['Change 1', 'Over two lines', ...changes(2, 3, 4, 5, 6)]);
    await p.evaluate(() => window.hostLobby.internals.appQueryClient.refetchQueries());
    await p.getByTestId(`${row(3)}.more`).waitFor();
    await expect.poll(() => notes(p, 3)).toEqual([...changes(1, 2, 3, 4), 'Change 5...']);
    expect(await p.getByTestId(`${row(3)}.more`).innerText()).toBe('More');
  });

  it.each([
    ['a refused list', () => answerNext(VERSION_LIST, { code: 500, msg: 'Server busy' })],
    ['no API domain answering', () => faultEveryApiDomain({ refuse: true })],
    ['an empty list', () => admin('PUT', '/version-list', { count: 0 })],
  ])('shows the empty placeholder and no toast for %s', async (_name, arrange) => {
    await arrange();
    const p = await lobby({ preset: 'member' });
    await openPage(p, '12');
    await p.getByTestId(`${ID}.empty`).waitFor();
    await settled(p);
    expect(await p.getByTestId(row(0)).count()).toBe(0);
    expect(await p.getByTestId('Toast').count()).toBe(0);
  });
});
