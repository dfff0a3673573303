import {
  sanitizeNodes,
  serializeNodes,
  type HtmlNode,
  type SanitizeOptions,
} from '#/ui/widgets/html/htmlPolicy';

export type { SanitizeOptions };

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
const MAX_NESTING = 512;

function toNodes(parent: Node, depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      out.push({ kind: 'text', text: child.nodeValue ?? '' });
      continue;
    }
    if (!(child instanceof Element)) continue;
    // Foreign content (svg, math) reads differently; it goes with its whole subtree.
    const tag = child.namespaceURI === HTML_NAMESPACE ? child.localName : 'svg';
    const attrs = Array.from(child.attributes).map(a => [a.name, a.value] as const);
    out.push({ kind: 'element', tag, attrs, children: depth < MAX_NESTING ? toNodes(child, depth + 1) : [] });
  }
  return out;
}

/**
 * Operator HTML reduced to the allow-list: no scripts, no event handlers, no script or file addresses. The
 * browser's own parser reads it in an inert document (nothing runs or loads there); the result is written
 * out again from the cleaned tree.
 */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // A fragment that starts with a style sheet has it placed in the head.
  const nodes = [...toNodes(doc.head, 0), ...toNodes(doc.body, 0)];
  return serializeNodes(sanitizeNodes(nodes, options));
}
