import { requestEngine } from '#/net/client/RequestEngine';

const FEEDBACK_UPLOAD_PATH = 'hall/api/backstage/customer/uploadFile';
const KYC_UPLOAD_PATH = 'hall/api/backstage/upload';

/** Uploads a feedback or claim photo; the reply's `data` holds `fileLink`, the stored image's address. */
export function uploadImage(localFile: string): Promise<unknown> {
  return requestEngine.uploadFile(FEEDBACK_UPLOAD_PATH, localFile);
}

/** Uploads the KYC hold-ID selfie; the reply's `data` holds `url`, the stored image's address. */
export function uploadIDCardImage(localFile: string): Promise<unknown> {
  return requestEngine.uploadFile(KYC_UPLOAD_PATH, localFile, true);
}

/** Uploads a claim video to a pre-signed target; resolves to the storage domain that took it. */
export function uploadVideo(
  path: string,
  headers: Record<string, unknown>,
  localFile: string,
): Promise<string> {
  return requestEngine.uploadVideoWithXMLHttpRequest(path, headers, localFile);
}
