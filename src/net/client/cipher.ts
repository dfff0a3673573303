import { createCipheriv, createDecipheriv, createHash } from 'react-native-quick-crypto';
import { fromByteArray, toByteArray } from 'react-native-quick-base64';
import type { DecryptCbc, DecryptEcb, EncryptCbc, Md5Hex } from '#/net/client/cipher.types';

export type { DecryptCbc, DecryptEcb, EncryptCbc, Md5Hex } from '#/net/client/cipher.types';

// On the phone the cipher, the digest and Base64 run natively and synchronously (JSI); the texts go over as
// they are and the native side takes their UTF-8 bytes, so no byte copy of a body is made in JavaScript.

/** Zero characters, whose UTF-8 form is one zero byte each: appended to a text they are its zero padding. */
const ZEROS = ['', ...Array.from({ length: 15 }, (_, i) => '\0'.repeat(i + 1))];

// The same strictness as the browser's decoder: a length, padding or character that Base64 does not allow is
// refused here, since the native decoder may skip what it does not know.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The UTF-8 length of a text, counting a lone surrogate as the three bytes of U+FFFD, as the encoders do. */
function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

const NO_IV = new Uint8Array(0);

function aes(mode: 'cbc' | 'ecb', key: string): string {
  const bits = utf8Length(key) * 8;
  return `aes-${bits === 192 || bits === 256 ? bits : 128}-${mode}`;
}

function joined(head: Uint8Array, tail: Uint8Array): Uint8Array {
  if (tail.length === 0) return head;
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}

function base64Bytes(cipherText: string): Uint8Array {
  if (!BASE64.test(cipherText)) throw new Error('invalid base64');
  return cipherText === '' ? new Uint8Array(0) : toByteArray(cipherText);
}

/** AES-CBC on the phone, over react-native-quick-crypto and react-native-quick-base64. */
export const encryptCbc: EncryptCbc = (text, key, iv) => {
  const length = utf8Length(text);
  if (length === 0) return '';
  const cipher = createCipheriv(aes('cbc', key), key, iv);
  cipher.setAutoPadding(false);
  const head = cipher.update(text + ZEROS[(16 - (length % 16)) % 16]!, 'utf8');
  return fromByteArray(joined(head, cipher.final()));
};

export const decryptCbc: DecryptCbc = (cipherText, key, iv) => {
  const data = base64Bytes(cipherText);
  if (data.length === 0) return data;
  const decipher = createDecipheriv(aes('cbc', key), key, iv);
  decipher.setAutoPadding(false);
  return joined(decipher.update(data), decipher.final());
};

export const decryptEcb: DecryptEcb = (cipherText, key) => {
  const data = base64Bytes(cipherText);
  if (data.length === 0) return data;
  const decipher = createDecipheriv(aes('ecb', key), key, NO_IV);
  decipher.setAutoPadding(false);
  return joined(decipher.update(data), decipher.final());
};

export const md5Hex: Md5Hex = text => createHash('md5').update(text).digest('hex');
