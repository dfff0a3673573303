import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logInfo } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { decidePageLoad } from '#/ui/widgets/html/webAddress';
import type { WebLoadRequest, WebViewProps } from '#/ui/widgets/html/WebView.types';
import {
  buildWebViewPage,
  heightOfMessage,
  scrollBarPlace,
  type ScrollMetrics,
} from '#/ui/widgets/html/webViewPage';

/** What both web view siblings draw with. */
export interface WebContent {
  page: string;
  viewStyle: StyleProp<ViewStyle>;
  onMessageData(data: unknown): void;
  onScrollMetrics(metrics: ScrollMetrics): void;
  decide(request: WebLoadRequest): boolean;
  scrollBar: ReactElement | null;
}

/** The page, the measured height and the own scroll bar of a `WebView`; `script` goes into the page. */
export function useWebContent(props: WebViewProps, script = ''): WebContent {
  // The skin is read at each drawing; a changed page text is loaded anew by the view.
  const theme = themeUtil.getColorTheme();
  const { title, content, isCenterContent, backgroundColor, textColor, fontSize, videoUrl, videoHeight } =
    props;
  // Cleaning the operator HTML is the costly part of a drawing: it runs again only when the page would change.
  const page = useMemo(
    () =>
      buildWebViewPage(
        { title, content, isCenterContent, backgroundColor, textColor, fontSize, videoUrl, videoHeight },
        theme,
        script,
      ),
    [
      title,
      content,
      isCenterContent,
      backgroundColor,
      textColor,
      fontSize,
      videoUrl,
      videoHeight,
      theme,
      script,
    ],
  );
  const [height, setHeight] = useState(0);
  const [overflow, setOverflow] = useState(false);
  const barTop = useRef(new Animated.Value(0)).current;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const barHeight = pxToDp(props.verticalScrollIndicatorHeight ?? 300);

  const onMessageData = useCallback((data: unknown) => {
    logInfo('web view message', data);
    const current = latest.current;
    if (!current.heightFit) return;
    const measured = heightOfMessage(data);
    if (measured === undefined) return;
    setHeight(measured);
    current.heightCallback?.(measured);
  }, []);

  const onScrollMetrics = useCallback(
    (metrics: ScrollMetrics) => {
      if (!latest.current.showsVerticalScrollIndicator) return;
      const place = scrollBarPlace(metrics, barHeight);
      setOverflow(place.overflow);
      // Moved on the drawn bar directly: a scroll does not draw the widget again.
      barTop.setValue(place.top);
    },
    [barHeight, barTop],
  );

  const decide = useCallback(
    (request: WebLoadRequest) =>
      decidePageLoad(request, undefined, latest.current.onShouldStartLoadWithRequest),
    [],
  );

  const scrollBar =
    props.showsVerticalScrollIndicator === true && overflow ? (
      <View
        pointerEvents="none"
        testID={props.testID ? `${props.testID}.scrollTrack` : undefined}
        style={[styles.track, { top: pxToDp(props.verticalScrollIndicatorTop ?? 60) }]}
      >
        <Animated.View
          testID={props.testID ? `${props.testID}.scrollBar` : undefined}
          style={[styles.bar, { height: barHeight, backgroundColor: theme.border, top: barTop }]}
        />
      </View>
    ) : null;

  return {
    page,
    viewStyle: [styles.view, { height }, props.style],
    onMessageData,
    onScrollMetrics,
    decide,
    scrollBar,
  };
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', right: pxToDp(10), width: pxToDp(10), borderRadius: pxToDp(4.5) },
});
