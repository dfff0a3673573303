/** Plain text of an HTML text: style elements, tags and "&nbsp;" removed, trimmed. */
export function removeTagsAndStyles(html: string): string {
  return html
    .replace(/<style[^>]*>[\s\S]*?<\/style>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '')
    .trim();
}

/** The first `count` paragraphs of an HTML text as bare paragraphs; unchanged when it has no more. */
export function truncateHTML(html: string, count: number): string {
  const paragraphs = Array.from(html.matchAll(/<p\b[^>]*>(.*?)<\/p>/g), m => m[1] ?? '');
  if (paragraphs.length <= count) return html;
  return paragraphs
    .slice(0, Math.max(0, count))
    .map(text => `<p>${text}</p>`)
    .join('');
}

/** A text cut to `maxLength` characters followed by "..." when it is longer. */
export function truncateStringWithEllipsis(text: string, maxLength = 20): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

/** Fills "{0}", "{1}", ... of a template with the values in order, first occurrence each. */
export function formatStr(template: string, ...values: unknown[]): string {
  return values.reduce<string>((text, value, i) => text.replace(`{${i}}`, () => String(value)), template);
}

/** A host or server value as text: the empty text for an absent value (undefined or null). */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
