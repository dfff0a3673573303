import { describe, expect, it } from 'vitest';
import { hallPath, joinUrl, withSlash } from '#/net/client/urlJoin';

describe('URL joining', () => {
  it.each([
    ['https://a.example', 'x/y', 'https://a.example/x/y'],
    ['https://a.example/', 'x/y', 'https://a.example/x/y'],
    ['https://a.example', '/x/y', 'https://a.example/x/y'],
    ['https://a.example/', '/x/y', 'https://a.example/x/y'],
    ['https://a.example/base', 'x.json?version=1', 'https://a.example/base/x.json?version=1'],
  ])('puts one "/" between %s and %s', (domain, path, url) => {
    expect(joinUrl(domain, path)).toBe(url);
  });

  it('ends a domain with "/" once, and puts "hall/" before a path without doubling its "/"', () => {
    expect([withSlash('https://a.example'), withSlash('https://a.example/')]).toEqual([
      'https://a.example/',
      'https://a.example/',
    ]);
    expect([hallPath('api/x'), hallPath('/api/x')]).toEqual(['hall/api/x', 'hall/api/x']);
  });
});
