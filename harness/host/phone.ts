import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { isRecord } from '#/app/util/isRecord';
import type { OperatorDomains } from '../operator/index';
import { createSimulatedHost, type HostCall } from './hostModules';
import { takeHostDataDraft } from './hostDataDraft';
import { buildHostData, type EnvName, type PresetName } from './presets';

export interface HostLobby {
  events: HostCall[];
  hostData: Record<string, unknown>;
  /** The edited host data text brought over from the previous load (a platform switch), as it was typed. */
  hostDataDraft: string | undefined;
  hostDataAsText: boolean;
  storage: Record<string, string>;
  platform: 'ios' | 'android';
  preset: PresetName;
  env: EnvName;
  domains: OperatorDomains;
  /** The operator's site settings the presets hand over; the fixture's when the operator could not be asked. */
  settings: Record<string, unknown> | undefined;
  bridge: boolean;
  open(pageType: string, data?: string): void;
  /** Sends a host event as `{pageType, data}` JSON text; settles once the page's listeners have run. */
  emit(pageType: string, data: unknown): Promise<void>;
  emitRaw(payload: unknown): Promise<void>;
  close(): void;
  usePreset(preset: PresetName, env: EnvName): void;
  subscribe(listener: () => void): () => void;
  answers: ReturnType<typeof createSimulatedHost>['answers'];
  captchaViews: ReturnType<typeof createSimulatedHost>['captchaViews'];
  /** Modules of the bundle, for browser tests only. */
  internals: BundleInternals;
  /**
   * Pushes a route by name on the open page's stack, as a tester steps past the first screen; false while no
   * page is open. It needs only the frame, so a tool that steps to a route (the speed bench, to the component
   * demo) does without the test internals.
   */
  pushRoute(name: string, params?: Record<string, unknown>): boolean;
}

declare global {
  interface Window {
    hostLobby: HostLobby;
    /** The operator's two records as the page's head asked for them: parsed JSON, or nothing. */
    hostRecords?: { domains: Promise<unknown>; settings: Promise<unknown> };
  }
}

const EVENT = 'kDataEventName';
const params = new URLSearchParams(location.search);

function chosenPlatform(): 'ios' | 'android' {
  const fromUrl = params.get('platform');
  if (fromUrl === 'ios' || fromUrl === 'android') return fromUrl;
  return localStorage.getItem('hostLobby.platform') === 'android' ? 'android' : 'ios';
}

const NO_DOMAINS: OperatorDomains = { api: [], oss: [], hotfix: '', lobby: [] };

function isDomains(value: unknown): value is OperatorDomains {
  return isRecord(value) && Array.isArray(value.api) && typeof value.hotfix === 'string';
}

/**
 * The operator's domains, and its settings record as it stands when the lobby starts: a real lobby fetches it
 * at its start and hands the same record to every opening, so a change made afterwards shows after a reload.
 * The page's head asks for both before any script loads; served without the operator simulator, neither is
 * there, and the presets keep the fixture's settings.
 */
async function operatorRecords(): Promise<[OperatorDomains, Record<string, unknown> | undefined]> {
  const asked = window.hostRecords ?? {
    domains: Promise.resolve(undefined),
    settings: Promise.resolve(undefined),
  };
  const [domains, settings] = await Promise.all([asked.domains, asked.settings]);
  return [isDomains(domains) ? domains : NO_DOMAINS, isRecord(settings) ? settings : undefined];
}

/**
 * Modules of the bundle itself, for browser tests of parts that no screen reaches yet. Only this harness
 * page exposes them; a host app never has them.
 */
async function loadInternals() {
  const [
    { requestEngine },
    { requestClient },
    { addHostEventListener },
    { shareAllPlatform, openAppLink },
    { promoteStore },
    { loadingStore },
    { configDataUtil },
    { getLobbyDomain },
    { API_URL_KEYS },
    { appQueryClient, persistableMeta, PERSIST_KEY },
    { appQueryDefinition },
    { generateUniqueQueryKey },
    { appEvents, EventKeys },
    { serverAccess },
    { widgetBench },
    { bottomSheetStore },
    { toContact },
    { claimBench },
    { promotionBench },
    { directBetBench },
    { myCommissionBench },
    { directDataBench },
    { myPerformanceBench },
    { directTakeBench },
    { claimOrderBench },
    { bankTransferRecordBench },
    { claimFileBench },
    { claimTalkBench },
  ] = await Promise.all([
    import('#/net/client/RequestEngine'),
    import('#/net/client/RequestClient'),
    import('#/app/host/NativeBridge'),
    import('#/app/host/share'),
    import('#/app/facades/promoteStore'),
    import('#/ui/kit/loadingStore'),
    import('#/app/host/ConfigDataUtil'),
    import('#/app/util/domainSpeed'),
    import('#/net/api/api'),
    import('#/net/query/appQueryClient'),
    import('#/net/query/appQueryEnhance'),
    import('#/app/util/queryKeyTag'),
    import('#/net/events/EventKeys'),
    import('./serverAccess'),
    import('./widgetBench'),
    import('#/ui/kit/bottomSheetStore'),
    import('./contactHook'),
    import('./claimBench'),
    import('./promotionBench'),
    import('./directBetBench'),
    import('./myCommissionBench'),
    import('./directDataBench'),
    import('./myPerformanceBench'),
    import('./directTakeBench'),
    import('./claimOrderBench'),
    import('./bankTransferRecordBench'),
    import('./claimFileBench'),
    import('./claimTalkBench'),
  ]);
  return {
    requestEngine,
    requestClient,
    addHostEventListener,
    shareAllPlatform,
    openAppLink,
    promoteStore,
    loadingStore,
    configDataUtil,
    getLobbyDomain,
    API_URL_KEYS,
    appQueryClient,
    persistableMeta,
    PERSIST_KEY,
    appQueryDefinition,
    generateUniqueQueryKey,
    appEvents,
    EventKeys,
    serverAccess,
    widgetBench,
    bottomSheetStore,
    toContact,
    claimBench,
    promotionBench,
    directBetBench,
    myCommissionBench,
    directDataBench,
    myPerformanceBench,
    directTakeBench,
    claimOrderBench,
    bankTransferRecordBench,
    claimFileBench,
    claimTalkBench,
  };
}

