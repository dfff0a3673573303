// The simulated host lobby's native modules. Every call the page makes is recorded in order.
import { copyOfHostData } from './hostDataCopy';

export interface HostCall {
  name: string;
  payload: unknown;
}

export interface HostCallbacks {
  /** The host closes the script page (iOS dismiss / Android back). */
  onClose(): void;
  /** The host data handed to the page at this moment. */
  hostData(): unknown;
  /** Hand host data as JSON text instead of a record, as some hosts do. */
  hostDataAsText(): boolean;
  onChange(): void;
}

type Fn = (...args: unknown[]) => unknown;

/**
 * How one provider's simulated sign-in ends: a token (with the account's e-mail, which Google and Facebook
 * give), an empty token (the player cancelled or the provider refused), or `'missing'`: the host has no such
 * call. The operator simulator accepts a token "sim-<provider>-<account>" and links it as <account>.
 */
export type SocialAnswer = { token: string; email?: string } | 'missing';

/** The providers of the simulated social sign-in. */
export type SocialProvider = 'google' | 'facebook' | 'line';

export interface SimulatedHost {
  events: HostCall[];
  storage: Record<string, string>;
  modules: Record<string, Record<string, Fn>>;
  /** The captcha views the host has on screen now, and the most it had at once. */
  captchaViews: { open: number; most: number };
  /** Answers the simulated SDKs give; tests may change them. */
  answers: {
    hallVersion: string;
    meta: Record<string, string>;
    bundleName: string;
    passkey: { status: number; text: string };
    /** How the simulated captcha SDKs (Geetest, Botion, hCaptcha) end: passed, closed by the player, or failed. */
    captcha: { outcome: 'success' | 'cancel' | 'fail' };
    /** How each provider's sign-in ends; the sign-out calls exist while their provider is not missing. */
    social: Record<SocialProvider, SocialAnswer>;
    /**
     * The eKYC SDK: `meta` is what `getZlZMetaInfo` answers ("" for a host without eKYC support); `status`,
     * `code` and `msg` what `initZlZ` reports (status 1: the player completed the device flow).
     */
    ekyc: { meta: string; status: number; code: string; msg: string };
  };
}

function withoutCallbacks(args: unknown[]): unknown[] {
  return args.filter(a => typeof a !== 'function');
}

function lastCallback(args: unknown[]): Fn | undefined {
  const fn = [...args].reverse().find(a => typeof a === 'function');
  return fn as Fn | undefined;
}

