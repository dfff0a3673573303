import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, QUIET_PAGE } from './browser';
import { admin, operatorLog, operatorPerTest, renewMemberSession } from './operator';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);
let page: Page;

operatorPerTest();
beforeEach(async () => {
  page = await lobby({ preset: 'member', pageType: QUIET_PAGE });
});

interface Reply {
  code: number;
  msg?: string;
  data?: unknown;
  requestid?: string;
}

/** One call through the bundle's own request engine, from inside the page. */
function call(
  path: string,
  params: Record<string, unknown> = {},
  method: 'post' | 'get' = 'post',
): Promise<Reply> {
  return page.evaluate(
    ([m, p, prm]) =>
      window.hostLobby.internals.requestEngine.request(m as 'post', {
        url: { url: p as string },
        params: prm as Record<string, unknown>,
      }),
    [method, path, params] as const,
  ) as Promise<Reply>;
}

const messageList = { page: 1, type: 0, currency: 'PHP', language: 'en' };

describe('calls from the page', () => {
  it('are verified by the operator and come back decrypted', async () => {
    const reply = await call('api/message/list/all', messageList);
    expect(reply.code).toBe(1);
    expect(reply.requestid).toBeTruthy();
    expect((reply.data as { noticeMsgList: unknown[] }).noticeMsgList.length).toBeGreaterThan(0);
    const [entry] = (await operatorLog()).filter(e => e.domain.startsWith('api'));
    expect(entry).toMatchObject({
      domain: 'api0',
      outcome: 'answered',
      code: 1,
      session: 'member#1',
      key: 'session',
    });
  });

  it('go on to the third API domain when the first two refuse, and fail locally when all do', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    await admin('PUT', '/faults/api1', { refuse: true });
    expect((await call('api/gohal/getSysInfo')).code).toBe(1);
    expect((await operatorLog()).filter(e => e.outcome === 'answered').map(e => e.domain)).toEqual(['api2']);

    for (const id of ['api2', 'api3', 'api4']) await admin('PUT', `/faults/${id}`, { refuse: true });
    expect((await call('api/gohal/getSysInfo')).code).toBe(-123456);
  });

  it('follow a session rotation: the host hears of the new tokens and the next call uses the new key', async () => {
    await admin('POST', '/rotate', { account: 'member' });
    expect((await call('api/message/list/all', messageList)).code).toBe(1);
    await expect
      .poll(async () => (await hostEvents(page)).filter(e => e.name === 'RNEvent.TokenAndJwt').length)
      .toBe(1);
    const [event] = (await hostEvents(page)).filter(e => e.name === 'RNEvent.TokenAndJwt');
    expect(Object.keys(JSON.parse(event?.payload as string) as object).sort()).toEqual(['newjwt', 'token']);

    expect((await call('api/message/list/all', messageList)).code).toBe(1);
    const answered = (await operatorLog()).filter(e => e.outcome === 'answered');
    expect(answered.map(e => e.session)).toEqual(['member#1', 'member#2']);
    expect(answered[1]?.key).toBe('session');
  });

  it('take a session key the host hands over in a token notice for the next call, without storing it', async () => {
    const renewed = await renewMemberSession(page);
    expect((await call('api/message/list/all', messageList)).code).toBe(1);
    const [entry] = (await operatorLog()).filter(e => e.outcome === 'answered');
    expect(entry).toMatchObject({ session: renewed.label, key: 'session' });
    expect(await hostEvents(page)).not.toContainEqual(
      expect.objectContaining({ name: 'RNEvent.TokenAndJwt' }),
    );
  });
});

describe('the static mirror', () => {
  function mirrorRead(path: string, params: Record<string, unknown>): Promise<Reply> {
    return page.evaluate(
      ([p, prm]) =>
        window.hostLobby.internals.requestEngine.requestJson('get', {
          url: { url: p as string },
          params: prm as Record<string, unknown>,
        }),
      [path, params] as const,
    ) as Promise<Reply>;
  }

  const visitorList = { page: 1, type: 0, currency: 'PHP', language: 'en' };

  it('reads from the first mirror domain that has the file, else asks the live API', async () => {
    await admin('PUT', '/faults/oss0', { withhold: ['api/message/list/all'] });
    expect((await mirrorRead('api/message/list/all', visitorList)).code).toBe(1);
    const files = (await operatorLog()).filter(e => e.domain.startsWith('oss'));
    expect(files.map(e => [e.domain, e.outcome])).toEqual([
      ['oss0', 'missing'],
      ['oss1', 'file'],
    ]);

    await admin('DELETE', '/log');
    for (const id of ['oss0', 'oss1', 'oss2'])
      await admin('PUT', `/faults/${id}`, { withhold: ['api/message/list/all'] });
    expect((await mirrorRead('api/message/list/all', visitorList)).code).toBe(1);
    const live = (await operatorLog()).filter(e => e.domain.startsWith('api'));
    expect(live.map(e => [e.method, e.path, e.outcome])).toEqual([
      ['GET', 'api/message/list/all', 'answered'],
    ]);
  });
});

describe('the fastest lobby domain', () => {
  it('is the first to answer "ok", and is kept in host storage', async () => {
    await admin('PUT', '/faults/lobby0', { delayMs: 600 });
    const domains = await page.evaluate(() => window.hostLobby.domains.lobby);
    const winner = await page.evaluate(() => window.hostLobby.internals.getLobbyDomain());
    expect(winner).toBe(domains[1]);
    expect(await page.evaluate(() => window.hostLobby.storage.cocosSuccWebDomainV3)).toBe(domains[1]);
  });
});
