/*
 * Follows a photo from the file chooser through the upload to the update that stores its address,
 * and compares what the page shows with what the operator simulator recorded. openSelfie fixes the
 * site setting before it opens the member's page, and pickPhoto supplies the same small PNG from
 * memory. The tests then tap upload and read the outcome through `uploads` and `updates`. Order
 * matters throughout: a scripted answer, a fault or a held route has to be in place before the tap
 * that should meet it.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scriptErrors, settled, toastText } from './browser';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  operatorLog,
  operatorPerTest,
} from './operator';
import { PAGE, UPDATE, openPersonalInfo } from './personalInfo';

// The ID selfie page as the member opens it from the personal information (page type "4"): the pick, the
// upload with its business id, the update that records the address, the failures that keep the photo, the
// required mode and the taps that must not start a second attempt.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const ROOT = 'UploadIDCardSelfiePage';
const UPLOAD = 'hall/api/backstage/upload';
/**
 * This row belongs to the personal information page: it is the way into the selfie page and also
 * the place where the result appears.
 */
const ROW = `${PAGE}.holdingIdPhoto`;
// A 1 x 1 PNG, a stand-in for the player's photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The optional fields may be absent from a record. `link` is the address that the later update has
 * to carry.
 */
interface ImageUpload {
  path: string;
  code: number;
  businessId?: string;
  imageSize?: number;
  link?: string;
}

const uploads = async () => ((await admin('GET', '/uploads')) as { images: ImageUpload[] }).images;
const updates = () => operatorLog({ path: UPDATE });
/**
 * Gives 1 with a picked photo and 0 without, read at once with no waiting, so callers first wait
 * for the step that could change it.
 */
const photoPicked = (p: Page) => p.getByTestId(`${ROOT}.photo.picked`).count();
/**
 * The state is read from `aria-disabled`; a button without that attribute counts as enabled.
 */
const uploadDisabled = async (p: Page) =>
  (await p.getByTestId(`${ROOT}.upload`).getAttribute('aria-disabled')) === 'true';

/** The member's page "4" with the site's selfie setting `face`, then the selfie page opened from its row. */
async function openSelfie(face: string): Promise<Page> {
  // The setting is changed before the lobby opens, so the page starts with it. In these tests
  // `face` "1" gives a page with back and stop buttons, and "3" gives one without them.
  await changeSiteSettings({ kyc: { legalUserEkycDoc: '1', legalUserEkycFace: face } });
  const p = await openPersonalInfo(() => lobby({ preset: 'member' }));
  await p.getByTestId(ROW).click();
  await p.getByTestId(`${ROOT}.upload`).waitFor();
  return p;
}

async function pickPhoto(p: Page): Promise<void> {
  // The wait is registered before the tap because the chooser event is not replayed for a late
  // listener.
  const chooser = p.waitForEvent('filechooser');
  await p.getByTestId(`${ROOT}.photo`).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PNG });
  await p.getByTestId(`${ROOT}.photo.picked`).waitFor();
}

/** Counts the file choosers the page opens from now on. */
function countChoosers(p: Page): () => number {
  let opened = 0;
  p.on('filechooser', () => {
    opened += 1;
  });
  // Returns a reader rather than a number, so the same counter can be asked again after later
  // taps.
  return () => opened;
}

