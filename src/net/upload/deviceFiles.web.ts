import { base64Encode } from '#/net/client/codec';
import type { DeviceFiles } from '#/net/upload/deviceFiles.types';

async function readBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`file ${path} cannot be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** In the browser a picked file is an address the page can read (blob:, data: or its own origin). */
export const deviceFiles: DeviceFiles = {
  exists: path =>
    readBytes(path).then(
      () => true,
      () => false,
    ),
  readBase64: path => readBytes(path).then(base64Encode),
};
