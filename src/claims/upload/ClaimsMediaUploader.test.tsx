/*
 * Drives the evidence field through its rendered tiles and its ref handle, with the media picker,
 * the two upload functions and the file digest replaced by fakes. The first group covers the list:
 * what a pick, a delete or a restored draft leaves in it, and what the owner is told through
 * `reports`. The second group starts uploads through the handle and settles the faked uploads by
 * hand or at once, checking the dialog, the returned promise and the closing callback against each
 * other. The presign and callback requests run through the real request definitions into a fake
 * engine.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localStorageUtil } from '#/app/host/localStorageUtil';
import { createAppStore } from '#/app/shell/store';
import type { ClaimFile } from '#/claims/claimsRecords';
import type { ClaimMediaItem, ClaimsMediaUploaderHandle } from '#/claims/form/claimFormTypes';
import { CLAIMS_PATHS } from '#/claims/requests';
import { ClaimsMediaUploader } from '#/claims/upload/ClaimsMediaUploader';
import { UploadCancelled } from '#/claims/upload/mediaUpload';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { uploadImage, uploadVideo } from '#/net/upload/uploads';
import { toastStore } from '#/ui/kit/toastStore';
import { pickMedia, type PickedMedia } from '#/ui/widgets/media/pickMedia';

// Vitest hoists these mocks above the imports, so the component and this file receive the same
// fake functions.
vi.mock('#/ui/widgets/media/pickMedia', () => ({ pickMedia: vi.fn() }));
vi.mock('#/net/upload/uploads', () => ({ uploadImage: vi.fn(), uploadVideo: vi.fn() }));
// A fixed digest lets the presign request be compared field by field, with no file behind the blob
// address.
vi.mock('#/claims/upload/getFileMd5Base64', () => ({
  getFileMd5Base64: async () => 'ICy5YqxZB1uWSwcVLSNLcA==',
}));

const cache = cachePerTest();
const ROOT = 'ClaimsMediaUploader';

/**
 * The number runs through path, name and size, so `picked(1)` must come out as `blob:page/1` with
 * size 101.
 */
const picked = (n: number, type = 'image/png'): PickedMedia => ({
  uri: `blob:page/${n}`,
  name: `f${n}`,
  type,
  size: 100 + n,
  kind: type.startsWith('video') ? 'video' : 'photo',
});
/**
 * Different start numbers keep the paths of successive picks apart.
 */
const picks = (from: number, count: number) => Array.from({ length: count }, (_, i) => picked(from + i));
/**
 * An entry already in the list's own form, for tests that fill the field through `initData` and
 * skip the picker.
 */
const item = (n: number): ClaimMediaItem => ({ path: `blob:page/${n}`, mime: 'image/png', size: 1, type: 1 });

/**
 * `reports` gathers each list handed to the owner, so its length also tells how many changes were
 * announced.
 */
function mount() {
  const handle = createRef<ClaimsMediaUploaderHandle>();
  const reports: ClaimMediaItem[][] = [];
  const closed = vi.fn();
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={cache.client}>
        <ClaimsMediaUploader
          ref={handle}
          onChangeImgOrVideo={list => reports.push(list)}
          onCloseDialog={closed}
        />
      </QueryClientProvider>
    </Provider>,
  );
  return { handle, reports, closed };
}

/**
 * The answer is queued before the click, and the async `act` lets the awaited picker result reach
 * the list before the caller asserts. It needs the add tile, so it throws once 15 items are
 * listed.
 */
async function pick(files: PickedMedia[]) {
  vi.mocked(pickMedia).mockResolvedValueOnce({ status: 'picked', files, refused: [] });
  await act(async () => {
    fireEvent.click(screen.getByTestId(`${ROOT}.add`));
  });
}

/**
 * Counts delete buttons, one per tile, because a video tile also carries a `.play` id under the
 * same prefix.
 */
const tiles = () =>
  document.querySelectorAll(`[data-testid^="${ROOT}.item."][data-testid$=".delete"]`).length;
const text = (id: string) => screen.getByTestId(id).textContent;

// Resetting drops queued answers and implementations left by an earlier test. The fingerprint is
// stubbed here because the component reads it on mount.
beforeEach(() => {
  vi.mocked(pickMedia).mockReset();
  vi.mocked(uploadImage).mockReset();
  vi.mocked(uploadVideo).mockReset();
  vi.spyOn(localStorageUtil, 'getStringForKey').mockResolvedValue('fp-7');
});

