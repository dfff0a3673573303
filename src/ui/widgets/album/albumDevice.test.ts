/*
 * Checks how the album device turns each platform's permission answers into granted, limited or
 * refused, which permission it asks for, and how it hands on saving, settings and file calls. One
 * shared `platform` object links the tests and the fakes: a test puts the version and the answer
 * in, and the fakes read them and log their calls there. The device has to be loaded through
 * `loadFor` in each test, because its platform is settled at load time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side of album saving, loaded as the native bundle would load it, over recording fakes of the
// platform: the file library, react-native's own Android permission and settings calls, and the permission
// and camera-roll libraries.
const platform = vi.hoisted(() => ({
  version: 29 as number | string,
  androidAnswer: 'granted',
  requests: [] as string[],
  settings: 0,
  iosAnswer: 'granted',
  iosRequests: [] as string[],
  saved: [] as Array<[string, unknown]>,
}));

vi.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: {
      PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
      PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    },
  },
  // Logs the request before answering, so a test can tell which permission was asked for whatever
  // the answer is.
  request: async (permission: string) => {
    platform.iosRequests.push(permission);
    return platform.iosAnswer;
  },
}));

vi.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: {
    // Keeps the options beside the path, so that the asset type handed to the library can be
    // checked as well.
    saveAsset: async (uri: string, options: unknown) => {
      platform.saved.push([uri, options]);
      return { node: { id: 'ph://1' } };
    },
  },
}));

vi.mock('react-native-file-access', () => ({
  Dirs: { DocumentDir: '/data/app/documents' },
  FileSystem: {
    exists: vi.fn(async () => false),
    mkdir: vi.fn(async (path: string) => path),
    writeFile: vi.fn(async () => undefined),
  },
}));

// Keeps the rest of the module as it resolves here and replaces only the version, the Android
// permission calls and the settings call.
vi.mock('react-native', async importOriginal => {
  const web = await importOriginal<Record<string, unknown>>();
  return {
    ...web,
    Platform: {
      ...(web.Platform as object),
      // A getter, so the version is read from `platform` at each access; a plain value would be
      // fixed when the mock is built.
      get Version() {
        return platform.version;
      },
    },
    PermissionsAndroid: {
      PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
      RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
      request: async (permission: string) => {
        platform.requests.push(permission);
        return platform.androidAnswer;
      },
    },
    Linking: {
      openSettings: async () => {
        platform.settings += 1;
      },
    },
  };
});

/**
 * The order matters. The device picks its permission functions while its module loads, so the
 * platform must be set and the module cache emptied before the import. Without the reset, a second
 * call would return the device built for the earlier platform.
 */
async function loadFor(os: 'ios' | 'android') {
  globalThis.__HOST_PLATFORM__ = os;
  vi.resetModules();
  const { albumDevice } = await import('#/ui/widgets/album/albumDevice.ts');
  return albumDevice;
}

// Only the logs and the counter are emptied. The version and the answers carry over from test to
// test, so a test that depends on them must set them itself.
beforeEach(() => {
  platform.requests = [];
  platform.iosRequests = [];
  platform.saved = [];
  platform.settings = 0;
});

afterEach(() => {
  globalThis.__HOST_PLATFORM__ = undefined;
});

describe('the phone album device', () => {
  // In the first row the fake would answer "denied", so "granted" with an empty log proves that
  // nothing was asked. Version 28 is the last one below the limit and does ask.
  it.each([
    ['Android 10 and later: saved without asking', 29, 'denied', 'granted', []],
    ['Android 9, storage granted', 28, 'granted', 'granted', ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [
      'Android 9, storage refused',
      28,
      'never_ask_again',
      'refused',
      ['android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
  ] as const)('%s', async (_name, version, answer, access, asked) => {
    platform.version = version;
    platform.androidAnswer = answer;
    const device = await loadFor('android');
    expect(await device.requestAlbumAccess()).toBe(access);
    expect(platform.requests).toEqual(asked);
  });

  // "limited" stays a result of its own, while "blocked" and "denied" both end as "refused".
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['blocked', 'refused'],
    ['denied', 'refused'],
  ])('iOS photo library %s counts as %s', async (answer, access) => {
    platform.iosAnswer = answer;
    const device = await loadFor('ios');
    expect(await device.requestAlbumAccess()).toBe(access);
    expect(platform.iosRequests).toEqual(['ios.permission.PHOTO_LIBRARY']);
  });

  // The answers are mapped as for the whole library; what differs is the permission, which must be
  // the narrower add-only one.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['blocked', 'refused'],
  ])('iOS add-only access %s counts as %s, asking for adding only', async (answer, access) => {
    platform.iosAnswer = answer;
    const device = await loadFor('ios');
    expect(await device.requestAlbumAddAccess()).toBe(access);
    expect(platform.iosRequests).toEqual(['ios.permission.PHOTO_LIBRARY_ADD_ONLY']);
  });

  // Android has no add-only question here: the same storage permission is requested, under the
  // same version limit, as for full album access.
  it.each([
    ['Android 10 and later: without asking', 29, 'denied', 'granted', []],
    ['Android 9, storage granted', 28, 'granted', 'granted', ['android.permission.WRITE_EXTERNAL_STORAGE']],
    ['Android 9, storage refused', 28, 'denied', 'refused', ['android.permission.WRITE_EXTERNAL_STORAGE']],
  ] as const)('add access on %s', async (_name, version, answer, access, asked) => {
    platform.version = version;
    platform.androidAnswer = answer;
    const device = await loadFor('android');
    expect(await device.requestAlbumAddAccess()).toBe(access);
    expect(platform.requests).toEqual(asked);
  });

  it('saves through the camera roll as a photo and opens the settings through the platform', async () => {
    const device = await loadFor('android');
    await device.saveToPhotos('/data/app/documents/images/a.webp');
    expect(platform.saved).toEqual([['/data/app/documents/images/a.webp', { type: 'photo' }]]);
    device.openAppSettings();
    // The settings call returns nothing to wait for. The fake raises its counter before its
    // promise settles, so the count is already right here.
    expect(platform.settings).toBe(1);
  });

  it('writes Base64 data under the documents folder of the file library', async () => {
    const device = await loadFor('android');
    // Imported after `loadFor`, so that it comes from the same module cache as the device and not
    // from one that the reset has emptied.
    const { FileSystem } = await import('react-native-file-access');
    expect(device.documentsDir()).toBe('/data/app/documents');
    await device.mkdir('/data/app/documents/images');
    await device.writeBase64('/data/app/documents/images/a.webp', 'QUJD');
    expect(FileSystem.mkdir).toHaveBeenCalledWith('/data/app/documents/images');
    // The data is handed over still encoded, and "base64" tells the library how to read it.
    expect(FileSystem.writeFile).toHaveBeenCalledWith('/data/app/documents/images/a.webp', 'QUJD', 'base64');
  });
});