export type BundleInternals = Awaited<ReturnType<typeof loadInternals>>;

function draftRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    // An edit that is not JSON yet stays in the panel's field; the page gets the preset's data.
    return undefined;
  }
}

async function boot(): Promise<void> {
  const platform = chosenPlatform();
  globalThis.__HOST_PLATFORM__ = platform;
  const envParam = params.get('env');
  const env: EnvName =
    envParam === 'dev' || envParam === 'try' || envParam === 'final' || envParam === 'pressure'
      ? envParam
      : 'test';
  const preset: PresetName = params.get('preset') === 'guest' ? 'guest' : 'member';
  const bridge = params.get('bridge') !== 'off';
  // Only the panel leaves a draft, for the phone frame it reloads; a page opened on its own (a deep link, the
  // speed bench) has none to take, and spares its opening the session storage a host would never read.
  const draft = window.parent === window ? undefined : takeHostDataDraft();

  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(l => l());
  const pageEl = document.getElementById('page') as HTMLElement;
  let mounted: { unmount(): void } | null = null;

  const close = () => {
    mounted?.unmount();
    mounted = null;
    pageEl.replaceChildren();
    changed();
  };

  const lobby = {} as HostLobby;
  const host = createSimulatedHost({
    // The host removes the page after the close call returns, as a native view controller would; a page
    // opened in the meantime is a new one and stays.
    onClose: () => {
      const closing = mounted;
      setTimeout(() => {
        if (mounted === closing) close();
      }, 0);
    },
    hostData: () => lobby.hostData,
    hostDataAsText: () => lobby.hostDataAsText,
    onChange: changed,
  });
  if (bridge) Object.assign(NativeModules as Record<string, unknown>, host.modules);
  // The app's modules read the host's native modules as they load, so they load only after those are in
  // place; the operator's records come in meanwhile, the test internals only after the page opens.
  // The navigation ref is the frame's own, so it comes with it.
  const [[domains, settings], { APP_NAME }, navigationRef] = await Promise.all([
    operatorRecords(),
    import('#/app/shell/index'),
    import('#/app/shell/navigation').then(({ navigationRef }) => navigationRef),
  ]);

  Object.assign(lobby, {
    events: host.events,
    storage: host.storage,
    answers: host.answers,
    captchaViews: host.captchaViews,
    hostData: draftRecord(draft) ?? buildHostData(preset, env, domains, settings),
    hostDataDraft: draft,
    hostDataAsText: false,
    platform,
    preset,
    env,
    domains,
    settings,
    bridge,
    open(pageType: string, data = '') {
      close();
      const tag = document.createElement('div');
      tag.style.cssText = 'display:flex;flex:1;height:100%;';
      pageEl.appendChild(tag);
      mounted = AppRegistry.runApplication(APP_NAME, {
        rootTag: tag,
        initialProps: { pageType, data },
      }) as unknown as { unmount(): void };
      changed();
    },
    emit(pageType: string, data: unknown) {
      return lobby.emitRaw(JSON.stringify({ pageType, data }));
    },
    emitRaw(payload: unknown) {
      // A native host's event arrives as a call of its own, so a listener's failure is uncaught there too.
      return new Promise<void>(done =>
        setTimeout(() => {
          try {
            DeviceEventEmitter.emit(EVENT, payload);
          } finally {
            changed();
            done();
          }
        }, 0),
      );
    },
    close,
    pushRoute(name: string, params?: Record<string, unknown>) {
      if (!navigationRef.isReady()) return false;
      // The stack's push action, written out: asking the navigation package for its action makers here would
      // keep every export of it in the frame.
      navigationRef.dispatch({ type: 'PUSH', payload: { name, params } });
      return true;
    },
    usePreset(next: PresetName, nextEnv: EnvName) {
      lobby.preset = next;
      lobby.env = nextEnv;
      lobby.hostData = buildHostData(next, nextEnv, domains, settings);
      changed();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies Partial<HostLobby>);
  window.hostLobby = lobby;

  const deepPage = params.get('pageType');
  if (deepPage !== null) lobby.open(deepPage, params.get('data') ?? '');
  // A host has none of these: they load after the opening, so that it is timed as a host would see it, and
  // not at all with `internals=off`, for measuring what an opening loads.
  if (params.get('internals') !== 'off') lobby.internals = await loadInternals();
  document.body.dataset.ready = 'true';
}

void boot();
