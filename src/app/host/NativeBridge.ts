import { NativeEventEmitter, NativeModules } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNDataEvent } from '#/app/host/constants';
import { notifyPageClosing } from '#/app/host/pageClosing';
import { platformName, type PlatformName } from '#/app/host/platform';
import { isRecord } from '#/app/util/isRecord';
import { logInfo } from '#/app/util/log';
import { textOf } from '#/app/util/text';

type HostFunction = (...args: unknown[]) => unknown;
type HostModule = Record<string, unknown>;

/** A host module by name; looked up at each call, since the host may install it after the bundle loaded. */
export function hostModule(name: string): HostModule | undefined {
  const m: unknown = (NativeModules as Record<string, unknown>)[name];
  return m !== null && typeof m === 'object' ? (m as HostModule) : undefined;
}

/** A method of a host module, bound to it; undefined without the module or the method. */
export function hostMethod(moduleName: string, method: string): HostFunction | undefined {
  const module = hostModule(moduleName);
  const fn = module?.[method];
  return typeof fn === 'function' ? (fn as HostFunction).bind(module) : undefined;
}

const PUSH = 'PushNativeModule';
const TOOLS = 'ToolsManager';

function callPush(method: string, ...args: unknown[]): void {
  hostMethod(PUSH, method)?.(...args);
}

/** Asks the host with a callback; without the module or method it fails with null or completes with "". */
function askPush<T>(method: string, args: unknown[], missing: 'reject' | 'empty'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const fn = hostMethod(PUSH, method);
    if (!fn) {
      if (missing === 'reject') reject(null);
      else resolve('' as T);
      return;
    }
    fn(...args, (value: T) => resolve(value));
  });
}

/** A host answer as text; an empty value, or no module or method, gives the empty text. */
function askText(method: string, args: unknown[]): Promise<string> {
  return askPush<unknown>(method, args, 'empty').then(textOf);
}

export function platform(): PlatformName {
  return platformName;
}

/** The member of a per-platform pair for the running platform. */
export function selectPlatform<T>(pair: { ios?: T; android?: T }): T | undefined {
  return pair[platformName];
}

/** Options of `dismiss`. */
export interface DismissOptions {
  isRnVCDismissWithoutArgs?: boolean;
  data?: Record<string, unknown>;
}

export function sendEventToCocos(eventName: string, payload: string = ''): void {
  logInfo('sendEventToCocos', eventName);
  callPush('sendEventToCocos', eventName, payload);
}

const closeCall = selectPlatform({
  ios: (flag: boolean) => callPush('dismissContentViewController', flag),
  android: (flag: boolean) => callPush('onBackPressed', flag),
});

/** Closes the script page: the host close call, then "RNEvent.ClosePage". */
export const dismiss = (options?: DismissOptions): void => {
  if (!hostModule(PUSH)) return;
  closeCall?.(options?.isRnVCDismissWithoutArgs === true);
  const payload: Record<string, unknown> = { pageType: configDataUtil.pageType, ...options?.data };
  sendEventToCocos(ERNDataEvent.ClosePage, JSON.stringify(payload));
  notifyPageClosing();
};

export function preloadRnEnd(): void {
  callPush('preloadRnEnd');
}

export const codePushInstallSuccess: () => void =
  selectPlatform({
    ios: () => hostMethod(TOOLS, 'clearController')?.(),
    android: () => callPush('codePushInstallSuccess'),
  }) ?? (() => undefined);

/** Kept for the callers that expect it; the host has nothing to do for it. */
export const changeWindowFocus: () => void =
  selectPlatform({ ios: () => undefined, android: () => undefined }) ?? (() => undefined);

export function cocosLocalStorageGetItem(key: string): Promise<string | null> {
  return askPush<string | null>('localStorageGetItem', [key], 'reject').then(v =>
    v === undefined || v === null ? null : String(v),
  );
}

export function cocosLocalStorageSetItem(key: string, value: string): void {
  callPush('localStorageSetItem', key, value);
}

export function cocosLocalStorageRemoveItem(key: string): void {
  callPush('localStorageRemoveItem', key);
}

export function getHallVersion(): Promise<string> {
  return askPush<string>('getHallVersion', [], 'reject');
}

interface PlistAnswer {
  code?: unknown;
  result?: unknown;
}

function readPlist(key: string): Promise<string> {
  return new Promise(resolve => {
    const fn = hostMethod(TOOLS, 'getInfoPlistValue');
    if (!fn || !hostModule(PUSH)) {
      resolve('');
      return;
    }
    fn(key, (answer: PlistAnswer | null | undefined) => {
      resolve(answer?.code === 'success' && answer.result != null ? String(answer.result) : '');
    });
  });
}

function readAndroidMeta(key: string): Promise<string> {
  return askText('getMetaInfo', [key]);
}

/** A value of the app's Info.plist (iOS) or manifest meta data (Android); empty text when unknown. */
export const getMetaInfo: (key: string) => Promise<string> =
  selectPlatform({ ios: readPlist, android: readAndroidMeta }) ?? readAndroidMeta;

export const getPacakgeName: () => Promise<string> =
  selectPlatform({
    ios: () => readPlist('CFBundleIdentifier'),
    android: () => askText('getBundleName', []),
  }) ?? (() => Promise.resolve(''));

