// Time-based one-time codes as an authenticator app computes them (RFC 6238 over RFC 4226: HMAC-SHA1,
// 30-second steps, 6 digits), and the Base32 text of a key (RFC 4648, no padding) as the apps take it.
// The simulator checks codes with these; the browser tests compute the code a player's app would show.
import { createHmac, randomBytes } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const TOTP_STEP_SECONDS = 30;
const DIGITS = 6;

export function base32Encode(bytes: Uint8Array): string {
  let out = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += ALPHABET[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += ALPHABET[(value << (5 - bits)) & 31];
  return out;
}

/** The bytes of a Base32 key; blanks, padding and lower case are taken as the apps take them. */
export function base32Decode(key: string): Buffer {
  const clean = key.replace(/[\s=]/g, '').toUpperCase();
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const index = ALPHABET.indexOf(char);
    if (index < 0) throw new Error(`not a Base32 key: "${char}"`);
    value = ((value << 5) | index) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      bytes.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(bytes);
}

/** A fresh 160-bit key in Base32, the size RFC 4226 recommends for HMAC-SHA1. */
export const newAuthenticatorKey = (): string => base32Encode(randomBytes(20));

/** The HOTP code of one counter value. */
export function hotp(key: string, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', base32Decode(key)).update(message).digest();
  const offset = mac[mac.length - 1]! & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** DIGITS).padStart(DIGITS, '0');
}

/** The code an authenticator app shows for the key at `atMs` (now when absent). */
export function totp(key: string, atMs: number = Date.now()): string {
  return hotp(key, Math.floor(atMs / 1000 / TOTP_STEP_SECONDS));
}

/**
 * Whether a typed code is the key's code now or of the step just gone: a player who types the code as it
 * turns over is not refused, the usual grace of authenticator servers.
 */
export function totpMatches(key: string, code: string, atMs: number = Date.now()): boolean {
  if (!/^\d{6}$/.test(code) || key === '') return false;
  const step = Math.floor(atMs / 1000 / TOTP_STEP_SECONDS);
  return [step, step - 1].some(counter => hotp(key, counter) === code);
}
