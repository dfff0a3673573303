import { StyleSheet, View } from 'react-native';
import { usePainted } from '#/app/util/afterPaint';
import { lazyComponent } from '#/app/util/lazyComponent';
import { ClipboardBench } from '#/ui/widgets/demo/ClipboardBench';
import { ImageViewerBench } from '#/ui/widgets/demo/ImageViewerBench';
import { MediaPickerBench } from '#/ui/widgets/demo/MediaPickerBench';

// Neither their code nor the web view's and the secret fields' they use travels with the first screen.
const LateBenches = lazyComponent(() => import('#/ui/widgets/demo/LateBenches').then(m => m.LateBenches));

/**
 * The demo's benches of the shared platform layers, each tried by hand and by the browser tests. The benches
 * of the page's first screen draw with it; those further down are fetched and join once it is painted, below
 * what is shown.
 */
export function LayerBenches() {
  const painted = usePainted();
  return (
    <View testID="TestComPage.benches" style={styles.benches}>
      <ClipboardBench />
      <MediaPickerBench />
      <ImageViewerBench />
      {painted && <LateBenches />}
    </View>
  );
}

const styles = StyleSheet.create({
  benches: { width: '100%', paddingHorizontal: 16, gap: 16 },
});
