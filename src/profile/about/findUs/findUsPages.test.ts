/*
 * Checks the built HTML pages in two ways. Scaling, cleaning and colours are read out of the
 * returned page text. The height report is run for real: the page's inline script is cut out and
 * executed against a fake window and body, with fake timers deciding when its delay ends and a
 * fake bridge collecting what it posts.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardPage, scalePixels, topPage } from '#/profile/about/findUs/findUsPages';

/**
 * The capture is greedy and runs to the last opening script tag, the page's own height report. A
 * script left over from the operator text would stay inside the captured body, where the cleaning
 * test sees it.
 */
const bodyOf = (page: string) => /<body>([\s\S]*)<script>/.exec(page)?.[1] ?? '';

describe('the pages the dialog builds', () => {
  // The ratio is width / 750: 28 * 375 / 750 = 14, and 100 * 390 / 750 = 52.
  it.each([
    ['28px', 375, '14px'],
    ['margin:10px 7.5px', 750, 'margin:10px 7.5px'],
    ['width:100px', 390, 'width:52px'],
    ['no sizes', 390, 'no sizes'],
  ])('scale %s for a %d-wide window to %s', (html, width, scaled) => {
    expect(scalePixels(html, width)).toBe(scaled);
  });

  it('clean the operator text of scripts, handlers and script links, and scale only the top page', () => {
    const text =
      '<p style="font-size:30px" onclick="x()">Hi <a href="javascript:alert(1)">gift</a></p>' +
      '<script>document.body.innerHTML="hacked"</script>';
    for (const page of [topPage(text, '#112233', 375), cardPage(text, '#445566')]) {
      const body = bodyOf(page);
      expect(body).not.toMatch(/script|onclick|javascript/i);
      expect(body).toContain('Hi ');
    }
    expect(bodyOf(topPage(text, '#112233', 375))).toContain('font-size:15px');
    expect(bodyOf(cardPage(text, '#445566'))).toContain('font-size:30px');
  });

  it('colour div and p in the lead colour on top, paragraphs in the accent on cards, refusing other text', () => {
    expect(topPage('<p>x</p>', '#112233', 375)).toContain('div,p{color:#112233}');
    expect(cardPage('<p>x</p>', '#445566')).toContain('p{color:#445566}');
    // A refused colour becomes inherit, so its text cannot close the style element.
    expect(cardPage('<p>x</p>', 'red}</style><script>')).toContain('p{color:inherit}');
  });

  it('report their height through the web view bridge 100 ms after loading, in a fixed-scale UTF-8 page', () => {
    // Must come before the script runs: the setTimeout handed to it is looked up at that call and
    // has to be the fake one.
    vi.useFakeTimers();
    const page = cardPage('<p>x</p>', '#445566');
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('user-scalable=no');
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const listeners: Record<string, () => void> = {};
    const posted: unknown[] = [];
    const fakeWindow = {
      innerWidth: 300,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
    };
    new Function('window', 'document', 'setTimeout', script)(
      fakeWindow,
      { body: { scrollHeight: 120 } },
      setTimeout,
    );
    listeners.load?.();
    vi.advanceTimersByTime(99);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([{ height: 120 }]);
    // The same width measures nothing again.
    listeners.resize?.();
    vi.advanceTimersByTime(200);
    expect(posted).toHaveLength(1);
    vi.useRealTimers();
  });

  it('measure again once the body is laid out when the load came before the layout', () => {
    vi.useFakeTimers();
    const script = /<script>([\s\S]*?)<\/script>/.exec(topPage('<p>x</p>', '#112233', 375))?.[1] ?? '';
    const listeners: Record<string, () => void> = {};
    const observed: Array<() => void> = [];
    const posted: unknown[] = [];
    const body = { scrollHeight: 0 };
    // Keeps the callback only if the body itself is observed; the test calls it in place of a real
    // layout change.
    class BodyObserver {
      constructor(private readonly changed: () => void) {}
      observe(target: unknown): void {
        if (target === body) observed.push(this.changed);
      }
    }
    const fakeWindow = {
      innerWidth: 300,
      ResizeObserver: BodyObserver,
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      ReactNativeWebView: { postMessage: (m: string) => posted.push(JSON.parse(m)) },
    };
    new Function('window', 'document', 'setTimeout', 'ResizeObserver', script)(
      fakeWindow,
      { body },
      setTimeout,
      BodyObserver,
    );
    listeners.load?.();
    body.scrollHeight = 240;
    observed.forEach(changed => changed());
    vi.advanceTimersByTime(100);
    // The first message says 0 although the body is already 240 high when the timers run: the
    // height is read before the delay, not after it.
    expect(posted).toEqual([{ height: 0 }, { height: 240 }]);
    vi.useRealTimers();
  });
});
