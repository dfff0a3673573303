/*
 * Implements the album device on the phone: photo permissions, saving, the settings page and file
 * access. `selectPlatform` chooses the permission functions once, when the module loads, and both
 * platforms' answers are reduced to the same `AlbumAccess` values.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { Dirs, FileSystem } from 'react-native-file-access';
import { selectPlatform } from '#/app/host/NativeBridge';
import type { AlbumAccess, AlbumDevice } from '#/ui/widgets/album/albumDevice.types';
import { savePhoto } from '#/ui/widgets/album/cameraRollSaver';
import {
  IOS_PHOTO_LIBRARY,
  IOS_PHOTO_LIBRARY_ADD_ONLY,
  requestPermission,
} from '#/ui/widgets/album/photoLibraryPermission';

/** Android 10 (API level 29) lets an app add to the shared album without the storage permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Lets "granted" and "limited" through as they are; any other answer, such as "blocked", counts as
 * refused.
 */
function accessOf(answer: string): AlbumAccess {
  if (answer === 'granted' || answer === 'limited') return answer;
  return 'refused';
}

const requestStorageAccess = async (): Promise<AlbumAccess> => {
  // The version may be typed as text, hence `Number`. From 29 on this returns without a question,
  // while 28 goes on to ask.
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  // Both "denied" and "never_ask_again" end as refused.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
};

/**
 * Where `selectPlatform` has no function to give, the fallback refuses access.
 */
const requestAlbumAccess =
  selectPlatform<() => Promise<AlbumAccess>>({
    ios: async () => accessOf(await requestPermission(IOS_PHOTO_LIBRARY)),
    android: requestStorageAccess,
  }) ?? (async () => 'refused');

const requestAlbumAddAccess =
  selectPlatform<() => Promise<AlbumAccess>>({
    ios: async () => accessOf(await requestPermission(IOS_PHOTO_LIBRARY_ADD_ONLY)),
    android: requestStorageAccess,
  }) ?? (async () => 'refused');

/** The phone's album, permissions and documents folder. */
export const albumDevice: AlbumDevice = {
  requestAlbumAccess,
  requestAlbumAddAccess,
  saveToPhotos: uri => savePhoto(uri),
  openAppSettings: () => {
    void Linking.openSettings();
  },
  documentsDir: () => Dirs.DocumentDir,
  exists: path => FileSystem.exists(path),
  // Awaits the library but drops the path it returns, so callers get no value.
  mkdir: async path => {
    await FileSystem.mkdir(path);
  },
  writeBase64: (path, data) => FileSystem.writeFile(path, data, 'base64'),
};
