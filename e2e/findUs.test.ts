/*
 * Tests the find-us dialog, whose contact cards can be copied, shared, saved as a picture or used
 * to write a mail. `openFindUs` puts a record into the host's data, clears the recorded events and
 * opens the page; a test then presses buttons and reads the results from the clipboard, the host
 * events and the reports in the operator's log. Page type "31" closes plainly, while "32" adds
 * `jsonData` that tells how the dialog was left, except when the player leaves from the in-app
 * page. Copying keeps the dialog open, whereas sharing the text or writing a mail closes it.
 */
import { readFile } from 'node:fs/promises';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findUsSettings } from '../harness/host/presets';
import {
  browserForFile,
  clearHostEvents,
  hostEvents,
  lobbyPerTest,
  openPage,
  scriptErrors,
  settled,
  toastText,
  type OpenOptions,
} from './browser';
import { lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const REPORT = 'activetask/createTaskInfo';
const BENEFIT = 'api/active/tasks/newcomer_benefit_pop';
const WEBSITE_TEXT = 'Website 1 https://www.luckyharbor-backup.example\nWebsite 2 lh-mirror.example';
/**
 * `CLOSE` is the common part of an ordinary close, completed in the tests with `data`, the tick
 * box state. `FORCED` is compared whole and carries no `data`.
 */
const CLOSE = { type: 'findUsAutoPop', des: '关闭--找到我们弹框' };
const FORCED = { type: 'findUsAutoPop', des: '关闭--找到我们弹框-强制保存成功', isForceSave: true };

/** A lobby of the member, its clipboard open to the page and the outside sites answered here. */
async function openLobby(options: OpenOptions = {}): Promise<Page> {
  const p = await lobby({ preset: 'member', ...options });
  await p
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
  // The route is set on the context, not the page, so it also covers the popups that links open.
  await p.context().route(/luckyharbor|lh-mirror|example\.com/, route => route.fulfill({ body: 'site' }));
  return p;
}

/** Opens the dialog of the page type with the fields laid over the preset's find-us record (null: none). */
async function openFindUs(p: Page, pageType: string, fields: Record<string, unknown> | null = {}) {
  // A missing record is passed as null and turned into undefined in the page; otherwise the given
  // fields win over the preset's. The order matters: the record must be there when the dialog
  // opens, and clearing the events just before makes `closes` tell of this opening alone, which
  // lets a test open the dialog more than once.
  await p.evaluate(
    ([record]) => {
      (window.hostLobby.hostData.logoData as Record<string, unknown>).findus = record ?? undefined;
    },
    [fields === null ? null : { ...findUsSettings(), ...fields }] as const,
  );
  await clearHostEvents(p);
  await openPage(p, pageType);
}

const shown = (p: Page) => p.getByTestId('FindUs.card.0').waitFor();
const tap = (p: Page, testID: string) => p.getByTestId(testID).click();
const count = (p: Page, testID: string) => p.getByTestId(testID).count();
const calls = async (p: Page, name: string) =>
  (await hostEvents(p)).filter(e => e.name === name).map(e => e.payload);
const closes = async (p: Page) =>
  (await calls(p, 'RNEvent.ClosePage')).map(text => JSON.parse(String(text)) as unknown);
/**
 * Calls with another outcome are left out, so a report that got no answer does not count.
 * `bindType` follows the card, 31 for websites and 32 for e-mail, whichever page type is open,
 * although the numbers look alike.
 */
const reports = async (since: number) =>
  (await operatorLog({ since, path: REPORT }))
    .filter(c => c.outcome === 'answered')
    .map(c => ({ template: c.params?.template, bindType: c.params?.bindType }));
const clipboard = (p: Page) => p.evaluate(() => navigator.clipboard.readText());
const bubbleShows = (p: Page, testID: string) => count(p, `${testID}.bubble`);

/**
 * Returns the document inside the top box's iframe. The element can be there before its content
 * has loaded, so the helper waits for a known text; without that a test could look at an empty
 * frame.
 */
async function topFrame(p: Page): Promise<Frame> {
  const frame = p.getByTestId('FindUs.top.frame');
  await frame.waitFor();
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the top box has no frame');
  await content.waitForSelector('text=news page');
  return content;
}

describe('the find-us dialog, page type "31"', () => {
  it('copies the website card without closing, reports once while the bubble shows, and opens its addresses', async () => {
    const p = await openLobby();
    const errors = scriptErrors(p);
    const since = await lastLogSeq();
    await openFindUs(p, '31');
    await shown(p);
    expect(await p.getByTestId('FindUs.card.0').innerText()).toContain('Back-up websites');
    expect(await p.getByTestId('FindUs.card.1').innerText()).toContain('Official e-mail');
    // The website card has no send icons and a picture save only; the e-mail card both saves.
    expect(await count(p, 'FindUs.card.0.row.1.send')).toBe(0);
    expect(await count(p, 'FindUs.card.0.saveText')).toBe(0);
    expect(await count(p, 'FindUs.card.1.row.1.send')).toBe(1);
    await expect.poll(() => bubbleShows(p, 'FindUs.card.0.savePic')).toBe(1);

    await tap(p, 'FindUs.card.0.copyAll');
    await expect.poll(() => clipboard(p)).toBe(WEBSITE_TEXT);
    await expect.poll(() => toastText(p)).toBe('Copied');
    await expect.poll(() => reports(since)).toEqual([{ template: 1, bindType: 31 }]);
    // The report done, the bubbles are asked again and the website one hides.
    await expect.poll(() => bubbleShows(p, 'FindUs.card.0.savePic')).toBe(0);
    // One call belongs to the opening and one follows the report, so there are at least two.
    expect((await operatorLog({ since, path: BENEFIT })).length).toBeGreaterThanOrEqual(2);
    expect(await bubbleShows(p, 'FindUs.card.1.savePic')).toBe(1);

    await tap(p, 'FindUs.card.0.row.2.copy');
    await expect.poll(() => clipboard(p)).toBe('lh-mirror.example');
    await settled(p);
    // With its bubble gone the website card reports no more: the second copy leaves the list at
    // one entry.
    expect(await reports(since)).toHaveLength(1);
    expect(await closes(p)).toEqual([]);

    const popup = p.waitForEvent('popup');
    await tap(p, 'FindUs.card.0.row.2.link');
    expect((await popup).url()).toBe('https://lh-mirror.example/');
    expect(await count(p, 'FindUs')).toBe(1);

    await tap(p, 'FindUs.card.1.row.2.send');
    await expect.poll(() => closes(p)).toEqual([{ pageType: '31' }]);
    // The call's arguments are recorded as an array whose first item is a JSON text. That text
    // holds six entries, with the plain `mailto:` link last, its @ written as %40.
    const [links] = (await calls(p, 'findUsOpenUrl')) as unknown[][];
    const mail = JSON.parse(String(links?.[0])) as string[];
    expect(mail).toHaveLength(6);
    expect(mail[5]).toBe('mailto:vip%40luckyharbor.example?subject=Get&body=Get');
    await expect
      .poll(() => reports(since))
      .toEqual([
        { template: 1, bindType: 31 },
        { template: 1, bindType: 32 },
      ]);
    expect(errors).toEqual([]);
  });

  it('on Android shares the text once for a double press and writes through the host’s mail call', async () => {
    const p = await openLobby({ platform: 'android' });
    const since = await lastLogSeq();
    await openFindUs(p, '31');
    await shown(p);
    await expect.poll(() => bubbleShows(p, 'FindUs.card.1.saveText')).toBe(1);
    await p.getByTestId('FindUs.card.1.saveText').dblclick();
    await expect.poll(() => closes(p)).toEqual([{ pageType: '31' }]);
    await settled(p);
    const shares = await calls(p, 'shareAllPlatform');
    expect(shares).toHaveLength(1);
    // Android folds the title into the content.
    expect(JSON.parse(String((shares[0] as unknown[])[0]))).toEqual({
      title: '',
      content: '\nE-mail 1 support@luckyharbor.example\nE-mail 2 vip@luckyharbor.example',
    });
    const names = (await hostEvents(p)).map(e => e.name);
    // The share has to reach the host before the page is closed; the positions in the event list
    // show it.
    expect(names.indexOf('shareAllPlatform')).toBeLessThan(names.indexOf('RNEvent.ClosePage'));
    await expect.poll(() => reports(since)).toEqual([{ template: 1, bindType: 32 }]);
    expect(await closes(p)).toHaveLength(1);

    await openFindUs(p, '31');
    await shown(p);
    await tap(p, 'FindUs.card.1.row.1.send');
    // Android gets the address as a plain third argument instead of the list of links seen on the
    // default platform.
    await expect.poll(() => calls(p, 'sendEmail')).toEqual([['Get', 'Get', 'support@luckyharbor.example']]);
    expect(await calls(p, 'findUsOpenUrl')).toEqual([]);
    await expect.poll(() => closes(p)).toEqual([{ pageType: '31' }]);
  });

  it('closes at once without a find-us record', async () => {
    const p = await openLobby();
    await openFindUs(p, '31', null);
    await expect.poll(() => closes(p)).toEqual([{ pageType: '31' }]);
    expect(await count(p, 'FindUs')).toBe(0);
  });
});

describe('the find-us dialog in auto-pop mode, page type "32"', () => {
  it('with forced save ignores close requests, and saving the picture downloads it, reports and closes 500 ms later', async () => {
    const p = await openLobby();
    const since = await lastLogSeq();
    // Forced save wins over `isPopDismiss`: the tick box stays away although the field is 1.
    await openFindUs(p, '32', { isForceSave: 1, isPopDismiss: 1 });
    await shown(p);
    expect(await count(p, 'FindUs.forceSaveTip')).toBe(1);
    expect(await count(p, 'FindUs.noShowToday')).toBe(0);
    expect(await p.getByTestId('FindUs.close').evaluate(el => getComputedStyle(el).opacity)).toBe('0.5');
    await tap(p, 'FindUs.close');
    // A click aims at the middle of an element by default, where the dialog box would be in the
    // way; a point near the corner hits the backdrop.
    await p.getByTestId('FindUs.backdrop').click({ position: { x: 5, y: 5 } });
    await settled(p);
    expect(await closes(p)).toEqual([]);

    // Copying never closes, not even here.
    await tap(p, 'FindUs.card.1.row.1.copy');
    await expect.poll(() => clipboard(p)).toBe('support@luckyharbor.example');
    await expect.poll(() => reports(since)).toEqual([{ template: 1, bindType: 32 }]);
    await settled(p);
    expect(await closes(p)).toEqual([]);

    const download = p.waitForEvent('download');
    await p.getByTestId('FindUs.card.0.savePic').dblclick();
    // The picture is the card drawn as a PNG, not an empty or placeholder file.
    const picture = await readFile(await (await download).path());
    // In a PNG the three letters stand in bytes 1 to 3 and the width is a big-endian number at
    // byte 16, so the next check reads the picture's real width.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(picture.readUInt32BE(16)).toBeGreaterThan(100);
    // The clock starts after the file has been read, later than the save itself, so part of the
    // 500 ms may be gone already; the check below asks for 400.
    const saved = Date.now();
    await expect.poll(() => toastText(p)).toBe('Picture saved to your album');
    await expect
      .poll(() => reports(since))
      .toEqual([
        { template: 1, bindType: 32 },
        { template: 1, bindType: 31 },
      ]);
    await expect.poll(() => closes(p)).toEqual([{ pageType: '32', jsonData: FORCED }]);
    expect(Date.now() - saved).toBeGreaterThanOrEqual(400);
    await settled(p);
    expect(await closes(p)).toHaveLength(1);
    expect(await reports(since)).toHaveLength(2);
  });

  it('without forced save closes with the tick box state', async () => {
    const p = await openLobby();
    await openFindUs(p, '32', { isForceSave: 0, isPopDismiss: 1 });
    await shown(p);
    expect(await count(p, 'FindUs.forceSaveTip')).toBe(0);
    expect(await p.getByTestId('FindUs.close').evaluate(el => getComputedStyle(el).opacity)).toBe('1');
    await tap(p, 'FindUs.noShowToday');
    await tap(p, 'FindUs.close');
    await expect.poll(() => closes(p)).toEqual([{ pageType: '32', jsonData: { ...CLOSE, data: true } }]);

    // The tick does not carry over: after `data: true` the second opening sends false. Saving the
    // text closes the dialog just as the close button does, with the same fields.
    await openFindUs(p, '32', { isForceSave: 0, isPopDismiss: 1 });
    await shown(p);
    await tap(p, 'FindUs.card.1.saveText');
    await expect.poll(() => closes(p)).toEqual([{ pageType: '32', jsonData: { ...CLOSE, data: false } }]);
    // Outside Android the whole text travels as `title`, with no `content`.
    expect(JSON.parse(String(((await calls(p, 'shareAllPlatform'))[0] as unknown[])[0]))).toEqual({
      title: 'E-mail 1 support@luckyharbor.example\nE-mail 2 vip@luckyharbor.example',
    });
  });

  it('leaves for the in-app page of the top text, whose back closes plainly; web links go to the opener', async () => {
    const p = await openLobby();
    await openFindUs(p, '32', { isForceSave: 1 });
    await shown(p);
    const top = await topFrame(p);
    expect(await top.evaluate(() => document.body.innerText)).not.toContain('hacked');
    expect(await top.locator('script').count()).toBeLessThanOrEqual(2);

    // Collects the page's popups from here on, so one list shows that "Free spin" and the offers
    // opened none and the news link opened one.
    const popups: string[] = [];
    p.on('popup', popup => popups.push(popup.url()));
    await top.getByText('Free spin').click();
    await settled(p);
    expect(popups).toEqual([]);
    expect(await top.evaluate(() => document.body.innerText)).not.toContain('hacked');

    const popup = p.waitForEvent('popup');
    await top.getByText('news page').click();
    expect((await popup).url()).toBe('https://www.example.com/news');
    expect(await count(p, 'FindUs')).toBe(1);

    await top.getByText("Today's offers").click();
    await p.getByTestId('FindUsWebview').waitFor();
    expect(await count(p, 'FindUs')).toBe(0);
    expect(await p.getByTestId('FindUsWebview.web.frame').getAttribute('src')).toBe(
      'https://www.luckyharbor.example/offers',
    );
    expect(popups).toEqual(['https://www.example.com/news']);
    await tap(p, 'FindUsWebview.back');
    // No `jsonData` comes with this close, even though the page type is "32" and forced save is
    // on.
    await expect.poll(() => closes(p)).toEqual([{ pageType: '32' }]);
  });

  it('shows no card for a layout that is not JSON, type "3" or an unshown type, and an e-mail-style card for another code', async () => {
    const p = await openLobby();
    const layout = (type: string) => JSON.stringify([{ type, children: ['desc', 'link', 'btn'] }]);
    // These records leave the box without cards: a layout cut off in the middle, type 3 although
    // `showType` lists it, and type 2 where `showType` lists only 1.
    const cases: Array<[Record<string, unknown>, number]> = [
      [{ layout: '[{"type":' }, 0],
      [{ showType: '1,2,3', layout: layout('3') }, 0],
      [{ showType: '1', layout: layout('2') }, 0],
    ];
    for (const [fields, cards] of cases) {
      await openFindUs(p, '31', fields);
      // With no card to wait for, the box itself shows that the dialog is open.
      await p.getByTestId('FindUs.box').waitFor();
      await settled(p);
      expect(await count(p, 'FindUs.card.0')).toBe(cards);
      await tap(p, 'FindUs.close');
      await expect.poll(() => closes(p)).toEqual([{ pageType: '31' }]);
    }
    await openFindUs(p, '31', { showType: '4', layout: layout('4') });
    await shown(p);
    expect(await p.getByTestId('FindUs.card.0').innerText()).toContain('Official e-mail');
    // Type 4 borrows the look of the e-mail card, but its row has no send icon.
    expect(await count(p, 'FindUs.card.0.row.1')).toBe(1);
    expect(await count(p, 'FindUs.card.0.row.1.send')).toBe(0);
  });
});
