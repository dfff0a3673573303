// The Cloudflare challenge page that each lobby web domain serves. The site key picks how the simulated
// challenge answers:
//   any key       the widget (an about:srcdoc frame) passes after a moment: {"token": "sim-cf-..."}
//   sim-cf-error  it fails: {"error": "sim challenge failed"}
//   sim-cf-noise  first a message with the separator twice (to be ignored), then the token
//   sim-cf-wait   nothing until the widget's button is pressed
// The page answers through `jsBridge.postMessage(kind, data)`. A native web view installs `jsBridge` before the
// page runs; in a browser frame nothing can, so the page then posts the same joined text to its parent.
import type { FileAnswer } from './files.ts';
import { htmlPage } from './htmlPage.ts';

export const CLOUDFLARE_PAGE = '/pages/behavior/cloudflare.html';

const STYLE = `  html, body { margin: 0; height: 100%; background: transparent; font-family: sans-serif; }
  .card { margin: 30vh auto 0; width: 300px; padding: 16px; border-radius: 8px; background: #fff;
          box-shadow: 0 2px 12px rgba(0,0,0,.2); text-align: center; }
  iframe { width: 100%; height: 70px; border: 0; }`;

const BODY = `<body>
<div class="card">
  <div id="title">Checking your connection</div>
  <iframe id="widget" title="challenge widget"></iframe>
</div>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  var siteKey = params.get('sitekey') || '';
  var lang = params.get('lang') || '';
  document.documentElement.lang = lang;
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  var bridge = window.jsBridge || {
    postMessage: function (kind, data) { window.parent.postMessage(String(kind) + '===' + String(data), parentOrigin); }
  };
  var answered = false;
  function token() {
    var bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    return 'sim-cf-' + Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  }
  function answer() {
    if (answered) return;
    answered = true;
    document.getElementById('title').textContent = 'Done';
    if (siteKey === 'sim-cf-error') bridge.postMessage('cloudflare', JSON.stringify({ error: 'sim challenge failed' }));
    else bridge.postMessage('cloudflare', JSON.stringify({ token: token() }));
  }
  window.addEventListener('message', function (event) {
    if (event.source === document.getElementById('widget').contentWindow && event.data === 'passed') answer();
  });
  var widget = document.getElementById('widget');
  widget.srcdoc = '<button id="verify" onclick="parent.postMessage(\\'passed\\', \\'*\\')">Verify you are human</button>';
  if (siteKey === 'sim-cf-wait') return;
  setTimeout(function () {
    if (siteKey === 'sim-cf-noise') bridge.postMessage('cloudflare===noise', JSON.stringify({ token: 'ignored' }));
    setTimeout(answer, 150);
  }, 150);
})();
</script>
</body>`;

/** The challenge page; its behaviour is chosen in the page by the site key of its query. */
export function cloudflarePageFile(): FileAnswer {
  return htmlPage('Checking your connection', STYLE, BODY);
}
