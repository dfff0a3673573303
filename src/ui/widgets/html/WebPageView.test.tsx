/*
 * Renders the phone's `WebPageView` over a fake web view library and checks the props it hands
 * down. The fake appends what it receives to one shared array; `shown` empties that array, renders
 * the view inside a store provider and returns the newest entry. The tests then compare flags or
 * call a recorded handler directly, as the library would.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';

// The phone's web view as the native bundle loads it, over a fake of the library that keeps its props.
const library = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    library.props.push(props);
    return null;
  },
}));

/**
 * The explicit `.tsx` selects the phone's file; the browser test imports the same path without a
 * suffix and gets the frame version.
 */
const { WebPageView } = await import('#/ui/widgets/html/WebPageView.tsx');

function shown(props: Partial<Parameters<typeof WebPageView>[0]>): Record<string, unknown> {
  // Emptied first, so a render that draws no web view ends in the error below instead of returning
  // an earlier test's props.
  library.props = [];
  render(
    <Provider store={createAppStore()}>
      <WebPageView source={{ html: '<p>x</p>' }} {...props} />
    </Provider>,
  );
  const last = library.props.at(-1);
  if (!last) throw new Error('no web view drawn');
  return last;
}

describe('WebPageView on the phone', () => {
  it('reports a failed load to the caller and no bridge without a message listener', () => {
    const onLoadError = vi.fn();
    const props = shown({ source: { uri: 'https://kyc.example/page' }, onLoadError });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    (props.onError as () => void)();
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('runs scripts and keeps the bounce by default', () => {
    const props = shown({ onMessage: () => undefined, injectedJavaScript: 'void 0;' });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, bounces: undefined });
    expect(props.overScrollMode).toBeUndefined();
    expect(typeof props.onMessage).toBe('function');
    expect(props.injectedJavaScript).toBe('void 0;');
  });

  it('without scripts opens no message channel and injects nothing, and still decides every load', () => {
    const props = shown({
      scriptsEnabled: false,
      bounces: false,
      onMessage: () => undefined,
      injectedJavaScript: 'void 0;',
    });
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      source: { html: '<p>x</p>' },
    });
    // A listener was passed, yet the channel stays closed because it needs both scripts and a
    // listener.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    // The load rule is handed down whatever `scriptsEnabled` says, so it can be called here with
    // scripts off.
    const decide = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'about:blank' })).toBe(true);
  });
});
