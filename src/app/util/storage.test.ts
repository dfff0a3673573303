/*
 * Checks the key-value storage from both sides: what load gives back after save, and the raw texts
 * that lie in localStorage, which backs the device store in these tests. The failure cases make
 * single deviceStore methods reject and expect save, load and clear to settle without raising.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceStore } from '#/app/util/deviceStore';
import { StorageKeys, storage } from '#/app/util/storage';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('storage round trips', () => {
  // The third column differs from the second where text storage loses the type. Falsy values are
  // written as the empty text, so 0 and false cannot be told apart afterwards; "5" is parsed to
  // the number 5, while true comes back as the text "true".
  it.each<[string, unknown, unknown]>([
    ['the number 0', 0, ''],
    ['false', false, ''],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['NaN', NaN, ''],
    ['true', true, 'true'],
    ['a number', 5, 5],
    ['a numeric text (parsed as JSON)', '5', 5],
    ['a plain text', 'hello', 'hello'],
    [
      'a record',
      { urls: ['a', 'b'], n: 1, nested: { ok: true } },
      { urls: ['a', 'b'], n: 1, nested: { ok: true } },
    ],
    ['a list', [1, 'two', null], [1, 'two', null]],
    ['a deadline text', '1700000060000', 1700000060000],
  ])('%s', async (_name, value, expected) => {
    await storage.save('k', value);
    expect(await storage.load('k')).toEqual(expected);
  });

  it('gives absent for a key never saved and after clear', async () => {
    expect(await storage.load('never')).toBeUndefined();
    await storage.save(StorageKeys.SKIN_JSON_HASH, { a: '1' });
    await storage.save('other', 'x');
    // A key that was never stored does not disturb the removal of the others.
    await expect(storage.clear([StorageKeys.SKIN_JSON_HASH, 'missing'])).resolves.toBe(true);
    expect(await storage.load(StorageKeys.SKIN_JSON_HASH)).toBeUndefined();
    expect(await storage.load('other')).toBe('x');
  });

  it('stores values as the texts the storage keeps', async () => {
    await storage.save('rec', { a: 1 });
    await storage.save('zero', 0);
    expect(localStorage.getItem('rec')).toBe('{"a":1}');
    expect(localStorage.getItem('zero')).toBe('');
  });
});

describe('storage failures', () => {
  it('completes save and clear, and keeps the old value, when the storage fails', async () => {
    await storage.save('k', 'old');
    // Just writing and removing fail here; getItem stays real, so the last line can read the old
    // value back.
    vi.spyOn(deviceStore, 'setItem').mockRejectedValue(new Error('full'));
    vi.spyOn(deviceStore, 'removeItems').mockRejectedValue(new Error('locked'));
    await expect(storage.save('k', 'new')).resolves.toBeUndefined();
    await expect(storage.clear(['k'])).resolves.toBe(true);
    expect(await storage.load('k')).toBe('old');
  });

  it('completes save of a record that cannot be written as JSON', async () => {
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes JSON.stringify throw. The encoding runs inside the try
    // block of save, so that error is swallowed like a failed write.
    loop.self = loop;
    await expect(storage.save('loop', loop)).resolves.toBeUndefined();
  });

  it('loads absent when the storage cannot be read', async () => {
    vi.spyOn(deviceStore, 'getItem').mockRejectedValue(new Error('io'));
    expect(await storage.load('k')).toBeUndefined();
  });

  it('has the key names of the shell', () => {
    // These names are the keys under which values already lie on devices; a changed name would no
    // longer find them.
    expect(StorageKeys).toEqual({
      LOGIN_INFO: 'LoginInfo',
      SKIN_JSON_HASH: 'SkinJsonHash',
      REMOTE_IMAGE_URLS: 'remoteImageUrls',
      WORLD_AREA: 'worldArea',
    });
  });
});
