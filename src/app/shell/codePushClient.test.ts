import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateStatus, UpdateSyncRequest } from '#/app/shell/codePushClient.types';

type QueryCallback = (error: unknown, update: unknown) => void;

const lib = vi.hoisted(() => {
  class BaseSdk {
    configuration: Record<string, unknown>;
    constructor(_requester: unknown, configuration: Record<string, unknown>) {
      this.configuration = configuration;
    }
    queryUpdateWithCurrentPackage(_current: unknown, callback: QueryCallback): void {
      callback(null, { label: 'v7', downloadUrl: 'https://updates.example/pkg/abc.zip?sig=1' });
    }
  }
  const SyncStatus = {
    UP_TO_DATE: 0,
    UPDATE_INSTALLED: 1,
    UPDATE_IGNORED: 2,
    UNKNOWN_ERROR: 3,
    SYNC_IN_PROGRESS: 4,
    CHECKING_FOR_UPDATE: 5,
    AWAITING_USER_ACTION: 6,
    DOWNLOADING_PACKAGE: 7,
    INSTALLING_UPDATE: 8,
  };
  const state = {
    syncs: [] as Array<{ options: Record<string, unknown>; status: (s: number) => void }>,
    cleared: 0,
    answer: Promise.resolve(0) as Promise<number>,
  };
  const codePush = {
    AcquisitionSdk: BaseSdk as unknown,
    SyncStatus,
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    sync: (options: Record<string, unknown>, status: (s: number) => void) => {
      state.syncs.push({ options, status });
      return state.answer;
    },
    clearUpdates: () => {
      state.cleared += 1;
    },
    notifyAppReady: () => Promise.resolve(),
    getUpdateMetadata: () => Promise.resolve({ label: 'v6', description: '6.0.1', packageHash: 'x' }),
  };
  return { codePush, state, BaseSdk };
});

vi.mock('@code-push-next/react-native-code-push', () => ({ default: lib.codePush }));

const { codePushClient, rebaseDownloadUrl } = await import('#/app/shell/codePushClient.ts');

function request(over: Partial<UpdateSyncRequest> = {}): UpdateSyncRequest {
  return {
    checkFrequency: 'manual',
    installMode: 'onNextResume',
    mandatoryInstallMode: 'immediate',
    serverUrl: 'https://api.example/',
    downloadBaseUrl: 'https://hotfix.example/',
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    deploymentKey: 'FAKEIOSTEST00000000000000000000000000',
    signingPublicKey: '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----',
    ...over,
  };
}

/** Builds the SDK the library would build for a check, and asks it. */
function askServer(): { configuration: Record<string, unknown>; update: unknown } {
  const Sdk = lib.codePush.AcquisitionSdk as new (
    r: unknown,
    c: Record<string, unknown>,
  ) => InstanceType<typeof lib.BaseSdk>;
  const sdk = new Sdk(null, { serverUrl: 'https://native-settings.example/', deploymentKey: 'native' });
  let update: unknown;
  sdk.queryUpdateWithCurrentPackage({ appVersion: '2.3.0' }, (_e, u) => {
    update = u;
  });
  return { configuration: sdk.configuration, update };
}

beforeEach(() => {
  lib.state.syncs.length = 0;
  lib.state.cleared = 0;
  lib.state.answer = Promise.resolve(0);
});

describe('native update client', () => {
  it('synchronises with the deployment and the install, check and rollback options', () => {
    codePushClient.sync(request(), () => undefined);
    expect(lib.state.syncs).toHaveLength(1);
    expect(lib.state.syncs[0]?.options).toEqual({
      checkFrequency: 2,
      installMode: 2,
      mandatoryInstallMode: 0,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
      deploymentKey: 'FAKEIOSTEST00000000000000000000000000',
    });
    expect(lib.state.syncs[0]?.options).not.toHaveProperty('updateDialog');
  });

  it('asks the opening’s update server and downloads from its download base', () => {
    codePushClient.sync(request(), () => undefined);
    const asked = askServer();
    expect(asked.configuration).toEqual({ serverUrl: 'https://api.example/', deploymentKey: 'native' });
    expect(asked.update).toEqual({ label: 'v7', downloadUrl: 'https://hotfix.example/pkg/abc.zip?sig=1' });

    codePushClient.sync(request({ downloadBaseUrl: '' }), () => undefined);
    expect(askServer().update).toEqual({
      label: 'v7',
      downloadUrl: 'https://updates.example/pkg/abc.zip?sig=1',
    });
  });

  it('never synchronises a deployment that has no signing key', () => {
    const statuses: UpdateStatus[] = [];
    codePushClient.sync(request({ signingPublicKey: '  ' }), s => statuses.push(s));
    expect(lib.state.syncs).toHaveLength(0);
    expect(statuses).toEqual([]);
  });

  it('reports the library statuses by name and swallows the failed synchronisation', async () => {
    lib.state.answer = Promise.reject(new Error('server down'));
    const statuses: UpdateStatus[] = [];
    codePushClient.sync(request(), s => statuses.push(s));
    const report = lib.state.syncs[0]?.status;
    for (const s of [5, 7, 8, 1, 0, 2, 4, 6, 3, 99]) report?.(s);
    expect(statuses).toEqual([
      'checkingForUpdate',
      'downloadingPackage',
      'installingUpdate',
      'updateInstalled',
      'upToDate',
      'updateIgnored',
      'syncInProgress',
      'awaitingUserAction',
      'error',
    ]);
    // A rejection left unhandled here would fail the run.
    await new Promise(r => setTimeout(r, 0));
  });

  it('discards downloads and reads the running update through the library', async () => {
    codePushClient.clearUpdates();
    expect(lib.state.cleared).toBe(1);
    await expect(codePushClient.getUpdateMetadata()).resolves.toEqual({ label: 'v6', description: '6.0.1' });
  });

  it.each([
    ['https://updates.example/pkg/a.zip', 'https://hotfix.example/', 'https://hotfix.example/pkg/a.zip'],
    [
      'https://updates.example/pkg/a.zip?x=1',
      'https://hotfix.example',
      'https://hotfix.example/pkg/a.zip?x=1',
    ],
    ['https://updates.example/pkg/a.zip', '', 'https://updates.example/pkg/a.zip'],
  ])('moves %s onto %j', (url, base, moved) => {
    expect(rebaseDownloadUrl(url, base)).toBe(moved);
  });
});
