/*
 * Shows a challenge page in a native web view and passes its messages to the caller. The origin of
 * `url` governs the whole component: it decides whether a web view is rendered, which loads are
 * allowed and whose messages count. An address without an origin, a load error and an HTTP error
 * all end in the same failure answer, so the caller hears of them through the one callback.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { logWarn } from '#/app/util/log';
import type { CfModalProps } from '#/net/captcha/CfModal.types';
import { captchaSettings } from '#/net/captcha/captchaSettings';
import {
  BRIDGE_SCRIPT,
  CLOUDFLARE_KIND,
  isAllowedChallengeLoad,
  PAGE_LOAD_FAILED_ANSWER,
  splitBridgeMessage,
} from '#/net/captcha/cloudflarePage';
import { originOf } from '#/net/domains/originOf';

export type { CfModalProps };

/** The Cloudflare challenge page in a transparent, screen-sized web view; reports the page's two-part messages. */
export function CfModal({ url, callback }: CfModalProps) {
  const { width, height } = useWindowDimensions();
  const pageOrigin = originOf(url);
  const latest = useRef(callback);
  // Runs after each render and stands before the effect below, so that when both run, the failure
  // answer goes to the newest callback.
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    // Only web pages can be challenge pages; anything else would leave the check waiting for ever.
    if (pageOrigin === undefined) latest.current(CLOUDFLARE_KIND, PAGE_LOAD_FAILED_ANSWER);
  }, [pageOrigin]);
  // Falls back to `url` only to keep the list filled; without an origin no web view is rendered to
  // use it.
  const whitelist = useMemo(
    () => [pageOrigin ?? url, captchaSettings.cloudflareChallengeOrigin, 'about:blank', 'about:srcdoc'],
    [pageOrigin, url],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Android reports main-frame loads only, without the flag.
    const allowed = isAllowedChallengeLoad(request.url, request.isTopFrame !== false, pageOrigin);
    if (!allowed) logWarn('challenge page load refused', request.url);
    return allowed;
  };

  const onMessage = (event: WebViewMessageEvent): void => {
    // Only the challenge page itself speaks for the check.
    if (originOf(event.nativeEvent.url) !== pageOrigin) return;
    // A message that does not split into two parts gives nothing here and is dropped.
    const parts = splitBridgeMessage(event.nativeEvent.data);
    if (parts) latest.current(parts[0], parts[1]);
  };

  const onLoadFailed = (): void => latest.current(CLOUDFLARE_KIND, PAGE_LOAD_FAILED_ANSWER);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // empty view keeps the size and test id of the web view.
  if (pageOrigin === undefined) return <View testID="CfModal" style={[styles.view, { width, height }]} />;
  return (
    <WebView
      testID="CfModal"
      source={{ uri: url }}
      style={[styles.view, { width, height }]}
      containerStyle={styles.view}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={whitelist}
      injectedJavaScriptBeforeContentLoaded={BRIDGE_SCRIPT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
