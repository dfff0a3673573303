import { useMemo } from 'react';
import { ToastImageType, useToast, type ToastStore } from '#/ui/kit/toastStore';
import { albumDevice } from '#/ui/widgets/album/albumDevice';
import type { AlbumDevice } from '#/ui/widgets/album/albumDevice.types';
import { attemptAlbumSave } from '#/ui/widgets/album/albumSaver';

/** Saves a captured picture to the album; resolves once the outcome has been shown. */
export type SavePicture = (uri: string) => Promise<void>;

/**
 * A save that asks for adding to the album only: a refusal is told with a toast rather than the settings
 * dialog of the kit's saver, and a failed save shows nothing, as the player can do nothing about it.
 */
export function createPictureSaver(
  device: Pick<AlbumDevice, 'requestAlbumAddAccess' | 'saveToPhotos'>,
  toast: ToastStore,
): SavePicture {
  return async uri => {
    const outcome = await attemptAlbumSave(device.requestAlbumAddAccess, device, uri);
    if (outcome === 'saved') {
      toast.show({ title: 'setting.save_img_succeed', type: ToastImageType.success });
    } else if (outcome === 'refused') {
      toast.show({ title: 'pass-android.save_img_tip', type: ToastImageType.fail });
    }
  };
}

/** The add-only picture save over the platform's album (a download in the browser). */
export function useSavePicture(): SavePicture {
  const toast = useToast();
  return useMemo(() => createPictureSaver(albumDevice, toast), [toast]);
}
