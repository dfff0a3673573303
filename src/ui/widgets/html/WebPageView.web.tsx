import { createElement, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkOfMessage } from '#/ui/widgets/html/webViewPage';
import { addressSandbox, framedDocument, pageMessageOf } from '#/ui/widgets/html/webPageFrame';
import type { WebPageViewProps } from '#/ui/widgets/html/WebPageView.types';
import { useWebPage, WebPageFailure } from '#/ui/widgets/html/useWebPage';

export type { WebPageSource, WebPageViewProps } from '#/ui/widgets/html/WebPageView.types';

/**
 * The browser's web view of an address or a built document: a sandboxed frame. An address page answers
 * through `postMessage` to this window, counted only from this very frame and the address's origin; a built
 * document runs in an origin of its own and reports its links and messages through its frame's bridge.
 */
export function WebPageView(props: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useWebPage(props);
  const { testID, style, autoplayMutedVideo, onLoadEnd } = props;
  const { address, decide, deliver } = page;
  const origin = address?.origin;
  // A page without scripts has no bridge: nothing that reaches this window can come from it.
  const silent = props.scriptsEnabled === false;

  // Listening from the commit on: a quick page can post before passive effects have run.
  useLayoutEffect(() => {
    if (silent) return undefined;
    const onMessage = (event: MessageEvent): void => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (origin !== undefined) {
        if (event.origin.toLowerCase() === origin) deliver(event.data);
        return;
      }
      const link = linkOfMessage(event.data);
      if (link !== undefined) {
        decide({ url: link });
        return;
      }
      const message = pageMessageOf(event.data);
      if (message !== undefined) deliver(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, decide, deliver, silent]);

  let content;
  if (page.failed) {
    content = <WebPageFailure testID={testID} />;
  } else {
    const shared = {
      ref: frame,
      title: testID ?? 'WebPageView',
      'data-testid': testID === undefined ? undefined : `${testID}.frame`,
      allow: autoplayMutedVideo === true ? 'autoplay' : undefined,
      // A frame reports no failed load: the browser's error page ends the load like any page.
      onLoad: () => onLoadEnd?.(),
      style: frameStyle,
    };
    content = address
      ? createElement('iframe', {
          ...shared,
          src: address.url,
          // Without scripts the frame runs nothing at all, as the phone's view with JavaScript off.
          sandbox: silent ? '' : addressSandbox(address.origin, window.location.origin),
        })
      : silent
        ? // No scripts, so no bridge either: the document is shown as it stands, in a frame that runs nothing.
          createElement('iframe', { ...shared, srcDoc: page.html ?? '', sandbox: '' })
        : createElement('iframe', {
            ...shared,
            srcDoc: framedDocument(page.html ?? '', autoplayMutedVideo === true),
            sandbox: 'allow-scripts',
          });
  }
  return (
    <View testID={testID} style={[styles.view, style]}>
      {content}
    </View>
  );
}

const frameStyle = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
