import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { UpdateStatus, UpdateSyncRequest } from '#/app/shell/codePushClient.types';
import { SILENCED_OUTPUTS } from '#/app/shell/consoleSilence';
import { createAppStore } from '#/app/shell/store';
import {
  checkCodePush,
  deploymentSlot,
  getAndroidDeploymentKey,
  getiOSDeploymentKey,
  prefetchSkinImage,
  usePrefetchData,
} from '#/app/shell/usePrefetchData';
import { StorageKeys } from '#/app/util/storage';
import { updateSettings, type UpdateDeploymentSlot } from '#/config/updateSettings';
import { installFakeHost } from '#/test/fakeHost';

const mocks = vi.hoisted(() => ({
  prefetched: [] as string[][],
  syncs: [] as Array<{ request: UpdateSyncRequest; onStatus: (s: UpdateStatus) => void }>,
  cleared: 0,
}));

vi.mock('#/ui/theme/imageCache', () => ({
  prefetchImages: (urls: readonly string[]) => mocks.prefetched.push([...urls]),
}));

vi.mock('#/app/shell/codePushClient', () => ({
  codePushClient: {
    sync: (request: UpdateSyncRequest, onStatus: (s: UpdateStatus) => void) =>
      mocks.syncs.push({ request, onStatus }),
    clearUpdates: () => {
      mocks.cleared += 1;
    },
    notifyAppReady: () => undefined,
    getUpdateMetadata: () => Promise.resolve(null),
  },
}));

const HOTFIX = 'https://hotfix.example';
const MISSING = 'common/common/img_none_wlcs';

interface HotfixDomain {
  requests: string[];
  hash: unknown;
  hashStatus: number;
  imagesFail: boolean;
}

function serveHotfix(domain: HotfixDomain): void {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      domain.requests.push(url);
      if (url.includes('/skinhash.json')) {
        if (domain.hashStatus !== 200)
          return Promise.resolve(new Response('', { status: domain.hashStatus }));
        return Promise.resolve(new Response(JSON.stringify(domain.hash), { status: 200 }));
      }
      const missing = domain.imagesFail || url.includes(MISSING);
      return Promise.resolve(new Response(missing ? 'no' : 'img', { status: missing ? 404 : 200 }));
    }),
  );
}

function hotfixDomain(over: Partial<HotfixDomain> = {}): HotfixDomain {
  const domain = {
    requests: [],
    hash: { '1-2-3/app/common/comm_icon_copy': '2026010502' },
    hashStatus: 200,
    imagesFail: false,
    ...over,
  };
  serveHotfix(domain);
  return domain;
}

