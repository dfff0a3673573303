/*
 * Checks which calls the bridge makes on the host and how its promises settle, on iOS and on
 * Android. `bridgeOn` loads a fresh bridge for a platform, `host` then installs a fake host
 * module, and the test compares the recorded calls or the settled value. The order matters:
 * `bridgeOn` also supplies the installer that `host` uses, so `host` cannot come first. The
 * platform global and the installed fakes are shared between tests and are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BridgeModule from '#/app/host/NativeBridge';
import type * as FakeHostModule from '#/test/fakeHost';
import { pushMethods } from '#/test/fakeHost';

/**
 * Built from a type-only import, which leaves no trace at run time, so naming this type does not
 * load the bridge before a platform is chosen.
 */
type Bridge = typeof BridgeModule;
type Install = typeof FakeHostModule.installFakeHost;

// Set by each fresh load, so fakes go into the same `NativeModules` the fresh bridge reads.
let installFakeHost: Install;

/** The bridge picks its per-platform calls when it loads, so each platform gets a fresh copy. */
async function bridgeOn(platform: 'ios' | 'android'): Promise<Bridge> {
  // Set before the import, because constants such as `closeCall` and `dismiss`'s companions run
  // `selectPlatform` while the module is being evaluated; a later change would not reach them.
  globalThis.__HOST_PLATFORM__ = platform;
  // Without the reset, a second import would return the cached bridge of the former platform.
  vi.resetModules();
  const bridge = await import('#/app/host/NativeBridge');
  installFakeHost = (await import('#/test/fakeHost')).installFakeHost;
  // Imported after the reset to get the very instance that the fresh bridge reads; a static import
  // would hold the store of an earlier module copy.
  const { configDataUtil } = await import('#/app/host/ConfigDataUtil');
  configDataUtil.pageType = '20';
  return bridge;
}

const uninstallers: Array<() => void> = [];
/**
 * Can be called several times in one test, as the Info.plist case does for two modules; each
 * removal is queued for the clean-up.
 */
function host(...args: Parameters<Install>) {
  const installed = installFakeHost(...args);
  uninstallers.push(installed.uninstall);
  return installed;
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no removal runs again after a
  // later test.
  uninstallers.splice(0).forEach(u => u());
  delete globalThis.__HOST_PLATFORM__;
});

describe('closing the page', () => {
  it.each([
    ['ios', 'dismissContentViewController'],
    ['android', 'onBackPressed'],
  ] as const)('on %s asks the host to close, then reports the page type', async (platform, closeCall) => {
    const bridge = await bridgeOn(platform);
    const { calls } = host({}, { methods: pushMethods });
    bridge.dismiss();
    // Comparing the whole list checks the order and rules out extra calls. The flag is `false`
    // because `dismiss` got no options and passes on only a strict `true`.
    expect(calls).toEqual([
      { name: closeCall, args: [false] },
      { name: 'sendEventToCocos', args: ['RNEvent.ClosePage', '{"pageType":"20"}'] },
    ]);
  });

  it('puts the closer fields after the page type, letting its own page type win', async () => {
    const bridge = await bridgeOn('ios');
    const { calls } = host({}, { methods: pushMethods });
    bridge.dismiss({ isRnVCDismissWithoutArgs: true, data: { jumpPageType: '21', pageType: '15' } });
    expect(calls[0]).toEqual({ name: 'dismissContentViewController', args: [true] });
    // The spread overwrites the value `"20"` with `"15"`, but the key keeps its first place, so
    // `pageType` leads although the caller listed it second.
    expect(calls[1]?.args[1]).toBe('{"pageType":"15","jumpPageType":"21"}');
  });

  it('reports an empty page type while the runtime is only preloaded', async () => {
    const bridge = await bridgeOn('android');
    const { configDataUtil } = await import('#/app/host/ConfigDataUtil');
    // Takes back the `'20'` that `bridgeOn` sets, restoring the store's initial value.
    configDataUtil.pageType = '';
    const { calls } = host({}, { methods: pushMethods });
    bridge.dismiss();
    expect(calls[1]?.args).toEqual(['RNEvent.ClosePage', '{"pageType":""}']);
  });

  it('does nothing without the host module', async () => {
    const bridge = await bridgeOn('ios');
    // With no fake installed, `dismiss` returns before doing anything, whereas `sendEventToCocos`
    // gets as far as `callPush`, whose optional call is skipped.
    expect(() => bridge.dismiss()).not.toThrow();
    expect(() => bridge.sendEventToCocos('RNEvent.BalanceChange', '""')).not.toThrow();
  });
});

describe('events and notices', () => {
  it('hands the host an empty text when no payload is given', async () => {
    const bridge = await bridgeOn('ios');
    const { calls } = host({}, { methods: pushMethods });
    bridge.sendEventToCocos('RNEvent.BindPhone');
    expect(calls).toEqual([{ name: 'sendEventToCocos', args: ['RNEvent.BindPhone', ''] }]);
  });

  it('skips preloadRnEnd on a host module that lacks it', async () => {
    const bridge = await bridgeOn('android');
    // The module exists here but the method does not, so this covers the missing-method branch of
    // `hostMethod`, not the missing-module one.
    const { calls } = host({}, { methods: ['sendEventToCocos'] });
    expect(() => bridge.preloadRnEnd()).not.toThrow();
    expect(calls).toEqual([]);
  });

  it('never reaches the host for changeWindowFocus', async () => {
    // Both platform entries have to be tried, since each is its own function in the bridge.
    for (const platform of ['ios', 'android'] as const) {
      const bridge = await bridgeOn(platform);
      const { calls } = host({}, { methods: pushMethods });
      bridge.changeWindowFocus();
      expect(calls).toEqual([]);
    }
  });
});

