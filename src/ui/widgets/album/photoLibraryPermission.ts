import { PERMISSIONS, request } from 'react-native-permissions';

/** The library's name of the iOS photo-library permission. */
export const IOS_PHOTO_LIBRARY = PERMISSIONS.IOS.PHOTO_LIBRARY;

/** Requests a permission and gives the library's result text ("granted", "limited", "denied", ...). */
export async function requestPermission(permission: typeof IOS_PHOTO_LIBRARY): Promise<string> {
  return request(permission);
}
