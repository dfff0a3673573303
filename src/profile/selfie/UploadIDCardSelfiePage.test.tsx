/*
 * Drives the mounted selfie page by taps, with the media picker mocked and the request engine's
 * file upload replaced by a spy. A test sets the site's face setting, mounts the page, picks a
 * photo and presses upload, then compares the files uploaded, the update bodies sent, the
 * callback's calls and whether the page is still drawn. The second group keeps a pick, an upload
 * or an update open with deferred promises, to check which taps the page ignores in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestEngine } from '#/net/client/RequestEngine';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { deferred } from '#/net/query/appQueryTestKit';
import { UploadIDCardSelfiePage } from '#/profile/selfie/UploadIDCardSelfiePage';
import { bindPageFrame } from '#/test/bindPageFrame';
import { loadingStore } from '#/ui/kit/loadingStore';
import { pickMedia, releasePickedMedia, type PickMediaResult } from '#/ui/widgets/media/pickMedia';

// Vitest hoists this above the imports, so the page gets the same two fakes as the test. A bare
// vi.fn() answers undefined, on which the page's then would throw, so a test queues a result
// before it opens the picker.
vi.mock('#/ui/widgets/media/pickMedia', () => ({ pickMedia: vi.fn(), releasePickedMedia: vi.fn() }));

const ROOT = 'UploadIDCardSelfiePage';
const UPDATE = 'api/member/v2/user/update';
const URL = 'https://oss.example/uploads/ab12-loadImage.png';

const frame = bindPageFrame(UploadIDCardSelfiePage, 'UploadIDCardSelfie');

const picked = (uri: string): PickMediaResult => ({
  status: 'picked',
  files: [{ uri, name: 'me.png', type: 'image/png', size: 10, kind: 'photo' }],
  refused: [],
});

/**
 * The files handed to the upload call, in order. uploadAnswers starts a new list, and beforeEach
 * calls it, so no test sees the uploads of another.
 */
let uploads: string[];
function uploadAnswers(answer: () => Promise<unknown>) {
  uploads = [];
  vi.spyOn(requestEngine, 'uploadFile').mockImplementation((path, file, isKyc) => {
    // This throws inside the upload call, before the file is noted: an upload with another path or
    // without the KYC flag never reaches the list.
    expect([path, isKyc]).toEqual(['hall/api/backstage/upload', true]);
    uploads.push(file);
    return answer();
  });
}

