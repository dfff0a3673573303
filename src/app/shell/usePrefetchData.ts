import { useMemo } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { codePushInstallSuccess, selectPlatform } from '#/app/host/NativeBridge';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { codePushClient, type UpdateStatus, type UpdateSyncOptions } from '#/app/shell/codePushClient';
import { shouldSilenceConsole, silenceConsole } from '#/app/shell/consoleSilence';
import { useAppDispatch, type AppDispatch } from '#/app/shell/store';
import { checkImageUrl } from '#/app/util/checkImageUrl';
import { isRecord } from '#/app/util/isRecord';
import { logInfo } from '#/app/util/log';
import { storage, StorageKeys } from '#/app/util/storage';
import {
  updateSettings,
  type UpdateDeployment,
  type UpdateDeploymentSlot,
  type UpdateDeploymentTable,
} from '#/config/updateSettings';
import { requestEngine } from '#/net/client/RequestEngine';
import { prefetchImages } from '#/ui/theme/imageCache';
import { imageCacheKey } from '#/ui/theme/imageCacheSettings';
import { hotfixBase, RemoteImageNames, skinFolderName, skinImageAddress } from '#/ui/theme/skinImageUrl';

/** A skin hash table from storage or the hotfix domain: image key to version text; anything else is none. */
function parseSkinHash(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, version] of Object.entries(value)) {
    if (typeof version === 'string' || typeof version === 'number') out[key] = String(version);
  }
  return out;
}

/** Fetches this skin's hash table for the next opening; a failed fetch keeps the one stored before. */
async function refreshSkinHash(): Promise<void> {
  const answer = await requestEngine.getSkinJson({ url: { url: `storepatch/${skinFolderName()}/skinhash` } });
  const fresh = parseSkinHash(answer);
  if (!fresh) {
    logInfo('skin hash not fetched; the stored one stays for the next opening');
    return;
  }
  await storage.save(StorageKeys.SKIN_JSON_HASH, fresh);
}

/** Checks every skinned picture with this opening's versions and loads those that answer into the cache. */
async function prefetchRemoteImages(skinHash: Record<string, string> | undefined): Promise<void> {
  if (hotfixBase() === '') return;
  const urls = Object.values(RemoteImageNames).map(({ name }) => skinImageAddress(name, skinHash));
  // One address per cache key, in the order the checks passed.
  const passed = new Map<string, string>();
  await Promise.all(
    urls.map(async url => {
      const check = await checkImageUrl(url);
      const key = imageCacheKey(url);
      if (check.isValid && !passed.has(key)) passed.set(key, url);
    }),
  );
  const ready = [...passed.values()];
  logInfo('skin images ready', ready);
  if (ready.length === 0) return;
  prefetchImages(ready);
  await storage.save(StorageKeys.REMOTE_IMAGE_URLS, { urls: ready });
}

/**
 * The skin prefetch of the first opening: the hash stored at an earlier opening goes into the store for the
 * skinned images, those images are checked and prefetched with it, and a fresh hash is fetched and stored for
 * the next opening. Never fails towards its caller.
 */
export async function prefetchSkinImage(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = parseSkinHash(await storage.load(StorageKeys.SKIN_JSON_HASH));
    dispatch(setGloabalData({ skinHashJson: stored ?? {} }));
    prefetchRemoteImages(stored).catch((error: unknown) => logInfo('skin image prefetch failed', error));
    refreshSkinHash().catch((error: unknown) => logInfo('skin hash refresh failed', error));
  } catch (error) {
    logInfo('skin prefetch failed', error);
  }
}

/** Which deployment serves an environment, region and site; none outside the table. */
export function deploymentSlot(
  envType: unknown,
  region: unknown,
  siteCode: unknown,
): UpdateDeploymentSlot | undefined {
  const site = String(siteCode ?? '');
  switch (envType) {
    case 'dev':
    case 'test':
    case 'pressure':
    case 'try':
      return envType;
    case 'final':
      if (region === 'asiaPacific') return site === '1031' ? 'site1031' : 'asiaPacific';
      if (region === 'northAmerica') return site === '5002' ? 'site5002' : 'northAmerica';
      return undefined;
    default:
      return undefined;
  }
}

