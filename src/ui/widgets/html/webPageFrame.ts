import { FRAME_POST_AND_LINKS, recordOfMessage } from '#/ui/widgets/html/webViewPage';

/**
 * The browser frame of a built document reports through messages to the app: its links (never followed
 * inside the frame) and its page's own messages, posted through the same `ReactNativeWebView.postMessage`
 * a native web view offers, so one document serves both.
 */
function frameBridgeScript(autoplayMutedVideo: boolean): string {
  const parts = [
    FRAME_POST_AND_LINKS,
    'window.ReactNativeWebView={postMessage:function(d){post({message:String(d)});}};',
  ];
  if (autoplayMutedVideo) {
    // A browser lets video start by itself only while it is muted; inline keeps it in the page.
    parts.push(
      'var videos=function(){var list=document.getElementsByTagName("video");for(var i=0;i<list.length;i++){' +
        'var v=list[i];v.muted=true;v.defaultMuted=true;v.playsInline=true;v.autoplay=true;' +
        'v.setAttribute("muted","");v.setAttribute("playsinline","");v.setAttribute("autoplay","");' +
        'if(v.paused&&v.play){var p=v.play();if(p&&p.catch)p.catch(function(){});}}};' +
        'if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",videos);else videos();',
    );
  }
  return `<script>(function(){${parts.join('')}})();</script>`;
}

/** The caller's document with the frame's bridge in front of its own scripts. */
export function framedDocument(html: string, autoplayMutedVideo: boolean): string {
  const script = frameBridgeScript(autoplayMutedVideo);
  // As early as the document allows, without pushing it out of standards mode.
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = opening.exec(html);
    if (found) {
      const at = found.index + found[0].length;
      return html.slice(0, at) + script + html.slice(at);
    }
  }
  return script + html;
}

/** The text a built document posted through its bridge, or undefined for any other message. */
export function pageMessageOf(data: unknown): string | undefined {
  const message = recordOfMessage(data)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The sandbox of an address frame. A page keeps its own origin (its storage, its cookies) unless it shares
 * the app's: scripts of the app's own origin, unsandboxed, could reach into the app's page and lift the
 * sandbox. Pop-ups and navigating the app's page stay off in every case.
 */
export function addressSandbox(pageOrigin: string, appOrigin: string): string {
  return pageOrigin === appOrigin.toLowerCase()
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}
