import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import { LONG_PRESS_MS, type ZoomImageViewerProps } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';
import { FITTED, wheelFactor, zoomAbout } from '#/ui/widgets/imageViewer/zoomTransform';

export type { ZoomImageViewerProps } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

/** A press that wanders farther than this, in pixels, is no long press. */
const LONG_PRESS_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

const spread = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function ZoomSurface({ uri, testID }: { uri: string; testID: string }) {
  const frame = useRef<HTMLDivElement | null>(null);
  const [zoom, setZoom] = useState(FITTED);
  const { saveToAlbum } = useSaveToAlbum();
  const save = useRef(saveToAlbum);
  useEffect(() => {
    save.current = saveToAlbum;
  });

  useEffect(() => {
    const surface = frame.current;
    if (!surface) return undefined;
    const pointers = new Map<number, Point>();
    let pinchSpread = 0;
    let pressStart: Point | undefined;
    let longPress: ReturnType<typeof setTimeout> | undefined;

    const local = (p: Point): Point => {
      const box = surface.getBoundingClientRect();
      return { x: p.x - box.left, y: p.y - box.top };
    };
    const endLongPress = () => {
      clearTimeout(longPress);
      longPress = undefined;
      pressStart = undefined;
    };
    const onWheel = (event: WheelEvent) => {
      // The page itself must not scroll or zoom under the viewer.
      event.preventDefault();
      const at = local({ x: event.clientX, y: event.clientY });
      setZoom(state => zoomAbout(state, wheelFactor(event.deltaY), at.x, at.y));
    };
    const onDown = (event: PointerEvent) => {
      surface.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const [first, second] = [...pointers.values()];
      if (pointers.size === 1 && first) {
        pressStart = first;
        longPress = setTimeout(() => {
          endLongPress();
          void save.current(uri);
        }, LONG_PRESS_MS);
      } else {
        endLongPress();
        if (first && second) pinchSpread = spread(first, second);
      }
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const now = { x: event.clientX, y: event.clientY };
      pointers.set(event.pointerId, now);
      if (pressStart && spread(pressStart, now) > LONG_PRESS_SLOP) endLongPress();
      const [first, second] = [...pointers.values()];
      if (pointers.size !== 2 || !first || !second || pinchSpread === 0) return;
      const apart = spread(first, second);
      const factor = apart / pinchSpread;
      pinchSpread = apart;
      const at = local({ x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 });
      setZoom(state => zoomAbout(state, factor, at.x, at.y));
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      endLongPress();
      if (pointers.size < 2) pinchSpread = 0;
    };
    // A touch held down would otherwise open the browser's own menu over the picture.
    const onMenu = (event: Event) => event.preventDefault();

    surface.addEventListener('wheel', onWheel, { passive: false });
    surface.addEventListener('pointerdown', onDown);
    surface.addEventListener('pointermove', onMove);
    surface.addEventListener('pointerup', onUp);
    surface.addEventListener('pointercancel', onUp);
    surface.addEventListener('contextmenu', onMenu);
    return () => {
      endLongPress();
      surface.removeEventListener('wheel', onWheel);
      surface.removeEventListener('pointerdown', onDown);
      surface.removeEventListener('pointermove', onMove);
      surface.removeEventListener('pointerup', onUp);
      surface.removeEventListener('pointercancel', onUp);
      surface.removeEventListener('contextmenu', onMenu);
    };
  }, [uri]);

  return (
    <div ref={frame} data-testid={`${testID}.frame`} style={surfaceStyle}>
      <img
        src={uri}
        alt=""
        draggable={false}
        data-testid={`${testID}.image`}
        style={{ ...pictureStyle, transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      />
    </div>
  );
}

/**
 * A picture on the whole page, zoomed by the wheel (and a touchpad's pinch, which browsers send as wheel
 * events) or a two-finger pinch about the point under it; a long press saves it (a download in the browser).
 * Escape, the browser's back request, closes it.
 */
export function ZoomImageViewer({ uri, visible, onClose, testID = 'ZoomImageViewer' }: ZoomImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={styles.backdrop}>
        {visible && <ZoomSurface key={uri} uri={uri} testID={testID} />}
      </View>
    </Modal>
  );
}

const surfaceStyle = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
} as const;

const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  transformOrigin: '0 0',
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
});
