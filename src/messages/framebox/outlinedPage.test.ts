/*
 * Checks the HTML text that outlinedPage builds, by string comparison and without rendering it.
 * The cases cover the outline styling and fixed scale, the rules that stop the page from loading
 * anything, the cleaning of the content, and the handling of colours and of content that is not
 * text.
 */
import { describe, expect, it } from 'vitest';
import { outlinedPage } from '#/messages/framebox/outlinedPage';

describe('the outlined page', () => {
  it('outlines the content in the stroke colour on a transparent page at a fixed scale', () => {
    const page = outlinedPage('<p>Hello</p>', '#FFFFFF', 'rgb(1, 2, 3)');
    expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    expect(page).toContain('initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0');
    expect(page).toContain('*{margin:0;padding:0}');
    expect(page).toContain('background:transparent');
    // The outline is four hard shadows, one pixel towards each corner, with no blur.
    expect(page).toContain(
      '.outlined{color:#FFFFFF;text-shadow:-1px -1px 0 rgb(1, 2, 3),1px -1px 0 rgb(1, 2, 3),-1px 1px 0 rgb(1, 2, 3),1px 1px 0 rgb(1, 2, 3)}',
    );
    expect(page).toContain('<body><div class="outlined"><p>Hello</p></div></body>');
  });

  it('loads nothing but itself: no sub-resource, and links could only open a window', () => {
    const page = outlinedPage(
      '<img src="https://evil.example/p.png"><a href="https://evil.example/">x</a>',
      'red',
      'blue',
    );
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    );
    expect(page).toContain('<base target="_blank">');
  });

  // Each row gives a label, the content, and a piece of text that must be gone from the result.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<script'],
    ['an event handler', '<p onclick="alert(1)">a</p>', 'onclick'],
    ['a script address', '<a href="javascript:alert(1)">a</a>', 'javascript:'],
    ['markup that ends the block', '</div></body><script>alert(1)</script>', '<script'],
  ])('cleans %s out of the content', (_label, content, gone) => {
    // Looks past the opening body tag, so the page's own head cannot affect the check. A closing
    // body tag in the content does not cut the text short.
    const body = outlinedPage(content, 'red', 'blue').split('<body>')[1] ?? '';
    expect(body).not.toContain(gone);
  });

  it('writes the colours escaped and takes no content but text', () => {
    expect(outlinedPage(undefined, 'a<b', 'c&d')).toContain('color:a&lt;b;text-shadow:-1px -1px 0 c&amp;d');
    expect(outlinedPage(42, 'red', 'blue')).toContain('<div class="outlined"></div>');
  });
});
