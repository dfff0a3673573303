/** What the photo-library permission came to. */
export type AlbumAccess = 'granted' | 'limited' | 'refused';

/** The platform side of album saving, one contract for the phone and the browser. */
export interface AlbumDevice {
  /** Asks for the right to add to the album where the platform needs one; rejects when the asking fails. */
  requestAlbumAccess(): Promise<AlbumAccess>;
  /**
   * Asks only for the right to add pictures (iOS's add-only photo access; Android's as for `requestAlbumAccess`);
   * rejects when the asking fails.
   */
  requestAlbumAddAccess(): Promise<AlbumAccess>;
  /** Adds the picture file at `uri` to the album. */
  saveToPhotos(uri: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): void;
  /** The app's documents folder, without a trailing slash. */
  documentsDir(): string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  writeBase64(path: string, data: string): Promise<void>;
}
