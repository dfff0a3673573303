import { removeTagsAndStyles, truncateHTML } from '#/app/util/text';

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_, name: string) => ENTITIES[name] ?? '');
}

/** The first line of a row: the first paragraph of an HTML text as plain text, with its colour if it has one. */
export function firstParagraph(html: string): { text: string; color: string | undefined } {
  const first = truncateHTML(html, 1);
  // The cut keeps a paragraph's text but not its attributes, so the colour is looked for in the original.
  const styled = /<p\b[^>]*>.*?<\/p>/.exec(html)?.[0] ?? html;
  // Of the HTML's styles only a text colour is kept; a background colour is no text colour.
  const color = /(?:^|[^-\w])color\s*:\s*([^;"'>]+)/i.exec(styled)?.[1]?.trim();
  return { text: decodeEntities(removeTagsAndStyles(first)).trim(), color: color === '' ? undefined : color };
}
