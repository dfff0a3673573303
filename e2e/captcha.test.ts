/*
 * Takes API calls through captcha challenges from start to end. A fault set on the first API
 * domain answers a call with a captcha code, the page runs the matching puzzle or token flow, and
 * the caller gets one final reply. The tests compare that reply with the operator's request log,
 * its list of validations and the calls the host received. The `page` variable is shared by the
 * helpers, so a test has to open its page before it sends a call.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, QUIET_PAGE } from './browser';
import { admin, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);
let page: Page;

/**
 * A reply cancelled by the player holds `code` alone, which is why the other fields are optional.
 */
interface Reply {
  code: number;
  msg?: string;
  data?: unknown;
}

/** The bundle installs the captcha flows itself when it loads. */
async function openWithFlows(platform: 'ios' | 'android' = 'ios'): Promise<void> {
  // Fills the shared `page` that `sysInfo` and the other helpers read.
  page = await lobby({ preset: 'member', pageType: QUIET_PAGE, platform });
}

/**
 * Sends the call through the page's own request engine, so the captcha flows take part. The
 * promise resolves with the final reply even when its code means failure, and the tests read the
 * code from it.
 */
function sysInfo(method: 'get' | 'post' = 'get'): Promise<Reply> {
  return page.evaluate(
    m =>
      window.hostLobby.internals.requestEngine.request(m as 'get', { url: { url: 'api/gohal/getSysInfo' } }),
    method,
  ) as Promise<Reply>;
}

/** The calls that reached the API domains (the page also loads its skin files meanwhile). */
const apiLog = async () => (await operatorLog()).filter(e => e.domain.startsWith('api'));

/**
 * Makes the first API domain challenge the next `count` calls with `code`; after that it answers
 * normally, which lets the repeated call succeed. `msg` carries the captcha id or site key that
 * the flow hands to the host, and is left out of the fault when not given.
 */
const challenge = (code: number, msg?: string, count = 1) =>
  admin('PUT', '/faults/api0', { captcha: { count, code, ...(msg ? { msg } : {}) } });

operatorPerTest();

