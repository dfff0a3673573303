import { StyleSheet, View } from 'react-native';
import { loadingStore, type LoadingStore } from '#/ui/kit/loadingStore';
import { LoadingView } from '#/ui/theme/LoadingView';

/** The loading store, for code that shows the overlay around a piece of work. */
export function Loading(): LoadingStore {
  return loadingStore;
}

/**
 * The global loading overlay, mounted once above the screens: the loading indicator over the whole screen
 * while the loading store is raised. No backdrop; the layer keeps touches from the page beneath.
 */
export function BaseLoading() {
  const visible = loadingStore.visible;
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="Loading">
      <LoadingView />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
