import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wireSettings } from '#/config/wireSettings';
import { HttpUtil, StaticToken, staticTokenOf } from '#/net/client/HttpUtil';

const IV = Buffer.from('8093617204958316');
const KEY = '0123456789abcdef';

function nodeZeroPaddedCbc(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.ceil(data.length / 16) * 16);
  data.copy(padded);
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

function nodePkcs7Cbc(text: string, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeMirrorFile(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from('orbit;maple7wind'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

const realCrypto = globalThis.crypto;
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('body cipher against node:crypto', () => {
  it('keeps the fixed IV and mirror key in the settings', () => {
    expect(wireSettings.bodyIv).toBe('8093617204958316');
    expect(wireSettings.mirrorKey).toBe('orbit;maple7wind');
  });

  it('encrypts exactly as zero-padded AES-128-CBC with the body IV', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 120 }), text => {
        expect(HttpUtil.encrypt(text, KEY)).toBe(text === '' ? '' : nodeZeroPaddedCbc(text, KEY));
      }),
    );
  });

  it('decrypts PKCS#7-padded replies made by node:crypto', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 120 }), text => {
        expect(HttpUtil.decrypt(nodePkcs7Cbc(text, KEY), KEY)).toBe(text);
      }),
    );
  });

  it('opens mirror files sealed with AES-128-ECB under the mirror key', () => {
    const json = JSON.stringify({ code: 0, data: { list: ['un', '二', 'ba'] } });
    expect(HttpUtil.decryptCommon(nodeMirrorFile(json))).toBe(json);
  });

  it.each([
    ['16 bytes', 'a'.repeat(16), 24],
    ['17 bytes', 'a'.repeat(17), 44],
    ['the 46-byte signature input', `1767571200${'0f8e2d4c-6b1a-4c3e-9d5f-7a8b9c0d1e2f'}`, 64],
    ['the empty text', '', 0],
  ])('encrypts %s to %i Base64 characters', (_name, text, length) => {
    expect(HttpUtil.encrypt(text, KEY)).toHaveLength(length);
  });

  it('reads replies that are PKCS#7-padded, not its own zero-padded bodies', () => {
    // Zero padding goes out, PKCS#7 comes in: a 16-byte text has no padding and its last byte is taken for one,
    // a 17-byte text keeps its zero bytes (a last byte of 0 cuts nothing). So a server must pad replies with PKCS#7.
    expect(HttpUtil.decrypt(HttpUtil.encrypt('a'.repeat(16), KEY), KEY)).toBe('');
    expect(HttpUtil.decrypt(HttpUtil.encrypt('a'.repeat(17), KEY), KEY)).toBe(
      `${'a'.repeat(17)}${'\0'.repeat(15)}`,
    );
    expect(HttpUtil.decrypt(nodePkcs7Cbc('a'.repeat(16), KEY), KEY)).toBe('a'.repeat(16));
  });

  it('fails on text that is not ciphertext or does not decode to UTF-8', () => {
    expect(() => HttpUtil.decrypt('{"code":1}', KEY)).toThrow();
    expect(() => HttpUtil.decrypt(Buffer.from('short').toString('base64'), KEY)).toThrow();
    // A wrong key gives bytes that are no UTF-8 (or meaningless text): callers parse the result as JSON.
    const wrong = (() => {
      try {
        return JSON.parse(
          HttpUtil.decrypt(nodePkcs7Cbc('{"code":1,"msg":"ok"}', KEY), 'fedcba9876543210'),
        ) as unknown;
      } catch {
        return 'unreadable';
      }
    })();
    expect(wrong).toBe('unreadable');
  });

  it('removes PKCS#7 padding by the last byte without checking the others', () => {
    const block = Buffer.from('abcdefghijklm\x09\x09\x03');
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), IV);
    cipher.setAutoPadding(false);
    const sealed = Buffer.concat([cipher.update(block), cipher.final()]).toString('base64');
    expect(HttpUtil.decrypt(sealed, KEY)).toBe('abcdefghijklm');
    const check = createDecipheriv('aes-128-cbc', Buffer.from(KEY), IV);
    expect(() => Buffer.concat([check.update(Buffer.from(sealed, 'base64')), check.final()])).toThrow();
  });
});

describe('identifiers and clock', () => {
  it.each([
    ['the engine’s own identifiers', () => undefined],
    [
      'random bytes where the engine has no identifiers of its own',
      () =>
        vi.stubGlobal('crypto', {
          getRandomValues: (a: Uint8Array) => realCrypto.getRandomValues(a),
        }),
    ],
    ['the fallback where the engine has no random source', () => vi.stubGlobal('crypto', undefined)],
  ])('makes fresh version-4 identifiers from %s', (_source, arrange) => {
    arrange();
    const ids = Array.from({ length: 200 }, () => HttpUtil.guid());
    vi.unstubAllGlobals();
    expect(globalThis.crypto).toBe(realCrypto);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [-480, 'UTC+8'],
    [0, 'UTC+0'],
    [180, 'UTC-3'],
    [-330, 'UTC+5:30'],
    [-345, 'UTC+5:45'],
    [210, 'UTC-3:30'],
    [570, 'UTC-9:30'],
  ])('writes a getTimezoneOffset of %i as %s', (offset, text) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(HttpUtil.getTimeZone()).toBe(text);
  });

  it('gives whole seconds', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767571200999);
    expect(HttpUtil.getTimestamp()).toBe(1767571200);
  });
});

describe('derived keys', () => {
  it.each(['dev', 'test', 'try', 'final'] as const)('derives the static key of %s from its token', env => {
    const token = StaticToken[env];
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(HttpUtil.getStaticKey(env)).toBe(md5(token + md5(token)).slice(2, 18));
  });

  it('lets "pressure" use the token its settings name, and leaves other unknown environments without one', () => {
    expect(staticTokenOf('pressure')).toBe(StaticToken.test);
    expect(HttpUtil.getStaticKey('pressure')).toBe(HttpUtil.getStaticKey('test'));
    expect(staticTokenOf('staging')).toBeUndefined();
    expect(staticTokenOf(undefined)).toBeUndefined();
    expect(HttpUtil.getStaticKey('staging')).toBe(md5(md5('')).slice(2, 18));
  });

  it('derives the user key from session key and user name, changing with the session', () => {
    const key = HttpUtil.getUserKey('7d3f9a1c5e0b4826a9f1c3e57b20d864', '10086321');
    expect(key).toBe(md5('7d3f9a1c5e0b4826a9f1c3e57b20d86410086321').slice(0, 16));
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect(HttpUtil.getUserKey('another-session', '10086321')).not.toBe(key);
  });
});