function mountWith(face: string, answers: Parameters<typeof frame.mount>[0] = {}) {
  // Must be set before the mount, because the page reads the setting once, in a state initialiser.
  // Here '1' gives the optional page and '13' the required one.
  configDataUtil.systemStatus = { homeGetSysInfo: { kyc: { legalUserEkycFace: face } } };
  const callback = vi.fn();
  const mounted = frame.mount({ params: { callback }, ...answers });
  return { ...mounted, callback };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const onPage = () => screen.queryByTestId(ROOT) !== null;

async function pick(uri = 'blob:one') {
  vi.mocked(pickMedia).mockResolvedValueOnce(picked(uri));
  // On a second pick the picked image is already drawn, so the wait below returns at once; the
  // async act is what lets the new result land.
  await act(async () => tap(`${ROOT}.photo`));
  await screen.findByTestId(`${ROOT}.photo.picked`);
}

beforeEach(() => {
  uploadAnswers(() => Promise.resolve({ code: 1, msg: 'success', data: { url: URL } }));
});

afterEach(() => {
  configDataUtil.systemStatus = {};
  // A reset also drops results that were queued but not used, so they cannot answer a tap in the
  // next test.
  vi.mocked(pickMedia).mockReset();
  vi.mocked(releasePickedMedia).mockReset();
});

describe('UploadIDCardSelfiePage', () => {
  it.each([
    ['optional', '1', { back: 1, stop: 1 }],
    ['required', '13', { back: 0, stop: 0 }],
  ])('in %s mode draws its back button and stop button as the site asks', async (_m, face, counts) => {
    mountWith(face);
    // The upload button is drawn in both modes, so waiting for it shows that the page is up before
    // missing buttons are counted as 0.
    await screen.findByTestId(`${ROOT}.upload`);
    expect(screen.queryAllByTestId(`${ROOT}.back`)).toHaveLength(counts.back);
    expect(screen.queryAllByTestId(`${ROOT}.stop`)).toHaveLength(counts.stop);
  });

  it.each([
    ['the back button', `${ROOT}.back`],
    ['the stop button', `${ROOT}.stop`],
  ])('is left by %s without a callback or a request', async (_name, id) => {
    const { callback, sent } = mountWith('1');
    await screen.findByTestId(id);
    tap(id);
    await waitFor(() => expect(onPage()).toBe(false));
    expect(callback).not.toHaveBeenCalled();
    expect(sent(UPDATE)).toEqual([]);
  });

  it('cannot upload before a pick; a cancelled pick changes nothing', async () => {
    const { sent } = mountWith('1');
    // Pressed twice without a photo, here before the picker opened and below after it was
    // cancelled; one check of the empty upload list covers both.
    tap(`${ROOT}.upload`);
    vi.mocked(pickMedia).mockResolvedValueOnce({ status: 'cancelled' });
    tap(`${ROOT}.photo`);
    await act(() => Promise.resolve());
    tap(`${ROOT}.upload`);
    expect(pickMedia).toHaveBeenCalledWith({ kind: 'photo', maxCount: 1 });
    expect(screen.queryByTestId(`${ROOT}.photo.picked`)).toBeNull();
    expect(uploads).toEqual([]);
    expect(sent(UPDATE)).toEqual([]);
  });

  it('uploads the picked photo, records its address, hands it back once and leaves', async () => {
    const { callback, sent } = mountWith('13');
    await pick('blob:first');
    await pick('blob:second');
    // The replaced photo's file is given back at once.
    expect(vi.mocked(releasePickedMedia).mock.calls.map(([files]) => files[0]?.uri)).toEqual(['blob:first']);
    tap(`${ROOT}.upload`);
    await waitFor(() => expect(onPage()).toBe(false));
    expect(uploads).toEqual(['blob:second']);
    expect(sent(UPDATE)).toMatchObject([{ kycInfo: { holdingIdPhoto: URL } }]);
    // toMatchObject above lets extra fields pass; this line pins that the photo's address is the
    // only KYC field sent.
    expect(Object.keys(sent(UPDATE)[0]?.kycInfo as object)).toEqual(['holdingIdPhoto']);
    expect(callback.mock.calls).toEqual([[URL]]);
  });

  it('keeps the photo after a refused update, and the next press uploads the same file again', async () => {
    // Read each time the update is answered, so changing it later lets the same mounted page
    // succeed on its second press.
    let refuse = true;
    const { callback, sent } = mountWith('1', {
      answers: {
        [UPDATE]: (): ApiResult =>
          refuse ? { code: 1711, msg: 'already set', data: null } : { code: 1, data: true },
      },
    });
    await pick('blob:kept');
    tap(`${ROOT}.upload`);
    await waitFor(() => expect(frame.toast()).toBe('already set'));
    expect(onPage()).toBe(true);
    expect(screen.getByTestId(`${ROOT}.photo.picked`)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();

    refuse = false;
    tap(`${ROOT}.upload`);
    await waitFor(() => expect(onPage()).toBe(false));
    // The second press starts over with the file the page kept; the address from the first upload
    // is not reused.
    expect(uploads).toEqual(['blob:kept', 'blob:kept']);
    expect(sent(UPDATE)).toHaveLength(2);
    expect(callback.mock.calls).toEqual([[URL]]);
  });
});

describe('the guards of UploadIDCardSelfiePage', () => {
  it('opens one picker for taps on the picture while a pick is open', async () => {
    mountWith('1');
    const open = deferred<PickMediaResult>();
    // Only one call is given an answer: a second picker call would be counted below and would also
    // get undefined.
    vi.mocked(pickMedia).mockReturnValueOnce(open.promise);
    tap(`${ROOT}.photo`);
    tap(`${ROOT}.photo`);
    expect(pickMedia).toHaveBeenCalledTimes(1);
    await act(async () => open.resolve(picked('blob:one')));
    await screen.findByTestId(`${ROOT}.photo.picked`);
    // Once that pick has ended the picture opens the picker again.
    vi.mocked(pickMedia).mockResolvedValueOnce({ status: 'cancelled' });
    tap(`${ROOT}.photo`);
    expect(pickMedia).toHaveBeenCalledTimes(2);
  });

  it('ignores the picture and the upload button from the first press until the update has ended', async () => {
    const upload = deferred<unknown>();
    uploadAnswers(() => upload.promise);
    const update = deferred<ApiResult>();
    const { callback, sent } = mountWith('1', { answers: { [UPDATE]: () => update.promise } });
    await pick();
    // Forgets the call made by the pick above, so that the later check counts only the taps made
    // during the attempt.
    vi.mocked(pickMedia).mockClear();

    tap(`${ROOT}.upload`);
    // No await separates the two taps, so only a mark set synchronously by the first can stop the
    // second.
    tap(`${ROOT}.upload`);
    expect(loadingStore.visible).toBe(true);
    tap(`${ROOT}.photo`);
    await act(async () => upload.resolve({ code: 1, data: { url: URL } }));
    await waitFor(() => expect(sent(UPDATE)).toHaveLength(1));
    // The overlay is down while the update is on its way, and the page still takes no second attempt.
    expect(loadingStore.visible).toBe(false);
    tap(`${ROOT}.upload`);
    tap(`${ROOT}.photo`);
    // Gives a wrongly started upload or pick a turn to show itself before its absence is checked.
    await act(() => Promise.resolve());
    expect(uploads).toHaveLength(1);
    expect(pickMedia).not.toHaveBeenCalled();

    await act(async () => update.resolve({ code: 1, data: true }));
    await waitFor(() => expect(onPage()).toBe(false));
    expect(sent(UPDATE)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
