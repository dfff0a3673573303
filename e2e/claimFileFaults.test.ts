/*
 * Makes the operator fail one step of a claim's evidence upload and follows what the player sees
 * and what is finally filed. Each test sets its fault before the form is submitted, picks files,
 * submits, and then reads the operator's record of uploads and passes. A pass with submit false
 * comes before the uploads, and the one with submit true files the claim with its file list. A
 * picture's failure halts the claim in the dialog, while the video faults here are passed over.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import {
  DIALOG,
  domainOf,
  finalPassAnswered,
  formShown,
  openClaimForm,
  passes,
  pickFiles,
  picture,
  sha256,
  status,
  statusReads,
  submitClaim,
  uploads,
  VIDEO,
} from './claimFileKit';
import { admin, callsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('uploads that fail', () => {
  it('shows the failure of one picture of four; Continue sends only it, and the claim lists it last', async () => {
    await admin('PUT', '/claim-files', { imagesWithoutLink: 1 });
    const p = await openClaimForm(lobby);
    const files = [1, 2, 3, 4].map(picture);
    await pickFiles(p, files);
    await submitClaim(p);
    await statusReads(p, 'common.common_progress_desc5');
    await expect.poll(async () => (await uploads()).images.length).toBe(4);
    // Finds the failed picture by its recorded reason, so the test does not depend on which of the
    // four met the fault.
    const failed = (await uploads()).images.find(i => i.reason === 'set answer')!;
    await p.getByTestId(`${DIALOG}.continue`).click();
    const final = await finalPassAnswered();
    await statusReads(p, 'common.common_progress_desc3');

    const { images } = await uploads();
    expect(images).toHaveLength(5);
    // Four first uploads and one retry make five, so the retry stands at index 4.
    const retried = images[4]!;
    expect(retried.sha256).toBe(failed.sha256);
    expect(images.filter(i => i.sha256 === failed.sha256)).toHaveLength(2);
    // The digests can tell the pictures apart because each one ends in a byte of its own.
    expect(new Set(images.map(i => i.sha256))).toEqual(new Set(files.map(f => sha256(f.buffer))));
    const fileList = final.fileList as Array<{ type: number; url: string }>;
    expect(fileList).toHaveLength(4);
    expect(fileList[3]).toEqual({ type: 1, url: retried.link });
    // Compared as sets, since only the retried picture's place, the last, is fixed here.
    expect(new Set(fileList.map(f => f.url))).toEqual(new Set(images.filter(i => i.link).map(i => i.link)));
  });

  it('gives up the claim when the dialog is closed over a failure; the next submit starts from the check pass', async () => {
    await admin('PUT', '/claim-files', { imagesWithoutLink: 1 });
    const p = await openClaimForm(lobby);
    await pickFiles(p, [picture(1), picture(2)]);
    await submitClaim(p);
    await statusReads(p, 'common.common_progress_desc5');
    await p.getByTestId(`${DIALOG}.cancel`).click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    await settled(p);
    expect((await passes()).map(pass => pass.submit)).toEqual([false]);
    expect(await formShown(p)).toBe(1);
    // Pressed directly, without typing the password again: the form still holds it after the
    // dialog closes.
    await p.getByTestId('BottomToolView.right').click();
    await statusReads(p, 'common.common_progress_desc3');
    await finalPassAnswered();
    // The first false belongs to the abandoned claim, the other two passes to the new one. Linked
    // pictures add up the same way: one from before and two now make three.
    expect((await passes()).map(pass => pass.submit)).toEqual([false, false, true]);
    // Every picture went up again in the new submission.
    expect((await uploads()).images.filter(i => i.code === 1 && i.link)).toHaveLength(3);
  });

  it('sends the video to the second storage domain when the first refuses the PUT, and links it there', async () => {
    await admin('PUT', '/faults/oss0', { status: 503 });
    const p = await openClaimForm(lobby);
    await pickFiles(p, [VIDEO]);
    await submitClaim(p);
    const final = await finalPassAnswered();
    const { videos } = await uploads();
    expect(videos.map(v => [v.domain, v.status])).toEqual([['oss1', 200]]);
    // Drops a closing slash so that joining the object key gives exactly one.
    const second = (await domainOf('oss1')).replace(/\/$/, '');
    expect(final.fileList).toEqual([{ type: 2, url: `${second}/${videos[0]!.objectKey}` }]);
    expect(await status(p)).toBe(t('common.common_progress_desc3'));
  });

  it('keeps the video in the claim when its callback is refused', async () => {
    await admin('PUT', '/claim-files', { callbackFailures: 1 });
    const p = await openClaimForm(lobby);
    await pickFiles(p, [VIDEO]);
    await submitClaim(p);
    const final = await finalPassAnswered();
    expect(final.fileList).toEqual([
      { type: 2, url: expect.stringContaining((await uploads()).videos[0]!.objectKey) },
    ]);
    // A single refused callback is logged, so it is not tried again, and no toast tells the
    // player.
    expect((await callsOf('api/finance/upload/callback')).map(c => c.code)).toEqual([1404]);
    expect(await toastText(p)).toBeNull();
  });
});
