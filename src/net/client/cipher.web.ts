import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type {
  DecryptCbc,
  DecryptCbcText,
  DecryptEcb,
  EncryptCbc,
  EncryptCbcAround,
  Md5Hex,
} from '#/net/client/cipher.types';
import {
  KeptBuffer,
  asciiText,
  base64Decode,
  base64Encode,
  base64Into,
  base64Length,
  blocksOf,
  utf8Blocks,
  utf8DecodePadded,
  utf8Encode,
} from '#/net/client/codec';

// A cipher instance is not kept per key: @noble/ciphers allows one encryption per instance (a guard against
// reusing an IV), and it expands the key afresh on every call anyway, which costs less than a block.
const NO_PADDING = { disablePadding: true };

// The bytes between a text and its Base64 never leave these functions, so they are made in buffers kept from
// call to call: the text being sealed (sealed in place), the second text of a sealed-around body, the Base64
// characters on their way to a text, and a reply being opened.
const plainBytes = new KeptBuffer();
const wholeBytes = new KeptBuffer();
const base64Codes = new KeptBuffer();
const openedBytes = new KeptBuffer();

/** AES-CBC in the browser, over @noble/ciphers. */
export const encryptCbc: EncryptCbc = (text, key, iv) => {
  const { blocks: data } = utf8Blocks(text, plainBytes);
  if (data.length === 0) return '';
  return base64Encode(cbc(utf8Encode(key), utf8Encode(iv), NO_PADDING).encrypt(data, data), base64Codes);
};

export const encryptCbcAround: EncryptCbcAround = (head, keep, before, after, key, iv) => {
  // Half a surrogate pair at the cut is written as U+FFFD in the second text, so its start is not the head's.
  const cutPair = keep > 0 && keep < head.length && (head.charCodeAt(keep - 1) & 0xfc00) === 0xd800;
  if (head.length === 0 || cutPair) {
    const sealed = encryptCbc(head, key, iv);
    return [sealed, encryptCbc(head.slice(0, keep) + before + sealed + after, key, iv)];
  }
  const keyBytes = utf8Encode(key);
  const ivBytes = utf8Encode(iv);
  const { blocks: headBytes, length: headLength } = utf8Blocks(head, plainBytes);
  const kept = headLength - utf8Encode(head.slice(keep)).length;
  const beforeBytes = utf8Encode(before);
  const afterBytes = utf8Encode(after);
  const sealedAt = kept + beforeBytes.length;
  const sealedLength = base64Length(headBytes.length);
  const end = sealedAt + sealedLength + afterBytes.length;
  // The second text is laid out in its final, zero-padded place at once; only the Base64 is missing.
  const whole = wholeBytes.take(blocksOf(end)).subarray(0, blocksOf(end));
  whole.set(headBytes.subarray(0, kept));
  whole.set(beforeBytes, kept);
  whole.set(afterBytes, sealedAt + sealedLength);
  whole.fill(0, end);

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
  return [sealed, base64Encode(whole, base64Codes)];
};

/** The plain bytes of a Base64 AES-CBC ciphertext, deciphered in place: in `kept` when given. */
function openCbc(cipherText: string, key: string, iv: string, kept?: KeptBuffer): Uint8Array {
  const data = base64Decode(cipherText, kept);
  if (data.length === 0) return data;
  return cbc(utf8Encode(key), utf8Encode(iv), NO_PADDING).decrypt(data, data);
}

export const decryptCbc: DecryptCbc = (cipherText, key, iv) => openCbc(cipherText, key, iv);

export const decryptCbcText: DecryptCbcText = (cipherText, key, iv) =>
  utf8DecodePadded(openCbc(cipherText, key, iv, openedBytes));

export const decryptEcb: DecryptEcb = (cipherText, key) => {
  const data = base64Decode(cipherText);
  if (data.length === 0) return data;
  return ecb(utf8Encode(key), NO_PADDING).decrypt(data, data);
};

export const md5Hex: Md5Hex = text => bytesToHex(md5(utf8Encode(text)));
