/** What the running over-the-air script update says about itself. */
export interface UpdateMetadata {
  label?: string;
  description?: string;
}

/** The part of the over-the-air update client that the page router needs at each opening. */
export interface UpdateService {
  /** Marks the running update as started well, so that the client does not roll it back. */
  notifyAppReady(): void;
  /** The running update's metadata; null when no update is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
