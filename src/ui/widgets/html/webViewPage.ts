import { pxToDp } from '#/app/util/size';
import { escapeAttribute, isSafeHtmlUrl } from '#/ui/widgets/html/htmlPolicy';
import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import type { WebViewProps } from '#/ui/widgets/html/WebView.types';

/** What the page of a `WebView` is built from. */
export type WebViewPageInput = Pick<
  WebViewProps,
  | 'title'
  | 'content'
  | 'isCenterContent'
  | 'backgroundColor'
  | 'textColor'
  | 'fontSize'
  | 'videoUrl'
  | 'videoHeight'
>;

const DEFAULT_FONT_SIZE = 15;
/**
 * The family the app's own texts are drawn in (the platform's system font). A web view's default is a serif
 * face on iOS and in browsers, which sets server HTML apart from the screen around it.
 */
const APP_FONT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const DEFAULT_VIDEO_HEIGHT = 150;

// Colours go into a style sheet: only colour notation passes, nothing that could end a rule or the sheet.
const CSS_COLOR = /^[#a-zA-Z0-9(),.%\s-]+$/;

/** The first candidate that is plain colour notation, safe inside a style sheet; else transparent. */
export function cssColor(...candidates: Array<string | undefined>): string {
  for (const candidate of candidates) {
    if (candidate && CSS_COLOR.test(candidate)) return candidate;
  }
  return 'transparent';
}

function cssNumber(value: number): string {
  return Number.isFinite(value) ? String(Math.max(0, value)) : '0';
}

function videoElement(url: string, videoHeight: number | undefined): string {
  const height = videoHeight !== undefined && videoHeight > 0 ? pxToDp(videoHeight) : DEFAULT_VIDEO_HEIGHT;
  return (
    `<video src="${escapeAttribute(url)}" controls muted autoplay playsinline="true" ` +
    `webkit-playsinline="true" x5-video-player-fullscreen="true" ` +
    `style="width:100%;height:${cssNumber(height)}px;background-color:#000;margin-bottom:${cssNumber(pxToDp(30))}px"></video>`
  );
}

/**
 * The complete page a `WebView` shows: a device-wide viewport (one page pixel is one layout unit), the skin's
 * colours, a centred title block and the content block. Operator HTML is cleaned first; `script`, when
 * given, is the view's own and goes in after the content.
 */
export function buildWebViewPage(input: WebViewPageInput, theme: ColorTheme, script = ''): string {
  const background = cssColor(input.backgroundColor, theme.bg_2);
  const textColor = cssColor(input.textColor, theme.neutral_1);
  const titleColor = cssColor(theme.lead);
  const fontSize = input.fontSize ? input.fontSize : DEFAULT_FONT_SIZE;
  const align = input.isCenterContent === false ? 'left' : 'center';
  const video =
    input.videoUrl && isSafeHtmlUrl(input.videoUrl, false)
      ? videoElement(input.videoUrl, input.videoHeight)
      : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>' +
    'html{width:100%}' +
    '*{margin:0;padding:0}' +
    `body{background-color:${background};font-family:${APP_FONT_FAMILY};word-wrap:break-word;overflow-wrap:break-word;white-space:normal}` +
    'img{height:auto !important;max-width:100% !important;display:block !important}' +
    '</style></head><body>' +
    `<div style="text-align:center;color:${titleColor}">${sanitizeHtml(input.title)}</div>` +
    `<div style="font-size:${cssNumber(fontSize)}px;overflow-x:hidden;text-align:${align};color:${textColor}">` +
    `${video}${sanitizeHtml(input.content)}</div>` +
    `${script}</body></html>`
  );
}

/** Injected into the page when a load ends: posts the body's height 100 ms later. */
export const HEIGHT_SCRIPT =
  '(function(){var h=document.body.scrollHeight;setTimeout(function(){' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({height:h}));},100);})();true;';

