import { createCipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { HttpUtil, StaticToken } from '#/net/client/HttpUtil';
import { requestClient } from '#/net/client/RequestClient';
import {
  curlRequest,
  decodeReplyText,
  decodeRequestText,
  harText,
  maskHeaders,
  maskUrl,
} from '#/net/inspector/inspectorText';
import type { NetworkRecord } from '#/net/inspector/NetworkRecord';

const IV = Buffer.from('8093617204958316');
const SESSION = 'sess-0123456789';
const OLD_KEY = HttpUtil.getUserKey('sess-old-000000', 'u1');

function seal(value: unknown, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

beforeEach(() => {
  configDataUtil.globalData = { envType: 'test' };
  configDataUtil.loginData = { session_key: SESSION, username: 'u1', jwt_token: 'jwt-abcdefghij' };
  requestClient.setUserKey(SESSION, 'u1');
});

describe('reading recorded bodies', () => {
  it('opens a request sealed under the key its call used, even after the key changed, and masks its secrets', () => {
    const body = HttpUtil.encrypt(JSON.stringify({ page: 1, token: SESSION, oldPass: 'p@ss' }), OLD_KEY);
    expect(JSON.parse(decodeRequestText(body, [OLD_KEY]))).toEqual({ page: 1, token: '***', oldPass: '***' });
  });

  it('opens a static-token call under the static key', () => {
    const body = HttpUtil.encrypt(JSON.stringify({ a: 1 }), HttpUtil.getStaticKey('test'));
    expect(decodeRequestText(body, [])).toBe('{"a":1}');
  });

  it('shows a body whose data field is sealed as that field: a reply as a record of it alone, a request as its content', () => {
    const body = JSON.stringify({
      code: 1,
      msg: 'ok',
      data: seal({ list: [1, 2], pwd: 'p-1' }, requestClient.getUserkey()),
    });
    expect(decodeReplyText(body, [])).toBe('{"data":{"list":[1,2],"pwd":"***"}}');
    expect(decodeRequestText(body, [])).toBe('{"list":[1,2],"pwd":"***"}');
  });

  it('opens a reply sealed as a whole under the newer key the call noted', () => {
    const newKey = HttpUtil.getUserKey('sess-new-000000', 'u1');
    const reply = seal({ code: 1, data: { session_key: 'sess-new-000000', name: 'Ana' } }, newKey);
    expect(JSON.parse(decodeReplyText(reply, [OLD_KEY, newKey]))).toEqual({
      code: 1,
      data: { session_key: '***', name: 'Ana' },
    });
  });

  it.each([
    ['an empty body', '', ''],
    ['plain JSON whose data is a record', '{"code":1,"data":{"a":1}}', '{"code":1,"data":{"a":1}}'],
    ['ciphertext under an unknown key', seal({ a: 1 }, 'zzzzzzzzzzzzzzzz'), undefined],
    ['text that is no JSON', 'Bad Gateway', 'Bad Gateway'],
  ])('shows %s as recorded', (_name, body, shown) => {
    expect(decodeReplyText(body, [OLD_KEY])).toBe(shown ?? body);
    expect(decodeRequestText(body, [OLD_KEY])).toBe(shown ?? body);
  });
});

describe('masking', () => {
  it('masks the token, signature, captcha and session headers', () => {
    expect(
      maskHeaders({
        TOKEN: SESSION,
        Sign: 'abc',
        captcha: 'tok',
        newjwt: 'j',
        Nonce: 'n-1',
        'Content-Type': 'text/plain',
      }),
    ).toEqual({
      TOKEN: '***',
      Sign: '***',
      captcha: '***',
      newjwt: '***',
      Nonce: 'n-1',
      'Content-Type': 'text/plain',
    });
  });

  it('masks secret query members and any session value', () => {
    expect(maskUrl(`https://a/hall/x?page=1&token=${StaticToken.test}&encryptString=abc#top`)).toBe(
      'https://a/hall/x?page=1&token=***&encryptString=***#top',
    );
    expect(maskUrl(`https://a/x?ref=${SESSION}`)).toBe('https://a/x?ref=***');
  });

  it('leaves no secret in the cURL text and the HAR file', () => {
    const record: NetworkRecord = {
      id: 1,
      method: 'POST',
      url: `https://a/hall/api/x?token=${SESSION}`,
      requestHeaders: { TOKEN: SESSION, 'Content-Type': 'application/json' },
      requestBody: JSON.stringify({ token: SESSION, password: 'secret-pw' }),
      status: 200,
      responseHeaders: { token: 'sess-next-00000' },
      responseBody: JSON.stringify({ data: { jwt_token: 'jwt-abcdefghij' } }),
      startTime: 0,
      duration: 12,
      complete: true,
    };
    const curl = curlRequest(record);
    expect(curl).toContain("curl -X POST 'https://a/hall/api/x?token=***'");
    expect(curl).toContain("-H 'TOKEN: ***'");
    const har = harText([record]);
    for (const text of [curl, har]) {
      for (const secret of [SESSION, 'secret-pw', 'sess-next-00000', 'jwt-abcdefghij']) {
        expect(text).not.toContain(secret);
      }
    }
    const entry = (JSON.parse(har) as { log: { entries: Array<{ request: { method: string } }> } }).log
      .entries[0];
    expect(entry?.request.method).toBe('POST');
  });
});
