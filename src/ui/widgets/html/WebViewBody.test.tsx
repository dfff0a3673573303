import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The phone's web view as the native bundle loads it, over a fake of the library that keeps its props.
const library = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    library.props.push(props);
    return null;
  },
}));

const { WebViewBody } = await import('#/ui/widgets/html/WebViewBody.tsx');

describe('WebView on the phone', () => {
  it.each([
    ['a video', 'https://oss.test/cocos/channel/spread.mp4', false],
    ['no video', undefined, true],
  ])('plays inline, and starts its muted video without a tap only with %s', (_name, videoUrl, needsTap) => {
    library.props = [];
    render(<WebViewBody videoUrl={videoUrl} content="" />);
    const props = library.props.at(-1);
    expect(props?.allowsInlineMediaPlayback).toBe(true);
    expect(props?.mediaPlaybackRequiresUserAction).toBe(needsTap);
  });
});
