import { bytesToHex } from '@noble/hashes/utils.js';
import { wireSettings } from '#/config/wireSettings';
import { decryptCbcText, decryptEcb, encryptCbc, encryptCbcAround, md5Hex } from '#/net/client/cipher';
import { utf8DecodePadded } from '#/net/client/codec';

/** Environment names carried in `envType` of the host's `globalData`. */
export const EEnvType = {
  Dev: 'dev',
  Test: 'test',
  Try: 'try',
  Final: 'final',
} as const;
export type EEnvType = (typeof EEnvType)[keyof typeof EEnvType];

/** The static request token of each environment (deployment settings). */
export const StaticToken: Readonly<Record<EEnvType, string>> = wireSettings.staticTokens;

/** The static token an environment signs in with: its own, or the one its settings alias names; else none. */
export function staticTokenOf(envType: unknown): string | undefined {
  if (typeof envType !== 'string') return undefined;
  const own = (StaticToken as Readonly<Record<string, string>>)[envType];
  if (own !== undefined) return own;
  const alias = wireSettings.staticTokenAliases[envType];
  return alias === undefined ? undefined : StaticToken[alias];
}

const BODY_IV = wireSettings.bodyIv;
const MIRROR_KEY = wireSettings.mirrorKey;

interface RandomSource {
  getRandomValues?: (a: Uint8Array) => Uint8Array;
  randomUUID?: () => string;
}

const randomSource = (): RandomSource | undefined => (globalThis as { crypto?: RandomSource }).crypto;

function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const source = randomSource();
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(out);
  } else {
    for (let i = 0; i < n; i++) out[i] = Math.floor(Math.random() * 256);
  }
  return out;
}

/** Stateless cipher, key and identifier operations of the request protocol. */
export class HttpUtil {
  /** Base64 of AES-CBC (body IV, zero padding) of the text under the key; the empty text stays empty. */
  static encrypt(text: string, key: string): string {
    return encryptCbc(text, key, BODY_IV);
  }

  /**
   * `encrypt` of `head`, and `encrypt` of the start of `head` (`keep` units) followed by `before`, that first
   * ciphertext and `after`; both in one step, which shares the work the two texts have in common.
   */
  static encryptAround(
    head: string,
    keep: number,
    before: string,
    after: string,
    key: string,
  ): readonly [string, string] {
    return encryptCbcAround(head, keep, before, after, key, BODY_IV);
  }

  /** Text of a Base64 AES-CBC ciphertext under the key; throws on bad Base64, block length or UTF-8. */
  static decrypt(cipherText: string, key: string): string {
    return decryptCbcText(cipherText, key, BODY_IV);
  }

  /** Text of a static JSON mirror file: AES-128-ECB under the mirror key, PKCS#7. */
  static decryptCommon(cipherText: string): string {
    return utf8DecodePadded(decryptEcb(cipherText, MIRROR_KEY));
  }

  /** A fresh random version-4 UUID in lowercase text. */
  static guid(): string {
    // Where the engine makes version-4 identifiers itself (browsers in a secure context, Node), that is cheaper
    // than sixteen random bytes written out by hand; it is the same form.
    const source = randomSource();
    if (typeof source?.randomUUID === 'function') return source.randomUUID();
    const b = randomBytes(16);
    b[6] = (b[6]! & 0x0f) | 0x40;
    b[8] = (b[8]! & 0x3f) | 0x80;
    const h = bytesToHex(b);
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  }

  /** The device's current UTC offset: "UTC+8", "UTC-3", "UTC+5:30". */
  static getTimeZone(): string {
    const east = -new Date().getTimezoneOffset();
    const hours = Math.trunc(east / 60);
    const minutes = Math.abs(east % 60);
    const sign = hours >= 0 ? '+' : '-';
    return `UTC${sign}${Math.abs(hours)}${minutes !== 0 ? `:${minutes}` : ''}`;
  }

  /** Whole seconds since the epoch. */
  static getTimestamp(): number {
    return Math.floor(Date.now() / 1000);
  }

  /** The body key of an environment's static token; an environment without one gets the key of the empty text. */
  static getStaticKey(envType: string): string {
    const token = staticTokenOf(envType) ?? '';
    return md5Hex(token + md5Hex(token)).slice(2, 18);
  }

  /** The body key of a player session. */
  static getUserKey(sessionKey: string, username: string): string {
    return md5Hex(sessionKey + username).slice(0, 16);
  }
}
