// The operator's side of the request cipher, written on node:crypto and kept apart from the app's own cipher so
// that a fault in either shows up against the other.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import {
  defaultWireSettings,
  mergeWireSettings,
  wireSettings,
  type WireSettings,
} from '../../src/config/wireSettings.ts';

function envOverride(): unknown {
  const raw = process.env.VITE_WIRE_SETTINGS;
  if (!raw) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** The wire settings the simulator speaks: the app's settings file with the same build-time override. */
export const operatorSettings: WireSettings = mergeWireSettings(
  mergeWireSettings(defaultWireSettings, wireSettings),
  envOverride(),
);

const IV = Buffer.from(operatorSettings.bodyIv, 'utf8');
const MIRROR_KEY = Buffer.from(operatorSettings.mirrorKey, 'utf8');
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function cbcName(key: Buffer): string {
  if (key.length === 16) return 'aes-128-cbc';
  if (key.length === 24) return 'aes-192-cbc';
  if (key.length === 32) return 'aes-256-cbc';
  throw new Error(`AES key of ${key.length} bytes`);
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function staticKeyOf(token: string): string {
  return md5Hex(token + md5Hex(token)).slice(2, 18);
}

export function userKeyOf(sessionKey: string, username: string): string {
  return md5Hex(sessionKey + username).slice(0, 16);
}

/** Opens a zero-padded body or signature; undefined when it is not ciphertext under the key or not UTF-8. */
export function openZeroPadded(cipherText: string, key: string): string | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(cipherText) || cipherText.length % 4 !== 0) return undefined;
  const data = Buffer.from(cipherText, 'base64');
  if (data.length === 0 || data.length % 16 !== 0) return undefined;
  try {
    const keyBytes = Buffer.from(key, 'utf8');
    const decipher = createDecipheriv(cbcName(keyBytes), keyBytes, IV);
    decipher.setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(data), decipher.final()]);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) end--;
    return strictUtf8.decode(plain.subarray(0, end));
  } catch {
    return undefined;
  }
}

/** A reply sealed the way the app reads it: AES-CBC, body IV, PKCS#7, Base64. */
export function sealReply(text: string, key: string): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv(cbcName(keyBytes), keyBytes, IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** A static JSON mirror file: AES-128-ECB under the mirror key, PKCS#7, Base64. */
export function sealMirrorFile(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', MIRROR_KEY, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The signing key, opened from its sealed form in the settings. */
export function openSigningKey(settings: WireSettings = operatorSettings): string {
  const keyBytes = Buffer.from(settings.signingKeyOpener, 'utf8');
  const decipher = createDecipheriv(cbcName(keyBytes), keyBytes, Buffer.from(settings.bodyIv, 'utf8'));
  const data = Buffer.from(settings.signingKeySealed, 'base64');
  return Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8');
}

/** Seals a signing key for the settings file (see `sealSigningKey.ts`). */
export function sealSigningKey(signingKey: string, opener: string, bodyIv: string): string {
  const keyBytes = Buffer.from(opener, 'utf8');
  const cipher = createCipheriv(cbcName(keyBytes), keyBytes, Buffer.from(bodyIv, 'utf8'));
  return Buffer.concat([cipher.update(signingKey, 'utf8'), cipher.final()]).toString('base64');
}

export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** A body that is Base64 but no ciphertext of anything readable. */
export function garbledBody(): string {
  return randomBytes(48).toString('base64');
}
