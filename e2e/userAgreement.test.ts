/*
 * Checks the user agreement, page type 23: where its text is read from, what its markup may do,
 * how it closes and what is left when no server answers. agreementFrame reaches the web page
 * inside the view, the operator's log tells which reads were made, and closePages gives what the
 * page reported to the host. Log readings start from a mark taken with lastLogSeq, and host events
 * are cleared before the presses they are meant to answer for, so earlier traffic is not counted.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, hostEvents, lobbyPerTest, openPage, settled } from './browser';
import { faultEveryApiDomain, faultEveryDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const AGREEMENT = 'api/lobby/userAgreement/index/getInfo';

/**
 * The payloads are JSON strings, which is why the tests compare them with stringified objects.
 */
const closePages = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload);

/** The agreement's web page, once its frame is drawn. */
async function agreementFrame(p: Page): Promise<Frame> {
  const frame = p.getByTestId('UserAgreement.web.frame');
  await frame.waitFor();
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the agreement has no frame');
  return content;
}

describe('the user agreement', () => {
  it('shows the cleaned agreement from the mirror, closes with its page type, and reopens from the cache', async () => {
    const p = await lobby({ preset: 'member' });
    const since = await lastLogSeq();
    await openPage(p, '23');
    const content = await agreementFrame(p);
    await content.waitForSelector('text=full terms');
    // Read through the static mirror: no live call was needed.
    const reads = await operatorLog({ since, path: AGREEMENT });
    expect(reads.map(r => r.outcome)).toEqual(['file']);

    expect(await content.evaluate(() => document.body.innerText)).not.toContain('hacked');
    expect(await content.locator('a[href^="javascript"]').count()).toBe(0);
    // Listening starts before the click, and the wait after it gives a popup time to open before
    // the empty list is compared.
    const popups: string[] = [];
    p.on('popup', popup => popups.push(popup.url()));
    await content.getByText('Claim a free gift').click();
    await settled(p);
    expect(popups).toEqual([]);
    expect(await content.evaluate(() => document.body.innerText)).toContain('User agreement');

    // The backdrop takes no presses.
    await clearHostEvents(p);
    // Five pixels in from the corner hits the backdrop and not the card in the middle.
    await p.getByTestId('UserAgreement').click({ position: { x: 5, y: 5 } });
    await settled(p);
    expect(await closePages(p)).toEqual([]);

    await p.getByTestId('UserAgreement.read').click();
    await expect.poll(() => closePages(p)).toEqual([JSON.stringify({ pageType: '23' })]);

    // A new mark is needed because the first opening has already logged its own read.
    const again = await lastLogSeq();
    await clearHostEvents(p);
    await openPage(p, '23');
    await (await agreementFrame(p)).waitForSelector('text=full terms');
    await settled(p);
    expect(await operatorLog({ since: again, path: AGREEMENT })).toEqual([]);
    await p.getByTestId('UserAgreement.close').click();
    await expect.poll(() => closePages(p)).toEqual([JSON.stringify({ pageType: '23' })]);
  });

  it('shows an empty web view when every mirror and API domain is down, and still closes', async () => {
    const p = await lobby({ preset: 'member' });
    // Both sources have to fail, as either one could supply the text alone. The faults come after
    // the lobby has opened, so its own start is not disturbed.
    await faultEveryApiDomain({ refuse: true });
    await faultEveryDomain('oss', { refuse: true });
    await clearHostEvents(p);
    await openPage(p, '23');
    const content = await agreementFrame(p);
    // An empty page has no text to wait for, so the frame's load state is awaited instead.
    await content.waitForLoadState();
    expect((await content.evaluate(() => document.body.innerText)).trim()).toBe('');
    await p.getByTestId('UserAgreement.read').click();
    await expect.poll(() => closePages(p)).toEqual([JSON.stringify({ pageType: '23' })]);
  });
});
