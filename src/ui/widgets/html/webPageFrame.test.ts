/*
 * Covers the script put in front of a built document shown in a browser frame, the reading of what
 * that script posts, and the sandbox chosen for address frames. The script is checked twice: by
 * its place in the parsed document, and by running it inside a real frame whose parent is the test
 * window.
 */
import { describe, expect, it } from 'vitest';
import { addressSandbox, framedDocument, pageMessageOf } from '#/ui/widgets/html/webPageFrame';

/**
 * `DOMParser` does not run scripts, so the bridge can be inspected here without taking effect.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('framedDocument', () => {
  // In the last two rows the script lands outside any written head, and the HTML parser opens an
  // implied one for it.
  it.each([
    ['a head', '<!DOCTYPE html><html><head><title>t</title></head><body><p>x</p></body></html>', 'HEAD'],
    ['only an html element', '<!DOCTYPE html><html><body><p>x</p></body></html>', 'HEAD'],
    ['a bare fragment', '<p>x</p>', 'HEAD'],
  ])('puts the bridge before the document’s own content in %s', (_label, html, parent) => {
    const framed = framedDocument(html, false);
    const doc = parse(framed);
    const bridge = doc.querySelector('script');
    expect(bridge?.textContent).toContain('ReactNativeWebView');
    expect(bridge?.parentElement?.tagName).toBe(parent);
    expect(doc.querySelector('p')?.textContent).toBe('x');
    // A script ahead of the doctype would put the document in quirks mode.
    if (html.startsWith('<!DOCTYPE')) expect(framed.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it('sets the video attributes only with the autoplay option', () => {
    expect(framedDocument('<video></video>', true)).toContain('v.muted=true');
    expect(framedDocument('<video></video>', true)).toContain('setAttribute("playsinline"');
    expect(framedDocument('<video></video>', false)).not.toContain('muted');
  });
});

describe('the bridge of a built document in a browser frame', () => {
  it('posts links and messages to the app, and starts muted inline video', async () => {
    const posted: unknown[] = [];
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    const view = frame.contentWindow as Window & typeof globalThis;
    // jsdom's frame runs the script in its own window; its parent is this test window.
    window.addEventListener('message', e => posted.push(e.data));
    const played: string[] = [];
    // The stub goes on the frame's own prototype, as each window has its own classes. It records
    // the video's state at the moment of the call, so setting `muted` after `play` would fail.
    view.HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push([this.muted, this.autoplay, this.hasAttribute('playsinline')].join());
      return Promise.resolve();
    };
    const script = parse(
      framedDocument('<a href="https://example.org/x">go</a><video></video>', true),
    ).querySelector('script')!.textContent!;
    // The body is filled first because the script may look for videos as soon as it runs.
    view.document.body.innerHTML = '<a href="https://example.org/x">go</a><video></video>';
    (view as unknown as { eval(code: string): void }).eval(script);
    (
      view as unknown as { ReactNativeWebView: { postMessage(m: string): void } }
    ).ReactNativeWebView.postMessage('hi');
    view.document.querySelector('a')!.click();
    // Window messages arrive asynchronously, so the test yields once before reading them.
    await new Promise(r => setTimeout(r, 0));
    expect(posted).toEqual(['{"message":"hi"}', '{"link":"https://example.org/x"}']);
    expect(played).toEqual(['true,true,true']);
    frame.remove();
  });
});

describe('pageMessageOf', () => {
  // Only a string under `message` is accepted; a link report or a number gives undefined.
  it.each([
    ['{"message":"a==b"}', 'a==b'],
    ['{"message":3}', undefined],
    ['{"link":"x"}', undefined],
    ['null', undefined],
    ['text', undefined],
    [42, undefined],
  ])('reads %s as %s', (data, message) => {
    expect(pageMessageOf(data)).toBe(message);
  });
});

describe('addressSandbox', () => {
  // An equal origin loses `allow-same-origin`. The last row shows that the app's origin is
  // compared without regard to case.
  it.each([
    ['https://help.example.com', 'http://127.0.0.1:5173', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173', 'allow-scripts allow-forms'],
    ['http://localhost:3000', 'http://LOCALHOST:3000', 'allow-scripts allow-forms'],
  ])('for a page of %s in an app of %s is "%s"', (page, app, sandbox) => {
    expect(addressSandbox(page, app)).toBe(sandbox);
  });
});