describe('a puzzle challenge', () => {
  it('runs the host puzzle (Botion on this Asia-Pacific site), is validated, and the call is repeated as a POST', async () => {
    await openWithFlows();
    await challenge(1124, 'sim-captcha-id-0042');
    expect((await sysInfo('get')).code).toBe(1);
    // The first try was a GET, yet its repeat after the validation is a POST. The list also proves
    // that nothing else was sent to the API domains in between.
    expect((await apiLog()).map(e => [e.method, e.path, e.code])).toEqual([
      ['GET', 'api/gohal/getSysInfo', 1124],
      ['POST', 'api/member/geetest/validate/v4', 1],
      ['POST', 'api/gohal/getSysInfo', 1],
    ]);
    // Taking the first event and the rest apart lets the next line prove that the puzzle was
    // started once.
    const [sdk, ...more] = (await hostEvents(page)).filter(e => e.name === 'startBotion');
    expect(more).toEqual([]);
    const [captchaId, language, servers] = sdk?.payload as [string, string, string];
    expect([captchaId, language]).toEqual(['sim-captcha-id-0042', 'eng']);
    const api = await page.evaluate(() => window.hostLobby.domains.api);
    // The first server is skipped and not checked here; the remaining ones must follow the order
    // of the page's API domains.
    expect((JSON.parse(servers) as { apiServers: string[] }).apiServers.slice(1)).toEqual(
      api.map(d => `${d}/botion/api`),
    );
    const { validations } = (await admin('GET', '/captcha')) as {
      validations: Array<Record<string, unknown>>;
    };
    // Mode 1 marks the Botion run; the Geetest run below is validated with mode 0.
    expect(validations).toMatchObject([
      { account: 'sim-device-4b1f9e', captchaId: 'sim-captcha-id-0042', mode: 1, code: 1 },
    ]);
  });

  it.each([
    ['ios', 'startGeetest'],
    ['android', 'startGeeTest'],
  ] as const)('runs Geetest through the %s host call %s on other sites', async (platform, call) => {
    await openWithFlows(platform);
    await page.evaluate(() => {
      // Changing the site after loading is enough, because the flow picks its puzzle when the
      // challenge arrives.
      window.hostLobby.internals.configDataUtil.siteInfo.deployEnv = 'global';
    });
    await challenge(1125, 'sim-captcha-id-0043');
    expect((await sysInfo('post')).code).toBe(1);
    // Comparing names in lower case keeps both spellings in the list, so a call with the other
    // platform's spelling would fail the test instead of being filtered out. The payload has no
    // server list, unlike Botion's.
    expect((await hostEvents(page)).filter(e => e.name.toLowerCase() === 'startgeetest')).toEqual([
      { name: call, payload: ['sim-captcha-id-0043', 'eng'] },
    ]);
    const { validations } = (await admin('GET', '/captcha')) as {
      validations: Array<Record<string, unknown>>;
    };
    expect(validations).toMatchObject([{ mode: 0, code: 1 }]);
  });

  it('ends the call with -123456 and no message or toast when the player cancels it', async () => {
    await openWithFlows();
    await page.evaluate(() => {
      // Has to be set before the challenge, since the simulated host answers the puzzle by itself.
      window.hostLobby.answers.captcha.outcome = 'cancel';
    });
    await challenge(1119);
    const reply = await sysInfo('post');
    expect(reply).toEqual({ code: -123456 });
    // A single entry means that neither a validation nor a repeat followed the cancelled puzzle.
    expect((await apiLog()).map(e => e.path)).toEqual(['api/gohal/getSysInfo']);
    expect(await page.getByTestId('Toast').count()).toBe(0);
  });

  it('ends the call with the validation code when the server refuses the puzzle', async () => {
    await openWithFlows();
    // Refuses the validation call, not the puzzle: the player solves it, and the caller then gets
    // 1205 with its message in place of the challenge code 1126.
    await admin('PUT', '/captcha', { refuseValidation: { code: 1205, msg: 'Too many tries' } });
    await challenge(1126);
    expect(await sysInfo('post')).toMatchObject({ code: 1205, msg: 'Too many tries' });
  });
});

