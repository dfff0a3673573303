import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MISSING_PICTURE, PICTURES, SKIN_FOLDER, versionOf } from '../harness/skins/makeSkins';
import { browserForFile, hostEvents, openLobby, openPage, reloadLobby, settled } from './browser';
import { harness } from './harness';

const browser = browserForFile();

const hotfix = () => harness().operatorDomains.hotfix;

/** Every address the page asks of the hotfix domain, as it asks it. */
function recordHotfix(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', request => {
    if (request.url().startsWith(hotfix())) seen.push(request.url());
  });
  return seen;
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(k => {
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** How many openings the page has reported to the host's analytics so far. */
const openingReports = async (page: Page) => (await hostEvents(page)).filter(e => e.name === 'track').length;

const pictureAsks = (seen: string[]) => new Set(seen.filter(u => u.includes('.webp')));

const publishedHash = Object.fromEntries(PICTURES.map((name, i) => [`${SKIN_FOLDER}/${name}`, versionOf(i)]));
const pictureUrl = (name: string, version?: string) =>
  `${hotfix()}storepatch/${SKIN_FOLDER}/${name}.webp${version ? `?version=${version}` : ''}`;

describe('skin prefetch against the operator simulator', () => {
  it('asks without versions at the first opening, stores the fresh hash, and uses it after a restart', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    const seen = recordHotfix(page);
    await openPage(page, '12');

    await expect.poll(() => stored(page, 'SkinJsonHash'), { timeout: 15000 }).toEqual(publishedHash);
    const hashAsk = seen.find(u => u.includes('/skinhash.json'));
    expect(hashAsk).toMatch(new RegExp(`storepatch/${SKIN_FOLDER}/skinhash\\.json\\?version=\\d{13}$`));
    await expect.poll(() => pictureAsks(seen).size, { timeout: 15000 }).toBe(PICTURES.length);
    expect(pictureAsks(seen)).toEqual(new Set(PICTURES.map(name => pictureUrl(name))));

    // Every picture that answered is prefetched and listed; the one the operator never published is not.
    await expect.poll(() => stored(page, 'remoteImageUrls'), { timeout: 15000 }).not.toBeNull();
    const listed = ((await stored(page, 'remoteImageUrls')) as { urls: string[] }).urls;
    expect(new Set(listed)).toEqual(
      new Set(PICTURES.filter(name => name !== MISSING_PICTURE).map(name => pictureUrl(name))),
    );

    // A later opening in the same runtime runs neither task again.
    const before = seen.length;
    const reported = await openingReports(page);
    await openPage(page, '12');
    // The opening has reported itself to the host, after its start-up steps ran, and the page has rested:
    // tasks it started would have asked for the hash by now.
    await expect.poll(() => openingReports(page)).toBe(reported + 1);
    await settled(page);
    expect(seen.slice(before).filter(u => u.includes('/skinhash.json'))).toEqual([]);

    // A new runtime takes the hash stored by the first one.
    seen.length = 0;
    await reloadLobby(page);
    await openPage(page, '12');
    await expect.poll(() => pictureAsks(seen).size, { timeout: 15000 }).toBe(PICTURES.length);
    expect(pictureAsks(seen)).toEqual(new Set(PICTURES.map((name, i) => pictureUrl(name, versionOf(i)))));
    await page.close();
  });
});
