import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { logInfo, logWarn } from '#/app/util/log';
import { base64Decode } from '#/net/client/codec';
import { HttpUtil } from '#/net/client/HttpUtil';
import { requestClient } from '#/net/client/RequestClient';
import { joinUrl } from '#/net/client/urlJoin';
import { deviceFiles } from '#/net/upload/deviceFiles';
import type { DeviceFiles } from '#/net/upload/deviceFiles.types';
import { platformXhr, sendRaw, type RawAnswer, type RawXhrFactory } from '#/net/upload/rawRequest';
import { UpLoadFile } from '#/net/upload/UpLoadFile';

/** What an image upload rejects with, whatever failed. */
const UPLOAD_NETWORK_ERROR = 'network error';
/** Header value that marks an identity-photo upload. */
const KYC_BUSINESS_ID = 'KYC_HIP';
const FILE_PART = 'uploadfile';

/** Platform pieces of an upload; tests hand in their own. */
export interface UploadDeps {
  files: DeviceFiles;
  makeXhr: RawXhrFactory;
}

const platformDeps: UploadDeps = { files: deviceFiles, makeXhr: platformXhr };

function apiDomains(): string[] {
  const list: unknown = configDataUtil.domainData.api_domain;
  return Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string' && d !== '') : [];
}

function uploadHeaders(path: string, isKyc: boolean): Array<[string, string]> {
  const language = configDataUtil.siteInfo.languageCode;
  const entries: Array<[string, unknown]> = [
    ['x-request-id', HttpUtil.guid()],
    ['siteCode', requestClient.getSitecode()],
    ['Accept-Language', language],
    ['Language', language],
    ['TOKEN', requestClient.getToken(path)],
    ['Content-Type', `multipart/form-data;boundary=${UpLoadFile.boundaryKey}`],
    ['Upload-Business-Id', isKyc ? KYC_BUSINESS_ID : undefined],
  ];
  return entries
    .filter((e): e is [string, string | number] => typeof e[1] === 'string' || typeof e[1] === 'number')
    .map(([name, value]) => [name, String(value)]);
}

async function readImage(files: DeviceFiles, localFile: string): Promise<Uint8Array> {
  return base64Decode(await files.readBase64(localFile));
}

/**
 * Sends one image as a multipart form to the API domains in turn, one try each, and resolves to the reply parsed
 * as JSON. Rejects with "network error" when no domain answered 200, when the answer is not JSON, and when the
 * file cannot be read.
 */
export async function uploadFile(
  path: string,
  localFile: string,
  isKyc = false,
  extension = 'png',
  deps: UploadDeps = platformDeps,
): Promise<unknown> {
  const domains = apiDomains();
  for (const domain of domains) {
    // API calls put a missing "/" after the domain; uploads go to the same addresses.
    const url = joinUrl(domain, path);
    const headers = uploadHeaders(path, isKyc);
    let bytes: Uint8Array;
    try {
      bytes = await readImage(deps.files, localFile);
    } catch (error) {
      logWarn(
        'upload file cannot be read',
        localFile,
        error instanceof Error ? error.message : String(error),
      );
      throw UPLOAD_NETWORK_ERROR;
    }
    const form = new UpLoadFile();
    form.appendFile(FILE_PART, bytes, `loadImage.${extension}`, `image/${extension}`);
    let answer: RawAnswer;
    try {
      answer = await sendRaw({ method: 'POST', url, headers, body: form.arrayBuffer() }, deps.makeXhr);
    } catch (error) {
      logWarn('upload failed', url, error instanceof Error ? error.message : String(error));
      continue;
    }
    if (answer.status !== 200) {
      logWarn('upload answered', url, answer.status, answer.text);
      continue;
    }
    try {
      return JSON.parse(answer.text) as unknown;
    } catch {
      logWarn('upload answer is not JSON', url, answer.text);
      throw UPLOAD_NETWORK_ERROR;
    }
  }
  logInfo('upload: no API domain left', path);
  throw UPLOAD_NETWORK_ERROR;
}
