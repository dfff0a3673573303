/**
 * What operator HTML may keep before it reaches a web view or the native HTML renderer, and the one way it
 * is written out again. Both parsers (the browser's own and htmlparser2 on the native side) hand
 * their result to this module as a plain node tree; the output is always rebuilt from that tree, never
 * passed through, so whatever a parser made of odd input, the page only ever sees well-formed tags of the
 * allow-list, quoted attributes and text without markup.
 */

/** A parsed node; text holds no character references, they are decoded. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: ReadonlyArray<readonly [string, string]>; children: HtmlNode[] };

/** Elements that keep their tag. */
const KEPT_TAGS = new Set([
  'a',
  'abbr',
  'address',
  'article',
  'aside',
  'audio',
  'b',
  'bdi',
  'bdo',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'style',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'tt',
  'u',
  'ul',
  'var',
  'video',
  'wbr',
]);

/** Elements dropped together with everything inside them. Any other unknown element is unwrapped. */
const DROPPED_TAGS = new Set([
  'applet',
  'base',
  'button',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'plaintext',
  'script',
  'select',
  'svg',
  'template',
  'textarea',
  'title',
  'xmp',
]);

/** Elements written without an end tag. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Attributes any kept element may carry (`id` and `name` stay out: they can shadow page globals). */
const COMMON_ATTRS = new Set([
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'lang',
  'nowrap',
  'reversed',
  'rowspan',
  'scope',
  'size',
  'span',
  'start',
  'style',
  'title',
  'type',
  'valign',
  'value',
  'width',
]);

const MEDIA_ATTRS = new Set(['autoplay', 'controls', 'loop', 'muted', 'playsinline', 'preload']);

/** Attributes holding an address, by element. */
const URL_ATTRS: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href']),
  img: new Set(['src']),
  video: new Set(['src', 'poster']),
  audio: new Set(['src']),
  source: new Set(['src']),
};

const ATTR_NAME = /^[a-z][a-z0-9-]*$/;
const MAX_DEPTH = 100;

// Whitespace and control characters are skipped the way URL parsers skip them, so "java\tscript:" counts.
function compactUrl(value: string): string {
  return Array.from(value)
    .filter(c => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('')
    .toLowerCase();
}

/**
 * Whether an address may stay in operator HTML: no script or local-file schemes, and `data:` only for
 * pictures (`image` set), which cannot run script.
 */
export function isSafeHtmlUrl(value: string, image: boolean): boolean {
  const url = compactUrl(value);
  if (url.startsWith('javascript:') || url.startsWith('vbscript:') || url.startsWith('file:')) return false;
  if (url.startsWith('data:')) return image && url.startsWith('data:image/');
  return true;
}

const CSS_DANGER = /expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|@import|[<\\]/i;

/** Style text that can run nothing and cannot end its element early. */
function isSafeCss(value: string): boolean {
  return !CSS_DANGER.test(value);
}

function keptAttrs(tag: string, attrs: ReadonlyArray<readonly [string, string]>): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const urls = URL_ATTRS[tag];
  for (const [rawName, value] of attrs) {
    const name = rawName.toLowerCase();
    if (!ATTR_NAME.test(name) || name.startsWith('on')) continue;
    if (out.some(([seen]) => seen === name)) continue;
    if (urls?.has(name)) {
      if (isSafeHtmlUrl(value, tag === 'img' && name === 'src')) out.push([name, value]);
      continue;
    }
    if (name === 'style' && !isSafeCss(value)) continue;
    if (COMMON_ATTRS.has(name) || ((tag === 'video' || tag === 'audio') && MEDIA_ATTRS.has(name))) {
      out.push([name, value]);
    }
  }
  return out;
}

/** Options of the clean-up. */
export interface SanitizeOptions {
  /** Keep `<style>` elements whose text is harmless (web pages); the native renderer would show their text. */
  styleElements?: boolean;
}

function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map(n => (n.kind === 'text' ? n.text : textOf(n.children))).join('');
}

function textNodesOf(nodes: readonly HtmlNode[]): HtmlNode[] {
  return nodes.flatMap(n => {
    if (n.kind === 'text') return [n];
    const tag = n.tag.toLowerCase();
    return DROPPED_TAGS.has(tag) || tag === 'style' ? [] : textNodesOf(n.children);
  });
}

function cleanNodes(nodes: readonly HtmlNode[], options: SanitizeOptions, depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push(node);
      continue;
    }
    const tag = node.tag.toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    if (tag === 'style') {
      const css = textOf(node.children);
      if (options.styleElements !== false && isSafeCss(css)) {
        out.push({ kind: 'element', tag, attrs: [], children: [{ kind: 'text', text: css }] });
      }
      continue;
    }
    if (depth >= MAX_DEPTH) {
      // No real page nests this deep; its text still shows.
      out.push(...textNodesOf(node.children));
      continue;
    }
    const children = VOID_TAGS.has(tag) ? [] : cleanNodes(node.children, options, depth + 1);
    if (KEPT_TAGS.has(tag)) out.push({ kind: 'element', tag, attrs: keptAttrs(tag, node.attrs), children });
    else out.push(...children);
  }
  return out;
}

/** The nodes that may stay, by the allow-list above. */
export function sanitizeNodes(nodes: readonly HtmlNode[], options: SanitizeOptions = {}): HtmlNode[] {
  return cleanNodes(nodes, options, 0);
}

/** Text for an HTML text position: no markup can start in it. */
export function escapeHtmlText(text: string): string {
  return text.replace(/\0/g, '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Text for a double-quoted attribute value. */
export function escapeAttribute(value: string): string {
  return escapeHtmlText(value).replace(/"/g, '&quot;');
}

function serializeNode(node: HtmlNode): string {
  if (node.kind === 'text') return escapeHtmlText(node.text);
  const attrs = node.attrs.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');
  if (VOID_TAGS.has(node.tag)) return `<${node.tag}${attrs}>`;
  // Style text was checked to hold no "<", so it cannot close its element early.
  const inner = node.tag === 'style' ? textOf(node.children) : node.children.map(serializeNode).join('');
  return `<${node.tag}${attrs}>${inner}</${node.tag}>`;
}

/** Writes nodes out as HTML. */
export function serializeNodes(nodes: readonly HtmlNode[]): string {
  return nodes.map(serializeNode).join('');
}
