import { VOID_TAGS, type HtmlNode } from '#/ui/widgets/html/htmlPolicy';

/**
 * A small HTML reader for the native side, which has no HTML parser of its own. It only has to find tags,
 * attributes and text well enough for the allow-list: the result is written out again from scratch, so a
 * misreading can lose content but cannot smuggle markup through.
 */

/** Elements whose content is text up to their own end tag, as browsers read them. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
  semi: ';',
  equals: '=',
  num: '#',
  excl: '!',
  copy: '\u00a9',
  reg: '\u00ae',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

function codePointText(code: number): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return '\ufffd';
  }
  return String.fromCodePoint(code);
}

/**
 * Decodes character references in an attribute value. References it does not know stay as literal text,
 * which the writer then escapes: the value checked is exactly the value the page will see.
 */
export function decodeReferences(value: string): string {
  return value.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const hex = body[1] === 'x' || body[1] === 'X';
      return codePointText(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    const named = NAMED_REFERENCES[body.toLowerCase()];
    return named !== undefined && whole.endsWith(';') ? named : whole;
  });
}

const isNameStart = (c: string | undefined) => c !== undefined && /[a-zA-Z]/.test(c);
const isSpace = (c: string | undefined) => c !== undefined && /\s/.test(c);

// Sticky patterns read at a position without copying the rest of the input.
const TAG_NAME = /[^\s/>]+/y;
const END_TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTR_NAME = /[^\s/>=]+|=[^\s/>=]*/y;
const UNQUOTED_VALUE = /[^\s>]*/y;

function matchAt(pattern: RegExp, text: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? '';
}

function skipSpace(html: string, at: number): number {
  let i = at;
  while (isSpace(html[i])) i += 1;
  return i;
}

const MAX_NESTING = 512;

interface OpenElement {
  tag: string;
  children: HtmlNode[];
}

/** Reads an HTML fragment into a node tree; text keeps its character references (`raw`). */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const root: OpenElement = { tag: '#root', children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1] as OpenElement;
  const pushText = (text: string) => {
    if (text !== '') top().children.push({ kind: 'text', text, raw: true });
  };
  const lower = html.toLowerCase();
  let i = 0;

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    i = lt;
    const next = html[i + 1];

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (next === '/' && isNameStart(html[i + 2])) {
      const name = matchAt(END_TAG_NAME, html, i + 2).toLowerCase();
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      const at = stack.map(e => e.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (!isNameStart(next)) {
      pushText('<');
      i += 1;
      continue;
    }

    const tag = readTag(html, i);
    if (!tag) break; // An unfinished tag at the end is dropped, as browsers do.
    i = tag.end;
    const element: HtmlNode = { kind: 'element', tag: tag.name, attrs: tag.attrs, children: [] };
    top().children.push(element);
    if (RAW_TEXT_TAGS.has(tag.name)) {
      const close = lower.indexOf(`</${tag.name}`, i);
      const stop = close === -1 ? html.length : close;
      if (stop > i) element.children.push({ kind: 'text', text: html.slice(i, stop), raw: false });
      const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
      i = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    if (tag.name === 'plaintext') {
      element.children.push({ kind: 'text', text: html.slice(i), raw: false });
      break;
    }
    // Browsers stop nesting at a depth of their own too; deeper tags become siblings.
    if (!VOID_TAGS.has(tag.name) && !tag.selfClosing && stack.length < MAX_NESTING) {
      stack.push({ tag: tag.name, children: element.children });
    }
  }
  return root.children;
}

interface ReadTag {
  name: string;
  attrs: Array<[string, string]>;
  selfClosing: boolean;
  end: number;
}

/** Reads a start tag at `start` (the "<"); undefined when the input ends inside it. */
function readTag(html: string, start: number): ReadTag | undefined {
  const name = matchAt(TAG_NAME, html, start + 1).toLowerCase();
  let i = start + 1 + name.length;
  const attrs: Array<[string, string]> = [];
  let selfClosing = false;

  while (i < html.length) {
    while (isSpace(html[i]) || html[i] === '/') {
      selfClosing = html[i] === '/';
      i += 1;
    }
    if (i >= html.length) return undefined;
    if (html[i] === '>') return { name, attrs, selfClosing, end: i + 1 };
    selfClosing = false;
    const attrName = matchAt(ATTR_NAME, html, i);
    i = skipSpace(html, i + attrName.length);
    let value = '';
    if (html[i] === '=') {
      i = skipSpace(html, i + 1);
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) return undefined;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = matchAt(UNQUOTED_VALUE, html, i);
        i += value.length;
      }
    }
    const key = attrName.toLowerCase();
    // The first of two same-named attributes wins, as in browsers.
    if (key !== '' && !attrs.some(([seen]) => seen === key)) attrs.push([key, decodeReferences(value)]);
  }
  return undefined;
}
