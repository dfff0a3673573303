import { createElement, useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { CfModalProps } from '#/net/captcha/CfModal.types';
import { CLOUDFLARE_KIND, PAGE_LOAD_FAILED_ANSWER, splitBridgeMessage } from '#/net/captcha/cloudflarePage';
import { originOf } from '#/net/domains/originOf';

export type { CfModalProps };

/**
 * The browser's challenge page: a frame of the page's origin. A page of another origin cannot be given a
 * `jsBridge` from here, so it posts the same joined text to this window instead; only messages of that very
 * frame and origin count. The sandbox keeps the frame from navigating or covering the app's own page.
 */
export function CfModal({ url, callback }: CfModalProps) {
  const { width, height } = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const pageOrigin = originOf(url);

  useEffect(() => {
    // Only web pages can be challenge pages; anything else would leave the check waiting for ever.
    if (pageOrigin === undefined) latest.current(CLOUDFLARE_KIND, PAGE_LOAD_FAILED_ANSWER);
  }, [pageOrigin]);

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (pageOrigin === undefined || event.origin.toLowerCase() !== pageOrigin) return;
      const parts = splitBridgeMessage(event.data);
      if (parts) latest.current(parts[0], parts[1]);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  return (
    <View testID="CfModal" style={{ width, height, backgroundColor: 'transparent' }}>
      {pageOrigin !== undefined &&
        createElement('iframe', {
          ref: frame,
          src: url,
          title: 'CfModal.page',
          'data-testid': 'CfModal.page',
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          style: { width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' },
        })}
    </View>
  );
}
