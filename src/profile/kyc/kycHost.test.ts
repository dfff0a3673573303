/*
 * Checks how the eKYC wrappers turn host callbacks into promises on iOS and Android. A test first
 * loads the wrappers for a platform, then installs a fake host that answers through the callback
 * it is handed, and reads how the promise settled. That order is required, because loading also
 * supplies the installer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as HostModule from '#/profile/kyc/kycHost';
import type * as FakeHostModule from '#/test/fakeHost';

let install: typeof FakeHostModule.installFakeHost;
const uninstallers: Array<() => void> = [];

/** The wrappers choose their callbacks when they load, so each platform gets a fresh copy. */
async function wrappersOn(platform: 'ios' | 'android'): Promise<typeof HostModule> {
  globalThis.__HOST_PLATFORM__ = platform;
  // Without the reset the import would return the copy already loaded, with the previous
  // platform's callbacks. The platform global must be set before the import for the same reason.
  vi.resetModules();
  install = (await import('#/test/fakeHost')).installFakeHost;
  return import('#/profile/kyc/kycHost');
}

function host(impl: Parameters<typeof install>[0]) {
  const installed = install(impl);
  uninstallers.push(installed.uninstall);
  return installed;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so no uninstaller runs again after a
  // later test.
  uninstallers.splice(0).forEach(u => u());
  delete globalThis.__HOST_PLATFORM__;
});

type Callback = (...args: unknown[]) => void;
const lastArg = (args: unknown[]) => args[args.length - 1] as Callback;

/** Settles to ['resolved', value], ['rejected', reason] or 'pending' after the queued work has run. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  let seen: unknown = 'pending';
  promise.then(
    v => (seen = ['resolved', v]),
    e => (seen = ['rejected', e]),
  );
  // A promise still unsettled after this timer is reported as pending, which makes "never settles"
  // testable without hanging.
  await new Promise(r => setTimeout(r, 0));
  return seen;
}

describe('the meta information', () => {
  // iOS passes a status first, so [0, 'no sdk'] rejects with the text; Android passes the value
  // alone. An empty text resolves on both.
  it.each([
    ['ios', [1, 'meta-text'], ['resolved', 'meta-text']],
    ['ios', ['1', ''], ['resolved', '']],
    ['ios', [0, 'no sdk'], ['rejected', 'no sdk']],
    ['android', ['meta-text'], ['resolved', 'meta-text']],
    ['android', [''], ['resolved', '']],
  ] as const)('on %s, a host answer %j gives %j', async (platform, answer, expected) => {
    const kyc = await wrappersOn(platform);
    host({ getZlZMetaInfo: (...args) => lastArg(args)(...answer) });
    expect(kyc.hasKycHost()).toBe(true);
    expect(await outcome(kyc.getKycMetaInfo())).toEqual(expected);
  });

  it.each(['ios', 'android'] as const)('on %s without the host module never settles', async platform => {
    const kyc = await wrappersOn(platform);
    expect(kyc.hasKycHost()).toBe(false);
    expect(await outcome(kyc.getKycMetaInfo())).toBe('pending');
    expect(await outcome(kyc.kycInit('cfg', 'key', 'en-PH'))).toBe('pending');
  });
});

describe('the device flow', () => {
  it.each([
    ['ios', 1, 'resolved'],
    ['android', '1', 'resolved'],
    ['ios', 0, 'rejected'],
    ['android', 2, 'rejected'],
  ] as const)('on %s, status %j is %s with the code and message', async (platform, status, settled) => {
    const kyc = await wrappersOn(platform);
    const { calls } = host({ initZlZ: (...args) => lastArg(args)(status, 'Z1000', 'done') });
    expect(await outcome(kyc.kycInit('client-cfg', 'public-key', 'vi-VN'))).toEqual([
      settled,
      { code: 'Z1000', msg: 'done' },
    ]);
    // The fourth argument is the wrapper's own callback, so the comparison stops after three.
    expect(calls[0]?.args.slice(0, 3)).toEqual(['client-cfg', 'public-key', 'vi-VN']);
  });
});
