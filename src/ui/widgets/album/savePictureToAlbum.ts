import { useMemo } from 'react';
import { logError } from '#/app/util/log';
import { ToastImageType, useToast, type ToastStore } from '#/ui/kit/toastStore';
import { albumDevice } from '#/ui/widgets/album/albumDevice';
import type { AlbumDevice } from '#/ui/widgets/album/albumDevice.types';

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
    try {
      if ((await device.requestAlbumAddAccess()) === 'refused') {
        toast.show({ title: 'pass-android.save_img_tip', type: ToastImageType.fail });
        return;
      }
      await device.saveToPhotos(uri);
    } catch (error) {
      logError('saving the picture to the album failed', error);
      return;
    }
    toast.show({ title: 'setting.save_img_succeed', type: ToastImageType.success });
  };
}

/** The add-only picture save over the platform's album (a download in the browser). */
export function useSavePicture(): SavePicture {
  const toast = useToast();
  return useMemo(() => createPictureSaver(albumDevice, toast), [toast]);
}
