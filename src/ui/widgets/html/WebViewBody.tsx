import { useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as LibraryWebView, type WebViewProps as LibraryWebViewProps } from 'react-native-webview';
import type { WebViewProps } from '#/ui/widgets/html/WebView.types';
import { useWebContent } from '#/ui/widgets/html/useWebContent';
import { HEIGHT_SCRIPT } from '#/ui/widgets/html/webViewPage';

/** The one operation of the library's view used here. */
interface WebViewHandle {
  injectJavaScript(script: string): void;
}

// The package's shared typing leaves out the ref that each platform's view forwards to its handle.
const NativeWebView = LibraryWebView as unknown as ComponentType<
  LibraryWebViewProps & { ref?: Ref<WebViewHandle> }
>;

/**
 * Server HTML in a skinned page of its own, in the platform's web view; it can take the height of its page.
 * Links never load inside the view: they go to the system's opener.
 */
export function WebViewBody(props: WebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const content = useWebContent(props);
  const { heightFit } = props;

  return (
    <>
      <NativeWebView
        ref={view}
        testID={props.testID}
        source={{ html: content.page }}
        originWhitelist={['*']}
        style={content.viewStyle}
        containerStyle={styles.container}
        bounces={false}
        showsVerticalScrollIndicator={false}
        allowsInlineMediaPlayback
        // The page's video is muted and inline; it starts by itself.
        mediaPlaybackRequiresUserAction={!props.videoUrl}
        allowsFullscreenVideo
        domStorageEnabled
        javaScriptEnabled
        // Links that ask for a new window stay in this one, where the link rule below sees them.
        setSupportMultipleWindows={false}
        onOpenWindow={event => content.decide({ url: event.nativeEvent.targetUrl })}
        onShouldStartLoadWithRequest={content.decide}
        onLoadEnd={() => {
          if (heightFit) view.current?.injectJavaScript(HEIGHT_SCRIPT);
        }}
        onMessage={event => content.onMessageData(event.nativeEvent.data)}
        onScroll={event => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          content.onScrollMetrics({
            offset: contentOffset.y,
            content: contentSize.height,
            visible: layoutMeasurement.height,
          });
        }}
      />
      {content.scrollBar}
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
