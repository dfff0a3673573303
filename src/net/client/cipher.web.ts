import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { DecryptCbc, DecryptEcb, EncryptCbc, Md5Hex } from '#/net/client/cipher.types';
import { base64Decode, base64Encode, utf8Encode, zeroPad } from '#/net/client/codec';

export type { DecryptCbc, DecryptEcb, EncryptCbc, Md5Hex } from '#/net/client/cipher.types';

/** AES-CBC in the browser, over @noble/ciphers. */
export const encryptCbc: EncryptCbc = (text, key, iv) => {
  const data = zeroPad(utf8Encode(text));
  if (data.length === 0) return '';
  // The padded bytes are this call's own, so they are sealed in place rather than into a second buffer.
  return base64Encode(cbc(utf8Encode(key), utf8Encode(iv), { disablePadding: true }).encrypt(data, data));
};

export const decryptCbc: DecryptCbc = (cipherText, key, iv) => {
  const data = base64Decode(cipherText);
  if (data.length === 0) return data;
  return cbc(utf8Encode(key), utf8Encode(iv), { disablePadding: true }).decrypt(data, data);
};

export const decryptEcb: DecryptEcb = (cipherText, key) => {
  const data = base64Decode(cipherText);
  if (data.length === 0) return data;
  return ecb(utf8Encode(key), { disablePadding: true }).decrypt(data, data);
};

export const md5Hex: Md5Hex = text => bytesToHex(md5(utf8Encode(text)));