describe('picking evidence', () => {
  it('asks for photos and videos together, any number, and adds them in the picker’s order', async () => {
    const { reports } = mount();
    await pick([picked(1), picked(2, 'video/mp4')]);
    // No limit goes to the picker; the field applies its 15 to the result.
    expect(vi.mocked(pickMedia).mock.calls).toEqual([[{ kind: 'mixed', maxCount: Infinity }]]);
    expect(reports.at(-1)).toEqual([
      { path: 'blob:page/1', mime: 'image/png', size: 101, type: 1 },
      { path: 'blob:page/2', mime: 'video/mp4', size: 102, type: 2 },
    ]);
    expect(screen.getByTestId(`${ROOT}.item.1.play`)).toBeTruthy();
    expect(screen.queryByTestId(`${ROOT}.item.0.play`)).toBeNull();
    // Keys appear untranslated here, so the tip's key runs straight into the count.
    expect(text(`${ROOT}.count`)).toBe('(claims.claims_upLoad_tip2' + '2/15)');
  });

  // Both rows come to 16, one over the limit: 0 + 16 and 13 + 3. The pick is turned down whole,
  // not trimmed to the places left.
  it.each([
    [0, 16],
    [13, 3],
  ])('with %s listed, picking %s adds nothing and shows the toast ending in 15', async (listed, more) => {
    const { reports } = mount();
    if (listed > 0) await pick(picks(1, listed));
    await pick(picks(100, more));
    expect(tiles()).toBe(listed);
    // The one report comes from the first pick; the refused one announces nothing.
    expect(reports).toHaveLength(listed > 0 ? 1 : 0);
    // The title is the translated tip followed by the limit, hence "tip2" and "15" run together,
    // and it must not be translated again.
    expect(toastStore.titles).toEqual([{ title: 'claims.claims_upLoad_tip215', type: 'fail', i18n: false }]);
  });

  // 13 + 2 is exactly 15, which the limit still admits.
  it('reaching 15 removes the add tile', async () => {
    mount();
    await pick(picks(1, 13));
    await pick(picks(20, 2));
    expect(tiles()).toBe(15);
    expect(screen.queryByTestId(`${ROOT}.add`)).toBeNull();
  });

  it('adds nothing for a pick with a refused file or a cancelled pick', async () => {
    const { reports } = mount();
    // One usable and one refused file stay within the limit, so it is the refusal that stops the
    // pick, and the usable file is dropped with it.
    vi.mocked(pickMedia).mockResolvedValueOnce({
      status: 'picked',
      files: [picked(1)],
      refused: [{ name: 'notes.pdf', type: '', size: 9, reason: 'wrongKind' }],
    });
    await act(async () => fireEvent.click(screen.getByTestId(`${ROOT}.add`)));
    vi.mocked(pickMedia).mockResolvedValueOnce({ status: 'cancelled' });
    await act(async () => fireEvent.click(screen.getByTestId(`${ROOT}.add`)));
    expect(reports).toEqual([]);
  });

  // One item deleted leaves none, so the tip appears. Adding two does not touch it, and deleting
  // one of those two leaves one item, which hides it.
  it('shows the tip when the last item is deleted, hides it when one of several is, and adding leaves it', async () => {
    const { handle } = mount();
    await pick(picks(1, 1));
    fireEvent.click(screen.getByTestId(`${ROOT}.item.0.delete`));
    expect(screen.getByTestId(`${ROOT}.tip`)).toBeTruthy();
    await pick(picks(2, 2));
    expect(screen.getByTestId(`${ROOT}.tip`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`${ROOT}.item.1.delete`));
    expect(screen.queryByTestId(`${ROOT}.tip`)).toBeNull();
    act(() => handle.current?.setShowTips(true));
    expect(screen.getByTestId(`${ROOT}.tip`)).toBeTruthy();
  });

  it('restores only draft items whose path the picker could have given', () => {
    const { handle, reports } = mount();
    // The second and third entries are dropped for their addresses. The fourth has a blob address
    // but a type that contradicts its MIME type: it is kept, with type 1 turned into 2.
    const restored = [
      item(1),
      { path: 'file:///etc/passwd', mime: 'image/png', size: 1, type: 1 },
      { path: 'https://elsewhere.example/x.mp4', mime: 'video/mp4', size: 1, type: 2 },
      { path: 'blob:page/2', mime: 'video/mp4', size: 5, type: 1 },
    ] as ClaimMediaItem[];
    act(() => handle.current?.initData({ imgOrVideos: restored }));
    expect(reports.at(-1)).toEqual([item(1), { path: 'blob:page/2', mime: 'video/mp4', size: 5, type: 2 }]);
    act(() => handle.current?.reset());
    expect(reports.at(-1)).toEqual([]);
  });
});

