/*
 * Drives the browser picker without a real chooser: a click on a file field only records that
 * field, and page addresses are replaced by numbered strings. A test starts a pick, ends it by
 * dispatching an event on the recorded field, and only then awaits the promise, which stays
 * pending until such an event arrives. The recorded fields and revoked addresses are shared
 * between tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickMedia, releasePickedMedia } from '#/ui/widgets/media/pickMedia.web';

/** The file fields the picker opened, as the browser would see their clicks. */
let opened: HTMLInputElement[] = [];
const revoked: string[] = [];

beforeEach(() => {
  opened = [];
  revoked.length = 0;
  // A plain function, not an arrow, so that `this` is the field being clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
  // Numbering starts again for each test, so the first kept file gets the address ending in 1.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://page/${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(href => {
    revoked.push(href);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The user chooses these files in the field the picker opened. */
function choose(files: File[]): void {
  const field = opened[0];
  if (!field) throw new Error('no chooser was opened');
  // Script cannot fill `files` from an array, so an own property covers the built-in one on this
  // field. The picker reads it through `Array.from`, so a plain array will do.
  Object.defineProperty(field, 'files', { value: files, configurable: true });
  field.dispatchEvent(new Event('change'));
}

const file = (name: string, type: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type });

describe('the browser media picker', () => {
  it.each([
    ['one photo', { kind: 'photo' }, 'image/*', false],
    ['several videos', { kind: 'video', maxCount: 3 }, 'video/*', true],
    ['any of either', { kind: 'mixed', maxCount: Infinity }, 'image/*,video/*', true],
  ] as const)('opens a file chooser for %s at once', (_name, options, accept, multiple) => {
    // Not awaited, because no event ends this pick; the field has to be there as soon as the call
    // returns.
    void pickMedia(options);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.type).toBe('file');
    expect(opened[0]?.accept).toBe(accept);
    expect(opened[0]?.multiple).toBe(multiple);
    expect(opened[0]?.isConnected).toBe(true);
  });

  it('hands back each kept file with a page address, its facts and the file itself', async () => {
    const photo = file('beach.png', 'image/png', 300);
    const pick = pickMedia({ kind: 'photo', maxCount: 2, maxBytes: 1000 });
    // One of the two places is still free after the photo, so neither refusal comes from the
    // count: 2000 bytes exceed 1000, and text/plain is neither photo nor video.
    choose([photo, file('huge.png', 'image/png', 2000), file('notes.txt', 'text/plain', 5)]);
    expect(await pick).toEqual({
      status: 'picked',
      files: [
        {
          uri: 'blob:http://page/1',
          name: 'beach.png',
          type: 'image/png',
          size: 300,
          kind: 'photo',
          file: photo,
        },
      ],
      refused: [
        { name: 'huge.png', type: 'image/png', size: 2000, reason: 'tooLarge' },
        { name: 'notes.txt', type: '', size: 5, reason: 'wrongKind' },
      ],
    });
    expect(opened[0]?.isConnected).toBe(false);
  });

  it.each([
    ['the chooser is cancelled', (field: HTMLInputElement) => field.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', () => choose([])],
  ])('ends as cancelled when %s, and takes its field away', async (_name, end) => {
    const pick = pickMedia({ kind: 'mixed' });
    end(opened[0] as HTMLInputElement);
    expect(await pick).toEqual({ status: 'cancelled' });
    expect(opened[0]?.isConnected).toBe(false);
  });

  it('gives the page addresses back on release, and only those', () => {
    releasePickedMedia([
      { uri: 'blob:http://page/1', name: 'a.png', type: 'image/png', size: 1, kind: 'photo' },
      { uri: 'file:///x/b.png', name: 'b.png', type: 'image/png', size: 1, kind: 'photo' },
    ]);
    expect(revoked).toEqual(['blob:http://page/1']);
  });
});
