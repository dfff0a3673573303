import { StyleSheet, View } from 'react-native';
import { WebView as LibraryWebView, type WebViewMessageEvent } from 'react-native-webview';
import { isFromLoadedPage } from '#/ui/widgets/html/webAddress';
import type { WebPageViewProps } from '#/ui/widgets/html/WebPageView.types';
import { useWebPage, WebPageFailure } from '#/ui/widgets/html/useWebPage';

export type { WebPageSource, WebPageViewProps } from '#/ui/widgets/html/WebPageView.types';

/**
 * A web address or a document its caller built, in the platform's web view. Navigations away from the
 * loaded site go to the system's opener; only the loaded page's own messages reach the caller.
 */
export function WebPageView(props: WebPageViewProps) {
  const page = useWebPage(props);
  const { testID, style, autoplayMutedVideo, onLoadEnd, injectedJavaScript, bounces } = props;
  const scripts = props.scriptsEnabled !== false;
  const listening = scripts && props.onMessage !== undefined;
  const onMessage = (event: WebViewMessageEvent): void => {
    if (isFromLoadedPage(event.nativeEvent.url, page.address)) page.deliver(event.nativeEvent.data);
  };
  if (page.failed) {
    return (
      <View testID={testID} style={[styles.view, style]}>
        <WebPageFailure testID={testID} />
      </View>
    );
  }
  return (
    <LibraryWebView
      testID={testID}
      source={page.address ? { uri: page.address.url } : { html: page.html ?? '' }}
      // Every load reaches the rule below; the library would otherwise hand unlisted ones to the opener unchecked.
      originWhitelist={['*']}
      style={[styles.view, style]}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={autoplayMutedVideo !== true}
      // Links that ask for a new window stay in this one, where the load rule sees them.
      setSupportMultipleWindows={false}
      onOpenWindow={event => page.decide({ url: event.nativeEvent.targetUrl })}
      onShouldStartLoadWithRequest={page.decide}
      // Without a listener the page gets no `ReactNativeWebView` bridge: nothing it runs can reach the app.
      onMessage={listening ? onMessage : undefined}
      injectedJavaScript={scripts ? injectedJavaScript : undefined}
      onError={page.fail}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
