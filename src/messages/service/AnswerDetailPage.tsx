/*
 * Turns the route parameters of a FAQ answer into a page: the title goes to the navigation bar,
 * the HTML and video address to one WebView inside a card. The parameters pass through `text`
 * first, so a missing or mistyped one is treated as absent.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WebView } from '#/ui/widgets/html/WebView';

/** The route parameters of the answer page. */
export interface AnswerDetailParams {
  title?: string;
  /** HTML. */
  content?: string;
  videoUrl?: string;
}

/**
 * Route parameters are typed but not checked at run time: a title of 42 becomes undefined here,
 * and the page falls back to ''.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A FAQ answer: its HTML and, when it has one, its video above the text. */
export function AnswerDetailPage({ route }: ScreenProps<AnswerDetailParams>) {
  const params = route?.params ?? {};
  const colors = useThemeColor();
  return (
    <AppPage
      testID="AnswerDetailPage"
      navOptions={{ title: text(params.title) ?? '', testID: 'AnswerDetailPage' }}
    >
      <View style={[styles.card, { backgroundColor: colors.bg_2 }]}>
        <WebView
          testID="AnswerDetailPage.content"
          content={text(params.content) ?? ''}
          videoUrl={text(params.videoUrl)}
          style={styles.fill}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: pxToDp(30), padding: pxToDp(30), borderRadius: pxToDp(20) },
  fill: { flex: 1 },
});
