/*
 * Feeds the same tables of HTML to the native and the browser sanitizer and checks what each
 * writes. The first suite compares exact strings where the result is fixed, then has
 * expectHarmless parse the output again and hold it against a tag list and the policy's own
 * isSafeHtmlUrl. The second suite judges evasion payloads with executablesIn, which reads address
 * schemes by its own code, and sends each output through the sanitizer a second time. No state
 * passes between cases, but both checks need a global DOMParser.
 */
import { describe, expect, it } from 'vitest';
import { isSafeHtmlUrl } from '#/ui/widgets/html/htmlPolicy';
// Both siblings by name: the browser one reads with DOMParser, the native one with htmlparser2.
import { sanitizeHtml as nativeSanitize } from '#/ui/widgets/html/sanitizeHtml.ts';
import { sanitizeHtml as browserSanitize } from '#/ui/widgets/html/sanitizeHtml.web.ts';

/**
 * The label fills the %s of the suite titles and the function arrives as the second callback
 * argument. With `as const` each entry stays a tuple, so `sanitize` is typed as a function and not
 * as a union with string. An entry added here runs through both suites.
 */
const sanitizers = [
  ['native', nativeSanitize],
  ['browser', browserSanitize],
] as const;

/**
 * A subset of the policy's KEPT_TAGS, sized for the inputs of the first suite. A new case that
 * yields another kept element, such as h2, fails in expectHarmless until its tag is added here as
 * well. `tbody` has to be listed even if no input names it, because an HTML parser puts it around
 * table rows by itself.
 */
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
  // Parsing with DOMParser runs no script and fires no handler, so even a bad output can be
  // inspected here without side effects.
  const doc = new DOMParser().parseFromString(output, 'text/html');
  // The search covers the whole document and not just the body, because the parser moves a leading
  // `<style>` into the head.
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    const tag = el.localName;
    // The parser creates these three for every input, even an empty string, so they say nothing
    // about the output.
    if (tag === 'html' || tag === 'head' || tag === 'body') continue;
    expect(KEPT_BY_POLICY.has(tag), `element ${tag} in ${output}`).toBe(true);
    for (const attr of Array.from(el.attributes)) {
      expect(attr.name.startsWith('on'), `${attr.name} in ${output}`).toBe(false);
      // Broader than the policy's own pattern: the bare word is enough, with no bracket or colon
      // after it. A harmless style value that contains "binding" would fail here too, so keep such
      // words out of the inputs.
      if (attr.name === 'style') expect(attr.value).not.toMatch(/expression|behavior|binding|javascript/i);
      if (['href', 'src', 'poster'].includes(attr.name)) {
        // The image flag is set for img alone, so a `data:image/` address passes on a picture but
        // fails on a link, a video source or a poster, as it does in keptAttrs.
        expect(isSafeHtmlUrl(attr.value, tag === 'img'), `${attr.value} in ${output}`).toBe(true);
      }
    }
  }
}

// Both sides must give the very same string for each row of the first table, so a difference
// between the two parsers shows up as a failure on one side.
describe.each(sanitizers)('sanitizeHtml (%s)', (_name, sanitize) => {
  // Rows are title, input and exact output. Attributes keep their source order and a flag without
  // a value is written as `controls=""`. For the disguised address, the references decode to "
  // JaVa", a tab, then "Script:alert(1)"; compactUrl reduces that to "javascript:alert(1)", so the
  // href goes while the link and its text stay.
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
    // Called without options, so style elements stay when their text passes the CSS check; the
    // style sheet rows depend on this default.
    const output = sanitize(input);
    expect(output).toBe(expected);
    expectHarmless(output);
  });

  // Broken or hostile markup with no exact output asked for, so the two sides may differ in what
  // they keep. The 700 nested divs go past MAX_DEPTH: cleanNodes keeps elements at depths 0 to 99,
  // so 100 divs remain, and anything deeper is reduced to its text.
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
    // The writer turns "<" into "&lt;" in text and in attribute values, and style text holding "<"
    // is dropped, so a raw "<script" in the output could only come from a written tag.
    const output = sanitize(input);
    // Such words may stay as plain text (inside a title, say); what counts is what a browser builds.
    expect(output).not.toMatch(/<script/i);
    expectHarmless(output);
  });

  it('leaves style sheets out on request, for the native renderer', () => {
    // The style element must vanish together with its text. If it were unwrapped like an unknown
    // element, "p{color:red}" would appear as visible text before the paragraph.
    expect(sanitize('<style>p{color:red}</style><p>a</p>', { styleElements: false })).toBe('<p>a</p>');
  });

  it('shows character references as the same text', () => {
    const output = sanitize('<p>Fish &amp; chips &hellip; &copy; &lt;b&gt; AT&T</p>');
    // Compares the text a reader sees, not the markup, because the spelling may change: `&hellip;`
    // is written out as the character itself, since only markup characters are escaped. A
    // reference that was escaped without being decoded first would become `&amp;amp;` and show
    // here as "&amp;". The bare "&" of AT&T must come through as it is.
    const text = new DOMParser().parseFromString(output, 'text/html').body.textContent;
    expect(text).toBe('Fish & chips … © <b> AT&T');
  });
});

