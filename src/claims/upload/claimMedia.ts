import { isRecord } from '#/app/util/isRecord';
import type { ClaimMediaItem } from '#/claims/form/claimFormTypes';
import { isPickerAddress } from '#/claims/upload/pickerAddress';
import type { PickedMedia } from '#/ui/widgets/media/pickMedia';

/** Most items one claim carries. */
export const MEDIA_LIMIT = 15;

const typeOfMime = (mime: string): 1 | 2 => (mime.includes('video') ? 2 : 1);

/** A picked file as an evidence item. */
export function mediaItemOf(picked: PickedMedia): ClaimMediaItem {
  return { path: picked.uri, mime: picked.type, size: picked.size, type: typeOfMime(picked.type) };
}

/**
 * The evidence of a restored draft, as far as it can be trusted: an item is kept only when its path is an
 * address the picker gives out, so a draft can never point an upload at another file or a remote address.
 */
export function restoredMediaItems(value: unknown): ClaimMediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap(entry => {
    const { path, mime, size } = entry;
    if (typeof path !== 'string' || !isPickerAddress(path) || typeof mime !== 'string' || mime === '')
      return [];
    const bytes = typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : 0;
    return [{ path, mime, size: bytes, type: typeOfMime(mime) }];
  });
}
