import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '#/app/util/lazyComponent';
import type { WebViewProps } from '#/ui/widgets/html/WebView.types';

export type { WebViewProps } from '#/ui/widgets/html/WebView.types';

/**
 * Server HTML in a skinned page of its own (the platform's web view), fetched with the first screen that shows
 * HTML: the web view and the sanitiser stay out of pages that show none. Until it is there, an empty box with
 * the caller's style keeps the layout still.
 */
export const WebView = lazyComponent<WebViewProps>(
  () => import('#/ui/widgets/html/WebViewBody').then(m => m.WebViewBody),
  props => <View testID={props.testID} style={[styles.container, props.style]} />,
);

const styles = StyleSheet.create({
  container: { width: '100%' },
});