/** Filter-evasion and mutation payloads, fed to both sides alike. */
const EVASIONS: ReadonlyArray<readonly [string, string]> = [
  // Scripts in foreign content, where browsers read tags and text differently from plain HTML.
  ['script in svg', '<svg><script>alert(1)</script></svg>'],
  ['self-closed svg script by address', '<svg><script href="data:text/javascript,alert(1)"/></svg>'],
  ['svg link to a script address', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
  ['svg animation handler', '<svg><animate onbegin="alert(1)" attributeName="x" dur="1s"/></svg>'],
  [
    'svg animation that sets a link',
    '<svg><a><animate attributeName="href" to="javascript:alert(1)"/>x</a></svg>',
  ],
  ['html inside svg foreignObject', '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>'],
  ['svg style read as markup', '<svg><style><img src=x onerror=alert(1)></style></svg>'],
  ['svg closed early by a stray end tag', '<svg></p><style><a title="</style><img src=1 onerror=alert(1)>">'],
  ['script in math', '<math><script>alert(1)</script></math>'],
  ['math link to a script address', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
  ['math mglyph style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  [
    'math and svg nesting flip',
    '<math><mtext><h1><a><h6></a></h6><mglyph><svg><mtext><style><a title="</style><img src onerror=alert(1)>"></style></h1>',
  ],
  [
    'nested forms around math',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  ],
  // Raw-text elements and comments that end where one parser sees markup and another text.
  ['noscript ending inside an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['noscript around a style', '<noscript><style></noscript><img src=x onerror=alert(1)></style>'],
  ['abruptly closed comment', '<!--><img src=x onerror=alert(1)>-->'],
  ['comment closed with three dashes', '<!---><img src=x onerror=alert(1)>-->'],
  ['comment closed with a bang', '<!-- --!><img src=x onerror=alert(1)> -->'],
  ['bogus comment', '<?xml-stylesheet ?><img src=x onerror=alert(1)>'],
  ['cdata outside foreign content', '<![CDATA[><img src=x onerror=alert(1)>]]>'],
  ['comment opener inside an attribute', '<p title="<!--">--><img src=x onerror=alert(1)>'],
  ['comment inside a style sheet', '<style><!--</style><img src=x onerror=alert(1)>-->'],
  ['comment inside a text area', '<textarea><!--</textarea><img src=x onerror=alert(1)>-->'],
  ['xmp ending inside an attribute', '<xmp><p title="</xmp><img src=x onerror=alert(1)>">'],
  ['iframe ending inside an attribute', '<iframe><p title="</iframe><img src=x onerror=alert(1)>">'],
  ['template content', '<template><img src=x onerror=alert(1)></template>'],
  ['split script tags', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
  ['plaintext', '<plaintext><img src=x onerror=alert(1)>'],
  // Script addresses disguised by character references, case and whitespace.
  [
    'decimal references',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
  ],
  [
    'hex references',
    '<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;alert(1)">x</a>',
  ],
  ['references without semicolons', '<a href="&#0000106&#0000097vascript:alert(1)">x</a>'],
  ['named colon', '<a href="javascript&colon;alert(1)">x</a>'],
  ['named tab and new line', '<a href="jav&Tab;ascr&NewLine;ipt:alert(1)">x</a>'],
  ['encoded carriage return', '<a href="java&#x0D;script:alert(1)">x</a>'],
  ['literal tab', '<a href="jav\tascript:alert(1)">x</a>'],
  ['literal line breaks', '<a href="java\nscr\ript:alert(1)">x</a>'],
  ['leading control character', '<a href="\u0001javascript:alert(1)">x</a>'],
  ['leading encoded space', '<a href="&#x20;javascript:alert(1)">x</a>'],
  ['mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['unquoted', '<a href=javascript:alert(1)>x</a>'],
  ['on a picture', '<img src="jav&#x09;ascript:alert(1)">'],
  [
    'on a poster and a source',
    '<video poster="javascript:alert(1)"><source src="javascript:alert(1)"></video>',
  ],
  ['vbscript', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data page on a link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['encoded data page on a picture', '<img src="data&colon;text/html,<script>alert(1)</script>">'],
  ['script url in a style', '<div style="background:url(&#106;avascript:alert(1))">x</div>'],
  // Attributes that load or run a document of their own.
  ['srcdoc on a frame', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
  ['srcdoc on a kept element', '<p srcdoc="<script>alert(1)</script>">x</p>'],
  ['formaction on a button', '<form><button formaction="javascript:alert(1)">x</button></form>'],
  ['formaction on an input', '<input type="submit" formaction="javascript:alert(1)">'],
  ['formaction on a kept element', '<p formaction="javascript:alert(1)">x</p>'],
  ['form action', '<form action="javascript:alert(1)"><p>x</p></form>'],
  ['srcset with a script address', '<img srcset="javascript:alert(1) 1x">'],
  ['srcset beside a safe source', '<img src="https://x.test/a.png" srcset="data:text/html,x 2x">'],
  [
    'srcset in a picture',
    '<picture><source srcset="javascript:alert(1)"><img src="https://x.test/a.png"></picture>',
  ],
  // Handlers and loaders in unusual spelling.
  ['slash-separated attributes', '<img/src=x/onerror=alert(1)>'],
  ['unfinished tag', '<img src=x onerror=alert(1)//'],
  ['spaced handler', '<a href="https://x.test/" onclick  =  "alert(1)">x</a>'],
  ['handler after a line break', '<a href="https://x.test/"\nonmouseover=alert(1)>x</a>'],
  ['base address', '<base href="javascript:alert(1)//"><a href="x">x</a>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['object and embed', '<object data="javascript:alert(1)"></object><embed src="data:text/html,x">'],
];

/** Elements that run script, load a document or a style sheet, or change how the rest is read. */
const ACTIVE_ELEMENTS = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'button',
  'input',
  'template',
  'noscript',
  'svg',
  'math',
  'animate',
  'set',
  'foreignobject',
  'plaintext',
]);
/** Attributes that load or run a document of their own, whatever their value. */
const ACTIVE_ATTRS = new Set(['srcdoc', 'formaction', 'action', 'http-equiv']);
/**
 * `to` is listed because an svg animation can write its value into a link, and `data` because an
 * object loads from it. `srcset` is left out: it holds a list of addresses, so executablesIn
 * splits it and checks each one.
 */
const ADDRESS_ATTRS = new Set(['href', 'xlink:href', 'src', 'poster', 'background', 'data', 'action', 'to']);

// The scheme as a URL parser reads it: surrounding controls and spaces dropped, tabs and new lines anywhere.
function schemeOf(address: string): string {
  const chars = Array.from(address);
  const isControlOrSpace = (c: string) => c.charCodeAt(0) <= 0x20;
  // The length test must come first: on an empty array `chars[0]` is undefined, which the cast
  // hides from the compiler, and charCodeAt would throw. An address of nothing but spaces ends up
  // empty and has no scheme.
  while (chars.length > 0 && isControlOrSpace(chars[0] as string)) chars.shift();
  while (chars.length > 0 && isControlOrSpace(chars[chars.length - 1] as string)) chars.pop();
  // Spaces inside the address stay, unlike in the policy's compactUrl. "java", tab, "script:x"
  // gives "javascript", while "java script:x" gives no scheme here although the policy still drops
  // it. The policy is the stricter of the two.
  const compact = chars.filter(c => c !== '\t' && c !== '\n' && c !== '\r').join('');
  // Relative addresses such as "a.png" or "/a:b" have no scheme and give an empty string, which
  // isScriptAddress takes as harmless.
  return /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase() ?? '';
}

function isScriptAddress(address: string, picture: boolean): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'javascript' || scheme === 'vbscript') return true;
  // Any `data:` address counts as script unless it is a picture that plainly starts with
  // `data:image/`. trim() removes only outer whitespace, so a picture address with a tab inside
  // "data" is still reported: in doubt this check reports.
  return scheme === 'data' && !(picture && /^data:image\//i.test(address.trim()));
}

/** Everything executable a standards parser (jsdom's, parse5) builds from the output; none is the aim. */
function executablesIn(output: string): string[] {
  const doc = new DOMParser().parseFromString(output, 'text/html');
  const found: string[] = [];
  // Elements come in document order, and each one is reported before its attributes; the expected
  // list of the self-check relies on that order. The contents of a template are not visited, which
  // is why `template` itself counts as active.
  for (const el of Array.from(doc.getElementsByTagName('*'))) {
    // Svg elements keep their mixed case in localName, so "foreignObject" has to be lowered to
    // match the set.
    const tag = el.localName.toLowerCase();
    if (ACTIVE_ELEMENTS.has(tag)) found.push(`element ${tag}`);
    for (const { name, value } of Array.from(el.attributes)) {
      if (name.startsWith('on') || ACTIVE_ATTRS.has(name)) found.push(`${tag} ${name}`);
      if (ADDRESS_ATTRS.has(name) && isScriptAddress(value, tag === 'img' && name === 'src')) {
        found.push(`${tag} ${name}=${value}`);
      }
      // Each candidate is an address followed by an optional size, so only its first word is
      // checked. "x.png 1x, javascript:x 2x" gives "x.png" and "javascript:x", and the second is
      // enough to report the attribute once. Splitting at commas also cuts a data address, but its
      // type comes before the comma: "data:text/html,x 2x" still yields "data:text/html".
      if (
        name === 'srcset' &&
        value.split(',').some(c => isScriptAddress(c.trim().split(/\s+/)[0] ?? '', true))
      ) {
        found.push(`${tag} srcset=${value}`);
      }
      if (name === 'style' && /javascript:|expression\s*\(|behavior\s*:|-moz-binding/i.test(value)) {
        found.push(`${tag} style=${value}`);
      }
    }
  }
  return found;
}

describe('the reader of both sides, against filter evasion and mutation', () => {
  // The payload cases pass on an empty list, so a check that found nothing at all would make every
  // one of them pass. This case proves that it does report, and that a `data:image/` picture and
  // the harmless first srcset candidate add no entry.
  it('the standards check itself finds what executes', () => {
    expect(
      executablesIn(
        '<svg><script>x</script></svg><a href=" java\tscript:x">a</a><img srcset="x.png 1x, javascript:x 2x">' +
          '<p onclick="x" formaction="y">p</p><iframe srcdoc="z"></iframe><img src="data:image/png,x">',
      ),
    ).toEqual([
      'element svg',
      'element script',
      'a href= java\tscript:x',
      'img srcset=x.png 1x, javascript:x 2x',
      'p onclick',
      'p formaction',
      'element iframe',
      'iframe srcdoc',
    ]);
  });

  describe.each(sanitizers)('%s side', (_side, sanitize) => {
    // Many payloads fail to get through because a name is not on an allow-list, not because its
    // value was recognised: `srcset`, `srcdoc` and `formaction` are in none of the attribute sets,
    // so keptAttrs drops them whatever they hold.
    it.each(EVASIONS)('leaves nothing executable of %s', (_case, payload) => {
      const output = sanitize(payload);
      // The second argument of expect is the failure message. It prints the sanitized HTML, since
      // the list of findings alone would not show where they came from.
      expect(executablesIn(output), output).toEqual([]);
      // Written out again from its own reading, the output must not grow anything new either.
      expect(executablesIn(sanitize(output)), output).toEqual([]);
    });
  });
});
