import { StyleSheet, View } from 'react-native';
import { usePainted } from '#/app/util/afterPaint';
import { ClipboardBench } from '#/ui/widgets/demo/ClipboardBench';
import { DimensionsBench } from '#/ui/widgets/demo/DimensionsBench';
import { ImageViewerBench } from '#/ui/widgets/demo/ImageViewerBench';
import { MediaPickerBench } from '#/ui/widgets/demo/MediaPickerBench';
import { SecretFieldsBench } from '#/ui/widgets/demo/SecretFieldsBench';
import { WebAddressBench } from '#/ui/widgets/demo/WebAddressBench';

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
