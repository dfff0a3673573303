import { describe, expect, it } from 'vitest';
import { isSafeHtmlUrl } from '#/ui/widgets/html/htmlPolicy';
import { decodeReferences } from '#/ui/widgets/html/htmlTokenizer';
// Both siblings by name: the browser one reads with DOMParser, the native one with the small tokenizer.
import { sanitizeHtml as nativeSanitize } from '#/ui/widgets/html/sanitizeHtml.ts';
import { sanitizeHtml as browserSanitize } from '#/ui/widgets/html/sanitizeHtml.web.ts';

const sanitizers = [
  ['native', nativeSanitize],
  ['browser', browserSanitize],
] as const;

const KEPT_BY_POLICY = new Set([
  'a',
  'b',
  'br',
  'div',
  'em',
  'i',
  'img',
  'li',
  'p',
  'span',
  'strong',
  'style',
  'table',
  'tbody',
  'td',
  'tr',
  'u',
  'ul',
  'video',
  'source',
  'h1',
  'font',
  'center',
  'section',
]);

/** What a browser makes of the output: no element outside the list, no handler, no script address. */
function expectHarmless(output: string): void {
  const doc = new DOMParser().parseFromString(output, 'text/html');
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    const tag = el.localName;
    if (tag === 'html' || tag === 'head' || tag === 'body') continue;
    expect(KEPT_BY_POLICY.has(tag), `element ${tag} in ${output}`).toBe(true);
    for (const attr of Array.from(el.attributes)) {
      expect(attr.name.startsWith('on'), `${attr.name} in ${output}`).toBe(false);
      if (attr.name === 'style') expect(attr.value).not.toMatch(/expression|behavior|binding|javascript/i);
      if (['href', 'src', 'poster'].includes(attr.name)) {
        expect(isSafeHtmlUrl(attr.value, tag === 'img'), `${attr.value} in ${output}`).toBe(true);
      }
    }
  }
}

describe.each(sanitizers)('sanitizeHtml (%s)', (_name, sanitize) => {
  it.each([
    [
      'keeps ordinary rich text',
      '<p style="color:red">Hi <b>there</b></p>',
      '<p style="color:red">Hi <b>there</b></p>',
    ],
    ['drops scripts with their text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    [
      'drops event handlers and keeps the link',
      '<a href="https://x.test/a?b=1&amp;c=2" onclick="steal()" OnMouseOver="x()">go</a>',
      '<a href="https://x.test/a?b=1&amp;c=2">go</a>',
    ],
    ['drops a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a disguised script address', '<a href=" JaVa&#x09;Script&colon;alert(1)">x</a>', '<a>x</a>'],
    [
      'drops vbscript and file addresses',
      '<a href="vbscript:x">a</a><img src="file:///etc/passwd">',
      '<a>a</a><img>',
    ],
    ['drops a data address on a link', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    [
      'keeps a picture as data',
      '<img src="data:image/png;base64,AAAA" alt="a">',
      '<img src="data:image/png;base64,AAAA" alt="a">',
    ],
    ['drops other data on a picture', '<img src="data:text/html;base64,AAAA">', '<img>'],
    [
      'drops frames, objects and embeds with their content',
      'a<iframe src="https://x"></iframe><object data="x"><p>in</p></object><embed src="x">b',
      'ab',
    ],
    [
      'drops unsafe style attributes only',
      '<p style="width:expression(alert(1))">a</p><p style="background:url(javascript:x)">b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'keeps a harmless style sheet',
      '<style>p{color:red}</style><p>a</p>',
      '<style>p{color:red}</style><p>a</p>',
    ],
    ['drops a style sheet that imports', '<style>@import url(https://x/a.css);</style><p>a</p>', '<p>a</p>'],
    ['unwraps unknown elements', '<custom-box><form><b>x</b></form></custom-box>', '<b>x</b>'],
    [
      'drops vector graphics with what is inside',
      '<svg><script>alert(1)</script><text>t</text></svg>ok',
      'ok',
    ],
    ['escapes text that looks like markup', 'a < b > c', 'a &lt; b &gt; c'],
    [
      'drops id and name, which could shadow page globals',
      '<img name="body" id="x" src="https://x/a.png">',
      '<img src="https://x/a.png">',
    ],
    ['quotes attribute values', `<p title='say "hi"'>x</p>`, '<p title="say &quot;hi&quot;">x</p>'],
    ['drops comments and doctypes', '<!DOCTYPE html><!-- <script>x</script> -->ok', 'ok'],
    [
      'keeps markup inside an attribute as text',
      '<p title="</p><script>alert(1)</script>">x</p>',
      '<p title="&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;">x</p>',
    ],
    [
      'keeps video addresses and playback flags',
      '<video src="https://v.test/a.mp4" poster="javascript:x" controls onplay="x()"></video>',
      '<video src="https://v.test/a.mp4" controls=""></video>',
    ],
    [
      'takes the first of two same attributes',
      '<a href="https://a.test/" href="javascript:x">x</a>',
      '<a href="https://a.test/">x</a>',
    ],
    ['gives empty text for nothing', '', ''],
  ])('%s', (_case, input, expected) => {
    const output = sanitize(input);
    expect(output).toBe(expected);
    expectHarmless(output);
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<svg><p><style><img src=x onerror=alert(1)></style></p></svg>',
    '<a href="&#106;avascript:alert(1)">x</a>',
    '<a href="jav&#x0A;ascript:alert(1)">x</a>',
    '<form><button formaction="javascript:alert(1)">x</button></form>',
    '<img src="x" onerror="alert(1)"/><p onclick=alert(1)>p</p>',
    '<div style="behavior:url(x.htc)">x</div><div style="-moz-binding:url(x)">y</div>',
    '<style></style><img src=x onerror=alert(1)>',
    '<style><</style><img src=x onerror=alert(1)>',
    '<title><img src=x onerror=alert(1)></title>',
    '<textarea></textarea><script>x</script></textarea>',
    '<a href="https://x"<script>alert(1)</script>',
    '<p>unclosed <b>bold <i>both',
    '<div>'.repeat(700) + 'deep',
  ])('leaves nothing that runs of %s', input => {
    const output = sanitize(input);
    // Such words may stay as plain text (inside a title, say); what counts is what a browser builds.
    expect(output).not.toMatch(/<script/i);
    expectHarmless(output);
  });

  it('leaves style sheets out on request, for the native renderer', () => {
    expect(sanitize('<style>p{color:red}</style><p>a</p>', { styleElements: false })).toBe('<p>a</p>');
  });

  it('shows character references as the same text', () => {
    const output = sanitize('<p>Fish &amp; chips &hellip; &copy; &lt;b&gt; AT&T</p>');
    const text = new DOMParser().parseFromString(output, 'text/html').body.textContent;
    expect(text).toBe('Fish & chips … © <b> AT&T');
  });
});

describe('decodeReferences', () => {
  it.each([
    ['&#106;&#x61;', 'ja'],
    ['a&colon;b&Tab;', 'a:b\t'],
    ['&unknown;', '&unknown;'],
    ['&amp', '&amp'],
    ['&#0;&#xD800;', '\ufffd\ufffd'],
  ])('reads %s as %j', (input, decoded) => {
    expect(decodeReferences(input)).toBe(decoded);
  });
});
