import { StyleSheet, View } from 'react-native';
import { ClipboardBench } from './ClipboardBench';
import { DimensionsBench } from './DimensionsBench';
import { ImageViewerBench } from './ImageViewerBench';
import { MediaPickerBench } from './MediaPickerBench';
import { SecretFieldsBench } from './SecretFieldsBench';
import { WebAddressBench } from './WebAddressBench';

/** The demo's benches of the shared platform layers, each tried by hand and by the browser tests. */
export function LayerBenches() {
  return (
    <View testID="TestComPage.benches" style={styles.benches}>
      <ClipboardBench />
      <MediaPickerBench />
      <ImageViewerBench />
      <WebAddressBench />
      <DimensionsBench />
      <SecretFieldsBench />
    </View>
  );
}

const styles = StyleSheet.create({
  benches: { width: '100%', paddingHorizontal: 16, gap: 16 },
});