export const getBundleName: () => Promise<string> =
  selectPlatform({
    ios: () => askText('getMetaInfo', ['CFBundleIdentifier']),
    android: () => readAndroidMeta('package'),
  }) ?? (() => Promise.resolve(''));

function deviceFact(method: string): () => Promise<string> {
  return () => askPush<string>(method, [], 'empty');
}

export const getNetworkType = deviceFact('getNetworkType');
export const getUniq = deviceFact('getUniq');
export const getDeviceHash = deviceFact('getDeviceHash');
export const getOrientation = deviceFact('getOrientation');
export const getMTPushID = deviceFact('getMTPushID');
export const getSystemVersion = deviceFact('getSystemVersion');
export const getDeviceBrand = deviceFact('getDeviceBrand');
export const getClip = deviceFact('getClip');
export const getAdid = deviceFact('getAdid');
export const getUid = deviceFact('getUid');

export function checkSDK(value: unknown): Promise<unknown> {
  return askPush<unknown>('checkSDK', [value], 'empty');
}

export function setOrientation(value: unknown): void {
  callPush('setOrientation', value);
}
export function hideLaunchImage(): void {
  callPush('hideLaunchImage');
}
export function clearClipboard(): void {
  callPush('clearClipboard');
}
export function selectLang(a: unknown, b: unknown): void {
  callPush('selectLang', a, b);
}
export function eventBurialPoint(a: unknown, b: unknown, c: unknown): void {
  callPush('eventBurialPoint', a, b, c);
}
export function initLoginUser(a: unknown, b: unknown): void {
  callPush('initLoginUser', a, b);
}

/** Failure value of a passkey call that the host cannot answer or answered with a broken record. */
export const PASSKEY_UNAVAILABLE = -1;

function passkeyCall(method: string, args: unknown[]): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const fn = hostMethod(PUSH, method);
    if (!fn) {
      reject(PASSKEY_UNAVAILABLE);
      return;
    }
    fn(...args, (status: unknown, text: unknown) => {
      if (Number(status) !== 1) {
        reject(typeof status === 'number' ? status : Number(status));
        return;
      }
      try {
        const parsed: unknown = JSON.parse(String(text));
        if (isRecord(parsed)) resolve(parsed);
        else reject(PASSKEY_UNAVAILABLE);
      } catch {
        reject(PASSKEY_UNAVAILABLE);
      }
    });
  });
}

// iOS hosts offer no passkey call: fail at once instead of waiting for an answer that never comes.
const noPasskeyHost = (): Promise<Record<string, unknown>> => Promise.reject(PASSKEY_UNAVAILABLE);

export const passkeyRegister: (
  rpId: string,
  userName: string,
  challenge: string,
  userId: string,
) => Promise<Record<string, unknown>> =
  selectPlatform({
    ios: noPasskeyHost,
    android: (rpId: string, userName: string, challenge: string, userId: string) =>
      passkeyCall('passkeyRegister', [rpId, userName, challenge, userId]),
  }) ?? noPasskeyHost;

export const passkeySignIn: (rpId: string, challenge: string) => Promise<Record<string, unknown>> =
  selectPlatform({
    ios: noPasskeyHost,
    android: (rpId: string, challenge: string) => passkeyCall('passkeySignIn', [rpId, challenge]),
  }) ?? noPasskeyHost;

/** The six mail-app links offered to the iOS host; address and subject are percent-encoded. */
export function mailLinks(address: string, subject: string): string[] {
  const to = encodeURIComponent(address);
  const sub = encodeURIComponent(subject);
  return [
    `zohomailto:${to}?subject=${sub}&body=${sub}`,
    `googlegmail://co?to=${to}&subject=${sub}&body=${sub}`,
    `ms-outlook://compose?to=${to}&subject=${sub}&body=${sub}`,
    `ymail://mail/compose?to=${to}&subject=${sub}&body=${sub}`,
    `protonmail://compose?to=${to}&subject=${sub}&body=${sub}`,
    `mailto:${to}?subject=${sub}&body=${sub}`,
  ];
}

export const findUsOpenUrl: (address: string, subject: string) => void =
  selectPlatform({
    ios: (address: string, subject: string) =>
      callPush('findUsOpenUrl', JSON.stringify(mailLinks(address, subject))),
    android: (address: string, subject: string) => callPush('sendEmail', subject, subject, address),
  }) ?? (() => undefined);

/** The host data of this opening, read synchronously; undefined without the bridge module. */
export function getDataFromNative(): unknown {
  const fn = hostMethod(PUSH, 'getDataFromNative');
  return fn ? fn() : undefined;
}

export function hasHostBridge(): boolean {
  return hostModule(PUSH) !== undefined;
}

/** The one event the host sends to the script side. */
export const HOST_EVENT = 'kDataEventName';

/** Listens to host events; undefined (nothing registered) without the bridge module. */
export function addHostEventListener(listener: (payload: unknown) => void): { remove(): void } | undefined {
  const source = hostModule(PUSH);
  if (!source) return undefined;
  const emitter = new NativeEventEmitter(source as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(HOST_EVENT, listener);
}
