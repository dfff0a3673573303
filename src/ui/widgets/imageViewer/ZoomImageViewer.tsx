import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import {
  LONG_PRESS_MS,
  MAX_ZOOM,
  VIEWER_BACKDROP,
  type ZoomImageViewerProps,
} from '#/ui/widgets/imageViewer/ZoomImageViewer.types';
import { ZoomPager, type ZoomPictureProps } from '#/ui/widgets/imageViewer/ZoomPager';

export type { ZoomImageViewerProps } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

function ZoomedPicture({ uri, testID, saveOnLongPress, onTap, onSwipe }: ZoomPictureProps) {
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
      onLongPress={saveOnLongPress ? () => void saveToAlbum(uri) : undefined}
      onTap={onTap ? () => onTap() : undefined}
      // The kit reports a swipe only while the picture is not enlarged, so a pan inside a zoom turns no page.
      onSwipe={direction => {
        if (direction === 'left' || direction === 'right') onSwipe(direction);
      }}
    >
      <Image testID={`${testID}.image`} source={{ uri }} style={fitted} resizeMode="contain" />
    </ResumableZoom>
  );
}

/**
 * Pictures on the whole screen, one at a time, opening at `index`: a swipe turns to the next or the previous
 * one; each is zoomed and moved by pinch, pan and double tap; a long press saves it to the photo album unless
 * turned off. The back key closes the viewer.
 */
export function ZoomImageViewer({
  uris,
  index,
  visible,
  onClose,
  onTap,
  saveOnLongPress = true,
  backgroundColor = VIEWER_BACKDROP,
  testID = 'ZoomImageViewer',
}: ZoomImageViewerProps) {
  return (
    // A modal window takes the Android back key before any page handler would see it: `onRequestClose` is
    // where the back request arrives while the viewer is up.
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      {/* The modal is a window of its own, outside the app's gesture root, so it needs one of its own. */}
      <GestureHandlerRootView style={styles.fill}>
        <View testID={testID} style={[styles.backdrop, { backgroundColor }]}>
          {visible && (
            <ZoomPager
              uris={uris}
              index={index}
              testID={testID}
              saveOnLongPress={saveOnLongPress}
              onTap={onTap}
              Picture={ZoomedPicture}
            />
          )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
