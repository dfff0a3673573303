import { hostMethod } from '#/app/host/NativeBridge';

function analyticsCall(method: string, ...args: unknown[]): void {
  hostMethod('CCSensorsDataAPIModule', method)?.(...args);
}

/** The host's analytics module; every call is dropped silently when the host has none. */
export const analytics = {
  track: (eventName: string, propertiesJson: string): void =>
    analyticsCall('track', eventName, propertiesJson),
  login: (userId: string): void => analyticsCall('login', userId),
  logout: (): void => analyticsCall('logout'),
  flush: (): void => analyticsCall('flush'),
};
