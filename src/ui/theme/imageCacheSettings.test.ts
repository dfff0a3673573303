/*
 * Checks which part of an address becomes its cache key.
 */
import { describe, expect, it } from 'vitest';
import { imageCacheKey } from '#/ui/theme/imageCacheSettings';

describe('image cache key', () => {
  // In the third row the text after the first mark is "x/storepatch/y.webp", which is cut before
  // the second mark to "x/".
  it.each([
    ['https://a.example/storepatch/1-2-3/bg.webp?version=9', '1-2-3/bg.webp?version=9'],
    ['https://b.example/storepatch/1-2-3/bg.webp?version=9', '1-2-3/bg.webp?version=9'],
    ['https://a.example/storepatch/x/storepatch/y.webp', 'x/'],
    ['https://cdn.example/avatar/7.png', 'https://cdn.example/avatar/7.png'],
  ])('%s -> %s', (url, key) => {
    expect(imageCacheKey(url)).toBe(key);
  });
});
