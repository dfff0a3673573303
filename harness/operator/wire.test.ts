// @vitest-environment node
import { createServer } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { HttpUtil } from '#/net/client/HttpUtil';
import { Method } from '#/net/client/Method';
import { requestClient } from '#/net/client/RequestClient';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { LOCAL_FAILURE_CODE, requestEngine } from '#/net/client/RequestEngine';
import { installFakeHost } from '#/test/fakeHost';
import { memberAccount } from './fixtures/accounts.ts';
import { startOperator, type OperatorSim } from './index.ts';
import { pointClientAt } from './simulatorTestKit.ts';

/**
 * One simulator serves the whole file. Its faults, settings, log and accounts are shared by the
 * tests, which is why it is reset before each of them.
 */
let sim: OperatorSim;
/**
 * Stands in for the host's event channel, so a test can read what the client reports to the host.
 */
const sendEventToCocos = vi.fn();

/**
 * The standard signed call of this file. Many tests use it just to see which domain answers and
 * with what code.
 */
const listAll = () =>
  requestEngine.request(Method.post, {
    url: { url: API_URL_KEYS.MESSAGE_LIST_ALL },
    params: { page: 1, type: 99 },
  });

function data(result: ApiResult): Record<string, unknown> {
  return result.data as Record<string, unknown>;
}

let host: ReturnType<typeof installFakeHost>;

beforeAll(async () => {
  sim = await startOperator();
  host = installFakeHost({ sendEventToCocos });
});

// The fake host is removed before the simulator closes, and the closing is awaited so that no
// server outlives the file.
afterAll(async () => {
  host.uninstall();
  await sim.close();
});

// The mock is created once for the file, so its calls must be cleared here. The rotation tests
// read the first recorded call and would otherwise see one from an earlier test.
beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, 'wire-test-device');
  sendEventToCocos.mockClear();
});

// Undoes the spies on the nonce and the timestamp. A nonce left fixed would make later calls look
// like repeats.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('API calls against the operator simulator', () => {
  it('verifies a signed, encrypted call and returns the decrypted reply with its request id', async () => {
    const result = await listAll();
    expect(result.code).toBe(1);
    expect(data(result).unreadNoticeCount).toBe(2);
    expect(typeof result.requestid).toBe('string');
    // The newest log entry is the call just made. The session label counts rotations: it reads
    // member#1 here and member#2 after one rotation.
    expect(sim.log().at(-1)).toMatchObject({
      domain: 'api0',
      path: 'api/message/list/all',
      outcome: 'answered',
      session: 'member#1',
      key: 'session',
    });
  });

  it('keeps a read mark: the unread total drops and stays down', async () => {
    const read = await requestEngine.request(Method.post, {
      url: { url: API_URL_KEYS.MESSAGE_READ },
      params: { id: 880101, type: 1, triggerId: 5101 },
    });
    expect(read.code).toBe(1);
    // Reading the list twice shows that the mark is stored with the account and is not just part
    // of one reply. The total goes from 2 to 1 and stays there.
    for (let i = 0; i < 2; i++) {
      const list = await listAll();
      expect(data(list).unreadNoticeCount).toBe(1);
      const row = (data(list).noticeMsgList as Array<Record<string, unknown>>).find(m => m.id === 880101);
      expect(row?.read_status).toBe(1);
    }
  });

  it('sends plain JSON on a plain-body path and static-token calls under the static key', async () => {
    const sys = await requestEngine.request(Method.post, { url: { url: API_URL_KEYS.HOME_GET_SYSINFO } });
    expect(sys).toMatchObject({ code: 1, data: { siteCode: '1001' } });
    // A plain-body reply carries no request id, unlike the encrypted reply of the message list.
    expect(sys.requestid).toBeUndefined();
    const staff = await requestEngine.request(Method.get, {
      url: { url: API_URL_KEYS.GOHAL_STAFFALL_V3, useCurrency: true, useLanguage: true },
    });
    expect(staff.code).toBe(1);
    // The log names the key the simulator verified the call with, which tells a static-token call
    // from a session call.
    expect(sim.log().at(-1)).toMatchObject({ path: 'api/gohal/staffAllV3', key: 'static', method: 'GET' });
  });

  it('answers an unknown path with a non-1 code and a message', async () => {
    const result = await requestEngine.request(Method.post, {
      url: { url: 'api/not/served' },
      params: { a: 1 },
    });
    expect(result.code).not.toBe(1);
    // The message names the path, so a route the simulator lacks is easy to spot.
    expect(result.msg).toContain('api/not/served');
  });
});

