import { PERMISSIONS, request } from 'react-native-permissions';

/** The library's name of the iOS photo-library permission. */
export const IOS_PHOTO_LIBRARY = PERMISSIONS.IOS.PHOTO_LIBRARY;

/** The library's name of the iOS permission to add to the photo library without reading it. */
export const IOS_PHOTO_LIBRARY_ADD_ONLY = PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY;

/** Requests a permission and gives the library's result text ("granted", "limited", "denied", ...). */
export async function requestPermission(
  permission: typeof IOS_PHOTO_LIBRARY | typeof IOS_PHOTO_LIBRARY_ADD_ONLY,
): Promise<string> {
  return request(permission);
}
