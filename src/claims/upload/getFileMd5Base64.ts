import dayjs from 'dayjs';
import { logError, logInfo } from '#/app/util/log';
import { md5Base64OfFile } from '#/claims/upload/fileMd5';
import { deviceFiles } from '#/net/upload/deviceFiles';

const DIGEST_FAILED = 'Failed to process the file.';

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The MD5 digest of a whole local file as standard Base64, as a video upload announces it. */
export async function getFileMd5Base64(path: string): Promise<string> {
  logInfo('start', now());
  try {
    if (!(await deviceFiles.exists(path))) throw new Error(`no file at ${path}`);
    const digest = await md5Base64OfFile(path);
    logInfo('end', now());
    return digest;
  } catch (error) {
    logError('Error processing file:', error instanceof Error ? error.message : String(error));
    throw new Error(DIGEST_FAILED);
  }
}
