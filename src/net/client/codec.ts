// Base64 and UTF-8 for the request cipher. Written out here because the engines differ a lot: Node's atob/btoa
// are slow JavaScript and Hermes may lack TextDecoder, while every request body passes through these twice.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = new Uint8Array(64);
const REVERSE = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  CODES[i] = ALPHABET.charCodeAt(i);
  REVERSE[ALPHABET.charCodeAt(i)] = i;
}

// Two characters at a time: the 12-bit value of an ASCII pair (first << 7 | second), -1 outside the alphabet.
const PAIR_VALUES = new Int16Array(1 << 14).fill(-1);
// Two output characters at a time as one 16-bit value, laid out for little-endian memory.
const PAIR_CODES = new Uint16Array(4096);
for (let i = 0; i < 64; i++) {
  for (let j = 0; j < 64; j++) {
    PAIR_VALUES[(ALPHABET.charCodeAt(i) << 7) | ALPHABET.charCodeAt(j)] = (i << 6) | j;
    PAIR_CODES[(i << 6) | j] = ALPHABET.charCodeAt(i) | (ALPHABET.charCodeAt(j) << 8);
  }
}
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

interface TextDecoderLike {
  decode(bytes: Uint8Array): string;
}
type TextDecoderCtor = new (label?: string, options?: { fatal?: boolean }) => TextDecoderLike;
interface TextEncoderLike {
  encode(text: string): Uint8Array;
  encodeInto?(text: string, out: Uint8Array): { read: number; written: number };
}

const host = globalThis as {
  TextDecoder?: TextDecoderCtor;
  TextEncoder?: new () => TextEncoderLike;
};
const strictDecoder: TextDecoderLike | undefined = host.TextDecoder
  ? new host.TextDecoder('utf-8', { fatal: true })
  : undefined;
const asciiDecoder: TextDecoderLike | undefined = host.TextDecoder
  ? new host.TextDecoder('utf-8')
  : undefined;
const encoder: TextEncoderLike | undefined = host.TextEncoder ? new host.TextEncoder() : undefined;

// The engines' own encoders and decoders cost about a microsecond a call before the first byte, more than the
// whole of a key, an IV or a signature takes by hand; they pay off on bodies only.
const SHORT = 96;

// A typed array of more than a few dozen bytes lives outside the engine's heap: obtaining and clearing one costs
// about a microsecond per kilobyte, more than Base64 takes to fill it. A body passes through several on its way,
// so the cipher steps write into buffers kept from one call to the next; a body of unusual size gets one of its
// own, which is not kept.
const KEPT_LIMIT = 1 << 18;

/** A buffer kept from call to call, for bytes that do not outlive the call that writes them. */
export class KeptBuffer {
  private bytes = new Uint8Array(0);

  /** A buffer of at least `size` bytes, holding whatever an earlier call left in it. */
  take(size: number): Uint8Array {
    if (size > KEPT_LIMIT) return new Uint8Array(size);
    if (this.bytes.length < size) {
      this.bytes = new Uint8Array(Math.min(KEPT_LIMIT, Math.max(size, 2 * this.bytes.length, 1024)));
    }
    return this.bytes;
  }
}

// Where the characters are wanted at a place that is not aligned, they are made here first.
const unalignedCodes = new KeptBuffer();

/**
 * Writes the Base64 characters of some bytes into `out` from `at` as ASCII codes, `out` having room for them;
 * returns where they end.
 */
export function base64Into(bytes: Uint8Array, out: Uint8Array, at: number): number {
  const n = bytes.length;
  const whole = Math.floor(n / 3);
  if (littleEndian && ((out.byteOffset + at) & 3) !== 0) {
    // The four characters of three bytes go out as one 32-bit store, which wants an aligned place: the
    // characters are made in a kept buffer and copied, which costs far less than storing them singly.
    const length = base64Length(n);
    const codes = unalignedCodes.take(length);
    base64Into(bytes, codes, 0);
    out.set(codes.subarray(0, length), at);
    return at + length;
  }
  let i = 0;
  let j = at;
  if (littleEndian) {
    const quads = new Uint32Array(out.buffer, out.byteOffset + at, whole);
    for (let k = 0; k < whole; i += 3, k++) {
      const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      quads[k] = PAIR_CODES[v >>> 12]! | (PAIR_CODES[v & 4095]! << 16);
    }
    j += whole * 4;
  } else {
    for (; i + 2 < n; i += 3, j += 4) {
      const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      out[j] = CODES[v >>> 18]!;
      out[j + 1] = CODES[(v >>> 12) & 63]!;
      out[j + 2] = CODES[(v >>> 6) & 63]!;
      out[j + 3] = CODES[v & 63]!;
    }
  }
  const rest = n - i;
  if (rest > 0) {
    const v = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0);
    out[j] = CODES[v >>> 18]!;
    out[j + 1] = CODES[(v >>> 12) & 63]!;
    out[j + 2] = rest === 2 ? CODES[(v >>> 6) & 63]! : 61;
    out[j + 3] = 61;
    j += 4;
  }
  return j;
}

