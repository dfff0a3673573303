import { configDataUtil } from '#/app/host/ConfigDataUtil';

/** Built-in switches of this build; the running environment itself comes from the host data. */
export const envConfig = {
  debug_rn: 'close',
  environment: 'test',
} as const;

/** Whether the build's own debugging switch is on (never with the built-in record). */
export function isDebugRN(): boolean {
  return (envConfig.debug_rn as string) === 'open';
}

function envType(): unknown {
  return configDataUtil.globalData.envType;
}

export function isTest(): boolean {
  return envType() === 'test';
}

export function isDev(): boolean {
  return envType() === 'dev';
}

export function isTry(): boolean {
  return envType() === 'try';
}

/** Production: read at each call, since each opening may bring another environment. */
export function isFinal(): boolean {
  return envType() === 'final';
}
