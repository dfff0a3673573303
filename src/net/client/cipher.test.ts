/*
 * Holds the phone's cipher to the browser's results. The native modules are replaced first, then
 * the phone cipher and HttpUtil are loaded over them and run through the shared vectors. After
 * that, random texts go through both ciphers, with the browser's outcome as the expected one. What
 * is exercised is the phone file's own work, such as key measuring and Base64 checks; the
 * encryption beneath it is Node's.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import * as browser from '#/net/client/cipher.web.ts';
import { describeCipherVectors } from '#/test/cipherVectors';

// The phone's side as the native bundle loads it, with node:crypto standing in for the native module (the same
// API) and Buffer for the native text encoder and Base64.
vi.mock('react-native-quick-crypto', async () => {
  const { createCipheriv, createDecipheriv, createHash } = await import('node:crypto');
  return {
    createCipheriv,
    createDecipheriv,
    createHash,
    // The library's native encoder of texts, which node:crypto does not offer.
    stringToBuffer: (text: string, encoding: BufferEncoding) => {
      const bytes = Buffer.from(text, encoding);
      // A small Buffer may be a view into a larger shared pool, so only its own range is copied
      // out. The cipher picks the AES variant from this byteLength: a 16-byte key must measure 16,
      // not the pool's size.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);
    },
  };
});
vi.mock('react-native-quick-base64', () => ({
  fromByteArray: (bytes: Uint8Array) =>
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64'),
  toByteArray: (text: string) => new Uint8Array(Buffer.from(text, 'base64')),
  btoa: (text: string) => Buffer.from(text, 'latin1').toString('base64'),
  atob: (text: string) => Buffer.from(text, 'base64').toString('latin1'),
}));
// HttpUtil as the phone's bundle builds it: over the phone's cipher, not the browser's that tests resolve to.
vi.mock('#/net/client/cipher', () => import('#/net/client/cipher.ts'));

const phone = await import('#/net/client/cipher.ts');
const { HttpUtil } = await import('#/net/client/HttpUtil');

describeCipherVectors('phone', () => Promise.resolve({ cipher: phone, httpUtil: HttpUtil }));

describe('phone cipher against the browser cipher', () => {
  const IV = '8093617204958316';
  // Key lengths of 16, 24 and 32 bytes pick each AES variant. The last key is seven Cyrillic
  // letters and a hyphen, 7 × 2 + 1 = 15 bytes, which AES does not accept.
  const keys = fc.constantFrom(
    '0123456789abcdef',
    'k'.repeat(24),
    'k'.repeat(32),
    'ключ-ключ-ключ!!'.slice(0, 8),
  );

  it('seals every text to the same bytes, lone surrogates and zero padding included', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 90 }), keys, (text, key) => {
        let expected: string | Error;
        try {
          expected = browser.encryptCbc(text, key, IV);
        } catch (error) {
          expected = error as Error;
        }
        // Only the fact of throwing is compared, since the two libraries word their errors
        // differently.
        if (expected instanceof Error) expect(() => phone.encryptCbc(text, key, IV)).toThrow();
        else expect(phone.encryptCbc(text, key, IV)).toBe(expected);
      }),
    );
  });

  it('refuses exactly the texts the other refuses', () => {
    const outcome = (open: () => Uint8Array) => {
      try {
        return Array.from(open());
      } catch {
        return 'refused';
      }
    };
    // Node's decoder would read "-" as "+" and skip a space, so the phone file's own check has to
    // refuse them.
    const chars = fc.constantFrom(
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
      '=',
      '-',
      ' ',
      'é',
    );
    // The fixed 22 characters help reach whole blocks: with 22 more, the last a lone "=", the 44
    // characters decode to 32 bytes, two blocks.
    const texts = fc.oneof(
      fc.string({ unit: chars, maxLength: 48 }),
      fc.string({ unit: chars, minLength: 20, maxLength: 26 }).map(t => `mKB5jpkdk45O53fuww3uOA${t}`),
    );
    fc.assert(
      fc.property(texts, text => {
        const key = '0123456789abcdef';
        expect(outcome(() => phone.decryptCbc(text, key, IV))).toEqual(
          outcome(() => browser.decryptCbc(text, key, IV)),
        );
      }),
      { numRuns: 500 },
    );
  });

  it('opens what the other seals, byte for byte', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 90 }), text => {
        const key = '5f2b8c1e9a0d4f37';
        const sealed = browser.encryptCbc(text, key, IV);
        expect(phone.decryptCbc(sealed, key, IV)).toEqual(browser.decryptCbc(sealed, key, IV));
        // ECB does not undo the chaining, so this yields no readable text; only agreement between
        // the two matters.
        expect(phone.decryptEcb(sealed, key)).toEqual(browser.decryptEcb(sealed, key));
        expect(phone.md5Hex(text)).toBe(browser.md5Hex(text));
      }),
    );
  });
});
