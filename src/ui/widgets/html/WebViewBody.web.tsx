import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from '#/ui/widgets/html/WebView.types';
import { useWebContent } from '#/ui/widgets/html/useWebContent';
import { frameScript, linkOfMessage, scrollOfMessage } from '#/ui/widgets/html/webViewPage';

/**
 * The browser's web view: a frame of the page text. The frame may run scripts but has an origin of its own
 * (no `allow-same-origin`), so it can reach nothing of the app; it reports through messages, and only
 * messages of this very frame count.
 */
export function WebViewBody(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const script = frameScript({
    heightFit: props.heightFit === true,
    scroll: props.showsVerticalScrollIndicator === true,
  });
  const content = useWebContent(props, script);
  const { onMessageData, onScrollMetrics, decide } = content;

  // Listening from the commit on: the frame posts its height once when it has loaded, which can come before
  // the passive effects of a busy page have run, and a missed height would leave the view at zero.
  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const link = linkOfMessage(event.data);
      if (link !== undefined) {
        decide({ url: link });
        return;
      }
      const scroll = scrollOfMessage(event.data);
      if (scroll) {
        onScrollMetrics(scroll);
        return;
      }
      onMessageData(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onMessageData, onScrollMetrics, decide]);

  return (
    <>
      <View testID={props.testID} style={[styles.container, content.viewStyle]}>
        {createElement('iframe', {
          ref: frame,
          srcDoc: content.page,
          sandbox: 'allow-scripts',
          // The page's video is muted and inline; the frame must still be allowed to start it by itself.
          allow: props.videoUrl ? 'autoplay' : undefined,
          title: props.testID ?? 'WebView',
          'data-testid': props.testID ? `${props.testID}.frame` : undefined,
          style: {
            width: '100%',
            height: '100%',
            border: 0,
            display: 'block',
            backgroundColor: 'transparent',
          },
        })}
      </View>
      {content.scrollBar}
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
