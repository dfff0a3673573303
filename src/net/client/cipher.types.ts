// The AES, MD5 and Base64 work of the request protocol, which each platform does with its own library. Keys and
// IVs are texts taken as their UTF-8 bytes, and the key's length picks the AES variant.

/** Base64 of AES-CBC over the text's UTF-8 bytes, zero-padded to whole blocks; the empty text stays empty. */
export type EncryptCbc = (text: string, key: string, iv: string) => string;

/** The plain bytes of a Base64 AES-CBC ciphertext, padding still on; throws on bad Base64 or a partial block. */
export type DecryptCbc = (cipherText: string, key: string, iv: string) => Uint8Array;

/**
 * The text of a Base64 AES-CBC ciphertext: its plain bytes less as many as the last one's value (PKCS#7 removal,
 * the padding bytes unchecked), read as UTF-8; throws like `DecryptCbc`, and on bytes that are not UTF-8.
 */
export type DecryptCbcText = (cipherText: string, key: string, iv: string) => string;

/** The plain bytes of a Base64 AES-ECB ciphertext, padding still on; throws like `DecryptCbc`. */
export type DecryptEcb = (cipherText: string, key: string) => Uint8Array;

/** Lowercase hexadecimal MD5 digest of the text's UTF-8 bytes. */
export type Md5Hex = (text: string) => string;

/**
 * Seals `head` as `EncryptCbc` does, then seals a second text made of the start of `head` (its first `keep` UTF-16
 * units), `before`, the Base64 just made, and `after`; gives both Base64 texts. A request body is such a text: the
 * caller's record with its own sealed copy inside.
 */
export type EncryptCbcAround = (
  head: string,
  keep: number,
  before: string,
  after: string,
  key: string,
  iv: string,
) => readonly [sealedHead: string, sealedWhole: string];
