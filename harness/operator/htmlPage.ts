// The simulator's stand-in web pages (live chat, identity check, challenge) share one shell, sized for a
// phone's web view.
import type { FileAnswer } from './files.ts';

/** The text made safe inside an element or a quoted attribute of a page. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** A page answer: the title, the page's own style rules, and its whole `<body …>` element. */
export function htmlPage(title: string, style: string, body: string): FileAnswer {
  const html = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${style}
</style>
</head>
${body}
</html>
`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html };
}
