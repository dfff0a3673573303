import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { DecryptCbc, DecryptEcb, EncryptCbc, EncryptCbcAround, Md5Hex } from '#/net/client/cipher.types';
import {
  asciiText,
  base64Decode,
  base64Encode,
  base64Into,
  base64Length,
  blocksOf,
  utf8Encode,
  utf8Blocks,
} from '#/net/client/codec';

export type { DecryptCbc, DecryptEcb, EncryptCbc, EncryptCbcAround, Md5Hex } from '#/net/client/cipher.types';

// A cipher instance is not kept per key: @noble/ciphers allows one encryption per instance (a guard against
// reusing an IV), and it expands the key afresh on every call anyway, which costs less than a block.
const NO_PADDING = { disablePadding: true };

/** AES-CBC in the browser, over @noble/ciphers. */
export const encryptCbc: EncryptCbc = (text, key, iv) => {
  const { blocks: data } = utf8Blocks(text);
  if (data.length === 0) return '';
  // The padded bytes are this call's own, so they are sealed in place rather than into a second buffer.
  return base64Encode(cbc(utf8Encode(key), utf8Encode(iv), NO_PADDING).encrypt(data, data));
};

export const encryptCbcAround: EncryptCbcAround = (head, keep, before, after, key, iv) => {
  const keyBytes = utf8Encode(key);
  const ivBytes = utf8Encode(iv);
  const { blocks: headBytes, length: headLength } = utf8Blocks(head);
  // Half a surrogate pair at the cut is written as U+FFFD in the second text, so its start is not the head's.
  const cutPair = keep > 0 && keep < head.length && (head.charCodeAt(keep - 1) & 0xfc00) === 0xd800;
  if (headBytes.length === 0 || cutPair) {
    const sealed = encryptCbc(head, key, iv);
    return [sealed, encryptCbc(head.slice(0, keep) + before + sealed + after, key, iv)];
  }
  const kept = headLength - utf8Encode(head.slice(keep)).length;
  const beforeBytes = utf8Encode(before);
  const afterBytes = utf8Encode(after);
  const sealedAt = kept + beforeBytes.length;
  const sealedLength = base64Length(headBytes.length);
  // The second text is laid out in its final, zero-padded buffer at once; only the Base64 is missing.
  const whole = new Uint8Array(blocksOf(sealedAt + sealedLength + afterBytes.length));
  whole.set(headBytes.subarray(0, kept));
  whole.set(beforeBytes, kept);
  whole.set(afterBytes, sealedAt + sealedLength);

  const sealedBytes = cbc(keyBytes, ivBytes, NO_PADDING).encrypt(headBytes, headBytes);
  base64Into(sealedBytes, whole, sealedAt);
  const sealed = asciiText(whole.subarray(sealedAt, sealedAt + sealedLength));

  // Under the same key and IV, CBC seals equal leading blocks to equal blocks: the blocks wholly inside the
  // shared start are those of the head's ciphertext, and the chain goes on from the last of them.
  const shared = kept & ~15;
  whole.set(sealedBytes.subarray(0, shared));
  const chain = shared === 0 ? ivBytes : sealedBytes.subarray(shared - 16, shared);
  const rest = whole.subarray(shared);
  cbc(keyBytes, chain, NO_PADDING).encrypt(rest, rest);
  return [sealed, base64Encode(whole)];
};

export const decryptCbc: DecryptCbc = (cipherText, key, iv) => {
  const data = base64Decode(cipherText);
  if (data.length === 0) return data;
  return cbc(utf8Encode(key), utf8Encode(iv), NO_PADDING).decrypt(data, data);
};

export const decryptEcb: DecryptEcb = (cipherText, key) => {
  const data = base64Decode(cipherText);
  if (data.length === 0) return data;
  return ecb(utf8Encode(key), NO_PADDING).decrypt(data, data);
};

export const md5Hex: Md5Hex = text => bytesToHex(md5(utf8Encode(text)));