describe('uploading evidence behind the dialog', () => {
  it('shows the progress, reaches "100%" with the done status, and the close reports it', async () => {
    const { handle, closed } = mount();
    act(() => handle.current?.initData({ imgOrVideos: [item(1), item(2)] }));
    // Each faked upload parks its resolver here, so the test decides when each image finishes.
    let answers: Array<(link: string) => void> = [];
    vi.mocked(uploadImage).mockImplementation(
      () => new Promise(resolve => answers.push(link => resolve({ code: 1, data: { fileLink: link } }))),
    );
    let result: Promise<ClaimFile[]> | undefined;
    act(() => {
      result = handle.current?.uploadImgVideo();
    });
    expect(text('UploadImgVideoDialog.status')).toBe('common.common_progress_desc1');
    await act(async () => answers[0]?.('https://f/1.png'));
    // One of two images is done, so the status must not change yet.
    expect(text('UploadImgVideoDialog.status')).toBe('common.common_progress_desc1');
    await act(async () => answers[1]?.('https://f/2.png'));
    expect(text('UploadImgVideoDialog.status')).toBe('common.common_progress_desc3');
    // The promise resolves while the dialog is still open; the owner gets the files without
    // waiting for the close.
    await expect(result).resolves.toEqual([
      { type: 1, url: 'https://f/1.png' },
      { type: 1, url: 'https://f/2.png' },
    ]);
    answers = [];
    fireEvent.click(screen.getByTestId('UploadImgVideoDialog.close'));
    expect(screen.queryByTestId('UploadImgVideoDialog')).toBeNull();
    // The closing callback runs after a success too, not just after a cancel.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('turns into the failure state with Cancel and Continue; Cancel settles the call as cancelled', async () => {
    const { handle, closed } = mount();
    act(() => handle.current?.initData({ imgOrVideos: [item(1)] }));
    vi.mocked(uploadImage).mockRejectedValue('network error');
    let result: Promise<ClaimFile[]> | undefined;
    // `result` is left without an assertion here, since the call waits for the player to choose
    // between Cancel and Continue.
    await act(async () => {
      result = handle.current?.uploadImgVideo();
    });
    expect(text('UploadImgVideoDialog.status')).toBe('common.common_progress_desc5');
    expect(screen.getByTestId('UploadImgVideoDialog.continue')).toBeTruthy();
    fireEvent.click(screen.getByTestId('UploadImgVideoDialog.cancel'));
    await expect(result).rejects.toBeInstanceOf(UploadCancelled);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('uploads a video with the fingerprint the host gave, through the permission and the callback', async () => {
    // The engine answers the two claim requests; the transfer itself goes to the `uploadVideo`
    // mock.
    const calls = fakeEngine(call =>
      call.path === CLAIMS_PATHS.presignedUrls
        ? { code: 1, msg: 'success', data: [{ path: 'k.mp4?s=1', headers: { a: 'b' }, objectKey: 'k.mp4' }] }
        : { code: 1, msg: 'success', data: null },
    );
    vi.mocked(uploadVideo).mockResolvedValue('http://oss1.example/');
    const { handle } = mount();
    // Lets the fingerprint read begun on mount settle before the upload starts.
    await act(async () => undefined);
    act(() =>
      handle.current?.initData({
        imgOrVideos: [{ path: 'blob:page/v', mime: 'video/mp4', size: 4096, type: 2 }],
      }),
    );
    let result: Promise<ClaimFile[]> | undefined;
    await act(async () => {
      // With `false` the upload runs without its dialog, which the query for it below confirms.
      result = handle.current?.uploadImgVideo(false);
    });
    await expect(result).resolves.toEqual([{ type: 2, url: 'http://oss1.example/k.mp4' }]);
    expect(screen.queryByTestId('UploadImgVideoDialog')).toBeNull();
    // Order matters: permission first, then the report of the finished upload, which carries the
    // permission's `path` with its query, not the object key.
    expect(calls.map(c => [c.path, c.params])).toEqual([
      [
        CLAIMS_PATHS.presignedUrls,
        {
          deviceFingerprint: 'fp-7',
          fileInfos: [{ fileSize: 4096, fileType: 'video/mp4', fileMd5: 'ICy5YqxZB1uWSwcVLSNLcA==' }],
        },
      ],
      [CLAIMS_PATHS.uploadCallback, { paths: ['k.mp4?s=1'] }],
    ]);
    // One read in all: the upload uses the value held since mount.
    expect(vi.mocked(localStorageUtil.getStringForKey).mock.calls).toEqual([['deviceFingerprint']]);
  });

  it('shows a failure that came after the dialog closed as a toast with its message', async () => {
    const { handle } = mount();
    act(() => handle.current?.initData({ imgOrVideos: [item(1)] }));
    let fail: (reason: unknown) => void = () => undefined;
    // Keeps the reject function so the upload can fail after the dialog has gone.
    vi.mocked(uploadImage).mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    let result: Promise<ClaimFile[]> | undefined;
    act(() => {
      result = handle.current?.uploadImgVideo();
    });
    // The handler is attached before the close, because closing rejects the promise and it would
    // otherwise be rejected with nobody listening.
    const outcome = result?.catch((error: unknown) => error);
    fireEvent.click(screen.getByTestId('UploadImgVideoDialog.close'));
    await act(async () => fail(new Error('Upload refused')));
    // The caller sees a cancellation, while the real reason reaches the player through the toast.
    expect(await outcome).toBeInstanceOf(UploadCancelled);
    expect(toastStore.titles).toEqual([{ title: 'Upload refused', type: 'fail', i18n: false }]);
  });
});
