/*
 * Checks the browser's `WebPageView` through the DOM: which addresses get a frame, which sandbox
 * tokens the frame carries, and which posted messages reach the caller or the system's opener.
 * Messages are synthetic events dispatched on this window with a chosen origin and source, the two
 * values the view's listener compares. The helpers `frame` and `post` expect the view under test
 * to be rendered with the test id `Page`.
 */
import { act, render as renderPlain, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { WebPageView, type WebPageSource } from '#/ui/widgets/html/WebPageView';

// The failure state draws a skinned picture, which reads the store's site record.
const render = (ui: ReactElement) => {
  // One store serves the first render and its rerenders, so a rerender changes the view's props
  // and not the store around it.
  const store = createAppStore();
  const result = renderPlain(<Provider store={store}>{ui}</Provider>);
  return {
    ...result,
    // The provider is wrapped around the new element too; without it the root's type would change
    // and React would remount the view, losing the state a rerender test is about.
    rerender: (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>),
  };
};

const frame = () => screen.getByTestId('Page.frame') as HTMLIFrameElement;

/** A message as a page (or another window) would post it. */
function post(data: unknown, origin: string, source: Window | null = frame().contentWindow): void {
  // `act` flushes the state updates and effects a message causes before the next assertion runs.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebPageView in the browser: the address check', () => {
  // The last two rows look like web addresses: one lacks the colon after the scheme, and in the
  // other the text before the `@` is user information, so the real host is what follows it.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a malformed address', 'https//example.com'],
    ['an address with user information', 'https://example.com@evil.example/'],
  ])('shows the failure state, and no frame, for %s', (_label, uri) => {
    render(<WebPageView testID="Page" source={{ uri }} />);
    expect(screen.getByTestId('Page.failure.title').textContent).toBe('common.net_error_msg_3');
    expect(screen.queryByTestId('Page.frame')).toBeNull();
  });

  it('loads a web address in a frame that keeps its own origin but cannot leave the view', () => {
    // The spaces around the address are deliberate: the frame's `src` below is expected without
    // them.
    render(<WebPageView testID="Page" source={{ uri: ' https://help.example.com/faq ' }} />);
    expect(screen.queryByTestId('Page.failure')).toBeNull();
    expect(frame().getAttribute('src')).toBe('https://help.example.com/faq');
    const sandbox = frame().getAttribute('sandbox')?.split(' ');
    // The whole list is compared, so an added token fails too. No token for top navigation or
    // popups is present, which is what holds the page inside the view.
    expect(sandbox).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
    expect(frame().getAttribute('allow')).toBeNull();
  });

  it('gives a page of the app’s own origin an origin of its own, so it cannot reach into the app', () => {
    // With scripts and `allow-same-origin` together, a page of the app's own origin could reach
    // the parent's document, so that token is dropped in this case.
    render(<WebPageView testID="Page" source={{ uri: `${window.location.origin}/page.html` }} />);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('leaves the failure state when the address is corrected, and enters it again for a bad one', () => {
    // The same mounted view goes from refused to loaded to refused, so a failure must follow the
    // current source and not stick after the first one.
    const { rerender } = render(<WebPageView testID="Page" source={{ uri: 'javascript:void 0' }} />);
    expect(screen.queryByTestId('Page.frame')).toBeNull();
    rerender(<WebPageView testID="Page" source={{ uri: 'https://example.com/' }} />);
    expect(frame().getAttribute('src')).toBe('https://example.com/');
    rerender(<WebPageView testID="Page" source={{ uri: 'file:///x' }} />);
    expect(screen.getByTestId('Page.failure')).toBeTruthy();
  });

  it('lets muted video start by itself only when asked', () => {
    // An address and a built document create their frames in separate branches, so the permission
    // is checked for both.
    const sources: WebPageSource[] = [
      { uri: 'https://example.com/' },
      { html: '<video src="v.mp4"></video>' },
    ];
    for (const source of sources) {
      const { unmount } = render(<WebPageView testID="Page" source={source} autoplayMutedVideo />);
      expect(frame().getAttribute('allow')).toBe('autoplay');
      // Removed before the next pass, since two views with the same test id would make the
      // single-element lookup throw.
      unmount();
    }
  });
});

