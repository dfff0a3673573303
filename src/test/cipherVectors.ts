// Known answers of the request cipher, computed once with node:crypto, shared by the tests of the phone's and
// the browser's cipher so that both are held to the same bytes.
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DecryptCbc, DecryptEcb, EncryptCbc, EncryptCbcAround, Md5Hex } from '#/net/client/cipher.types';

const KEY = '0123456789abcdef';

/** [plain text, key, Base64 of the zero-padded AES-CBC under the body IV] */
const encryptVectors: ReadonlyArray<readonly [string, string, string]> = [
  ['', KEY, ''],
  ['a', KEY, 'tgZLG4RP948MyaupOoiOzg=='],
  ['a'.repeat(16), KEY, 'mKB5jpkdk45O53fuww3uOA=='],
  ['a'.repeat(17), KEY, 'mKB5jpkdk45O53fuww3uOH2Ptkt9tTLFJwVAtd0/OrQ='],
  [
    '17675712000f8e2d4c-6b1a-4c3e-9d5f-7a8b9c0d1e2f',
    '5f2b8c1e9a0d4f37',
    'XJXOfzZEXX+QF4LGavWPO405wNGjjh6U2weGfzz4euDLuo/f/u5EZqGsoNd1xIHg',
  ],
  ['{"page":1,"title":"nº 二 😀"}', KEY, 'OE2uIyJ1uygv/5uNAqysj8pw8f+35+eEVCI8kVcj1+fP/N3wvnLixMxXufIZW3++'],
  ['{"a":1}', 'k'.repeat(24), 'QfX/yLjyVzJqtzJu5afeuQ=='],
  ['{"a":1}', 'k'.repeat(32), 'Be5r7XvsNA7c/Ms5LYB2fA=='],
];

/** [Base64 of a PKCS#7-padded AES-CBC reply under the body IV, key, its text] */
const decryptVectors: ReadonlyArray<readonly [string, string, string]> = [
  [
    '5wW8OGzmIta2bjbrPdohkVoa0bryveV4dxsGwJpwEkgFH5neBsBlVbcGfbnDPoV5',
    KEY,
    '{"code":1,"msg":"success","data":{"list":[]}}',
  ],
  ['mKB5jpkdk45O53fuww3uOIWhO5qvz1NiW9gNuyvnwec=', KEY, 'a'.repeat(16)],
  ['vTwaet/yfM8NwCF1FAmZjg==', KEY, 'nº 二 😀'],
  ['eOPa7VbDAsZSDiH0oxctig==', KEY, ''],
  ['', KEY, ''],
];

/** [Base64 of a mirror file (AES-128-ECB, PKCS#7, mirror key), its text] */
const mirrorVectors: ReadonlyArray<readonly [string, string]> = [
  ['QwOTW1vsxdph6hTxmvJIEnBX4NbF6RiK8rPQBnmCAhY=', '{"code":0,"data":["un","二"]}'],
];

/** Texts that are no ciphertext: bad Base64 of every kind, and Base64 of a partial block. */
const rejectedCipherTexts: readonly string[] = [
  '{"code":1}',
  'QUJD',
  'mKB5jpkdk45O53fuww3uOA=',
  'mKB5jpkdk45O53fuww3uOA===',
  'mKB5jpkdk45O53fu ww3uOA==',
  'mKB5jpkdk45O53fuww3uO\u00e9==',
  'mKB5jpkdk45O53fu=w3uOA==',
  // Whole blocks to a lenient decoder, which skips blanks and takes the URL-safe alphabet too.
  'mKB5 jpkd k45O 53fu ww3uOA==',
  'mKB5jpkdk45O53fuww3uOH2Ptkt9tTLFJwVAtd0_OrQ=',
];

/** [text, lowercase hexadecimal MD5] */
const md5Vectors: ReadonlyArray<readonly [string, string]> = [
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['nº 二 😀', '69c81745455e58775f1128ff53296094'],
];

const BODY_IV = '8093617204958316';

