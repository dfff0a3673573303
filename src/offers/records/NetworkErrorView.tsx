import { StyleSheet, View } from 'react-native';
import { NetworkError } from '#/ui/widgets/NetworkError';

/** Properties of the records' `NetworkErrorView`. */
export interface NetworkErrorViewProps {
  /** Tries again. */
  onPress: () => void;
}

/** A failed load of the records: the kit's network error, its retry line pressed as one. */
export function NetworkErrorView({ onPress }: NetworkErrorViewProps) {
  return (
    <View testID="NetworkErrorView" style={styles.column}>
      <NetworkError onPressRetry={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
});
