import { StyleSheet } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { AppPage } from '#/ui/kit/AppPage';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** The route parameters of the find-us web page. */
export interface FindUsWebviewParams {
  url?: string;
}

/**
 * A page an in-app link of the find-us dialog leads to, under a title bar without a title. Its back closes
 * the script page when the dialog was replaced by it, with the plain close event.
 */
export function FindUsWebview({ route }: ScreenProps<FindUsWebviewParams>) {
  const url = typeof route?.params?.url === 'string' ? route.params.url : '';
  return (
    <AppPage testID="FindUsWebview" navOptions={{ testID: 'FindUsWebview' }}>
      <WebPageView testID="FindUsWebview.web" source={{ uri: url }} style={styles.fill} />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
