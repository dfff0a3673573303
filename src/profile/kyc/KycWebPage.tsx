import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { goBackTo } from '#/app/shell/navigation';
import { AppPage } from '#/ui/kit/AppPage';
import { Loading } from '#/ui/kit/BaseLoading';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** Properties of `KycWebPage`. */
export interface KycWebPageProps {
  root: string;
  url: string;
  /** Runs after the title bar's back has left the page. */
  onBack: () => void;
}

/**
 * A provider's verification page in the address web view, under a title bar without a title. The page gets
 * no bridge: no script is injected and nothing it posts is listened to. The overlay of the attempt stays up
 * until the page has loaded, and goes when it fails or is left.
 */
export function KycWebPage({ root, url, onBack }: KycWebPageProps) {
  const goBack = goBackTo();
  const loading = Loading();
  useEffect(() => {
    loading.show();
    return () => loading.hide();
  }, [loading]);
  return (
    <AppPage
      testID={root}
      navOptions={{
        testID: root,
        onPressLeft: () => {
          goBack();
          onBack();
        },
      }}
    >
      <WebPageView
        testID={`${root}.web`}
        source={{ uri: url }}
        style={styles.fill}
        onLoadEnd={() => loading.hide()}
        onLoadError={() => loading.hide()}
      />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
