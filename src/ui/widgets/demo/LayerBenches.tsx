import { StyleSheet, View } from 'react-native';
import { usePainted } from '#/app/util/afterPaint';
import { lazyComponent } from '#/app/util/lazyComponent';
import { ClipboardBench } from '#/ui/widgets/demo/ClipboardBench';
import { ImageViewerBench } from '#/ui/widgets/demo/ImageViewerBench';
import { MediaPickerBench } from '#/ui/widgets/demo/MediaPickerBench';

// The benches below the first screen, with the fields and the web view they bring, come after the paint.
const WebAddressBench = lazyComponent(() =>
  import('#/ui/widgets/demo/WebAddressBench').then(m => m.WebAddressBench),
);
const DimensionsBench = lazyComponent(() =>
  import('#/ui/widgets/demo/DimensionsBench').then(m => m.DimensionsBench),
);
const SecretFieldsBench = lazyComponent(() =>
  import('#/ui/widgets/demo/SecretFieldsBench').then(m => m.SecretFieldsBench),
);

/**
 * The demo's benches of the shared platform layers, each tried by hand and by the browser tests. The benches
 * of the page's first screen draw with it; those further down join once it is painted, below what is shown.
 */
export function LayerBenches() {
  const painted = usePainted();
  return (
    <View testID="TestComPage.benches" style={styles.benches}>
      <ClipboardBench />
      <MediaPickerBench />
      <ImageViewerBench />
      {painted && (
        <>
          <WebAddressBench />
          <DimensionsBench />
          <SecretFieldsBench />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  benches: { width: '100%', paddingHorizontal: 16, gap: 16 },
});
