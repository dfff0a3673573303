import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  base64Decode,
  base64DecodeByChars,
  base64Encode,
  base64EncodeByConcat,
  utf8Decode,
  utf8DecodeStrict,
  utf8Encode,
  utf8EncodeByHand,
} from '#/net/client/codec';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 16, 17, 2720])('matches Buffer for %i bytes, both encoders', n => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 255);
    const expected = Buffer.from(bytes).toString('base64');
    expect(base64Encode(bytes)).toBe(expected);
    expect(base64EncodeByConcat(bytes)).toBe(expected);
    expect(Buffer.from(base64Decode(expected)).equals(Buffer.from(bytes))).toBe(true);
    expect(Buffer.from(base64DecodeByChars(expected)).equals(Buffer.from(bytes))).toBe(true);
  });

  it('round-trips any bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), bytes => {
        const text = base64Encode(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(Array.from(base64Decode(text))).toEqual(Array.from(bytes));
      }),
    );
  });

  it.each([
    'abc',
    'ab=c',
    '====',
    'QQ=A',
    'Q===',
    'QUJD!',
    'QUJ\u0141',
    'QUJ\u00ff',
    'QUJD\ud83c',
    '{"code":1}',
  ])('rejects %j in both decoders, short or behind a long valid text', text => {
    const long = 'QUJD'.repeat(40) + text;
    for (const t of [text, long]) {
      expect(() => base64Decode(t)).toThrow();
      expect(() => base64DecodeByChars(t)).toThrow();
    }
  });
});

describe('utf-8', () => {
  const samples = ['', 'plain ascii', 'Olá, mundo', '充值已到账', 'Đã nhận tiền', '🎰 jackpot ₱58,200'];

  it.each(samples)('encodes and decodes %j like TextEncoder and TextDecoder', text => {
    const bytes = new TextEncoder().encode(text);
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(bytes));
    expect(Array.from(utf8EncodeByHand(text))).toEqual(Array.from(bytes));
    expect(utf8Decode(bytes)).toBe(text);
    expect(utf8DecodeStrict(bytes)).toBe(text);
  });

  it('encodes any text, short or long, ASCII or not, as TextEncoder does', () => {
    const encoder = new TextEncoder();
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 200 }),
          fc.string({ unit: 'binary-ascii', maxLength: 200 }),
        ),
        text => {
          expect(Array.from(utf8Encode(text))).toEqual(Array.from(encoder.encode(text)));
        },
      ),
    );
  });

  it('decodes any bytes, few or many, as a strict TextDecoder does, refusing what it refuses', () => {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const outcome = (decode: () => string) => {
      try {
        return decode();
      } catch {
        return 'refused';
      }
    };
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 300 }),
          fc.string({ unit: 'binary', maxLength: 150 }).map(t => new TextEncoder().encode(t)),
        ),
        bytes => {
          expect(outcome(() => utf8Decode(bytes))).toBe(outcome(() => decoder.decode(bytes)));
        },
      ),
    );
  });

  it('turns a lone surrogate into U+FFFD by hand as TextEncoder does', () => {
    const text = 'a\ud800b';
    expect(Array.from(utf8EncodeByHand(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['a cut two-byte sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s in both decoders', (_name, bytes) => {
    const data = Uint8Array.from(bytes);
    expect(() => utf8Decode(data)).toThrow();
    expect(() => utf8DecodeStrict(data)).toThrow();
  });
});
