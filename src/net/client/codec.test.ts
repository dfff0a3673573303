/*
 * Holds the by-hand and the engine-backed routes of Base64 and UTF-8 to the results of Node's
 * Buffer, TextEncoder and TextDecoder. The codec often picks its route by length, with 96 as the
 * border, so inputs lie on both sides of it and the by-hand functions are also called directly.
 * Some cases pass one KeptBuffer from call to call, where leftovers of an earlier input must not
 * show in a later result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  base64Decode,
  base64DecodeByChars,
  base64Encode,
  base64EncodeByHand,
  base64Into,
  base64Length,
  KeptBuffer,
  utf8Decode,
  utf8DecodeStrict,
  utf8Encode,
  utf8Blocks,
  utf8EncodeByHand,
} from '#/net/client/codec';

describe('base64', () => {
  // The sizes give each remainder of a division by three, so none, one and two "=" occur. Only
  // 2720 bytes, which make 3628 characters, pass the border of 96.
  it.each([0, 1, 2, 3, 4, 5, 16, 17, 2720])('matches Buffer for %i bytes, both encoders', n => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 255);
    const expected = Buffer.from(bytes).toString('base64');
    expect(base64Encode(bytes)).toBe(expected);
    expect(base64EncodeByHand(bytes)).toBe(expected);
    expect(Buffer.from(base64Decode(expected)).equals(Buffer.from(bytes))).toBe(true);
    expect(Buffer.from(base64DecodeByChars(expected)).equals(Buffer.from(bytes))).toBe(true);
  });

  // On a little-endian machine offsets 0 and 8 allow 32-bit stores straight into the buffer, while
  // 1, 2, 3 and 7 go through an aligned kept buffer and a copy.
  it.each([0, 1, 2, 3, 7, 8])('writes the characters into a buffer from offset %i, leaving the rest', at => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), bytes => {
        // No Base64 character has the code 7, so a stray write shows: four bytes at offset 3 give
        // 14 places, with the text in 3 to 10 and three spare ones behind it.
        const out = new Uint8Array(at + base64Length(bytes.length) + 3).fill(7);
        const end = base64Into(bytes, out, at);
        expect(end).toBe(at + base64Length(bytes.length));
        expect(Buffer.from(out.subarray(at, end)).toString('latin1')).toBe(
          Buffer.from(bytes).toString('base64'),
        );
        expect([...out.subarray(0, at), ...out.subarray(end)].every(b => b === 7)).toBe(true);
      }),
    );
  });

  it('round-trips any bytes, in buffers of its own or in kept ones that earlier calls wrote', () => {
    // Made outside the property, so a short input can follow a long one and meet its leftovers.
    const codes = new KeptBuffer();
    const decoded = new KeptBuffer();
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 400 }), bytes => {
        const expected = Buffer.from(bytes).toString('base64');
        expect(base64Encode(bytes)).toBe(expected);
        expect(base64Encode(bytes, codes)).toBe(expected);
        expect(Array.from(base64Decode(expected))).toEqual(Array.from(bytes));
        expect(Array.from(base64Decode(expected, decoded))).toEqual(Array.from(bytes));
        expect(Array.from(base64DecodeByChars(expected, decoded))).toEqual(Array.from(bytes));
      }),
    );
  });

  // The low byte of U+0141 is 0x41, the code of "A", so a decoder that cut characters to eight
  // bits would accept the texts holding it.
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
    'QU!=',
    'Q\u0141==',
    '{"code":1}',
  ])('rejects %j in both decoders, short or behind a long valid text', text => {
    // 160 valid characters take base64Decode past 96 to its TextEncoder route; being a multiple of
    // four, they leave the bad text at the same place in its group.
    const long = 'QUJD'.repeat(40) + text;
    for (const t of [text, long]) {
      expect(() => base64Decode(t)).toThrow();
      expect(() => base64DecodeByChars(t)).toThrow();
    }
  });
});

describe('kept buffer', () => {
  it('hands out the same buffer while it is large enough, and a larger one when asked for more', () => {
    const kept = new KeptBuffer();
    const first = kept.take(100);
    expect(first.length).toBeGreaterThanOrEqual(100);
    expect(kept.take(first.length)).toBe(first);
    // The first buffer has 1024 bytes, the smallest size kept, so this asks for 1025 and gets
    // 2048, twice the old length.
    const larger = kept.take(first.length + 1);
    expect(larger.length).toBeGreaterThan(first.length);
    expect(kept.take(10)).toBe(larger);
  });

  it('keeps no buffer of unusual size', () => {
    const kept = new KeptBuffer();
    // Above the limit of 1 << 18 the buffer has exactly the size asked for, and the next call
    // makes another.
    const huge = kept.take(1 << 20);
    expect(huge.length).toBe(1 << 20);
    // Compared as a flag: the matcher would otherwise walk a megabyte to describe the two buffers.
    expect(kept.take(1 << 20) === huge).toBe(false);
    expect(kept.take(10).length).toBeLessThan(1 << 20);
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
          const expected = Array.from(encoder.encode(text));
          expect(Array.from(utf8Encode(text))).toEqual(expected);
          expect(Array.from(utf8EncodeByHand(text))).toEqual(expected);
        },
      ),
    );
  });

  it('decodes any bytes, few or many, as a strict TextDecoder does, refusing what it refuses', () => {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    // Turns a throw into a value, so that one comparison covers both the same text and the same
    // refusal.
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
          const expected = outcome(() => decoder.decode(bytes));
          expect(outcome(() => utf8Decode(bytes))).toBe(expected);
          expect(outcome(() => utf8DecodeStrict(bytes))).toBe(expected);
        },
      ),
    );
  });

  it('encodes any text into whole zero-padded blocks, and says how many bytes are the text', () => {
    // The kept buffer holds the bytes of the texts before, which must not show through the padding.
    const kept = new KeptBuffer();
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), text => {
        const bytes = new TextEncoder().encode(text);
        for (const { blocks, length } of [utf8Blocks(text), utf8Blocks(text, kept)]) {
          expect(length).toBe(bytes.length);
          // 17 bytes become 32, 16 stay 16, and the empty text gives none.
          expect(blocks.length).toBe(Math.ceil(bytes.length / 16) * 16);
          expect(Array.from(blocks.subarray(0, length))).toEqual(Array.from(bytes));
          expect(blocks.subarray(length).every(b => b === 0)).toBe(true);
        }
      }),
    );
  });

  it('turns a lone surrogate into U+FFFD by hand as TextEncoder does', () => {
    // U+D800 has no low half after it, so it alone becomes EF BF BD and the "b" is still written:
    // 61 EF BF BD 62.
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
    // Continuation bits alone do not settle validity: the last three cases pass that test but
    // would give 0x2F (a plain "/"), 0xD800 and 0x110000.
    const data = Uint8Array.from(bytes);
    expect(() => utf8Decode(data)).toThrow();
    expect(() => utf8DecodeStrict(data)).toThrow();
  });
});
