import type { AlbumDevice } from '#/ui/widgets/album/albumDevice.types';

/**
 * The browser has no album: a save is a download. Written pictures are kept as in-memory files under a
 * documents folder of their own, so the same naming and folder steps run as on the phone.
 */
const DOCUMENTS = '/documents';

const files = new Map<string, Blob>();
const folders = new Set<string>([DOCUMENTS]);

function baseName(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' || uri.startsWith('data:') || uri.startsWith('blob:') ? 'image' : name;
}

function fromBase64(data: string): Blob {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/webp' });
}

async function download(blob: Blob, name: string): Promise<void> {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the address once the click returned; keep it a moment for slow ones.
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

export const albumDevice: AlbumDevice = {
  requestAlbumAccess: async () => 'granted',
  requestAlbumAddAccess: async () => 'granted',
  saveToPhotos: async uri => {
    const written = files.get(uri);
    if (written) return download(written, baseName(uri));
    // Fetched first: a cross-origin address with `download` would navigate away instead of saving.
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`picture not readable (${reply.status})`);
    return download(await reply.blob(), baseName(uri));
  },
  openAppSettings: () => undefined,
  documentsDir: () => DOCUMENTS,
  exists: async path => files.has(path) || folders.has(path),
  mkdir: async path => {
    folders.add(path);
  },
  writeBase64: async (path, data) => {
    files.set(path, fromBase64(data));
  },
};
