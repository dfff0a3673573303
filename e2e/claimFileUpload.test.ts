/*
 * Follows a claim with pictures and videos from the submit press to the filed record. Submitting
 * sends a check pass without files, then uploads the evidence, then sends a final pass that
 * carries the file links. The tests compare what the page shows with what the operator recorded,
 * using `passes`, `uploads` and the sequence numbers of `roadLog`. Watchers, routes and slow
 * storage are set up before submit, because the uploads start without another press. The second
 * group covers refused input, where no file may be uploaded and the form must stay usable.
 */
import { describe, expect, it } from 'vitest';
import { claimRefusals } from '../harness/operator/claimSubmitRoutes';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { storedDraft } from './claimFormKit';
import {
  DIALOG,
  domainOf,
  finalPassAnswered,
  FINGERPRINT,
  formShown,
  md5Base64,
  openClaimForm,
  passes,
  pickFiles,
  picture,
  roadLog,
  statusReads,
  submitClaim,
  tiles,
  uploads,
  UPLOADER,
  VIDEO,
  watchBar,
} from './claimFileKit';
import { admin, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The last part makes this an entry of its own beneath the first two, so it is reached when the
 * cache is invalidated by that prefix.
 */
const PROBE = ['userClaims', 'userClaimsOrderList', 'browser-test-probe'];

describe('a claim with its evidence', () => {
  it('goes check pass, uploads, final pass with two pictures and a video, and back to the orders tab', async () => {
    const p = await openClaimForm(lobby);
    // A read under the claim list's key, which the filed claim must mark stale.
    await p.evaluate(key => window.hostLobby.internals.appQueryClient.setQueryData(key, 'listed'), PROBE);
    await pickFiles(p, [picture(1), picture(2), VIDEO]);
    expect(await tiles(p)).toBe(3);
    // Items are numbered from 0 in pick order, so item 2 is the video.
    expect(await p.getByTestId(`${UPLOADER}.item.2.play`).count()).toBe(1);
    // Has to start before submit, as it collects every text the bar shows, including those that
    // pass quickly.
    const bar = await watchBar(p);
    // Each upload is let through once the bar shows the one before it, so every step is drawn on its own.
    const shows = (text: string) =>
      expect.poll(async () => (await bar()).includes(text), { timeout: 15000 }).toBe(true);
    let pictures = 0;
    await p.route('**/hall/api/backstage/customer/uploadFile', async route => {
      // The first picture goes through at once; the second is held until the bar reads 30%.
      pictures += 1;
      if (pictures > 1) await shows('30%');
      await route.continue();
    });
    await p.route('**/site-1001/claims/**', async route => {
      // Only the PUT that carries the video waits for 70%; requests with another method go
      // straight on.
      if (route.request().method() === 'PUT') await shows('70%');
      await route.continue();
    });
    await submitClaim(p);
    await statusReads(p, 'common.common_progress_desc3');
    const final = await finalPassAnswered();

    expect(await bar()).toEqual(['0%', '30%', '70%', '100%']);
    const [check] = await passes();
    // The check pass already carries type and amount but no files, so a refusal can come before
    // anything is uploaded.
    expect(check).toMatchObject({
      submit: false,
      fileList: [],
      claimType: 1,
      claimAmount: '150',
      password: '***',
    });
    const { images, videos, callbacks } = await uploads();
    expect(images.map(i => i.code)).toEqual([1, 1]);
    const [put] = videos;
    expect(put).toMatchObject({ domain: 'oss0', status: 200, size: VIDEO.buffer.length });
    // A trailing slash on the domain is dropped so that exactly one slash joins it to the key:
    // `host/` and `a.mp4` give `host/a.mp4`.
    const videoLink = `${(await domainOf(put!.domain)).replace(/\/$/, '')}/${put!.objectKey}`;
    // The order of the files is left open here; the length check after it rules out extra entries.
    expect(final.fileList).toEqual(
      expect.arrayContaining([
        { type: 1, url: images[0]!.link },
        { type: 1, url: images[1]!.link },
        { type: 2, url: videoLink },
      ]),
    );
    expect(final.fileList).toHaveLength(3);

    const road = await roadLog();
    const seqOf = (match: (e: (typeof road)[number]) => boolean) => road.filter(match).map(e => e.seq);
    // The same path serves both passes, so the first entry in the log is the check and the second
    // the final one.
    const [checkSeq, finalSeq] = seqOf(e => e.path === 'api/finance/claim/applyClaim');
    const imageSeqs = seqOf(e => e.path.endsWith('customer/uploadFile'));
    const [presignSeq] = seqOf(e => e.path === 'api/finance/upload/presigned/urls');
    const [putSeq] = seqOf(e => e.method === 'PUT');
    const [callbackSeq] = seqOf(e => e.path === 'api/finance/upload/callback');
    expect(imageSeqs.every(s => s > checkSeq! && s < finalSeq!)).toBe(true);
    // Each number must exceed the one before it. A step absent from the log is undefined, and any
    // comparison with that is false, so it fails here too.
    expect([checkSeq, presignSeq, putSeq, finalSeq].every((s, i, all) => i === 0 || s! > all[i - 1]!)).toBe(
      true,
    );
    // The callback is only tied to the PUT; whether it lands before or after the final pass is
    // left open.
    expect(callbackSeq).toBeGreaterThan(putSeq!);
    const presign = road.find(e => e.seq === presignSeq)!.params;
    expect(presign).toMatchObject({
      deviceFingerprint: FINGERPRINT,
      fileInfos: [{ fileSize: VIDEO.buffer.length, fileType: 'video/mp4', fileMd5: md5Base64(VIDEO.buffer) }],
    });
    expect(callbacks).toHaveLength(1);

    await p.getByTestId(`${DIALOG}.close`).click();
    await expect.poll(() => formShown(p)).toBe(0);
    await expect
      .poll(() => p.getByTestId('ClaimsMainPage.tab.claimsOrder').getAttribute('aria-selected'))
      .toBe('true');
    // `setQueryData` stores an entry as valid, so this flag can only be true if filing the claim
    // invalidated the key.
    expect(
      await p.evaluate(
        key => window.hostLobby.internals.appQueryClient.getQueryState(key)?.isInvalidated,
        PROBE,
      ),
    ).toBe(true);
    await expect.poll(() => storedDraft(p)).toBeNull();
    const book = (await admin('GET', '/claims')) as { records: Array<Record<string, unknown>> };
    expect(book.records[0]).toMatchObject({ claimType: 1, claimStatus: '1', fileList: final.fileList });
    // The orders tab lists the claim just filed, first.
    const first = p.locator('[data-testid^="ClaimsOrderView.row."][data-testid$=".copy"]').first();
    await expect
      .poll(() => first.getAttribute('data-testid'))
      .toBe(`ClaimsOrderView.row.${String(book.records[0]!.claimId)}.copy`);
  });

  it('sends one check pass on a double press of submit', async () => {
    const p = await openClaimForm(lobby);
    await pickFiles(p, [picture(1)]);
    await submitClaim(p, { double: true });
    await finalPassAnswered();
    // Gives a second submission time to reach the operator before the passes are counted.
    await settled(p);
    expect((await passes()).map(pass => pass.submit)).toEqual([false, true]);
  });

  it('leaves once the claim is filed when the dialog was closed while the video went up', async () => {
    // Slows the storage domain by 1.5 seconds, which leaves time to close the dialog while the
    // video is still going up.
    await admin('PUT', '/faults/oss0', { delayMs: 1500 });
    const p = await openClaimForm(lobby);
    await pickFiles(p, [VIDEO]);
    await submitClaim(p);
    await p.getByTestId(DIALOG).waitFor();
    await p.getByTestId(`${DIALOG}.close`).click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    // Closing the dialog early neither leaves the form nor stops the claim; the form goes away by
    // itself once the final pass is answered.
    expect(await formShown(p)).toBe(1);
    await finalPassAnswered();
    await expect.poll(() => formShown(p)).toBe(0);
    await expect
      .poll(() => p.getByTestId('ClaimsMainPage.tab.claimsOrder').getAttribute('aria-selected'))
      .toBe('true');
    await expect.poll(() => storedDraft(p)).toBeNull();
  });
});

describe('bad input', () => {
  it('adds nothing for sixteen picked files and says the most is 15', async () => {
    const p = await openClaimForm(lobby, { filled: false });
    await pickFiles(
      p,
      Array.from({ length: 16 }, (_, i) => picture(i)),
    );
    await expect.poll(() => toastText(p)).toBe(`${t('claims.claims_upLoad_tip2')}15`);
    // The whole pick is turned down, not just the sixteenth file.
    expect(await tiles(p)).toBe(0);
    await pickFiles(
      p,
      Array.from({ length: 15 }, (_, i) => picture(i)),
    );
    expect(await tiles(p)).toBe(15);
    // At 15 files the add tile is gone, so the limit cannot be passed by picking again.
    expect(await p.getByTestId(`${UPLOADER}.add`).count()).toBe(0);
  });

  it('refuses a wrong payment password with the server’s message, uploading nothing and keeping form and draft', async () => {
    const p = await openClaimForm(lobby);
    await pickFiles(p, [picture(1), VIDEO]);
    await submitClaim(p, { pin: '135790' });
    await expect.poll(() => toastText(p)).toBe(claimRefusals.password.msg);
    await settled(p);
    expect(await p.getByTestId(DIALOG).count()).toBe(0);
    const { images, videos } = await uploads();
    expect([images, videos]).toEqual([[], []]);
    // The refusal answers the check pass, so no pass with `submit` true follows.
    expect((await passes()).map(pass => pass.submit)).toEqual([false]);
    expect(await tiles(p)).toBe(2);
    expect(await p.getByTestId('ClaimsReasonInput.input').inputValue()).toBe('My withdrawal was taken back');
    expect(await storedDraft(p)).not.toBeNull();
  });

  it('deletes a picked item, and warns once the last is gone', async () => {
    const p = await openClaimForm(lobby, { filled: false });
    await pickFiles(p, [picture(1), picture(2)]);
    await p.getByTestId(`${UPLOADER}.item.0.delete`).click();
    expect(await tiles(p)).toBe(1);
    expect(await p.getByTestId(`${UPLOADER}.tip`).count()).toBe(0);
    // Index 0 again: the remaining picture moved up when the first was deleted.
    await p.getByTestId(`${UPLOADER}.item.0.delete`).click();
    expect(await p.getByTestId(`${UPLOADER}.tip.text`).innerText()).toBe(t('claims.claims_input_image_tip1'));
  });
});
