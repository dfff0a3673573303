/*
 * Exercises the page builder, the frame's height script and the readers of posted messages without
 * a real web view. The built page is a string, so it is parsed back into a document and the checks
 * read elements, attributes and styles from it. The height script is run as code against hand-made
 * window and document objects, and what it posts goes through `heightOfMessage`, so writer and
 * reader are checked against each other. The last group feeds the readers raw messages and works
 * out scroll bar positions.
 */
import { describe, expect, it } from 'vitest';
import { pxToDp } from '#/app/util/size';
import {
  buildWebViewPage,
  frameScript,
  heightOfMessage,
  linkOfMessage,
  scrollBarPlace,
  scrollOfMessage,
  type WebViewPageInput,
} from '#/ui/widgets/html/webViewPage';

const theme = { bg_2: '#FFFFFF', neutral_1: '#666666', lead: '#333333', border: '#E3E3E3' };

function page(input: WebViewPageInput, script?: string): Document {
  // Parsing shows what a browser would make of the markup: a badly quoted value would turn up as
  // an extra attribute or element, which a text comparison could miss. DOMParser does not run the
  // page's scripts.
  return new DOMParser().parseFromString(buildWebViewPage(input, theme, script), 'text/html');
}

/**
 * The order is fixed by the builder: title block, content block, then the script element when one
 * is passed. The tests below pick blocks by that position.
 */
const blocks = (doc: Document) => Array.from(doc.body.children) as HTMLElement[];

describe('buildWebViewPage', () => {
  it('holds an empty title block and an empty content block when both are absent', () => {
    const doc = page({});
    const [title, content] = blocks(doc);
    expect(blocks(doc)).toHaveLength(2);
    expect(title?.innerHTML).toBe('');
    expect(content?.innerHTML).toBe('');
    expect(title?.style.textAlign).toBe('center');
    // The style object gives hex colours back in rgb form: #333333 is 51 three times, since hex 33
    // is 51.
    expect(title?.style.color).toBe('rgb(51, 51, 51)');
  });

  it('sets a device-wide viewport without zoom and the skin colours', () => {
    const doc = page({ title: '<b>T</b>', content: '<p>c</p>' });
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(doc.querySelector('style')?.textContent).toContain('body{background-color:#FFFFFF;');
    // The app's own face, not the web view's serif default.
    expect(doc.querySelector('style')?.textContent).toMatch(/body\{[^}]*font-family:[^;}]*sans-serif/);
    expect(doc.querySelector('style')?.textContent).toContain(
      'img{height:auto !important;max-width:100% !important;display:block !important}',
    );
    const [title, content] = blocks(doc);
    expect(title?.innerHTML).toBe('<b>T</b>');
    expect(content?.style.color).toBe('rgb(102, 102, 102)');
    expect(content?.innerHTML).toBe('<p>c</p>');
  });

  // A font size of 0 is falsy and falls back to 15 just like an absent one. Only an explicit false
  // aligns left, so leaving the flag out still centres.
  it.each([
    [{}, '15px', 'center'],
    [{ fontSize: 0, isCenterContent: true }, '15px', 'center'],
    [{ fontSize: 18, isCenterContent: false }, '18px', 'left'],
  ])('with %j gives font size %s aligned %s', (input, size, align) => {
    const content = blocks(page(input))[1];
    expect(content?.style.fontSize).toBe(size);
    expect(content?.style.textAlign).toBe(align);
    expect(content?.style.overflowX).toBe('hidden');
  });

  // 0 and -4 are not above zero, so the default of 150 is used as it stands, without `pxToDp`. The
  // 600 is converted, and the expectation calls the same helper so that it does not depend on the
  // window width of the test run.
  it.each([
    [0, '150px'],
    [-4, '150px'],
    [600, `${pxToDp(600)}px`],
  ])('gives a video of height %s design pixels %s', (videoHeight, height) => {
    const doc = page({ videoUrl: 'https://v.test/a.mp4', videoHeight, content: '<p>after</p>' });
    const video = doc.querySelector('video');
    expect(video?.style.height).toBe(height);
    expect(video?.getAttribute('src')).toBe('https://v.test/a.mp4');
    for (const flag of ['controls', 'muted', 'autoplay']) expect(video?.hasAttribute(flag)).toBe(true);
    expect(video?.getAttribute('playsinline')).toBe('true');
    expect(video?.getAttribute('webkit-playsinline')).toBe('true');
    expect(video?.getAttribute('x5-video-player-fullscreen')).toBe('true');
    // The video is written inside the content block, ahead of the operator's HTML, so the
    // paragraph must be its next sibling.
    expect(video?.nextElementSibling?.outerHTML).toBe('<p>after</p>');
  });

  it('writes the video address as one quoted value, and leaves out a script address', () => {
    // Written raw, the quote after mp4 would end the src value and make onerror an attribute of
    // its own. Escaped, the parser returns the whole string as src.
    const sneaky = 'https://v.test/a.mp4" onerror="alert(1)';
    const video = page({ videoUrl: sneaky }).querySelector('video');
    expect(video?.getAttribute('src')).toBe(sneaky);
    expect(video?.hasAttribute('onerror')).toBe(false);
    // A refused address drops the whole video element, not just its src.
    expect(page({ videoUrl: 'javascript:alert(1)' }).querySelector('video')).toBeNull();
  });

  it('cleans the operator HTML of title and content', () => {
    const doc = page({
      title: '<img src=x onerror=alert(1)>',
      content: '<p onclick="x()">a</p><script>x()</script>',
    });
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(doc.querySelector('p')?.hasAttribute('onclick')).toBe(false);
  });

  it('takes only colour notation into the style sheet, else the skin colour', () => {
    // Braces and angle brackets are outside the colour pattern, so the background falls through to
    // the theme's `bg_2`. The rgba value has only letters, digits, brackets, commas, a dot and
    // spaces, and passes unchanged.
    const doc = page({
      backgroundColor: 'red}</style><script>alert(1)</script>',
      textColor: 'rgba(1, 2, 3, 0.5)',
    });
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('style')?.textContent).toContain('body{background-color:#FFFFFF;');
    expect(blocks(doc)[1]?.style.color).toBe('rgba(1, 2, 3, 0.5)');
  });

  it("adds the view's own script after the content", () => {
    const doc = page({ content: '<p>c</p>' }, frameScript({ heightFit: true, scroll: false }));
    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.textContent).toContain('document.body.scrollHeight');
    // The quotes matter: the height script itself contains scrollHeight, so a bare word would
    // match. Only the scroll listener registers for "scroll" in quotes.
    expect(scripts[0]?.textContent).not.toContain('"scroll"');
    expect(doc.body.lastElementChild?.tagName).toBe('SCRIPT');
  });
});

