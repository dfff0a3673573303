import { logError, logWarn } from '#/app/util/log';
import type { ClaimFile, PresignedUpload } from '#/claims/claimsRecords';
import { failureMessage } from '#/claims/form/claimForm';
import type { ClaimMediaItem } from '#/claims/form/claimFormTypes';
import type { ClaimUploadParams } from '#/claims/requests';
import { joinUrl } from '#/net/client/urlJoin';
import { asFields, numberField, textField } from '#/net/hooks/replyFields';

/** What an upload reaches the servers and the device with; the field hands in the real ones. */
export interface MediaUploadServices {
  uploadImage(path: string): Promise<unknown>;
  presign(params: ClaimUploadParams): Promise<PresignedUpload[]>;
  /** Resolves to the storage domain that took the file. */
  uploadVideo(path: string, headers: Record<string, string>, localFile: string): Promise<string>;
  callback(params: { paths: string[] }): Promise<unknown>;
  digest(path: string): Promise<string>;
  /** The device fingerprint as far as it has been read: empty until the host answered. */
  fingerprint(): string;
}

/** What the progress dialog shows of a call. */
export interface UploadState {
  /** 0 to 1 in tenths; 1 only once every item is up. */
  progress: number;
  isFail: boolean;
}

/** How a dialog-mode call settles when the player gave it up: the dialog closed after a failure. */
export class UploadCancelled extends Error {
  constructor() {
    super('upload cancelled');
    this.name = 'UploadCancelled';
  }
}

const NO_FILE_LINK = 'No file link in the upload reply.';
const NO_UPLOAD_TARGET = 'No upload target in the reply.';

/** Share of the call's items that are up, in tenths, halves rounded up. */
export function progressOf(total: number, remaining: number): number {
  return total === 0 ? 1 : Math.round(((total - remaining) * 10) / total) / 10;
}

/** One image by multipart upload; its link is the reply's `data.fileLink`. */
export async function uploadImgSingle(
  item: ClaimMediaItem,
  services: MediaUploadServices,
): Promise<ClaimFile> {
  const reply = asFields(await services.uploadImage(item.path));
  const link = textField(asFields(reply.data).fileLink);
  if (link === undefined || link === '') {
    const refused = numberField(reply.code) !== 1 ? textField(reply.msg) : undefined;
    throw new Error(refused || NO_FILE_LINK);
  }
  return { type: 1, url: link };
}

/**
 * One video by pre-signed PUT: the digest, the permission, the PUT, strictly in turn; the link is the domain that
 * took the file and the object's key. The callback is sent without waiting, and its failure changes nothing.
 */
export async function uploadVideoSingle(
  item: ClaimMediaItem,
  services: MediaUploadServices,
): Promise<ClaimFile> {
  const fileMd5 = await services.digest(item.path);
  const [target] = await services.presign({
    deviceFingerprint: services.fingerprint(),
    fileInfos: [{ fileSize: item.size, fileType: item.mime, fileMd5 }],
  });
  if (!target) throw new Error(NO_UPLOAD_TARGET);
  const domain = await services.uploadVideo(target.path, target.headers, item.path);
  services.callback({ paths: [target.path] }).catch((error: unknown) => {
    logWarn('video upload callback failed', failureMessage(error));
  });
  return { type: 2, url: joinUrl(domain, target.objectKey) };
}

/** Logs an item's failure and hands it on. */
function handleUploadError(item: ClaimMediaItem, error: unknown): unknown {
  logError('evidence upload failed', item.mime, failureMessage(error));
  return error;
}

/** Who hears of a call's progress. */
export interface MediaUploadCallOptions {
  /** Dialog mode: a failed pass waits for Continue or for the dialog to close. */
  dialog: boolean;
  onState?: (state: UploadState) => void;
  /** A dialog-mode failure that came after the dialog closed: nothing shows it but its message. */
  onLateFailure?: (message: string) => void;
}

