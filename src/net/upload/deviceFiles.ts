import { FileSystem } from 'react-native-file-access';
import type { DeviceFiles } from '#/net/upload/deviceFiles.types';

/** Local files as the picker hands them over (paths or file: addresses). */
export const deviceFiles: DeviceFiles = {
  exists: path => FileSystem.exists(path),
  readBase64: path => FileSystem.readFile(path, 'base64'),
  // React Native's fetch of a local address answers a Blob backed by the file itself.
  readBlob: path => fetch(path).then(response => response.blob()),
};
