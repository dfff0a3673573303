import codePush, { type CodePushOptions } from '@code-push-next/react-native-code-push';
import type { CodePushClient, UpdateStatus } from '#/app/shell/codePushClient.types';
import type { UpdateMetadata } from '#/app/shell/updateService.types';
import { isRecord } from '#/app/util/isRecord';
import { logError, logInfo } from '#/app/util/log';

export type { CodePushClient, UpdateStatus, UpdateSyncOptions } from '#/app/shell/codePushClient.types';

type Library = typeof codePush;

/** The library exports nothing when the host app lacks its native module. */
function library(): Library | undefined {
  const lib: unknown = codePush;
  return typeof lib === 'function' || (lib !== null && typeof lib === 'object')
    ? (lib as Library)
    : undefined;
}

type QueryCallback = (error: unknown, update: unknown) => void;

interface AcquisitionSdk {
  queryUpdateWithCurrentPackage(current: unknown, callback: QueryCallback): void;
}

type AcquisitionSdkClass = new (requester: unknown, configuration: Record<string, unknown>) => AcquisitionSdk;

/** Server and download base of the synchronisation in progress; the library reads them through our SDK. */
const route = { serverUrl: '', downloadBaseUrl: '' };

/** A download address moved onto the download base: same path and query, the base's scheme and host. */
export function rebaseDownloadUrl(downloadUrl: string, base: string): string {
  if (base === '') return downloadUrl;
  const path = downloadUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

let routed = false;

/**
 * The library asks the server named in the host app's native settings and downloads from wherever the server
 * points. Both must follow the host data of the opening instead, so the acquisition SDK it builds its
 * requests with is replaced once by one that takes our server and download base.
 */
function routeThroughOwnServer(lib: Library): void {
  if (routed) return;
  const holder = lib as unknown as { AcquisitionSdk?: unknown };
  const Base = holder.AcquisitionSdk;
  if (typeof Base !== 'function') return;
  const BaseSdk = Base as AcquisitionSdkClass;
  class RoutedSdk extends BaseSdk {
    constructor(requester: unknown, configuration: Record<string, unknown>) {
      super(
        requester,
        route.serverUrl === '' ? configuration : { ...configuration, serverUrl: route.serverUrl },
      );
    }
    override queryUpdateWithCurrentPackage(current: unknown, callback: QueryCallback): void {
      super.queryUpdateWithCurrentPackage(current, (error, update) => {
        if (isRecord(update) && typeof update.downloadUrl === 'string') {
          update.downloadUrl = rebaseDownloadUrl(update.downloadUrl, route.downloadBaseUrl);
        }
        callback(error, update);
      });
    }
  }
  holder.AcquisitionSdk = RoutedSdk;
  routed = true;
}

function statusName(lib: Library, status: unknown): UpdateStatus | undefined {
  const s = lib.SyncStatus;
  const table: Array<[unknown, UpdateStatus]> = [
    [s.UP_TO_DATE, 'upToDate'],
    [s.CHECKING_FOR_UPDATE, 'checkingForUpdate'],
    [s.AWAITING_USER_ACTION, 'awaitingUserAction'],
    [s.DOWNLOADING_PACKAGE, 'downloadingPackage'],
    [s.INSTALLING_UPDATE, 'installingUpdate'],
    [s.UPDATE_INSTALLED, 'updateInstalled'],
    [s.UPDATE_IGNORED, 'updateIgnored'],
    [s.SYNC_IN_PROGRESS, 'syncInProgress'],
    [s.UNKNOWN_ERROR, 'error'],
  ];
  return table.find(([value]) => value === status)?.[1];
}

/** The native over-the-air update client, over the CodePush library. */
export const codePushClient: CodePushClient = {
  sync(request, onStatus) {
    const lib = library();
    if (!lib) {
      logInfo('script update client is not in this app');
      return;
    }
    // The native client checks each package's signature with the key built into the host app; a
    // deployment that has no key configured is never asked, so nothing unsigned can be installed.
    if (request.signingPublicKey.trim() === '') {
      logError('script update deployment has no signing key; nothing is installed');
      return;
    }
    routeThroughOwnServer(lib);
    route.serverUrl = request.serverUrl;
    route.downloadBaseUrl = request.downloadBaseUrl;
    const options: CodePushOptions = {
      checkFrequency: lib.CheckFrequency.MANUAL,
      installMode: lib.InstallMode.ON_NEXT_RESUME,
      mandatoryInstallMode: lib.InstallMode.IMMEDIATE,
      rollbackRetryOptions: { ...request.rollbackRetryOptions },
      deploymentKey: request.deploymentKey,
    };
    lib
      .sync(options, status => {
        const name = statusName(lib, status);
        if (name) onStatus(name);
      })
      .catch(() => {
        // The failure has already been reported as the error status.
      });
  },
  clearUpdates() {
    library()?.clearUpdates();
  },
  notifyAppReady() {
    library()
      ?.notifyAppReady()
      .catch(() => undefined);
  },
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    const lib = library();
    if (!lib) return null;
    try {
      const running = await lib.getUpdateMetadata();
      return running ? { label: running.label, description: running.description } : null;
    } catch {
      return null;
    }
  },
};
