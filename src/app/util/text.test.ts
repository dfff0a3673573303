/*
 * Checks the text helpers for HTML, shortening, templates and host values on small inputs with
 * exact expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  formatStr,
  removeTagsAndStyles,
  textOf,
  truncateHTML,
  truncateStringWithEllipsis,
} from '#/app/util/text';

describe('removeTagsAndStyles', () => {
  // Style elements have to go before the tags, or their CSS would remain as text. "&nbsp;" is
  // removed and not turned into a blank, hence "Helloyou".
  it('drops style elements across lines, tags and non-breaking spaces, then trims', () => {
    const html =
      ' <style type="text/css">\np { color: red; }\n</style><p class="x">Hello&nbsp;<b>you</b></p>\n ';
    expect(removeTagsAndStyles(html)).toBe('Helloyou');
  });
});

describe('truncateHTML', () => {
  const html = '<div>intro</div><p class="a">one</p><p>two</p><p style="x">three</p>';

  // With three paragraphs, a count of 3 or more returns the input untouched, intro and attributes
  // included. A smaller count rebuilds the text from bare paragraphs, so both are lost.
  it.each([
    [3, html],
    [5, html],
    [2, '<p>one</p><p>two</p>'],
    [1, '<p>one</p>'],
    [0, ''],
  ])('with count %d', (count, expected) => {
    expect(truncateHTML(html, count)).toBe(expected);
  });

  it('does not take other elements starting with p for paragraphs', () => {
    expect(truncateHTML('<pre>code</pre><p>a</p><p>b</p>', 1)).toBe('<p>a</p>');
  });
});

describe('truncateStringWithEllipsis', () => {
  // The dots come on top of the limit: 21 characters become 20 plus 3.
  it.each<[string, number | undefined, string]>([
    ['a'.repeat(21), undefined, `${'a'.repeat(20)}...`],
    ['a'.repeat(20), undefined, 'a'.repeat(20)],
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
  ])('%s (max %s)', (text, max, expected) => {
    expect(truncateStringWithEllipsis(text, max)).toBe(expected);
  });
});

describe('formatStr', () => {
  it('fills the placeholders in order, first occurrence each', () => {
    expect(formatStr('{0} is {1}; {0} again', 'age', 18)).toBe('age is 18; {0} again');
  });

  it('inserts values as they are, replacement patterns included', () => {
    // As a plain replacement string, "$&" would insert the matched "{0}" and give "pay {0}1"; a
    // replacer function avoids that.
    expect(formatStr('pay {0}', '$&1')).toBe('pay $&1');
  });
});

describe('textOf', () => {
  // Just undefined and null count as absent; 0 and false keep their text.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['58', '58'],
    [58, '58'],
    [0, '0'],
    [false, 'false'],
  ])('%j reads as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