/** The deployment of a platform's table for the current host data. */
function deploymentFor(table: UpdateDeploymentTable): UpdateDeployment | undefined {
  const slot = deploymentSlot(
    configDataUtil.globalData.envType,
    configDataUtil.siteInfo.deployEnv,
    configDataUtil.domainData.siteCode,
  );
  const found = slot === undefined ? undefined : table[slot];
  return found && found.deploymentKey !== '' ? found : undefined;
}

/** The iOS deployment key for the current host data, or none. */
export function getiOSDeploymentKey(): string | undefined {
  return deploymentFor(updateSettings.ios)?.deploymentKey;
}

/** The Android deployment key for the current host data, or none. */
export function getAndroidDeploymentKey(): string | undefined {
  return deploymentFor(updateSettings.android)?.deploymentKey;
}

const platformDeployment: () => UpdateDeployment | undefined =
  selectPlatform({
    ios: () => deploymentFor(updateSettings.ios),
    android: () => deploymentFor(updateSettings.android),
  }) ?? (() => undefined);

/** Sites that download update packages from the update server itself rather than from the hotfix domain. */
const SERVER_DOWNLOAD_SITES: readonly string[] = ['1031', '5002'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The update options for the current host data, without the deployment key. */
function codepushOptions(): UpdateSyncOptions {
  const { apiDomain, hotfixDomain } = configDataUtil.validDomainData;
  const siteCode = String(configDataUtil.domainData.siteCode ?? '');
  return {
    checkFrequency: 'manual',
    installMode: 'onNextResume',
    mandatoryInstallMode: 'immediate',
    serverUrl: text(apiDomain),
    downloadBaseUrl: SERVER_DOWNLOAD_SITES.includes(siteCode) ? '' : text(hotfixDomain),
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
  };
}

const statusLines: Record<UpdateStatus, string> = {
  upToDate: 'script update: up to date',
  checkingForUpdate: 'script update: checking for an update',
  awaitingUserAction: 'script update: awaiting the player',
  downloadingPackage: 'script update: downloading the package',
  installingUpdate: 'script update: installing',
  updateInstalled: 'script update: installed',
  updateIgnored: 'script update: ignored',
  syncInProgress: 'script update: a synchronisation is already running',
  error: '出错了',
};

function answerStatus(status: UpdateStatus): void {
  if (status === 'error') {
    codePushClient.clearUpdates();
    logInfo(statusLines.error);
    return;
  }
  logInfo(statusLines[status]);
  if (status === 'updateInstalled') codePushInstallSuccess();
}

/**
 * The script-update check: picks the deployment for this platform, environment, region and site, silences
 * the console in production (except for the listed sites), clears the first-load flag and hands the request to
 * the update service. Stops without touching anything when a key or domain is missing.
 */
export function checkCodePush(dispatch: AppDispatch): void {
  const deployment = platformDeployment();
  const { apiDomain, hotfixDomain } = configDataUtil.validDomainData;
  const envType = configDataUtil.globalData.envType;
  const siteCode = configDataUtil.domainData.siteCode;
  logInfo('script update environment', envType);
  logInfo('script update site code', siteCode);
  logInfo('script update region', configDataUtil.siteInfo.deployEnv);
  logInfo('script update apiDomain', apiDomain);
  logInfo('script update hotfixDomain', hotfixDomain);
  if (!deployment) {
    logInfo('未找到热更新deploymentKey');
    return;
  }
  if (text(apiDomain) === '') {
    logInfo('未找到热更新apiDomain');
    return;
  }
  if (text(hotfixDomain) === '') {
    logInfo('未找到热更新hotfixDomain');
    return;
  }
  if (shouldSilenceConsole(envType, siteCode)) silenceConsole();
  else logInfo('console output stays on');
  dispatch(setGloabalData({ isFirstLoad: false }));
  codePushClient.sync(
    {
      ...codepushOptions(),
      deploymentKey: deployment.deploymentKey,
      signingPublicKey: deployment.signingPublicKey,
    },
    answerStatus,
  );
}

/** The app shell's two first-opening tasks, bound to the calling screen's store. */
export function usePrefetchData(): { prefetchSkinImage: () => Promise<void>; checkCodePush: () => void } {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      prefetchSkinImage: () => prefetchSkinImage(dispatch),
      checkCodePush: () => checkCodePush(dispatch),
    }),
    [dispatch],
  );
}