/** The number of Base64 characters of so many bytes. */
export const base64Length = (byteCount: number): number => Math.ceil(byteCount / 3) * 4;

// Arguments per String.fromCharCode call: well inside every engine's limit on the number of arguments.
const CHARS_PER_CALL = 4096;

/** The text of some character codes below 65536 (ASCII bytes, UTF-16 code units), by the engine's own builder. */
function textOfCodes(codes: Uint8Array | Uint16Array, count: number): string {
  // A handful of native calls, each building a whole run of characters: on an engine without a compiler that is
  // far cheaper than adding the characters to a text one by one.
  let text = '';
  for (let i = 0; i < count; i += CHARS_PER_CALL) {
    const run = codes.subarray(i, Math.min(count, i + CHARS_PER_CALL));
    text += String.fromCharCode.apply(null, run as unknown as number[]);
  }
  return text;
}

/** The text of some ASCII bytes. */
export function asciiText(bytes: Uint8Array): string {
  return asciiDecoder && bytes.length > SHORT ? asciiDecoder.decode(bytes) : textOfCodes(bytes, bytes.length);
}

/** The Base64 characters of some bytes as ASCII codes, in a buffer of their own. */
function base64Codes(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(base64Length(bytes.length));
  base64Into(bytes, out, 0);
  return out;
}

/** Base64 without the engine's text decoder; exported so that it can be tested everywhere. */
export function base64EncodeByHand(bytes: Uint8Array): string {
  const out = base64Codes(bytes);
  return textOfCodes(out, out.length);
}

/** Standard Base64 ("+", "/", "=" padding) of some bytes; the characters are made in `kept` when given. */
export function base64Encode(bytes: Uint8Array, kept?: KeptBuffer): string {
  if (!kept) return asciiText(base64Codes(bytes));
  const length = base64Length(bytes.length);
  const codes = kept.take(length);
  base64Into(bytes, codes, 0);
  return asciiText(codes.subarray(0, length));
}

/**
 * Bytes of a standard Base64 text; throws on a length, padding or character that Base64 does not allow. With
 * `kept` the bytes are written there, and stay valid only until its next use.
 */
export function base64Decode(text: string, kept?: KeptBuffer): Uint8Array {
  return encoder && text.length > SHORT
    ? base64DecodeViaBytes(text, encoder, kept)
    : base64DecodeByChars(text, kept);
}

/** The buffer for so many decoded bytes. */
function decodedBytes(count: number, kept: KeptBuffer | undefined): Uint8Array {
  return kept ? kept.take(count).subarray(0, count) : new Uint8Array(count);
}

// The character codes of a Base64 text are only read while it is decoded, so one buffer serves every reply.
const readCodes = new KeptBuffer();

/** The ASCII codes of a text, in a buffer that the next call may reuse; undefined when a character is not ASCII. */
function asciiCodes(text: string, ascii: TextEncoderLike): Uint8Array | undefined {
  const len = text.length;
  if (!ascii.encodeInto || len > KEPT_LIMIT) {
    const bytes = ascii.encode(text);
    // Any character outside ASCII takes more than one byte.
    return bytes.length === len ? bytes : undefined;
  }
  const codes = readCodes.take(len);
  const { read, written } = ascii.encodeInto(text, codes);
  return read === len && written === len ? codes.subarray(0, len) : undefined;
}