/**
 * The start of every browser frame's script: `post` sends a record to the app, and a link the page follows
 * goes to the app as `{link}` instead of loading in the frame.
 */
export const FRAME_POST_AND_LINKS =
  'var post=function(m){parent.postMessage(JSON.stringify(m),"*");};' +
  'document.addEventListener("click",function(e){var n=e.target;' +
  'while(n&&!(n.tagName&&n.tagName.toLowerCase()==="a"&&n.hasAttribute("href"))){n=n.parentNode;}' +
  'if(!n)return;e.preventDefault();post({link:n.href});},true);';

/**
 * Statements that measure the page's height once it has loaded and run `send` (which reads the height as `h`)
 * 100 ms later. A frame can finish loading before the app's layout has given it its width; the height of that
 * load is measured again once the width settles (a change of height alone measures nothing, so no loop). A
 * busy browser can also fire the load before the page is laid out, with the width already known: a height of
 * 0 then is no measure of that width, and the body's first real size (seen by its observer) measures it.
 * The load itself always measures: a page drawn before its pictures came was measured without them.
 */
export function heightMeasureScript(send: string): string {
  return (
    'var lastWidth=-1;var measure=function(atLoad){var w=window.innerWidth;' +
    'if(w===0||(w===lastWidth&&atLoad!==true))return;' +
    `var h=document.body.scrollHeight;if(h>0)lastWidth=w;setTimeout(function(){${send}},100);};` +
    'window.addEventListener("load",function(){measure(true);});window.addEventListener("resize",measure);' +
    'if(window.ResizeObserver)new ResizeObserver(measure).observe(document.body);'
  );
}

/**
 * The browser frame's own script: the frame cannot be reached from outside, so it reports by itself. Links
 * are handed to the app (never followed inside the frame); the height is posted once the page has loaded,
 * and scroll positions when the view draws its own scroll bar.
 */
export function frameScript(options: { heightFit: boolean; scroll: boolean }): string {
  const parts = [FRAME_POST_AND_LINKS];
  if (options.heightFit) parts.push(heightMeasureScript('post({height:h});'));
  if (options.scroll) {
    parts.push(
      'window.addEventListener("scroll",function(){var d=document.scrollingElement||document.documentElement;' +
        'post({scroll:{offset:d.scrollTop,content:d.scrollHeight,visible:d.clientHeight}});},{passive:true});',
    );
  }
  return `<script>(function(){${parts.join('')}})();</script>`;
}

/** The record a browser frame posted, or undefined for any other message. */
export function recordOfMessage(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The height a page posted, or undefined for any other message. */
export function heightOfMessage(data: unknown): number | undefined {
  const height = recordOfMessage(data)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : undefined;
}

/** The address of a link the browser frame reported, or undefined. */
export function linkOfMessage(data: unknown): string | undefined {
  const link = recordOfMessage(data)?.link;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** Scroll metrics of the page: offset, content height and visible height, in layout units. */
export interface ScrollMetrics {
  offset: number;
  content: number;
  visible: number;
}

/** The scroll position the browser frame reported, or undefined. */
export function scrollOfMessage(data: unknown): ScrollMetrics | undefined {
  const scroll = recordOfMessage(data)?.scroll;
  if (scroll === null || typeof scroll !== 'object') return undefined;
  const { offset, content, visible } = scroll as Record<string, unknown>;
  if (typeof offset !== 'number' || typeof content !== 'number' || typeof visible !== 'number')
    return undefined;
  return { offset, content, visible };
}

/** Where the own scroll bar sits for a scroll position, and whether the content overflows at all. */
export function scrollBarPlace(
  metrics: ScrollMetrics,
  barHeight: number,
): { top: number; overflow: boolean } {
  const range = metrics.content - metrics.visible;
  const overflow = range > 0;
  const ratio = overflow ? metrics.offset / range : 0;
  return { top: ratio * (metrics.visible - barHeight), overflow };
}
