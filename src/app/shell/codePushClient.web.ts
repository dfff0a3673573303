import type { CodePushClient } from '#/app/shell/codePushClient.types';

export type { CodePushClient, UpdateStatus, UpdateSyncOptions } from '#/app/shell/codePushClient.types';

/** The browser runs the bundle it was served: there is never an update to fetch or a package to discard. */
export const codePushClient: CodePushClient = {
  sync: (_request, onStatus) => {
    queueMicrotask(() => onStatus('upToDate'));
  },
  clearUpdates: () => undefined,
  notifyAppReady: () => undefined,
  getUpdateMetadata: () => Promise.resolve(null),
};