function stored(key: string): unknown {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

const imageRequests = (d: HotfixDomain) => d.requests.filter(u => u.includes('.webp'));

beforeEach(() => {
  localStorage.clear();
  mocks.prefetched.length = 0;
  mocks.syncs.length = 0;
  mocks.cleared = 0;
  configDataUtil.siteInfo = { type: 1, backgroundColor: 2, skinTypeValue: 3, deployEnv: 'asiaPacific' };
  configDataUtil.validDomainData = { hotfixDomain: HOTFIX, apiDomain: 'https://api.example/' };
  configDataUtil.globalData = { envType: 'test' };
  configDataUtil.domainData = { siteCode: '1001' };
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('skin prefetch', () => {
  it('on the first run asks without versions, prefetches what answers and stores the fresh hash', async () => {
    const domain = hotfixDomain();
    const store = createAppStore();
    await prefetchSkinImage(store.dispatch);
    expect(store.getState().cocosNativeData.globalData.skinHashJson).toEqual({});

    await vi.waitFor(() => expect(mocks.prefetched).toHaveLength(1));
    const images = imageRequests(domain);
    expect(images).toHaveLength(20);
    expect(images.every(u => !u.includes('version'))).toBe(true);
    expect(images).toContain(`${HOTFIX}/storepatch/1-2-3/app/common/comm_icon_copy.webp`);

    const ready = mocks.prefetched[0] ?? [];
    expect(ready).toHaveLength(19);
    expect(ready.some(u => u.includes(MISSING))).toBe(false);
    expect(stored(StorageKeys.REMOTE_IMAGE_URLS)).toEqual({ urls: ready });

    const hashRequest = domain.requests.find(u => u.includes('skinhash'));
    expect(hashRequest).toMatch(
      /^https:\/\/hotfix\.example\/storepatch\/1-2-3\/skinhash\.json\?version=\d{13}$/,
    );
    await vi.waitFor(() => expect(stored(StorageKeys.SKIN_JSON_HASH)).toEqual(domain.hash));
  });

  it('uses the hash stored at an earlier opening for this opening and replaces it for the next', async () => {
    localStorage.setItem(
      StorageKeys.SKIN_JSON_HASH,
      JSON.stringify({ '1-2-3/app/common/comm_icon_copy': 'old' }),
    );
    const domain = hotfixDomain({ hash: { '1-2-3/app/common/comm_icon_copy': 'new' } });
    const store = createAppStore();
    await prefetchSkinImage(store.dispatch);
    expect(store.getState().cocosNativeData.globalData.skinHashJson).toEqual({
      '1-2-3/app/common/comm_icon_copy': 'old',
    });
    await vi.waitFor(() => expect(mocks.prefetched).toHaveLength(1));
    expect(mocks.prefetched[0]).toContain(
      `${HOTFIX}/storepatch/1-2-3/app/common/comm_icon_copy.webp?version=old`,
    );
    expect(imageRequests(domain).filter(u => u.includes('version'))).toHaveLength(1);
    await vi.waitFor(() =>
      expect(stored(StorageKeys.SKIN_JSON_HASH)).toEqual({ '1-2-3/app/common/comm_icon_copy': 'new' }),
    );
  });

  it('keeps the stored hash when every fetch of a fresh one fails', async () => {
    const good = { '1-2-3/app/common/comm_icon_copy': 'good' };
    localStorage.setItem(StorageKeys.SKIN_JSON_HASH, JSON.stringify(good));
    const domain = hotfixDomain({ hashStatus: 503 });
    await prefetchSkinImage(createAppStore().dispatch);
    await vi.waitFor(() => expect(domain.requests.filter(u => u.includes('skinhash'))).toHaveLength(5));
    await new Promise(r => setTimeout(r, 10));
    expect(stored(StorageKeys.SKIN_JSON_HASH)).toEqual(good);
  });

  it('prefetches nothing and leaves the stored list when no picture answers', async () => {
    localStorage.setItem(StorageKeys.REMOTE_IMAGE_URLS, JSON.stringify({ urls: ['earlier'] }));
    const domain = hotfixDomain({ imagesFail: true });
    await prefetchSkinImage(createAppStore().dispatch);
    await vi.waitFor(() => expect(imageRequests(domain)).toHaveLength(20));
    await new Promise(r => setTimeout(r, 10));
    expect(mocks.prefetched).toHaveLength(0);
    expect(stored(StorageKeys.REMOTE_IMAGE_URLS)).toEqual({ urls: ['earlier'] });
  });

  it('gives a hotfix domain that ends with "/" no second one, and checks nothing without a domain', async () => {
    configDataUtil.validDomainData = { hotfixDomain: `${HOTFIX}/` };
    const domain = hotfixDomain();
    await prefetchSkinImage(createAppStore().dispatch);
    await vi.waitFor(() => expect(imageRequests(domain)).toHaveLength(20));
    expect(imageRequests(domain).every(u => u.startsWith(`${HOTFIX}/storepatch/`))).toBe(true);

    configDataUtil.validDomainData = {};
    const none = hotfixDomain();
    await prefetchSkinImage(createAppStore().dispatch);
    await new Promise(r => setTimeout(r, 10));
    expect(imageRequests(none)).toHaveLength(0);
  });
});

describe('deployment keys', () => {
  it.each<[string | undefined, string | undefined, string, UpdateDeploymentSlot | undefined]>([
    ['dev', undefined, '1001', 'dev'],
    ['test', 'asiaPacific', '5001', 'test'],
    ['pressure', 'northAmerica', '1031', 'pressure'],
    ['try', undefined, '1001', 'try'],
    ['final', 'asiaPacific', '1031', 'site1031'],
    ['final', 'asiaPacific', '105', 'asiaPacific'],
    ['final', 'northAmerica', '5002', 'site5002'],
    ['final', 'northAmerica', '5001', 'northAmerica'],
    ['final', 'europe', '1001', undefined],
    ['final', undefined, '1031', undefined],
    ['staging', 'asiaPacific', '1001', undefined],
    [undefined, 'asiaPacific', '1001', undefined],
  ])('environment %s, region %s, site %s: %s', (env, region, site, slot) => {
    expect(deploymentSlot(env, region, site)).toBe(slot);
    configDataUtil.globalData = { envType: env };
    configDataUtil.siteInfo = { deployEnv: region };
    configDataUtil.domainData = { siteCode: site };
    expect(getiOSDeploymentKey()).toBe(
      slot === undefined ? undefined : updateSettings.ios[slot].deploymentKey,
    );
    expect(getAndroidDeploymentKey()).toBe(
      slot === undefined ? undefined : updateSettings.android[slot].deploymentKey,
    );
  });

  it('gives every platform eight keys of 37 letters and digits', () => {
    for (const table of [updateSettings.ios, updateSettings.android]) {
      const keys = Object.values(table).map(d => d.deploymentKey);
      expect(new Set(keys).size).toBe(8);
      for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{37}$/);
    }
  });
});

describe('script update check', () => {
  let consoleBefore: Record<string, unknown>;
  let printed: string[];

  beforeEach(() => {
    consoleBefore = Object.fromEntries(SILENCED_OUTPUTS.map(n => [n, console[n]]));
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(console, consoleBefore);
  });

  function isSilenced(): boolean {
    return SILENCED_OUTPUTS.every(n => console[n] !== consoleBefore[n]) && !vi.isMockFunction(console.log);
  }

  it('stops when production names a region without a deployment: nothing asked, output on, flag kept', () => {
    configDataUtil.globalData = { envType: 'final' };
    configDataUtil.siteInfo = { deployEnv: 'europe' };
    const store = createAppStore();
    checkCodePush(store.dispatch);
    expect(mocks.syncs).toHaveLength(0);
    expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(true);
    expect(isSilenced()).toBe(false);
    expect(printed.some(l => l.includes('未找到热更新deploymentKey'))).toBe(true);
  });

  it.each([
    ['apiDomain', { hotfixDomain: HOTFIX }, '未找到热更新apiDomain'],
    ['hotfixDomain', { apiDomain: 'https://api.example/' }, '未找到热更新hotfixDomain'],
  ])('stops without %s', (_name, domains, line) => {
    configDataUtil.validDomainData = domains;
    const store = createAppStore();
    checkCodePush(store.dispatch);
    expect(mocks.syncs).toHaveLength(0);
    expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(true);
    expect(printed.some(l => l.includes(line))).toBe(true);
  });

  it.each([
    ['final', 'asiaPacific', '105', 'asiaPacific', false, HOTFIX],
    ['final', 'asiaPacific', '1031', 'site1031', false, ''],
    ['final', 'northAmerica', '5002', 'site5002', false, ''],
    ['test', 'asiaPacific', '5001', 'test', false, HOTFIX],
    ['final', 'asiaPacific', '1001', 'asiaPacific', true, HOTFIX],
  ] as const)(
    '%s / %s / site %s: the %s deployment, silenced %s',
    (env, region, site, slot, silenced, download) => {
      configDataUtil.globalData = { envType: env };
      configDataUtil.siteInfo = { deployEnv: region };
      configDataUtil.domainData = { siteCode: site };
      const store = createAppStore();
      checkCodePush(store.dispatch);
      expect(isSilenced()).toBe(silenced);
      expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(false);
      expect(mocks.syncs).toHaveLength(1);
      const { deploymentKey, signingPublicKey } = updateSettings.ios[slot];
      expect(mocks.syncs[0]?.request).toEqual({
        checkFrequency: 'manual',
        installMode: 'onNextResume',
        mandatoryInstallMode: 'immediate',
        serverUrl: 'https://api.example/',
        downloadBaseUrl: download,
        rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
        deploymentKey,
        signingPublicKey,
      });
      expect(printed.some(l => l.includes(deploymentKey))).toBe(false);
    },
  );

  it('tells the host (iOS here) about an installed update and discards downloads on an error', () => {
    const tools = installFakeHost({}, { module: 'ToolsManager', methods: ['clearController'] });
    checkCodePush(createAppStore().dispatch);
    const onStatus = mocks.syncs[0]?.onStatus;
    onStatus?.('checkingForUpdate');
    onStatus?.('downloadingPackage');
    expect(tools.calls).toHaveLength(0);
    onStatus?.('updateInstalled');
    expect(tools.calls.map(c => c.name)).toEqual(['clearController']);
    expect(mocks.cleared).toBe(0);
    onStatus?.('error');
    expect(mocks.cleared).toBe(1);
    expect(printed.some(l => l.includes('出错了'))).toBe(true);
    tools.uninstall();
  });

  it('is offered to the app shell through usePrefetchData', () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePrefetchData(), { wrapper });
    result.current.checkCodePush();
    expect(store.getState().cocosNativeData.globalData.isFirstLoad).toBe(false);
    expect(mocks.syncs).toHaveLength(1);
  });
});
