import { StyleSheet } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { AppPage } from '#/ui/kit/AppPage';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** The route parameters of the help page. */
export interface QuestionDetailParams {
  title?: string;
  url?: string;
}

/** A help page by its address, reached by route name only. */
export function QuestionDetailPage({ route }: ScreenProps<QuestionDetailParams>) {
  const params = route?.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const url = typeof params.url === 'string' ? params.url : '';
  return (
    <AppPage testID="QuestionDetailPage" navOptions={{ title, testID: 'QuestionDetailPage' }}>
      <WebPageView testID="QuestionDetailPage.web" source={{ uri: url }} style={styles.fill} />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
