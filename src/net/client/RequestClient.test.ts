import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { wireSettings } from '#/config/wireSettings';
import { HttpUtil, StaticToken } from '#/net/client/HttpUtil';
import { RequestClient } from '#/net/client/RequestClient';
import type { RequestEnvelope } from '#/net/client/RequestEnvelope';

const IV = Buffer.from('8093617204958316');

function nodeOpen(cipherText: string, key: string, pkcs7: boolean): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key), IV);
  decipher.setAutoPadding(pkcs7);
  const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]);
  return plain.toString('utf8').replace(/\0+$/, '');
}

const signingKey = nodeOpen(wireSettings.signingKeySealed, wireSettings.signingKeyOpener, true);

beforeEach(() => {
  configDataUtil.globalData = {
    envType: 'test',
    deviceId: 'dev-42',
    deviceModel: 'Pixel 8',
    deviceBrand: 'Google',
    appSystem: 'Android 15',
    xdevice: 'xd-1',
    appversion: '2.3.0',
  };
  configDataUtil.domainData = { siteCode: '1001' };
  configDataUtil.siteInfo = { languageCode: 'pt' };
  configDataUtil.loginData = { session_key: 'sess-1', username: 10086321, currency: 'PHP' };
  configDataUtil.codePushVersion = 'v7';
  configDataUtil.rnVersion = '1.4.2';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('tokens and body keys', () => {
  const staticKey = () => HttpUtil.getStaticKey('test');

  it('uses the static token and key on static-token paths even with a session', () => {
    const client = new RequestClient();
    client.setUserKey('sess-1', '10086321');
    expect(client.getToken('api/gohal/getSysInfo')).toBe(StaticToken.test);
    expect(client.getCryptKey('api/gohal/getSysInfo')).toBe(staticKey());
    expect(client.getToken('api/member/check/cpf ')).toBe(StaticToken.test);
    expect(client.getToken('api/member/check/cpf')).toBe('sess-1');
  });

  it('follows the session for the token and the user key for the body key, which move apart', () => {
    const client = new RequestClient();
    expect(client.getToken('api/message/read')).toBe('sess-1');
    expect(client.getCryptKey('api/message/read')).toBe(staticKey());
    client.setUserKey('sess-1', '10086321');
    expect(client.getCryptKey('api/message/read')).toBe(HttpUtil.getUserKey('sess-1', '10086321'));
    // After a log-out the key stays while the token falls back to the static one.
    configDataUtil.loginData = {};
    expect(client.getToken('api/message/read')).toBe(StaticToken.test);
    expect(client.getCryptKey('api/message/read')).toBe(HttpUtil.getUserKey('sess-1', '10086321'));
  });

  it.each([
    ['', 'user'],
    ['sess-2', ''],
  ])('leaves the user key alone for setUserKey(%j, %j)', (session, user) => {
    const client = new RequestClient();
    client.setUserKey('sess-1', 'user');
    const before = client.getUserkey();
    client.setUserKey(session, user);
    expect(client.getUserkey()).toBe(before);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a player name sent as a number', { session_key: 'sess-2', username: 10086321 }, 'sess-2'],
    ['a player name sent as text', { session_key: 'sess-2', username: '10086321' }, 'sess-2'],
    ['no session key', { username: 10086321 }, undefined],
    ['a session key that is no text', { session_key: 42, username: 10086321 }, undefined],
    ['no player name', { session_key: 'sess-2', username: null }, undefined],
  ])('takes the body key of a login record with %s', (_case, login, session) => {
    const client = new RequestClient();
    client.setUserKey('sess-1', '10086321');
    client.setUserKeyOf(login);
    expect(client.getUserkey()).toBe(HttpUtil.getUserKey(session ?? 'sess-1', '10086321'));
  });

  it('sends no token for an environment without one', () => {
    configDataUtil.globalData = { envType: 'staging' };
    configDataUtil.loginData = {};
    expect(new RequestClient().getToken('api/message/read')).toBeUndefined();
  });
});

describe('header set', () => {
  it('lists the entries in protocol order and leaves out absent ones', () => {
    const headers = new RequestClient().getHeader({
      token: 'sess-1',
      contentType: 'text/plain',
      currency: 'PHP',
    });
    expect(Object.keys(headers)).toEqual([
      'Accept-Language',
      'Language',
      'device',
      'deviceType',
      'siteCode',
      'platformType',
      'deviceModel',
      'deviceBrand',
      'appSystem',
      'operatingSystem',
      'x-device',
      'x-request-id',
      'Nonce',
      'clientTimeZone',
      'Timestamp',
      'Sign',
      'TOKEN',
      'Content-Type',
      'currency',
      'codePushVersion',
      'rnHotfixVer',
      'app-version',
    ]);
    expect(headers).toMatchObject({
      'Accept-Language': 'pt',
      device: 'dev-42',
      deviceType: '1',
      operatingSystem: 'ios',
      platformType: '6',
      siteCode: '1001',
      TOKEN: 'sess-1',
      codePushVersion: 'v7',
      rnHotfixVer: '1.4.2',
      'app-version': '2.3.0',
    });
  });

  it('signs the timestamp followed by the nonce under the signing key', () => {
    const headers = new RequestClient().getHeader();
    expect(headers['x-request-id']).toBe(headers.Nonce);
    expect(headers.Timestamp).toMatch(/^\d{10}$/);
    expect(headers.Sign).toHaveLength(64);
    expect(nodeOpen(headers.Sign!, signingKey, false)).toBe(`${headers.Timestamp}${headers.Nonce}`);
  });

  it('gives two header sets of the same second different nonces and signatures', () => {
    vi.spyOn(HttpUtil, 'getTimestamp').mockReturnValue(1767571200);
    const client = new RequestClient();
    const a = client.getHeader();
    const b = client.getHeader();
    expect(a.Timestamp).toBe(b.Timestamp);
    expect(a.Nonce).not.toBe(b.Nonce);
    expect(a.Sign).not.toBe(b.Sign);
  });

  it('opens the signing key at the first signed call, once, and not when the client is made', () => {
    const opened = vi.spyOn(HttpUtil, 'decrypt');
    const client = new RequestClient();
    expect(opened).not.toHaveBeenCalled();
    const first = client.getHeader();
    const second = client.getHeader();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(wireSettings.signingKeySealed, wireSettings.signingKeyOpener);
    for (const headers of [first, second])
      expect(nodeOpen(headers.Sign!, signingKey, false)).toBe(`${headers.Timestamp}${headers.Nonce}`);
  });

  it('sends an empty app version when the host gave none, and no device without a device id', () => {
    configDataUtil.globalData = { envType: 'test' };
    const headers = new RequestClient().getHeader();
    expect(headers['app-version']).toBe('');
    expect(headers).not.toHaveProperty('device');
  });
});

describe('context fields and mirror segments', () => {
  const envelope = (
    params: Record<string, unknown> | undefined,
    flags: Partial<RequestEnvelope['url']> = {},
  ) => ({ url: { url: 'api/x', ...flags }, params }) as RequestEnvelope;

  it('adds the flagged fields in place, replacing the caller’s and dropping flag-named parameters', () => {
    const e = envelope(
      { currency: 'USD', useCurrency: true, page: 1 },
      { useOsType: true, useCurrency: true, useLanguage: true, usePlatformType: true },
    );
    const params = e.params;
    expect(new RequestClient().checkParams(e)).toBe(e);
    expect(e.params).toBe(params);
    expect(e.params).toEqual({ currency: 'PHP', page: 1, osType: 1, language: 'pt', platformType: '6' });
  });

  it('gives an absent parameter record an empty one and adds nothing without flags', () => {
    const e = envelope(undefined);
    new RequestClient().checkParams(e);
    expect(e.params).toEqual({});
  });

  it.each([
    [{ b: 2, a: 'x' }, 'a/x/b/2'],
    [{ page: 2, agentId: 7 }, 'agentId/7/page/2'],
    [{ page: 1, agentId: 7, language: 'en' }, 'agentId/7/language/en/page/1'],
    [{ a: 1, Z: 2 }, 'Z/2/a/1'],
    [{}, ''],
    [{ name: 'a/b c', skip: undefined }, 'name/a%2Fb%20c'],
  ])('writes %j as %j', (params, segments) => {
    expect(new RequestClient().sortParams(envelope(params))).toBe(segments);
  });

  it('clears the four context fields whoever set them', () => {
    const e = envelope({ osType: 2, currency: 'PHP', language: 'en', platformType: '6', page: 3 });
    new RequestClient().clearParams(e);
    expect(e.params).toEqual({ page: 3 });
  });
});