describe('domain rotation', () => {
  it('reaches the third domain when the first two refuse connections', async () => {
    await sim.setFault('api0', { refuse: true });
    await sim.setFault('api1', { refuse: true });
    const result = await listAll();
    expect(result.code).toBe(1);
    // The newest entry belongs to the domain that finally answered, after api0 and api1 turned the
    // connection down.
    expect(sim.log().at(-1)?.domain).toBe('api2');
  });

  it('ends with the local failure record when every domain refuses', async () => {
    for (const id of ['api0', 'api1', 'api2', 'api3', 'api4']) await sim.setFault(id, { refuse: true });
    const result = await listAll();
    // With no domain left the call still resolves, with a local record, so callers check the code
    // and need not catch an error.
    expect(result.code).toBe(LOCAL_FAILURE_CODE);
    expect(result.data).toBeUndefined();
    expect(typeof result.msg).toBe('string');
  });

  it('keeps a refusing domain at its address: no connection gets through, and once lifted it answers there', async () => {
    // The address is kept to compare with after the fault is lifted.
    const url = sim.domains.api[0]!;
    await sim.setFault('api0', { refuse: true });
    // A bare fetch is used because the client would move on to the next domain and hide the
    // refusal.
    await expect(fetch(url)).rejects.toThrow();
    // A port given up meanwhile could go to any other server on the machine, and the domain never return.
    const other = createServer();
    // Tries to bind the same host and port. The promise resolves with the error code when the port
    // is held, or with 'bound' when it was free, so either outcome ends the wait.
    const taken = await new Promise<string>(resolve => {
      other.once('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
      other.listen(Number(new URL(url).port), new URL(url).hostname, () => resolve('bound'));
    });
    other.close();
    expect(taken).toBe('EADDRINUSE');
    // An empty fault record lifts the refusal.
    await sim.setFault('api0', {});
    expect(sim.domains.api[0]).toBe(url);
    // Any HTTP status will do, since it proves that a connection got through.
    expect((await fetch(url)).status).toBeGreaterThan(0);
  });

  it('moves past an error status and an unreadable body with the same nonce, which the next domain accepts', async () => {
    await sim.setFault('api0', { status: 503 });
    await sim.setFault('api1', { garble: true });
    const result = await listAll();
    expect(result.code).toBe(1);
    // One client call leaves three entries, one for each domain tried, in the order they were
    // tried.
    const entries = sim.log().slice(-3);
    expect(entries.map(e => e.domain)).toEqual(['api0', 'api1', 'api2']);
    // A nonce the simulator counted as used would be answered with 1008, so code 1 shows that the
    // repeat was accepted.
    expect(entries[2]).toMatchObject({ outcome: 'answered', code: 1 });
  });

  it('takes faults through the admin endpoint', async () => {
    const put = await fetch(`${sim.adminUrl}faults/api0`, {
      method: 'PUT',
      body: JSON.stringify({ status: 500 }),
    });
    expect(put.status).toBe(200);
    // The call succeeds in spite of the fault because the client passes over the 500 from api0 and
    // gets its answer from api1.
    expect((await listAll()).code).toBe(1);
    expect(sim.log().at(-1)?.domain).toBe('api1');
    // A status that is not a number is refused with 400.
    const bad = await fetch(`${sim.adminUrl}faults/api0`, {
      method: 'PUT',
      body: JSON.stringify({ status: 'x' }),
    });
    expect(bad.status).toBe(400);
    await fetch(`${sim.adminUrl}faults`, { method: 'DELETE' });
    await listAll();
    // With the faults dropped, the client's next call goes to api0 again.
    expect(sim.log().at(-1)?.domain).toBe('api0');
  });
});

describe('session rotation', () => {
  it('reports new tokens to the host before the reply is read, and the next call uses the new key', async () => {
    // Makes the simulator hand out new tokens with its next reply. The call that receives them
    // still goes out under the old session.
    sim.rotate('member');
    const rotated = await listAll();
    expect(rotated.code).toBe(1);
    expect(sendEventToCocos).toHaveBeenCalledTimes(1);
    const [name, payload] = sendEventToCocos.mock.calls[0] as [string, string];
    expect(name).toBe('RNEvent.TokenAndJwt');
    const tokens = JSON.parse(payload) as { token: string; newjwt: string };
    // Comparing the key list as an array also fixes the order, token before newjwt.
    expect(Object.keys(tokens)).toEqual(['token', 'newjwt']);
    expect(configDataUtil.loginData.session_key).toBe(tokens.token);
    expect(configDataUtil.loginData.jwt_token).toBe(tokens.newjwt);
    // The user key is derived from the session token and the username, so it has to change along
    // with the token.
    expect(requestClient.getUserkey()).toBe(
      HttpUtil.getUserKey(tokens.token, String(memberAccount.username)),
    );

    const next = await listAll();
    expect(next.code).toBe(1);
    // The simulator accepted the call under the second session, so the client has really switched
    // keys and not merely stored the tokens.
    expect(sim.log().at(-1)).toMatchObject({ session: 'member#2', key: 'session' });
  });

  it('takes a new login token alone without touching the session', async () => {
    // The second argument limits the rotation to the login token.
    sim.rotate('member', true);
    expect((await listAll()).code).toBe(1);
    const [, payload] = sendEventToCocos.mock.calls[0] as [string, string];
    expect(Object.keys(JSON.parse(payload) as object)).toEqual(['newjwt']);
    // The session key is still the fixture's, and the payload above holds no token field that
    // could replace it.
    expect(configDataUtil.loginData.session_key).toBe(memberAccount.session_key);
  });
});

describe('refusals', () => {
  it('refuses a nonce that was already answered with success', async () => {
    // Fixing the guid gives both calls the same nonce, so the second is a repeat of one already
    // answered with code 1.
    vi.spyOn(HttpUtil, 'guid').mockReturnValue('0f8e2d4c-6b1a-4c3e-9d5f-7a8b9c0d1e2f');
    expect((await listAll()).code).toBe(1);
    const replay = await listAll();
    expect(replay.code).toBe(1008);
    expect(replay.msg).toMatch(/nonce/);
  });

  it('refuses a timestamp more than 600 s off', async () => {
    // One second past the limit: with the clock at 1000000 s the stamp is 999399, which is 601 s
    // old. Time spent on the way only widens the gap.
    vi.spyOn(HttpUtil, 'getTimestamp').mockReturnValue(Math.floor(Date.now() / 1000) - 601);
    const stale = await listAll();
    expect(stale.code).toBe(1007);
    expect(stale.msg).toMatch(/timestamp/);
  });
});

describe('captcha codes', () => {
  it('hands the challenge over; a repeat with the answer on the same domain passes with the same nonce', async () => {
    await sim.setFault('api0', { captcha: { count: 1, code: 1133 } });
    // No captcha handler is set yet, so the challenge ends the call with the local failure code.
    const withoutFlows = await listAll();
    expect(withoutFlows).toEqual({ code: LOCAL_FAILURE_CODE, data: undefined });

    // The first call used up the single challenge, so it has to be set again.
    await sim.setFault('api0', { captcha: { count: 1, code: 1133 } });
    const seen: number[] = [];
    requestEngine.setCaptchaHandler(challenge => {
      seen.push(challenge.code);
      // The result of the repeat becomes the answer of the original call, so listAll below
      // resolves with code 1.
      return challenge.repeat({ captcha: 'hcaptcha-token' });
    });
    try {
      const answered = await listAll();
      expect(answered.code).toBe(1);
      expect(seen).toEqual([1133]);
      const [challenged, repeated] = sim.log().slice(-2);
      // The repeat keeps the nonce and the domain of the challenged call, so it is a continuation
      // and not a new request.
      expect(repeated?.nonce).toBe(challenged?.nonce);
      expect(repeated?.domain).toBe('api0');
    } finally {
      // The engine is shared by the whole file and restoring mocks does not touch this handler, so
      // it is removed even when an expectation fails.
      requestEngine.setCaptchaHandler(undefined);
    }
  });
});

describe('static JSON mirror and skin files', () => {
  // A function, so that each request gets an envelope object of its own.
  const staffEnvelope = () => ({
    url: { url: API_URL_KEYS.GOHAL_STAFFALL_V3, useCurrency: true, useLanguage: true },
  });

  it('reads the file from the first mirror domain that has it', async () => {
    // Withholding makes oss0 answer as if it lacked this one file, which sends the client on to
    // oss1.
    await sim.setFault('oss0', { withhold: [API_URL_KEYS.GOHAL_STAFFALL_V3] });
    const result = await requestEngine.requestJson(Method.get, staffEnvelope());
    expect(result.code).toBe(1);
    expect(data(result).customer).toBeDefined();
    expect(
      sim
        .log()
        .slice(-2)
        .map(e => [e.domain, e.outcome]),
    ).toEqual([
      ['oss0', 'missing'],
      ['oss1', 'file'],
    ]);
  });

  it('accepts a plain JSON mirror file', async () => {
    // The mirror file is then served as plain JSON, which the client has to read as well.
    await sim.setFault('oss0', { plain: true });
    const result = await requestEngine.requestJson(Method.get, staffEnvelope());
    expect(result.code).toBe(1);
  });

  it('falls back to a live GET when no mirror domain has the file', async () => {
    for (const id of ['oss0', 'oss1', 'oss2'])
      await sim.setFault(id, { withhold: [API_URL_KEYS.GOHAL_STAFFALL_V3] });
    const result = await requestEngine.requestJson(Method.get, staffEnvelope());
    expect(result.code).toBe(1);
    expect(typeof result.requestid).toBe('string');
    // The last entry is a GET on an API domain, so the answer came from the live route and not
    // from a mirror.
    expect(sim.log().at(-1)).toMatchObject({ domain: 'api0', method: 'GET', path: 'api/gohal/staffAllV3' });
  });

  it('reads the skin hash and the world-area table from the hotfix domain', async () => {
    const hash = await requestEngine.getSkinJson({ url: { url: 'storepatch/1-2-3/skinhash' } });
    // Skin files come back as their bare content, without the code and data wrapper of an API
    // reply.
    expect(hash).toMatchObject({ '1-2-3/common/common/img_none_sj': expect.any(String) });
    const area = await requestEngine.getSkinJson({ url: { url: 'storepatch/cocosrn/world-area' } });
    expect(area).toHaveProperty('Philippines');
  });

  it('serves the probe file on the lobby domains', async () => {
    const answer = await fetch(`${sim.domains.lobby[0]}qorcdn.txt`);
    expect(await answer.text()).toBe('ok');
  });
});

describe('CORS for the harness page', () => {
  it('lets another loopback origin send the protocol headers and read the reply headers', async () => {
    const origin = 'http://127.0.0.1:5999';
    // The preflight is written out by hand, because Node's fetch does not send one of its own as a
    // browser would.
    const preflight = await fetch(`${sim.domains.api[0]}hall/api/message/list/all`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,nonce,sign,timestamp,token,x-request-id',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('sign');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    const answer = await fetch(`${sim.domains.api[0]}hall/api/message/list/all`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'text/plain' },
      body: 'unsigned',
    });
    // The call is refused as unsigned, yet the origin header is present. Without it a browser page
    // could not read the refusal.
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    // The fallback to empty text lets a missing header fail the name checks below in a readable
    // way.
    const exposed = answer.headers.get('access-control-expose-headers') ?? '';
    for (const name of ['token', 'newjwt', 'x-trace-id', 'x-request-id']) expect(exposed).toContain(name);
    expect(((await answer.json()) as { code: number }).code).toBe(1006);
  });
});

