/*
 * Drives the album saver with a fake device and the real toast and dialog stores, and checks what
 * the player sees for each way a save can end. One group covers saving an existing file, the other
 * writing Base64 data to a new file first. The stores are shared module state, so they are cleared
 * before each test. Saves of Base64 data resolve before the album step has ended, so those tests
 * flush before looking at saved files or toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStore } from '#/ui/kit/dialogStore';
import { clearToasts, toastStore } from '#/ui/kit/toastStore';
import type { AlbumAccess, AlbumDevice } from '#/ui/widgets/album/albumDevice.types';
import { createAlbumSaver } from '#/ui/widgets/album/albumSaver';

/** A device with a folder tree in memory that records what happens to it. */
function fakeDevice(access: AlbumAccess | Error = 'granted') {
  const files = new Map<string, string>();
  const folders = new Set<string>(['/docs']);
  const saved: string[] = [];
  const calls: string[] = [];
  const device: AlbumDevice = {
    requestAlbumAccess: vi.fn(async () => {
      // An Error in place of an access value makes the question itself fail, which the saver must
      // report as a failure and not as a refusal.
      if (access instanceof Error) throw access;
      return access;
    }),
    // The kit's saver asks for full photo access only; the add-only question belongs to other savers.
    requestAlbumAddAccess: vi.fn(async () => {
      throw new Error('not asked by the kit saver');
    }),
    saveToPhotos: vi.fn(async (uri: string) => {
      saved.push(uri);
    }),
    openAppSettings: vi.fn(() => {
      calls.push('settings');
    }),
    documentsDir: () => '/docs',
    exists: async path => files.has(path) || folders.has(path),
    mkdir: vi.fn(async (path: string) => {
      folders.add(path);
    }),
    writeBase64: vi.fn(async (path: string, data: string) => {
      // The write finishes later than the name was chosen, as a real file system's would.
      await new Promise(resolve => setTimeout(resolve, 1));
      // Only from here does `exists` find the file. Until then two saves at once are kept apart
      // solely by the names the saver has reserved.
      files.set(path, data);
    }),
  };
  return { device, files, folders, saved, calls };
}

