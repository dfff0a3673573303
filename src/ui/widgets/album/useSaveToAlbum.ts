import { useMemo } from 'react';
import { useDialog } from '#/ui/kit/useDialog';
import { useToast } from '#/ui/kit/toastStore';
import { albumDevice } from '#/ui/widgets/album/albumDevice';
import { createAlbumSaver, type AlbumSaver } from '#/ui/widgets/album/albumSaver';

export type { AlbumSaver } from '#/ui/widgets/album/albumSaver';

/** Saving pictures to the device's photo album (a download in the browser), for the calling screen. */
export function useSaveToAlbum(): AlbumSaver {
  const toast = useToast();
  const dialog = useDialog();
  return useMemo(() => createAlbumSaver(albumDevice, toast, dialog), [toast, dialog]);
}