/** Writes at `j` the bytes of the last group of four characters, which ends in `pad` "=" after codes a, b, c. */
function paddedGroup(out: Uint8Array, j: number, pad: number, a: number, b: number, c: number): void {
  const x = REVERSE[a] ?? -1;
  const y = REVERSE[b] ?? -1;
  const z = pad === 1 ? (REVERSE[c] ?? -1) : 0;
  if ((x | y | z) < 0) throw new Error('invalid base64 character');
  const v = (x << 18) | (y << 12) | (z << 6);
  out[j] = v >>> 16;
  if (pad === 1) out[j + 1] = (v >>> 8) & 255;
}

function base64DecodeViaBytes(text: string, ascii: TextEncoderLike, kept?: KeptBuffer): Uint8Array {
  const src = asciiCodes(text, ascii);
  if (!src || src.length % 4 !== 0) throw new Error('invalid base64');
  const len = src.length;
  let pad = 0;
  if (len > 0 && src[len - 1] === 61) pad = src[len - 2] === 61 ? 2 : 1;
  const out = decodedBytes((len / 4) * 3 - pad, kept);
  const full = pad > 0 ? len - 4 : len;
  let j = 0;
  let i = 0;
  for (; i < full; i += 4, j += 3) {
    const hi = PAIR_VALUES[(src[i]! << 7) | src[i + 1]!]!;
    const lo = PAIR_VALUES[(src[i + 2]! << 7) | src[i + 3]!]!;
    if ((hi | lo) < 0) throw new Error('invalid base64 character');
    out[j] = hi >>> 4;
    out[j + 1] = ((hi & 15) << 4) | (lo >>> 8);
    out[j + 2] = lo & 255;
  }
  if (pad > 0) paddedGroup(out, j, pad, src[i]!, src[i + 1]!, src[i + 2]!);
  return out;
}

/** Base64 decoding by character codes, for engines without TextEncoder; exported so that it can be tested. */
export function base64DecodeByChars(text: string, kept?: KeptBuffer): Uint8Array {
  const len = text.length;
  if (len % 4 !== 0) throw new Error('invalid base64 length');
  let pad = 0;
  if (len > 0 && text.charCodeAt(len - 1) === 61) pad = text.charCodeAt(len - 2) === 61 ? 2 : 1;
  const out = decodedBytes((len / 4) * 3 - pad, kept);
  const full = pad > 0 ? len - 4 : len;
  let j = 0;
  let i = 0;
  for (; i < full; i += 4, j += 3) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    // Beyond ASCII no character is Base64; within it, two pair tables read four characters.
    if ((a | b | c | d) > 127) throw new Error('invalid base64 character');
    const hi = PAIR_VALUES[(a << 7) | b]!;
    const lo = PAIR_VALUES[(c << 7) | d]!;
    if ((hi | lo) < 0) throw new Error('invalid base64 character');
    out[j] = hi >>> 4;
    out[j + 1] = ((hi & 15) << 4) | (lo >>> 8);
    out[j + 2] = lo & 255;
  }
  if (pad > 0) paddedGroup(out, j, pad, text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2));
  return out;
}

/** UTF-8 bytes of a text (lone surrogates become U+FFFD, as TextEncoder does). */
export function utf8Encode(text: string): Uint8Array {
  if (text.length <= SHORT) {
    const ascii = asciiBytes(text);
    if (ascii) return ascii;
  }
  return encoder ? encoder.encode(text) : utf8EncodeByHand(text);
}

/**
 * UTF-8 bytes of a text followed by zero bytes up to the next multiple of the AES block (16) (the empty text
 * gives no bytes), with the number of bytes before the padding; in a buffer of their own, or in `kept`, valid
 * until its next use.
 */
export function utf8Blocks(text: string, kept?: KeptBuffer): { blocks: Uint8Array; length: number } {
  if (!kept && encoder && (text.length <= SHORT || !encoder.encodeInto)) {
    const bytes = utf8Encode(text);
    return { blocks: zeroPad(bytes), length: bytes.length };
  }
  // Room for the longest form, three bytes per UTF-16 unit, so that one pass writes the whole text.
  const room = blocksOf(text.length * 3);
  const out = kept ? kept.take(room) : new Uint8Array(room);
  const length =
    encoder?.encodeInto && text.length > SHORT
      ? encoder.encodeInto(text, out).written
      : utf8Into(text, out, 0);
  const end = blocksOf(length);
  if (kept) out.fill(0, length, end);
  return { blocks: out.subarray(0, end), length };
}

/** The byte count rounded up to whole AES blocks. */
export const blocksOf = (byteCount: number): number => (byteCount + 15) & ~15;