describe('the admin endpoint for tests', () => {
  // A path starting with a slash resolves against the root of the admin address. The reply is
  // parsed as JSON whatever the status, so error bodies can be read too.
  const adminCall = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(new URL(path, sim.adminUrl), {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const readMessage = () =>
    requestEngine.request(Method.post, {
      url: { url: API_URL_KEYS.MESSAGE_READ },
      params: { id: 880101, type: 1, triggerId: 5101 },
    });
  const sysInfo = () => requestEngine.request(Method.post, { url: { url: API_URL_KEYS.HOME_GET_SYSINFO } });

  it('PUT /answers answers the next calls of a path as set, then the route answers again', async () => {
    // The set answer replaces code, message and data for two calls. The third reaches the route
    // again and gets code 1.
    const put = await adminCall('PUT', '/answers', {
      path: 'api/message/read',
      count: 2,
      code: 1401,
      msg: 'elsewhere',
      data: { deviceModel: 'Tablet' },
    });
    expect(put.status).toBe(200);
    for (let i = 0; i < 2; i++) {
      expect(await readMessage()).toMatchObject({
        code: 1401,
        msg: 'elsewhere',
        data: { deviceModel: 'Tablet' },
      });
    }
    expect((await readMessage()).code).toBe(1);
    // An answer that has been used up leaves the list by itself.
    expect((await adminCall('GET', '/answers')).body).toEqual({ answers: [] });
  });

  it('DELETE /answers drops the set answers of one path, or of all', async () => {
    await adminCall('PUT', '/answers', { path: 'api/message/read', count: 5, code: 1401 });
    await adminCall('PUT', '/answers', { path: 'api/message/list/all', count: 5, code: 1401 });
    // With a path given, the answers of that path alone go. The other path still answers 1401
    // until the DELETE without a path.
    await adminCall('DELETE', '/answers?path=api/message/list/all');
    expect((await listAll()).code).toBe(1);
    expect((await readMessage()).code).toBe(1401);
    await adminCall('DELETE', '/answers');
    expect((await readMessage()).code).toBe(1);
  });

  it('refuses a bad answer record without setting anything', async () => {
    const bad = await adminCall('PUT', '/answers', { path: 'api/message/read', code: 'x' });
    expect(bad.status).toBe(400);
    expect(bad.body.error).toMatch(/code/);
    // The read goes through normally, so the rejected record left nothing behind.
    expect((await readMessage()).code).toBe(1);
  });

  it('PUT /settings changes what the system settings call answers; DELETE /settings restores the fixture', async () => {
    const put = await adminCall('PUT', '/settings', {
      securityVerify: { securityGoogle: 1 },
      kfOnlineStatus: 0,
    });
    // The nested record is merged: securityGoogle takes the new 1 while securityPhone, not
    // mentioned in the request, keeps its fixture value.
    expect(put.body.settings).toMatchObject({ securityVerify: { securityGoogle: 1, securityPhone: 1 } });
    expect(sim.settings()).toEqual(put.body.settings);
    expect(data(await sysInfo())).toMatchObject({
      kfOnlineStatus: 0,
      securityVerify: { securityGoogle: 1, securityPhone: 1 },
    });
    await adminCall('DELETE', '/settings');
    expect(data(await sysInfo())).toMatchObject({ kfOnlineStatus: 1, securityVerify: { securityGoogle: 0 } });
  });

  it('GET /log shows the parameters the client sent, secrets masked, and filters by path', async () => {
    await readMessage();
    await listAll();
    // The filter is given with the /hall/ prefix but finds the entry logged without it. The list
    // call made in between is left out.
    const { body } = await adminCall('GET', '/log?path=/hall/api/message/read');
    const entries = body.entries as Array<Record<string, unknown>>;
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      path: 'api/message/read',
      params: { id: 880101, type: 1, triggerId: 5101, token: '***' },
    });
    // The whole body is searched, so a session key outside the masked token field would be caught
    // too.
    expect(JSON.stringify(body)).not.toContain(memberAccount.session_key);
    await adminCall('DELETE', '/log');
    expect((await adminCall('GET', '/log')).body).toEqual({ entries: [] });
  });

  it('GET /log of a path lists its mirror files beside its live calls', async () => {
    const staff = { url: API_URL_KEYS.GOHAL_STAFFALL_V3, useCurrency: true, useLanguage: true };
    await sim.setFault('oss0', { withhold: [API_URL_KEYS.GOHAL_STAFFALL_V3] });
    await requestEngine.requestJson(Method.get, { url: staff });
    await requestEngine.request(Method.get, { url: staff });
    // An unrelated call that the path filter has to leave out.
    await listAll();
    const { body } = await adminCall('GET', `/log?path=${API_URL_KEYS.GOHAL_STAFFALL_V3}`);
    const entries = body.entries as Array<Record<string, unknown>>;
    expect(entries.map(e => [e.domain, e.outcome])).toEqual([
      ['oss0', 'missing'],
      ['oss1', 'file'],
      ['api0', 'answered'],
    ]);
    // A mirror entry is logged under the full file path, a live call under the bare API path. One
    // filter value has to match both forms.
    expect(entries[1]?.path).toMatch(/^\/hall\/api\/gohal\/staffAllV3\/.+\.json$/);
    expect(entries[2]?.path).toBe('api/gohal/staffAllV3');
  });
});
