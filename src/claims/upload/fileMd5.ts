import { hexToBytes } from '@noble/hashes/utils.js';
import { FileSystem } from 'react-native-file-access';
import { base64Encode } from '#/net/client/codec';

/** Base64 of the MD5 digest of a whole local file; the library reads the file natively, in pieces. */
export async function md5Base64OfFile(path: string): Promise<string> {
  return base64Encode(hexToBytes((await FileSystem.hash(path, 'MD5')).toLowerCase()));
}
