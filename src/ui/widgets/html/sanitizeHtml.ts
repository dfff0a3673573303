import { Parser } from 'htmlparser2';
import {
  sanitizeNodes,
  serializeNodes,
  type HtmlNode,
  type SanitizeOptions,
} from '#/ui/widgets/html/htmlPolicy';

export type { SanitizeOptions };

// Browsers stop nesting at a depth of their own too; deeper elements become siblings.
const MAX_NESTING = 512;

interface OpenElement {
  /** Where the element's children go: its own list, or past the depth limit its parent's. */
  children: HtmlNode[];
  nested: boolean;
}

/**
 * Reads a fragment with htmlparser2, the parser the native HTML renderer already brings along, into the
 * policy's node tree. Text and attribute values arrive with their character references decoded, so the
 * addresses checked are the ones the page will see once the writer has escaped them again.
 */
function parseFragment(html: string): HtmlNode[] {
  const root: OpenElement = { children: [], nested: false };
  // One entry per element the parser holds open, so that its close events pair up with them.
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1] as OpenElement;
  let depth = 0;
  let attrs: Array<readonly [string, string]> = [];

  const parser = new Parser(
    {
      onopentagname() {
        attrs = [];
      },
      onattribute(name, value) {
        // The first of two same-named attributes wins, as in browsers.
        if (!attrs.some(([seen]) => seen === name)) attrs.push([name, value]);
      },
      onopentag(name) {
        const element: HtmlNode = { kind: 'element', tag: name, attrs, children: [] };
        top().children.push(element);
        const nested = depth < MAX_NESTING;
        if (nested) depth += 1;
        stack.push({ children: nested ? element.children : top().children, nested });
      },
      onclosetag() {
        if (stack.length > 1 && (stack.pop() as OpenElement).nested) depth -= 1;
      },
      ontext(text) {
        top().children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}

/** Operator HTML reduced to the allow-list: no scripts, no event handlers, no script or file addresses. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  return serializeNodes(sanitizeNodes(parseFragment(html), options));
}
