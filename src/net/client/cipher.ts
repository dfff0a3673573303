import { createCipheriv, createDecipheriv, createHash, stringToBuffer } from 'react-native-quick-crypto';
import { fromByteArray, toByteArray } from 'react-native-quick-base64';
import type {
  DecryptCbc,
  DecryptCbcText,
  DecryptEcb,
  EncryptCbc,
  EncryptCbcAround,
  Md5Hex,
} from '#/net/client/cipher.types';
import { utf8DecodePadded, zeroPad } from '#/net/client/codec';

// On the phone the cipher, the digest, Base64 and the UTF-8 form of a text are all made natively and
// synchronously (JSI): the phone's engine has no compiler for loops over a body's characters.

// The same strictness as the browser's decoder: a length, padding or character that Base64 does not allow is
// refused here, since the native decoder may skip what it does not know.
// One character class and a length check, not groups of four, keep the match a plain loop on any engine.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const NO_IV = new Uint8Array(0);

function aes(mode: 'cbc' | 'ecb', key: string): string {
  // Measured by the same native encoder that turns the key text into the cipher's key bytes.
  const bits = stringToBuffer(key, 'utf8').byteLength * 8;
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
  if (cipherText.length % 4 !== 0 || !BASE64.test(cipherText)) throw new Error('invalid base64');
  return cipherText === '' ? new Uint8Array(0) : toByteArray(cipherText);
}

/** AES-CBC on the phone, over react-native-quick-crypto and react-native-quick-base64. */
export const encryptCbc: EncryptCbc = (text, key, iv) => {
  const data = new Uint8Array(stringToBuffer(text, 'utf8'));
  if (data.length === 0) return '';
  const cipher = createCipheriv(aes('cbc', key), key, iv);
  cipher.setAutoPadding(false);
  return fromByteArray(joined(cipher.update(zeroPad(data)), cipher.final()));
};

// Natively the second text is simply sealed whole: the work saved in JavaScript costs next to nothing here.
export const encryptCbcAround: EncryptCbcAround = (head, keep, before, after, key, iv) => {
  const sealed = encryptCbc(head, key, iv);
  return [sealed, encryptCbc(head.slice(0, keep) + before + sealed + after, key, iv)];
};

export const decryptCbc: DecryptCbc = (cipherText, key, iv) => {
  const data = base64Bytes(cipherText);
  if (data.length === 0) return data;
  const decipher = createDecipheriv(aes('cbc', key), key, iv);
  decipher.setAutoPadding(false);
  return joined(decipher.update(data), decipher.final());
};

export const decryptCbcText: DecryptCbcText = (cipherText, key, iv) =>
  utf8DecodePadded(decryptCbc(cipherText, key, iv));

export const decryptEcb: DecryptEcb = (cipherText, key) => {
  const data = base64Bytes(cipherText);
  if (data.length === 0) return data;
  const decipher = createDecipheriv(aes('ecb', key), key, NO_IV);
  decipher.setAutoPadding(false);
  return joined(decipher.update(data), decipher.final());
};

export const md5Hex: Md5Hex = text => createHash('md5').update(text).digest('hex');
