import { NativeModules } from 'react-native';

export interface FakeCall {
  name: string;
  args: unknown[];
}

type Fn = (...args: unknown[]) => unknown;

/**
 * Installs recording host modules the way the host provides them, under `NativeModules`.
 * Methods given in `impl` answer; every other listed method only records.
 */
export function installFakeHost(
  impl: Record<string, Fn> = {},
  options: { module?: string; methods?: string[] } = {},
): { calls: FakeCall[]; uninstall(): void } {
  const name = options.module ?? 'PushNativeModule';
  const calls: FakeCall[] = [];
  const methods = new Set([...(options.methods ?? []), ...Object.keys(impl)]);
  const module: Record<string, Fn> = {};
  for (const method of methods) {
    module[method] = (...args: unknown[]) => {
      calls.push({ name: method, args });
      return impl[method]?.(...args);
    };
  }
  const modules = NativeModules as Record<string, unknown>;
  modules[name] = module;
  return {
    calls,
    uninstall: () => {
      delete modules[name];
    },
  };
}

export const pushMethods = [
  'sendEventToCocos',
  'dismissContentViewController',
  'onBackPressed',
  'preloadRnEnd',
  'localStorageSetItem',
  'localStorageRemoveItem',
];
