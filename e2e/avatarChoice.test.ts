/*
 * Follows a choice from the grid through the save to three places: the operator's stored avatar,
 * the event sent to the host and the toast. Pictures are identified by their address, which serves
 * as row id, request value and event payload alike. The tests read the grid's frames to learn what
 * is chosen, and compare the operator's list of updates with the host events to tell a refused, an
 * unchanged and a successful save apart. A last test measures how far a long grid is drawn ahead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { admin, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';
import { PAGE, openPersonalInfo } from './personalInfo';

// The avatar choice, opened from the personal information (page type "4") as the member, whose avatar is the
// first male picture of the site's set: the grids, the save and what it tells the host and the operator.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
/**
 * Passed to openPersonalInfo as a function, which opens the page when it needs it.
 */
const member = () => lobby({ preset: 'member' });

const ROOT = 'ModifyAvatarPage';
const UPDATE = 'api/member/user/updateUserAvatars';
/**
 * The bucket token stays unresolved here: rows, requests and events all carry the address in this
 * raw form.
 */
const avatar = (name: string) => `{$KZ_BUCKET_SITE$}/avatar/${name}.svg`;
const MALE_1 = avatar('male-1');
const MALE_2 = avatar('male-2');
const FEMALE_1 = avatar('female-1');
const FEMALE_2 = avatar('female-2');

/**
 * The operator's side of a member's avatar, with the updates it received in order.
 */
interface AvatarView {
  portrait_id: string;
  age: number;
  updates: Array<Record<string, unknown>>;
}
const operatorAvatars = async () => (await admin('GET', '/avatars/member')) as AvatarView;

/** Opens the avatar choice from the head of the personal information and waits for its grid. */
async function openChoice(p: Page): Promise<void> {
  await p.getByTestId(`${PAGE}.head.avatar`).click();
  await p.locator(`[data-testid^="${ROOT}.row."]`).first().waitFor();
}

/** The grid's cells by address, in the order drawn, and the framed ones. */
async function grid(p: Page): Promise<{ cells: string[]; framed: string[] }> {
  return p.evaluate(root => {
    // A frame's id is its cell's id with ".frame" added, so the prefix finds both. For male-1 the
    // list holds its address and the same address with ".frame"; the suffix sorts them into cells
    // and framed ones.
    const ids = Array.from(document.querySelectorAll(`[data-testid^="${root}.row."]`)).map(
      e => e.getAttribute('data-testid')?.slice(`${root}.row.`.length) ?? '',
    );
    return {
      cells: ids.filter(id => !id.endsWith('.frame')),
      framed: ids.filter(id => id.endsWith('.frame')).map(id => id.slice(0, -'.frame'.length)),
    };
  }, ROOT);
}

const selectedSex = (p: Page) =>
  p.evaluate(root => {
    const on = (id: string) =>
      document.querySelector(`[data-testid="${root}.${id}"]`)?.getAttribute('aria-selected') === 'true';
    return ['male', 'female'].filter(on);
  }, ROOT);

/** The pictures of the cells have come from the mirror domain. */
const picturesLoaded = (p: Page) =>
  p.evaluate(root => {
    const images = Array.from(document.querySelectorAll(`[data-testid^="${root}.row."] img`));
    // An empty list would satisfy every, so at least one image is required. The natural width
    // stays 0 until a picture has loaded, and also when it fails.
    return images.length > 0 && images.every(i => (i as HTMLImageElement).naturalWidth > 0);
  }, ROOT);

const backOnInfo = (p: Page) => p.getByTestId(`${PAGE}.body`).waitFor();

/**
 * Needed between two saves that show the same text, or the second check could be met by the first
 * toast.
 */
async function toastGone(p: Page): Promise<void> {
  await expect.poll(() => toastText(p), { timeout: 4000 }).toBeNull();
}

