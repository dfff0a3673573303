import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { liveChatPage } from '#/messages/service/liveChatPage';
import { AppPage } from '#/ui/kit/AppPage';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** The route parameters of the live-chat page. */
export interface ServerDetailParams {
  customerUrl?: string;
  customerCodeApp?: string;
}

/**
 * An online agent's chat inside the app. The page gets no message channel back, may show only pages of the
 * agent's own site, and runs the agent's script only there; every other navigation leaves for the opener.
 */
export function ServerDetail({ route }: ScreenProps<ServerDetailParams>) {
  const params = route?.params ?? {};
  const customerUrl = typeof params.customerUrl === 'string' ? params.customerUrl : '';
  const code = typeof params.customerCodeApp === 'string' ? params.customerCodeApp : '';
  const page = liveChatPage(customerUrl, code);
  return (
    <AppPage testID="ServerDetail" navOptions={{ title: 'service.liveChat', testID: 'ServerDetail' }}>
      <View testID="ServerDetail.body" style={styles.fill}>
        {page !== undefined && (
          <WebPageView
            testID="ServerDetail.web"
            source={{ uri: page.address.url }}
            injectedJavaScript={page.script}
            style={styles.fill}
          />
        )}
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
