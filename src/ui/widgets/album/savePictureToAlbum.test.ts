/*
 * Checks the picture save that asks only for the right to add: one table pairs each permission
 * answer and save result with the files saved and the toast shown. Full and limited access both
 * save, a refusal brings a fail toast, and an error in either step stays silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import type { AlbumAccess } from '#/ui/widgets/album/albumDevice.types';
import { createPictureSaver } from '#/ui/widgets/album/savePictureToAlbum';

/**
 * The fake has just the two device methods this saver uses; an Error for either argument makes
 * that step reject.
 */
function fakeDevice(access: AlbumAccess | Error, save: 'ok' | Error = 'ok') {
  const saved: string[] = [];
  return {
    saved,
    device: {
      requestAlbumAddAccess: vi.fn(async () => {
        if (access instanceof Error) throw access;
        return access;
      }),
      saveToPhotos: vi.fn(async (uri: string) => {
        if (save instanceof Error) throw save;
        saved.push(uri);
      }),
    },
  };
}

beforeEach(() => clearToasts());

describe('the picture save', () => {
  it.each([
    [
      'granted saves',
      'granted',
      'ok',
      ['file:///shot.png'],
      { title: 'setting.save_img_succeed', type: 'success' },
    ],
    [
      'granted in part saves',
      'limited',
      'ok',
      ['file:///shot.png'],
      { title: 'setting.save_img_succeed', type: 'success' },
    ],
    [
      'refused tells how to allow it',
      'refused',
      'ok',
      [],
      { title: 'pass-android.save_img_tip', type: 'fail' },
    ],
    ['a failed save shows nothing', 'granted', new Error('disk full'), [], undefined],
    ['a failed question shows nothing', new Error('no answer'), 'ok', [], undefined],
  ] as const)('%s', async (_name, access, save, saved, toast) => {
    const fake = fakeDevice(access, save);
    await createPictureSaver(fake.device, toastStore)('file:///shot.png');
    expect(fake.saved).toEqual(saved);
    // The store adds fields of its own to a toast, so only title and type are compared; the silent
    // cases demand no toast at all.
    expect(toastStore.titles[0]).toEqual(toast === undefined ? undefined : expect.objectContaining(toast));
  });
});