export function createSimulatedHost(cb: HostCallbacks): SimulatedHost {
  const events: HostCall[] = [];
  const storage: Record<string, string> = {};
  const answers: SimulatedHost['answers'] = {
    hallVersion: '2.3.0',
    meta: { rnver: '1.0.0-sim', CFBundleIdentifier: 'com.example.lobby', package: 'com.example.lobby' },
    bundleName: 'com.example.lobby',
    passkey: { status: 1, text: JSON.stringify({ id: 'sim-credential', type: 'public-key' }) },
    captcha: { outcome: 'success' },
    social: {
      google: { token: 'sim-google-ana.plays@gmail.com', email: 'ana.plays@gmail.com' },
      facebook: { token: 'sim-facebook-Ana Cruz', email: 'ana.cruz@example.com' },
      line: { token: 'sim-line-Ana C.' },
    },
    ekyc: { meta: 'sim-zoloz-meta', status: 1, code: 'Z1000', msg: 'completed' },
  };

  // The captcha SDKs answer a moment later, as the host's puzzle views do. A passed puzzle's pass token is
  // "sim-pass-" and its lot number, which the operator simulator checks.
  let captchaRuns = 0;
  const puzzleAnswer = (captchaId: unknown): { ok: boolean; result: string } => {
    captchaRuns += 1;
    if (answers.captcha.outcome === 'cancel') return { ok: false, result: JSON.stringify({ code: -20100 }) };
    if (answers.captcha.outcome === 'fail') return { ok: false, result: JSON.stringify({ code: -50001 }) };
    const lot = `sim-lot-${captchaRuns}`;
    return {
      ok: true,
      result: JSON.stringify({
        lot_number: lot,
        captcha_output: `sim-output-${captchaRuns}`,
        pass_token: `sim-pass-${lot}`,
        gen_time: String(Math.floor(Date.now() / 1000)),
        captcha_id: String(captchaId),
      }),
    };
  };
  const hCaptchaAnswer = (): { ok: boolean; result: string } => {
    captchaRuns += 1;
    if (answers.captcha.outcome === 'success') return { ok: true, result: `sim-hcaptcha-${captchaRuns}` };
    return { ok: false, result: answers.captcha.outcome === 'cancel' ? 'cancel' : 'error' };
  };
  const captchaViews = { open: 0, most: 0 };
  // A puzzle view is on screen from the SDK call until it answers.
  const later = (answer: () => void) => {
    captchaViews.open += 1;
    captchaViews.most = Math.max(captchaViews.most, captchaViews.open);
    setTimeout(() => {
      captchaViews.open -= 1;
      answer();
    }, 50);
  };
  const androidSdk =
    (run: (first: unknown) => { ok: boolean; result: string }) =>
    (...args: unknown[]) => {
      const answer = run(args[0]);
      later(() => lastCallback(args)?.(answer.ok, answer.result));
    };
  const iosSdk =
    (run: (first: unknown) => { ok: boolean; result: string }) =>
    (...args: unknown[]) => {
      const answer = run(args[0]);
      later(() => lastCallback(args)?.({ status: answer.ok ? 'success' : 'fail', result: answer.result }));
    };

  const record = (name: string, args: unknown[]) => {
    events.push({ name, payload: withoutCallbacks(args) });
    cb.onChange();
  };

  const facts: Record<string, string> = {
    getNetworkType: 'wifi',
    getUniq: 'sim-uniq-01',
    getDeviceHash: 'sim-hash-01',
    getOrientation: 'portrait',
    getMTPushID: '',
    getSystemVersion: '15',
    getDeviceBrand: 'Google',
    getClip: '',
    getAdid: '',
    getUid: 'sim-uid-01',
  };

  const push: Record<string, Fn> = {
    sendEventToCocos: (name, payload) => {
      events.push({ name: String(name), payload });
      cb.onChange();
    },
    getDataFromNative: () => {
      const data = cb.hostData();
      return cb.hostDataAsText() ? JSON.stringify(data) : copyOfHostData(data);
    },
    dismissContentViewController: () => cb.onClose(),
    onBackPressed: () => cb.onClose(),
    preloadRnEnd: () => undefined,
    codePushInstallSuccess: () => undefined,
    localStorageGetItem: (key, callback) => {
      const k = String(key);
      (callback as Fn)(Object.prototype.hasOwnProperty.call(storage, k) ? storage[k] : null);
    },
    localStorageSetItem: (key, value) => {
      storage[String(key)] = String(value);
    },
    localStorageRemoveItem: key => {
      delete storage[String(key)];
    },
    getHallVersion: callback => (callback as Fn)(answers.hallVersion),
    getMetaInfo: (key, callback) => (callback as Fn)(answers.meta[String(key)] ?? null),
    getBundleName: callback => (callback as Fn)(answers.bundleName),
    checkSDK: (_value, callback) => (callback as Fn)(true),
    passkeyRegister: (...args) => lastCallback(args)?.(answers.passkey.status, answers.passkey.text),
    passkeySignIn: (...args) => lastCallback(args)?.(answers.passkey.status, answers.passkey.text),
    findUsOpenUrl: () => undefined,
    shareAllPlatform: () => undefined,
    openApp: () => undefined,
    sendEmail: () => undefined,
    setOrientation: () => undefined,
    hideLaunchImage: () => undefined,
    clearClipboard: () => undefined,
    selectLang: () => undefined,
    eventBurialPoint: () => undefined,
    initLoginUser: () => undefined,
    // iOS answers the meta information with (status, value), Android with the value alone.
    getZlZMetaInfo: callback =>
      globalThis.__HOST_PLATFORM__ === 'android'
        ? (callback as Fn)(answers.ekyc.meta)
        : (callback as Fn)(1, answers.ekyc.meta),
    initZlZ: (...args) => lastCallback(args)?.(answers.ekyc.status, answers.ekyc.code, answers.ekyc.msg),
    startGeeTest: androidSdk(puzzleAnswer),
    startBotion: androidSdk(puzzleAnswer),
    startHCaptcha: androidSdk(hCaptchaAnswer),
    // The native event emitter asks the module to count its listeners.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  for (const [name, value] of Object.entries(facts)) push[name] = callback => (callback as Fn)(value);

  const tools: Record<string, Fn> = {
    getInfoPlistValue: (key, callback) => {
      const value = answers.meta[String(key)];
      (callback as Fn)(
        value === undefined ? { code: 'fail', result: '' } : { code: 'success', result: value },
      );
    },
    clearController: () => undefined,
    shareAllPlatform: () => undefined,
    openApp: (...args) => lastCallback(args)?.(),
    facebookShare: () => undefined,
    startGeetest: iosSdk(puzzleAnswer),
    startBotion: iosSdk(puzzleAnswer),
    startHCaptcha: iosSdk(hCaptchaAnswer),
  };

  const analytics: Record<string, Fn> = {
    track: () => undefined,
    login: () => undefined,
    logout: () => undefined,
    flush: () => undefined,
  };

  const recorded = (module: Record<string, Fn>, skip: ReadonlySet<string>) =>
    Object.fromEntries(
      Object.entries(module).map(([name, fn]) => [
        name,
        skip.has(name)
          ? fn
          : (...args: unknown[]) => {
              record(name, args);
              return fn(...args);
            },
      ]),
    );

  const modules = {
    PushNativeModule: recorded(push, new Set(['sendEventToCocos', 'addListener', 'removeListeners'])),
    ToolsManager: recorded(tools, new Set()),
    CCSensorsDataAPIModule: recorded(analytics, new Set()),
  };
  installSocialSignIn(modules, answers.social, record);
  return { events, storage, modules, answers, captchaViews };
}

// The social sign-in calls of each host module, with the arguments before the callback: iOS asks nothing,
// Android's Google takes the web client identifier and its LINE the site's channel id.
const SOCIAL_CALLS: ReadonlyArray<readonly [module: string, method: string, provider: SocialProvider]> = [
  ['ToolsManager', 'googleLogin', 'google'],
  ['ToolsManager', 'facebookLogin', 'facebook'],
  ['ToolsManager', 'lineLogin', 'line'],
  ['ThirdLoginModule', 'googleLogin', 'google'],
  ['ThirdLoginModule', 'facebookLogin', 'facebook'],
  ['ThirdLoginModule', 'lineLogin', 'line'],
];
const SOCIAL_SIGN_OUTS: ReadonlyArray<readonly [method: string, provider: SocialProvider]> = [
  ['googleLogout', 'google'],
  ['facebookLogout', 'facebook'],
];

/**
 * Puts the social sign-in on `ToolsManager` and a new `ThirdLoginModule`. Each call is a getter over the
 * answers, so a provider set to `'missing'` has no method at the moment the page looks it up. The calls are
 * recorded as "<module>.<method>", since both modules have the same method names. The sign-in answers at
 * once, so a test can look right after a tap at what followed it.
 */
function installSocialSignIn(
  modules: Record<string, Record<string, Fn>>,
  social: Record<SocialProvider, SocialAnswer>,
  record: (name: string, args: unknown[]) => void,
): void {
  modules.ThirdLoginModule ??= {};
  const define = (module: string, method: string, provider: SocialProvider, fn: Fn) => {
    const target = modules[module];
    if (!target) return;
    Object.defineProperty(target, method, {
      enumerable: true,
      configurable: true,
      get: () => (social[provider] === 'missing' ? undefined : fn),
    });
  };
  for (const [module, method, provider] of SOCIAL_CALLS) {
    define(module, method, provider, (...args: unknown[]) => {
      record(`${module}.${method}`, args);
      const answer = social[provider];
      const callback = lastCallback(args);
      if (answer === 'missing' || !callback) return;
      if (provider === 'line') callback(answer.token);
      else callback(answer.token, answer.email ?? '');
    });
  }
  for (const module of ['ToolsManager', 'ThirdLoginModule']) {
    for (const [method, provider] of SOCIAL_SIGN_OUTS) {
      define(module, method, provider, (...args: unknown[]) => record(`${module}.${method}`, args));
    }
  }
}
