import { describe, expect, it } from 'vitest';
import { decodeBase64, utf8Decode } from '#/app/util/decode';

const encode = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64', () => {
  it.each(['1-2-3-6-9', 'a', 'ab', 'abc', 'héllo wörld', '中文测试', ''])('round trips %s', text => {
    expect(decodeBase64(encode(text))).toBe(text);
  });

  it('drops characters outside the alphabet', () => {
    expect(decodeBase64(' aGVs\nbG8=*')).toBe('hello');
  });
});

describe('utf8Decode', () => {
  it.each([
    [[0x41], 'A'],
    [[0xc3, 0xa9], 'é'],
    [[0xe4, 0xb8, 0xad], '中'],
  ])('%j gives %s', (bytes, expected) => {
    expect(utf8Decode(String.fromCharCode(...bytes))).toBe(expected);
  });
});
