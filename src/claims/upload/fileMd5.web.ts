import { md5 } from '@noble/hashes/legacy.js';
import { base64Encode } from '#/net/client/codec';
import { deviceFiles } from '#/net/upload/deviceFiles';

/** How much of a file one step of the digest holds in memory. */
export const DIGEST_CHUNK_BYTES = 1 << 20;

/** Base64 of the MD5 digest of a whole picked file, taken a slice at a time: a video never sits in memory whole. */
export async function md5Base64OfFile(path: string): Promise<string> {
  const file = await deviceFiles.readBlob(path);
  const digest = md5.create();
  for (let at = 0; at < file.size; at += DIGEST_CHUNK_BYTES) {
    digest.update(new Uint8Array(await file.slice(at, at + DIGEST_CHUNK_BYTES).arrayBuffer()));
  }
  return base64Encode(digest.digest());
}