describe('calls of one opening challenged together', () => {
  /** Three calls at once, each challenged by the first domain. */
  async function threeCalls(code: number): Promise<Reply[]> {
    // A count of 3 is used up by the first tries, so the repeats get through.
    await challenge(code, 'sim-captcha-id-0044', 3);
    // Starting all three inside one `evaluate` puts them in flight together; separate calls from
    // the test could run one after another and never compete for the puzzle.
    return page.evaluate(() => {
      const { requestEngine } = window.hostLobby.internals;
      return Promise.all(
        ['api/gohal/getSysInfo', 'api/gohal/getSysInfo', 'api/gohal/getSysInfo'].map(url =>
          requestEngine.request('post', { url: { url } }),
        ),
      );
    }) as Promise<Reply[]>;
  }

  const views = () => page.evaluate(() => ({ ...window.hostLobby.captchaViews }));

  it('see one puzzle at a time, and every call is answered after its own puzzle and validation', async () => {
    await openWithFlows();
    expect((await threeCalls(1124)).map(r => r.code)).toEqual([1, 1, 1]);
    // `open` back at 0 shows that no puzzle was left standing, and `most` at 1 that no two were up
    // together.
    expect(await views()).toEqual({ open: 0, most: 1 });
    expect((await hostEvents(page)).filter(e => e.name === 'startBotion')).toHaveLength(3);
    const { validations } = (await admin('GET', '/captcha')) as {
      validations: Array<{ code: number }>;
    };
    expect(validations.map(v => v.code)).toEqual([1, 1, 1]);
    // Each call went once more, after its own validation: three challenged, three validations, three repeats.
    const log = await apiLog();
    expect(log.filter(e => e.code === 1124)).toHaveLength(3);
    expect(log.filter(e => e.path === 'api/gohal/getSysInfo' && e.code === 1)).toHaveLength(3);
  });

  it('see one hCaptcha at a time, each call repeated with its own token', async () => {
    await openWithFlows();
    const tokens: Array<string | undefined> = [];
    // Listens before the calls go out. First tries have no captcha header and are skipped, so the
    // list holds just the tokens of the repeats.
    page.on('request', request => {
      const captcha = request.headers().captcha;
      if (request.url().endsWith('/hall/api/gohal/getSysInfo') && captcha) tokens.push(captcha);
    });
    expect((await threeCalls(1133)).map(r => r.code)).toEqual([1, 1, 1]);
    expect(await views()).toEqual({ open: 0, most: 1 });
    // Three different values also prove that at least three repeats were sent, none of them with a
    // token borrowed from another call.
    expect(new Set(tokens).size).toBe(3);
  });

  it('each end with -123456 and no repeat when the player cancels, one puzzle at a time', async () => {
    await openWithFlows();
    await page.evaluate(() => {
      window.hostLobby.answers.captcha.outcome = 'cancel';
    });
    expect(await threeCalls(1119)).toEqual([{ code: -123456 }, { code: -123456 }, { code: -123456 }]);
    expect(await views()).toEqual({ open: 0, most: 1 });
    // Three challenged calls and nothing more: cancelling one puzzle neither validates nor repeats
    // its call, and the calls still waiting get their own puzzle.
    expect((await apiLog()).map(e => e.code)).toEqual([1119, 1119, 1119]);
    expect(await page.getByTestId('Toast').count()).toBe(0);
  });
});

describe('an hCaptcha challenge', () => {
  it('repeats the same try with the token in the "captcha" header', async () => {
    await openWithFlows();
    const sent: Array<string | undefined> = [];
    page.on('request', request => {
      if (request.url().endsWith('/hall/api/gohal/getSysInfo') && request.method() === 'POST') {
        sent.push(request.headers().captcha);
      }
    });
    await challenge(1133, 'sim-hcaptcha-site-key');
    expect((await sysInfo('post')).code).toBe(1);
    expect(sent).toHaveLength(2);
    // The first try goes out without the header; the token exists only once the challenge has been
    // answered.
    expect(sent[0]).toBeUndefined();
    expect(sent[1]).toMatch(/^sim-hcaptcha-\d+$/);
    const log = await apiLog();
    // The repeat stays on the domain that challenged it instead of moving on to the next one, and
    // no validation call comes between.
    expect(log.map(e => [e.domain, e.code])).toEqual([
      ['api0', 1133],
      ['api0', 1],
    ]);
    // hCaptcha gets the language as "en", while the puzzles above get "eng".
    expect(await hostEvents(page)).toContainEqual({
      name: 'startHCaptcha',
      payload: ['sim-hcaptcha-site-key', 'en'],
    });
  });

  it('ends with -123456 when the host has no bridge module', async () => {
    page = await lobby({ preset: 'member', pageType: QUIET_PAGE, bridge: false });
    await page.evaluate(() => {
      const lobby = window.hostLobby;
      lobby.internals.serverAccess.installCaptchaFlows();
      // Without the bridge the page has no host data either: point it at the simulator by hand.
      const { configDataUtil } = lobby.internals;
      const data = lobby.hostData as {
        domainData: Record<string, unknown>;
        globalData: Record<string, unknown>;
      };
      configDataUtil.domainData = data.domainData;
      configDataUtil.globalData = data.globalData;
    });
    await challenge(1133);
    // With no bridge to show the captcha, the call ends with the same code as a cancelled one, and
    // the log holds no repeat.
    expect((await sysInfo('post')).code).toBe(-123456);
    expect((await apiLog()).map(e => [e.path, e.code])).toEqual([['api/gohal/getSysInfo', 1133]]);
  });
});

