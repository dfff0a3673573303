/*
 * Checks the social sign-in layer against a fake native host, on iOS and on Android. A test first
 * loads a fresh copy of the layer through `signInOn`, then usually installs a fake module through
 * `hostAnswering`, and reads the recorded calls to see which module, method and arguments were
 * used. That order matters: `signInOn` also supplies the `installFakeHost` that `hostAnswering`
 * calls. Installed fakes are collected in `uninstallers` and removed after the test along with the
 * platform global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as SignInModule from '#/security/social/thirdLogin';
import type * as FakeHostModule from '#/test/fakeHost';
import { webClientId } from '#/config/socialSignIn';

type SignIn = typeof SignInModule;
type Platform = 'ios' | 'android';

let installFakeHost: typeof FakeHostModule.installFakeHost;
const uninstallers: Array<() => void> = [];

/** The layer picks its host module when it loads, so each platform gets a fresh copy and fresh fakes. */
async function signInOn(platform: Platform, lineEntry?: unknown): Promise<SignIn> {
  // Set before the import below, because the layer calls `selectPlatform` while it loads and keeps
  // the result in its exported constants.
  globalThis.__HOST_PLATFORM__ = platform;
  vi.resetModules();
  // Imported after the reset, so the fake and the layer come from the same new set of modules; a
  // copy taken earlier would belong to the discarded set.
  installFakeHost = (await import('#/test/fakeHost')).installFakeHost;
  const { configDataUtil } = await import('#/app/host/ConfigDataUtil');
  // Without `lineEntry` the settings are present but hold no `line` key, the case in which the
  // layer finds no channel.
  configDataUtil.systemStatus = { homeGetSysInfo: lineEntry === undefined ? {} : { line: lineEntry } };
  return import('#/security/social/thirdLogin');
}

/** A host module whose sign-in calls answer their callback with the given values. */
function hostAnswering(module: string, answer: unknown[]) {
  // The layer appends its callback after the method's own arguments, so it is last whatever their
  // number: second for Android Google, first for iOS Google. It is answered synchronously, before
  // the host call returns.
  const respond = (...args: unknown[]) => {
    const callback = args[args.length - 1] as (...values: unknown[]) => void;
    callback(...answer);
  };
  const installed = installFakeHost(
    { googleLogin: respond, facebookLogin: respond, lineLogin: respond },
    { module, methods: ['googleLogout', 'facebookLogout'] },
  );
  uninstallers.push(installed.uninstall);
  return installed.calls;
}

const argsBeforeCallback = (args: unknown[]) => args.slice(0, -1);

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no uninstaller runs again
  // after a later test.
  uninstallers.splice(0).forEach(u => u());
  delete globalThis.__HOST_PLATFORM__;
});

describe('the social sign-in of each host', () => {
  it.each([
    ['ios', 'ToolsManager', 'googleLogin', [], { token: 'g-token', email: 'ana@gmail.com' }],
    ['ios', 'ToolsManager', 'facebookLogin', [], { token: 'g-token', email: 'ana@gmail.com' }],
    ['ios', 'ToolsManager', 'lineLogin', [], { token: 'g-token' }],
    [
      'android',
      'ThirdLoginModule',
      'googleLogin',
      [webClientId],
      { token: 'g-token', email: 'ana@gmail.com' },
    ],
    ['android', 'ThirdLoginModule', 'facebookLogin', [], { token: 'g-token', email: 'ana@gmail.com' }],
    ['android', 'ThirdLoginModule', 'lineLogin', ['line-channel-7'], { token: 'g-token' }],
  ] as const)(
    '%s calls %s.%s and resolves with what its callback gave',
    async (platform, module, call, args, result) => {
      const signIn = await signInOn(platform, { app_id: 'line-channel-7' });
      // The LINE rows get this e-mail too, yet expect the token alone: the layer must drop what
      // LINE is not meant to give.
      const calls = hostAnswering(module, ['g-token', 'ana@gmail.com']);
      await expect(signIn[call]()).resolves.toEqual(result);
      expect(calls.map(c => [c.name, argsBeforeCallback(c.args)])).toEqual([[call, args]]);
    },
  );

  it('gives the Android LINE sign-in no channel when the settings have no LINE entry', async () => {
    const signIn = await signInOn('android');
    const calls = hostAnswering('ThirdLoginModule', ['l-token']);
    await expect(signIn.lineLogin()).resolves.toEqual({ token: 'l-token' });
    // The missing channel still takes its argument place, which keeps the callback in second
    // position.
    expect(argsBeforeCallback(calls[0]?.args ?? [])).toEqual([undefined]);
  });

  it('gives a Google answer without e-mail as an empty e-mail, for the page to refuse', async () => {
    const signIn = await signInOn('ios');
    hostAnswering('ToolsManager', ['g-token', null]);
    await expect(signIn.googleLogin()).resolves.toEqual({ token: 'g-token', email: '' });
  });

  it.each(['ios', 'android'] as const)(
    'on %s rejects with the empty text for an empty or absent token',
    async platform => {
      const signIn = await signInOn(platform);
      const module = platform === 'ios' ? 'ToolsManager' : 'ThirdLoginModule';
      hostAnswering(module, ['', 'ana@gmail.com']);
      for (const call of ['googleLogin', 'facebookLogin', 'lineLogin'] as const) {
        await expect(signIn[call]()).rejects.toBe('');
      }
      // The first fake is removed before the same module is installed with another answer.
      uninstallers.splice(0).forEach(u => u());
      hostAnswering(module, [undefined]);
      await expect(signIn.lineLogin()).rejects.toBe('');
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s rejects at once without the host module, Facebook too',
    async platform => {
      const signIn = await signInOn(platform);
      for (const call of ['googleLogin', 'facebookLogin', 'lineLogin'] as const) {
        await expect(signIn[call]()).rejects.toBe('');
      }
    },
  );

  it.each([
    ['ios', 'ToolsManager', 1],
    ['android', 'ThirdLoginModule', 2],
  ] as const)('on %s signs out through %s and links with os_type %d', async (platform, module, osType) => {
    const signIn = await signInOn(platform);
    // Without the module, signing out is a no-op.
    signIn.googleLogout();
    const calls = hostAnswering(module, []);
    signIn.googleLogout();
    signIn.facebookLogout();
    // Exactly two names: the sign-out made before the install left no record.
    expect(calls.map(c => c.name)).toEqual(['googleLogout', 'facebookLogout']);
    expect(signIn.bindOsType).toBe(osType);
  });
});
