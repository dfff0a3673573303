import type { MediaKind, PickMedia, PickMediaResult, ReleasePickedMedia } from '#/ui/widgets/media/pickMedia.types';
import { countLimit, screenPickedMedia } from '#/ui/widgets/media/screenPickedMedia';

export type * from '#/ui/widgets/media/pickMedia.types';

// Only a hint to the browser's chooser ("all files" stays one choice away): the screening decides.
const ACCEPT: Readonly<Record<MediaKind, string>> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

/**
 * A file field of its own for each pick. The chooser opens only within the press that asked for it, so the
 * field is clicked before the first wait. A browser that reports no cancel (older ones) leaves the pick open.
 */
export const pickMedia: PickMedia = options =>
  new Promise<PickMediaResult>(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.kind];
    input.multiple = countLimit(options.maxCount) > 1;
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickMediaResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      if (chosen.length === 0) {
        finish({ status: 'cancelled' });
        return;
      }
      const { kept, refused } = screenPickedMedia(
        chosen,
        file => ({ source: file, name: file.name, type: file.type, size: file.size }),
        options,
      );
      finish({
        status: 'picked',
        files: kept.map(({ source, name, type, size, kind }) => ({
          uri: URL.createObjectURL(source),
          name,
          type,
          size,
          kind,
          file: source,
        })),
        refused,
      });
    });
    document.body.appendChild(input);
    input.click();
  });

/** Frees the blob: addresses of the files, which the page would otherwise hold until it unloads. */
export const releasePickedMedia: ReleasePickedMedia = files => {
  for (const file of files) {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  }
};
