/*
 * Runs the phone's media picker against fakes of the image library and the file system. A test
 * sets `device.answer`, and `device.sizes` where a file's size must be looked up, then calls
 * `pickMedia` and compares the whole result. `device.asked` keeps the options the library was
 * called with. All three are reset before each test.
 */
import type { Asset, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's picker as the native bundle loads it, over recording fakes of the picker and the file library.
const device = vi.hoisted(() => ({
  asked: [] as ImageLibraryOptions[],
  answer: { assets: [] } as ImagePickerResponse | Error,
  sizes: {} as Record<string, number>,
}));

vi.mock('react-native-image-picker', () => ({
  launchImageLibrary: async (options: ImageLibraryOptions) => {
    device.asked.push(options);
    // An `Error` as the answer stands for a library call that rejects, as opposed to one that
    // resolves with an `errorCode`.
    if (device.answer instanceof Error) throw device.answer;
    return device.answer;
  },
}));

vi.mock('react-native-file-access', () => ({
  FileSystem: {
    stat: async (uri: string) => {
      const size = device.sizes[uri];
      // An address without a listed size fails like a missing file, which the picker turns into an
      // unknown size.
      if (size === undefined) throw new Error(`no file ${uri}`);
      return { size };
    },
  },
}));

/**
 * Imported after the fakes are declared, so the module binds to them instead of the native
 * libraries.
 */
const { pickMedia } = await import('#/ui/widgets/media/pickMedia.ts');

const asset = (fileName: string, extra: Partial<Asset> = {}): Asset => ({
  uri: `file:///data/cache/${fileName}`,
  fileName,
  type: 'image/jpeg',
  fileSize: 2048,
  ...extra,
});

beforeEach(() => {
  device.asked = [];
  device.answer = { assets: [] };
  device.sizes = {};
});

describe('the phone media picker', () => {
  // An absent `maxCount` asks for one file, and `Infinity` is sent as 0, which the library takes
  // as no limit.
  it.each([
    ['one photo', { kind: 'photo' }, { mediaType: 'photo', selectionLimit: 1 }],
    ['up to nine of either', { kind: 'mixed', maxCount: 9 }, { mediaType: 'mixed', selectionLimit: 9 }],
    [
      'any number of videos',
      { kind: 'video', maxCount: Infinity },
      { mediaType: 'video', selectionLimit: 0 },
    ],
  ] as const)('asks the library for %s, full size and without Base64', async (_name, options, asked) => {
    await pickMedia(options);
    expect(device.asked).toEqual([{ ...asked, includeBase64: false, quality: 1, maxWidth: 0, maxHeight: 0 }]);
  });

  it('hands back the record the uploads read, with the refused files beside it', async () => {
    device.answer = {
      assets: [
        asset('IMG_1.jpg'),
        asset('IMG_2.jpg', { fileSize: 9_000_000 }),
        asset('clip.mp4', { type: 'video/mp4' }),
      ],
    };
    // The 9,000,000 byte photo exceeds the 5,000,000 limit and the video does not match the kind
    // asked for. Refused entries carry no `uri`, and they do not stop the good file from being
    // handed back.
    expect(await pickMedia({ kind: 'photo', maxCount: 3, maxBytes: 5_000_000 })).toEqual({
      status: 'picked',
      files: [
        {
          uri: 'file:///data/cache/IMG_1.jpg',
          name: 'IMG_1.jpg',
          type: 'image/jpeg',
          size: 2048,
          kind: 'photo',
        },
      ],
      refused: [
        { name: 'IMG_2.jpg', type: 'image/jpeg', size: 9_000_000, reason: 'tooLarge' },
        { name: 'clip.mp4', type: 'video/mp4', size: 2048, reason: 'wrongKind' },
      ],
    });
  });

  it('asks the file library for a size the picker left out, and names a file by its address', async () => {
    const uri = 'content://media/external/images/media/31?x=1';
    // The asset has no `fileSize`, so the size comes from `stat`. It has no `fileName` either: the
    // query is cut off and the last segment of the path, 31, becomes the name.
    device.sizes[uri] = 777;
    device.answer = { assets: [{ uri, type: 'image/png' }] };
    const result = await pickMedia({ kind: 'photo' });
    expect(result).toMatchObject({
      status: 'picked',
      files: [{ uri, name: '31', size: 777, type: 'image/png' }],
    });
  });

  // The first two rows end up without a usable address, so no size is looked up. The third has a
  // good address, but `device.sizes` is empty and `stat` throws. The result is still `picked`,
  // with no files.
  it.each([
    ['an address of another scheme', { uri: 'https://cdn.example/a.jpg' }],
    ['no address', { uri: undefined }],
    ['no size anywhere', { fileSize: undefined }],
  ])('refuses a file with %s as unreadable', async (_name, extra) => {
    device.answer = { assets: [asset('a.jpg', extra)] };
    const result = await pickMedia({ kind: 'photo' });
    expect(result).toMatchObject({ status: 'picked', files: [], refused: [{ reason: 'unreadable' }] });
  });

  // An answer without assets counts as a cancel. A reported error joins its code and message,
  // while a thrown one gives its message alone; both resolve as `failed`, so the caller gets a
  // result and not a rejection.
  it.each([
    ['a cancel', { didCancel: true }, { status: 'cancelled' }],
    ['an empty answer', { assets: [] }, { status: 'cancelled' }],
    [
      'a refused permission',
      { errorCode: 'permission', errorMessage: 'Photo access denied' },
      { status: 'failed', error: 'permission: Photo access denied' },
    ],
    ['a library that throws', new Error('no activity'), { status: 'failed', error: 'no activity' }],
  ] as const)('ends %s as such', async (_name, answer, result) => {
    device.answer = answer as ImagePickerResponse | Error;
    expect(await pickMedia({ kind: 'mixed' })).toEqual(result);
  });
});
