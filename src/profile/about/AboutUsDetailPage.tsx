import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WebView } from '#/ui/widgets/html/WebView';
import { AboutUsTitle } from '#/profile/about/AboutUsTitle';

const ID = 'AboutUsDetailPage';

/** From this content height on, the card takes the whole page; below it, half. */
const FULL_CARD_HEIGHT = 360;

/** The route parameters of an about-us entry's page. */
export interface AboutUsDetailParams {
  title?: string;
  content?: string;
  videoUrl?: string;
}

const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One about-us entry: its HTML in the web content view, which cleans it and hands links to the guarded
 * opener. Its back returns to the list, or closes the script page when the entry was the first screen.
 */
export function AboutUsDetailPage({ route }: ScreenProps<AboutUsDetailParams>) {
  const theme = useThemeColor();
  const params = route?.params;
  const title = textParam(params?.title) ?? '';
  const content = textParam(params?.content) ?? '';
  const videoUrl = textParam(params?.videoUrl);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const full = contentHeight !== undefined && contentHeight >= FULL_CARD_HEIGHT;

  return (
    <AppPage
      testID={ID}
      navOptions={{ testID: ID, titleComponent: <AboutUsTitle testID={`${ID}.title`}>{title}</AboutUsTitle> }}
    >
      <View style={styles.area}>
        <View
          testID={`${ID}.card`}
          style={[styles.card, full ? styles.full : styles.half, { backgroundColor: theme.bg_2 }]}
        >
          <WebView
            testID={`${ID}.web`}
            content={content}
            isCenterContent={false}
            videoUrl={videoUrl}
            heightFit
            heightCallback={setContentHeight}
            style={styles.web}
          />
        </View>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: pxToDp(30) },
  card: { borderRadius: pxToDp(20), padding: pxToDp(30), overflow: 'hidden' },
  half: { height: '50%' },
  full: { flex: 1 },
  // The view scrolls its own page inside the card, whatever height it measured.
  web: { flex: 1 },
});