describe('WebPageView in the browser: load events', () => {
  it('reports the load end of its frame', () => {
    const onLoadEnd = vi.fn();
    const onLoadError = vi.fn();
    render(
      <WebPageView
        testID="Page"
        source={{ uri: 'https://example.com/' }}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
      />,
    );
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
    expect([onLoadEnd.mock.calls.length, onLoadError.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports a refused address as a failed load', () => {
    const onLoadError = vi.fn();
    render(<WebPageView testID="Page" source={{ uri: 'intent://scan' }} onLoadError={onLoadError} />);
    // No load event is dispatched here: the refusal of the address itself has to produce the
    // report, and just once.
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});

describe('WebPageView in the browser: messages', () => {
  it('takes text messages of its own frame from the address’s origin only', () => {
    const messages: string[] = [];
    render(
      <>
        <WebPageView
          testID="Page"
          source={{ uri: 'https://help.example.com/faq' }}
          onMessage={m => messages.push(m)}
        />
        <WebPageView testID="Other" source={{ uri: 'https://help.example.com/faq' }} />
      </>,
    );
    post('from the page', 'https://help.example.com');
    post('another origin', 'https://evil.example.com');
    // The port belongs to the origin, so the same host on 8443 does not match.
    post('the same host on another port', 'https://help.example.com:8443');
    // The second view shows the same address, so the origin matches and the source window alone
    // tells the two frames apart.
    post(
      'another frame',
      'https://help.example.com',
      (screen.getByTestId('Other.frame') as HTMLIFrameElement).contentWindow,
    );
    post('this window', 'https://help.example.com', window);
    // This one passes the listener's source and origin checks, so it is `deliver` that has to drop
    // data that is not text.
    post({ not: 'text' }, 'https://help.example.com');
    expect(messages).toEqual(['from the page']);
  });

  it('hands a built document’s links to the guarded opener and its bridge messages to the caller', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const messages: string[] = [];
    render(<WebPageView testID="Page" source={{ html: '<p>x</p>' }} onMessage={m => messages.push(m)} />);
    // A frame sandboxed without `allow-same-origin` posts with the origin `null`, so for a built
    // document the listener compares just the source window.
    post('{"link":"https://example.org/terms"}', 'null');
    post('{"link":"javascript:alert(1)"}', 'null');
    // A link to one of the document's own anchors stays in the frame.
    post('{"link":"about:srcdoc#rules"}', 'null');
    post('{"message":"height=40"}', 'null');
    post('{"message":"from elsewhere"}', 'null', window);
    // Text outside the bridge's JSON form yields neither a link nor a message and is dropped,
    // unlike text from an address page, which is delivered as it is.
    post('plain text', 'null');
    expect(open.mock.calls.map(c => c[0])).toEqual(['https://example.org/terms']);
    expect(messages).toEqual(['height=40']);
  });
});

describe('WebPageView in the browser: pages without scripts', () => {
  it('shows the document as it stands in a frame sandboxed without scripts, and takes no message', () => {
    const messages: string[] = [];
    const html = '<!DOCTYPE html><html><head></head><body><p>x</p></body></html>';
    render(
      <WebPageView
        testID="Page"
        source={{ html }}
        scriptsEnabled={false}
        onMessage={m => messages.push(m)}
      />,
    );
    // An empty `sandbox` attribute is the strictest setting; a missing one would lift every
    // restriction, so the test asks for the empty string.
    expect(frame().getAttribute('sandbox')).toBe('');
    // Exact equality shows that no bridge script was added to the document.
    expect(frame().getAttribute('srcdoc')).toBe(html);
    post('{"message":"height=40"}', 'null');
    expect(messages).toEqual([]);
  });

  it('loads an address without scripts in a frame that runs nothing, and takes no message from it', () => {
    const messages: string[] = [];
    render(
      <WebPageView
        testID="Page"
        source={{ uri: 'https://help.example.com/faq' }}
        scriptsEnabled={false}
        onMessage={m => messages.push(m)}
      />,
    );
    expect(frame().getAttribute('src')).toBe('https://help.example.com/faq');
    expect(frame().getAttribute('sandbox')).toBe('');
    // Source and origin are both right here, so the message is ignored purely because a view
    // without scripts installs no listener.
    post('height=40', 'https://help.example.com');
    expect(messages).toEqual([]);
  });

  it('keeps the bridge and scripts for a built document by default', () => {
    render(<WebPageView testID="Page" source={{ html: '<p>x</p>' }} />);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    // The caller's HTML holds no script, so the one found here is the added bridge.
    expect(frame().getAttribute('srcdoc')).toContain('<script>');
  });
});