describe('the Cloudflare page', () => {
  // Takes the two steps of the flow by hand: find the page's address for a site key, then show it
  // and wait for its message. `data` in the answer is JSON text that the tests still have to
  // parse.
  async function pageAnswer(siteKey: string): Promise<{ message: string; data: string }> {
    return page.evaluate(async key => {
      const access = window.hostLobby.internals.serverAccess;
      const url = await access.cloudflarePageAddress(key);
      return access.showCfModal(url);
    }, siteKey);
  }

  it('is found on the first lobby domain that passes the probe and answers with a token', async () => {
    await openWithFlows();
    // The first lobby domain fails the probe, so the address must be built on the second one,
    // `lobby[1]`.
    await admin('PUT', '/faults/lobby0', { status: 503 });
    const lobby = await page.evaluate(() => window.hostLobby.domains.lobby);
    const url = await page.evaluate(() =>
      window.hostLobby.internals.serverAccess.cloudflarePageAddress('0x4AAA&key'),
    );
    // The site key holds an `&` on purpose: unescaped it would start a new parameter, so it must
    // arrive as `%26`. The trailing slash of the domain is cut so that the path does not begin
    // with two.
    expect(url).toBe(
      `${lobby[1]!.replace(/\/$/, '')}/pages/behavior/cloudflare.html?lang=en&&sitekey=0x4AAA%26key`,
    );
    const answer = await page.evaluate(u => window.hostLobby.internals.serverAccess.showCfModal(u), url);
    expect(answer.message).toBe('cloudflare');
    expect((JSON.parse(answer.data) as { token: string }).token).toMatch(/^sim-cf-[0-9a-f]{24}$/);
  });

  it.each([
    ['ignores a message with the separator twice and takes the next', 'sim-cf-noise', 'token'],
    ['passes an error on', 'sim-cf-error', 'error'],
  ])('%s', async (_name, siteKey, field) => {
    await openWithFlows();
    const answer = await pageAnswer(siteKey);
    expect(answer.message).toBe('cloudflare');
    // Checks the exact keys, so an answer carrying both a token and an error would fail.
    expect(Object.keys(JSON.parse(answer.data) as object)).toEqual([field]);
  });

  it('answers a 1134 challenge through the shell’s listener, and the call succeeds with the token', async () => {
    await openWithFlows();
    const captchas: Array<string | undefined> = [];
    // Records the header of the first try as well, so index 0 is the challenged call and index 1
    // its repeat.
    page.on('request', request => {
      if (request.url().endsWith('/hall/api/gohal/getSysInfo')) captchas.push(request.headers().captcha);
    });
    await challenge(1134, 'sim-cf-site-key');
    expect((await sysInfo('post')).code).toBe(1);
    expect(captchas[0]).toBeUndefined();
    expect(captchas[1]).toMatch(/^sim-cf-/);
    const pages = (await operatorLog()).filter(e => e.path.includes('pages/behavior/cloudflare.html'));
    expect(pages.map(e => e.outcome)).toEqual(['file']);
    // The dialog may still be closing when the call has already been answered, so its absence is
    // polled.
    await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);
  });

  it('ends a challenge at once without a live lobby domain, and shows no page', async () => {
    // Both lobby domains fail before the page opens, which leaves the flow no domain to load the
    // Cloudflare page from.
    await admin('PUT', '/faults/lobby0', { status: 503 });
    await admin('PUT', '/faults/lobby1', { status: 503 });
    await openWithFlows();
    await challenge(1134, 'sim-cf-site-key');
    expect((await sysInfo('post')).code).toBe(-123456);
    // No request for the page itself may appear in the log: without a domain that passes the
    // probe, the flow stops before loading it.
    expect((await operatorLog()).filter(e => e.path.includes('cloudflare.html'))).toEqual([]);
    expect(await page.getByTestId('Dialog').count()).toBe(0);
  });
});
