import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebPageView } from '#/ui/widgets/html/WebPageView';
import type { WebLoadRequest } from '#/ui/widgets/html/WebView.types';
import { heightOfMessage } from '#/ui/widgets/html/webViewPage';

/** Properties of `FindUsPageView`. */
export interface FindUsPageViewProps {
  /** The document the dialog built. */
  html: string;
  /** Asked about each link the page follows; an allowed one goes to the system's opener. */
  onLink?: (request: WebLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A page the dialog built, in a transparent web view as high as the page reports (0 until it does). */
export function FindUsPageView({ html, onLink, style, testID }: FindUsPageViewProps) {
  const [height, setHeight] = useState(0);
  return (
    <WebPageView
      testID={testID}
      source={{ html }}
      bounces={false}
      onShouldStartLoadWithRequest={onLink}
      onMessage={data => {
        const measured = heightOfMessage(data);
        if (measured !== undefined) setHeight(measured);
      }}
      style={[styles.view, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  // Its own height, not a share of the scrolling body it sits in.
  view: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%', backgroundColor: 'transparent' },
});