/**
 * A frame's height script run against a stand-in of the frame: `layout` sets what the frame reads, the
 * events and the body's observer are fired by hand, and the posted heights are collected once the script's
 * delays have passed.
 */
function heightFrame() {
  const listeners = new Map<string, Array<() => void>>();
  const observed: Array<() => void> = [];
  const posted: unknown[] = [];
  const delayed: Array<() => void> = [];
  // The script's document hands out this same object, which is how the observer below can tell
  // that the body is what is being observed.
  const body = { scrollHeight: 0 };
  class BodyObserver {
    constructor(private readonly changed: () => void) {}
    observe(target: unknown): void {
      if (target === body) observed.push(this.changed);
    }
  }
  // The script tests for `window.ResizeObserver` but constructs it by its bare name, so the class
  // is supplied both here and as a parameter of the function.
  const frame = {
    innerWidth: 0,
    ResizeObserver: BodyObserver,
    addEventListener: (type: string, f: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), f]),
  };
  // The function constructor takes plain JavaScript, so the tags are cut off. The g flag is needed
  // because the opening and the closing tag are two separate matches.
  const code = frameScript({ heightFit: true, scroll: false }).replace(/^<script>|<\/script>$/g, '');
  // The parameter names shadow the globals, so the script's own `window`, `parent` and
  // `setTimeout` reach these objects. The document ignores its listeners, which leaves link clicks
  // out of this harness.
  new Function('window', 'document', 'parent', 'setTimeout', 'ResizeObserver', code)(
    frame,
    { body, addEventListener: () => undefined },
    { postMessage: (message: string) => posted.push(heightOfMessage(message)) },
    (f: () => void) => delayed.push(f),
    BodyObserver,
  );
  return {
    posted,
    // Sizes are set before the event fires because the script reads width and height at once and
    // delays only the post. A size left out keeps its value from the step before.
    step(step: Step): void {
      if (step.width !== undefined) frame.innerWidth = step.width;
      if (step.height !== undefined) body.scrollHeight = step.height;
      if (step.event === 'observed') observed.forEach(f => f());
      else listeners.get(step.event)?.forEach(f => f());
      // The script's delays have passed before the next step.
      delayed.splice(0).forEach(f => f());
    },
  };
}

