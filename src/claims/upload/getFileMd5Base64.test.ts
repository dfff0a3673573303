/*
 * Checks the browser and the phone digest, then the wrapper that callers use, with the device
 * replaced by two maps. Browser paths lead to Blobs, whose digest is compared with Node's own MD5;
 * phone paths lead to a ready hex digest. The maps are hoisted because the mock factories, which
 * Vitest moves above the imports, refer to them, and they are emptied before each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The device files of the picked addresses; a path left out is not there.
const device = vi.hoisted(() => ({ files: new Map<string, Blob>(), hex: new Map<string, string>() }));

vi.mock('#/net/upload/deviceFiles', () => ({
  deviceFiles: {
    exists: async (path: string) => device.files.has(path),
    readBlob: async (path: string) => {
      const file = device.files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return file;
    },
  },
}));

vi.mock('react-native-file-access', () => ({
  FileSystem: {
    hash: async (path: string, algorithm: string) => {
      const hex = device.hex.get(path);
      // Refusing other algorithms makes the phone test check the requested algorithm too.
      if (algorithm !== 'MD5' || hex === undefined) throw new Error(`cannot hash ${path}`);
      return hex;
    },
  },
}));

const { DIGEST_CHUNK_BYTES, md5Base64OfFile } = await import('#/claims/upload/fileMd5.web');
/**
 * The extension names the phone variant outright, whichever one the bare path would resolve to.
 */
const phone = await import('#/claims/upload/fileMd5.ts');
const { getFileMd5Base64 } = await import('#/claims/upload/getFileMd5Base64');

const md5Base64 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

beforeEach(() => {
  device.files.clear();
  device.hex.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser digest of a picked file', () => {
  it.each([
    ['empty', 0],
    ['smaller than a slice', 1000],
    ['two and a half slices', DIGEST_CHUNK_BYTES * 2.5],
  ])('of a file %s is the Base64 MD5 of its bytes, read a slice at a time', async (_case, length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 7) % 256);
    const file = new Blob([bytes]);
    // The spies sit on this one Blob. Its slices are new Blobs, so reading them doesn't count as
    // reading the whole file.
    const slices = vi.spyOn(file, 'slice');
    const whole = vi.spyOn(file, 'arrayBuffer');
    device.files.set('blob:page/v', file);
    const digest = await md5Base64OfFile('blob:page/v');
    expect(digest).toBe(md5Base64(bytes));
    // An MD5 digest has 16 bytes, which padded Base64 writes in 24 characters.
    expect(digest).toHaveLength(24);
    // The three cases expect 0, 1 and 3 slices; the empty file never enters the loop.
    expect(slices).toHaveBeenCalledTimes(Math.ceil(length / DIGEST_CHUNK_BYTES));
    expect(whole).not.toHaveBeenCalled();
  });
});

describe('the phone digest of a local file', () => {
  it('turns the library\u2019s hex digest into standard Base64', async () => {
    device.hex.set('file:///v.mp4', 'D41D8CD98F00B204E9800998ECF8427E');
    await expect(phone.md5Base64OfFile('file:///v.mp4')).resolves.toBe('1B2M2Y8AsgTpgAmY7PhCfg==');
  });
});

describe('getFileMd5Base64', () => {
  it('answers the digest of a file that is there', async () => {
    // The path has no entry in the hex map, so this passes only when the wrapper's own import
    // resolves to the browser variant.
    device.files.set('blob:page/a', new Blob([Uint8Array.of(1, 2, 3)]));
    await expect(getFileMd5Base64('blob:page/a')).resolves.toBe(md5Base64(Uint8Array.of(1, 2, 3)));
  });

  it('fails with its own message for a file that is not there', async () => {
    // The anchors pin the whole message: the inner error, which names the path, must not reach the
    // caller.
    await expect(getFileMd5Base64('blob:page/gone')).rejects.toThrow(/^Failed to process the file\.$/);
  });
});
