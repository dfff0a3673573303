/*
 * Fetches server-sent HTML through the page's own request engine, puts it in the web view and
 * examines the result from both sides of the frame. showAgreement returns the inner Frame, so a
 * test can compare the size and text of the document inside with the element around it. Both tests
 * open a lobby page of their own from the file's browser and close it at the end.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby } from './browser';

const browser = browserForFile();

/** The operator's agreement page, fetched through the bundle's own engine and shown in the web view. */
async function showAgreement(page: Page): Promise<Frame> {
  // This callback runs inside the browser page, so it can use `window.hostLobby` but no variable
  // of the test file.
  await page.evaluate(async () => {
    const { requestEngine, serverAccess } = window.hostLobby.internals;
    const reply = await requestEngine.request('get', {
      url: { url: 'api/lobby/userAgreement/index/getInfo' },
    });
    serverAccess.showWebContent((reply.data as { content: string }).content);
  });
  const frame = page.getByTestId('WebContent.frame');
  await frame.waitFor();
  const handle = await frame.elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the web view has no frame');
  // The frame element can exist before its document is filled; without this wait a test could
  // measure or search an empty page.
  await content.waitForSelector('text=full terms');
  return content;
}

describe('server HTML in the web view', () => {
  it('shows at its full height, cleaned of the page’s scripts and handlers', async () => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    const content = await showAgreement(page);
    const wanted = await content.evaluate(() => document.documentElement.scrollHeight);
    // Polled because the outer height may follow the content late. A missing box counts as 0,
    // which fails since `wanted` must exceed 400; the margin under 2 pixels absorbs fractional
    // sizes.
    await expect
      .poll(async () =>
        Math.abs(((await page.getByTestId('WebContent.frame').boundingBox())?.height ?? 0) - wanted),
      )
      .toBeLessThan(2);
    expect(wanted).toBeGreaterThan(400);
    expect(await content.evaluate(() => document.body.innerText)).not.toContain('hacked');
    expect(await content.locator('[onclick]').count()).toBe(0);
    expect(await content.locator('script').count()).toBeLessThanOrEqual(1);
    expect(await content.locator('a[href^="javascript"]').count()).toBe(0);
    await page.close();
  });

  it('opens a tapped link outside the web view, which stays on its page', async () => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    const content = await showAgreement(page);
    // The outside site, answered here: this machine reaches no real one.
    await page.context().route('https://www.example.com/**', route => route.fulfill({ body: 'terms' }));
    // Listening starts before the click, or a popup that opens at once would be missed. The route
    // above is set on the context, so it also covers the new page.
    const popup = page.waitForEvent('popup');
    await content.getByText('full terms').click();
    expect((await popup).url()).toBe('https://www.example.com/terms');
    expect(await content.evaluate(() => document.body.innerText)).toContain('User agreement');
    await page.close();
  });
});
