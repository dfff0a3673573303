/*
 * Drives the bottom sheet through the simulator's own store in a real browser page, with the
 * security centre open beneath it. A close counter kept on `window` links the two halves of the
 * test: the sheet is closed first with Escape, then with its close button, and the counter is read
 * after each. The events recorded by the host show whether the page itself was asked to close.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby, scriptErrors } from './browser';

const browser = browserForFile();

declare global {
  interface Window {
    sheetClosed?: number;
  }
}

describe('the bottom sheet in the host-lobby simulator', () => {
  it('rises over the open page; the back request closes the sheet, not the page', async () => {
    const page = await openLobby(browser(), { pageType: '20' });
    const errors = scriptErrors(page);
    await page.getByTestId('SecurityCenter').waitFor();
    await page.evaluate(() => {
      window.sheetClosed = 0;
      // The callback runs inside the page, where the test's own variables are out of reach, so it
      // counts on `window`.
      window.hostLobby.internals.bottomSheetStore.show({
        title: 'common.tip',
        onClose: () => {
          window.sheetClosed = (window.sheetClosed ?? 0) + 1;
        },
      });
    });
    const panel = page.getByTestId('BottomSheet');
    await panel.waitFor();
    expect(await page.getByTestId('BottomSheet.title').innerText()).toBe('Tip');
    const box = await panel.boundingBox();
    // On the bottom edge, full width.
    expect(box!.x).toBe(0);
    expect(box!.width).toBe(390);
    expect(Math.round(box!.y + box!.height)).toBe(844);

    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.evaluate(() => window.hostLobby.internals.bottomSheetStore.visible))
      .toBe(false);
    await expect.poll(() => panel.count()).toBe(0);
    expect(await page.evaluate(() => window.sheetClosed)).toBe(1);
    expect(await page.getByTestId('SecurityCenter').count()).toBe(1);
    const closes = await page.evaluate(() =>
      window.hostLobby.events.filter(e => e.name === 'RNEvent.ClosePage'),
    );
    expect(closes).toEqual([]);

    // Shown again without options, the sheet still calls the first `onClose`: the counter goes
    // from 1 to 2 below.
    await page.evaluate(() => window.hostLobby.internals.bottomSheetStore.show());
    await panel.waitFor();
    await page.getByTestId('BottomSheet.close').click();
    await expect.poll(() => panel.count()).toBe(0);
    expect(await page.evaluate(() => window.sheetClosed)).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });
});
