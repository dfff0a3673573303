import { NativeModules } from 'react-native';

type Fn = (...args: unknown[]) => unknown;

function analyticsCall(method: string, ...args: unknown[]): void {
  const m: unknown = (NativeModules as Record<string, unknown>).CCSensorsDataAPIModule;
  if (m === null || typeof m !== 'object') return;
  const fn = (m as Record<string, unknown>)[method];
  if (typeof fn === 'function') (fn as Fn).apply(m, args);
}

/** The host's analytics module; every call is dropped silently when the host has none. */
export const analytics = {
  track: (eventName: string, propertiesJson: string): void =>
    analyticsCall('track', eventName, propertiesJson),
  login: (userId: string): void => analyticsCall('login', userId),
  logout: (): void => analyticsCall('logout'),
  flush: (): void => analyticsCall('flush'),
};
