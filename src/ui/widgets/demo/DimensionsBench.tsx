/*
 * Shows the window measurements and the four insets as labelled numbers, so a person or a test can
 * read them off the screen. The bench takes them from one call while rendering and hands each to a
 * row that turns it into text.
 */
import { StyleSheet, View } from 'react-native';
import { dimensions } from '#/ui/kit/dimensions';
import { BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';

const ID = 'TestComPage.dimensions';

/** One reading with its name. */
function Reading({ label, value, testID }: { label: string; value: number; testID: string }) {
  // The number carries the bare testID and its name the ".label" suffix, so a test can read the
  // value alone.
  return (
    <View style={styles.row}>
      <BenchValue testID={`${testID}.label`}>{label}</BenchValue>
      <BenchValue testID={testID}>{String(value)}</BenchValue>
    </View>
  );
}

/** The demo's bench of `dimensions()`: the window size and the safe-area insets as the screen sees them. */
export function DimensionsBench() {
  // Called on each render, so the rows show the figures as of the latest render.
  const { pWidth, pHeight, insets } = dimensions();
  return (
    <LayerBench testID={ID} title="dimensions()">
      <Reading label="pWidth" value={pWidth} testID={`${ID}.pWidth`} />
      <Reading label="pHeight" value={pHeight} testID={`${ID}.pHeight`} />
      {(['top', 'right', 'bottom', 'left'] as const).map(edge => (
        <Reading key={edge} label={`insets.${edge}`} value={insets[edge]} testID={`${ID}.insets.${edge}`} />
      ))}
    </LayerBench>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
