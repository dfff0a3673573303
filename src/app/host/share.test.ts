/*
 * Checks which native module, method and arguments each share call ends in on iOS and on Android,
 * using recording fakes in place of the host. A test first loads the module for one platform
 * through `shareOn`, then installs fakes on one or both native modules, and finally compares the
 * recorded calls. The order matters: the loader also fills in the fake installer and the link
 * setter that later steps use. After each test the fakes, the platform global and the spies are
 * removed, so nothing carries over to the next platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ShareModule from '#/app/host/share';
import type * as FakeHostModule from '#/test/fakeHost';

type Share = typeof ShareModule;
type Install = typeof FakeHostModule.installFakeHost;

const SHARE_METHODS = ['shareAllPlatform', 'openApp', 'facebookShare'];

// Set by each fresh load, so fakes go into the same `NativeModules` the fresh module reads.
let installFakeHost: Install;
let setShareUrl: (url: string) => void;

/** The per-platform calls are chosen at load, so each platform gets a fresh copy of the module. */
async function shareOn(platform: 'ios' | 'android'): Promise<Share> {
  globalThis.__HOST_PLATFORM__ = platform;
  // Drops the cached modules so the import below evaluates the share module again. The platform
  // global has to be set by then, because `selectPlatform` picks the implementation during that
  // evaluation and a cached copy would keep the previous platform's functions.
  vi.resetModules();
  const share = await import('#/app/host/share');
  installFakeHost = (await import('#/test/fakeHost')).installFakeHost;
  // Imported after the reset as well, so this is the same store instance the fresh share module
  // reads; a store imported at the top of the file would be another copy, and setting its link
  // would change nothing.
  const { promoteStore } = await import('#/app/facades/promoteStore');
  setShareUrl = url => {
    promoteStore.shareUrl = url;
  };
  return share;
}

const uninstallers: Array<() => void> = [];
/**
 * Call it only after `shareOn`, which assigns `installFakeHost`. The uninstaller is kept for the
 * cleanup, so tests need not remove their fakes themselves.
 */
function host(module: 'PushNativeModule' | 'ToolsManager', impl: Parameters<Install>[0] = {}) {
  const installed = installFakeHost(impl, { module, methods: SHARE_METHODS });
  uninstallers.push(installed.uninstall);
  return installed;
}

/** Both modules installed, so a call to the wrong one shows up. */
function bothHosts() {
  return { push: host('PushNativeModule').calls, tools: host('ToolsManager').calls };
}

afterEach(() => {
  // `splice(0)` empties the list while handing its entries over, so an uninstaller runs once and
  // is not repeated after the next test.
  uninstallers.splice(0).forEach(u => u());
  delete globalThis.__HOST_PLATFORM__;
  vi.restoreAllMocks();
});

describe('shareAllPlatform', () => {
  it('hands the iOS host the record unchanged', async () => {
    const share = await shareOn('ios');
    const { push, tools } = bothHosts();
    share.shareAllPlatform({ title: 'T', content: 'C' });
    expect(tools).toEqual([{ name: 'shareAllPlatform', args: ['{"title":"T","content":"C"}'] }]);
    expect(push).toEqual([]);
  });

  it.each([
    ['title and content', { title: 'T', content: 'C' }, { title: '', content: 'C\nT' }],
    ['only a title', { title: 'Find us' }, { title: '', content: '\nFind us' }],
    ['only a content', { content: 'C' }, { title: '', content: 'C\n' }],
  ])('on Android folds the title into the content: %s', async (_label, record, expected) => {
    const share = await shareOn('android');
    const { push, tools } = bothHosts();
    share.shareAllPlatform(record);
    expect(push).toHaveLength(1);
    expect(push[0]?.name).toBe('shareAllPlatform');
    expect(JSON.parse(String(push[0]?.args[0]))).toEqual(expected);
    // The Android branch rewrites the caller's own object before serialising it, so the record
    // passed in must show the folded title too. Sharing the same object twice would fold again:
    // "C\nT" with an empty title becomes "C\nT\n".
    expect(record).toEqual(expected);
    expect(tools).toEqual([]);
  });
});

const WHATSAPP = { name: 'WhatsApp', iosAddr: 'whatsapp://send', andriodAddr: 'https://wa.me/' };
const LINK = 'https://site.example/reg?code=A B&x=1';
/**
 * The link after `encodeURIComponent`: the space becomes %20 and the inner & becomes %26, so the
 * link's own query cannot split the outer address.
 */
const ESCAPED = 'https%3A%2F%2Fsite.example%2Freg%3Fcode%3DA%20B%26x%3D1';

