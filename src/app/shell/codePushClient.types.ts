import type { UpdateMetadata } from '#/app/shell/updateService.types';

/** What the update service reports while it synchronises. */
export type UpdateStatus =
  | 'upToDate'
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'syncInProgress'
  | 'error';

/** How a synchronisation asks, downloads and installs. */
export interface UpdateSyncOptions {
  /** The service looks for updates only when asked. */
  checkFrequency: 'manual';
  /** Optional updates: the next time the application returns to the foreground. */
  installMode: 'onNextResume';
  /** Mandatory updates: at once. */
  mandatoryInstallMode: 'immediate';
  /** Base address of the update server. */
  serverUrl: string;
  /** Base address that package downloads are fetched from; empty keeps the server's own address. */
  downloadBaseUrl: string;
  /** A rolled-back update may be offered again after this many hours, this many times. */
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** One synchronisation request: the options, the deployment and the key its packages are signed with. */
export interface UpdateSyncRequest extends UpdateSyncOptions {
  deploymentKey: string;
  signingPublicKey: string;
}

/** The over-the-air script update client as the app shell and the page router use it. */
export interface CodePushClient {
  /** Hands the request to the service and returns; statuses arrive later on `onStatus`. */
  sync(request: UpdateSyncRequest, onStatus: (status: UpdateStatus) => void): void;
  /** Discards every update package the service has downloaded. */
  clearUpdates(): void;
  /** Marks the running update as started well, so that the service does not roll it back. */
  notifyAppReady(): void;
  /** The running update's label and description; null when none is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
