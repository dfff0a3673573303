// The host's eKYC calls, wrapped for identity verification. They stay out of the shared bridge: only this
// page asks for them, and their callbacks differ per platform.
import { hostMethod, selectPlatform } from '#/app/host/NativeBridge';

const PUSH = 'PushNativeModule';

/** What the device flow reports: its code and message, on success and on failure alike. */
export interface KycInitOutcome {
  code: unknown;
  msg: unknown;
}

// A host without the module never answers: the promise stays pending, as the host's own call would.
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

const askMetaInfo = selectPlatform<() => Promise<unknown>>({
  // iOS answers (status, value): 1 carries the meta information, anything else a failure.
  ios: () => {
    const fn = hostMethod(PUSH, 'getZlZMetaInfo');
    if (!fn) return never();
    return new Promise((resolve, reject) => {
      fn((status: unknown, value: unknown) => (Number(status) === 1 ? resolve(value) : reject(value)));
    });
  },
  // Android answers with the value alone.
  android: () => {
    const fn = hostMethod(PUSH, 'getZlZMetaInfo');
    if (!fn) return never();
    return new Promise(resolve => {
      fn((value: unknown) => resolve(value));
    });
  },
});

/** Whether the host has the eKYC calls at all; without them the wrappers never settle. */
export function hasKycHost(): boolean {
  return hostMethod(PUSH, 'getZlZMetaInfo') !== undefined;
}

/** The device's meta information for a ZOLOZ check; an empty text means the host has no eKYC support. */
export function getKycMetaInfo(): Promise<unknown> {
  return askMetaInfo ? askMetaInfo() : never();
}

/** Runs the host's ZOLOZ device flow; resolves only when the player completed it. */
export function kycInit(clientCfg: string, publicKey: string, locale: string): Promise<KycInitOutcome> {
  const fn = hostMethod(PUSH, 'initZlZ');
  if (!fn) return never();
  return new Promise((resolve, reject) => {
    fn(clientCfg, publicKey, locale, (status: unknown, code: unknown, msg: unknown) => {
      const outcome = { code, msg };
      if (Number(status) === 1) resolve(outcome);
      else reject(outcome);
    });
  });
}
