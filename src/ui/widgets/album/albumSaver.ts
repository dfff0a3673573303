import dayjs from 'dayjs';
import { logError, logInfo } from '#/app/util/log';
import type { DialogStore } from '#/ui/kit/dialogStore';
import { ToastImageType, type ToastStore } from '#/ui/kit/toastStore';
import type { AlbumAccess, AlbumDevice } from '#/ui/widgets/album/albumDevice.types';

/** The two album operations a screen gets from `useSaveToAlbum`. */
export interface AlbumSaver {
  /** Saves the picture file at `uri`; `done` hears true on success, false on refusal or failure. */
  saveToAlbum(uri: string, done?: (saved: boolean) => void): Promise<void>;
  /** Writes Base64 picture data to a new file under the documents folder and saves that file. */
  saveBase64ImageToAlbum(base64Image: string): Promise<void>;
}

/** How a save ended: added, refused by the player, or failed on the way (logged). */
type AlbumSaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * Asks with `ask`, then adds the picture at `uri`. Every saver takes this road; each asks its own question and
 * tells the outcome its own way.
 */
export async function attemptAlbumSave(
  ask: () => Promise<AlbumAccess>,
  device: Pick<AlbumDevice, 'saveToPhotos'>,
  uri: string,
): Promise<AlbumSaveOutcome> {
  try {
    if ((await ask()) === 'refused') return 'refused';
    await device.saveToPhotos(uri);
    return 'saved';
  } catch (error) {
    logError('saving the picture to the album failed', error);
    return 'failed';
  }
}

// Names handed out but not yet written: a second save within the same second must not take the same file.
const reserved = new Set<string>();

async function claimImagePath(device: AlbumDevice, folder: string): Promise<string> {
  const stamp = dayjs().format('YYYY_MM_DD_HH_mm_ss');
  for (let n = 1; ; n++) {
    const path = `${folder}/${n === 1 ? stamp : `${stamp}_${n}`}_share.webp`;
    if (reserved.has(path)) continue;
    reserved.add(path);
    if (!(await device.exists(path))) return path;
    reserved.delete(path);
  }
}

/** Album saving over a platform side, reporting through toasts, the settings dialog and `done`. */
export function createAlbumSaver(device: AlbumDevice, toast: ToastStore, dialog: DialogStore): AlbumSaver {
  const showSettingsGuide = () =>
    dialog.show({
      title: 'pass-ios.tip_title',
      content: 'pass-ios.save_img_fail_guide',
      isShowCloseImage: false,
      buttons: [
        {
          text: 'pass-ios.setting',
          onPress: () => {
            dialog.hide();
            device.openAppSettings();
          },
        },
        { text: 'pass-ios.pick_cancel', onPress: () => dialog.hide() },
      ],
    });

  const saveToAlbum: AlbumSaver['saveToAlbum'] = async (uri, done) => {
    const outcome = await attemptAlbumSave(device.requestAlbumAccess, device, uri);
    if (outcome === 'saved') {
      toast.show({ title: 'setting.save_img_succeed', type: ToastImageType.success });
      done?.(true);
      return;
    }
    done?.(false);
    if (outcome === 'refused') showSettingsGuide();
    else toast.show({ title: 'pass-ios.save_img_fail', type: ToastImageType.fail });
  };

  const saveBase64ImageToAlbum: AlbumSaver['saveBase64ImageToAlbum'] = async base64Image => {
    if (!base64Image) return;
    let path: string | undefined;
    try {
      const folder = `${device.documentsDir()}/images`;
      if (!(await device.exists(folder))) await device.mkdir(folder);
      path = await claimImagePath(device, folder);
      await device.writeBase64(path, base64Image);
      logInfo('picture written to', path);
    } catch (error) {
      logError('writing the picture file failed', error);
      return;
    } finally {
      if (path !== undefined) reserved.delete(path);
    }
    // Not awaited: its toasts and dialog report the outcome.
    void saveToAlbum(path);
  };

  return { saveToAlbum, saveBase64ImageToAlbum };
}
