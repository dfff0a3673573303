/*
 * Checks the shared screening of picked files with plain objects, so no picker or browser is
 * involved. The builders make valid photos and videos, and a test overrides the one fact it is
 * about; `screen` passes the facts through unchanged. Results are read from the kept and refused
 * lists, which together hold each item once.
 */
import { describe, expect, it } from 'vitest';
import type { PickMediaOptions } from '#/ui/widgets/media/pickMedia.types';
import { countLimit, screenPickedMedia, type MediaFacts } from '#/ui/widgets/media/screenPickedMedia';

/**
 * The screening only passes a source through, so a plain string can stand for the address.
 */
type Facts = MediaFacts<string>;

const photo = (name: string, size = 1000): Facts => ({
  source: `file:///p/${name}`,
  name,
  type: 'image/jpeg',
  size,
});
const video = (name: string, size = 5000): Facts => ({
  source: `file:///v/${name}`,
  name,
  type: 'video/mp4',
  size,
});

function screen(items: Facts[], options: PickMediaOptions) {
  return screenPickedMedia(items, item => item, options);
}

describe('countLimit', () => {
  // Anything other than `Infinity` or a whole number from 1 falls back to 1 without rounding: 2.5
  // gives 1, not 2.
  it.each([
    [undefined, 1],
    [1, 1],
    [9, 9],
    [Infinity, Infinity],
    [0, 1],
    [-3, 1],
    [2.5, 1],
    [Number.NaN, 1],
  ])('%s counts as %s', (given, limit) => {
    expect(countLimit(given)).toBe(limit);
  });
});

describe('screenPickedMedia', () => {
  it('keeps files in the order given, up to the count, and refuses the rest as over the count', () => {
    const { kept, refused } = screen([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], {
      kind: 'photo',
      maxCount: 2,
    });
    expect(kept.map(k => k.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(refused).toEqual([{ name: 'c.jpg', type: 'image/jpeg', size: 1000, reason: 'overCount' }]);
  });

  it('takes a single file when no count is given', () => {
    const { kept, refused } = screen([photo('a.jpg'), photo('b.jpg')], { kind: 'photo' });
    expect(kept.map(k => k.name)).toEqual(['a.jpg']);
    expect(refused.map(r => r.reason)).toEqual(['overCount']);
  });

  // The size is compared before the count: 9000 exceeds 5000 while nothing is kept yet, so the two
  // later photos still fill both places.
  it('gives a refused file no place in the count', () => {
    const { kept, refused } = screen([photo('big.jpg', 9000), photo('a.jpg'), photo('b.jpg')], {
      kind: 'photo',
      maxCount: 2,
      maxBytes: 5000,
    });
    expect(kept.map(k => k.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(refused.map(r => [r.name, r.reason])).toEqual([['big.jpg', 'tooLarge']]);
  });

  // The limit is inclusive, since only a size above `maxBytes` is refused.
  it('keeps a file of exactly the largest size', () => {
    expect(screen([photo('a.jpg', 5000)], { kind: 'photo', maxBytes: 5000 }).kept).toHaveLength(1);
  });

  // Address and size are checked before the kind. The size "1000" is refused because text is not
  // converted to a number, and the PDF fails even for "mixed" because neither its type nor its
  // extension gives a kind.
  it.each([
    ['a video when photos are asked', video('clip.mp4'), 'photo', 'wrongKind'],
    ['a photo when videos are asked', photo('a.jpg'), 'video', 'wrongKind'],
    [
      'a file of no media type',
      { source: 'file:///d/x.pdf', name: 'x.pdf', type: 'application/pdf', size: 10 },
      'mixed',
      'wrongKind',
    ],
    ['a file without an address', { ...photo('a.jpg'), source: undefined }, 'photo', 'unreadable'],
    ['a file without a size', { ...photo('a.jpg'), size: undefined }, 'photo', 'unreadable'],
    ['a file of a negative size', { ...photo('a.jpg'), size: -1 }, 'photo', 'unreadable'],
    ['a file of a size not a number', { ...photo('a.jpg'), size: '1000' }, 'photo', 'unreadable'],
  ] as const)('refuses %s', (_name, item, kind, reason) => {
    // Five places for one item, so the count cannot be the reason for a refusal.
    const { kept, refused } = screen([item], { kind, maxCount: 5 });
    expect(kept).toEqual([]);
    expect(refused.map(r => r.reason)).toEqual([reason]);
  });

  it('takes photos and videos alike when either is asked, telling each its kind', () => {
    const { kept } = screen([photo('a.jpg'), video('b.mp4')], { kind: 'mixed', maxCount: Infinity });
    expect(kept.map(k => [k.name, k.kind])).toEqual([
      ['a.jpg', 'photo'],
      ['b.mp4', 'video'],
    ]);
  });

  // The last slash or backslash ends the folder part; if nothing follows it, the fallback name is
  // used. The overlong name has 304 characters and is cut to the first 255, which loses its
  // extension.
  it.each([
    ['a folder path', '/storage/DCIM/Camera/IMG_1.jpg', 'IMG_1.jpg'],
    ['a Windows path', 'C:\\Users\\me\\IMG_2.jpg', 'IMG_2.jpg'],
    ['control characters', 'IMG\u0000_3\n.jpg', 'IMG_3.jpg'],
    ['nothing at all', undefined, 'file'],
    ['a name that is only a folder', '/storage/DCIM/', 'file'],
    ['an overlong name', `${'x'.repeat(300)}.jpg`, 'x'.repeat(255)],
  ])('cleans a name of %s', (_name, given, cleaned) => {
    const { kept, refused } = screen([{ ...photo('a.jpg'), name: given }], { kind: 'mixed' });
    expect([...kept, ...refused][0]?.name).toBe(cleaned);
  });

  // A platform type counts only if it is an image or video type; otherwise the extension is looked
  // up in lower case, so "b.HEIC" finds "heic". A name without a dot has no extension to look up.
  it.each([
    ['the platform type, lower-cased', 'IMAGE/PNG', 'a.jpg', 'image/png'],
    ['the extension when the platform gives none', undefined, 'b.HEIC', 'image/heic'],
    [
      'the extension when the platform type is no media type',
      'application/octet-stream',
      'c.mov',
      'video/quicktime',
    ],
    ['nothing when neither tells', '', 'd.bin', ''],
    ['nothing for a name without an extension', '', 'photo', ''],
  ])('types a file by %s', (_name, type, name, cleaned) => {
    const { kept, refused } = screen([{ ...photo(name), type }], { kind: 'mixed' });
    // The rows that end with an empty type are refused as the wrong kind, so the item is looked
    // for in both lists.
    expect([...kept, ...refused][0]?.type).toBe(cleaned);
  });
});
