/*
 * Runs the browser album device against a real DOM and checks that pictures written as Base64
 * become in-memory files and that a save becomes an anchor download. The device keeps its files
 * and folders at module level, so they carry over from test to test; the first test finds the
 * images folder missing only because nothing has made it yet. Downloads are caught by stubs on the
 * anchor click and the object URL calls, which the `afterEach` hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { albumDevice } from '#/ui/widgets/album/albumDevice.web';

/** Records the downloads the page starts: the anchor's name and the bytes behind its address. */
function recordDownloads() {
  const downloads: Array<{ name: string; href: string }> = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
  const blobs = new Map<string, Blob>();
  let next = 0;
  // Gives each blob an address of its own, `blob:test/1` first, so the href recorded at the click
  // leads back to the bytes.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
    const href = `blob:test/${++next}`;
    blobs.set(href, blob as Blob);
    return href;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { downloads, blobs };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser album device', () => {
  it('needs no permission and keeps written pictures as files of its documents folder', async () => {
    expect(await albumDevice.requestAlbumAccess()).toBe('granted');
    expect(await albumDevice.requestAlbumAddAccess()).toBe('granted');
    const folder = `${albumDevice.documentsDir()}/images`;
    expect(await albumDevice.exists(folder)).toBe(false);
    await albumDevice.mkdir(folder);
    expect(await albumDevice.exists(folder)).toBe(true);
    await albumDevice.writeBase64(`${folder}/a_share.webp`, 'QUJD');
    expect(await albumDevice.exists(`${folder}/a_share.webp`)).toBe(true);
  });

  it('saves a written picture as a download under its file name', async () => {
    const { downloads, blobs } = recordDownloads();
    const path = `${albumDevice.documentsDir()}/images/2025_06_15_09_05_07_share.webp`;
    await albumDevice.writeBase64(path, 'QUJD');
    await albumDevice.saveToPhotos(path);
    expect(downloads.map(d => d.name)).toEqual(['2025_06_15_09_05_07_share.webp']);
    const blob = blobs.get(downloads[0]?.href ?? '');
    expect(await blob?.text()).toBe('ABC');
    // The device takes its helper anchor out of the page right after the click, so none may be
    // left.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('fetches any other address first and fails on an error answer', async () => {
    const { downloads } = recordDownloads();
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('png', { status: 200 }))
      .mockResolvedValueOnce(new Response('', { status: 404 }));
    await albumDevice.saveToPhotos('https://cdn.example/qr/code.png?v=2');
    // The name comes from the path with the query cut off: `code.png?v=2` is saved as `code.png`.
    expect(downloads.map(d => d.name)).toEqual(['code.png']);
    await expect(albumDevice.saveToPhotos('https://cdn.example/gone.png')).rejects.toThrow('404');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
