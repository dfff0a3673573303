import { isRecord } from '#/app/util/isRecord';
import type { ModifyUserInfoV2Body } from '#/profile/requests';

/** What one upload attempt needs from the page: the two calls, the overlay and the fail toast. */
export interface StartUploadDeps {
  /** Sends the picked file; resolves with the reply record, rejects with a failure text. */
  upload: (localFile: string) => Promise<unknown>;
  /** The user update; rejects with the error of a refusal. */
  update: (body: ModifyUserInfoV2Body) => Promise<unknown>;
  loading: { show(): void; hide(): void };
  /** A fail toast of a text shown as it stands (server and upload texts are no translation keys). */
  failToast: (text: string) => void;
}

/** How an attempt ended; only `saved` leaves the page. */
export type UploadOutcome =
  | { kind: 'saved'; url: string }
  | { kind: 'noAddress' }
  | { kind: 'uploadFailed' }
  | { kind: 'updateFailed' };

const textOf = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : String(error);

/** The stored photo's address of an upload reply, when it carries one. */
function addressOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const { url } = reply.data;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Uploads the picked selfie and records its address in the player's KYC information. The overlay covers the
 * upload only: it is down before the update is sent. Every failure ends in a fail toast and leaves the photo
 * to the page for another try.
 */
export async function startUpload(localFile: string, deps: StartUploadDeps): Promise<UploadOutcome> {
  deps.loading.show();
  let reply: unknown;
  try {
    reply = await deps.upload(localFile);
  } catch (error) {
    deps.loading.hide();
    deps.failToast(textOf(error));
    return { kind: 'uploadFailed' };
  }
  deps.loading.hide();
  const url = addressOf(reply);
  if (url === undefined) {
    const msg = isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';
    deps.failToast(msg);
    return { kind: 'noAddress' };
  }
  try {
    await deps.update({ kycInfo: { holdingIdPhoto: url } });
  } catch (error) {
    deps.failToast(textOf(error));
    return { kind: 'updateFailed' };
  }
  return { kind: 'saved', url };
}
