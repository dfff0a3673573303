/*
 * Checks the HTML built for the guarantee rule: the text clean-up, the script literal that carries
 * the rule, and the colours and padding in the style block. Most cases inspect the page as a
 * string, and the hostile rule is also decoded from its literal, so no browser runs the script.
 */
import { describe, expect, it } from 'vitest';
import { claimsRulePage, ruleTextOf, scriptLiteral } from '#/claims/main/claimsRulePage';

const colours = { background: '#f3f6f8', textColor: '#5a6b7e', titleColor: '#1f2a37' };
const page = (content: string, isDialog = false) => claimsRulePage({ content, isDialog, ...colours });

/** The rule text as the page's script receives it. */
function ruleOf(html: string): string {
  const found = /var RULE=("(?:[^"\\]|\\.)*");/.exec(html);
  if (!found?.[1]) throw new Error('the page holds no rule literal');
  return JSON.parse(found[1]) as string;
}

describe('the rule page', () => {
  it('unquotes the back office’s font name and drops every run of line ends', () => {
    expect(ruleTextOf('<p style="font-family:\'Arial\'">a\r\n\r\nb\nc\rd</p>')).toBe(
      '<p style="font-family:Arial">abcd</p>',
    );
  });

  it('carries the cleaned rule as a literal that no text can end early', () => {
    const rule =
      '<p>it\'s "quoted" \\ and</p><script>window.probe=1</script></script><p>\u2028\u2029</p>' +
      '<img src=x onerror="window.probe=1"><svg onload="window.probe=1"></svg>' +
      '<a href="javascript:window.probe=1">go</a><a href="https://www.example.com/t">terms</a>';
    const html = page(rule);
    // The decoded text shows what the sanitizer let through; the raw page below shows whether the
    // escaping held.
    const shown = ruleOf(html);
    expect(shown).not.toMatch(/onerror|onload|javascript:|<script|<svg|probe/);
    expect(shown).toContain('<img src="x">');
    expect(shown).toContain('href="https://www.example.com/t"');
    expect(shown).toContain('it\'s "quoted" \\ and');
    // Only the page's own script element: the rule's text cannot open or close one.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<\/script/g)).toHaveLength(1);
    // Both separators must appear only as escapes, since older engines read the raw characters as
    // line ends inside a literal.
    expect(html).not.toMatch(/[\u2028\u2029]/);
  });

  it.each([
    ['</script><script>x()</script>', '"\\u003c/script>\\u003cscript>x()\\u003c/script>"'],
    ['a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['\'"\\\n', '"\'\\"\\\\\\n"'],
  ])('writes %j as the literal %s', (text, literal) => {
    expect(scriptLiteral(text)).toBe(literal);
    // The escapes change only the spelling: parsing the literal gives back the exact input.
    expect(JSON.parse(scriptLiteral(text))).toBe(text);
  });

  it('tops the container by 20px, or 0px in the dialog, and colours text and headings from the skin', () => {
    expect(page('')).toContain('.container{padding:20px');
    expect(page('', true)).toContain('.container{padding:0px');
    const html = page('');
    expect(html).toContain('span,p{color:#5a6b7e !important}');
    expect(html).toContain('.title,.title span{color:#1f2a37 !important}');
    expect(html).toContain('background-color:#f3f6f8');
  });

  // The colours are pasted into CSS text, so a value that closes the rule or the style element
  // would add markup or rules of its own. The undefined colour covers a skin that lacks one.
  it('lets no skin value out of its style rule', () => {
    const html = claimsRulePage({
      content: '',
      isDialog: false,
      background: 'red}</style><script>x()</script>',
      textColor: undefined,
      titleColor: 'blue;}body{display:none',
    });
    expect(html).not.toContain('x()');
    expect(html).not.toContain('display:none');
  });
});