interface Step {
  event: 'load' | 'resize' | 'observed';
  width?: number;
  height?: number;
}

describe('the frame height script', () => {
  // The script remembers the last measured width, starting at -1. With load at 390 wide and 0
  // high, it posts 0 but does not remember 390, so the observer's call at the same width measures
  // again and posts 440. Had the height been above 0, that call would have been skipped. A load
  // skips this width comparison, which is why 17 is followed by 201, but a width of 0 stops it
  // too, so 9000 is not posted.
  it.each<[string, Step[], number[]]>([
    ['posts the height of a page laid out at load', [{ event: 'load', width: 390, height: 440 }], [440]],
    [
      'waits for a width the app has not given yet',
      [
        { event: 'load', width: 0, height: 9000 },
        { event: 'resize', width: 390, height: 440 },
      ],
      [440],
    ],
    [
      'measures again when the page was not laid out at load though its width was known',
      [
        { event: 'load', width: 390, height: 0 },
        { event: 'observed', height: 440 },
      ],
      [0, 440],
    ],
    [
      'measures again at load when the page was drawn before its pictures came',
      [
        { event: 'observed', width: 390, height: 17 },
        { event: 'load', height: 201 },
      ],
      [17, 201],
    ],
    [
      'posts nothing for a change of height alone, so the view growing does not loop',
      [
        { event: 'load', width: 390, height: 440 },
        { event: 'resize', height: 460 },
        { event: 'observed', height: 480 },
      ],
      [440],
    ],
    [
      'measures once per new width',
      [
        { event: 'load', width: 390, height: 440 },
        { event: 'observed' },
        { event: 'resize', width: 320, height: 600 },
      ],
      [440, 600],
    ],
  ])('%s', (_, steps, heights) => {
    // Each case needs a frame of its own, since the remembered width lives inside the running
    // script.
    const frame = heightFrame();
    steps.forEach(step => frame.step(step));
    expect(frame.posted).toEqual(heights);
  });
});

describe('page messages', () => {
  // The height must be a JSON number inside an object: "420" in quotes is refused, and null parses
  // but is no record. A ready-made object is refused because only strings are read.
  it.each([
    ['{"height":420}', 420],
    ['{"height":"420"}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [{ height: 5 }, undefined],
    ['', undefined],
  ])('reads the height of %j as %s', (data, height) => {
    expect(heightOfMessage(data)).toBe(height);
  });

  it('reads links and scroll positions', () => {
    expect(linkOfMessage('{"link":"mailto:help@site.test"}')).toBe('mailto:help@site.test');
    expect(linkOfMessage('{"height":1}')).toBeUndefined();
    expect(scrollOfMessage('{"scroll":{"offset":10,"content":900,"visible":300}}')).toEqual({
      offset: 10,
      content: 900,
      visible: 300,
    });
    // One missing or wrongly typed field rejects the whole position; no partial metrics are
    // returned.
    expect(scrollOfMessage('{"scroll":{"offset":"10"}}')).toBeUndefined();
  });

  // The scroll range is content minus visible, 900 - 300 = 600. Offset 300 is half of it, so the
  // bar moves half of its free way: 0.5 * (300 - 100) = 100. With content 300 the range is 0, and
  // the ratio is set to 0 instead of dividing by it.
  it.each([
    [{ offset: 0, content: 900, visible: 300 }, 100, 0, true],
    [{ offset: 300, content: 900, visible: 300 }, 100, 100, true],
    [{ offset: 600, content: 900, visible: 300 }, 100, 200, true],
    [{ offset: 0, content: 300, visible: 300 }, 100, 0, false],
  ])('places the scroll bar for %j', (metrics, barHeight, top, overflow) => {
    expect(scrollBarPlace(metrics, barHeight)).toEqual({ top, overflow });
  });
});
