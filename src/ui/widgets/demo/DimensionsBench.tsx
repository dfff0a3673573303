import { StyleSheet, Text, View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';

/** One reading, shown as it is (a nested text is not looked up in the catalogue). */
function Reading({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.row}>
      <BaseText>
        <Text>{label}</Text>
      </BaseText>
      <BaseText testID={testID}>
        <Text>{String(value)}</Text>
      </BaseText>
    </View>
  );
}

/** The demo's bench of `dimensions()`: the window size and the safe-area insets as the screen sees them. */
export function DimensionsBench() {
  const { pWidth, pHeight, insets } = dimensions();
  const id = 'TestComPage.dimensions';
  return (
    <View testID={id} style={styles.bench}>
      <Reading label="pWidth" value={pWidth} testID={`${id}.pWidth`} />
      <Reading label="pHeight" value={pHeight} testID={`${id}.pHeight`} />
      {(['top', 'right', 'bottom', 'left'] as const).map(edge => (
        <Reading key={edge} label={`insets.${edge}`} value={insets[edge]} testID={`${id}.insets.${edge}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bench: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
