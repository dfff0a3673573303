/** The media a pick offers: photos, videos, or either. */
export const MediaKind = { photo: 'photo', video: 'video', mixed: 'mixed' } as const;
export type MediaKind = (typeof MediaKind)[keyof typeof MediaKind];

/** What one picked file is. */
export type PickedKind = Exclude<MediaKind, 'mixed'>;

/** What a caller asks of one pick. */
export interface PickMediaOptions {
  kind: MediaKind;
  /** Most files kept, a whole number from 1 (or `Infinity`); 1, a single file, when absent. */
  maxCount?: number;
  /** Largest file kept, in bytes; no limit when absent. */
  maxBytes?: number;
}

/**
 * One kept file. `uri` is what the uploads read (`uploadImage`, `uploadIDCardImage`, `uploadVideo`): a file: or
 * content: address on the phone, a blob: address of this page in the browser.
 */
export interface PickedMedia {
  uri: string;
  /** The file's own name, without any folder; for showing, never for building a path. */
  name: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** In bytes. */
  size: number;
  kind: PickedKind;
  /** The browser's own file; absent on the phone. */
  file?: File;
}

/** Why a picked file was not kept. */
export const RefusalReason = {
  /** Larger than `maxBytes`. */
  tooLarge: 'tooLarge',
  /** Came after `maxCount` files had been kept. */
  overCount: 'overCount',
  /** Not of the kind asked for, or of no kind that can be told. */
  wrongKind: 'wrongKind',
  /** No address the uploads can read, or no size. */
  unreadable: 'unreadable',
} as const;
export type RefusalReason = (typeof RefusalReason)[keyof typeof RefusalReason];

/** A file the pick did not keep, and why. */
export interface RefusedMedia {
  name: string;
  /** MIME type as far as it is known; empty otherwise. */
  type: string;
  /** In bytes; undefined when the platform gave none. */
  size: number | undefined;
  reason: RefusalReason;
}

/**
 * How a pick ended. Files beyond the limits are never silently dropped: "picked" lists the kept files and the
 * refused ones (either list may be empty). "cancelled" and "failed" mean nothing was picked.
 */
export type PickMediaResult =
  | { status: 'cancelled' }
  | { status: 'failed'; error: string }
  | { status: 'picked'; files: PickedMedia[]; refused: RefusedMedia[] };

/** Opens the platform's picker for photos or videos, without cropping. */
export type PickMedia = (options: PickMediaOptions) => Promise<PickMediaResult>;

/** Gives back what kept files hold (the browser's blob: addresses) once the caller no longer needs them. */
export type ReleasePickedMedia = (files: readonly PickedMedia[]) => void;
