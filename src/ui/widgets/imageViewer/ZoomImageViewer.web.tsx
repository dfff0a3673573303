import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSaveToAlbum } from '#/ui/widgets/album/useSaveToAlbum';
import {
  LONG_PRESS_MS,
  VIEWER_BACKDROP,
  type ZoomImageViewerProps,
} from '#/ui/widgets/imageViewer/ZoomImageViewer.types';
import { ZoomPager, type SwipeDirection, type ZoomPictureProps } from '#/ui/widgets/imageViewer/ZoomPager';
import { FITTED, wheelFactor, zoomAbout } from '#/ui/widgets/imageViewer/zoomTransform';

export type { ZoomImageViewerProps } from '#/ui/widgets/imageViewer/ZoomImageViewer.types';

/** A press that wanders farther than this, in pixels, is no long press and no tap. */
const LONG_PRESS_SLOP = 10;
/** A single finger that travels this far sideways, in pixels, turns the page. */
const SWIPE_DISTANCE = 50;

interface Point {
  x: number;
  y: number;
}

const spread = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function ZoomSurface({ uri, testID, saveOnLongPress, onTap, onSwipe }: ZoomPictureProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const [zoom, setZoom] = useState(FITTED);
  const { saveToAlbum } = useSaveToAlbum();
  // The listeners are set once per picture; they read the latest handlers and zoom through these.
  const latest = useRef({ saveToAlbum, saveOnLongPress, onTap, onSwipe, zoom });
  useEffect(() => {
    latest.current = { saveToAlbum, saveOnLongPress, onTap, onSwipe, zoom };
  });

  useEffect(() => {
    const surface = frame.current;
    if (!surface) return undefined;
    const pointers = new Map<number, Point>();
    let pinchSpread = 0;
    let pressStart: Point | undefined;
    let longPress: ReturnType<typeof setTimeout> | undefined;
    // The one finger of a gesture that stayed single, for telling a tap and a swipe apart when it lifts.
    let single: { at: Point; time: number } | undefined;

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
        single = { at: first, time: Date.now() };
        pressStart = first;
        if (latest.current.saveOnLongPress) {
          longPress = setTimeout(() => {
            endLongPress();
            void latest.current.saveToAlbum(uri);
          }, LONG_PRESS_MS);
        }
      } else {
        single = undefined;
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
      const press = single;
      single = undefined;
      if (!press || event.type !== 'pointerup' || pointers.size > 0) return;
      const dx = event.clientX - press.at.x;
      const dy = event.clientY - press.at.y;
      const { onTap: tap, onSwipe: swipe, zoom: now } = latest.current;
      // An enlarged picture keeps its page: a drag there is the player looking around it.
      if (now.scale === 1 && Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
        swipe(dx < 0 ? 'left' : 'right');
      } else if (Math.hypot(dx, dy) <= LONG_PRESS_SLOP && Date.now() - press.time < LONG_PRESS_MS) {
        tap?.();
      }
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

/** The keyboard's arrows turn the pages as a finger's swipe does. */
function useArrowKeys(turn: (direction: SwipeDirection) => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') turn('left');
      if (event.key === 'ArrowLeft') turn('right');
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [turn]);
}

/**
 * Pictures on the whole page, one at a time, opening at `index`: a swipe (or an arrow key) turns to the next
 * or the previous one; each is zoomed by the wheel (and a touchpad's pinch, which browsers send as wheel
 * events) or a two-finger pinch about the point under it; a long press saves it (a download in the browser)
 * unless turned off. Escape, the browser's back request, closes it.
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID={testID} style={[styles.backdrop, { backgroundColor }]}>
        {visible && (
          <ZoomPager
            uris={uris}
            index={index}
            testID={testID}
            saveOnLongPress={saveOnLongPress}
            onTap={onTap}
            Picture={ZoomSurface}
            useTurns={useArrowKeys}
          />
        )}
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
  backdrop: { flex: 1 },
});
