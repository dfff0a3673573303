import { escapeHtmlText } from '#/ui/widgets/html/htmlPolicy';
import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';

/**
 * The document of outlined notification text: white (or the given) text with a one-pixel outline in
 * `strokeColor`, on a transparent page at a fixed scale. Both colours must already be checked CSS colours.
 * The page may load nothing but itself: no sub-resources at all, and a link can only ask for a new window,
 * which the browser's frame never opens and the phone's view hands to its load rule, never loading it inside.
 */
export function outlinedPage(content: unknown, textColour: string, strokeColour: string): string {
  const body = typeof content === 'string' ? sanitizeHtml(content) : '';
  const text = escapeHtmlText(textColour);
  const stroke = escapeHtmlText(strokeColour);
  const shadow = ['-1px -1px', '1px -1px', '-1px 1px', '1px 1px'].map(at => `${at} 0 ${stroke}`).join(',');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">` +
    '<base target="_blank">' +
    '<style>*{margin:0;padding:0}' +
    'html,body{background:transparent}body{word-wrap:break-word;overflow-wrap:break-word;word-break:break-word}' +
    `.outlined{color:${text};text-shadow:${shadow}}</style>` +
    `</head><body><div class="outlined">${body}</div></body></html>`
  );
}
