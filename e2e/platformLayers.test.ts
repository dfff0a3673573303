/*
 * Exercises the component demo's benches for clipboard, media picking and picture viewing against
 * real browser features: the system clipboard, the file chooser and downloads. Each test opens its
 * own lobby, brings one bench into view through `openBench`, acts on it and reads the result from
 * the bench's text fields. Listeners for errors, choosers and downloads are set up before the
 * action that triggers them, and the test closes its page at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openComponentDemo, openLobby, scriptErrors } from './browser';

const browser = browserForFile();

/** Opens the component demo and brings the named bench into view. */
async function openBench(page: Page, bench: string): Promise<void> {
  await openComponentDemo(page);
  await page.getByTestId(bench).scrollIntoViewIfNeeded();
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('the demo benches of the platform layers', () => {
  it('copy then paste gives back the same text through the browser clipboard', async () => {
    const page = await openLobby(browser());
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    // Collecting starts before the bench opens, so script errors raised while the demo loads count
    // in the final check too.
    const errors = scriptErrors(page);
    await openBench(page, 'TestComPage.clipboard');
    // The tick, the middle dot and the Chinese characters would show a copy that only keeps plain
    // ASCII.
    const copied = 'Invite code MX-20 ✓ · 第二行';
    await page.getByTestId('TestComPage.clipboard.input').fill(copied);
    await page.getByTestId('TestComPage.clipboard.copy').click();
    // The copy really reached the system clipboard, not only the bench.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    // Replaces the clipboard behind the bench's back. A bench that merely remembered its own
    // copied text would paste that and fail here.
    await page.evaluate(() => navigator.clipboard.writeText('written by someone else'));
    await page.getByTestId('TestComPage.clipboard.paste').click();
    await expect.poll(() => text(page, 'TestComPage.clipboard.pasted')).toBe('written by someone else');

    // The pasted field now holds the foreign text, so the poll below can pass only through a new
    // copy and paste.
    await page.getByTestId('TestComPage.clipboard.copy').click();
    await page.getByTestId('TestComPage.clipboard.paste').click();
    await expect.poll(() => text(page, 'TestComPage.clipboard.pasted')).toBe(copied);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first column only fills the `%s` of the title. The last one is the file's length in bytes,
  // which the bench must show as text, 2345 as "2345".
  it.each([
    ['a photo', 'beach.png', 'image/png', 2345],
    ['a video', 'clip.mp4', 'video/mp4', 10_000],
  ])(
    '%s picked through the file chooser comes back with its name, type and size',
    async (_kind, name, mimeType, size) => {
      const page = await openLobby(browser());
      const errors = scriptErrors(page);
      await openBench(page, 'TestComPage.media');
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event; awaited here it would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('TestComPage.media.pick').click();
      const offered = await chooser;
      expect(offered.isMultiple()).toBe(false);
      await offered.setFiles({ name, mimeType, buffer: Buffer.alloc(size, 7) });
      await expect.poll(() => text(page, 'TestComPage.media.status')).toBe('picked');
      expect(await text(page, 'TestComPage.media.name')).toBe(name);
      expect(await text(page, 'TestComPage.media.type')).toBe(mimeType);
      expect(await text(page, 'TestComPage.media.size')).toBe(String(size));
      // The field that opened the chooser is gone once it has answered.
      expect(await page.locator('input[type="file"]').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('refuses a picked file that is no photo or video, and shows nothing of it', async () => {
    const page = await openLobby(browser());
    await openBench(page, 'TestComPage.media');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('TestComPage.media.pick').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect.poll(() => text(page, 'TestComPage.media.status')).toBe('refused: wrongKind');
    // The file did have a name, so an empty field shows that the refusal passed nothing on.
    expect(await text(page, 'TestComPage.media.name')).toBe('');
    await page.close();
  });

  it('the viewer opens a skin picture full screen, zooms with the wheel, saves on a long press and closes on back', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openBench(page, 'TestComPage.viewer');
    await page.getByTestId('TestComPage.viewer.open').click();
    const viewer = page.getByTestId('ZoomImageViewer');
    await viewer.waitFor();
    const box = await viewer.boundingBox();
    expect([box?.x, box?.y, box?.width, box?.height]).toEqual([0, 0, 390, 844]);

    const image = page.getByTestId('ZoomImageViewer.image');
    expect(await image.getAttribute('src')).toMatch(/\/storepatch\/[^/]+\/common\/common\/img_none_sj\.webp/);
    // The `src` is set even when a picture fails to load; a natural width above 0 means that it
    // was really decoded.
    await expect.poll(() => image.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // The middle of the viewer, 390 / 2 and 844 / 2. The wheel acts where the pointer stands, and
    // the long press further down uses the same spot.
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, -300);
    // The lookahead refuses exactly `scale(1)` and lets a value such as `scale(1.5)` through, so
    // the poll lasts until the zoom has left its starting size.
    await expect
      .poll(() => image.evaluate(img => (img as HTMLImageElement).style.transform))
      .toMatch(/scale\((?!1\))[\d.]+\)/);

    // A long press hands the picture to the album saving, which in the browser is a download.
    const download = page.waitForEvent('download');
    await page.mouse.down();
    // Held until the press counts as long and the picture is saved.
    const saved = await download;
    await page.mouse.up();
    expect(saved.suggestedFilename()).toBe('img_none_sj.webp');
    // Letting go after a long press must not count as a tap that closes the viewer.
    expect(await viewer.count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => viewer.count()).toBe(0);
    // Back closed the viewer, not the page.
    expect(await page.getByTestId('TestComPage').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