/** The reference: node:crypto's AES-CBC over the zero-padded UTF-8 bytes, as a server opens it. */
function zeroPaddedSeal(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  if (data.length === 0) return '';
  const padded = Buffer.alloc(Math.ceil(data.length / 16) * 16);
  data.copy(padded);
  const cipher = createCipheriv(`aes-${Buffer.from(key).length * 8}-cbc`, Buffer.from(key), BODY_IV);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

/** The reference of a reply: node:crypto's AES-CBC with PKCS#7 padding under the body IV, as a server seals it. */
function paddedSeal(text: string, key: string): string {
  const cipher = createCipheriv(`aes-${Buffer.from(key).length * 8}-cbc`, Buffer.from(key), BODY_IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** A body-like text of about `size` UTF-16 units, some of them outside ASCII. */
const bodyOf = (size: number, mark: number): string =>
  `{"n":${mark},"t":"${'Atualização nº 二 😀 '.repeat(Math.ceil(size / 20)).slice(0, size)}"}`;

/** [head, kept units of it, text before and after its ciphertext]: cuts on, before and after block edges. */
const aroundCases: ReadonlyArray<readonly [string, number, string, string]> = [
  ['{"page":1}', 9, ',"encryptString":"', '","token":"t"}'],
  ['{"a":"' + 'x'.repeat(9) + '"}', 16, ',"e":"', '"}'],
  ['{"a":"' + 'x'.repeat(25) + '"}', 32, '', ''],
  ['{"a":"' + 'x'.repeat(26) + '"}', 33, ',"e":"', '"}'],
  ['{"a":"' + 'x'.repeat(24) + '"}', 31, ',"e":"', '"}'],
  ['{"title":"nº 二 😀 Atualização"}', 29, ',"encryptString":"', '","siteCode":"1001"}'],
  ['{"t":"😀😀😀😀😀😀"}', 8, '', '}'],
  ['a\ud800b', 2, '<', '>'],
  ['abc', 0, '{', '}'],
  ['abc', 3, '', ''],
  ['', 0, '{"e":"', '"}'],
];

interface CipherUnderTest {
  encryptCbc: EncryptCbc;
  encryptCbcAround: EncryptCbcAround;
  decryptCbc: DecryptCbc;
  decryptEcb: DecryptEcb;
  md5Hex: Md5Hex;
}

interface HttpUtilUnderTest {
  encrypt(text: string, key: string): string;
  decrypt(cipherText: string, key: string): string;
  decryptCommon(cipherText: string): string;
  getUserKey(sessionKey: string, username: string): string;
}

/** The known answers, run against one platform's cipher and the request operations built on it. */
export function describeCipherVectors(
  platform: string,
  load: () => Promise<{ cipher: CipherUnderTest; httpUtil: HttpUtilUnderTest }>,
): void {
  describe(`${platform} cipher: known answers`, () => {
    it.each(encryptVectors)('encrypts %j under %s', async (text, key, expected) => {
      const { httpUtil } = await load();
      expect(httpUtil.encrypt(text, key)).toBe(expected);
    });

    it.each(decryptVectors)('decrypts %s under %s', async (cipherText, key, expected) => {
      const { httpUtil } = await load();
      expect(httpUtil.decrypt(cipherText, key)).toBe(expected);
    });

    it.each(mirrorVectors)('opens the mirror file %s', async (cipherText, expected) => {
      const { httpUtil } = await load();
      expect(httpUtil.decryptCommon(cipherText)).toBe(expected);
    });

    it.each(rejectedCipherTexts.map(t => [t]))('refuses %j as a reply and as a mirror file', async text => {
      const { httpUtil } = await load();
      expect(() => httpUtil.decrypt(text, KEY)).toThrow();
      expect(() => httpUtil.decryptCommon(text)).toThrow();
    });

    it.each(md5Vectors)('digests %j', async (text, expected) => {
      const { cipher, httpUtil } = await load();
      expect(cipher.md5Hex(text)).toBe(expected);
      expect(httpUtil.getUserKey(text, '')).toBe(expected.slice(0, 16));
    });

    it.each(aroundCases)(
      'seals %j and the text around its ciphertext as two separate seals would',
      async (head, keep, before, after) => {
        const { cipher } = await load();
        const key = '5f2b8c1e9a0d4f37';
        const sealed = zeroPaddedSeal(head, key);
        expect(cipher.encryptCbcAround(head, keep, before, after, key, BODY_IV)).toEqual([
          sealed,
          zeroPaddedSeal(head.slice(0, keep) + before + sealed + after, key),
        ]);
      },
    );

    it('seals any head and the text around its ciphertext as node:crypto does, under every key length', async () => {
      const { cipher } = await load();
      fc.assert(
        fc.property(
          fc.string({ unit: 'binary', maxLength: 120 }),
          fc.nat(),
          fc.string({ unit: 'binary', maxLength: 40 }),
          fc.string({ unit: 'binary', maxLength: 40 }),
          fc.constantFrom(KEY, 'k'.repeat(24), 'k'.repeat(32)),
          (head, at, before, after, key) => {
            const keep = at % (head.length + 1);
            const sealed = zeroPaddedSeal(head, key);
            const [sealedHead, sealedWhole] = cipher.encryptCbcAround(
              head,
              keep,
              before,
              after,
              key,
              BODY_IV,
            );
            expect(sealedHead).toBe(sealed);
            expect(sealedWhole).toBe(zeroPaddedSeal(head.slice(0, keep) + before + sealed + after, key));
          },
        ),
      );
    });

    it('seals and opens long and short texts in turn, each as if it were the first', async () => {
      // Long bodies and short ones alternate, so that each call meets the bytes a longer one left behind.
      const { cipher, httpUtil } = await load();
      const key = '5f2b8c1e9a0d4f37';
      for (const [i, size] of [3000, 20, 2700, 0, 120, 5000, 97, 1].entries()) {
        const text = bodyOf(size, i);
        expect(httpUtil.encrypt(text, key)).toBe(zeroPaddedSeal(text, key));
        expect(httpUtil.decrypt(paddedSeal(text, key), key)).toBe(text);
        const keep = text.length - 1;
        const sealed = zeroPaddedSeal(text, key);
        expect(cipher.encryptCbcAround(text, keep, ',"e":"', '","s":"1"}', key, BODY_IV)).toEqual([
          sealed,
          zeroPaddedSeal(`${text.slice(0, keep)},"e":"${sealed}","s":"1"}`, key),
        ]);
      }
    });

    it('leaves the padding on what it decrypts, for the caller to remove', async () => {
      const { cipher } = await load();
      const [sealed, key] = decryptVectors[1]!;
      const bytes = cipher.decryptCbc(sealed, key, '8093617204958316');
      expect(bytes).toHaveLength(32);
      expect(Array.from(bytes.subarray(16))).toEqual(new Array<number>(16).fill(16));
    });
  });
}
