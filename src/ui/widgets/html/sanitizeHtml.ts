import { sanitizeNodes, serializeNodes, type SanitizeOptions } from '#/ui/widgets/html/htmlPolicy';
import { parseHtmlFragment } from '#/ui/widgets/html/htmlTokenizer';

export type { SanitizeOptions };

/** Operator HTML reduced to the allow-list: no scripts, no event handlers, no script or file addresses. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  return serializeNodes(sanitizeNodes(parseHtmlFragment(html), options));
}
