import { describe, expect, it } from 'vitest';
import { hexCoverToRGBA, hexToRgba } from '#/app/util/colors';

describe('hexCoverToRGBA', () => {
  it.each<[string, number, string]>([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#AABBCC', 1, 'rgba(170,187,204,1)'],
    ['#000000', 2, 'rgba(0,0,0,2)'],
    ['#GG0000', 1, '#GG0000'],
    ['red', 1, 'red'],
    ['rgb(1,2,3)', 1, 'rgb(1,2,3)'],
    ['#abcd', 1, '#abcd'],
    ['abc', 1, 'abc'],
  ])('%s with %s gives %s', (color, alpha, expected) => {
    expect(hexCoverToRGBA(color, alpha)).toBe(expected);
  });
});

describe('hexToRgba', () => {
  it.each<[string, number | undefined, string]>([
    ['#ff8000', undefined, 'rgba(255, 128, 0, 1)'],
    ['#ff8000', 0.25, 'rgba(255, 128, 0, 0.25)'],
    ['#ff8000', 3, 'rgba(255, 128, 0, 1)'],
    ['#ff8000', -1, 'rgba(255, 128, 0, 0)'],
  ])('%s with %s gives %s', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });
});