/**
 * One `uploadImgVideo` call: the items as they stood when it was made, uploaded in passes until every one is up.
 * A call keeps its own remaining list, results and progress, so an earlier call that still runs never feeds a
 * later one. Results are in the order the uploads finished.
 */
export class MediaUploadCall {
  readonly answer: Promise<ClaimFile[]>;
  private resolveAnswer!: (files: ClaimFile[]) => void;
  private rejectAnswer!: (reason: unknown) => void;
  private settled = false;
  private readonly total: number;
  private remaining: ClaimMediaItem[];
  private readonly results: ClaimFile[] = [];
  /** The item tasks still running, of any pass. */
  private readonly running = new Set<Promise<void>>();
  /** `isFail` holds only between a failed pass and the next Continue: no pass runs then. */
  private state: UploadState = { progress: 0, isFail: false };
  private closed = false;

  constructor(
    items: readonly ClaimMediaItem[],
    private readonly services: MediaUploadServices,
    private readonly options: MediaUploadCallOptions,
  ) {
    this.total = items.length;
    this.remaining = [...items];
    this.answer = new Promise<ClaimFile[]>((resolve, reject) => {
      this.resolveAnswer = resolve;
      this.rejectAnswer = reject;
    });
  }

  /** Runs the first pass over every item; resolves with the uploaded files. */
  start(): Promise<ClaimFile[]> {
    this.update({ isFail: false });
    void this.uploadMediaFiles();
    return this.answer;
  }

  /**
   * After a failed pass: once the tasks still running have ended, a pass over the items that are not up. Each
   * item is thus in flight once at a time and in the answer once.
   */
  async onContinuePress(): Promise<void> {
    if (!this.state.isFail || this.settled) return;
    this.update({ isFail: false });
    await Promise.allSettled([...this.running]);
    await this.uploadMediaFiles();
  }

  /**
   * The dialog was closed. Running uploads go on and a pass that then succeeds still answers; a call whose
   * failure was showing is given up and settles as cancelled.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.state.isFail) this.settle(() => this.rejectAnswer(new UploadCancelled()));
  }

  private async uploadMediaFiles(): Promise<void> {
    try {
      await this.uploadAll(this.remaining.slice());
    } catch (error) {
      this.passFailed(error);
      return;
    }
    this.settle(() => this.resolveAnswer([...this.results]));
  }

  /** Every task at once; fails with the first task that fails while the others run on. */
  private uploadAll(items: ClaimMediaItem[]): Promise<void> {
    return new Promise<void>((done, fail) => {
      let left = items.length;
      if (left === 0) done();
      for (const item of items) {
        const task = this.uploadOne(item);
        this.running.add(task);
        task.then(
          () => {
            this.running.delete(task);
            left -= 1;
            if (left === 0) done();
          },
          (error: unknown) => {
            this.running.delete(task);
            fail(error);
          },
        );
      }
    });
  }

  private async uploadOne(item: ClaimMediaItem): Promise<void> {
    let file: ClaimFile;
    try {
      file =
        item.type === 2
          ? await uploadVideoSingle(item, this.services)
          : await uploadImgSingle(item, this.services);
    } catch (error) {
      throw handleUploadError(item, error);
    }
    this.handleUploadSuccess(item, file);
  }

  private handleUploadSuccess(item: ClaimMediaItem, file: ClaimFile): void {
    this.remaining = this.remaining.filter(left => left !== item);
    this.results.push(file);
    this.update({ progress: progressOf(this.total, this.remaining.length) });
  }

  private passFailed(error: unknown): void {
    if (!this.options.dialog) {
      this.settle(() => this.rejectAnswer(error));
      return;
    }
    if (this.closed) {
      this.options.onLateFailure?.(failureMessage(error));
      this.settle(() => this.rejectAnswer(new UploadCancelled()));
      return;
    }
    this.update({ isFail: true });
  }

  private settle(how: () => void): void {
    if (this.settled) return;
    this.settled = true;
    how();
  }

  private update(change: Partial<UploadState>): void {
    this.state = { ...this.state, ...change };
    this.options.onState?.(this.state);
  }
}
