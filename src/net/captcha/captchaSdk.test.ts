import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SdkModule from '#/net/captcha/captchaSdk';

type Sdk = typeof SdkModule;

// The platform is chosen when the module loads, so each case loads it afresh (and with it the module table).
let modules: Record<string, unknown>;

beforeEach(async () => {
  vi.resetModules();
  modules = (await import('react-native')).NativeModules as Record<string, unknown>;
});

async function loadFor(platform: 'ios' | 'android'): Promise<Sdk> {
  globalThis.__HOST_PLATFORM__ = platform;
  return import('#/net/captcha/captchaSdk');
}

afterEach(() => {
  delete globalThis.__HOST_PLATFORM__;
  delete modules.PushNativeModule;
  delete modules.ToolsManager;
});

describe('the host captcha SDK calls', () => {
  it('go to the bridge module on Android, which answers a success flag and the result', async () => {
    const calls: unknown[][] = [];
    modules.PushNativeModule = {
      startGeeTest: (...args: unknown[]) => {
        calls.push(['startGeeTest', ...args.slice(0, -1)]);
        (args.at(-1) as (ok: boolean, r: string) => void)(true, '{"lot_number":"l"}');
      },
      startHCaptcha: (...args: unknown[]) => {
        calls.push(['startHCaptcha', ...args.slice(0, -1)]);
        (args.at(-1) as (ok: boolean, r: string) => void)(false, 'closed');
      },
    };
    const sdk = await loadFor('android');
    await expect(sdk.startGeetest('cid', 'eng')).resolves.toEqual({ ok: true, result: '{"lot_number":"l"}' });
    await expect(sdk.startHCaptcha('key', 'en')).resolves.toEqual({ ok: false, result: 'closed' });
    expect(calls).toEqual([
      ['startGeeTest', 'cid', 'eng'],
      ['startHCaptcha', 'key', 'en'],
    ]);
  });

  it('go to the tools module on iOS, whose answer is one record with a status', async () => {
    modules.PushNativeModule = {};
    modules.ToolsManager = {
      startGeetest: (_id: string, _lang: string, cb: (a: unknown) => void) =>
        cb({ status: 'success', result: 'r' }),
      startBotion: (_id: string, _lang: string, _servers: string, cb: (a: unknown) => void) =>
        cb({ status: 'fail', result: '{"code":-20100}' }),
    };
    const sdk = await loadFor('ios');
    await expect(sdk.startGeetest('cid', 'eng')).resolves.toEqual({ ok: true, result: 'r' });
    await expect(sdk.startBotion('cid', 'eng', '{}')).resolves.toEqual({
      ok: false,
      result: '{"code":-20100}',
    });
  });

  it.each([
    ['iOS without the bridge module', 'ios' as const, { ToolsManager: { startGeetest: () => undefined } }],
    ['iOS without the call', 'ios' as const, { PushNativeModule: {}, ToolsManager: {} }],
    ['Android without the bridge module', 'android' as const, {}],
  ])('fail at once on %s', async (_name, platform, installed) => {
    Object.assign(modules, installed);
    const sdk = await loadFor(platform);
    await expect(sdk.startGeetest('cid', 'eng')).rejects.toBeInstanceOf(sdk.CaptchaSdkUnavailable);
  });
});