describe('reads with callbacks', () => {
  it('fails host storage and version reads with null without the module', async () => {
    const bridge = await bridgeOn('ios');
    // The rejection reason is `null`, not an `Error`, so a caller's catch handler must not read a
    // property such as `message` from it.
    await expect(bridge.cocosLocalStorageGetItem('k')).rejects.toBeNull();
    await expect(bridge.getHallVersion()).rejects.toBeNull();
  });

  it('completes a storage read with the host value, or null for an empty key', async () => {
    const bridge = await bridgeOn('android');
    const values: Record<string, string> = { a: 'x' };
    // `askPush` appends its callback after the arguments, hence second place here. The missing key
    // `b` is answered with `null`, which must stay `null` and not turn into the text `"null"`.
    host({ localStorageGetItem: (key, cb) => (cb as (v: unknown) => void)(values[key as string] ?? null) });
    await expect(bridge.cocosLocalStorageGetItem('a')).resolves.toBe('x');
    await expect(bridge.cocosLocalStorageGetItem('b')).resolves.toBeNull();
  });

  // The code must match exactly: `'Success'` with a capital counts as a failure, and a result sent
  // along with a failure is dropped.
  it.each([
    [{ code: 'success', result: '1.2.3' }, '1.2.3'],
    [{ code: 'fail', result: '1.2.3' }, ''],
    [{ code: 'Success', result: '1.2.3' }, ''],
  ])('reads Info.plist on iOS: %j gives %j', async (answer, expected) => {
    const bridge = await bridgeOn('ios');
    // The push module has to be present too, although the answer comes from `ToolsManager`:
    // `readPlist` gives the empty text without it, and the first row would fail.
    host({}, { methods: ['sendEventToCocos'] });
    host(
      { getInfoPlistValue: (_key, cb) => (cb as (v: unknown) => void)(answer) },
      { module: 'ToolsManager' },
    );
    await expect(bridge.getMetaInfo('rnver')).resolves.toBe(expected);
  });

  it('answers an empty Android meta value with the empty text', async () => {
    const bridge = await bridgeOn('android');
    host({ getMetaInfo: (_key, cb) => (cb as (v: unknown) => void)(null) });
    await expect(bridge.getMetaInfo('rnver')).resolves.toBe('');
  });
});

describe('passkeys', () => {
  // The callback follows the ceremony's own arguments: four for registering, so index 4, and two
  // for signing in, so index 2.
  const answer = (status: unknown, text: unknown) => ({
    passkeyRegister: (...args: unknown[]) => (args[4] as (s: unknown, t: unknown) => void)(status, text),
    passkeySignIn: (...args: unknown[]) => (args[2] as (s: unknown, t: unknown) => void)(status, text),
  });

  it('completes with the ceremony record on status 1', async () => {
    const bridge = await bridgeOn('android');
    host(answer(1, '{"id":"cred-1"}'));
    await expect(bridge.passkeyRegister('rp.example', 'ana', 'chal', 'u1')).resolves.toEqual({
      id: 'cred-1',
    });
    await expect(bridge.passkeySignIn('rp.example', 'chal')).resolves.toEqual({ id: 'cred-1' });
  });

  // A status other than 1 becomes the failure value and the text is not looked at, so 7 gives 7.
  // With status 1 the text must parse to a record: `not json` throws in the parser and `"text"`
  // parses to a plain string, and both give -1.
  it.each([
    [0, '{}', 0],
    [7, '', 7],
    [1, 'not json', -1],
    [1, '"text"', -1],
  ])('fails with a value when the host answers status %j with %j', async (status, text, failure) => {
    const bridge = await bridgeOn('android');
    host(answer(status, text));
    await expect(bridge.passkeyRegister('rp', 'ana', 'c', 'u')).rejects.toBe(failure);
  });

  it('fails at once on iOS, where the host offers no passkey call', async () => {
    const bridge = await bridgeOn('ios');
    // The fake does offer the passkey methods, so the empty call list shows that the iOS branch
    // leaves them alone rather than failing to find them.
    const { calls } = host({}, { methods: ['passkeyRegister', 'passkeySignIn'] });
    await expect(bridge.passkeySignIn('rp', 'c')).rejects.toBe(bridge.PASSKEY_UNAVAILABLE);
    expect(calls).toEqual([]);
  });
});

describe('mail hand-off', () => {
  it('gives the iOS host six links with the address and subject percent-encoded', async () => {
    const bridge = await bridgeOn('ios');
    const { calls } = host({}, { methods: ['findUsOpenUrl'] });
    bridge.findUsOpenUrl('a&b@example.com', 'Get us & more');
    // The host receives one argument, a JSON text holding the array of links.
    const links = JSON.parse(calls[0]?.args[0] as string) as string[];
    expect(links).toHaveLength(6);
    expect(links[5]).toBe(
      'mailto:a%26b%40example.com?subject=Get%20us%20%26%20more&body=Get%20us%20%26%20more',
    );
    // An unencoded `&` would end the address early in the links that carry it as a `to=`
    // parameter.
    for (const link of links) expect(link).not.toContain('a&b');
  });

  it('gives the Android host the subject twice, then the address', async () => {
    const bridge = await bridgeOn('android');
    const { calls } = host({}, { methods: ['sendEmail'] });
    bridge.findUsOpenUrl('ops@example.com', 'Hello');
    // These are plain arguments, not parts of a link, so the address keeps its `@` unencoded.
    expect(calls).toEqual([{ name: 'sendEmail', args: ['Hello', 'Hello', 'ops@example.com'] }]);
  });
});