const toastNow = () => toastStore.titles[0];
/**
 * `saveBase64ImageToAlbum` starts the album save without awaiting it; these 20 ms of real time let
 * that save finish and show its outcome.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 20));

beforeEach(() => {
  dialogStore.clear();
  clearToasts();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('saveToAlbum', () => {
  it.each([
    ['permission granted (or no asking, as on Android 10 and later)', 'granted'],
    ['limited photo access on iOS', 'limited'],
  ] as const)('%s: saves, shows the success toast and reports true', async (_name, access) => {
    const { device, saved } = fakeDevice(access);
    const done = vi.fn();
    await createAlbumSaver(device, toastStore, dialogStore).saveToAlbum('/pic.webp', done);
    expect(saved).toEqual(['/pic.webp']);
    // The saver passes only a title and a type; `i18n` is filled in by the toast store.
    expect(toastNow()).toEqual({ title: 'setting.save_img_succeed', type: 'success', i18n: true });
    expect(done).toHaveBeenCalledWith(true);
  });

  it('refused (Android 9 asking for storage): reports false, saves nothing and guides to the settings', async () => {
    const { device, saved, calls } = fakeDevice('refused');
    const done = vi.fn();
    await createAlbumSaver(device, toastStore, dialogStore).saveToAlbum('/pic.webp', done);
    expect(done).toHaveBeenCalledWith(false);
    expect(saved).toEqual([]);
    // A refusal is told through the dialog alone, so a toast here would mean the outcome was taken
    // for a failure.
    expect(toastNow()).toBeUndefined();
    const shown = dialogStore.config[0];
    expect(shown).toMatchObject({
      title: 'pass-ios.tip_title',
      content: 'pass-ios.save_img_fail_guide',
      isShowCloseImage: false,
    });
    expect(shown?.buttons?.map(b => b.text)).toEqual(['pass-ios.setting', 'pass-ios.pick_cancel']);
    // The first button hides the dialog and then opens the settings, hence both checks below.
    shown?.buttons?.[0]?.onPress?.();
    expect(calls).toEqual(['settings']);
    expect(dialogStore.visible).toBe(false);
  });

  it.each([
    ['the permission request fails', new Error('no module'), false],
    ['the album refuses the file', 'granted', true],
  ] as const)('%s: reports false with the fail toast', async (_name, access, saveFails) => {
    const { device } = fakeDevice(access);
    // Here permission is given and the later step rejects, so both failure points must end in the
    // same toast.
    if (saveFails) vi.mocked(device.saveToPhotos).mockRejectedValueOnce(new Error('disk full'));
    const done = vi.fn();
    await createAlbumSaver(device, toastStore, dialogStore).saveToAlbum('/pic.webp', done);
    expect(done).toHaveBeenCalledWith(false);
    expect(toastNow()).toEqual({ title: 'pass-ios.save_img_fail', type: 'fail', i18n: true });
    expect(dialogStore.visible).toBe(false);
  });
});

describe('saveBase64ImageToAlbum', () => {
  it('does nothing with empty data', async () => {
    const { device } = fakeDevice();
    await createAlbumSaver(device, toastStore, dialogStore).saveBase64ImageToAlbum('');
    expect(device.mkdir).not.toHaveBeenCalled();
    expect(device.writeBase64).not.toHaveBeenCalled();
    expect(device.requestAlbumAccess).not.toHaveBeenCalled();
  });

  it('makes the images folder the first time, writes a time-named file and saves it', async () => {
    // Only `Date` is faked: the file name needs a fixed clock, while the fake write and `flush`
    // rely on a real `setTimeout`.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June and the file name carries `06`.
    vi.setSystemTime(new Date(2025, 5, 15, 9, 5, 7));
    const { device, files, saved } = fakeDevice();
    const saver = createAlbumSaver(device, toastStore, dialogStore);
    await saver.saveBase64ImageToAlbum('QUJD');
    await flush();
    expect(device.mkdir).toHaveBeenCalledWith('/docs/images');
    expect([...files]).toEqual([['/docs/images/2025_06_15_09_05_07_share.webp', 'QUJD']]);
    expect(saved).toEqual(['/docs/images/2025_06_15_09_05_07_share.webp']);
    expect(toastNow()?.title).toBe('setting.save_img_succeed');
    vi.setSystemTime(new Date(2025, 5, 15, 9, 5, 9));
    await saver.saveBase64ImageToAlbum('REVG');
    // The folder was found on the second save, so `mkdir` keeps its single call from the first.
    expect(device.mkdir).toHaveBeenCalledTimes(1);
  });

  it('gives two saves within the same second files of their own', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 15, 9, 5, 7));
    const { device, files, saved } = fakeDevice();
    const saver = createAlbumSaver(device, toastStore, dialogStore);
    // Both at once, and a third after the first two were written.
    await Promise.all([saver.saveBase64ImageToAlbum('Rmlyc3Q='), saver.saveBase64ImageToAlbum('U2Vjb25k')]);
    // By now both reservations are released, so it is the `exists` check that turns down the plain
    // name and `_2` and leads to `_3`.
    await saver.saveBase64ImageToAlbum('VGhpcmQ=');
    await flush();
    expect([...files.values()]).toEqual(['Rmlyc3Q=', 'U2Vjb25k', 'VGhpcmQ=']);
    // Traced: the first save reserves the plain stamp, the second finds it reserved and counts on
    // to 2, and the third finds both on the device and takes 3. The first file carries no number.
    expect([...files.keys()]).toEqual([
      '/docs/images/2025_06_15_09_05_07_share.webp',
      '/docs/images/2025_06_15_09_05_07_2_share.webp',
      '/docs/images/2025_06_15_09_05_07_3_share.webp',
    ]);
    expect(new Set(saved).size).toBe(3);
  });

  it('a failed write shows nothing and saves nothing', async () => {
    const { device, saved } = fakeDevice();
    // The rejected write ends the save before the album is asked for, so neither the success nor
    // the fail toast may appear.
    vi.mocked(device.writeBase64).mockRejectedValueOnce(new Error('read-only'));
    await createAlbumSaver(device, toastStore, dialogStore).saveBase64ImageToAlbum('QUJD');
    await flush();
    expect(saved).toEqual([]);
    expect(toastNow()).toBeUndefined();
    expect(dialogStore.visible).toBe(false);
  });
});
