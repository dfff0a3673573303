// Base64 and UTF-8 for the request cipher. Written out here because the engines differ a lot: Node's atob/btoa
// are slow JavaScript and Hermes may lack TextDecoder, while every request body passes through these twice.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = new Uint8Array(64);
const PAIRS: string[] = [];
const REVERSE = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  CODES[i] = ALPHABET.charCodeAt(i);
  REVERSE[ALPHABET.charCodeAt(i)] = i;
}
for (let i = 0; i < 4096; i++) PAIRS.push(ALPHABET.charAt(i >> 6) + ALPHABET.charAt(i & 63));

// Two characters at a time: the 12-bit value of an ASCII pair (first << 7 | second), -1 outside the alphabet.
const PAIR_VALUES = new Int16Array(1 << 14).fill(-1);
// Two output characters at a time as one 16-bit store, laid out for little-endian memory.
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

function base64ViaAscii(bytes: Uint8Array, ascii: TextDecoderLike): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let i = 0;
  let j = 0;
  if (littleEndian) {
    const pairs = new Uint16Array(out.buffer);
    for (; i + 2 < n; i += 3, j += 2) {
      const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      pairs[j] = PAIR_CODES[v >>> 12]!;
      pairs[j + 1] = PAIR_CODES[v & 4095]!;
    }
    j *= 2;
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
  }
  return ascii.decode(out);
}

/** Base64 built by string concatenation, for engines without TextDecoder; exported so that it can be tested. */
export function base64EncodeByConcat(bytes: Uint8Array): string {
  const n = bytes.length;
  let s = '';
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    s += PAIRS[v >>> 12]! + PAIRS[v & 4095]!;
  }
  const rest = n - i;
  if (rest === 1) s += PAIRS[(bytes[i]! << 16) >>> 12]! + '==';
  else if (rest === 2) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    s += PAIRS[v >>> 12]! + ALPHABET.charAt((v >>> 6) & 63) + '=';
  }
  return s;
}

// The engines' own encoders and decoders cost about a microsecond a call before the first byte, more than the
// whole of a key, an IV or a signature takes by hand; they pay off on bodies only.
const SHORT = 96;

/** Standard Base64 ("+", "/", "=" padding) of some bytes. */
export function base64Encode(bytes: Uint8Array): string {
  return asciiDecoder && bytes.length > SHORT
    ? base64ViaAscii(bytes, asciiDecoder)
    : base64EncodeByConcat(bytes);
}

/** Bytes of a standard Base64 text; throws on a length, padding or character that Base64 does not allow. */
export function base64Decode(text: string): Uint8Array {
  return encoder && text.length > SHORT ? base64DecodeViaBytes(text, encoder) : base64DecodeByChars(text);
}

function base64DecodeViaBytes(text: string, ascii: TextEncoderLike): Uint8Array {
  const src = ascii.encode(text);
  const len = src.length;
  // Any character outside ASCII takes more than one byte, so a length change means a character Base64 lacks.
  if (len !== text.length || len % 4 !== 0) throw new Error('invalid base64');
  let pad = 0;
  if (len > 0 && src[len - 1] === 61) pad = src[len - 2] === 61 ? 2 : 1;
  const out = new Uint8Array((len / 4) * 3 - pad);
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
  if (pad > 0) {
    const a = REVERSE[src[i]!] ?? -1;
    const b = REVERSE[src[i + 1]!] ?? -1;
    const c = pad === 1 ? (REVERSE[src[i + 2]!] ?? -1) : 0;
    if ((a | b | c) < 0) throw new Error('invalid base64 character');
    const v = (a << 18) | (b << 12) | (c << 6);
    out[j++] = v >>> 16;
    if (pad === 1) out[j] = (v >>> 8) & 255;
  }
  return out;
}

/** Base64 decoding by character codes, for engines without TextEncoder; exported so that it can be tested. */
export function base64DecodeByChars(text: string): Uint8Array {
  const len = text.length;
  if (len % 4 !== 0) throw new Error('invalid base64 length');
  let pad = 0;
  if (len > 0 && text.charCodeAt(len - 1) === 61) pad = text.charCodeAt(len - 2) === 61 ? 2 : 1;
  const out = new Uint8Array((len / 4) * 3 - pad);
  const full = pad > 0 ? len - 4 : len;
  let j = 0;
  let i = 0;
  for (; i < full; i += 4) {
    const a = REVERSE[text.charCodeAt(i)] ?? -1;
    const b = REVERSE[text.charCodeAt(i + 1)] ?? -1;
    const c = REVERSE[text.charCodeAt(i + 2)] ?? -1;
    const d = REVERSE[text.charCodeAt(i + 3)] ?? -1;
    if ((a | b | c | d) < 0) throw new Error('invalid base64 character');
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[j++] = v >>> 16;
    out[j++] = (v >>> 8) & 255;
    out[j++] = v & 255;
  }
  if (pad > 0) {
    const a = REVERSE[text.charCodeAt(i)] ?? -1;
    const b = REVERSE[text.charCodeAt(i + 1)] ?? -1;
    const c = pad === 1 ? (REVERSE[text.charCodeAt(i + 2)] ?? -1) : 0;
    if ((a | b | c) < 0) throw new Error('invalid base64 character');
    const v = (a << 18) | (b << 12) | (c << 6);
    out[j++] = v >>> 16;
    if (pad === 1) out[j] = (v >>> 8) & 255;
  }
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

/** The encoder used where the engine has no TextEncoder; exported so that it can be tested everywhere. */
export function utf8EncodeByHand(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      } else c = 0xfffd;
    } else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

/** Text of UTF-8 bytes; throws when the bytes are not valid UTF-8. */
export function utf8Decode(bytes: Uint8Array): string {
  return strictDecoder && bytes.length > SHORT ? strictDecoder.decode(bytes) : utf8DecodeStrict(bytes);
}

/** The decoder used where the engine has no TextDecoder; exported so that it can be tested everywhere. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let s = '';
  const n = bytes.length;
  let i = 0;
  const fail = (): never => {
    throw new Error('invalid utf-8');
  };
  const cont = (k: number): number => {
    const b = bytes[k];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b! & 63;
  };
  while (i < n) {
    const b = bytes[i]!;
    let c: number;
    if (b < 0x80) {
      c = b;
      i += 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      c = ((b & 31) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      c = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) fail();
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      c = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (c < 0x10000 || c > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    if (c >= 0x10000) {
      c -= 0x10000;
      s += String.fromCharCode(0xd800 + (c >> 10), 0xdc00 + (c & 1023));
    } else s += String.fromCharCode(c);
  }
  return s;
}

/** Zero bytes up to the next multiple of the AES block (16); a whole multiple (the empty text too) gets none. */
export function zeroPad(bytes: Uint8Array): Uint8Array {
  const rest = bytes.length % 16;
  if (rest === 0) return bytes;
  const out = new Uint8Array(bytes.length + 16 - rest);
  out.set(bytes);
  return out;
}
