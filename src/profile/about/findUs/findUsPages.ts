import { getUrl } from '#/ui/theme/skinImageUrl';
import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';
import { cssColor, heightMeasureScript } from '#/ui/widgets/html/webViewPage';

/** The top box's pages are drawn for a 750-wide design. */
const TOP_DESIGN_WIDTH = 750;

/** Posts the page's height, measured as the content web view measures its own, through both web views' bridge. */
const HEIGHT_REPORT = `<script>(function(){${heightMeasureScript(
  'var b=window.ReactNativeWebView;if(b)b.postMessage(JSON.stringify({height:h}));',
)}})();</script>`;

function page(style: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>*{margin:0;padding:0}html,body{background:transparent;word-wrap:break-word;overflow-wrap:break-word}${style}</style>` +
    `</head><body>${body}${HEIGHT_REPORT}</body></html>`
  );
}

/** Every "<number>px" of the text scaled from the 750-wide design to the window. */
export function scalePixels(html: string, windowWidth: number): string {
  const ratio = windowWidth / TOP_DESIGN_WIDTH;
  return html.replace(/(\d+(?:\.\d+)?)px/g, (_, n: string) => `${Number((Number(n) * ratio).toFixed(2))}px`);
}

/** The top box's page: the cleaned top text, its pixel sizes scaled to the window. */
export function topPage(topText: string, lead: string | undefined, windowWidth: number): string {
  const body = scalePixels(sanitizeHtml(getUrl(topText)), windowWidth);
  return page(`div,p{color:${cssColor(lead, 'inherit')}}img{max-width:100%}`, body);
}

/** A card's description page: the cleaned text, paragraphs in the accent colour. */
export function cardPage(content: string, accent: string | undefined): string {
  return page(`p{color:${cssColor(accent, 'inherit')}}`, sanitizeHtml(getUrl(content)));
}
