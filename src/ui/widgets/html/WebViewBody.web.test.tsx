/*
 * Checks the browser's `WebViewBody` from outside: the document it writes into its frame, and its
 * reaction to the JSON messages that frame posts about height, links and scrolling. `post`
 * dispatches such a message on this window, by default as if it came from the frame with the test
 * id `Html`. The skin colours are set before each test and cleared afterwards, because the site
 * record is shared by the whole module.
 */
import { act, render, screen } from '@testing-library/react';
import { Linking, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { WebViewBody as WebView } from '#/ui/widgets/html/WebViewBody';

function frameOf(id = 'Html'): HTMLIFrameElement {
  return screen.getByTestId(`${id}.frame`) as HTMLIFrameElement;
}

/** A message as the page inside the frame (or another window) would post it. */
function post(data: unknown, source: Window | null = frameOf().contentWindow): void {
  act(() => {
    // No origin is set on the event, so whether a message counts rests on its source window.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

const heightOf = (id = 'Html') => getComputedStyle(screen.getByTestId(id)).height;

beforeEach(() => {
  // Every colour is different, so an assertion on a colour also proves which skin entry was used.
  configDataUtil.siteInfo = {
    skinConfigInfo: { bg_2: '#101010', neutral_1: '#202020', lead: '#303030', border: '#404040' },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  configDataUtil.siteInfo = {};
});

describe('WebView in the browser', () => {
  it('shows the skinned, cleaned page in a frame that can reach nothing of the app', () => {
    render(
      <WebView testID="Html" content={'<p onclick="x()">Terms</p><script>steal()</script>'} heightFit />,
    );
    const frame = frameOf();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const doc = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
    // The inline handler is gone from the paragraph, while the element and its text survive the
    // cleaning.
    expect(doc.querySelector('p')?.outerHTML).toBe('<p>Terms</p>');
    expect(doc.querySelector('style')?.textContent).toContain('background-color:#101010');
    // The only script is the frame's own reporter.
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.textContent).toContain('parent.postMessage');
  });

  it.each([
    ['a video', { videoUrl: 'https://oss.test/cocos/channel/spread.mp4', content: '' }, 'autoplay'],
    ['no video', { content: '<p>x</p>' }, null],
  ])('lets the frame start its muted video by itself only with %s', (_name, props, allow) => {
    render(<WebView testID="Html" {...props} />);
    expect(frameOf().getAttribute('allow')).toBe(allow);
    const doc = new DOMParser().parseFromString(frameOf().getAttribute('srcdoc') ?? '', 'text/html');
    const video = doc.querySelector('video');
    if (allow === null) expect(video).toBeNull();
    else
      for (const flag of ['muted', 'autoplay', 'playsinline']) expect(video?.hasAttribute(flag)).toBe(true);
  });

  it('starts at height 0 and takes the height its page posts; the callback gets the same number', () => {
    const heights: number[] = [];
    render(<WebView testID="Html" content="<p>x</p>" heightFit heightCallback={h => heights.push(h)} />);
    expect(heightOf()).toBe('0px');
    post('{"height":640}');
    expect(heightOf()).toBe('640px');
    expect(heights).toEqual([640]);
    // A height given as a string and text that is not JSON are both ignored: the callback list
    // still holds the single 640.
    post('{"height":"12"}');
    post('garbage');
    expect(heights).toEqual([640]);
  });

  it('takes no height without heightFit, and a caller height wins over the measured one', () => {
    const { unmount } = render(<WebView testID="Html" content="<p>x</p>" />);
    // Without `heightFit` the posted 640 is not applied, and the view stays at its starting height
    // of 0.
    post('{"height":640}');
    expect(heightOf()).toBe('0px');
    unmount();
    render(<WebView testID="Html" content="<p>x</p>" heightFit style={{ height: 200 }} />);
    post('{"height":640}');
    expect(heightOf()).toBe('200px');
  });

  it('listens only to its own frame', () => {
    const heights: number[] = [];
    render(
      <>
        <WebView testID="Html" heightFit heightCallback={h => heights.push(h)} />
        <WebView testID="Other" heightFit />
      </>,
    );
    post('{"height":50}', frameOf('Other').contentWindow);
    post('{"height":60}', window);
    expect(heights).toEqual([]);
    // The message rejected by the first view did arrive at its own one, so the empty list above is
    // not merely a sign that nothing was delivered.
    expect(heightOf('Other')).toBe('50px');
  });

  it('hands a tapped link to the guarded system opener, never to the frame', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Refuses just the address containing `keep`; it would allow the script link, which leaves
    // that refusal to the opener's own check.
    const policy = vi.fn((request: { url: string }) => !request.url.includes('keep'));
    render(
      <WebView
        testID="Html"
        content="<a href='https://site.test/'>a</a>"
        onShouldStartLoadWithRequest={policy}
      />,
    );
    post('{"link":"mailto:help@site.test"}');
    post('{"link":"https://site.test/keep"}');
    post('{"link":"javascript:alert(1)"}');
    expect(open.mock.calls).toEqual([['mailto:help@site.test']]);
    // The policy is asked about all three links, but one is opened: its approval is necessary and
    // not sufficient.
    expect(policy).toHaveBeenCalledTimes(3);
  });

  it('draws its own scroll bar only once the content overflows, moved with the scroll', () => {
    render(
      <View style={{ height: 500 }}>
        <WebView
          testID="Html"
          style={{ height: 500 }}
          showsVerticalScrollIndicator
          verticalScrollIndicatorTop={0}
        />
      </View>,
    );
    expect(screen.queryByTestId('Html.scrollBar')).toBeNull();
    // Content and visible height are equal, so there is nothing to scroll and no bar appears.
    post('{"scroll":{"offset":0,"content":500,"visible":500}}');
    expect(screen.queryByTestId('Html.scrollBar')).toBeNull();
    post('{"scroll":{"offset":250,"content":1000,"visible":500}}');
    const bar = screen.getByTestId('Html.scrollBar');
    const barHeight = pxToDp(300);
    // The scrollable distance is 1000 - 500 = 500, so an offset of 250 is a progress of 0.5. The
    // bar has 500 minus its own height to travel and sits halfway along that.
    expect(parseFloat(getComputedStyle(bar).top)).toBeCloseTo(0.5 * (500 - barHeight), 3);
    expect(getComputedStyle(bar).height).toBe(`${barHeight}px`);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(64, 64, 64)');
    // A top of 0 is a real value here and must not fall back to the default of 60.
    expect(getComputedStyle(screen.getByTestId('Html.scrollTrack')).top).toBe('0px');
  });
});