/** The bytes of a text made of ASCII characters alone, else undefined. */
function asciiBytes(text: string): Uint8Array | undefined {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) return undefined;
    out[i] = c;
  }
  return out;
}

/**
 * Writes the UTF-8 bytes of a text into `out` from `at`, `out` having room for three bytes per UTF-16 unit;
 * returns where they end.
 */
function utf8Into(text: string, out: Uint8Array, at: number): number {
  const n = text.length;
  let j = at;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[j++] = c;
      continue;
    }
    if (c < 0x800) {
      out[j] = 0xc0 | (c >> 6);
      out[j + 1] = 0x80 | (c & 63);
      j += 2;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = c <= 0xdbff && i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
        out[j] = 0xf0 | (c >> 18);
        out[j + 1] = 0x80 | ((c >> 12) & 63);
        out[j + 2] = 0x80 | ((c >> 6) & 63);
        out[j + 3] = 0x80 | (c & 63);
        j += 4;
        continue;
      }
      c = 0xfffd;
    }
    out[j] = 0xe0 | (c >> 12);
    out[j + 1] = 0x80 | ((c >> 6) & 63);
    out[j + 2] = 0x80 | (c & 63);
    j += 3;
  }
  return j;
}

/** The encoder used where the engine has no TextEncoder; exported so that it can be tested everywhere. */
export function utf8EncodeByHand(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  return out.subarray(0, utf8Into(text, out, 0));
}

/** Text of UTF-8 bytes; throws when the bytes are not valid UTF-8. */
export function utf8Decode(bytes: Uint8Array): string {
  return strictDecoder && bytes.length > SHORT ? strictDecoder.decode(bytes) : utf8DecodeStrict(bytes);
}

/** The decoder used where the engine has no TextDecoder; exported so that it can be tested everywhere. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  const n = bytes.length;
  // Never more UTF-16 units than bytes: a four-byte form makes two.
  const units = new Uint16Array(n);
  let k = 0;
  let i = 0;
  // A read past the end gives undefined, which fails the continuation test like any other wrong byte.
  while (i < n) {
    const b = bytes[i]!;
    if (b < 0x80) {
      units[k++] = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      const b1 = bytes[i + 1]!;
      if ((b1 & 0xc0) !== 0x80) throw new Error('invalid utf-8');
      units[k++] = ((b & 31) << 6) | (b1 & 63);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      if (((b1 & 0xc0) ^ 0x80) | ((b2 & 0xc0) ^ 0x80)) throw new Error('invalid utf-8');
      const c = ((b & 15) << 12) | ((b1 & 63) << 6) | (b2 & 63);
      if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) throw new Error('invalid utf-8');
      units[k++] = c;
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      const b1 = bytes[i + 1]!;
      const b2 = bytes[i + 2]!;
      const b3 = bytes[i + 3]!;
      if (((b1 & 0xc0) ^ 0x80) | ((b2 & 0xc0) ^ 0x80) | ((b3 & 0xc0) ^ 0x80))
        throw new Error('invalid utf-8');
      const c = ((b & 7) << 18) | ((b1 & 63) << 12) | ((b2 & 63) << 6) | (b3 & 63);
      if (c < 0x10000 || c > 0x10ffff) throw new Error('invalid utf-8');
      units[k] = 0xd800 + ((c - 0x10000) >> 10);
      units[k + 1] = 0xdc00 + ((c - 0x10000) & 1023);
      k += 2;
      i += 4;
    } else {
      throw new Error('invalid utf-8');
    }
  }
  return textOfCodes(units, k);
}

/**
 * The text of deciphered bytes that end in PKCS#7 padding: less as many bytes as the last one's value (the
 * padding bytes deliberately unchecked), read as UTF-8; throws on bytes that are not UTF-8.
 */
export function utf8DecodePadded(bytes: Uint8Array): string {
  const last = bytes[bytes.length - 1];
  return utf8Decode(last === undefined ? bytes : bytes.subarray(0, Math.max(0, bytes.length - last)));
}

/** Zero bytes up to the next multiple of the AES block (16); a whole multiple (the empty text too) gets none. */
export function zeroPad(bytes: Uint8Array): Uint8Array {
  const rest = bytes.length % 16;
  if (rest === 0) return bytes;
  const out = new Uint8Array(bytes.length + 16 - rest);
  out.set(bytes);
  return out;
}
