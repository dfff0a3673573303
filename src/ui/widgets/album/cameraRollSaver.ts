import { CameraRoll } from '@react-native-camera-roll/camera-roll';

/** Adds the picture file at `uri` to the album as a photo. */
export async function savePhoto(uri: string): Promise<void> {
  await CameraRoll.saveAsset(uri, { type: 'photo' });
}
