import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { logInfo, logWarn } from '#/app/util/log';
import { originOf } from '#/net/domains/originOf';
import type { UploadDeps } from '#/net/upload/imageUpload';
import { deviceFiles } from '#/net/upload/deviceFiles';
import { platformXhr, sendRaw, type RawAnswer } from '#/net/upload/rawRequest';

const VIDEO_UPLOAD_FAILED = 'Failed to upload file.';

const platformDeps: UploadDeps = { files: deviceFiles, makeXhr: platformXhr };

function storageDomains(): string[] {
  const list: unknown = configDataUtil.domainData.oss_domain;
  return Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string' && d !== '') : [];
}

/**
 * The upload address of a pre-signed path on one storage domain, or undefined when the path would lead to any
 * other host. A relative path is joined to the domain with one "/"; a full or scheme-relative address is taken
 * only when it names the domain's own origin.
 */
export function storageUploadUrl(domain: string, path: string): string | undefined {
  const origin = originOf(domain);
  if (origin === undefined) return undefined;
  let url: string;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) url = path;
  else if (/^[/\\]{2}/.test(path)) url = `${origin.slice(0, origin.indexOf(':'))}:${path}`;
  else url = `${domain.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return originOf(url) === origin ? url : undefined;
}

function failed(): Error {
  return new Error(VIDEO_UPLOAD_FAILED);
}

/**
 * PUTs a local file to a pre-signed path on the storage domains in turn, with exactly the given headers, and
 * resolves to the domain (as listed) that answered 200. Rejects with "Failed to upload file.".
 */
export async function uploadVideoWithXMLHttpRequest(
  path: string,
  headers: Record<string, unknown>,
  localFile: string,
  deps: UploadDeps = platformDeps,
): Promise<string> {
  const given = Object.entries(headers ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, String(value)] as const);
  for (const domain of storageDomains()) {
    if (!(await deps.files.exists(localFile).catch(() => false))) {
      logWarn('video upload: file does not exist', localFile);
      throw failed();
    }
    // The file itself goes as the body, read anew for each domain: a video never passes through script memory.
    let file: Blob;
    try {
      file = await deps.files.readBlob(localFile);
    } catch (error) {
      logWarn('video upload: file cannot be read', error instanceof Error ? error.message : String(error));
      throw failed();
    }
    const url = storageUploadUrl(domain, path);
    if (url === undefined) {
      logWarn('video upload: path leads off the storage domain', path);
      throw failed();
    }
    let answer: RawAnswer;
    try {
      answer = await sendRaw(
        {
          method: 'PUT',
          url,
          headers: given,
          body: file,
          onProgress: (loaded, total) =>
            logInfo('video upload progress', `${Math.floor((loaded / total) * 100)}%`),
        },
        deps.makeXhr,
      );
    } catch (error) {
      logWarn('video upload failed', domain, error instanceof Error ? error.message : String(error));
      continue;
    }
    if (answer.status === 200) return domain;
    logWarn('video upload answered', domain, answer.status);
  }
  logInfo('video upload: no storage domain left');
  throw failed();
}
