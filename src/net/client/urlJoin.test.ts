/*
 * Pins down how URL parts are put together: one "/" at each joint, the "hall/" prefix, and a
 * domain filled into a placeholder inside any text. The joining helpers supply a lacking "/",
 * whereas filling the placeholder only avoids a double one.
 */
import { describe, expect, it } from 'vitest';
import { fillDomainPlaceholder, hallPath, joinUrl, withSlash } from '#/net/client/urlJoin';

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

  // Braces and "$" have meanings in a regular expression, so the placeholder has to be matched as
  // literal text.
  const P = '{$KZ_BUCKET_SITE$}';
  it.each([
    ['a domain ending in "/" before "/"', `${P}/n/m.png`, 'https://o.example/', 'https://o.example/n/m.png'],
    [
      'a domain ending in "/" before a name',
      `${P}n/m.png`,
      'https://o.example/',
      'https://o.example/n/m.png',
    ],
    ['a bare domain before "/"', `${P}/n/m.png`, 'https://o.example', 'https://o.example/n/m.png'],
    ['a bare domain before a name, as it comes', `${P}n.png`, 'https://o.example', 'https://o.examplen.png'],
    [
      'every occurrence',
      `<img src="${P}/a"><img src="${P}/b">`,
      'h://o/',
      '<img src="h://o/a"><img src="h://o/b">',
    ],
    ['no placeholder', '<p>x</p>', 'h://o/', '<p>x</p>'],
  ])('fills the placeholder with %s', (_case, text, base, expected) => {
    expect(fillDomainPlaceholder(text, P, base)).toBe(expected);
  });

  it('fills only the first placeholder when asked to', () => {
    // The second placeholder stays as written, while the first still loses its doubled "/".
    expect(fillDomainPlaceholder(`${P}/a|${P}/b`, P, 'h://o/', { all: false })).toBe(`h://o/a|${P}/b`);
  });
});