describe('openAppLink', () => {
  it.each([
    ['ios', 'ToolsManager', `whatsapp://send?text=${ESCAPED}`],
    ['android', 'PushNativeModule', `https://wa.me/?text=${ESCAPED}`],
  ] as const)(
    'on %s sends "WhatsApp" its base address and the escaped link',
    async (platform, module, address) => {
      const share = await shareOn(platform);
      const calls = bothHosts();
      setShareUrl(LINK);
      share.openAppLink(WHATSAPP);
      const used = module === 'ToolsManager' ? calls.tools : calls.push;
      const unused = module === 'ToolsManager' ? calls.push : calls.tools;
      expect(used).toHaveLength(1);
      expect(used[0]?.name).toBe('openApp');
      expect(used[0]?.args.slice(0, 2)).toEqual([-1, address]);
      // The third argument differs by platform: iOS gets a callback for the host's answer, while
      // Android gets the slot for a bare address, left empty because a built link travels second.
      if (platform === 'ios') expect(typeof used[0]?.args[2]).toBe('function');
      else expect(used[0]?.args[2]).toBe('');
      expect(unused).toEqual([]);
    },
  );

  it.each([
    ['QQ', '?text='],
    ['Wechat', '?text='],
    ['Line', '?text='],
    ['Threads', '?text='],
    ['WeChat Moments', '?text='],
    ['Telegram', '?url='],
    ['X', '?url='],
    ['Facebook', '?u='],
  ])('adds the link to "%s" after %s', async (name, query) => {
    const share = await shareOn('ios');
    const { tools } = bothHosts();
    setShareUrl('a&b');
    share.openAppLink({ name, iosAddr: 'app://x' });
    expect(tools[0]?.args[1]).toBe(`app://x${query}a%26b`);
  });

  it('ends the built address with its query when no link is chosen yet', async () => {
    const share = await shareOn('android');
    const { push } = bothHosts();
    setShareUrl('');
    share.openAppLink({ name: 'Telegram', andriodAddr: 'tg://msg' });
    expect(push[0]?.args).toEqual([-1, 'tg://msg?url=', '']);
  });

  // Lower-case "whatsapp" is not a key of the query table, so the link set below is not added and
  // the base address goes out alone. Only the exact name "skype" selects type 4; "Skype" falls
  // back to -1. On Android the bare address moves to the third argument.
  it.each([
    ['ios', 'whatsapp', [-1, 'whatsapp://send']],
    ['android', 'whatsapp', [-1, '', 'https://wa.me/']],
    ['ios', 'skype', [4, 'whatsapp://send']],
    ['android', 'skype', [4, '', 'https://wa.me/']],
    ['android', 'Skype', [-1, '', 'https://wa.me/']],
  ] as const)('on %s opens "%s" by its bare base address', async (platform, name, args) => {
    const share = await shareOn(platform);
    const calls = bothHosts();
    setShareUrl(LINK);
    share.openAppLink({ ...WHATSAPP, name });
    const used = platform === 'ios' ? calls.tools : calls.push;
    expect(used).toHaveLength(1);
    // Compared only up to the expected length, because the iOS call carries a callback as an extra
    // third argument.
    expect(used[0]?.args.slice(0, args.length)).toEqual(args);
  });

  it.each(['ios', 'android'] as const)('on %s refuses a script address from the settings', async platform => {
    const share = await shareOn(platform);
    const calls = bothHosts();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    share.openAppLink({ name: 'Other', iosAddr: 'javascript:alert(1)', andriodAddr: 'javascript:alert(1)' });
    // "Facebook" takes the other path: its query and link are appended first and the check runs on
    // the finished address, so the refusal has to hold there too, and for mixed letter case.
    share.openAppLink({ name: 'Facebook', iosAddr: 'JavaScript:x', andriodAddr: 'JavaScript:x' });
    expect([...calls.push, ...calls.tools]).toEqual([]);
  });

  it('does nothing without the host module', async () => {
    const share = await shareOn('android');
    expect(() => share.openAppLink(WHATSAPP)).not.toThrow();
    expect(() => share.shareAllPlatform({ title: 'T' })).not.toThrow();
    expect(() => share.facebookShare('v')).not.toThrow();
  });
});

describe('shareToApp and facebookShare', () => {
  it('completes on iOS with an empty record when the host answers', async () => {
    const share = await shareOn('ios');
    // The fake answers synchronously by calling its third argument, which is what resolves the
    // promise; a fake that never called it would leave the await hanging.
    const tools = host('ToolsManager', { openApp: (_t, _a, cb) => (cb as () => void)() }).calls;
    await expect(share.shareToApp(-1, 'app://x')).resolves.toEqual({});
    expect(tools[0]?.args.slice(0, 2)).toEqual([-1, 'app://x']);
  });

  it('gives no result on iOS without the module, nor on Android', async () => {
    const ios = await shareOn('ios');
    expect(ios.shareToApp(-1, 'app://x')).toBeUndefined();
    // The second load leaves the `ios` functions usable but replaces the installer, so the fakes
    // below belong to the Android copy.
    const android = await shareOn('android');
    const { push } = bothHosts();
    expect(android.shareToApp(4, 'a', 'b')).toBeUndefined();
    expect(push).toEqual([{ name: 'openApp', args: [4, 'a', 'b'] }]);
  });

  it.each([
    ['ios', 'ToolsManager', 'facebookShare'],
    ['android', 'PushNativeModule', 'shareAllPlatform'],
  ] as const)('on %s goes to %s.%s', async (platform, module, method) => {
    const share = await shareOn(platform);
    const calls = bothHosts();
    share.facebookShare('https://site.example/a');
    const used = module === 'ToolsManager' ? calls.tools : calls.push;
    // The value goes through as plain text on both platforms; even when Android uses the share
    // sheet method it is not wrapped in a JSON record.
    expect(used).toEqual([{ name: method, args: ['https://site.example/a'] }]);
  });
});