describe('avatar choice', () => {
  it('saves a female avatar for the male member: the request, the host event, the toast, and the new frame', async () => {
    const p = await openPersonalInfo(member);
    await clearHostEvents(p);
    await openChoice(p);
    expect(await grid(p)).toEqual({ cells: [MALE_1, MALE_2], framed: [MALE_1] });
    expect(await selectedSex(p)).toEqual(['male']);
    await expect.poll(() => picturesLoaded(p)).toBe(true);

    await p.getByTestId(`${ROOT}.female`).click();
    // No frame here, since the current avatar belongs to the male set.
    expect(await grid(p)).toEqual({ cells: [FEMALE_1, FEMALE_2], framed: [] });
    await p.getByTestId(`${ROOT}.row.${FEMALE_2}`).click();
    expect((await grid(p)).framed).toEqual([FEMALE_2]);
    await p.getByTestId(`${ROOT}.save`).click();

    await backOnInfo(p);
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    // The event's age field carries the sex code, 2 for female and 1 for male, the same number the
    // request sends as sex. The payload is compared as text, so the order of its fields counts
    // too.
    expect(await rnEvents(p)).toEqual([['RNEvent.ModifyAvatar', `{"portrait_id":"${FEMALE_2}","age":2}`]]);
    expect(await operatorAvatars()).toMatchObject({
      portrait_id: FEMALE_2,
      age: 2,
      updates: [{ url: FEMALE_2, sex: 2 }],
    });

    // Opening the choice again shows that the page took over the saved avatar, including the side
    // of the grid it starts on.
    await openChoice(p);
    expect(await grid(p)).toEqual({ cells: [FEMALE_1, FEMALE_2], framed: [FEMALE_2] });
    expect(await selectedSex(p)).toEqual(['female']);
  });

  it('counts a save without a new choice, or with the current one again, as no change: back, a warning, no request', async () => {
    const p = await openPersonalInfo(member);
    await clearHostEvents(p);
    await openChoice(p);
    await p.getByTestId(`${ROOT}.save`).click();
    await backOnInfo(p);
    await expect.poll(() => toastText(p)).toBe('member.info_no_change');
    await toastGone(p);

    await openChoice(p);
    // Moves away and back, so the final choice equals the current avatar although the member
    // tapped twice.
    await p.getByTestId(`${ROOT}.row.${MALE_2}`).click();
    await p.getByTestId(`${ROOT}.row.${MALE_1}`).click();
    await p.getByTestId(`${ROOT}.save`).click();
    await backOnInfo(p);
    await expect.poll(() => toastText(p)).toBe('member.info_no_change');

    expect(await operatorLog({ path: UPDATE })).toEqual([]);
    expect(await rnEvents(p)).toEqual([]);
    expect(await operatorAvatars()).toMatchObject({ portrait_id: MALE_1, age: 1, updates: [] });
  });

  it('stays as it was on a refused save; a double press then sends one request', async () => {
    await admin('PUT', '/avatars/member', { refuseNext: true });
    const p = await openPersonalInfo(member);
    await clearHostEvents(p);
    await openChoice(p);
    await p.getByTestId(`${ROOT}.row.${MALE_2}`).click();
    await p.getByTestId(`${ROOT}.save`).click();
    // The log proves that the request has arrived. Settling does not wait for a network answer by
    // itself, so it follows this and runs twice before the checks that nothing happened.
    await expect.poll(async () => (await operatorLog({ path: UPDATE })).length).toBe(1);
    await settled(p);
    await settled(p);
    expect(await p.getByTestId(ROOT).isVisible()).toBe(true);
    expect(await toastText(p)).toBeNull();
    expect(await rnEvents(p)).toEqual([]);
    // The refused choice stays framed, so the member can press save again without choosing anew.
    expect((await grid(p)).framed).toEqual([MALE_2]);

    // Slow answers keep the first save running while the second press comes.
    await faultEveryApiDomain({ delayMs: 600 });
    await p.getByTestId(`${ROOT}.save`).dblclick();
    await backOnInfo(p);
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    await settled(p);
    const { updates, portrait_id } = await operatorAvatars();
    // Three presses make two updates: the refused save, which the operator lists too, and one for
    // the double press.
    expect(updates).toEqual([
      { url: MALE_2, sex: 1 },
      { url: MALE_2, sex: 1 },
    ]);
    expect(portrait_id).toBe(MALE_2);
    // One event for two updates, because the refused save told the host nothing.
    expect(await rnEvents(p)).toEqual([['RNEvent.ModifyAvatar', `{"portrait_id":"${MALE_2}","age":1}`]]);
  });
});

describe('a long avatar grid', () => {
  it('keeps a screen of rows drawn below the view once it scrolls, so a fast scroll meets no blank rows', async () => {
    // Far more pictures than fit one view, so the list has rows left to draw ahead.
    await admin('PUT', '/avatars/member', { perSex: 200 });
    const p = await openPersonalInfo(member);
    await openChoice(p);
    // How far the drawn cells reach below the grid's view, in heights of the view.
    const reachBelow = () =>
      p.evaluate(root => {
        const list = document.querySelector(`[data-testid="${root}.list"]`)!;
        const cells = Array.from(document.querySelectorAll(`[data-testid^="${root}.row."]`)).filter(
          e => !e.getAttribute('data-testid')!.endsWith('.frame'),
        );
        const lowest = Math.max(...cells.map(c => c.getBoundingClientRect().bottom));
        // With a view 600 high ending at 700 and the lowest cell ending at 1300, this gives (1300
        // - 700) / 600 = 1, one full view ahead.
        return (lowest - list.getBoundingClientRect().bottom) / list.clientHeight;
      }, ROOT);
    // A small scroll is enough to make the list draw further rows.
    await p.getByTestId(`${ROOT}.list`).evaluate(list => list.scrollBy(0, 40));
    // The bound of 0.9 lets the drawn rows end slightly short of a full view.
    await expect.poll(reachBelow, { timeout: 5000 }).toBeGreaterThanOrEqual(0.9);
  });
});