describe('the ID selfie upload', () => {
  it('uploads the picked photo once as KYC_HIP, records it once, and the row shows it uploaded, reload too', async () => {
    const p = await openSelfie('1');
    const errors = scriptErrors(p);
    expect(await p.getByTestId(`${ROOT}.navBar`).innerText()).toContain('Selfie with your ID');
    await p.getByTestId(`${ROOT}.back`).waitFor();
    await p.getByTestId(`${ROOT}.stop`).waitFor();
    expect(await uploadDisabled(p)).toBe(true);
    // A plain click would wait for the button to become enabled; `force` skips that check so the
    // tap is really tried on the disabled button.
    await p.getByTestId(`${ROOT}.upload`).click({ force: true });
    await settled(p);
    expect(await uploads()).toEqual([]);

    await pickPhoto(p);
    // A `blob:` address shows that the preview comes from the picked file in the browser, not from
    // an address the server returned.
    expect(await p.getByTestId(`${ROOT}.photo.picked`).locator('img').getAttribute('src')).toMatch(/^blob:/);
    expect(await uploadDisabled(p)).toBe(false);
    // Picking reads nothing: the file goes up with the upload button only.
    expect(await uploads()).toEqual([]);

    await p.getByTestId(`${ROOT}.upload`).click();
    await p.getByTestId(PAGE).waitFor();
    await expect.poll(() => p.getByTestId(ROW).innerText()).toContain('Uploaded');
    expect(await p.getByTestId(ROOT).count()).toBe(0);
    const images = await uploads();
    // toMatchObject also compares array length, so a second upload would fail here. The size
    // equals the PNG's byte count, so the file arrived at its full length.
    expect(images).toMatchObject([{ path: UPLOAD, code: 1, businessId: 'KYC_HIP', imageSize: PNG.length }]);
    const sent = await updates();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ code: 1, params: { kycInfo: { holdingIdPhoto: images[0]!.link } } });
    // The match above tolerates extra fields, so the key list is checked separately: the update
    // may carry nothing but the selfie.
    expect(Object.keys(sent[0]!.params!.kycInfo as object)).toEqual(['holdingIdPhoto']);

    // The same page is handed back and the personal information opened again, so "Uploaded" must
    // survive a fresh load instead of being left over from the upload.
    await openPersonalInfo(() => Promise.resolve(p));
    await expect.poll(() => p.getByTestId(ROW).innerText()).toContain('Uploaded');
    expect(errors).toEqual([]);
  });

  it('keeps the photo through a reply without an address, every API domain down and a refused update', async () => {
    const p = await openSelfie('1');
    await pickPhoto(p);

    // The scripted answer serves one request only; the later upload that gets through is answered
    // with code 1 again.
    await answerNext(UPLOAD, { code: 1025, msg: 'Photo rejected by review' });
    await p.getByTestId(`${ROOT}.upload`).click();
    await expect.poll(() => toastText(p)).toBe('Photo rejected by review');
    expect((await uploads()).map(e => e.code)).toEqual([1025]);
    expect(await updates()).toEqual([]);
    expect(await photoPicked(p)).toBe(1);

    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId(`${ROOT}.upload`).click();
    // The longer timeout leaves room for the attempts on the failing domains to end before the
    // toast appears.
    await expect.poll(() => toastText(p), { timeout: 20000 }).toBe('network error');
    // The attempt must be over before the faults are lifted, or a late retry could succeed and
    // spoil the counts below.
    await p.getByTestId('Loading').waitFor({ state: 'detached' });
    await admin('DELETE', '/faults');
    expect(await updates()).toEqual([]);
    expect(await photoPicked(p)).toBe(1);

    // Now the upload succeeds and the update after it is refused, so the photo has to outlive a
    // failure in the second stage too.
    await answerNext(UPDATE, { code: 1711, msg: 'The selfie cannot be changed now' });
    await p.getByTestId(`${ROOT}.upload`).click();
    await expect.poll(() => toastText(p)).toBe('The selfie cannot be changed now');
    expect((await updates()).map(c => c.code)).toEqual([1711]);
    expect(await p.getByTestId(ROOT).count()).toBe(1);
    expect(await photoPicked(p)).toBe(1);
    // The same file went up each time the upload was reached.
    const images = await uploads();
    // Three taps leave two records: the first was answered 1025, the second reached no domain, the
    // third was answered 1.
    expect(images.map(e => e.code)).toEqual([1025, 1]);
    // A set drops duplicates, so two uploads of the same size leave a single entry equal to the
    // PNG's length.
    expect(new Set(images.map(e => e.imageSize))).toEqual(new Set([PNG.length]));
  });

  it('in required mode has no back button and one button, and leaves after the save', async () => {
    const p = await openSelfie('3');
    expect(await p.getByTestId(`${ROOT}.back`).count()).toBe(0);
    expect(await p.getByTestId(`${ROOT}.stop`).count()).toBe(0);
    // Counting by role catches any extra button in the bottom bar, whatever its test id.
    expect(await p.getByTestId(`${ROOT}.bottom`).getByRole('button').count()).toBe(1);
    await pickPhoto(p);
    await p.getByTestId(`${ROOT}.upload`).click();
    await p.getByTestId(PAGE).waitFor();
    await expect.poll(() => p.getByTestId(ROW).innerText()).toContain('Uploaded');
    expect(await updates()).toHaveLength(1);
  });

  it('sends nothing for a second tap on the picture or on upload before the update has ended', async () => {
    const p = await openSelfie('1');
    // Counting begins before the double tap, so a second chooser would be seen even if it opened
    // immediately.
    const choosers = countChoosers(p);
    const chooser = p.waitForEvent('filechooser');
    await p.getByTestId(`${ROOT}.photo`).dblclick();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PNG });
    await p.getByTestId(`${ROOT}.photo.picked`).waitFor();
    await settled(p);
    expect(choosers()).toBe(1);

    // The update is held on its way, so the attempt is still running after the upload.
    let release: () => void = () => undefined;
    // Resolves with the intercepted request itself: once `held` settles, the page has sent the
    // update but the simulator has not received it.
    const held = new Promise<Route>(resolve => {
      void p.route(`**/${UPDATE}*`, route => resolve(route));
    });
    // This handler is attached before the test awaits `held`, so `release` is already the real
    // function when the test goes on.
    void held.then(route => {
      release = () => void route.continue();
    });
    await p.getByTestId(`${ROOT}.upload`).dblclick();
    await held;
    // The overlay goes while the update is still pending, so the next two taps reach the page and
    // only its own guard can ignore them.
    await p.getByTestId('Loading').waitFor({ state: 'detached' });
    await p.getByTestId(`${ROOT}.upload`).click();
    await p.getByTestId(`${ROOT}.photo`).click();
    await settled(p);
    expect(choosers()).toBe(1);
    expect(await uploads()).toHaveLength(1);

    release();
    await p.getByTestId(PAGE).waitFor();
    await expect.poll(() => p.getByTestId(ROW).innerText()).toContain('Uploaded');
    // Counted again after the update has ended, which would expose a second attempt that was
    // merely queued behind the first.
    expect(await uploads()).toHaveLength(1);
    expect(await updates()).toHaveLength(1);
  });
});
