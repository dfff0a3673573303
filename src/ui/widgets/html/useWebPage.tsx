import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logWarn } from '#/app/util/log';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { decidePageLoad, webAddressOf, type WebAddress } from '#/ui/widgets/html/webAddress';
import type { WebLoadRequest, WebPageViewProps } from '#/ui/widgets/html/WebPageView.types';

/** What both siblings of `WebPageView` draw with. */
export interface WebPage {
  /** The address to load; undefined for a built document. */
  address: WebAddress | undefined;
  /** The built document; undefined for an address. */
  html: string | undefined;
  /** The address is not one a web view may load, or the page failed to load. */
  failed: boolean;
  fail(): void;
  decide(request: WebLoadRequest): boolean;
  deliver(data: unknown): void;
}

/** The source check, the load rule and the message delivery of a `WebPageView`. */
export function useWebPage(props: WebPageViewProps): WebPage {
  const { source } = props;
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const address = uri === undefined ? undefined : webAddressOf(uri);
  const refused = uri !== undefined && address === undefined;
  const key = uri ?? html ?? '';
  // A failed load counts for the source it happened to: a new source loads afresh.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!refused) return;
    logWarn('web view: refused address');
    latest.current.onLoadError?.();
  }, [refused]);

  const fail = useCallback(() => {
    setFailedFor(key);
    latest.current.onLoadError?.();
  }, [key]);
  const origin = address?.origin;
  const addressUrl = address?.url;
  const decide = useCallback(
    (request: WebLoadRequest) =>
      decidePageLoad(
        request,
        origin === undefined || addressUrl === undefined ? undefined : { url: addressUrl, origin },
        latest.current.onShouldStartLoadWithRequest,
      ),
    [origin, addressUrl],
  );
  const deliver = useCallback((data: unknown) => {
    if (typeof data === 'string') latest.current.onMessage?.(data);
  }, []);

  return { address, html, failed: refused || failedFor === key, fail, decide, deliver };
}

/** The view's failure state: the kit's network-error picture and text. */
export function WebPageFailure({ testID }: { testID: string | undefined }) {
  return (
    <PlaceHolderView
      testID={testID === undefined ? 'WebPageView.failure' : `${testID}.failure`}
      title="common.net_error_msg_3"
      style={styles.failure}
    />
  );
}

const styles = StyleSheet.create({
  failure: { height: '100%' },
});
