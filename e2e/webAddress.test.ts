/*
 * Drives a demo bench in a real browser to check two things it shows: a web view that loads a
 * typed address, and a readout of the screen's size and insets. The address tests type into the
 * bench through one helper and then look either inside the embedded frame or at the failure state
 * that takes its place. The size test opens the lobby inside the simulator's phone frame and
 * compares the readout with that frame as measured from outside. Each test opens its own page and
 * closes it at the end.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openComponentDemo, openLobby, scriptErrors } from './browser';
import { harness } from './harness';

const browser = browserForFile();

async function loadAddress(page: Page, address: string): Promise<void> {
  await page.getByTestId('TestComPage.webAddress.input').fill(address);
  await page.getByTestId('TestComPage.webAddress.load').click();
}

/**
 * Waits for the view's frame element and steps into its document; throwing on a missing frame lets
 * callers use the result without a null check.
 */
async function contentOf(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('TestComPage.webAddress.view.frame').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the web view has no frame');
  return content;
}

describe('the address web view on the demo bench', () => {
  it('loads a page of another site, shows its content and hears that page’s own message', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openComponentDemo(page);
    // The challenge page a lobby web domain serves: an outside site that answers its parent by a message.
    const lobby = harness().operatorDomains.lobby[0]!;
    const address = new URL('/pages/behavior/cloudflare.html?lang=en&sitekey=sim-bench', lobby).toString();
    await loadAddress(page, address);
    const content = await contentOf(page);
    // Polled, since the frame element can exist before its navigation has committed.
    await expect.poll(() => content.url()).toBe(address);
    await expect.poll(() => content.locator('#title').innerText()).toBe('Done');
    await expect
      .poll(() => page.getByTestId('TestComPage.webAddress.message').innerText())
      .toMatch(/^cloudflare==={"token":"sim-cf-[0-9a-f]{24}"}$/);
    expect(await page.getByTestId('TestComPage.webAddress.view.failure').count()).toBe(0);
    const box = await page.getByTestId('TestComPage.webAddress.view.frame').boundingBox();
    expect(box?.height).toBe(240);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The last address lacks the colon after "https", so it has no scheme and is not an absolute
  // URL.
  it.each([
    ['javascript:alert(document.domain)'],
    ['data:text/html,<h1>x</h1>'],
    ['file:///etc/hosts'],
    ['https//example.com'],
  ])('shows the failure state for %s and loads nothing', async address => {
    const page = await openLobby(browser());
    let dialogs = 0;
    // Registered before the address is loaded, so an alert would be counted. Once a listener
    // exists, Playwright leaves dialogs to it, and an unanswered one would block the page.
    page.on('dialog', dialog => {
      dialogs++;
      void dialog.dismiss();
    });
    await openComponentDemo(page);
    await loadAddress(page, address);
    await page.getByTestId('TestComPage.webAddress.view.failure').waitFor();
    expect(await page.getByTestId('TestComPage.webAddress.view.failure.title').innerText()).toBe(
      'Network error. Please try again.',
    );
    expect(await page.getByTestId('TestComPage.webAddress.view.frame').count()).toBe(0);
    // The count includes the main frame, so one means nothing is embedded.
    expect(page.frames()).toHaveLength(1);
    expect(dialogs).toBe(0);
    await page.close();
  });
});

describe('dimensions() on the demo bench', () => {
  it('matches the simulator’s phone frame, which has no unsafe areas', async () => {
    const page = await openLobby(browser(), { panel: true });
    const phone = page.frame({ name: 'phone' });
    if (!phone) throw new Error('the simulator has no phone frame');
    // Attachment is enough here; the default would also wait for the body to be visible.
    await phone.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await openComponentDemo(phone);
    const frameSize = await page.locator('#phone').evaluate(el => [el.clientWidth, el.clientHeight]);
    expect(frameSize).toEqual([390, 844]);
    const read = async (part: string) =>
      Number(await phone.getByTestId(`TestComPage.dimensions.${part}`).innerText());
    expect([await read('pWidth'), await read('pHeight')]).toEqual(frameSize);
    const insets = [
      await read('insets.top'),
      await read('insets.right'),
      await read('insets.bottom'),
      await read('insets.left'),
    ];
    expect(insets).toEqual([0, 0, 0, 0]);

    // The bench follows the frame when it changes size, as a screen follows a rotation.
    await page.locator('#phone').evaluate(el => {
      (el as HTMLElement).style.width = '844px';
      (el as HTMLElement).style.height = '390px';
    });
    // Width and height have swapped, and the new size reaches the bench a moment after the style
    // change, hence the poll.
    await expect.poll(async () => [await read('pWidth'), await read('pHeight')]).toEqual([844, 390]);
    await page.close();
  });
});
