import { base64Encode } from '#/net/client/codec';
import type { DeviceFiles } from '#/net/upload/deviceFiles.types';

async function readFile(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`file ${path} cannot be read (${response.status})`);
  return response;
}

async function readBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await readFile(path)).arrayBuffer());
}

/** In the browser a picked file is an address the page can read (blob:, data: or its own origin). */
export const deviceFiles: DeviceFiles = {
  // The answer's body is left unread: a video is not loaded only to learn that it is there.
  exists: path =>
    readFile(path).then(
      response => {
        void response.body?.cancel();
        return true;
      },
      () => false,
    ),
  readBase64: path => readBytes(path).then(base64Encode),
  readBlob: path => readFile(path).then(response => response.blob()),
};
