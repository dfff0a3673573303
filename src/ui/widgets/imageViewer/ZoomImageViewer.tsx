import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import {
  LONG_PRESS_MS,
  MAX_ZOOM,
  type ZoomImageViewerProps,
} from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

export type { ZoomImageViewerProps } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

function ZoomedPicture({ uri, testID }: { uri: string; testID: string }) {
  const screen = useWindowDimensions();
  const { resolution } = useImageResolution({ uri });
  const { saveToAlbum } = useSaveToAlbum();
  // Drawn once its own size is known: the kit zooms a child of fixed size, fitted to the screen.
  if (!resolution || resolution.height === 0) return null;
  const fitted = fitContainer(resolution.width / resolution.height, screen);
  return (
    <ResumableZoom
      maxScale={MAX_ZOOM}
      longPressDuration={LONG_PRESS_MS}
      onLongPress={() => void saveToAlbum(uri)}
    >
      <Image testID={`${testID}.image`} source={{ uri }} style={fitted} resizeMode="contain" />
    </ResumableZoom>
  );
}

/**
 * A picture on the whole screen, zoomed and moved by pinch, pan and double tap; a long press saves it to the
 * photo album. The back key closes it.
 */
export function ZoomImageViewer({ uri, visible, onClose, testID = 'ZoomImageViewer' }: ZoomImageViewerProps) {
  return (
    // A modal window takes the Android back key before any page handler would see it: `onRequestClose` is
    // where the back request arrives while the viewer is up.
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      {/* The modal is a window of its own, outside the app's gesture root, so it needs one of its own. */}
      <GestureHandlerRootView style={styles.fill}>
        <View testID={testID} style={styles.backdrop}>
          {visible && <ZoomedPicture uri={uri} testID={testID} />}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
});
