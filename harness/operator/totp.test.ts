/*
 * Checks the Base32 key coding and the one-time codes against published RFC examples, then the
 * window in which a code is accepted. The RFC seed is kept in its Base32 form because the code
 * functions take keys that way, so the coding test also vouches for the key used further down.
 */
import { describe, expect, it } from 'vitest';
import { base32Decode, base32Encode, hotp, newAuthenticatorKey, totp, totpMatches } from './totp.ts';

// RFC 6238's SHA-1 seed, "12345678901234567890", in Base32.
const RFC_KEY = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('Base32 keys', () => {
  it('encode and decode the RFC 4648 examples and round-trip a fresh key', () => {
    for (const [plain, encoded] of [
      ['f', 'MY'],
      ['fo', 'MZXQ'],
      ['foobar', 'MZXW6YTBOI'],
      ['12345678901234567890', RFC_KEY],
    ] as const) {
      expect(base32Encode(Buffer.from(plain))).toBe(encoded);
      expect(base32Decode(encoded).toString()).toBe(plain);
    }
    // Typed keys may come in lower case, with spaces and padding. The digit 1 is not in the Base32
    // alphabet and must throw.
    expect(base32Decode('mzxw 6ytb oi==').toString()).toBe('foobar');
    expect(() => base32Decode('MZ1W')).toThrow();
    const key = newAuthenticatorKey();
    expect(key).toMatch(/^[A-Z2-7]{32}$/);
    expect(base32Decode(key)).toHaveLength(20);
    expect(newAuthenticatorKey()).not.toBe(key);
  });
});

describe('codes', () => {
  // Codes are compared as strings because a leading zero counts. With 30-second steps, 59 s falls
  // in step 1, so its code equals the one for counter 1 below.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('give the RFC 6238 SHA-1 code (last six digits) at %i s', (seconds, code) => {
    expect(totp(RFC_KEY, seconds * 1000)).toBe(code);
  });

  it('give the RFC 4226 HOTP codes', () => {
    expect([0, 1, 2, 9].map(counter => hotp(RFC_KEY, counter))).toEqual([
      '755224',
      '287082',
      '359152',
      '520489',
    ]);
  });

  it('match the current step and the one just gone, nothing older, later or malformed', () => {
    // One second into a step, which began at 1111111110. Going back 30 s lands in the step before,
    // which is accepted; 60 s back is one step too old.
    const now = 1111111111_000;
    expect(totpMatches(RFC_KEY, totp(RFC_KEY, now), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totp(RFC_KEY, now - 30_000), now)).toBe(true);
    expect(totpMatches(RFC_KEY, totp(RFC_KEY, now - 60_000), now)).toBe(false);
    expect(totpMatches(RFC_KEY, totp(RFC_KEY, now + 30_000), now)).toBe(false);
    expect(totpMatches(RFC_KEY, ` ${totp(RFC_KEY, now)}`, now)).toBe(false);
    expect(totpMatches('', totp(RFC_KEY, now), now)).toBe(false);
  });
});
